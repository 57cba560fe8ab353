/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["foreign_api_basketball"] || ($protobuf.roots["foreign_api_basketball"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8;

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

        ForeignApi.Basketball = (function() {

            /**
             * Namespace Basketball.
             * @memberof CommonProto.ForeignApi
             * @namespace
             */
            const Basketball = {};

            Basketball.BbLiveSchedule = (function() {

                /**
                 * Properties of a BbLiveSchedule.
                 * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties>|null} [scheduleList] BbLiveSchedule scheduleList
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties>|null} [sclassList] BbLiveSchedule sclassList
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties>|null} [countries] BbLiveSchedule countries
                 * @property {google.protobuf.Timestamp.$Properties|null} [lastUpdateTime] BbLiveSchedule lastUpdateTime
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a BbLiveSchedule.
                 * @memberof CommonProto.ForeignApi.Basketball
                 * @interface IBbLiveSchedule
                 * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties instead.
                 */

                /**
                 * Shape of a BbLiveSchedule.
                 * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape
                 */

                /**
                 * Constructs a new BbLiveSchedule.
                 * @memberof CommonProto.ForeignApi.Basketball
                 * @classdesc Represents a BbLiveSchedule.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const BbLiveSchedule = function (properties) {
                    this.scheduleList = [];
                    this.sclassList = [];
                    this.countries = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * BbLiveSchedule scheduleList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties>} scheduleList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                const $proto = BbLiveSchedule.prototype;
                $proto.scheduleList = $util.emptyArray;

                /**
                 * BbLiveSchedule sclassList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties>} sclassList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                $proto.sclassList = $util.emptyArray;

                /**
                 * BbLiveSchedule countries.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties>} countries
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                $proto.countries = $util.emptyArray;

                /**
                 * BbLiveSchedule lastUpdateTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                $proto.lastUpdateTime = null;

                /**
                 * Creates a new BbLiveSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule} BbLiveSchedule instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule;
                 * }}
                 */
                BbLiveSchedule.create = $createMessage;

                /**
                 * Decodes a BbLiveSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape} BbLiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                BbLiveSchedule.decode = $decodeWith($read0);
                BbLiveSchedule.$read = $read0;

                /**
                 * Gets the type url for BbLiveSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BbLiveSchedule.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule");

                BbLiveSchedule.ScheduleItem = (function() {

                    /**
                     * Properties of a ScheduleItem.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties
                     * @property {number|null} [scheduleId] ScheduleItem scheduleId
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null} [matchInfo] ScheduleItem matchInfo
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null} [homeTeam] ScheduleItem homeTeam
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null} [guestTeam] ScheduleItem guestTeam
                     * @property {number|null} [sclassId] ScheduleItem sclassId
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [asian] ScheduleItem asian
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [ou] ScheduleItem ou
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [jcSf] ScheduleItem jcSf
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [jcWl] ScheduleItem jcWl
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IScheduleItem
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleItem.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape
                     */

                    /**
                     * Constructs a new ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a ScheduleItem.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleItem = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScheduleItem scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    const $proto = ScheduleItem.prototype;
                    $proto.scheduleId = 0;

                    /**
                     * ScheduleItem matchInfo.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null|undefined} matchInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.matchInfo = null;

                    /**
                     * ScheduleItem homeTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.homeTeam = null;

                    /**
                     * ScheduleItem guestTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} guestTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.guestTeam = null;

                    /**
                     * ScheduleItem sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.sclassId = 0;

                    /**
                     * ScheduleItem asian.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} asian
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.asian = null;

                    /**
                     * ScheduleItem ou.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} ou
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.ou = null;

                    /**
                     * ScheduleItem jcSf.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcSf
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.jcSf = null;

                    /**
                     * ScheduleItem jcWl.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcWl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    $proto.jcWl = null;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem} ScheduleItem instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;
                     * }}
                     */
                    ScheduleItem.create = $createMessage;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleItem.decode = $decodeWith($read1);
                    ScheduleItem.$read = $read1;

                    /**
                     * Gets the type url for ScheduleItem
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem");

                    return ScheduleItem;
                })();

                BbLiveSchedule.Odds = (function() {

                    /**
                     * Properties of an Odds.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties
                     * @property {number|null} [homeOdds] Odds homeOdds
                     * @property {number|null} [drawOdds] Odds drawOdds
                     * @property {number|null} [awayOdds] Odds awayOdds
                     * @property {number|null} [polyGoal] Odds polyGoal
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Odds.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IOdds
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties instead.
                     */

                    /**
                     * Shape of an Odds.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape
                     */

                    /**
                     * Constructs a new Odds.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents an Odds.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Odds = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Odds homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    const $proto = Odds.prototype;
                    $proto.homeOdds = 0;

                    /**
                     * Odds drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    $proto.drawOdds = 0;

                    /**
                     * Odds awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    $proto.awayOdds = 0;

                    /**
                     * Odds polyGoal.
                     * @member {number} polyGoal
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    $proto.polyGoal = 0;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds} Odds instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds;
                     * }}
                     */
                    Odds.create = $createMessage;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Odds.decode = $decodeWith($read2);
                    Odds.$read = $read2;

                    /**
                     * Gets the type url for Odds
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Odds.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds");

                    return Odds;
                })();

                BbLiveSchedule.Sclass = (function() {

                    /**
                     * Properties of a Sclass.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties
                     * @property {number|null} [sclassId] Sclass sclassId
                     * @property {string|null} [sclassName] Sclass sclassName
                     * @property {boolean|null} [IsShowLeagueInfo] Sclass IsShowLeagueInfo
                     * @property {string|null} [color] Sclass color
                     * @property {number|null} [countryId] Sclass countryId
                     * @property {boolean|null} [isLevel1] Sclass isLevel1
                     * @property {number|null} [sort] Sclass sort
                     * @property {string|null} [sclassNameShort] Sclass sclassNameShort
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Sclass.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ISclass
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties instead.
                     */

                    /**
                     * Shape of a Sclass.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape
                     */

                    /**
                     * Constructs a new Sclass.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Sclass.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Sclass = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Sclass sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    const $proto = Sclass.prototype;
                    $proto.sclassId = 0;

                    /**
                     * Sclass sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sclassName = "";

                    /**
                     * Sclass IsShowLeagueInfo.
                     * @member {boolean} IsShowLeagueInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.IsShowLeagueInfo = false;

                    /**
                     * Sclass color.
                     * @member {string} color
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.color = "";

                    /**
                     * Sclass countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Sclass isLevel1.
                     * @member {boolean} isLevel1
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.isLevel1 = false;

                    /**
                     * Sclass sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sort = 0;

                    /**
                     * Sclass sclassNameShort.
                     * @member {string} sclassNameShort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    $proto.sclassNameShort = "";

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass} Sclass instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;
                     * }}
                     */
                    Sclass.create = $createMessage;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Sclass.decode = $decodeWith($read3);
                    Sclass.$read = $read3;

                    /**
                     * Gets the type url for Sclass
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Sclass.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass");

                    return Sclass;
                })();

                BbLiveSchedule.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties
                     * @property {number|null} [id] Country id
                     * @property {string|null} [name] Country name
                     * @property {number|null} [sort] Country sort
                     * @property {string|null} [flag] Country flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    const $proto = Country.prototype;
                    $proto.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Country sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    $proto.sort = 0;

                    /**
                     * Country flag.
                     * @member {string} flag
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    $proto.flag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;
                     * }}
                     */
                    Country.create = $createMessage;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = $decodeWith($read4);
                    Country.$read = $read4;

                    /**
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country");

                    return Country;
                })();

                BbLiveSchedule.Team = (function() {

                    /**
                     * Properties of a Team.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties
                     * @property {number|null} [teamId] Team teamId
                     * @property {string|null} [teamName] Team teamName
                     * @property {string|null} [logo] Team logo
                     * @property {string|null} [order] Team order
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Team.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ITeam
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties instead.
                     */

                    /**
                     * Shape of a Team.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape
                     */

                    /**
                     * Constructs a new Team.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Team.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Team = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Team teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    const $proto = Team.prototype;
                    $proto.teamId = 0;

                    /**
                     * Team teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * Team logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    $proto.logo = "";

                    /**
                     * Team order.
                     * @member {string} order
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    $proto.order = "";

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team} Team instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team;
                     * }}
                     */
                    Team.create = $createMessage;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Team.decode = $decodeWith($read5);
                    Team.$read = $read5;

                    /**
                     * Gets the type url for Team
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Team.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team");

                    return Team;
                })();

                BbLiveSchedule.MatchInfo = (function() {

                    /**
                     * Properties of a MatchInfo.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties
                     * @property {number|null} [matchState] MatchInfo matchState
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] MatchInfo matchTime
                     * @property {string|null} [remainTime] MatchInfo remainTime
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] MatchInfo homeScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] MatchInfo guestScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeHalfScore] MatchInfo homeHalfScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestHalfScore] MatchInfo guestHalfScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore1st] MatchInfo homeScore1st
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore1st] MatchInfo guestScore1st
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore2nd] MatchInfo homeScore2nd
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore2nd] MatchInfo guestScore2nd
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore3rd] MatchInfo homeScore3rd
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore3rd] MatchInfo guestScore3rd
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore4th] MatchInfo homeScore4th
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore4th] MatchInfo guestScore4th
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScoreOt] MatchInfo homeScoreOt
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScoreOt] MatchInfo guestScoreOt
                     * @property {number|null} [otCount] MatchInfo otCount
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchInfo.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IMatchInfo
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties instead.
                     */

                    /**
                     * Shape of a MatchInfo.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape
                     */

                    /**
                     * Constructs a new MatchInfo.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a MatchInfo.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    const $proto = MatchInfo.prototype;
                    $proto.matchState = 0;

                    /**
                     * MatchInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.matchTime = null;

                    /**
                     * MatchInfo remainTime.
                     * @member {string} remainTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.remainTime = "";

                    /**
                     * MatchInfo homeScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore = null;

                    /**
                     * MatchInfo guestScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore = null;

                    /**
                     * MatchInfo homeHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeHalfScore = null;

                    /**
                     * MatchInfo guestHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestHalfScore = null;

                    /**
                     * MatchInfo homeScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore1st = null;

                    /**
                     * MatchInfo guestScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore1st = null;

                    /**
                     * MatchInfo homeScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore2nd = null;

                    /**
                     * MatchInfo guestScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore2nd = null;

                    /**
                     * MatchInfo homeScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore3rd = null;

                    /**
                     * MatchInfo guestScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore3rd = null;

                    /**
                     * MatchInfo homeScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScore4th = null;

                    /**
                     * MatchInfo guestScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScore4th = null;

                    /**
                     * MatchInfo homeScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.homeScoreOt = null;

                    /**
                     * MatchInfo guestScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.guestScoreOt = null;

                    /**
                     * MatchInfo otCount.
                     * @member {number} otCount
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    $proto.otCount = 0;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo} MatchInfo instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo;
                     * }}
                     */
                    MatchInfo.create = $createMessage;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchInfo.decode = $decodeWith($read6);
                    MatchInfo.$read = $read6;

                    /**
                     * Gets the type url for MatchInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo");

                    return MatchInfo;
                })();

                return BbLiveSchedule;
            })();

            return Basketball;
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
        case 4: {
                if (wireType !== 2)
                    break;
                message.lastUpdateTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.lastUpdateTime));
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
                message.matchInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.matchInfo));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.guestTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.guestTeam));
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
                if (wireType !== 2)
                    break;
                message.asian = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.asian));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.jcSf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.jcSf));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.jcWl = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.jcWl));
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
    message = _target || new $type7();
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
                    message.IsShowLeagueInfo = value;
                else if (message.IsShowLeagueInfo)
                    delete message.IsShowLeagueInfo;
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

function $read5(reader, pos, end, _depth, _target) {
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
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.order = value;
                else if ((message.order).length)
                    delete message.order;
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
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remainTime = value;
                else if ((message.remainTime).length)
                    delete message.remainTime;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.homeHalfScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeHalfScore));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.guestHalfScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestHalfScore));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.homeScore1st = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore1st));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.guestScore1st = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore1st));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.homeScore2nd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore2nd));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.guestScore2nd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore2nd));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.homeScore3rd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore3rd));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.guestScore3rd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore3rd));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.homeScore4th = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore4th));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.guestScore4th = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore4th));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.homeScoreOt = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScoreOt));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.guestScoreOt = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScoreOt));
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.otCount = value;
                else if (message.otCount)
                    delete message.otCount;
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
$type0 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule;
$type1 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;
$type2 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;
$type3 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;
$type4 = $root.google.protobuf.Timestamp;
$type5 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo;
$type6 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team;
$type7 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds;
$type8 = $root.google.protobuf.Int32Value;

export {
  $root as default
};
