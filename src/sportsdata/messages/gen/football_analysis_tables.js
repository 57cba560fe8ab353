/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_analysis_tables"] || ($protobuf.roots["football_analysis_tables"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9;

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

        Football.AirLive = (function() {

            /**
             * Namespace AirLive.
             * @memberof CommonProto.Football
             * @namespace
             */
            const AirLive = {};

            AirLive.GoalsGetLoss = (function() {

                /**
                 * Properties of a GoalsGetLoss.
                 * @typedef {Object} CommonProto.Football.AirLive.GoalsGetLoss.$Properties
                 * @property {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties|null} [title] GoalsGetLoss title
                 * @property {Array.<CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties>|null} [content30] GoalsGetLoss content30
                 * @property {Array.<CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties>|null} [content50] GoalsGetLoss content50
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a GoalsGetLoss.
                 * @memberof CommonProto.Football.AirLive
                 * @interface IGoalsGetLoss
                 * @augments CommonProto.Football.AirLive.GoalsGetLoss.$Properties
                 * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.$Properties instead.
                 */

                /**
                 * Shape of a GoalsGetLoss.
                 * @typedef {CommonProto.Football.AirLive.GoalsGetLoss.$Properties} CommonProto.Football.AirLive.GoalsGetLoss.$Shape
                 */

                /**
                 * Constructs a new GoalsGetLoss.
                 * @memberof CommonProto.Football.AirLive
                 * @classdesc Represents a GoalsGetLoss.
                 * @constructor
                 * @param {CommonProto.Football.AirLive.GoalsGetLoss.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const GoalsGetLoss = function (properties) {
                    this.content30 = [];
                    this.content50 = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * GoalsGetLoss title.
                 * @member {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties|null|undefined} title
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @instance
                 */
                const $proto = GoalsGetLoss.prototype;
                $proto.title = null;

                /**
                 * GoalsGetLoss content30.
                 * @member {Array.<CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties>} content30
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @instance
                 */
                $proto.content30 = $util.emptyArray;

                /**
                 * GoalsGetLoss content50.
                 * @member {Array.<CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties>} content50
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @instance
                 */
                $proto.content50 = $util.emptyArray;

                /**
                 * Creates a new GoalsGetLoss instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @static
                 * @param {CommonProto.Football.AirLive.GoalsGetLoss.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.AirLive.GoalsGetLoss} GoalsGetLoss instance
                 * @type {{
                 *   (properties: CommonProto.Football.AirLive.GoalsGetLoss.$Shape): CommonProto.Football.AirLive.GoalsGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.$Shape;
                 *   (properties?: CommonProto.Football.AirLive.GoalsGetLoss.$Properties): CommonProto.Football.AirLive.GoalsGetLoss;
                 * }}
                 */
                GoalsGetLoss.create = $createMessage;

                /**
                 * Decodes a GoalsGetLoss message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.GoalsGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.$Shape} GoalsGetLoss
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                GoalsGetLoss.decode = $decodeWith($read0);
                GoalsGetLoss.$read = $read0;

                /**
                 * Gets the type url for GoalsGetLoss
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                GoalsGetLoss.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.GoalsGetLoss");

                GoalsGetLoss.TitleOfGetLoss = (function() {

                    /**
                     * Properties of a TitleOfGetLoss.
                     * @typedef {Object} CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties
                     * @property {string|null} [homeGet] TitleOfGetLoss homeGet
                     * @property {string|null} [homeLoss] TitleOfGetLoss homeLoss
                     * @property {string|null} [time] TitleOfGetLoss time
                     * @property {string|null} [awayGet] TitleOfGetLoss awayGet
                     * @property {string|null} [awayLoss] TitleOfGetLoss awayLoss
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TitleOfGetLoss.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @interface ITitleOfGetLoss
                     * @augments CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties instead.
                     */

                    /**
                     * Shape of a TitleOfGetLoss.
                     * @typedef {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties} CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape
                     */

                    /**
                     * Constructs a new TitleOfGetLoss.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @classdesc Represents a TitleOfGetLoss.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TitleOfGetLoss = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TitleOfGetLoss homeGet.
                     * @member {string} homeGet
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @instance
                     */
                    const $proto = TitleOfGetLoss.prototype;
                    $proto.homeGet = "";

                    /**
                     * TitleOfGetLoss homeLoss.
                     * @member {string} homeLoss
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @instance
                     */
                    $proto.homeLoss = "";

                    /**
                     * TitleOfGetLoss time.
                     * @member {string} time
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @instance
                     */
                    $proto.time = "";

                    /**
                     * TitleOfGetLoss awayGet.
                     * @member {string} awayGet
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @instance
                     */
                    $proto.awayGet = "";

                    /**
                     * TitleOfGetLoss awayLoss.
                     * @member {string} awayLoss
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @instance
                     */
                    $proto.awayLoss = "";

                    /**
                     * Creates a new TitleOfGetLoss instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @static
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss} TitleOfGetLoss instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss;
                     * }}
                     */
                    TitleOfGetLoss.create = $createMessage;

                    /**
                     * Decodes a TitleOfGetLoss message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape} TitleOfGetLoss
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TitleOfGetLoss.decode = $decodeWith($read1);
                    TitleOfGetLoss.$read = $read1;

                    /**
                     * Gets the type url for TitleOfGetLoss
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TitleOfGetLoss.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss");

                    return TitleOfGetLoss;
                })();

                GoalsGetLoss.GoalScaleContent = (function() {

                    /**
                     * Properties of a GoalScaleContent.
                     * @typedef {Object} CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties
                     * @property {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null} [homeGet] GoalScaleContent homeGet
                     * @property {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null} [homeLoss] GoalScaleContent homeLoss
                     * @property {string|null} [time] GoalScaleContent time
                     * @property {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null} [awayGet] GoalScaleContent awayGet
                     * @property {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null} [awayLoss] GoalScaleContent awayLoss
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a GoalScaleContent.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @interface IGoalScaleContent
                     * @augments CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties instead.
                     */

                    /**
                     * Shape of a GoalScaleContent.
                     * @typedef {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties} CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape
                     */

                    /**
                     * Constructs a new GoalScaleContent.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @classdesc Represents a GoalScaleContent.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const GoalScaleContent = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * GoalScaleContent homeGet.
                     * @member {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null|undefined} homeGet
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @instance
                     */
                    const $proto = GoalScaleContent.prototype;
                    $proto.homeGet = null;

                    /**
                     * GoalScaleContent homeLoss.
                     * @member {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null|undefined} homeLoss
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @instance
                     */
                    $proto.homeLoss = null;

                    /**
                     * GoalScaleContent time.
                     * @member {string} time
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @instance
                     */
                    $proto.time = "";

                    /**
                     * GoalScaleContent awayGet.
                     * @member {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null|undefined} awayGet
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @instance
                     */
                    $proto.awayGet = null;

                    /**
                     * GoalScaleContent awayLoss.
                     * @member {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null|undefined} awayLoss
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @instance
                     */
                    $proto.awayLoss = null;

                    /**
                     * Creates a new GoalScaleContent instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @static
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent} GoalScaleContent instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent & CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent;
                     * }}
                     */
                    GoalScaleContent.create = $createMessage;

                    /**
                     * Decodes a GoalScaleContent message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent & CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape} GoalScaleContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    GoalScaleContent.decode = $decodeWith($read2);
                    GoalScaleContent.$read = $read2;

                    /**
                     * Gets the type url for GoalScaleContent
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    GoalScaleContent.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent");

                    return GoalScaleContent;
                })();

                GoalsGetLoss.GoalScale = (function() {

                    /**
                     * Properties of a GoalScale.
                     * @typedef {Object} CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties
                     * @property {string|null} [scale] GoalScale scale
                     * @property {boolean|null} [isHighlight] GoalScale isHighlight
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a GoalScale.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @interface IGoalScale
                     * @augments CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties instead.
                     */

                    /**
                     * Shape of a GoalScale.
                     * @typedef {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties} CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape
                     */

                    /**
                     * Constructs a new GoalScale.
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss
                     * @classdesc Represents a GoalScale.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const GoalScale = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * GoalScale scale.
                     * @member {string} scale
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScale
                     * @instance
                     */
                    const $proto = GoalScale.prototype;
                    $proto.scale = "";

                    /**
                     * GoalScale isHighlight.
                     * @member {boolean} isHighlight
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScale
                     * @instance
                     */
                    $proto.isHighlight = false;

                    /**
                     * Creates a new GoalScale instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScale
                     * @static
                     * @param {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale} GoalScale instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.GoalScale & CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.GoalScale;
                     * }}
                     */
                    GoalScale.create = $createMessage;

                    /**
                     * Decodes a GoalScale message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScale
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale & CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape} GoalScale
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    GoalScale.decode = $decodeWith($read3);
                    GoalScale.$read = $read3;

                    /**
                     * Gets the type url for GoalScale
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.GoalsGetLoss.GoalScale
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    GoalScale.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.GoalsGetLoss.GoalScale");

                    return GoalScale;
                })();

                return GoalsGetLoss;
            })();

            AirLive.HalfFullStatistic = (function() {

                /**
                 * Properties of a HalfFullStatistic.
                 * @typedef {Object} CommonProto.Football.AirLive.HalfFullStatistic.$Properties
                 * @property {string|null} [seasonRange] HalfFullStatistic seasonRange
                 * @property {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties|null} [title] HalfFullStatistic title
                 * @property {Array.<CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties>|null} [contents] HalfFullStatistic contents
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a HalfFullStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @interface IHalfFullStatistic
                 * @augments CommonProto.Football.AirLive.HalfFullStatistic.$Properties
                 * @deprecated Use CommonProto.Football.AirLive.HalfFullStatistic.$Properties instead.
                 */

                /**
                 * Shape of a HalfFullStatistic.
                 * @typedef {CommonProto.Football.AirLive.HalfFullStatistic.$Properties} CommonProto.Football.AirLive.HalfFullStatistic.$Shape
                 */

                /**
                 * Constructs a new HalfFullStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @classdesc Represents a HalfFullStatistic.
                 * @constructor
                 * @param {CommonProto.Football.AirLive.HalfFullStatistic.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const HalfFullStatistic = function (properties) {
                    this.contents = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * HalfFullStatistic seasonRange.
                 * @member {string} seasonRange
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @instance
                 */
                const $proto = HalfFullStatistic.prototype;
                $proto.seasonRange = "";

                /**
                 * HalfFullStatistic title.
                 * @member {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties|null|undefined} title
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @instance
                 */
                $proto.title = null;

                /**
                 * HalfFullStatistic contents.
                 * @member {Array.<CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties>} contents
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @instance
                 */
                $proto.contents = $util.emptyArray;

                /**
                 * Creates a new HalfFullStatistic instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @static
                 * @param {CommonProto.Football.AirLive.HalfFullStatistic.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.AirLive.HalfFullStatistic} HalfFullStatistic instance
                 * @type {{
                 *   (properties: CommonProto.Football.AirLive.HalfFullStatistic.$Shape): CommonProto.Football.AirLive.HalfFullStatistic & CommonProto.Football.AirLive.HalfFullStatistic.$Shape;
                 *   (properties?: CommonProto.Football.AirLive.HalfFullStatistic.$Properties): CommonProto.Football.AirLive.HalfFullStatistic;
                 * }}
                 */
                HalfFullStatistic.create = $createMessage;

                /**
                 * Decodes a HalfFullStatistic message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.HalfFullStatistic & CommonProto.Football.AirLive.HalfFullStatistic.$Shape} HalfFullStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                HalfFullStatistic.decode = $decodeWith($read4);
                HalfFullStatistic.$read = $read4;

                /**
                 * Gets the type url for HalfFullStatistic
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                HalfFullStatistic.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.HalfFullStatistic");

                HalfFullStatistic.HalfFullContent = (function() {

                    /**
                     * Properties of a HalfFullContent.
                     * @typedef {Object} CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties
                     * @property {string|null} [homeHome] HalfFullContent homeHome
                     * @property {string|null} [homeAway] HalfFullContent homeAway
                     * @property {string|null} [itemName] HalfFullContent itemName
                     * @property {string|null} [awayHome] HalfFullContent awayHome
                     * @property {string|null} [awayAway] HalfFullContent awayAway
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a HalfFullContent.
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                     * @interface IHalfFullContent
                     * @augments CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties instead.
                     */

                    /**
                     * Shape of a HalfFullContent.
                     * @typedef {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties} CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape
                     */

                    /**
                     * Constructs a new HalfFullContent.
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic
                     * @classdesc Represents a HalfFullContent.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const HalfFullContent = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * HalfFullContent homeHome.
                     * @member {string} homeHome
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @instance
                     */
                    const $proto = HalfFullContent.prototype;
                    $proto.homeHome = "";

                    /**
                     * HalfFullContent homeAway.
                     * @member {string} homeAway
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @instance
                     */
                    $proto.homeAway = "";

                    /**
                     * HalfFullContent itemName.
                     * @member {string} itemName
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @instance
                     */
                    $proto.itemName = "";

                    /**
                     * HalfFullContent awayHome.
                     * @member {string} awayHome
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @instance
                     */
                    $proto.awayHome = "";

                    /**
                     * HalfFullContent awayAway.
                     * @member {string} awayAway
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @instance
                     */
                    $proto.awayAway = "";

                    /**
                     * Creates a new HalfFullContent instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @static
                     * @param {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent} HalfFullContent instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape): CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent & CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties): CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent;
                     * }}
                     */
                    HalfFullContent.create = $createMessage;

                    /**
                     * Decodes a HalfFullContent message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent & CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape} HalfFullContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    HalfFullContent.decode = $decodeWith($read5);
                    HalfFullContent.$read = $read5;

                    /**
                     * Gets the type url for HalfFullContent
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    HalfFullContent.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent");

                    return HalfFullContent;
                })();

                return HalfFullStatistic;
            })();

            AirLive.LeagueGoalInStatistic = (function() {

                /**
                 * Properties of a LeagueGoalInStatistic.
                 * @typedef {Object} CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties
                 * @property {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties|null} [title] LeagueGoalInStatistic title
                 * @property {Array.<CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties>|null} [contents] LeagueGoalInStatistic contents
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeagueGoalInStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @interface ILeagueGoalInStatistic
                 * @augments CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties
                 * @deprecated Use CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties instead.
                 */

                /**
                 * Shape of a LeagueGoalInStatistic.
                 * @typedef {CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties} CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape
                 */

                /**
                 * Constructs a new LeagueGoalInStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @classdesc Represents a LeagueGoalInStatistic.
                 * @constructor
                 * @param {CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeagueGoalInStatistic = function (properties) {
                    this.contents = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeagueGoalInStatistic title.
                 * @member {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties|null|undefined} title
                 * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                 * @instance
                 */
                const $proto = LeagueGoalInStatistic.prototype;
                $proto.title = null;

                /**
                 * LeagueGoalInStatistic contents.
                 * @member {Array.<CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties>} contents
                 * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                 * @instance
                 */
                $proto.contents = $util.emptyArray;

                /**
                 * Creates a new LeagueGoalInStatistic instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                 * @static
                 * @param {CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic} LeagueGoalInStatistic instance
                 * @type {{
                 *   (properties: CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape): CommonProto.Football.AirLive.LeagueGoalInStatistic & CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape;
                 *   (properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties): CommonProto.Football.AirLive.LeagueGoalInStatistic;
                 * }}
                 */
                LeagueGoalInStatistic.create = $createMessage;

                /**
                 * Decodes a LeagueGoalInStatistic message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic & CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape} LeagueGoalInStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeagueGoalInStatistic.decode = $decodeWith($read6);
                LeagueGoalInStatistic.$read = $read6;

                /**
                 * Gets the type url for LeagueGoalInStatistic
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeagueGoalInStatistic.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.LeagueGoalInStatistic");

                LeagueGoalInStatistic.GoalInContent = (function() {

                    /**
                     * Properties of a GoalInContent.
                     * @typedef {Object} CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties
                     * @property {string|null} [home] GoalInContent home
                     * @property {string|null} [itemName] GoalInContent itemName
                     * @property {string|null} [away] GoalInContent away
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a GoalInContent.
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                     * @interface IGoalInContent
                     * @augments CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties instead.
                     */

                    /**
                     * Shape of a GoalInContent.
                     * @typedef {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties} CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape
                     */

                    /**
                     * Constructs a new GoalInContent.
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic
                     * @classdesc Represents a GoalInContent.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const GoalInContent = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * GoalInContent home.
                     * @member {string} home
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @instance
                     */
                    const $proto = GoalInContent.prototype;
                    $proto.home = "";

                    /**
                     * GoalInContent itemName.
                     * @member {string} itemName
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @instance
                     */
                    $proto.itemName = "";

                    /**
                     * GoalInContent away.
                     * @member {string} away
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @instance
                     */
                    $proto.away = "";

                    /**
                     * Creates a new GoalInContent instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @static
                     * @param {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent} GoalInContent instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape): CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent & CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties): CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent;
                     * }}
                     */
                    GoalInContent.create = $createMessage;

                    /**
                     * Decodes a GoalInContent message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent & CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape} GoalInContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    GoalInContent.decode = $decodeWith($read7);
                    GoalInContent.$read = $read7;

                    /**
                     * Gets the type url for GoalInContent
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    GoalInContent.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent");

                    return GoalInContent;
                })();

                return LeagueGoalInStatistic;
            })();

            AirLive.MatchTechStatistic = (function() {

                /**
                 * Properties of a MatchTechStatistic.
                 * @typedef {Object} CommonProto.Football.AirLive.MatchTechStatistic.$Properties
                 * @property {CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties|null} [title] MatchTechStatistic title
                 * @property {Array.<CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties>|null} [contents] MatchTechStatistic contents
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MatchTechStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @interface IMatchTechStatistic
                 * @augments CommonProto.Football.AirLive.MatchTechStatistic.$Properties
                 * @deprecated Use CommonProto.Football.AirLive.MatchTechStatistic.$Properties instead.
                 */

                /**
                 * Shape of a MatchTechStatistic.
                 * @typedef {CommonProto.Football.AirLive.MatchTechStatistic.$Properties} CommonProto.Football.AirLive.MatchTechStatistic.$Shape
                 */

                /**
                 * Constructs a new MatchTechStatistic.
                 * @memberof CommonProto.Football.AirLive
                 * @classdesc Represents a MatchTechStatistic.
                 * @constructor
                 * @param {CommonProto.Football.AirLive.MatchTechStatistic.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MatchTechStatistic = function (properties) {
                    this.contents = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MatchTechStatistic title.
                 * @member {CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties|null|undefined} title
                 * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                 * @instance
                 */
                const $proto = MatchTechStatistic.prototype;
                $proto.title = null;

                /**
                 * MatchTechStatistic contents.
                 * @member {Array.<CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties>} contents
                 * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                 * @instance
                 */
                $proto.contents = $util.emptyArray;

                /**
                 * Creates a new MatchTechStatistic instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                 * @static
                 * @param {CommonProto.Football.AirLive.MatchTechStatistic.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.AirLive.MatchTechStatistic} MatchTechStatistic instance
                 * @type {{
                 *   (properties: CommonProto.Football.AirLive.MatchTechStatistic.$Shape): CommonProto.Football.AirLive.MatchTechStatistic & CommonProto.Football.AirLive.MatchTechStatistic.$Shape;
                 *   (properties?: CommonProto.Football.AirLive.MatchTechStatistic.$Properties): CommonProto.Football.AirLive.MatchTechStatistic;
                 * }}
                 */
                MatchTechStatistic.create = $createMessage;

                /**
                 * Decodes a MatchTechStatistic message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.MatchTechStatistic & CommonProto.Football.AirLive.MatchTechStatistic.$Shape} MatchTechStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MatchTechStatistic.decode = $decodeWith($read8);
                MatchTechStatistic.$read = $read8;

                /**
                 * Gets the type url for MatchTechStatistic
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MatchTechStatistic.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.MatchTechStatistic");

                MatchTechStatistic.TechContent = (function() {

                    /**
                     * Properties of a TechContent.
                     * @typedef {Object} CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties
                     * @property {string|null} [homeNear3] TechContent homeNear3
                     * @property {string|null} [homeNear10] TechContent homeNear10
                     * @property {string|null} [itemName] TechContent itemName
                     * @property {string|null} [awayNear3] TechContent awayNear3
                     * @property {string|null} [awayNear10] TechContent awayNear10
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TechContent.
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                     * @interface ITechContent
                     * @augments CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties
                     * @deprecated Use CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties instead.
                     */

                    /**
                     * Shape of a TechContent.
                     * @typedef {CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties} CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape
                     */

                    /**
                     * Constructs a new TechContent.
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic
                     * @classdesc Represents a TechContent.
                     * @constructor
                     * @param {CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TechContent = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TechContent homeNear3.
                     * @member {string} homeNear3
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @instance
                     */
                    const $proto = TechContent.prototype;
                    $proto.homeNear3 = "";

                    /**
                     * TechContent homeNear10.
                     * @member {string} homeNear10
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @instance
                     */
                    $proto.homeNear10 = "";

                    /**
                     * TechContent itemName.
                     * @member {string} itemName
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @instance
                     */
                    $proto.itemName = "";

                    /**
                     * TechContent awayNear3.
                     * @member {string} awayNear3
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @instance
                     */
                    $proto.awayNear3 = "";

                    /**
                     * TechContent awayNear10.
                     * @member {string} awayNear10
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @instance
                     */
                    $proto.awayNear10 = "";

                    /**
                     * Creates a new TechContent instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @static
                     * @param {CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.AirLive.MatchTechStatistic.TechContent} TechContent instance
                     * @type {{
                     *   (properties: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape): CommonProto.Football.AirLive.MatchTechStatistic.TechContent & CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape;
                     *   (properties?: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties): CommonProto.Football.AirLive.MatchTechStatistic.TechContent;
                     * }}
                     */
                    TechContent.create = $createMessage;

                    /**
                     * Decodes a TechContent message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.MatchTechStatistic.TechContent & CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape} TechContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TechContent.decode = $decodeWith($read9);
                    TechContent.$read = $read9;

                    /**
                     * Gets the type url for TechContent
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.AirLive.MatchTechStatistic.TechContent
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TechContent.getTypeUrl = $typeUrl("CommonProto.Football.AirLive.MatchTechStatistic.TechContent");

                    return TechContent;
                })();

                return MatchTechStatistic;
            })();

            return AirLive;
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
                message.title = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.title));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.content30 && message.content30.length))
                    message.content30 = [];
                message.content30.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.content50 && message.content50.length))
                    message.content50 = [];
                message.content50.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeGet = value;
                else if ((message.homeGet).length)
                    delete message.homeGet;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeLoss = value;
                else if ((message.homeLoss).length)
                    delete message.homeLoss;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.time = value;
                else if ((message.time).length)
                    delete message.time;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayGet = value;
                else if ((message.awayGet).length)
                    delete message.awayGet;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayLoss = value;
                else if ((message.awayLoss).length)
                    delete message.awayLoss;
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
                message.homeGet = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.homeGet));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.homeLoss));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.time = value;
                else if ((message.time).length)
                    delete message.time;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.awayGet = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.awayGet));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.awayLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.awayLoss));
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.scale = value;
                else if ((message.scale).length)
                    delete message.scale;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHighlight = value;
                else if (message.isHighlight)
                    delete message.isHighlight;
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.seasonRange = value;
                else if ((message.seasonRange).length)
                    delete message.seasonRange;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.title = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.title));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.contents && message.contents.length))
                    message.contents = [];
                message.contents.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.homeHome = value;
                else if ((message.homeHome).length)
                    delete message.homeHome;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeAway = value;
                else if ((message.homeAway).length)
                    delete message.homeAway;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.itemName = value;
                else if ((message.itemName).length)
                    delete message.itemName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayHome = value;
                else if ((message.awayHome).length)
                    delete message.awayHome;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayAway = value;
                else if ((message.awayAway).length)
                    delete message.awayAway;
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
                message.title = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.title));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.contents && message.contents.length))
                    message.contents = [];
                message.contents.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.home = value;
                else if ((message.home).length)
                    delete message.home;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.itemName = value;
                else if ((message.itemName).length)
                    delete message.itemName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.away = value;
                else if ((message.away).length)
                    delete message.away;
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
                message.title = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.title));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.contents && message.contents.length))
                    message.contents = [];
                message.contents.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeNear3 = value;
                else if ((message.homeNear3).length)
                    delete message.homeNear3;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeNear10 = value;
                else if ((message.homeNear10).length)
                    delete message.homeNear10;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.itemName = value;
                else if ((message.itemName).length)
                    delete message.itemName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayNear3 = value;
                else if ((message.awayNear3).length)
                    delete message.awayNear3;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayNear10 = value;
                else if ((message.awayNear10).length)
                    delete message.awayNear10;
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
$type0 = $root.CommonProto.Football.AirLive.GoalsGetLoss;
$type1 = $root.CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss;
$type2 = $root.CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent;
$type3 = $root.CommonProto.Football.AirLive.GoalsGetLoss.GoalScale;
$type4 = $root.CommonProto.Football.AirLive.HalfFullStatistic;
$type5 = $root.CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent;
$type6 = $root.CommonProto.Football.AirLive.LeagueGoalInStatistic;
$type7 = $root.CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent;
$type8 = $root.CommonProto.Football.AirLive.MatchTechStatistic;
$type9 = $root.CommonProto.Football.AirLive.MatchTechStatistic.TechContent;

export {
  $root as default
};
