/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "../protobufRuntime";

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["foreign_api"] || ($protobuf.roots["foreign_api"] = {});

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.ForeignApi = (function() {

        /**
         * Namespace ForeignApi.
         * @memberof CommonProto
         * @namespace
         */
        const ForeignApi = {};

        ForeignApi.MatchCount = (function() {

            /**
             * Properties of a MatchCount.
             * @typedef {Object} CommonProto.ForeignApi.MatchCount.$Properties
             * @property {Array.<CommonProto.ForeignApi.MatchCount.CountInfo.$Properties>|null} [countInfo] MatchCount countInfo
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MatchCount.
             * @memberof CommonProto.ForeignApi
             * @interface IMatchCount
             * @augments CommonProto.ForeignApi.MatchCount.$Properties
             * @deprecated Use CommonProto.ForeignApi.MatchCount.$Properties instead.
             */

            /**
             * Shape of a MatchCount.
             * @typedef {CommonProto.ForeignApi.MatchCount.$Properties} CommonProto.ForeignApi.MatchCount.$Shape
             */

            /**
             * Constructs a new MatchCount.
             * @memberof CommonProto.ForeignApi
             * @classdesc Represents a MatchCount.
             * @constructor
             * @param {CommonProto.ForeignApi.MatchCount.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MatchCount = function (properties) {
                this.countInfo = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MatchCount countInfo.
             * @member {Array.<CommonProto.ForeignApi.MatchCount.CountInfo.$Properties>} countInfo
             * @memberof CommonProto.ForeignApi.MatchCount
             * @instance
             */
            MatchCount.prototype.countInfo = $util.emptyArray;

            /**
             * Creates a new MatchCount instance using the specified properties.
             * @function create
             * @memberof CommonProto.ForeignApi.MatchCount
             * @static
             * @param {CommonProto.ForeignApi.MatchCount.$Properties=} [properties] Properties to set
             * @returns {CommonProto.ForeignApi.MatchCount} MatchCount instance
             * @type {{
             *   (properties: CommonProto.ForeignApi.MatchCount.$Shape): CommonProto.ForeignApi.MatchCount & CommonProto.ForeignApi.MatchCount.$Shape;
             *   (properties?: CommonProto.ForeignApi.MatchCount.$Properties): CommonProto.ForeignApi.MatchCount;
             * }}
             */
            MatchCount.create = function(properties) {
                return new MatchCount(properties);
            };

            /**
             * Decodes a MatchCount message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.ForeignApi.MatchCount
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MatchCount & CommonProto.ForeignApi.MatchCount.$Shape} MatchCount
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MatchCount.decode = function (reader, length, _end, _depth, _target) {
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
                message = _target || new $root.CommonProto.ForeignApi.MatchCount();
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
                            if (!(message.countInfo && message.countInfo.length))
                                message.countInfo = [];
                            message.countInfo.push($root.CommonProto.ForeignApi.MatchCount.CountInfo.decode(reader, reader.size(), $undefined, _depth + 1));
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
             * Gets the type url for MatchCount
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MatchCount
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MatchCount.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.ForeignApi.MatchCount";
            };

            MatchCount.CountInfo = (function() {

                /**
                 * Properties of a CountInfo.
                 * @typedef {Object} CommonProto.ForeignApi.MatchCount.CountInfo.$Properties
                 * @property {number|null} [SportKind] CountInfo SportKind
                 * @property {number|null} [totalCount] CountInfo totalCount
                 * @property {number|null} [liveCount] CountInfo liveCount
                 * @property {number|null} [hotCount] CountInfo hotCount
                 * @property {number|null} [hotLiveCount] CountInfo hotLiveCount
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CountInfo.
                 * @memberof CommonProto.ForeignApi.MatchCount
                 * @interface ICountInfo
                 * @augments CommonProto.ForeignApi.MatchCount.CountInfo.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MatchCount.CountInfo.$Properties instead.
                 */

                /**
                 * Shape of a CountInfo.
                 * @typedef {CommonProto.ForeignApi.MatchCount.CountInfo.$Properties} CommonProto.ForeignApi.MatchCount.CountInfo.$Shape
                 */

                /**
                 * Constructs a new CountInfo.
                 * @memberof CommonProto.ForeignApi.MatchCount
                 * @classdesc Represents a CountInfo.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MatchCount.CountInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CountInfo = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * CountInfo SportKind.
                 * @member {number} SportKind
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                CountInfo.prototype.SportKind = 0;

                /**
                 * CountInfo totalCount.
                 * @member {number} totalCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                CountInfo.prototype.totalCount = 0;

                /**
                 * CountInfo liveCount.
                 * @member {number} liveCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                CountInfo.prototype.liveCount = 0;

                /**
                 * CountInfo hotCount.
                 * @member {number} hotCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                CountInfo.prototype.hotCount = 0;

                /**
                 * CountInfo hotLiveCount.
                 * @member {number} hotLiveCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                CountInfo.prototype.hotLiveCount = 0;

                /**
                 * Creates a new CountInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @static
                 * @param {CommonProto.ForeignApi.MatchCount.CountInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MatchCount.CountInfo} CountInfo instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MatchCount.CountInfo.$Shape): CommonProto.ForeignApi.MatchCount.CountInfo & CommonProto.ForeignApi.MatchCount.CountInfo.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MatchCount.CountInfo.$Properties): CommonProto.ForeignApi.MatchCount.CountInfo;
                 * }}
                 */
                CountInfo.create = function(properties) {
                    return new CountInfo(properties);
                };

                /**
                 * Decodes a CountInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MatchCount.CountInfo & CommonProto.ForeignApi.MatchCount.CountInfo.$Shape} CountInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CountInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MatchCount.CountInfo();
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
                                    message.SportKind = value;
                                else
                                    delete message.SportKind;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.totalCount = value;
                                else
                                    delete message.totalCount;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.liveCount = value;
                                else
                                    delete message.liveCount;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.hotCount = value;
                                else
                                    delete message.hotCount;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.hotLiveCount = value;
                                else
                                    delete message.hotLiveCount;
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
                 * Gets the type url for CountInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CountInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MatchCount.CountInfo";
                };

                return CountInfo;
            })();

            return MatchCount;
        })();

        ForeignApi.MultiLiveSchedule = (function() {

            /**
             * Properties of a MultiLiveSchedule.
             * @typedef {Object} CommonProto.ForeignApi.MultiLiveSchedule.$Properties
             * @property {google.protobuf.Timestamp.$Properties|null} [lastUpdateTime] MultiLiveSchedule lastUpdateTime
             * @property {number|null} [totalSize] MultiLiveSchedule totalSize
             * @property {number|null} [pageIndex] MultiLiveSchedule pageIndex
             * @property {boolean|null} [havePrePage] MultiLiveSchedule havePrePage
             * @property {boolean|null} [haveNextPage] MultiLiveSchedule haveNextPage
             * @property {Array.<CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties>|null} [resultItems] MultiLiveSchedule resultItems
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MultiLiveSchedule.
             * @memberof CommonProto.ForeignApi
             * @interface IMultiLiveSchedule
             * @augments CommonProto.ForeignApi.MultiLiveSchedule.$Properties
             * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.$Properties instead.
             */

            /**
             * Shape of a MultiLiveSchedule.
             * @typedef {{
             *   lastUpdateTime?: google.protobuf.Timestamp.$Shape|null;
             *   totalSize?: number|null;
             *   pageIndex?: number|null;
             *   havePrePage?: boolean|null;
             *   haveNextPage?: boolean|null;
             *   resultItems?: Array.<CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape>|null;
             *   $unknowns?: Array.<Uint8Array>;
             * }} CommonProto.ForeignApi.MultiLiveSchedule.$Shape
             */

            /**
             * Constructs a new MultiLiveSchedule.
             * @memberof CommonProto.ForeignApi
             * @classdesc Represents a MultiLiveSchedule.
             * @constructor
             * @param {CommonProto.ForeignApi.MultiLiveSchedule.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MultiLiveSchedule = function (properties) {
                this.resultItems = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MultiLiveSchedule lastUpdateTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.lastUpdateTime = null;

            /**
             * MultiLiveSchedule totalSize.
             * @member {number} totalSize
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.totalSize = 0;

            /**
             * MultiLiveSchedule pageIndex.
             * @member {number} pageIndex
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.pageIndex = 0;

            /**
             * MultiLiveSchedule havePrePage.
             * @member {boolean} havePrePage
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.havePrePage = false;

            /**
             * MultiLiveSchedule haveNextPage.
             * @member {boolean} haveNextPage
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.haveNextPage = false;

            /**
             * MultiLiveSchedule resultItems.
             * @member {Array.<CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties>} resultItems
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            MultiLiveSchedule.prototype.resultItems = $util.emptyArray;

            /**
             * Creates a new MultiLiveSchedule instance using the specified properties.
             * @function create
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @static
             * @param {CommonProto.ForeignApi.MultiLiveSchedule.$Properties=} [properties] Properties to set
             * @returns {CommonProto.ForeignApi.MultiLiveSchedule} MultiLiveSchedule instance
             * @type {{
             *   (properties: CommonProto.ForeignApi.MultiLiveSchedule.$Shape): CommonProto.ForeignApi.MultiLiveSchedule & CommonProto.ForeignApi.MultiLiveSchedule.$Shape;
             *   (properties?: CommonProto.ForeignApi.MultiLiveSchedule.$Properties): CommonProto.ForeignApi.MultiLiveSchedule;
             * }}
             */
            MultiLiveSchedule.create = function(properties) {
                return new MultiLiveSchedule(properties);
            };

            /**
             * Decodes a MultiLiveSchedule message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MultiLiveSchedule & CommonProto.ForeignApi.MultiLiveSchedule.$Shape} MultiLiveSchedule
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MultiLiveSchedule.decode = function (reader, length, _end, _depth, _target) {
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
                message = _target || new $root.CommonProto.ForeignApi.MultiLiveSchedule();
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
                            message.lastUpdateTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.lastUpdateTime);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.totalSize = value;
                            else
                                delete message.totalSize;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.pageIndex = value;
                            else
                                delete message.pageIndex;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.havePrePage = value;
                            else
                                delete message.havePrePage;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.haveNextPage = value;
                            else
                                delete message.haveNextPage;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if (!(message.resultItems && message.resultItems.length))
                                message.resultItems = [];
                            message.resultItems.push($root.CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.decode(reader, reader.size(), $undefined, _depth + 1));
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
             * Gets the type url for MultiLiveSchedule
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiLiveSchedule.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.ForeignApi.MultiLiveSchedule";
            };

            MultiLiveSchedule.SearchItem = (function() {

                /**
                 * Properties of a SearchItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties
                 * @property {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties|null} [football] SearchItem football
                 * @property {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties|null} [basketball] SearchItem basketball
                 * @property {number|null} [SportsKind] SearchItem SportsKind
                 * @property {number|null} [scheduleId] SearchItem scheduleId
                 * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] SearchItem matchTime
                 * @property {"football"|"basketball"} [sport] SearchItem sport
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a SearchItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @interface ISearchItem
                 * @augments CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties instead.
                 */

                /**
                 * Narrowed shape of a SearchItem.
                 * @typedef {{
                 *   football?: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape|null;
                 *   basketball?: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape|null;
                 *   SportsKind?: number|null;
                 *   scheduleId?: number|null;
                 *   matchTime?: google.protobuf.Timestamp.$Shape|null;
                 *   $unknowns?: Array.<Uint8Array>;
                 * } & (
                 *   ({ sport?: undefined; football?: null; basketball?: null }|{ sport?: "football"; football: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape; basketball?: null }|{ sport?: "basketball"; football?: null; basketball: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape })
                 * )} CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape
                 */

                /**
                 * Constructs a new SearchItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @classdesc Represents a SearchItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const SearchItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * SearchItem football.
                 * @member {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties|null|undefined} football
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                SearchItem.prototype.football = null;

                /**
                 * SearchItem basketball.
                 * @member {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties|null|undefined} basketball
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                SearchItem.prototype.basketball = null;

                /**
                 * SearchItem SportsKind.
                 * @member {number} SportsKind
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                SearchItem.prototype.SportsKind = 0;

                /**
                 * SearchItem scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                SearchItem.prototype.scheduleId = 0;

                /**
                 * SearchItem matchTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                SearchItem.prototype.matchTime = null;

                // OneOf field names bound to virtual getters and setters
                let $oneOfFields;

                /**
                 * SearchItem sport.
                 * @member {"football"|"basketball"|undefined} sport
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                $Object.defineProperty(SearchItem.prototype, "sport", {
                    get: $util.oneOfGetter($oneOfFields = ["football", "basketball"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                /**
                 * Creates a new SearchItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.SearchItem} SearchItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.SearchItem & CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.SearchItem;
                 * }}
                 */
                SearchItem.create = function(properties) {
                    return new SearchItem(properties);
                };

                /**
                 * Decodes a SearchItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.SearchItem & CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape} SearchItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                SearchItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiLiveSchedule.SearchItem();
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
                                message.football = $root.CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.decode(reader, reader.size(), $undefined, _depth + 1, message.football);
                                message.sport = "football";
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                message.basketball = $root.CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.decode(reader, reader.size(), $undefined, _depth + 1, message.basketball);
                                message.sport = "basketball";
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.SportsKind = value;
                                else
                                    delete message.SportsKind;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.scheduleId = value;
                                else
                                    delete message.scheduleId;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 2)
                                    break;
                                message.matchTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.matchTime);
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
                 * Gets the type url for SearchItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                SearchItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiLiveSchedule.SearchItem";
                };

                return SearchItem;
            })();

            MultiLiveSchedule.FootballItem = (function() {

                /**
                 * Properties of a FootballItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties
                 * @property {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties|null} [schedule] FootballItem schedule
                 * @property {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties|null} [sclass] FootballItem sclass
                 * @property {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties|null} [country] FootballItem country
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a FootballItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @interface IFootballItem
                 * @augments CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties instead.
                 */

                /**
                 * Shape of a FootballItem.
                 * @typedef {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties} CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape
                 */

                /**
                 * Constructs a new FootballItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @classdesc Represents a FootballItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const FootballItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * FootballItem schedule.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties|null|undefined} schedule
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                FootballItem.prototype.schedule = null;

                /**
                 * FootballItem sclass.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties|null|undefined} sclass
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                FootballItem.prototype.sclass = null;

                /**
                 * FootballItem country.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties|null|undefined} country
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                FootballItem.prototype.country = null;

                /**
                 * Creates a new FootballItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem} FootballItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.FootballItem & CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.FootballItem;
                 * }}
                 */
                FootballItem.create = function(properties) {
                    return new FootballItem(properties);
                };

                /**
                 * Decodes a FootballItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem & CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape} FootballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                FootballItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiLiveSchedule.FootballItem();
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
                                message.schedule = $root.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.decode(reader, reader.size(), $undefined, _depth + 1, message.schedule);
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                message.sclass = $root.CommonProto.ForeignApi.Football.LiveSchedule.Sclass.decode(reader, reader.size(), $undefined, _depth + 1, message.sclass);
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                message.country = $root.CommonProto.ForeignApi.Football.LiveSchedule.Country.decode(reader, reader.size(), $undefined, _depth + 1, message.country);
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
                 * Gets the type url for FootballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                FootballItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiLiveSchedule.FootballItem";
                };

                return FootballItem;
            })();

            MultiLiveSchedule.BasketballItem = (function() {

                /**
                 * Properties of a BasketballItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties
                 * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties|null} [schedule] BasketballItem schedule
                 * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties|null} [sclass] BasketballItem sclass
                 * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties|null} [country] BasketballItem country
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a BasketballItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @interface IBasketballItem
                 * @augments CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties instead.
                 */

                /**
                 * Shape of a BasketballItem.
                 * @typedef {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties} CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape
                 */

                /**
                 * Constructs a new BasketballItem.
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule
                 * @classdesc Represents a BasketballItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const BasketballItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * BasketballItem schedule.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties|null|undefined} schedule
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                BasketballItem.prototype.schedule = null;

                /**
                 * BasketballItem sclass.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties|null|undefined} sclass
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                BasketballItem.prototype.sclass = null;

                /**
                 * BasketballItem country.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties|null|undefined} country
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                BasketballItem.prototype.country = null;

                /**
                 * Creates a new BasketballItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem} BasketballItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem & CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem;
                 * }}
                 */
                BasketballItem.create = function(properties) {
                    return new BasketballItem(properties);
                };

                /**
                 * Decodes a BasketballItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem & CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape} BasketballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                BasketballItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem();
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
                                message.schedule = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.decode(reader, reader.size(), $undefined, _depth + 1, message.schedule);
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                message.sclass = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.decode(reader, reader.size(), $undefined, _depth + 1, message.sclass);
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                message.country = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.decode(reader, reader.size(), $undefined, _depth + 1, message.country);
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
                 * Gets the type url for BasketballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BasketballItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem";
                };

                return BasketballItem;
            })();

            return MultiLiveSchedule;
        })();

        ForeignApi.MultiTeam = (function() {

            /**
             * Properties of a MultiTeam.
             * @typedef {Object} CommonProto.ForeignApi.MultiTeam.$Properties
             * @property {google.protobuf.Timestamp.$Properties|null} [lastUpdateTime] MultiTeam lastUpdateTime
             * @property {number|null} [totalSize] MultiTeam totalSize
             * @property {number|null} [pageIndex] MultiTeam pageIndex
             * @property {boolean|null} [havePrePage] MultiTeam havePrePage
             * @property {boolean|null} [haveNextPage] MultiTeam haveNextPage
             * @property {Array.<CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties>|null} [resultItems] MultiTeam resultItems
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MultiTeam.
             * @memberof CommonProto.ForeignApi
             * @interface IMultiTeam
             * @augments CommonProto.ForeignApi.MultiTeam.$Properties
             * @deprecated Use CommonProto.ForeignApi.MultiTeam.$Properties instead.
             */

            /**
             * Shape of a MultiTeam.
             * @typedef {{
             *   lastUpdateTime?: google.protobuf.Timestamp.$Shape|null;
             *   totalSize?: number|null;
             *   pageIndex?: number|null;
             *   havePrePage?: boolean|null;
             *   haveNextPage?: boolean|null;
             *   resultItems?: Array.<CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape>|null;
             *   $unknowns?: Array.<Uint8Array>;
             * }} CommonProto.ForeignApi.MultiTeam.$Shape
             */

            /**
             * Constructs a new MultiTeam.
             * @memberof CommonProto.ForeignApi
             * @classdesc Represents a MultiTeam.
             * @constructor
             * @param {CommonProto.ForeignApi.MultiTeam.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MultiTeam = function (properties) {
                this.resultItems = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MultiTeam lastUpdateTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.lastUpdateTime = null;

            /**
             * MultiTeam totalSize.
             * @member {number} totalSize
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.totalSize = 0;

            /**
             * MultiTeam pageIndex.
             * @member {number} pageIndex
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.pageIndex = 0;

            /**
             * MultiTeam havePrePage.
             * @member {boolean} havePrePage
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.havePrePage = false;

            /**
             * MultiTeam haveNextPage.
             * @member {boolean} haveNextPage
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.haveNextPage = false;

            /**
             * MultiTeam resultItems.
             * @member {Array.<CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties>} resultItems
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            MultiTeam.prototype.resultItems = $util.emptyArray;

            /**
             * Creates a new MultiTeam instance using the specified properties.
             * @function create
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @static
             * @param {CommonProto.ForeignApi.MultiTeam.$Properties=} [properties] Properties to set
             * @returns {CommonProto.ForeignApi.MultiTeam} MultiTeam instance
             * @type {{
             *   (properties: CommonProto.ForeignApi.MultiTeam.$Shape): CommonProto.ForeignApi.MultiTeam & CommonProto.ForeignApi.MultiTeam.$Shape;
             *   (properties?: CommonProto.ForeignApi.MultiTeam.$Properties): CommonProto.ForeignApi.MultiTeam;
             * }}
             */
            MultiTeam.create = function(properties) {
                return new MultiTeam(properties);
            };

            /**
             * Decodes a MultiTeam message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MultiTeam & CommonProto.ForeignApi.MultiTeam.$Shape} MultiTeam
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MultiTeam.decode = function (reader, length, _end, _depth, _target) {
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
                message = _target || new $root.CommonProto.ForeignApi.MultiTeam();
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
                            message.lastUpdateTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.lastUpdateTime);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.totalSize = value;
                            else
                                delete message.totalSize;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.pageIndex = value;
                            else
                                delete message.pageIndex;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.havePrePage = value;
                            else
                                delete message.havePrePage;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.haveNextPage = value;
                            else
                                delete message.haveNextPage;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if (!(message.resultItems && message.resultItems.length))
                                message.resultItems = [];
                            message.resultItems.push($root.CommonProto.ForeignApi.MultiTeam.SearchItem.decode(reader, reader.size(), $undefined, _depth + 1));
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
             * Gets the type url for MultiTeam
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiTeam.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.ForeignApi.MultiTeam";
            };

            MultiTeam.SearchItem = (function() {

                /**
                 * Properties of a SearchItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties
                 * @property {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties|null} [football] SearchItem football
                 * @property {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties|null} [basketball] SearchItem basketball
                 * @property {"football"|"basketball"} [sport] SearchItem sport
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a SearchItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @interface ISearchItem
                 * @augments CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties instead.
                 */

                /**
                 * Narrowed shape of a SearchItem.
                 * @typedef {{
                 *   football?: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape|null;
                 *   basketball?: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape|null;
                 *   $unknowns?: Array.<Uint8Array>;
                 * } & (
                 *   ({ sport?: undefined; football?: null; basketball?: null }|{ sport?: "football"; football: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape; basketball?: null }|{ sport?: "basketball"; football?: null; basketball: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape })
                 * )} CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape
                 */

                /**
                 * Constructs a new SearchItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @classdesc Represents a SearchItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const SearchItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * SearchItem football.
                 * @member {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties|null|undefined} football
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @instance
                 */
                SearchItem.prototype.football = null;

                /**
                 * SearchItem basketball.
                 * @member {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties|null|undefined} basketball
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @instance
                 */
                SearchItem.prototype.basketball = null;

                // OneOf field names bound to virtual getters and setters
                let $oneOfFields;

                /**
                 * SearchItem sport.
                 * @member {"football"|"basketball"|undefined} sport
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @instance
                 */
                $Object.defineProperty(SearchItem.prototype, "sport", {
                    get: $util.oneOfGetter($oneOfFields = ["football", "basketball"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                /**
                 * Creates a new SearchItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiTeam.SearchItem} SearchItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape): CommonProto.ForeignApi.MultiTeam.SearchItem & CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties): CommonProto.ForeignApi.MultiTeam.SearchItem;
                 * }}
                 */
                SearchItem.create = function(properties) {
                    return new SearchItem(properties);
                };

                /**
                 * Decodes a SearchItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.SearchItem & CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape} SearchItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                SearchItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiTeam.SearchItem();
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
                                message.football = $root.CommonProto.ForeignApi.MultiTeam.FootballItem.decode(reader, reader.size(), $undefined, _depth + 1, message.football);
                                message.sport = "football";
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                message.basketball = $root.CommonProto.ForeignApi.MultiTeam.BasketballItem.decode(reader, reader.size(), $undefined, _depth + 1, message.basketball);
                                message.sport = "basketball";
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
                 * Gets the type url for SearchItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                SearchItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiTeam.SearchItem";
                };

                return SearchItem;
            })();

            MultiTeam.FootballItem = (function() {

                /**
                 * Properties of a FootballItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties
                 * @property {CommonProto.ForeignApi.Football.TeamInfo.$Properties|null} [team] FootballItem team
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a FootballItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @interface IFootballItem
                 * @augments CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties instead.
                 */

                /**
                 * Shape of a FootballItem.
                 * @typedef {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties} CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape
                 */

                /**
                 * Constructs a new FootballItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @classdesc Represents a FootballItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const FootballItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * FootballItem team.
                 * @member {CommonProto.ForeignApi.Football.TeamInfo.$Properties|null|undefined} team
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @instance
                 */
                FootballItem.prototype.team = null;

                /**
                 * Creates a new FootballItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiTeam.FootballItem} FootballItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape): CommonProto.ForeignApi.MultiTeam.FootballItem & CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties): CommonProto.ForeignApi.MultiTeam.FootballItem;
                 * }}
                 */
                FootballItem.create = function(properties) {
                    return new FootballItem(properties);
                };

                /**
                 * Decodes a FootballItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.FootballItem & CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape} FootballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                FootballItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiTeam.FootballItem();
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
                                message.team = $root.CommonProto.ForeignApi.Football.TeamInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.team);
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
                 * Gets the type url for FootballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                FootballItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiTeam.FootballItem";
                };

                return FootballItem;
            })();

            MultiTeam.BasketballItem = (function() {

                /**
                 * Properties of a BasketballItem.
                 * @typedef {Object} CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties
                 * @property {CommonProto.Basketball.Team.TeamInfo.$Properties|null} [team] BasketballItem team
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a BasketballItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @interface IBasketballItem
                 * @augments CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties
                 * @deprecated Use CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties instead.
                 */

                /**
                 * Shape of a BasketballItem.
                 * @typedef {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties} CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape
                 */

                /**
                 * Constructs a new BasketballItem.
                 * @memberof CommonProto.ForeignApi.MultiTeam
                 * @classdesc Represents a BasketballItem.
                 * @constructor
                 * @param {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const BasketballItem = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * BasketballItem team.
                 * @member {CommonProto.Basketball.Team.TeamInfo.$Properties|null|undefined} team
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @instance
                 */
                BasketballItem.prototype.team = null;

                /**
                 * Creates a new BasketballItem instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @static
                 * @param {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.MultiTeam.BasketballItem} BasketballItem instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape): CommonProto.ForeignApi.MultiTeam.BasketballItem & CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape;
                 *   (properties?: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties): CommonProto.ForeignApi.MultiTeam.BasketballItem;
                 * }}
                 */
                BasketballItem.create = function(properties) {
                    return new BasketballItem(properties);
                };

                /**
                 * Decodes a BasketballItem message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.BasketballItem & CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape} BasketballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                BasketballItem.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.MultiTeam.BasketballItem();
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
                                message.team = $root.CommonProto.Basketball.Team.TeamInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.team);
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
                 * Gets the type url for BasketballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BasketballItem.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.MultiTeam.BasketballItem";
                };

                return BasketballItem;
            })();

            return MultiTeam;
        })();

        ForeignApi.SclassInfo = (function() {

            /**
             * Properties of a SclassInfo.
             * @typedef {Object} CommonProto.ForeignApi.SclassInfo.$Properties
             * @property {Array.<CommonProto.ForeignApi.SclassInfo.Sclass.$Properties>|null} [sclassList] SclassInfo sclassList
             * @property {Array.<CommonProto.ForeignApi.SclassInfo.Country.$Properties>|null} [countryList] SclassInfo countryList
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a SclassInfo.
             * @memberof CommonProto.ForeignApi
             * @interface ISclassInfo
             * @augments CommonProto.ForeignApi.SclassInfo.$Properties
             * @deprecated Use CommonProto.ForeignApi.SclassInfo.$Properties instead.
             */

            /**
             * Shape of a SclassInfo.
             * @typedef {CommonProto.ForeignApi.SclassInfo.$Properties} CommonProto.ForeignApi.SclassInfo.$Shape
             */

            /**
             * Constructs a new SclassInfo.
             * @memberof CommonProto.ForeignApi
             * @classdesc Represents a SclassInfo.
             * @constructor
             * @param {CommonProto.ForeignApi.SclassInfo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const SclassInfo = function (properties) {
                this.sclassList = [];
                this.countryList = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * SclassInfo sclassList.
             * @member {Array.<CommonProto.ForeignApi.SclassInfo.Sclass.$Properties>} sclassList
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @instance
             */
            SclassInfo.prototype.sclassList = $util.emptyArray;

            /**
             * SclassInfo countryList.
             * @member {Array.<CommonProto.ForeignApi.SclassInfo.Country.$Properties>} countryList
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @instance
             */
            SclassInfo.prototype.countryList = $util.emptyArray;

            /**
             * Creates a new SclassInfo instance using the specified properties.
             * @function create
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @static
             * @param {CommonProto.ForeignApi.SclassInfo.$Properties=} [properties] Properties to set
             * @returns {CommonProto.ForeignApi.SclassInfo} SclassInfo instance
             * @type {{
             *   (properties: CommonProto.ForeignApi.SclassInfo.$Shape): CommonProto.ForeignApi.SclassInfo & CommonProto.ForeignApi.SclassInfo.$Shape;
             *   (properties?: CommonProto.ForeignApi.SclassInfo.$Properties): CommonProto.ForeignApi.SclassInfo;
             * }}
             */
            SclassInfo.create = function(properties) {
                return new SclassInfo(properties);
            };

            /**
             * Decodes a SclassInfo message from the specified reader or buffer.
             * @function decode
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.SclassInfo & CommonProto.ForeignApi.SclassInfo.$Shape} SclassInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            SclassInfo.decode = function (reader, length, _end, _depth, _target) {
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
                message = _target || new $root.CommonProto.ForeignApi.SclassInfo();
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
                            if (!(message.sclassList && message.sclassList.length))
                                message.sclassList = [];
                            message.sclassList.push($root.CommonProto.ForeignApi.SclassInfo.Sclass.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.countryList && message.countryList.length))
                                message.countryList = [];
                            message.countryList.push($root.CommonProto.ForeignApi.SclassInfo.Country.decode(reader, reader.size(), $undefined, _depth + 1));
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
             * Gets the type url for SclassInfo
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            SclassInfo.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/CommonProto.ForeignApi.SclassInfo";
            };

            SclassInfo.Sclass = (function() {

                /**
                 * Properties of a Sclass.
                 * @typedef {Object} CommonProto.ForeignApi.SclassInfo.Sclass.$Properties
                 * @property {number|null} [id] Sclass id
                 * @property {string|null} [sclassName] Sclass sclassName
                 * @property {number|null} [countryId] Sclass countryId
                 * @property {string|null} [sclassLogo] Sclass sclassLogo
                 * @property {number|null} [sportsKind] Sclass sportsKind
                 * @property {boolean|null} [isShowDb] Sclass isShowDb
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Sclass.
                 * @memberof CommonProto.ForeignApi.SclassInfo
                 * @interface ISclass
                 * @augments CommonProto.ForeignApi.SclassInfo.Sclass.$Properties
                 * @deprecated Use CommonProto.ForeignApi.SclassInfo.Sclass.$Properties instead.
                 */

                /**
                 * Shape of a Sclass.
                 * @typedef {CommonProto.ForeignApi.SclassInfo.Sclass.$Properties} CommonProto.ForeignApi.SclassInfo.Sclass.$Shape
                 */

                /**
                 * Constructs a new Sclass.
                 * @memberof CommonProto.ForeignApi.SclassInfo
                 * @classdesc Represents a Sclass.
                 * @constructor
                 * @param {CommonProto.ForeignApi.SclassInfo.Sclass.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Sclass = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * Sclass id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.id = 0;

                /**
                 * Sclass sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.sclassName = "";

                /**
                 * Sclass countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.countryId = 0;

                /**
                 * Sclass sclassLogo.
                 * @member {string} sclassLogo
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.sclassLogo = "";

                /**
                 * Sclass sportsKind.
                 * @member {number} sportsKind
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.sportsKind = 0;

                /**
                 * Sclass isShowDb.
                 * @member {boolean} isShowDb
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                Sclass.prototype.isShowDb = false;

                /**
                 * Creates a new Sclass instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @static
                 * @param {CommonProto.ForeignApi.SclassInfo.Sclass.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.SclassInfo.Sclass} Sclass instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.SclassInfo.Sclass.$Shape): CommonProto.ForeignApi.SclassInfo.Sclass & CommonProto.ForeignApi.SclassInfo.Sclass.$Shape;
                 *   (properties?: CommonProto.ForeignApi.SclassInfo.Sclass.$Properties): CommonProto.ForeignApi.SclassInfo.Sclass;
                 * }}
                 */
                Sclass.create = function(properties) {
                    return new Sclass(properties);
                };

                /**
                 * Decodes a Sclass message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.SclassInfo.Sclass & CommonProto.ForeignApi.SclassInfo.Sclass.$Shape} Sclass
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Sclass.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.SclassInfo.Sclass();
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
                                    message.id = value;
                                else
                                    delete message.id;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.sclassName = value;
                                else
                                    delete message.sclassName;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.countryId = value;
                                else
                                    delete message.countryId;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.sclassLogo = value;
                                else
                                    delete message.sclassLogo;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sportsKind = value;
                                else
                                    delete message.sportsKind;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.bool())
                                    message.isShowDb = value;
                                else
                                    delete message.isShowDb;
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
                 * Gets the type url for Sclass
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Sclass.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.SclassInfo.Sclass";
                };

                return Sclass;
            })();

            SclassInfo.Country = (function() {

                /**
                 * Properties of a Country.
                 * @typedef {Object} CommonProto.ForeignApi.SclassInfo.Country.$Properties
                 * @property {number|null} [id] Country id
                 * @property {string|null} [countryName] Country countryName
                 * @property {string|null} [countryLogo] Country countryLogo
                 * @property {number|null} [sportsKind] Country sportsKind
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Country.
                 * @memberof CommonProto.ForeignApi.SclassInfo
                 * @interface ICountry
                 * @augments CommonProto.ForeignApi.SclassInfo.Country.$Properties
                 * @deprecated Use CommonProto.ForeignApi.SclassInfo.Country.$Properties instead.
                 */

                /**
                 * Shape of a Country.
                 * @typedef {CommonProto.ForeignApi.SclassInfo.Country.$Properties} CommonProto.ForeignApi.SclassInfo.Country.$Shape
                 */

                /**
                 * Constructs a new Country.
                 * @memberof CommonProto.ForeignApi.SclassInfo
                 * @classdesc Represents a Country.
                 * @constructor
                 * @param {CommonProto.ForeignApi.SclassInfo.Country.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Country = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * Country id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                Country.prototype.id = 0;

                /**
                 * Country countryName.
                 * @member {string} countryName
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                Country.prototype.countryName = "";

                /**
                 * Country countryLogo.
                 * @member {string} countryLogo
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                Country.prototype.countryLogo = "";

                /**
                 * Country sportsKind.
                 * @member {number} sportsKind
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                Country.prototype.sportsKind = 0;

                /**
                 * Creates a new Country instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @static
                 * @param {CommonProto.ForeignApi.SclassInfo.Country.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.SclassInfo.Country} Country instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.SclassInfo.Country.$Shape): CommonProto.ForeignApi.SclassInfo.Country & CommonProto.ForeignApi.SclassInfo.Country.$Shape;
                 *   (properties?: CommonProto.ForeignApi.SclassInfo.Country.$Properties): CommonProto.ForeignApi.SclassInfo.Country;
                 * }}
                 */
                Country.create = function(properties) {
                    return new Country(properties);
                };

                /**
                 * Decodes a Country message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.SclassInfo.Country & CommonProto.ForeignApi.SclassInfo.Country.$Shape} Country
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Country.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.SclassInfo.Country();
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
                                    message.id = value;
                                else
                                    delete message.id;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.countryName = value;
                                else
                                    delete message.countryName;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.countryLogo = value;
                                else
                                    delete message.countryLogo;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sportsKind = value;
                                else
                                    delete message.sportsKind;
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
                 * Gets the type url for Country
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Country.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.SclassInfo.Country";
                };

                return Country;
            })();

            return SclassInfo;
        })();

        ForeignApi.Basketball = (function() {

            /**
             * Namespace Basketball.
             * @memberof CommonProto.ForeignApi
             * @namespace
             */
            const Basketball = {};

            Basketball.BbLiveSchedule = (function() {

                /**
                 * Properties of a BbLiveSchedule.
                 * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties>|null} [scheduleList] BbLiveSchedule scheduleList
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties>|null} [sclassList] BbLiveSchedule sclassList
                 * @property {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties>|null} [countries] BbLiveSchedule countries
                 * @property {google.protobuf.Timestamp.$Properties|null} [lastUpdateTime] BbLiveSchedule lastUpdateTime
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a BbLiveSchedule.
                 * @memberof CommonProto.ForeignApi.Basketball
                 * @interface IBbLiveSchedule
                 * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties instead.
                 */

                /**
                 * Shape of a BbLiveSchedule.
                 * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape
                 */

                /**
                 * Constructs a new BbLiveSchedule.
                 * @memberof CommonProto.ForeignApi.Basketball
                 * @classdesc Represents a BbLiveSchedule.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const BbLiveSchedule = function (properties) {
                    this.scheduleList = [];
                    this.sclassList = [];
                    this.countries = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * BbLiveSchedule scheduleList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties>} scheduleList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.scheduleList = $util.emptyArray;

                /**
                 * BbLiveSchedule sclassList.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties>} sclassList
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.sclassList = $util.emptyArray;

                /**
                 * BbLiveSchedule countries.
                 * @member {Array.<CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties>} countries
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.countries = $util.emptyArray;

                /**
                 * BbLiveSchedule lastUpdateTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @instance
                 */
                BbLiveSchedule.prototype.lastUpdateTime = null;

                /**
                 * Creates a new BbLiveSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule} BbLiveSchedule instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule;
                 * }}
                 */
                BbLiveSchedule.create = function(properties) {
                    return new BbLiveSchedule(properties);
                };

                /**
                 * Decodes a BbLiveSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape} BbLiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                BbLiveSchedule.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule();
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
                                if (!(message.scheduleList && message.scheduleList.length))
                                    message.scheduleList = [];
                                message.scheduleList.push($root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.sclassList && message.sclassList.length))
                                    message.sclassList = [];
                                message.sclassList.push($root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.countries && message.countries.length))
                                    message.countries = [];
                                message.countries.push($root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                message.lastUpdateTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.lastUpdateTime);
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
                 * Gets the type url for BbLiveSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BbLiveSchedule.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule";
                };

                BbLiveSchedule.ScheduleItem = (function() {

                    /**
                     * Properties of a ScheduleItem.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties
                     * @property {number|null} [scheduleId] ScheduleItem scheduleId
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null} [matchInfo] ScheduleItem matchInfo
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null} [homeTeam] ScheduleItem homeTeam
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null} [guestTeam] ScheduleItem guestTeam
                     * @property {number|null} [sclassId] ScheduleItem sclassId
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [asian] ScheduleItem asian
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [ou] ScheduleItem ou
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [jcSf] ScheduleItem jcSf
                     * @property {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null} [jcWl] ScheduleItem jcWl
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IScheduleItem
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleItem.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape
                     */

                    /**
                     * Constructs a new ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a ScheduleItem.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleItem = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * ScheduleItem scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.scheduleId = 0;

                    /**
                     * ScheduleItem matchInfo.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null|undefined} matchInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.matchInfo = null;

                    /**
                     * ScheduleItem homeTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.homeTeam = null;

                    /**
                     * ScheduleItem guestTeam.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null|undefined} guestTeam
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.guestTeam = null;

                    /**
                     * ScheduleItem sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.sclassId = 0;

                    /**
                     * ScheduleItem asian.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} asian
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.asian = null;

                    /**
                     * ScheduleItem ou.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} ou
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.ou = null;

                    /**
                     * ScheduleItem jcSf.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcSf
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcSf = null;

                    /**
                     * ScheduleItem jcWl.
                     * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null|undefined} jcWl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcWl = null;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem} ScheduleItem instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;
                     * }}
                     */
                    ScheduleItem.create = function(properties) {
                        return new ScheduleItem(properties);
                    };

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleItem.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem();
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
                                        message.scheduleId = value;
                                    else
                                        delete message.scheduleId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    message.matchInfo = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.matchInfo);
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeTeam = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.decode(reader, reader.size(), $undefined, _depth + 1, message.homeTeam);
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestTeam = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.decode(reader, reader.size(), $undefined, _depth + 1, message.guestTeam);
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sclassId = value;
                                    else
                                        delete message.sclassId;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 2)
                                        break;
                                    message.asian = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.asian);
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 2)
                                        break;
                                    message.ou = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.ou);
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    message.jcSf = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.jcSf);
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 2)
                                        break;
                                    message.jcWl = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.jcWl);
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
                     * Gets the type url for ScheduleItem
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleItem.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem";
                    };

                    return ScheduleItem;
                })();

                BbLiveSchedule.Odds = (function() {

                    /**
                     * Properties of an Odds.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties
                     * @property {number|null} [homeOdds] Odds homeOdds
                     * @property {number|null} [drawOdds] Odds drawOdds
                     * @property {number|null} [awayOdds] Odds awayOdds
                     * @property {number|null} [polyGoal] Odds polyGoal
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Odds.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IOdds
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties instead.
                     */

                    /**
                     * Shape of an Odds.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape
                     */

                    /**
                     * Constructs a new Odds.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents an Odds.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Odds = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Odds homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.homeOdds = 0;

                    /**
                     * Odds drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.drawOdds = 0;

                    /**
                     * Odds awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.awayOdds = 0;

                    /**
                     * Odds polyGoal.
                     * @member {number} polyGoal
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.polyGoal = 0;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds} Odds instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds;
                     * }}
                     */
                    Odds.create = function(properties) {
                        return new Odds(properties);
                    };

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Odds.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds();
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
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.polyGoal = value;
                                    else
                                        delete message.polyGoal;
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
                     * Gets the type url for Odds
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Odds.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds";
                    };

                    return Odds;
                })();

                BbLiveSchedule.Sclass = (function() {

                    /**
                     * Properties of a Sclass.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties
                     * @property {number|null} [sclassId] Sclass sclassId
                     * @property {string|null} [sclassName] Sclass sclassName
                     * @property {boolean|null} [IsShowLeagueInfo] Sclass IsShowLeagueInfo
                     * @property {string|null} [color] Sclass color
                     * @property {number|null} [countryId] Sclass countryId
                     * @property {boolean|null} [isLevel1] Sclass isLevel1
                     * @property {number|null} [sort] Sclass sort
                     * @property {string|null} [sclassNameShort] Sclass sclassNameShort
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Sclass.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ISclass
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties instead.
                     */

                    /**
                     * Shape of a Sclass.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape
                     */

                    /**
                     * Constructs a new Sclass.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Sclass.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Sclass = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Sclass sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassId = 0;

                    /**
                     * Sclass sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassName = "";

                    /**
                     * Sclass IsShowLeagueInfo.
                     * @member {boolean} IsShowLeagueInfo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.IsShowLeagueInfo = false;

                    /**
                     * Sclass color.
                     * @member {string} color
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.color = "";

                    /**
                     * Sclass countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.countryId = 0;

                    /**
                     * Sclass isLevel1.
                     * @member {boolean} isLevel1
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.isLevel1 = false;

                    /**
                     * Sclass sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sort = 0;

                    /**
                     * Sclass sclassNameShort.
                     * @member {string} sclassNameShort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassNameShort = "";

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass} Sclass instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;
                     * }}
                     */
                    Sclass.create = function(properties) {
                        return new Sclass(properties);
                    };

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Sclass.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass();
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
                                        message.sclassId = value;
                                    else
                                        delete message.sclassId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.sclassName = value;
                                    else
                                        delete message.sclassName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.IsShowLeagueInfo = value;
                                    else
                                        delete message.IsShowLeagueInfo;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.color = value;
                                    else
                                        delete message.color;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.countryId = value;
                                    else
                                        delete message.countryId;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.isLevel1 = value;
                                    else
                                        delete message.isLevel1;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sort = value;
                                    else
                                        delete message.sort;
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.sclassNameShort = value;
                                    else
                                        delete message.sclassNameShort;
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
                     * Gets the type url for Sclass
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Sclass.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass";
                    };

                    return Sclass;
                })();

                BbLiveSchedule.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties
                     * @property {number|null} [id] Country id
                     * @property {string|null} [name] Country name
                     * @property {number|null} [sort] Country sort
                     * @property {string|null} [flag] Country flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.name = "";

                    /**
                     * Country sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.sort = 0;

                    /**
                     * Country flag.
                     * @member {string} flag
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.flag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;
                     * }}
                     */
                    Country.create = function(properties) {
                        return new Country(properties);
                    };

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country();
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
                                        message.id = value;
                                    else
                                        delete message.id;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.name = value;
                                    else
                                        delete message.name;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sort = value;
                                    else
                                        delete message.sort;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.flag = value;
                                    else
                                        delete message.flag;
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
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country";
                    };

                    return Country;
                })();

                BbLiveSchedule.Team = (function() {

                    /**
                     * Properties of a Team.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties
                     * @property {number|null} [teamId] Team teamId
                     * @property {string|null} [teamName] Team teamName
                     * @property {string|null} [logo] Team logo
                     * @property {string|null} [order] Team order
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Team.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface ITeam
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties instead.
                     */

                    /**
                     * Shape of a Team.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape
                     */

                    /**
                     * Constructs a new Team.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a Team.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Team = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Team teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamId = 0;

                    /**
                     * Team teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamName = "";

                    /**
                     * Team logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.logo = "";

                    /**
                     * Team order.
                     * @member {string} order
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.order = "";

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team} Team instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team;
                     * }}
                     */
                    Team.create = function(properties) {
                        return new Team(properties);
                    };

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Team.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team();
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
                                        message.teamId = value;
                                    else
                                        delete message.teamId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.teamName = value;
                                    else
                                        delete message.teamName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.logo = value;
                                    else
                                        delete message.logo;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.order = value;
                                    else
                                        delete message.order;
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
                     * Gets the type url for Team
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Team.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team";
                    };

                    return Team;
                })();

                BbLiveSchedule.MatchInfo = (function() {

                    /**
                     * Properties of a MatchInfo.
                     * @typedef {Object} CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties
                     * @property {number|null} [matchState] MatchInfo matchState
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] MatchInfo matchTime
                     * @property {string|null} [remainTime] MatchInfo remainTime
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] MatchInfo homeScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] MatchInfo guestScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeHalfScore] MatchInfo homeHalfScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestHalfScore] MatchInfo guestHalfScore
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore1st] MatchInfo homeScore1st
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore1st] MatchInfo guestScore1st
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore2nd] MatchInfo homeScore2nd
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore2nd] MatchInfo guestScore2nd
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore3rd] MatchInfo homeScore3rd
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore3rd] MatchInfo guestScore3rd
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScore4th] MatchInfo homeScore4th
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScore4th] MatchInfo guestScore4th
                     * @property {google.protobuf.Int32Value.$Properties|null} [homeScoreOt] MatchInfo homeScoreOt
                     * @property {google.protobuf.Int32Value.$Properties|null} [guestScoreOt] MatchInfo guestScoreOt
                     * @property {number|null} [otCount] MatchInfo otCount
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchInfo.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @interface IMatchInfo
                     * @augments CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties instead.
                     */

                    /**
                     * Shape of a MatchInfo.
                     * @typedef {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties} CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape
                     */

                    /**
                     * Constructs a new MatchInfo.
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule
                     * @classdesc Represents a MatchInfo.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchInfo = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * MatchInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchState = 0;

                    /**
                     * MatchInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchTime = null;

                    /**
                     * MatchInfo remainTime.
                     * @member {string} remainTime
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.remainTime = "";

                    /**
                     * MatchInfo homeScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore = null;

                    /**
                     * MatchInfo guestScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore = null;

                    /**
                     * MatchInfo homeHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeHalfScore = null;

                    /**
                     * MatchInfo guestHalfScore.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestHalfScore
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestHalfScore = null;

                    /**
                     * MatchInfo homeScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore1st = null;

                    /**
                     * MatchInfo guestScore1st.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore1st
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore1st = null;

                    /**
                     * MatchInfo homeScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore2nd = null;

                    /**
                     * MatchInfo guestScore2nd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore2nd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore2nd = null;

                    /**
                     * MatchInfo homeScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore3rd = null;

                    /**
                     * MatchInfo guestScore3rd.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore3rd
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore3rd = null;

                    /**
                     * MatchInfo homeScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore4th = null;

                    /**
                     * MatchInfo guestScore4th.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore4th
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore4th = null;

                    /**
                     * MatchInfo homeScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScoreOt = null;

                    /**
                     * MatchInfo guestScoreOt.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScoreOt
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScoreOt = null;

                    /**
                     * MatchInfo otCount.
                     * @member {number} otCount
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.otCount = 0;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo} MatchInfo instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo;
                     * }}
                     */
                    MatchInfo.create = function(properties) {
                        return new MatchInfo(properties);
                    };

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchInfo.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo();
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
                                        message.matchState = value;
                                    else
                                        delete message.matchState;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    message.matchTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.matchTime);
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.remainTime = value;
                                    else
                                        delete message.remainTime;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScore = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScore);
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScore = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScore);
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeHalfScore = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeHalfScore);
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestHalfScore = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestHalfScore);
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScore1st = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScore1st);
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScore1st = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScore1st);
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScore2nd = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScore2nd);
                                    continue;
                                }
                            case 11: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScore2nd = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScore2nd);
                                    continue;
                                }
                            case 12: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScore3rd = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScore3rd);
                                    continue;
                                }
                            case 13: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScore3rd = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScore3rd);
                                    continue;
                                }
                            case 14: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScore4th = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScore4th);
                                    continue;
                                }
                            case 15: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScore4th = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScore4th);
                                    continue;
                                }
                            case 16: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeScoreOt = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.homeScoreOt);
                                    continue;
                                }
                            case 17: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestScoreOt = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.guestScoreOt);
                                    continue;
                                }
                            case 18: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.otCount = value;
                                    else
                                        delete message.otCount;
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
                     * Gets the type url for MatchInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchInfo.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo";
                    };

                    return MatchInfo;
                })();

                return BbLiveSchedule;
            })();

            return Basketball;
        })();

        ForeignApi.Football = (function() {

            /**
             * Namespace Football.
             * @memberof CommonProto.ForeignApi
             * @namespace
             */
            const Football = {};

            Football.LiveSchedule = (function() {

                /**
                 * Properties of a LiveSchedule.
                 * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties>|null} [scheduleList] LiveSchedule scheduleList
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties>|null} [sclassList] LiveSchedule sclassList
                 * @property {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties>|null} [countries] LiveSchedule countries
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LiveSchedule.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ILiveSchedule
                 * @augments CommonProto.ForeignApi.Football.LiveSchedule.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.$Properties instead.
                 */

                /**
                 * Shape of a LiveSchedule.
                 * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.$Shape
                 */

                /**
                 * Constructs a new LiveSchedule.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a LiveSchedule.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.LiveSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LiveSchedule = function (properties) {
                    this.scheduleList = [];
                    this.sclassList = [];
                    this.countries = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * LiveSchedule scheduleList.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties>} scheduleList
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                LiveSchedule.prototype.scheduleList = $util.emptyArray;

                /**
                 * LiveSchedule sclassList.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties>} sclassList
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                LiveSchedule.prototype.sclassList = $util.emptyArray;

                /**
                 * LiveSchedule countries.
                 * @member {Array.<CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties>} countries
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @instance
                 */
                LiveSchedule.prototype.countries = $util.emptyArray;

                /**
                 * Creates a new LiveSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {CommonProto.ForeignApi.Football.LiveSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule} LiveSchedule instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.$Shape): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties): CommonProto.ForeignApi.Football.LiveSchedule;
                 * }}
                 */
                LiveSchedule.create = function(properties) {
                    return new LiveSchedule(properties);
                };

                /**
                 * Decodes a LiveSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape} LiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LiveSchedule.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule();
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
                                if (!(message.scheduleList && message.scheduleList.length))
                                    message.scheduleList = [];
                                message.scheduleList.push($root.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.sclassList && message.sclassList.length))
                                    message.sclassList = [];
                                message.sclassList.push($root.CommonProto.ForeignApi.Football.LiveSchedule.Sclass.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.countries && message.countries.length))
                                    message.countries = [];
                                message.countries.push($root.CommonProto.ForeignApi.Football.LiveSchedule.Country.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for LiveSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LiveSchedule.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule";
                };

                LiveSchedule.ScheduleItem = (function() {

                    /**
                     * Properties of a ScheduleItem.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties
                     * @property {number|null} [scheduleId] ScheduleItem scheduleId
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null} [matchInfo] ScheduleItem matchInfo
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null} [homeTeam] ScheduleItem homeTeam
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null} [guestTeam] ScheduleItem guestTeam
                     * @property {number|null} [sclassId] ScheduleItem sclassId
                     * @property {boolean|null} [isNeutrality] ScheduleItem isNeutrality
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [asian] ScheduleItem asian
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [ou] ScheduleItem ou
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [euro] ScheduleItem euro
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [jcSf] ScheduleItem jcSf
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null} [jcWl] ScheduleItem jcWl
                     * @property {number|null} [simplyType] ScheduleItem simplyType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IScheduleItem
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties instead.
                     */

                    /**
                     * Shape of a ScheduleItem.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape
                     */

                    /**
                     * Constructs a new ScheduleItem.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a ScheduleItem.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ScheduleItem = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * ScheduleItem scheduleId.
                     * @member {number} scheduleId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.scheduleId = 0;

                    /**
                     * ScheduleItem matchInfo.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null|undefined} matchInfo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.matchInfo = null;

                    /**
                     * ScheduleItem homeTeam.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.homeTeam = null;

                    /**
                     * ScheduleItem guestTeam.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null|undefined} guestTeam
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.guestTeam = null;

                    /**
                     * ScheduleItem sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.sclassId = 0;

                    /**
                     * ScheduleItem isNeutrality.
                     * @member {boolean} isNeutrality
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.isNeutrality = false;

                    /**
                     * ScheduleItem asian.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} asian
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.asian = null;

                    /**
                     * ScheduleItem ou.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} ou
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.ou = null;

                    /**
                     * ScheduleItem euro.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} euro
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.euro = null;

                    /**
                     * ScheduleItem jcSf.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} jcSf
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcSf = null;

                    /**
                     * ScheduleItem jcWl.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null|undefined} jcWl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.jcWl = null;

                    /**
                     * ScheduleItem simplyType.
                     * @member {number} simplyType
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @instance
                     */
                    ScheduleItem.prototype.simplyType = 0;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem} ScheduleItem instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;
                     * }}
                     */
                    ScheduleItem.create = function(properties) {
                        return new ScheduleItem(properties);
                    };

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ScheduleItem.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem();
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
                                        message.scheduleId = value;
                                    else
                                        delete message.scheduleId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    message.matchInfo = $root.CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.matchInfo);
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    message.homeTeam = $root.CommonProto.ForeignApi.Football.LiveSchedule.Team.decode(reader, reader.size(), $undefined, _depth + 1, message.homeTeam);
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    message.guestTeam = $root.CommonProto.ForeignApi.Football.LiveSchedule.Team.decode(reader, reader.size(), $undefined, _depth + 1, message.guestTeam);
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sclassId = value;
                                    else
                                        delete message.sclassId;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.isNeutrality = value;
                                    else
                                        delete message.isNeutrality;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 2)
                                        break;
                                    message.asian = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.asian);
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    message.ou = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.ou);
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 2)
                                        break;
                                    message.euro = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.euro);
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 2)
                                        break;
                                    message.jcSf = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.jcSf);
                                    continue;
                                }
                            case 11: {
                                    if (wireType !== 2)
                                        break;
                                    message.jcWl = $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds.decode(reader, reader.size(), $undefined, _depth + 1, message.jcWl);
                                    continue;
                                }
                            case 12: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.simplyType = value;
                                    else
                                        delete message.simplyType;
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
                     * Gets the type url for ScheduleItem
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ScheduleItem.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem";
                    };

                    return ScheduleItem;
                })();

                LiveSchedule.Odds = (function() {

                    /**
                     * Properties of an Odds.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties
                     * @property {number|null} [homeOdds] Odds homeOdds
                     * @property {number|null} [drawOdds] Odds drawOdds
                     * @property {number|null} [awayOdds] Odds awayOdds
                     * @property {number|null} [polyGoal] Odds polyGoal
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Odds.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IOdds
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties instead.
                     */

                    /**
                     * Shape of an Odds.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape
                     */

                    /**
                     * Constructs a new Odds.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents an Odds.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Odds = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Odds homeOdds.
                     * @member {number} homeOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.homeOdds = 0;

                    /**
                     * Odds drawOdds.
                     * @member {number} drawOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.drawOdds = 0;

                    /**
                     * Odds awayOdds.
                     * @member {number} awayOdds
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.awayOdds = 0;

                    /**
                     * Odds polyGoal.
                     * @member {number} polyGoal
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @instance
                     */
                    Odds.prototype.polyGoal = 0;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds} Odds instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Odds;
                     * }}
                     */
                    Odds.create = function(properties) {
                        return new Odds(properties);
                    };

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Odds.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.Odds();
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
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.polyGoal = value;
                                    else
                                        delete message.polyGoal;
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
                     * Gets the type url for Odds
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Odds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Odds.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.Odds";
                    };

                    return Odds;
                })();

                LiveSchedule.Team = (function() {

                    /**
                     * Properties of a Team.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties
                     * @property {number|null} [teamId] Team teamId
                     * @property {string|null} [teamName] Team teamName
                     * @property {string|null} [logo] Team logo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Team.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ITeam
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties instead.
                     */

                    /**
                     * Shape of a Team.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape
                     */

                    /**
                     * Constructs a new Team.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Team.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Team = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Team teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamId = 0;

                    /**
                     * Team teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.teamName = "";

                    /**
                     * Team logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @instance
                     */
                    Team.prototype.logo = "";

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team} Team instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Team;
                     * }}
                     */
                    Team.create = function(properties) {
                        return new Team(properties);
                    };

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Team.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.Team();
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
                                        message.teamId = value;
                                    else
                                        delete message.teamId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.teamName = value;
                                    else
                                        delete message.teamName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.logo = value;
                                    else
                                        delete message.logo;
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
                     * Gets the type url for Team
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Team
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Team.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.Team";
                    };

                    return Team;
                })();

                LiveSchedule.MatchInfo = (function() {

                    /**
                     * Properties of a MatchInfo.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties
                     * @property {number|null} [matchState] MatchInfo matchState
                     * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] MatchInfo matchTime
                     * @property {google.protobuf.Timestamp.$Properties|null} [startTime] MatchInfo startTime
                     * @property {boolean|null} [hasLineup] MatchInfo hasLineup
                     * @property {number|null} [homeScore] MatchInfo homeScore
                     * @property {number|null} [guestScore] MatchInfo guestScore
                     * @property {number|null} [homeHalfScore] MatchInfo homeHalfScore
                     * @property {number|null} [guestHalfScore] MatchInfo guestHalfScore
                     * @property {number|null} [homeRedCard] MatchInfo homeRedCard
                     * @property {number|null} [guestRedCard] MatchInfo guestRedCard
                     * @property {number|null} [homeYellowCard] MatchInfo homeYellowCard
                     * @property {number|null} [guestYellowCard] MatchInfo guestYellowCard
                     * @property {number|null} [injuryTime] MatchInfo injuryTime
                     * @property {number|null} [homeRank] MatchInfo homeRank
                     * @property {number|null} [guestRank] MatchInfo guestRank
                     * @property {string|null} [explainList] MatchInfo explainList
                     * @property {string|null} [homeRankStr] MatchInfo homeRankStr
                     * @property {string|null} [guestRankStr] MatchInfo guestRankStr
                     * @property {string|null} [additionalInformation] MatchInfo additionalInformation
                     * @property {boolean|null} [isLiveAnimation] MatchInfo isLiveAnimation
                     * @property {number|null} [homeHalfCorner] MatchInfo homeHalfCorner
                     * @property {number|null} [guestHalfCorner] MatchInfo guestHalfCorner
                     * @property {number|null} [homeCorner] MatchInfo homeCorner
                     * @property {number|null} [guestCorner] MatchInfo guestCorner
                     * @property {boolean|null} [isHdVideo] MatchInfo isHdVideo
                     * @property {string|null} [preExplain] MatchInfo preExplain
                     * @property {string|null} [varExplain] MatchInfo varExplain
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchInfo.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface IMatchInfo
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties instead.
                     */

                    /**
                     * Shape of a MatchInfo.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape
                     */

                    /**
                     * Constructs a new MatchInfo.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a MatchInfo.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchInfo = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * MatchInfo matchState.
                     * @member {number} matchState
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchState = 0;

                    /**
                     * MatchInfo matchTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.matchTime = null;

                    /**
                     * MatchInfo startTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} startTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.startTime = null;

                    /**
                     * MatchInfo hasLineup.
                     * @member {boolean} hasLineup
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.hasLineup = false;

                    /**
                     * MatchInfo homeScore.
                     * @member {number} homeScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeScore = 0;

                    /**
                     * MatchInfo guestScore.
                     * @member {number} guestScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestScore = 0;

                    /**
                     * MatchInfo homeHalfScore.
                     * @member {number} homeHalfScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeHalfScore = 0;

                    /**
                     * MatchInfo guestHalfScore.
                     * @member {number} guestHalfScore
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestHalfScore = 0;

                    /**
                     * MatchInfo homeRedCard.
                     * @member {number} homeRedCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeRedCard = 0;

                    /**
                     * MatchInfo guestRedCard.
                     * @member {number} guestRedCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestRedCard = 0;

                    /**
                     * MatchInfo homeYellowCard.
                     * @member {number} homeYellowCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeYellowCard = 0;

                    /**
                     * MatchInfo guestYellowCard.
                     * @member {number} guestYellowCard
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestYellowCard = 0;

                    /**
                     * MatchInfo injuryTime.
                     * @member {number} injuryTime
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.injuryTime = 0;

                    /**
                     * MatchInfo homeRank.
                     * @member {number} homeRank
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeRank = 0;

                    /**
                     * MatchInfo guestRank.
                     * @member {number} guestRank
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestRank = 0;

                    /**
                     * MatchInfo explainList.
                     * @member {string} explainList
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.explainList = "";

                    /**
                     * MatchInfo homeRankStr.
                     * @member {string} homeRankStr
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeRankStr = "";

                    /**
                     * MatchInfo guestRankStr.
                     * @member {string} guestRankStr
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestRankStr = "";

                    /**
                     * MatchInfo additionalInformation.
                     * @member {string} additionalInformation
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.additionalInformation = "";

                    /**
                     * MatchInfo isLiveAnimation.
                     * @member {boolean} isLiveAnimation
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.isLiveAnimation = false;

                    /**
                     * MatchInfo homeHalfCorner.
                     * @member {number} homeHalfCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeHalfCorner = 0;

                    /**
                     * MatchInfo guestHalfCorner.
                     * @member {number} guestHalfCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestHalfCorner = 0;

                    /**
                     * MatchInfo homeCorner.
                     * @member {number} homeCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.homeCorner = 0;

                    /**
                     * MatchInfo guestCorner.
                     * @member {number} guestCorner
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.guestCorner = 0;

                    /**
                     * MatchInfo isHdVideo.
                     * @member {boolean} isHdVideo
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.isHdVideo = false;

                    /**
                     * MatchInfo preExplain.
                     * @member {string} preExplain
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.preExplain = "";

                    /**
                     * MatchInfo varExplain.
                     * @member {string} varExplain
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @instance
                     */
                    MatchInfo.prototype.varExplain = "";

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo} MatchInfo instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo;
                     * }}
                     */
                    MatchInfo.create = function(properties) {
                        return new MatchInfo(properties);
                    };

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchInfo.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo();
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
                                        message.matchState = value;
                                    else
                                        delete message.matchState;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    message.matchTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.matchTime);
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    message.startTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.startTime);
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.hasLineup = value;
                                    else
                                        delete message.hasLineup;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeScore = value;
                                    else
                                        delete message.homeScore;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestScore = value;
                                    else
                                        delete message.guestScore;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeHalfScore = value;
                                    else
                                        delete message.homeHalfScore;
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestHalfScore = value;
                                    else
                                        delete message.guestHalfScore;
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeRedCard = value;
                                    else
                                        delete message.homeRedCard;
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestRedCard = value;
                                    else
                                        delete message.guestRedCard;
                                    continue;
                                }
                            case 11: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeYellowCard = value;
                                    else
                                        delete message.homeYellowCard;
                                    continue;
                                }
                            case 12: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestYellowCard = value;
                                    else
                                        delete message.guestYellowCard;
                                    continue;
                                }
                            case 18: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.injuryTime = value;
                                    else
                                        delete message.injuryTime;
                                    continue;
                                }
                            case 19: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeRank = value;
                                    else
                                        delete message.homeRank;
                                    continue;
                                }
                            case 20: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestRank = value;
                                    else
                                        delete message.guestRank;
                                    continue;
                                }
                            case 21: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.explainList = value;
                                    else
                                        delete message.explainList;
                                    continue;
                                }
                            case 22: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.homeRankStr = value;
                                    else
                                        delete message.homeRankStr;
                                    continue;
                                }
                            case 23: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.guestRankStr = value;
                                    else
                                        delete message.guestRankStr;
                                    continue;
                                }
                            case 24: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.additionalInformation = value;
                                    else
                                        delete message.additionalInformation;
                                    continue;
                                }
                            case 25: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.isLiveAnimation = value;
                                    else
                                        delete message.isLiveAnimation;
                                    continue;
                                }
                            case 26: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeHalfCorner = value;
                                    else
                                        delete message.homeHalfCorner;
                                    continue;
                                }
                            case 27: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestHalfCorner = value;
                                    else
                                        delete message.guestHalfCorner;
                                    continue;
                                }
                            case 28: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.homeCorner = value;
                                    else
                                        delete message.homeCorner;
                                    continue;
                                }
                            case 29: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.guestCorner = value;
                                    else
                                        delete message.guestCorner;
                                    continue;
                                }
                            case 30: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.isHdVideo = value;
                                    else
                                        delete message.isHdVideo;
                                    continue;
                                }
                            case 31: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.preExplain = value;
                                    else
                                        delete message.preExplain;
                                    continue;
                                }
                            case 32: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.varExplain = value;
                                    else
                                        delete message.varExplain;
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
                     * Gets the type url for MatchInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchInfo.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo";
                    };

                    return MatchInfo;
                })();

                LiveSchedule.Sclass = (function() {

                    /**
                     * Properties of a Sclass.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties
                     * @property {number|null} [sclassId] Sclass sclassId
                     * @property {string|null} [sclassName] Sclass sclassName
                     * @property {boolean|null} [ifShow] Sclass ifShow
                     * @property {string|null} [color] Sclass color
                     * @property {number|null} [countryId] Sclass countryId
                     * @property {boolean|null} [isLevel1] Sclass isLevel1
                     * @property {number|null} [sort] Sclass sort
                     * @property {string|null} [sclassNameShort] Sclass sclassNameShort
                     * @property {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType|null} [sType] Sclass sType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Sclass.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ISclass
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties instead.
                     */

                    /**
                     * Shape of a Sclass.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape
                     */

                    /**
                     * Constructs a new Sclass.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Sclass.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Sclass = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Sclass sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassId = 0;

                    /**
                     * Sclass sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassName = "";

                    /**
                     * Sclass ifShow.
                     * @member {boolean} ifShow
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.ifShow = false;

                    /**
                     * Sclass color.
                     * @member {string} color
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.color = "";

                    /**
                     * Sclass countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.countryId = 0;

                    /**
                     * Sclass isLevel1.
                     * @member {boolean} isLevel1
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.isLevel1 = false;

                    /**
                     * Sclass sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sort = 0;

                    /**
                     * Sclass sclassNameShort.
                     * @member {string} sclassNameShort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sclassNameShort = "";

                    /**
                     * Sclass sType.
                     * @member {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType} sType
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @instance
                     */
                    Sclass.prototype.sType = 0;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass} Sclass instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Sclass;
                     * }}
                     */
                    Sclass.create = function(properties) {
                        return new Sclass(properties);
                    };

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Sclass.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.Sclass();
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
                                        message.sclassId = value;
                                    else
                                        delete message.sclassId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.sclassName = value;
                                    else
                                        delete message.sclassName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.ifShow = value;
                                    else
                                        delete message.ifShow;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.color = value;
                                    else
                                        delete message.color;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.countryId = value;
                                    else
                                        delete message.countryId;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.bool())
                                        message.isLevel1 = value;
                                    else
                                        delete message.isLevel1;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sort = value;
                                    else
                                        delete message.sort;
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.sclassNameShort = value;
                                    else
                                        delete message.sclassNameShort;
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sType = value;
                                    else
                                        delete message.sType;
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
                     * Gets the type url for Sclass
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Sclass
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Sclass.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.Sclass";
                    };

                    /**
                     * SType enum.
                     * @name CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType
                     * @enum {number}
                     * @property {number} None=0 None value
                     * @property {number} All=1 All value
                     * @property {number} Part=2 Part value
                     */
                    Sclass.SType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "None"] = 0;
                        values[valuesById[1] = "All"] = 1;
                        values[valuesById[2] = "Part"] = 2;
                        return values;
                    })();

                    return Sclass;
                })();

                LiveSchedule.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties
                     * @property {number|null} [id] Country id
                     * @property {string|null} [name] Country name
                     * @property {number|null} [sort] Country sort
                     * @property {string|null} [flag] Country flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties} CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Country id.
                     * @member {number} id
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.id = 0;

                    /**
                     * Country name.
                     * @member {string} name
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.name = "";

                    /**
                     * Country sort.
                     * @member {number} sort
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.sort = 0;

                    /**
                     * Country flag.
                     * @member {string} flag
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @instance
                     */
                    Country.prototype.flag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Country;
                     * }}
                     */
                    Country.create = function(properties) {
                        return new Country(properties);
                    };

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.LiveSchedule.Country();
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
                                        message.id = value;
                                    else
                                        delete message.id;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.name = value;
                                    else
                                        delete message.name;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.sort = value;
                                    else
                                        delete message.sort;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.flag = value;
                                    else
                                        delete message.flag;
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
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.LiveSchedule.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.LiveSchedule.Country";
                    };

                    return Country;
                })();

                return LiveSchedule;
            })();

            Football.DbIndexInfo = (function() {

                /**
                 * Properties of a DbIndexInfo.
                 * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties>|null} [continents] DbIndexInfo continents
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties>|null} [country] DbIndexInfo country
                 * @property {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties>|null} [league] DbIndexInfo league
                 * @property {Array.<number>|null} [popLeagueIds] DbIndexInfo popLeagueIds
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a DbIndexInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface IDbIndexInfo
                 * @augments CommonProto.ForeignApi.Football.DbIndexInfo.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.$Properties instead.
                 */

                /**
                 * Shape of a DbIndexInfo.
                 * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.$Shape
                 */

                /**
                 * Constructs a new DbIndexInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a DbIndexInfo.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const DbIndexInfo = function (properties) {
                    this.continents = [];
                    this.country = [];
                    this.league = [];
                    this.popLeagueIds = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * DbIndexInfo continents.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties>} continents
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                DbIndexInfo.prototype.continents = $util.emptyArray;

                /**
                 * DbIndexInfo country.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties>} country
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                DbIndexInfo.prototype.country = $util.emptyArray;

                /**
                 * DbIndexInfo league.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties>} league
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                DbIndexInfo.prototype.league = $util.emptyArray;

                /**
                 * DbIndexInfo popLeagueIds.
                 * @member {Array.<number>} popLeagueIds
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @instance
                 */
                DbIndexInfo.prototype.popLeagueIds = $util.emptyArray;

                /**
                 * Creates a new DbIndexInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {CommonProto.ForeignApi.Football.DbIndexInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo} DbIndexInfo instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo;
                 * }}
                 */
                DbIndexInfo.create = function(properties) {
                    return new DbIndexInfo(properties);
                };

                /**
                 * Decodes a DbIndexInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape} DbIndexInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                DbIndexInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.DbIndexInfo();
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
                                if (!(message.continents && message.continents.length))
                                    message.continents = [];
                                message.continents.push($root.CommonProto.ForeignApi.Football.DbIndexInfo.Continents.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.country && message.country.length))
                                    message.country = [];
                                message.country.push($root.CommonProto.ForeignApi.Football.DbIndexInfo.Country.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.league && message.league.length))
                                    message.league = [];
                                message.league.push($root.CommonProto.ForeignApi.Football.DbIndexInfo.League.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 4: {
                                if (wireType === 2) {
                                    if (!(message.popLeagueIds && message.popLeagueIds.length))
                                        message.popLeagueIds = [];
                                    reader.int32s(message.popLeagueIds);
                                    continue;
                                }
                                if (wireType !== 0)
                                    break;
                                if (!(message.popLeagueIds && message.popLeagueIds.length))
                                    message.popLeagueIds = [];
                                message.popLeagueIds.push(reader.int32());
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
                 * Gets the type url for DbIndexInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                DbIndexInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.DbIndexInfo";
                };

                DbIndexInfo.Continents = (function() {

                    /**
                     * Properties of a Continents.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties
                     * @property {number|null} [continentId] Continents continentId
                     * @property {string|null} [continentName] Continents continentName
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Continents.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface IContinents
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties instead.
                     */

                    /**
                     * Shape of a Continents.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape
                     */

                    /**
                     * Constructs a new Continents.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a Continents.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Continents = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Continents continentId.
                     * @member {number} continentId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @instance
                     */
                    Continents.prototype.continentId = 0;

                    /**
                     * Continents continentName.
                     * @member {string} continentName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @instance
                     */
                    Continents.prototype.continentName = "";

                    /**
                     * Creates a new Continents instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents} Continents instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Continents;
                     * }}
                     */
                    Continents.create = function(properties) {
                        return new Continents(properties);
                    };

                    /**
                     * Decodes a Continents message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape} Continents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Continents.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.DbIndexInfo.Continents();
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
                                        message.continentId = value;
                                    else
                                        delete message.continentId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.continentName = value;
                                    else
                                        delete message.continentName;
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
                     * Gets the type url for Continents
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Continents
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Continents.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.DbIndexInfo.Continents";
                    };

                    return Continents;
                })();

                DbIndexInfo.Country = (function() {

                    /**
                     * Properties of a Country.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties
                     * @property {number|null} [continentId] Country continentId
                     * @property {number|null} [countryId] Country countryId
                     * @property {string|null} [countryName] Country countryName
                     * @property {string|null} [countryFlag] Country countryFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Country.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface ICountry
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties instead.
                     */

                    /**
                     * Shape of a Country.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape
                     */

                    /**
                     * Constructs a new Country.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a Country.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Country = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Country continentId.
                     * @member {number} continentId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    Country.prototype.continentId = 0;

                    /**
                     * Country countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    Country.prototype.countryId = 0;

                    /**
                     * Country countryName.
                     * @member {string} countryName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    Country.prototype.countryName = "";

                    /**
                     * Country countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @instance
                     */
                    Country.prototype.countryFlag = "";

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country} Country instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Country;
                     * }}
                     */
                    Country.create = function(properties) {
                        return new Country(properties);
                    };

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Country.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.DbIndexInfo.Country();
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
                                        message.continentId = value;
                                    else
                                        delete message.continentId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.countryId = value;
                                    else
                                        delete message.countryId;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.countryName = value;
                                    else
                                        delete message.countryName;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.countryFlag = value;
                                    else
                                        delete message.countryFlag;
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
                     * Gets the type url for Country
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.Country
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Country.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.DbIndexInfo.Country";
                    };

                    return Country;
                })();

                DbIndexInfo.League = (function() {

                    /**
                     * Properties of a League.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties
                     * @property {number|null} [countryId] League countryId
                     * @property {number|null} [leagueId] League leagueId
                     * @property {string|null} [leagueName] League leagueName
                     * @property {string|null} [leagueShortName] League leagueShortName
                     * @property {number|null} [leagueType] League leagueType
                     * @property {string|null} [season] League season
                     * @property {string|null} [leagueIcon] League leagueIcon
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a League.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @interface ILeague
                     * @augments CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties instead.
                     */

                    /**
                     * Shape of a League.
                     * @typedef {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties} CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape
                     */

                    /**
                     * Constructs a new League.
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo
                     * @classdesc Represents a League.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const League = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * League countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.countryId = 0;

                    /**
                     * League leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.leagueId = 0;

                    /**
                     * League leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.leagueName = "";

                    /**
                     * League leagueShortName.
                     * @member {string} leagueShortName
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.leagueShortName = "";

                    /**
                     * League leagueType.
                     * @member {number} leagueType
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.leagueType = 0;

                    /**
                     * League season.
                     * @member {string} season
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.season = "";

                    /**
                     * League leagueIcon.
                     * @member {string} leagueIcon
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @instance
                     */
                    League.prototype.leagueIcon = "";

                    /**
                     * Creates a new League instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League} League instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.League;
                     * }}
                     */
                    League.create = function(properties) {
                        return new League(properties);
                    };

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    League.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.DbIndexInfo.League();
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
                                        message.countryId = value;
                                    else
                                        delete message.countryId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.leagueId = value;
                                    else
                                        delete message.leagueId;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.leagueName = value;
                                    else
                                        delete message.leagueName;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.leagueShortName = value;
                                    else
                                        delete message.leagueShortName;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.leagueType = value;
                                    else
                                        delete message.leagueType;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.season = value;
                                    else
                                        delete message.season;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.leagueIcon = value;
                                    else
                                        delete message.leagueIcon;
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
                     * Gets the type url for League
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbIndexInfo.League
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    League.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.DbIndexInfo.League";
                    };

                    return League;
                })();

                return DbIndexInfo;
            })();

            Football.DbTeamTechStat = (function() {

                /**
                 * Properties of a DbTeamTechStat.
                 * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties>|null} [teamStats] DbTeamTechStat teamStats
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a DbTeamTechStat.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface IDbTeamTechStat
                 * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties instead.
                 */

                /**
                 * Shape of a DbTeamTechStat.
                 * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape
                 */

                /**
                 * Constructs a new DbTeamTechStat.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a DbTeamTechStat.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const DbTeamTechStat = function (properties) {
                    this.teamStats = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * DbTeamTechStat teamStats.
                 * @member {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties>} teamStats
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @instance
                 */
                DbTeamTechStat.prototype.teamStats = $util.emptyArray;

                /**
                 * Creates a new DbTeamTechStat instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat} DbTeamTechStat instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat;
                 * }}
                 */
                DbTeamTechStat.create = function(properties) {
                    return new DbTeamTechStat(properties);
                };

                /**
                 * Decodes a DbTeamTechStat message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape} DbTeamTechStat
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                DbTeamTechStat.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.DbTeamTechStat();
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
                                if (!(message.teamStats && message.teamStats.length))
                                    message.teamStats = [];
                                message.teamStats.push($root.CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for DbTeamTechStat
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                DbTeamTechStat.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.DbTeamTechStat";
                };

                DbTeamTechStat.TeamStat = (function() {

                    /**
                     * Properties of a TeamStat.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties
                     * @property {number|null} [teamId] TeamStat teamId
                     * @property {string|null} [teamName] TeamStat teamName
                     * @property {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties>|null} [stats] TeamStat stats
                     * @property {string|null} [logo] TeamStat logo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamStat.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @interface ITeamStat
                     * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties instead.
                     */

                    /**
                     * Shape of a TeamStat.
                     * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape
                     */

                    /**
                     * Constructs a new TeamStat.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @classdesc Represents a TeamStat.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamStat = function (properties) {
                        this.stats = [];
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * TeamStat teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    TeamStat.prototype.teamId = 0;

                    /**
                     * TeamStat teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    TeamStat.prototype.teamName = "";

                    /**
                     * TeamStat stats.
                     * @member {Array.<CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties>} stats
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    TeamStat.prototype.stats = $util.emptyArray;

                    /**
                     * TeamStat logo.
                     * @member {string} logo
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @instance
                     */
                    TeamStat.prototype.logo = "";

                    /**
                     * Creates a new TeamStat instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat} TeamStat instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat;
                     * }}
                     */
                    TeamStat.create = function(properties) {
                        return new TeamStat(properties);
                    };

                    /**
                     * Decodes a TeamStat message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape} TeamStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamStat.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat();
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
                                        message.teamId = value;
                                    else
                                        delete message.teamId;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.teamName = value;
                                    else
                                        delete message.teamName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if (!(message.stats && message.stats.length))
                                        message.stats = [];
                                    message.stats.push($root.CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.decode(reader, reader.size(), $undefined, _depth + 1));
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.logo = value;
                                    else
                                        delete message.logo;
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
                     * Gets the type url for TeamStat
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamStat.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat";
                    };

                    return TeamStat;
                })();

                DbTeamTechStat.Statistical = (function() {

                    /**
                     * Properties of a Statistical.
                     * @typedef {Object} CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties
                     * @property {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type|null} [type] Statistical type
                     * @property {number|null} [all] Statistical all
                     * @property {number|null} [avg] Statistical avg
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Statistical.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @interface IStatistical
                     * @augments CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties
                     * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties instead.
                     */

                    /**
                     * Shape of a Statistical.
                     * @typedef {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties} CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape
                     */

                    /**
                     * Constructs a new Statistical.
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat
                     * @classdesc Represents a Statistical.
                     * @constructor
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Statistical = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Statistical type.
                     * @member {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type} type
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    Statistical.prototype.type = 0;

                    /**
                     * Statistical all.
                     * @member {number} all
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    Statistical.prototype.all = 0;

                    /**
                     * Statistical avg.
                     * @member {number} avg
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @instance
                     */
                    Statistical.prototype.avg = 0;

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical} Statistical instance
                     * @type {{
                     *   (properties: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;
                     *   (properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical;
                     * }}
                     */
                    Statistical.create = function(properties) {
                        return new Statistical(properties);
                    };

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Statistical.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical();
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
                                        message.type = value;
                                    else
                                        delete message.type;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.all = value;
                                    else
                                        delete message.all;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.avg = value;
                                    else
                                        delete message.avg;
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
                     * Gets the type url for Statistical
                     * @function getTypeUrl
                     * @memberof CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Statistical.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical";
                    };

                    /**
                     * Type enum.
                     * @name CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type
                     * @enum {number}
                     * @property {number} stat_unKown=0 stat_unKown value
                     * @property {number} stat_goal=1 stat_goal value
                     * @property {number} stat_loss=2 stat_loss value
                     * @property {number} stat_control=3 stat_control value
                     * @property {number} stat_corner=4 stat_corner value
                     * @property {number} stat_foul=5 stat_foul value
                     * @property {number} stat_yellow=6 stat_yellow value
                     * @property {number} stat_red=7 stat_red value
                     */
                    Statistical.Type = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "stat_unKown"] = 0;
                        values[valuesById[1] = "stat_goal"] = 1;
                        values[valuesById[2] = "stat_loss"] = 2;
                        values[valuesById[3] = "stat_control"] = 3;
                        values[valuesById[4] = "stat_corner"] = 4;
                        values[valuesById[5] = "stat_foul"] = 5;
                        values[valuesById[6] = "stat_yellow"] = 6;
                        values[valuesById[7] = "stat_red"] = 7;
                        return values;
                    })();

                    return Statistical;
                })();

                return DbTeamTechStat;
            })();

            Football.LeagueDetails = (function() {

                /**
                 * Properties of a LeagueDetails.
                 * @typedef {Object} CommonProto.ForeignApi.Football.LeagueDetails.$Properties
                 * @property {number|null} [id] LeagueDetails id
                 * @property {string|null} [name] LeagueDetails name
                 * @property {CommonProto.ForeignApi.Football.LeagueDetails.Kind|null} [kind] LeagueDetails kind
                 * @property {Array.<string>|null} [seasonList] LeagueDetails seasonList
                 * @property {boolean|null} [hasPoints] LeagueDetails hasPoints
                 * @property {string|null} [leagueFlag] LeagueDetails leagueFlag
                 * @property {string|null} [fullName] LeagueDetails fullName
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeagueDetails.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ILeagueDetails
                 * @augments CommonProto.ForeignApi.Football.LeagueDetails.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.LeagueDetails.$Properties instead.
                 */

                /**
                 * Shape of a LeagueDetails.
                 * @typedef {CommonProto.ForeignApi.Football.LeagueDetails.$Properties} CommonProto.ForeignApi.Football.LeagueDetails.$Shape
                 */

                /**
                 * Constructs a new LeagueDetails.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a LeagueDetails.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.LeagueDetails.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeagueDetails = function (properties) {
                    this.seasonList = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * LeagueDetails id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.id = 0;

                /**
                 * LeagueDetails name.
                 * @member {string} name
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.name = "";

                /**
                 * LeagueDetails kind.
                 * @member {CommonProto.ForeignApi.Football.LeagueDetails.Kind} kind
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.kind = 0;

                /**
                 * LeagueDetails seasonList.
                 * @member {Array.<string>} seasonList
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.seasonList = $util.emptyArray;

                /**
                 * LeagueDetails hasPoints.
                 * @member {boolean} hasPoints
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.hasPoints = false;

                /**
                 * LeagueDetails leagueFlag.
                 * @member {string} leagueFlag
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.leagueFlag = "";

                /**
                 * LeagueDetails fullName.
                 * @member {string} fullName
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @instance
                 */
                LeagueDetails.prototype.fullName = "";

                /**
                 * Creates a new LeagueDetails instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {CommonProto.ForeignApi.Football.LeagueDetails.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails} LeagueDetails instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.LeagueDetails.$Shape): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties): CommonProto.ForeignApi.Football.LeagueDetails;
                 * }}
                 */
                LeagueDetails.create = function(properties) {
                    return new LeagueDetails(properties);
                };

                /**
                 * Decodes a LeagueDetails message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape} LeagueDetails
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeagueDetails.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.LeagueDetails();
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
                                    message.id = value;
                                else
                                    delete message.id;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.name = value;
                                else
                                    delete message.name;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.kind = value;
                                else
                                    delete message.kind;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.seasonList && message.seasonList.length))
                                    message.seasonList = [];
                                message.seasonList.push(reader.stringVerify());
                                continue;
                            }
                        case 5: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.bool())
                                    message.hasPoints = value;
                                else
                                    delete message.hasPoints;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.leagueFlag = value;
                                else
                                    delete message.leagueFlag;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.fullName = value;
                                else
                                    delete message.fullName;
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
                 * Gets the type url for LeagueDetails
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.LeagueDetails
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeagueDetails.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.LeagueDetails";
                };

                /**
                 * Kind enum.
                 * @name CommonProto.ForeignApi.Football.LeagueDetails.Kind
                 * @enum {number}
                 * @property {number} UNKNOWN=0 UNKNOWN value
                 * @property {number} LEAGUE=1 LEAGUE value
                 * @property {number} CUP=2 CUP value
                 */
                LeagueDetails.Kind = (function() {
                    const valuesById = $Object.create(null), values = $Object.create(valuesById);
                    values[valuesById[0] = "UNKNOWN"] = 0;
                    values[valuesById[1] = "LEAGUE"] = 1;
                    values[valuesById[2] = "CUP"] = 2;
                    return values;
                })();

                return LeagueDetails;
            })();

            Football.TeamInfos = (function() {

                /**
                 * Properties of a TeamInfos.
                 * @typedef {Object} CommonProto.ForeignApi.Football.TeamInfos.$Properties
                 * @property {Array.<CommonProto.ForeignApi.Football.TeamInfo.$Properties>|null} [teamInfos] TeamInfos teamInfos
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfos.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ITeamInfos
                 * @augments CommonProto.ForeignApi.Football.TeamInfos.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.TeamInfos.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfos.
                 * @typedef {CommonProto.ForeignApi.Football.TeamInfos.$Properties} CommonProto.ForeignApi.Football.TeamInfos.$Shape
                 */

                /**
                 * Constructs a new TeamInfos.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a TeamInfos.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.TeamInfos.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfos = function (properties) {
                    this.teamInfos = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * TeamInfos teamInfos.
                 * @member {Array.<CommonProto.ForeignApi.Football.TeamInfo.$Properties>} teamInfos
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @instance
                 */
                TeamInfos.prototype.teamInfos = $util.emptyArray;

                /**
                 * Creates a new TeamInfos instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {CommonProto.ForeignApi.Football.TeamInfos.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos} TeamInfos instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.TeamInfos.$Shape): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties): CommonProto.ForeignApi.Football.TeamInfos;
                 * }}
                 */
                TeamInfos.create = function(properties) {
                    return new TeamInfos(properties);
                };

                /**
                 * Decodes a TeamInfos message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape} TeamInfos
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfos.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.TeamInfos();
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
                                if (!(message.teamInfos && message.teamInfos.length))
                                    message.teamInfos = [];
                                message.teamInfos.push($root.CommonProto.ForeignApi.Football.TeamInfo.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for TeamInfos
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.TeamInfos
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfos.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.TeamInfos";
                };

                return TeamInfos;
            })();

            Football.TeamInfo = (function() {

                /**
                 * Properties of a TeamInfo.
                 * @typedef {Object} CommonProto.ForeignApi.Football.TeamInfo.$Properties
                 * @property {string|null} [teamName] TeamInfo teamName
                 * @property {string|null} [currentSeasion] TeamInfo currentSeasion
                 * @property {number|null} [teamId] TeamInfo teamId
                 * @property {number|null} [sclassId] TeamInfo sclassId
                 * @property {number|null} [sclassKind] TeamInfo sclassKind
                 * @property {string|null} [sclassName] TeamInfo sclassName
                 * @property {string|null} [teamLogo] TeamInfo teamLogo
                 * @property {boolean|null} [isNational] TeamInfo isNational
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @interface ITeamInfo
                 * @augments CommonProto.ForeignApi.Football.TeamInfo.$Properties
                 * @deprecated Use CommonProto.ForeignApi.Football.TeamInfo.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfo.
                 * @typedef {CommonProto.ForeignApi.Football.TeamInfo.$Properties} CommonProto.ForeignApi.Football.TeamInfo.$Shape
                 */

                /**
                 * Constructs a new TeamInfo.
                 * @memberof CommonProto.ForeignApi.Football
                 * @classdesc Represents a TeamInfo.
                 * @constructor
                 * @param {CommonProto.ForeignApi.Football.TeamInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfo = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * TeamInfo teamName.
                 * @member {string} teamName
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamName = "";

                /**
                 * TeamInfo currentSeasion.
                 * @member {string} currentSeasion
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.currentSeasion = "";

                /**
                 * TeamInfo teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamId = 0;

                /**
                 * TeamInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassId = 0;

                /**
                 * TeamInfo sclassKind.
                 * @member {number} sclassKind
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassKind = 0;

                /**
                 * TeamInfo sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassName = "";

                /**
                 * TeamInfo teamLogo.
                 * @member {string} teamLogo
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamLogo = "";

                /**
                 * TeamInfo isNational.
                 * @member {boolean} isNational
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.isNational = false;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {CommonProto.ForeignApi.Football.TeamInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo} TeamInfo instance
                 * @type {{
                 *   (properties: CommonProto.ForeignApi.Football.TeamInfo.$Shape): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;
                 *   (properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties): CommonProto.ForeignApi.Football.TeamInfo;
                 * }}
                 */
                TeamInfo.create = function(properties) {
                    return new TeamInfo(properties);
                };

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.ForeignApi.Football.TeamInfo();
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
                                    message.teamName = value;
                                else
                                    delete message.teamName;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.currentSeasion = value;
                                else
                                    delete message.currentSeasion;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.teamId = value;
                                else
                                    delete message.teamId;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sclassId = value;
                                else
                                    delete message.sclassId;
                                continue;
                            }
                        case 8: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sclassKind = value;
                                else
                                    delete message.sclassKind;
                                continue;
                            }
                        case 10: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.sclassName = value;
                                else
                                    delete message.sclassName;
                                continue;
                            }
                        case 11: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamLogo = value;
                                else
                                    delete message.teamLogo;
                                continue;
                            }
                        case 12: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.bool())
                                    message.isNational = value;
                                else
                                    delete message.isNational;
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
                 * Gets the type url for TeamInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.Football.TeamInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.ForeignApi.Football.TeamInfo";
                };

                return TeamInfo;
            })();

            return Football;
        })();

        return ForeignApi;
    })();

    CommonProto.Basketball = (function() {

        /**
         * Namespace Basketball.
         * @memberof CommonProto
         * @namespace
         */
        const Basketball = {};

        Basketball.Team = (function() {

            /**
             * Namespace Team.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Team = {};

            Team.TeamInfo = (function() {

                /**
                 * Properties of a TeamInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamInfo.$Properties
                 * @property {number|null} [teamId] TeamInfo teamId
                 * @property {string|null} [teamName] TeamInfo teamName
                 * @property {string|null} [teamCountry] TeamInfo teamCountry
                 * @property {string|null} [teamCity] TeamInfo teamCity
                 * @property {string|null} [teamHomeStadium] TeamInfo teamHomeStadium
                 * @property {string|null} [currentSeasion] TeamInfo currentSeasion
                 * @property {number|null} [sclassId] TeamInfo sclassId
                 * @property {number|null} [sclassKind] TeamInfo sclassKind
                 * @property {string|null} [teamFullName] TeamInfo teamFullName
                 * @property {CommonProto.Basketball.Team.TeamPoints.$Properties|null} [points] TeamInfo points
                 * @property {string|null} [joinYear] TeamInfo joinYear
                 * @property {string|null} [teamLocation] TeamInfo teamLocation
                 * @property {string|null} [sclassFullName] TeamInfo sclassFullName
                 * @property {string|null} [sclassShortName] TeamInfo sclassShortName
                 * @property {string|null} [coachName] TeamInfo coachName
                 * @property {string|null} [teamFlag] TeamInfo teamFlag
                 * @property {string|null} [teamOrder] TeamInfo teamOrder
                 * @property {string|null} [locationShort] TeamInfo locationShort
                 * @property {CommonProto.Basketball.Team.TeamHonor.$Properties|null} [teamHonor] TeamInfo teamHonor
                 * @property {string|null} [teamNameEn] TeamInfo teamNameEn
                 * @property {boolean|null} [isNational] TeamInfo isNational
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamInfo
                 * @augments CommonProto.Basketball.Team.TeamInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamInfo.$Properties instead.
                 */

                /**
                 * Shape of a TeamInfo.
                 * @typedef {CommonProto.Basketball.Team.TeamInfo.$Properties} CommonProto.Basketball.Team.TeamInfo.$Shape
                 */

                /**
                 * Constructs a new TeamInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamInfo = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * TeamInfo teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamId = 0;

                /**
                 * TeamInfo teamName.
                 * @member {string} teamName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamName = "";

                /**
                 * TeamInfo teamCountry.
                 * @member {string} teamCountry
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamCountry = "";

                /**
                 * TeamInfo teamCity.
                 * @member {string} teamCity
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamCity = "";

                /**
                 * TeamInfo teamHomeStadium.
                 * @member {string} teamHomeStadium
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamHomeStadium = "";

                /**
                 * TeamInfo currentSeasion.
                 * @member {string} currentSeasion
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.currentSeasion = "";

                /**
                 * TeamInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassId = 0;

                /**
                 * TeamInfo sclassKind.
                 * @member {number} sclassKind
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassKind = 0;

                /**
                 * TeamInfo teamFullName.
                 * @member {string} teamFullName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamFullName = "";

                /**
                 * TeamInfo points.
                 * @member {CommonProto.Basketball.Team.TeamPoints.$Properties|null|undefined} points
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.points = null;

                /**
                 * TeamInfo joinYear.
                 * @member {string} joinYear
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.joinYear = "";

                /**
                 * TeamInfo teamLocation.
                 * @member {string} teamLocation
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamLocation = "";

                /**
                 * TeamInfo sclassFullName.
                 * @member {string} sclassFullName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassFullName = "";

                /**
                 * TeamInfo sclassShortName.
                 * @member {string} sclassShortName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.sclassShortName = "";

                /**
                 * TeamInfo coachName.
                 * @member {string} coachName
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.coachName = "";

                /**
                 * TeamInfo teamFlag.
                 * @member {string} teamFlag
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamFlag = "";

                /**
                 * TeamInfo teamOrder.
                 * @member {string} teamOrder
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamOrder = "";

                /**
                 * TeamInfo locationShort.
                 * @member {string} locationShort
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.locationShort = "";

                /**
                 * TeamInfo teamHonor.
                 * @member {CommonProto.Basketball.Team.TeamHonor.$Properties|null|undefined} teamHonor
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamHonor = null;

                /**
                 * TeamInfo teamNameEn.
                 * @member {string} teamNameEn
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.teamNameEn = "";

                /**
                 * TeamInfo isNational.
                 * @member {boolean} isNational
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @instance
                 */
                TeamInfo.prototype.isNational = false;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamInfo} TeamInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamInfo.$Shape): CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamInfo.$Properties): CommonProto.Basketball.Team.TeamInfo;
                 * }}
                 */
                TeamInfo.create = function(properties) {
                    return new TeamInfo(properties);
                };

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.TeamInfo();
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
                                    message.teamId = value;
                                else
                                    delete message.teamId;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamName = value;
                                else
                                    delete message.teamName;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamCountry = value;
                                else
                                    delete message.teamCountry;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamCity = value;
                                else
                                    delete message.teamCity;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamHomeStadium = value;
                                else
                                    delete message.teamHomeStadium;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.currentSeasion = value;
                                else
                                    delete message.currentSeasion;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sclassId = value;
                                else
                                    delete message.sclassId;
                                continue;
                            }
                        case 8: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sclassKind = value;
                                else
                                    delete message.sclassKind;
                                continue;
                            }
                        case 9: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamFullName = value;
                                else
                                    delete message.teamFullName;
                                continue;
                            }
                        case 10: {
                                if (wireType !== 2)
                                    break;
                                message.points = $root.CommonProto.Basketball.Team.TeamPoints.decode(reader, reader.size(), $undefined, _depth + 1, message.points);
                                continue;
                            }
                        case 11: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.joinYear = value;
                                else
                                    delete message.joinYear;
                                continue;
                            }
                        case 12: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamLocation = value;
                                else
                                    delete message.teamLocation;
                                continue;
                            }
                        case 13: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.sclassFullName = value;
                                else
                                    delete message.sclassFullName;
                                continue;
                            }
                        case 14: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.sclassShortName = value;
                                else
                                    delete message.sclassShortName;
                                continue;
                            }
                        case 15: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.coachName = value;
                                else
                                    delete message.coachName;
                                continue;
                            }
                        case 16: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamFlag = value;
                                else
                                    delete message.teamFlag;
                                continue;
                            }
                        case 17: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamOrder = value;
                                else
                                    delete message.teamOrder;
                                continue;
                            }
                        case 18: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.locationShort = value;
                                else
                                    delete message.locationShort;
                                continue;
                            }
                        case 19: {
                                if (wireType !== 2)
                                    break;
                                message.teamHonor = $root.CommonProto.Basketball.Team.TeamHonor.decode(reader, reader.size(), $undefined, _depth + 1, message.teamHonor);
                                continue;
                            }
                        case 20: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.teamNameEn = value;
                                else
                                    delete message.teamNameEn;
                                continue;
                            }
                        case 21: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.bool())
                                    message.isNational = value;
                                else
                                    delete message.isNational;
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
                 * Gets the type url for TeamInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.TeamInfo";
                };

                return TeamInfo;
            })();

            Team.TeamPoints = (function() {

                /**
                 * Properties of a TeamPoints.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties>|null} [teamPointList] TeamPoints teamPointList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamPoints.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamPoints
                 * @augments CommonProto.Basketball.Team.TeamPoints.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamPoints.$Properties instead.
                 */

                /**
                 * Shape of a TeamPoints.
                 * @typedef {CommonProto.Basketball.Team.TeamPoints.$Properties} CommonProto.Basketball.Team.TeamPoints.$Shape
                 */

                /**
                 * Constructs a new TeamPoints.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamPoints.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamPoints = function (properties) {
                    this.teamPointList = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * TeamPoints teamPointList.
                 * @member {Array.<CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties>} teamPointList
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @instance
                 */
                TeamPoints.prototype.teamPointList = $util.emptyArray;

                /**
                 * Creates a new TeamPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamPoints} TeamPoints instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamPoints.$Shape): CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamPoints.$Properties): CommonProto.Basketball.Team.TeamPoints;
                 * }}
                 */
                TeamPoints.create = function(properties) {
                    return new TeamPoints(properties);
                };

                /**
                 * Decodes a TeamPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape} TeamPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamPoints.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.TeamPoints();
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
                                if (!(message.teamPointList && message.teamPointList.length))
                                    message.teamPointList = [];
                                message.teamPointList.push($root.CommonProto.Basketball.Team.TeamPoints.TeamPoint.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for TeamPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamPoints.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.TeamPoints";
                };

                TeamPoints.TeamPoint = (function() {

                    /**
                     * Properties of a TeamPoint.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties
                     * @property {CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind|null} [matchKind] TeamPoint matchKind
                     * @property {Array.<CommonProto.Basketball.Team.TeamPoints.Point.$Properties>|null} [points] TeamPoint points
                     * @property {Array.<CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties>|null} [panLu] TeamPoint panLu
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPoint.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface ITeamPoint
                     * @augments CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPoint.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties} CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape
                     */

                    /**
                     * Constructs a new TeamPoint.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a TeamPoint.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPoint = function (properties) {
                        this.points = [];
                        this.panLu = [];
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * TeamPoint matchKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind} matchKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    TeamPoint.prototype.matchKind = 0;

                    /**
                     * TeamPoint points.
                     * @member {Array.<CommonProto.Basketball.Team.TeamPoints.Point.$Properties>} points
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    TeamPoint.prototype.points = $util.emptyArray;

                    /**
                     * TeamPoint panLu.
                     * @member {Array.<CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties>} panLu
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @instance
                     */
                    TeamPoint.prototype.panLu = $util.emptyArray;

                    /**
                     * Creates a new TeamPoint instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.TeamPoint} TeamPoint instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape): CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties): CommonProto.Basketball.Team.TeamPoints.TeamPoint;
                     * }}
                     */
                    TeamPoint.create = function(properties) {
                        return new TeamPoint(properties);
                    };

                    /**
                     * Decodes a TeamPoint message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape} TeamPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPoint.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.TeamPoints.TeamPoint();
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
                                        message.matchKind = value;
                                    else
                                        delete message.matchKind;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if (!(message.points && message.points.length))
                                        message.points = [];
                                    message.points.push($root.CommonProto.Basketball.Team.TeamPoints.Point.decode(reader, reader.size(), $undefined, _depth + 1));
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if (!(message.panLu && message.panLu.length))
                                        message.panLu = [];
                                    message.panLu.push($root.CommonProto.Basketball.Team.TeamPoints.PanLu.decode(reader, reader.size(), $undefined, _depth + 1));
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
                     * Gets the type url for TeamPoint
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.TeamPoint
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPoint.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.TeamPoints.TeamPoint";
                    };

                    /**
                     * MatchKind enum.
                     * @name CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind
                     * @enum {number}
                     * @property {number} Full=0 Full value
                     * @property {number} Half=1 Half value
                     */
                    TeamPoint.MatchKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "Full"] = 0;
                        values[valuesById[1] = "Half"] = 1;
                        return values;
                    })();

                    return TeamPoint;
                })();

                TeamPoints.Point = (function() {

                    /**
                     * Properties of a Point.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.Point.$Properties
                     * @property {string|null} [name] Point name
                     * @property {number|null} [total] Point total
                     * @property {number|null} [win] Point win
                     * @property {number|null} [loss] Point loss
                     * @property {number|null} [avgGet] Point avgGet
                     * @property {number|null} [avgLoss] Point avgLoss
                     * @property {number|null} [avgNet] Point avgNet
                     * @property {number|null} [rank] Point rank
                     * @property {number|null} [winScale] Point winScale
                     * @property {CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null} [pointKind] Point pointKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Point.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface IPoint
                     * @augments CommonProto.Basketball.Team.TeamPoints.Point.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.Point.$Properties instead.
                     */

                    /**
                     * Shape of a Point.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.Point.$Properties} CommonProto.Basketball.Team.TeamPoints.Point.$Shape
                     */

                    /**
                     * Constructs a new Point.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a Point.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.Point.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Point = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Point name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.name = "";

                    /**
                     * Point total.
                     * @member {number} total
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.total = 0;

                    /**
                     * Point win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.win = 0;

                    /**
                     * Point loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.loss = 0;

                    /**
                     * Point avgGet.
                     * @member {number} avgGet
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.avgGet = 0;

                    /**
                     * Point avgLoss.
                     * @member {number} avgLoss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.avgLoss = 0;

                    /**
                     * Point avgNet.
                     * @member {number} avgNet
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.avgNet = 0;

                    /**
                     * Point rank.
                     * @member {number} rank
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.rank = 0;

                    /**
                     * Point winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.winScale = 0;

                    /**
                     * Point pointKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.Point.PointKind} pointKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @instance
                     */
                    Point.prototype.pointKind = 0;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.Point.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.Point} Point instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.Point.$Shape): CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.Point.$Properties): CommonProto.Basketball.Team.TeamPoints.Point;
                     * }}
                     */
                    Point.create = function(properties) {
                        return new Point(properties);
                    };

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Point.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.TeamPoints.Point();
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
                                        message.name = value;
                                    else
                                        delete message.name;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.total = value;
                                    else
                                        delete message.total;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.win = value;
                                    else
                                        delete message.win;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.loss = value;
                                    else
                                        delete message.loss;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.avgGet = value;
                                    else
                                        delete message.avgGet;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.avgLoss = value;
                                    else
                                        delete message.avgLoss;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.avgNet = value;
                                    else
                                        delete message.avgNet;
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.rank = value;
                                    else
                                        delete message.rank;
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.winScale = value;
                                    else
                                        delete message.winScale;
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.pointKind = value;
                                    else
                                        delete message.pointKind;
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
                     * Gets the type url for Point
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.Point
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Point.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.TeamPoints.Point";
                    };

                    /**
                     * PointKind enum.
                     * @name CommonProto.Basketball.Team.TeamPoints.Point.PointKind
                     * @enum {number}
                     * @property {number} ALL=0 ALL value
                     * @property {number} HOME=1 HOME value
                     * @property {number} AWAY=2 AWAY value
                     * @property {number} NEAR=3 NEAR value
                     */
                    Point.PointKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "ALL"] = 0;
                        values[valuesById[1] = "HOME"] = 1;
                        values[valuesById[2] = "AWAY"] = 2;
                        values[valuesById[3] = "NEAR"] = 3;
                        return values;
                    })();

                    return Point;
                })();

                TeamPoints.PanLu = (function() {

                    /**
                     * Properties of a PanLu.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties
                     * @property {string|null} [name] PanLu name
                     * @property {number|null} [win] PanLu win
                     * @property {number|null} [zou] PanLu zou
                     * @property {number|null} [loss] PanLu loss
                     * @property {number|null} [winScale] PanLu winScale
                     * @property {number|null} [over] PanLu over
                     * @property {number|null} [zouOu] PanLu zouOu
                     * @property {number|null} [under] PanLu under
                     * @property {number|null} [overScale] PanLu overScale
                     * @property {CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null} [pointKind] PanLu pointKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PanLu.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @interface IPanLu
                     * @augments CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties instead.
                     */

                    /**
                     * Shape of a PanLu.
                     * @typedef {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties} CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape
                     */

                    /**
                     * Constructs a new PanLu.
                     * @memberof CommonProto.Basketball.Team.TeamPoints
                     * @classdesc Represents a PanLu.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PanLu = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * PanLu name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.name = "";

                    /**
                     * PanLu win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.win = 0;

                    /**
                     * PanLu zou.
                     * @member {number} zou
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.zou = 0;

                    /**
                     * PanLu loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.loss = 0;

                    /**
                     * PanLu winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.winScale = 0;

                    /**
                     * PanLu over.
                     * @member {number} over
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.over = 0;

                    /**
                     * PanLu zouOu.
                     * @member {number} zouOu
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.zouOu = 0;

                    /**
                     * PanLu under.
                     * @member {number} under
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.under = 0;

                    /**
                     * PanLu overScale.
                     * @member {number} overScale
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.overScale = 0;

                    /**
                     * PanLu pointKind.
                     * @member {CommonProto.Basketball.Team.TeamPoints.Point.PointKind} pointKind
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @instance
                     */
                    PanLu.prototype.pointKind = 0;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamPoints.PanLu} PanLu instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape): CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties): CommonProto.Basketball.Team.TeamPoints.PanLu;
                     * }}
                     */
                    PanLu.create = function(properties) {
                        return new PanLu(properties);
                    };

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PanLu.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.TeamPoints.PanLu();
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
                                        message.name = value;
                                    else
                                        delete message.name;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.win = value;
                                    else
                                        delete message.win;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.zou = value;
                                    else
                                        delete message.zou;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.loss = value;
                                    else
                                        delete message.loss;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.winScale = value;
                                    else
                                        delete message.winScale;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.over = value;
                                    else
                                        delete message.over;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.zouOu = value;
                                    else
                                        delete message.zouOu;
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.under = value;
                                    else
                                        delete message.under;
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 5)
                                        break;
                                    if (!$Object.is(value = reader.float(), 0))
                                        message.overScale = value;
                                    else
                                        delete message.overScale;
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.pointKind = value;
                                    else
                                        delete message.pointKind;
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
                     * Gets the type url for PanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamPoints.PanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PanLu.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.TeamPoints.PanLu";
                    };

                    return PanLu;
                })();

                return TeamPoints;
            })();

            Team.TeamHonor = (function() {

                /**
                 * Properties of a TeamHonor.
                 * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.$Properties
                 * @property {number|null} [teamId] TeamHonor teamId
                 * @property {Array.<CommonProto.Basketball.Team.TeamHonor.Honor.$Properties>|null} [honors] TeamHonor honors
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamHonor.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ITeamHonor
                 * @augments CommonProto.Basketball.Team.TeamHonor.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.TeamHonor.$Properties instead.
                 */

                /**
                 * Shape of a TeamHonor.
                 * @typedef {CommonProto.Basketball.Team.TeamHonor.$Properties} CommonProto.Basketball.Team.TeamHonor.$Shape
                 */

                /**
                 * Constructs a new TeamHonor.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a TeamHonor.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.TeamHonor.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamHonor = function (properties) {
                    this.honors = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * TeamHonor teamId.
                 * @member {number} teamId
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @instance
                 */
                TeamHonor.prototype.teamId = 0;

                /**
                 * TeamHonor honors.
                 * @member {Array.<CommonProto.Basketball.Team.TeamHonor.Honor.$Properties>} honors
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @instance
                 */
                TeamHonor.prototype.honors = $util.emptyArray;

                /**
                 * Creates a new TeamHonor instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {CommonProto.Basketball.Team.TeamHonor.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.TeamHonor} TeamHonor instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.TeamHonor.$Shape): CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.TeamHonor.$Properties): CommonProto.Basketball.Team.TeamHonor;
                 * }}
                 */
                TeamHonor.create = function(properties) {
                    return new TeamHonor(properties);
                };

                /**
                 * Decodes a TeamHonor message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape} TeamHonor
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamHonor.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.TeamHonor();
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
                                    message.teamId = value;
                                else
                                    delete message.teamId;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.honors && message.honors.length))
                                    message.honors = [];
                                message.honors.push($root.CommonProto.Basketball.Team.TeamHonor.Honor.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for TeamHonor
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.TeamHonor
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamHonor.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.TeamHonor";
                };

                TeamHonor.Honor = (function() {

                    /**
                     * Properties of an Honor.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.Honor.$Properties
                     * @property {string|null} [honorName] Honor honorName
                     * @property {Array.<string>|null} [seasons] Honor seasons
                     * @property {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null} [extend] Honor extend
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an Honor.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @interface IHonor
                     * @augments CommonProto.Basketball.Team.TeamHonor.Honor.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamHonor.Honor.$Properties instead.
                     */

                    /**
                     * Shape of an Honor.
                     * @typedef {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties} CommonProto.Basketball.Team.TeamHonor.Honor.$Shape
                     */

                    /**
                     * Constructs a new Honor.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @classdesc Represents an Honor.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Honor = function (properties) {
                        this.seasons = [];
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Honor honorName.
                     * @member {string} honorName
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    Honor.prototype.honorName = "";

                    /**
                     * Honor seasons.
                     * @member {Array.<string>} seasons
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    Honor.prototype.seasons = $util.emptyArray;

                    /**
                     * Honor extend.
                     * @member {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null|undefined} extend
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @instance
                     */
                    Honor.prototype.extend = null;

                    /**
                     * Creates a new Honor instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamHonor.Honor.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamHonor.Honor} Honor instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamHonor.Honor.$Shape): CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamHonor.Honor.$Properties): CommonProto.Basketball.Team.TeamHonor.Honor;
                     * }}
                     */
                    Honor.create = function(properties) {
                        return new Honor(properties);
                    };

                    /**
                     * Decodes an Honor message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape} Honor
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Honor.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.TeamHonor.Honor();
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
                                        message.honorName = value;
                                    else
                                        delete message.honorName;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if (!(message.seasons && message.seasons.length))
                                        message.seasons = [];
                                    message.seasons.push(reader.stringVerify());
                                    continue;
                                }
                            case 99: {
                                    if (wireType !== 2)
                                        break;
                                    message.extend = $root.CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.decode(reader, reader.size(), $undefined, _depth + 1, message.extend);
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
                     * Gets the type url for Honor
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamHonor.Honor
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Honor.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.TeamHonor.Honor";
                    };

                    return Honor;
                })();

                TeamHonor.TeamHonorExtend = (function() {

                    /**
                     * Properties of a TeamHonorExtend.
                     * @typedef {Object} CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties
                     * @property {Object.<string,string>|null} [honorNames] TeamHonorExtend honorNames
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamHonorExtend.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @interface ITeamHonorExtend
                     * @augments CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties instead.
                     */

                    /**
                     * Shape of a TeamHonorExtend.
                     * @typedef {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties} CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape
                     */

                    /**
                     * Constructs a new TeamHonorExtend.
                     * @memberof CommonProto.Basketball.Team.TeamHonor
                     * @classdesc Represents a TeamHonorExtend.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamHonorExtend = function (properties) {
                        this.honorNames = {};
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * TeamHonorExtend honorNames.
                     * @member {Object.<string,string>} honorNames
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @instance
                     */
                    TeamHonorExtend.prototype.honorNames = $util.emptyObject;

                    /**
                     * Creates a new TeamHonorExtend instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend} TeamHonorExtend instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend;
                     * }}
                     */
                    TeamHonorExtend.create = function(properties) {
                        return new TeamHonorExtend(properties);
                    };

                    /**
                     * Decodes a TeamHonorExtend message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape} TeamHonorExtend
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamHonorExtend.decode = function (reader, length, _end, _depth, _target) {
                        if (!(reader instanceof $Reader))
                            reader = $Reader.create(reader);
                        if (_depth === $undefined)
                            _depth = 0;
                        if (_depth > $Reader.recursionLimit)
                            throw $Error("max depth exceeded");
                        let end, message, key, value;
                        if (length === $undefined)
                            end = reader.len;
                        else {
                            end = reader.pos + length;
                            if (end > reader.len)
                                throw $RangeError("index out of range");
                            length = reader.len;
                            reader.len = end;
                        }
                        message = _target || new $root.CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend();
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
                                    if (message.honorNames === $util.emptyObject)
                                        message.honorNames = {};
                                    let end2 = reader.size() + reader.pos;
                                    if (end2 > reader.len)
                                        throw $RangeError("index out of range");
                                    reader.len = end2;
                                    key = 0;
                                    value = "";
                                    while (reader.pos < end2) {
                                        let tag2 = reader.tag();
                                        wireType = tag2 & 7;
                                        switch (tag2 >>>= 3) {
                                        case 1:
                                            if (wireType !== 0)
                                                break;
                                            key = reader.int32();
                                            continue;
                                        case 2:
                                            if (wireType !== 2)
                                                break;
                                            value = reader.stringVerify();
                                            continue;
                                        }
                                        reader.skipType(wireType, _depth, tag2);
                                    }
                                    if (reader.pos !== end2)
                                        throw $RangeError("index out of range");
                                    reader.len = end;
                                    message.honorNames[key] = value;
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
                     * Gets the type url for TeamHonorExtend
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamHonorExtend.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend";
                    };

                    return TeamHonorExtend;
                })();

                return TeamHonor;
            })();

            Team.LqTeamLineup = (function() {

                /**
                 * Properties of a LqTeamLineup.
                 * @typedef {Object} CommonProto.Basketball.Team.LqTeamLineup.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties>|null} [player] LqTeamLineup player
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqTeamLineup.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqTeamLineup
                 * @augments CommonProto.Basketball.Team.LqTeamLineup.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.$Properties instead.
                 */

                /**
                 * Shape of a LqTeamLineup.
                 * @typedef {CommonProto.Basketball.Team.LqTeamLineup.$Properties} CommonProto.Basketball.Team.LqTeamLineup.$Shape
                 */

                /**
                 * Constructs a new LqTeamLineup.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqTeamLineup.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqTeamLineup.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqTeamLineup = function (properties) {
                    this.player = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * LqTeamLineup player.
                 * @member {Array.<CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties>} player
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @instance
                 */
                LqTeamLineup.prototype.player = $util.emptyArray;

                /**
                 * Creates a new LqTeamLineup instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {CommonProto.Basketball.Team.LqTeamLineup.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqTeamLineup} LqTeamLineup instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqTeamLineup.$Shape): CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqTeamLineup.$Properties): CommonProto.Basketball.Team.LqTeamLineup;
                 * }}
                 */
                LqTeamLineup.create = function(properties) {
                    return new LqTeamLineup(properties);
                };

                /**
                 * Decodes a LqTeamLineup message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape} LqTeamLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqTeamLineup.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.LqTeamLineup();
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
                                if (!(message.player && message.player.length))
                                    message.player = [];
                                message.player.push($root.CommonProto.Basketball.Team.LqTeamLineup.Player.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for LqTeamLineup
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqTeamLineup
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqTeamLineup.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.LqTeamLineup";
                };

                LqTeamLineup.Player = (function() {

                    /**
                     * Properties of a Player.
                     * @typedef {Object} CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties
                     * @property {number|null} [number] Player number
                     * @property {string|null} [name] Player name
                     * @property {number|null} [playerId] Player playerId
                     * @property {string|null} [position] Player position
                     * @property {string|null} [positionShortName] Player positionShortName
                     * @property {number|null} [positionKind] Player positionKind
                     * @property {google.protobuf.Int32Value.$Properties|null} [age] Player age
                     * @property {string|null} [country] Player country
                     * @property {string|null} [values] Player values
                     * @property {string|null} [playerPic] Player playerPic
                     * @property {number|null} [countryId] Player countryId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Player.
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup
                     * @interface IPlayer
                     * @augments CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties instead.
                     */

                    /**
                     * Shape of a Player.
                     * @typedef {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties} CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape
                     */

                    /**
                     * Constructs a new Player.
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup
                     * @classdesc Represents a Player.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Player = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * Player number.
                     * @member {number} number
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.number = 0;

                    /**
                     * Player name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.name = "";

                    /**
                     * Player playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.playerId = 0;

                    /**
                     * Player position.
                     * @member {string} position
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.position = "";

                    /**
                     * Player positionShortName.
                     * @member {string} positionShortName
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.positionShortName = "";

                    /**
                     * Player positionKind.
                     * @member {number} positionKind
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.positionKind = 0;

                    /**
                     * Player age.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} age
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.age = null;

                    /**
                     * Player country.
                     * @member {string} country
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.country = "";

                    /**
                     * Player values.
                     * @member {string} values
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.values = "";

                    /**
                     * Player playerPic.
                     * @member {string} playerPic
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.playerPic = "";

                    /**
                     * Player countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @instance
                     */
                    Player.prototype.countryId = 0;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.LqTeamLineup.Player} Player instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape): CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties): CommonProto.Basketball.Team.LqTeamLineup.Player;
                     * }}
                     */
                    Player.create = function(properties) {
                        return new Player(properties);
                    };

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Player.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.LqTeamLineup.Player();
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
                                        message.number = value;
                                    else
                                        delete message.number;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.name = value;
                                    else
                                        delete message.name;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.playerId = value;
                                    else
                                        delete message.playerId;
                                    continue;
                                }
                            case 4: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.position = value;
                                    else
                                        delete message.position;
                                    continue;
                                }
                            case 5: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.positionShortName = value;
                                    else
                                        delete message.positionShortName;
                                    continue;
                                }
                            case 6: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.positionKind = value;
                                    else
                                        delete message.positionKind;
                                    continue;
                                }
                            case 7: {
                                    if (wireType !== 2)
                                        break;
                                    message.age = $root.google.protobuf.Int32Value.decode(reader, reader.size(), $undefined, _depth + 1, message.age);
                                    continue;
                                }
                            case 8: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.country = value;
                                    else
                                        delete message.country;
                                    continue;
                                }
                            case 9: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.values = value;
                                    else
                                        delete message.values;
                                    continue;
                                }
                            case 10: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.playerPic = value;
                                    else
                                        delete message.playerPic;
                                    continue;
                                }
                            case 11: {
                                    if (wireType !== 0)
                                        break;
                                    if (value = reader.int32())
                                        message.countryId = value;
                                    else
                                        delete message.countryId;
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
                     * Gets the type url for Player
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.LqTeamLineup.Player
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Player.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.LqTeamLineup.Player";
                    };

                    return Player;
                })();

                return LqTeamLineup;
            })();

            Team.LqTeamScheduleInfo = (function() {

                /**
                 * Properties of a LqTeamScheduleInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties
                 * @property {Array.<CommonProto.Basketball.Team.LqScheduleInfo.$Properties>|null} [scheduleInfos] LqTeamScheduleInfo scheduleInfos
                 * @property {Array.<number>|null} [years] LqTeamScheduleInfo years
                 * @property {google.protobuf.StringValue.$Properties|null} [nextPageFlag] LqTeamScheduleInfo nextPageFlag
                 * @property {google.protobuf.StringValue.$Properties|null} [prevPageFlag] LqTeamScheduleInfo prevPageFlag
                 * @property {Array.<CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties>|null} [scInfos] LqTeamScheduleInfo scInfos
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqTeamScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqTeamScheduleInfo
                 * @augments CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties instead.
                 */

                /**
                 * Shape of a LqTeamScheduleInfo.
                 * @typedef {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties} CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape
                 */

                /**
                 * Constructs a new LqTeamScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqTeamScheduleInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqTeamScheduleInfo = function (properties) {
                    this.scheduleInfos = [];
                    this.years = [];
                    this.scInfos = [];
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * LqTeamScheduleInfo scheduleInfos.
                 * @member {Array.<CommonProto.Basketball.Team.LqScheduleInfo.$Properties>} scheduleInfos
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                LqTeamScheduleInfo.prototype.scheduleInfos = $util.emptyArray;

                /**
                 * LqTeamScheduleInfo years.
                 * @member {Array.<number>} years
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                LqTeamScheduleInfo.prototype.years = $util.emptyArray;

                /**
                 * LqTeamScheduleInfo nextPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} nextPageFlag
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                LqTeamScheduleInfo.prototype.nextPageFlag = null;

                /**
                 * LqTeamScheduleInfo prevPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} prevPageFlag
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                LqTeamScheduleInfo.prototype.prevPageFlag = null;

                /**
                 * LqTeamScheduleInfo scInfos.
                 * @member {Array.<CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties>} scInfos
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @instance
                 */
                LqTeamScheduleInfo.prototype.scInfos = $util.emptyArray;

                /**
                 * Creates a new LqTeamScheduleInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo} LqTeamScheduleInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo;
                 * }}
                 */
                LqTeamScheduleInfo.create = function(properties) {
                    return new LqTeamScheduleInfo(properties);
                };

                /**
                 * Decodes a LqTeamScheduleInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape} LqTeamScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqTeamScheduleInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.LqTeamScheduleInfo();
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
                                if (!(message.scheduleInfos && message.scheduleInfos.length))
                                    message.scheduleInfos = [];
                                message.scheduleInfos.push($root.CommonProto.Basketball.Team.LqScheduleInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                                continue;
                            }
                        case 2: {
                                if (wireType === 2) {
                                    if (!(message.years && message.years.length))
                                        message.years = [];
                                    reader.int32s(message.years);
                                    continue;
                                }
                                if (wireType !== 0)
                                    break;
                                if (!(message.years && message.years.length))
                                    message.years = [];
                                message.years.push(reader.int32());
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                message.nextPageFlag = $root.google.protobuf.StringValue.decode(reader, reader.size(), $undefined, _depth + 1, message.nextPageFlag);
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                message.prevPageFlag = $root.google.protobuf.StringValue.decode(reader, reader.size(), $undefined, _depth + 1, message.prevPageFlag);
                                continue;
                            }
                        case 5: {
                                if (wireType !== 2)
                                    break;
                                if (!(message.scInfos && message.scInfos.length))
                                    message.scInfos = [];
                                message.scInfos.push($root.CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.decode(reader, reader.size(), $undefined, _depth + 1));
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
                 * Gets the type url for LqTeamScheduleInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqTeamScheduleInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.LqTeamScheduleInfo";
                };

                LqTeamScheduleInfo.SclassInfo = (function() {

                    /**
                     * Properties of a SclassInfo.
                     * @typedef {Object} CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties
                     * @property {number|null} [id] SclassInfo id
                     * @property {string|null} [sclassName] SclassInfo sclassName
                     * @property {string|null} [icon] SclassInfo icon
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a SclassInfo.
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                     * @interface ISclassInfo
                     * @augments CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties instead.
                     */

                    /**
                     * Shape of a SclassInfo.
                     * @typedef {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties} CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape
                     */

                    /**
                     * Constructs a new SclassInfo.
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo
                     * @classdesc Represents a SclassInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const SclassInfo = function (properties) {
                        if (properties)
                            for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                    this[keys[i]] = properties[keys[i]];
                    };

                    /**
                     * SclassInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    SclassInfo.prototype.id = 0;

                    /**
                     * SclassInfo sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    SclassInfo.prototype.sclassName = "";

                    /**
                     * SclassInfo icon.
                     * @member {string} icon
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @instance
                     */
                    SclassInfo.prototype.icon = "";

                    /**
                     * Creates a new SclassInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo} SclassInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo;
                     * }}
                     */
                    SclassInfo.create = function(properties) {
                        return new SclassInfo(properties);
                    };

                    /**
                     * Decodes a SclassInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape} SclassInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    SclassInfo.decode = function (reader, length, _end, _depth, _target) {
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
                        message = _target || new $root.CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo();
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
                                        message.id = value;
                                    else
                                        delete message.id;
                                    continue;
                                }
                            case 2: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.sclassName = value;
                                    else
                                        delete message.sclassName;
                                    continue;
                                }
                            case 3: {
                                    if (wireType !== 2)
                                        break;
                                    if ((value = reader.stringVerify()).length)
                                        message.icon = value;
                                    else
                                        delete message.icon;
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
                     * Gets the type url for SclassInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    SclassInfo.getTypeUrl = function(prefix) {
                        if (prefix === $undefined)
                            prefix = "type.googleapis.com";
                        return prefix + "/CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo";
                    };

                    return SclassInfo;
                })();

                return LqTeamScheduleInfo;
            })();

            Team.LqScheduleInfo = (function() {

                /**
                 * Properties of a LqScheduleInfo.
                 * @typedef {Object} CommonProto.Basketball.Team.LqScheduleInfo.$Properties
                 * @property {string|null} [sclassName] LqScheduleInfo sclassName
                 * @property {string|null} [homeTeamName] LqScheduleInfo homeTeamName
                 * @property {string|null} [guestTeamName] LqScheduleInfo guestTeamName
                 * @property {string|null} [scheduleExplain] LqScheduleInfo scheduleExplain
                 * @property {string|null} [homeScore] LqScheduleInfo homeScore
                 * @property {string|null} [guestScore] LqScheduleInfo guestScore
                 * @property {number|null} [state] LqScheduleInfo state
                 * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] LqScheduleInfo matchTime
                 * @property {string|null} [result] LqScheduleInfo result
                 * @property {number|null} [homeTeamId] LqScheduleInfo homeTeamId
                 * @property {number|null} [guestTeamId] LqScheduleInfo guestTeamId
                 * @property {number|null} [scheduleId] LqScheduleInfo scheduleId
                 * @property {number|null} [sclassId] LqScheduleInfo sclassId
                 * @property {boolean|null} [IsShowLeagueInfo] LqScheduleInfo IsShowLeagueInfo
                 * @property {string|null} [homeHalfScore] LqScheduleInfo homeHalfScore
                 * @property {string|null} [guestHalfScore] LqScheduleInfo guestHalfScore
                 * @property {google.protobuf.FloatValue.$Properties|null} [letGoalF] LqScheduleInfo letGoalF
                 * @property {google.protobuf.FloatValue.$Properties|null} [totalScoreF] LqScheduleInfo totalScoreF
                 * @property {string|null} [matchKind] LqScheduleInfo matchKind
                 * @property {string|null} [letgoalResult] LqScheduleInfo letgoalResult
                 * @property {string|null} [totalResult] LqScheduleInfo totalResult
                 * @property {google.protobuf.FloatValue.$Properties|null} [letGoalHalfF] LqScheduleInfo letGoalHalfF
                 * @property {google.protobuf.FloatValue.$Properties|null} [totalScoreHalfF] LqScheduleInfo totalScoreHalfF
                 * @property {string|null} [letgoalHalfResult] LqScheduleInfo letgoalHalfResult
                 * @property {string|null} [totalHalfResult] LqScheduleInfo totalHalfResult
                 * @property {string|null} [halfResult] LqScheduleInfo halfResult
                 * @property {string|null} [remainTime] LqScheduleInfo remainTime
                 * @property {string|null} [homeLogo] LqScheduleInfo homeLogo
                 * @property {string|null} [guestLogo] LqScheduleInfo guestLogo
                 * @property {number|null} [countryId] LqScheduleInfo countryId
                 * @property {string|null} [homeNameFull] LqScheduleInfo homeNameFull
                 * @property {string|null} [guestNameFull] LqScheduleInfo guestNameFull
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LqScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @interface ILqScheduleInfo
                 * @augments CommonProto.Basketball.Team.LqScheduleInfo.$Properties
                 * @deprecated Use CommonProto.Basketball.Team.LqScheduleInfo.$Properties instead.
                 */

                /**
                 * Shape of a LqScheduleInfo.
                 * @typedef {CommonProto.Basketball.Team.LqScheduleInfo.$Properties} CommonProto.Basketball.Team.LqScheduleInfo.$Shape
                 */

                /**
                 * Constructs a new LqScheduleInfo.
                 * @memberof CommonProto.Basketball.Team
                 * @classdesc Represents a LqScheduleInfo.
                 * @constructor
                 * @param {CommonProto.Basketball.Team.LqScheduleInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LqScheduleInfo = function (properties) {
                    if (properties)
                        for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                            if (properties[keys[i]] != null && keys[i] !== "__proto__")
                                this[keys[i]] = properties[keys[i]];
                };

                /**
                 * LqScheduleInfo sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.sclassName = "";

                /**
                 * LqScheduleInfo homeTeamName.
                 * @member {string} homeTeamName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeTeamName = "";

                /**
                 * LqScheduleInfo guestTeamName.
                 * @member {string} guestTeamName
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestTeamName = "";

                /**
                 * LqScheduleInfo scheduleExplain.
                 * @member {string} scheduleExplain
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.scheduleExplain = "";

                /**
                 * LqScheduleInfo homeScore.
                 * @member {string} homeScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeScore = "";

                /**
                 * LqScheduleInfo guestScore.
                 * @member {string} guestScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestScore = "";

                /**
                 * LqScheduleInfo state.
                 * @member {number} state
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.state = 0;

                /**
                 * LqScheduleInfo matchTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.matchTime = null;

                /**
                 * LqScheduleInfo result.
                 * @member {string} result
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.result = "";

                /**
                 * LqScheduleInfo homeTeamId.
                 * @member {number} homeTeamId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeTeamId = 0;

                /**
                 * LqScheduleInfo guestTeamId.
                 * @member {number} guestTeamId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestTeamId = 0;

                /**
                 * LqScheduleInfo scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.scheduleId = 0;

                /**
                 * LqScheduleInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.sclassId = 0;

                /**
                 * LqScheduleInfo IsShowLeagueInfo.
                 * @member {boolean} IsShowLeagueInfo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.IsShowLeagueInfo = false;

                /**
                 * LqScheduleInfo homeHalfScore.
                 * @member {string} homeHalfScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeHalfScore = "";

                /**
                 * LqScheduleInfo guestHalfScore.
                 * @member {string} guestHalfScore
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestHalfScore = "";

                /**
                 * LqScheduleInfo letGoalF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} letGoalF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.letGoalF = null;

                /**
                 * LqScheduleInfo totalScoreF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} totalScoreF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.totalScoreF = null;

                /**
                 * LqScheduleInfo matchKind.
                 * @member {string} matchKind
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.matchKind = "";

                /**
                 * LqScheduleInfo letgoalResult.
                 * @member {string} letgoalResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.letgoalResult = "";

                /**
                 * LqScheduleInfo totalResult.
                 * @member {string} totalResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.totalResult = "";

                /**
                 * LqScheduleInfo letGoalHalfF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} letGoalHalfF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.letGoalHalfF = null;

                /**
                 * LqScheduleInfo totalScoreHalfF.
                 * @member {google.protobuf.FloatValue.$Properties|null|undefined} totalScoreHalfF
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.totalScoreHalfF = null;

                /**
                 * LqScheduleInfo letgoalHalfResult.
                 * @member {string} letgoalHalfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.letgoalHalfResult = "";

                /**
                 * LqScheduleInfo totalHalfResult.
                 * @member {string} totalHalfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.totalHalfResult = "";

                /**
                 * LqScheduleInfo halfResult.
                 * @member {string} halfResult
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.halfResult = "";

                /**
                 * LqScheduleInfo remainTime.
                 * @member {string} remainTime
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.remainTime = "";

                /**
                 * LqScheduleInfo homeLogo.
                 * @member {string} homeLogo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeLogo = "";

                /**
                 * LqScheduleInfo guestLogo.
                 * @member {string} guestLogo
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestLogo = "";

                /**
                 * LqScheduleInfo countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.countryId = 0;

                /**
                 * LqScheduleInfo homeNameFull.
                 * @member {string|null|undefined} homeNameFull
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.homeNameFull = null;

                /**
                 * LqScheduleInfo guestNameFull.
                 * @member {string|null|undefined} guestNameFull
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @instance
                 */
                LqScheduleInfo.prototype.guestNameFull = null;

                // OneOf field names bound to virtual getters and setters
                let $oneOfFields;

                // Virtual OneOf for proto3 optional field
                $Object.defineProperty(LqScheduleInfo.prototype, "_homeNameFull", {
                    get: $util.oneOfGetter($oneOfFields = ["homeNameFull"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                // Virtual OneOf for proto3 optional field
                $Object.defineProperty(LqScheduleInfo.prototype, "_guestNameFull", {
                    get: $util.oneOfGetter($oneOfFields = ["guestNameFull"]),
                    set: $util.oneOfSetter($oneOfFields)
                });

                /**
                 * Creates a new LqScheduleInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {CommonProto.Basketball.Team.LqScheduleInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Team.LqScheduleInfo} LqScheduleInfo instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Team.LqScheduleInfo.$Shape): CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape;
                 *   (properties?: CommonProto.Basketball.Team.LqScheduleInfo.$Properties): CommonProto.Basketball.Team.LqScheduleInfo;
                 * }}
                 */
                LqScheduleInfo.create = function(properties) {
                    return new LqScheduleInfo(properties);
                };

                /**
                 * Decodes a LqScheduleInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape} LqScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LqScheduleInfo.decode = function (reader, length, _end, _depth, _target) {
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
                    message = _target || new $root.CommonProto.Basketball.Team.LqScheduleInfo();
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
                                    message.sclassName = value;
                                else
                                    delete message.sclassName;
                                continue;
                            }
                        case 2: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.homeTeamName = value;
                                else
                                    delete message.homeTeamName;
                                continue;
                            }
                        case 3: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.guestTeamName = value;
                                else
                                    delete message.guestTeamName;
                                continue;
                            }
                        case 4: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.scheduleExplain = value;
                                else
                                    delete message.scheduleExplain;
                                continue;
                            }
                        case 5: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.homeScore = value;
                                else
                                    delete message.homeScore;
                                continue;
                            }
                        case 6: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.guestScore = value;
                                else
                                    delete message.guestScore;
                                continue;
                            }
                        case 7: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.state = value;
                                else
                                    delete message.state;
                                continue;
                            }
                        case 8: {
                                if (wireType !== 2)
                                    break;
                                message.matchTime = $root.google.protobuf.Timestamp.decode(reader, reader.size(), $undefined, _depth + 1, message.matchTime);
                                continue;
                            }
                        case 9: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.result = value;
                                else
                                    delete message.result;
                                continue;
                            }
                        case 10: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.homeTeamId = value;
                                else
                                    delete message.homeTeamId;
                                continue;
                            }
                        case 11: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.guestTeamId = value;
                                else
                                    delete message.guestTeamId;
                                continue;
                            }
                        case 12: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.scheduleId = value;
                                else
                                    delete message.scheduleId;
                                continue;
                            }
                        case 13: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.sclassId = value;
                                else
                                    delete message.sclassId;
                                continue;
                            }
                        case 14: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.bool())
                                    message.IsShowLeagueInfo = value;
                                else
                                    delete message.IsShowLeagueInfo;
                                continue;
                            }
                        case 15: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.homeHalfScore = value;
                                else
                                    delete message.homeHalfScore;
                                continue;
                            }
                        case 16: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.guestHalfScore = value;
                                else
                                    delete message.guestHalfScore;
                                continue;
                            }
                        case 17: {
                                if (wireType !== 2)
                                    break;
                                message.letGoalF = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.letGoalF);
                                continue;
                            }
                        case 18: {
                                if (wireType !== 2)
                                    break;
                                message.totalScoreF = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.totalScoreF);
                                continue;
                            }
                        case 19: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.matchKind = value;
                                else
                                    delete message.matchKind;
                                continue;
                            }
                        case 20: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.letgoalResult = value;
                                else
                                    delete message.letgoalResult;
                                continue;
                            }
                        case 21: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.totalResult = value;
                                else
                                    delete message.totalResult;
                                continue;
                            }
                        case 22: {
                                if (wireType !== 2)
                                    break;
                                message.letGoalHalfF = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.letGoalHalfF);
                                continue;
                            }
                        case 23: {
                                if (wireType !== 2)
                                    break;
                                message.totalScoreHalfF = $root.google.protobuf.FloatValue.decode(reader, reader.size(), $undefined, _depth + 1, message.totalScoreHalfF);
                                continue;
                            }
                        case 24: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.letgoalHalfResult = value;
                                else
                                    delete message.letgoalHalfResult;
                                continue;
                            }
                        case 25: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.totalHalfResult = value;
                                else
                                    delete message.totalHalfResult;
                                continue;
                            }
                        case 26: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.halfResult = value;
                                else
                                    delete message.halfResult;
                                continue;
                            }
                        case 27: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.remainTime = value;
                                else
                                    delete message.remainTime;
                                continue;
                            }
                        case 28: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.homeLogo = value;
                                else
                                    delete message.homeLogo;
                                continue;
                            }
                        case 29: {
                                if (wireType !== 2)
                                    break;
                                if ((value = reader.stringVerify()).length)
                                    message.guestLogo = value;
                                else
                                    delete message.guestLogo;
                                continue;
                            }
                        case 30: {
                                if (wireType !== 0)
                                    break;
                                if (value = reader.int32())
                                    message.countryId = value;
                                else
                                    delete message.countryId;
                                continue;
                            }
                        case 31: {
                                if (wireType !== 2)
                                    break;
                                message.homeNameFull = reader.stringVerify();
                                message._homeNameFull = "homeNameFull";
                                continue;
                            }
                        case 32: {
                                if (wireType !== 2)
                                    break;
                                message.guestNameFull = reader.stringVerify();
                                message._guestNameFull = "guestNameFull";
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
                 * Gets the type url for LqScheduleInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Team.LqScheduleInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LqScheduleInfo.getTypeUrl = function(prefix) {
                    if (prefix === $undefined)
                        prefix = "type.googleapis.com";
                    return prefix + "/CommonProto.Basketball.Team.LqScheduleInfo";
                };

                return LqScheduleInfo;
            })();

            return Team;
        })();

        return Basketball;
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
