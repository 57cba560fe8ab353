/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_odds"] || ($protobuf.roots["basketball_odds"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5;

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

        Basketball.Odds = (function() {

            /**
             * Namespace Odds.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Odds = {};

            Odds.LqAnalysisOddsList = (function() {

                /**
                 * Properties of a LqAnalysisOddsList.
                 * @typedef {Object} CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties
                 * @property {Array.<CommonProto.Basketball.Odds.CompanyObj.$Properties>|null} [companyList] LqAnalysisOddsList companyList
                 * @property {Array.<CommonProto.Basketball.Odds.PlayPanel.$Properties>|null} [panelList] LqAnalysisOddsList panelList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqAnalysisOddsList.
                 * @memberof CommonProto.Basketball.Odds
                 * @interface ILqAnalysisOddsList
                 * @augments CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties
                 * @deprecated Use CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties instead.
                 */

                /**
                 * Shape of a LqAnalysisOddsList.
                 * @typedef {CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties} CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape
                 */

                /**
                 * Constructs a new LqAnalysisOddsList.
                 * @memberof CommonProto.Basketball.Odds
                 * @classdesc Represents a LqAnalysisOddsList.
                 * @constructor
                 * @param {CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqAnalysisOddsList = function (properties) {
                    this.companyList = [];
                    this.panelList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqAnalysisOddsList companyList.
                 * @member {Array.<CommonProto.Basketball.Odds.CompanyObj.$Properties>} companyList
                 * @memberof CommonProto.Basketball.Odds.LqAnalysisOddsList
                 * @instance
                 */
                const $proto = LqAnalysisOddsList.prototype;
                $proto.companyList = $util.emptyArray;

                /**
                 * LqAnalysisOddsList panelList.
                 * @member {Array.<CommonProto.Basketball.Odds.PlayPanel.$Properties>} panelList
                 * @memberof CommonProto.Basketball.Odds.LqAnalysisOddsList
                 * @instance
                 */
                $proto.panelList = $util.emptyArray;

                /**
                 * Creates a new LqAnalysisOddsList instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Odds.LqAnalysisOddsList
                 * @static
                 * @param {CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Odds.LqAnalysisOddsList} LqAnalysisOddsList instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape): CommonProto.Basketball.Odds.LqAnalysisOddsList & CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape;
                 *   (properties?: CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties): CommonProto.Basketball.Odds.LqAnalysisOddsList;
                 * }}
                 */
                LqAnalysisOddsList.create = $createMessage;

                /**
                 * Decodes a LqAnalysisOddsList message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Odds.LqAnalysisOddsList
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.LqAnalysisOddsList & CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape} LqAnalysisOddsList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqAnalysisOddsList.decode = $decodeWith($read0);
                LqAnalysisOddsList.$read = $read0;

                /**
                 * Gets the type url for LqAnalysisOddsList
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Odds.LqAnalysisOddsList
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqAnalysisOddsList.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.LqAnalysisOddsList");

                return LqAnalysisOddsList;
            })();

            Odds.CompanyObj = (function() {

                /**
                 * Properties of a CompanyObj.
                 * @typedef {Object} CommonProto.Basketball.Odds.CompanyObj.$Properties
                 * @property {number|null} [companyId] CompanyObj companyId
                 * @property {string|null} [companyNameCn] CompanyObj companyNameCn
                 * @property {string|null} [companyNameEn] CompanyObj companyNameEn
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CompanyObj.
                 * @memberof CommonProto.Basketball.Odds
                 * @interface ICompanyObj
                 * @augments CommonProto.Basketball.Odds.CompanyObj.$Properties
                 * @deprecated Use CommonProto.Basketball.Odds.CompanyObj.$Properties instead.
                 */

                /**
                 * Shape of a CompanyObj.
                 * @typedef {CommonProto.Basketball.Odds.CompanyObj.$Properties} CommonProto.Basketball.Odds.CompanyObj.$Shape
                 */

                /**
                 * Constructs a new CompanyObj.
                 * @memberof CommonProto.Basketball.Odds
                 * @classdesc Represents a CompanyObj.
                 * @constructor
                 * @param {CommonProto.Basketball.Odds.CompanyObj.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CompanyObj = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CompanyObj companyId.
                 * @member {number} companyId
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @instance
                 */
                const $proto = CompanyObj.prototype;
                $proto.companyId = 0;

                /**
                 * CompanyObj companyNameCn.
                 * @member {string} companyNameCn
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @instance
                 */
                $proto.companyNameCn = "";

                /**
                 * CompanyObj companyNameEn.
                 * @member {string} companyNameEn
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @instance
                 */
                $proto.companyNameEn = "";

                /**
                 * Creates a new CompanyObj instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @static
                 * @param {CommonProto.Basketball.Odds.CompanyObj.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Odds.CompanyObj} CompanyObj instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Odds.CompanyObj.$Shape): CommonProto.Basketball.Odds.CompanyObj & CommonProto.Basketball.Odds.CompanyObj.$Shape;
                 *   (properties?: CommonProto.Basketball.Odds.CompanyObj.$Properties): CommonProto.Basketball.Odds.CompanyObj;
                 * }}
                 */
                CompanyObj.create = $createMessage;

                /**
                 * Decodes a CompanyObj message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.CompanyObj & CommonProto.Basketball.Odds.CompanyObj.$Shape} CompanyObj
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CompanyObj.decode = $decodeWith($read1);
                CompanyObj.$read = $read1;

                /**
                 * Gets the type url for CompanyObj
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Odds.CompanyObj
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CompanyObj.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.CompanyObj");

                return CompanyObj;
            })();

            Odds.PlayPanel = (function() {

                /**
                 * Properties of a PlayPanel.
                 * @typedef {Object} CommonProto.Basketball.Odds.PlayPanel.$Properties
                 * @property {number|null} [oddsType] PlayPanel oddsType
                 * @property {CommonProto.Basketball.Odds.PlayPanel.ListType|null} [listType] PlayPanel listType
                 * @property {Array.<CommonProto.Basketball.Odds.OddsItem.$Properties>|null} [items] PlayPanel items
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PlayPanel.
                 * @memberof CommonProto.Basketball.Odds
                 * @interface IPlayPanel
                 * @augments CommonProto.Basketball.Odds.PlayPanel.$Properties
                 * @deprecated Use CommonProto.Basketball.Odds.PlayPanel.$Properties instead.
                 */

                /**
                 * Shape of a PlayPanel.
                 * @typedef {CommonProto.Basketball.Odds.PlayPanel.$Properties} CommonProto.Basketball.Odds.PlayPanel.$Shape
                 */

                /**
                 * Constructs a new PlayPanel.
                 * @memberof CommonProto.Basketball.Odds
                 * @classdesc Represents a PlayPanel.
                 * @constructor
                 * @param {CommonProto.Basketball.Odds.PlayPanel.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PlayPanel = function (properties) {
                    this.items = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PlayPanel oddsType.
                 * @member {number} oddsType
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @instance
                 */
                const $proto = PlayPanel.prototype;
                $proto.oddsType = 0;

                /**
                 * PlayPanel listType.
                 * @member {CommonProto.Basketball.Odds.PlayPanel.ListType} listType
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @instance
                 */
                $proto.listType = 0;

                /**
                 * PlayPanel items.
                 * @member {Array.<CommonProto.Basketball.Odds.OddsItem.$Properties>} items
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @instance
                 */
                $proto.items = $util.emptyArray;

                /**
                 * Creates a new PlayPanel instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @static
                 * @param {CommonProto.Basketball.Odds.PlayPanel.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Odds.PlayPanel} PlayPanel instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Odds.PlayPanel.$Shape): CommonProto.Basketball.Odds.PlayPanel & CommonProto.Basketball.Odds.PlayPanel.$Shape;
                 *   (properties?: CommonProto.Basketball.Odds.PlayPanel.$Properties): CommonProto.Basketball.Odds.PlayPanel;
                 * }}
                 */
                PlayPanel.create = $createMessage;

                /**
                 * Decodes a PlayPanel message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.PlayPanel & CommonProto.Basketball.Odds.PlayPanel.$Shape} PlayPanel
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PlayPanel.decode = $decodeWith($read2);
                PlayPanel.$read = $read2;

                /**
                 * Gets the type url for PlayPanel
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Odds.PlayPanel
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PlayPanel.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.PlayPanel");

                /**
                 * ListType enum.
                 * @name CommonProto.Basketball.Odds.PlayPanel.ListType
                 * @enum {number}
                 * @property {number} Full=0 Full value
                 * @property {number} FirstHalf=1 FirstHalf value
                 * @property {number} Section1=2 Section1 value
                 * @property {number} Section2=3 Section2 value
                 * @property {number} Section3=4 Section3 value
                 * @property {number} Section4=5 Section4 value
                 */
                PlayPanel.ListType = (function() {
                    const valuesById = $Object.create(null), values = $Object.create(valuesById);
                    values[valuesById[0] = "Full"] = 0;
                    values[valuesById[1] = "FirstHalf"] = 1;
                    values[valuesById[2] = "Section1"] = 2;
                    values[valuesById[3] = "Section2"] = 3;
                    values[valuesById[4] = "Section3"] = 4;
                    values[valuesById[5] = "Section4"] = 5;
                    return values;
                })();

                return PlayPanel;
            })();

            Odds.OddsItem = (function() {

                /**
                 * Properties of an OddsItem.
                 * @typedef {Object} CommonProto.Basketball.Odds.OddsItem.$Properties
                 * @property {number|null} [oddsId] OddsItem oddsId
                 * @property {number|null} [companyId] OddsItem companyId
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [firstOdds] OddsItem firstOdds
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [finalOdds] OddsItem finalOdds
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [realOdds] OddsItem realOdds
                 * @property {Array.<CommonProto.Basketball.Odds.MultiOddsItem.$Properties>|null} [multiItems] OddsItem multiItems
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an OddsItem.
                 * @memberof CommonProto.Basketball.Odds
                 * @interface IOddsItem
                 * @augments CommonProto.Basketball.Odds.OddsItem.$Properties
                 * @deprecated Use CommonProto.Basketball.Odds.OddsItem.$Properties instead.
                 */

                /**
                 * Shape of an OddsItem.
                 * @typedef {CommonProto.Basketball.Odds.OddsItem.$Properties} CommonProto.Basketball.Odds.OddsItem.$Shape
                 */

                /**
                 * Constructs a new OddsItem.
                 * @memberof CommonProto.Basketball.Odds
                 * @classdesc Represents an OddsItem.
                 * @constructor
                 * @param {CommonProto.Basketball.Odds.OddsItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const OddsItem = function (properties) {
                    this.multiItems = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * OddsItem oddsId.
                 * @member {number} oddsId
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                const $proto = OddsItem.prototype;
                $proto.oddsId = 0;

                /**
                 * OddsItem companyId.
                 * @member {number} companyId
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                $proto.companyId = 0;

                /**
                 * OddsItem firstOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} firstOdds
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                $proto.firstOdds = null;

                /**
                 * OddsItem finalOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} finalOdds
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                $proto.finalOdds = null;

                /**
                 * OddsItem realOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} realOdds
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                $proto.realOdds = null;

                /**
                 * OddsItem multiItems.
                 * @member {Array.<CommonProto.Basketball.Odds.MultiOddsItem.$Properties>} multiItems
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @instance
                 */
                $proto.multiItems = $util.emptyArray;

                /**
                 * Creates a new OddsItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @static
                 * @param {CommonProto.Basketball.Odds.OddsItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Odds.OddsItem} OddsItem instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Odds.OddsItem.$Shape): CommonProto.Basketball.Odds.OddsItem & CommonProto.Basketball.Odds.OddsItem.$Shape;
                 *   (properties?: CommonProto.Basketball.Odds.OddsItem.$Properties): CommonProto.Basketball.Odds.OddsItem;
                 * }}
                 */
                OddsItem.create = $createMessage;

                /**
                 * Decodes an OddsItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.OddsItem & CommonProto.Basketball.Odds.OddsItem.$Shape} OddsItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                OddsItem.decode = $decodeWith($read3);
                OddsItem.$read = $read3;

                /**
                 * Gets the type url for OddsItem
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Odds.OddsItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                OddsItem.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.OddsItem");

                OddsItem.OddsValues = (function() {

                    /**
                     * Properties of an OddsValues.
                     * @typedef {Object} CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties
                     * @property {number|null} [homeOdds] OddsValues homeOdds
                     * @property {number|null} [drawOdds] OddsValues drawOdds
                     * @property {number|null} [awayOdds] OddsValues awayOdds
                     * @property {number|null} [odds4] OddsValues odds4
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an OddsValues.
                     * @memberof CommonProto.Basketball.Odds.OddsItem
                     * @interface IOddsValues
                     * @augments CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties
                     * @deprecated Use CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties instead.
                     */

                    /**
                     * Shape of an OddsValues.
                     * @typedef {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties} CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape
                     */

                    /**
                     * Constructs a new OddsValues.
                     * @memberof CommonProto.Basketball.Odds.OddsItem
                     * @classdesc Represents an OddsValues.
                     * @constructor
                     * @param {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const OddsValues = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * OddsValues homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @instance
                     */
                    const $proto = OddsValues.prototype;
                    $proto.homeOdds = 0;

                    /**
                     * OddsValues drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @instance
                     */
                    $proto.drawOdds = 0;

                    /**
                     * OddsValues awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @instance
                     */
                    $proto.awayOdds = 0;

                    /**
                     * OddsValues odds4.
                     * @member {number} odds4
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @instance
                     */
                    $proto.odds4 = 0;

                    /**
                     * Creates a new OddsValues instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @static
                     * @param {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Odds.OddsItem.OddsValues} OddsValues instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape): CommonProto.Basketball.Odds.OddsItem.OddsValues & CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape;
                     *   (properties?: CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties): CommonProto.Basketball.Odds.OddsItem.OddsValues;
                     * }}
                     */
                    OddsValues.create = $createMessage;

                    /**
                     * Decodes an OddsValues message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Odds.OddsItem.OddsValues & CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape} OddsValues
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    OddsValues.decode = $decodeWith($read4);
                    OddsValues.$read = $read4;

                    /**
                     * Gets the type url for OddsValues
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Odds.OddsItem.OddsValues
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    OddsValues.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.OddsItem.OddsValues");

                    return OddsValues;
                })();

                return OddsItem;
            })();

            Odds.MultiOddsItem = (function() {

                /**
                 * Properties of a MultiOddsItem.
                 * @typedef {Object} CommonProto.Basketball.Odds.MultiOddsItem.$Properties
                 * @property {number|null} [oddsId] MultiOddsItem oddsId
                 * @property {number|null} [num] MultiOddsItem num
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [firstOdds] MultiOddsItem firstOdds
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [finalOdds] MultiOddsItem finalOdds
                 * @property {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null} [realOdds] MultiOddsItem realOdds
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MultiOddsItem.
                 * @memberof CommonProto.Basketball.Odds
                 * @interface IMultiOddsItem
                 * @augments CommonProto.Basketball.Odds.MultiOddsItem.$Properties
                 * @deprecated Use CommonProto.Basketball.Odds.MultiOddsItem.$Properties instead.
                 */

                /**
                 * Shape of a MultiOddsItem.
                 * @typedef {CommonProto.Basketball.Odds.MultiOddsItem.$Properties} CommonProto.Basketball.Odds.MultiOddsItem.$Shape
                 */

                /**
                 * Constructs a new MultiOddsItem.
                 * @memberof CommonProto.Basketball.Odds
                 * @classdesc Represents a MultiOddsItem.
                 * @constructor
                 * @param {CommonProto.Basketball.Odds.MultiOddsItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MultiOddsItem = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MultiOddsItem oddsId.
                 * @member {number} oddsId
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @instance
                 */
                const $proto = MultiOddsItem.prototype;
                $proto.oddsId = 0;

                /**
                 * MultiOddsItem num.
                 * @member {number} num
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @instance
                 */
                $proto.num = 0;

                /**
                 * MultiOddsItem firstOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} firstOdds
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @instance
                 */
                $proto.firstOdds = null;

                /**
                 * MultiOddsItem finalOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} finalOdds
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @instance
                 */
                $proto.finalOdds = null;

                /**
                 * MultiOddsItem realOdds.
                 * @member {CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null|undefined} realOdds
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @instance
                 */
                $proto.realOdds = null;

                /**
                 * Creates a new MultiOddsItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @static
                 * @param {CommonProto.Basketball.Odds.MultiOddsItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Odds.MultiOddsItem} MultiOddsItem instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Odds.MultiOddsItem.$Shape): CommonProto.Basketball.Odds.MultiOddsItem & CommonProto.Basketball.Odds.MultiOddsItem.$Shape;
                 *   (properties?: CommonProto.Basketball.Odds.MultiOddsItem.$Properties): CommonProto.Basketball.Odds.MultiOddsItem;
                 * }}
                 */
                MultiOddsItem.create = $createMessage;

                /**
                 * Decodes a MultiOddsItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.MultiOddsItem & CommonProto.Basketball.Odds.MultiOddsItem.$Shape} MultiOddsItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MultiOddsItem.decode = $decodeWith($read5);
                MultiOddsItem.$read = $read5;

                /**
                 * Gets the type url for MultiOddsItem
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Odds.MultiOddsItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MultiOddsItem.getTypeUrl = $typeUrl("CommonProto.Basketball.Odds.MultiOddsItem");

                return MultiOddsItem;
            })();

            return Odds;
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
                if (!(message.companyList && message.companyList.length))
                    message.companyList = [];
                message.companyList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.panelList && message.panelList.length))
                    message.panelList = [];
                message.panelList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.companyId = value;
                else if (message.companyId)
                    delete message.companyId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.companyNameCn = value;
                else if ((message.companyNameCn).length)
                    delete message.companyNameCn;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.companyNameEn = value;
                else if ((message.companyNameEn).length)
                    delete message.companyNameEn;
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
                    message.oddsType = value;
                else if (message.oddsType)
                    delete message.oddsType;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.listType = value;
                else if (message.listType)
                    delete message.listType;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.items && message.items.length))
                    message.items = [];
                message.items.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.oddsId = value;
                else if (message.oddsId)
                    delete message.oddsId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.companyId = value;
                else if (message.companyId)
                    delete message.companyId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.firstOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.firstOdds));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.finalOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.finalOdds));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.realOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.realOdds));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.multiItems && message.multiItems.length))
                    message.multiItems = [];
                message.multiItems.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.odds4 = value;
                else if (!$Object.is(message.odds4, 0))
                    delete message.odds4;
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
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.oddsId = value;
                else if (message.oddsId)
                    delete message.oddsId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.num = value;
                else if (message.num)
                    delete message.num;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.firstOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.firstOdds));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.finalOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.finalOdds));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.realOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.realOdds));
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
$type0 = $root.CommonProto.Basketball.Odds.LqAnalysisOddsList;
$type1 = $root.CommonProto.Basketball.Odds.CompanyObj;
$type2 = $root.CommonProto.Basketball.Odds.PlayPanel;
$type3 = $root.CommonProto.Basketball.Odds.OddsItem;
$type4 = $root.CommonProto.Basketball.Odds.OddsItem.OddsValues;
$type5 = $root.CommonProto.Basketball.Odds.MultiOddsItem;

export {
  $root as default
};
