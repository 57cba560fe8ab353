/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { readText as $$readText, textOutOfRange as $$textOutOfRange } from "../protobufRuntime";
const $readText = $$readText, $textOutOfRange = $$textOutOfRange;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["qt_response"] || ($protobuf.roots["qt_response"] = {});
let $type0;

export const Proto = $root.Proto = (() => {

    /**
     * Namespace Proto.
     * @exports Proto
     * @namespace
     */
    const Proto = {};

    Proto.QtResponse = (function() {

        /**
         * Properties of a QtResponse.
         * @typedef {Object} Proto.QtResponse.$Properties
         * @property {number|null} [status] QtResponse status
         * @property {string|null} [message] QtResponse message
         * @property {Uint8Array|null} [payload] QtResponse payload
         * @property {number|null} [version] QtResponse version
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a QtResponse.
         * @memberof Proto
         * @interface IQtResponse
         * @augments Proto.QtResponse.$Properties
         * @deprecated Use Proto.QtResponse.$Properties instead.
         */

        /**
         * Shape of a QtResponse.
         * @typedef {Proto.QtResponse.$Properties} Proto.QtResponse.$Shape
         */

        /**
         * Constructs a new QtResponse.
         * @memberof Proto
         * @classdesc Represents a QtResponse.
         * @constructor
         * @param {Proto.QtResponse.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const QtResponse = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * QtResponse status.
         * @member {number} status
         * @memberof Proto.QtResponse
         * @instance
         */
        QtResponse.prototype.status = 0;

        /**
         * QtResponse message.
         * @member {string} message
         * @memberof Proto.QtResponse
         * @instance
         */
        QtResponse.prototype.message = "";

        /**
         * QtResponse payload.
         * @member {Uint8Array|null|undefined} payload
         * @memberof Proto.QtResponse
         * @instance
         */
        QtResponse.prototype.payload = null;

        /**
         * QtResponse version.
         * @member {number} version
         * @memberof Proto.QtResponse
         * @instance
         */
        QtResponse.prototype.version = 0;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(QtResponse.prototype, "_payload", {
            get: $util.oneOfGetter($oneOfFields = ["payload"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new QtResponse instance using the specified properties.
         * @function create
         * @memberof Proto.QtResponse
         * @static
         * @param {Proto.QtResponse.$Properties=} [properties] Properties to set
         * @returns {Proto.QtResponse} QtResponse instance
         * @type {{
         *   (properties: Proto.QtResponse.$Shape): Proto.QtResponse & Proto.QtResponse.$Shape;
         *   (properties?: Proto.QtResponse.$Properties): Proto.QtResponse;
         * }}
         */
        QtResponse.create = function(properties) {
            return new QtResponse(properties);
        };

        /**
         * Decodes a QtResponse message from the specified reader or buffer.
         * @function decode
         * @memberof Proto.QtResponse
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {Proto.QtResponse & Proto.QtResponse.$Shape} QtResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        QtResponse.decode = $decode0;
        QtResponse.$read = $read0;

        /**
         * Gets the type url for QtResponse
         * @function getTypeUrl
         * @memberof Proto.QtResponse
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        QtResponse.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/Proto.QtResponse";
        };

        return QtResponse;
    })();

    return Proto;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.status = value;
                else if (message.status)
                    delete message.status;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.size(), pos = reader.pos, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.message = value;
                else if ((message.message).length)
                    delete message.message;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.payload = (reader.pos = pos, $n = reader.bytes(), pos = reader.pos, $n);
                message._payload = "payload";
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $varint(buf, pos, end)) >= 0 ? (pos = $at, $n) : (reader.pos = pos, $n = reader.int32(), pos = reader.pos, $n)))
                    message.version = value;
                else if (message.version)
                    delete message.version;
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
$type0 = $root.Proto.QtResponse;

export {
  $root as default
};
