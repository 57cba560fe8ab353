/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./basketball_statistic";
import * as $import1 from "./well_known_types";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["basketball_analysis"] || ($protobuf.roots["basketball_analysis"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19, $type20, $type21, $type22, $type23, $type24, $type25, $type26, $type27, $type28, $type29, $type30, $type31, $type32, $type33, $type34, $type35, $type36, $type37;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.Basketball = (function() {

        /**
         * Namespace Basketball.
         * @memberof CommonProto
         * @namespace
         */
        const Basketball = {};

        Basketball.Analysis = (function() {

            /**
             * Namespace Analysis.
             * @memberof CommonProto.Basketball
             * @namespace
             */
            const Analysis = {};

            Analysis.AnalysisPage = (function() {

                /**
                 * Properties of an AnalysisPage.
                 * @typedef {Object} CommonProto.Basketball.Analysis.AnalysisPage.$Properties
                 * @property {number|null} [scheduleId] AnalysisPage scheduleId
                 * @property {CommonProto.Basketball.Analysis.CurrentPoints.$Properties|null} [currentPoints] AnalysisPage currentPoints
                 * @property {CommonProto.Basketball.Analysis.VsMatches.$Properties|null} [vsMatches] AnalysisPage vsMatches
                 * @property {CommonProto.Basketball.Analysis.NearMatches.$Properties|null} [nearMatches] AnalysisPage nearMatches
                 * @property {CommonProto.Basketball.Analysis.LeaguePanLu.$Properties|null} [leaguePanlu] AnalysisPage leaguePanlu
                 * @property {CommonProto.Basketball.Analysis.TheSamePanKou.$Properties|null} [theSamePanKou] AnalysisPage theSamePanKou
                 * @property {CommonProto.Basketball.Analysis.Future3Matches.$Properties|null} [future3Matches] AnalysisPage future3Matches
                 * @property {CommonProto.Basketball.Analysis.Lineup.$Properties|null} [lineup] AnalysisPage lineup
                 * @property {CommonProto.Basketball.Analysis.Injury.$Properties|null} [injury] AnalysisPage injury
                 * @property {CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties|null} [xinShuiRecommend] AnalysisPage xinShuiRecommend
                 * @property {CommonProto.Basketball.Statistic.Performance.$Properties|null} [performance] AnalysisPage performance
                 * @property {CommonProto.Basketball.Statistic.AveragePoint.$Properties|null} [averageScore] AnalysisPage averageScore
                 * @property {CommonProto.Basketball.Statistic.AveragePoint.$Properties|null} [averageLoss] AnalysisPage averageLoss
                 * @property {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null} [fullScoreDistribution] AnalysisPage fullScoreDistribution
                 * @property {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null} [halfScoreDistribution] AnalysisPage halfScoreDistribution
                 * @property {CommonProto.Basketball.Statistic.HalfAllResult.$Properties|null} [halfAllResult] AnalysisPage halfAllResult
                 * @property {CommonProto.Basketball.Analysis.CupPoints.$Properties|null} [cupPoints] AnalysisPage cupPoints
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an AnalysisPage.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IAnalysisPage
                 * @augments CommonProto.Basketball.Analysis.AnalysisPage.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.AnalysisPage.$Properties instead.
                 */

                /**
                 * Shape of an AnalysisPage.
                 * @typedef {CommonProto.Basketball.Analysis.AnalysisPage.$Properties} CommonProto.Basketball.Analysis.AnalysisPage.$Shape
                 */

                /**
                 * Constructs a new AnalysisPage.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents an AnalysisPage.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.AnalysisPage.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const AnalysisPage = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * AnalysisPage scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                const $proto = AnalysisPage.prototype;
                $proto.scheduleId = 0;

                /**
                 * AnalysisPage currentPoints.
                 * @member {CommonProto.Basketball.Analysis.CurrentPoints.$Properties|null|undefined} currentPoints
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.currentPoints = null;

                /**
                 * AnalysisPage vsMatches.
                 * @member {CommonProto.Basketball.Analysis.VsMatches.$Properties|null|undefined} vsMatches
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.vsMatches = null;

                /**
                 * AnalysisPage nearMatches.
                 * @member {CommonProto.Basketball.Analysis.NearMatches.$Properties|null|undefined} nearMatches
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.nearMatches = null;

                /**
                 * AnalysisPage leaguePanlu.
                 * @member {CommonProto.Basketball.Analysis.LeaguePanLu.$Properties|null|undefined} leaguePanlu
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.leaguePanlu = null;

                /**
                 * AnalysisPage theSamePanKou.
                 * @member {CommonProto.Basketball.Analysis.TheSamePanKou.$Properties|null|undefined} theSamePanKou
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.theSamePanKou = null;

                /**
                 * AnalysisPage future3Matches.
                 * @member {CommonProto.Basketball.Analysis.Future3Matches.$Properties|null|undefined} future3Matches
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.future3Matches = null;

                /**
                 * AnalysisPage lineup.
                 * @member {CommonProto.Basketball.Analysis.Lineup.$Properties|null|undefined} lineup
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.lineup = null;

                /**
                 * AnalysisPage injury.
                 * @member {CommonProto.Basketball.Analysis.Injury.$Properties|null|undefined} injury
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.injury = null;

                /**
                 * AnalysisPage xinShuiRecommend.
                 * @member {CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties|null|undefined} xinShuiRecommend
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.xinShuiRecommend = null;

                /**
                 * AnalysisPage performance.
                 * @member {CommonProto.Basketball.Statistic.Performance.$Properties|null|undefined} performance
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.performance = null;

                /**
                 * AnalysisPage averageScore.
                 * @member {CommonProto.Basketball.Statistic.AveragePoint.$Properties|null|undefined} averageScore
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.averageScore = null;

                /**
                 * AnalysisPage averageLoss.
                 * @member {CommonProto.Basketball.Statistic.AveragePoint.$Properties|null|undefined} averageLoss
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.averageLoss = null;

                /**
                 * AnalysisPage fullScoreDistribution.
                 * @member {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null|undefined} fullScoreDistribution
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.fullScoreDistribution = null;

                /**
                 * AnalysisPage halfScoreDistribution.
                 * @member {CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null|undefined} halfScoreDistribution
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.halfScoreDistribution = null;

                /**
                 * AnalysisPage halfAllResult.
                 * @member {CommonProto.Basketball.Statistic.HalfAllResult.$Properties|null|undefined} halfAllResult
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.halfAllResult = null;

                /**
                 * AnalysisPage cupPoints.
                 * @member {CommonProto.Basketball.Analysis.CupPoints.$Properties|null|undefined} cupPoints
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.cupPoints = null;

                /**
                 * Creates a new AnalysisPage instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @static
                 * @param {CommonProto.Basketball.Analysis.AnalysisPage.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.AnalysisPage} AnalysisPage instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.AnalysisPage.$Shape): CommonProto.Basketball.Analysis.AnalysisPage & CommonProto.Basketball.Analysis.AnalysisPage.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.AnalysisPage.$Properties): CommonProto.Basketball.Analysis.AnalysisPage;
                 * }}
                 */
                AnalysisPage.create = $createMessage;

                /**
                 * Decodes an AnalysisPage message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.AnalysisPage & CommonProto.Basketball.Analysis.AnalysisPage.$Shape} AnalysisPage
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                AnalysisPage.decode = $decodeWith($read0);
                AnalysisPage.$read = $read0;

                /**
                 * Gets the type url for AnalysisPage
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.AnalysisPage
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                AnalysisPage.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.AnalysisPage");

                return AnalysisPage;
            })();

            Analysis.VsMatches = (function() {

                /**
                 * Properties of a VsMatches.
                 * @typedef {Object} CommonProto.Basketball.Analysis.VsMatches.$Properties
                 * @property {number|null} [homeTeamId] VsMatches homeTeamId
                 * @property {number|null} [awayTeamId] VsMatches awayTeamId
                 * @property {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>|null} [matches] VsMatches matches
                 * @property {Array.<CommonProto.Basketball.Analysis.VsOddsData.$Properties>|null} [odds] VsMatches odds
                 * @property {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>|null} [matches2] VsMatches matches2
                 * @property {boolean|null} [isNewOdds] VsMatches isNewOdds
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsMatches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IVsMatches
                 * @augments CommonProto.Basketball.Analysis.VsMatches.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.VsMatches.$Properties instead.
                 */

                /**
                 * Shape of a VsMatches.
                 * @typedef {CommonProto.Basketball.Analysis.VsMatches.$Properties} CommonProto.Basketball.Analysis.VsMatches.$Shape
                 */

                /**
                 * Constructs a new VsMatches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a VsMatches.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.VsMatches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const VsMatches = function (properties) {
                    this.matches = [];
                    this.odds = [];
                    this.matches2 = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * VsMatches homeTeamId.
                 * @member {number} homeTeamId
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                const $proto = VsMatches.prototype;
                $proto.homeTeamId = 0;

                /**
                 * VsMatches awayTeamId.
                 * @member {number} awayTeamId
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                $proto.awayTeamId = 0;

                /**
                 * VsMatches matches.
                 * @member {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>} matches
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                $proto.matches = $util.emptyArray;

                /**
                 * VsMatches odds.
                 * @member {Array.<CommonProto.Basketball.Analysis.VsOddsData.$Properties>} odds
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                $proto.odds = $util.emptyArray;

                /**
                 * VsMatches matches2.
                 * @member {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>} matches2
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                $proto.matches2 = $util.emptyArray;

                /**
                 * VsMatches isNewOdds.
                 * @member {boolean} isNewOdds
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @instance
                 */
                $proto.isNewOdds = false;

                /**
                 * Creates a new VsMatches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @static
                 * @param {CommonProto.Basketball.Analysis.VsMatches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.VsMatches} VsMatches instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.VsMatches.$Shape): CommonProto.Basketball.Analysis.VsMatches & CommonProto.Basketball.Analysis.VsMatches.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.VsMatches.$Properties): CommonProto.Basketball.Analysis.VsMatches;
                 * }}
                 */
                VsMatches.create = $createMessage;

                /**
                 * Decodes a VsMatches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsMatches & CommonProto.Basketball.Analysis.VsMatches.$Shape} VsMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsMatches.decode = $decodeWith($read1);
                VsMatches.$read = $read1;

                /**
                 * Gets the type url for VsMatches
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.VsMatches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsMatches.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsMatches");

                return VsMatches;
            })();

            Analysis.NearMatches = (function() {

                /**
                 * Properties of a NearMatches.
                 * @typedef {Object} CommonProto.Basketball.Analysis.NearMatches.$Properties
                 * @property {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null} [homeMatches] NearMatches homeMatches
                 * @property {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null} [awayMatches] NearMatches awayMatches
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a NearMatches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface INearMatches
                 * @augments CommonProto.Basketball.Analysis.NearMatches.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.NearMatches.$Properties instead.
                 */

                /**
                 * Shape of a NearMatches.
                 * @typedef {CommonProto.Basketball.Analysis.NearMatches.$Properties} CommonProto.Basketball.Analysis.NearMatches.$Shape
                 */

                /**
                 * Constructs a new NearMatches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a NearMatches.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.NearMatches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const NearMatches = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * NearMatches homeMatches.
                 * @member {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Basketball.Analysis.NearMatches
                 * @instance
                 */
                const $proto = NearMatches.prototype;
                $proto.homeMatches = null;

                /**
                 * NearMatches awayMatches.
                 * @member {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Basketball.Analysis.NearMatches
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * Creates a new NearMatches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.NearMatches
                 * @static
                 * @param {CommonProto.Basketball.Analysis.NearMatches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.NearMatches} NearMatches instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.NearMatches.$Shape): CommonProto.Basketball.Analysis.NearMatches & CommonProto.Basketball.Analysis.NearMatches.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.NearMatches.$Properties): CommonProto.Basketball.Analysis.NearMatches;
                 * }}
                 */
                NearMatches.create = $createMessage;

                /**
                 * Decodes a NearMatches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.NearMatches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.NearMatches & CommonProto.Basketball.Analysis.NearMatches.$Shape} NearMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                NearMatches.decode = $decodeWith($read2);
                NearMatches.$read = $read2;

                /**
                 * Gets the type url for NearMatches
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.NearMatches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                NearMatches.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.NearMatches");

                NearMatches.TeamVsData = (function() {

                    /**
                     * Properties of a TeamVsData.
                     * @typedef {Object} CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties
                     * @property {number|null} [teamId] TeamVsData teamId
                     * @property {string|null} [teamName] TeamVsData teamName
                     * @property {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>|null} [matches] TeamVsData matches
                     * @property {Array.<CommonProto.Basketball.Analysis.VsOddsData.$Properties>|null} [odds] TeamVsData odds
                     * @property {boolean|null} [isNewOdds] TeamVsData isNewOdds
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamVsData.
                     * @memberof CommonProto.Basketball.Analysis.NearMatches
                     * @interface ITeamVsData
                     * @augments CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties instead.
                     */

                    /**
                     * Shape of a TeamVsData.
                     * @typedef {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties} CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape
                     */

                    /**
                     * Constructs a new TeamVsData.
                     * @memberof CommonProto.Basketball.Analysis.NearMatches
                     * @classdesc Represents a TeamVsData.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamVsData = function (properties) {
                        this.matches = [];
                        this.odds = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamVsData teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    const $proto = TeamVsData.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamVsData teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamVsData matches.
                     * @member {Array.<CommonProto.Basketball.Analysis.VsData.$Properties>} matches
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.matches = $util.emptyArray;

                    /**
                     * TeamVsData odds.
                     * @member {Array.<CommonProto.Basketball.Analysis.VsOddsData.$Properties>} odds
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.odds = $util.emptyArray;

                    /**
                     * TeamVsData isNewOdds.
                     * @member {boolean} isNewOdds
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.isNewOdds = false;

                    /**
                     * Creates a new TeamVsData instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.NearMatches.TeamVsData} TeamVsData instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape): CommonProto.Basketball.Analysis.NearMatches.TeamVsData & CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties): CommonProto.Basketball.Analysis.NearMatches.TeamVsData;
                     * }}
                     */
                    TeamVsData.create = $createMessage;

                    /**
                     * Decodes a TeamVsData message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.NearMatches.TeamVsData & CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape} TeamVsData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamVsData.decode = $decodeWith($read3);
                    TeamVsData.$read = $read3;

                    /**
                     * Gets the type url for TeamVsData
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamVsData.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.NearMatches.TeamVsData");

                    return TeamVsData;
                })();

                return NearMatches;
            })();

            Analysis.VsData = (function() {

                /**
                 * Properties of a VsData.
                 * @typedef {Object} CommonProto.Basketball.Analysis.VsData.$Properties
                 * @property {number|null} [id] VsData id
                 * @property {number|null} [leagueId] VsData leagueId
                 * @property {string|null} [leagueName] VsData leagueName
                 * @property {number|null} [matchTime] VsData matchTime
                 * @property {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null} [homeTeam] VsData homeTeam
                 * @property {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null} [awayTeam] VsData awayTeam
                 * @property {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>|null} [letgoal] VsData letgoal
                 * @property {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>|null} [ou] VsData ou
                 * @property {string|null} [leagueFullName] VsData leagueFullName
                 * @property {number|null} [countryId] VsData countryId
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsData.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IVsData
                 * @augments CommonProto.Basketball.Analysis.VsData.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.VsData.$Properties instead.
                 */

                /**
                 * Shape of a VsData.
                 * @typedef {CommonProto.Basketball.Analysis.VsData.$Properties} CommonProto.Basketball.Analysis.VsData.$Shape
                 */

                /**
                 * Constructs a new VsData.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a VsData.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.VsData.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const VsData = function (properties) {
                    this.letgoal = [];
                    this.ou = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * VsData id.
                 * @member {number} id
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                const $proto = VsData.prototype;
                $proto.id = 0;

                /**
                 * VsData leagueId.
                 * @member {number} leagueId
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.leagueId = 0;

                /**
                 * VsData leagueName.
                 * @member {string} leagueName
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.leagueName = "";

                /**
                 * VsData matchTime.
                 * @member {number} matchTime
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                /**
                 * VsData homeTeam.
                 * @member {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null|undefined} homeTeam
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.homeTeam = null;

                /**
                 * VsData awayTeam.
                 * @member {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null|undefined} awayTeam
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.awayTeam = null;

                /**
                 * VsData letgoal.
                 * @member {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>} letgoal
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.letgoal = $util.emptyArray;

                /**
                 * VsData ou.
                 * @member {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>} ou
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.ou = $util.emptyArray;

                /**
                 * VsData leagueFullName.
                 * @member {string} leagueFullName
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.leagueFullName = "";

                /**
                 * VsData countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @instance
                 */
                $proto.countryId = 0;

                /**
                 * Creates a new VsData instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @static
                 * @param {CommonProto.Basketball.Analysis.VsData.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.VsData} VsData instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.VsData.$Shape): CommonProto.Basketball.Analysis.VsData & CommonProto.Basketball.Analysis.VsData.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.VsData.$Properties): CommonProto.Basketball.Analysis.VsData;
                 * }}
                 */
                VsData.create = $createMessage;

                /**
                 * Decodes a VsData message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsData & CommonProto.Basketball.Analysis.VsData.$Shape} VsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsData.decode = $decodeWith($read4);
                VsData.$read = $read4;

                /**
                 * Gets the type url for VsData
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.VsData
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsData.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsData");

                VsData.TeamInfo = (function() {

                    /**
                     * Properties of a TeamInfo.
                     * @typedef {Object} CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties
                     * @property {number|null} [id] TeamInfo id
                     * @property {string|null} [name] TeamInfo name
                     * @property {number|null} [score] TeamInfo score
                     * @property {number|null} [halfScore] TeamInfo halfScore
                     * @property {number|null} [quarty1Score] TeamInfo quarty1Score
                     * @property {string|null} [fullName] TeamInfo fullName
                     * @property {string|null} [teamFlag] TeamInfo teamFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamInfo.
                     * @memberof CommonProto.Basketball.Analysis.VsData
                     * @interface ITeamInfo
                     * @augments CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamInfo.
                     * @typedef {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties} CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamInfo.
                     * @memberof CommonProto.Basketball.Analysis.VsData
                     * @classdesc Represents a TeamInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    const $proto = TeamInfo.prototype;
                    $proto.id = 0;

                    /**
                     * TeamInfo name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * TeamInfo score.
                     * @member {number} score
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.score = 0;

                    /**
                     * TeamInfo halfScore.
                     * @member {number} halfScore
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.halfScore = 0;

                    /**
                     * TeamInfo quarty1Score.
                     * @member {number} quarty1Score
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.quarty1Score = 0;

                    /**
                     * TeamInfo fullName.
                     * @member {string} fullName
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.fullName = "";

                    /**
                     * TeamInfo teamFlag.
                     * @member {string} teamFlag
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.teamFlag = "";

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @static
                     * @param {CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.VsData.TeamInfo} TeamInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape): CommonProto.Basketball.Analysis.VsData.TeamInfo & CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties): CommonProto.Basketball.Analysis.VsData.TeamInfo;
                     * }}
                     */
                    TeamInfo.create = $createMessage;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsData.TeamInfo & CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamInfo.decode = $decodeWith($read5);
                    TeamInfo.$read = $read5;

                    /**
                     * Gets the type url for TeamInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.VsData.TeamInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsData.TeamInfo");

                    return TeamInfo;
                })();

                return VsData;
            })();

            Analysis.VsOddsData = (function() {

                /**
                 * Properties of a VsOddsData.
                 * @typedef {Object} CommonProto.Basketball.Analysis.VsOddsData.$Properties
                 * @property {number|null} [id] VsOddsData id
                 * @property {Array.<CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties>|null} [companyOddsList] VsOddsData companyOddsList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsOddsData.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IVsOddsData
                 * @augments CommonProto.Basketball.Analysis.VsOddsData.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.$Properties instead.
                 */

                /**
                 * Shape of a VsOddsData.
                 * @typedef {CommonProto.Basketball.Analysis.VsOddsData.$Properties} CommonProto.Basketball.Analysis.VsOddsData.$Shape
                 */

                /**
                 * Constructs a new VsOddsData.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a VsOddsData.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.VsOddsData.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const VsOddsData = function (properties) {
                    this.companyOddsList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * VsOddsData id.
                 * @member {number} id
                 * @memberof CommonProto.Basketball.Analysis.VsOddsData
                 * @instance
                 */
                const $proto = VsOddsData.prototype;
                $proto.id = 0;

                /**
                 * VsOddsData companyOddsList.
                 * @member {Array.<CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties>} companyOddsList
                 * @memberof CommonProto.Basketball.Analysis.VsOddsData
                 * @instance
                 */
                $proto.companyOddsList = $util.emptyArray;

                /**
                 * Creates a new VsOddsData instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.VsOddsData
                 * @static
                 * @param {CommonProto.Basketball.Analysis.VsOddsData.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.VsOddsData} VsOddsData instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.VsOddsData.$Shape): CommonProto.Basketball.Analysis.VsOddsData & CommonProto.Basketball.Analysis.VsOddsData.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.VsOddsData.$Properties): CommonProto.Basketball.Analysis.VsOddsData;
                 * }}
                 */
                VsOddsData.create = $createMessage;

                /**
                 * Decodes a VsOddsData message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.VsOddsData
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsOddsData & CommonProto.Basketball.Analysis.VsOddsData.$Shape} VsOddsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsOddsData.decode = $decodeWith($read6);
                VsOddsData.$read = $read6;

                /**
                 * Gets the type url for VsOddsData
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.VsOddsData
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsOddsData.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsOddsData");

                VsOddsData.CompanyOddsResult = (function() {

                    /**
                     * Properties of a CompanyOddsResult.
                     * @typedef {Object} CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties
                     * @property {CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties|null} [company] CompanyOddsResult company
                     * @property {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>|null} [text_first] CompanyOddsResult text_first
                     * @property {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>|null} [real] CompanyOddsResult real
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CompanyOddsResult.
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData
                     * @interface ICompanyOddsResult
                     * @augments CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties instead.
                     */

                    /**
                     * Shape of a CompanyOddsResult.
                     * @typedef {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties} CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape
                     */

                    /**
                     * Constructs a new CompanyOddsResult.
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData
                     * @classdesc Represents a CompanyOddsResult.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CompanyOddsResult = function (properties) {
                        this.text_first = [];
                        this.real = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CompanyOddsResult company.
                     * @member {CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties|null|undefined} company
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    const $proto = CompanyOddsResult.prototype;
                    $proto.company = null;

                    /**
                     * CompanyOddsResult text_first.
                     * @member {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>} text_first
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.text_first = $util.emptyArray;

                    /**
                     * CompanyOddsResult real.
                     * @member {Array.<CommonProto.Basketball.Analysis.PanKouResult.$Properties>} real
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.real = $util.emptyArray;

                    /**
                     * Creates a new CompanyOddsResult instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult} CompanyOddsResult instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape): CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties): CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult;
                     * }}
                     */
                    CompanyOddsResult.create = $createMessage;

                    /**
                     * Decodes a CompanyOddsResult message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape} CompanyOddsResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CompanyOddsResult.decode = $decodeWith($read7);
                    CompanyOddsResult.$read = $read7;

                    /**
                     * Gets the type url for CompanyOddsResult
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CompanyOddsResult.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult");

                    return CompanyOddsResult;
                })();

                VsOddsData.OddComany = (function() {

                    /**
                     * Properties of an OddComany.
                     * @typedef {Object} CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties
                     * @property {CommonProto.Basketball.Analysis.VsOddsData.OddComany.Company|null} [company] OddComany company
                     * @property {number|null} [companyId] OddComany companyId
                     * @property {string|null} [companyName] OddComany companyName
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an OddComany.
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData
                     * @interface IOddComany
                     * @augments CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties instead.
                     */

                    /**
                     * Shape of an OddComany.
                     * @typedef {CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties} CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape
                     */

                    /**
                     * Constructs a new OddComany.
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData
                     * @classdesc Represents an OddComany.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const OddComany = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * OddComany company.
                     * @member {CommonProto.Basketball.Analysis.VsOddsData.OddComany.Company} company
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    const $proto = OddComany.prototype;
                    $proto.company = 0;

                    /**
                     * OddComany companyId.
                     * @member {number} companyId
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    $proto.companyId = 0;

                    /**
                     * OddComany companyName.
                     * @member {string} companyName
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    $proto.companyName = "";

                    /**
                     * Creates a new OddComany instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.OddComany} OddComany instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape): CommonProto.Basketball.Analysis.VsOddsData.OddComany & CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties): CommonProto.Basketball.Analysis.VsOddsData.OddComany;
                     * }}
                     */
                    OddComany.create = $createMessage;

                    /**
                     * Decodes an OddComany message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.OddComany & CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape} OddComany
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    OddComany.decode = $decodeWith($read8);
                    OddComany.$read = $read8;

                    /**
                     * Gets the type url for OddComany
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    OddComany.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.VsOddsData.OddComany");

                    /**
                     * Company enum.
                     * @name CommonProto.Basketball.Analysis.VsOddsData.OddComany.Company
                     * @enum {number}
                     * @property {number} CROWN_LETGOAL=0 CROWN_LETGOAL value
                     * @property {number} BET365_LETGOAL=1 BET365_LETGOAL value
                     * @property {number} CROWN_OU=2 CROWN_OU value
                     * @property {number} BET365_OU=3 BET365_OU value
                     */
                    OddComany.Company = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "CROWN_LETGOAL"] = 0;
                        values[valuesById[1] = "BET365_LETGOAL"] = 1;
                        values[valuesById[2] = "CROWN_OU"] = 2;
                        values[valuesById[3] = "BET365_OU"] = 3;
                        return values;
                    })();

                    return OddComany;
                })();

                return VsOddsData;
            })();

            Analysis.PanKouResult = (function() {

                /**
                 * Properties of a PanKouResult.
                 * @typedef {Object} CommonProto.Basketball.Analysis.PanKouResult.$Properties
                 * @property {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind|null} [kind] PanKouResult kind
                 * @property {number|null} [panKou] PanKouResult panKou
                 * @property {string|null} [result] PanKouResult result
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PanKouResult.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IPanKouResult
                 * @augments CommonProto.Basketball.Analysis.PanKouResult.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.PanKouResult.$Properties instead.
                 */

                /**
                 * Shape of a PanKouResult.
                 * @typedef {CommonProto.Basketball.Analysis.PanKouResult.$Properties} CommonProto.Basketball.Analysis.PanKouResult.$Shape
                 */

                /**
                 * Constructs a new PanKouResult.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a PanKouResult.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.PanKouResult.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PanKouResult = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PanKouResult kind.
                 * @member {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind} kind
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @instance
                 */
                const $proto = PanKouResult.prototype;
                $proto.kind = 0;

                /**
                 * PanKouResult panKou.
                 * @member {number} panKou
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @instance
                 */
                $proto.panKou = 0;

                /**
                 * PanKouResult result.
                 * @member {string} result
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @instance
                 */
                $proto.result = "";

                /**
                 * Creates a new PanKouResult instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @static
                 * @param {CommonProto.Basketball.Analysis.PanKouResult.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.PanKouResult} PanKouResult instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.PanKouResult.$Shape): CommonProto.Basketball.Analysis.PanKouResult & CommonProto.Basketball.Analysis.PanKouResult.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.PanKouResult.$Properties): CommonProto.Basketball.Analysis.PanKouResult;
                 * }}
                 */
                PanKouResult.create = $createMessage;

                /**
                 * Decodes a PanKouResult message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.PanKouResult & CommonProto.Basketball.Analysis.PanKouResult.$Shape} PanKouResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PanKouResult.decode = $decodeWith($read9);
                PanKouResult.$read = $read9;

                /**
                 * Gets the type url for PanKouResult
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.PanKouResult
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PanKouResult.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.PanKouResult");

                return PanKouResult;
            })();

            Analysis.CurrentPoints = (function() {

                /**
                 * Properties of a CurrentPoints.
                 * @typedef {Object} CommonProto.Basketball.Analysis.CurrentPoints.$Properties
                 * @property {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null} [homePoints] CurrentPoints homePoints
                 * @property {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null} [awayPoints] CurrentPoints awayPoints
                 * @property {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null} [halfHomePoints] CurrentPoints halfHomePoints
                 * @property {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null} [halfAwayPoints] CurrentPoints halfAwayPoints
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CurrentPoints.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface ICurrentPoints
                 * @augments CommonProto.Basketball.Analysis.CurrentPoints.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.$Properties instead.
                 */

                /**
                 * Shape of a CurrentPoints.
                 * @typedef {CommonProto.Basketball.Analysis.CurrentPoints.$Properties} CommonProto.Basketball.Analysis.CurrentPoints.$Shape
                 */

                /**
                 * Constructs a new CurrentPoints.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a CurrentPoints.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.CurrentPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CurrentPoints = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CurrentPoints homePoints.
                 * @member {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} homePoints
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @instance
                 */
                const $proto = CurrentPoints.prototype;
                $proto.homePoints = null;

                /**
                 * CurrentPoints awayPoints.
                 * @member {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} awayPoints
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.awayPoints = null;

                /**
                 * CurrentPoints halfHomePoints.
                 * @member {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} halfHomePoints
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.halfHomePoints = null;

                /**
                 * CurrentPoints halfAwayPoints.
                 * @member {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} halfAwayPoints
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.halfAwayPoints = null;

                /**
                 * Creates a new CurrentPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @static
                 * @param {CommonProto.Basketball.Analysis.CurrentPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.CurrentPoints} CurrentPoints instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.CurrentPoints.$Shape): CommonProto.Basketball.Analysis.CurrentPoints & CommonProto.Basketball.Analysis.CurrentPoints.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.CurrentPoints.$Properties): CommonProto.Basketball.Analysis.CurrentPoints;
                 * }}
                 */
                CurrentPoints.create = $createMessage;

                /**
                 * Decodes a CurrentPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.CurrentPoints & CommonProto.Basketball.Analysis.CurrentPoints.$Shape} CurrentPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CurrentPoints.decode = $decodeWith($read10);
                CurrentPoints.$read = $read10;

                /**
                 * Gets the type url for CurrentPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CurrentPoints.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.CurrentPoints");

                CurrentPoints.TeamPoints = (function() {

                    /**
                     * Properties of a TeamPoints.
                     * @typedef {Object} CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties
                     * @property {number|null} [teamId] TeamPoints teamId
                     * @property {string|null} [teamName] TeamPoints teamName
                     * @property {number|null} [leagueId] TeamPoints leagueId
                     * @property {string|null} [leagueName] TeamPoints leagueName
                     * @property {Object.<string,string>|null} [area] TeamPoints area
                     * @property {Array.<CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties>|null} [points] TeamPoints points
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPoints.
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                     * @interface ITeamPoints
                     * @augments CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPoints.
                     * @typedef {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties} CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape
                     */

                    /**
                     * Constructs a new TeamPoints.
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                     * @classdesc Represents a TeamPoints.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPoints = function (properties) {
                        this.area = {};
                        this.points = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamPoints teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    const $proto = TeamPoints.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamPoints teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamPoints leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * TeamPoints leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * TeamPoints area.
                     * @member {Object.<string,string>} area
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.area = $util.emptyObject;

                    /**
                     * TeamPoints points.
                     * @member {Array.<CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties>} points
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.points = $util.emptyArray;

                    /**
                     * Creates a new TeamPoints instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints} TeamPoints instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape): CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints & CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties): CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints;
                     * }}
                     */
                    TeamPoints.create = $createMessage;

                    /**
                     * Decodes a TeamPoints message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints & CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape} TeamPoints
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPoints.decode = $decodeWith($read11);
                    TeamPoints.$read = $read11;

                    /**
                     * Gets the type url for TeamPoints
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPoints.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints");

                    return TeamPoints;
                })();

                CurrentPoints.Point = (function() {

                    /**
                     * Properties of a Point.
                     * @typedef {Object} CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties
                     * @property {string|null} [name] Point name
                     * @property {number|null} [total] Point total
                     * @property {number|null} [win] Point win
                     * @property {number|null} [loss] Point loss
                     * @property {number|null} [avgGet] Point avgGet
                     * @property {number|null} [avgLoss] Point avgLoss
                     * @property {number|null} [avgNet] Point avgNet
                     * @property {number|null} [rank] Point rank
                     * @property {number|null} [winScale] Point winScale
                     * @property {CommonProto.Basketball.Analysis.CurrentPoints.Point.PointKind|null} [pointKind] Point pointKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Point.
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                     * @interface IPoint
                     * @augments CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties instead.
                     */

                    /**
                     * Shape of a Point.
                     * @typedef {CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties} CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape
                     */

                    /**
                     * Constructs a new Point.
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints
                     * @classdesc Represents a Point.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Point = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Point name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    const $proto = Point.prototype;
                    $proto.name = "";

                    /**
                     * Point total.
                     * @member {number} total
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * Point win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * Point loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Point avgGet.
                     * @member {number} avgGet
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.avgGet = 0;

                    /**
                     * Point avgLoss.
                     * @member {number} avgLoss
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.avgLoss = 0;

                    /**
                     * Point avgNet.
                     * @member {number} avgNet
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.avgNet = 0;

                    /**
                     * Point rank.
                     * @member {number} rank
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.rank = 0;

                    /**
                     * Point winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * Point pointKind.
                     * @member {CommonProto.Basketball.Analysis.CurrentPoints.Point.PointKind} pointKind
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.pointKind = 0;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @static
                     * @param {CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.Point} Point instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape): CommonProto.Basketball.Analysis.CurrentPoints.Point & CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties): CommonProto.Basketball.Analysis.CurrentPoints.Point;
                     * }}
                     */
                    Point.create = $createMessage;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.Point & CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Point.decode = $decodeWith($read12);
                    Point.$read = $read12;

                    /**
                     * Gets the type url for Point
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.CurrentPoints.Point
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Point.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.CurrentPoints.Point");

                    /**
                     * PointKind enum.
                     * @name CommonProto.Basketball.Analysis.CurrentPoints.Point.PointKind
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

                return CurrentPoints;
            })();

            Analysis.CupPoints = (function() {

                /**
                 * Properties of a CupPoints.
                 * @typedef {Object} CommonProto.Basketball.Analysis.CupPoints.$Properties
                 * @property {Array.<CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties>|null} [points] CupPoints points
                 * @property {number|null} [cupQualifyId] CupPoints cupQualifyId
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CupPoints.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface ICupPoints
                 * @augments CommonProto.Basketball.Analysis.CupPoints.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.CupPoints.$Properties instead.
                 */

                /**
                 * Shape of a CupPoints.
                 * @typedef {CommonProto.Basketball.Analysis.CupPoints.$Properties} CommonProto.Basketball.Analysis.CupPoints.$Shape
                 */

                /**
                 * Constructs a new CupPoints.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a CupPoints.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.CupPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CupPoints = function (properties) {
                    this.points = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CupPoints points.
                 * @member {Array.<CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties>} points
                 * @memberof CommonProto.Basketball.Analysis.CupPoints
                 * @instance
                 */
                const $proto = CupPoints.prototype;
                $proto.points = $util.emptyArray;

                /**
                 * CupPoints cupQualifyId.
                 * @member {number} cupQualifyId
                 * @memberof CommonProto.Basketball.Analysis.CupPoints
                 * @instance
                 */
                $proto.cupQualifyId = 0;

                /**
                 * Creates a new CupPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.CupPoints
                 * @static
                 * @param {CommonProto.Basketball.Analysis.CupPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.CupPoints} CupPoints instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.CupPoints.$Shape): CommonProto.Basketball.Analysis.CupPoints & CommonProto.Basketball.Analysis.CupPoints.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.CupPoints.$Properties): CommonProto.Basketball.Analysis.CupPoints;
                 * }}
                 */
                CupPoints.create = $createMessage;

                /**
                 * Decodes a CupPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.CupPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.CupPoints & CommonProto.Basketball.Analysis.CupPoints.$Shape} CupPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CupPoints.decode = $decodeWith($read13);
                CupPoints.$read = $read13;

                /**
                 * Gets the type url for CupPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.CupPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CupPoints.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.CupPoints");

                CupPoints.CupPoint = (function() {

                    /**
                     * Properties of a CupPoint.
                     * @typedef {Object} CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties
                     * @property {string|null} [groupName] CupPoint groupName
                     * @property {number|null} [rank] CupPoint rank
                     * @property {number|null} [teamId] CupPoint teamId
                     * @property {string|null} [teamName] CupPoint teamName
                     * @property {string|null} [teamNameShort] CupPoint teamNameShort
                     * @property {number|null} [total] CupPoint total
                     * @property {number|null} [win] CupPoint win
                     * @property {number|null} [lose] CupPoint lose
                     * @property {number|null} [avgGet] CupPoint avgGet
                     * @property {number|null} [avgLoss] CupPoint avgLoss
                     * @property {number|null} [avgPoint] CupPoint avgPoint
                     * @property {number|null} [winRate] CupPoint winRate
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CupPoint.
                     * @memberof CommonProto.Basketball.Analysis.CupPoints
                     * @interface ICupPoint
                     * @augments CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties instead.
                     */

                    /**
                     * Shape of a CupPoint.
                     * @typedef {CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties} CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape
                     */

                    /**
                     * Constructs a new CupPoint.
                     * @memberof CommonProto.Basketball.Analysis.CupPoints
                     * @classdesc Represents a CupPoint.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CupPoint = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CupPoint groupName.
                     * @member {string} groupName
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    const $proto = CupPoint.prototype;
                    $proto.groupName = "";

                    /**
                     * CupPoint rank.
                     * @member {number} rank
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.rank = 0;

                    /**
                     * CupPoint teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * CupPoint teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * CupPoint teamNameShort.
                     * @member {string} teamNameShort
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.teamNameShort = "";

                    /**
                     * CupPoint total.
                     * @member {number} total
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * CupPoint win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * CupPoint lose.
                     * @member {number} lose
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.lose = 0;

                    /**
                     * CupPoint avgGet.
                     * @member {number} avgGet
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.avgGet = 0;

                    /**
                     * CupPoint avgLoss.
                     * @member {number} avgLoss
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.avgLoss = 0;

                    /**
                     * CupPoint avgPoint.
                     * @member {number} avgPoint
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.avgPoint = 0;

                    /**
                     * CupPoint winRate.
                     * @member {number} winRate
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @instance
                     */
                    $proto.winRate = 0;

                    /**
                     * Creates a new CupPoint instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @static
                     * @param {CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.CupPoints.CupPoint} CupPoint instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape): CommonProto.Basketball.Analysis.CupPoints.CupPoint & CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties): CommonProto.Basketball.Analysis.CupPoints.CupPoint;
                     * }}
                     */
                    CupPoint.create = $createMessage;

                    /**
                     * Decodes a CupPoint message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CupPoints.CupPoint & CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape} CupPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CupPoint.decode = $decodeWith($read14);
                    CupPoint.$read = $read14;

                    /**
                     * Gets the type url for CupPoint
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.CupPoints.CupPoint
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CupPoint.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.CupPoints.CupPoint");

                    return CupPoint;
                })();

                return CupPoints;
            })();

            Analysis.Future3Matches = (function() {

                /**
                 * Properties of a Future3Matches.
                 * @typedef {Object} CommonProto.Basketball.Analysis.Future3Matches.$Properties
                 * @property {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null} [homeMatches] Future3Matches homeMatches
                 * @property {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null} [awayMatches] Future3Matches awayMatches
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Future3Matches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IFuture3Matches
                 * @augments CommonProto.Basketball.Analysis.Future3Matches.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.$Properties instead.
                 */

                /**
                 * Shape of a Future3Matches.
                 * @typedef {CommonProto.Basketball.Analysis.Future3Matches.$Properties} CommonProto.Basketball.Analysis.Future3Matches.$Shape
                 */

                /**
                 * Constructs a new Future3Matches.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a Future3Matches.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.Future3Matches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Future3Matches = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Future3Matches homeMatches.
                 * @member {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Basketball.Analysis.Future3Matches
                 * @instance
                 */
                const $proto = Future3Matches.prototype;
                $proto.homeMatches = null;

                /**
                 * Future3Matches awayMatches.
                 * @member {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Basketball.Analysis.Future3Matches
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * Creates a new Future3Matches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.Future3Matches
                 * @static
                 * @param {CommonProto.Basketball.Analysis.Future3Matches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.Future3Matches} Future3Matches instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.Future3Matches.$Shape): CommonProto.Basketball.Analysis.Future3Matches & CommonProto.Basketball.Analysis.Future3Matches.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.Future3Matches.$Properties): CommonProto.Basketball.Analysis.Future3Matches;
                 * }}
                 */
                Future3Matches.create = $createMessage;

                /**
                 * Decodes a Future3Matches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.Future3Matches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Future3Matches & CommonProto.Basketball.Analysis.Future3Matches.$Shape} Future3Matches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Future3Matches.decode = $decodeWith($read15);
                Future3Matches.$read = $read15;

                /**
                 * Gets the type url for Future3Matches
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.Future3Matches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Future3Matches.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Future3Matches");

                Future3Matches.TeamMatches = (function() {

                    /**
                     * Properties of a TeamMatches.
                     * @typedef {Object} CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties
                     * @property {number|null} [teamId] TeamMatches teamId
                     * @property {string|null} [teamName] TeamMatches teamName
                     * @property {Array.<CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties>|null} [matches] TeamMatches matches
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamMatches.
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches
                     * @interface ITeamMatches
                     * @augments CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties instead.
                     */

                    /**
                     * Shape of a TeamMatches.
                     * @typedef {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties} CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape
                     */

                    /**
                     * Constructs a new TeamMatches.
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches
                     * @classdesc Represents a TeamMatches.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamMatches = function (properties) {
                        this.matches = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamMatches teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    const $proto = TeamMatches.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamMatches teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamMatches matches.
                     * @member {Array.<CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties>} matches
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    $proto.matches = $util.emptyArray;

                    /**
                     * Creates a new TeamMatches instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches} TeamMatches instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape): CommonProto.Basketball.Analysis.Future3Matches.TeamMatches & CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties): CommonProto.Basketball.Analysis.Future3Matches.TeamMatches;
                     * }}
                     */
                    TeamMatches.create = $createMessage;

                    /**
                     * Decodes a TeamMatches message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches & CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape} TeamMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamMatches.decode = $decodeWith($read16);
                    TeamMatches.$read = $read16;

                    /**
                     * Gets the type url for TeamMatches
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamMatches.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Future3Matches.TeamMatches");

                    return TeamMatches;
                })();

                Future3Matches.Match = (function() {

                    /**
                     * Properties of a Match.
                     * @typedef {Object} CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties
                     * @property {number|null} [id] Match id
                     * @property {number|null} [matchTime] Match matchTime
                     * @property {number|null} [leagueId] Match leagueId
                     * @property {string|null} [leagueName] Match leagueName
                     * @property {number|null} [homeTeamId] Match homeTeamId
                     * @property {string|null} [homeTeam] Match homeTeam
                     * @property {number|null} [awayTeamId] Match awayTeamId
                     * @property {string|null} [awayTeam] Match awayTeam
                     * @property {number|null} [seperator] Match seperator
                     * @property {string|null} [leagueFullName] Match leagueFullName
                     * @property {string|null} [homeTeamFull] Match homeTeamFull
                     * @property {string|null} [awayTeamFull] Match awayTeamFull
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Match.
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches
                     * @interface IMatch
                     * @augments CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties instead.
                     */

                    /**
                     * Shape of a Match.
                     * @typedef {CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties} CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape
                     */

                    /**
                     * Constructs a new Match.
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches
                     * @classdesc Represents a Match.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Match = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Match id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    const $proto = Match.prototype;
                    $proto.id = 0;

                    /**
                     * Match matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Match leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * Match leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * Match homeTeamId.
                     * @member {number} homeTeamId
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeTeamId = 0;

                    /**
                     * Match homeTeam.
                     * @member {string} homeTeam
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeTeam = "";

                    /**
                     * Match awayTeamId.
                     * @member {number} awayTeamId
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayTeamId = 0;

                    /**
                     * Match awayTeam.
                     * @member {string} awayTeam
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayTeam = "";

                    /**
                     * Match seperator.
                     * @member {number} seperator
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.seperator = 0;

                    /**
                     * Match leagueFullName.
                     * @member {string} leagueFullName
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueFullName = "";

                    /**
                     * Match homeTeamFull.
                     * @member {string} homeTeamFull
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeTeamFull = "";

                    /**
                     * Match awayTeamFull.
                     * @member {string} awayTeamFull
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayTeamFull = "";

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @static
                     * @param {CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.Match} Match instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape): CommonProto.Basketball.Analysis.Future3Matches.Match & CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties): CommonProto.Basketball.Analysis.Future3Matches.Match;
                     * }}
                     */
                    Match.create = $createMessage;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.Match & CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Match.decode = $decodeWith($read17);
                    Match.$read = $read17;

                    /**
                     * Gets the type url for Match
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.Future3Matches.Match
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Match.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Future3Matches.Match");

                    return Match;
                })();

                return Future3Matches;
            })();

            Analysis.Injury = (function() {

                /**
                 * Properties of an Injury.
                 * @typedef {Object} CommonProto.Basketball.Analysis.Injury.$Properties
                 * @property {Array.<CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties>|null} [injuryPlayers] Injury injuryPlayers
                 * @property {Array.<CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties>|null} [injuryPlayersCn] Injury injuryPlayersCn
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an Injury.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IInjury
                 * @augments CommonProto.Basketball.Analysis.Injury.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.Injury.$Properties instead.
                 */

                /**
                 * Shape of an Injury.
                 * @typedef {CommonProto.Basketball.Analysis.Injury.$Properties} CommonProto.Basketball.Analysis.Injury.$Shape
                 */

                /**
                 * Constructs a new Injury.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents an Injury.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.Injury.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Injury = function (properties) {
                    this.injuryPlayers = [];
                    this.injuryPlayersCn = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Injury injuryPlayers.
                 * @member {Array.<CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties>} injuryPlayers
                 * @memberof CommonProto.Basketball.Analysis.Injury
                 * @instance
                 */
                const $proto = Injury.prototype;
                $proto.injuryPlayers = $util.emptyArray;

                /**
                 * Injury injuryPlayersCn.
                 * @member {Array.<CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties>} injuryPlayersCn
                 * @memberof CommonProto.Basketball.Analysis.Injury
                 * @instance
                 */
                $proto.injuryPlayersCn = $util.emptyArray;

                /**
                 * Creates a new Injury instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.Injury
                 * @static
                 * @param {CommonProto.Basketball.Analysis.Injury.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.Injury} Injury instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.Injury.$Shape): CommonProto.Basketball.Analysis.Injury & CommonProto.Basketball.Analysis.Injury.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.Injury.$Properties): CommonProto.Basketball.Analysis.Injury;
                 * }}
                 */
                Injury.create = $createMessage;

                /**
                 * Decodes an Injury message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.Injury
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Injury & CommonProto.Basketball.Analysis.Injury.$Shape} Injury
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Injury.decode = $decodeWith($read18);
                Injury.$read = $read18;

                /**
                 * Gets the type url for Injury
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.Injury
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Injury.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Injury");

                Injury.InjuryPlayer = (function() {

                    /**
                     * Properties of an InjuryPlayer.
                     * @typedef {Object} CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties
                     * @property {number|null} [teamId] InjuryPlayer teamId
                     * @property {string|null} [teamName] InjuryPlayer teamName
                     * @property {string|null} [playerName] InjuryPlayer playerName
                     * @property {string|null} [position] InjuryPlayer position
                     * @property {string|null} [reason] InjuryPlayer reason
                     * @property {string|null} [remarks] InjuryPlayer remarks
                     * @property {string|null} [date] InjuryPlayer date
                     * @property {number|null} [playerId] InjuryPlayer playerId
                     * @property {number|null} [playerNumber] InjuryPlayer playerNumber
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an InjuryPlayer.
                     * @memberof CommonProto.Basketball.Analysis.Injury
                     * @interface IInjuryPlayer
                     * @augments CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties instead.
                     */

                    /**
                     * Shape of an InjuryPlayer.
                     * @typedef {CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties} CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape
                     */

                    /**
                     * Constructs a new InjuryPlayer.
                     * @memberof CommonProto.Basketball.Analysis.Injury
                     * @classdesc Represents an InjuryPlayer.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const InjuryPlayer = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * InjuryPlayer teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    const $proto = InjuryPlayer.prototype;
                    $proto.teamId = 0;

                    /**
                     * InjuryPlayer teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * InjuryPlayer playerName.
                     * @member {string} playerName
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.playerName = "";

                    /**
                     * InjuryPlayer position.
                     * @member {string} position
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * InjuryPlayer reason.
                     * @member {string} reason
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.reason = "";

                    /**
                     * InjuryPlayer remarks.
                     * @member {string} remarks
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.remarks = "";

                    /**
                     * InjuryPlayer date.
                     * @member {string} date
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.date = "";

                    /**
                     * InjuryPlayer playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * InjuryPlayer playerNumber.
                     * @member {number} playerNumber
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @instance
                     */
                    $proto.playerNumber = 0;

                    /**
                     * Creates a new InjuryPlayer instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @static
                     * @param {CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.Injury.InjuryPlayer} InjuryPlayer instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape): CommonProto.Basketball.Analysis.Injury.InjuryPlayer & CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties): CommonProto.Basketball.Analysis.Injury.InjuryPlayer;
                     * }}
                     */
                    InjuryPlayer.create = $createMessage;

                    /**
                     * Decodes an InjuryPlayer message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Injury.InjuryPlayer & CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape} InjuryPlayer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    InjuryPlayer.decode = $decodeWith($read19);
                    InjuryPlayer.$read = $read19;

                    /**
                     * Gets the type url for InjuryPlayer
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.Injury.InjuryPlayer
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    InjuryPlayer.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Injury.InjuryPlayer");

                    return InjuryPlayer;
                })();

                return Injury;
            })();

            Analysis.Lineup = (function() {

                /**
                 * Properties of a Lineup.
                 * @typedef {Object} CommonProto.Basketball.Analysis.Lineup.$Properties
                 * @property {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null} [homeLineup] Lineup homeLineup
                 * @property {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null} [awayLineup] Lineup awayLineup
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Lineup.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface ILineup
                 * @augments CommonProto.Basketball.Analysis.Lineup.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.Lineup.$Properties instead.
                 */

                /**
                 * Shape of a Lineup.
                 * @typedef {CommonProto.Basketball.Analysis.Lineup.$Properties} CommonProto.Basketball.Analysis.Lineup.$Shape
                 */

                /**
                 * Constructs a new Lineup.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a Lineup.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.Lineup.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Lineup = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Lineup homeLineup.
                 * @member {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null|undefined} homeLineup
                 * @memberof CommonProto.Basketball.Analysis.Lineup
                 * @instance
                 */
                const $proto = Lineup.prototype;
                $proto.homeLineup = null;

                /**
                 * Lineup awayLineup.
                 * @member {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null|undefined} awayLineup
                 * @memberof CommonProto.Basketball.Analysis.Lineup
                 * @instance
                 */
                $proto.awayLineup = null;

                /**
                 * Creates a new Lineup instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.Lineup
                 * @static
                 * @param {CommonProto.Basketball.Analysis.Lineup.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.Lineup} Lineup instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.Lineup.$Shape): CommonProto.Basketball.Analysis.Lineup & CommonProto.Basketball.Analysis.Lineup.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.Lineup.$Properties): CommonProto.Basketball.Analysis.Lineup;
                 * }}
                 */
                Lineup.create = $createMessage;

                /**
                 * Decodes a Lineup message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.Lineup
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Lineup & CommonProto.Basketball.Analysis.Lineup.$Shape} Lineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Lineup.decode = $decodeWith($read20);
                Lineup.$read = $read20;

                /**
                 * Gets the type url for Lineup
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.Lineup
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Lineup.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Lineup");

                Lineup.TeamLineupPlayers = (function() {

                    /**
                     * Properties of a TeamLineupPlayers.
                     * @typedef {Object} CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties
                     * @property {number|null} [teamId] TeamLineupPlayers teamId
                     * @property {string|null} [teamName] TeamLineupPlayers teamName
                     * @property {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>|null} [regularPlayers] TeamLineupPlayers regularPlayers
                     * @property {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>|null} [backupPlayers] TeamLineupPlayers backupPlayers
                     * @property {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>|null} [regularPlayersCn] TeamLineupPlayers regularPlayersCn
                     * @property {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>|null} [backupPlayersCn] TeamLineupPlayers backupPlayersCn
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamLineupPlayers.
                     * @memberof CommonProto.Basketball.Analysis.Lineup
                     * @interface ITeamLineupPlayers
                     * @augments CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties instead.
                     */

                    /**
                     * Shape of a TeamLineupPlayers.
                     * @typedef {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties} CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape
                     */

                    /**
                     * Constructs a new TeamLineupPlayers.
                     * @memberof CommonProto.Basketball.Analysis.Lineup
                     * @classdesc Represents a TeamLineupPlayers.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamLineupPlayers = function (properties) {
                        this.regularPlayers = [];
                        this.backupPlayers = [];
                        this.regularPlayersCn = [];
                        this.backupPlayersCn = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamLineupPlayers teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    const $proto = TeamLineupPlayers.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamLineupPlayers teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamLineupPlayers regularPlayers.
                     * @member {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>} regularPlayers
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    $proto.regularPlayers = $util.emptyArray;

                    /**
                     * TeamLineupPlayers backupPlayers.
                     * @member {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>} backupPlayers
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    $proto.backupPlayers = $util.emptyArray;

                    /**
                     * TeamLineupPlayers regularPlayersCn.
                     * @member {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>} regularPlayersCn
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    $proto.regularPlayersCn = $util.emptyArray;

                    /**
                     * TeamLineupPlayers backupPlayersCn.
                     * @member {Array.<CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties>} backupPlayersCn
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @instance
                     */
                    $proto.backupPlayersCn = $util.emptyArray;

                    /**
                     * Creates a new TeamLineupPlayers instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @static
                     * @param {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers} TeamLineupPlayers instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape): CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers & CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties): CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers;
                     * }}
                     */
                    TeamLineupPlayers.create = $createMessage;

                    /**
                     * Decodes a TeamLineupPlayers message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers & CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape} TeamLineupPlayers
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamLineupPlayers.decode = $decodeWith($read21);
                    TeamLineupPlayers.$read = $read21;

                    /**
                     * Gets the type url for TeamLineupPlayers
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamLineupPlayers.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers");

                    return TeamLineupPlayers;
                })();

                Lineup.LineupPlayer = (function() {

                    /**
                     * Properties of a LineupPlayer.
                     * @typedef {Object} CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties
                     * @property {number|null} [number] LineupPlayer number
                     * @property {string|null} [position] LineupPlayer position
                     * @property {string|null} [name] LineupPlayer name
                     * @property {number|null} [playerId] LineupPlayer playerId
                     * @property {google.protobuf.Int32Value.$Properties|null} [effivalue] LineupPlayer effivalue
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a LineupPlayer.
                     * @memberof CommonProto.Basketball.Analysis.Lineup
                     * @interface ILineupPlayer
                     * @augments CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties instead.
                     */

                    /**
                     * Shape of a LineupPlayer.
                     * @typedef {CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties} CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape
                     */

                    /**
                     * Constructs a new LineupPlayer.
                     * @memberof CommonProto.Basketball.Analysis.Lineup
                     * @classdesc Represents a LineupPlayer.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const LineupPlayer = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * LineupPlayer number.
                     * @member {number} number
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @instance
                     */
                    const $proto = LineupPlayer.prototype;
                    $proto.number = 0;

                    /**
                     * LineupPlayer position.
                     * @member {string} position
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * LineupPlayer name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * LineupPlayer playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * LineupPlayer effivalue.
                     * @member {google.protobuf.Int32Value.$Properties|null|undefined} effivalue
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @instance
                     */
                    $proto.effivalue = null;

                    /**
                     * Creates a new LineupPlayer instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @static
                     * @param {CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.Lineup.LineupPlayer} LineupPlayer instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape): CommonProto.Basketball.Analysis.Lineup.LineupPlayer & CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties): CommonProto.Basketball.Analysis.Lineup.LineupPlayer;
                     * }}
                     */
                    LineupPlayer.create = $createMessage;

                    /**
                     * Decodes a LineupPlayer message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Lineup.LineupPlayer & CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape} LineupPlayer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    LineupPlayer.decode = $decodeWith($read22);
                    LineupPlayer.$read = $read22;

                    /**
                     * Gets the type url for LineupPlayer
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.Lineup.LineupPlayer
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    LineupPlayer.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.Lineup.LineupPlayer");

                    return LineupPlayer;
                })();

                return Lineup;
            })();

            Analysis.LeaguePanLu = (function() {

                /**
                 * Properties of a LeaguePanLu.
                 * @typedef {Object} CommonProto.Basketball.Analysis.LeaguePanLu.$Properties
                 * @property {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [homePanlus] LeaguePanLu homePanlus
                 * @property {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [awayPanlus] LeaguePanLu awayPanlus
                 * @property {Array.<CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties>|null} [nearList] LeaguePanLu nearList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeaguePanLu.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface ILeaguePanLu
                 * @augments CommonProto.Basketball.Analysis.LeaguePanLu.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.$Properties instead.
                 */

                /**
                 * Shape of a LeaguePanLu.
                 * @typedef {CommonProto.Basketball.Analysis.LeaguePanLu.$Properties} CommonProto.Basketball.Analysis.LeaguePanLu.$Shape
                 */

                /**
                 * Constructs a new LeaguePanLu.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a LeaguePanLu.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.LeaguePanLu.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeaguePanLu = function (properties) {
                    this.nearList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeaguePanLu homePanlus.
                 * @member {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} homePanlus
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @instance
                 */
                const $proto = LeaguePanLu.prototype;
                $proto.homePanlus = null;

                /**
                 * LeaguePanLu awayPanlus.
                 * @member {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} awayPanlus
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @instance
                 */
                $proto.awayPanlus = null;

                /**
                 * LeaguePanLu nearList.
                 * @member {Array.<CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties>} nearList
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @instance
                 */
                $proto.nearList = $util.emptyArray;

                /**
                 * Creates a new LeaguePanLu instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @static
                 * @param {CommonProto.Basketball.Analysis.LeaguePanLu.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.LeaguePanLu} LeaguePanLu instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.LeaguePanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu & CommonProto.Basketball.Analysis.LeaguePanLu.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.LeaguePanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu;
                 * }}
                 */
                LeaguePanLu.create = $createMessage;

                /**
                 * Decodes a LeaguePanLu message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.LeaguePanLu & CommonProto.Basketball.Analysis.LeaguePanLu.$Shape} LeaguePanLu
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeaguePanLu.decode = $decodeWith($read23);
                LeaguePanLu.$read = $read23;

                /**
                 * Gets the type url for LeaguePanLu
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeaguePanLu.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.LeaguePanLu");

                LeaguePanLu.TeamPanLu = (function() {

                    /**
                     * Properties of a TeamPanLu.
                     * @typedef {Object} CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties
                     * @property {number|null} [teamId] TeamPanLu teamId
                     * @property {string|null} [teamName] TeamPanLu teamName
                     * @property {Array.<CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties>|null} [panlus] TeamPanLu panlus
                     * @property {Array.<string>|null} [near6Letgoal] TeamPanLu near6Letgoal
                     * @property {Array.<string>|null} [near6Ou] TeamPanLu near6Ou
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPanLu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @interface ITeamPanLu
                     * @augments CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPanLu.
                     * @typedef {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties} CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape
                     */

                    /**
                     * Constructs a new TeamPanLu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @classdesc Represents a TeamPanLu.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPanLu = function (properties) {
                        this.panlus = [];
                        this.near6Letgoal = [];
                        this.near6Ou = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamPanLu teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    const $proto = TeamPanLu.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamPanLu teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamPanLu panlus.
                     * @member {Array.<CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties>} panlus
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.panlus = $util.emptyArray;

                    /**
                     * TeamPanLu near6Letgoal.
                     * @member {Array.<string>} near6Letgoal
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.near6Letgoal = $util.emptyArray;

                    /**
                     * TeamPanLu near6Ou.
                     * @member {Array.<string>} near6Ou
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.near6Ou = $util.emptyArray;

                    /**
                     * Creates a new TeamPanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu} TeamPanLu instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu;
                     * }}
                     */
                    TeamPanLu.create = $createMessage;

                    /**
                     * Decodes a TeamPanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape} TeamPanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPanLu.decode = $decodeWith($read24);
                    TeamPanLu.$read = $read24;

                    /**
                     * Gets the type url for TeamPanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPanLu.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu");

                    return TeamPanLu;
                })();

                LeaguePanLu.PanLu = (function() {

                    /**
                     * Properties of a PanLu.
                     * @typedef {Object} CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties
                     * @property {string|null} [name] PanLu name
                     * @property {number|null} [win] PanLu win
                     * @property {number|null} [zou] PanLu zou
                     * @property {number|null} [loss] PanLu loss
                     * @property {number|null} [winScale] PanLu winScale
                     * @property {number|null} [over] PanLu over
                     * @property {number|null} [zouOu] PanLu zouOu
                     * @property {number|null} [under] PanLu under
                     * @property {number|null} [overScale] PanLu overScale
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PanLu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @interface IPanLu
                     * @augments CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties instead.
                     */

                    /**
                     * Shape of a PanLu.
                     * @typedef {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties} CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape
                     */

                    /**
                     * Constructs a new PanLu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @classdesc Represents a PanLu.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PanLu = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PanLu name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    const $proto = PanLu.prototype;
                    $proto.name = "";

                    /**
                     * PanLu win.
                     * @member {number} win
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * PanLu zou.
                     * @member {number} zou
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.zou = 0;

                    /**
                     * PanLu loss.
                     * @member {number} loss
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * PanLu winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * PanLu over.
                     * @member {number} over
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.over = 0;

                    /**
                     * PanLu zouOu.
                     * @member {number} zouOu
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.zouOu = 0;

                    /**
                     * PanLu under.
                     * @member {number} under
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.under = 0;

                    /**
                     * PanLu overScale.
                     * @member {number} overScale
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.overScale = 0;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu} PanLu instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.PanLu & CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.PanLu;
                     * }}
                     */
                    PanLu.create = $createMessage;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu & CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PanLu.decode = $decodeWith($read25);
                    PanLu.$read = $read25;

                    /**
                     * Gets the type url for PanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PanLu.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.LeaguePanLu.PanLu");

                    return PanLu;
                })();

                LeaguePanLu.NearPanlu = (function() {

                    /**
                     * Properties of a NearPanlu.
                     * @typedef {Object} CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties
                     * @property {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind|null} [kind] NearPanlu kind
                     * @property {number|null} [nearCount] NearPanlu nearCount
                     * @property {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [homePanlus] NearPanlu homePanlus
                     * @property {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [awayPanlus] NearPanlu awayPanlus
                     * @property {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.CountType|null} [countType] NearPanlu countType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a NearPanlu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @interface INearPanlu
                     * @augments CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties instead.
                     */

                    /**
                     * Shape of a NearPanlu.
                     * @typedef {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties} CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape
                     */

                    /**
                     * Constructs a new NearPanlu.
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu
                     * @classdesc Represents a NearPanlu.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const NearPanlu = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * NearPanlu kind.
                     * @member {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind} kind
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @instance
                     */
                    const $proto = NearPanlu.prototype;
                    $proto.kind = 0;

                    /**
                     * NearPanlu nearCount.
                     * @member {number} nearCount
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @instance
                     */
                    $proto.nearCount = 0;

                    /**
                     * NearPanlu homePanlus.
                     * @member {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} homePanlus
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @instance
                     */
                    $proto.homePanlus = null;

                    /**
                     * NearPanlu awayPanlus.
                     * @member {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} awayPanlus
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @instance
                     */
                    $proto.awayPanlus = null;

                    /**
                     * NearPanlu countType.
                     * @member {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.CountType} countType
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @instance
                     */
                    $proto.countType = 0;

                    /**
                     * Creates a new NearPanlu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @static
                     * @param {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu} NearPanlu instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu & CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu;
                     * }}
                     */
                    NearPanlu.create = $createMessage;

                    /**
                     * Decodes a NearPanlu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu & CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape} NearPanlu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    NearPanlu.decode = $decodeWith($read26);
                    NearPanlu.$read = $read26;

                    /**
                     * Gets the type url for NearPanlu
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    NearPanlu.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu");

                    /**
                     * Kind enum.
                     * @name CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind
                     * @enum {number}
                     * @property {number} FULL_TIME=0 FULL_TIME value
                     * @property {number} HALF_TIME=1 HALF_TIME value
                     * @property {number} QUARTER_1=2 QUARTER_1 value
                     */
                    NearPanlu.Kind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "FULL_TIME"] = 0;
                        values[valuesById[1] = "HALF_TIME"] = 1;
                        values[valuesById[2] = "QUARTER_1"] = 2;
                        return values;
                    })();

                    /**
                     * CountType enum.
                     * @name CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.CountType
                     * @enum {number}
                     * @property {number} Near10=0 Near10 value
                     * @property {number} Near20=1 Near20 value
                     * @property {number} All=2 All value
                     */
                    NearPanlu.CountType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "Near10"] = 0;
                        values[valuesById[1] = "Near20"] = 1;
                        values[valuesById[2] = "All"] = 2;
                        return values;
                    })();

                    return NearPanlu;
                })();

                return LeaguePanLu;
            })();

            Analysis.TheSamePanKou = (function() {

                /**
                 * Properties of a TheSamePanKou.
                 * @typedef {Object} CommonProto.Basketball.Analysis.TheSamePanKou.$Properties
                 * @property {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null} [homeMatches] TheSamePanKou homeMatches
                 * @property {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null} [awayMatches] TheSamePanKou awayMatches
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TheSamePanKou.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface ITheSamePanKou
                 * @augments CommonProto.Basketball.Analysis.TheSamePanKou.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.$Properties instead.
                 */

                /**
                 * Shape of a TheSamePanKou.
                 * @typedef {CommonProto.Basketball.Analysis.TheSamePanKou.$Properties} CommonProto.Basketball.Analysis.TheSamePanKou.$Shape
                 */

                /**
                 * Constructs a new TheSamePanKou.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a TheSamePanKou.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.TheSamePanKou.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TheSamePanKou = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TheSamePanKou homeMatches.
                 * @member {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                 * @instance
                 */
                const $proto = TheSamePanKou.prototype;
                $proto.homeMatches = null;

                /**
                 * TheSamePanKou awayMatches.
                 * @member {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * Creates a new TheSamePanKou instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                 * @static
                 * @param {CommonProto.Basketball.Analysis.TheSamePanKou.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.TheSamePanKou} TheSamePanKou instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.TheSamePanKou.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou & CommonProto.Basketball.Analysis.TheSamePanKou.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.TheSamePanKou.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou;
                 * }}
                 */
                TheSamePanKou.create = $createMessage;

                /**
                 * Decodes a TheSamePanKou message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.TheSamePanKou & CommonProto.Basketball.Analysis.TheSamePanKou.$Shape} TheSamePanKou
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TheSamePanKou.decode = $decodeWith($read27);
                TheSamePanKou.$read = $read27;

                /**
                 * Gets the type url for TheSamePanKou
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TheSamePanKou.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.TheSamePanKou");

                TheSamePanKou.TeamTheSameMatches = (function() {

                    /**
                     * Properties of a TeamTheSameMatches.
                     * @typedef {Object} CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties
                     * @property {number|null} [teamId] TeamTheSameMatches teamId
                     * @property {string|null} [teamName] TeamTheSameMatches teamName
                     * @property {Array.<CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties>|null} [letgoalMatches] TeamTheSameMatches letgoalMatches
                     * @property {Array.<CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties>|null} [ouMatches] TeamTheSameMatches ouMatches
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamTheSameMatches.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @interface ITeamTheSameMatches
                     * @augments CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties instead.
                     */

                    /**
                     * Shape of a TeamTheSameMatches.
                     * @typedef {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties} CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape
                     */

                    /**
                     * Constructs a new TeamTheSameMatches.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @classdesc Represents a TeamTheSameMatches.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamTheSameMatches = function (properties) {
                        this.letgoalMatches = [];
                        this.ouMatches = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamTheSameMatches teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    const $proto = TeamTheSameMatches.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamTheSameMatches teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamTheSameMatches letgoalMatches.
                     * @member {Array.<CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties>} letgoalMatches
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.letgoalMatches = $util.emptyArray;

                    /**
                     * TeamTheSameMatches ouMatches.
                     * @member {Array.<CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties>} ouMatches
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.ouMatches = $util.emptyArray;

                    /**
                     * Creates a new TeamTheSameMatches instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches} TeamTheSameMatches instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches;
                     * }}
                     */
                    TeamTheSameMatches.create = $createMessage;

                    /**
                     * Decodes a TeamTheSameMatches message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape} TeamTheSameMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamTheSameMatches.decode = $decodeWith($read28);
                    TeamTheSameMatches.$read = $read28;

                    /**
                     * Gets the type url for TeamTheSameMatches
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamTheSameMatches.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches");

                    return TeamTheSameMatches;
                })();

                TheSamePanKou.TheSameMatch = (function() {

                    /**
                     * Properties of a TheSameMatch.
                     * @typedef {Object} CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties
                     * @property {number|null} [id] TheSameMatch id
                     * @property {number|null} [leagueId] TheSameMatch leagueId
                     * @property {string|null} [leagueName] TheSameMatch leagueName
                     * @property {number|null} [matchTime] TheSameMatch matchTime
                     * @property {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null} [homeTeam] TheSameMatch homeTeam
                     * @property {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null} [awayTeam] TheSameMatch awayTeam
                     * @property {CommonProto.Basketball.Analysis.PanKouResult.$Properties|null} [letgoal] TheSameMatch letgoal
                     * @property {CommonProto.Basketball.Analysis.PanKouResult.$Properties|null} [ou] TheSameMatch ou
                     * @property {string|null} [leagueNameFull] TheSameMatch leagueNameFull
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TheSameMatch.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @interface ITheSameMatch
                     * @augments CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties instead.
                     */

                    /**
                     * Shape of a TheSameMatch.
                     * @typedef {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties} CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape
                     */

                    /**
                     * Constructs a new TheSameMatch.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @classdesc Represents a TheSameMatch.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TheSameMatch = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TheSameMatch id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    const $proto = TheSameMatch.prototype;
                    $proto.id = 0;

                    /**
                     * TheSameMatch leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * TheSameMatch leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * TheSameMatch matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * TheSameMatch homeTeam.
                     * @member {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.homeTeam = null;

                    /**
                     * TheSameMatch awayTeam.
                     * @member {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null|undefined} awayTeam
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.awayTeam = null;

                    /**
                     * TheSameMatch letgoal.
                     * @member {CommonProto.Basketball.Analysis.PanKouResult.$Properties|null|undefined} letgoal
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.letgoal = null;

                    /**
                     * TheSameMatch ou.
                     * @member {CommonProto.Basketball.Analysis.PanKouResult.$Properties|null|undefined} ou
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.ou = null;

                    /**
                     * TheSameMatch leagueNameFull.
                     * @member {string} leagueNameFull
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueNameFull = "";

                    /**
                     * Creates a new TheSameMatch instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch} TheSameMatch instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch;
                     * }}
                     */
                    TheSameMatch.create = $createMessage;

                    /**
                     * Decodes a TheSameMatch message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape} TheSameMatch
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TheSameMatch.decode = $decodeWith($read29);
                    TheSameMatch.$read = $read29;

                    /**
                     * Gets the type url for TheSameMatch
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TheSameMatch.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch");

                    return TheSameMatch;
                })();

                TheSamePanKou.TeamInfo = (function() {

                    /**
                     * Properties of a TeamInfo.
                     * @typedef {Object} CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties
                     * @property {number|null} [id] TeamInfo id
                     * @property {string|null} [name] TeamInfo name
                     * @property {number|null} [score] TeamInfo score
                     * @property {number|null} [halfScore] TeamInfo halfScore
                     * @property {string|null} [fullName] TeamInfo fullName
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamInfo.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @interface ITeamInfo
                     * @augments CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamInfo.
                     * @typedef {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties} CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamInfo.
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou
                     * @classdesc Represents a TeamInfo.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    const $proto = TeamInfo.prototype;
                    $proto.id = 0;

                    /**
                     * TeamInfo name.
                     * @member {string} name
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * TeamInfo score.
                     * @member {number} score
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.score = 0;

                    /**
                     * TeamInfo halfScore.
                     * @member {number} halfScore
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.halfScore = 0;

                    /**
                     * TeamInfo fullName.
                     * @member {string} fullName
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.fullName = "";

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo} TeamInfo instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo & CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo;
                     * }}
                     */
                    TeamInfo.create = $createMessage;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo & CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamInfo.decode = $decodeWith($read30);
                    TeamInfo.$read = $read30;

                    /**
                     * Gets the type url for TeamInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamInfo.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo");

                    return TeamInfo;
                })();

                return TheSamePanKou;
            })();

            Analysis.XinShuiRecommend = (function() {

                /**
                 * Properties of a XinShuiRecommend.
                 * @typedef {Object} CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties
                 * @property {Array.<CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties>|null} [nearStates] XinShuiRecommend nearStates
                 * @property {string|null} [remarks] XinShuiRecommend remarks
                 * @property {string|null} [remarksCn] XinShuiRecommend remarksCn
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a XinShuiRecommend.
                 * @memberof CommonProto.Basketball.Analysis
                 * @interface IXinShuiRecommend
                 * @augments CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties
                 * @deprecated Use CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties instead.
                 */

                /**
                 * Shape of a XinShuiRecommend.
                 * @typedef {CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties} CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape
                 */

                /**
                 * Constructs a new XinShuiRecommend.
                 * @memberof CommonProto.Basketball.Analysis
                 * @classdesc Represents a XinShuiRecommend.
                 * @constructor
                 * @param {CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const XinShuiRecommend = function (properties) {
                    this.nearStates = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * XinShuiRecommend nearStates.
                 * @member {Array.<CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties>} nearStates
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @instance
                 */
                const $proto = XinShuiRecommend.prototype;
                $proto.nearStates = $util.emptyArray;

                /**
                 * XinShuiRecommend remarks.
                 * @member {string} remarks
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @instance
                 */
                $proto.remarks = "";

                /**
                 * XinShuiRecommend remarksCn.
                 * @member {string} remarksCn
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @instance
                 */
                $proto.remarksCn = "";

                /**
                 * Creates a new XinShuiRecommend instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @static
                 * @param {CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend} XinShuiRecommend instance
                 * @type {{
                 *   (properties: CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape): CommonProto.Basketball.Analysis.XinShuiRecommend & CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape;
                 *   (properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties): CommonProto.Basketball.Analysis.XinShuiRecommend;
                 * }}
                 */
                XinShuiRecommend.create = $createMessage;

                /**
                 * Decodes a XinShuiRecommend message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend & CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape} XinShuiRecommend
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                XinShuiRecommend.decode = $decodeWith($read31);
                XinShuiRecommend.$read = $read31;

                /**
                 * Gets the type url for XinShuiRecommend
                 * @function getTypeUrl
                 * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                XinShuiRecommend.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.XinShuiRecommend");

                XinShuiRecommend.NearState = (function() {

                    /**
                     * Properties of a NearState.
                     * @typedef {Object} CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties
                     * @property {number|null} [teamId] NearState teamId
                     * @property {string|null} [teamName] NearState teamName
                     * @property {string|null} [nearResults] NearState nearResults
                     * @property {string|null} [nearPanlu] NearState nearPanlu
                     * @property {string|null} [nearOuPanlu] NearState nearOuPanlu
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a NearState.
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                     * @interface INearState
                     * @augments CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties
                     * @deprecated Use CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties instead.
                     */

                    /**
                     * Shape of a NearState.
                     * @typedef {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties} CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape
                     */

                    /**
                     * Constructs a new NearState.
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend
                     * @classdesc Represents a NearState.
                     * @constructor
                     * @param {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const NearState = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * NearState teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @instance
                     */
                    const $proto = NearState.prototype;
                    $proto.teamId = 0;

                    /**
                     * NearState teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * NearState nearResults.
                     * @member {string} nearResults
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @instance
                     */
                    $proto.nearResults = "";

                    /**
                     * NearState nearPanlu.
                     * @member {string} nearPanlu
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @instance
                     */
                    $proto.nearPanlu = "";

                    /**
                     * NearState nearOuPanlu.
                     * @member {string} nearOuPanlu
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @instance
                     */
                    $proto.nearOuPanlu = "";

                    /**
                     * Creates a new NearState instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @static
                     * @param {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState} NearState instance
                     * @type {{
                     *   (properties: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape): CommonProto.Basketball.Analysis.XinShuiRecommend.NearState & CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape;
                     *   (properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties): CommonProto.Basketball.Analysis.XinShuiRecommend.NearState;
                     * }}
                     */
                    NearState.create = $createMessage;

                    /**
                     * Decodes a NearState message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState & CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape} NearState
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    NearState.decode = $decodeWith($read32);
                    NearState.$read = $read32;

                    /**
                     * Gets the type url for NearState
                     * @function getTypeUrl
                     * @memberof CommonProto.Basketball.Analysis.XinShuiRecommend.NearState
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    NearState.getTypeUrl = $typeUrl("CommonProto.Basketball.Analysis.XinShuiRecommend.NearState");

                    return NearState;
                })();

                return XinShuiRecommend;
            })();

            return Analysis;
        })();

        return Basketball;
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
                message.currentPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.currentPoints));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.vsMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.vsMatches));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.nearMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.nearMatches));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.leaguePanlu = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.leaguePanlu));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.theSamePanKou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.theSamePanKou));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.future3Matches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.future3Matches));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.lineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.lineup));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.injury = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.injury));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.xinShuiRecommend = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.xinShuiRecommend));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.performance = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.performance));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.averageScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.averageScore));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.averageLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.averageLoss));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.fullScoreDistribution = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.fullScoreDistribution));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.halfScoreDistribution = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.halfScoreDistribution));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.halfAllResult = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.halfAllResult));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.cupPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, message.cupPoints));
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamId = value;
                else if (message.awayTeamId)
                    delete message.awayTeamId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.matches && message.matches.length))
                    message.matches = [];
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.odds && message.odds.length))
                    message.odds = [];
                message.odds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.matches2 && message.matches2.length))
                    message.matches2 = [];
                message.matches2.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNewOdds = value;
                else if (message.isNewOdds)
                    delete message.isNewOdds;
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
                if (wireType !== 2)
                    break;
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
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
    message = _target || new $type17();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.matches && message.matches.length))
                    message.matches = [];
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.odds && message.odds.length))
                    message.odds = [];
                message.odds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNewOdds = value;
                else if (message.isNewOdds)
                    delete message.isNewOdds;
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
    message = _target || new $type15();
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
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.awayTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.awayTeam));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.letgoal && message.letgoal.length))
                    message.letgoal = [];
                message.letgoal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if (!(message.ou && message.ou.length))
                    message.ou = [];
                message.ou.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueFullName = value;
                else if ((message.leagueFullName).length)
                    delete message.leagueFullName;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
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
    message = _target || new $type18();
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.score = value;
                else if (message.score)
                    delete message.score;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.halfScore = value;
                else if (message.halfScore)
                    delete message.halfScore;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.quarty1Score = value;
                else if (message.quarty1Score)
                    delete message.quarty1Score;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.fullName = value;
                else if ((message.fullName).length)
                    delete message.fullName;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamFlag = value;
                else if ((message.teamFlag).length)
                    delete message.teamFlag;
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
    message = _target || new $type16();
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
        case 14: {
                if (wireType !== 2)
                    break;
                if (!(message.companyOddsList && message.companyOddsList.length))
                    message.companyOddsList = [];
                message.companyOddsList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type20.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                message.company = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type21.$read(reader, pos - $m, pos, _depth + 1, message.company));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.text_first && message.text_first.length))
                    message.text_first = [];
                message.text_first.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.real && message.real.length))
                    message.real = [];
                message.real.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.company = value;
                else if (message.company)
                    delete message.company;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.companyId = value;
                else if (message.companyId)
                    delete message.companyId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.companyName = value;
                else if ((message.companyName).length)
                    delete message.companyName;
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
    message = _target || new $type19();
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
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.panKou = value;
                else if (!$Object.is(message.panKou, 0))
                    delete message.panKou;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.result = value;
                else if ((message.result).length)
                    delete message.result;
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
                message.homePoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.homePoints));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.awayPoints));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.halfHomePoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.halfHomePoints));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.halfAwayPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.halfAwayPoints));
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
    let message, key, value;
    message = _target || new $type22();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (message.area === $util.emptyObject)
                    message.area = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = "";
                value = "";
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 2)
                            break;
                        key = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                if (key === "__proto__")
                    $util.makeProp(message.area, key);
                message.area[key] = value;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type23();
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
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgGet = value;
                else if (!$Object.is(message.avgGet, 0))
                    delete message.avgGet;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgLoss = value;
                else if (!$Object.is(message.avgLoss, 0))
                    delete message.avgLoss;
                continue;
            }
        case 7: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgNet = value;
                else if (!$Object.is(message.avgNet, 0))
                    delete message.avgNet;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pointKind = value;
                else if (message.pointKind)
                    delete message.pointKind;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read13(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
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
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.cupQualifyId = value;
                else if (message.cupQualifyId)
                    delete message.cupQualifyId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read14(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type24();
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
                    message.groupName = value;
                else if ((message.groupName).length)
                    delete message.groupName;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameShort = value;
                else if ((message.teamNameShort).length)
                    delete message.teamNameShort;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.lose = value;
                else if (message.lose)
                    delete message.lose;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgGet = value;
                else if (!$Object.is(message.avgGet, 0))
                    delete message.avgGet;
                continue;
            }
        case 10: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgLoss = value;
                else if (!$Object.is(message.avgLoss, 0))
                    delete message.avgLoss;
                continue;
            }
        case 11: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgPoint = value;
                else if (!$Object.is(message.avgPoint, 0))
                    delete message.avgPoint;
                continue;
            }
        case 12: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winRate = value;
                else if (!$Object.is(message.winRate, 0))
                    delete message.winRate;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read15(reader, pos, end, _depth, _target) {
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
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read16(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type25();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.matches && message.matches.length))
                    message.matches = [];
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type26.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read17(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type26();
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
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeam = value;
                else if ((message.homeTeam).length)
                    delete message.homeTeam;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamId = value;
                else if (message.awayTeamId)
                    delete message.awayTeamId;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTeam = value;
                else if ((message.awayTeam).length)
                    delete message.awayTeam;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.seperator = value;
                else if (message.seperator)
                    delete message.seperator;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueFullName = value;
                else if ((message.leagueFullName).length)
                    delete message.leagueFullName;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamFull = value;
                else if ((message.homeTeamFull).length)
                    delete message.homeTeamFull;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayTeamFull = value;
                else if ((message.awayTeamFull).length)
                    delete message.awayTeamFull;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read18(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type8();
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
                if (!(message.injuryPlayers && message.injuryPlayers.length))
                    message.injuryPlayers = [];
                message.injuryPlayers.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.injuryPlayersCn && message.injuryPlayersCn.length))
                    message.injuryPlayersCn = [];
                message.injuryPlayersCn.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read19(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type27();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerName = value;
                else if ((message.playerName).length)
                    delete message.playerName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.reason = value;
                else if ((message.reason).length)
                    delete message.reason;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remarks = value;
                else if ((message.remarks).length)
                    delete message.remarks;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.date = value;
                else if ((message.date).length)
                    delete message.date;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerNumber = value;
                else if (message.playerNumber)
                    delete message.playerNumber;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read20(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type7();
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
                message.homeLineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.homeLineup));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayLineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.awayLineup));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read21(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type28();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.regularPlayers && message.regularPlayers.length))
                    message.regularPlayers = [];
                message.regularPlayers.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.backupPlayers && message.backupPlayers.length))
                    message.backupPlayers = [];
                message.backupPlayers.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.regularPlayersCn && message.regularPlayersCn.length))
                    message.regularPlayersCn = [];
                message.regularPlayersCn.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.backupPlayersCn && message.backupPlayersCn.length))
                    message.backupPlayersCn = [];
                message.backupPlayersCn.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read22(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type29();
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
                    message.number = value;
                else if (message.number)
                    delete message.number;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.effivalue = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type30.$read(reader, pos - $m, pos, _depth + 1, message.effivalue));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read23(reader, pos, end, _depth, _target) {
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
                message.homePanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.homePanlus));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayPanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.awayPanlus));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.nearList && message.nearList.length))
                    message.nearList = [];
                message.nearList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type32.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read24(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type31();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.panlus && message.panlus.length))
                    message.panlus = [];
                message.panlus.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type33.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.near6Letgoal && message.near6Letgoal.length))
                    message.near6Letgoal = [];
                message.near6Letgoal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.near6Ou && message.near6Ou.length))
                    message.near6Ou = [];
                message.near6Ou.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read25(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type33();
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
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.zou = value;
                else if (message.zou)
                    delete message.zou;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 5: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.over = value;
                else if (message.over)
                    delete message.over;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.zouOu = value;
                else if (message.zouOu)
                    delete message.zouOu;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.under = value;
                else if (message.under)
                    delete message.under;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.overScale = value;
                else if (!$Object.is(message.overScale, 0))
                    delete message.overScale;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read26(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type32();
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
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.nearCount = value;
                else if (message.nearCount)
                    delete message.nearCount;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homePanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.homePanlus));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.awayPanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.awayPanlus));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countType = value;
                else if (message.countType)
                    delete message.countType;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read27(reader, pos, end, _depth, _target) {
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
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read28(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type34();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.letgoalMatches && message.letgoalMatches.length))
                    message.letgoalMatches = [];
                message.letgoalMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.ouMatches && message.ouMatches.length))
                    message.ouMatches = [];
                message.ouMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read29(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type35();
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
                    message.leagueId = value;
                else if (message.leagueId)
                    delete message.leagueId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueName = value;
                else if ((message.leagueName).length)
                    delete message.leagueName;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.matchTime = value;
                else if ((message.matchTime) !== 0)
                    delete message.matchTime;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type36.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.awayTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type36.$read(reader, pos - $m, pos, _depth + 1, message.awayTeam));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.letgoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.letgoal));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueNameFull = value;
                else if ((message.leagueNameFull).length)
                    delete message.leagueNameFull;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read30(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type36();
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.score = value;
                else if (message.score)
                    delete message.score;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.halfScore = value;
                else if (message.halfScore)
                    delete message.halfScore;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.fullName = value;
                else if ((message.fullName).length)
                    delete message.fullName;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read31(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type9();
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
                if (!(message.nearStates && message.nearStates.length))
                    message.nearStates = [];
                message.nearStates.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type37.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remarks = value;
                else if ((message.remarks).length)
                    delete message.remarks;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remarksCn = value;
                else if ((message.remarksCn).length)
                    delete message.remarksCn;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read32(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type37();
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nearResults = value;
                else if ((message.nearResults).length)
                    delete message.nearResults;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nearPanlu = value;
                else if ((message.nearPanlu).length)
                    delete message.nearPanlu;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nearOuPanlu = value;
                else if ((message.nearOuPanlu).length)
                    delete message.nearOuPanlu;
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
export const google = $root.google;
$type0 = $root.CommonProto.Basketball.Analysis.AnalysisPage;
$type1 = $root.CommonProto.Basketball.Analysis.CurrentPoints;
$type2 = $root.CommonProto.Basketball.Analysis.VsMatches;
$type3 = $root.CommonProto.Basketball.Analysis.NearMatches;
$type4 = $root.CommonProto.Basketball.Analysis.LeaguePanLu;
$type5 = $root.CommonProto.Basketball.Analysis.TheSamePanKou;
$type6 = $root.CommonProto.Basketball.Analysis.Future3Matches;
$type7 = $root.CommonProto.Basketball.Analysis.Lineup;
$type8 = $root.CommonProto.Basketball.Analysis.Injury;
$type9 = $root.CommonProto.Basketball.Analysis.XinShuiRecommend;
$type10 = $root.CommonProto.Basketball.Statistic.Performance;
$type11 = $root.CommonProto.Basketball.Statistic.AveragePoint;
$type12 = $root.CommonProto.Basketball.Statistic.ScoreDistribution;
$type13 = $root.CommonProto.Basketball.Statistic.HalfAllResult;
$type14 = $root.CommonProto.Basketball.Analysis.CupPoints;
$type15 = $root.CommonProto.Basketball.Analysis.VsData;
$type16 = $root.CommonProto.Basketball.Analysis.VsOddsData;
$type17 = $root.CommonProto.Basketball.Analysis.NearMatches.TeamVsData;
$type18 = $root.CommonProto.Basketball.Analysis.VsData.TeamInfo;
$type19 = $root.CommonProto.Basketball.Analysis.PanKouResult;
$type20 = $root.CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult;
$type21 = $root.CommonProto.Basketball.Analysis.VsOddsData.OddComany;
$type22 = $root.CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints;
$type23 = $root.CommonProto.Basketball.Analysis.CurrentPoints.Point;
$type24 = $root.CommonProto.Basketball.Analysis.CupPoints.CupPoint;
$type25 = $root.CommonProto.Basketball.Analysis.Future3Matches.TeamMatches;
$type26 = $root.CommonProto.Basketball.Analysis.Future3Matches.Match;
$type27 = $root.CommonProto.Basketball.Analysis.Injury.InjuryPlayer;
$type28 = $root.CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers;
$type29 = $root.CommonProto.Basketball.Analysis.Lineup.LineupPlayer;
$type30 = $root.google.protobuf.Int32Value;
$type31 = $root.CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu;
$type32 = $root.CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu;
$type33 = $root.CommonProto.Basketball.Analysis.LeaguePanLu.PanLu;
$type34 = $root.CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches;
$type35 = $root.CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch;
$type36 = $root.CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo;
$type37 = $root.CommonProto.Basketball.Analysis.XinShuiRecommend.NearState;

export {
  $root as default
};
