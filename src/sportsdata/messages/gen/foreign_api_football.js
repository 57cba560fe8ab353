/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["foreign_api_football"] || ($protobuf.roots["foreign_api_football"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.ForeignApi = (function() {

        /**
         * Namespace ForeignApi.
         * @memberof CommonProto
         * @namespace
         */
        const ForeignApi = {};

        ForeignApi.Football = (function() {

            /**
             * Namespace Football.
             * @memberof CommonProto.ForeignApi
             * @namespace
             */
            const Football = {};

            Football.LiveSchedule = (function() {

                /**
                 * Properties of a LiveSchedule.
                 * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties>|null} [scheduleList] LiveSchedule scheduleList
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties>|null} [sclassList] LiveSchedule sclassList
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties>|null} [countries] LiveSchedule countries
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LiveSchedule.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ILiveSchedule
                 * @augments CommonProto.ForeignApi.Football.LiveSchedule.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.$Properties instead.
                 */

                /**
                 * Shape of a LiveSchedule.
                 * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.$Shape
                 */

                /**
                 * Constructs a new LiveSchedule.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a LiveSchedule.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.LiveSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LiveSchedule = function (properties) {
                    this.scheduleList = [];
                    this.sclassList = [];
                    this.countries = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LiveSchedule scheduleList.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties>} scheduleList
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                const $proto = LiveSchedule.prototype;
                $proto.scheduleList = $util.emptyArray;

                /**
                 * LiveSchedule sclassList.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties>} sclassList
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                $proto.sclassList = $util.emptyArray;

                /**
                 * LiveSchedule countries.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties>} countries
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                $proto.countries = $util.emptyArray;

                /**
                 * Creates a new LiveSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {CommonProto.ForeignApi.Football.LiveSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule} LiveSchedule instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.$Shape): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties): CommonProto.ForeignApi.Football.LiveSchedule;
                 * }}
                 */
                LiveSchedule.create = $createMessage;

                /**
                 * Decodes a LiveSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape} LiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LiveSchedule.decode = $decodeWith($read0);
                LiveSchedule.$read = $read0;

                /**
                 * Gets the type url for LiveSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LiveSchedule.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule");

                LiveSchedule.ScheduleItem = (function() {

                    /**
                     * Properties of a ScheduleItem.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties
                     * @property {number|null} [scheduleId] ScheduleItem scheduleId
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null} [matchInfo] ScheduleItem matchInfo
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null} [homeTeam] ScheduleItem homeTeam
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null} [guestTeam] ScheduleItem guestTeam
                     * @property {number|null} [sclassId] ScheduleItem sclassId
                     * @property {boolean|null} [isNeutrality] ScheduleItem isNeutrality
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [asian] ScheduleItem asian
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [ou] ScheduleItem ou
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [euro] ScheduleItem euro
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [jcSf] ScheduleItem jcSf
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [jcWl] ScheduleItem jcWl
                     * @property {number|null} [simplyType] ScheduleItem simplyType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IScheduleItem
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleItem.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape
                     */

                    /**
                     * Constructs a new ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a ScheduleItem.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleItem = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleItem scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    const $proto = ScheduleItem.prototype;
                    $proto.scheduleId = 0;

                    /**
                     * ScheduleItem matchInfo.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null|undefined} matchInfo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.matchInfo = null;

                    /**
                     * ScheduleItem homeTeam.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.homeTeam = null;

                    /**
                     * ScheduleItem guestTeam.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null|undefined} guestTeam
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.guestTeam = null;

                    /**
                     * ScheduleItem sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.sclassId = 0;

                    /**
                     * ScheduleItem isNeutrality.
                     * @member {boolean} isNeutrality
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.isNeutrality = false;

                    /**
                     * ScheduleItem asian.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} asian
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.asian = null;

                    /**
                     * ScheduleItem ou.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} ou
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.ou = null;

                    /**
                     * ScheduleItem euro.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} euro
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.euro = null;

                    /**
                     * ScheduleItem jcSf.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} jcSf
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.jcSf = null;

                    /**
                     * ScheduleItem jcWl.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} jcWl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.jcWl = null;

                    /**
                     * ScheduleItem simplyType.
                     * @member {number} simplyType
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.simplyType = 0;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem} ScheduleItem instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;
                     * }}
                     */
                    ScheduleItem.create = $createMessage;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleItem.decode = $decodeWith($read1);
                    ScheduleItem.$read = $read1;

                    /**
                     * Gets the type url for ScheduleItem
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem");

                    return ScheduleItem;
                })();

                LiveSchedule.Odds = (function() {

                    /**
                     * Properties of an Odds.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties
                     * @property {number|null} [homeOdds] Odds homeOdds
                     * @property {number|null} [drawOdds] Odds drawOdds
                     * @property {number|null} [awayOdds] Odds awayOdds
                     * @property {number|null} [polyGoal] Odds polyGoal
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Odds.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IOdds
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties instead.
                     */

                    /**
                     * Shape of an Odds.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape
                     */

                    /**
                     * Constructs a new Odds.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents an Odds.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Odds = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Odds homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    const $proto = Odds.prototype;
                    $proto.homeOdds = 0;

                    /**
                     * Odds drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    $proto.drawOdds = 0;

                    /**
                     * Odds awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    $proto.awayOdds = 0;

                    /**
                     * Odds polyGoal.
                     * @member {number} polyGoal
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    $proto.polyGoal = 0;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds} Odds instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Odds;
                     * }}
                     */
                    Odds.create = $createMessage;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Odds.decode = $decodeWith($read2);
                    Odds.$read = $read2;

                    /**
                     * Gets the type url for Odds
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Odds.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.Odds");

                    return Odds;
                })();

                LiveSchedule.Team = (function() {

                    /**
                     * Properties of a Team.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties
                     * @property {number|null} [teamId] Team teamId
                     * @property {string|null} [teamName] Team teamName
                     * @property {string|null} [logo] Team logo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Team.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ITeam
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties instead.
                     */

                    /**
                     * Shape of a Team.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape
                     */

                    /**
                     * Constructs a new Team.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Team.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Team = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Team teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    const $proto = Team.prototype;
                    $proto.teamId = 0;

                    /**
                     * Team teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * Team logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    $proto.logo = "";

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team} Team instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Team;
                     * }}
                     */
                    Team.create = $createMessage;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Team.decode = $decodeWith($read3);
                    Team.$read = $read3;

                    /**
                     * Gets the type url for Team
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Team.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.Team");

                    return Team;
                })();

                LiveSchedule.MatchInfo = (function() {

                    /**
                     * Properties of a MatchInfo.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties
                     * @property {number|null} [matchState] MatchInfo matchState
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] MatchInfo matchTime
                     * @property {google.protobuf.Timestamp.$Properties|null} [startTime] MatchInfo startTime
                     * @property {boolean|null} [hasLineup] MatchInfo hasLineup
                     * @property {number|null} [homeScore] MatchInfo homeScore
                     * @property {number|null} [guestScore] MatchInfo guestScore
                     * @property {number|null} [homeHalfScore] MatchInfo homeHalfScore
                     * @property {number|null} [guestHalfScore] MatchInfo guestHalfScore
                     * @property {number|null} [homeRedCard] MatchInfo homeRedCard
                     * @property {number|null} [guestRedCard] MatchInfo guestRedCard
                     * @property {number|null} [homeYellowCard] MatchInfo homeYellowCard
                     * @property {number|null} [guestYellowCard] MatchInfo guestYellowCard
                     * @property {number|null} [injuryTime] MatchInfo injuryTime
                     * @property {number|null} [homeRank] MatchInfo homeRank
                     * @property {number|null} [guestRank] MatchInfo guestRank
                     * @property {string|null} [explainList] MatchInfo explainList
                     * @property {string|null} [homeRankStr] MatchInfo homeRankStr
                     * @property {string|null} [guestRankStr] MatchInfo guestRankStr
                     * @property {string|null} [additionalInformation] MatchInfo additionalInformation
                     * @property {boolean|null} [isLiveAnimation] MatchInfo isLiveAnimation
                     * @property {number|null} [homeHalfCorner] MatchInfo homeHalfCorner
                     * @property {number|null} [guestHalfCorner] MatchInfo guestHalfCorner
                     * @property {number|null} [homeCorner] MatchInfo homeCorner
                     * @property {number|null} [guestCorner] MatchInfo guestCorner
                     * @property {boolean|null} [isHdVideo] MatchInfo isHdVideo
                     * @property {string|null} [preExplain] MatchInfo preExplain
                     * @property {string|null} [varExplain] MatchInfo varExplain
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchInfo.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IMatchInfo
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties instead.
                     */

                    /**
                     * Shape of a MatchInfo.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape
                     */

                    /**
                     * Constructs a new MatchInfo.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a MatchInfo.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    const $proto = MatchInfo.prototype;
                    $proto.matchState = 0;

                    /**
                     * MatchInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.matchTime = null;

                    /**
                     * MatchInfo startTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} startTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.startTime = null;

                    /**
                     * MatchInfo hasLineup.
                     * @member {boolean} hasLineup
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.hasLineup = false;

                    /**
                     * MatchInfo homeScore.
                     * @member {number} homeScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore = 0;

                    /**
                     * MatchInfo guestScore.
                     * @member {number} guestScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore = 0;

                    /**
                     * MatchInfo homeHalfScore.
                     * @member {number} homeHalfScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeHalfScore = 0;

                    /**
                     * MatchInfo guestHalfScore.
                     * @member {number} guestHalfScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestHalfScore = 0;

                    /**
                     * MatchInfo homeRedCard.
                     * @member {number} homeRedCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeRedCard = 0;

                    /**
                     * MatchInfo guestRedCard.
                     * @member {number} guestRedCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestRedCard = 0;

                    /**
                     * MatchInfo homeYellowCard.
                     * @member {number} homeYellowCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeYellowCard = 0;

                    /**
                     * MatchInfo guestYellowCard.
                     * @member {number} guestYellowCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestYellowCard = 0;

                    /**
                     * MatchInfo injuryTime.
                     * @member {number} injuryTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.injuryTime = 0;

                    /**
                     * MatchInfo homeRank.
                     * @member {number} homeRank
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeRank = 0;

                    /**
                     * MatchInfo guestRank.
                     * @member {number} guestRank
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestRank = 0;

                    /**
                     * MatchInfo explainList.
                     * @member {string} explainList
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.explainList = "";

                    /**
                     * MatchInfo homeRankStr.
                     * @member {string} homeRankStr
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeRankStr = "";

                    /**
                     * MatchInfo guestRankStr.
                     * @member {string} guestRankStr
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestRankStr = "";

                    /**
                     * MatchInfo additionalInformation.
                     * @member {string} additionalInformation
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.additionalInformation = "";

                    /**
                     * MatchInfo isLiveAnimation.
                     * @member {boolean} isLiveAnimation
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.isLiveAnimation = false;

                    /**
                     * MatchInfo homeHalfCorner.
                     * @member {number} homeHalfCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeHalfCorner = 0;

                    /**
                     * MatchInfo guestHalfCorner.
                     * @member {number} guestHalfCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestHalfCorner = 0;

                    /**
                     * MatchInfo homeCorner.
                     * @member {number} homeCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeCorner = 0;

                    /**
                     * MatchInfo guestCorner.
                     * @member {number} guestCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestCorner = 0;

                    /**
                     * MatchInfo isHdVideo.
                     * @member {boolean} isHdVideo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.isHdVideo = false;

                    /**
                     * MatchInfo preExplain.
                     * @member {string} preExplain
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.preExplain = "";

                    /**
                     * MatchInfo varExplain.
                     * @member {string} varExplain
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.varExplain = "";

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo} MatchInfo instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo;
                     * }}
                     */
                    MatchInfo.create = $createMessage;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchInfo.decode = $decodeWith($read4);
                    MatchInfo.$read = $read4;

                    /**
                     * Gets the type url for MatchInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo");

                    return MatchInfo;
                })();

                LiveSchedule.Sclass = (function() {

                    /**
                     * Properties of a Sclass.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties
                     * @property {number|null} [sclassId] Sclass sclassId
                     * @property {string|null} [sclassName] Sclass sclassName
                     * @property {boolean|null} [ifShow] Sclass ifShow
                     * @property {string|null} [color] Sclass color
                     * @property {number|null} [countryId] Sclass countryId
                     * @property {boolean|null} [isLevel1] Sclass isLevel1
                     * @property {number|null} [sort] Sclass sort
                     * @property {string|null} [sclassNameShort] Sclass sclassNameShort
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType|null} [sType] Sclass sType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Sclass.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ISclass
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties instead.
                     */

                    /**
                     * Shape of a Sclass.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape
                     */

                    /**
                     * Constructs a new Sclass.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Sclass.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Sclass = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Sclass sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    const $proto = Sclass.prototype;
                    $proto.sclassId = 0;

                    /**
                     * Sclass sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sclassName = "";

                    /**
                     * Sclass ifShow.
                     * @member {boolean} ifShow
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.ifShow = false;

                    /**
                     * Sclass color.
                     * @member {string} color
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.color = "";

                    /**
                     * Sclass countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Sclass isLevel1.
                     * @member {boolean} isLevel1
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.isLevel1 = false;

                    /**
                     * Sclass sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sort = 0;

                    /**
                     * Sclass sclassNameShort.
                     * @member {string} sclassNameShort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sclassNameShort = "";

                    /**
                     * Sclass sType.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType} sType
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sType = 0;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass} Sclass instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Sclass;
                     * }}
                     */
                    Sclass.create = $createMessage;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Sclass.decode = $decodeWith($read5);
                    Sclass.$read = $read5;

                    /**
                     * Gets the type url for Sclass
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Sclass.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.Sclass");

                    /**
                     * SType enum.
                     * @name CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType
                     * @enum {number}
                     * @property {number} None=0 None value
                     * @property {number} All=1 All value
                     * @property {number} Part=2 Part value
                     */
                    Sclass.SType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "None"] = 0;
                        values[valuesById[1] = "All"] = 1;
                        values[valuesById[2] = "Part"] = 2;
                        return values;
                    })();

                    return Sclass;
                })();

                LiveSchedule.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties
                     * @property {number|null} [id] Country id
                     * @property {string|null} [name] Country name
                     * @property {number|null} [sort] Country sort
                     * @property {string|null} [flag] Country flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    const $proto = Country.prototype;
                    $proto.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Country sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    $proto.sort = 0;

                    /**
                     * Country flag.
                     * @member {string} flag
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    $proto.flag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Country;
                     * }}
                     */
                    Country.create = $createMessage;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = $decodeWith($read6);
                    Country.$read = $read6;

                    /**
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LiveSchedule.Country");

                    return Country;
                })();

                return LiveSchedule;
            })();

            Football.DbIndexInfo = (function() {

                /**
                 * Properties of a DbIndexInfo.
                 * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties>|null} [continents] DbIndexInfo continents
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties>|null} [country] DbIndexInfo country
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties>|null} [league] DbIndexInfo league
                 * @property {Array.<number>|null} [popLeagueIds] DbIndexInfo popLeagueIds
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a DbIndexInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface IDbIndexInfo
                 * @augments CommonProto.ForeignApi.Football.DbIndexInfo.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.$Properties instead.
                 */

                /**
                 * Shape of a DbIndexInfo.
                 * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.$Shape
                 */

                /**
                 * Constructs a new DbIndexInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a DbIndexInfo.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const DbIndexInfo = function (properties) {
                    this.continents = [];
                    this.country = [];
                    this.league = [];
                    this.popLeagueIds = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * DbIndexInfo continents.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties>} continents
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                const $proto = DbIndexInfo.prototype;
                $proto.continents = $util.emptyArray;

                /**
                 * DbIndexInfo country.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties>} country
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                $proto.country = $util.emptyArray;

                /**
                 * DbIndexInfo league.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties>} league
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                $proto.league = $util.emptyArray;

                /**
                 * DbIndexInfo popLeagueIds.
                 * @member {Array.<number>} popLeagueIds
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                $proto.popLeagueIds = $util.emptyArray;

                /**
                 * Creates a new DbIndexInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo} DbIndexInfo instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo;
                 * }}
                 */
                DbIndexInfo.create = $createMessage;

                /**
                 * Decodes a DbIndexInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape} DbIndexInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                DbIndexInfo.decode = $decodeWith($read7);
                DbIndexInfo.$read = $read7;

                /**
                 * Gets the type url for DbIndexInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                DbIndexInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbIndexInfo");

                DbIndexInfo.Continents = (function() {

                    /**
                     * Properties of a Continents.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties
                     * @property {number|null} [continentId] Continents continentId
                     * @property {string|null} [continentName] Continents continentName
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Continents.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface IContinents
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties instead.
                     */

                    /**
                     * Shape of a Continents.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape
                     */

                    /**
                     * Constructs a new Continents.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a Continents.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Continents = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Continents continentId.
                     * @member {number} continentId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @instance
                     */
                    const $proto = Continents.prototype;
                    $proto.continentId = 0;

                    /**
                     * Continents continentName.
                     * @member {string} continentName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @instance
                     */
                    $proto.continentName = "";

                    /**
                     * Creates a new Continents instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents} Continents instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Continents;
                     * }}
                     */
                    Continents.create = $createMessage;

                    /**
                     * Decodes a Continents message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape} Continents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Continents.decode = $decodeWith($read8);
                    Continents.$read = $read8;

                    /**
                     * Gets the type url for Continents
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Continents.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbIndexInfo.Continents");

                    return Continents;
                })();

                DbIndexInfo.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties
                     * @property {number|null} [continentId] Country continentId
                     * @property {number|null} [countryId] Country countryId
                     * @property {string|null} [countryName] Country countryName
                     * @property {string|null} [countryFlag] Country countryFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Country continentId.
                     * @member {number} continentId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    const $proto = Country.prototype;
                    $proto.continentId = 0;

                    /**
                     * Country countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Country countryName.
                     * @member {string} countryName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    $proto.countryName = "";

                    /**
                     * Country countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    $proto.countryFlag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Country;
                     * }}
                     */
                    Country.create = $createMessage;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = $decodeWith($read9);
                    Country.$read = $read9;

                    /**
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbIndexInfo.Country");

                    return Country;
                })();

                DbIndexInfo.League = (function() {

                    /**
                     * Properties of a League.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties
                     * @property {number|null} [countryId] League countryId
                     * @property {number|null} [leagueId] League leagueId
                     * @property {string|null} [leagueName] League leagueName
                     * @property {string|null} [leagueShortName] League leagueShortName
                     * @property {number|null} [leagueType] League leagueType
                     * @property {string|null} [season] League season
                     * @property {string|null} [leagueIcon] League leagueIcon
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a League.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface ILeague
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties instead.
                     */

                    /**
                     * Shape of a League.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape
                     */

                    /**
                     * Constructs a new League.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a League.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const League = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * League countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    const $proto = League.prototype;
                    $proto.countryId = 0;

                    /**
                     * League leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * League leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * League leagueShortName.
                     * @member {string} leagueShortName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.leagueShortName = "";

                    /**
                     * League leagueType.
                     * @member {number} leagueType
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.leagueType = 0;

                    /**
                     * League season.
                     * @member {string} season
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.season = "";

                    /**
                     * League leagueIcon.
                     * @member {string} leagueIcon
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    $proto.leagueIcon = "";

                    /**
                     * Creates a new League instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League} League instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.League;
                     * }}
                     */
                    League.create = $createMessage;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    League.decode = $decodeWith($read10);
                    League.$read = $read10;

                    /**
                     * Gets the type url for League
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    League.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbIndexInfo.League");

                    return League;
                })();

                return DbIndexInfo;
            })();

            Football.DbTeamTechStat = (function() {

                /**
                 * Properties of a DbTeamTechStat.
                 * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties>|null} [teamStats] DbTeamTechStat teamStats
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a DbTeamTechStat.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface IDbTeamTechStat
                 * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties instead.
                 */

                /**
                 * Shape of a DbTeamTechStat.
                 * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape
                 */

                /**
                 * Constructs a new DbTeamTechStat.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a DbTeamTechStat.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const DbTeamTechStat = function (properties) {
                    this.teamStats = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * DbTeamTechStat teamStats.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties>} teamStats
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @instance
                 */
                const $proto = DbTeamTechStat.prototype;
                $proto.teamStats = $util.emptyArray;

                /**
                 * Creates a new DbTeamTechStat instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat} DbTeamTechStat instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat;
                 * }}
                 */
                DbTeamTechStat.create = $createMessage;

                /**
                 * Decodes a DbTeamTechStat message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape} DbTeamTechStat
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                DbTeamTechStat.decode = $decodeWith($read11);
                DbTeamTechStat.$read = $read11;

                /**
                 * Gets the type url for DbTeamTechStat
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                DbTeamTechStat.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbTeamTechStat");

                DbTeamTechStat.TeamStat = (function() {

                    /**
                     * Properties of a TeamStat.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties
                     * @property {number|null} [teamId] TeamStat teamId
                     * @property {string|null} [teamName] TeamStat teamName
                     * @property {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties>|null} [stats] TeamStat stats
                     * @property {string|null} [logo] TeamStat logo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamStat.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @interface ITeamStat
                     * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties instead.
                     */

                    /**
                     * Shape of a TeamStat.
                     * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape
                     */

                    /**
                     * Constructs a new TeamStat.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @classdesc Represents a TeamStat.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamStat = function (properties) {
                        this.stats = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamStat teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    const $proto = TeamStat.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamStat teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamStat stats.
                     * @member {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties>} stats
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    $proto.stats = $util.emptyArray;

                    /**
                     * TeamStat logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    $proto.logo = "";

                    /**
                     * Creates a new TeamStat instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat} TeamStat instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat;
                     * }}
                     */
                    TeamStat.create = $createMessage;

                    /**
                     * Decodes a TeamStat message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape} TeamStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamStat.decode = $decodeWith($read12);
                    TeamStat.$read = $read12;

                    /**
                     * Gets the type url for TeamStat
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamStat.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat");

                    return TeamStat;
                })();

                DbTeamTechStat.Statistical = (function() {

                    /**
                     * Properties of a Statistical.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties
                     * @property {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type|null} [type] Statistical type
                     * @property {number|null} [all] Statistical all
                     * @property {number|null} [avg] Statistical avg
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Statistical.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @interface IStatistical
                     * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties instead.
                     */

                    /**
                     * Shape of a Statistical.
                     * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape
                     */

                    /**
                     * Constructs a new Statistical.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @classdesc Represents a Statistical.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Statistical = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Statistical type.
                     * @member {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type} type
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    const $proto = Statistical.prototype;
                    $proto.type = 0;

                    /**
                     * Statistical all.
                     * @member {number} all
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    $proto.all = 0;

                    /**
                     * Statistical avg.
                     * @member {number} avg
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    $proto.avg = 0;

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical} Statistical instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical;
                     * }}
                     */
                    Statistical.create = $createMessage;

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Statistical.decode = $decodeWith($read13);
                    Statistical.$read = $read13;

                    /**
                     * Gets the type url for Statistical
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Statistical.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical");

                    /**
                     * Type enum.
                     * @name CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type
                     * @enum {number}
                     * @property {number} stat_unKown=0 stat_unKown value
                     * @property {number} stat_goal=1 stat_goal value
                     * @property {number} stat_loss=2 stat_loss value
                     * @property {number} stat_control=3 stat_control value
                     * @property {number} stat_corner=4 stat_corner value
                     * @property {number} stat_foul=5 stat_foul value
                     * @property {number} stat_yellow=6 stat_yellow value
                     * @property {number} stat_red=7 stat_red value
                     */
                    Statistical.Type = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "stat_unKown"] = 0;
                        values[valuesById[1] = "stat_goal"] = 1;
                        values[valuesById[2] = "stat_loss"] = 2;
                        values[valuesById[3] = "stat_control"] = 3;
                        values[valuesById[4] = "stat_corner"] = 4;
                        values[valuesById[5] = "stat_foul"] = 5;
                        values[valuesById[6] = "stat_yellow"] = 6;
                        values[valuesById[7] = "stat_red"] = 7;
                        return values;
                    })();

                    return Statistical;
                })();

                return DbTeamTechStat;
            })();

            Football.LeagueDetails = (function() {

                /**
                 * Properties of a LeagueDetails.
                 * @typedef {Object} CommonProto.ForeignApi.Football.LeagueDetails.$Properties
                 * @property {number|null} [id] LeagueDetails id
                 * @property {string|null} [name] LeagueDetails name
                 * @property {CommonProto.ForeignApi.Football.LeagueDetails.Kind|null} [kind] LeagueDetails kind
                 * @property {Array.<string>|null} [seasonList] LeagueDetails seasonList
                 * @property {boolean|null} [hasPoints] LeagueDetails hasPoints
                 * @property {string|null} [leagueFlag] LeagueDetails leagueFlag
                 * @property {string|null} [fullName] LeagueDetails fullName
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeagueDetails.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ILeagueDetails
                 * @augments CommonProto.ForeignApi.Football.LeagueDetails.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.LeagueDetails.$Properties instead.
                 */

                /**
                 * Shape of a LeagueDetails.
                 * @typedef {CommonProto.ForeignApi.Football.LeagueDetails.$Properties} CommonProto.ForeignApi.Football.LeagueDetails.$Shape
                 */

                /**
                 * Constructs a new LeagueDetails.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a LeagueDetails.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.LeagueDetails.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeagueDetails = function (properties) {
                    this.seasonList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeagueDetails id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                const $proto = LeagueDetails.prototype;
                $proto.id = 0;

                /**
                 * LeagueDetails name.
                 * @member {string} name
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.name = "";

                /**
                 * LeagueDetails kind.
                 * @member {CommonProto.ForeignApi.Football.LeagueDetails.Kind} kind
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.kind = 0;

                /**
                 * LeagueDetails seasonList.
                 * @member {Array.<string>} seasonList
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.seasonList = $util.emptyArray;

                /**
                 * LeagueDetails hasPoints.
                 * @member {boolean} hasPoints
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.hasPoints = false;

                /**
                 * LeagueDetails leagueFlag.
                 * @member {string} leagueFlag
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.leagueFlag = "";

                /**
                 * LeagueDetails fullName.
                 * @member {string} fullName
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                $proto.fullName = "";

                /**
                 * Creates a new LeagueDetails instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {CommonProto.ForeignApi.Football.LeagueDetails.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails} LeagueDetails instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.LeagueDetails.$Shape): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties): CommonProto.ForeignApi.Football.LeagueDetails;
                 * }}
                 */
                LeagueDetails.create = $createMessage;

                /**
                 * Decodes a LeagueDetails message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape} LeagueDetails
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeagueDetails.decode = $decodeWith($read14);
                LeagueDetails.$read = $read14;

                /**
                 * Gets the type url for LeagueDetails
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeagueDetails.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.LeagueDetails");

                /**
                 * Kind enum.
                 * @name CommonProto.ForeignApi.Football.LeagueDetails.Kind
                 * @enum {number}
                 * @property {number} UNKNOWN=0 UNKNOWN value
                 * @property {number} LEAGUE=1 LEAGUE value
                 * @property {number} CUP=2 CUP value
                 */
                LeagueDetails.Kind = (function() {
                    const valuesById = $Object.create(null), values = $Object.create(valuesById);
                    values[valuesById[0] = "UNKNOWN"] = 0;
                    values[valuesById[1] = "LEAGUE"] = 1;
                    values[valuesById[2] = "CUP"] = 2;
                    return values;
                })();

                return LeagueDetails;
            })();

            Football.TeamInfos = (function() {

                /**
                 * Properties of a TeamInfos.
                 * @typedef {Object} CommonProto.ForeignApi.Football.TeamInfos.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.TeamInfo.$Properties>|null} [teamInfos] TeamInfos teamInfos
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfos.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ITeamInfos
                 * @augments CommonProto.ForeignApi.Football.TeamInfos.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.TeamInfos.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfos.
                 * @typedef {CommonProto.ForeignApi.Football.TeamInfos.$Properties} CommonProto.ForeignApi.Football.TeamInfos.$Shape
                 */

                /**
                 * Constructs a new TeamInfos.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a TeamInfos.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.TeamInfos.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfos = function (properties) {
                    this.teamInfos = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamInfos teamInfos.
                 * @member {Array.<CommonProto.ForeignApi.Football.TeamInfo.$Properties>} teamInfos
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @instance
                 */
                const $proto = TeamInfos.prototype;
                $proto.teamInfos = $util.emptyArray;

                /**
                 * Creates a new TeamInfos instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {CommonProto.ForeignApi.Football.TeamInfos.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos} TeamInfos instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.TeamInfos.$Shape): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties): CommonProto.ForeignApi.Football.TeamInfos;
                 * }}
                 */
                TeamInfos.create = $createMessage;

                /**
                 * Decodes a TeamInfos message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape} TeamInfos
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfos.decode = $decodeWith($read15);
                TeamInfos.$read = $read15;

                /**
                 * Gets the type url for TeamInfos
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfos.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.TeamInfos");

                return TeamInfos;
            })();

            Football.TeamInfo = (function() {

                /**
                 * Properties of a TeamInfo.
                 * @typedef {Object} CommonProto.ForeignApi.Football.TeamInfo.$Properties
                 * @property {string|null} [teamName] TeamInfo teamName
                 * @property {string|null} [currentSeasion] TeamInfo currentSeasion
                 * @property {number|null} [teamId] TeamInfo teamId
                 * @property {number|null} [sclassId] TeamInfo sclassId
                 * @property {number|null} [sclassKind] TeamInfo sclassKind
                 * @property {string|null} [sclassName] TeamInfo sclassName
                 * @property {string|null} [teamLogo] TeamInfo teamLogo
                 * @property {boolean|null} [isNational] TeamInfo isNational
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ITeamInfo
                 * @augments CommonProto.ForeignApi.Football.TeamInfo.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.TeamInfo.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfo.
                 * @typedef {CommonProto.ForeignApi.Football.TeamInfo.$Properties} CommonProto.ForeignApi.Football.TeamInfo.$Shape
                 */

                /**
                 * Constructs a new TeamInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a TeamInfo.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.TeamInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfo = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamInfo teamName.
                 * @member {string} teamName
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                const $proto = TeamInfo.prototype;
                $proto.teamName = "";

                /**
                 * TeamInfo currentSeasion.
                 * @member {string} currentSeasion
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.currentSeasion = "";

                /**
                 * TeamInfo teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.teamId = 0;

                /**
                 * TeamInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.sclassId = 0;

                /**
                 * TeamInfo sclassKind.
                 * @member {number} sclassKind
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.sclassKind = 0;

                /**
                 * TeamInfo sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.sclassName = "";

                /**
                 * TeamInfo teamLogo.
                 * @member {string} teamLogo
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.teamLogo = "";

                /**
                 * TeamInfo isNational.
                 * @member {boolean} isNational
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                $proto.isNational = false;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {CommonProto.ForeignApi.Football.TeamInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo} TeamInfo instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.TeamInfo.$Shape): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties): CommonProto.ForeignApi.Football.TeamInfo;
                 * }}
                 */
                TeamInfo.create = $createMessage;

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfo.decode = $decodeWith($read16);
                TeamInfo.$read = $read16;

                /**
                 * Gets the type url for TeamInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Football.TeamInfo");

                return TeamInfo;
            })();

            return Football;
        })();

        return ForeignApi;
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

// Reads at `pos` by the reader's `method`; the position after the value in `$at`.
function $by(reader, pos, method, a, b, c) {
    reader.pos = pos;
    const value = reader[method](a, b, c);
    $at = reader.pos;
    return value;
}
const $readFloatLE = $util.float.readFloatLE;


function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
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
                if (!(message.scheduleList && message.scheduleList.length))
                    message.scheduleList = [];
                message.scheduleList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.sclassList && message.sclassList.length))
                    message.sclassList = [];
                message.sclassList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.countries && message.countries.length))
                    message.countries = [];
                message.countries.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.matchInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.matchInfo));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.guestTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.guestTeam));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.asian = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.asian));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.euro = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.euro));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.jcSf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.jcSf));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.jcWl = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.jcWl));
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.simplyType = value;
                else if (message.simplyType)
                    delete message.simplyType;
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
    message = _target || new $type6();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeOdds = value;
                else if (!$Object.is(message.homeOdds, 0))
                    delete message.homeOdds;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawOdds = value;
                else if (!$Object.is(message.drawOdds, 0))
                    delete message.drawOdds;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.awayOdds = value;
                else if (!$Object.is(message.awayOdds, 0))
                    delete message.awayOdds;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.polyGoal = value;
                else if (!$Object.is(message.polyGoal, 0))
                    delete message.polyGoal;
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.startTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.startTime));
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.hasLineup = value;
                else if (message.hasLineup)
                    delete message.hasLineup;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestScore = value;
                else if (message.guestScore)
                    delete message.guestScore;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalfScore = value;
                else if (message.homeHalfScore)
                    delete message.homeHalfScore;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestHalfScore = value;
                else if (message.guestHalfScore)
                    delete message.guestHalfScore;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeRedCard = value;
                else if (message.homeRedCard)
                    delete message.homeRedCard;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestRedCard = value;
                else if (message.guestRedCard)
                    delete message.guestRedCard;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeYellowCard = value;
                else if (message.homeYellowCard)
                    delete message.homeYellowCard;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestYellowCard = value;
                else if (message.guestYellowCard)
                    delete message.guestYellowCard;
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.injuryTime = value;
                else if (message.injuryTime)
                    delete message.injuryTime;
                continue;
            }
        case 19: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeRank = value;
                else if (message.homeRank)
                    delete message.homeRank;
                continue;
            }
        case 20: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestRank = value;
                else if (message.guestRank)
                    delete message.guestRank;
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainList = value;
                else if ((message.explainList).length)
                    delete message.explainList;
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeRankStr = value;
                else if ((message.homeRankStr).length)
                    delete message.homeRankStr;
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestRankStr = value;
                else if ((message.guestRankStr).length)
                    delete message.guestRankStr;
                continue;
            }
        case 24: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.additionalInformation = value;
                else if ((message.additionalInformation).length)
                    delete message.additionalInformation;
                continue;
            }
        case 25: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isLiveAnimation = value;
                else if (message.isLiveAnimation)
                    delete message.isLiveAnimation;
                continue;
            }
        case 26: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalfCorner = value;
                else if (message.homeHalfCorner)
                    delete message.homeHalfCorner;
                continue;
            }
        case 27: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestHalfCorner = value;
                else if (message.guestHalfCorner)
                    delete message.guestHalfCorner;
                continue;
            }
        case 28: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeCorner = value;
                else if (message.homeCorner)
                    delete message.homeCorner;
                continue;
            }
        case 29: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestCorner = value;
                else if (message.guestCorner)
                    delete message.guestCorner;
                continue;
            }
        case 30: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHdVideo = value;
                else if (message.isHdVideo)
                    delete message.isHdVideo;
                continue;
            }
        case 31: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.preExplain = value;
                else if ((message.preExplain).length)
                    delete message.preExplain;
                continue;
            }
        case 32: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.varExplain = value;
                else if ((message.varExplain).length)
                    delete message.varExplain;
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
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.ifShow = value;
                else if (message.ifShow)
                    delete message.ifShow;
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
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isLevel1 = value;
                else if (message.isLevel1)
                    delete message.isLevel1;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sort = value;
                else if (message.sort)
                    delete message.sort;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassNameShort = value;
                else if ((message.sclassNameShort).length)
                    delete message.sclassNameShort;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sType = value;
                else if (message.sType)
                    delete message.sType;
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
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sort = value;
                else if (message.sort)
                    delete message.sort;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.flag = value;
                else if ((message.flag).length)
                    delete message.flag;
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
    let message;
    message = _target || new $type8();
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
                if (!(message.continents && message.continents.length))
                    message.continents = [];
                message.continents.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.country && message.country.length))
                    message.country = [];
                message.country.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.league && message.league.length))
                    message.league = [];
                message.league.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType === 2) {
                    if (!(message.popLeagueIds && message.popLeagueIds.length))
                        message.popLeagueIds = [];
                    ($n = $by(reader, pos, "int32s", message.popLeagueIds), pos = $at, $n);
                    continue;
                }
                if (wireType !== 0)
                    break;
                if (!(message.popLeagueIds && message.popLeagueIds.length))
                    message.popLeagueIds = [];
                message.popLeagueIds.push((buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)));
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
                    message.continentId = value;
                else if (message.continentId)
                    delete message.continentId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.continentName = value;
                else if ((message.continentName).length)
                    delete message.continentName;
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
    message = _target || new $type10();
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
                    message.continentId = value;
                else if (message.continentId)
                    delete message.continentId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryName = value;
                else if ((message.countryName).length)
                    delete message.countryName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryFlag = value;
                else if ((message.countryFlag).length)
                    delete message.countryFlag;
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
    message = _target || new $type11();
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
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueShortName = value;
                else if ((message.leagueShortName).length)
                    delete message.leagueShortName;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueType = value;
                else if (message.leagueType)
                    delete message.leagueType;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.season = value;
                else if ((message.season).length)
                    delete message.season;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueIcon = value;
                else if ((message.leagueIcon).length)
                    delete message.leagueIcon;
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
    let message;
    message = _target || new $type12();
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
                if (!(message.teamStats && message.teamStats.length))
                    message.teamStats = [];
                message.teamStats.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type13();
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.stats && message.stats.length))
                    message.stats = [];
                message.stats.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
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
                    message.type = value;
                else if (message.type)
                    delete message.type;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.all = value;
                else if (!$Object.is(message.all, 0))
                    delete message.all;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avg = value;
                else if (!$Object.is(message.avg, 0))
                    delete message.avg;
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
    message = _target || new $type15();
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.seasonList && message.seasonList.length))
                    message.seasonList = [];
                message.seasonList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.hasPoints = value;
                else if (message.hasPoints)
                    delete message.hasPoints;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueFlag = value;
                else if ((message.leagueFlag).length)
                    delete message.leagueFlag;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.fullName = value;
                else if ((message.fullName).length)
                    delete message.fullName;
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
    message = _target || new $type16();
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
                if (!(message.teamInfos && message.teamInfos.length))
                    message.teamInfos = [];
                message.teamInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.currentSeasion = value;
                else if ((message.currentSeasion).length)
                    delete message.currentSeasion;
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
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassKind = value;
                else if (message.sclassKind)
                    delete message.sclassKind;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamLogo = value;
                else if ((message.teamLogo).length)
                    delete message.teamLogo;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNational = value;
                else if (message.isNational)
                    delete message.isNational;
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
$type0 = $root.CommonProto.ForeignApi.Football.LiveSchedule;
$type1 = $root.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;
$type2 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Sclass;
$type3 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Country;
$type4 = $root.CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo;
$type5 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Team;
$type6 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds;
$type7 = $root.google.protobuf.Timestamp;
$type8 = $root.CommonProto.ForeignApi.Football.DbIndexInfo;
$type9 = $root.CommonProto.ForeignApi.Football.DbIndexInfo.Continents;
$type10 = $root.CommonProto.ForeignApi.Football.DbIndexInfo.Country;
$type11 = $root.CommonProto.ForeignApi.Football.DbIndexInfo.League;
$type12 = $root.CommonProto.ForeignApi.Football.DbTeamTechStat;
$type13 = $root.CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat;
$type14 = $root.CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical;
$type15 = $root.CommonProto.ForeignApi.Football.LeagueDetails;
$type16 = $root.CommonProto.ForeignApi.Football.TeamInfos;
$type17 = $root.CommonProto.ForeignApi.Football.TeamInfo;

export {
  $root as default
};
