/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_information"] || ($protobuf.roots["football_information"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19, $type20, $type21, $type22, $type23, $type24, $type25, $type26, $type27, $type28, $type29, $type30, $type31, $type32, $type33, $type34, $type35;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.Football = (function() {

        /**
         * Namespace Football.
         * @memberof CommonProto
         * @namespace
         */
        const Football = {};

        Football.Information = (function() {

            /**
             * Namespace Information.
             * @memberof CommonProto.Football
             * @namespace
             */
            const Information = {};

            Information.LeagueSchedule = (function() {

                /**
                 * Properties of a LeagueSchedule.
                 * @typedef {Object} CommonProto.Football.Information.LeagueSchedule.$Properties
                 * @property {Array.<CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties>|null} [subs] LeagueSchedule subs
                 * @property {CommonProto.Football.Information.LeagueSchedule.Round.$Properties|null} [round] LeagueSchedule round
                 * @property {Array.<CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties>|null} [schedules] LeagueSchedule schedules
                 * @property {Array.<CommonProto.Football.Information.LeagueSchedule.Round.$Properties>|null} [rounds] LeagueSchedule rounds
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeagueSchedule.
                 * @memberof CommonProto.Football.Information
                 * @interface ILeagueSchedule
                 * @augments CommonProto.Football.Information.LeagueSchedule.$Properties
                 * @deprecated Use CommonProto.Football.Information.LeagueSchedule.$Properties instead.
                 */

                /**
                 * Shape of a LeagueSchedule.
                 * @typedef {CommonProto.Football.Information.LeagueSchedule.$Properties} CommonProto.Football.Information.LeagueSchedule.$Shape
                 */

                /**
                 * Constructs a new LeagueSchedule.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a LeagueSchedule.
                 * @constructor
                 * @param {CommonProto.Football.Information.LeagueSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeagueSchedule = function (properties) {
                    this.subs = [];
                    this.schedules = [];
                    this.rounds = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeagueSchedule subs.
                 * @member {Array.<CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties>} subs
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @instance
                 */
                const $proto = LeagueSchedule.prototype;
                $proto.subs = $util.emptyArray;

                /**
                 * LeagueSchedule round.
                 * @member {CommonProto.Football.Information.LeagueSchedule.Round.$Properties|null|undefined} round
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @instance
                 */
                $proto.round = null;

                /**
                 * LeagueSchedule schedules.
                 * @member {Array.<CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties>} schedules
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @instance
                 */
                $proto.schedules = $util.emptyArray;

                /**
                 * LeagueSchedule rounds.
                 * @member {Array.<CommonProto.Football.Information.LeagueSchedule.Round.$Properties>} rounds
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @instance
                 */
                $proto.rounds = $util.emptyArray;

                /**
                 * Creates a new LeagueSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @static
                 * @param {CommonProto.Football.Information.LeagueSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.LeagueSchedule} LeagueSchedule instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.LeagueSchedule.$Shape): CommonProto.Football.Information.LeagueSchedule & CommonProto.Football.Information.LeagueSchedule.$Shape;
                 *   (properties?: CommonProto.Football.Information.LeagueSchedule.$Properties): CommonProto.Football.Information.LeagueSchedule;
                 * }}
                 */
                LeagueSchedule.create = $createMessage;

                /**
                 * Decodes a LeagueSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.LeagueSchedule & CommonProto.Football.Information.LeagueSchedule.$Shape} LeagueSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeagueSchedule.decode = $decodeWith($read0);
                LeagueSchedule.$read = $read0;

                /**
                 * Gets the type url for LeagueSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.LeagueSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeagueSchedule.getTypeUrl = $typeUrl("CommonProto.Football.Information.LeagueSchedule");

                LeagueSchedule.SubSclass = (function() {

                    /**
                     * Properties of a SubSclass.
                     * @typedef {Object} CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties
                     * @property {number|null} [subId] SubSclass subId
                     * @property {string|null} [name] SubSclass name
                     * @property {boolean|null} [isSelected] SubSclass isSelected
                     * @property {boolean|null} [isHaveScore] SubSclass isHaveScore
                     * @property {boolean|null} [isZu] SubSclass isZu
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a SubSclass.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @interface ISubSclass
                     * @augments CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties
                     * @deprecated Use CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties instead.
                     */

                    /**
                     * Shape of a SubSclass.
                     * @typedef {CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties} CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape
                     */

                    /**
                     * Constructs a new SubSclass.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @classdesc Represents a SubSclass.
                     * @constructor
                     * @param {CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const SubSclass = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * SubSclass subId.
                     * @member {number} subId
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @instance
                     */
                    const $proto = SubSclass.prototype;
                    $proto.subId = 0;

                    /**
                     * SubSclass name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * SubSclass isSelected.
                     * @member {boolean} isSelected
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @instance
                     */
                    $proto.isSelected = false;

                    /**
                     * SubSclass isHaveScore.
                     * @member {boolean} isHaveScore
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @instance
                     */
                    $proto.isHaveScore = false;

                    /**
                     * SubSclass isZu.
                     * @member {boolean} isZu
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @instance
                     */
                    $proto.isZu = false;

                    /**
                     * Creates a new SubSclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @static
                     * @param {CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.LeagueSchedule.SubSclass} SubSclass instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape): CommonProto.Football.Information.LeagueSchedule.SubSclass & CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape;
                     *   (properties?: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties): CommonProto.Football.Information.LeagueSchedule.SubSclass;
                     * }}
                     */
                    SubSclass.create = $createMessage;

                    /**
                     * Decodes a SubSclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.SubSclass & CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape} SubSclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    SubSclass.decode = $decodeWith($read1);
                    SubSclass.$read = $read1;

                    /**
                     * Gets the type url for SubSclass
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.LeagueSchedule.SubSclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    SubSclass.getTypeUrl = $typeUrl("CommonProto.Football.Information.LeagueSchedule.SubSclass");

                    return SubSclass;
                })();

                LeagueSchedule.Round = (function() {

                    /**
                     * Properties of a Round.
                     * @typedef {Object} CommonProto.Football.Information.LeagueSchedule.Round.$Properties
                     * @property {number|null} [total] Round total
                     * @property {number|null} [current] Round current
                     * @property {number|null} [curRound] Round curRound
                     * @property {number|null} [subId] Round subId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Round.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @interface IRound
                     * @augments CommonProto.Football.Information.LeagueSchedule.Round.$Properties
                     * @deprecated Use CommonProto.Football.Information.LeagueSchedule.Round.$Properties instead.
                     */

                    /**
                     * Shape of a Round.
                     * @typedef {CommonProto.Football.Information.LeagueSchedule.Round.$Properties} CommonProto.Football.Information.LeagueSchedule.Round.$Shape
                     */

                    /**
                     * Constructs a new Round.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @classdesc Represents a Round.
                     * @constructor
                     * @param {CommonProto.Football.Information.LeagueSchedule.Round.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Round = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Round total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @instance
                     */
                    const $proto = Round.prototype;
                    $proto.total = 0;

                    /**
                     * Round current.
                     * @member {number} current
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @instance
                     */
                    $proto.current = 0;

                    /**
                     * Round curRound.
                     * @member {number} curRound
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @instance
                     */
                    $proto.curRound = 0;

                    /**
                     * Round subId.
                     * @member {number} subId
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @instance
                     */
                    $proto.subId = 0;

                    /**
                     * Creates a new Round instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @static
                     * @param {CommonProto.Football.Information.LeagueSchedule.Round.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Round} Round instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.LeagueSchedule.Round.$Shape): CommonProto.Football.Information.LeagueSchedule.Round & CommonProto.Football.Information.LeagueSchedule.Round.$Shape;
                     *   (properties?: CommonProto.Football.Information.LeagueSchedule.Round.$Properties): CommonProto.Football.Information.LeagueSchedule.Round;
                     * }}
                     */
                    Round.create = $createMessage;

                    /**
                     * Decodes a Round message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Round & CommonProto.Football.Information.LeagueSchedule.Round.$Shape} Round
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Round.decode = $decodeWith($read2);
                    Round.$read = $read2;

                    /**
                     * Gets the type url for Round
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Round
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Round.getTypeUrl = $typeUrl("CommonProto.Football.Information.LeagueSchedule.Round");

                    return Round;
                })();

                LeagueSchedule.Schedule = (function() {

                    /**
                     * Properties of a Schedule.
                     * @typedef {Object} CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties
                     * @property {number|null} [id] Schedule id
                     * @property {number|null} [matchTime] Schedule matchTime
                     * @property {number|null} [homeTeamId] Schedule homeTeamId
                     * @property {number|null} [awayTeamId] Schedule awayTeamId
                     * @property {string|null} [homeTeam] Schedule homeTeam
                     * @property {string|null} [awayTeam] Schedule awayTeam
                     * @property {number|null} [matchState] Schedule matchState
                     * @property {number|null} [homeScore] Schedule homeScore
                     * @property {number|null} [awayScore] Schedule awayScore
                     * @property {number|null} [homeHalfScore] Schedule homeHalfScore
                     * @property {number|null} [awayHalfScore] Schedule awayHalfScore
                     * @property {number|null} [homeOrder] Schedule homeOrder
                     * @property {number|null} [awayOrder] Schedule awayOrder
                     * @property {string|null} [otExplain] Schedule otExplain
                     * @property {number|null} [startTime] Schedule startTime
                     * @property {string|null} [explain] Schedule explain
                     * @property {number|null} [homeRed] Schedule homeRed
                     * @property {number|null} [awayRed] Schedule awayRed
                     * @property {string|null} [round] Schedule round
                     * @property {number|null} [subId] Schedule subId
                     * @property {string|null} [homeFlag] Schedule homeFlag
                     * @property {string|null} [awayFlag] Schedule awayFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Schedule.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @interface ISchedule
                     * @augments CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties
                     * @deprecated Use CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties instead.
                     */

                    /**
                     * Shape of a Schedule.
                     * @typedef {CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties} CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape
                     */

                    /**
                     * Constructs a new Schedule.
                     * @memberof CommonProto.Football.Information.LeagueSchedule
                     * @classdesc Represents a Schedule.
                     * @constructor
                     * @param {CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Schedule = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Schedule id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    const $proto = Schedule.prototype;
                    $proto.id = 0;

                    /**
                     * Schedule matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Schedule homeTeamId.
                     * @member {number} homeTeamId
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeTeamId = 0;

                    /**
                     * Schedule awayTeamId.
                     * @member {number} awayTeamId
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayTeamId = 0;

                    /**
                     * Schedule homeTeam.
                     * @member {string} homeTeam
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeTeam = "";

                    /**
                     * Schedule awayTeam.
                     * @member {string} awayTeam
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayTeam = "";

                    /**
                     * Schedule matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.matchState = 0;

                    /**
                     * Schedule homeScore.
                     * @member {number} homeScore
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeScore = 0;

                    /**
                     * Schedule awayScore.
                     * @member {number} awayScore
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayScore = 0;

                    /**
                     * Schedule homeHalfScore.
                     * @member {number} homeHalfScore
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeHalfScore = 0;

                    /**
                     * Schedule awayHalfScore.
                     * @member {number} awayHalfScore
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayHalfScore = 0;

                    /**
                     * Schedule homeOrder.
                     * @member {number} homeOrder
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeOrder = 0;

                    /**
                     * Schedule awayOrder.
                     * @member {number} awayOrder
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayOrder = 0;

                    /**
                     * Schedule otExplain.
                     * @member {string} otExplain
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.otExplain = "";

                    /**
                     * Schedule startTime.
                     * @member {number} startTime
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.startTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Schedule explain.
                     * @member {string} explain
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.explain = "";

                    /**
                     * Schedule homeRed.
                     * @member {number} homeRed
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeRed = 0;

                    /**
                     * Schedule awayRed.
                     * @member {number} awayRed
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayRed = 0;

                    /**
                     * Schedule round.
                     * @member {string} round
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.round = "";

                    /**
                     * Schedule subId.
                     * @member {number} subId
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.subId = 0;

                    /**
                     * Schedule homeFlag.
                     * @member {string} homeFlag
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.homeFlag = "";

                    /**
                     * Schedule awayFlag.
                     * @member {string} awayFlag
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @instance
                     */
                    $proto.awayFlag = "";

                    /**
                     * Creates a new Schedule instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @static
                     * @param {CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Schedule} Schedule instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape): CommonProto.Football.Information.LeagueSchedule.Schedule & CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape;
                     *   (properties?: CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties): CommonProto.Football.Information.LeagueSchedule.Schedule;
                     * }}
                     */
                    Schedule.create = $createMessage;

                    /**
                     * Decodes a Schedule message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Schedule & CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape} Schedule
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Schedule.decode = $decodeWith($read3);
                    Schedule.$read = $read3;

                    /**
                     * Gets the type url for Schedule
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.LeagueSchedule.Schedule
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Schedule.getTypeUrl = $typeUrl("CommonProto.Football.Information.LeagueSchedule.Schedule");

                    return Schedule;
                })();

                return LeagueSchedule;
            })();

            Information.CupSchedule = (function() {

                /**
                 * Properties of a CupSchedule.
                 * @typedef {Object} CommonProto.Football.Information.CupSchedule.$Properties
                 * @property {Array.<CommonProto.Football.Information.CupSchedule.CupGroup.$Properties>|null} [cupGroups] CupSchedule cupGroups
                 * @property {Array.<CommonProto.Football.Information.CupSchedule.RankGroup.$Properties>|null} [ranks] CupSchedule ranks
                 * @property {Array.<CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties>|null} [schedules] CupSchedule schedules
                 * @property {Array.<string>|null} [sclassRule] CupSchedule sclassRule
                 * @property {string|null} [sclassShortName] CupSchedule sclassShortName
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CupSchedule.
                 * @memberof CommonProto.Football.Information
                 * @interface ICupSchedule
                 * @augments CommonProto.Football.Information.CupSchedule.$Properties
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.$Properties instead.
                 */

                /**
                 * Shape of a CupSchedule.
                 * @typedef {CommonProto.Football.Information.CupSchedule.$Properties} CommonProto.Football.Information.CupSchedule.$Shape
                 */

                /**
                 * Constructs a new CupSchedule.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a CupSchedule.
                 * @constructor
                 * @param {CommonProto.Football.Information.CupSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CupSchedule = function (properties) {
                    this.cupGroups = [];
                    this.ranks = [];
                    this.schedules = [];
                    this.sclassRule = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CupSchedule cupGroups.
                 * @member {Array.<CommonProto.Football.Information.CupSchedule.CupGroup.$Properties>} cupGroups
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @instance
                 */
                const $proto = CupSchedule.prototype;
                $proto.cupGroups = $util.emptyArray;

                /**
                 * CupSchedule ranks.
                 * @member {Array.<CommonProto.Football.Information.CupSchedule.RankGroup.$Properties>} ranks
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @instance
                 */
                $proto.ranks = $util.emptyArray;

                /**
                 * CupSchedule schedules.
                 * @member {Array.<CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties>} schedules
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @instance
                 */
                $proto.schedules = $util.emptyArray;

                /**
                 * CupSchedule sclassRule.
                 * @member {Array.<string>} sclassRule
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @instance
                 */
                $proto.sclassRule = $util.emptyArray;

                /**
                 * CupSchedule sclassShortName.
                 * @member {string} sclassShortName
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @instance
                 */
                $proto.sclassShortName = "";

                /**
                 * Creates a new CupSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @static
                 * @param {CommonProto.Football.Information.CupSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.CupSchedule} CupSchedule instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.CupSchedule.$Shape): CommonProto.Football.Information.CupSchedule & CommonProto.Football.Information.CupSchedule.$Shape;
                 *   (properties?: CommonProto.Football.Information.CupSchedule.$Properties): CommonProto.Football.Information.CupSchedule;
                 * }}
                 */
                CupSchedule.create = $createMessage;

                /**
                 * Decodes a CupSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.CupSchedule & CommonProto.Football.Information.CupSchedule.$Shape} CupSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CupSchedule.decode = $decodeWith($read4);
                CupSchedule.$read = $read4;

                /**
                 * Gets the type url for CupSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.CupSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CupSchedule.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule");

                CupSchedule.CupGroup = (function() {

                    /**
                     * Properties of a CupGroup.
                     * @typedef {Object} CommonProto.Football.Information.CupSchedule.CupGroup.$Properties
                     * @property {number|null} [id] CupGroup id
                     * @property {Object.<string,string>|null} [nameMap] CupGroup nameMap
                     * @property {boolean|null} [isSelected] CupGroup isSelected
                     * @property {boolean|null} [isZu] CupGroup isZu
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CupGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @interface ICupGroup
                     * @augments CommonProto.Football.Information.CupSchedule.CupGroup.$Properties
                     * @deprecated Use CommonProto.Football.Information.CupSchedule.CupGroup.$Properties instead.
                     */

                    /**
                     * Shape of a CupGroup.
                     * @typedef {CommonProto.Football.Information.CupSchedule.CupGroup.$Properties} CommonProto.Football.Information.CupSchedule.CupGroup.$Shape
                     */

                    /**
                     * Constructs a new CupGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @classdesc Represents a CupGroup.
                     * @constructor
                     * @param {CommonProto.Football.Information.CupSchedule.CupGroup.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CupGroup = function (properties) {
                        this.nameMap = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CupGroup id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @instance
                     */
                    const $proto = CupGroup.prototype;
                    $proto.id = 0;

                    /**
                     * CupGroup nameMap.
                     * @member {Object.<string,string>} nameMap
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @instance
                     */
                    $proto.nameMap = $util.emptyObject;

                    /**
                     * CupGroup isSelected.
                     * @member {boolean} isSelected
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @instance
                     */
                    $proto.isSelected = false;

                    /**
                     * CupGroup isZu.
                     * @member {boolean} isZu
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @instance
                     */
                    $proto.isZu = false;

                    /**
                     * Creates a new CupGroup instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @static
                     * @param {CommonProto.Football.Information.CupSchedule.CupGroup.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.CupSchedule.CupGroup} CupGroup instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.CupSchedule.CupGroup.$Shape): CommonProto.Football.Information.CupSchedule.CupGroup & CommonProto.Football.Information.CupSchedule.CupGroup.$Shape;
                     *   (properties?: CommonProto.Football.Information.CupSchedule.CupGroup.$Properties): CommonProto.Football.Information.CupSchedule.CupGroup;
                     * }}
                     */
                    CupGroup.create = $createMessage;

                    /**
                     * Decodes a CupGroup message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.CupGroup & CommonProto.Football.Information.CupSchedule.CupGroup.$Shape} CupGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CupGroup.decode = $decodeWith($read5);
                    CupGroup.$read = $read5;

                    /**
                     * Gets the type url for CupGroup
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.CupSchedule.CupGroup
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CupGroup.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule.CupGroup");

                    return CupGroup;
                })();

                CupSchedule.RankGroup = (function() {

                    /**
                     * Properties of a RankGroup.
                     * @typedef {Object} CommonProto.Football.Information.CupSchedule.RankGroup.$Properties
                     * @property {string|null} [name] RankGroup name
                     * @property {Array.<CommonProto.Football.Information.CupSchedule.RankDetail.$Properties>|null} [ranks] RankGroup ranks
                     * @property {number|null} [cupGroupId] RankGroup cupGroupId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a RankGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @interface IRankGroup
                     * @augments CommonProto.Football.Information.CupSchedule.RankGroup.$Properties
                     * @deprecated Use CommonProto.Football.Information.CupSchedule.RankGroup.$Properties instead.
                     */

                    /**
                     * Shape of a RankGroup.
                     * @typedef {CommonProto.Football.Information.CupSchedule.RankGroup.$Properties} CommonProto.Football.Information.CupSchedule.RankGroup.$Shape
                     */

                    /**
                     * Constructs a new RankGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @classdesc Represents a RankGroup.
                     * @constructor
                     * @param {CommonProto.Football.Information.CupSchedule.RankGroup.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const RankGroup = function (properties) {
                        this.ranks = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * RankGroup name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @instance
                     */
                    const $proto = RankGroup.prototype;
                    $proto.name = "";

                    /**
                     * RankGroup ranks.
                     * @member {Array.<CommonProto.Football.Information.CupSchedule.RankDetail.$Properties>} ranks
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @instance
                     */
                    $proto.ranks = $util.emptyArray;

                    /**
                     * RankGroup cupGroupId.
                     * @member {number} cupGroupId
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @instance
                     */
                    $proto.cupGroupId = 0;

                    /**
                     * Creates a new RankGroup instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @static
                     * @param {CommonProto.Football.Information.CupSchedule.RankGroup.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.CupSchedule.RankGroup} RankGroup instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.CupSchedule.RankGroup.$Shape): CommonProto.Football.Information.CupSchedule.RankGroup & CommonProto.Football.Information.CupSchedule.RankGroup.$Shape;
                     *   (properties?: CommonProto.Football.Information.CupSchedule.RankGroup.$Properties): CommonProto.Football.Information.CupSchedule.RankGroup;
                     * }}
                     */
                    RankGroup.create = $createMessage;

                    /**
                     * Decodes a RankGroup message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.RankGroup & CommonProto.Football.Information.CupSchedule.RankGroup.$Shape} RankGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    RankGroup.decode = $decodeWith($read6);
                    RankGroup.$read = $read6;

                    /**
                     * Gets the type url for RankGroup
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.CupSchedule.RankGroup
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    RankGroup.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule.RankGroup");

                    return RankGroup;
                })();

                CupSchedule.RankDetail = (function() {

                    /**
                     * Properties of a RankDetail.
                     * @typedef {Object} CommonProto.Football.Information.CupSchedule.RankDetail.$Properties
                     * @property {number|null} [rank] RankDetail rank
                     * @property {number|null} [teamId] RankDetail teamId
                     * @property {string|null} [teamName] RankDetail teamName
                     * @property {string|null} [color] RankDetail color
                     * @property {number|null} [total] RankDetail total
                     * @property {number|null} [win] RankDetail win
                     * @property {number|null} [draw] RankDetail draw
                     * @property {number|null} [loss] RankDetail loss
                     * @property {number|null} [getScore] RankDetail getScore
                     * @property {number|null} [lossScore] RankDetail lossScore
                     * @property {number|null} [net] RankDetail net
                     * @property {number|null} [points] RankDetail points
                     * @property {number|null} [deduct] RankDetail deduct
                     * @property {string|null} [explainCn] RankDetail explainCn
                     * @property {string|null} [explainEn] RankDetail explainEn
                     * @property {string|null} [teamLogo] RankDetail teamLogo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a RankDetail.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @interface IRankDetail
                     * @augments CommonProto.Football.Information.CupSchedule.RankDetail.$Properties
                     * @deprecated Use CommonProto.Football.Information.CupSchedule.RankDetail.$Properties instead.
                     */

                    /**
                     * Shape of a RankDetail.
                     * @typedef {CommonProto.Football.Information.CupSchedule.RankDetail.$Properties} CommonProto.Football.Information.CupSchedule.RankDetail.$Shape
                     */

                    /**
                     * Constructs a new RankDetail.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @classdesc Represents a RankDetail.
                     * @constructor
                     * @param {CommonProto.Football.Information.CupSchedule.RankDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const RankDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * RankDetail rank.
                     * @member {number} rank
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    const $proto = RankDetail.prototype;
                    $proto.rank = 0;

                    /**
                     * RankDetail teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * RankDetail teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * RankDetail color.
                     * @member {string} color
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.color = "";

                    /**
                     * RankDetail total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * RankDetail win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * RankDetail draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * RankDetail loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * RankDetail getScore.
                     * @member {number} getScore
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.getScore = 0;

                    /**
                     * RankDetail lossScore.
                     * @member {number} lossScore
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.lossScore = 0;

                    /**
                     * RankDetail net.
                     * @member {number} net
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.net = 0;

                    /**
                     * RankDetail points.
                     * @member {number} points
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.points = 0;

                    /**
                     * RankDetail deduct.
                     * @member {number} deduct
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.deduct = 0;

                    /**
                     * RankDetail explainCn.
                     * @member {string} explainCn
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.explainCn = "";

                    /**
                     * RankDetail explainEn.
                     * @member {string} explainEn
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.explainEn = "";

                    /**
                     * RankDetail teamLogo.
                     * @member {string} teamLogo
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @instance
                     */
                    $proto.teamLogo = "";

                    /**
                     * Creates a new RankDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @static
                     * @param {CommonProto.Football.Information.CupSchedule.RankDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.CupSchedule.RankDetail} RankDetail instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.CupSchedule.RankDetail.$Shape): CommonProto.Football.Information.CupSchedule.RankDetail & CommonProto.Football.Information.CupSchedule.RankDetail.$Shape;
                     *   (properties?: CommonProto.Football.Information.CupSchedule.RankDetail.$Properties): CommonProto.Football.Information.CupSchedule.RankDetail;
                     * }}
                     */
                    RankDetail.create = $createMessage;

                    /**
                     * Decodes a RankDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.RankDetail & CommonProto.Football.Information.CupSchedule.RankDetail.$Shape} RankDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    RankDetail.decode = $decodeWith($read7);
                    RankDetail.$read = $read7;

                    /**
                     * Gets the type url for RankDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.CupSchedule.RankDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    RankDetail.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule.RankDetail");

                    return RankDetail;
                })();

                CupSchedule.ScheduleGroup = (function() {

                    /**
                     * Properties of a ScheduleGroup.
                     * @typedef {Object} CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties
                     * @property {string|null} [name] ScheduleGroup name
                     * @property {Array.<CommonProto.Football.Information.CupSchedule.Schedule.$Properties>|null} [sches] ScheduleGroup sches
                     * @property {number|null} [cupGroupId] ScheduleGroup cupGroupId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @interface IScheduleGroup
                     * @augments CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties
                     * @deprecated Use CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleGroup.
                     * @typedef {CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties} CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape
                     */

                    /**
                     * Constructs a new ScheduleGroup.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @classdesc Represents a ScheduleGroup.
                     * @constructor
                     * @param {CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleGroup = function (properties) {
                        this.sches = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleGroup name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @instance
                     */
                    const $proto = ScheduleGroup.prototype;
                    $proto.name = "";

                    /**
                     * ScheduleGroup sches.
                     * @member {Array.<CommonProto.Football.Information.CupSchedule.Schedule.$Properties>} sches
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @instance
                     */
                    $proto.sches = $util.emptyArray;

                    /**
                     * ScheduleGroup cupGroupId.
                     * @member {number} cupGroupId
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @instance
                     */
                    $proto.cupGroupId = 0;

                    /**
                     * Creates a new ScheduleGroup instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @static
                     * @param {CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.CupSchedule.ScheduleGroup} ScheduleGroup instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape): CommonProto.Football.Information.CupSchedule.ScheduleGroup & CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape;
                     *   (properties?: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties): CommonProto.Football.Information.CupSchedule.ScheduleGroup;
                     * }}
                     */
                    ScheduleGroup.create = $createMessage;

                    /**
                     * Decodes a ScheduleGroup message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.ScheduleGroup & CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape} ScheduleGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleGroup.decode = $decodeWith($read8);
                    ScheduleGroup.$read = $read8;

                    /**
                     * Gets the type url for ScheduleGroup
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.CupSchedule.ScheduleGroup
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleGroup.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule.ScheduleGroup");

                    return ScheduleGroup;
                })();

                CupSchedule.Schedule = (function() {

                    /**
                     * Properties of a Schedule.
                     * @typedef {Object} CommonProto.Football.Information.CupSchedule.Schedule.$Properties
                     * @property {number|null} [id] Schedule id
                     * @property {number|null} [matchTime] Schedule matchTime
                     * @property {number|null} [homeTeamId] Schedule homeTeamId
                     * @property {number|null} [awayTeamId] Schedule awayTeamId
                     * @property {string|null} [homeTeam] Schedule homeTeam
                     * @property {string|null} [awayTeam] Schedule awayTeam
                     * @property {number|null} [matchState] Schedule matchState
                     * @property {number|null} [homeScore] Schedule homeScore
                     * @property {number|null} [awayScore] Schedule awayScore
                     * @property {number|null} [homeHalfScore] Schedule homeHalfScore
                     * @property {number|null} [awayHalfScore] Schedule awayHalfScore
                     * @property {number|null} [homeOrder] Schedule homeOrder
                     * @property {number|null} [awayOrder] Schedule awayOrder
                     * @property {string|null} [otExplain] Schedule otExplain
                     * @property {string|null} [explain] Schedule explain
                     * @property {string|null} [homeFlag] Schedule homeFlag
                     * @property {string|null} [awayFlag] Schedule awayFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Schedule.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @interface ISchedule
                     * @augments CommonProto.Football.Information.CupSchedule.Schedule.$Properties
                     * @deprecated Use CommonProto.Football.Information.CupSchedule.Schedule.$Properties instead.
                     */

                    /**
                     * Shape of a Schedule.
                     * @typedef {CommonProto.Football.Information.CupSchedule.Schedule.$Properties} CommonProto.Football.Information.CupSchedule.Schedule.$Shape
                     */

                    /**
                     * Constructs a new Schedule.
                     * @memberof CommonProto.Football.Information.CupSchedule
                     * @classdesc Represents a Schedule.
                     * @constructor
                     * @param {CommonProto.Football.Information.CupSchedule.Schedule.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Schedule = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Schedule id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    const $proto = Schedule.prototype;
                    $proto.id = 0;

                    /**
                     * Schedule matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Schedule homeTeamId.
                     * @member {number} homeTeamId
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeTeamId = 0;

                    /**
                     * Schedule awayTeamId.
                     * @member {number} awayTeamId
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayTeamId = 0;

                    /**
                     * Schedule homeTeam.
                     * @member {string} homeTeam
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeTeam = "";

                    /**
                     * Schedule awayTeam.
                     * @member {string} awayTeam
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayTeam = "";

                    /**
                     * Schedule matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.matchState = 0;

                    /**
                     * Schedule homeScore.
                     * @member {number} homeScore
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeScore = 0;

                    /**
                     * Schedule awayScore.
                     * @member {number} awayScore
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayScore = 0;

                    /**
                     * Schedule homeHalfScore.
                     * @member {number} homeHalfScore
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeHalfScore = 0;

                    /**
                     * Schedule awayHalfScore.
                     * @member {number} awayHalfScore
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayHalfScore = 0;

                    /**
                     * Schedule homeOrder.
                     * @member {number} homeOrder
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeOrder = 0;

                    /**
                     * Schedule awayOrder.
                     * @member {number} awayOrder
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayOrder = 0;

                    /**
                     * Schedule otExplain.
                     * @member {string} otExplain
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.otExplain = "";

                    /**
                     * Schedule explain.
                     * @member {string} explain
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.explain = "";

                    /**
                     * Schedule homeFlag.
                     * @member {string} homeFlag
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.homeFlag = "";

                    /**
                     * Schedule awayFlag.
                     * @member {string} awayFlag
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @instance
                     */
                    $proto.awayFlag = "";

                    /**
                     * Creates a new Schedule instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @static
                     * @param {CommonProto.Football.Information.CupSchedule.Schedule.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.CupSchedule.Schedule} Schedule instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.CupSchedule.Schedule.$Shape): CommonProto.Football.Information.CupSchedule.Schedule & CommonProto.Football.Information.CupSchedule.Schedule.$Shape;
                     *   (properties?: CommonProto.Football.Information.CupSchedule.Schedule.$Properties): CommonProto.Football.Information.CupSchedule.Schedule;
                     * }}
                     */
                    Schedule.create = $createMessage;

                    /**
                     * Decodes a Schedule message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.Schedule & CommonProto.Football.Information.CupSchedule.Schedule.$Shape} Schedule
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Schedule.decode = $decodeWith($read9);
                    Schedule.$read = $read9;

                    /**
                     * Gets the type url for Schedule
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.CupSchedule.Schedule
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Schedule.getTypeUrl = $typeUrl("CommonProto.Football.Information.CupSchedule.Schedule");

                    return Schedule;
                })();

                return CupSchedule;
            })();

            Information.AllPoints = (function() {

                /**
                 * Properties of an AllPoints.
                 * @typedef {Object} CommonProto.Football.Information.AllPoints.$Properties
                 * @property {Array.<CommonProto.Football.Information.Points.$Properties>|null} [points] AllPoints points
                 * @property {string|null} [sclassRule] AllPoints sclassRule
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an AllPoints.
                 * @memberof CommonProto.Football.Information
                 * @interface IAllPoints
                 * @augments CommonProto.Football.Information.AllPoints.$Properties
                 * @deprecated Use CommonProto.Football.Information.AllPoints.$Properties instead.
                 */

                /**
                 * Shape of an AllPoints.
                 * @typedef {CommonProto.Football.Information.AllPoints.$Properties} CommonProto.Football.Information.AllPoints.$Shape
                 */

                /**
                 * Constructs a new AllPoints.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents an AllPoints.
                 * @constructor
                 * @param {CommonProto.Football.Information.AllPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const AllPoints = function (properties) {
                    this.points = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * AllPoints points.
                 * @member {Array.<CommonProto.Football.Information.Points.$Properties>} points
                 * @memberof CommonProto.Football.Information.AllPoints
                 * @instance
                 */
                const $proto = AllPoints.prototype;
                $proto.points = $util.emptyArray;

                /**
                 * AllPoints sclassRule.
                 * @member {string} sclassRule
                 * @memberof CommonProto.Football.Information.AllPoints
                 * @instance
                 */
                $proto.sclassRule = "";

                /**
                 * Creates a new AllPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.AllPoints
                 * @static
                 * @param {CommonProto.Football.Information.AllPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.AllPoints} AllPoints instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.AllPoints.$Shape): CommonProto.Football.Information.AllPoints & CommonProto.Football.Information.AllPoints.$Shape;
                 *   (properties?: CommonProto.Football.Information.AllPoints.$Properties): CommonProto.Football.Information.AllPoints;
                 * }}
                 */
                AllPoints.create = $createMessage;

                /**
                 * Decodes an AllPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.AllPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.AllPoints & CommonProto.Football.Information.AllPoints.$Shape} AllPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                AllPoints.decode = $decodeWith($read10);
                AllPoints.$read = $read10;

                /**
                 * Gets the type url for AllPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.AllPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                AllPoints.getTypeUrl = $typeUrl("CommonProto.Football.Information.AllPoints");

                return AllPoints;
            })();

            Information.Points = (function() {

                /**
                 * Properties of a Points.
                 * @typedef {Object} CommonProto.Football.Information.Points.$Properties
                 * @property {Array.<CommonProto.Football.Information.Points.SubSclass.$Properties>|null} [subs] Points subs
                 * @property {Array.<CommonProto.Football.Information.Points.CupQuality.$Properties>|null} [cupQualitys] Points cupQualitys
                 * @property {Array.<CommonProto.Football.Information.Points.TeamPoint.$Properties>|null} [teamPoints] Points teamPoints
                 * @property {Object.<string,string>|null} [conferenceName] Points conferenceName
                 * @property {Array.<string>|null} [sclassRule] Points sclassRule
                 * @property {string|null} [sclassShortName] Points sclassShortName
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Points.
                 * @memberof CommonProto.Football.Information
                 * @interface IPoints
                 * @augments CommonProto.Football.Information.Points.$Properties
                 * @deprecated Use CommonProto.Football.Information.Points.$Properties instead.
                 */

                /**
                 * Shape of a Points.
                 * @typedef {CommonProto.Football.Information.Points.$Properties} CommonProto.Football.Information.Points.$Shape
                 */

                /**
                 * Constructs a new Points.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a Points.
                 * @constructor
                 * @param {CommonProto.Football.Information.Points.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Points = function (properties) {
                    this.subs = [];
                    this.cupQualitys = [];
                    this.teamPoints = [];
                    this.conferenceName = {};
                    this.sclassRule = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Points subs.
                 * @member {Array.<CommonProto.Football.Information.Points.SubSclass.$Properties>} subs
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                const $proto = Points.prototype;
                $proto.subs = $util.emptyArray;

                /**
                 * Points cupQualitys.
                 * @member {Array.<CommonProto.Football.Information.Points.CupQuality.$Properties>} cupQualitys
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                $proto.cupQualitys = $util.emptyArray;

                /**
                 * Points teamPoints.
                 * @member {Array.<CommonProto.Football.Information.Points.TeamPoint.$Properties>} teamPoints
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                $proto.teamPoints = $util.emptyArray;

                /**
                 * Points conferenceName.
                 * @member {Object.<string,string>} conferenceName
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                $proto.conferenceName = $util.emptyObject;

                /**
                 * Points sclassRule.
                 * @member {Array.<string>} sclassRule
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                $proto.sclassRule = $util.emptyArray;

                /**
                 * Points sclassShortName.
                 * @member {string} sclassShortName
                 * @memberof CommonProto.Football.Information.Points
                 * @instance
                 */
                $proto.sclassShortName = "";

                /**
                 * Creates a new Points instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.Points
                 * @static
                 * @param {CommonProto.Football.Information.Points.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.Points} Points instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.Points.$Shape): CommonProto.Football.Information.Points & CommonProto.Football.Information.Points.$Shape;
                 *   (properties?: CommonProto.Football.Information.Points.$Properties): CommonProto.Football.Information.Points;
                 * }}
                 */
                Points.create = $createMessage;

                /**
                 * Decodes a Points message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.Points
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.Points & CommonProto.Football.Information.Points.$Shape} Points
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Points.decode = $decodeWith($read11);
                Points.$read = $read11;

                /**
                 * Gets the type url for Points
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.Points
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Points.getTypeUrl = $typeUrl("CommonProto.Football.Information.Points");

                Points.SubSclass = (function() {

                    /**
                     * Properties of a SubSclass.
                     * @typedef {Object} CommonProto.Football.Information.Points.SubSclass.$Properties
                     * @property {number|null} [subId] SubSclass subId
                     * @property {string|null} [name] SubSclass name
                     * @property {boolean|null} [isSelected] SubSclass isSelected
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a SubSclass.
                     * @memberof CommonProto.Football.Information.Points
                     * @interface ISubSclass
                     * @augments CommonProto.Football.Information.Points.SubSclass.$Properties
                     * @deprecated Use CommonProto.Football.Information.Points.SubSclass.$Properties instead.
                     */

                    /**
                     * Shape of a SubSclass.
                     * @typedef {CommonProto.Football.Information.Points.SubSclass.$Properties} CommonProto.Football.Information.Points.SubSclass.$Shape
                     */

                    /**
                     * Constructs a new SubSclass.
                     * @memberof CommonProto.Football.Information.Points
                     * @classdesc Represents a SubSclass.
                     * @constructor
                     * @param {CommonProto.Football.Information.Points.SubSclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const SubSclass = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * SubSclass subId.
                     * @member {number} subId
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @instance
                     */
                    const $proto = SubSclass.prototype;
                    $proto.subId = 0;

                    /**
                     * SubSclass name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * SubSclass isSelected.
                     * @member {boolean} isSelected
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @instance
                     */
                    $proto.isSelected = false;

                    /**
                     * Creates a new SubSclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @static
                     * @param {CommonProto.Football.Information.Points.SubSclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.Points.SubSclass} SubSclass instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.Points.SubSclass.$Shape): CommonProto.Football.Information.Points.SubSclass & CommonProto.Football.Information.Points.SubSclass.$Shape;
                     *   (properties?: CommonProto.Football.Information.Points.SubSclass.$Properties): CommonProto.Football.Information.Points.SubSclass;
                     * }}
                     */
                    SubSclass.create = $createMessage;

                    /**
                     * Decodes a SubSclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.SubSclass & CommonProto.Football.Information.Points.SubSclass.$Shape} SubSclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    SubSclass.decode = $decodeWith($read12);
                    SubSclass.$read = $read12;

                    /**
                     * Gets the type url for SubSclass
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.Points.SubSclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    SubSclass.getTypeUrl = $typeUrl("CommonProto.Football.Information.Points.SubSclass");

                    return SubSclass;
                })();

                Points.CupQuality = (function() {

                    /**
                     * Properties of a CupQuality.
                     * @typedef {Object} CommonProto.Football.Information.Points.CupQuality.$Properties
                     * @property {string|null} [color] CupQuality color
                     * @property {string|null} [nameCn] CupQuality nameCn
                     * @property {string|null} [nameHk] CupQuality nameHk
                     * @property {string|null} [nameEn] CupQuality nameEn
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CupQuality.
                     * @memberof CommonProto.Football.Information.Points
                     * @interface ICupQuality
                     * @augments CommonProto.Football.Information.Points.CupQuality.$Properties
                     * @deprecated Use CommonProto.Football.Information.Points.CupQuality.$Properties instead.
                     */

                    /**
                     * Shape of a CupQuality.
                     * @typedef {CommonProto.Football.Information.Points.CupQuality.$Properties} CommonProto.Football.Information.Points.CupQuality.$Shape
                     */

                    /**
                     * Constructs a new CupQuality.
                     * @memberof CommonProto.Football.Information.Points
                     * @classdesc Represents a CupQuality.
                     * @constructor
                     * @param {CommonProto.Football.Information.Points.CupQuality.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CupQuality = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CupQuality color.
                     * @member {string} color
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @instance
                     */
                    const $proto = CupQuality.prototype;
                    $proto.color = "";

                    /**
                     * CupQuality nameCn.
                     * @member {string} nameCn
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @instance
                     */
                    $proto.nameCn = "";

                    /**
                     * CupQuality nameHk.
                     * @member {string} nameHk
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @instance
                     */
                    $proto.nameHk = "";

                    /**
                     * CupQuality nameEn.
                     * @member {string} nameEn
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @instance
                     */
                    $proto.nameEn = "";

                    /**
                     * Creates a new CupQuality instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @static
                     * @param {CommonProto.Football.Information.Points.CupQuality.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.Points.CupQuality} CupQuality instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.Points.CupQuality.$Shape): CommonProto.Football.Information.Points.CupQuality & CommonProto.Football.Information.Points.CupQuality.$Shape;
                     *   (properties?: CommonProto.Football.Information.Points.CupQuality.$Properties): CommonProto.Football.Information.Points.CupQuality;
                     * }}
                     */
                    CupQuality.create = $createMessage;

                    /**
                     * Decodes a CupQuality message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.CupQuality & CommonProto.Football.Information.Points.CupQuality.$Shape} CupQuality
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CupQuality.decode = $decodeWith($read13);
                    CupQuality.$read = $read13;

                    /**
                     * Gets the type url for CupQuality
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.Points.CupQuality
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CupQuality.getTypeUrl = $typeUrl("CommonProto.Football.Information.Points.CupQuality");

                    return CupQuality;
                })();

                Points.TeamPoint = (function() {

                    /**
                     * Properties of a TeamPoint.
                     * @typedef {Object} CommonProto.Football.Information.Points.TeamPoint.$Properties
                     * @property {number|null} [rank] TeamPoint rank
                     * @property {number|null} [teamId] TeamPoint teamId
                     * @property {string|null} [name] TeamPoint name
                     * @property {number|null} [total] TeamPoint total
                     * @property {number|null} [win] TeamPoint win
                     * @property {number|null} [draw] TeamPoint draw
                     * @property {number|null} [loss] TeamPoint loss
                     * @property {number|null} [getScore] TeamPoint getScore
                     * @property {number|null} [lossScore] TeamPoint lossScore
                     * @property {number|null} [totalPoints] TeamPoint totalPoints
                     * @property {number|null} [deduct] TeamPoint deduct
                     * @property {string|null} [cupQualityColor] TeamPoint cupQualityColor
                     * @property {string|null} [explainCn] TeamPoint explainCn
                     * @property {string|null} [explainEn] TeamPoint explainEn
                     * @property {number|null} [conference] TeamPoint conference
                     * @property {string|null} [teamFlag] TeamPoint teamFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPoint.
                     * @memberof CommonProto.Football.Information.Points
                     * @interface ITeamPoint
                     * @augments CommonProto.Football.Information.Points.TeamPoint.$Properties
                     * @deprecated Use CommonProto.Football.Information.Points.TeamPoint.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPoint.
                     * @typedef {CommonProto.Football.Information.Points.TeamPoint.$Properties} CommonProto.Football.Information.Points.TeamPoint.$Shape
                     */

                    /**
                     * Constructs a new TeamPoint.
                     * @memberof CommonProto.Football.Information.Points
                     * @classdesc Represents a TeamPoint.
                     * @constructor
                     * @param {CommonProto.Football.Information.Points.TeamPoint.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPoint = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamPoint rank.
                     * @member {number} rank
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    const $proto = TeamPoint.prototype;
                    $proto.rank = 0;

                    /**
                     * TeamPoint teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * TeamPoint name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * TeamPoint total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * TeamPoint win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * TeamPoint draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * TeamPoint loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * TeamPoint getScore.
                     * @member {number} getScore
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.getScore = 0;

                    /**
                     * TeamPoint lossScore.
                     * @member {number} lossScore
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.lossScore = 0;

                    /**
                     * TeamPoint totalPoints.
                     * @member {number} totalPoints
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.totalPoints = 0;

                    /**
                     * TeamPoint deduct.
                     * @member {number} deduct
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.deduct = 0;

                    /**
                     * TeamPoint cupQualityColor.
                     * @member {string} cupQualityColor
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.cupQualityColor = "";

                    /**
                     * TeamPoint explainCn.
                     * @member {string} explainCn
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.explainCn = "";

                    /**
                     * TeamPoint explainEn.
                     * @member {string} explainEn
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.explainEn = "";

                    /**
                     * TeamPoint conference.
                     * @member {number} conference
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.conference = 0;

                    /**
                     * TeamPoint teamFlag.
                     * @member {string} teamFlag
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @instance
                     */
                    $proto.teamFlag = "";

                    /**
                     * Creates a new TeamPoint instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @static
                     * @param {CommonProto.Football.Information.Points.TeamPoint.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.Points.TeamPoint} TeamPoint instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.Points.TeamPoint.$Shape): CommonProto.Football.Information.Points.TeamPoint & CommonProto.Football.Information.Points.TeamPoint.$Shape;
                     *   (properties?: CommonProto.Football.Information.Points.TeamPoint.$Properties): CommonProto.Football.Information.Points.TeamPoint;
                     * }}
                     */
                    TeamPoint.create = $createMessage;

                    /**
                     * Decodes a TeamPoint message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.TeamPoint & CommonProto.Football.Information.Points.TeamPoint.$Shape} TeamPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPoint.decode = $decodeWith($read14);
                    TeamPoint.$read = $read14;

                    /**
                     * Gets the type url for TeamPoint
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.Points.TeamPoint
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPoint.getTypeUrl = $typeUrl("CommonProto.Football.Information.Points.TeamPoint");

                    return TeamPoint;
                })();

                return Points;
            })();

            Information.ShooterList = (function() {

                /**
                 * Properties of a ShooterList.
                 * @typedef {Object} CommonProto.Football.Information.ShooterList.$Properties
                 * @property {Array.<CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties>|null} [details] ShooterList details
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a ShooterList.
                 * @memberof CommonProto.Football.Information
                 * @interface IShooterList
                 * @augments CommonProto.Football.Information.ShooterList.$Properties
                 * @deprecated Use CommonProto.Football.Information.ShooterList.$Properties instead.
                 */

                /**
                 * Shape of a ShooterList.
                 * @typedef {CommonProto.Football.Information.ShooterList.$Properties} CommonProto.Football.Information.ShooterList.$Shape
                 */

                /**
                 * Constructs a new ShooterList.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a ShooterList.
                 * @constructor
                 * @param {CommonProto.Football.Information.ShooterList.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const ShooterList = function (properties) {
                    this.details = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * ShooterList details.
                 * @member {Array.<CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties>} details
                 * @memberof CommonProto.Football.Information.ShooterList
                 * @instance
                 */
                const $proto = ShooterList.prototype;
                $proto.details = $util.emptyArray;

                /**
                 * Creates a new ShooterList instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.ShooterList
                 * @static
                 * @param {CommonProto.Football.Information.ShooterList.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.ShooterList} ShooterList instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.ShooterList.$Shape): CommonProto.Football.Information.ShooterList & CommonProto.Football.Information.ShooterList.$Shape;
                 *   (properties?: CommonProto.Football.Information.ShooterList.$Properties): CommonProto.Football.Information.ShooterList;
                 * }}
                 */
                ShooterList.create = $createMessage;

                /**
                 * Decodes a ShooterList message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.ShooterList
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.ShooterList & CommonProto.Football.Information.ShooterList.$Shape} ShooterList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                ShooterList.decode = $decodeWith($read15);
                ShooterList.$read = $read15;

                /**
                 * Gets the type url for ShooterList
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.ShooterList
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                ShooterList.getTypeUrl = $typeUrl("CommonProto.Football.Information.ShooterList");

                ShooterList.ShooterListDetail = (function() {

                    /**
                     * Properties of a ShooterListDetail.
                     * @typedef {Object} CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties
                     * @property {number|null} [rank] ShooterListDetail rank
                     * @property {number|null} [playerId] ShooterListDetail playerId
                     * @property {Object.<string,string>|null} [playerName] ShooterListDetail playerName
                     * @property {number|null} [teamId] ShooterListDetail teamId
                     * @property {string|null} [teamName] ShooterListDetail teamName
                     * @property {number|null} [total] ShooterListDetail total
                     * @property {number|null} [home] ShooterListDetail home
                     * @property {number|null} [away] ShooterListDetail away
                     * @property {number|null} [penalty] ShooterListDetail penalty
                     * @property {number|null} [appearTimes] ShooterListDetail appearTimes
                     * @property {number|null} [backupTimes] ShooterListDetail backupTimes
                     * @property {string|null} [playerFlag] ShooterListDetail playerFlag
                     * @property {string|null} [countryFlag] ShooterListDetail countryFlag
                     * @property {number|null} [Assist] ShooterListDetail Assist
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ShooterListDetail.
                     * @memberof CommonProto.Football.Information.ShooterList
                     * @interface IShooterListDetail
                     * @augments CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties
                     * @deprecated Use CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties instead.
                     */

                    /**
                     * Shape of a ShooterListDetail.
                     * @typedef {CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties} CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape
                     */

                    /**
                     * Constructs a new ShooterListDetail.
                     * @memberof CommonProto.Football.Information.ShooterList
                     * @classdesc Represents a ShooterListDetail.
                     * @constructor
                     * @param {CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ShooterListDetail = function (properties) {
                        this.playerName = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ShooterListDetail rank.
                     * @member {number} rank
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    const $proto = ShooterListDetail.prototype;
                    $proto.rank = 0;

                    /**
                     * ShooterListDetail playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * ShooterListDetail playerName.
                     * @member {Object.<string,string>} playerName
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.playerName = $util.emptyObject;

                    /**
                     * ShooterListDetail teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * ShooterListDetail teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * ShooterListDetail total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * ShooterListDetail home.
                     * @member {number} home
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.home = 0;

                    /**
                     * ShooterListDetail away.
                     * @member {number} away
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.away = 0;

                    /**
                     * ShooterListDetail penalty.
                     * @member {number} penalty
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.penalty = 0;

                    /**
                     * ShooterListDetail appearTimes.
                     * @member {number} appearTimes
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.appearTimes = 0;

                    /**
                     * ShooterListDetail backupTimes.
                     * @member {number} backupTimes
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.backupTimes = 0;

                    /**
                     * ShooterListDetail playerFlag.
                     * @member {string} playerFlag
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.playerFlag = "";

                    /**
                     * ShooterListDetail countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.countryFlag = "";

                    /**
                     * ShooterListDetail Assist.
                     * @member {number} Assist
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @instance
                     */
                    $proto.Assist = 0;

                    /**
                     * Creates a new ShooterListDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @static
                     * @param {CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.ShooterList.ShooterListDetail} ShooterListDetail instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape): CommonProto.Football.Information.ShooterList.ShooterListDetail & CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape;
                     *   (properties?: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties): CommonProto.Football.Information.ShooterList.ShooterListDetail;
                     * }}
                     */
                    ShooterListDetail.create = $createMessage;

                    /**
                     * Decodes a ShooterListDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.ShooterList.ShooterListDetail & CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape} ShooterListDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ShooterListDetail.decode = $decodeWith($read16);
                    ShooterListDetail.$read = $read16;

                    /**
                     * Gets the type url for ShooterListDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.ShooterList.ShooterListDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ShooterListDetail.getTypeUrl = $typeUrl("CommonProto.Football.Information.ShooterList.ShooterListDetail");

                    return ShooterListDetail;
                })();

                return ShooterList;
            })();

            Information.PlayerInfo = (function() {

                /**
                 * Properties of a PlayerInfo.
                 * @typedef {Object} CommonProto.Football.Information.PlayerInfo.$Properties
                 * @property {CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties|null} [baseInfo] PlayerInfo baseInfo
                 * @property {Array.<CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties>|null} [currentTeam] PlayerInfo currentTeam
                 * @property {CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties|null} [techStatistics] PlayerInfo techStatistics
                 * @property {Array.<CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties>|null} [transferInfo] PlayerInfo transferInfo
                 * @property {Array.<CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties>|null} [playerHonor] PlayerInfo playerHonor
                 * @property {Array.<CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties>|null} [playerChar] PlayerInfo playerChar
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PlayerInfo.
                 * @memberof CommonProto.Football.Information
                 * @interface IPlayerInfo
                 * @augments CommonProto.Football.Information.PlayerInfo.$Properties
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.$Properties instead.
                 */

                /**
                 * Shape of a PlayerInfo.
                 * @typedef {CommonProto.Football.Information.PlayerInfo.$Properties} CommonProto.Football.Information.PlayerInfo.$Shape
                 */

                /**
                 * Constructs a new PlayerInfo.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a PlayerInfo.
                 * @constructor
                 * @param {CommonProto.Football.Information.PlayerInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PlayerInfo = function (properties) {
                    this.currentTeam = [];
                    this.transferInfo = [];
                    this.playerHonor = [];
                    this.playerChar = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PlayerInfo baseInfo.
                 * @member {CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties|null|undefined} baseInfo
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                const $proto = PlayerInfo.prototype;
                $proto.baseInfo = null;

                /**
                 * PlayerInfo currentTeam.
                 * @member {Array.<CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties>} currentTeam
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                $proto.currentTeam = $util.emptyArray;

                /**
                 * PlayerInfo techStatistics.
                 * @member {CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties|null|undefined} techStatistics
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                $proto.techStatistics = null;

                /**
                 * PlayerInfo transferInfo.
                 * @member {Array.<CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties>} transferInfo
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                $proto.transferInfo = $util.emptyArray;

                /**
                 * PlayerInfo playerHonor.
                 * @member {Array.<CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties>} playerHonor
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                $proto.playerHonor = $util.emptyArray;

                /**
                 * PlayerInfo playerChar.
                 * @member {Array.<CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties>} playerChar
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @instance
                 */
                $proto.playerChar = $util.emptyArray;

                /**
                 * Creates a new PlayerInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @static
                 * @param {CommonProto.Football.Information.PlayerInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.PlayerInfo} PlayerInfo instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.PlayerInfo.$Shape): CommonProto.Football.Information.PlayerInfo & CommonProto.Football.Information.PlayerInfo.$Shape;
                 *   (properties?: CommonProto.Football.Information.PlayerInfo.$Properties): CommonProto.Football.Information.PlayerInfo;
                 * }}
                 */
                PlayerInfo.create = $createMessage;

                /**
                 * Decodes a PlayerInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PlayerInfo & CommonProto.Football.Information.PlayerInfo.$Shape} PlayerInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PlayerInfo.decode = $decodeWith($read17);
                PlayerInfo.$read = $read17;

                /**
                 * Gets the type url for PlayerInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.PlayerInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PlayerInfo.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo");

                PlayerInfo.BaseInfo = (function() {

                    /**
                     * Properties of a BaseInfo.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties
                     * @property {number|null} [playerId] BaseInfo playerId
                     * @property {string|null} [playerName] BaseInfo playerName
                     * @property {string|null} [playerShortName] BaseInfo playerShortName
                     * @property {string|null} [country] BaseInfo country
                     * @property {string|null} [country2] BaseInfo country2
                     * @property {number|null} [age] BaseInfo age
                     * @property {google.protobuf.Timestamp.$Properties|null} [birthDay] BaseInfo birthDay
                     * @property {number|null} [height] BaseInfo height
                     * @property {number|null} [weight] BaseInfo weight
                     * @property {number|null} [coachTypeId] BaseInfo coachTypeId
                     * @property {number|null} [playerTypeId] BaseInfo playerTypeId
                     * @property {string|null} [playerPic] BaseInfo playerPic
                     * @property {string|null} [idiomaticFeet] BaseInfo idiomaticFeet
                     * @property {string|null} [playerNameAlias] BaseInfo playerNameAlias
                     * @property {string|null} [playerValue] BaseInfo playerValue
                     * @property {google.protobuf.Timestamp.$Properties|null} [contractTime] BaseInfo contractTime
                     * @property {string|null} [countryFlag] BaseInfo countryFlag
                     * @property {string|null} [country2Flag] BaseInfo country2Flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a BaseInfo.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface IBaseInfo
                     * @augments CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties instead.
                     */

                    /**
                     * Shape of a BaseInfo.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties} CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape
                     */

                    /**
                     * Constructs a new BaseInfo.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a BaseInfo.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const BaseInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * BaseInfo playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    const $proto = BaseInfo.prototype;
                    $proto.playerId = 0;

                    /**
                     * BaseInfo playerName.
                     * @member {string} playerName
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerName = "";

                    /**
                     * BaseInfo playerShortName.
                     * @member {string} playerShortName
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerShortName = "";

                    /**
                     * BaseInfo country.
                     * @member {string} country
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.country = "";

                    /**
                     * BaseInfo country2.
                     * @member {string} country2
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.country2 = "";

                    /**
                     * BaseInfo age.
                     * @member {number} age
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.age = 0;

                    /**
                     * BaseInfo birthDay.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} birthDay
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.birthDay = null;

                    /**
                     * BaseInfo height.
                     * @member {number} height
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.height = 0;

                    /**
                     * BaseInfo weight.
                     * @member {number} weight
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.weight = 0;

                    /**
                     * BaseInfo coachTypeId.
                     * @member {number} coachTypeId
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.coachTypeId = 0;

                    /**
                     * BaseInfo playerTypeId.
                     * @member {number} playerTypeId
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerTypeId = 0;

                    /**
                     * BaseInfo playerPic.
                     * @member {string} playerPic
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerPic = "";

                    /**
                     * BaseInfo idiomaticFeet.
                     * @member {string} idiomaticFeet
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.idiomaticFeet = "";

                    /**
                     * BaseInfo playerNameAlias.
                     * @member {string} playerNameAlias
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerNameAlias = "";

                    /**
                     * BaseInfo playerValue.
                     * @member {string} playerValue
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.playerValue = "";

                    /**
                     * BaseInfo contractTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} contractTime
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.contractTime = null;

                    /**
                     * BaseInfo countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.countryFlag = "";

                    /**
                     * BaseInfo country2Flag.
                     * @member {string} country2Flag
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @instance
                     */
                    $proto.country2Flag = "";

                    /**
                     * Creates a new BaseInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.BaseInfo} BaseInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape): CommonProto.Football.Information.PlayerInfo.BaseInfo & CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties): CommonProto.Football.Information.PlayerInfo.BaseInfo;
                     * }}
                     */
                    BaseInfo.create = $createMessage;

                    /**
                     * Decodes a BaseInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.BaseInfo & CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape} BaseInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    BaseInfo.decode = $decodeWith($read18);
                    BaseInfo.$read = $read18;

                    /**
                     * Gets the type url for BaseInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.BaseInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    BaseInfo.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.BaseInfo");

                    return BaseInfo;
                })();

                PlayerInfo.CurrentTeam = (function() {

                    /**
                     * Properties of a CurrentTeam.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties
                     * @property {string|null} [teamName] CurrentTeam teamName
                     * @property {number|null} [number] CurrentTeam number
                     * @property {string|null} [position] CurrentTeam position
                     * @property {boolean|null} [isCountry] CurrentTeam isCountry
                     * @property {string|null} [teamFlag] CurrentTeam teamFlag
                     * @property {number|null} [teamId] CurrentTeam teamId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CurrentTeam.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface ICurrentTeam
                     * @augments CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties instead.
                     */

                    /**
                     * Shape of a CurrentTeam.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties} CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape
                     */

                    /**
                     * Constructs a new CurrentTeam.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a CurrentTeam.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CurrentTeam = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CurrentTeam teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    const $proto = CurrentTeam.prototype;
                    $proto.teamName = "";

                    /**
                     * CurrentTeam number.
                     * @member {number} number
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    $proto.number = 0;

                    /**
                     * CurrentTeam position.
                     * @member {string} position
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * CurrentTeam isCountry.
                     * @member {boolean} isCountry
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    $proto.isCountry = false;

                    /**
                     * CurrentTeam teamFlag.
                     * @member {string} teamFlag
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    $proto.teamFlag = "";

                    /**
                     * CurrentTeam teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * Creates a new CurrentTeam instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.CurrentTeam} CurrentTeam instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape): CommonProto.Football.Information.PlayerInfo.CurrentTeam & CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties): CommonProto.Football.Information.PlayerInfo.CurrentTeam;
                     * }}
                     */
                    CurrentTeam.create = $createMessage;

                    /**
                     * Decodes a CurrentTeam message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.CurrentTeam & CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape} CurrentTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CurrentTeam.decode = $decodeWith($read19);
                    CurrentTeam.$read = $read19;

                    /**
                     * Gets the type url for CurrentTeam
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.CurrentTeam
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CurrentTeam.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.CurrentTeam");

                    return CurrentTeam;
                })();

                PlayerInfo.TechStatistics = (function() {

                    /**
                     * Properties of a TechStatistics.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties
                     * @property {number|null} [count] TechStatistics count
                     * @property {number|null} [startingCount] TechStatistics startingCount
                     * @property {number|null} [benchCount] TechStatistics benchCount
                     * @property {number|null} [goal] TechStatistics goal
                     * @property {number|null} [assist] TechStatistics assist
                     * @property {number|null} [yellowCards] TechStatistics yellowCards
                     * @property {number|null} [goalFisrt] TechStatistics goalFisrt
                     * @property {number|null} [goalBackup] TechStatistics goalBackup
                     * @property {number|null} [goalPenalty] TechStatistics goalPenalty
                     * @property {number|null} [redCards] TechStatistics redCards
                     * @property {number|null} [offside] TechStatistics offside
                     * @property {number|null} [enter] TechStatistics enter
                     * @property {number|null} [miss] TechStatistics miss
                     * @property {number|null} [bestPlayer] TechStatistics bestPlayer
                     * @property {number|null} [points] TechStatistics points
                     * @property {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties|null} [attack] TechStatistics attack
                     * @property {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties|null} [defend] TechStatistics defend
                     * @property {google.protobuf.FloatValue.$Properties|null} [shootAvg] TechStatistics shootAvg
                     * @property {google.protobuf.FloatValue.$Properties|null} [dribbAvg] TechStatistics dribbAvg
                     * @property {google.protobuf.FloatValue.$Properties|null} [ratingAvg] TechStatistics ratingAvg
                     * @property {google.protobuf.Int32Value.$Properties|null} [bestCount] TechStatistics bestCount
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TechStatistics.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface ITechStatistics
                     * @augments CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties instead.
                     */

                    /**
                     * Shape of a TechStatistics.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties} CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape
                     */

                    /**
                     * Constructs a new TechStatistics.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a TechStatistics.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TechStatistics = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TechStatistics count.
                     * @member {number} count
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    const $proto = TechStatistics.prototype;
                    $proto.count = 0;

                    /**
                     * TechStatistics startingCount.
                     * @member {number} startingCount
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.startingCount = 0;

                    /**
                     * TechStatistics benchCount.
                     * @member {number} benchCount
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.benchCount = 0;

                    /**
                     * TechStatistics goal.
                     * @member {number} goal
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.goal = 0;

                    /**
                     * TechStatistics assist.
                     * @member {number} assist
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.assist = 0;

                    /**
                     * TechStatistics yellowCards.
                     * @member {number} yellowCards
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.yellowCards = 0;

                    /**
                     * TechStatistics goalFisrt.
                     * @member {number} goalFisrt
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.goalFisrt = 0;

                    /**
                     * TechStatistics goalBackup.
                     * @member {number} goalBackup
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.goalBackup = 0;

                    /**
                     * TechStatistics goalPenalty.
                     * @member {number} goalPenalty
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.goalPenalty = 0;

                    /**
                     * TechStatistics redCards.
                     * @member {number} redCards
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.redCards = 0;

                    /**
                     * TechStatistics offside.
                     * @member {number} offside
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.offside = 0;

                    /**
                     * TechStatistics enter.
                     * @member {number} enter
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.enter = 0;

                    /**
                     * TechStatistics miss.
                     * @member {number} miss
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.miss = 0;

                    /**
                     * TechStatistics bestPlayer.
                     * @member {number} bestPlayer
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.bestPlayer = 0;

                    /**
                     * TechStatistics points.
                     * @member {number} points
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.points = 0;

                    /**
                     * TechStatistics attack.
                     * @member {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties|null|undefined} attack
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.attack = null;

                    /**
                     * TechStatistics defend.
                     * @member {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties|null|undefined} defend
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.defend = null;

                    /**
                     * TechStatistics shootAvg.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} shootAvg
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.shootAvg = null;

                    /**
                     * TechStatistics dribbAvg.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} dribbAvg
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.dribbAvg = null;

                    /**
                     * TechStatistics ratingAvg.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} ratingAvg
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.ratingAvg = null;

                    /**
                     * TechStatistics bestCount.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} bestCount
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @instance
                     */
                    $proto.bestCount = null;

                    /**
                     * Creates a new TechStatistics instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics} TechStatistics instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics & CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics;
                     * }}
                     */
                    TechStatistics.create = $createMessage;

                    /**
                     * Decodes a TechStatistics message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics & CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape} TechStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TechStatistics.decode = $decodeWith($read20);
                    TechStatistics.$read = $read20;

                    /**
                     * Gets the type url for TechStatistics
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TechStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.TechStatistics");

                    TechStatistics.AttackData = (function() {

                        /**
                         * Properties of an AttackData.
                         * @typedef {Object} CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties
                         * @property {number|null} [shoot] AttackData shoot
                         * @property {number|null} [onTarget] AttackData onTarget
                         * @property {number|null} [pass] AttackData pass
                         * @property {number|null} [passWon] AttackData passWon
                         * @property {number|null} [assist] AttackData assist
                         * @property {number|null} [keyPass] AttackData keyPass
                         * @property {number|null} [longBallsWon] AttackData longBallsWon
                         * @property {number|null} [throughBallWon] AttackData throughBallWon
                         * @property {number|null} [dribblesWon] AttackData dribblesWon
                         * @property {number|null} [wasFouled] AttackData wasFouled
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an AttackData.
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                         * @interface IAttackData
                         * @augments CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties
                         * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties instead.
                         */

                        /**
                         * Shape of an AttackData.
                         * @typedef {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties} CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape
                         */

                        /**
                         * Constructs a new AttackData.
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                         * @classdesc Represents an AttackData.
                         * @constructor
                         * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const AttackData = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * AttackData shoot.
                         * @member {number} shoot
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        const $proto = AttackData.prototype;
                        $proto.shoot = 0;

                        /**
                         * AttackData onTarget.
                         * @member {number} onTarget
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.onTarget = 0;

                        /**
                         * AttackData pass.
                         * @member {number} pass
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.pass = 0;

                        /**
                         * AttackData passWon.
                         * @member {number} passWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.passWon = 0;

                        /**
                         * AttackData assist.
                         * @member {number} assist
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.assist = 0;

                        /**
                         * AttackData keyPass.
                         * @member {number} keyPass
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.keyPass = 0;

                        /**
                         * AttackData longBallsWon.
                         * @member {number} longBallsWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.longBallsWon = 0;

                        /**
                         * AttackData throughBallWon.
                         * @member {number} throughBallWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.throughBallWon = 0;

                        /**
                         * AttackData dribblesWon.
                         * @member {number} dribblesWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.dribblesWon = 0;

                        /**
                         * AttackData wasFouled.
                         * @member {number} wasFouled
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @instance
                         */
                        $proto.wasFouled = 0;

                        /**
                         * Creates a new AttackData instance using the specified properties.
                         * @function create
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @static
                         * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties=} [properties] Properties to set
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData} AttackData instance
                         * @type {{
                         *   (properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData & CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape;
                         *   (properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData;
                         * }}
                         */
                        AttackData.create = $createMessage;

                        /**
                         * Decodes an AttackData message from the specified reader or buffer.
                         * @function decode
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData & CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape} AttackData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        AttackData.decode = $decodeWith($read21);
                        AttackData.$read = $read21;

                        /**
                         * Gets the type url for AttackData
                         * @function getTypeUrl
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        AttackData.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData");

                        return AttackData;
                    })();

                    TechStatistics.DefendData = (function() {

                        /**
                         * Properties of a DefendData.
                         * @typedef {Object} CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties
                         * @property {number|null} [fouled] DefendData fouled
                         * @property {number|null} [interce] DefendData interce
                         * @property {number|null} [shotsBlocked] DefendData shotsBlocked
                         * @property {number|null} [turnOver] DefendData turnOver
                         * @property {number|null} [tackles] DefendData tackles
                         * @property {number|null} [offsideProv] DefendData offsideProv
                         * @property {number|null} [aerialWon] DefendData aerialWon
                         * @property {number|null} [clearances] DefendData clearances
                         * @property {number|null} [clearancesWon] DefendData clearancesWon
                         * @property {number|null} [stealBall] DefendData stealBall
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a DefendData.
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                         * @interface IDefendData
                         * @augments CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties
                         * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties instead.
                         */

                        /**
                         * Shape of a DefendData.
                         * @typedef {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties} CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape
                         */

                        /**
                         * Constructs a new DefendData.
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics
                         * @classdesc Represents a DefendData.
                         * @constructor
                         * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const DefendData = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * DefendData fouled.
                         * @member {number} fouled
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        const $proto = DefendData.prototype;
                        $proto.fouled = 0;

                        /**
                         * DefendData interce.
                         * @member {number} interce
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.interce = 0;

                        /**
                         * DefendData shotsBlocked.
                         * @member {number} shotsBlocked
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.shotsBlocked = 0;

                        /**
                         * DefendData turnOver.
                         * @member {number} turnOver
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.turnOver = 0;

                        /**
                         * DefendData tackles.
                         * @member {number} tackles
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.tackles = 0;

                        /**
                         * DefendData offsideProv.
                         * @member {number} offsideProv
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.offsideProv = 0;

                        /**
                         * DefendData aerialWon.
                         * @member {number} aerialWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.aerialWon = 0;

                        /**
                         * DefendData clearances.
                         * @member {number} clearances
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.clearances = 0;

                        /**
                         * DefendData clearancesWon.
                         * @member {number} clearancesWon
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.clearancesWon = 0;

                        /**
                         * DefendData stealBall.
                         * @member {number} stealBall
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @instance
                         */
                        $proto.stealBall = 0;

                        /**
                         * Creates a new DefendData instance using the specified properties.
                         * @function create
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @static
                         * @param {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties=} [properties] Properties to set
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData} DefendData instance
                         * @type {{
                         *   (properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData & CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape;
                         *   (properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData;
                         * }}
                         */
                        DefendData.create = $createMessage;

                        /**
                         * Decodes a DefendData message from the specified reader or buffer.
                         * @function decode
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData & CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape} DefendData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        DefendData.decode = $decodeWith($read22);
                        DefendData.$read = $read22;

                        /**
                         * Gets the type url for DefendData
                         * @function getTypeUrl
                         * @memberof CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        DefendData.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData");

                        return DefendData;
                    })();

                    return TechStatistics;
                })();

                PlayerInfo.TransferInfo = (function() {

                    /**
                     * Properties of a TransferInfo.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties
                     * @property {google.protobuf.Timestamp.$Properties|null} [transferTime] TransferInfo transferTime
                     * @property {string|null} [tranTeamName] TransferInfo tranTeamName
                     * @property {string|null} [transferType] TransferInfo transferType
                     * @property {number|null} [money] TransferInfo money
                     * @property {string|null} [outTeamName] TransferInfo outTeamName
                     * @property {string|null} [tranTeamFlag] TransferInfo tranTeamFlag
                     * @property {string|null} [outTeamFlag] TransferInfo outTeamFlag
                     * @property {number|null} [tranTeamId] TransferInfo tranTeamId
                     * @property {number|null} [outTeamId] TransferInfo outTeamId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TransferInfo.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface ITransferInfo
                     * @augments CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TransferInfo.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties} CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape
                     */

                    /**
                     * Constructs a new TransferInfo.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a TransferInfo.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TransferInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TransferInfo transferTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} transferTime
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    const $proto = TransferInfo.prototype;
                    $proto.transferTime = null;

                    /**
                     * TransferInfo tranTeamName.
                     * @member {string} tranTeamName
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.tranTeamName = "";

                    /**
                     * TransferInfo transferType.
                     * @member {string} transferType
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.transferType = "";

                    /**
                     * TransferInfo money.
                     * @member {number} money
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.money = 0;

                    /**
                     * TransferInfo outTeamName.
                     * @member {string} outTeamName
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.outTeamName = "";

                    /**
                     * TransferInfo tranTeamFlag.
                     * @member {string} tranTeamFlag
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.tranTeamFlag = "";

                    /**
                     * TransferInfo outTeamFlag.
                     * @member {string} outTeamFlag
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.outTeamFlag = "";

                    /**
                     * TransferInfo tranTeamId.
                     * @member {number} tranTeamId
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.tranTeamId = 0;

                    /**
                     * TransferInfo outTeamId.
                     * @member {number} outTeamId
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @instance
                     */
                    $proto.outTeamId = 0;

                    /**
                     * Creates a new TransferInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.TransferInfo} TransferInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape): CommonProto.Football.Information.PlayerInfo.TransferInfo & CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties): CommonProto.Football.Information.PlayerInfo.TransferInfo;
                     * }}
                     */
                    TransferInfo.create = $createMessage;

                    /**
                     * Decodes a TransferInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.TransferInfo & CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape} TransferInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TransferInfo.decode = $decodeWith($read23);
                    TransferInfo.$read = $read23;

                    /**
                     * Gets the type url for TransferInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.TransferInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TransferInfo.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.TransferInfo");

                    return TransferInfo;
                })();

                PlayerInfo.PlayerHonor = (function() {

                    /**
                     * Properties of a PlayerHonor.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties
                     * @property {string|null} [honorName] PlayerHonor honorName
                     * @property {Array.<CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties>|null} [honorList] PlayerHonor honorList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayerHonor.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface IPlayerHonor
                     * @augments CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties instead.
                     */

                    /**
                     * Shape of a PlayerHonor.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties} CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape
                     */

                    /**
                     * Constructs a new PlayerHonor.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a PlayerHonor.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayerHonor = function (properties) {
                        this.honorList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayerHonor honorName.
                     * @member {string} honorName
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                     * @instance
                     */
                    const $proto = PlayerHonor.prototype;
                    $proto.honorName = "";

                    /**
                     * PlayerHonor honorList.
                     * @member {Array.<CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties>} honorList
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                     * @instance
                     */
                    $proto.honorList = $util.emptyArray;

                    /**
                     * Creates a new PlayerHonor instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor} PlayerHonor instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerHonor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerHonor;
                     * }}
                     */
                    PlayerHonor.create = $createMessage;

                    /**
                     * Decodes a PlayerHonor message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape} PlayerHonor
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayerHonor.decode = $decodeWith($read24);
                    PlayerHonor.$read = $read24;

                    /**
                     * Gets the type url for PlayerHonor
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayerHonor.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.PlayerHonor");

                    PlayerHonor.Honor = (function() {

                        /**
                         * Properties of an Honor.
                         * @typedef {Object} CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties
                         * @property {string|null} [teamName] Honor teamName
                         * @property {string|null} [season] Honor season
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Honor.
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                         * @interface IHonor
                         * @augments CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties
                         * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties instead.
                         */

                        /**
                         * Shape of an Honor.
                         * @typedef {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties} CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape
                         */

                        /**
                         * Constructs a new Honor.
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor
                         * @classdesc Represents an Honor.
                         * @constructor
                         * @param {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Honor = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Honor teamName.
                         * @member {string} teamName
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor
                         * @instance
                         */
                        const $proto = Honor.prototype;
                        $proto.teamName = "";

                        /**
                         * Honor season.
                         * @member {string} season
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor
                         * @instance
                         */
                        $proto.season = "";

                        /**
                         * Creates a new Honor instance using the specified properties.
                         * @function create
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor
                         * @static
                         * @param {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties=} [properties] Properties to set
                         * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor} Honor instance
                         * @type {{
                         *   (properties: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape;
                         *   (properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor;
                         * }}
                         */
                        Honor.create = $createMessage;

                        /**
                         * Decodes an Honor message from the specified reader or buffer.
                         * @function decode
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape} Honor
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Honor.decode = $decodeWith($read25);
                        Honor.$read = $read25;

                        /**
                         * Gets the type url for Honor
                         * @function getTypeUrl
                         * @memberof CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Honor.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor");

                        return Honor;
                    })();

                    return PlayerHonor;
                })();

                PlayerInfo.PlayerCharacter = (function() {

                    /**
                     * Properties of a PlayerCharacter.
                     * @typedef {Object} CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties
                     * @property {string|null} [typeName] PlayerCharacter typeName
                     * @property {CommonProto.Football.Information.PlayerInfo.PlayerCharacter.Type|null} [type] PlayerCharacter type
                     * @property {Array.<string>|null} [characterList] PlayerCharacter characterList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayerCharacter.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @interface IPlayerCharacter
                     * @augments CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties instead.
                     */

                    /**
                     * Shape of a PlayerCharacter.
                     * @typedef {CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties} CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape
                     */

                    /**
                     * Constructs a new PlayerCharacter.
                     * @memberof CommonProto.Football.Information.PlayerInfo
                     * @classdesc Represents a PlayerCharacter.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayerCharacter = function (properties) {
                        this.characterList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayerCharacter typeName.
                     * @member {string} typeName
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @instance
                     */
                    const $proto = PlayerCharacter.prototype;
                    $proto.typeName = "";

                    /**
                     * PlayerCharacter type.
                     * @member {CommonProto.Football.Information.PlayerInfo.PlayerCharacter.Type} type
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @instance
                     */
                    $proto.type = 0;

                    /**
                     * PlayerCharacter characterList.
                     * @member {Array.<string>} characterList
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @instance
                     */
                    $proto.characterList = $util.emptyArray;

                    /**
                     * Creates a new PlayerCharacter instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @static
                     * @param {CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerCharacter} PlayerCharacter instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerCharacter & CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerCharacter;
                     * }}
                     */
                    PlayerCharacter.create = $createMessage;

                    /**
                     * Decodes a PlayerCharacter message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerCharacter & CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape} PlayerCharacter
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayerCharacter.decode = $decodeWith($read26);
                    PlayerCharacter.$read = $read26;

                    /**
                     * Gets the type url for PlayerCharacter
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerInfo.PlayerCharacter
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayerCharacter.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerInfo.PlayerCharacter");

                    /**
                     * Type enum.
                     * @name CommonProto.Football.Information.PlayerInfo.PlayerCharacter.Type
                     * @enum {number}
                     * @property {number} NONE=0 NONE value
                     * @property {number} MERIT=1 MERIT value
                     * @property {number} WEAKNESS=2 WEAKNESS value
                     * @property {number} STYLE=3 STYLE value
                     */
                    PlayerCharacter.Type = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NONE"] = 0;
                        values[valuesById[1] = "MERIT"] = 1;
                        values[valuesById[2] = "WEAKNESS"] = 2;
                        values[valuesById[3] = "STYLE"] = 3;
                        return values;
                    })();

                    return PlayerCharacter;
                })();

                return PlayerInfo;
            })();

            Information.PlayerSchedule = (function() {

                /**
                 * Properties of a PlayerSchedule.
                 * @typedef {Object} CommonProto.Football.Information.PlayerSchedule.$Properties
                 * @property {Array.<CommonProto.Football.Information.PlayerSchedule.League.$Properties>|null} [leagues] PlayerSchedule leagues
                 * @property {Array.<CommonProto.Football.Information.PlayerSchedule.Match.$Properties>|null} [matchList] PlayerSchedule matchList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PlayerSchedule.
                 * @memberof CommonProto.Football.Information
                 * @interface IPlayerSchedule
                 * @augments CommonProto.Football.Information.PlayerSchedule.$Properties
                 * @deprecated Use CommonProto.Football.Information.PlayerSchedule.$Properties instead.
                 */

                /**
                 * Shape of a PlayerSchedule.
                 * @typedef {CommonProto.Football.Information.PlayerSchedule.$Properties} CommonProto.Football.Information.PlayerSchedule.$Shape
                 */

                /**
                 * Constructs a new PlayerSchedule.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a PlayerSchedule.
                 * @constructor
                 * @param {CommonProto.Football.Information.PlayerSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PlayerSchedule = function (properties) {
                    this.leagues = [];
                    this.matchList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PlayerSchedule leagues.
                 * @member {Array.<CommonProto.Football.Information.PlayerSchedule.League.$Properties>} leagues
                 * @memberof CommonProto.Football.Information.PlayerSchedule
                 * @instance
                 */
                const $proto = PlayerSchedule.prototype;
                $proto.leagues = $util.emptyArray;

                /**
                 * PlayerSchedule matchList.
                 * @member {Array.<CommonProto.Football.Information.PlayerSchedule.Match.$Properties>} matchList
                 * @memberof CommonProto.Football.Information.PlayerSchedule
                 * @instance
                 */
                $proto.matchList = $util.emptyArray;

                /**
                 * Creates a new PlayerSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.PlayerSchedule
                 * @static
                 * @param {CommonProto.Football.Information.PlayerSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.PlayerSchedule} PlayerSchedule instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.PlayerSchedule.$Shape): CommonProto.Football.Information.PlayerSchedule & CommonProto.Football.Information.PlayerSchedule.$Shape;
                 *   (properties?: CommonProto.Football.Information.PlayerSchedule.$Properties): CommonProto.Football.Information.PlayerSchedule;
                 * }}
                 */
                PlayerSchedule.create = $createMessage;

                /**
                 * Decodes a PlayerSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.PlayerSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PlayerSchedule & CommonProto.Football.Information.PlayerSchedule.$Shape} PlayerSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PlayerSchedule.decode = $decodeWith($read27);
                PlayerSchedule.$read = $read27;

                /**
                 * Gets the type url for PlayerSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.PlayerSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PlayerSchedule.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerSchedule");

                PlayerSchedule.League = (function() {

                    /**
                     * Properties of a League.
                     * @typedef {Object} CommonProto.Football.Information.PlayerSchedule.League.$Properties
                     * @property {number|null} [leagueId] League leagueId
                     * @property {string|null} [leagueName] League leagueName
                     * @property {string|null} [leagueNameShort] League leagueNameShort
                     * @property {number|null} [countryId] League countryId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a League.
                     * @memberof CommonProto.Football.Information.PlayerSchedule
                     * @interface ILeague
                     * @augments CommonProto.Football.Information.PlayerSchedule.League.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerSchedule.League.$Properties instead.
                     */

                    /**
                     * Shape of a League.
                     * @typedef {CommonProto.Football.Information.PlayerSchedule.League.$Properties} CommonProto.Football.Information.PlayerSchedule.League.$Shape
                     */

                    /**
                     * Constructs a new League.
                     * @memberof CommonProto.Football.Information.PlayerSchedule
                     * @classdesc Represents a League.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerSchedule.League.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const League = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * League leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @instance
                     */
                    const $proto = League.prototype;
                    $proto.leagueId = 0;

                    /**
                     * League leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * League leagueNameShort.
                     * @member {string} leagueNameShort
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @instance
                     */
                    $proto.leagueNameShort = "";

                    /**
                     * League countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Creates a new League instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @static
                     * @param {CommonProto.Football.Information.PlayerSchedule.League.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerSchedule.League} League instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerSchedule.League.$Shape): CommonProto.Football.Information.PlayerSchedule.League & CommonProto.Football.Information.PlayerSchedule.League.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerSchedule.League.$Properties): CommonProto.Football.Information.PlayerSchedule.League;
                     * }}
                     */
                    League.create = $createMessage;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerSchedule.League & CommonProto.Football.Information.PlayerSchedule.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    League.decode = $decodeWith($read28);
                    League.$read = $read28;

                    /**
                     * Gets the type url for League
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerSchedule.League
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    League.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerSchedule.League");

                    return League;
                })();

                PlayerSchedule.Match = (function() {

                    /**
                     * Properties of a Match.
                     * @typedef {Object} CommonProto.Football.Information.PlayerSchedule.Match.$Properties
                     * @property {number|null} [scheduleId] Match scheduleId
                     * @property {number|null} [leagueId] Match leagueId
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] Match matchTime
                     * @property {string|null} [homeTeamName] Match homeTeamName
                     * @property {string|null} [guestTeamName] Match guestTeamName
                     * @property {number|null} [homeScore] Match homeScore
                     * @property {number|null} [guestScore] Match guestScore
                     * @property {number|null} [goals] Match goals
                     * @property {number|null} [penalty] Match penalty
                     * @property {number|null} [homeTeamId] Match homeTeamId
                     * @property {number|null} [guestTeamId] Match guestTeamId
                     * @property {string|null} [homeTeamFlag] Match homeTeamFlag
                     * @property {string|null} [guestTeamFlag] Match guestTeamFlag
                     * @property {google.protobuf.FloatValue.$Properties|null} [rating] Match rating
                     * @property {google.protobuf.Int32Value.$Properties|null} [yellow] Match yellow
                     * @property {google.protobuf.Int32Value.$Properties|null} [red] Match red
                     * @property {google.protobuf.Int32Value.$Properties|null} [ownGoals] Match ownGoals
                     * @property {google.protobuf.Int32Value.$Properties|null} [assist] Match assist
                     * @property {boolean|null} [isBest] Match isBest
                     * @property {number|null} [playerInTeamId] Match playerInTeamId
                     * @property {number|null} [leagueCountryId] Match leagueCountryId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Match.
                     * @memberof CommonProto.Football.Information.PlayerSchedule
                     * @interface IMatch
                     * @augments CommonProto.Football.Information.PlayerSchedule.Match.$Properties
                     * @deprecated Use CommonProto.Football.Information.PlayerSchedule.Match.$Properties instead.
                     */

                    /**
                     * Shape of a Match.
                     * @typedef {CommonProto.Football.Information.PlayerSchedule.Match.$Properties} CommonProto.Football.Information.PlayerSchedule.Match.$Shape
                     */

                    /**
                     * Constructs a new Match.
                     * @memberof CommonProto.Football.Information.PlayerSchedule
                     * @classdesc Represents a Match.
                     * @constructor
                     * @param {CommonProto.Football.Information.PlayerSchedule.Match.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Match = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Match scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    const $proto = Match.prototype;
                    $proto.scheduleId = 0;

                    /**
                     * Match leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * Match matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.matchTime = null;

                    /**
                     * Match homeTeamName.
                     * @member {string} homeTeamName
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.homeTeamName = "";

                    /**
                     * Match guestTeamName.
                     * @member {string} guestTeamName
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.guestTeamName = "";

                    /**
                     * Match homeScore.
                     * @member {number} homeScore
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.homeScore = 0;

                    /**
                     * Match guestScore.
                     * @member {number} guestScore
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.guestScore = 0;

                    /**
                     * Match goals.
                     * @member {number} goals
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.goals = 0;

                    /**
                     * Match penalty.
                     * @member {number} penalty
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.penalty = 0;

                    /**
                     * Match homeTeamId.
                     * @member {number} homeTeamId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.homeTeamId = 0;

                    /**
                     * Match guestTeamId.
                     * @member {number} guestTeamId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.guestTeamId = 0;

                    /**
                     * Match homeTeamFlag.
                     * @member {string} homeTeamFlag
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.homeTeamFlag = "";

                    /**
                     * Match guestTeamFlag.
                     * @member {string} guestTeamFlag
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.guestTeamFlag = "";

                    /**
                     * Match rating.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} rating
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.rating = null;

                    /**
                     * Match yellow.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} yellow
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.yellow = null;

                    /**
                     * Match red.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} red
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.red = null;

                    /**
                     * Match ownGoals.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} ownGoals
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.ownGoals = null;

                    /**
                     * Match assist.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} assist
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.assist = null;

                    /**
                     * Match isBest.
                     * @member {boolean} isBest
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.isBest = false;

                    /**
                     * Match playerInTeamId.
                     * @member {number} playerInTeamId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.playerInTeamId = 0;

                    /**
                     * Match leagueCountryId.
                     * @member {number} leagueCountryId
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @instance
                     */
                    $proto.leagueCountryId = 0;

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @static
                     * @param {CommonProto.Football.Information.PlayerSchedule.Match.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PlayerSchedule.Match} Match instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PlayerSchedule.Match.$Shape): CommonProto.Football.Information.PlayerSchedule.Match & CommonProto.Football.Information.PlayerSchedule.Match.$Shape;
                     *   (properties?: CommonProto.Football.Information.PlayerSchedule.Match.$Properties): CommonProto.Football.Information.PlayerSchedule.Match;
                     * }}
                     */
                    Match.create = $createMessage;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerSchedule.Match & CommonProto.Football.Information.PlayerSchedule.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Match.decode = $decodeWith($read29);
                    Match.$read = $read29;

                    /**
                     * Gets the type url for Match
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PlayerSchedule.Match
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Match.getTypeUrl = $typeUrl("CommonProto.Football.Information.PlayerSchedule.Match");

                    return Match;
                })();

                return PlayerSchedule;
            })();

            Information.PerLineup = (function() {

                /**
                 * Properties of a PerLineup.
                 * @typedef {Object} CommonProto.Football.Information.PerLineup.$Properties
                 * @property {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null} [homeLineup] PerLineup homeLineup
                 * @property {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null} [awayLineup] PerLineup awayLineup
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PerLineup.
                 * @memberof CommonProto.Football.Information
                 * @interface IPerLineup
                 * @augments CommonProto.Football.Information.PerLineup.$Properties
                 * @deprecated Use CommonProto.Football.Information.PerLineup.$Properties instead.
                 */

                /**
                 * Shape of a PerLineup.
                 * @typedef {CommonProto.Football.Information.PerLineup.$Properties} CommonProto.Football.Information.PerLineup.$Shape
                 */

                /**
                 * Constructs a new PerLineup.
                 * @memberof CommonProto.Football.Information
                 * @classdesc Represents a PerLineup.
                 * @constructor
                 * @param {CommonProto.Football.Information.PerLineup.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PerLineup = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PerLineup homeLineup.
                 * @member {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null|undefined} homeLineup
                 * @memberof CommonProto.Football.Information.PerLineup
                 * @instance
                 */
                const $proto = PerLineup.prototype;
                $proto.homeLineup = null;

                /**
                 * PerLineup awayLineup.
                 * @member {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null|undefined} awayLineup
                 * @memberof CommonProto.Football.Information.PerLineup
                 * @instance
                 */
                $proto.awayLineup = null;

                /**
                 * Creates a new PerLineup instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Information.PerLineup
                 * @static
                 * @param {CommonProto.Football.Information.PerLineup.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Information.PerLineup} PerLineup instance
                 * @type {{
                 *   (properties: CommonProto.Football.Information.PerLineup.$Shape): CommonProto.Football.Information.PerLineup & CommonProto.Football.Information.PerLineup.$Shape;
                 *   (properties?: CommonProto.Football.Information.PerLineup.$Properties): CommonProto.Football.Information.PerLineup;
                 * }}
                 */
                PerLineup.create = $createMessage;

                /**
                 * Decodes a PerLineup message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Information.PerLineup
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PerLineup & CommonProto.Football.Information.PerLineup.$Shape} PerLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PerLineup.decode = $decodeWith($read30);
                PerLineup.$read = $read30;

                /**
                 * Gets the type url for PerLineup
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Information.PerLineup
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PerLineup.getTypeUrl = $typeUrl("CommonProto.Football.Information.PerLineup");

                PerLineup.TeamLineup = (function() {

                    /**
                     * Properties of a TeamLineup.
                     * @typedef {Object} CommonProto.Football.Information.PerLineup.TeamLineup.$Properties
                     * @property {number|null} [teamId] TeamLineup teamId
                     * @property {Array.<CommonProto.Football.Information.PerLineup.Player.$Properties>|null} [regularPlayers] TeamLineup regularPlayers
                     * @property {Array.<CommonProto.Football.Information.PerLineup.Player.$Properties>|null} [backupPlayers] TeamLineup backupPlayers
                     * @property {string|null} [formation] TeamLineup formation
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamLineup.
                     * @memberof CommonProto.Football.Information.PerLineup
                     * @interface ITeamLineup
                     * @augments CommonProto.Football.Information.PerLineup.TeamLineup.$Properties
                     * @deprecated Use CommonProto.Football.Information.PerLineup.TeamLineup.$Properties instead.
                     */

                    /**
                     * Shape of a TeamLineup.
                     * @typedef {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties} CommonProto.Football.Information.PerLineup.TeamLineup.$Shape
                     */

                    /**
                     * Constructs a new TeamLineup.
                     * @memberof CommonProto.Football.Information.PerLineup
                     * @classdesc Represents a TeamLineup.
                     * @constructor
                     * @param {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamLineup = function (properties) {
                        this.regularPlayers = [];
                        this.backupPlayers = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamLineup teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @instance
                     */
                    const $proto = TeamLineup.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamLineup regularPlayers.
                     * @member {Array.<CommonProto.Football.Information.PerLineup.Player.$Properties>} regularPlayers
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @instance
                     */
                    $proto.regularPlayers = $util.emptyArray;

                    /**
                     * TeamLineup backupPlayers.
                     * @member {Array.<CommonProto.Football.Information.PerLineup.Player.$Properties>} backupPlayers
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @instance
                     */
                    $proto.backupPlayers = $util.emptyArray;

                    /**
                     * TeamLineup formation.
                     * @member {string} formation
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @instance
                     */
                    $proto.formation = "";

                    /**
                     * Creates a new TeamLineup instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @static
                     * @param {CommonProto.Football.Information.PerLineup.TeamLineup.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PerLineup.TeamLineup} TeamLineup instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PerLineup.TeamLineup.$Shape): CommonProto.Football.Information.PerLineup.TeamLineup & CommonProto.Football.Information.PerLineup.TeamLineup.$Shape;
                     *   (properties?: CommonProto.Football.Information.PerLineup.TeamLineup.$Properties): CommonProto.Football.Information.PerLineup.TeamLineup;
                     * }}
                     */
                    TeamLineup.create = $createMessage;

                    /**
                     * Decodes a TeamLineup message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PerLineup.TeamLineup & CommonProto.Football.Information.PerLineup.TeamLineup.$Shape} TeamLineup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamLineup.decode = $decodeWith($read31);
                    TeamLineup.$read = $read31;

                    /**
                     * Gets the type url for TeamLineup
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PerLineup.TeamLineup
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamLineup.getTypeUrl = $typeUrl("CommonProto.Football.Information.PerLineup.TeamLineup");

                    return TeamLineup;
                })();

                PerLineup.Player = (function() {

                    /**
                     * Properties of a Player.
                     * @typedef {Object} CommonProto.Football.Information.PerLineup.Player.$Properties
                     * @property {number|null} [playerId] Player playerId
                     * @property {string|null} [number] Player number
                     * @property {string|null} [name] Player name
                     * @property {number|null} [SiteY] Player SiteY
                     * @property {number|null} [SiteX] Player SiteX
                     * @property {string|null} [imgUrl] Player imgUrl
                     * @property {number|null} [captainTypeId] Player captainTypeId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Player.
                     * @memberof CommonProto.Football.Information.PerLineup
                     * @interface IPlayer
                     * @augments CommonProto.Football.Information.PerLineup.Player.$Properties
                     * @deprecated Use CommonProto.Football.Information.PerLineup.Player.$Properties instead.
                     */

                    /**
                     * Shape of a Player.
                     * @typedef {CommonProto.Football.Information.PerLineup.Player.$Properties} CommonProto.Football.Information.PerLineup.Player.$Shape
                     */

                    /**
                     * Constructs a new Player.
                     * @memberof CommonProto.Football.Information.PerLineup
                     * @classdesc Represents a Player.
                     * @constructor
                     * @param {CommonProto.Football.Information.PerLineup.Player.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Player = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Player playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    const $proto = Player.prototype;
                    $proto.playerId = 0;

                    /**
                     * Player number.
                     * @member {string} number
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.number = "";

                    /**
                     * Player name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Player SiteY.
                     * @member {number} SiteY
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.SiteY = 0;

                    /**
                     * Player SiteX.
                     * @member {number} SiteX
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.SiteX = 0;

                    /**
                     * Player imgUrl.
                     * @member {string} imgUrl
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.imgUrl = "";

                    /**
                     * Player captainTypeId.
                     * @member {number} captainTypeId
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @instance
                     */
                    $proto.captainTypeId = 0;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @static
                     * @param {CommonProto.Football.Information.PerLineup.Player.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Information.PerLineup.Player} Player instance
                     * @type {{
                     *   (properties: CommonProto.Football.Information.PerLineup.Player.$Shape): CommonProto.Football.Information.PerLineup.Player & CommonProto.Football.Information.PerLineup.Player.$Shape;
                     *   (properties?: CommonProto.Football.Information.PerLineup.Player.$Properties): CommonProto.Football.Information.PerLineup.Player;
                     * }}
                     */
                    Player.create = $createMessage;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PerLineup.Player & CommonProto.Football.Information.PerLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Player.decode = $decodeWith($read32);
                    Player.$read = $read32;

                    /**
                     * Gets the type url for Player
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Information.PerLineup.Player
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Player.getTypeUrl = $typeUrl("CommonProto.Football.Information.PerLineup.Player");

                    return Player;
                })();

                return PerLineup;
            })();

            return Information;
        })();

        return Football;
    })();

    return CommonProto;
})();


// The position after the value `$long`, `$long64` or `$by` read last.
let $at = 0;

// A varint of more than one byte at `pos`: in place up to four bytes inside the message, else by the reader.
function $long(reader, pos, end, method) {
    const buf = reader.buf;
    if (pos + 2 <= end) {
        let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;
        if (byte < 128) {
            $at = pos + 2;
            return value;
        }
        if (pos + 3 <= end) {
            byte = buf[pos + 2];
            value |= (byte & 127) << 14;
            if (byte < 128) {
                $at = pos + 3;
                return value;
            }
            if (pos + 4 <= end && (byte = buf[pos + 3]) < 128) {
                $at = pos + 4;
                return value | byte << 21;
            }
        }
    }
    return $by(reader, pos, method);
}

// An int64 varint of more than one byte at `pos`: in place up to five bytes inside the message, else by `readInt64`.
function $long64(reader, pos, end) {
    const buf = reader.buf;
    let value = 0;
    for (let at = pos, scale = 1, last = Math.min(pos + 5, end); at < last; at++, scale *= 128) {
        const byte = buf[at];
        value += (byte & 127) * scale;
        if (byte < 128) {
            $at = at + 1;
            return value;
        }
    }
    reader.pos = pos;
    value = $readInt64(reader);
    $at = reader.pos;
    return value;
}

// Reads at `pos` by the reader's `method`; the position after the value in `$at`.
function $by(reader, pos, method, a, b, c) {
    reader.pos = pos;
    const value = reader[method](a, b, c);
    $at = reader.pos;
    return value;
}
const $readDoubleLE = $util.float.readDoubleLE;


function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type0();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.subs && message.subs.length))
                    message.subs = [];
                message.subs.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.round = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.round));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.schedules && message.schedules.length))
                    message.schedules = [];
                message.schedules.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.rounds && message.rounds.length))
                    message.rounds = [];
                message.rounds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read1(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type1();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.subId = value;
                else if (message.subId)
                    delete message.subId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isSelected = value;
                else if (message.isSelected)
                    delete message.isSelected;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveScore = value;
                else if (message.isHaveScore)
                    delete message.isHaveScore;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isZu = value;
                else if (message.isZu)
                    delete message.isZu;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read2(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type2();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.current = value;
                else if (message.current)
                    delete message.current;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.curRound = value;
                else if (message.curRound)
                    delete message.curRound;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.subId = value;
                else if (message.subId)
                    delete message.subId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read3(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type3();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamId = value;
                else if (message.awayTeamId)
                    delete message.awayTeamId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeam = value;
                else if ((message.homeTeam).length)
                    delete message.homeTeam;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTeam = value;
                else if ((message.awayTeam).length)
                    delete message.awayTeam;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore = value;
                else if (message.awayScore)
                    delete message.awayScore;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalfScore = value;
                else if (message.homeHalfScore)
                    delete message.homeHalfScore;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayHalfScore = value;
                else if (message.awayHalfScore)
                    delete message.awayHalfScore;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeOrder = value;
                else if (message.homeOrder)
                    delete message.homeOrder;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayOrder = value;
                else if (message.awayOrder)
                    delete message.awayOrder;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.otExplain = value;
                else if ((message.otExplain).length)
                    delete message.otExplain;
                continue;
            }
        case 15: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.startTime = value;
                else if ((message.startTime) !== 0)
                    delete message.startTime;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explain = value;
                else if ((message.explain).length)
                    delete message.explain;
                continue;
            }
        case 17: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeRed = value;
                else if (message.homeRed)
                    delete message.homeRed;
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayRed = value;
                else if (message.awayRed)
                    delete message.awayRed;
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.round = value;
                else if ((message.round).length)
                    delete message.round;
                continue;
            }
        case 20: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.subId = value;
                else if (message.subId)
                    delete message.subId;
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFlag = value;
                else if ((message.homeFlag).length)
                    delete message.homeFlag;
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayFlag = value;
                else if ((message.awayFlag).length)
                    delete message.awayFlag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read4(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type4();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.cupGroups && message.cupGroups.length))
                    message.cupGroups = [];
                message.cupGroups.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.ranks && message.ranks.length))
                    message.ranks = [];
                message.ranks.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.schedules && message.schedules.length))
                    message.schedules = [];
                message.schedules.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.sclassRule && message.sclassRule.length))
                    message.sclassRule = [];
                message.sclassRule.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassShortName = value;
                else if ((message.sclassShortName).length)
                    delete message.sclassShortName;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read5(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
    message = _target || new $type5();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (message.nameMap === $util.emptyObject)
                    message.nameMap = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = "";
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 2)
                            break;
                        key = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                if (key === "__proto__")
                    $util.makeProp(message.nameMap, key);
                message.nameMap[key] = value;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isSelected = value;
                else if (message.isSelected)
                    delete message.isSelected;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isZu = value;
                else if (message.isZu)
                    delete message.isZu;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read6(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type6();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.ranks && message.ranks.length))
                    message.ranks = [];
                message.ranks.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.cupGroupId = value;
                else if (message.cupGroupId)
                    delete message.cupGroupId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read7(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type8();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.color = value;
                else if ((message.color).length)
                    delete message.color;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.getScore = value;
                else if (message.getScore)
                    delete message.getScore;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.lossScore = value;
                else if (message.lossScore)
                    delete message.lossScore;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.net = value;
                else if (message.net)
                    delete message.net;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.points = value;
                else if (message.points)
                    delete message.points;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.deduct = value;
                else if (message.deduct)
                    delete message.deduct;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainCn = value;
                else if ((message.explainCn).length)
                    delete message.explainCn;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainEn = value;
                else if ((message.explainEn).length)
                    delete message.explainEn;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamLogo = value;
                else if ((message.teamLogo).length)
                    delete message.teamLogo;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read8(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type7();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.sches && message.sches.length))
                    message.sches = [];
                message.sches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.cupGroupId = value;
                else if (message.cupGroupId)
                    delete message.cupGroupId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read9(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type9();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamId = value;
                else if (message.awayTeamId)
                    delete message.awayTeamId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeam = value;
                else if ((message.homeTeam).length)
                    delete message.homeTeam;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTeam = value;
                else if ((message.awayTeam).length)
                    delete message.awayTeam;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore = value;
                else if (message.awayScore)
                    delete message.awayScore;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalfScore = value;
                else if (message.homeHalfScore)
                    delete message.homeHalfScore;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayHalfScore = value;
                else if (message.awayHalfScore)
                    delete message.awayHalfScore;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeOrder = value;
                else if (message.homeOrder)
                    delete message.homeOrder;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayOrder = value;
                else if (message.awayOrder)
                    delete message.awayOrder;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.otExplain = value;
                else if ((message.otExplain).length)
                    delete message.otExplain;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explain = value;
                else if ((message.explain).length)
                    delete message.explain;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFlag = value;
                else if ((message.homeFlag).length)
                    delete message.homeFlag;
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayFlag = value;
                else if ((message.awayFlag).length)
                    delete message.awayFlag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read10(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type10();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassRule = value;
                else if ((message.sclassRule).length)
                    delete message.sclassRule;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read11(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
    message = _target || new $type11();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.subs && message.subs.length))
                    message.subs = [];
                message.subs.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.cupQualitys && message.cupQualitys.length))
                    message.cupQualitys = [];
                message.cupQualitys.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.teamPoints && message.teamPoints.length))
                    message.teamPoints = [];
                message.teamPoints.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (message.conferenceName === $util.emptyObject)
                    message.conferenceName = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.conferenceName[key] = value;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.sclassRule && message.sclassRule.length))
                    message.sclassRule = [];
                message.sclassRule.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassShortName = value;
                else if ((message.sclassShortName).length)
                    delete message.sclassShortName;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read12(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type12();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.subId = value;
                else if (message.subId)
                    delete message.subId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isSelected = value;
                else if (message.isSelected)
                    delete message.isSelected;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read13(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type13();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.color = value;
                else if ((message.color).length)
                    delete message.color;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameCn = value;
                else if ((message.nameCn).length)
                    delete message.nameCn;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameHk = value;
                else if ((message.nameHk).length)
                    delete message.nameHk;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameEn = value;
                else if ((message.nameEn).length)
                    delete message.nameEn;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read14(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type14();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.getScore = value;
                else if (message.getScore)
                    delete message.getScore;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.lossScore = value;
                else if (message.lossScore)
                    delete message.lossScore;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalPoints = value;
                else if (message.totalPoints)
                    delete message.totalPoints;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.deduct = value;
                else if (message.deduct)
                    delete message.deduct;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.cupQualityColor = value;
                else if ((message.cupQualityColor).length)
                    delete message.cupQualityColor;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainCn = value;
                else if ((message.explainCn).length)
                    delete message.explainCn;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainEn = value;
                else if ((message.explainEn).length)
                    delete message.explainEn;
                continue;
            }
        case 15: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.conference = value;
                else if (message.conference)
                    delete message.conference;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamFlag = value;
                else if ((message.teamFlag).length)
                    delete message.teamFlag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read15(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type15();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.details && message.details.length))
                    message.details = [];
                message.details.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read16(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
    message = _target || new $type16();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (message.playerName === $util.emptyObject)
                    message.playerName = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = "";
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 2)
                            break;
                        key = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                if (key === "__proto__")
                    $util.makeProp(message.playerName, key);
                message.playerName[key] = value;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.home = value;
                else if (message.home)
                    delete message.home;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.away = value;
                else if (message.away)
                    delete message.away;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.penalty = value;
                else if (message.penalty)
                    delete message.penalty;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.appearTimes = value;
                else if (message.appearTimes)
                    delete message.appearTimes;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.backupTimes = value;
                else if (message.backupTimes)
                    delete message.backupTimes;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerFlag = value;
                else if ((message.playerFlag).length)
                    delete message.playerFlag;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryFlag = value;
                else if ((message.countryFlag).length)
                    delete message.countryFlag;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.Assist = value;
                else if (message.Assist)
                    delete message.Assist;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read17(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type17();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.baseInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.baseInfo));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.currentTeam && message.currentTeam.length))
                    message.currentTeam = [];
                message.currentTeam.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.techStatistics = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type20.$read(reader, pos - $m, pos, _depth + 1, message.techStatistics));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.transferInfo && message.transferInfo.length))
                    message.transferInfo = [];
                message.transferInfo.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type21.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.playerHonor && message.playerHonor.length))
                    message.playerHonor = [];
                message.playerHonor.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.playerChar && message.playerChar.length))
                    message.playerChar = [];
                message.playerChar.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read18(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type18();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerName = value;
                else if ((message.playerName).length)
                    delete message.playerName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerShortName = value;
                else if ((message.playerShortName).length)
                    delete message.playerShortName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country = value;
                else if ((message.country).length)
                    delete message.country;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country2 = value;
                else if ((message.country2).length)
                    delete message.country2;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.age = value;
                else if (message.age)
                    delete message.age;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.birthDay = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.birthDay));
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.height = value;
                else if (message.height)
                    delete message.height;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.weight = value;
                else if (message.weight)
                    delete message.weight;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.coachTypeId = value;
                else if (message.coachTypeId)
                    delete message.coachTypeId;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerTypeId = value;
                else if (message.playerTypeId)
                    delete message.playerTypeId;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerPic = value;
                else if ((message.playerPic).length)
                    delete message.playerPic;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.idiomaticFeet = value;
                else if ((message.idiomaticFeet).length)
                    delete message.idiomaticFeet;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerNameAlias = value;
                else if ((message.playerNameAlias).length)
                    delete message.playerNameAlias;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerValue = value;
                else if ((message.playerValue).length)
                    delete message.playerValue;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.contractTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.contractTime));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryFlag = value;
                else if ((message.countryFlag).length)
                    delete message.countryFlag;
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country2Flag = value;
                else if ((message.country2Flag).length)
                    delete message.country2Flag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read19(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type19();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.number = value;
                else if (message.number)
                    delete message.number;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCountry = value;
                else if (message.isCountry)
                    delete message.isCountry;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamFlag = value;
                else if ((message.teamFlag).length)
                    delete message.teamFlag;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read20(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type20();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.count = value;
                else if (message.count)
                    delete message.count;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.startingCount = value;
                else if (message.startingCount)
                    delete message.startingCount;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.benchCount = value;
                else if (message.benchCount)
                    delete message.benchCount;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goal = value;
                else if (message.goal)
                    delete message.goal;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.assist = value;
                else if (message.assist)
                    delete message.assist;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.yellowCards = value;
                else if (message.yellowCards)
                    delete message.yellowCards;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalFisrt = value;
                else if (message.goalFisrt)
                    delete message.goalFisrt;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalBackup = value;
                else if (message.goalBackup)
                    delete message.goalBackup;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalPenalty = value;
                else if (message.goalPenalty)
                    delete message.goalPenalty;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.redCards = value;
                else if (message.redCards)
                    delete message.redCards;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.offside = value;
                else if (message.offside)
                    delete message.offside;
                continue;
            }
        case 12: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.enter = value;
                else if (!$Object.is(message.enter, 0))
                    delete message.enter;
                continue;
            }
        case 13: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.miss = value;
                else if (!$Object.is(message.miss, 0))
                    delete message.miss;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.bestPlayer = value;
                else if (message.bestPlayer)
                    delete message.bestPlayer;
                continue;
            }
        case 15: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.points = value;
                else if (!$Object.is(message.points, 0))
                    delete message.points;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.attack = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.attack));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.defend = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type26.$read(reader, pos - $m, pos, _depth + 1, message.defend));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.shootAvg = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.shootAvg));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.dribbAvg = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.dribbAvg));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                message.ratingAvg = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.ratingAvg));
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                message.bestCount = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.bestCount));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read21(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type25();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.shoot = value;
                else if (message.shoot)
                    delete message.shoot;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.onTarget = value;
                else if (message.onTarget)
                    delete message.onTarget;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pass = value;
                else if (message.pass)
                    delete message.pass;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.passWon = value;
                else if (message.passWon)
                    delete message.passWon;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.assist = value;
                else if (message.assist)
                    delete message.assist;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.keyPass = value;
                else if (message.keyPass)
                    delete message.keyPass;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.longBallsWon = value;
                else if (message.longBallsWon)
                    delete message.longBallsWon;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.throughBallWon = value;
                else if (message.throughBallWon)
                    delete message.throughBallWon;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.dribblesWon = value;
                else if (message.dribblesWon)
                    delete message.dribblesWon;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.wasFouled = value;
                else if (message.wasFouled)
                    delete message.wasFouled;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read22(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type26();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.fouled = value;
                else if (message.fouled)
                    delete message.fouled;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.interce = value;
                else if (message.interce)
                    delete message.interce;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.shotsBlocked = value;
                else if (message.shotsBlocked)
                    delete message.shotsBlocked;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.turnOver = value;
                else if (message.turnOver)
                    delete message.turnOver;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tackles = value;
                else if (message.tackles)
                    delete message.tackles;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.offsideProv = value;
                else if (message.offsideProv)
                    delete message.offsideProv;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.aerialWon = value;
                else if (message.aerialWon)
                    delete message.aerialWon;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.clearances = value;
                else if (message.clearances)
                    delete message.clearances;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.clearancesWon = value;
                else if (message.clearancesWon)
                    delete message.clearancesWon;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.stealBall = value;
                else if (message.stealBall)
                    delete message.stealBall;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read23(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type21();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.transferTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.transferTime));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranTeamName = value;
                else if ((message.tranTeamName).length)
                    delete message.tranTeamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.transferType = value;
                else if ((message.transferType).length)
                    delete message.transferType;
                continue;
            }
        case 6: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.money = value;
                else if (!$Object.is(message.money, 0))
                    delete message.money;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.outTeamName = value;
                else if ((message.outTeamName).length)
                    delete message.outTeamName;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranTeamFlag = value;
                else if ((message.tranTeamFlag).length)
                    delete message.tranTeamFlag;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.outTeamFlag = value;
                else if ((message.outTeamFlag).length)
                    delete message.outTeamFlag;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tranTeamId = value;
                else if (message.tranTeamId)
                    delete message.tranTeamId;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.outTeamId = value;
                else if (message.outTeamId)
                    delete message.outTeamId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read24(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type22();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.honorName = value;
                else if ((message.honorName).length)
                    delete message.honorName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.honorList && message.honorList.length))
                    message.honorList = [];
                message.honorList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read25(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type29();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.season = value;
                else if ((message.season).length)
                    delete message.season;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read26(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type23();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.typeName = value;
                else if ((message.typeName).length)
                    delete message.typeName;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.type = value;
                else if (message.type)
                    delete message.type;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.characterList && message.characterList.length))
                    message.characterList = [];
                message.characterList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read27(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type30();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.leagues && message.leagues.length))
                    message.leagues = [];
                message.leagues.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.matchList && message.matchList.length))
                    message.matchList = [];
                message.matchList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type32.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read28(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type31();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueNameShort = value;
                else if ((message.leagueNameShort).length)
                    delete message.leagueNameShort;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read29(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type32();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamName = value;
                else if ((message.homeTeamName).length)
                    delete message.homeTeamName;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeamName = value;
                else if ((message.guestTeamName).length)
                    delete message.guestTeamName;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestScore = value;
                else if (message.guestScore)
                    delete message.guestScore;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goals = value;
                else if (message.goals)
                    delete message.goals;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.penalty = value;
                else if (message.penalty)
                    delete message.penalty;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestTeamId = value;
                else if (message.guestTeamId)
                    delete message.guestTeamId;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamFlag = value;
                else if ((message.homeTeamFlag).length)
                    delete message.homeTeamFlag;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeamFlag = value;
                else if ((message.guestTeamFlag).length)
                    delete message.guestTeamFlag;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.rating = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.rating));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.yellow = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.yellow));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.red = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.red));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.ownGoals = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.ownGoals));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.assist = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.assist));
                continue;
            }
        case 19: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isBest = value;
                else if (message.isBest)
                    delete message.isBest;
                continue;
            }
        case 20: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerInTeamId = value;
                else if (message.playerInTeamId)
                    delete message.playerInTeamId;
                continue;
            }
        case 21: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueCountryId = value;
                else if (message.leagueCountryId)
                    delete message.leagueCountryId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read30(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type33();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.homeLineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.homeLineup));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayLineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.awayLineup));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read31(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type34();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.regularPlayers && message.regularPlayers.length))
                    message.regularPlayers = [];
                message.regularPlayers.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.backupPlayers && message.backupPlayers.length))
                    message.backupPlayers = [];
                message.backupPlayers.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.formation = value;
                else if ((message.formation).length)
                    delete message.formation;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read32(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type35();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.number = value;
                else if ((message.number).length)
                    delete message.number;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.SiteY = value;
                else if (message.SiteY)
                    delete message.SiteY;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.SiteX = value;
                else if (message.SiteX)
                    delete message.SiteX;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.imgUrl = value;
                else if ((message.imgUrl).length)
                    delete message.imgUrl;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.captainTypeId = value;
                else if (message.captainTypeId)
                    delete message.captainTypeId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

// Imported types join this root before any of its decoders can run.
$linkNamespaces($root, $import0);
export const google = $root.google;
$type0 = $root.CommonProto.Football.Information.LeagueSchedule;
$type1 = $root.CommonProto.Football.Information.LeagueSchedule.SubSclass;
$type2 = $root.CommonProto.Football.Information.LeagueSchedule.Round;
$type3 = $root.CommonProto.Football.Information.LeagueSchedule.Schedule;
$type4 = $root.CommonProto.Football.Information.CupSchedule;
$type5 = $root.CommonProto.Football.Information.CupSchedule.CupGroup;
$type6 = $root.CommonProto.Football.Information.CupSchedule.RankGroup;
$type7 = $root.CommonProto.Football.Information.CupSchedule.ScheduleGroup;
$type8 = $root.CommonProto.Football.Information.CupSchedule.RankDetail;
$type9 = $root.CommonProto.Football.Information.CupSchedule.Schedule;
$type10 = $root.CommonProto.Football.Information.AllPoints;
$type11 = $root.CommonProto.Football.Information.Points;
$type12 = $root.CommonProto.Football.Information.Points.SubSclass;
$type13 = $root.CommonProto.Football.Information.Points.CupQuality;
$type14 = $root.CommonProto.Football.Information.Points.TeamPoint;
$type15 = $root.CommonProto.Football.Information.ShooterList;
$type16 = $root.CommonProto.Football.Information.ShooterList.ShooterListDetail;
$type17 = $root.CommonProto.Football.Information.PlayerInfo;
$type18 = $root.CommonProto.Football.Information.PlayerInfo.BaseInfo;
$type19 = $root.CommonProto.Football.Information.PlayerInfo.CurrentTeam;
$type20 = $root.CommonProto.Football.Information.PlayerInfo.TechStatistics;
$type21 = $root.CommonProto.Football.Information.PlayerInfo.TransferInfo;
$type22 = $root.CommonProto.Football.Information.PlayerInfo.PlayerHonor;
$type23 = $root.CommonProto.Football.Information.PlayerInfo.PlayerCharacter;
$type24 = $root.google.protobuf.Timestamp;
$type25 = $root.CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData;
$type26 = $root.CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData;
$type27 = $root.google.protobuf.FloatValue;
$type28 = $root.google.protobuf.Int32Value;
$type29 = $root.CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor;
$type30 = $root.CommonProto.Football.Information.PlayerSchedule;
$type31 = $root.CommonProto.Football.Information.PlayerSchedule.League;
$type32 = $root.CommonProto.Football.Information.PlayerSchedule.Match;
$type33 = $root.CommonProto.Football.Information.PerLineup;
$type34 = $root.CommonProto.Football.Information.PerLineup.TeamLineup;
$type35 = $root.CommonProto.Football.Information.PerLineup.Player;

export {
  $root as default
};
