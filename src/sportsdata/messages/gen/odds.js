/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./common_odds_values";
import * as $import1 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["odds"] || ($protobuf.roots["odds"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.Odds = (function() {

        /**
         * Namespace Odds.
         * @memberof CommonProto
         * @namespace
         */
        const Odds = {};

        Odds.AnalysisOddsList = (function() {

            /**
             * Properties of an AnalysisOddsList.
             * @typedef {Object} CommonProto.Odds.AnalysisOddsList.$Properties
             * @property {Array.<CommonProto.Odds.CompanyObj.$Properties>|null} [companyList] AnalysisOddsList companyList
             * @property {Array.<CommonProto.Odds.PlayPanel.$Properties>|null} [panelList] AnalysisOddsList panelList
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisOddsList.
             * @memberof CommonProto.Odds
             * @interface IAnalysisOddsList
             * @augments CommonProto.Odds.AnalysisOddsList.$Properties
             * @deprecated Use CommonProto.Odds.AnalysisOddsList.$Properties instead.
             */

            /**
             * Shape of an AnalysisOddsList.
             * @typedef {CommonProto.Odds.AnalysisOddsList.$Properties} CommonProto.Odds.AnalysisOddsList.$Shape
             */

            /**
             * Constructs a new AnalysisOddsList.
             * @memberof CommonProto.Odds
             * @classdesc Represents an AnalysisOddsList.
             * @constructor
             * @param {CommonProto.Odds.AnalysisOddsList.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisOddsList = function (properties) {
                this.companyList = [];
                this.panelList = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisOddsList companyList.
             * @member {Array.<CommonProto.Odds.CompanyObj.$Properties>} companyList
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @instance
             */
            const $proto = AnalysisOddsList.prototype;
            $proto.companyList = $util.emptyArray;

            /**
             * AnalysisOddsList panelList.
             * @member {Array.<CommonProto.Odds.PlayPanel.$Properties>} panelList
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @instance
             */
            $proto.panelList = $util.emptyArray;

            /**
             * Creates a new AnalysisOddsList instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @static
             * @param {CommonProto.Odds.AnalysisOddsList.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.AnalysisOddsList} AnalysisOddsList instance
             * @type {{
             *   (properties: CommonProto.Odds.AnalysisOddsList.$Shape): CommonProto.Odds.AnalysisOddsList & CommonProto.Odds.AnalysisOddsList.$Shape;
             *   (properties?: CommonProto.Odds.AnalysisOddsList.$Properties): CommonProto.Odds.AnalysisOddsList;
             * }}
             */
            AnalysisOddsList.create = $createMessage;

            /**
             * Decodes an AnalysisOddsList message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.AnalysisOddsList & CommonProto.Odds.AnalysisOddsList.$Shape} AnalysisOddsList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisOddsList.decode = $decodeWith($read0);
            AnalysisOddsList.$read = $read0;

            /**
             * Gets the type url for AnalysisOddsList
             * @function getTypeUrl
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisOddsList.getTypeUrl = $typeUrl("CommonProto.Odds.AnalysisOddsList");

            return AnalysisOddsList;
        })();

        Odds.CompanyObj = (function() {

            /**
             * Properties of a CompanyObj.
             * @typedef {Object} CommonProto.Odds.CompanyObj.$Properties
             * @property {number|null} [companyId] CompanyObj companyId
             * @property {string|null} [companyNameCn] CompanyObj companyNameCn
             * @property {string|null} [companyNameEn] CompanyObj companyNameEn
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a CompanyObj.
             * @memberof CommonProto.Odds
             * @interface ICompanyObj
             * @augments CommonProto.Odds.CompanyObj.$Properties
             * @deprecated Use CommonProto.Odds.CompanyObj.$Properties instead.
             */

            /**
             * Shape of a CompanyObj.
             * @typedef {CommonProto.Odds.CompanyObj.$Properties} CommonProto.Odds.CompanyObj.$Shape
             */

            /**
             * Constructs a new CompanyObj.
             * @memberof CommonProto.Odds
             * @classdesc Represents a CompanyObj.
             * @constructor
             * @param {CommonProto.Odds.CompanyObj.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const CompanyObj = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * CompanyObj companyId.
             * @member {number} companyId
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            const $proto = CompanyObj.prototype;
            $proto.companyId = 0;

            /**
             * CompanyObj companyNameCn.
             * @member {string} companyNameCn
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            $proto.companyNameCn = "";

            /**
             * CompanyObj companyNameEn.
             * @member {string} companyNameEn
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            $proto.companyNameEn = "";

            /**
             * Creates a new CompanyObj instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.CompanyObj
             * @static
             * @param {CommonProto.Odds.CompanyObj.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.CompanyObj} CompanyObj instance
             * @type {{
             *   (properties: CommonProto.Odds.CompanyObj.$Shape): CommonProto.Odds.CompanyObj & CommonProto.Odds.CompanyObj.$Shape;
             *   (properties?: CommonProto.Odds.CompanyObj.$Properties): CommonProto.Odds.CompanyObj;
             * }}
             */
            CompanyObj.create = $createMessage;

            /**
             * Decodes a CompanyObj message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.CompanyObj
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.CompanyObj & CommonProto.Odds.CompanyObj.$Shape} CompanyObj
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            CompanyObj.decode = $decodeWith($read1);
            CompanyObj.$read = $read1;

            /**
             * Gets the type url for CompanyObj
             * @function getTypeUrl
             * @memberof CommonProto.Odds.CompanyObj
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            CompanyObj.getTypeUrl = $typeUrl("CommonProto.Odds.CompanyObj");

            return CompanyObj;
        })();

        Odds.PlayPanel = (function() {

            /**
             * Properties of a PlayPanel.
             * @typedef {Object} CommonProto.Odds.PlayPanel.$Properties
             * @property {number|null} [oddsType] PlayPanel oddsType
             * @property {CommonProto.Odds.PlayPanel.ListType|null} [listType] PlayPanel listType
             * @property {Array.<CommonProto.Odds.OddsItem.$Properties>|null} [items] PlayPanel items
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a PlayPanel.
             * @memberof CommonProto.Odds
             * @interface IPlayPanel
             * @augments CommonProto.Odds.PlayPanel.$Properties
             * @deprecated Use CommonProto.Odds.PlayPanel.$Properties instead.
             */

            /**
             * Shape of a PlayPanel.
             * @typedef {CommonProto.Odds.PlayPanel.$Properties} CommonProto.Odds.PlayPanel.$Shape
             */

            /**
             * Constructs a new PlayPanel.
             * @memberof CommonProto.Odds
             * @classdesc Represents a PlayPanel.
             * @constructor
             * @param {CommonProto.Odds.PlayPanel.$Properties=} [properties] Properties to set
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
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            const $proto = PlayPanel.prototype;
            $proto.oddsType = 0;

            /**
             * PlayPanel listType.
             * @member {CommonProto.Odds.PlayPanel.ListType} listType
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            $proto.listType = 0;

            /**
             * PlayPanel items.
             * @member {Array.<CommonProto.Odds.OddsItem.$Properties>} items
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            $proto.items = $util.emptyArray;

            /**
             * Creates a new PlayPanel instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.PlayPanel
             * @static
             * @param {CommonProto.Odds.PlayPanel.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.PlayPanel} PlayPanel instance
             * @type {{
             *   (properties: CommonProto.Odds.PlayPanel.$Shape): CommonProto.Odds.PlayPanel & CommonProto.Odds.PlayPanel.$Shape;
             *   (properties?: CommonProto.Odds.PlayPanel.$Properties): CommonProto.Odds.PlayPanel;
             * }}
             */
            PlayPanel.create = $createMessage;

            /**
             * Decodes a PlayPanel message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.PlayPanel
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.PlayPanel & CommonProto.Odds.PlayPanel.$Shape} PlayPanel
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PlayPanel.decode = $decodeWith($read2);
            PlayPanel.$read = $read2;

            /**
             * Gets the type url for PlayPanel
             * @function getTypeUrl
             * @memberof CommonProto.Odds.PlayPanel
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            PlayPanel.getTypeUrl = $typeUrl("CommonProto.Odds.PlayPanel");

            /**
             * ListType enum.
             * @name CommonProto.Odds.PlayPanel.ListType
             * @enum {number}
             * @property {number} Full=0 Full value
             * @property {number} FirstHalf=1 FirstHalf value
             * @property {number} SecondHalf=2 SecondHalf value
             */
            PlayPanel.ListType = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "Full"] = 0;
                values[valuesById[1] = "FirstHalf"] = 1;
                values[valuesById[2] = "SecondHalf"] = 2;
                return values;
            })();

            return PlayPanel;
        })();

        Odds.OddsItem = (function() {

            /**
             * Properties of an OddsItem.
             * @typedef {Object} CommonProto.Odds.OddsItem.$Properties
             * @property {number|null} [oddsId] OddsItem oddsId
             * @property {number|null} [companyId] OddsItem companyId
             * @property {CommonProto.Common.OddsValues.$Properties|null} [firstOdds] OddsItem firstOdds
             * @property {CommonProto.Common.OddsValues.$Properties|null} [finalOdds] OddsItem finalOdds
             * @property {CommonProto.Common.OddsValues.$Properties|null} [realOdds] OddsItem realOdds
             * @property {Array.<CommonProto.Odds.MultiOddsItem.$Properties>|null} [multiItems] OddsItem multiItems
             * @property {boolean|null} [isClosePan] OddsItem isClosePan
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an OddsItem.
             * @memberof CommonProto.Odds
             * @interface IOddsItem
             * @augments CommonProto.Odds.OddsItem.$Properties
             * @deprecated Use CommonProto.Odds.OddsItem.$Properties instead.
             */

            /**
             * Shape of an OddsItem.
             * @typedef {CommonProto.Odds.OddsItem.$Properties} CommonProto.Odds.OddsItem.$Shape
             */

            /**
             * Constructs a new OddsItem.
             * @memberof CommonProto.Odds
             * @classdesc Represents an OddsItem.
             * @constructor
             * @param {CommonProto.Odds.OddsItem.$Properties=} [properties] Properties to set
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
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            const $proto = OddsItem.prototype;
            $proto.oddsId = 0;

            /**
             * OddsItem companyId.
             * @member {number} companyId
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.companyId = 0;

            /**
             * OddsItem firstOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} firstOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.firstOdds = null;

            /**
             * OddsItem finalOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} finalOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.finalOdds = null;

            /**
             * OddsItem realOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} realOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.realOdds = null;

            /**
             * OddsItem multiItems.
             * @member {Array.<CommonProto.Odds.MultiOddsItem.$Properties>} multiItems
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.multiItems = $util.emptyArray;

            /**
             * OddsItem isClosePan.
             * @member {boolean} isClosePan
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            $proto.isClosePan = false;

            /**
             * Creates a new OddsItem instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.OddsItem
             * @static
             * @param {CommonProto.Odds.OddsItem.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.OddsItem} OddsItem instance
             * @type {{
             *   (properties: CommonProto.Odds.OddsItem.$Shape): CommonProto.Odds.OddsItem & CommonProto.Odds.OddsItem.$Shape;
             *   (properties?: CommonProto.Odds.OddsItem.$Properties): CommonProto.Odds.OddsItem;
             * }}
             */
            OddsItem.create = $createMessage;

            /**
             * Decodes an OddsItem message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.OddsItem
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.OddsItem & CommonProto.Odds.OddsItem.$Shape} OddsItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            OddsItem.decode = $decodeWith($read3);
            OddsItem.$read = $read3;

            /**
             * Gets the type url for OddsItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.OddsItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsItem.getTypeUrl = $typeUrl("CommonProto.Odds.OddsItem");

            return OddsItem;
        })();

        Odds.MultiOddsItem = (function() {

            /**
             * Properties of a MultiOddsItem.
             * @typedef {Object} CommonProto.Odds.MultiOddsItem.$Properties
             * @property {number|null} [oddsId] MultiOddsItem oddsId
             * @property {number|null} [num] MultiOddsItem num
             * @property {CommonProto.Common.OddsValues.$Properties|null} [firstOdds] MultiOddsItem firstOdds
             * @property {CommonProto.Common.OddsValues.$Properties|null} [finalOdds] MultiOddsItem finalOdds
             * @property {CommonProto.Common.OddsValues.$Properties|null} [realOdds] MultiOddsItem realOdds
             * @property {CommonProto.Common.OddsMultiValues.$Properties|null} [firstMultiOdds] MultiOddsItem firstMultiOdds
             * @property {CommonProto.Common.OddsMultiValues.$Properties|null} [finalMultiOdds] MultiOddsItem finalMultiOdds
             * @property {CommonProto.Common.OddsMultiValues.$Properties|null} [realMultiOdds] MultiOddsItem realMultiOdds
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MultiOddsItem.
             * @memberof CommonProto.Odds
             * @interface IMultiOddsItem
             * @augments CommonProto.Odds.MultiOddsItem.$Properties
             * @deprecated Use CommonProto.Odds.MultiOddsItem.$Properties instead.
             */

            /**
             * Shape of a MultiOddsItem.
             * @typedef {CommonProto.Odds.MultiOddsItem.$Properties} CommonProto.Odds.MultiOddsItem.$Shape
             */

            /**
             * Constructs a new MultiOddsItem.
             * @memberof CommonProto.Odds
             * @classdesc Represents a MultiOddsItem.
             * @constructor
             * @param {CommonProto.Odds.MultiOddsItem.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MultiOddsItem = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * MultiOddsItem oddsId.
             * @member {number} oddsId
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            const $proto = MultiOddsItem.prototype;
            $proto.oddsId = 0;

            /**
             * MultiOddsItem num.
             * @member {number} num
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.num = 0;

            /**
             * MultiOddsItem firstOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} firstOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.firstOdds = null;

            /**
             * MultiOddsItem finalOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} finalOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.finalOdds = null;

            /**
             * MultiOddsItem realOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} realOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.realOdds = null;

            /**
             * MultiOddsItem firstMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} firstMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.firstMultiOdds = null;

            /**
             * MultiOddsItem finalMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} finalMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.finalMultiOdds = null;

            /**
             * MultiOddsItem realMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} realMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            $proto.realMultiOdds = null;

            /**
             * Creates a new MultiOddsItem instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.MultiOddsItem
             * @static
             * @param {CommonProto.Odds.MultiOddsItem.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.MultiOddsItem} MultiOddsItem instance
             * @type {{
             *   (properties: CommonProto.Odds.MultiOddsItem.$Shape): CommonProto.Odds.MultiOddsItem & CommonProto.Odds.MultiOddsItem.$Shape;
             *   (properties?: CommonProto.Odds.MultiOddsItem.$Properties): CommonProto.Odds.MultiOddsItem;
             * }}
             */
            MultiOddsItem.create = $createMessage;

            /**
             * Decodes a MultiOddsItem message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.MultiOddsItem
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.MultiOddsItem & CommonProto.Odds.MultiOddsItem.$Shape} MultiOddsItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MultiOddsItem.decode = $decodeWith($read4);
            MultiOddsItem.$read = $read4;

            /**
             * Gets the type url for MultiOddsItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.MultiOddsItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiOddsItem.getTypeUrl = $typeUrl("CommonProto.Odds.MultiOddsItem");

            return MultiOddsItem;
        })();

        Odds.LTSOddsDetail = (function() {

            /**
             * Properties of a LTSOddsDetail.
             * @typedef {Object} CommonProto.Odds.LTSOddsDetail.$Properties
             * @property {Array.<CommonProto.Odds.OddsDetailItem.$Properties>|null} [list] LTSOddsDetail list
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a LTSOddsDetail.
             * @memberof CommonProto.Odds
             * @interface ILTSOddsDetail
             * @augments CommonProto.Odds.LTSOddsDetail.$Properties
             * @deprecated Use CommonProto.Odds.LTSOddsDetail.$Properties instead.
             */

            /**
             * Shape of a LTSOddsDetail.
             * @typedef {CommonProto.Odds.LTSOddsDetail.$Properties} CommonProto.Odds.LTSOddsDetail.$Shape
             */

            /**
             * Constructs a new LTSOddsDetail.
             * @memberof CommonProto.Odds
             * @classdesc Represents a LTSOddsDetail.
             * @constructor
             * @param {CommonProto.Odds.LTSOddsDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const LTSOddsDetail = function (properties) {
                this.list = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * LTSOddsDetail list.
             * @member {Array.<CommonProto.Odds.OddsDetailItem.$Properties>} list
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @instance
             */
            const $proto = LTSOddsDetail.prototype;
            $proto.list = $util.emptyArray;

            /**
             * Creates a new LTSOddsDetail instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @static
             * @param {CommonProto.Odds.LTSOddsDetail.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.LTSOddsDetail} LTSOddsDetail instance
             * @type {{
             *   (properties: CommonProto.Odds.LTSOddsDetail.$Shape): CommonProto.Odds.LTSOddsDetail & CommonProto.Odds.LTSOddsDetail.$Shape;
             *   (properties?: CommonProto.Odds.LTSOddsDetail.$Properties): CommonProto.Odds.LTSOddsDetail;
             * }}
             */
            LTSOddsDetail.create = $createMessage;

            /**
             * Decodes a LTSOddsDetail message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.LTSOddsDetail & CommonProto.Odds.LTSOddsDetail.$Shape} LTSOddsDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            LTSOddsDetail.decode = $decodeWith($read5);
            LTSOddsDetail.$read = $read5;

            /**
             * Gets the type url for LTSOddsDetail
             * @function getTypeUrl
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            LTSOddsDetail.getTypeUrl = $typeUrl("CommonProto.Odds.LTSOddsDetail");

            return LTSOddsDetail;
        })();

        Odds.OddsDetailItem = (function() {

            /**
             * Properties of an OddsDetailItem.
             * @typedef {Object} CommonProto.Odds.OddsDetailItem.$Properties
             * @property {string|null} [happenTime] OddsDetailItem happenTime
             * @property {CommonProto.Odds.OddsDetailItem.DetailType|null} [detailType] OddsDetailItem detailType
             * @property {number|null} [homeScore] OddsDetailItem homeScore
             * @property {number|null} [guestScore] OddsDetailItem guestScore
             * @property {CommonProto.Common.OddsValues.$Properties|null} [odds] OddsDetailItem odds
             * @property {boolean|null} [isClosed] OddsDetailItem isClosed
             * @property {google.protobuf.Timestamp.$Properties|null} [modifyTime] OddsDetailItem modifyTime
             * @property {CommonProto.Common.OddsMultiValues.$Properties|null} [multOdds] OddsDetailItem multOdds
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an OddsDetailItem.
             * @memberof CommonProto.Odds
             * @interface IOddsDetailItem
             * @augments CommonProto.Odds.OddsDetailItem.$Properties
             * @deprecated Use CommonProto.Odds.OddsDetailItem.$Properties instead.
             */

            /**
             * Shape of an OddsDetailItem.
             * @typedef {CommonProto.Odds.OddsDetailItem.$Properties} CommonProto.Odds.OddsDetailItem.$Shape
             */

            /**
             * Constructs a new OddsDetailItem.
             * @memberof CommonProto.Odds
             * @classdesc Represents an OddsDetailItem.
             * @constructor
             * @param {CommonProto.Odds.OddsDetailItem.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const OddsDetailItem = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * OddsDetailItem happenTime.
             * @member {string} happenTime
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            const $proto = OddsDetailItem.prototype;
            $proto.happenTime = "";

            /**
             * OddsDetailItem detailType.
             * @member {CommonProto.Odds.OddsDetailItem.DetailType} detailType
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.detailType = 0;

            /**
             * OddsDetailItem homeScore.
             * @member {number} homeScore
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.homeScore = 0;

            /**
             * OddsDetailItem guestScore.
             * @member {number} guestScore
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.guestScore = 0;

            /**
             * OddsDetailItem odds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} odds
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.odds = null;

            /**
             * OddsDetailItem isClosed.
             * @member {boolean} isClosed
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.isClosed = false;

            /**
             * OddsDetailItem modifyTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} modifyTime
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.modifyTime = null;

            /**
             * OddsDetailItem multOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} multOdds
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            $proto.multOdds = null;

            /**
             * Creates a new OddsDetailItem instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.OddsDetailItem
             * @static
             * @param {CommonProto.Odds.OddsDetailItem.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.OddsDetailItem} OddsDetailItem instance
             * @type {{
             *   (properties: CommonProto.Odds.OddsDetailItem.$Shape): CommonProto.Odds.OddsDetailItem & CommonProto.Odds.OddsDetailItem.$Shape;
             *   (properties?: CommonProto.Odds.OddsDetailItem.$Properties): CommonProto.Odds.OddsDetailItem;
             * }}
             */
            OddsDetailItem.create = $createMessage;

            /**
             * Decodes an OddsDetailItem message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.OddsDetailItem
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.OddsDetailItem & CommonProto.Odds.OddsDetailItem.$Shape} OddsDetailItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            OddsDetailItem.decode = $decodeWith($read6);
            OddsDetailItem.$read = $read6;

            /**
             * Gets the type url for OddsDetailItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.OddsDetailItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsDetailItem.getTypeUrl = $typeUrl("CommonProto.Odds.OddsDetailItem");

            /**
             * DetailType enum.
             * @name CommonProto.Odds.OddsDetailItem.DetailType
             * @enum {number}
             * @property {number} Score=0 Score value
             * @property {number} Early=1 Early value
             * @property {number} Live=2 Live value
             * @property {number} RollingBall=3 RollingBall value
             * @property {number} Closed=4 Closed value
             */
            OddsDetailItem.DetailType = (function() {
                const valuesById = $Object.create(null), values = $Object.create(valuesById);
                values[valuesById[0] = "Score"] = 0;
                values[valuesById[1] = "Early"] = 1;
                values[valuesById[2] = "Live"] = 2;
                values[valuesById[3] = "RollingBall"] = 3;
                values[valuesById[4] = "Closed"] = 4;
                return values;
            })();

            return OddsDetailItem;
        })();

        Odds.SpecialOddsDetail = (function() {

            /**
             * Properties of a SpecialOddsDetail.
             * @typedef {Object} CommonProto.Odds.SpecialOddsDetail.$Properties
             * @property {Array.<CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties>|null} [list] SpecialOddsDetail list
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a SpecialOddsDetail.
             * @memberof CommonProto.Odds
             * @interface ISpecialOddsDetail
             * @augments CommonProto.Odds.SpecialOddsDetail.$Properties
             * @deprecated Use CommonProto.Odds.SpecialOddsDetail.$Properties instead.
             */

            /**
             * Shape of a SpecialOddsDetail.
             * @typedef {CommonProto.Odds.SpecialOddsDetail.$Properties} CommonProto.Odds.SpecialOddsDetail.$Shape
             */

            /**
             * Constructs a new SpecialOddsDetail.
             * @memberof CommonProto.Odds
             * @classdesc Represents a SpecialOddsDetail.
             * @constructor
             * @param {CommonProto.Odds.SpecialOddsDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const SpecialOddsDetail = function (properties) {
                this.list = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * SpecialOddsDetail list.
             * @member {Array.<CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties>} list
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @instance
             */
            const $proto = SpecialOddsDetail.prototype;
            $proto.list = $util.emptyArray;

            /**
             * Creates a new SpecialOddsDetail instance using the specified properties.
             * @function create
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @static
             * @param {CommonProto.Odds.SpecialOddsDetail.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Odds.SpecialOddsDetail} SpecialOddsDetail instance
             * @type {{
             *   (properties: CommonProto.Odds.SpecialOddsDetail.$Shape): CommonProto.Odds.SpecialOddsDetail & CommonProto.Odds.SpecialOddsDetail.$Shape;
             *   (properties?: CommonProto.Odds.SpecialOddsDetail.$Properties): CommonProto.Odds.SpecialOddsDetail;
             * }}
             */
            SpecialOddsDetail.create = $createMessage;

            /**
             * Decodes a SpecialOddsDetail message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Odds.SpecialOddsDetail & CommonProto.Odds.SpecialOddsDetail.$Shape} SpecialOddsDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            SpecialOddsDetail.decode = $decodeWith($read7);
            SpecialOddsDetail.$read = $read7;

            /**
             * Gets the type url for SpecialOddsDetail
             * @function getTypeUrl
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            SpecialOddsDetail.getTypeUrl = $typeUrl("CommonProto.Odds.SpecialOddsDetail");

            SpecialOddsDetail.OddsDetailItem = (function() {

                /**
                 * Properties of an OddsDetailItem.
                 * @typedef {Object} CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties
                 * @property {CommonProto.Odds.OddsDetailItem.DetailType|null} [detailType] OddsDetailItem detailType
                 * @property {number|null} [goal] OddsDetailItem goal
                 * @property {number|null} [homeScore] OddsDetailItem homeScore
                 * @property {number|null} [drawScore] OddsDetailItem drawScore
                 * @property {number|null} [guestScore] OddsDetailItem guestScore
                 * @property {number|null} [runOdds] OddsDetailItem runOdds
                 * @property {google.protobuf.Timestamp.$Properties|null} [addTime] OddsDetailItem addTime
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an OddsDetailItem.
                 * @memberof CommonProto.Odds.SpecialOddsDetail
                 * @interface IOddsDetailItem
                 * @augments CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties
                 * @deprecated Use CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties instead.
                 */

                /**
                 * Shape of an OddsDetailItem.
                 * @typedef {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties} CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape
                 */

                /**
                 * Constructs a new OddsDetailItem.
                 * @memberof CommonProto.Odds.SpecialOddsDetail
                 * @classdesc Represents an OddsDetailItem.
                 * @constructor
                 * @param {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const OddsDetailItem = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * OddsDetailItem detailType.
                 * @member {CommonProto.Odds.OddsDetailItem.DetailType} detailType
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                const $proto = OddsDetailItem.prototype;
                $proto.detailType = 0;

                /**
                 * OddsDetailItem goal.
                 * @member {number} goal
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.goal = 0;

                /**
                 * OddsDetailItem homeScore.
                 * @member {number} homeScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.homeScore = 0;

                /**
                 * OddsDetailItem drawScore.
                 * @member {number} drawScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.drawScore = 0;

                /**
                 * OddsDetailItem guestScore.
                 * @member {number} guestScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.guestScore = 0;

                /**
                 * OddsDetailItem runOdds.
                 * @member {number} runOdds
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.runOdds = 0;

                /**
                 * OddsDetailItem addTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} addTime
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                $proto.addTime = null;

                /**
                 * Creates a new OddsDetailItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @static
                 * @param {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem} OddsDetailItem instance
                 * @type {{
                 *   (properties: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape): CommonProto.Odds.SpecialOddsDetail.OddsDetailItem & CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape;
                 *   (properties?: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties): CommonProto.Odds.SpecialOddsDetail.OddsDetailItem;
                 * }}
                 */
                OddsDetailItem.create = $createMessage;

                /**
                 * Decodes an OddsDetailItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem & CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape} OddsDetailItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                OddsDetailItem.decode = $decodeWith($read8);
                OddsDetailItem.$read = $read8;

                /**
                 * Gets the type url for OddsDetailItem
                 * @function getTypeUrl
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                OddsDetailItem.getTypeUrl = $typeUrl("CommonProto.Odds.SpecialOddsDetail.OddsDetailItem");

                return OddsDetailItem;
            })();

            return SpecialOddsDetail;
        })();

        return Odds;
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
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isClosePan = value;
                else if (message.isClosePan)
                    delete message.isClosePan;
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
        case 6: {
                if (wireType !== 2)
                    break;
                message.firstMultiOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.firstMultiOdds));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.finalMultiOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.finalMultiOdds));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.realMultiOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.realMultiOdds));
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
    let message;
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
                if (!(message.list && message.list.length))
                    message.list = [];
                message.list.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.happenTime = value;
                else if ((message.happenTime).length)
                    delete message.happenTime;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.detailType = value;
                else if (message.detailType)
                    delete message.detailType;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestScore = value;
                else if (message.guestScore)
                    delete message.guestScore;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.odds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.odds));
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isClosed = value;
                else if (message.isClosed)
                    delete message.isClosed;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.modifyTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.modifyTime));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.multOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.multOdds));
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
                if (!(message.list && message.list.length))
                    message.list = [];
                message.list.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.detailType = value;
                else if (message.detailType)
                    delete message.detailType;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.goal = value;
                else if (!$Object.is(message.goal, 0))
                    delete message.goal;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeScore = value;
                else if (!$Object.is(message.homeScore, 0))
                    delete message.homeScore;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawScore = value;
                else if (!$Object.is(message.drawScore, 0))
                    delete message.drawScore;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.guestScore = value;
                else if (!$Object.is(message.guestScore, 0))
                    delete message.guestScore;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.runOdds = value;
                else if (!$Object.is(message.runOdds, 0))
                    delete message.runOdds;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.addTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.addTime));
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
$linkNamespaces($root, $import1);
export const google = $root.google;
$type0 = $root.CommonProto.Odds.AnalysisOddsList;
$type1 = $root.CommonProto.Odds.CompanyObj;
$type2 = $root.CommonProto.Odds.PlayPanel;
$type3 = $root.CommonProto.Odds.OddsItem;
$type4 = $root.CommonProto.Common.OddsValues;
$type5 = $root.CommonProto.Odds.MultiOddsItem;
$type6 = $root.CommonProto.Common.OddsMultiValues;
$type7 = $root.CommonProto.Odds.LTSOddsDetail;
$type8 = $root.CommonProto.Odds.OddsDetailItem;
$type9 = $root.google.protobuf.Timestamp;
$type10 = $root.CommonProto.Odds.SpecialOddsDetail;
$type11 = $root.CommonProto.Odds.SpecialOddsDetail.OddsDetailItem;

export {
  $root as default
};
