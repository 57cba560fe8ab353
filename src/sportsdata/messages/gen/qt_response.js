/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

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
                $assign(this, properties);
        };

        /**
         * QtResponse status.
         * @member {number} status
         * @memberof Proto.QtResponse
         * @instance
         */
        const $proto = QtResponse.prototype;
        $proto.status = 0;

        /**
         * QtResponse message.
         * @member {string} message
         * @memberof Proto.QtResponse
         * @instance
         */
        $proto.message = "";

        /**
         * QtResponse payload.
         * @member {Uint8Array|null|undefined} payload
         * @memberof Proto.QtResponse
         * @instance
         */
        $proto.payload = null;

        /**
         * QtResponse version.
         * @member {number} version
         * @memberof Proto.QtResponse
         * @instance
         */
        $proto.version = 0;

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
        QtResponse.create = $createMessage;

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
        QtResponse.decode = $decodeWith($read0);
        QtResponse.$read = $read0;

        /**
         * Gets the type url for QtResponse
         * @function getTypeUrl
         * @memberof Proto.QtResponse
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        QtResponse.getTypeUrl = $typeUrl("Proto.QtResponse");

        return QtResponse;
    })();

    return Proto;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.status = value;
                else if (message.status)
                    delete message.status;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.message = value;
                else if ((message.message).length)
                    delete message.message;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.payload = ($n = $by(reader, pos, "bytes"), pos = $at, $n);
                message._payload = "payload";
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.version = value;
                else if (message.version)
                    delete message.version;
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
$type0 = $root.Proto.QtResponse;

export {
  $root as default
};
