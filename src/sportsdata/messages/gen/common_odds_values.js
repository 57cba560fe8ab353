/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["common_odds_values"] || ($protobuf.roots["common_odds_values"] = {});
let $type0, $type1, $type2;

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
                    $assign(this, properties);
            };

            /**
             * OddsValues homeOdds.
             * @member {number} homeOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            const $proto = OddsValues.prototype;
            $proto.homeOdds = 0;

            /**
             * OddsValues drawOdds.
             * @member {number} drawOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            $proto.drawOdds = 0;

            /**
             * OddsValues awayOdds.
             * @member {number} awayOdds
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            $proto.awayOdds = 0;

            /**
             * OddsValues handicap.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} handicap
             * @memberof CommonProto.Common.OddsValues
             * @instance
             */
            $proto.handicap = null;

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
            OddsValues.create = $createMessage;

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
            OddsValues.decode = $decodeWith($read0);
            OddsValues.$read = $read0;

            /**
             * Gets the type url for OddsValues
             * @function getTypeUrl
             * @memberof CommonProto.Common.OddsValues
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsValues.getTypeUrl = $typeUrl("CommonProto.Common.OddsValues");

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
                    $assign(this, properties);
            };

            /**
             * OddsMultiValues homeValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            const $proto = OddsMultiValues.prototype;
            $proto.homeValue1 = null;

            /**
             * OddsMultiValues homeValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue2 = null;

            /**
             * OddsMultiValues homeValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue3 = null;

            /**
             * OddsMultiValues homeValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue4 = null;

            /**
             * OddsMultiValues homeValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue5 = null;

            /**
             * OddsMultiValues homeValue6.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue6
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue6 = null;

            /**
             * OddsMultiValues homeValue7.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue7
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue7 = null;

            /**
             * OddsMultiValues homeValue8.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue8
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue8 = null;

            /**
             * OddsMultiValues homeValue9.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue9
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue9 = null;

            /**
             * OddsMultiValues homeValue10.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeValue10
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.homeValue10 = null;

            /**
             * OddsMultiValues guestValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue1 = null;

            /**
             * OddsMultiValues guestValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue2 = null;

            /**
             * OddsMultiValues guestValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue3 = null;

            /**
             * OddsMultiValues guestValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue4 = null;

            /**
             * OddsMultiValues guestValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue5 = null;

            /**
             * OddsMultiValues guestValue6.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue6
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue6 = null;

            /**
             * OddsMultiValues guestValue7.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue7
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue7 = null;

            /**
             * OddsMultiValues guestValue8.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue8
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue8 = null;

            /**
             * OddsMultiValues guestValue9.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue9
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue9 = null;

            /**
             * OddsMultiValues guestValue10.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} guestValue10
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.guestValue10 = null;

            /**
             * OddsMultiValues drawValue1.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue1
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.drawValue1 = null;

            /**
             * OddsMultiValues drawValue2.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue2
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.drawValue2 = null;

            /**
             * OddsMultiValues drawValue3.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue3
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.drawValue3 = null;

            /**
             * OddsMultiValues drawValue4.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue4
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.drawValue4 = null;

            /**
             * OddsMultiValues drawValue5.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} drawValue5
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.drawValue5 = null;

            /**
             * OddsMultiValues otherValue.
             * @member {google.protobuf.FloatValue.$Properties|null|undefined} otherValue
             * @memberof CommonProto.Common.OddsMultiValues
             * @instance
             */
            $proto.otherValue = null;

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
            OddsMultiValues.create = $createMessage;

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
            OddsMultiValues.decode = $decodeWith($read1);
            OddsMultiValues.$read = $read1;

            /**
             * Gets the type url for OddsMultiValues
             * @function getTypeUrl
             * @memberof CommonProto.Common.OddsMultiValues
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            OddsMultiValues.getTypeUrl = $typeUrl("CommonProto.Common.OddsMultiValues");

            return OddsMultiValues;
        })();

        return Common;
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
                if (wireType !== 2)
                    break;
                message.handicap = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.handicap));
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
                message.homeValue1 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue1));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeValue2 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue2));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeValue3 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue3));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.homeValue4 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue4));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.homeValue5 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue5));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.homeValue6 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue6));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.homeValue7 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue7));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.homeValue8 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue8));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.homeValue9 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue9));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.homeValue10 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.homeValue10));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.guestValue1 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue1));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.guestValue2 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue2));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.guestValue3 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue3));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.guestValue4 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue4));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.guestValue5 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue5));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.guestValue6 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue6));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.guestValue7 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue7));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.guestValue8 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue8));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.guestValue9 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue9));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                message.guestValue10 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.guestValue10));
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                message.drawValue1 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.drawValue1));
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                message.drawValue2 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.drawValue2));
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                message.drawValue3 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.drawValue3));
                continue;
            }
        case 24: {
                if (wireType !== 2)
                    break;
                message.drawValue4 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.drawValue4));
                continue;
            }
        case 25: {
                if (wireType !== 2)
                    break;
                message.drawValue5 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.drawValue5));
                continue;
            }
        case 26: {
                if (wireType !== 2)
                    break;
                message.otherValue = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.otherValue));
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
$type0 = $root.CommonProto.Common.OddsValues;
$type1 = $root.google.protobuf.FloatValue;
$type2 = $root.CommonProto.Common.OddsMultiValues;

export {
  $root as default
};
