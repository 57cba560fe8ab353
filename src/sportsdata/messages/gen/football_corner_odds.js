/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_corner_odds"] || ($protobuf.roots["football_corner_odds"] = {});
let $type0, $type1, $type2;

export const Quillomadt = $root.Quillomadt = (() => {

    /**
     * Namespace Quillomadt.
     * @exports Quillomadt
     * @namespace
     */
    const Quillomadt = {};

    Quillomadt.Models = (function() {

        /**
         * Namespace Models.
         * @memberof Quillomadt
         * @namespace
         */
        const Models = {};

        Models.Football = (function() {

            /**
             * Namespace Football.
             * @memberof Quillomadt.Models
             * @namespace
             */
            const Football = {};

            Football.OddsDetail = (function() {

                /**
                 * Namespace OddsDetail.
                 * @memberof Quillomadt.Models.Football
                 * @namespace
                 */
                const OddsDetail = {};

                OddsDetail.CornerOdds = (function() {

                    /**
                     * Properties of a CornerOdds.
                     * @typedef {Object} Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties
                     * @property {Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties|null} [Sche] CornerOdds Sche
                     * @property {Array.<Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties>|null} [DetailList] CornerOdds DetailList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CornerOdds.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @interface ICornerOdds
                     * @augments Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties
                     * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties instead.
                     */

                    /**
                     * Shape of a CornerOdds.
                     * @typedef {Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties} Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape
                     */

                    /**
                     * Constructs a new CornerOdds.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @classdesc Represents a CornerOdds.
                     * @constructor
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CornerOdds = function (properties) {
                        this.DetailList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CornerOdds Sche.
                     * @member {Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties|null|undefined} Sche
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOdds
                     * @instance
                     */
                    const $proto = CornerOdds.prototype;
                    $proto.Sche = null;

                    /**
                     * CornerOdds DetailList.
                     * @member {Array.<Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties>} DetailList
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOdds
                     * @instance
                     */
                    $proto.DetailList = $util.emptyArray;

                    /**
                     * Creates a new CornerOdds instance using the specified properties.
                     * @function create
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOdds
                     * @static
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties=} [properties] Properties to set
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOdds} CornerOdds instance
                     * @type {{
                     *   (properties: Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOdds & Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape;
                     *   (properties?: Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOdds;
                     * }}
                     */
                    CornerOdds.create = $createMessage;

                    /**
                     * Decodes a CornerOdds message from the specified reader or buffer.
                     * @function decode
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOdds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOdds & Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape} CornerOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CornerOdds.decode = $decodeWith($read0);
                    CornerOdds.$read = $read0;

                    /**
                     * Gets the type url for CornerOdds
                     * @function getTypeUrl
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOdds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CornerOdds.getTypeUrl = $typeUrl("Quillomadt.Models.Football.OddsDetail.CornerOdds");

                    return CornerOdds;
                })();

                OddsDetail.CornerOddsSche = (function() {

                    /**
                     * Properties of a CornerOddsSche.
                     * @typedef {Object} Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties
                     * @property {number|null} [ScheduleID] CornerOddsSche ScheduleID
                     * @property {number|null} [MatchState] CornerOddsSche MatchState
                     * @property {number|null} [HomeTeamID] CornerOddsSche HomeTeamID
                     * @property {number|null} [AwayTeamID] CornerOddsSche AwayTeamID
                     * @property {number|null} [HomeCorner] CornerOddsSche HomeCorner
                     * @property {number|null} [AwayCorner] CornerOddsSche AwayCorner
                     * @property {number|null} [MatchTime] CornerOddsSche MatchTime
                     * @property {string|null} [HomeTeam] CornerOddsSche HomeTeam
                     * @property {string|null} [AwayTeam] CornerOddsSche AwayTeam
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CornerOddsSche.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @interface ICornerOddsSche
                     * @augments Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties
                     * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties instead.
                     */

                    /**
                     * Shape of a CornerOddsSche.
                     * @typedef {Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties} Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape
                     */

                    /**
                     * Constructs a new CornerOddsSche.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @classdesc Represents a CornerOddsSche.
                     * @constructor
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CornerOddsSche = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CornerOddsSche ScheduleID.
                     * @member {number} ScheduleID
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    const $proto = CornerOddsSche.prototype;
                    $proto.ScheduleID = 0;

                    /**
                     * CornerOddsSche MatchState.
                     * @member {number} MatchState
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.MatchState = 0;

                    /**
                     * CornerOddsSche HomeTeamID.
                     * @member {number} HomeTeamID
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.HomeTeamID = 0;

                    /**
                     * CornerOddsSche AwayTeamID.
                     * @member {number} AwayTeamID
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.AwayTeamID = 0;

                    /**
                     * CornerOddsSche HomeCorner.
                     * @member {number} HomeCorner
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.HomeCorner = 0;

                    /**
                     * CornerOddsSche AwayCorner.
                     * @member {number} AwayCorner
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.AwayCorner = 0;

                    /**
                     * CornerOddsSche MatchTime.
                     * @member {number} MatchTime
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.MatchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * CornerOddsSche HomeTeam.
                     * @member {string} HomeTeam
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.HomeTeam = "";

                    /**
                     * CornerOddsSche AwayTeam.
                     * @member {string} AwayTeam
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @instance
                     */
                    $proto.AwayTeam = "";

                    /**
                     * Creates a new CornerOddsSche instance using the specified properties.
                     * @function create
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @static
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties=} [properties] Properties to set
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsSche} CornerOddsSche instance
                     * @type {{
                     *   (properties: Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOddsSche & Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape;
                     *   (properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOddsSche;
                     * }}
                     */
                    CornerOddsSche.create = $createMessage;

                    /**
                     * Decodes a CornerOddsSche message from the specified reader or buffer.
                     * @function decode
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsSche & Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape} CornerOddsSche
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CornerOddsSche.decode = $decodeWith($read1);
                    CornerOddsSche.$read = $read1;

                    /**
                     * Gets the type url for CornerOddsSche
                     * @function getTypeUrl
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsSche
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CornerOddsSche.getTypeUrl = $typeUrl("Quillomadt.Models.Football.OddsDetail.CornerOddsSche");

                    return CornerOddsSche;
                })();

                OddsDetail.CornerOddsDetail = (function() {

                    /**
                     * Properties of a CornerOddsDetail.
                     * @typedef {Object} Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties
                     * @property {string|null} [HappenTime] CornerOddsDetail HappenTime
                     * @property {string|null} [Score] CornerOddsDetail Score
                     * @property {number|null} [HomeOdds] CornerOddsDetail HomeOdds
                     * @property {number|null} [DrawOdds] CornerOddsDetail DrawOdds
                     * @property {number|null} [AwayOdds] CornerOddsDetail AwayOdds
                     * @property {number|null} [ModifyTime] CornerOddsDetail ModifyTime
                     * @property {boolean|null} [IsClose] CornerOddsDetail IsClose
                     * @property {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.KindEnum|null} [Kind] CornerOddsDetail Kind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CornerOddsDetail.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @interface ICornerOddsDetail
                     * @augments Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties
                     * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties instead.
                     */

                    /**
                     * Shape of a CornerOddsDetail.
                     * @typedef {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties} Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape
                     */

                    /**
                     * Constructs a new CornerOddsDetail.
                     * @memberof Quillomadt.Models.Football.OddsDetail
                     * @classdesc Represents a CornerOddsDetail.
                     * @constructor
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CornerOddsDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CornerOddsDetail HappenTime.
                     * @member {string} HappenTime
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    const $proto = CornerOddsDetail.prototype;
                    $proto.HappenTime = "";

                    /**
                     * CornerOddsDetail Score.
                     * @member {string} Score
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.Score = "";

                    /**
                     * CornerOddsDetail HomeOdds.
                     * @member {number} HomeOdds
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.HomeOdds = 0;

                    /**
                     * CornerOddsDetail DrawOdds.
                     * @member {number} DrawOdds
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.DrawOdds = 0;

                    /**
                     * CornerOddsDetail AwayOdds.
                     * @member {number} AwayOdds
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.AwayOdds = 0;

                    /**
                     * CornerOddsDetail ModifyTime.
                     * @member {number} ModifyTime
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.ModifyTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * CornerOddsDetail IsClose.
                     * @member {boolean} IsClose
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.IsClose = false;

                    /**
                     * CornerOddsDetail Kind.
                     * @member {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.KindEnum} Kind
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @instance
                     */
                    $proto.Kind = 0;

                    /**
                     * Creates a new CornerOddsDetail instance using the specified properties.
                     * @function create
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @static
                     * @param {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties=} [properties] Properties to set
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail} CornerOddsDetail instance
                     * @type {{
                     *   (properties: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOddsDetail & Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape;
                     *   (properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOddsDetail;
                     * }}
                     */
                    CornerOddsDetail.create = $createMessage;

                    /**
                     * Decodes a CornerOddsDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail & Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape} CornerOddsDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CornerOddsDetail.decode = $decodeWith($read2);
                    CornerOddsDetail.$read = $read2;

                    /**
                     * Gets the type url for CornerOddsDetail
                     * @function getTypeUrl
                     * @memberof Quillomadt.Models.Football.OddsDetail.CornerOddsDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CornerOddsDetail.getTypeUrl = $typeUrl("Quillomadt.Models.Football.OddsDetail.CornerOddsDetail");

                    /**
                     * KindEnum enum.
                     * @name Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.KindEnum
                     * @enum {number}
                     * @property {number} INITIAL=0 INITIAL value
                     * @property {number} EARLY=1 EARLY value
                     * @property {number} REAL=2 REAL value
                     * @property {number} RUNNING=3 RUNNING value
                     * @property {number} CLOSE=4 CLOSE value
                     */
                    CornerOddsDetail.KindEnum = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "INITIAL"] = 0;
                        values[valuesById[1] = "EARLY"] = 1;
                        values[valuesById[2] = "REAL"] = 2;
                        values[valuesById[3] = "RUNNING"] = 3;
                        values[valuesById[4] = "CLOSE"] = 4;
                        return values;
                    })();

                    return CornerOddsDetail;
                })();

                return OddsDetail;
            })();

            return Football;
        })();

        return Models;
    })();

    return Quillomadt;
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
                if (wireType !== 2)
                    break;
                message.Sche = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.Sche));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.DetailList && message.DetailList.length))
                    message.DetailList = [];
                message.DetailList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.ScheduleID = value;
                else if (message.ScheduleID)
                    delete message.ScheduleID;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.MatchState = value;
                else if (message.MatchState)
                    delete message.MatchState;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.HomeTeamID = value;
                else if (message.HomeTeamID)
                    delete message.HomeTeamID;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.AwayTeamID = value;
                else if (message.AwayTeamID)
                    delete message.AwayTeamID;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.HomeCorner = value;
                else if (message.HomeCorner)
                    delete message.HomeCorner;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.AwayCorner = value;
                else if (message.AwayCorner)
                    delete message.AwayCorner;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.MatchTime = value;
                else if ((message.MatchTime) !== 0)
                    delete message.MatchTime;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.HomeTeam = value;
                else if ((message.HomeTeam).length)
                    delete message.HomeTeam;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.AwayTeam = value;
                else if ((message.AwayTeam).length)
                    delete message.AwayTeam;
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.HappenTime = value;
                else if ((message.HappenTime).length)
                    delete message.HappenTime;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.Score = value;
                else if ((message.Score).length)
                    delete message.Score;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.HomeOdds = value;
                else if (!$Object.is(message.HomeOdds, 0))
                    delete message.HomeOdds;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.DrawOdds = value;
                else if (!$Object.is(message.DrawOdds, 0))
                    delete message.DrawOdds;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.AwayOdds = value;
                else if (!$Object.is(message.AwayOdds, 0))
                    delete message.AwayOdds;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.ModifyTime = value;
                else if ((message.ModifyTime) !== 0)
                    delete message.ModifyTime;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.IsClose = value;
                else if (message.IsClose)
                    delete message.IsClose;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.Kind = value;
                else if (message.Kind)
                    delete message.Kind;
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
$type0 = $root.Quillomadt.Models.Football.OddsDetail.CornerOdds;
$type1 = $root.Quillomadt.Models.Football.OddsDetail.CornerOddsSche;
$type2 = $root.Quillomadt.Models.Football.OddsDetail.CornerOddsDetail;

export {
  $root as default
};
