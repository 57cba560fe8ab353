/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_airlive"] || ($protobuf.roots["basketball_airlive"] = {});
let $type0, $type1;

export const Proto = $root.Proto = (() => {

    /**
     * Namespace Proto.
     * @exports Proto
     * @namespace
     */
    const Proto = {};

    Proto.Basketball = (function() {

        /**
         * Namespace Basketball.
         * @memberof Proto
         * @namespace
         */
        const Basketball = {};

        Basketball.Airlive = (function() {

            /**
             * Namespace Airlive.
             * @memberof Proto.Basketball
             * @namespace
             */
            const Airlive = {};

            Airlive.LqSbDetail = (function() {

                /**
                 * Properties of a LqSbDetail.
                 * @typedef {Object} Proto.Basketball.Airlive.LqSbDetail.$Properties
                 * @property {number|null} [ScheduleID] LqSbDetail ScheduleID
                 * @property {Array.<Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties>|null} [detailList] LqSbDetail detailList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqSbDetail.
                 * @memberof Proto.Basketball.Airlive
                 * @interface ILqSbDetail
                 * @augments Proto.Basketball.Airlive.LqSbDetail.$Properties
                 * @deprecated Use Proto.Basketball.Airlive.LqSbDetail.$Properties instead.
                 */

                /**
                 * Shape of a LqSbDetail.
                 * @typedef {Proto.Basketball.Airlive.LqSbDetail.$Properties} Proto.Basketball.Airlive.LqSbDetail.$Shape
                 */

                /**
                 * Constructs a new LqSbDetail.
                 * @memberof Proto.Basketball.Airlive
                 * @classdesc Represents a LqSbDetail.
                 * @constructor
                 * @param {Proto.Basketball.Airlive.LqSbDetail.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqSbDetail = function (properties) {
                    this.detailList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqSbDetail ScheduleID.
                 * @member {number} ScheduleID
                 * @memberof Proto.Basketball.Airlive.LqSbDetail
                 * @instance
                 */
                const $proto = LqSbDetail.prototype;
                $proto.ScheduleID = 0;

                /**
                 * LqSbDetail detailList.
                 * @member {Array.<Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties>} detailList
                 * @memberof Proto.Basketball.Airlive.LqSbDetail
                 * @instance
                 */
                $proto.detailList = $util.emptyArray;

                /**
                 * Creates a new LqSbDetail instance using the specified properties.
                 * @function create
                 * @memberof Proto.Basketball.Airlive.LqSbDetail
                 * @static
                 * @param {Proto.Basketball.Airlive.LqSbDetail.$Properties=} [properties] Properties to set
                 * @returns {Proto.Basketball.Airlive.LqSbDetail} LqSbDetail instance
                 * @type {{
                 *   (properties: Proto.Basketball.Airlive.LqSbDetail.$Shape): Proto.Basketball.Airlive.LqSbDetail & Proto.Basketball.Airlive.LqSbDetail.$Shape;
                 *   (properties?: Proto.Basketball.Airlive.LqSbDetail.$Properties): Proto.Basketball.Airlive.LqSbDetail;
                 * }}
                 */
                LqSbDetail.create = $createMessage;

                /**
                 * Decodes a LqSbDetail message from the specified reader or buffer.
                 * @function decode
                 * @memberof Proto.Basketball.Airlive.LqSbDetail
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {Proto.Basketball.Airlive.LqSbDetail & Proto.Basketball.Airlive.LqSbDetail.$Shape} LqSbDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqSbDetail.decode = $decodeWith($read0);
                LqSbDetail.$read = $read0;

                /**
                 * Gets the type url for LqSbDetail
                 * @function getTypeUrl
                 * @memberof Proto.Basketball.Airlive.LqSbDetail
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqSbDetail.getTypeUrl = $typeUrl("Proto.Basketball.Airlive.LqSbDetail");

                return LqSbDetail;
            })();

            Airlive.LqSbDetailDataDetail = (function() {

                /**
                 * Properties of a LqSbDetailDataDetail.
                 * @typedef {Object} Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties
                 * @property {string|null} [happenTime] LqSbDetailDataDetail happenTime
                 * @property {string|null} [score] LqSbDetailDataDetail score
                 * @property {number|null} [homeOdds] LqSbDetailDataDetail homeOdds
                 * @property {number|null} [drawOdds] LqSbDetailDataDetail drawOdds
                 * @property {number|null} [awayOdds] LqSbDetailDataDetail awayOdds
                 * @property {number|null} [matchTime] LqSbDetailDataDetail matchTime
                 * @property {boolean|null} [isClosed] LqSbDetailDataDetail isClosed
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqSbDetailDataDetail.
                 * @memberof Proto.Basketball.Airlive
                 * @interface ILqSbDetailDataDetail
                 * @augments Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties
                 * @deprecated Use Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties instead.
                 */

                /**
                 * Shape of a LqSbDetailDataDetail.
                 * @typedef {Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties} Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape
                 */

                /**
                 * Constructs a new LqSbDetailDataDetail.
                 * @memberof Proto.Basketball.Airlive
                 * @classdesc Represents a LqSbDetailDataDetail.
                 * @constructor
                 * @param {Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqSbDetailDataDetail = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LqSbDetailDataDetail happenTime.
                 * @member {string} happenTime
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                const $proto = LqSbDetailDataDetail.prototype;
                $proto.happenTime = "";

                /**
                 * LqSbDetailDataDetail score.
                 * @member {string} score
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.score = "";

                /**
                 * LqSbDetailDataDetail homeOdds.
                 * @member {number} homeOdds
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.homeOdds = 0;

                /**
                 * LqSbDetailDataDetail drawOdds.
                 * @member {number} drawOdds
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.drawOdds = 0;

                /**
                 * LqSbDetailDataDetail awayOdds.
                 * @member {number} awayOdds
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.awayOdds = 0;

                /**
                 * LqSbDetailDataDetail matchTime.
                 * @member {number} matchTime
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                /**
                 * LqSbDetailDataDetail isClosed.
                 * @member {boolean} isClosed
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @instance
                 */
                $proto.isClosed = false;

                /**
                 * Creates a new LqSbDetailDataDetail instance using the specified properties.
                 * @function create
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @static
                 * @param {Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties=} [properties] Properties to set
                 * @returns {Proto.Basketball.Airlive.LqSbDetailDataDetail} LqSbDetailDataDetail instance
                 * @type {{
                 *   (properties: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape): Proto.Basketball.Airlive.LqSbDetailDataDetail & Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape;
                 *   (properties?: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties): Proto.Basketball.Airlive.LqSbDetailDataDetail;
                 * }}
                 */
                LqSbDetailDataDetail.create = $createMessage;

                /**
                 * Decodes a LqSbDetailDataDetail message from the specified reader or buffer.
                 * @function decode
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {Proto.Basketball.Airlive.LqSbDetailDataDetail & Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape} LqSbDetailDataDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqSbDetailDataDetail.decode = $decodeWith($read1);
                LqSbDetailDataDetail.$read = $read1;

                /**
                 * Gets the type url for LqSbDetailDataDetail
                 * @function getTypeUrl
                 * @memberof Proto.Basketball.Airlive.LqSbDetailDataDetail
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqSbDetailDataDetail.getTypeUrl = $typeUrl("Proto.Basketball.Airlive.LqSbDetailDataDetail");

                return LqSbDetailDataDetail;
            })();

            return Airlive;
        })();

        return Basketball;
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

// An int64 varint of more than one byte at `pos`: in place up to five bytes inside the message, else by `readInt64`.
function $long64(reader, pos, end) {
    const buf = reader.buf;
    let value = 0;
    for (let at = pos, scale = 1, last = Math.min(pos + 5, end); at < last; at++, scale *= 128) {
        const byte = buf[at];
        value += (byte & 127) * scale;
        if (byte < 128) {
            $at = at + 1;
            return value;
        }
    }
    reader.pos = pos;
    value = $readInt64(reader);
    $at = reader.pos;
    return value;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.ScheduleID = value;
                else if (message.ScheduleID)
                    delete message.ScheduleID;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.detailList && message.detailList.length))
                    message.detailList = [];
                message.detailList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.happenTime = value;
                else if ((message.happenTime).length)
                    delete message.happenTime;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.score = value;
                else if ((message.score).length)
                    delete message.score;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeOdds = value;
                else if (!$Object.is(message.homeOdds, 0))
                    delete message.homeOdds;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawOdds = value;
                else if (!$Object.is(message.drawOdds, 0))
                    delete message.drawOdds;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.awayOdds = value;
                else if (!$Object.is(message.awayOdds, 0))
                    delete message.awayOdds;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isClosed = value;
                else if (message.isClosed)
                    delete message.isClosed;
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
$type0 = $root.Proto.Basketball.Airlive.LqSbDetail;
$type1 = $root.Proto.Basketball.Airlive.LqSbDetailDataDetail;

export {
  $root as default
};
