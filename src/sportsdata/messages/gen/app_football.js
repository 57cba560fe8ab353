/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["app_football"] || ($protobuf.roots["app_football"] = {});
let $type0;

export const AppProto = $root.AppProto = (() => {

    /**
     * Namespace AppProto.
     * @exports AppProto
     * @namespace
     */
    const AppProto = {};

    AppProto.Football = (function() {

        /**
         * Namespace Football.
         * @memberof AppProto
         * @namespace
         */
        const Football = {};

        Football.GeneralInfo = (function() {

            /**
             * Properties of a GeneralInfo.
             * @typedef {Object} AppProto.Football.GeneralInfo.$Properties
             * @property {number|null} [id] GeneralInfo id
             * @property {number|null} [stateCode] GeneralInfo stateCode
             * @property {string|null} [homeName] GeneralInfo homeName
             * @property {string|null} [awayName] GeneralInfo awayName
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a GeneralInfo.
             * @memberof AppProto.Football
             * @interface IGeneralInfo
             * @augments AppProto.Football.GeneralInfo.$Properties
             * @deprecated Use AppProto.Football.GeneralInfo.$Properties instead.
             */

            /**
             * Shape of a GeneralInfo.
             * @typedef {AppProto.Football.GeneralInfo.$Properties} AppProto.Football.GeneralInfo.$Shape
             */

            /**
             * Constructs a new GeneralInfo.
             * @memberof AppProto.Football
             * @classdesc Represents a GeneralInfo.
             * @constructor
             * @param {AppProto.Football.GeneralInfo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const GeneralInfo = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * GeneralInfo id.
             * @member {number} id
             * @memberof AppProto.Football.GeneralInfo
             * @instance
             */
            const $proto = GeneralInfo.prototype;
            $proto.id = 0;

            /**
             * GeneralInfo stateCode.
             * @member {number} stateCode
             * @memberof AppProto.Football.GeneralInfo
             * @instance
             */
            $proto.stateCode = 0;

            /**
             * GeneralInfo homeName.
             * @member {string} homeName
             * @memberof AppProto.Football.GeneralInfo
             * @instance
             */
            $proto.homeName = "";

            /**
             * GeneralInfo awayName.
             * @member {string} awayName
             * @memberof AppProto.Football.GeneralInfo
             * @instance
             */
            $proto.awayName = "";

            /**
             * Creates a new GeneralInfo instance using the specified properties.
             * @function create
             * @memberof AppProto.Football.GeneralInfo
             * @static
             * @param {AppProto.Football.GeneralInfo.$Properties=} [properties] Properties to set
             * @returns {AppProto.Football.GeneralInfo} GeneralInfo instance
             * @type {{
             *   (properties: AppProto.Football.GeneralInfo.$Shape): AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape;
             *   (properties?: AppProto.Football.GeneralInfo.$Properties): AppProto.Football.GeneralInfo;
             * }}
             */
            GeneralInfo.create = $createMessage;

            /**
             * Decodes a GeneralInfo message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Football.GeneralInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape} GeneralInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            GeneralInfo.decode = $decodeWith($read0);
            GeneralInfo.$read = $read0;

            /**
             * Gets the type url for GeneralInfo
             * @function getTypeUrl
             * @memberof AppProto.Football.GeneralInfo
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            GeneralInfo.getTypeUrl = $typeUrl("AppProto.Football.GeneralInfo");

            return GeneralInfo;
        })();

        return Football;
    })();

    return AppProto;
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.stateCode = value;
                else if (message.stateCode)
                    delete message.stateCode;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeName = value;
                else if ((message.homeName).length)
                    delete message.homeName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayName = value;
                else if ((message.awayName).length)
                    delete message.awayName;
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
$type0 = $root.AppProto.Football.GeneralInfo;

export {
  $root as default
};
