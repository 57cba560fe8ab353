/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_league"] || ($protobuf.roots["basketball_league"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.Basketball = (function() {

        /**
         * Namespace Basketball.
         * @memberof CommonProto
         * @namespace
         */
        const Basketball = {};

        Basketball.Information = (function() {

            /**
             * Namespace Information.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Information = {};

            Information.LqLeagueSchedule = (function() {

                /**
                 * Properties of a LqLeagueSchedule.
                 * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.$Properties
                 * @property {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties>|null} [leagueKinds] LqLeagueSchedule leagueKinds
                 * @property {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties>|null} [leagueInfos] LqLeagueSchedule leagueInfos
                 * @property {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties>|null} [roundInfos] LqLeagueSchedule roundInfos
                 * @property {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties>|null} [scheduleWrap] LqLeagueSchedule scheduleWrap
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqLeagueSchedule.
                 * @memberof CommonProto.Basketball.Information
                 * @interface ILqLeagueSchedule
                 * @augments CommonProto.Basketball.Information.LqLeagueSchedule.$Properties
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.$Properties instead.
                 */

                /**
                 * Shape of a LqLeagueSchedule.
                 * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.$Shape
                 */

                /**
                 * Constructs a new LqLeagueSchedule.
                 * @memberof CommonProto.Basketball.Information
                 * @classdesc Represents a LqLeagueSchedule.
                 * @constructor
                 * @param {CommonProto.Basketball.Information.LqLeagueSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqLeagueSchedule = function (properties) {
                    this.leagueKinds = [];
                    this.leagueInfos = [];
                    this.roundInfos = [];
                    this.scheduleWrap = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqLeagueSchedule leagueKinds.
                 * @member {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties>} leagueKinds
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @instance
                 */
                const $proto = LqLeagueSchedule.prototype;
                $proto.leagueKinds = $util.emptyArray;

                /**
                 * LqLeagueSchedule leagueInfos.
                 * @member {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties>} leagueInfos
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @instance
                 */
                $proto.leagueInfos = $util.emptyArray;

                /**
                 * LqLeagueSchedule roundInfos.
                 * @member {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties>} roundInfos
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @instance
                 */
                $proto.roundInfos = $util.emptyArray;

                /**
                 * LqLeagueSchedule scheduleWrap.
                 * @member {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties>} scheduleWrap
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @instance
                 */
                $proto.scheduleWrap = $util.emptyArray;

                /**
                 * Creates a new LqLeagueSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @static
                 * @param {CommonProto.Basketball.Information.LqLeagueSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Information.LqLeagueSchedule} LqLeagueSchedule instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule & CommonProto.Basketball.Information.LqLeagueSchedule.$Shape;
                 *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule;
                 * }}
                 */
                LqLeagueSchedule.create = $createMessage;

                /**
                 * Decodes a LqLeagueSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqLeagueSchedule & CommonProto.Basketball.Information.LqLeagueSchedule.$Shape} LqLeagueSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqLeagueSchedule.decode = $decodeWith($read0);
                LqLeagueSchedule.$read = $read0;

                /**
                 * Gets the type url for LqLeagueSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqLeagueSchedule.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule");

                LqLeagueSchedule.LeagueKind = (function() {

                    /**
                     * Properties of a LeagueKind.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties
                     * @property {number|null} [kind] LeagueKind kind
                     * @property {boolean|null} [isCurrent] LeagueKind isCurrent
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LeagueKind.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface ILeagueKind
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties instead.
                     */

                    /**
                     * Shape of a LeagueKind.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape
                     */

                    /**
                     * Constructs a new LeagueKind.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a LeagueKind.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LeagueKind = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LeagueKind kind.
                     * @member {number} kind
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind
                     * @instance
                     */
                    const $proto = LeagueKind.prototype;
                    $proto.kind = 0;

                    /**
                     * LeagueKind isCurrent.
                     * @member {boolean} isCurrent
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind
                     * @instance
                     */
                    $proto.isCurrent = false;

                    /**
                     * Creates a new LeagueKind instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind} LeagueKind instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind;
                     * }}
                     */
                    LeagueKind.create = $createMessage;

                    /**
                     * Decodes a LeagueKind message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape} LeagueKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LeagueKind.decode = $decodeWith($read1);
                    LeagueKind.$read = $read1;

                    /**
                     * Gets the type url for LeagueKind
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LeagueKind.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind");

                    return LeagueKind;
                })();

                LqLeagueSchedule.LeagueInfo = (function() {

                    /**
                     * Properties of a LeagueInfo.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties
                     * @property {string|null} [month] LeagueInfo month
                     * @property {boolean|null} [isCurrent] LeagueInfo isCurrent
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LeagueInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface ILeagueInfo
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties instead.
                     */

                    /**
                     * Shape of a LeagueInfo.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape
                     */

                    /**
                     * Constructs a new LeagueInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a LeagueInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LeagueInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LeagueInfo month.
                     * @member {string} month
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo
                     * @instance
                     */
                    const $proto = LeagueInfo.prototype;
                    $proto.month = "";

                    /**
                     * LeagueInfo isCurrent.
                     * @member {boolean} isCurrent
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo
                     * @instance
                     */
                    $proto.isCurrent = false;

                    /**
                     * Creates a new LeagueInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo} LeagueInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo;
                     * }}
                     */
                    LeagueInfo.create = $createMessage;

                    /**
                     * Decodes a LeagueInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape} LeagueInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LeagueInfo.decode = $decodeWith($read2);
                    LeagueInfo.$read = $read2;

                    /**
                     * Gets the type url for LeagueInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LeagueInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo");

                    return LeagueInfo;
                })();

                LqLeagueSchedule.RoundInfo = (function() {

                    /**
                     * Properties of a RoundInfo.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties
                     * @property {number|null} [roundId] RoundInfo roundId
                     * @property {string|null} [roundName] RoundInfo roundName
                     * @property {boolean|null} [isCurrent] RoundInfo isCurrent
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a RoundInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface IRoundInfo
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties instead.
                     */

                    /**
                     * Shape of a RoundInfo.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape
                     */

                    /**
                     * Constructs a new RoundInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a RoundInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const RoundInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * RoundInfo roundId.
                     * @member {number} roundId
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @instance
                     */
                    const $proto = RoundInfo.prototype;
                    $proto.roundId = 0;

                    /**
                     * RoundInfo roundName.
                     * @member {string} roundName
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @instance
                     */
                    $proto.roundName = "";

                    /**
                     * RoundInfo isCurrent.
                     * @member {boolean} isCurrent
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @instance
                     */
                    $proto.isCurrent = false;

                    /**
                     * Creates a new RoundInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo} RoundInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo & CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo;
                     * }}
                     */
                    RoundInfo.create = $createMessage;

                    /**
                     * Decodes a RoundInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo & CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape} RoundInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    RoundInfo.decode = $decodeWith($read3);
                    RoundInfo.$read = $read3;

                    /**
                     * Gets the type url for RoundInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    RoundInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo");

                    return RoundInfo;
                })();

                LqLeagueSchedule.ScheduleWrap = (function() {

                    /**
                     * Properties of a ScheduleWrap.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties
                     * @property {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties|null} [rSummary] ScheduleWrap rSummary
                     * @property {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties|null} [pSummary] ScheduleWrap pSummary
                     * @property {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties>|null} [scheduleInfos] ScheduleWrap scheduleInfos
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleWrap.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface IScheduleWrap
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleWrap.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape
                     */

                    /**
                     * Constructs a new ScheduleWrap.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a ScheduleWrap.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleWrap = function (properties) {
                        this.scheduleInfos = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleWrap rSummary.
                     * @member {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties|null|undefined} rSummary
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @instance
                     */
                    const $proto = ScheduleWrap.prototype;
                    $proto.rSummary = null;

                    /**
                     * ScheduleWrap pSummary.
                     * @member {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties|null|undefined} pSummary
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @instance
                     */
                    $proto.pSummary = null;

                    /**
                     * ScheduleWrap scheduleInfos.
                     * @member {Array.<CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties>} scheduleInfos
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @instance
                     */
                    $proto.scheduleInfos = $util.emptyArray;

                    /**
                     * Creates a new ScheduleWrap instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap} ScheduleWrap instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap;
                     * }}
                     */
                    ScheduleWrap.create = $createMessage;

                    /**
                     * Decodes a ScheduleWrap message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape} ScheduleWrap
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleWrap.decode = $decodeWith($read4);
                    ScheduleWrap.$read = $read4;

                    /**
                     * Gets the type url for ScheduleWrap
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleWrap.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap");

                    return ScheduleWrap;
                })();

                LqLeagueSchedule.RegularMatchSummary = (function() {

                    /**
                     * Properties of a RegularMatchSummary.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties
                     * @property {number|null} [matchDate] RegularMatchSummary matchDate
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a RegularMatchSummary.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface IRegularMatchSummary
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties instead.
                     */

                    /**
                     * Shape of a RegularMatchSummary.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape
                     */

                    /**
                     * Constructs a new RegularMatchSummary.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a RegularMatchSummary.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const RegularMatchSummary = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * RegularMatchSummary matchDate.
                     * @member {number} matchDate
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary
                     * @instance
                     */
                    const $proto = RegularMatchSummary.prototype;
                    $proto.matchDate = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Creates a new RegularMatchSummary instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary} RegularMatchSummary instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary;
                     * }}
                     */
                    RegularMatchSummary.create = $createMessage;

                    /**
                     * Decodes a RegularMatchSummary message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape} RegularMatchSummary
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    RegularMatchSummary.decode = $decodeWith($read5);
                    RegularMatchSummary.$read = $read5;

                    /**
                     * Gets the type url for RegularMatchSummary
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    RegularMatchSummary.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary");

                    return RegularMatchSummary;
                })();

                LqLeagueSchedule.PlayoffMatchSummary = (function() {

                    /**
                     * Properties of a PlayoffMatchSummary.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties
                     * @property {string|null} [homeTeam] PlayoffMatchSummary homeTeam
                     * @property {string|null} [guestTeam] PlayoffMatchSummary guestTeam
                     * @property {string|null} [homeTotalScore] PlayoffMatchSummary homeTotalScore
                     * @property {string|null} [guestTotalScore] PlayoffMatchSummary guestTotalScore
                     * @property {number|null} [gameCount] PlayoffMatchSummary gameCount
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayoffMatchSummary.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface IPlayoffMatchSummary
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties instead.
                     */

                    /**
                     * Shape of a PlayoffMatchSummary.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape
                     */

                    /**
                     * Constructs a new PlayoffMatchSummary.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a PlayoffMatchSummary.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayoffMatchSummary = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayoffMatchSummary homeTeam.
                     * @member {string|null|undefined} homeTeam
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @instance
                     */
                    const $proto = PlayoffMatchSummary.prototype;
                    $proto.homeTeam = null;

                    /**
                     * PlayoffMatchSummary guestTeam.
                     * @member {string|null|undefined} guestTeam
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @instance
                     */
                    $proto.guestTeam = null;

                    /**
                     * PlayoffMatchSummary homeTotalScore.
                     * @member {string} homeTotalScore
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @instance
                     */
                    $proto.homeTotalScore = "";

                    /**
                     * PlayoffMatchSummary guestTotalScore.
                     * @member {string} guestTotalScore
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @instance
                     */
                    $proto.guestTotalScore = "";

                    /**
                     * PlayoffMatchSummary gameCount.
                     * @member {number} gameCount
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @instance
                     */
                    $proto.gameCount = 0;

                    // OneOf field names bound to virtual getters and setters
                    let $oneOfFields;

                    // Virtual OneOf for proto3 optional field
                    $Object.defineProperty(PlayoffMatchSummary.prototype, "_homeTeam", {
                        get: $util.oneOfGetter($oneOfFields = ["homeTeam"]),
                        set: $util.oneOfSetter($oneOfFields)
                    });

                    // Virtual OneOf for proto3 optional field
                    $Object.defineProperty(PlayoffMatchSummary.prototype, "_guestTeam", {
                        get: $util.oneOfGetter($oneOfFields = ["guestTeam"]),
                        set: $util.oneOfSetter($oneOfFields)
                    });

                    /**
                     * Creates a new PlayoffMatchSummary instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary} PlayoffMatchSummary instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary;
                     * }}
                     */
                    PlayoffMatchSummary.create = $createMessage;

                    /**
                     * Decodes a PlayoffMatchSummary message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape} PlayoffMatchSummary
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayoffMatchSummary.decode = $decodeWith($read6);
                    PlayoffMatchSummary.$read = $read6;

                    /**
                     * Gets the type url for PlayoffMatchSummary
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayoffMatchSummary.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary");

                    return PlayoffMatchSummary;
                })();

                LqLeagueSchedule.ScheduleInfo = (function() {

                    /**
                     * Properties of a ScheduleInfo.
                     * @typedef {Object} CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties
                     * @property {number|null} [matchTime] ScheduleInfo matchTime
                     * @property {number|null} [matchState] ScheduleInfo matchState
                     * @property {string|null} [homeTeam] ScheduleInfo homeTeam
                     * @property {string|null} [guestTeam] ScheduleInfo guestTeam
                     * @property {string|null} [homeScore] ScheduleInfo homeScore
                     * @property {string|null} [guestScore] ScheduleInfo guestScore
                     * @property {number|null} [scheduleId] ScheduleInfo scheduleId
                     * @property {string|null} [homeFlag] ScheduleInfo homeFlag
                     * @property {string|null} [guestFlag] ScheduleInfo guestFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @interface IScheduleInfo
                     * @augments CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleInfo.
                     * @typedef {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties} CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape
                     */

                    /**
                     * Constructs a new ScheduleInfo.
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule
                     * @classdesc Represents a ScheduleInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleInfo matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    const $proto = ScheduleInfo.prototype;
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * ScheduleInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.matchState = 0;

                    /**
                     * ScheduleInfo homeTeam.
                     * @member {string} homeTeam
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.homeTeam = "";

                    /**
                     * ScheduleInfo guestTeam.
                     * @member {string} guestTeam
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.guestTeam = "";

                    /**
                     * ScheduleInfo homeScore.
                     * @member {string} homeScore
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.homeScore = "";

                    /**
                     * ScheduleInfo guestScore.
                     * @member {string} guestScore
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.guestScore = "";

                    /**
                     * ScheduleInfo scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.scheduleId = 0;

                    /**
                     * ScheduleInfo homeFlag.
                     * @member {string} homeFlag
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.homeFlag = "";

                    /**
                     * ScheduleInfo guestFlag.
                     * @member {string} guestFlag
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @instance
                     */
                    $proto.guestFlag = "";

                    /**
                     * Creates a new ScheduleInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @static
                     * @param {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo} ScheduleInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo;
                     * }}
                     */
                    ScheduleInfo.create = $createMessage;

                    /**
                     * Decodes a ScheduleInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape} ScheduleInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleInfo.decode = $decodeWith($read7);
                    ScheduleInfo.$read = $read7;

                    /**
                     * Gets the type url for ScheduleInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo");

                    return ScheduleInfo;
                })();

                return LqLeagueSchedule;
            })();

            Information.AllLqPlayerTech = (function() {

                /**
                 * Properties of an AllLqPlayerTech.
                 * @typedef {Object} CommonProto.Basketball.Information.AllLqPlayerTech.$Properties
                 * @property {Array.<CommonProto.Basketball.Information.LqPlayerTech.$Properties>|null} [playerTechs] AllLqPlayerTech playerTechs
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an AllLqPlayerTech.
                 * @memberof CommonProto.Basketball.Information
                 * @interface IAllLqPlayerTech
                 * @augments CommonProto.Basketball.Information.AllLqPlayerTech.$Properties
                 * @deprecated Use CommonProto.Basketball.Information.AllLqPlayerTech.$Properties instead.
                 */

                /**
                 * Shape of an AllLqPlayerTech.
                 * @typedef {CommonProto.Basketball.Information.AllLqPlayerTech.$Properties} CommonProto.Basketball.Information.AllLqPlayerTech.$Shape
                 */

                /**
                 * Constructs a new AllLqPlayerTech.
                 * @memberof CommonProto.Basketball.Information
                 * @classdesc Represents an AllLqPlayerTech.
                 * @constructor
                 * @param {CommonProto.Basketball.Information.AllLqPlayerTech.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const AllLqPlayerTech = function (properties) {
                    this.playerTechs = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * AllLqPlayerTech playerTechs.
                 * @member {Array.<CommonProto.Basketball.Information.LqPlayerTech.$Properties>} playerTechs
                 * @memberof CommonProto.Basketball.Information.AllLqPlayerTech
                 * @instance
                 */
                const $proto = AllLqPlayerTech.prototype;
                $proto.playerTechs = $util.emptyArray;

                /**
                 * Creates a new AllLqPlayerTech instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Information.AllLqPlayerTech
                 * @static
                 * @param {CommonProto.Basketball.Information.AllLqPlayerTech.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Information.AllLqPlayerTech} AllLqPlayerTech instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Information.AllLqPlayerTech.$Shape): CommonProto.Basketball.Information.AllLqPlayerTech & CommonProto.Basketball.Information.AllLqPlayerTech.$Shape;
                 *   (properties?: CommonProto.Basketball.Information.AllLqPlayerTech.$Properties): CommonProto.Basketball.Information.AllLqPlayerTech;
                 * }}
                 */
                AllLqPlayerTech.create = $createMessage;

                /**
                 * Decodes an AllLqPlayerTech message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Information.AllLqPlayerTech
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.AllLqPlayerTech & CommonProto.Basketball.Information.AllLqPlayerTech.$Shape} AllLqPlayerTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                AllLqPlayerTech.decode = $decodeWith($read8);
                AllLqPlayerTech.$read = $read8;

                /**
                 * Gets the type url for AllLqPlayerTech
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Information.AllLqPlayerTech
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                AllLqPlayerTech.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.AllLqPlayerTech");

                return AllLqPlayerTech;
            })();

            Information.LqPlayerTech = (function() {

                /**
                 * Properties of a LqPlayerTech.
                 * @typedef {Object} CommonProto.Basketball.Information.LqPlayerTech.$Properties
                 * @property {Array.<CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties>|null} [kinds] LqPlayerTech kinds
                 * @property {CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties|null} [title] LqPlayerTech title
                 * @property {Array.<CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties>|null} [techInfos] LqPlayerTech techInfos
                 * @property {Array.<CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties>|null} [ids] LqPlayerTech ids
                 * @property {number|null} [type] LqPlayerTech type
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqPlayerTech.
                 * @memberof CommonProto.Basketball.Information
                 * @interface ILqPlayerTech
                 * @augments CommonProto.Basketball.Information.LqPlayerTech.$Properties
                 * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.$Properties instead.
                 */

                /**
                 * Shape of a LqPlayerTech.
                 * @typedef {CommonProto.Basketball.Information.LqPlayerTech.$Properties} CommonProto.Basketball.Information.LqPlayerTech.$Shape
                 */

                /**
                 * Constructs a new LqPlayerTech.
                 * @memberof CommonProto.Basketball.Information
                 * @classdesc Represents a LqPlayerTech.
                 * @constructor
                 * @param {CommonProto.Basketball.Information.LqPlayerTech.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqPlayerTech = function (properties) {
                    this.kinds = [];
                    this.techInfos = [];
                    this.ids = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqPlayerTech kinds.
                 * @member {Array.<CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties>} kinds
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @instance
                 */
                const $proto = LqPlayerTech.prototype;
                $proto.kinds = $util.emptyArray;

                /**
                 * LqPlayerTech title.
                 * @member {CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties|null|undefined} title
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @instance
                 */
                $proto.title = null;

                /**
                 * LqPlayerTech techInfos.
                 * @member {Array.<CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties>} techInfos
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @instance
                 */
                $proto.techInfos = $util.emptyArray;

                /**
                 * LqPlayerTech ids.
                 * @member {Array.<CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties>} ids
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @instance
                 */
                $proto.ids = $util.emptyArray;

                /**
                 * LqPlayerTech type.
                 * @member {number} type
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @instance
                 */
                $proto.type = 0;

                /**
                 * Creates a new LqPlayerTech instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @static
                 * @param {CommonProto.Basketball.Information.LqPlayerTech.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Information.LqPlayerTech} LqPlayerTech instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Information.LqPlayerTech.$Shape): CommonProto.Basketball.Information.LqPlayerTech & CommonProto.Basketball.Information.LqPlayerTech.$Shape;
                 *   (properties?: CommonProto.Basketball.Information.LqPlayerTech.$Properties): CommonProto.Basketball.Information.LqPlayerTech;
                 * }}
                 */
                LqPlayerTech.create = $createMessage;

                /**
                 * Decodes a LqPlayerTech message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqPlayerTech & CommonProto.Basketball.Information.LqPlayerTech.$Shape} LqPlayerTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqPlayerTech.decode = $decodeWith($read9);
                LqPlayerTech.$read = $read9;

                /**
                 * Gets the type url for LqPlayerTech
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Information.LqPlayerTech
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqPlayerTech.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqPlayerTech");

                LqPlayerTech.ScheduleKind = (function() {

                    /**
                     * Properties of a ScheduleKind.
                     * @typedef {Object} CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties
                     * @property {number|null} [kind] ScheduleKind kind
                     * @property {boolean|null} [isCurrent] ScheduleKind isCurrent
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleKind.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @interface IScheduleKind
                     * @augments CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleKind.
                     * @typedef {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties} CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape
                     */

                    /**
                     * Constructs a new ScheduleKind.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @classdesc Represents a ScheduleKind.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleKind = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleKind kind.
                     * @member {number} kind
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind
                     * @instance
                     */
                    const $proto = ScheduleKind.prototype;
                    $proto.kind = 0;

                    /**
                     * ScheduleKind isCurrent.
                     * @member {boolean} isCurrent
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind
                     * @instance
                     */
                    $proto.isCurrent = false;

                    /**
                     * Creates a new ScheduleKind instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind
                     * @static
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind} ScheduleKind instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape): CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind & CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties): CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind;
                     * }}
                     */
                    ScheduleKind.create = $createMessage;

                    /**
                     * Decodes a ScheduleKind message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind & CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape} ScheduleKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleKind.decode = $decodeWith($read10);
                    ScheduleKind.$read = $read10;

                    /**
                     * Gets the type url for ScheduleKind
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleKind.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind");

                    return ScheduleKind;
                })();

                LqPlayerTech.Title = (function() {

                    /**
                     * Properties of a Title.
                     * @typedef {Object} CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties
                     * @property {Array.<string>|null} [titles] Title titles
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Title.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @interface ITitle
                     * @augments CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties instead.
                     */

                    /**
                     * Shape of a Title.
                     * @typedef {CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties} CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape
                     */

                    /**
                     * Constructs a new Title.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @classdesc Represents a Title.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Title = function (properties) {
                        this.titles = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Title titles.
                     * @member {Array.<string>} titles
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.Title
                     * @instance
                     */
                    const $proto = Title.prototype;
                    $proto.titles = $util.emptyArray;

                    /**
                     * Creates a new Title instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.Title
                     * @static
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.Title} Title instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape): CommonProto.Basketball.Information.LqPlayerTech.Title & CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties): CommonProto.Basketball.Information.LqPlayerTech.Title;
                     * }}
                     */
                    Title.create = $createMessage;

                    /**
                     * Decodes a Title message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.Title
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.Title & CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape} Title
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Title.decode = $decodeWith($read11);
                    Title.$read = $read11;

                    /**
                     * Gets the type url for Title
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.Title
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Title.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqPlayerTech.Title");

                    return Title;
                })();

                LqPlayerTech.PlayerTechInfo = (function() {

                    /**
                     * Properties of a PlayerTechInfo.
                     * @typedef {Object} CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties
                     * @property {Array.<string>|null} [datas] PlayerTechInfo datas
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayerTechInfo.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @interface IPlayerTechInfo
                     * @augments CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties instead.
                     */

                    /**
                     * Shape of a PlayerTechInfo.
                     * @typedef {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties} CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape
                     */

                    /**
                     * Constructs a new PlayerTechInfo.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @classdesc Represents a PlayerTechInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayerTechInfo = function (properties) {
                        this.datas = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayerTechInfo datas.
                     * @member {Array.<string>} datas
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo
                     * @instance
                     */
                    const $proto = PlayerTechInfo.prototype;
                    $proto.datas = $util.emptyArray;

                    /**
                     * Creates a new PlayerTechInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo
                     * @static
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo} PlayerTechInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape): CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo & CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties): CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo;
                     * }}
                     */
                    PlayerTechInfo.create = $createMessage;

                    /**
                     * Decodes a PlayerTechInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo & CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape} PlayerTechInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayerTechInfo.decode = $decodeWith($read12);
                    PlayerTechInfo.$read = $read12;

                    /**
                     * Gets the type url for PlayerTechInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayerTechInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo");

                    return PlayerTechInfo;
                })();

                LqPlayerTech.PlayerTeam = (function() {

                    /**
                     * Properties of a PlayerTeam.
                     * @typedef {Object} CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties
                     * @property {number|null} [playerId] PlayerTeam playerId
                     * @property {number|null} [teamId] PlayerTeam teamId
                     * @property {string|null} [playerPic] PlayerTeam playerPic
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PlayerTeam.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @interface IPlayerTeam
                     * @augments CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties instead.
                     */

                    /**
                     * Shape of a PlayerTeam.
                     * @typedef {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties} CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape
                     */

                    /**
                     * Constructs a new PlayerTeam.
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech
                     * @classdesc Represents a PlayerTeam.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PlayerTeam = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PlayerTeam playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @instance
                     */
                    const $proto = PlayerTeam.prototype;
                    $proto.playerId = 0;

                    /**
                     * PlayerTeam teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * PlayerTeam playerPic.
                     * @member {string} playerPic
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @instance
                     */
                    $proto.playerPic = "";

                    /**
                     * Creates a new PlayerTeam instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @static
                     * @param {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam} PlayerTeam instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape): CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam & CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties): CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam;
                     * }}
                     */
                    PlayerTeam.create = $createMessage;

                    /**
                     * Decodes a PlayerTeam message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam & CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape} PlayerTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PlayerTeam.decode = $decodeWith($read13);
                    PlayerTeam.$read = $read13;

                    /**
                     * Gets the type url for PlayerTeam
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PlayerTeam.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam");

                    return PlayerTeam;
                })();

                return LqPlayerTech;
            })();

            Information.LqTeamTech = (function() {

                /**
                 * Properties of a LqTeamTech.
                 * @typedef {Object} CommonProto.Basketball.Information.LqTeamTech.$Properties
                 * @property {Array.<CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties>|null} [kinds] LqTeamTech kinds
                 * @property {Array.<CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties>|null} [teamTechs] LqTeamTech teamTechs
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqTeamTech.
                 * @memberof CommonProto.Basketball.Information
                 * @interface ILqTeamTech
                 * @augments CommonProto.Basketball.Information.LqTeamTech.$Properties
                 * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.$Properties instead.
                 */

                /**
                 * Shape of a LqTeamTech.
                 * @typedef {CommonProto.Basketball.Information.LqTeamTech.$Properties} CommonProto.Basketball.Information.LqTeamTech.$Shape
                 */

                /**
                 * Constructs a new LqTeamTech.
                 * @memberof CommonProto.Basketball.Information
                 * @classdesc Represents a LqTeamTech.
                 * @constructor
                 * @param {CommonProto.Basketball.Information.LqTeamTech.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqTeamTech = function (properties) {
                    this.kinds = [];
                    this.teamTechs = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqTeamTech kinds.
                 * @member {Array.<CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties>} kinds
                 * @memberof CommonProto.Basketball.Information.LqTeamTech
                 * @instance
                 */
                const $proto = LqTeamTech.prototype;
                $proto.kinds = $util.emptyArray;

                /**
                 * LqTeamTech teamTechs.
                 * @member {Array.<CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties>} teamTechs
                 * @memberof CommonProto.Basketball.Information.LqTeamTech
                 * @instance
                 */
                $proto.teamTechs = $util.emptyArray;

                /**
                 * Creates a new LqTeamTech instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Information.LqTeamTech
                 * @static
                 * @param {CommonProto.Basketball.Information.LqTeamTech.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Information.LqTeamTech} LqTeamTech instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Information.LqTeamTech.$Shape): CommonProto.Basketball.Information.LqTeamTech & CommonProto.Basketball.Information.LqTeamTech.$Shape;
                 *   (properties?: CommonProto.Basketball.Information.LqTeamTech.$Properties): CommonProto.Basketball.Information.LqTeamTech;
                 * }}
                 */
                LqTeamTech.create = $createMessage;

                /**
                 * Decodes a LqTeamTech message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Information.LqTeamTech
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqTeamTech & CommonProto.Basketball.Information.LqTeamTech.$Shape} LqTeamTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqTeamTech.decode = $decodeWith($read14);
                LqTeamTech.$read = $read14;

                /**
                 * Gets the type url for LqTeamTech
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Information.LqTeamTech
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqTeamTech.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqTeamTech");

                LqTeamTech.ScheduleKind = (function() {

                    /**
                     * Properties of a ScheduleKind.
                     * @typedef {Object} CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties
                     * @property {number|null} [kind] ScheduleKind kind
                     * @property {boolean|null} [isCurrent] ScheduleKind isCurrent
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleKind.
                     * @memberof CommonProto.Basketball.Information.LqTeamTech
                     * @interface IScheduleKind
                     * @augments CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleKind.
                     * @typedef {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties} CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape
                     */

                    /**
                     * Constructs a new ScheduleKind.
                     * @memberof CommonProto.Basketball.Information.LqTeamTech
                     * @classdesc Represents a ScheduleKind.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleKind = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleKind kind.
                     * @member {number} kind
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.ScheduleKind
                     * @instance
                     */
                    const $proto = ScheduleKind.prototype;
                    $proto.kind = 0;

                    /**
                     * ScheduleKind isCurrent.
                     * @member {boolean} isCurrent
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.ScheduleKind
                     * @instance
                     */
                    $proto.isCurrent = false;

                    /**
                     * Creates a new ScheduleKind instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.ScheduleKind
                     * @static
                     * @param {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind} ScheduleKind instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape): CommonProto.Basketball.Information.LqTeamTech.ScheduleKind & CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties): CommonProto.Basketball.Information.LqTeamTech.ScheduleKind;
                     * }}
                     */
                    ScheduleKind.create = $createMessage;

                    /**
                     * Decodes a ScheduleKind message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.ScheduleKind
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind & CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape} ScheduleKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleKind.decode = $decodeWith($read15);
                    ScheduleKind.$read = $read15;

                    /**
                     * Gets the type url for ScheduleKind
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.ScheduleKind
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleKind.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqTeamTech.ScheduleKind");

                    return ScheduleKind;
                })();

                LqTeamTech.TeamTechInfo = (function() {

                    /**
                     * Properties of a TeamTechInfo.
                     * @typedef {Object} CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties
                     * @property {string|null} [teamName] TeamTechInfo teamName
                     * @property {string|null} [gameCount] TeamTechInfo gameCount
                     * @property {string|null} [avgPoint] TeamTechInfo avgPoint
                     * @property {string|null} [avgLossPoint] TeamTechInfo avgLossPoint
                     * @property {string|null} [shotRate] TeamTechInfo shotRate
                     * @property {string|null} [threePointRate] TeamTechInfo threePointRate
                     * @property {string|null} [freeThrowRate] TeamTechInfo freeThrowRate
                     * @property {string|null} [avgRebound] TeamTechInfo avgRebound
                     * @property {string|null} [avgAssist] TeamTechInfo avgAssist
                     * @property {string|null} [avgBlock] TeamTechInfo avgBlock
                     * @property {string|null} [avgSteal] TeamTechInfo avgSteal
                     * @property {string|null} [avgTrunover] TeamTechInfo avgTrunover
                     * @property {string|null} [avgFoul] TeamTechInfo avgFoul
                     * @property {number|null} [teamId] TeamTechInfo teamId
                     * @property {string|null} [teamLogo] TeamTechInfo teamLogo
                     * @property {string|null} [teamNameFull] TeamTechInfo teamNameFull
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamTechInfo.
                     * @memberof CommonProto.Basketball.Information.LqTeamTech
                     * @interface ITeamTechInfo
                     * @augments CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamTechInfo.
                     * @typedef {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties} CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamTechInfo.
                     * @memberof CommonProto.Basketball.Information.LqTeamTech
                     * @classdesc Represents a TeamTechInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamTechInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamTechInfo teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    const $proto = TeamTechInfo.prototype;
                    $proto.teamName = "";

                    /**
                     * TeamTechInfo gameCount.
                     * @member {string} gameCount
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.gameCount = "";

                    /**
                     * TeamTechInfo avgPoint.
                     * @member {string} avgPoint
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgPoint = "";

                    /**
                     * TeamTechInfo avgLossPoint.
                     * @member {string} avgLossPoint
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgLossPoint = "";

                    /**
                     * TeamTechInfo shotRate.
                     * @member {string} shotRate
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.shotRate = "";

                    /**
                     * TeamTechInfo threePointRate.
                     * @member {string} threePointRate
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.threePointRate = "";

                    /**
                     * TeamTechInfo freeThrowRate.
                     * @member {string} freeThrowRate
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.freeThrowRate = "";

                    /**
                     * TeamTechInfo avgRebound.
                     * @member {string} avgRebound
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgRebound = "";

                    /**
                     * TeamTechInfo avgAssist.
                     * @member {string} avgAssist
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgAssist = "";

                    /**
                     * TeamTechInfo avgBlock.
                     * @member {string} avgBlock
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgBlock = "";

                    /**
                     * TeamTechInfo avgSteal.
                     * @member {string} avgSteal
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgSteal = "";

                    /**
                     * TeamTechInfo avgTrunover.
                     * @member {string} avgTrunover
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgTrunover = "";

                    /**
                     * TeamTechInfo avgFoul.
                     * @member {string} avgFoul
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.avgFoul = "";

                    /**
                     * TeamTechInfo teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * TeamTechInfo teamLogo.
                     * @member {string} teamLogo
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.teamLogo = "";

                    /**
                     * TeamTechInfo teamNameFull.
                     * @member {string} teamNameFull
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @instance
                     */
                    $proto.teamNameFull = "";

                    /**
                     * Creates a new TeamTechInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @static
                     * @param {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo} TeamTechInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape): CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo & CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties): CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo;
                     * }}
                     */
                    TeamTechInfo.create = $createMessage;

                    /**
                     * Decodes a TeamTechInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo & CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape} TeamTechInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamTechInfo.decode = $decodeWith($read16);
                    TeamTechInfo.$read = $read16;

                    /**
                     * Gets the type url for TeamTechInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamTechInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo");

                    return TeamTechInfo;
                })();

                return LqTeamTech;
            })();

            return Information;
        })();

        return Basketball;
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
                if (!(message.leagueKinds && message.leagueKinds.length))
                    message.leagueKinds = [];
                message.leagueKinds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.leagueInfos && message.leagueInfos.length))
                    message.leagueInfos = [];
                message.leagueInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.roundInfos && message.roundInfos.length))
                    message.roundInfos = [];
                message.roundInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.scheduleWrap && message.scheduleWrap.length))
                    message.scheduleWrap = [];
                message.scheduleWrap.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCurrent = value;
                else if (message.isCurrent)
                    delete message.isCurrent;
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.month = value;
                else if ((message.month).length)
                    delete message.month;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCurrent = value;
                else if (message.isCurrent)
                    delete message.isCurrent;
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
                    message.roundId = value;
                else if (message.roundId)
                    delete message.roundId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.roundName = value;
                else if ((message.roundName).length)
                    delete message.roundName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCurrent = value;
                else if (message.isCurrent)
                    delete message.isCurrent;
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
                message.rSummary = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.rSummary));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.pSummary = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.pSummary));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.scheduleInfos && message.scheduleInfos.length))
                    message.scheduleInfos = [];
                message.scheduleInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchDate = value;
                else if ((message.matchDate) !== 0)
                    delete message.matchDate;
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
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                message._homeTeam = "homeTeam";
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.guestTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                message._guestTeam = "guestTeam";
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTotalScore = value;
                else if ((message.homeTotalScore).length)
                    delete message.homeTotalScore;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTotalScore = value;
                else if ((message.guestTotalScore).length)
                    delete message.guestTotalScore;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.gameCount = value;
                else if (message.gameCount)
                    delete message.gameCount;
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
    message = _target || new $type7();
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
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeam = value;
                else if ((message.homeTeam).length)
                    delete message.homeTeam;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeam = value;
                else if ((message.guestTeam).length)
                    delete message.guestTeam;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeScore = value;
                else if ((message.homeScore).length)
                    delete message.homeScore;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestScore = value;
                else if ((message.guestScore).length)
                    delete message.guestScore;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFlag = value;
                else if ((message.homeFlag).length)
                    delete message.homeFlag;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestFlag = value;
                else if ((message.guestFlag).length)
                    delete message.guestFlag;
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
                if (!(message.playerTechs && message.playerTechs.length))
                    message.playerTechs = [];
                message.playerTechs.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                if (!(message.kinds && message.kinds.length))
                    message.kinds = [];
                message.kinds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.title = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.title));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.techInfos && message.techInfos.length))
                    message.techInfos = [];
                message.techInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.ids && message.ids.length))
                    message.ids = [];
                message.ids.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.type = value;
                else if (message.type)
                    delete message.type;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCurrent = value;
                else if (message.isCurrent)
                    delete message.isCurrent;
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
                if (!(message.titles && message.titles.length))
                    message.titles = [];
                message.titles.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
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
    let message;
    message = _target || new $type12();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.datas && message.datas.length))
                    message.datas = [];
                message.datas.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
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
                    message.playerPic = value;
                else if ((message.playerPic).length)
                    delete message.playerPic;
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
    let message;
    message = _target || new $type14();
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
                if (!(message.kinds && message.kinds.length))
                    message.kinds = [];
                message.kinds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.teamTechs && message.teamTechs.length))
                    message.teamTechs = [];
                message.teamTechs.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCurrent = value;
                else if (message.isCurrent)
                    delete message.isCurrent;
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
                    message.gameCount = value;
                else if ((message.gameCount).length)
                    delete message.gameCount;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgPoint = value;
                else if ((message.avgPoint).length)
                    delete message.avgPoint;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgLossPoint = value;
                else if ((message.avgLossPoint).length)
                    delete message.avgLossPoint;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.shotRate = value;
                else if ((message.shotRate).length)
                    delete message.shotRate;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.threePointRate = value;
                else if ((message.threePointRate).length)
                    delete message.threePointRate;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.freeThrowRate = value;
                else if ((message.freeThrowRate).length)
                    delete message.freeThrowRate;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgRebound = value;
                else if ((message.avgRebound).length)
                    delete message.avgRebound;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgAssist = value;
                else if ((message.avgAssist).length)
                    delete message.avgAssist;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgBlock = value;
                else if ((message.avgBlock).length)
                    delete message.avgBlock;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgSteal = value;
                else if ((message.avgSteal).length)
                    delete message.avgSteal;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgTrunover = value;
                else if ((message.avgTrunover).length)
                    delete message.avgTrunover;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.avgFoul = value;
                else if ((message.avgFoul).length)
                    delete message.avgFoul;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamLogo = value;
                else if ((message.teamLogo).length)
                    delete message.teamLogo;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameFull = value;
                else if ((message.teamNameFull).length)
                    delete message.teamNameFull;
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
$type0 = $root.CommonProto.Basketball.Information.LqLeagueSchedule;
$type1 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind;
$type2 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo;
$type3 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo;
$type4 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap;
$type5 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary;
$type6 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary;
$type7 = $root.CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo;
$type8 = $root.CommonProto.Basketball.Information.AllLqPlayerTech;
$type9 = $root.CommonProto.Basketball.Information.LqPlayerTech;
$type10 = $root.CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind;
$type11 = $root.CommonProto.Basketball.Information.LqPlayerTech.Title;
$type12 = $root.CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo;
$type13 = $root.CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam;
$type14 = $root.CommonProto.Basketball.Information.LqTeamTech;
$type15 = $root.CommonProto.Basketball.Information.LqTeamTech.ScheduleKind;
$type16 = $root.CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo;

export {
  $root as default
};
