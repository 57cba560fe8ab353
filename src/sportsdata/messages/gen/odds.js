/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../protobufRuntime";

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["odds"] || ($protobuf.roots["odds"] = {});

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * AnalysisOddsList companyList.
             * @member {Array.<CommonProto.Odds.CompanyObj.$Properties>} companyList
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @instance
             */
            AnalysisOddsList.prototype.companyList = $util.emptyArray;

            /**
             * AnalysisOddsList panelList.
             * @member {Array.<CommonProto.Odds.PlayPanel.$Properties>} panelList
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @instance
             */
            AnalysisOddsList.prototype.panelList = $util.emptyArray;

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
            AnalysisOddsList.create = function(properties) {
                return new AnalysisOddsList(properties);
            };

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
            AnalysisOddsList.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.AnalysisOddsList();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.companyList && message.companyList.length))
                                message.companyList = [];
                            message.companyList.push($root.CommonProto.Odds.CompanyObj.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.panelList && message.panelList.length))
                                message.panelList = [];
                            message.panelList.push($root.CommonProto.Odds.PlayPanel.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for AnalysisOddsList
             * @function getTypeUrl
             * @memberof CommonProto.Odds.AnalysisOddsList
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisOddsList.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.AnalysisOddsList";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * CompanyObj companyId.
             * @member {number} companyId
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            CompanyObj.prototype.companyId = 0;

            /**
             * CompanyObj companyNameCn.
             * @member {string} companyNameCn
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            CompanyObj.prototype.companyNameCn = "";

            /**
             * CompanyObj companyNameEn.
             * @member {string} companyNameEn
             * @memberof CommonProto.Odds.CompanyObj
             * @instance
             */
            CompanyObj.prototype.companyNameEn = "";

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
            CompanyObj.create = function(properties) {
                return new CompanyObj(properties);
            };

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
            CompanyObj.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.CompanyObj();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.companyId = value;
                            else
                                delete message.companyId;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.companyNameCn = value;
                            else
                                delete message.companyNameCn;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.companyNameEn = value;
                            else
                                delete message.companyNameEn;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for CompanyObj
             * @function getTypeUrl
             * @memberof CommonProto.Odds.CompanyObj
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            CompanyObj.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.CompanyObj";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * PlayPanel oddsType.
             * @member {number} oddsType
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            PlayPanel.prototype.oddsType = 0;

            /**
             * PlayPanel listType.
             * @member {CommonProto.Odds.PlayPanel.ListType} listType
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            PlayPanel.prototype.listType = 0;

            /**
             * PlayPanel items.
             * @member {Array.<CommonProto.Odds.OddsItem.$Properties>} items
             * @memberof CommonProto.Odds.PlayPanel
             * @instance
             */
            PlayPanel.prototype.items = $util.emptyArray;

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
            PlayPanel.create = function(properties) {
                return new PlayPanel(properties);
            };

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
            PlayPanel.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.PlayPanel();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.oddsType = value;
                            else
                                delete message.oddsType;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.listType = value;
                            else
                                delete message.listType;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.items && message.items.length))
                                message.items = [];
                            message.items.push($root.CommonProto.Odds.OddsItem.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for PlayPanel
             * @function getTypeUrl
             * @memberof CommonProto.Odds.PlayPanel
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            PlayPanel.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.PlayPanel";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * OddsItem oddsId.
             * @member {number} oddsId
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.oddsId = 0;

            /**
             * OddsItem companyId.
             * @member {number} companyId
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.companyId = 0;

            /**
             * OddsItem firstOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} firstOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.firstOdds = null;

            /**
             * OddsItem finalOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} finalOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.finalOdds = null;

            /**
             * OddsItem realOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} realOdds
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.realOdds = null;

            /**
             * OddsItem multiItems.
             * @member {Array.<CommonProto.Odds.MultiOddsItem.$Properties>} multiItems
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.multiItems = $util.emptyArray;

            /**
             * OddsItem isClosePan.
             * @member {boolean} isClosePan
             * @memberof CommonProto.Odds.OddsItem
             * @instance
             */
            OddsItem.prototype.isClosePan = false;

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
            OddsItem.create = function(properties) {
                return new OddsItem(properties);
            };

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
            OddsItem.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.OddsItem();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.oddsId = value;
                            else
                                delete message.oddsId;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.companyId = value;
                            else
                                delete message.companyId;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.firstOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.firstOdds);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.finalOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.finalOdds);
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.realOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.realOdds);
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if (!(message.multiItems && message.multiItems.length))
                                message.multiItems = [];
                            message.multiItems.push($root.CommonProto.Odds.MultiOddsItem.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isClosePan = value;
                            else
                                delete message.isClosePan;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for OddsItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.OddsItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsItem.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.OddsItem";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MultiOddsItem oddsId.
             * @member {number} oddsId
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.oddsId = 0;

            /**
             * MultiOddsItem num.
             * @member {number} num
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.num = 0;

            /**
             * MultiOddsItem firstOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} firstOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.firstOdds = null;

            /**
             * MultiOddsItem finalOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} finalOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.finalOdds = null;

            /**
             * MultiOddsItem realOdds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} realOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.realOdds = null;

            /**
             * MultiOddsItem firstMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} firstMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.firstMultiOdds = null;

            /**
             * MultiOddsItem finalMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} finalMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.finalMultiOdds = null;

            /**
             * MultiOddsItem realMultiOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} realMultiOdds
             * @memberof CommonProto.Odds.MultiOddsItem
             * @instance
             */
            MultiOddsItem.prototype.realMultiOdds = null;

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
            MultiOddsItem.create = function(properties) {
                return new MultiOddsItem(properties);
            };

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
            MultiOddsItem.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.MultiOddsItem();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.oddsId = value;
                            else
                                delete message.oddsId;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.num = value;
                            else
                                delete message.num;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.firstOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.firstOdds);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.finalOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.finalOdds);
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.realOdds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.realOdds);
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.firstMultiOdds = $root.CommonProto.Common.OddsMultiValues.decode(reader, reader.size(), $undefined, _depth + 1, message.firstMultiOdds);
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.finalMultiOdds = $root.CommonProto.Common.OddsMultiValues.decode(reader, reader.size(), $undefined, _depth + 1, message.finalMultiOdds);
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.realMultiOdds = $root.CommonProto.Common.OddsMultiValues.decode(reader, reader.size(), $undefined, _depth + 1, message.realMultiOdds);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MultiOddsItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.MultiOddsItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiOddsItem.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.MultiOddsItem";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * LTSOddsDetail list.
             * @member {Array.<CommonProto.Odds.OddsDetailItem.$Properties>} list
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @instance
             */
            LTSOddsDetail.prototype.list = $util.emptyArray;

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
            LTSOddsDetail.create = function(properties) {
                return new LTSOddsDetail(properties);
            };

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
            LTSOddsDetail.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.LTSOddsDetail();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.list && message.list.length))
                                message.list = [];
                            message.list.push($root.CommonProto.Odds.OddsDetailItem.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for LTSOddsDetail
             * @function getTypeUrl
             * @memberof CommonProto.Odds.LTSOddsDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            LTSOddsDetail.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.LTSOddsDetail";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * OddsDetailItem happenTime.
             * @member {string} happenTime
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.happenTime = "";

            /**
             * OddsDetailItem detailType.
             * @member {CommonProto.Odds.OddsDetailItem.DetailType} detailType
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.detailType = 0;

            /**
             * OddsDetailItem homeScore.
             * @member {number} homeScore
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.homeScore = 0;

            /**
             * OddsDetailItem guestScore.
             * @member {number} guestScore
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.guestScore = 0;

            /**
             * OddsDetailItem odds.
             * @member {CommonProto.Common.OddsValues.$Properties|null|undefined} odds
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.odds = null;

            /**
             * OddsDetailItem isClosed.
             * @member {boolean} isClosed
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.isClosed = false;

            /**
             * OddsDetailItem modifyTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} modifyTime
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.modifyTime = null;

            /**
             * OddsDetailItem multOdds.
             * @member {CommonProto.Common.OddsMultiValues.$Properties|null|undefined} multOdds
             * @memberof CommonProto.Odds.OddsDetailItem
             * @instance
             */
            OddsDetailItem.prototype.multOdds = null;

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
            OddsDetailItem.create = function(properties) {
                return new OddsDetailItem(properties);
            };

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
            OddsDetailItem.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.OddsDetailItem();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.happenTime = value;
                            else
                                delete message.happenTime;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.detailType = value;
                            else
                                delete message.detailType;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.homeScore = value;
                            else
                                delete message.homeScore;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.guestScore = value;
                            else
                                delete message.guestScore;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.odds = $root.CommonProto.Common.OddsValues.decode(reader, reader.size(), $undefined, _depth + 1, message.odds);
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isClosed = value;
                            else
                                delete message.isClosed;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.modifyTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.modifyTime);
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.multOdds = $root.CommonProto.Common.OddsMultiValues.decode(reader, reader.size(), $undefined, _depth + 1, message.multOdds);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for OddsDetailItem
             * @function getTypeUrl
             * @memberof CommonProto.Odds.OddsDetailItem
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsDetailItem.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.OddsDetailItem";
            };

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
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * SpecialOddsDetail list.
             * @member {Array.<CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties>} list
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @instance
             */
            SpecialOddsDetail.prototype.list = $util.emptyArray;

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
            SpecialOddsDetail.create = function(properties) {
                return new SpecialOddsDetail(properties);
            };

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
            SpecialOddsDetail.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Odds.SpecialOddsDetail();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.list && message.list.length))
                                message.list = [];
                            message.list.push($root.CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for SpecialOddsDetail
             * @function getTypeUrl
             * @memberof CommonProto.Odds.SpecialOddsDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            SpecialOddsDetail.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Odds.SpecialOddsDetail";
            };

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
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * OddsDetailItem detailType.
                 * @member {CommonProto.Odds.OddsDetailItem.DetailType} detailType
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.detailType = 0;

                /**
                 * OddsDetailItem goal.
                 * @member {number} goal
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.goal = 0;

                /**
                 * OddsDetailItem homeScore.
                 * @member {number} homeScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.homeScore = 0;

                /**
                 * OddsDetailItem drawScore.
                 * @member {number} drawScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.drawScore = 0;

                /**
                 * OddsDetailItem guestScore.
                 * @member {number} guestScore
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.guestScore = 0;

                /**
                 * OddsDetailItem runOdds.
                 * @member {number} runOdds
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.runOdds = 0;

                /**
                 * OddsDetailItem addTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} addTime
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @instance
                 */
                OddsDetailItem.prototype.addTime = null;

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
                OddsDetailItem.create = function(properties) {
                    return new OddsDetailItem(properties);
                };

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
                OddsDetailItem.decode = function (reader, length, _end, _depth, _target) {
                    if (!(reader instanceof $Reader))
                        reader = $Reader.create(reader);
                    if (_depth === $undefined)
                        _depth = 0;
                    if (_depth > $Reader.recursionLimit)
                        throw $Error("max depth exceeded");
                    let end, message, value;
                    if (length === $undefined)
                        end = reader.len;
                    else {
                        end = reader.pos + length;
                        if (end > reader.len)
                            throw $RangeError("index out of range");
                        length = reader.len;
                        reader.len = end;
                    }
                    message = _target || new $root.CommonProto.Odds.SpecialOddsDetail.OddsDetailItem();
                    while (reader.pos < end) {
                        let start = reader.pos;
                        let tag = reader.tag();
                        if (tag === _end) {
                            _end = $undefined;
                            break;
                        }
                        let wireType = tag & 7;
                        switch (tag >>>= 3) {
                        case 1: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.detailType = value;
                                else
                                    delete message.detailType;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 5)
                                    break;
                                if (!$Object.is(value = reader.float(), 0))
                                    message.goal = value;
                                else
                                    delete message.goal;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 5)
                                    break;
                                if (!$Object.is(value = reader.float(), 0))
                                    message.homeScore = value;
                                else
                                    delete message.homeScore;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 5)
                                    break;
                                if (!$Object.is(value = reader.float(), 0))
                                    message.drawScore = value;
                                else
                                    delete message.drawScore;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 5)
                                    break;
                                if (!$Object.is(value = reader.float(), 0))
                                    message.guestScore = value;
                                else
                                    delete message.guestScore;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 5)
                                    break;
                                if (!$Object.is(value = reader.float(), 0))
                                    message.runOdds = value;
                                else
                                    delete message.runOdds;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 2)
                                    break;
                                message.addTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.addTime);
                                continue;
                            }
                        }
                        reader.skipType(wireType, _depth, tag);
                        if (!reader.discardUnknown) {
                            $util.makeProp(message, "$unknowns", false);
                            (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                        }
                    }
                    if (length !== $undefined) {
                        if (reader.pos !== end)
                            throw $RangeError("index out of range");
                        reader.len = length;
                    }
                    if (_end !== $undefined)
                        throw $Error("missing end group");
                    return message;
                };

                /**
                 * Gets the type url for OddsDetailItem
                 * @function getTypeUrl
                 * @memberof CommonProto.Odds.SpecialOddsDetail.OddsDetailItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                OddsDetailItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Odds.SpecialOddsDetail.OddsDetailItem";
                };

                return OddsDetailItem;
            })();

            return SpecialOddsDetail;
        })();

        return Odds;
    })();

    CommonProto.Common = (function() {

        /**
         * Namespace Common.
         * @memberof CommonProto
         * @namespace
         */
        const Common = {};

        Common.OddsValues = (function() {

            /**
             * Properties of an OddsValues.
             * @typedef {Object} CommonProto.Common.OddsValues.$Properties
             * @property {number|null} [homeOdds] OddsValues homeOdds
             * @property {number|null} [drawOdds] OddsValues drawOdds
             * @property {number|null} [awayOdds] OddsValues awayOdds
             * @property {google.protobuf.FloatValue.$Properties|null} [handicap] OddsValues handicap
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an OddsValues.
             * @memberof CommonProto.Common
             * @interface IOddsValues
             * @augments CommonProto.Common.OddsValues.$Properties
             * @deprecated Use CommonProto.Common.OddsValues.$Properties instead.
             */

            /**
             * Shape of an OddsValues.
             * @typedef {CommonProto.Common.OddsValues.$Properties} CommonProto.Common.OddsValues.$Shape
             */

            /**
             * Constructs a new OddsValues.
             * @memberof CommonProto.Common
             * @classdesc Represents an OddsValues.
             * @constructor
             * @param {CommonProto.Common.OddsValues.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const OddsValues = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * OddsValues homeOdds.
             * @member {number} homeOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            OddsValues.prototype.homeOdds = 0;

            /**
             * OddsValues drawOdds.
             * @member {number} drawOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            OddsValues.prototype.drawOdds = 0;

            /**
             * OddsValues awayOdds.
             * @member {number} awayOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            OddsValues.prototype.awayOdds = 0;

            /**
             * OddsValues handicap.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} handicap
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            OddsValues.prototype.handicap = null;

            /**
             * Creates a new OddsValues instance using the specified properties.
             * @function create
             * @memberof CommonProto.Common.OddsValues
             * @static
             * @param {CommonProto.Common.OddsValues.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Common.OddsValues} OddsValues instance
             * @type {{
             *   (properties: CommonProto.Common.OddsValues.$Shape): CommonProto.Common.OddsValues & CommonProto.Common.OddsValues.$Shape;
             *   (properties?: CommonProto.Common.OddsValues.$Properties): CommonProto.Common.OddsValues;
             * }}
             */
            OddsValues.create = function(properties) {
                return new OddsValues(properties);
            };

            /**
             * Decodes an OddsValues message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Common.OddsValues
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Common.OddsValues & CommonProto.Common.OddsValues.$Shape} OddsValues
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            OddsValues.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Common.OddsValues();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 5)
                                break;
                            if (!$Object.is(value = reader.float(), 0))
                                message.homeOdds = value;
                            else
                                delete message.homeOdds;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 5)
                                break;
                            if (!$Object.is(value = reader.float(), 0))
                                message.drawOdds = value;
                            else
                                delete message.drawOdds;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 5)
                                break;
                            if (!$Object.is(value = reader.float(), 0))
                                message.awayOdds = value;
                            else
                                delete message.awayOdds;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.handicap = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.handicap);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for OddsValues
             * @function getTypeUrl
             * @memberof CommonProto.Common.OddsValues
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsValues.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Common.OddsValues";
            };

            return OddsValues;
        })();

        Common.OddsMultiValues = (function() {

            /**
             * Properties of an OddsMultiValues.
             * @typedef {Object} CommonProto.Common.OddsMultiValues.$Properties
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue1] OddsMultiValues homeValue1
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue2] OddsMultiValues homeValue2
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue3] OddsMultiValues homeValue3
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue4] OddsMultiValues homeValue4
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue5] OddsMultiValues homeValue5
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue6] OddsMultiValues homeValue6
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue7] OddsMultiValues homeValue7
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue8] OddsMultiValues homeValue8
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue9] OddsMultiValues homeValue9
             * @property {google.protobuf.FloatValue.$Properties|null} [homeValue10] OddsMultiValues homeValue10
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue1] OddsMultiValues guestValue1
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue2] OddsMultiValues guestValue2
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue3] OddsMultiValues guestValue3
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue4] OddsMultiValues guestValue4
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue5] OddsMultiValues guestValue5
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue6] OddsMultiValues guestValue6
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue7] OddsMultiValues guestValue7
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue8] OddsMultiValues guestValue8
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue9] OddsMultiValues guestValue9
             * @property {google.protobuf.FloatValue.$Properties|null} [guestValue10] OddsMultiValues guestValue10
             * @property {google.protobuf.FloatValue.$Properties|null} [drawValue1] OddsMultiValues drawValue1
             * @property {google.protobuf.FloatValue.$Properties|null} [drawValue2] OddsMultiValues drawValue2
             * @property {google.protobuf.FloatValue.$Properties|null} [drawValue3] OddsMultiValues drawValue3
             * @property {google.protobuf.FloatValue.$Properties|null} [drawValue4] OddsMultiValues drawValue4
             * @property {google.protobuf.FloatValue.$Properties|null} [drawValue5] OddsMultiValues drawValue5
             * @property {google.protobuf.FloatValue.$Properties|null} [otherValue] OddsMultiValues otherValue
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an OddsMultiValues.
             * @memberof CommonProto.Common
             * @interface IOddsMultiValues
             * @augments CommonProto.Common.OddsMultiValues.$Properties
             * @deprecated Use CommonProto.Common.OddsMultiValues.$Properties instead.
             */

            /**
             * Shape of an OddsMultiValues.
             * @typedef {CommonProto.Common.OddsMultiValues.$Properties} CommonProto.Common.OddsMultiValues.$Shape
             */

            /**
             * Constructs a new OddsMultiValues.
             * @memberof CommonProto.Common
             * @classdesc Represents an OddsMultiValues.
             * @constructor
             * @param {CommonProto.Common.OddsMultiValues.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const OddsMultiValues = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * OddsMultiValues homeValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue1 = null;

            /**
             * OddsMultiValues homeValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue2 = null;

            /**
             * OddsMultiValues homeValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue3 = null;

            /**
             * OddsMultiValues homeValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue4 = null;

            /**
             * OddsMultiValues homeValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue5 = null;

            /**
             * OddsMultiValues homeValue6.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue6
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue6 = null;

            /**
             * OddsMultiValues homeValue7.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue7
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue7 = null;

            /**
             * OddsMultiValues homeValue8.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue8
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue8 = null;

            /**
             * OddsMultiValues homeValue9.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue9
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue9 = null;

            /**
             * OddsMultiValues homeValue10.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue10
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.homeValue10 = null;

            /**
             * OddsMultiValues guestValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue1 = null;

            /**
             * OddsMultiValues guestValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue2 = null;

            /**
             * OddsMultiValues guestValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue3 = null;

            /**
             * OddsMultiValues guestValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue4 = null;

            /**
             * OddsMultiValues guestValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue5 = null;

            /**
             * OddsMultiValues guestValue6.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue6
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue6 = null;

            /**
             * OddsMultiValues guestValue7.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue7
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue7 = null;

            /**
             * OddsMultiValues guestValue8.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue8
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue8 = null;

            /**
             * OddsMultiValues guestValue9.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue9
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue9 = null;

            /**
             * OddsMultiValues guestValue10.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue10
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.guestValue10 = null;

            /**
             * OddsMultiValues drawValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.drawValue1 = null;

            /**
             * OddsMultiValues drawValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.drawValue2 = null;

            /**
             * OddsMultiValues drawValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.drawValue3 = null;

            /**
             * OddsMultiValues drawValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.drawValue4 = null;

            /**
             * OddsMultiValues drawValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.drawValue5 = null;

            /**
             * OddsMultiValues otherValue.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} otherValue
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            OddsMultiValues.prototype.otherValue = null;

            /**
             * Creates a new OddsMultiValues instance using the specified properties.
             * @function create
             * @memberof CommonProto.Common.OddsMultiValues
             * @static
             * @param {CommonProto.Common.OddsMultiValues.$Properties=} [properties] Properties to set
             * @returns {CommonProto.Common.OddsMultiValues} OddsMultiValues instance
             * @type {{
             *   (properties: CommonProto.Common.OddsMultiValues.$Shape): CommonProto.Common.OddsMultiValues & CommonProto.Common.OddsMultiValues.$Shape;
             *   (properties?: CommonProto.Common.OddsMultiValues.$Properties): CommonProto.Common.OddsMultiValues;
             * }}
             */
            OddsMultiValues.create = function(properties) {
                return new OddsMultiValues(properties);
            };

            /**
             * Decodes an OddsMultiValues message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.Common.OddsMultiValues
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.Common.OddsMultiValues & CommonProto.Common.OddsMultiValues.$Shape} OddsMultiValues
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            OddsMultiValues.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.CommonProto.Common.OddsMultiValues();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.homeValue1 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue1);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.homeValue2 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue2);
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.homeValue3 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue3);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.homeValue4 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue4);
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.homeValue5 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue5);
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.homeValue6 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue6);
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.homeValue7 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue7);
                            continue;
                        }
                    case 8: {
                            if (wireType !== 2)
                                break;
                            message.homeValue8 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue8);
                            continue;
                        }
                    case 9: {
                            if (wireType !== 2)
                                break;
                            message.homeValue9 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue9);
                            continue;
                        }
                    case 10: {
                            if (wireType !== 2)
                                break;
                            message.homeValue10 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.homeValue10);
                            continue;
                        }
                    case 11: {
                            if (wireType !== 2)
                                break;
                            message.guestValue1 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue1);
                            continue;
                        }
                    case 12: {
                            if (wireType !== 2)
                                break;
                            message.guestValue2 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue2);
                            continue;
                        }
                    case 13: {
                            if (wireType !== 2)
                                break;
                            message.guestValue3 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue3);
                            continue;
                        }
                    case 14: {
                            if (wireType !== 2)
                                break;
                            message.guestValue4 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue4);
                            continue;
                        }
                    case 15: {
                            if (wireType !== 2)
                                break;
                            message.guestValue5 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue5);
                            continue;
                        }
                    case 16: {
                            if (wireType !== 2)
                                break;
                            message.guestValue6 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue6);
                            continue;
                        }
                    case 17: {
                            if (wireType !== 2)
                                break;
                            message.guestValue7 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue7);
                            continue;
                        }
                    case 18: {
                            if (wireType !== 2)
                                break;
                            message.guestValue8 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue8);
                            continue;
                        }
                    case 19: {
                            if (wireType !== 2)
                                break;
                            message.guestValue9 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue9);
                            continue;
                        }
                    case 20: {
                            if (wireType !== 2)
                                break;
                            message.guestValue10 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.guestValue10);
                            continue;
                        }
                    case 21: {
                            if (wireType !== 2)
                                break;
                            message.drawValue1 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.drawValue1);
                            continue;
                        }
                    case 22: {
                            if (wireType !== 2)
                                break;
                            message.drawValue2 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.drawValue2);
                            continue;
                        }
                    case 23: {
                            if (wireType !== 2)
                                break;
                            message.drawValue3 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.drawValue3);
                            continue;
                        }
                    case 24: {
                            if (wireType !== 2)
                                break;
                            message.drawValue4 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.drawValue4);
                            continue;
                        }
                    case 25: {
                            if (wireType !== 2)
                                break;
                            message.drawValue5 = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.drawValue5);
                            continue;
                        }
                    case 26: {
                            if (wireType !== 2)
                                break;
                            message.otherValue = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.otherValue);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for OddsMultiValues
             * @function getTypeUrl
             * @memberof CommonProto.Common.OddsMultiValues
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsMultiValues.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.Common.OddsMultiValues";
            };

            return OddsMultiValues;
        })();

        return Common;
    })();

    return CommonProto;
})();

export const google = $root.google = (() => {

    /**
     * Namespace google.
     * @exports google
     * @namespace
     */
    const google = {};

    google.protobuf = (function() {

        /**
         * Namespace protobuf.
         * @memberof google
         * @namespace
         */
        const protobuf = {};

        protobuf.Timestamp = (function() {

            /**
             * Properties of a Timestamp.
             * @typedef {Object} google.protobuf.Timestamp.$Properties
             * @property {number|null} [seconds] Timestamp seconds
             * @property {number|null} [nanos] Timestamp nanos
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Timestamp.
             * @memberof google.protobuf
             * @interface ITimestamp
             * @augments google.protobuf.Timestamp.$Properties
             * @deprecated Use google.protobuf.Timestamp.$Properties instead.
             */

            /**
             * Shape of a Timestamp.
             * @typedef {google.protobuf.Timestamp.$Properties} google.protobuf.Timestamp.$Shape
             */

            /**
             * Constructs a new Timestamp.
             * @memberof google.protobuf
             * @classdesc Represents a Timestamp.
             * @constructor
             * @param {google.protobuf.Timestamp.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Timestamp = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Timestamp seconds.
             * @member {number} seconds
             * @memberof google.protobuf.Timestamp
             * @instance
             */
            Timestamp.prototype.seconds = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Timestamp nanos.
             * @member {number} nanos
             * @memberof google.protobuf.Timestamp
             * @instance
             */
            Timestamp.prototype.nanos = 0;

            /**
             * Creates a new Timestamp instance using the specified properties.
             * @function create
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {google.protobuf.Timestamp.$Properties=} [properties] Properties to set
             * @returns {google.protobuf.Timestamp} Timestamp instance
             * @type {{
             *   (properties: google.protobuf.Timestamp.$Shape): google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape;
             *   (properties?: google.protobuf.Timestamp.$Properties): google.protobuf.Timestamp;
             * }}
             */
            Timestamp.create = function(properties) {
                return new Timestamp(properties);
            };

            /**
             * Decodes a Timestamp message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape} Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Timestamp.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.google.protobuf.Timestamp();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.seconds = value;
                            else
                                delete message.seconds;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.nanos = value;
                            else
                                delete message.nanos;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for Timestamp
             * @function getTypeUrl
             * @memberof google.protobuf.Timestamp
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            Timestamp.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/google.protobuf.Timestamp";
            };

            return Timestamp;
        })();

        protobuf.FloatValue = (function() {

            /**
             * Properties of a FloatValue.
             * @typedef {Object} google.protobuf.FloatValue.$Properties
             * @property {number|null} [value] FloatValue value
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a FloatValue.
             * @memberof google.protobuf
             * @interface IFloatValue
             * @augments google.protobuf.FloatValue.$Properties
             * @deprecated Use google.protobuf.FloatValue.$Properties instead.
             */

            /**
             * Shape of a FloatValue.
             * @typedef {google.protobuf.FloatValue.$Properties} google.protobuf.FloatValue.$Shape
             */

            /**
             * Constructs a new FloatValue.
             * @memberof google.protobuf
             * @classdesc Represents a FloatValue.
             * @constructor
             * @param {google.protobuf.FloatValue.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const FloatValue = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * FloatValue value.
             * @member {number} value
             * @memberof google.protobuf.FloatValue
             * @instance
             */
            FloatValue.prototype.value = 0;

            /**
             * Creates a new FloatValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {google.protobuf.FloatValue.$Properties=} [properties] Properties to set
             * @returns {google.protobuf.FloatValue} FloatValue instance
             * @type {{
             *   (properties: google.protobuf.FloatValue.$Shape): google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape;
             *   (properties?: google.protobuf.FloatValue.$Properties): google.protobuf.FloatValue;
             * }}
             */
            FloatValue.create = function(properties) {
                return new FloatValue(properties);
            };

            /**
             * Decodes a FloatValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape} FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            FloatValue.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.google.protobuf.FloatValue();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 5)
                                break;
                            if (!$Object.is(value = reader.float(), 0))
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for FloatValue
             * @function getTypeUrl
             * @memberof google.protobuf.FloatValue
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            FloatValue.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/google.protobuf.FloatValue";
            };

            return FloatValue;
        })();

        protobuf.Int32Value = (function() {

            /**
             * Properties of an Int32Value.
             * @typedef {Object} google.protobuf.Int32Value.$Properties
             * @property {number|null} [value] Int32Value value
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Int32Value.
             * @memberof google.protobuf
             * @interface IInt32Value
             * @augments google.protobuf.Int32Value.$Properties
             * @deprecated Use google.protobuf.Int32Value.$Properties instead.
             */

            /**
             * Shape of an Int32Value.
             * @typedef {google.protobuf.Int32Value.$Properties} google.protobuf.Int32Value.$Shape
             */

            /**
             * Constructs a new Int32Value.
             * @memberof google.protobuf
             * @classdesc Represents an Int32Value.
             * @constructor
             * @param {google.protobuf.Int32Value.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Int32Value = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Int32Value value.
             * @member {number} value
             * @memberof google.protobuf.Int32Value
             * @instance
             */
            Int32Value.prototype.value = 0;

            /**
             * Creates a new Int32Value instance using the specified properties.
             * @function create
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {google.protobuf.Int32Value.$Properties=} [properties] Properties to set
             * @returns {google.protobuf.Int32Value} Int32Value instance
             * @type {{
             *   (properties: google.protobuf.Int32Value.$Shape): google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape;
             *   (properties?: google.protobuf.Int32Value.$Properties): google.protobuf.Int32Value;
             * }}
             */
            Int32Value.create = function(properties) {
                return new Int32Value(properties);
            };

            /**
             * Decodes an Int32Value message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape} Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Int32Value.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.google.protobuf.Int32Value();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for Int32Value
             * @function getTypeUrl
             * @memberof google.protobuf.Int32Value
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            Int32Value.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/google.protobuf.Int32Value";
            };

            return Int32Value;
        })();

        protobuf.StringValue = (function() {

            /**
             * Properties of a StringValue.
             * @typedef {Object} google.protobuf.StringValue.$Properties
             * @property {string|null} [value] StringValue value
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a StringValue.
             * @memberof google.protobuf
             * @interface IStringValue
             * @augments google.protobuf.StringValue.$Properties
             * @deprecated Use google.protobuf.StringValue.$Properties instead.
             */

            /**
             * Shape of a StringValue.
             * @typedef {google.protobuf.StringValue.$Properties} google.protobuf.StringValue.$Shape
             */

            /**
             * Constructs a new StringValue.
             * @memberof google.protobuf
             * @classdesc Represents a StringValue.
             * @constructor
             * @param {google.protobuf.StringValue.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const StringValue = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * StringValue value.
             * @member {string} value
             * @memberof google.protobuf.StringValue
             * @instance
             */
            StringValue.prototype.value = "";

            /**
             * Creates a new StringValue instance using the specified properties.
             * @function create
             * @memberof google.protobuf.StringValue
             * @static
             * @param {google.protobuf.StringValue.$Properties=} [properties] Properties to set
             * @returns {google.protobuf.StringValue} StringValue instance
             * @type {{
             *   (properties: google.protobuf.StringValue.$Shape): google.protobuf.StringValue & google.protobuf.StringValue.$Shape;
             *   (properties?: google.protobuf.StringValue.$Properties): google.protobuf.StringValue;
             * }}
             */
            StringValue.create = function(properties) {
                return new StringValue(properties);
            };

            /**
             * Decodes a StringValue message from the specified reader or buffer.
             * @function decode
             * @memberof google.protobuf.StringValue
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {google.protobuf.StringValue & google.protobuf.StringValue.$Shape} StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            StringValue.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.google.protobuf.StringValue();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for StringValue
             * @function getTypeUrl
             * @memberof google.protobuf.StringValue
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            StringValue.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/google.protobuf.StringValue";
            };

            return StringValue;
        })();

        return protobuf;
    })();

    return google;
})();

export {
  $root as default
};
