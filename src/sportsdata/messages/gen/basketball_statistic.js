/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_statistic"] || ($protobuf.roots["basketball_statistic"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11;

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

        Basketball.Statistic = (function() {

            /**
             * Namespace Statistic.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Statistic = {};

            Statistic.AveragePoint = (function() {

                /**
                 * Properties of an AveragePoint.
                 * @typedef {Object} CommonProto.Basketball.Statistic.AveragePoint.$Properties
                 * @property {Array.<CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties>|null} [nearAveragePoint] AveragePoint nearAveragePoint
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an AveragePoint.
                 * @memberof CommonProto.Basketball.Statistic
                 * @interface IAveragePoint
                 * @augments CommonProto.Basketball.Statistic.AveragePoint.$Properties
                 * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.$Properties instead.
                 */

                /**
                 * Shape of an AveragePoint.
                 * @typedef {CommonProto.Basketball.Statistic.AveragePoint.$Properties} CommonProto.Basketball.Statistic.AveragePoint.$Shape
                 */

                /**
                 * Constructs a new AveragePoint.
                 * @memberof CommonProto.Basketball.Statistic
                 * @classdesc Represents an AveragePoint.
                 * @constructor
                 * @param {CommonProto.Basketball.Statistic.AveragePoint.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const AveragePoint = function (properties) {
                    this.nearAveragePoint = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * AveragePoint nearAveragePoint.
                 * @member {Array.<CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties>} nearAveragePoint
                 * @memberof CommonProto.Basketball.Statistic.AveragePoint
                 * @instance
                 */
                const $proto = AveragePoint.prototype;
                $proto.nearAveragePoint = $util.emptyArray;

                /**
                 * Creates a new AveragePoint instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Statistic.AveragePoint
                 * @static
                 * @param {CommonProto.Basketball.Statistic.AveragePoint.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Statistic.AveragePoint} AveragePoint instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Statistic.AveragePoint.$Shape): CommonProto.Basketball.Statistic.AveragePoint & CommonProto.Basketball.Statistic.AveragePoint.$Shape;
                 *   (properties?: CommonProto.Basketball.Statistic.AveragePoint.$Properties): CommonProto.Basketball.Statistic.AveragePoint;
                 * }}
                 */
                AveragePoint.create = $createMessage;

                /**
                 * Decodes an AveragePoint message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Statistic.AveragePoint
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.AveragePoint & CommonProto.Basketball.Statistic.AveragePoint.$Shape} AveragePoint
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                AveragePoint.decode = $decodeWith($read0);
                AveragePoint.$read = $read0;

                /**
                 * Gets the type url for AveragePoint
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Statistic.AveragePoint
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                AveragePoint.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.AveragePoint");

                AveragePoint.TeamNearAverage = (function() {

                    /**
                     * Properties of a TeamNearAverage.
                     * @typedef {Object} CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties
                     * @property {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null} [nearKind] TeamNearAverage nearKind
                     * @property {Array.<CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties>|null} [teamAvgPoint] TeamNearAverage teamAvgPoint
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamNearAverage.
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint
                     * @interface ITeamNearAverage
                     * @augments CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties instead.
                     */

                    /**
                     * Shape of a TeamNearAverage.
                     * @typedef {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties} CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape
                     */

                    /**
                     * Constructs a new TeamNearAverage.
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint
                     * @classdesc Represents a TeamNearAverage.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamNearAverage = function (properties) {
                        this.teamAvgPoint = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamNearAverage nearKind.
                     * @member {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind} nearKind
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage
                     * @instance
                     */
                    const $proto = TeamNearAverage.prototype;
                    $proto.nearKind = 0;

                    /**
                     * TeamNearAverage teamAvgPoint.
                     * @member {Array.<CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties>} teamAvgPoint
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage
                     * @instance
                     */
                    $proto.teamAvgPoint = $util.emptyArray;

                    /**
                     * Creates a new TeamNearAverage instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage
                     * @static
                     * @param {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage} TeamNearAverage instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape): CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage & CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties): CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage;
                     * }}
                     */
                    TeamNearAverage.create = $createMessage;

                    /**
                     * Decodes a TeamNearAverage message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage & CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape} TeamNearAverage
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamNearAverage.decode = $decodeWith($read1);
                    TeamNearAverage.$read = $read1;

                    /**
                     * Gets the type url for TeamNearAverage
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamNearAverage.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage");

                    /**
                     * NearKind enum.
                     * @name CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind
                     * @enum {number}
                     * @property {number} NEAR_10=0 NEAR_10 value
                     * @property {number} NEAR_20=1 NEAR_20 value
                     */
                    TeamNearAverage.NearKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NEAR_10"] = 0;
                        values[valuesById[1] = "NEAR_20"] = 1;
                        return values;
                    })();

                    return TeamNearAverage;
                })();

                AveragePoint.AverageDetail = (function() {

                    /**
                     * Properties of an AverageDetail.
                     * @typedef {Object} CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties
                     * @property {string|null} [homeTotal] AverageDetail homeTotal
                     * @property {string|null} [homeH] AverageDetail homeH
                     * @property {string|null} [homeG] AverageDetail homeG
                     * @property {string|null} [kind] AverageDetail kind
                     * @property {string|null} [awayTotal] AverageDetail awayTotal
                     * @property {string|null} [awayH] AverageDetail awayH
                     * @property {string|null} [awayG] AverageDetail awayG
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an AverageDetail.
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint
                     * @interface IAverageDetail
                     * @augments CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties instead.
                     */

                    /**
                     * Shape of an AverageDetail.
                     * @typedef {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties} CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape
                     */

                    /**
                     * Constructs a new AverageDetail.
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint
                     * @classdesc Represents an AverageDetail.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const AverageDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * AverageDetail homeTotal.
                     * @member {string} homeTotal
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    const $proto = AverageDetail.prototype;
                    $proto.homeTotal = "";

                    /**
                     * AverageDetail homeH.
                     * @member {string} homeH
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.homeH = "";

                    /**
                     * AverageDetail homeG.
                     * @member {string} homeG
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.homeG = "";

                    /**
                     * AverageDetail kind.
                     * @member {string} kind
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.kind = "";

                    /**
                     * AverageDetail awayTotal.
                     * @member {string} awayTotal
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.awayTotal = "";

                    /**
                     * AverageDetail awayH.
                     * @member {string} awayH
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.awayH = "";

                    /**
                     * AverageDetail awayG.
                     * @member {string} awayG
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @instance
                     */
                    $proto.awayG = "";

                    /**
                     * Creates a new AverageDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @static
                     * @param {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail} AverageDetail instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape): CommonProto.Basketball.Statistic.AveragePoint.AverageDetail & CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties): CommonProto.Basketball.Statistic.AveragePoint.AverageDetail;
                     * }}
                     */
                    AverageDetail.create = $createMessage;

                    /**
                     * Decodes an AverageDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail & CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape} AverageDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    AverageDetail.decode = $decodeWith($read2);
                    AverageDetail.$read = $read2;

                    /**
                     * Gets the type url for AverageDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.AveragePoint.AverageDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    AverageDetail.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.AveragePoint.AverageDetail");

                    return AverageDetail;
                })();

                return AveragePoint;
            })();

            Statistic.ScoreDistribution = (function() {

                /**
                 * Properties of a ScoreDistribution.
                 * @typedef {Object} CommonProto.Basketball.Statistic.ScoreDistribution.$Properties
                 * @property {Array.<CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties>|null} [nearScoreDistribution] ScoreDistribution nearScoreDistribution
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a ScoreDistribution.
                 * @memberof CommonProto.Basketball.Statistic
                 * @interface IScoreDistribution
                 * @augments CommonProto.Basketball.Statistic.ScoreDistribution.$Properties
                 * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.$Properties instead.
                 */

                /**
                 * Shape of a ScoreDistribution.
                 * @typedef {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties} CommonProto.Basketball.Statistic.ScoreDistribution.$Shape
                 */

                /**
                 * Constructs a new ScoreDistribution.
                 * @memberof CommonProto.Basketball.Statistic
                 * @classdesc Represents a ScoreDistribution.
                 * @constructor
                 * @param {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const ScoreDistribution = function (properties) {
                    this.nearScoreDistribution = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * ScoreDistribution nearScoreDistribution.
                 * @member {Array.<CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties>} nearScoreDistribution
                 * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                 * @instance
                 */
                const $proto = ScoreDistribution.prototype;
                $proto.nearScoreDistribution = $util.emptyArray;

                /**
                 * Creates a new ScoreDistribution instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                 * @static
                 * @param {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Statistic.ScoreDistribution} ScoreDistribution instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Statistic.ScoreDistribution.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.$Shape;
                 *   (properties?: CommonProto.Basketball.Statistic.ScoreDistribution.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution;
                 * }}
                 */
                ScoreDistribution.create = $createMessage;

                /**
                 * Decodes a ScoreDistribution message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.ScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.$Shape} ScoreDistribution
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                ScoreDistribution.decode = $decodeWith($read3);
                ScoreDistribution.$read = $read3;

                /**
                 * Gets the type url for ScoreDistribution
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                ScoreDistribution.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.ScoreDistribution");

                ScoreDistribution.TeamNearScoreDistribution = (function() {

                    /**
                     * Properties of a TeamNearScoreDistribution.
                     * @typedef {Object} CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties
                     * @property {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null} [nearKind] TeamNearScoreDistribution nearKind
                     * @property {Array.<CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties>|null} [teamScoreDistribution] TeamNearScoreDistribution teamScoreDistribution
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamNearScoreDistribution.
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                     * @interface ITeamNearScoreDistribution
                     * @augments CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties instead.
                     */

                    /**
                     * Shape of a TeamNearScoreDistribution.
                     * @typedef {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties} CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape
                     */

                    /**
                     * Constructs a new TeamNearScoreDistribution.
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                     * @classdesc Represents a TeamNearScoreDistribution.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamNearScoreDistribution = function (properties) {
                        this.teamScoreDistribution = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamNearScoreDistribution nearKind.
                     * @member {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind} nearKind
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution
                     * @instance
                     */
                    const $proto = TeamNearScoreDistribution.prototype;
                    $proto.nearKind = 0;

                    /**
                     * TeamNearScoreDistribution teamScoreDistribution.
                     * @member {Array.<CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties>} teamScoreDistribution
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution
                     * @instance
                     */
                    $proto.teamScoreDistribution = $util.emptyArray;

                    /**
                     * Creates a new TeamNearScoreDistribution instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution
                     * @static
                     * @param {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution} TeamNearScoreDistribution instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution;
                     * }}
                     */
                    TeamNearScoreDistribution.create = $createMessage;

                    /**
                     * Decodes a TeamNearScoreDistribution message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape} TeamNearScoreDistribution
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamNearScoreDistribution.decode = $decodeWith($read4);
                    TeamNearScoreDistribution.$read = $read4;

                    /**
                     * Gets the type url for TeamNearScoreDistribution
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamNearScoreDistribution.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution");

                    return TeamNearScoreDistribution;
                })();

                ScoreDistribution.ScoreDetail = (function() {

                    /**
                     * Properties of a ScoreDetail.
                     * @typedef {Object} CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties
                     * @property {string|null} [homeTotal] ScoreDetail homeTotal
                     * @property {string|null} [homeH] ScoreDetail homeH
                     * @property {string|null} [homeG] ScoreDetail homeG
                     * @property {string|null} [kind] ScoreDetail kind
                     * @property {string|null} [awayTotal] ScoreDetail awayTotal
                     * @property {string|null} [awayH] ScoreDetail awayH
                     * @property {string|null} [awayG] ScoreDetail awayG
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScoreDetail.
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                     * @interface IScoreDetail
                     * @augments CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties instead.
                     */

                    /**
                     * Shape of a ScoreDetail.
                     * @typedef {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties} CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape
                     */

                    /**
                     * Constructs a new ScoreDetail.
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution
                     * @classdesc Represents a ScoreDetail.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScoreDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ScoreDetail homeTotal.
                     * @member {string} homeTotal
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    const $proto = ScoreDetail.prototype;
                    $proto.homeTotal = "";

                    /**
                     * ScoreDetail homeH.
                     * @member {string} homeH
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.homeH = "";

                    /**
                     * ScoreDetail homeG.
                     * @member {string} homeG
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.homeG = "";

                    /**
                     * ScoreDetail kind.
                     * @member {string} kind
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.kind = "";

                    /**
                     * ScoreDetail awayTotal.
                     * @member {string} awayTotal
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.awayTotal = "";

                    /**
                     * ScoreDetail awayH.
                     * @member {string} awayH
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.awayH = "";

                    /**
                     * ScoreDetail awayG.
                     * @member {string} awayG
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @instance
                     */
                    $proto.awayG = "";

                    /**
                     * Creates a new ScoreDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @static
                     * @param {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail} ScoreDetail instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail & CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail;
                     * }}
                     */
                    ScoreDetail.create = $createMessage;

                    /**
                     * Decodes a ScoreDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail & CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape} ScoreDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScoreDetail.decode = $decodeWith($read5);
                    ScoreDetail.$read = $read5;

                    /**
                     * Gets the type url for ScoreDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScoreDetail.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail");

                    return ScoreDetail;
                })();

                return ScoreDistribution;
            })();

            Statistic.HalfAllResult = (function() {

                /**
                 * Properties of a HalfAllResult.
                 * @typedef {Object} CommonProto.Basketball.Statistic.HalfAllResult.$Properties
                 * @property {Array.<CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties>|null} [halfAllList] HalfAllResult halfAllList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a HalfAllResult.
                 * @memberof CommonProto.Basketball.Statistic
                 * @interface IHalfAllResult
                 * @augments CommonProto.Basketball.Statistic.HalfAllResult.$Properties
                 * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.$Properties instead.
                 */

                /**
                 * Shape of a HalfAllResult.
                 * @typedef {CommonProto.Basketball.Statistic.HalfAllResult.$Properties} CommonProto.Basketball.Statistic.HalfAllResult.$Shape
                 */

                /**
                 * Constructs a new HalfAllResult.
                 * @memberof CommonProto.Basketball.Statistic
                 * @classdesc Represents a HalfAllResult.
                 * @constructor
                 * @param {CommonProto.Basketball.Statistic.HalfAllResult.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const HalfAllResult = function (properties) {
                    this.halfAllList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * HalfAllResult halfAllList.
                 * @member {Array.<CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties>} halfAllList
                 * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                 * @instance
                 */
                const $proto = HalfAllResult.prototype;
                $proto.halfAllList = $util.emptyArray;

                /**
                 * Creates a new HalfAllResult instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                 * @static
                 * @param {CommonProto.Basketball.Statistic.HalfAllResult.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Statistic.HalfAllResult} HalfAllResult instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Statistic.HalfAllResult.$Shape): CommonProto.Basketball.Statistic.HalfAllResult & CommonProto.Basketball.Statistic.HalfAllResult.$Shape;
                 *   (properties?: CommonProto.Basketball.Statistic.HalfAllResult.$Properties): CommonProto.Basketball.Statistic.HalfAllResult;
                 * }}
                 */
                HalfAllResult.create = $createMessage;

                /**
                 * Decodes a HalfAllResult message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.HalfAllResult & CommonProto.Basketball.Statistic.HalfAllResult.$Shape} HalfAllResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                HalfAllResult.decode = $decodeWith($read6);
                HalfAllResult.$read = $read6;

                /**
                 * Gets the type url for HalfAllResult
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                HalfAllResult.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.HalfAllResult");

                HalfAllResult.TeamHalfAll = (function() {

                    /**
                     * Properties of a TeamHalfAll.
                     * @typedef {Object} CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties
                     * @property {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null} [kind] TeamHalfAll kind
                     * @property {number|null} [homeHCount] TeamHalfAll homeHCount
                     * @property {number|null} [homeGCount] TeamHalfAll homeGCount
                     * @property {number|null} [awayHCount] TeamHalfAll awayHCount
                     * @property {number|null} [awayGCount] TeamHalfAll awayGCount
                     * @property {Array.<CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties>|null} [detailList] TeamHalfAll detailList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamHalfAll.
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                     * @interface ITeamHalfAll
                     * @augments CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties instead.
                     */

                    /**
                     * Shape of a TeamHalfAll.
                     * @typedef {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties} CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape
                     */

                    /**
                     * Constructs a new TeamHalfAll.
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                     * @classdesc Represents a TeamHalfAll.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamHalfAll = function (properties) {
                        this.detailList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamHalfAll kind.
                     * @member {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind} kind
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    const $proto = TeamHalfAll.prototype;
                    $proto.kind = 0;

                    /**
                     * TeamHalfAll homeHCount.
                     * @member {number} homeHCount
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    $proto.homeHCount = 0;

                    /**
                     * TeamHalfAll homeGCount.
                     * @member {number} homeGCount
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    $proto.homeGCount = 0;

                    /**
                     * TeamHalfAll awayHCount.
                     * @member {number} awayHCount
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    $proto.awayHCount = 0;

                    /**
                     * TeamHalfAll awayGCount.
                     * @member {number} awayGCount
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    $proto.awayGCount = 0;

                    /**
                     * TeamHalfAll detailList.
                     * @member {Array.<CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties>} detailList
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @instance
                     */
                    $proto.detailList = $util.emptyArray;

                    /**
                     * Creates a new TeamHalfAll instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @static
                     * @param {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll} TeamHalfAll instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape): CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll & CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties): CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll;
                     * }}
                     */
                    TeamHalfAll.create = $createMessage;

                    /**
                     * Decodes a TeamHalfAll message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll & CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape} TeamHalfAll
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamHalfAll.decode = $decodeWith($read7);
                    TeamHalfAll.$read = $read7;

                    /**
                     * Gets the type url for TeamHalfAll
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamHalfAll.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll");

                    return TeamHalfAll;
                })();

                HalfAllResult.HalfAllItem = (function() {

                    /**
                     * Properties of a HalfAllItem.
                     * @typedef {Object} CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties
                     * @property {string|null} [homeH] HalfAllItem homeH
                     * @property {string|null} [homeG] HalfAllItem homeG
                     * @property {string|null} [kindName] HalfAllItem kindName
                     * @property {string|null} [awayH] HalfAllItem awayH
                     * @property {string|null} [awayG] HalfAllItem awayG
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a HalfAllItem.
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                     * @interface IHalfAllItem
                     * @augments CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties instead.
                     */

                    /**
                     * Shape of a HalfAllItem.
                     * @typedef {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties} CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape
                     */

                    /**
                     * Constructs a new HalfAllItem.
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult
                     * @classdesc Represents a HalfAllItem.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const HalfAllItem = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * HalfAllItem homeH.
                     * @member {string} homeH
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @instance
                     */
                    const $proto = HalfAllItem.prototype;
                    $proto.homeH = "";

                    /**
                     * HalfAllItem homeG.
                     * @member {string} homeG
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @instance
                     */
                    $proto.homeG = "";

                    /**
                     * HalfAllItem kindName.
                     * @member {string} kindName
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @instance
                     */
                    $proto.kindName = "";

                    /**
                     * HalfAllItem awayH.
                     * @member {string} awayH
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @instance
                     */
                    $proto.awayH = "";

                    /**
                     * HalfAllItem awayG.
                     * @member {string} awayG
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @instance
                     */
                    $proto.awayG = "";

                    /**
                     * Creates a new HalfAllItem instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @static
                     * @param {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem} HalfAllItem instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape): CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem & CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties): CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem;
                     * }}
                     */
                    HalfAllItem.create = $createMessage;

                    /**
                     * Decodes a HalfAllItem message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem & CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape} HalfAllItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    HalfAllItem.decode = $decodeWith($read8);
                    HalfAllItem.$read = $read8;

                    /**
                     * Gets the type url for HalfAllItem
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    HalfAllItem.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem");

                    return HalfAllItem;
                })();

                return HalfAllResult;
            })();

            Statistic.Performance = (function() {

                /**
                 * Properties of a Performance.
                 * @typedef {Object} CommonProto.Basketball.Statistic.Performance.$Properties
                 * @property {Array.<CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties>|null} [nearPerformance] Performance nearPerformance
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Performance.
                 * @memberof CommonProto.Basketball.Statistic
                 * @interface IPerformance
                 * @augments CommonProto.Basketball.Statistic.Performance.$Properties
                 * @deprecated Use CommonProto.Basketball.Statistic.Performance.$Properties instead.
                 */

                /**
                 * Shape of a Performance.
                 * @typedef {CommonProto.Basketball.Statistic.Performance.$Properties} CommonProto.Basketball.Statistic.Performance.$Shape
                 */

                /**
                 * Constructs a new Performance.
                 * @memberof CommonProto.Basketball.Statistic
                 * @classdesc Represents a Performance.
                 * @constructor
                 * @param {CommonProto.Basketball.Statistic.Performance.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Performance = function (properties) {
                    this.nearPerformance = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Performance nearPerformance.
                 * @member {Array.<CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties>} nearPerformance
                 * @memberof CommonProto.Basketball.Statistic.Performance
                 * @instance
                 */
                const $proto = Performance.prototype;
                $proto.nearPerformance = $util.emptyArray;

                /**
                 * Creates a new Performance instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Statistic.Performance
                 * @static
                 * @param {CommonProto.Basketball.Statistic.Performance.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Statistic.Performance} Performance instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Statistic.Performance.$Shape): CommonProto.Basketball.Statistic.Performance & CommonProto.Basketball.Statistic.Performance.$Shape;
                 *   (properties?: CommonProto.Basketball.Statistic.Performance.$Properties): CommonProto.Basketball.Statistic.Performance;
                 * }}
                 */
                Performance.create = $createMessage;

                /**
                 * Decodes a Performance message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Statistic.Performance
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.Performance & CommonProto.Basketball.Statistic.Performance.$Shape} Performance
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Performance.decode = $decodeWith($read9);
                Performance.$read = $read9;

                /**
                 * Gets the type url for Performance
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Statistic.Performance
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Performance.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.Performance");

                Performance.TeamNearPerformance = (function() {

                    /**
                     * Properties of a TeamNearPerformance.
                     * @typedef {Object} CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties
                     * @property {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null} [nearKind] TeamNearPerformance nearKind
                     * @property {Array.<CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties>|null} [teamPerformance] TeamNearPerformance teamPerformance
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamNearPerformance.
                     * @memberof CommonProto.Basketball.Statistic.Performance
                     * @interface ITeamNearPerformance
                     * @augments CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties instead.
                     */

                    /**
                     * Shape of a TeamNearPerformance.
                     * @typedef {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties} CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape
                     */

                    /**
                     * Constructs a new TeamNearPerformance.
                     * @memberof CommonProto.Basketball.Statistic.Performance
                     * @classdesc Represents a TeamNearPerformance.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamNearPerformance = function (properties) {
                        this.teamPerformance = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamNearPerformance nearKind.
                     * @member {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind} nearKind
                     * @memberof CommonProto.Basketball.Statistic.Performance.TeamNearPerformance
                     * @instance
                     */
                    const $proto = TeamNearPerformance.prototype;
                    $proto.nearKind = 0;

                    /**
                     * TeamNearPerformance teamPerformance.
                     * @member {Array.<CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties>} teamPerformance
                     * @memberof CommonProto.Basketball.Statistic.Performance.TeamNearPerformance
                     * @instance
                     */
                    $proto.teamPerformance = $util.emptyArray;

                    /**
                     * Creates a new TeamNearPerformance instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.Performance.TeamNearPerformance
                     * @static
                     * @param {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance} TeamNearPerformance instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape): CommonProto.Basketball.Statistic.Performance.TeamNearPerformance & CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties): CommonProto.Basketball.Statistic.Performance.TeamNearPerformance;
                     * }}
                     */
                    TeamNearPerformance.create = $createMessage;

                    /**
                     * Decodes a TeamNearPerformance message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.Performance.TeamNearPerformance
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance & CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape} TeamNearPerformance
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamNearPerformance.decode = $decodeWith($read10);
                    TeamNearPerformance.$read = $read10;

                    /**
                     * Gets the type url for TeamNearPerformance
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.Performance.TeamNearPerformance
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamNearPerformance.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.Performance.TeamNearPerformance");

                    return TeamNearPerformance;
                })();

                Performance.PerformanceDetail = (function() {

                    /**
                     * Properties of a PerformanceDetail.
                     * @typedef {Object} CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties
                     * @property {string|null} [kind] PerformanceDetail kind
                     * @property {string|null} [homeRate] PerformanceDetail homeRate
                     * @property {string|null} [awayRate] PerformanceDetail awayRate
                     * @property {CommonProto.Basketball.Statistic.Performance.PerformanceDetail.CompareResult|null} [compareResult] PerformanceDetail compareResult
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PerformanceDetail.
                     * @memberof CommonProto.Basketball.Statistic.Performance
                     * @interface IPerformanceDetail
                     * @augments CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties
                     * @deprecated Use CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties instead.
                     */

                    /**
                     * Shape of a PerformanceDetail.
                     * @typedef {CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties} CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape
                     */

                    /**
                     * Constructs a new PerformanceDetail.
                     * @memberof CommonProto.Basketball.Statistic.Performance
                     * @classdesc Represents a PerformanceDetail.
                     * @constructor
                     * @param {CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PerformanceDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PerformanceDetail kind.
                     * @member {string} kind
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @instance
                     */
                    const $proto = PerformanceDetail.prototype;
                    $proto.kind = "";

                    /**
                     * PerformanceDetail homeRate.
                     * @member {string} homeRate
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @instance
                     */
                    $proto.homeRate = "";

                    /**
                     * PerformanceDetail awayRate.
                     * @member {string} awayRate
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @instance
                     */
                    $proto.awayRate = "";

                    /**
                     * PerformanceDetail compareResult.
                     * @member {CommonProto.Basketball.Statistic.Performance.PerformanceDetail.CompareResult} compareResult
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @instance
                     */
                    $proto.compareResult = 0;

                    /**
                     * Creates a new PerformanceDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @static
                     * @param {CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Statistic.Performance.PerformanceDetail} PerformanceDetail instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape): CommonProto.Basketball.Statistic.Performance.PerformanceDetail & CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape;
                     *   (properties?: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties): CommonProto.Basketball.Statistic.Performance.PerformanceDetail;
                     * }}
                     */
                    PerformanceDetail.create = $createMessage;

                    /**
                     * Decodes a PerformanceDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.Performance.PerformanceDetail & CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape} PerformanceDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PerformanceDetail.decode = $decodeWith($read11);
                    PerformanceDetail.$read = $read11;

                    /**
                     * Gets the type url for PerformanceDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Statistic.Performance.PerformanceDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PerformanceDetail.getTypeUrl = $typeUrl("CommonProto.Basketball.Statistic.Performance.PerformanceDetail");

                    /**
                     * CompareResult enum.
                     * @name CommonProto.Basketball.Statistic.Performance.PerformanceDetail.CompareResult
                     * @enum {number}
                     * @property {number} HOME=0 HOME value
                     * @property {number} AWAY=1 AWAY value
                     * @property {number} EQUAL=2 EQUAL value
                     */
                    PerformanceDetail.CompareResult = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "HOME"] = 0;
                        values[valuesById[1] = "AWAY"] = 1;
                        values[valuesById[2] = "EQUAL"] = 2;
                        return values;
                    })();

                    return PerformanceDetail;
                })();

                return Performance;
            })();

            return Statistic;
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
                if (!(message.nearAveragePoint && message.nearAveragePoint.length))
                    message.nearAveragePoint = [];
                message.nearAveragePoint.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.nearKind = value;
                else if (message.nearKind)
                    delete message.nearKind;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.teamAvgPoint && message.teamAvgPoint.length))
                    message.teamAvgPoint = [];
                message.teamAvgPoint.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.homeTotal = value;
                else if ((message.homeTotal).length)
                    delete message.homeTotal;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeH = value;
                else if ((message.homeH).length)
                    delete message.homeH;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeG = value;
                else if ((message.homeG).length)
                    delete message.homeG;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.kind = value;
                else if ((message.kind).length)
                    delete message.kind;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTotal = value;
                else if ((message.awayTotal).length)
                    delete message.awayTotal;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayH = value;
                else if ((message.awayH).length)
                    delete message.awayH;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayG = value;
                else if ((message.awayG).length)
                    delete message.awayG;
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
    let message;
    message = _target || new $type3();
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
                if (!(message.nearScoreDistribution && message.nearScoreDistribution.length))
                    message.nearScoreDistribution = [];
                message.nearScoreDistribution.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.nearKind = value;
                else if (message.nearKind)
                    delete message.nearKind;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.teamScoreDistribution && message.teamScoreDistribution.length))
                    message.teamScoreDistribution = [];
                message.teamScoreDistribution.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTotal = value;
                else if ((message.homeTotal).length)
                    delete message.homeTotal;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeH = value;
                else if ((message.homeH).length)
                    delete message.homeH;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeG = value;
                else if ((message.homeG).length)
                    delete message.homeG;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.kind = value;
                else if ((message.kind).length)
                    delete message.kind;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTotal = value;
                else if ((message.awayTotal).length)
                    delete message.awayTotal;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayH = value;
                else if ((message.awayH).length)
                    delete message.awayH;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayG = value;
                else if ((message.awayG).length)
                    delete message.awayG;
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
    let message;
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
                if (!(message.halfAllList && message.halfAllList.length))
                    message.halfAllList = [];
                message.halfAllList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHCount = value;
                else if (message.homeHCount)
                    delete message.homeHCount;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeGCount = value;
                else if (message.homeGCount)
                    delete message.homeGCount;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayHCount = value;
                else if (message.awayHCount)
                    delete message.awayHCount;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayGCount = value;
                else if (message.awayGCount)
                    delete message.awayGCount;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.detailList && message.detailList.length))
                    message.detailList = [];
                message.detailList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeH = value;
                else if ((message.homeH).length)
                    delete message.homeH;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeG = value;
                else if ((message.homeG).length)
                    delete message.homeG;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.kindName = value;
                else if ((message.kindName).length)
                    delete message.kindName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayH = value;
                else if ((message.awayH).length)
                    delete message.awayH;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayG = value;
                else if ((message.awayG).length)
                    delete message.awayG;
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
    let message;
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
                if (!(message.nearPerformance && message.nearPerformance.length))
                    message.nearPerformance = [];
                message.nearPerformance.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.nearKind = value;
                else if (message.nearKind)
                    delete message.nearKind;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.teamPerformance && message.teamPerformance.length))
                    message.teamPerformance = [];
                message.teamPerformance.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.kind = value;
                else if ((message.kind).length)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeRate = value;
                else if ((message.homeRate).length)
                    delete message.homeRate;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayRate = value;
                else if ((message.awayRate).length)
                    delete message.awayRate;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.compareResult = value;
                else if (message.compareResult)
                    delete message.compareResult;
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
$type0 = $root.CommonProto.Basketball.Statistic.AveragePoint;
$type1 = $root.CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage;
$type2 = $root.CommonProto.Basketball.Statistic.AveragePoint.AverageDetail;
$type3 = $root.CommonProto.Basketball.Statistic.ScoreDistribution;
$type4 = $root.CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution;
$type5 = $root.CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail;
$type6 = $root.CommonProto.Basketball.Statistic.HalfAllResult;
$type7 = $root.CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll;
$type8 = $root.CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem;
$type9 = $root.CommonProto.Basketball.Statistic.Performance;
$type10 = $root.CommonProto.Basketball.Statistic.Performance.TeamNearPerformance;
$type11 = $root.CommonProto.Basketball.Statistic.Performance.PerformanceDetail;

export {
  $root as default
};
