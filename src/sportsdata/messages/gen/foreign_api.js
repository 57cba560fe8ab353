/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./basketball_team";
import * as $import1 from "./foreign_api_basketball";
import * as $import2 from "./foreign_api_football";
import * as $import3 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["foreign_api"] || ($protobuf.roots["foreign_api"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19, $type20, $type21;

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
                    $assign(this, properties);
            };

            /**
             * MatchCount countInfo.
             * @member {Array.<CommonProto.ForeignApi.MatchCount.CountInfo.$Properties>} countInfo
             * @memberof CommonProto.ForeignApi.MatchCount
             * @instance
             */
            const $proto = MatchCount.prototype;
            $proto.countInfo = $util.emptyArray;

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
            MatchCount.create = $createMessage;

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
            MatchCount.decode = $decodeWith($read0);
            MatchCount.$read = $read0;

            /**
             * Gets the type url for MatchCount
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MatchCount
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MatchCount.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MatchCount");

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
                        $assign(this, properties);
                };

                /**
                 * CountInfo SportKind.
                 * @member {number} SportKind
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                const $proto = CountInfo.prototype;
                $proto.SportKind = 0;

                /**
                 * CountInfo totalCount.
                 * @member {number} totalCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                $proto.totalCount = 0;

                /**
                 * CountInfo liveCount.
                 * @member {number} liveCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                $proto.liveCount = 0;

                /**
                 * CountInfo hotCount.
                 * @member {number} hotCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                $proto.hotCount = 0;

                /**
                 * CountInfo hotLiveCount.
                 * @member {number} hotLiveCount
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @instance
                 */
                $proto.hotLiveCount = 0;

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
                CountInfo.create = $createMessage;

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
                CountInfo.decode = $decodeWith($read1);
                CountInfo.$read = $read1;

                /**
                 * Gets the type url for CountInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MatchCount.CountInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CountInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MatchCount.CountInfo");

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
                    $assign(this, properties);
            };

            /**
             * MultiLiveSchedule lastUpdateTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            const $proto = MultiLiveSchedule.prototype;
            $proto.lastUpdateTime = null;

            /**
             * MultiLiveSchedule totalSize.
             * @member {number} totalSize
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            $proto.totalSize = 0;

            /**
             * MultiLiveSchedule pageIndex.
             * @member {number} pageIndex
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            $proto.pageIndex = 0;

            /**
             * MultiLiveSchedule havePrePage.
             * @member {boolean} havePrePage
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            $proto.havePrePage = false;

            /**
             * MultiLiveSchedule haveNextPage.
             * @member {boolean} haveNextPage
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            $proto.haveNextPage = false;

            /**
             * MultiLiveSchedule resultItems.
             * @member {Array.<CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties>} resultItems
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @instance
             */
            $proto.resultItems = $util.emptyArray;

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
            MultiLiveSchedule.create = $createMessage;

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
            MultiLiveSchedule.decode = $decodeWith($read2);
            MultiLiveSchedule.$read = $read2;

            /**
             * Gets the type url for MultiLiveSchedule
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MultiLiveSchedule
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiLiveSchedule.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiLiveSchedule");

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
                        $assign(this, properties);
                };

                /**
                 * SearchItem football.
                 * @member {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties|null|undefined} football
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                const $proto = SearchItem.prototype;
                $proto.football = null;

                /**
                 * SearchItem basketball.
                 * @member {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties|null|undefined} basketball
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                $proto.basketball = null;

                /**
                 * SearchItem SportsKind.
                 * @member {number} SportsKind
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                $proto.SportsKind = 0;

                /**
                 * SearchItem scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                $proto.scheduleId = 0;

                /**
                 * SearchItem matchTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @instance
                 */
                $proto.matchTime = null;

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
                SearchItem.create = $createMessage;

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
                SearchItem.decode = $decodeWith($read3);
                SearchItem.$read = $read3;

                /**
                 * Gets the type url for SearchItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.SearchItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                SearchItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiLiveSchedule.SearchItem");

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
                        $assign(this, properties);
                };

                /**
                 * FootballItem schedule.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties|null|undefined} schedule
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                const $proto = FootballItem.prototype;
                $proto.schedule = null;

                /**
                 * FootballItem sclass.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties|null|undefined} sclass
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                $proto.sclass = null;

                /**
                 * FootballItem country.
                 * @member {CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties|null|undefined} country
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @instance
                 */
                $proto.country = null;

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
                FootballItem.create = $createMessage;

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
                FootballItem.decode = $decodeWith($read4);
                FootballItem.$read = $read4;

                /**
                 * Gets the type url for FootballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.FootballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                FootballItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiLiveSchedule.FootballItem");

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
                        $assign(this, properties);
                };

                /**
                 * BasketballItem schedule.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties|null|undefined} schedule
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                const $proto = BasketballItem.prototype;
                $proto.schedule = null;

                /**
                 * BasketballItem sclass.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties|null|undefined} sclass
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                $proto.sclass = null;

                /**
                 * BasketballItem country.
                 * @member {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties|null|undefined} country
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @instance
                 */
                $proto.country = null;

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
                BasketballItem.create = $createMessage;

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
                BasketballItem.decode = $decodeWith($read5);
                BasketballItem.$read = $read5;

                /**
                 * Gets the type url for BasketballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BasketballItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem");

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
                    $assign(this, properties);
            };

            /**
             * MultiTeam lastUpdateTime.
             * @member {google.protobuf.Timestamp.$Properties|null|undefined} lastUpdateTime
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            const $proto = MultiTeam.prototype;
            $proto.lastUpdateTime = null;

            /**
             * MultiTeam totalSize.
             * @member {number} totalSize
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            $proto.totalSize = 0;

            /**
             * MultiTeam pageIndex.
             * @member {number} pageIndex
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            $proto.pageIndex = 0;

            /**
             * MultiTeam havePrePage.
             * @member {boolean} havePrePage
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            $proto.havePrePage = false;

            /**
             * MultiTeam haveNextPage.
             * @member {boolean} haveNextPage
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            $proto.haveNextPage = false;

            /**
             * MultiTeam resultItems.
             * @member {Array.<CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties>} resultItems
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @instance
             */
            $proto.resultItems = $util.emptyArray;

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
            MultiTeam.create = $createMessage;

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
            MultiTeam.decode = $decodeWith($read6);
            MultiTeam.$read = $read6;

            /**
             * Gets the type url for MultiTeam
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.MultiTeam
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MultiTeam.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiTeam");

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
                        $assign(this, properties);
                };

                /**
                 * SearchItem football.
                 * @member {CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties|null|undefined} football
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @instance
                 */
                const $proto = SearchItem.prototype;
                $proto.football = null;

                /**
                 * SearchItem basketball.
                 * @member {CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties|null|undefined} basketball
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @instance
                 */
                $proto.basketball = null;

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
                SearchItem.create = $createMessage;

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
                SearchItem.decode = $decodeWith($read7);
                SearchItem.$read = $read7;

                /**
                 * Gets the type url for SearchItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.SearchItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                SearchItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiTeam.SearchItem");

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
                        $assign(this, properties);
                };

                /**
                 * FootballItem team.
                 * @member {CommonProto.ForeignApi.Football.TeamInfo.$Properties|null|undefined} team
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @instance
                 */
                const $proto = FootballItem.prototype;
                $proto.team = null;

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
                FootballItem.create = $createMessage;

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
                FootballItem.decode = $decodeWith($read8);
                FootballItem.$read = $read8;

                /**
                 * Gets the type url for FootballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.FootballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                FootballItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiTeam.FootballItem");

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
                        $assign(this, properties);
                };

                /**
                 * BasketballItem team.
                 * @member {CommonProto.Basketball.Team.TeamInfo.$Properties|null|undefined} team
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @instance
                 */
                const $proto = BasketballItem.prototype;
                $proto.team = null;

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
                BasketballItem.create = $createMessage;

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
                BasketballItem.decode = $decodeWith($read9);
                BasketballItem.$read = $read9;

                /**
                 * Gets the type url for BasketballItem
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.MultiTeam.BasketballItem
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                BasketballItem.getTypeUrl = $typeUrl("CommonProto.ForeignApi.MultiTeam.BasketballItem");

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
                    $assign(this, properties);
            };

            /**
             * SclassInfo sclassList.
             * @member {Array.<CommonProto.ForeignApi.SclassInfo.Sclass.$Properties>} sclassList
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @instance
             */
            const $proto = SclassInfo.prototype;
            $proto.sclassList = $util.emptyArray;

            /**
             * SclassInfo countryList.
             * @member {Array.<CommonProto.ForeignApi.SclassInfo.Country.$Properties>} countryList
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @instance
             */
            $proto.countryList = $util.emptyArray;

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
            SclassInfo.create = $createMessage;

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
            SclassInfo.decode = $decodeWith($read10);
            SclassInfo.$read = $read10;

            /**
             * Gets the type url for SclassInfo
             * @function getTypeUrl
             * @memberof CommonProto.ForeignApi.SclassInfo
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            SclassInfo.getTypeUrl = $typeUrl("CommonProto.ForeignApi.SclassInfo");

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
                        $assign(this, properties);
                };

                /**
                 * Sclass id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                const $proto = Sclass.prototype;
                $proto.id = 0;

                /**
                 * Sclass sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                $proto.sclassName = "";

                /**
                 * Sclass countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                $proto.countryId = 0;

                /**
                 * Sclass sclassLogo.
                 * @member {string} sclassLogo
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                $proto.sclassLogo = "";

                /**
                 * Sclass sportsKind.
                 * @member {number} sportsKind
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                $proto.sportsKind = 0;

                /**
                 * Sclass isShowDb.
                 * @member {boolean} isShowDb
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @instance
                 */
                $proto.isShowDb = false;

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
                Sclass.create = $createMessage;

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
                Sclass.decode = $decodeWith($read11);
                Sclass.$read = $read11;

                /**
                 * Gets the type url for Sclass
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.SclassInfo.Sclass
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Sclass.getTypeUrl = $typeUrl("CommonProto.ForeignApi.SclassInfo.Sclass");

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
                        $assign(this, properties);
                };

                /**
                 * Country id.
                 * @member {number} id
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                const $proto = Country.prototype;
                $proto.id = 0;

                /**
                 * Country countryName.
                 * @member {string} countryName
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                $proto.countryName = "";

                /**
                 * Country countryLogo.
                 * @member {string} countryLogo
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                $proto.countryLogo = "";

                /**
                 * Country sportsKind.
                 * @member {number} sportsKind
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @instance
                 */
                $proto.sportsKind = 0;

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
                Country.create = $createMessage;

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
                Country.decode = $decodeWith($read12);
                Country.$read = $read12;

                /**
                 * Gets the type url for Country
                 * @function getTypeUrl
                 * @memberof CommonProto.ForeignApi.SclassInfo.Country
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Country.getTypeUrl = $typeUrl("CommonProto.ForeignApi.SclassInfo.Country");

                return Country;
            })();

            return SclassInfo;
        })();

        return ForeignApi;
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
                if (!(message.countInfo && message.countInfo.length))
                    message.countInfo = [];
                message.countInfo.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.SportKind = value;
                else if (message.SportKind)
                    delete message.SportKind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalCount = value;
                else if (message.totalCount)
                    delete message.totalCount;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.liveCount = value;
                else if (message.liveCount)
                    delete message.liveCount;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.hotCount = value;
                else if (message.hotCount)
                    delete message.hotCount;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.hotLiveCount = value;
                else if (message.hotLiveCount)
                    delete message.hotLiveCount;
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
                message.lastUpdateTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.lastUpdateTime));
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalSize = value;
                else if (message.totalSize)
                    delete message.totalSize;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pageIndex = value;
                else if (message.pageIndex)
                    delete message.pageIndex;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.havePrePage = value;
                else if (message.havePrePage)
                    delete message.havePrePage;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.haveNextPage = value;
                else if (message.haveNextPage)
                    delete message.haveNextPage;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.resultItems && message.resultItems.length))
                    message.resultItems = [];
                message.resultItems.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type4();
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
                message.football = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.football));
                message.sport = "football";
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.basketball = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.basketball));
                message.sport = "basketball";
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.SportsKind = value;
                else if (message.SportsKind)
                    delete message.SportsKind;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read4(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type5();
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
                message.schedule = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.schedule));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.sclass = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.sclass));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.country = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.country));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read5(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type6();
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
                message.schedule = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.schedule));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.sclass = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.sclass));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.country = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.country));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read6(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type13();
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
                message.lastUpdateTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.lastUpdateTime));
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalSize = value;
                else if (message.totalSize)
                    delete message.totalSize;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pageIndex = value;
                else if (message.pageIndex)
                    delete message.pageIndex;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.havePrePage = value;
                else if (message.havePrePage)
                    delete message.havePrePage;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.haveNextPage = value;
                else if (message.haveNextPage)
                    delete message.haveNextPage;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.resultItems && message.resultItems.length))
                    message.resultItems = [];
                message.resultItems.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read7(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type14();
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
                message.football = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, message.football));
                message.sport = "football";
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.basketball = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.basketball));
                message.sport = "basketball";
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read8(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type15();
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
                message.team = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, message.team));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read9(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type16();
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
                message.team = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.team));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read10(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type19();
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
                if (!(message.sclassList && message.sclassList.length))
                    message.sclassList = [];
                message.sclassList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type20.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.countryList && message.countryList.length))
                    message.countryList = [];
                message.countryList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type21.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read11(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type20();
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
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassLogo = value;
                else if ((message.sclassLogo).length)
                    delete message.sclassLogo;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sportsKind = value;
                else if (message.sportsKind)
                    delete message.sportsKind;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isShowDb = value;
                else if (message.isShowDb)
                    delete message.isShowDb;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read12(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type21();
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
                    message.countryName = value;
                else if ((message.countryName).length)
                    delete message.countryName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryLogo = value;
                else if ((message.countryLogo).length)
                    delete message.countryLogo;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sportsKind = value;
                else if (message.sportsKind)
                    delete message.sportsKind;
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
$linkNamespaces($root, $import1);
$linkNamespaces($root, $import2);
$linkNamespaces($root, $import3);
export const google = $root.google;
$type0 = $root.CommonProto.ForeignApi.MatchCount;
$type1 = $root.CommonProto.ForeignApi.MatchCount.CountInfo;
$type2 = $root.CommonProto.ForeignApi.MultiLiveSchedule;
$type3 = $root.google.protobuf.Timestamp;
$type4 = $root.CommonProto.ForeignApi.MultiLiveSchedule.SearchItem;
$type5 = $root.CommonProto.ForeignApi.MultiLiveSchedule.FootballItem;
$type6 = $root.CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem;
$type7 = $root.CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;
$type8 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Sclass;
$type9 = $root.CommonProto.ForeignApi.Football.LiveSchedule.Country;
$type10 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;
$type11 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;
$type12 = $root.CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;
$type13 = $root.CommonProto.ForeignApi.MultiTeam;
$type14 = $root.CommonProto.ForeignApi.MultiTeam.SearchItem;
$type15 = $root.CommonProto.ForeignApi.MultiTeam.FootballItem;
$type16 = $root.CommonProto.ForeignApi.MultiTeam.BasketballItem;
$type17 = $root.CommonProto.ForeignApi.Football.TeamInfo;
$type18 = $root.CommonProto.Basketball.Team.TeamInfo;
$type19 = $root.CommonProto.ForeignApi.SclassInfo;
$type20 = $root.CommonProto.ForeignApi.SclassInfo.Sclass;
$type21 = $root.CommonProto.ForeignApi.SclassInfo.Country;

export {
  $root as default
};
