/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_info_index"] || ($protobuf.roots["basketball_info_index"] = {});
let $type0, $type1, $type2, $type3;

export const Stravenkol = $root.Stravenkol = (() => {

    /**
     * Namespace Stravenkol.
     * @exports Stravenkol
     * @namespace
     */
    const Stravenkol = {};

    Stravenkol.RespModels = (function() {

        /**
         * Namespace RespModels.
         * @memberof Stravenkol
         * @namespace
         */
        const RespModels = {};

        RespModels.LqInfoDb = (function() {

            /**
             * Namespace LqInfoDb.
             * @memberof Stravenkol.RespModels
             * @namespace
             */
            const LqInfoDb = {};

            LqInfoDb.InfoIndex = (function() {

                /**
                 * Properties of an InfoIndex.
                 * @typedef {Object} Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties
                 * @property {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties>|null} [inters] InfoIndex inters
                 * @property {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties>|null} [hot] InfoIndex hot
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an InfoIndex.
                 * @memberof Stravenkol.RespModels.LqInfoDb
                 * @interface IInfoIndex
                 * @augments Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties
                 * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties instead.
                 */

                /**
                 * Shape of an InfoIndex.
                 * @typedef {Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties} Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape
                 */

                /**
                 * Constructs a new InfoIndex.
                 * @memberof Stravenkol.RespModels.LqInfoDb
                 * @classdesc Represents an InfoIndex.
                 * @constructor
                 * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const InfoIndex = function (properties) {
                    this.inters = [];
                    this.hot = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * InfoIndex inters.
                 * @member {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties>} inters
                 * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                 * @instance
                 */
                const $proto = InfoIndex.prototype;
                $proto.inters = $util.emptyArray;

                /**
                 * InfoIndex hot.
                 * @member {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties>} hot
                 * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                 * @instance
                 */
                $proto.hot = $util.emptyArray;

                /**
                 * Creates a new InfoIndex instance using the specified properties.
                 * @function create
                 * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                 * @static
                 * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties=} [properties] Properties to set
                 * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex} InfoIndex instance
                 * @type {{
                 *   (properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex & Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape;
                 *   (properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex;
                 * }}
                 */
                InfoIndex.create = $createMessage;

                /**
                 * Decodes an InfoIndex message from the specified reader or buffer.
                 * @function decode
                 * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex & Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape} InfoIndex
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                InfoIndex.decode = $decodeWith($read0);
                InfoIndex.$read = $read0;

                /**
                 * Gets the type url for InfoIndex
                 * @function getTypeUrl
                 * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                InfoIndex.getTypeUrl = $typeUrl("Stravenkol.RespModels.LqInfoDb.InfoIndex");

                InfoIndex.Internation = (function() {

                    /**
                     * Properties of an Internation.
                     * @typedef {Object} Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties
                     * @property {number|null} [id] Internation id
                     * @property {string|null} [name] Internation name
                     * @property {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties>|null} [countries] Internation countries
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Internation.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @interface IInternation
                     * @augments Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties
                     * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties instead.
                     */

                    /**
                     * Shape of an Internation.
                     * @typedef {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties} Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape
                     */

                    /**
                     * Constructs a new Internation.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @classdesc Represents an Internation.
                     * @constructor
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Internation = function (properties) {
                        this.countries = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Internation id.
                     * @member {number} id
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @instance
                     */
                    const $proto = Internation.prototype;
                    $proto.id = 0;

                    /**
                     * Internation name.
                     * @member {string} name
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Internation countries.
                     * @member {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties>} countries
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @instance
                     */
                    $proto.countries = $util.emptyArray;

                    /**
                     * Creates a new Internation instance using the specified properties.
                     * @function create
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @static
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties=} [properties] Properties to set
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation} Internation instance
                     * @type {{
                     *   (properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation & Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape;
                     *   (properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation;
                     * }}
                     */
                    Internation.create = $createMessage;

                    /**
                     * Decodes an Internation message from the specified reader or buffer.
                     * @function decode
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation & Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape} Internation
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Internation.decode = $decodeWith($read1);
                    Internation.$read = $read1;

                    /**
                     * Gets the type url for Internation
                     * @function getTypeUrl
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Internation.getTypeUrl = $typeUrl("Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation");

                    return Internation;
                })();

                InfoIndex.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties
                     * @property {number|null} [id] Country id
                     * @property {string|null} [name] Country name
                     * @property {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties>|null} [leagues] Country leagues
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @interface ICountry
                     * @augments Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties
                     * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties} Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        this.leagues = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @instance
                     */
                    const $proto = Country.prototype;
                    $proto.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Country leagues.
                     * @member {Array.<Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties>} leagues
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @instance
                     */
                    $proto.leagues = $util.emptyArray;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @static
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties=} [properties] Properties to set
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country} Country instance
                     * @type {{
                     *   (properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.Country & Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape;
                     *   (properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.Country;
                     * }}
                     */
                    Country.create = $createMessage;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country & Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = $decodeWith($read2);
                    Country.$read = $read2;

                    /**
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = $typeUrl("Stravenkol.RespModels.LqInfoDb.InfoIndex.Country");

                    return Country;
                })();

                InfoIndex.League = (function() {

                    /**
                     * Properties of a League.
                     * @typedef {Object} Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties
                     * @property {number|null} [id] League id
                     * @property {string|null} [name] League name
                     * @property {string|null} [nameShort] League nameShort
                     * @property {number|null} [kind] League kind
                     * @property {string|null} [flagPic] League flagPic
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a League.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @interface ILeague
                     * @augments Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties
                     * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties instead.
                     */

                    /**
                     * Shape of a League.
                     * @typedef {Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties} Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape
                     */

                    /**
                     * Constructs a new League.
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex
                     * @classdesc Represents a League.
                     * @constructor
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const League = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * League id.
                     * @member {number} id
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @instance
                     */
                    const $proto = League.prototype;
                    $proto.id = 0;

                    /**
                     * League name.
                     * @member {string} name
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * League nameShort.
                     * @member {string} nameShort
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @instance
                     */
                    $proto.nameShort = "";

                    /**
                     * League kind.
                     * @member {number} kind
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @instance
                     */
                    $proto.kind = 0;

                    /**
                     * League flagPic.
                     * @member {string} flagPic
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @instance
                     */
                    $proto.flagPic = "";

                    /**
                     * Creates a new League instance using the specified properties.
                     * @function create
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @static
                     * @param {Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties=} [properties] Properties to set
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.League} League instance
                     * @type {{
                     *   (properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.League & Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape;
                     *   (properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.League;
                     * }}
                     */
                    League.create = $createMessage;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @function decode
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.League & Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    League.decode = $decodeWith($read3);
                    League.$read = $read3;

                    /**
                     * Gets the type url for League
                     * @function getTypeUrl
                     * @memberof Stravenkol.RespModels.LqInfoDb.InfoIndex.League
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    League.getTypeUrl = $typeUrl("Stravenkol.RespModels.LqInfoDb.InfoIndex.League");

                    return League;
                })();

                return InfoIndex;
            })();

            return LqInfoDb;
        })();

        return RespModels;
    })();

    return Stravenkol;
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
                if (!(message.inters && message.inters.length))
                    message.inters = [];
                message.inters.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.hot && message.hot.length))
                    message.hot = [];
                message.hot.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.countries && message.countries.length))
                    message.countries = [];
                message.countries.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.leagues && message.leagues.length))
                    message.leagues = [];
                message.leagues.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameShort = value;
                else if ((message.nameShort).length)
                    delete message.nameShort;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.flagPic = value;
                else if ((message.flagPic).length)
                    delete message.flagPic;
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
$type0 = $root.Stravenkol.RespModels.LqInfoDb.InfoIndex;
$type1 = $root.Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation;
$type2 = $root.Stravenkol.RespModels.LqInfoDb.InfoIndex.League;
$type3 = $root.Stravenkol.RespModels.LqInfoDb.InfoIndex.Country;

export {
  $root as default
};
