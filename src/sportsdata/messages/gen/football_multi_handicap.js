/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_multi_handicap"] || ($protobuf.roots["football_multi_handicap"] = {});
let $type0, $type1, $type2;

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

        Football.Odds = (function() {

            /**
             * Namespace Odds.
             * @memberof CommonProto.Football
             * @namespace
             */
            const Odds = {};

            Odds.MultiHandicapPto = (function() {

                /**
                 * Properties of a MultiHandicapPto.
                 * @typedef {Object} CommonProto.Football.Odds.MultiHandicapPto.$Properties
                 * @property {number|null} [scheduleId] MultiHandicapPto scheduleId
                 * @property {Array.<CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties>|null} [companies] MultiHandicapPto companies
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MultiHandicapPto.
                 * @memberof CommonProto.Football.Odds
                 * @interface IMultiHandicapPto
                 * @augments CommonProto.Football.Odds.MultiHandicapPto.$Properties
                 * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.$Properties instead.
                 */

                /**
                 * Shape of a MultiHandicapPto.
                 * @typedef {CommonProto.Football.Odds.MultiHandicapPto.$Properties} CommonProto.Football.Odds.MultiHandicapPto.$Shape
                 */

                /**
                 * Constructs a new MultiHandicapPto.
                 * @memberof CommonProto.Football.Odds
                 * @classdesc Represents a MultiHandicapPto.
                 * @constructor
                 * @param {CommonProto.Football.Odds.MultiHandicapPto.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MultiHandicapPto = function (properties) {
                    this.companies = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MultiHandicapPto scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Football.Odds.MultiHandicapPto
                 * @instance
                 */
                const $proto = MultiHandicapPto.prototype;
                $proto.scheduleId = 0;

                /**
                 * MultiHandicapPto companies.
                 * @member {Array.<CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties>} companies
                 * @memberof CommonProto.Football.Odds.MultiHandicapPto
                 * @instance
                 */
                $proto.companies = $util.emptyArray;

                /**
                 * Creates a new MultiHandicapPto instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Odds.MultiHandicapPto
                 * @static
                 * @param {CommonProto.Football.Odds.MultiHandicapPto.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Odds.MultiHandicapPto} MultiHandicapPto instance
                 * @type {{
                 *   (properties: CommonProto.Football.Odds.MultiHandicapPto.$Shape): CommonProto.Football.Odds.MultiHandicapPto & CommonProto.Football.Odds.MultiHandicapPto.$Shape;
                 *   (properties?: CommonProto.Football.Odds.MultiHandicapPto.$Properties): CommonProto.Football.Odds.MultiHandicapPto;
                 * }}
                 */
                MultiHandicapPto.create = $createMessage;

                /**
                 * Decodes a MultiHandicapPto message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Odds.MultiHandicapPto
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Odds.MultiHandicapPto & CommonProto.Football.Odds.MultiHandicapPto.$Shape} MultiHandicapPto
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MultiHandicapPto.decode = $decodeWith($read0);
                MultiHandicapPto.$read = $read0;

                /**
                 * Gets the type url for MultiHandicapPto
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Odds.MultiHandicapPto
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MultiHandicapPto.getTypeUrl = $typeUrl("CommonProto.Football.Odds.MultiHandicapPto");

                MultiHandicapPto.MultiCompanies = (function() {

                    /**
                     * Properties of a MultiCompanies.
                     * @typedef {Object} CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties
                     * @property {number|null} [companyId] MultiCompanies companyId
                     * @property {string|null} [nameCn] MultiCompanies nameCn
                     * @property {string|null} [nameEn] MultiCompanies nameEn
                     * @property {Array.<CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties>|null} [details] MultiCompanies details
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MultiCompanies.
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto
                     * @interface IMultiCompanies
                     * @augments CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties
                     * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties instead.
                     */

                    /**
                     * Shape of a MultiCompanies.
                     * @typedef {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties} CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape
                     */

                    /**
                     * Constructs a new MultiCompanies.
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto
                     * @classdesc Represents a MultiCompanies.
                     * @constructor
                     * @param {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MultiCompanies = function (properties) {
                        this.details = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MultiCompanies companyId.
                     * @member {number} companyId
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @instance
                     */
                    const $proto = MultiCompanies.prototype;
                    $proto.companyId = 0;

                    /**
                     * MultiCompanies nameCn.
                     * @member {string} nameCn
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @instance
                     */
                    $proto.nameCn = "";

                    /**
                     * MultiCompanies nameEn.
                     * @member {string} nameEn
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @instance
                     */
                    $proto.nameEn = "";

                    /**
                     * MultiCompanies details.
                     * @member {Array.<CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties>} details
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @instance
                     */
                    $proto.details = $util.emptyArray;

                    /**
                     * Creates a new MultiCompanies instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @static
                     * @param {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies} MultiCompanies instance
                     * @type {{
                     *   (properties: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape): CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies & CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape;
                     *   (properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties): CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies;
                     * }}
                     */
                    MultiCompanies.create = $createMessage;

                    /**
                     * Decodes a MultiCompanies message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies & CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape} MultiCompanies
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MultiCompanies.decode = $decodeWith($read1);
                    MultiCompanies.$read = $read1;

                    /**
                     * Gets the type url for MultiCompanies
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MultiCompanies.getTypeUrl = $typeUrl("CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies");

                    return MultiCompanies;
                })();

                MultiHandicapPto.MultiOddsDetail = (function() {

                    /**
                     * Properties of a MultiOddsDetail.
                     * @typedef {Object} CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties
                     * @property {number|null} [oddsId] MultiOddsDetail oddsId
                     * @property {number|null} [num] MultiOddsDetail num
                     * @property {number|null} [firstHomeOdds] MultiOddsDetail firstHomeOdds
                     * @property {number|null} [firstDrawOdds] MultiOddsDetail firstDrawOdds
                     * @property {number|null} [firstAwayOdds] MultiOddsDetail firstAwayOdds
                     * @property {number|null} [homeOdds] MultiOddsDetail homeOdds
                     * @property {number|null} [drawOdds] MultiOddsDetail drawOdds
                     * @property {number|null} [awayOdds] MultiOddsDetail awayOdds
                     * @property {number|null} [modifyTime] MultiOddsDetail modifyTime
                     * @property {boolean|null} [closePan] MultiOddsDetail closePan
                     * @property {boolean|null} [isStopLive] MultiOddsDetail isStopLive
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MultiOddsDetail.
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto
                     * @interface IMultiOddsDetail
                     * @augments CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties
                     * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties instead.
                     */

                    /**
                     * Shape of a MultiOddsDetail.
                     * @typedef {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties} CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape
                     */

                    /**
                     * Constructs a new MultiOddsDetail.
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto
                     * @classdesc Represents a MultiOddsDetail.
                     * @constructor
                     * @param {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MultiOddsDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MultiOddsDetail oddsId.
                     * @member {number} oddsId
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    const $proto = MultiOddsDetail.prototype;
                    $proto.oddsId = 0;

                    /**
                     * MultiOddsDetail num.
                     * @member {number} num
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.num = 0;

                    /**
                     * MultiOddsDetail firstHomeOdds.
                     * @member {number} firstHomeOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.firstHomeOdds = 0;

                    /**
                     * MultiOddsDetail firstDrawOdds.
                     * @member {number} firstDrawOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.firstDrawOdds = 0;

                    /**
                     * MultiOddsDetail firstAwayOdds.
                     * @member {number} firstAwayOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.firstAwayOdds = 0;

                    /**
                     * MultiOddsDetail homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.homeOdds = 0;

                    /**
                     * MultiOddsDetail drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.drawOdds = 0;

                    /**
                     * MultiOddsDetail awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.awayOdds = 0;

                    /**
                     * MultiOddsDetail modifyTime.
                     * @member {number} modifyTime
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.modifyTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * MultiOddsDetail closePan.
                     * @member {boolean} closePan
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.closePan = false;

                    /**
                     * MultiOddsDetail isStopLive.
                     * @member {boolean} isStopLive
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @instance
                     */
                    $proto.isStopLive = false;

                    /**
                     * Creates a new MultiOddsDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @static
                     * @param {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail} MultiOddsDetail instance
                     * @type {{
                     *   (properties: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape): CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail & CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape;
                     *   (properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties): CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail;
                     * }}
                     */
                    MultiOddsDetail.create = $createMessage;

                    /**
                     * Decodes a MultiOddsDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail & CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape} MultiOddsDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MultiOddsDetail.decode = $decodeWith($read2);
                    MultiOddsDetail.$read = $read2;

                    /**
                     * Gets the type url for MultiOddsDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MultiOddsDetail.getTypeUrl = $typeUrl("CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail");

                    return MultiOddsDetail;
                })();

                return MultiHandicapPto;
            })();

            return Odds;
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
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.companies && message.companies.length))
                    message.companies = [];
                message.companies.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.nameCn = value;
                else if ((message.nameCn).length)
                    delete message.nameCn;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameEn = value;
                else if ((message.nameEn).length)
                    delete message.nameEn;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.details && message.details.length))
                    message.details = [];
                message.details.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.firstHomeOdds = value;
                else if (!$Object.is(message.firstHomeOdds, 0))
                    delete message.firstHomeOdds;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.firstDrawOdds = value;
                else if (!$Object.is(message.firstDrawOdds, 0))
                    delete message.firstDrawOdds;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.firstAwayOdds = value;
                else if (!$Object.is(message.firstAwayOdds, 0))
                    delete message.firstAwayOdds;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.homeOdds = value;
                else if (!$Object.is(message.homeOdds, 0))
                    delete message.homeOdds;
                continue;
            }
        case 7: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawOdds = value;
                else if (!$Object.is(message.drawOdds, 0))
                    delete message.drawOdds;
                continue;
            }
        case 8: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.awayOdds = value;
                else if (!$Object.is(message.awayOdds, 0))
                    delete message.awayOdds;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.modifyTime = value;
                else if ((message.modifyTime) !== 0)
                    delete message.modifyTime;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.closePan = value;
                else if (message.closePan)
                    delete message.closePan;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isStopLive = value;
                else if (message.isStopLive)
                    delete message.isStopLive;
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
$type0 = $root.CommonProto.Football.Odds.MultiHandicapPto;
$type1 = $root.CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies;
$type2 = $root.CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail;

export {
  $root as default
};
