/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { linkNamespaces as $linkNamespaces, readText as $$readText, textOutOfRange as $$textOutOfRange } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $$readText, $textOutOfRange = $$textOutOfRange;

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
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * BbLiveSchedule scheduleList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties>} scheduleList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.scheduleList = $util.emptyArray;

                /**
                 * BbLiveSchedule sclassList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties>} sclassList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.sclassList = $util.emptyArray;

                /**
                 * BbLiveSchedule countries.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties>} countries
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.countries = $util.emptyArray;

                /**
                 * BbLiveSchedule lastUpdateTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.lastUpdateTime = null;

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
                BbLiveSchedule.create = function(properties) {
                    return new BbLiveSchedule(properties);
                };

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
                BbLiveSchedule.decode = $decode0;
                BbLiveSchedule.$read = $read0;

                /**
                 * Gets the type url for BbLiveSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BbLiveSchedule.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule";
                };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * ScheduleItem scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.scheduleId = 0;

                    /**
                     * ScheduleItem matchInfo.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null|undefined} matchInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.matchInfo = null;

                    /**
                     * ScheduleItem homeTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.homeTeam = null;

                    /**
                     * ScheduleItem guestTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} guestTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.guestTeam = null;

                    /**
                     * ScheduleItem sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.sclassId = 0;

                    /**
                     * ScheduleItem asian.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} asian
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.asian = null;

                    /**
                     * ScheduleItem ou.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} ou
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.ou = null;

                    /**
                     * ScheduleItem jcSf.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcSf
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcSf = null;

                    /**
                     * ScheduleItem jcWl.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcWl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcWl = null;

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
                    ScheduleItem.create = function(properties) {
                        return new ScheduleItem(properties);
                    };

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
                    ScheduleItem.decode = $decode1;
                    ScheduleItem.$read = $read1;

                    /**
                     * Gets the type url for ScheduleItem
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleItem.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem";
                    };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Odds homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.homeOdds = 0;

                    /**
                     * Odds drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.drawOdds = 0;

                    /**
                     * Odds awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.awayOdds = 0;

                    /**
                     * Odds polyGoal.
                     * @member {number} polyGoal
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.polyGoal = 0;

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
                    Odds.create = function(properties) {
                        return new Odds(properties);
                    };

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
                    Odds.decode = $decode2;
                    Odds.$read = $read2;

                    /**
                     * Gets the type url for Odds
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Odds.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds";
                    };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Sclass sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassId = 0;

                    /**
                     * Sclass sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassName = "";

                    /**
                     * Sclass IsShowLeagueInfo.
                     * @member {boolean} IsShowLeagueInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.IsShowLeagueInfo = false;

                    /**
                     * Sclass color.
                     * @member {string} color
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.color = "";

                    /**
                     * Sclass countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.countryId = 0;

                    /**
                     * Sclass isLevel1.
                     * @member {boolean} isLevel1
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.isLevel1 = false;

                    /**
                     * Sclass sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sort = 0;

                    /**
                     * Sclass sclassNameShort.
                     * @member {string} sclassNameShort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassNameShort = "";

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
                    Sclass.create = function(properties) {
                        return new Sclass(properties);
                    };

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
                    Sclass.decode = $decode3;
                    Sclass.$read = $read3;

                    /**
                     * Gets the type url for Sclass
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Sclass.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass";
                    };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.name = "";

                    /**
                     * Country sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.sort = 0;

                    /**
                     * Country flag.
                     * @member {string} flag
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.flag = "";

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
                    Country.create = function(properties) {
                        return new Country(properties);
                    };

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
                    Country.decode = $decode4;
                    Country.$read = $read4;

                    /**
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country";
                    };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Team teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamId = 0;

                    /**
                     * Team teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamName = "";

                    /**
                     * Team logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.logo = "";

                    /**
                     * Team order.
                     * @member {string} order
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.order = "";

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
                    Team.create = function(properties) {
                        return new Team(properties);
                    };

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
                    Team.decode = $decode5;
                    Team.$read = $read5;

                    /**
                     * Gets the type url for Team
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Team.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team";
                    };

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
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * MatchInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchState = 0;

                    /**
                     * MatchInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchTime = null;

                    /**
                     * MatchInfo remainTime.
                     * @member {string} remainTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.remainTime = "";

                    /**
                     * MatchInfo homeScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore = null;

                    /**
                     * MatchInfo guestScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore = null;

                    /**
                     * MatchInfo homeHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeHalfScore = null;

                    /**
                     * MatchInfo guestHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestHalfScore = null;

                    /**
                     * MatchInfo homeScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore1st = null;

                    /**
                     * MatchInfo guestScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore1st = null;

                    /**
                     * MatchInfo homeScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore2nd = null;

                    /**
                     * MatchInfo guestScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore2nd = null;

                    /**
                     * MatchInfo homeScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore3rd = null;

                    /**
                     * MatchInfo guestScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore3rd = null;

                    /**
                     * MatchInfo homeScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore4th = null;

                    /**
                     * MatchInfo guestScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore4th = null;

                    /**
                     * MatchInfo homeScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScoreOt = null;

                    /**
                     * MatchInfo guestScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScoreOt = null;

                    /**
                     * MatchInfo otCount.
                     * @member {number} otCount
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.otCount = 0;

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
                    MatchInfo.create = function(properties) {
                        return new MatchInfo(properties);
                    };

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
                    MatchInfo.decode = $decode6;
                    MatchInfo.$read = $read6;

                    /**
                     * Gets the type url for MatchInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchInfo.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo";
                    };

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


// The position after the varint `$varint` read last.
let $at = 0;

// A varint of 2 to 4 bytes inside its message, or -1 for the reader to read.
function $varint(buf, pos, end) {
    if (pos + 2 > end)
        return -1;
    let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;
    if (byte < 128) {
        $at = pos + 2;
        return value;
    }
    if (pos + 3 > end)
        return -1;
    byte = buf[pos + 2];
    value |= (byte & 127) << 14;
    if (byte < 128) {
        $at = pos + 3;
        return value;
    }
    if (pos + 4 > end)
        return -1;
    byte = buf[pos + 3];
    if (byte >= 128)
        return -1;
    $at = pos + 4;
    return value | byte << 21;
}
const $readFloatLE = $util.float.readFloatLE;

function $decode0(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read0(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
    return message;
}

function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type0();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.scheduleList && message.scheduleList.length))
                    message.scheduleList = [];
                message.scheduleList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.sclassList && message.sclassList.length))
                    message.sclassList = [];
                message.sclassList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.countries && message.countries.length))
                    message.countries = [];
                message.countries.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.lastUpdateTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.lastUpdateTime));
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode1(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read1(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.matchInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.matchInfo));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.guestTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.guestTeam));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.asian = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.asian));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.jcSf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.jcSf));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.jcWl = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.jcWl));
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode2(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read2(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? (reader.pos = pos, $n = reader.float(), pos = reader.pos, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeOdds = value;
                else if (!$Object.is(message.homeOdds, 0))
                    delete message.homeOdds;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? (reader.pos = pos, $n = reader.float(), pos = reader.pos, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawOdds = value;
                else if (!$Object.is(message.drawOdds, 0))
                    delete message.drawOdds;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? (reader.pos = pos, $n = reader.float(), pos = reader.pos, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.awayOdds = value;
                else if (!$Object.is(message.awayOdds, 0))
                    delete message.awayOdds;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? (reader.pos = pos, $n = reader.float(), pos = reader.pos, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.polyGoal = value;
                else if (!$Object.is(message.polyGoal, 0))
                    delete message.polyGoal;
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode3(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read3(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : (reader.pos = pos, $n = reader.bool(), pos = reader.pos, $n)))
                    message.IsShowLeagueInfo = value;
                else if (message.IsShowLeagueInfo)
                    delete message.IsShowLeagueInfo;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.color = value;
                else if ((message.color).length)
                    delete message.color;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : (reader.pos = pos, $n = reader.bool(), pos = reader.pos, $n)))
                    message.isLevel1 = value;
                else if (message.isLevel1)
                    delete message.isLevel1;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.sort = value;
                else if (message.sort)
                    delete message.sort;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassNameShort = value;
                else if ((message.sclassNameShort).length)
                    delete message.sclassNameShort;
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode4(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read4(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.sort = value;
                else if (message.sort)
                    delete message.sort;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.flag = value;
                else if ((message.flag).length)
                    delete message.flag;
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode5(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read5(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.order = value;
                else if ((message.order).length)
                    delete message.order;
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}
function $decode6(reader, length, _end, _depth, _target) {
    if (!(reader instanceof $Reader))
        reader = $Reader.create(reader);
    if (_end !== undefined)
        throw $Error("groups are not read");
    let end;
    if (length === undefined)
        end = reader.len;
    else {
        end = reader.pos + length;
        if (end > reader.len)
            throw $RangeError("index out of range");
    }
    const message = $read6(reader, reader.pos, end, _depth === undefined ? 0 : _depth, _target);
    reader.pos = end;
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
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.tag(), pos = reader.pos, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remainTime = value;
                else if ((message.remainTime).length)
                    delete message.remainTime;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.homeHalfScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeHalfScore));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.guestHalfScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestHalfScore));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.homeScore1st = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore1st));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.guestScore1st = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore1st));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.homeScore2nd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore2nd));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.guestScore2nd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore2nd));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.homeScore3rd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore3rd));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.guestScore3rd = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore3rd));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.homeScore4th = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScore4th));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.guestScore4th = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScore4th));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.homeScoreOt = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.homeScoreOt));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.guestScoreOt = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.guestScoreOt));
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.otCount = value;
                else if (message.otCount)
                    delete message.otCount;
                continue;
            }
        }
        (reader.pos = pos, $n = reader.skipType(wireType, _depth, tag), pos = reader.pos, $n);
        if (!reader.discardUnknown) {
            $util.makeProp(message, "$unknowns", false);
            (message.$unknowns || (message.$unknowns = [])).push((reader.pos = pos, $n = reader.raw(start, pos), pos = reader.pos, $n));
        }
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
