/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_team"] || ($protobuf.roots["basketball_team"] = {});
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

        Basketball.Team = (function() {

            /**
             * Namespace Team.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Team = {};

            Team.TeamInfo = (function() {

                /**
                 * Properties of a TeamInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamInfo.$Properties
                 * @property {number|null} [teamId] TeamInfo teamId
                 * @property {string|null} [teamName] TeamInfo teamName
                 * @property {string|null} [teamCountry] TeamInfo teamCountry
                 * @property {string|null} [teamCity] TeamInfo teamCity
                 * @property {string|null} [teamHomeStadium] TeamInfo teamHomeStadium
                 * @property {string|null} [currentSeasion] TeamInfo currentSeasion
                 * @property {number|null} [sclassId] TeamInfo sclassId
                 * @property {number|null} [sclassKind] TeamInfo sclassKind
                 * @property {string|null} [teamFullName] TeamInfo teamFullName
                 * @property {CommonProto.Basketball.Team.TeamPoints.$Properties|null} [points] TeamInfo points
                 * @property {string|null} [joinYear] TeamInfo joinYear
                 * @property {string|null} [teamLocation] TeamInfo teamLocation
                 * @property {string|null} [sclassFullName] TeamInfo sclassFullName
                 * @property {string|null} [sclassShortName] TeamInfo sclassShortName
                 * @property {string|null} [coachName] TeamInfo coachName
                 * @property {string|null} [teamFlag] TeamInfo teamFlag
                 * @property {string|null} [teamOrder] TeamInfo teamOrder
                 * @property {string|null} [locationShort] TeamInfo locationShort
                 * @property {CommonProto.Basketball.Team.TeamHonor.$Properties|null} [teamHonor] TeamInfo teamHonor
                 * @property {string|null} [teamNameEn] TeamInfo teamNameEn
                 * @property {boolean|null} [isNational] TeamInfo isNational
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamInfo
                 * @augments CommonProto.Basketball.Team.TeamInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamInfo.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfo.
                 * @typedef {CommonProto.Basketball.Team.TeamInfo.$Properties} CommonProto.Basketball.Team.TeamInfo.$Shape
                 */

                /**
                 * Constructs a new TeamInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfo = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamInfo teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                const $proto = TeamInfo.prototype;
                $proto.teamId = 0;

                /**
                 * TeamInfo teamName.
                 * @member {string} teamName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamName = "";

                /**
                 * TeamInfo teamCountry.
                 * @member {string} teamCountry
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamCountry = "";

                /**
                 * TeamInfo teamCity.
                 * @member {string} teamCity
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamCity = "";

                /**
                 * TeamInfo teamHomeStadium.
                 * @member {string} teamHomeStadium
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamHomeStadium = "";

                /**
                 * TeamInfo currentSeasion.
                 * @member {string} currentSeasion
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.currentSeasion = "";

                /**
                 * TeamInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.sclassId = 0;

                /**
                 * TeamInfo sclassKind.
                 * @member {number} sclassKind
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.sclassKind = 0;

                /**
                 * TeamInfo teamFullName.
                 * @member {string} teamFullName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamFullName = "";

                /**
                 * TeamInfo points.
                 * @member {CommonProto.Basketball.Team.TeamPoints.$Properties|null|undefined} points
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.points = null;

                /**
                 * TeamInfo joinYear.
                 * @member {string} joinYear
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.joinYear = "";

                /**
                 * TeamInfo teamLocation.
                 * @member {string} teamLocation
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamLocation = "";

                /**
                 * TeamInfo sclassFullName.
                 * @member {string} sclassFullName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.sclassFullName = "";

                /**
                 * TeamInfo sclassShortName.
                 * @member {string} sclassShortName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.sclassShortName = "";

                /**
                 * TeamInfo coachName.
                 * @member {string} coachName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.coachName = "";

                /**
                 * TeamInfo teamFlag.
                 * @member {string} teamFlag
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamFlag = "";

                /**
                 * TeamInfo teamOrder.
                 * @member {string} teamOrder
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamOrder = "";

                /**
                 * TeamInfo locationShort.
                 * @member {string} locationShort
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.locationShort = "";

                /**
                 * TeamInfo teamHonor.
                 * @member {CommonProto.Basketball.Team.TeamHonor.$Properties|null|undefined} teamHonor
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamHonor = null;

                /**
                 * TeamInfo teamNameEn.
                 * @member {string} teamNameEn
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.teamNameEn = "";

                /**
                 * TeamInfo isNational.
                 * @member {boolean} isNational
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                $proto.isNational = false;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamInfo} TeamInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamInfo.$Shape): CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamInfo.$Properties): CommonProto.Basketball.Team.TeamInfo;
                 * }}
                 */
                TeamInfo.create = $createMessage;

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfo.decode = $decodeWith($read0);
                TeamInfo.$read = $read0;

                /**
                 * Gets the type url for TeamInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamInfo");

                return TeamInfo;
            })();

            Team.TeamPoints = (function() {

                /**
                 * Properties of a TeamPoints.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties>|null} [teamPointList] TeamPoints teamPointList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamPoints.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamPoints
                 * @augments CommonProto.Basketball.Team.TeamPoints.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamPoints.$Properties instead.
                 */

                /**
                 * Shape of a TeamPoints.
                 * @typedef {CommonProto.Basketball.Team.TeamPoints.$Properties} CommonProto.Basketball.Team.TeamPoints.$Shape
                 */

                /**
                 * Constructs a new TeamPoints.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamPoints.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamPoints = function (properties) {
                    this.teamPointList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamPoints teamPointList.
                 * @member {Array.<CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties>} teamPointList
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @instance
                 */
                const $proto = TeamPoints.prototype;
                $proto.teamPointList = $util.emptyArray;

                /**
                 * Creates a new TeamPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamPoints} TeamPoints instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamPoints.$Shape): CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamPoints.$Properties): CommonProto.Basketball.Team.TeamPoints;
                 * }}
                 */
                TeamPoints.create = $createMessage;

                /**
                 * Decodes a TeamPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape} TeamPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamPoints.decode = $decodeWith($read1);
                TeamPoints.$read = $read1;

                /**
                 * Gets the type url for TeamPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamPoints.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamPoints");

                TeamPoints.TeamPoint = (function() {

                    /**
                     * Properties of a TeamPoint.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties
                     * @property {CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind|null} [matchKind] TeamPoint matchKind
                     * @property {Array.<CommonProto.Basketball.Team.TeamPoints.Point.$Properties>|null} [points] TeamPoint points
                     * @property {Array.<CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties>|null} [panLu] TeamPoint panLu
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPoint.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface ITeamPoint
                     * @augments CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPoint.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties} CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape
                     */

                    /**
                     * Constructs a new TeamPoint.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a TeamPoint.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPoint = function (properties) {
                        this.points = [];
                        this.panLu = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamPoint matchKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind} matchKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    const $proto = TeamPoint.prototype;
                    $proto.matchKind = 0;

                    /**
                     * TeamPoint points.
                     * @member {Array.<CommonProto.Basketball.Team.TeamPoints.Point.$Properties>} points
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    $proto.points = $util.emptyArray;

                    /**
                     * TeamPoint panLu.
                     * @member {Array.<CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties>} panLu
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    $proto.panLu = $util.emptyArray;

                    /**
                     * Creates a new TeamPoint instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.TeamPoint} TeamPoint instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape): CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties): CommonProto.Basketball.Team.TeamPoints.TeamPoint;
                     * }}
                     */
                    TeamPoint.create = $createMessage;

                    /**
                     * Decodes a TeamPoint message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape} TeamPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPoint.decode = $decodeWith($read2);
                    TeamPoint.$read = $read2;

                    /**
                     * Gets the type url for TeamPoint
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPoint.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamPoints.TeamPoint");

                    /**
                     * MatchKind enum.
                     * @name CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind
                     * @enum {number}
                     * @property {number} Full=0 Full value
                     * @property {number} Half=1 Half value
                     */
                    TeamPoint.MatchKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "Full"] = 0;
                        values[valuesById[1] = "Half"] = 1;
                        return values;
                    })();

                    return TeamPoint;
                })();

                TeamPoints.Point = (function() {

                    /**
                     * Properties of a Point.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.Point.$Properties
                     * @property {string|null} [name] Point name
                     * @property {number|null} [total] Point total
                     * @property {number|null} [win] Point win
                     * @property {number|null} [loss] Point loss
                     * @property {number|null} [avgGet] Point avgGet
                     * @property {number|null} [avgLoss] Point avgLoss
                     * @property {number|null} [avgNet] Point avgNet
                     * @property {number|null} [rank] Point rank
                     * @property {number|null} [winScale] Point winScale
                     * @property {CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null} [pointKind] Point pointKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Point.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface IPoint
                     * @augments CommonProto.Basketball.Team.TeamPoints.Point.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.Point.$Properties instead.
                     */

                    /**
                     * Shape of a Point.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.Point.$Properties} CommonProto.Basketball.Team.TeamPoints.Point.$Shape
                     */

                    /**
                     * Constructs a new Point.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a Point.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.Point.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Point = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Point name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    const $proto = Point.prototype;
                    $proto.name = "";

                    /**
                     * Point total.
                     * @member {number} total
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * Point win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * Point loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Point avgGet.
                     * @member {number} avgGet
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.avgGet = 0;

                    /**
                     * Point avgLoss.
                     * @member {number} avgLoss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.avgLoss = 0;

                    /**
                     * Point avgNet.
                     * @member {number} avgNet
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.avgNet = 0;

                    /**
                     * Point rank.
                     * @member {number} rank
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.rank = 0;

                    /**
                     * Point winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * Point pointKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.Point.PointKind} pointKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    $proto.pointKind = 0;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.Point.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.Point} Point instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.Point.$Shape): CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.Point.$Properties): CommonProto.Basketball.Team.TeamPoints.Point;
                     * }}
                     */
                    Point.create = $createMessage;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Point.decode = $decodeWith($read3);
                    Point.$read = $read3;

                    /**
                     * Gets the type url for Point
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Point.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamPoints.Point");

                    /**
                     * PointKind enum.
                     * @name CommonProto.Basketball.Team.TeamPoints.Point.PointKind
                     * @enum {number}
                     * @property {number} ALL=0 ALL value
                     * @property {number} HOME=1 HOME value
                     * @property {number} AWAY=2 AWAY value
                     * @property {number} NEAR=3 NEAR value
                     */
                    Point.PointKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "ALL"] = 0;
                        values[valuesById[1] = "HOME"] = 1;
                        values[valuesById[2] = "AWAY"] = 2;
                        values[valuesById[3] = "NEAR"] = 3;
                        return values;
                    })();

                    return Point;
                })();

                TeamPoints.PanLu = (function() {

                    /**
                     * Properties of a PanLu.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties
                     * @property {string|null} [name] PanLu name
                     * @property {number|null} [win] PanLu win
                     * @property {number|null} [zou] PanLu zou
                     * @property {number|null} [loss] PanLu loss
                     * @property {number|null} [winScale] PanLu winScale
                     * @property {number|null} [over] PanLu over
                     * @property {number|null} [zouOu] PanLu zouOu
                     * @property {number|null} [under] PanLu under
                     * @property {number|null} [overScale] PanLu overScale
                     * @property {CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null} [pointKind] PanLu pointKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PanLu.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface IPanLu
                     * @augments CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties instead.
                     */

                    /**
                     * Shape of a PanLu.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties} CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape
                     */

                    /**
                     * Constructs a new PanLu.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a PanLu.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PanLu = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PanLu name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    const $proto = PanLu.prototype;
                    $proto.name = "";

                    /**
                     * PanLu win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * PanLu zou.
                     * @member {number} zou
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.zou = 0;

                    /**
                     * PanLu loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * PanLu winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * PanLu over.
                     * @member {number} over
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.over = 0;

                    /**
                     * PanLu zouOu.
                     * @member {number} zouOu
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.zouOu = 0;

                    /**
                     * PanLu under.
                     * @member {number} under
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.under = 0;

                    /**
                     * PanLu overScale.
                     * @member {number} overScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.overScale = 0;

                    /**
                     * PanLu pointKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.Point.PointKind} pointKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    $proto.pointKind = 0;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.PanLu} PanLu instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape): CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties): CommonProto.Basketball.Team.TeamPoints.PanLu;
                     * }}
                     */
                    PanLu.create = $createMessage;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PanLu.decode = $decodeWith($read4);
                    PanLu.$read = $read4;

                    /**
                     * Gets the type url for PanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PanLu.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamPoints.PanLu");

                    return PanLu;
                })();

                return TeamPoints;
            })();

            Team.TeamHonor = (function() {

                /**
                 * Properties of a TeamHonor.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.$Properties
                 * @property {number|null} [teamId] TeamHonor teamId
                 * @property {Array.<CommonProto.Basketball.Team.TeamHonor.Honor.$Properties>|null} [honors] TeamHonor honors
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamHonor.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamHonor
                 * @augments CommonProto.Basketball.Team.TeamHonor.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamHonor.$Properties instead.
                 */

                /**
                 * Shape of a TeamHonor.
                 * @typedef {CommonProto.Basketball.Team.TeamHonor.$Properties} CommonProto.Basketball.Team.TeamHonor.$Shape
                 */

                /**
                 * Constructs a new TeamHonor.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamHonor.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamHonor.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamHonor = function (properties) {
                    this.honors = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamHonor teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @instance
                 */
                const $proto = TeamHonor.prototype;
                $proto.teamId = 0;

                /**
                 * TeamHonor honors.
                 * @member {Array.<CommonProto.Basketball.Team.TeamHonor.Honor.$Properties>} honors
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @instance
                 */
                $proto.honors = $util.emptyArray;

                /**
                 * Creates a new TeamHonor instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamHonor.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamHonor} TeamHonor instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamHonor.$Shape): CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamHonor.$Properties): CommonProto.Basketball.Team.TeamHonor;
                 * }}
                 */
                TeamHonor.create = $createMessage;

                /**
                 * Decodes a TeamHonor message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape} TeamHonor
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamHonor.decode = $decodeWith($read5);
                TeamHonor.$read = $read5;

                /**
                 * Gets the type url for TeamHonor
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamHonor.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamHonor");

                TeamHonor.Honor = (function() {

                    /**
                     * Properties of an Honor.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.Honor.$Properties
                     * @property {string|null} [honorName] Honor honorName
                     * @property {Array.<string>|null} [seasons] Honor seasons
                     * @property {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null} [extend] Honor extend
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Honor.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @interface IHonor
                     * @augments CommonProto.Basketball.Team.TeamHonor.Honor.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamHonor.Honor.$Properties instead.
                     */

                    /**
                     * Shape of an Honor.
                     * @typedef {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties} CommonProto.Basketball.Team.TeamHonor.Honor.$Shape
                     */

                    /**
                     * Constructs a new Honor.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @classdesc Represents an Honor.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Honor = function (properties) {
                        this.seasons = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Honor honorName.
                     * @member {string} honorName
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    const $proto = Honor.prototype;
                    $proto.honorName = "";

                    /**
                     * Honor seasons.
                     * @member {Array.<string>} seasons
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    $proto.seasons = $util.emptyArray;

                    /**
                     * Honor extend.
                     * @member {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null|undefined} extend
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    $proto.extend = null;

                    /**
                     * Creates a new Honor instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamHonor.Honor} Honor instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamHonor.Honor.$Shape): CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamHonor.Honor.$Properties): CommonProto.Basketball.Team.TeamHonor.Honor;
                     * }}
                     */
                    Honor.create = $createMessage;

                    /**
                     * Decodes an Honor message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape} Honor
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Honor.decode = $decodeWith($read6);
                    Honor.$read = $read6;

                    /**
                     * Gets the type url for Honor
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Honor.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamHonor.Honor");

                    return Honor;
                })();

                TeamHonor.TeamHonorExtend = (function() {

                    /**
                     * Properties of a TeamHonorExtend.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties
                     * @property {Object.<string,string>|null} [honorNames] TeamHonorExtend honorNames
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamHonorExtend.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @interface ITeamHonorExtend
                     * @augments CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties instead.
                     */

                    /**
                     * Shape of a TeamHonorExtend.
                     * @typedef {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties} CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape
                     */

                    /**
                     * Constructs a new TeamHonorExtend.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @classdesc Represents a TeamHonorExtend.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamHonorExtend = function (properties) {
                        this.honorNames = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamHonorExtend honorNames.
                     * @member {Object.<string,string>} honorNames
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @instance
                     */
                    const $proto = TeamHonorExtend.prototype;
                    $proto.honorNames = $util.emptyObject;

                    /**
                     * Creates a new TeamHonorExtend instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend} TeamHonorExtend instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend;
                     * }}
                     */
                    TeamHonorExtend.create = $createMessage;

                    /**
                     * Decodes a TeamHonorExtend message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape} TeamHonorExtend
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamHonorExtend.decode = $decodeWith($read7);
                    TeamHonorExtend.$read = $read7;

                    /**
                     * Gets the type url for TeamHonorExtend
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamHonorExtend.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend");

                    return TeamHonorExtend;
                })();

                return TeamHonor;
            })();

            Team.LqTeamLineup = (function() {

                /**
                 * Properties of a LqTeamLineup.
                 * @typedef {Object} CommonProto.Basketball.Team.LqTeamLineup.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties>|null} [player] LqTeamLineup player
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqTeamLineup.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqTeamLineup
                 * @augments CommonProto.Basketball.Team.LqTeamLineup.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.$Properties instead.
                 */

                /**
                 * Shape of a LqTeamLineup.
                 * @typedef {CommonProto.Basketball.Team.LqTeamLineup.$Properties} CommonProto.Basketball.Team.LqTeamLineup.$Shape
                 */

                /**
                 * Constructs a new LqTeamLineup.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqTeamLineup.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqTeamLineup.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqTeamLineup = function (properties) {
                    this.player = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqTeamLineup player.
                 * @member {Array.<CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties>} player
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @instance
                 */
                const $proto = LqTeamLineup.prototype;
                $proto.player = $util.emptyArray;

                /**
                 * Creates a new LqTeamLineup instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {CommonProto.Basketball.Team.LqTeamLineup.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqTeamLineup} LqTeamLineup instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqTeamLineup.$Shape): CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqTeamLineup.$Properties): CommonProto.Basketball.Team.LqTeamLineup;
                 * }}
                 */
                LqTeamLineup.create = $createMessage;

                /**
                 * Decodes a LqTeamLineup message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape} LqTeamLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqTeamLineup.decode = $decodeWith($read8);
                LqTeamLineup.$read = $read8;

                /**
                 * Gets the type url for LqTeamLineup
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqTeamLineup.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.LqTeamLineup");

                LqTeamLineup.Player = (function() {

                    /**
                     * Properties of a Player.
                     * @typedef {Object} CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties
                     * @property {number|null} [number] Player number
                     * @property {string|null} [name] Player name
                     * @property {number|null} [playerId] Player playerId
                     * @property {string|null} [position] Player position
                     * @property {string|null} [positionShortName] Player positionShortName
                     * @property {number|null} [positionKind] Player positionKind
                     * @property {google.protobuf.Int32Value.$Properties|null} [age] Player age
                     * @property {string|null} [country] Player country
                     * @property {string|null} [values] Player values
                     * @property {string|null} [playerPic] Player playerPic
                     * @property {number|null} [countryId] Player countryId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Player.
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup
                     * @interface IPlayer
                     * @augments CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties instead.
                     */

                    /**
                     * Shape of a Player.
                     * @typedef {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties} CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape
                     */

                    /**
                     * Constructs a new Player.
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup
                     * @classdesc Represents a Player.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Player = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Player number.
                     * @member {number} number
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    const $proto = Player.prototype;
                    $proto.number = 0;

                    /**
                     * Player name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Player playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * Player position.
                     * @member {string} position
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * Player positionShortName.
                     * @member {string} positionShortName
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.positionShortName = "";

                    /**
                     * Player positionKind.
                     * @member {number} positionKind
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.positionKind = 0;

                    /**
                     * Player age.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} age
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.age = null;

                    /**
                     * Player country.
                     * @member {string} country
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.country = "";

                    /**
                     * Player values.
                     * @member {string} values
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.values = "";

                    /**
                     * Player playerPic.
                     * @member {string} playerPic
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.playerPic = "";

                    /**
                     * Player countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.LqTeamLineup.Player} Player instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape): CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties): CommonProto.Basketball.Team.LqTeamLineup.Player;
                     * }}
                     */
                    Player.create = $createMessage;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Player.decode = $decodeWith($read9);
                    Player.$read = $read9;

                    /**
                     * Gets the type url for Player
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Player.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.LqTeamLineup.Player");

                    return Player;
                })();

                return LqTeamLineup;
            })();

            Team.LqTeamScheduleInfo = (function() {

                /**
                 * Properties of a LqTeamScheduleInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.LqScheduleInfo.$Properties>|null} [scheduleInfos] LqTeamScheduleInfo scheduleInfos
                 * @property {Array.<number>|null} [years] LqTeamScheduleInfo years
                 * @property {google.protobuf.StringValue.$Properties|null} [nextPageFlag] LqTeamScheduleInfo nextPageFlag
                 * @property {google.protobuf.StringValue.$Properties|null} [prevPageFlag] LqTeamScheduleInfo prevPageFlag
                 * @property {Array.<CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties>|null} [scInfos] LqTeamScheduleInfo scInfos
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqTeamScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqTeamScheduleInfo
                 * @augments CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties instead.
                 */

                /**
                 * Shape of a LqTeamScheduleInfo.
                 * @typedef {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties} CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape
                 */

                /**
                 * Constructs a new LqTeamScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqTeamScheduleInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqTeamScheduleInfo = function (properties) {
                    this.scheduleInfos = [];
                    this.years = [];
                    this.scInfos = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqTeamScheduleInfo scheduleInfos.
                 * @member {Array.<CommonProto.Basketball.Team.LqScheduleInfo.$Properties>} scheduleInfos
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                const $proto = LqTeamScheduleInfo.prototype;
                $proto.scheduleInfos = $util.emptyArray;

                /**
                 * LqTeamScheduleInfo years.
                 * @member {Array.<number>} years
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                $proto.years = $util.emptyArray;

                /**
                 * LqTeamScheduleInfo nextPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} nextPageFlag
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                $proto.nextPageFlag = null;

                /**
                 * LqTeamScheduleInfo prevPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} prevPageFlag
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                $proto.prevPageFlag = null;

                /**
                 * LqTeamScheduleInfo scInfos.
                 * @member {Array.<CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties>} scInfos
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                $proto.scInfos = $util.emptyArray;

                /**
                 * Creates a new LqTeamScheduleInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo} LqTeamScheduleInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo;
                 * }}
                 */
                LqTeamScheduleInfo.create = $createMessage;

                /**
                 * Decodes a LqTeamScheduleInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape} LqTeamScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqTeamScheduleInfo.decode = $decodeWith($read10);
                LqTeamScheduleInfo.$read = $read10;

                /**
                 * Gets the type url for LqTeamScheduleInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqTeamScheduleInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.LqTeamScheduleInfo");

                LqTeamScheduleInfo.SclassInfo = (function() {

                    /**
                     * Properties of a SclassInfo.
                     * @typedef {Object} CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties
                     * @property {number|null} [id] SclassInfo id
                     * @property {string|null} [sclassName] SclassInfo sclassName
                     * @property {string|null} [icon] SclassInfo icon
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a SclassInfo.
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                     * @interface ISclassInfo
                     * @augments CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties instead.
                     */

                    /**
                     * Shape of a SclassInfo.
                     * @typedef {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties} CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape
                     */

                    /**
                     * Constructs a new SclassInfo.
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                     * @classdesc Represents a SclassInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const SclassInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * SclassInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    const $proto = SclassInfo.prototype;
                    $proto.id = 0;

                    /**
                     * SclassInfo sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    $proto.sclassName = "";

                    /**
                     * SclassInfo icon.
                     * @member {string} icon
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    $proto.icon = "";

                    /**
                     * Creates a new SclassInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo} SclassInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo;
                     * }}
                     */
                    SclassInfo.create = $createMessage;

                    /**
                     * Decodes a SclassInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape} SclassInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    SclassInfo.decode = $decodeWith($read11);
                    SclassInfo.$read = $read11;

                    /**
                     * Gets the type url for SclassInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    SclassInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo");

                    return SclassInfo;
                })();

                return LqTeamScheduleInfo;
            })();

            Team.LqScheduleInfo = (function() {

                /**
                 * Properties of a LqScheduleInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.LqScheduleInfo.$Properties
                 * @property {string|null} [sclassName] LqScheduleInfo sclassName
                 * @property {string|null} [homeTeamName] LqScheduleInfo homeTeamName
                 * @property {string|null} [guestTeamName] LqScheduleInfo guestTeamName
                 * @property {string|null} [scheduleExplain] LqScheduleInfo scheduleExplain
                 * @property {string|null} [homeScore] LqScheduleInfo homeScore
                 * @property {string|null} [guestScore] LqScheduleInfo guestScore
                 * @property {number|null} [state] LqScheduleInfo state
                 * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] LqScheduleInfo matchTime
                 * @property {string|null} [result] LqScheduleInfo result
                 * @property {number|null} [homeTeamId] LqScheduleInfo homeTeamId
                 * @property {number|null} [guestTeamId] LqScheduleInfo guestTeamId
                 * @property {number|null} [scheduleId] LqScheduleInfo scheduleId
                 * @property {number|null} [sclassId] LqScheduleInfo sclassId
                 * @property {boolean|null} [IsShowLeagueInfo] LqScheduleInfo IsShowLeagueInfo
                 * @property {string|null} [homeHalfScore] LqScheduleInfo homeHalfScore
                 * @property {string|null} [guestHalfScore] LqScheduleInfo guestHalfScore
                 * @property {google.protobuf.FloatValue.$Properties|null} [letGoalF] LqScheduleInfo letGoalF
                 * @property {google.protobuf.FloatValue.$Properties|null} [totalScoreF] LqScheduleInfo totalScoreF
                 * @property {string|null} [matchKind] LqScheduleInfo matchKind
                 * @property {string|null} [letgoalResult] LqScheduleInfo letgoalResult
                 * @property {string|null} [totalResult] LqScheduleInfo totalResult
                 * @property {google.protobuf.FloatValue.$Properties|null} [letGoalHalfF] LqScheduleInfo letGoalHalfF
                 * @property {google.protobuf.FloatValue.$Properties|null} [totalScoreHalfF] LqScheduleInfo totalScoreHalfF
                 * @property {string|null} [letgoalHalfResult] LqScheduleInfo letgoalHalfResult
                 * @property {string|null} [totalHalfResult] LqScheduleInfo totalHalfResult
                 * @property {string|null} [halfResult] LqScheduleInfo halfResult
                 * @property {string|null} [remainTime] LqScheduleInfo remainTime
                 * @property {string|null} [homeLogo] LqScheduleInfo homeLogo
                 * @property {string|null} [guestLogo] LqScheduleInfo guestLogo
                 * @property {number|null} [countryId] LqScheduleInfo countryId
                 * @property {string|null} [homeNameFull] LqScheduleInfo homeNameFull
                 * @property {string|null} [guestNameFull] LqScheduleInfo guestNameFull
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqScheduleInfo
                 * @augments CommonProto.Basketball.Team.LqScheduleInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqScheduleInfo.$Properties instead.
                 */

                /**
                 * Shape of a LqScheduleInfo.
                 * @typedef {CommonProto.Basketball.Team.LqScheduleInfo.$Properties} CommonProto.Basketball.Team.LqScheduleInfo.$Shape
                 */

                /**
                 * Constructs a new LqScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqScheduleInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqScheduleInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqScheduleInfo = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqScheduleInfo sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                const $proto = LqScheduleInfo.prototype;
                $proto.sclassName = "";

                /**
                 * LqScheduleInfo homeTeamName.
                 * @member {string} homeTeamName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeTeamName = "";

                /**
                 * LqScheduleInfo guestTeamName.
                 * @member {string} guestTeamName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestTeamName = "";

                /**
                 * LqScheduleInfo scheduleExplain.
                 * @member {string} scheduleExplain
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.scheduleExplain = "";

                /**
                 * LqScheduleInfo homeScore.
                 * @member {string} homeScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeScore = "";

                /**
                 * LqScheduleInfo guestScore.
                 * @member {string} guestScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestScore = "";

                /**
                 * LqScheduleInfo state.
                 * @member {number} state
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.state = 0;

                /**
                 * LqScheduleInfo matchTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.matchTime = null;

                /**
                 * LqScheduleInfo result.
                 * @member {string} result
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.result = "";

                /**
                 * LqScheduleInfo homeTeamId.
                 * @member {number} homeTeamId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeTeamId = 0;

                /**
                 * LqScheduleInfo guestTeamId.
                 * @member {number} guestTeamId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestTeamId = 0;

                /**
                 * LqScheduleInfo scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.scheduleId = 0;

                /**
                 * LqScheduleInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.sclassId = 0;

                /**
                 * LqScheduleInfo IsShowLeagueInfo.
                 * @member {boolean} IsShowLeagueInfo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.IsShowLeagueInfo = false;

                /**
                 * LqScheduleInfo homeHalfScore.
                 * @member {string} homeHalfScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeHalfScore = "";

                /**
                 * LqScheduleInfo guestHalfScore.
                 * @member {string} guestHalfScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestHalfScore = "";

                /**
                 * LqScheduleInfo letGoalF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} letGoalF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.letGoalF = null;

                /**
                 * LqScheduleInfo totalScoreF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} totalScoreF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.totalScoreF = null;

                /**
                 * LqScheduleInfo matchKind.
                 * @member {string} matchKind
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.matchKind = "";

                /**
                 * LqScheduleInfo letgoalResult.
                 * @member {string} letgoalResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.letgoalResult = "";

                /**
                 * LqScheduleInfo totalResult.
                 * @member {string} totalResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.totalResult = "";

                /**
                 * LqScheduleInfo letGoalHalfF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} letGoalHalfF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.letGoalHalfF = null;

                /**
                 * LqScheduleInfo totalScoreHalfF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} totalScoreHalfF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.totalScoreHalfF = null;

                /**
                 * LqScheduleInfo letgoalHalfResult.
                 * @member {string} letgoalHalfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.letgoalHalfResult = "";

                /**
                 * LqScheduleInfo totalHalfResult.
                 * @member {string} totalHalfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.totalHalfResult = "";

                /**
                 * LqScheduleInfo halfResult.
                 * @member {string} halfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.halfResult = "";

                /**
                 * LqScheduleInfo remainTime.
                 * @member {string} remainTime
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.remainTime = "";

                /**
                 * LqScheduleInfo homeLogo.
                 * @member {string} homeLogo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeLogo = "";

                /**
                 * LqScheduleInfo guestLogo.
                 * @member {string} guestLogo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestLogo = "";

                /**
                 * LqScheduleInfo countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.countryId = 0;

                /**
                 * LqScheduleInfo homeNameFull.
                 * @member {string|null|undefined} homeNameFull
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.homeNameFull = null;

                /**
                 * LqScheduleInfo guestNameFull.
                 * @member {string|null|undefined} guestNameFull
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                $proto.guestNameFull = null;

                // OneOf field names bound to virtual getters and setters
                let $oneOfFields;

                // Virtual OneOf for proto3 optional field
                $Object.defineProperty(LqScheduleInfo.prototype, "_homeNameFull", {
                    get: $util.oneOfGetter($oneOfFields = ["homeNameFull"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                // Virtual OneOf for proto3 optional field
                $Object.defineProperty(LqScheduleInfo.prototype, "_guestNameFull", {
                    get: $util.oneOfGetter($oneOfFields = ["guestNameFull"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                /**
                 * Creates a new LqScheduleInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.LqScheduleInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqScheduleInfo} LqScheduleInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqScheduleInfo.$Shape): CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqScheduleInfo.$Properties): CommonProto.Basketball.Team.LqScheduleInfo;
                 * }}
                 */
                LqScheduleInfo.create = $createMessage;

                /**
                 * Decodes a LqScheduleInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape} LqScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqScheduleInfo.decode = $decodeWith($read12);
                LqScheduleInfo.$read = $read12;

                /**
                 * Gets the type url for LqScheduleInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqScheduleInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Team.LqScheduleInfo");

                return LqScheduleInfo;
            })();

            return Team;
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
                    message.teamCountry = value;
                else if ((message.teamCountry).length)
                    delete message.teamCountry;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamCity = value;
                else if ((message.teamCity).length)
                    delete message.teamCity;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamHomeStadium = value;
                else if ((message.teamHomeStadium).length)
                    delete message.teamHomeStadium;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.currentSeasion = value;
                else if ((message.currentSeasion).length)
                    delete message.currentSeasion;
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
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamFullName = value;
                else if ((message.teamFullName).length)
                    delete message.teamFullName;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.points = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.points));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.joinYear = value;
                else if ((message.joinYear).length)
                    delete message.joinYear;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamLocation = value;
                else if ((message.teamLocation).length)
                    delete message.teamLocation;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassFullName = value;
                else if ((message.sclassFullName).length)
                    delete message.sclassFullName;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassShortName = value;
                else if ((message.sclassShortName).length)
                    delete message.sclassShortName;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.coachName = value;
                else if ((message.coachName).length)
                    delete message.coachName;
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
        case 17: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamOrder = value;
                else if ((message.teamOrder).length)
                    delete message.teamOrder;
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.locationShort = value;
                else if ((message.locationShort).length)
                    delete message.locationShort;
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.teamHonor = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.teamHonor));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameEn = value;
                else if ((message.teamNameEn).length)
                    delete message.teamNameEn;
                continue;
            }
        case 21: {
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

function $read1(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type1();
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
                if (!(message.teamPointList && message.teamPointList.length))
                    message.teamPointList = [];
                message.teamPointList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.matchKind = value;
                else if (message.matchKind)
                    delete message.matchKind;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.panLu && message.panLu.length))
                    message.panLu = [];
                message.panLu.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgGet = value;
                else if (!$Object.is(message.avgGet, 0))
                    delete message.avgGet;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgLoss = value;
                else if (!$Object.is(message.avgLoss, 0))
                    delete message.avgLoss;
                continue;
            }
        case 7: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgNet = value;
                else if (!$Object.is(message.avgNet, 0))
                    delete message.avgNet;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pointKind = value;
                else if (message.pointKind)
                    delete message.pointKind;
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
    message = _target || new $type5();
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.zou = value;
                else if (message.zou)
                    delete message.zou;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.over = value;
                else if (message.over)
                    delete message.over;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.zouOu = value;
                else if (message.zouOu)
                    delete message.zouOu;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.under = value;
                else if (message.under)
                    delete message.under;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.overScale = value;
                else if (!$Object.is(message.overScale, 0))
                    delete message.overScale;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pointKind = value;
                else if (message.pointKind)
                    delete message.pointKind;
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.honors && message.honors.length))
                    message.honors = [];
                message.honors.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.honorName = value;
                else if ((message.honorName).length)
                    delete message.honorName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.seasons && message.seasons.length))
                    message.seasons = [];
                message.seasons.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 99: {
                if (wireType !== 2)
                    break;
                message.extend = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.extend));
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
    let message, key, value;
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
                if (message.honorNames === $util.emptyObject)
                    message.honorNames = {};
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
                message.honorNames[key] = value;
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
                if (!(message.player && message.player.length))
                    message.player = [];
                message.player.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.number = value;
                else if (message.number)
                    delete message.number;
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
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.positionShortName = value;
                else if ((message.positionShortName).length)
                    delete message.positionShortName;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.positionKind = value;
                else if (message.positionKind)
                    delete message.positionKind;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.age = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.age));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country = value;
                else if ((message.country).length)
                    delete message.country;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.values = value;
                else if ((message.values).length)
                    delete message.values;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerPic = value;
                else if ((message.playerPic).length)
                    delete message.playerPic;
                continue;
            }
        case 11: {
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
                if (wireType !== 2)
                    break;
                if (!(message.scheduleInfos && message.scheduleInfos.length))
                    message.scheduleInfos = [];
                message.scheduleInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType === 2) {
                    if (!(message.years && message.years.length))
                        message.years = [];
                    ($n = $by(reader, pos, "int32s", message.years), pos = $at, $n);
                    continue;
                }
                if (wireType !== 0)
                    break;
                if (!(message.years && message.years.length))
                    message.years = [];
                message.years.push((buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.nextPageFlag = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.nextPageFlag));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.prevPageFlag = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.prevPageFlag));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.scInfos && message.scInfos.length))
                    message.scInfos = [];
                message.scInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.icon = value;
                else if ((message.icon).length)
                    delete message.icon;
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamName = value;
                else if ((message.homeTeamName).length)
                    delete message.homeTeamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeamName = value;
                else if ((message.guestTeamName).length)
                    delete message.guestTeamName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.scheduleExplain = value;
                else if ((message.scheduleExplain).length)
                    delete message.scheduleExplain;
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
                    message.state = value;
                else if (message.state)
                    delete message.state;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.result = value;
                else if ((message.result).length)
                    delete message.result;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.IsShowLeagueInfo = value;
                else if (message.IsShowLeagueInfo)
                    delete message.IsShowLeagueInfo;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeHalfScore = value;
                else if ((message.homeHalfScore).length)
                    delete message.homeHalfScore;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestHalfScore = value;
                else if ((message.guestHalfScore).length)
                    delete message.guestHalfScore;
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.letGoalF = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.letGoalF));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.totalScoreF = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.totalScoreF));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.matchKind = value;
                else if ((message.matchKind).length)
                    delete message.matchKind;
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.letgoalResult = value;
                else if ((message.letgoalResult).length)
                    delete message.letgoalResult;
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.totalResult = value;
                else if ((message.totalResult).length)
                    delete message.totalResult;
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                message.letGoalHalfF = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.letGoalHalfF));
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                message.totalScoreHalfF = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.totalScoreHalfF));
                continue;
            }
        case 24: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.letgoalHalfResult = value;
                else if ((message.letgoalHalfResult).length)
                    delete message.letgoalHalfResult;
                continue;
            }
        case 25: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.totalHalfResult = value;
                else if ((message.totalHalfResult).length)
                    delete message.totalHalfResult;
                continue;
            }
        case 26: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.halfResult = value;
                else if ((message.halfResult).length)
                    delete message.halfResult;
                continue;
            }
        case 27: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remainTime = value;
                else if ((message.remainTime).length)
                    delete message.remainTime;
                continue;
            }
        case 28: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeLogo = value;
                else if ((message.homeLogo).length)
                    delete message.homeLogo;
                continue;
            }
        case 29: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestLogo = value;
                else if ((message.guestLogo).length)
                    delete message.guestLogo;
                continue;
            }
        case 30: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 31: {
                if (wireType !== 2)
                    break;
                message.homeNameFull = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                message._homeNameFull = "homeNameFull";
                continue;
            }
        case 32: {
                if (wireType !== 2)
                    break;
                message.guestNameFull = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                message._guestNameFull = "guestNameFull";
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
$type0 = $root.CommonProto.Basketball.Team.TeamInfo;
$type1 = $root.CommonProto.Basketball.Team.TeamPoints;
$type2 = $root.CommonProto.Basketball.Team.TeamHonor;
$type3 = $root.CommonProto.Basketball.Team.TeamPoints.TeamPoint;
$type4 = $root.CommonProto.Basketball.Team.TeamPoints.Point;
$type5 = $root.CommonProto.Basketball.Team.TeamPoints.PanLu;
$type6 = $root.CommonProto.Basketball.Team.TeamHonor.Honor;
$type7 = $root.CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend;
$type8 = $root.CommonProto.Basketball.Team.LqTeamLineup;
$type9 = $root.CommonProto.Basketball.Team.LqTeamLineup.Player;
$type10 = $root.google.protobuf.Int32Value;
$type11 = $root.CommonProto.Basketball.Team.LqTeamScheduleInfo;
$type12 = $root.CommonProto.Basketball.Team.LqScheduleInfo;
$type13 = $root.google.protobuf.StringValue;
$type14 = $root.CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo;
$type15 = $root.google.protobuf.Timestamp;
$type16 = $root.google.protobuf.FloatValue;

export {
  $root as default
};
