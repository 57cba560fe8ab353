/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../protobufRuntime";

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["common_odds_values"] || ($protobuf.roots["common_odds_values"] = {});

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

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
