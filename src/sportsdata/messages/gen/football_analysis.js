/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./football_analysis_tables";
import * as $import1 from "./well_known_types";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_analysis"] || ($protobuf.roots["football_analysis"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19, $type20, $type21, $type22, $type23, $type24, $type25, $type26, $type27, $type28, $type29, $type30, $type31, $type32, $type33, $type34, $type35, $type36, $type37, $type38, $type39, $type40, $type41, $type42, $type43, $type44, $type45, $type46, $type47, $type48, $type49, $type50, $type51, $type52, $type53, $type54;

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

        Football.Analysis = (function() {

            /**
             * Namespace Analysis.
             * @memberof CommonProto.Football
             * @namespace
             */
            const Analysis = {};

            Analysis.AnalysisPage = (function() {

                /**
                 * Properties of an AnalysisPage.
                 * @typedef {Object} CommonProto.Football.Analysis.AnalysisPage.$Properties
                 * @property {number|null} [scheduleId] AnalysisPage scheduleId
                 * @property {CommonProto.Football.Analysis.CurrentPoints.$Properties|null} [currentPoints] AnalysisPage currentPoints
                 * @property {CommonProto.Football.Analysis.CupPoints.$Properties|null} [cupPoints] AnalysisPage cupPoints
                 * @property {CommonProto.Football.Analysis.VsMatches.$Properties|null} [vsMatches] AnalysisPage vsMatches
                 * @property {CommonProto.Football.Analysis.NearMatches.$Properties|null} [nearMatches] AnalysisPage nearMatches
                 * @property {CommonProto.Football.Analysis.Injury.$Properties|null} [injury] AnalysisPage injury
                 * @property {CommonProto.Football.Analysis.XinShuiRecommend.$Properties|null} [xinShuiRecommend] AnalysisPage xinShuiRecommend
                 * @property {CommonProto.Football.Analysis.MediaForecast.$Properties|null} [mediaForecast] AnalysisPage mediaForecast
                 * @property {CommonProto.Football.Analysis.Constract.$Properties|null} [constract] AnalysisPage constract
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.$Properties|null} [referee] AnalysisPage referee
                 * @property {CommonProto.Football.Analysis.PreMatchInformation.$Properties|null} [preInformation] AnalysisPage preInformation
                 * @property {CommonProto.Football.Analysis.LeagueStatistics.$Properties|null} [leagueStatistics] AnalysisPage leagueStatistics
                 * @property {CommonProto.Football.Analysis.LeaguePanLu.$Properties|null} [leaguePanlu] AnalysisPage leaguePanlu
                 * @property {CommonProto.Football.Analysis.TheSamePanKou.$Properties|null} [theSamePanKou] AnalysisPage theSamePanKou
                 * @property {CommonProto.Football.Analysis.Future3Matches.$Properties|null} [future3Matches] AnalysisPage future3Matches
                 * @property {CommonProto.Football.Analysis.MatchFeature.$Properties|null} [matchFeature] AnalysisPage matchFeature
                 * @property {CommonProto.Football.AirLive.GoalsGetLoss.$Properties|null} [goalsGetLoss] AnalysisPage goalsGetLoss
                 * @property {CommonProto.Football.AirLive.HalfFullStatistic.$Properties|null} [halfFullStatistic] AnalysisPage halfFullStatistic
                 * @property {CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties|null} [leagueGoalInStatistic] AnalysisPage leagueGoalInStatistic
                 * @property {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null} [matchTechStatistic] AnalysisPage matchTechStatistic
                 * @property {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null} [attackDefendStatistic] AnalysisPage attackDefendStatistic
                 * @property {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null} [matchEventStatistic] AnalysisPage matchEventStatistic
                 * @property {CommonProto.Football.Analysis.TeamTransfer.$Properties|null} [transfer] AnalysisPage transfer
                 * @property {boolean|null} [isNeutrality] AnalysisPage isNeutrality
                 * @property {CommonProto.Football.Analysis.FirstGoalStatistics.$Properties|null} [firstGoal] AnalysisPage firstGoal
                 * @property {CommonProto.Football.Analysis.StatusConstract.$Properties|null} [statusCon] AnalysisPage statusCon
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an AnalysisPage.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IAnalysisPage
                 * @augments CommonProto.Football.Analysis.AnalysisPage.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.AnalysisPage.$Properties instead.
                 */

                /**
                 * Shape of an AnalysisPage.
                 * @typedef {CommonProto.Football.Analysis.AnalysisPage.$Properties} CommonProto.Football.Analysis.AnalysisPage.$Shape
                 */

                /**
                 * Constructs a new AnalysisPage.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents an AnalysisPage.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.AnalysisPage.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const AnalysisPage = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * AnalysisPage scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                const $proto = AnalysisPage.prototype;
                $proto.scheduleId = 0;

                /**
                 * AnalysisPage currentPoints.
                 * @member {CommonProto.Football.Analysis.CurrentPoints.$Properties|null|undefined} currentPoints
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.currentPoints = null;

                /**
                 * AnalysisPage cupPoints.
                 * @member {CommonProto.Football.Analysis.CupPoints.$Properties|null|undefined} cupPoints
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.cupPoints = null;

                /**
                 * AnalysisPage vsMatches.
                 * @member {CommonProto.Football.Analysis.VsMatches.$Properties|null|undefined} vsMatches
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.vsMatches = null;

                /**
                 * AnalysisPage nearMatches.
                 * @member {CommonProto.Football.Analysis.NearMatches.$Properties|null|undefined} nearMatches
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.nearMatches = null;

                /**
                 * AnalysisPage injury.
                 * @member {CommonProto.Football.Analysis.Injury.$Properties|null|undefined} injury
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.injury = null;

                /**
                 * AnalysisPage xinShuiRecommend.
                 * @member {CommonProto.Football.Analysis.XinShuiRecommend.$Properties|null|undefined} xinShuiRecommend
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.xinShuiRecommend = null;

                /**
                 * AnalysisPage mediaForecast.
                 * @member {CommonProto.Football.Analysis.MediaForecast.$Properties|null|undefined} mediaForecast
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.mediaForecast = null;

                /**
                 * AnalysisPage constract.
                 * @member {CommonProto.Football.Analysis.Constract.$Properties|null|undefined} constract
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.constract = null;

                /**
                 * AnalysisPage referee.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.$Properties|null|undefined} referee
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.referee = null;

                /**
                 * AnalysisPage preInformation.
                 * @member {CommonProto.Football.Analysis.PreMatchInformation.$Properties|null|undefined} preInformation
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.preInformation = null;

                /**
                 * AnalysisPage leagueStatistics.
                 * @member {CommonProto.Football.Analysis.LeagueStatistics.$Properties|null|undefined} leagueStatistics
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.leagueStatistics = null;

                /**
                 * AnalysisPage leaguePanlu.
                 * @member {CommonProto.Football.Analysis.LeaguePanLu.$Properties|null|undefined} leaguePanlu
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.leaguePanlu = null;

                /**
                 * AnalysisPage theSamePanKou.
                 * @member {CommonProto.Football.Analysis.TheSamePanKou.$Properties|null|undefined} theSamePanKou
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.theSamePanKou = null;

                /**
                 * AnalysisPage future3Matches.
                 * @member {CommonProto.Football.Analysis.Future3Matches.$Properties|null|undefined} future3Matches
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.future3Matches = null;

                /**
                 * AnalysisPage matchFeature.
                 * @member {CommonProto.Football.Analysis.MatchFeature.$Properties|null|undefined} matchFeature
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.matchFeature = null;

                /**
                 * AnalysisPage goalsGetLoss.
                 * @member {CommonProto.Football.AirLive.GoalsGetLoss.$Properties|null|undefined} goalsGetLoss
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.goalsGetLoss = null;

                /**
                 * AnalysisPage halfFullStatistic.
                 * @member {CommonProto.Football.AirLive.HalfFullStatistic.$Properties|null|undefined} halfFullStatistic
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.halfFullStatistic = null;

                /**
                 * AnalysisPage leagueGoalInStatistic.
                 * @member {CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties|null|undefined} leagueGoalInStatistic
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.leagueGoalInStatistic = null;

                /**
                 * AnalysisPage matchTechStatistic.
                 * @member {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null|undefined} matchTechStatistic
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.matchTechStatistic = null;

                /**
                 * AnalysisPage attackDefendStatistic.
                 * @member {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null|undefined} attackDefendStatistic
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.attackDefendStatistic = null;

                /**
                 * AnalysisPage matchEventStatistic.
                 * @member {CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null|undefined} matchEventStatistic
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.matchEventStatistic = null;

                /**
                 * AnalysisPage transfer.
                 * @member {CommonProto.Football.Analysis.TeamTransfer.$Properties|null|undefined} transfer
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.transfer = null;

                /**
                 * AnalysisPage isNeutrality.
                 * @member {boolean} isNeutrality
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.isNeutrality = false;

                /**
                 * AnalysisPage firstGoal.
                 * @member {CommonProto.Football.Analysis.FirstGoalStatistics.$Properties|null|undefined} firstGoal
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.firstGoal = null;

                /**
                 * AnalysisPage statusCon.
                 * @member {CommonProto.Football.Analysis.StatusConstract.$Properties|null|undefined} statusCon
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @instance
                 */
                $proto.statusCon = null;

                /**
                 * Creates a new AnalysisPage instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @static
                 * @param {CommonProto.Football.Analysis.AnalysisPage.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.AnalysisPage} AnalysisPage instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.AnalysisPage.$Shape): CommonProto.Football.Analysis.AnalysisPage & CommonProto.Football.Analysis.AnalysisPage.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.AnalysisPage.$Properties): CommonProto.Football.Analysis.AnalysisPage;
                 * }}
                 */
                AnalysisPage.create = $createMessage;

                /**
                 * Decodes an AnalysisPage message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.AnalysisPage & CommonProto.Football.Analysis.AnalysisPage.$Shape} AnalysisPage
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                AnalysisPage.decode = $decodeWith($read0);
                AnalysisPage.$read = $read0;

                /**
                 * Gets the type url for AnalysisPage
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.AnalysisPage
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                AnalysisPage.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.AnalysisPage");

                return AnalysisPage;
            })();

            Analysis.VsMatches = (function() {

                /**
                 * Properties of a VsMatches.
                 * @typedef {Object} CommonProto.Football.Analysis.VsMatches.$Properties
                 * @property {number|null} [homeTeamId] VsMatches homeTeamId
                 * @property {number|null} [awayTeamId] VsMatches awayTeamId
                 * @property {Array.<CommonProto.Football.Analysis.VsData.$Properties>|null} [matches] VsMatches matches
                 * @property {Array.<CommonProto.Football.Analysis.VsOddsData.$Properties>|null} [odds] VsMatches odds
                 * @property {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>|null} [companyList] VsMatches companyList
                 * @property {Array.<CommonProto.Football.Analysis.VsData.$Properties>|null} [matches2] VsMatches matches2
                 * @property {boolean|null} [isNeutrality] VsMatches isNeutrality
                 * @property {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>|null} [companyList2] VsMatches companyList2
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsMatches.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IVsMatches
                 * @augments CommonProto.Football.Analysis.VsMatches.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.VsMatches.$Properties instead.
                 */

                /**
                 * Shape of a VsMatches.
                 * @typedef {CommonProto.Football.Analysis.VsMatches.$Properties} CommonProto.Football.Analysis.VsMatches.$Shape
                 */

                /**
                 * Constructs a new VsMatches.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a VsMatches.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.VsMatches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const VsMatches = function (properties) {
                    this.matches = [];
                    this.odds = [];
                    this.companyList = [];
                    this.matches2 = [];
                    this.companyList2 = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * VsMatches homeTeamId.
                 * @member {number} homeTeamId
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                const $proto = VsMatches.prototype;
                $proto.homeTeamId = 0;

                /**
                 * VsMatches awayTeamId.
                 * @member {number} awayTeamId
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.awayTeamId = 0;

                /**
                 * VsMatches matches.
                 * @member {Array.<CommonProto.Football.Analysis.VsData.$Properties>} matches
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.matches = $util.emptyArray;

                /**
                 * VsMatches odds.
                 * @member {Array.<CommonProto.Football.Analysis.VsOddsData.$Properties>} odds
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.odds = $util.emptyArray;

                /**
                 * VsMatches companyList.
                 * @member {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>} companyList
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.companyList = $util.emptyArray;

                /**
                 * VsMatches matches2.
                 * @member {Array.<CommonProto.Football.Analysis.VsData.$Properties>} matches2
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.matches2 = $util.emptyArray;

                /**
                 * VsMatches isNeutrality.
                 * @member {boolean} isNeutrality
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.isNeutrality = false;

                /**
                 * VsMatches companyList2.
                 * @member {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>} companyList2
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @instance
                 */
                $proto.companyList2 = $util.emptyArray;

                /**
                 * Creates a new VsMatches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @static
                 * @param {CommonProto.Football.Analysis.VsMatches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.VsMatches} VsMatches instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.VsMatches.$Shape): CommonProto.Football.Analysis.VsMatches & CommonProto.Football.Analysis.VsMatches.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.VsMatches.$Properties): CommonProto.Football.Analysis.VsMatches;
                 * }}
                 */
                VsMatches.create = $createMessage;

                /**
                 * Decodes a VsMatches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsMatches & CommonProto.Football.Analysis.VsMatches.$Shape} VsMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsMatches.decode = $decodeWith($read1);
                VsMatches.$read = $read1;

                /**
                 * Gets the type url for VsMatches
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.VsMatches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsMatches.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsMatches");

                return VsMatches;
            })();

            Analysis.NearMatches = (function() {

                /**
                 * Properties of a NearMatches.
                 * @typedef {Object} CommonProto.Football.Analysis.NearMatches.$Properties
                 * @property {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null} [homeMatches] NearMatches homeMatches
                 * @property {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null} [awayMatches] NearMatches awayMatches
                 * @property {number|null} [leagueId] NearMatches leagueId
                 * @property {boolean|null} [isNeutrality] NearMatches isNeutrality
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a NearMatches.
                 * @memberof CommonProto.Football.Analysis
                 * @interface INearMatches
                 * @augments CommonProto.Football.Analysis.NearMatches.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.NearMatches.$Properties instead.
                 */

                /**
                 * Shape of a NearMatches.
                 * @typedef {CommonProto.Football.Analysis.NearMatches.$Properties} CommonProto.Football.Analysis.NearMatches.$Shape
                 */

                /**
                 * Constructs a new NearMatches.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a NearMatches.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.NearMatches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const NearMatches = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * NearMatches homeMatches.
                 * @member {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @instance
                 */
                const $proto = NearMatches.prototype;
                $proto.homeMatches = null;

                /**
                 * NearMatches awayMatches.
                 * @member {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * NearMatches leagueId.
                 * @member {number} leagueId
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @instance
                 */
                $proto.leagueId = 0;

                /**
                 * NearMatches isNeutrality.
                 * @member {boolean} isNeutrality
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @instance
                 */
                $proto.isNeutrality = false;

                /**
                 * Creates a new NearMatches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @static
                 * @param {CommonProto.Football.Analysis.NearMatches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.NearMatches} NearMatches instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.NearMatches.$Shape): CommonProto.Football.Analysis.NearMatches & CommonProto.Football.Analysis.NearMatches.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.NearMatches.$Properties): CommonProto.Football.Analysis.NearMatches;
                 * }}
                 */
                NearMatches.create = $createMessage;

                /**
                 * Decodes a NearMatches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.NearMatches & CommonProto.Football.Analysis.NearMatches.$Shape} NearMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                NearMatches.decode = $decodeWith($read2);
                NearMatches.$read = $read2;

                /**
                 * Gets the type url for NearMatches
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.NearMatches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                NearMatches.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.NearMatches");

                NearMatches.TeamVsData = (function() {

                    /**
                     * Properties of a TeamVsData.
                     * @typedef {Object} CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties
                     * @property {number|null} [teamId] TeamVsData teamId
                     * @property {string|null} [teamName] TeamVsData teamName
                     * @property {Array.<CommonProto.Football.Analysis.VsData.$Properties>|null} [matches] TeamVsData matches
                     * @property {Array.<CommonProto.Football.Analysis.VsData.$Properties>|null} [sameHandicapMatches] TeamVsData sameHandicapMatches
                     * @property {Array.<CommonProto.Football.Analysis.VsData.$Properties>|null} [sameOuMatches] TeamVsData sameOuMatches
                     * @property {Array.<CommonProto.Football.Analysis.VsOddsData.$Properties>|null} [odds] TeamVsData odds
                     * @property {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>|null} [companyList] TeamVsData companyList
                     * @property {string|null} [teamNameShort] TeamVsData teamNameShort
                     * @property {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>|null} [companyList2] TeamVsData companyList2
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamVsData.
                     * @memberof CommonProto.Football.Analysis.NearMatches
                     * @interface ITeamVsData
                     * @augments CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties instead.
                     */

                    /**
                     * Shape of a TeamVsData.
                     * @typedef {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties} CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape
                     */

                    /**
                     * Constructs a new TeamVsData.
                     * @memberof CommonProto.Football.Analysis.NearMatches
                     * @classdesc Represents a TeamVsData.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamVsData = function (properties) {
                        this.matches = [];
                        this.sameHandicapMatches = [];
                        this.sameOuMatches = [];
                        this.odds = [];
                        this.companyList = [];
                        this.companyList2 = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamVsData teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    const $proto = TeamVsData.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamVsData teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamVsData matches.
                     * @member {Array.<CommonProto.Football.Analysis.VsData.$Properties>} matches
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.matches = $util.emptyArray;

                    /**
                     * TeamVsData sameHandicapMatches.
                     * @member {Array.<CommonProto.Football.Analysis.VsData.$Properties>} sameHandicapMatches
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.sameHandicapMatches = $util.emptyArray;

                    /**
                     * TeamVsData sameOuMatches.
                     * @member {Array.<CommonProto.Football.Analysis.VsData.$Properties>} sameOuMatches
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.sameOuMatches = $util.emptyArray;

                    /**
                     * TeamVsData odds.
                     * @member {Array.<CommonProto.Football.Analysis.VsOddsData.$Properties>} odds
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.odds = $util.emptyArray;

                    /**
                     * TeamVsData companyList.
                     * @member {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>} companyList
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.companyList = $util.emptyArray;

                    /**
                     * TeamVsData teamNameShort.
                     * @member {string} teamNameShort
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.teamNameShort = "";

                    /**
                     * TeamVsData companyList2.
                     * @member {Array.<CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties>} companyList2
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @instance
                     */
                    $proto.companyList2 = $util.emptyArray;

                    /**
                     * Creates a new TeamVsData instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.NearMatches.TeamVsData} TeamVsData instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape): CommonProto.Football.Analysis.NearMatches.TeamVsData & CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties): CommonProto.Football.Analysis.NearMatches.TeamVsData;
                     * }}
                     */
                    TeamVsData.create = $createMessage;

                    /**
                     * Decodes a TeamVsData message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.NearMatches.TeamVsData & CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape} TeamVsData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamVsData.decode = $decodeWith($read3);
                    TeamVsData.$read = $read3;

                    /**
                     * Gets the type url for TeamVsData
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.NearMatches.TeamVsData
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamVsData.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.NearMatches.TeamVsData");

                    return TeamVsData;
                })();

                return NearMatches;
            })();

            Analysis.VsData = (function() {

                /**
                 * Properties of a VsData.
                 * @typedef {Object} CommonProto.Football.Analysis.VsData.$Properties
                 * @property {number|null} [id] VsData id
                 * @property {number|null} [leagueId] VsData leagueId
                 * @property {string|null} [leagueName] VsData leagueName
                 * @property {number|null} [matchTime] VsData matchTime
                 * @property {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null} [homeTeam] VsData homeTeam
                 * @property {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null} [awayTeam] VsData awayTeam
                 * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [letgoal] VsData letgoal
                 * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [ou] VsData ou
                 * @property {boolean|null} [isNeutrality] VsData isNeutrality
                 * @property {number|null} [leaugsKind] VsData leaugsKind
                 * @property {string|null} [leagueNameFull] VsData leagueNameFull
                 * @property {string|null} [leagueColor] VsData leagueColor
                 * @property {number|null} [countryId] VsData countryId
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsData.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IVsData
                 * @augments CommonProto.Football.Analysis.VsData.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.VsData.$Properties instead.
                 */

                /**
                 * Shape of a VsData.
                 * @typedef {CommonProto.Football.Analysis.VsData.$Properties} CommonProto.Football.Analysis.VsData.$Shape
                 */

                /**
                 * Constructs a new VsData.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a VsData.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.VsData.$Properties=} [properties] Properties to set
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
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                const $proto = VsData.prototype;
                $proto.id = 0;

                /**
                 * VsData leagueId.
                 * @member {number} leagueId
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.leagueId = 0;

                /**
                 * VsData leagueName.
                 * @member {string} leagueName
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.leagueName = "";

                /**
                 * VsData matchTime.
                 * @member {number} matchTime
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                /**
                 * VsData homeTeam.
                 * @member {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null|undefined} homeTeam
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.homeTeam = null;

                /**
                 * VsData awayTeam.
                 * @member {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null|undefined} awayTeam
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.awayTeam = null;

                /**
                 * VsData letgoal.
                 * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} letgoal
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.letgoal = $util.emptyArray;

                /**
                 * VsData ou.
                 * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} ou
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.ou = $util.emptyArray;

                /**
                 * VsData isNeutrality.
                 * @member {boolean} isNeutrality
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.isNeutrality = false;

                /**
                 * VsData leaugsKind.
                 * @member {number} leaugsKind
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.leaugsKind = 0;

                /**
                 * VsData leagueNameFull.
                 * @member {string} leagueNameFull
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.leagueNameFull = "";

                /**
                 * VsData leagueColor.
                 * @member {string} leagueColor
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.leagueColor = "";

                /**
                 * VsData countryId.
                 * @member {number} countryId
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @instance
                 */
                $proto.countryId = 0;

                /**
                 * Creates a new VsData instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @static
                 * @param {CommonProto.Football.Analysis.VsData.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.VsData} VsData instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.VsData.$Shape): CommonProto.Football.Analysis.VsData & CommonProto.Football.Analysis.VsData.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.VsData.$Properties): CommonProto.Football.Analysis.VsData;
                 * }}
                 */
                VsData.create = $createMessage;

                /**
                 * Decodes a VsData message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsData & CommonProto.Football.Analysis.VsData.$Shape} VsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsData.decode = $decodeWith($read4);
                VsData.$read = $read4;

                /**
                 * Gets the type url for VsData
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.VsData
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsData.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsData");

                VsData.TeamInfo = (function() {

                    /**
                     * Properties of a TeamInfo.
                     * @typedef {Object} CommonProto.Football.Analysis.VsData.TeamInfo.$Properties
                     * @property {number|null} [id] TeamInfo id
                     * @property {string|null} [name] TeamInfo name
                     * @property {number|null} [score] TeamInfo score
                     * @property {number|null} [halfScore] TeamInfo halfScore
                     * @property {number|null} [corner] TeamInfo corner
                     * @property {number|null} [yellowCard] TeamInfo yellowCard
                     * @property {number|null} [redCard] TeamInfo redCard
                     * @property {number|null} [halfCorner] TeamInfo halfCorner
                     * @property {string|null} [nameShort] TeamInfo nameShort
                     * @property {string|null} [teamFlag] TeamInfo teamFlag
                     * @property {boolean|null} [isFirstGoal] TeamInfo isFirstGoal
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamInfo.
                     * @memberof CommonProto.Football.Analysis.VsData
                     * @interface ITeamInfo
                     * @augments CommonProto.Football.Analysis.VsData.TeamInfo.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.VsData.TeamInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamInfo.
                     * @typedef {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties} CommonProto.Football.Analysis.VsData.TeamInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamInfo.
                     * @memberof CommonProto.Football.Analysis.VsData
                     * @classdesc Represents a TeamInfo.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    const $proto = TeamInfo.prototype;
                    $proto.id = 0;

                    /**
                     * TeamInfo name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * TeamInfo score.
                     * @member {number} score
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.score = 0;

                    /**
                     * TeamInfo halfScore.
                     * @member {number} halfScore
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.halfScore = 0;

                    /**
                     * TeamInfo corner.
                     * @member {number} corner
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.corner = 0;

                    /**
                     * TeamInfo yellowCard.
                     * @member {number} yellowCard
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.yellowCard = 0;

                    /**
                     * TeamInfo redCard.
                     * @member {number} redCard
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.redCard = 0;

                    /**
                     * TeamInfo halfCorner.
                     * @member {number} halfCorner
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.halfCorner = 0;

                    /**
                     * TeamInfo nameShort.
                     * @member {string} nameShort
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.nameShort = "";

                    /**
                     * TeamInfo teamFlag.
                     * @member {string} teamFlag
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.teamFlag = "";

                    /**
                     * TeamInfo isFirstGoal.
                     * @member {boolean} isFirstGoal
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @instance
                     */
                    $proto.isFirstGoal = false;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @static
                     * @param {CommonProto.Football.Analysis.VsData.TeamInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.VsData.TeamInfo} TeamInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.VsData.TeamInfo.$Shape): CommonProto.Football.Analysis.VsData.TeamInfo & CommonProto.Football.Analysis.VsData.TeamInfo.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.VsData.TeamInfo.$Properties): CommonProto.Football.Analysis.VsData.TeamInfo;
                     * }}
                     */
                    TeamInfo.create = $createMessage;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsData.TeamInfo & CommonProto.Football.Analysis.VsData.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamInfo.decode = $decodeWith($read5);
                    TeamInfo.$read = $read5;

                    /**
                     * Gets the type url for TeamInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.VsData.TeamInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamInfo.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsData.TeamInfo");

                    return TeamInfo;
                })();

                return VsData;
            })();

            Analysis.Future3Matches = (function() {

                /**
                 * Properties of a Future3Matches.
                 * @typedef {Object} CommonProto.Football.Analysis.Future3Matches.$Properties
                 * @property {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null} [homeMatches] Future3Matches homeMatches
                 * @property {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null} [awayMatches] Future3Matches awayMatches
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Future3Matches.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IFuture3Matches
                 * @augments CommonProto.Football.Analysis.Future3Matches.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.Future3Matches.$Properties instead.
                 */

                /**
                 * Shape of a Future3Matches.
                 * @typedef {CommonProto.Football.Analysis.Future3Matches.$Properties} CommonProto.Football.Analysis.Future3Matches.$Shape
                 */

                /**
                 * Constructs a new Future3Matches.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a Future3Matches.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.Future3Matches.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Future3Matches = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Future3Matches homeMatches.
                 * @member {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Football.Analysis.Future3Matches
                 * @instance
                 */
                const $proto = Future3Matches.prototype;
                $proto.homeMatches = null;

                /**
                 * Future3Matches awayMatches.
                 * @member {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Football.Analysis.Future3Matches
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * Creates a new Future3Matches instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.Future3Matches
                 * @static
                 * @param {CommonProto.Football.Analysis.Future3Matches.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.Future3Matches} Future3Matches instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.Future3Matches.$Shape): CommonProto.Football.Analysis.Future3Matches & CommonProto.Football.Analysis.Future3Matches.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.Future3Matches.$Properties): CommonProto.Football.Analysis.Future3Matches;
                 * }}
                 */
                Future3Matches.create = $createMessage;

                /**
                 * Decodes a Future3Matches message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.Future3Matches
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Future3Matches & CommonProto.Football.Analysis.Future3Matches.$Shape} Future3Matches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Future3Matches.decode = $decodeWith($read6);
                Future3Matches.$read = $read6;

                /**
                 * Gets the type url for Future3Matches
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.Future3Matches
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Future3Matches.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Future3Matches");

                Future3Matches.TeamMatches = (function() {

                    /**
                     * Properties of a TeamMatches.
                     * @typedef {Object} CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties
                     * @property {number|null} [teamId] TeamMatches teamId
                     * @property {string|null} [teamName] TeamMatches teamName
                     * @property {Array.<CommonProto.Football.Analysis.Future3Matches.Match.$Properties>|null} [matches] TeamMatches matches
                     * @property {string|null} [teamNameShort] TeamMatches teamNameShort
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamMatches.
                     * @memberof CommonProto.Football.Analysis.Future3Matches
                     * @interface ITeamMatches
                     * @augments CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties instead.
                     */

                    /**
                     * Shape of a TeamMatches.
                     * @typedef {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties} CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape
                     */

                    /**
                     * Constructs a new TeamMatches.
                     * @memberof CommonProto.Football.Analysis.Future3Matches
                     * @classdesc Represents a TeamMatches.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties=} [properties] Properties to set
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
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    const $proto = TeamMatches.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamMatches teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamMatches matches.
                     * @member {Array.<CommonProto.Football.Analysis.Future3Matches.Match.$Properties>} matches
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    $proto.matches = $util.emptyArray;

                    /**
                     * TeamMatches teamNameShort.
                     * @member {string} teamNameShort
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @instance
                     */
                    $proto.teamNameShort = "";

                    /**
                     * Creates a new TeamMatches instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.Future3Matches.TeamMatches} TeamMatches instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape): CommonProto.Football.Analysis.Future3Matches.TeamMatches & CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties): CommonProto.Football.Analysis.Future3Matches.TeamMatches;
                     * }}
                     */
                    TeamMatches.create = $createMessage;

                    /**
                     * Decodes a TeamMatches message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Future3Matches.TeamMatches & CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape} TeamMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamMatches.decode = $decodeWith($read7);
                    TeamMatches.$read = $read7;

                    /**
                     * Gets the type url for TeamMatches
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.Future3Matches.TeamMatches
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamMatches.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Future3Matches.TeamMatches");

                    return TeamMatches;
                })();

                Future3Matches.Match = (function() {

                    /**
                     * Properties of a Match.
                     * @typedef {Object} CommonProto.Football.Analysis.Future3Matches.Match.$Properties
                     * @property {number|null} [id] Match id
                     * @property {number|null} [matchTime] Match matchTime
                     * @property {number|null} [leagueId] Match leagueId
                     * @property {string|null} [leagueName] Match leagueName
                     * @property {number|null} [homeTeamId] Match homeTeamId
                     * @property {string|null} [homeTeam] Match homeTeam
                     * @property {number|null} [awayTeamId] Match awayTeamId
                     * @property {string|null} [awayTeam] Match awayTeam
                     * @property {number|null} [seperator] Match seperator
                     * @property {string|null} [homeNameShort] Match homeNameShort
                     * @property {string|null} [awayNameShort] Match awayNameShort
                     * @property {string|null} [leagueColor] Match leagueColor
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Match.
                     * @memberof CommonProto.Football.Analysis.Future3Matches
                     * @interface IMatch
                     * @augments CommonProto.Football.Analysis.Future3Matches.Match.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.Future3Matches.Match.$Properties instead.
                     */

                    /**
                     * Shape of a Match.
                     * @typedef {CommonProto.Football.Analysis.Future3Matches.Match.$Properties} CommonProto.Football.Analysis.Future3Matches.Match.$Shape
                     */

                    /**
                     * Constructs a new Match.
                     * @memberof CommonProto.Football.Analysis.Future3Matches
                     * @classdesc Represents a Match.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.Future3Matches.Match.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Match = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Match id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    const $proto = Match.prototype;
                    $proto.id = 0;

                    /**
                     * Match matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * Match leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * Match leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * Match homeTeamId.
                     * @member {number} homeTeamId
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeTeamId = 0;

                    /**
                     * Match homeTeam.
                     * @member {string} homeTeam
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeTeam = "";

                    /**
                     * Match awayTeamId.
                     * @member {number} awayTeamId
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayTeamId = 0;

                    /**
                     * Match awayTeam.
                     * @member {string} awayTeam
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayTeam = "";

                    /**
                     * Match seperator.
                     * @member {number} seperator
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.seperator = 0;

                    /**
                     * Match homeNameShort.
                     * @member {string} homeNameShort
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.homeNameShort = "";

                    /**
                     * Match awayNameShort.
                     * @member {string} awayNameShort
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.awayNameShort = "";

                    /**
                     * Match leagueColor.
                     * @member {string} leagueColor
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @instance
                     */
                    $proto.leagueColor = "";

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @static
                     * @param {CommonProto.Football.Analysis.Future3Matches.Match.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.Future3Matches.Match} Match instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.Future3Matches.Match.$Shape): CommonProto.Football.Analysis.Future3Matches.Match & CommonProto.Football.Analysis.Future3Matches.Match.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.Future3Matches.Match.$Properties): CommonProto.Football.Analysis.Future3Matches.Match;
                     * }}
                     */
                    Match.create = $createMessage;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Future3Matches.Match & CommonProto.Football.Analysis.Future3Matches.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Match.decode = $decodeWith($read8);
                    Match.$read = $read8;

                    /**
                     * Gets the type url for Match
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.Future3Matches.Match
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Match.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Future3Matches.Match");

                    return Match;
                })();

                return Future3Matches;
            })();

            Analysis.CurrentPoints = (function() {

                /**
                 * Properties of a CurrentPoints.
                 * @typedef {Object} CommonProto.Football.Analysis.CurrentPoints.$Properties
                 * @property {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null} [homePoints] CurrentPoints homePoints
                 * @property {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null} [awayPoints] CurrentPoints awayPoints
                 * @property {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null} [halfHomePoints] CurrentPoints halfHomePoints
                 * @property {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null} [halfAwayPoints] CurrentPoints halfAwayPoints
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CurrentPoints.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ICurrentPoints
                 * @augments CommonProto.Football.Analysis.CurrentPoints.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.$Properties instead.
                 */

                /**
                 * Shape of a CurrentPoints.
                 * @typedef {CommonProto.Football.Analysis.CurrentPoints.$Properties} CommonProto.Football.Analysis.CurrentPoints.$Shape
                 */

                /**
                 * Constructs a new CurrentPoints.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a CurrentPoints.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.CurrentPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CurrentPoints = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CurrentPoints homePoints.
                 * @member {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} homePoints
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @instance
                 */
                const $proto = CurrentPoints.prototype;
                $proto.homePoints = null;

                /**
                 * CurrentPoints awayPoints.
                 * @member {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} awayPoints
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.awayPoints = null;

                /**
                 * CurrentPoints halfHomePoints.
                 * @member {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} halfHomePoints
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.halfHomePoints = null;

                /**
                 * CurrentPoints halfAwayPoints.
                 * @member {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null|undefined} halfAwayPoints
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @instance
                 */
                $proto.halfAwayPoints = null;

                /**
                 * Creates a new CurrentPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @static
                 * @param {CommonProto.Football.Analysis.CurrentPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.CurrentPoints} CurrentPoints instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.CurrentPoints.$Shape): CommonProto.Football.Analysis.CurrentPoints & CommonProto.Football.Analysis.CurrentPoints.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.CurrentPoints.$Properties): CommonProto.Football.Analysis.CurrentPoints;
                 * }}
                 */
                CurrentPoints.create = $createMessage;

                /**
                 * Decodes a CurrentPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.CurrentPoints & CommonProto.Football.Analysis.CurrentPoints.$Shape} CurrentPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CurrentPoints.decode = $decodeWith($read9);
                CurrentPoints.$read = $read9;

                /**
                 * Gets the type url for CurrentPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.CurrentPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CurrentPoints.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.CurrentPoints");

                CurrentPoints.TeamPoints = (function() {

                    /**
                     * Properties of a TeamPoints.
                     * @typedef {Object} CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties
                     * @property {number|null} [teamId] TeamPoints teamId
                     * @property {string|null} [teamName] TeamPoints teamName
                     * @property {Array.<CommonProto.Football.Analysis.CurrentPoints.Point.$Properties>|null} [points] TeamPoints points
                     * @property {number|null} [sclassId] TeamPoints sclassId
                     * @property {string|null} [curSeason] TeamPoints curSeason
                     * @property {number|null} [sclassSubId] TeamPoints sclassSubId
                     * @property {string|null} [teamNameShort] TeamPoints teamNameShort
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPoints.
                     * @memberof CommonProto.Football.Analysis.CurrentPoints
                     * @interface ITeamPoints
                     * @augments CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPoints.
                     * @typedef {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties} CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape
                     */

                    /**
                     * Constructs a new TeamPoints.
                     * @memberof CommonProto.Football.Analysis.CurrentPoints
                     * @classdesc Represents a TeamPoints.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamPoints = function (properties) {
                        this.points = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamPoints teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    const $proto = TeamPoints.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamPoints teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamPoints points.
                     * @member {Array.<CommonProto.Football.Analysis.CurrentPoints.Point.$Properties>} points
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.points = $util.emptyArray;

                    /**
                     * TeamPoints sclassId.
                     * @member {number} sclassId
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.sclassId = 0;

                    /**
                     * TeamPoints curSeason.
                     * @member {string} curSeason
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.curSeason = "";

                    /**
                     * TeamPoints sclassSubId.
                     * @member {number} sclassSubId
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.sclassSubId = 0;

                    /**
                     * TeamPoints teamNameShort.
                     * @member {string} teamNameShort
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @instance
                     */
                    $proto.teamNameShort = "";

                    /**
                     * Creates a new TeamPoints instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.TeamPoints} TeamPoints instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape): CommonProto.Football.Analysis.CurrentPoints.TeamPoints & CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties): CommonProto.Football.Analysis.CurrentPoints.TeamPoints;
                     * }}
                     */
                    TeamPoints.create = $createMessage;

                    /**
                     * Decodes a TeamPoints message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.TeamPoints & CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape} TeamPoints
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPoints.decode = $decodeWith($read10);
                    TeamPoints.$read = $read10;

                    /**
                     * Gets the type url for TeamPoints
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.TeamPoints
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPoints.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.CurrentPoints.TeamPoints");

                    return TeamPoints;
                })();

                CurrentPoints.Point = (function() {

                    /**
                     * Properties of a Point.
                     * @typedef {Object} CommonProto.Football.Analysis.CurrentPoints.Point.$Properties
                     * @property {string|null} [name] Point name
                     * @property {number|null} [total] Point total
                     * @property {number|null} [win] Point win
                     * @property {number|null} [draw] Point draw
                     * @property {number|null} [loss] Point loss
                     * @property {number|null} [getGoal] Point getGoal
                     * @property {number|null} [lossGoal] Point lossGoal
                     * @property {number|null} [netGoal] Point netGoal
                     * @property {number|null} [point] Point point
                     * @property {number|null} [rank] Point rank
                     * @property {number|null} [winScale] Point winScale
                     * @property {CommonProto.Football.Analysis.CurrentPoints.Point.PointsKind|null} [pointsKind] Point pointsKind
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Point.
                     * @memberof CommonProto.Football.Analysis.CurrentPoints
                     * @interface IPoint
                     * @augments CommonProto.Football.Analysis.CurrentPoints.Point.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.Point.$Properties instead.
                     */

                    /**
                     * Shape of a Point.
                     * @typedef {CommonProto.Football.Analysis.CurrentPoints.Point.$Properties} CommonProto.Football.Analysis.CurrentPoints.Point.$Shape
                     */

                    /**
                     * Constructs a new Point.
                     * @memberof CommonProto.Football.Analysis.CurrentPoints
                     * @classdesc Represents a Point.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.CurrentPoints.Point.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Point = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Point name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    const $proto = Point.prototype;
                    $proto.name = "";

                    /**
                     * Point total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * Point win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * Point draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * Point loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Point getGoal.
                     * @member {number} getGoal
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.getGoal = 0;

                    /**
                     * Point lossGoal.
                     * @member {number} lossGoal
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.lossGoal = 0;

                    /**
                     * Point netGoal.
                     * @member {number} netGoal
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.netGoal = 0;

                    /**
                     * Point point.
                     * @member {number} point
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.point = 0;

                    /**
                     * Point rank.
                     * @member {number} rank
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.rank = 0;

                    /**
                     * Point winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * Point pointsKind.
                     * @member {CommonProto.Football.Analysis.CurrentPoints.Point.PointsKind} pointsKind
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @instance
                     */
                    $proto.pointsKind = 0;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @static
                     * @param {CommonProto.Football.Analysis.CurrentPoints.Point.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.Point} Point instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.CurrentPoints.Point.$Shape): CommonProto.Football.Analysis.CurrentPoints.Point & CommonProto.Football.Analysis.CurrentPoints.Point.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.CurrentPoints.Point.$Properties): CommonProto.Football.Analysis.CurrentPoints.Point;
                     * }}
                     */
                    Point.create = $createMessage;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.Point & CommonProto.Football.Analysis.CurrentPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Point.decode = $decodeWith($read11);
                    Point.$read = $read11;

                    /**
                     * Gets the type url for Point
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.CurrentPoints.Point
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Point.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.CurrentPoints.Point");

                    /**
                     * PointsKind enum.
                     * @name CommonProto.Football.Analysis.CurrentPoints.Point.PointsKind
                     * @enum {number}
                     * @property {number} ALL=0 ALL value
                     * @property {number} HOME=1 HOME value
                     * @property {number} AWAY=2 AWAY value
                     * @property {number} NEAR=3 NEAR value
                     */
                    Point.PointsKind = (function() {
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
                 * @typedef {Object} CommonProto.Football.Analysis.CupPoints.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.CupPoints.Point.$Properties>|null} [points] CupPoints points
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a CupPoints.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ICupPoints
                 * @augments CommonProto.Football.Analysis.CupPoints.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.CupPoints.$Properties instead.
                 */

                /**
                 * Shape of a CupPoints.
                 * @typedef {CommonProto.Football.Analysis.CupPoints.$Properties} CommonProto.Football.Analysis.CupPoints.$Shape
                 */

                /**
                 * Constructs a new CupPoints.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a CupPoints.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.CupPoints.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const CupPoints = function (properties) {
                    this.points = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * CupPoints points.
                 * @member {Array.<CommonProto.Football.Analysis.CupPoints.Point.$Properties>} points
                 * @memberof CommonProto.Football.Analysis.CupPoints
                 * @instance
                 */
                const $proto = CupPoints.prototype;
                $proto.points = $util.emptyArray;

                /**
                 * Creates a new CupPoints instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.CupPoints
                 * @static
                 * @param {CommonProto.Football.Analysis.CupPoints.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.CupPoints} CupPoints instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.CupPoints.$Shape): CommonProto.Football.Analysis.CupPoints & CommonProto.Football.Analysis.CupPoints.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.CupPoints.$Properties): CommonProto.Football.Analysis.CupPoints;
                 * }}
                 */
                CupPoints.create = $createMessage;

                /**
                 * Decodes a CupPoints message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.CupPoints
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.CupPoints & CommonProto.Football.Analysis.CupPoints.$Shape} CupPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                CupPoints.decode = $decodeWith($read12);
                CupPoints.$read = $read12;

                /**
                 * Gets the type url for CupPoints
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.CupPoints
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                CupPoints.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.CupPoints");

                CupPoints.Point = (function() {

                    /**
                     * Properties of a Point.
                     * @typedef {Object} CommonProto.Football.Analysis.CupPoints.Point.$Properties
                     * @property {number|null} [teamId] Point teamId
                     * @property {string|null} [teamName] Point teamName
                     * @property {number|null} [rank] Point rank
                     * @property {number|null} [total] Point total
                     * @property {number|null} [win] Point win
                     * @property {number|null} [draw] Point draw
                     * @property {number|null} [loss] Point loss
                     * @property {number|null} [goalGet] Point goalGet
                     * @property {number|null} [goalLoss] Point goalLoss
                     * @property {number|null} [goalNet] Point goalNet
                     * @property {number|null} [points] Point points
                     * @property {string|null} [teamNameShort] Point teamNameShort
                     * @property {number|null} [deduct] Point deduct
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Point.
                     * @memberof CommonProto.Football.Analysis.CupPoints
                     * @interface IPoint
                     * @augments CommonProto.Football.Analysis.CupPoints.Point.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.CupPoints.Point.$Properties instead.
                     */

                    /**
                     * Shape of a Point.
                     * @typedef {CommonProto.Football.Analysis.CupPoints.Point.$Properties} CommonProto.Football.Analysis.CupPoints.Point.$Shape
                     */

                    /**
                     * Constructs a new Point.
                     * @memberof CommonProto.Football.Analysis.CupPoints
                     * @classdesc Represents a Point.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.CupPoints.Point.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Point = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Point teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    const $proto = Point.prototype;
                    $proto.teamId = 0;

                    /**
                     * Point teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * Point rank.
                     * @member {number} rank
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.rank = 0;

                    /**
                     * Point total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * Point win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * Point draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * Point loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Point goalGet.
                     * @member {number} goalGet
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.goalGet = 0;

                    /**
                     * Point goalLoss.
                     * @member {number} goalLoss
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.goalLoss = 0;

                    /**
                     * Point goalNet.
                     * @member {number} goalNet
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.goalNet = 0;

                    /**
                     * Point points.
                     * @member {number} points
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.points = 0;

                    /**
                     * Point teamNameShort.
                     * @member {string} teamNameShort
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.teamNameShort = "";

                    /**
                     * Point deduct.
                     * @member {number} deduct
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @instance
                     */
                    $proto.deduct = 0;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @static
                     * @param {CommonProto.Football.Analysis.CupPoints.Point.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.CupPoints.Point} Point instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.CupPoints.Point.$Shape): CommonProto.Football.Analysis.CupPoints.Point & CommonProto.Football.Analysis.CupPoints.Point.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.CupPoints.Point.$Properties): CommonProto.Football.Analysis.CupPoints.Point;
                     * }}
                     */
                    Point.create = $createMessage;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CupPoints.Point & CommonProto.Football.Analysis.CupPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Point.decode = $decodeWith($read13);
                    Point.$read = $read13;

                    /**
                     * Gets the type url for Point
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.CupPoints.Point
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Point.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.CupPoints.Point");

                    return Point;
                })();

                return CupPoints;
            })();

            Analysis.RefereeStatistics = (function() {

                /**
                 * Properties of a RefereeStatistics.
                 * @typedef {Object} CommonProto.Football.Analysis.RefereeStatistics.$Properties
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null} [homeStatistics] RefereeStatistics homeStatistics
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null} [awayStatistics] RefereeStatistics awayStatistics
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties|null} [matchScale] RefereeStatistics matchScale
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties|null} [avgYellow] RefereeStatistics avgYellow
                 * @property {CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties|null} [referee] RefereeStatistics referee
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a RefereeStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IRefereeStatistics
                 * @augments CommonProto.Football.Analysis.RefereeStatistics.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.$Properties instead.
                 */

                /**
                 * Shape of a RefereeStatistics.
                 * @typedef {CommonProto.Football.Analysis.RefereeStatistics.$Properties} CommonProto.Football.Analysis.RefereeStatistics.$Shape
                 */

                /**
                 * Constructs a new RefereeStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a RefereeStatistics.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.RefereeStatistics.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const RefereeStatistics = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * RefereeStatistics homeStatistics.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null|undefined} homeStatistics
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @instance
                 */
                const $proto = RefereeStatistics.prototype;
                $proto.homeStatistics = null;

                /**
                 * RefereeStatistics awayStatistics.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null|undefined} awayStatistics
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @instance
                 */
                $proto.awayStatistics = null;

                /**
                 * RefereeStatistics matchScale.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties|null|undefined} matchScale
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @instance
                 */
                $proto.matchScale = null;

                /**
                 * RefereeStatistics avgYellow.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties|null|undefined} avgYellow
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @instance
                 */
                $proto.avgYellow = null;

                /**
                 * RefereeStatistics referee.
                 * @member {CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties|null|undefined} referee
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @instance
                 */
                $proto.referee = null;

                /**
                 * Creates a new RefereeStatistics instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @static
                 * @param {CommonProto.Football.Analysis.RefereeStatistics.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.RefereeStatistics} RefereeStatistics instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.RefereeStatistics.$Shape): CommonProto.Football.Analysis.RefereeStatistics & CommonProto.Football.Analysis.RefereeStatistics.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.RefereeStatistics.$Properties): CommonProto.Football.Analysis.RefereeStatistics;
                 * }}
                 */
                RefereeStatistics.create = $createMessage;

                /**
                 * Decodes a RefereeStatistics message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.RefereeStatistics & CommonProto.Football.Analysis.RefereeStatistics.$Shape} RefereeStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                RefereeStatistics.decode = $decodeWith($read14);
                RefereeStatistics.$read = $read14;

                /**
                 * Gets the type url for RefereeStatistics
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.RefereeStatistics
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                RefereeStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.RefereeStatistics");

                RefereeStatistics.TeamStatistics = (function() {

                    /**
                     * Properties of a TeamStatistics.
                     * @typedef {Object} CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties
                     * @property {number|null} [teamId] TeamStatistics teamId
                     * @property {string|null} [teamName] TeamStatistics teamName
                     * @property {number|null} [win] TeamStatistics win
                     * @property {number|null} [draw] TeamStatistics draw
                     * @property {number|null} [loss] TeamStatistics loss
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamStatistics.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @interface ITeamStatistics
                     * @augments CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties instead.
                     */

                    /**
                     * Shape of a TeamStatistics.
                     * @typedef {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties} CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape
                     */

                    /**
                     * Constructs a new TeamStatistics.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @classdesc Represents a TeamStatistics.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamStatistics = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamStatistics teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @instance
                     */
                    const $proto = TeamStatistics.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamStatistics teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamStatistics win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * TeamStatistics draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * TeamStatistics loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Creates a new TeamStatistics instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @static
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics} TeamStatistics instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape): CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics & CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties): CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics;
                     * }}
                     */
                    TeamStatistics.create = $createMessage;

                    /**
                     * Decodes a TeamStatistics message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics & CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape} TeamStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamStatistics.decode = $decodeWith($read15);
                    TeamStatistics.$read = $read15;

                    /**
                     * Gets the type url for TeamStatistics
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics");

                    return TeamStatistics;
                })();

                RefereeStatistics.MatchOdds = (function() {

                    /**
                     * Properties of a MatchOdds.
                     * @typedef {Object} CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties
                     * @property {number|null} [near] MatchOdds near
                     * @property {number|null} [shangScale] MatchOdds shangScale
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchOdds.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @interface IMatchOdds
                     * @augments CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties instead.
                     */

                    /**
                     * Shape of a MatchOdds.
                     * @typedef {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties} CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape
                     */

                    /**
                     * Constructs a new MatchOdds.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @classdesc Represents a MatchOdds.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchOdds = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchOdds near.
                     * @member {number} near
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchOdds
                     * @instance
                     */
                    const $proto = MatchOdds.prototype;
                    $proto.near = 0;

                    /**
                     * MatchOdds shangScale.
                     * @member {number} shangScale
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchOdds
                     * @instance
                     */
                    $proto.shangScale = 0;

                    /**
                     * Creates a new MatchOdds instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchOdds
                     * @static
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds} MatchOdds instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape): CommonProto.Football.Analysis.RefereeStatistics.MatchOdds & CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties): CommonProto.Football.Analysis.RefereeStatistics.MatchOdds;
                     * }}
                     */
                    MatchOdds.create = $createMessage;

                    /**
                     * Decodes a MatchOdds message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchOdds
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds & CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape} MatchOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchOdds.decode = $decodeWith($read16);
                    MatchOdds.$read = $read16;

                    /**
                     * Gets the type url for MatchOdds
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchOdds
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchOdds.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.RefereeStatistics.MatchOdds");

                    return MatchOdds;
                })();

                RefereeStatistics.MatchAvgYellowCard = (function() {

                    /**
                     * Properties of a MatchAvgYellowCard.
                     * @typedef {Object} CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties
                     * @property {number|null} [near] MatchAvgYellowCard near
                     * @property {number|null} [avgNumber] MatchAvgYellowCard avgNumber
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchAvgYellowCard.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @interface IMatchAvgYellowCard
                     * @augments CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties instead.
                     */

                    /**
                     * Shape of a MatchAvgYellowCard.
                     * @typedef {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties} CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape
                     */

                    /**
                     * Constructs a new MatchAvgYellowCard.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @classdesc Represents a MatchAvgYellowCard.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchAvgYellowCard = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchAvgYellowCard near.
                     * @member {number} near
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard
                     * @instance
                     */
                    const $proto = MatchAvgYellowCard.prototype;
                    $proto.near = 0;

                    /**
                     * MatchAvgYellowCard avgNumber.
                     * @member {number} avgNumber
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard
                     * @instance
                     */
                    $proto.avgNumber = 0;

                    /**
                     * Creates a new MatchAvgYellowCard instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard
                     * @static
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard} MatchAvgYellowCard instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape): CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard & CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties): CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard;
                     * }}
                     */
                    MatchAvgYellowCard.create = $createMessage;

                    /**
                     * Decodes a MatchAvgYellowCard message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard & CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape} MatchAvgYellowCard
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchAvgYellowCard.decode = $decodeWith($read17);
                    MatchAvgYellowCard.$read = $read17;

                    /**
                     * Gets the type url for MatchAvgYellowCard
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchAvgYellowCard.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard");

                    return MatchAvgYellowCard;
                })();

                RefereeStatistics.Referee = (function() {

                    /**
                     * Properties of a Referee.
                     * @typedef {Object} CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties
                     * @property {number|null} [id] Referee id
                     * @property {Object.<string,string>|null} [name] Referee name
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Referee.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @interface IReferee
                     * @augments CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties instead.
                     */

                    /**
                     * Shape of a Referee.
                     * @typedef {CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties} CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape
                     */

                    /**
                     * Constructs a new Referee.
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics
                     * @classdesc Represents a Referee.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Referee = function (properties) {
                        this.name = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Referee id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.Referee
                     * @instance
                     */
                    const $proto = Referee.prototype;
                    $proto.id = 0;

                    /**
                     * Referee name.
                     * @member {Object.<string,string>} name
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.Referee
                     * @instance
                     */
                    $proto.name = $util.emptyObject;

                    /**
                     * Creates a new Referee instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.Referee
                     * @static
                     * @param {CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.Referee} Referee instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape): CommonProto.Football.Analysis.RefereeStatistics.Referee & CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties): CommonProto.Football.Analysis.RefereeStatistics.Referee;
                     * }}
                     */
                    Referee.create = $createMessage;

                    /**
                     * Decodes a Referee message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.Referee
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.Referee & CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape} Referee
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Referee.decode = $decodeWith($read18);
                    Referee.$read = $read18;

                    /**
                     * Gets the type url for Referee
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.RefereeStatistics.Referee
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Referee.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.RefereeStatistics.Referee");

                    return Referee;
                })();

                return RefereeStatistics;
            })();

            Analysis.LeagueStatistics = (function() {

                /**
                 * Properties of a LeagueStatistics.
                 * @typedef {Object} CommonProto.Football.Analysis.LeagueStatistics.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties>|null} [statisticses] LeagueStatistics statisticses
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeagueStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ILeagueStatistics
                 * @augments CommonProto.Football.Analysis.LeagueStatistics.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.LeagueStatistics.$Properties instead.
                 */

                /**
                 * Shape of a LeagueStatistics.
                 * @typedef {CommonProto.Football.Analysis.LeagueStatistics.$Properties} CommonProto.Football.Analysis.LeagueStatistics.$Shape
                 */

                /**
                 * Constructs a new LeagueStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a LeagueStatistics.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.LeagueStatistics.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeagueStatistics = function (properties) {
                    this.statisticses = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeagueStatistics statisticses.
                 * @member {Array.<CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties>} statisticses
                 * @memberof CommonProto.Football.Analysis.LeagueStatistics
                 * @instance
                 */
                const $proto = LeagueStatistics.prototype;
                $proto.statisticses = $util.emptyArray;

                /**
                 * Creates a new LeagueStatistics instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.LeagueStatistics
                 * @static
                 * @param {CommonProto.Football.Analysis.LeagueStatistics.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.LeagueStatistics} LeagueStatistics instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.LeagueStatistics.$Shape): CommonProto.Football.Analysis.LeagueStatistics & CommonProto.Football.Analysis.LeagueStatistics.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.LeagueStatistics.$Properties): CommonProto.Football.Analysis.LeagueStatistics;
                 * }}
                 */
                LeagueStatistics.create = $createMessage;

                /**
                 * Decodes a LeagueStatistics message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.LeagueStatistics
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.LeagueStatistics & CommonProto.Football.Analysis.LeagueStatistics.$Shape} LeagueStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeagueStatistics.decode = $decodeWith($read19);
                LeagueStatistics.$read = $read19;

                /**
                 * Gets the type url for LeagueStatistics
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.LeagueStatistics
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeagueStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.LeagueStatistics");

                LeagueStatistics.RoundStatistics = (function() {

                    /**
                     * Properties of a RoundStatistics.
                     * @typedef {Object} CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties
                     * @property {number|null} [round] RoundStatistics round
                     * @property {number|null} [shang] RoundStatistics shang
                     * @property {number|null} [zou] RoundStatistics zou
                     * @property {number|null} [xia] RoundStatistics xia
                     * @property {number|null} [big] RoundStatistics big
                     * @property {number|null} [ou] RoundStatistics ou
                     * @property {number|null} [small] RoundStatistics small
                     * @property {number|null} [avgCorner] RoundStatistics avgCorner
                     * @property {number|null} [avgYellowCard] RoundStatistics avgYellowCard
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a RoundStatistics.
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics
                     * @interface IRoundStatistics
                     * @augments CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties instead.
                     */

                    /**
                     * Shape of a RoundStatistics.
                     * @typedef {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties} CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape
                     */

                    /**
                     * Constructs a new RoundStatistics.
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics
                     * @classdesc Represents a RoundStatistics.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const RoundStatistics = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * RoundStatistics round.
                     * @member {number} round
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    const $proto = RoundStatistics.prototype;
                    $proto.round = 0;

                    /**
                     * RoundStatistics shang.
                     * @member {number} shang
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.shang = 0;

                    /**
                     * RoundStatistics zou.
                     * @member {number} zou
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.zou = 0;

                    /**
                     * RoundStatistics xia.
                     * @member {number} xia
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.xia = 0;

                    /**
                     * RoundStatistics big.
                     * @member {number} big
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.big = 0;

                    /**
                     * RoundStatistics ou.
                     * @member {number} ou
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.ou = 0;

                    /**
                     * RoundStatistics small.
                     * @member {number} small
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.small = 0;

                    /**
                     * RoundStatistics avgCorner.
                     * @member {number} avgCorner
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.avgCorner = 0;

                    /**
                     * RoundStatistics avgYellowCard.
                     * @member {number} avgYellowCard
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @instance
                     */
                    $proto.avgYellowCard = 0;

                    /**
                     * Creates a new RoundStatistics instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @static
                     * @param {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics} RoundStatistics instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape): CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics & CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties): CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics;
                     * }}
                     */
                    RoundStatistics.create = $createMessage;

                    /**
                     * Decodes a RoundStatistics message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics & CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape} RoundStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    RoundStatistics.decode = $decodeWith($read20);
                    RoundStatistics.$read = $read20;

                    /**
                     * Gets the type url for RoundStatistics
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    RoundStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics");

                    return RoundStatistics;
                })();

                return LeagueStatistics;
            })();

            Analysis.PanKouResult = (function() {

                /**
                 * Properties of a PanKouResult.
                 * @typedef {Object} CommonProto.Football.Analysis.PanKouResult.$Properties
                 * @property {CommonProto.Football.Analysis.PanKouResult.Kind|null} [kind] PanKouResult kind
                 * @property {number|null} [panKou] PanKouResult panKou
                 * @property {string|null} [result] PanKouResult result
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PanKouResult.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IPanKouResult
                 * @augments CommonProto.Football.Analysis.PanKouResult.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.PanKouResult.$Properties instead.
                 */

                /**
                 * Shape of a PanKouResult.
                 * @typedef {CommonProto.Football.Analysis.PanKouResult.$Properties} CommonProto.Football.Analysis.PanKouResult.$Shape
                 */

                /**
                 * Constructs a new PanKouResult.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a PanKouResult.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.PanKouResult.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PanKouResult = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PanKouResult kind.
                 * @member {CommonProto.Football.Analysis.PanKouResult.Kind} kind
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @instance
                 */
                const $proto = PanKouResult.prototype;
                $proto.kind = 0;

                /**
                 * PanKouResult panKou.
                 * @member {number} panKou
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @instance
                 */
                $proto.panKou = 0;

                /**
                 * PanKouResult result.
                 * @member {string} result
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @instance
                 */
                $proto.result = "";

                /**
                 * Creates a new PanKouResult instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @static
                 * @param {CommonProto.Football.Analysis.PanKouResult.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.PanKouResult} PanKouResult instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.PanKouResult.$Shape): CommonProto.Football.Analysis.PanKouResult & CommonProto.Football.Analysis.PanKouResult.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.PanKouResult.$Properties): CommonProto.Football.Analysis.PanKouResult;
                 * }}
                 */
                PanKouResult.create = $createMessage;

                /**
                 * Decodes a PanKouResult message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.PanKouResult & CommonProto.Football.Analysis.PanKouResult.$Shape} PanKouResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PanKouResult.decode = $decodeWith($read21);
                PanKouResult.$read = $read21;

                /**
                 * Gets the type url for PanKouResult
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.PanKouResult
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PanKouResult.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.PanKouResult");

                /**
                 * Kind enum.
                 * @name CommonProto.Football.Analysis.PanKouResult.Kind
                 * @enum {number}
                 * @property {number} FULL_TIME=0 FULL_TIME value
                 * @property {number} HALF_TIME=1 HALF_TIME value
                 */
                PanKouResult.Kind = (function() {
                    const valuesById = $Object.create(null), values = $Object.create(valuesById);
                    values[valuesById[0] = "FULL_TIME"] = 0;
                    values[valuesById[1] = "HALF_TIME"] = 1;
                    return values;
                })();

                return PanKouResult;
            })();

            Analysis.VsOddsData = (function() {

                /**
                 * Properties of a VsOddsData.
                 * @typedef {Object} CommonProto.Football.Analysis.VsOddsData.$Properties
                 * @property {number|null} [id] VsOddsData id
                 * @property {Array.<CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties>|null} [companyOddsList] VsOddsData companyOddsList
                 * @property {Array.<CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties>|null} [companyOddsList2] VsOddsData companyOddsList2
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a VsOddsData.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IVsOddsData
                 * @augments CommonProto.Football.Analysis.VsOddsData.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.VsOddsData.$Properties instead.
                 */

                /**
                 * Shape of a VsOddsData.
                 * @typedef {CommonProto.Football.Analysis.VsOddsData.$Properties} CommonProto.Football.Analysis.VsOddsData.$Shape
                 */

                /**
                 * Constructs a new VsOddsData.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a VsOddsData.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.VsOddsData.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const VsOddsData = function (properties) {
                    this.companyOddsList = [];
                    this.companyOddsList2 = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * VsOddsData id.
                 * @member {number} id
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @instance
                 */
                const $proto = VsOddsData.prototype;
                $proto.id = 0;

                /**
                 * VsOddsData companyOddsList.
                 * @member {Array.<CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties>} companyOddsList
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @instance
                 */
                $proto.companyOddsList = $util.emptyArray;

                /**
                 * VsOddsData companyOddsList2.
                 * @member {Array.<CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties>} companyOddsList2
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @instance
                 */
                $proto.companyOddsList2 = $util.emptyArray;

                /**
                 * Creates a new VsOddsData instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @static
                 * @param {CommonProto.Football.Analysis.VsOddsData.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.VsOddsData} VsOddsData instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.VsOddsData.$Shape): CommonProto.Football.Analysis.VsOddsData & CommonProto.Football.Analysis.VsOddsData.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.VsOddsData.$Properties): CommonProto.Football.Analysis.VsOddsData;
                 * }}
                 */
                VsOddsData.create = $createMessage;

                /**
                 * Decodes a VsOddsData message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsOddsData & CommonProto.Football.Analysis.VsOddsData.$Shape} VsOddsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                VsOddsData.decode = $decodeWith($read22);
                VsOddsData.$read = $read22;

                /**
                 * Gets the type url for VsOddsData
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.VsOddsData
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                VsOddsData.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsOddsData");

                VsOddsData.CompanyOddsResult = (function() {

                    /**
                     * Properties of a CompanyOddsResult.
                     * @typedef {Object} CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties
                     * @property {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company|null} [company] CompanyOddsResult company
                     * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [firstLetgoal] CompanyOddsResult firstLetgoal
                     * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [firstOu] CompanyOddsResult firstOu
                     * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [realLetgoal] CompanyOddsResult realLetgoal
                     * @property {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>|null} [realOu] CompanyOddsResult realOu
                     * @property {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2|null} [company2] CompanyOddsResult company2
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CompanyOddsResult.
                     * @memberof CommonProto.Football.Analysis.VsOddsData
                     * @interface ICompanyOddsResult
                     * @augments CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties instead.
                     */

                    /**
                     * Shape of a CompanyOddsResult.
                     * @typedef {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties} CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape
                     */

                    /**
                     * Constructs a new CompanyOddsResult.
                     * @memberof CommonProto.Football.Analysis.VsOddsData
                     * @classdesc Represents a CompanyOddsResult.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CompanyOddsResult = function (properties) {
                        this.firstLetgoal = [];
                        this.firstOu = [];
                        this.realLetgoal = [];
                        this.realOu = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CompanyOddsResult company.
                     * @member {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company} company
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    const $proto = CompanyOddsResult.prototype;
                    $proto.company = 0;

                    /**
                     * CompanyOddsResult firstLetgoal.
                     * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} firstLetgoal
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.firstLetgoal = $util.emptyArray;

                    /**
                     * CompanyOddsResult firstOu.
                     * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} firstOu
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.firstOu = $util.emptyArray;

                    /**
                     * CompanyOddsResult realLetgoal.
                     * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} realLetgoal
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.realLetgoal = $util.emptyArray;

                    /**
                     * CompanyOddsResult realOu.
                     * @member {Array.<CommonProto.Football.Analysis.PanKouResult.$Properties>} realOu
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.realOu = $util.emptyArray;

                    /**
                     * CompanyOddsResult company2.
                     * @member {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2} company2
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @instance
                     */
                    $proto.company2 = 0;

                    /**
                     * Creates a new CompanyOddsResult instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult} CompanyOddsResult instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape): CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties): CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult;
                     * }}
                     */
                    CompanyOddsResult.create = $createMessage;

                    /**
                     * Decodes a CompanyOddsResult message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape} CompanyOddsResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CompanyOddsResult.decode = $decodeWith($read23);
                    CompanyOddsResult.$read = $read23;

                    /**
                     * Gets the type url for CompanyOddsResult
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CompanyOddsResult.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult");

                    /**
                     * Company enum.
                     * @name CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company
                     * @enum {number}
                     * @property {number} CROWN=0 CROWN value
                     * @property {number} BET365=1 BET365 value
                     * @property {number} EASYBET=2 EASYBET value
                     * @property {number} BET12=3 BET12 value
                     */
                    CompanyOddsResult.Company = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "CROWN"] = 0;
                        values[valuesById[1] = "BET365"] = 1;
                        values[valuesById[2] = "EASYBET"] = 2;
                        values[valuesById[3] = "BET12"] = 3;
                        return values;
                    })();

                    /**
                     * Company2 enum.
                     * @name CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2
                     * @enum {number}
                     * @property {number} NONE=0 NONE value
                     * @property {number} MACAUSLOT=4 MACAUSLOT value
                     */
                    CompanyOddsResult.Company2 = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NONE"] = 0;
                        values[valuesById[4] = "MACAUSLOT"] = 4;
                        return values;
                    })();

                    return CompanyOddsResult;
                })();

                VsOddsData.OddComany = (function() {

                    /**
                     * Properties of an OddComany.
                     * @typedef {Object} CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties
                     * @property {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company|null} [company] OddComany company
                     * @property {string|null} [CompanyName] OddComany CompanyName
                     * @property {number|null} [companyId] OddComany companyId
                     * @property {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2|null} [company2] OddComany company2
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of an OddComany.
                     * @memberof CommonProto.Football.Analysis.VsOddsData
                     * @interface IOddComany
                     * @augments CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties instead.
                     */

                    /**
                     * Shape of an OddComany.
                     * @typedef {CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties} CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape
                     */

                    /**
                     * Constructs a new OddComany.
                     * @memberof CommonProto.Football.Analysis.VsOddsData
                     * @classdesc Represents an OddComany.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const OddComany = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * OddComany company.
                     * @member {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company} company
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    const $proto = OddComany.prototype;
                    $proto.company = 0;

                    /**
                     * OddComany CompanyName.
                     * @member {string} CompanyName
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    $proto.CompanyName = "";

                    /**
                     * OddComany companyId.
                     * @member {number} companyId
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    $proto.companyId = 0;

                    /**
                     * OddComany company2.
                     * @member {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2} company2
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @instance
                     */
                    $proto.company2 = 0;

                    /**
                     * Creates a new OddComany instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.VsOddsData.OddComany} OddComany instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape): CommonProto.Football.Analysis.VsOddsData.OddComany & CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties): CommonProto.Football.Analysis.VsOddsData.OddComany;
                     * }}
                     */
                    OddComany.create = $createMessage;

                    /**
                     * Decodes an OddComany message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsOddsData.OddComany & CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape} OddComany
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    OddComany.decode = $decodeWith($read24);
                    OddComany.$read = $read24;

                    /**
                     * Gets the type url for OddComany
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.VsOddsData.OddComany
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    OddComany.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.VsOddsData.OddComany");

                    return OddComany;
                })();

                return VsOddsData;
            })();

            Analysis.TheSamePanKou = (function() {

                /**
                 * Properties of a TheSamePanKou.
                 * @typedef {Object} CommonProto.Football.Analysis.TheSamePanKou.$Properties
                 * @property {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null} [homeMatches] TheSamePanKou homeMatches
                 * @property {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null} [awayMatches] TheSamePanKou awayMatches
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TheSamePanKou.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ITheSamePanKou
                 * @augments CommonProto.Football.Analysis.TheSamePanKou.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.$Properties instead.
                 */

                /**
                 * Shape of a TheSamePanKou.
                 * @typedef {CommonProto.Football.Analysis.TheSamePanKou.$Properties} CommonProto.Football.Analysis.TheSamePanKou.$Shape
                 */

                /**
                 * Constructs a new TheSamePanKou.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a TheSamePanKou.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.TheSamePanKou.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TheSamePanKou = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TheSamePanKou homeMatches.
                 * @member {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null|undefined} homeMatches
                 * @memberof CommonProto.Football.Analysis.TheSamePanKou
                 * @instance
                 */
                const $proto = TheSamePanKou.prototype;
                $proto.homeMatches = null;

                /**
                 * TheSamePanKou awayMatches.
                 * @member {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null|undefined} awayMatches
                 * @memberof CommonProto.Football.Analysis.TheSamePanKou
                 * @instance
                 */
                $proto.awayMatches = null;

                /**
                 * Creates a new TheSamePanKou instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.TheSamePanKou
                 * @static
                 * @param {CommonProto.Football.Analysis.TheSamePanKou.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.TheSamePanKou} TheSamePanKou instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.TheSamePanKou.$Shape): CommonProto.Football.Analysis.TheSamePanKou & CommonProto.Football.Analysis.TheSamePanKou.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.TheSamePanKou.$Properties): CommonProto.Football.Analysis.TheSamePanKou;
                 * }}
                 */
                TheSamePanKou.create = $createMessage;

                /**
                 * Decodes a TheSamePanKou message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.TheSamePanKou
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.TheSamePanKou & CommonProto.Football.Analysis.TheSamePanKou.$Shape} TheSamePanKou
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TheSamePanKou.decode = $decodeWith($read25);
                TheSamePanKou.$read = $read25;

                /**
                 * Gets the type url for TheSamePanKou
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.TheSamePanKou
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TheSamePanKou.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TheSamePanKou");

                TheSamePanKou.TeamTheSameMatches = (function() {

                    /**
                     * Properties of a TeamTheSameMatches.
                     * @typedef {Object} CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties
                     * @property {number|null} [teamId] TeamTheSameMatches teamId
                     * @property {string|null} [teamName] TeamTheSameMatches teamName
                     * @property {Array.<CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties>|null} [letgoalMatches] TeamTheSameMatches letgoalMatches
                     * @property {Array.<CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties>|null} [ouMatches] TeamTheSameMatches ouMatches
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamTheSameMatches.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @interface ITeamTheSameMatches
                     * @augments CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties instead.
                     */

                    /**
                     * Shape of a TeamTheSameMatches.
                     * @typedef {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties} CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape
                     */

                    /**
                     * Constructs a new TeamTheSameMatches.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @classdesc Represents a TeamTheSameMatches.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties=} [properties] Properties to set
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
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    const $proto = TeamTheSameMatches.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamTheSameMatches teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamTheSameMatches letgoalMatches.
                     * @member {Array.<CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties>} letgoalMatches
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.letgoalMatches = $util.emptyArray;

                    /**
                     * TeamTheSameMatches ouMatches.
                     * @member {Array.<CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties>} ouMatches
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @instance
                     */
                    $proto.ouMatches = $util.emptyArray;

                    /**
                     * Creates a new TeamTheSameMatches instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches} TeamTheSameMatches instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches;
                     * }}
                     */
                    TeamTheSameMatches.create = $createMessage;

                    /**
                     * Decodes a TeamTheSameMatches message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape} TeamTheSameMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamTheSameMatches.decode = $decodeWith($read26);
                    TeamTheSameMatches.$read = $read26;

                    /**
                     * Gets the type url for TeamTheSameMatches
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamTheSameMatches.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches");

                    return TeamTheSameMatches;
                })();

                TheSamePanKou.TheSameMatch = (function() {

                    /**
                     * Properties of a TheSameMatch.
                     * @typedef {Object} CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties
                     * @property {number|null} [id] TheSameMatch id
                     * @property {number|null} [leagueId] TheSameMatch leagueId
                     * @property {string|null} [leagueName] TheSameMatch leagueName
                     * @property {number|null} [matchTime] TheSameMatch matchTime
                     * @property {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null} [homeTeam] TheSameMatch homeTeam
                     * @property {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null} [awayTeam] TheSameMatch awayTeam
                     * @property {CommonProto.Football.Analysis.PanKouResult.$Properties|null} [letgoal] TheSameMatch letgoal
                     * @property {CommonProto.Football.Analysis.PanKouResult.$Properties|null} [ou] TheSameMatch ou
                     * @property {string|null} [leagueColor] TheSameMatch leagueColor
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TheSameMatch.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @interface ITheSameMatch
                     * @augments CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties instead.
                     */

                    /**
                     * Shape of a TheSameMatch.
                     * @typedef {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties} CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape
                     */

                    /**
                     * Constructs a new TheSameMatch.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @classdesc Represents a TheSameMatch.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TheSameMatch = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TheSameMatch id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    const $proto = TheSameMatch.prototype;
                    $proto.id = 0;

                    /**
                     * TheSameMatch leagueId.
                     * @member {number} leagueId
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueId = 0;

                    /**
                     * TheSameMatch leagueName.
                     * @member {string} leagueName
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueName = "";

                    /**
                     * TheSameMatch matchTime.
                     * @member {number} matchTime
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.matchTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * TheSameMatch homeTeam.
                     * @member {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null|undefined} homeTeam
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.homeTeam = null;

                    /**
                     * TheSameMatch awayTeam.
                     * @member {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null|undefined} awayTeam
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.awayTeam = null;

                    /**
                     * TheSameMatch letgoal.
                     * @member {CommonProto.Football.Analysis.PanKouResult.$Properties|null|undefined} letgoal
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.letgoal = null;

                    /**
                     * TheSameMatch ou.
                     * @member {CommonProto.Football.Analysis.PanKouResult.$Properties|null|undefined} ou
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.ou = null;

                    /**
                     * TheSameMatch leagueColor.
                     * @member {string} leagueColor
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @instance
                     */
                    $proto.leagueColor = "";

                    /**
                     * Creates a new TheSameMatch instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch} TheSameMatch instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch;
                     * }}
                     */
                    TheSameMatch.create = $createMessage;

                    /**
                     * Decodes a TheSameMatch message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape} TheSameMatch
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TheSameMatch.decode = $decodeWith($read27);
                    TheSameMatch.$read = $read27;

                    /**
                     * Gets the type url for TheSameMatch
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TheSameMatch.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch");

                    return TheSameMatch;
                })();

                TheSamePanKou.TeamInfo = (function() {

                    /**
                     * Properties of a TeamInfo.
                     * @typedef {Object} CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties
                     * @property {number|null} [id] TeamInfo id
                     * @property {string|null} [name] TeamInfo name
                     * @property {number|null} [score] TeamInfo score
                     * @property {number|null} [halfScore] TeamInfo halfScore
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamInfo.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @interface ITeamInfo
                     * @augments CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamInfo.
                     * @typedef {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties} CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamInfo.
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou
                     * @classdesc Represents a TeamInfo.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    const $proto = TeamInfo.prototype;
                    $proto.id = 0;

                    /**
                     * TeamInfo name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * TeamInfo score.
                     * @member {number} score
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.score = 0;

                    /**
                     * TeamInfo halfScore.
                     * @member {number} halfScore
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @instance
                     */
                    $proto.halfScore = 0;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo} TeamInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TeamInfo & CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TeamInfo;
                     * }}
                     */
                    TeamInfo.create = $createMessage;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo & CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamInfo.decode = $decodeWith($read28);
                    TeamInfo.$read = $read28;

                    /**
                     * Gets the type url for TeamInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.TheSamePanKou.TeamInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamInfo.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TheSamePanKou.TeamInfo");

                    return TeamInfo;
                })();

                return TheSamePanKou;
            })();

            Analysis.LeaguePanLu = (function() {

                /**
                 * Properties of a LeaguePanLu.
                 * @typedef {Object} CommonProto.Football.Analysis.LeaguePanLu.$Properties
                 * @property {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [homePanlus] LeaguePanLu homePanlus
                 * @property {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [awayPanlus] LeaguePanLu awayPanlus
                 * @property {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [homeHalfPanlus] LeaguePanLu homeHalfPanlus
                 * @property {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null} [awayHalfPanlus] LeaguePanLu awayHalfPanlus
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a LeaguePanLu.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ILeaguePanLu
                 * @augments CommonProto.Football.Analysis.LeaguePanLu.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.$Properties instead.
                 */

                /**
                 * Shape of a LeaguePanLu.
                 * @typedef {CommonProto.Football.Analysis.LeaguePanLu.$Properties} CommonProto.Football.Analysis.LeaguePanLu.$Shape
                 */

                /**
                 * Constructs a new LeaguePanLu.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a LeaguePanLu.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.LeaguePanLu.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const LeaguePanLu = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * LeaguePanLu homePanlus.
                 * @member {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} homePanlus
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @instance
                 */
                const $proto = LeaguePanLu.prototype;
                $proto.homePanlus = null;

                /**
                 * LeaguePanLu awayPanlus.
                 * @member {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} awayPanlus
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @instance
                 */
                $proto.awayPanlus = null;

                /**
                 * LeaguePanLu homeHalfPanlus.
                 * @member {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} homeHalfPanlus
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @instance
                 */
                $proto.homeHalfPanlus = null;

                /**
                 * LeaguePanLu awayHalfPanlus.
                 * @member {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null|undefined} awayHalfPanlus
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @instance
                 */
                $proto.awayHalfPanlus = null;

                /**
                 * Creates a new LeaguePanLu instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @static
                 * @param {CommonProto.Football.Analysis.LeaguePanLu.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.LeaguePanLu} LeaguePanLu instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.LeaguePanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu & CommonProto.Football.Analysis.LeaguePanLu.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.LeaguePanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu;
                 * }}
                 */
                LeaguePanLu.create = $createMessage;

                /**
                 * Decodes a LeaguePanLu message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.LeaguePanLu & CommonProto.Football.Analysis.LeaguePanLu.$Shape} LeaguePanLu
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                LeaguePanLu.decode = $decodeWith($read29);
                LeaguePanLu.$read = $read29;

                /**
                 * Gets the type url for LeaguePanLu
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.LeaguePanLu
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                LeaguePanLu.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.LeaguePanLu");

                LeaguePanLu.TeamPanLu = (function() {

                    /**
                     * Properties of a TeamPanLu.
                     * @typedef {Object} CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties
                     * @property {number|null} [teamId] TeamPanLu teamId
                     * @property {string|null} [teamName] TeamPanLu teamName
                     * @property {Array.<CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties>|null} [panlus] TeamPanLu panlus
                     * @property {Array.<string>|null} [near6Letgoal] TeamPanLu near6Letgoal
                     * @property {Array.<string>|null} [near6Ou] TeamPanLu near6Ou
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamPanLu.
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu
                     * @interface ITeamPanLu
                     * @augments CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties instead.
                     */

                    /**
                     * Shape of a TeamPanLu.
                     * @typedef {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties} CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape
                     */

                    /**
                     * Constructs a new TeamPanLu.
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu
                     * @classdesc Represents a TeamPanLu.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties=} [properties] Properties to set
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
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    const $proto = TeamPanLu.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamPanLu teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamPanLu panlus.
                     * @member {Array.<CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties>} panlus
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.panlus = $util.emptyArray;

                    /**
                     * TeamPanLu near6Letgoal.
                     * @member {Array.<string>} near6Letgoal
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.near6Letgoal = $util.emptyArray;

                    /**
                     * TeamPanLu near6Ou.
                     * @member {Array.<string>} near6Ou
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @instance
                     */
                    $proto.near6Ou = $util.emptyArray;

                    /**
                     * Creates a new TeamPanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu} TeamPanLu instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu;
                     * }}
                     */
                    TeamPanLu.create = $createMessage;

                    /**
                     * Decodes a TeamPanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape} TeamPanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamPanLu.decode = $decodeWith($read30);
                    TeamPanLu.$read = $read30;

                    /**
                     * Gets the type url for TeamPanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamPanLu.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu");

                    return TeamPanLu;
                })();

                LeaguePanLu.PanLu = (function() {

                    /**
                     * Properties of a PanLu.
                     * @typedef {Object} CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties
                     * @property {string|null} [name] PanLu name
                     * @property {number|null} [win] PanLu win
                     * @property {number|null} [zou] PanLu zou
                     * @property {number|null} [loss] PanLu loss
                     * @property {number|null} [winScale] PanLu winScale
                     * @property {number|null} [over] PanLu over
                     * @property {number|null} [overScale] PanLu overScale
                     * @property {number|null} [under] PanLu under
                     * @property {number|null} [underScale] PanLu underScale
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PanLu.
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu
                     * @interface IPanLu
                     * @augments CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties instead.
                     */

                    /**
                     * Shape of a PanLu.
                     * @typedef {CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties} CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape
                     */

                    /**
                     * Constructs a new PanLu.
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu
                     * @classdesc Represents a PanLu.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PanLu = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PanLu name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    const $proto = PanLu.prototype;
                    $proto.name = "";

                    /**
                     * PanLu win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * PanLu zou.
                     * @member {number} zou
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.zou = 0;

                    /**
                     * PanLu loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * PanLu winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * PanLu over.
                     * @member {number} over
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.over = 0;

                    /**
                     * PanLu overScale.
                     * @member {number} overScale
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.overScale = 0;

                    /**
                     * PanLu under.
                     * @member {number} under
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.under = 0;

                    /**
                     * PanLu underScale.
                     * @member {number} underScale
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @instance
                     */
                    $proto.underScale = 0;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.PanLu} PanLu instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu.PanLu & CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu.PanLu;
                     * }}
                     */
                    PanLu.create = $createMessage;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.PanLu & CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PanLu.decode = $decodeWith($read31);
                    PanLu.$read = $read31;

                    /**
                     * Gets the type url for PanLu
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.LeaguePanLu.PanLu
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PanLu.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.LeaguePanLu.PanLu");

                    return PanLu;
                })();

                return LeaguePanLu;
            })();

            Analysis.FirstGoalStatistics = (function() {

                /**
                 * Properties of a FirstGoalStatistics.
                 * @typedef {Object} CommonProto.Football.Analysis.FirstGoalStatistics.$Properties
                 * @property {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null} [homeFirstGoal] FirstGoalStatistics homeFirstGoal
                 * @property {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null} [awayFirstGoal] FirstGoalStatistics awayFirstGoal
                 * @property {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null} [homeFirstLoss] FirstGoalStatistics homeFirstLoss
                 * @property {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null} [awayFirstLoss] FirstGoalStatistics awayFirstLoss
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a FirstGoalStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IFirstGoalStatistics
                 * @augments CommonProto.Football.Analysis.FirstGoalStatistics.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.FirstGoalStatistics.$Properties instead.
                 */

                /**
                 * Shape of a FirstGoalStatistics.
                 * @typedef {CommonProto.Football.Analysis.FirstGoalStatistics.$Properties} CommonProto.Football.Analysis.FirstGoalStatistics.$Shape
                 */

                /**
                 * Constructs a new FirstGoalStatistics.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a FirstGoalStatistics.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.FirstGoalStatistics.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const FirstGoalStatistics = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * FirstGoalStatistics homeFirstGoal.
                 * @member {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null|undefined} homeFirstGoal
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @instance
                 */
                const $proto = FirstGoalStatistics.prototype;
                $proto.homeFirstGoal = null;

                /**
                 * FirstGoalStatistics awayFirstGoal.
                 * @member {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null|undefined} awayFirstGoal
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @instance
                 */
                $proto.awayFirstGoal = null;

                /**
                 * FirstGoalStatistics homeFirstLoss.
                 * @member {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null|undefined} homeFirstLoss
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @instance
                 */
                $proto.homeFirstLoss = null;

                /**
                 * FirstGoalStatistics awayFirstLoss.
                 * @member {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null|undefined} awayFirstLoss
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @instance
                 */
                $proto.awayFirstLoss = null;

                /**
                 * Creates a new FirstGoalStatistics instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @static
                 * @param {CommonProto.Football.Analysis.FirstGoalStatistics.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.FirstGoalStatistics} FirstGoalStatistics instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.FirstGoalStatistics.$Shape): CommonProto.Football.Analysis.FirstGoalStatistics & CommonProto.Football.Analysis.FirstGoalStatistics.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.FirstGoalStatistics.$Properties): CommonProto.Football.Analysis.FirstGoalStatistics;
                 * }}
                 */
                FirstGoalStatistics.create = $createMessage;

                /**
                 * Decodes a FirstGoalStatistics message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.FirstGoalStatistics & CommonProto.Football.Analysis.FirstGoalStatistics.$Shape} FirstGoalStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                FirstGoalStatistics.decode = $decodeWith($read32);
                FirstGoalStatistics.$read = $read32;

                /**
                 * Gets the type url for FirstGoalStatistics
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                FirstGoalStatistics.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.FirstGoalStatistics");

                FirstGoalStatistics.Statistical = (function() {

                    /**
                     * Properties of a Statistical.
                     * @typedef {Object} CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties
                     * @property {number|null} [total] Statistical total
                     * @property {number|null} [win] Statistical win
                     * @property {number|null} [draw] Statistical draw
                     * @property {number|null} [loss] Statistical loss
                     * @property {number|null} [teamId] Statistical teamId
                     * @property {string|null} [teamLogo] Statistical teamLogo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Statistical.
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                     * @interface IStatistical
                     * @augments CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties instead.
                     */

                    /**
                     * Shape of a Statistical.
                     * @typedef {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties} CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape
                     */

                    /**
                     * Constructs a new Statistical.
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics
                     * @classdesc Represents a Statistical.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Statistical = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Statistical total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    const $proto = Statistical.prototype;
                    $proto.total = 0;

                    /**
                     * Statistical win.
                     * @member {number} win
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    $proto.win = 0;

                    /**
                     * Statistical draw.
                     * @member {number} draw
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    $proto.draw = 0;

                    /**
                     * Statistical loss.
                     * @member {number} loss
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    $proto.loss = 0;

                    /**
                     * Statistical teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    $proto.teamId = 0;

                    /**
                     * Statistical teamLogo.
                     * @member {string} teamLogo
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @instance
                     */
                    $proto.teamLogo = "";

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @static
                     * @param {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical} Statistical instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape): CommonProto.Football.Analysis.FirstGoalStatistics.Statistical & CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties): CommonProto.Football.Analysis.FirstGoalStatistics.Statistical;
                     * }}
                     */
                    Statistical.create = $createMessage;

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical & CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Statistical.decode = $decodeWith($read33);
                    Statistical.$read = $read33;

                    /**
                     * Gets the type url for Statistical
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.FirstGoalStatistics.Statistical
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Statistical.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.FirstGoalStatistics.Statistical");

                    return Statistical;
                })();

                return FirstGoalStatistics;
            })();

            Analysis.StatusConstract = (function() {

                /**
                 * Properties of a StatusConstract.
                 * @typedef {Object} CommonProto.Football.Analysis.StatusConstract.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.StatusConstract.Constract.$Properties>|null} [constract] StatusConstract constract
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a StatusConstract.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IStatusConstract
                 * @augments CommonProto.Football.Analysis.StatusConstract.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.StatusConstract.$Properties instead.
                 */

                /**
                 * Shape of a StatusConstract.
                 * @typedef {CommonProto.Football.Analysis.StatusConstract.$Properties} CommonProto.Football.Analysis.StatusConstract.$Shape
                 */

                /**
                 * Constructs a new StatusConstract.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a StatusConstract.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.StatusConstract.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const StatusConstract = function (properties) {
                    this.constract = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * StatusConstract constract.
                 * @member {Array.<CommonProto.Football.Analysis.StatusConstract.Constract.$Properties>} constract
                 * @memberof CommonProto.Football.Analysis.StatusConstract
                 * @instance
                 */
                const $proto = StatusConstract.prototype;
                $proto.constract = $util.emptyArray;

                /**
                 * Creates a new StatusConstract instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.StatusConstract
                 * @static
                 * @param {CommonProto.Football.Analysis.StatusConstract.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.StatusConstract} StatusConstract instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.StatusConstract.$Shape): CommonProto.Football.Analysis.StatusConstract & CommonProto.Football.Analysis.StatusConstract.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.StatusConstract.$Properties): CommonProto.Football.Analysis.StatusConstract;
                 * }}
                 */
                StatusConstract.create = $createMessage;

                /**
                 * Decodes a StatusConstract message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.StatusConstract
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.StatusConstract & CommonProto.Football.Analysis.StatusConstract.$Shape} StatusConstract
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                StatusConstract.decode = $decodeWith($read34);
                StatusConstract.$read = $read34;

                /**
                 * Gets the type url for StatusConstract
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.StatusConstract
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                StatusConstract.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.StatusConstract");

                StatusConstract.Constract = (function() {

                    /**
                     * Properties of a Constract.
                     * @typedef {Object} CommonProto.Football.Analysis.StatusConstract.Constract.$Properties
                     * @property {string|null} [title] Constract title
                     * @property {google.protobuf.FloatValue.$Properties|null} [homeAvgAll] Constract homeAvgAll
                     * @property {google.protobuf.FloatValue.$Properties|null} [homeAvgNear6] Constract homeAvgNear6
                     * @property {google.protobuf.FloatValue.$Properties|null} [homeStatus] Constract homeStatus
                     * @property {google.protobuf.FloatValue.$Properties|null} [awayAvgAll] Constract awayAvgAll
                     * @property {google.protobuf.FloatValue.$Properties|null} [awayAvgNear6] Constract awayAvgNear6
                     * @property {google.protobuf.FloatValue.$Properties|null} [awayStatus] Constract awayStatus
                     * @property {CommonProto.Football.Analysis.StatusConstract.Constract.ConsType|null} [consType] Constract consType
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Constract.
                     * @memberof CommonProto.Football.Analysis.StatusConstract
                     * @interface IConstract
                     * @augments CommonProto.Football.Analysis.StatusConstract.Constract.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.StatusConstract.Constract.$Properties instead.
                     */

                    /**
                     * Shape of a Constract.
                     * @typedef {CommonProto.Football.Analysis.StatusConstract.Constract.$Properties} CommonProto.Football.Analysis.StatusConstract.Constract.$Shape
                     */

                    /**
                     * Constructs a new Constract.
                     * @memberof CommonProto.Football.Analysis.StatusConstract
                     * @classdesc Represents a Constract.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.StatusConstract.Constract.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Constract = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Constract title.
                     * @member {string} title
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    const $proto = Constract.prototype;
                    $proto.title = "";

                    /**
                     * Constract homeAvgAll.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeAvgAll
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.homeAvgAll = null;

                    /**
                     * Constract homeAvgNear6.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeAvgNear6
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.homeAvgNear6 = null;

                    /**
                     * Constract homeStatus.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} homeStatus
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.homeStatus = null;

                    /**
                     * Constract awayAvgAll.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} awayAvgAll
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.awayAvgAll = null;

                    /**
                     * Constract awayAvgNear6.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} awayAvgNear6
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.awayAvgNear6 = null;

                    /**
                     * Constract awayStatus.
                     * @member {google.protobuf.FloatValue.$Properties|null|undefined} awayStatus
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.awayStatus = null;

                    /**
                     * Constract consType.
                     * @member {CommonProto.Football.Analysis.StatusConstract.Constract.ConsType} consType
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @instance
                     */
                    $proto.consType = 0;

                    /**
                     * Creates a new Constract instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @static
                     * @param {CommonProto.Football.Analysis.StatusConstract.Constract.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.StatusConstract.Constract} Constract instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.StatusConstract.Constract.$Shape): CommonProto.Football.Analysis.StatusConstract.Constract & CommonProto.Football.Analysis.StatusConstract.Constract.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.StatusConstract.Constract.$Properties): CommonProto.Football.Analysis.StatusConstract.Constract;
                     * }}
                     */
                    Constract.create = $createMessage;

                    /**
                     * Decodes a Constract message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.StatusConstract.Constract & CommonProto.Football.Analysis.StatusConstract.Constract.$Shape} Constract
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Constract.decode = $decodeWith($read35);
                    Constract.$read = $read35;

                    /**
                     * Gets the type url for Constract
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.StatusConstract.Constract
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Constract.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.StatusConstract.Constract");

                    /**
                     * ConsType enum.
                     * @name CommonProto.Football.Analysis.StatusConstract.Constract.ConsType
                     * @enum {number}
                     * @property {number} None=0 None value
                     * @property {number} point=1 point value
                     * @property {number} goal=2 goal value
                     * @property {number} loss=3 loss value
                     */
                    Constract.ConsType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "None"] = 0;
                        values[valuesById[1] = "point"] = 1;
                        values[valuesById[2] = "goal"] = 2;
                        values[valuesById[3] = "loss"] = 3;
                        return values;
                    })();

                    return Constract;
                })();

                return StatusConstract;
            })();

            Analysis.Constract = (function() {

                /**
                 * Properties of a Constract.
                 * @typedef {Object} CommonProto.Football.Analysis.Constract.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.Constract.TeamConstract.$Properties>|null} [normal] Constract normal
                 * @property {Array.<CommonProto.Football.Analysis.Constract.TeamConstract.$Properties>|null} [theSame] Constract theSame
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a Constract.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IConstract
                 * @augments CommonProto.Football.Analysis.Constract.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.Constract.$Properties instead.
                 */

                /**
                 * Shape of a Constract.
                 * @typedef {CommonProto.Football.Analysis.Constract.$Properties} CommonProto.Football.Analysis.Constract.$Shape
                 */

                /**
                 * Constructs a new Constract.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a Constract.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.Constract.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Constract = function (properties) {
                    this.normal = [];
                    this.theSame = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Constract normal.
                 * @member {Array.<CommonProto.Football.Analysis.Constract.TeamConstract.$Properties>} normal
                 * @memberof CommonProto.Football.Analysis.Constract
                 * @instance
                 */
                const $proto = Constract.prototype;
                $proto.normal = $util.emptyArray;

                /**
                 * Constract theSame.
                 * @member {Array.<CommonProto.Football.Analysis.Constract.TeamConstract.$Properties>} theSame
                 * @memberof CommonProto.Football.Analysis.Constract
                 * @instance
                 */
                $proto.theSame = $util.emptyArray;

                /**
                 * Creates a new Constract instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.Constract
                 * @static
                 * @param {CommonProto.Football.Analysis.Constract.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.Constract} Constract instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.Constract.$Shape): CommonProto.Football.Analysis.Constract & CommonProto.Football.Analysis.Constract.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.Constract.$Properties): CommonProto.Football.Analysis.Constract;
                 * }}
                 */
                Constract.create = $createMessage;

                /**
                 * Decodes a Constract message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.Constract
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Constract & CommonProto.Football.Analysis.Constract.$Shape} Constract
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Constract.decode = $decodeWith($read36);
                Constract.$read = $read36;

                /**
                 * Gets the type url for Constract
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.Constract
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Constract.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Constract");

                Constract.TeamConstract = (function() {

                    /**
                     * Properties of a TeamConstract.
                     * @typedef {Object} CommonProto.Football.Analysis.Constract.TeamConstract.$Properties
                     * @property {number|null} [teamId] TeamConstract teamId
                     * @property {string|null} [teamName] TeamConstract teamName
                     * @property {Array.<CommonProto.Football.Analysis.Constract.ConstractData.$Properties>|null} [datas] TeamConstract datas
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamConstract.
                     * @memberof CommonProto.Football.Analysis.Constract
                     * @interface ITeamConstract
                     * @augments CommonProto.Football.Analysis.Constract.TeamConstract.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.Constract.TeamConstract.$Properties instead.
                     */

                    /**
                     * Shape of a TeamConstract.
                     * @typedef {CommonProto.Football.Analysis.Constract.TeamConstract.$Properties} CommonProto.Football.Analysis.Constract.TeamConstract.$Shape
                     */

                    /**
                     * Constructs a new TeamConstract.
                     * @memberof CommonProto.Football.Analysis.Constract
                     * @classdesc Represents a TeamConstract.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.Constract.TeamConstract.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamConstract = function (properties) {
                        this.datas = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamConstract teamId.
                     * @member {number} teamId
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @instance
                     */
                    const $proto = TeamConstract.prototype;
                    $proto.teamId = 0;

                    /**
                     * TeamConstract teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * TeamConstract datas.
                     * @member {Array.<CommonProto.Football.Analysis.Constract.ConstractData.$Properties>} datas
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @instance
                     */
                    $proto.datas = $util.emptyArray;

                    /**
                     * Creates a new TeamConstract instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @static
                     * @param {CommonProto.Football.Analysis.Constract.TeamConstract.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.Constract.TeamConstract} TeamConstract instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.Constract.TeamConstract.$Shape): CommonProto.Football.Analysis.Constract.TeamConstract & CommonProto.Football.Analysis.Constract.TeamConstract.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.Constract.TeamConstract.$Properties): CommonProto.Football.Analysis.Constract.TeamConstract;
                     * }}
                     */
                    TeamConstract.create = $createMessage;

                    /**
                     * Decodes a TeamConstract message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Constract.TeamConstract & CommonProto.Football.Analysis.Constract.TeamConstract.$Shape} TeamConstract
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamConstract.decode = $decodeWith($read37);
                    TeamConstract.$read = $read37;

                    /**
                     * Gets the type url for TeamConstract
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.Constract.TeamConstract
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamConstract.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Constract.TeamConstract");

                    return TeamConstract;
                })();

                Constract.ConstractData = (function() {

                    /**
                     * Properties of a ConstractData.
                     * @typedef {Object} CommonProto.Football.Analysis.Constract.ConstractData.$Properties
                     * @property {CommonProto.Football.Analysis.Constract.ConstractData.Kind|null} [kind] ConstractData kind
                     * @property {number|null} [total] ConstractData total
                     * @property {number|null} [totalGetGoal] ConstractData totalGetGoal
                     * @property {number|null} [avgGetGoal] ConstractData avgGetGoal
                     * @property {number|null} [totalLoseGoal] ConstractData totalLoseGoal
                     * @property {number|null} [avgLoseGoal] ConstractData avgLoseGoal
                     * @property {number|null} [winScale] ConstractData winScale
                     * @property {number|null} [drawScale] ConstractData drawScale
                     * @property {number|null} [loseScale] ConstractData loseScale
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ConstractData.
                     * @memberof CommonProto.Football.Analysis.Constract
                     * @interface IConstractData
                     * @augments CommonProto.Football.Analysis.Constract.ConstractData.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.Constract.ConstractData.$Properties instead.
                     */

                    /**
                     * Shape of a ConstractData.
                     * @typedef {CommonProto.Football.Analysis.Constract.ConstractData.$Properties} CommonProto.Football.Analysis.Constract.ConstractData.$Shape
                     */

                    /**
                     * Constructs a new ConstractData.
                     * @memberof CommonProto.Football.Analysis.Constract
                     * @classdesc Represents a ConstractData.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.Constract.ConstractData.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ConstractData = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ConstractData kind.
                     * @member {CommonProto.Football.Analysis.Constract.ConstractData.Kind} kind
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    const $proto = ConstractData.prototype;
                    $proto.kind = 0;

                    /**
                     * ConstractData total.
                     * @member {number} total
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.total = 0;

                    /**
                     * ConstractData totalGetGoal.
                     * @member {number} totalGetGoal
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.totalGetGoal = 0;

                    /**
                     * ConstractData avgGetGoal.
                     * @member {number} avgGetGoal
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.avgGetGoal = 0;

                    /**
                     * ConstractData totalLoseGoal.
                     * @member {number} totalLoseGoal
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.totalLoseGoal = 0;

                    /**
                     * ConstractData avgLoseGoal.
                     * @member {number} avgLoseGoal
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.avgLoseGoal = 0;

                    /**
                     * ConstractData winScale.
                     * @member {number} winScale
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.winScale = 0;

                    /**
                     * ConstractData drawScale.
                     * @member {number} drawScale
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.drawScale = 0;

                    /**
                     * ConstractData loseScale.
                     * @member {number} loseScale
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @instance
                     */
                    $proto.loseScale = 0;

                    /**
                     * Creates a new ConstractData instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @static
                     * @param {CommonProto.Football.Analysis.Constract.ConstractData.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.Constract.ConstractData} ConstractData instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.Constract.ConstractData.$Shape): CommonProto.Football.Analysis.Constract.ConstractData & CommonProto.Football.Analysis.Constract.ConstractData.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.Constract.ConstractData.$Properties): CommonProto.Football.Analysis.Constract.ConstractData;
                     * }}
                     */
                    ConstractData.create = $createMessage;

                    /**
                     * Decodes a ConstractData message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Constract.ConstractData & CommonProto.Football.Analysis.Constract.ConstractData.$Shape} ConstractData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ConstractData.decode = $decodeWith($read38);
                    ConstractData.$read = $read38;

                    /**
                     * Gets the type url for ConstractData
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.Constract.ConstractData
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ConstractData.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Constract.ConstractData");

                    /**
                     * Kind enum.
                     * @name CommonProto.Football.Analysis.Constract.ConstractData.Kind
                     * @enum {number}
                     * @property {number} NEAR_5=0 NEAR_5 value
                     * @property {number} NEAR_10=1 NEAR_10 value
                     * @property {number} NEAR_15=2 NEAR_15 value
                     */
                    ConstractData.Kind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NEAR_5"] = 0;
                        values[valuesById[1] = "NEAR_10"] = 1;
                        values[valuesById[2] = "NEAR_15"] = 2;
                        return values;
                    })();

                    return ConstractData;
                })();

                return Constract;
            })();

            Analysis.MatchFeature = (function() {

                /**
                 * Properties of a MatchFeature.
                 * @typedef {Object} CommonProto.Football.Analysis.MatchFeature.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.MatchFeature.Feature.$Properties>|null} [features] MatchFeature features
                 * @property {number|null} [matchNumber] MatchFeature matchNumber
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MatchFeature.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IMatchFeature
                 * @augments CommonProto.Football.Analysis.MatchFeature.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.MatchFeature.$Properties instead.
                 */

                /**
                 * Shape of a MatchFeature.
                 * @typedef {CommonProto.Football.Analysis.MatchFeature.$Properties} CommonProto.Football.Analysis.MatchFeature.$Shape
                 */

                /**
                 * Constructs a new MatchFeature.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a MatchFeature.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.MatchFeature.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MatchFeature = function (properties) {
                    this.features = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MatchFeature features.
                 * @member {Array.<CommonProto.Football.Analysis.MatchFeature.Feature.$Properties>} features
                 * @memberof CommonProto.Football.Analysis.MatchFeature
                 * @instance
                 */
                const $proto = MatchFeature.prototype;
                $proto.features = $util.emptyArray;

                /**
                 * MatchFeature matchNumber.
                 * @member {number} matchNumber
                 * @memberof CommonProto.Football.Analysis.MatchFeature
                 * @instance
                 */
                $proto.matchNumber = 0;

                /**
                 * Creates a new MatchFeature instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.MatchFeature
                 * @static
                 * @param {CommonProto.Football.Analysis.MatchFeature.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.MatchFeature} MatchFeature instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.MatchFeature.$Shape): CommonProto.Football.Analysis.MatchFeature & CommonProto.Football.Analysis.MatchFeature.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.MatchFeature.$Properties): CommonProto.Football.Analysis.MatchFeature;
                 * }}
                 */
                MatchFeature.create = $createMessage;

                /**
                 * Decodes a MatchFeature message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.MatchFeature
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.MatchFeature & CommonProto.Football.Analysis.MatchFeature.$Shape} MatchFeature
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MatchFeature.decode = $decodeWith($read39);
                MatchFeature.$read = $read39;

                /**
                 * Gets the type url for MatchFeature
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.MatchFeature
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MatchFeature.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.MatchFeature");

                MatchFeature.Feature = (function() {

                    /**
                     * Properties of a Feature.
                     * @typedef {Object} CommonProto.Football.Analysis.MatchFeature.Feature.$Properties
                     * @property {string|null} [title] Feature title
                     * @property {string|null} [win] Feature win
                     * @property {string|null} [draw] Feature draw
                     * @property {string|null} [loss] Feature loss
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Feature.
                     * @memberof CommonProto.Football.Analysis.MatchFeature
                     * @interface IFeature
                     * @augments CommonProto.Football.Analysis.MatchFeature.Feature.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.MatchFeature.Feature.$Properties instead.
                     */

                    /**
                     * Shape of a Feature.
                     * @typedef {CommonProto.Football.Analysis.MatchFeature.Feature.$Properties} CommonProto.Football.Analysis.MatchFeature.Feature.$Shape
                     */

                    /**
                     * Constructs a new Feature.
                     * @memberof CommonProto.Football.Analysis.MatchFeature
                     * @classdesc Represents a Feature.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.MatchFeature.Feature.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Feature = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Feature title.
                     * @member {string} title
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @instance
                     */
                    const $proto = Feature.prototype;
                    $proto.title = "";

                    /**
                     * Feature win.
                     * @member {string} win
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @instance
                     */
                    $proto.win = "";

                    /**
                     * Feature draw.
                     * @member {string} draw
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @instance
                     */
                    $proto.draw = "";

                    /**
                     * Feature loss.
                     * @member {string} loss
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @instance
                     */
                    $proto.loss = "";

                    /**
                     * Creates a new Feature instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @static
                     * @param {CommonProto.Football.Analysis.MatchFeature.Feature.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.MatchFeature.Feature} Feature instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.MatchFeature.Feature.$Shape): CommonProto.Football.Analysis.MatchFeature.Feature & CommonProto.Football.Analysis.MatchFeature.Feature.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.MatchFeature.Feature.$Properties): CommonProto.Football.Analysis.MatchFeature.Feature;
                     * }}
                     */
                    Feature.create = $createMessage;

                    /**
                     * Decodes a Feature message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.MatchFeature.Feature & CommonProto.Football.Analysis.MatchFeature.Feature.$Shape} Feature
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Feature.decode = $decodeWith($read40);
                    Feature.$read = $read40;

                    /**
                     * Gets the type url for Feature
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.MatchFeature.Feature
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Feature.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.MatchFeature.Feature");

                    return Feature;
                })();

                return MatchFeature;
            })();

            Analysis.Injury = (function() {

                /**
                 * Properties of an Injury.
                 * @typedef {Object} CommonProto.Football.Analysis.Injury.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>|null} [homeInjury] Injury homeInjury
                 * @property {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>|null} [awayInjury] Injury awayInjury
                 * @property {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>|null} [homeStop] Injury homeStop
                 * @property {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>|null} [awayStop] Injury awayStop
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of an Injury.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IInjury
                 * @augments CommonProto.Football.Analysis.Injury.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.Injury.$Properties instead.
                 */

                /**
                 * Shape of an Injury.
                 * @typedef {CommonProto.Football.Analysis.Injury.$Properties} CommonProto.Football.Analysis.Injury.$Shape
                 */

                /**
                 * Constructs a new Injury.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents an Injury.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.Injury.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const Injury = function (properties) {
                    this.homeInjury = [];
                    this.awayInjury = [];
                    this.homeStop = [];
                    this.awayStop = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * Injury homeInjury.
                 * @member {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>} homeInjury
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @instance
                 */
                const $proto = Injury.prototype;
                $proto.homeInjury = $util.emptyArray;

                /**
                 * Injury awayInjury.
                 * @member {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>} awayInjury
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @instance
                 */
                $proto.awayInjury = $util.emptyArray;

                /**
                 * Injury homeStop.
                 * @member {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>} homeStop
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @instance
                 */
                $proto.homeStop = $util.emptyArray;

                /**
                 * Injury awayStop.
                 * @member {Array.<CommonProto.Football.Analysis.Injury.Player.$Properties>} awayStop
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @instance
                 */
                $proto.awayStop = $util.emptyArray;

                /**
                 * Creates a new Injury instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @static
                 * @param {CommonProto.Football.Analysis.Injury.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.Injury} Injury instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.Injury.$Shape): CommonProto.Football.Analysis.Injury & CommonProto.Football.Analysis.Injury.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.Injury.$Properties): CommonProto.Football.Analysis.Injury;
                 * }}
                 */
                Injury.create = $createMessage;

                /**
                 * Decodes an Injury message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Injury & CommonProto.Football.Analysis.Injury.$Shape} Injury
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                Injury.decode = $decodeWith($read41);
                Injury.$read = $read41;

                /**
                 * Gets the type url for Injury
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.Injury
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                Injury.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Injury");

                Injury.Player = (function() {

                    /**
                     * Properties of a Player.
                     * @typedef {Object} CommonProto.Football.Analysis.Injury.Player.$Properties
                     * @property {number|null} [id] Player id
                     * @property {Object.<string,string>|null} [name] Player name
                     * @property {Object.<string,string>|null} [position] Player position
                     * @property {number|null} [number] Player number
                     * @property {string|null} [reason] Player reason
                     * @property {string|null} [pic] Player pic
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Player.
                     * @memberof CommonProto.Football.Analysis.Injury
                     * @interface IPlayer
                     * @augments CommonProto.Football.Analysis.Injury.Player.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.Injury.Player.$Properties instead.
                     */

                    /**
                     * Shape of a Player.
                     * @typedef {CommonProto.Football.Analysis.Injury.Player.$Properties} CommonProto.Football.Analysis.Injury.Player.$Shape
                     */

                    /**
                     * Constructs a new Player.
                     * @memberof CommonProto.Football.Analysis.Injury
                     * @classdesc Represents a Player.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.Injury.Player.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Player = function (properties) {
                        this.name = {};
                        this.position = {};
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Player id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    const $proto = Player.prototype;
                    $proto.id = 0;

                    /**
                     * Player name.
                     * @member {Object.<string,string>} name
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    $proto.name = $util.emptyObject;

                    /**
                     * Player position.
                     * @member {Object.<string,string>} position
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    $proto.position = $util.emptyObject;

                    /**
                     * Player number.
                     * @member {number} number
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    $proto.number = 0;

                    /**
                     * Player reason.
                     * @member {string} reason
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    $proto.reason = "";

                    /**
                     * Player pic.
                     * @member {string} pic
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @instance
                     */
                    $proto.pic = "";

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @static
                     * @param {CommonProto.Football.Analysis.Injury.Player.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.Injury.Player} Player instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.Injury.Player.$Shape): CommonProto.Football.Analysis.Injury.Player & CommonProto.Football.Analysis.Injury.Player.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.Injury.Player.$Properties): CommonProto.Football.Analysis.Injury.Player;
                     * }}
                     */
                    Player.create = $createMessage;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Injury.Player & CommonProto.Football.Analysis.Injury.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Player.decode = $decodeWith($read42);
                    Player.$read = $read42;

                    /**
                     * Gets the type url for Player
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.Injury.Player
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Player.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.Injury.Player");

                    return Player;
                })();

                return Injury;
            })();

            Analysis.PreMatchInformation = (function() {

                /**
                 * Properties of a PreMatchInformation.
                 * @typedef {Object} CommonProto.Football.Analysis.PreMatchInformation.$Properties
                 * @property {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null} [homeInfo] PreMatchInformation homeInfo
                 * @property {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null} [awayInfo] PreMatchInformation awayInfo
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a PreMatchInformation.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IPreMatchInformation
                 * @augments CommonProto.Football.Analysis.PreMatchInformation.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.PreMatchInformation.$Properties instead.
                 */

                /**
                 * Shape of a PreMatchInformation.
                 * @typedef {CommonProto.Football.Analysis.PreMatchInformation.$Properties} CommonProto.Football.Analysis.PreMatchInformation.$Shape
                 */

                /**
                 * Constructs a new PreMatchInformation.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a PreMatchInformation.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.PreMatchInformation.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const PreMatchInformation = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * PreMatchInformation homeInfo.
                 * @member {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null|undefined} homeInfo
                 * @memberof CommonProto.Football.Analysis.PreMatchInformation
                 * @instance
                 */
                const $proto = PreMatchInformation.prototype;
                $proto.homeInfo = null;

                /**
                 * PreMatchInformation awayInfo.
                 * @member {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null|undefined} awayInfo
                 * @memberof CommonProto.Football.Analysis.PreMatchInformation
                 * @instance
                 */
                $proto.awayInfo = null;

                /**
                 * Creates a new PreMatchInformation instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.PreMatchInformation
                 * @static
                 * @param {CommonProto.Football.Analysis.PreMatchInformation.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.PreMatchInformation} PreMatchInformation instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.PreMatchInformation.$Shape): CommonProto.Football.Analysis.PreMatchInformation & CommonProto.Football.Analysis.PreMatchInformation.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.PreMatchInformation.$Properties): CommonProto.Football.Analysis.PreMatchInformation;
                 * }}
                 */
                PreMatchInformation.create = $createMessage;

                /**
                 * Decodes a PreMatchInformation message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.PreMatchInformation
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.PreMatchInformation & CommonProto.Football.Analysis.PreMatchInformation.$Shape} PreMatchInformation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                PreMatchInformation.decode = $decodeWith($read43);
                PreMatchInformation.$read = $read43;

                /**
                 * Gets the type url for PreMatchInformation
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.PreMatchInformation
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                PreMatchInformation.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.PreMatchInformation");

                PreMatchInformation.TeamInfo = (function() {

                    /**
                     * Properties of a TeamInfo.
                     * @typedef {Object} CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties
                     * @property {Array.<string>|null} [informations] TeamInfo informations
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TeamInfo.
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation
                     * @interface ITeamInfo
                     * @augments CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties instead.
                     */

                    /**
                     * Shape of a TeamInfo.
                     * @typedef {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties} CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape
                     */

                    /**
                     * Constructs a new TeamInfo.
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation
                     * @classdesc Represents a TeamInfo.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TeamInfo = function (properties) {
                        this.informations = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TeamInfo informations.
                     * @member {Array.<string>} informations
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation.TeamInfo
                     * @instance
                     */
                    const $proto = TeamInfo.prototype;
                    $proto.informations = $util.emptyArray;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation.TeamInfo
                     * @static
                     * @param {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo} TeamInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape): CommonProto.Football.Analysis.PreMatchInformation.TeamInfo & CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties): CommonProto.Football.Analysis.PreMatchInformation.TeamInfo;
                     * }}
                     */
                    TeamInfo.create = $createMessage;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation.TeamInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo & CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TeamInfo.decode = $decodeWith($read44);
                    TeamInfo.$read = $read44;

                    /**
                     * Gets the type url for TeamInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.PreMatchInformation.TeamInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TeamInfo.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.PreMatchInformation.TeamInfo");

                    return TeamInfo;
                })();

                return PreMatchInformation;
            })();

            Analysis.MediaForecast = (function() {

                /**
                 * Properties of a MediaForecast.
                 * @typedef {Object} CommonProto.Football.Analysis.MediaForecast.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties>|null} [details] MediaForecast details
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MediaForecast.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IMediaForecast
                 * @augments CommonProto.Football.Analysis.MediaForecast.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.MediaForecast.$Properties instead.
                 */

                /**
                 * Shape of a MediaForecast.
                 * @typedef {CommonProto.Football.Analysis.MediaForecast.$Properties} CommonProto.Football.Analysis.MediaForecast.$Shape
                 */

                /**
                 * Constructs a new MediaForecast.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a MediaForecast.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.MediaForecast.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MediaForecast = function (properties) {
                    this.details = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MediaForecast details.
                 * @member {Array.<CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties>} details
                 * @memberof CommonProto.Football.Analysis.MediaForecast
                 * @instance
                 */
                const $proto = MediaForecast.prototype;
                $proto.details = $util.emptyArray;

                /**
                 * Creates a new MediaForecast instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.MediaForecast
                 * @static
                 * @param {CommonProto.Football.Analysis.MediaForecast.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.MediaForecast} MediaForecast instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.MediaForecast.$Shape): CommonProto.Football.Analysis.MediaForecast & CommonProto.Football.Analysis.MediaForecast.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.MediaForecast.$Properties): CommonProto.Football.Analysis.MediaForecast;
                 * }}
                 */
                MediaForecast.create = $createMessage;

                /**
                 * Decodes a MediaForecast message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.MediaForecast
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.MediaForecast & CommonProto.Football.Analysis.MediaForecast.$Shape} MediaForecast
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MediaForecast.decode = $decodeWith($read45);
                MediaForecast.$read = $read45;

                /**
                 * Gets the type url for MediaForecast
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.MediaForecast
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MediaForecast.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.MediaForecast");

                MediaForecast.DataDetail = (function() {

                    /**
                     * Properties of a DataDetail.
                     * @typedef {Object} CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties
                     * @property {CommonProto.Football.Analysis.MediaForecast.DataDetail.Kind|null} [kind] DataDetail kind
                     * @property {string|null} [teamName] DataDetail teamName
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a DataDetail.
                     * @memberof CommonProto.Football.Analysis.MediaForecast
                     * @interface IDataDetail
                     * @augments CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties instead.
                     */

                    /**
                     * Shape of a DataDetail.
                     * @typedef {CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties} CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape
                     */

                    /**
                     * Constructs a new DataDetail.
                     * @memberof CommonProto.Football.Analysis.MediaForecast
                     * @classdesc Represents a DataDetail.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const DataDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * DataDetail kind.
                     * @member {CommonProto.Football.Analysis.MediaForecast.DataDetail.Kind} kind
                     * @memberof CommonProto.Football.Analysis.MediaForecast.DataDetail
                     * @instance
                     */
                    const $proto = DataDetail.prototype;
                    $proto.kind = 0;

                    /**
                     * DataDetail teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Analysis.MediaForecast.DataDetail
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * Creates a new DataDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.MediaForecast.DataDetail
                     * @static
                     * @param {CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.MediaForecast.DataDetail} DataDetail instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape): CommonProto.Football.Analysis.MediaForecast.DataDetail & CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties): CommonProto.Football.Analysis.MediaForecast.DataDetail;
                     * }}
                     */
                    DataDetail.create = $createMessage;

                    /**
                     * Decodes a DataDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.MediaForecast.DataDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.MediaForecast.DataDetail & CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape} DataDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    DataDetail.decode = $decodeWith($read46);
                    DataDetail.$read = $read46;

                    /**
                     * Gets the type url for DataDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.MediaForecast.DataDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    DataDetail.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.MediaForecast.DataDetail");

                    /**
                     * Kind enum.
                     * @name CommonProto.Football.Analysis.MediaForecast.DataDetail.Kind
                     * @enum {number}
                     * @property {number} WIN=0 WIN value
                     * @property {number} ZU_CAI=1 ZU_CAI value
                     * @property {number} APPLE=2 APPLE value
                     */
                    DataDetail.Kind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "WIN"] = 0;
                        values[valuesById[1] = "ZU_CAI"] = 1;
                        values[valuesById[2] = "APPLE"] = 2;
                        return values;
                    })();

                    return DataDetail;
                })();

                return MediaForecast;
            })();

            Analysis.XinShuiRecommend = (function() {

                /**
                 * Properties of a XinShuiRecommend.
                 * @typedef {Object} CommonProto.Football.Analysis.XinShuiRecommend.$Properties
                 * @property {Object.<string,string>|null} [recommend] XinShuiRecommend recommend
                 * @property {Object.<string,string>|null} [userViewpoint] XinShuiRecommend userViewpoint
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a XinShuiRecommend.
                 * @memberof CommonProto.Football.Analysis
                 * @interface IXinShuiRecommend
                 * @augments CommonProto.Football.Analysis.XinShuiRecommend.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.XinShuiRecommend.$Properties instead.
                 */

                /**
                 * Shape of a XinShuiRecommend.
                 * @typedef {CommonProto.Football.Analysis.XinShuiRecommend.$Properties} CommonProto.Football.Analysis.XinShuiRecommend.$Shape
                 */

                /**
                 * Constructs a new XinShuiRecommend.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a XinShuiRecommend.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.XinShuiRecommend.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const XinShuiRecommend = function (properties) {
                    this.recommend = {};
                    this.userViewpoint = {};
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * XinShuiRecommend recommend.
                 * @member {Object.<string,string>} recommend
                 * @memberof CommonProto.Football.Analysis.XinShuiRecommend
                 * @instance
                 */
                const $proto = XinShuiRecommend.prototype;
                $proto.recommend = $util.emptyObject;

                /**
                 * XinShuiRecommend userViewpoint.
                 * @member {Object.<string,string>} userViewpoint
                 * @memberof CommonProto.Football.Analysis.XinShuiRecommend
                 * @instance
                 */
                $proto.userViewpoint = $util.emptyObject;

                /**
                 * Creates a new XinShuiRecommend instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.XinShuiRecommend
                 * @static
                 * @param {CommonProto.Football.Analysis.XinShuiRecommend.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.XinShuiRecommend} XinShuiRecommend instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.XinShuiRecommend.$Shape): CommonProto.Football.Analysis.XinShuiRecommend & CommonProto.Football.Analysis.XinShuiRecommend.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.XinShuiRecommend.$Properties): CommonProto.Football.Analysis.XinShuiRecommend;
                 * }}
                 */
                XinShuiRecommend.create = $createMessage;

                /**
                 * Decodes a XinShuiRecommend message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.XinShuiRecommend
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.XinShuiRecommend & CommonProto.Football.Analysis.XinShuiRecommend.$Shape} XinShuiRecommend
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                XinShuiRecommend.decode = $decodeWith($read47);
                XinShuiRecommend.$read = $read47;

                /**
                 * Gets the type url for XinShuiRecommend
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.XinShuiRecommend
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                XinShuiRecommend.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.XinShuiRecommend");

                return XinShuiRecommend;
            })();

            Analysis.TeamTransfer = (function() {

                /**
                 * Properties of a TeamTransfer.
                 * @typedef {Object} CommonProto.Football.Analysis.TeamTransfer.$Properties
                 * @property {Array.<CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties>|null} [homeList] TeamTransfer homeList
                 * @property {Array.<CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties>|null} [guestList] TeamTransfer guestList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamTransfer.
                 * @memberof CommonProto.Football.Analysis
                 * @interface ITeamTransfer
                 * @augments CommonProto.Football.Analysis.TeamTransfer.$Properties
                 * @deprecated Use CommonProto.Football.Analysis.TeamTransfer.$Properties instead.
                 */

                /**
                 * Shape of a TeamTransfer.
                 * @typedef {CommonProto.Football.Analysis.TeamTransfer.$Properties} CommonProto.Football.Analysis.TeamTransfer.$Shape
                 */

                /**
                 * Constructs a new TeamTransfer.
                 * @memberof CommonProto.Football.Analysis
                 * @classdesc Represents a TeamTransfer.
                 * @constructor
                 * @param {CommonProto.Football.Analysis.TeamTransfer.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamTransfer = function (properties) {
                    this.homeList = [];
                    this.guestList = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamTransfer homeList.
                 * @member {Array.<CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties>} homeList
                 * @memberof CommonProto.Football.Analysis.TeamTransfer
                 * @instance
                 */
                const $proto = TeamTransfer.prototype;
                $proto.homeList = $util.emptyArray;

                /**
                 * TeamTransfer guestList.
                 * @member {Array.<CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties>} guestList
                 * @memberof CommonProto.Football.Analysis.TeamTransfer
                 * @instance
                 */
                $proto.guestList = $util.emptyArray;

                /**
                 * Creates a new TeamTransfer instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Analysis.TeamTransfer
                 * @static
                 * @param {CommonProto.Football.Analysis.TeamTransfer.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Analysis.TeamTransfer} TeamTransfer instance
                 * @type {{
                 *   (properties: CommonProto.Football.Analysis.TeamTransfer.$Shape): CommonProto.Football.Analysis.TeamTransfer & CommonProto.Football.Analysis.TeamTransfer.$Shape;
                 *   (properties?: CommonProto.Football.Analysis.TeamTransfer.$Properties): CommonProto.Football.Analysis.TeamTransfer;
                 * }}
                 */
                TeamTransfer.create = $createMessage;

                /**
                 * Decodes a TeamTransfer message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Analysis.TeamTransfer
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.TeamTransfer & CommonProto.Football.Analysis.TeamTransfer.$Shape} TeamTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamTransfer.decode = $decodeWith($read48);
                TeamTransfer.$read = $read48;

                /**
                 * Gets the type url for TeamTransfer
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Analysis.TeamTransfer
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamTransfer.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TeamTransfer");

                TeamTransfer.TransferDetail = (function() {

                    /**
                     * Properties of a TransferDetail.
                     * @typedef {Object} CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties
                     * @property {number|null} [transferTime] TransferDetail transferTime
                     * @property {string|null} [playerName] TransferDetail playerName
                     * @property {CommonProto.Football.Analysis.TeamTransfer.TransferDetail.Type|null} [type] TransferDetail type
                     * @property {number|null} [money] TransferDetail money
                     * @property {string|null} [transferKind] TransferDetail transferKind
                     * @property {number|null} [transferType] TransferDetail transferType
                     * @property {number|null} [playerId] TransferDetail playerId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TransferDetail.
                     * @memberof CommonProto.Football.Analysis.TeamTransfer
                     * @interface ITransferDetail
                     * @augments CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties
                     * @deprecated Use CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties instead.
                     */

                    /**
                     * Shape of a TransferDetail.
                     * @typedef {CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties} CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape
                     */

                    /**
                     * Constructs a new TransferDetail.
                     * @memberof CommonProto.Football.Analysis.TeamTransfer
                     * @classdesc Represents a TransferDetail.
                     * @constructor
                     * @param {CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TransferDetail = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TransferDetail transferTime.
                     * @member {number} transferTime
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    const $proto = TransferDetail.prototype;
                    $proto.transferTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                    /**
                     * TransferDetail playerName.
                     * @member {string} playerName
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.playerName = "";

                    /**
                     * TransferDetail type.
                     * @member {CommonProto.Football.Analysis.TeamTransfer.TransferDetail.Type} type
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.type = 0;

                    /**
                     * TransferDetail money.
                     * @member {number} money
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.money = 0;

                    /**
                     * TransferDetail transferKind.
                     * @member {string} transferKind
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.transferKind = "";

                    /**
                     * TransferDetail transferType.
                     * @member {number} transferType
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.transferType = 0;

                    /**
                     * TransferDetail playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * Creates a new TransferDetail instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @static
                     * @param {CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Analysis.TeamTransfer.TransferDetail} TransferDetail instance
                     * @type {{
                     *   (properties: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape): CommonProto.Football.Analysis.TeamTransfer.TransferDetail & CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape;
                     *   (properties?: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties): CommonProto.Football.Analysis.TeamTransfer.TransferDetail;
                     * }}
                     */
                    TransferDetail.create = $createMessage;

                    /**
                     * Decodes a TransferDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TeamTransfer.TransferDetail & CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape} TransferDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TransferDetail.decode = $decodeWith($read49);
                    TransferDetail.$read = $read49;

                    /**
                     * Gets the type url for TransferDetail
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Analysis.TeamTransfer.TransferDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TransferDetail.getTypeUrl = $typeUrl("CommonProto.Football.Analysis.TeamTransfer.TransferDetail");

                    /**
                     * Type enum.
                     * @name CommonProto.Football.Analysis.TeamTransfer.TransferDetail.Type
                     * @enum {number}
                     * @property {number} NONE=0 NONE value
                     * @property {number} IN=1 IN value
                     * @property {number} OUT=2 OUT value
                     */
                    TransferDetail.Type = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NONE"] = 0;
                        values[valuesById[1] = "IN"] = 1;
                        values[valuesById[2] = "OUT"] = 2;
                        return values;
                    })();

                    return TransferDetail;
                })();

                return TeamTransfer;
            })();

            return Analysis;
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
const $readDoubleLE = $util.float.readDoubleLE;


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
                message.cupPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.cupPoints));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.vsMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.vsMatches));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.nearMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.nearMatches));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.injury = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.injury));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.xinShuiRecommend = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.xinShuiRecommend));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.mediaForecast = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.mediaForecast));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.constract = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.constract));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.referee = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.referee));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.preInformation = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.preInformation));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.leagueStatistics = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.leagueStatistics));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.leaguePanlu = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.leaguePanlu));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.theSamePanKou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.theSamePanKou));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.future3Matches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, message.future3Matches));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.matchFeature = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, message.matchFeature));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.goalsGetLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.goalsGetLoss));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.halfFullStatistic = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, message.halfFullStatistic));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.leagueGoalInStatistic = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.leagueGoalInStatistic));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                message.matchTechStatistic = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.matchTechStatistic));
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                message.attackDefendStatistic = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.attackDefendStatistic));
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                message.matchEventStatistic = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.matchEventStatistic));
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                message.transfer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type20.$read(reader, pos - $m, pos, _depth + 1, message.transfer));
                continue;
            }
        case 26: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
                continue;
            }
        case 28: {
                if (wireType !== 2)
                    break;
                message.firstGoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type21.$read(reader, pos - $m, pos, _depth + 1, message.firstGoal));
                continue;
            }
        case 29: {
                if (wireType !== 2)
                    break;
                message.statusCon = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.statusCon));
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
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.odds && message.odds.length))
                    message.odds = [];
                message.odds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.companyList && message.companyList.length))
                    message.companyList = [];
                message.companyList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.matches2 && message.matches2.length))
                    message.matches2 = [];
                message.matches2.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if (!(message.companyList2 && message.companyList2.length))
                    message.companyList2 = [];
                message.companyList2.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type26.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type26.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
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
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.sameHandicapMatches && message.sameHandicapMatches.length))
                    message.sameHandicapMatches = [];
                message.sameHandicapMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.sameOuMatches && message.sameOuMatches.length))
                    message.sameOuMatches = [];
                message.sameOuMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.odds && message.odds.length))
                    message.odds = [];
                message.odds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.companyList && message.companyList.length))
                    message.companyList = [];
                message.companyList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameShort = value;
                else if ((message.teamNameShort).length)
                    delete message.teamNameShort;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if (!(message.companyList2 && message.companyList2.length))
                    message.companyList2 = [];
                message.companyList2.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type23();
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
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.awayTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.awayTeam));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.letgoal && message.letgoal.length))
                    message.letgoal = [];
                message.letgoal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if (!(message.ou && message.ou.length))
                    message.ou = [];
                message.ou.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leaugsKind = value;
                else if (message.leaugsKind)
                    delete message.leaugsKind;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueNameFull = value;
                else if ((message.leagueNameFull).length)
                    delete message.leagueNameFull;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueColor = value;
                else if ((message.leagueColor).length)
                    delete message.leagueColor;
                continue;
            }
        case 16: {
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
                    message.corner = value;
                else if (message.corner)
                    delete message.corner;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.yellowCard = value;
                else if (message.yellowCard)
                    delete message.yellowCard;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.redCard = value;
                else if (message.redCard)
                    delete message.redCard;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.halfCorner = value;
                else if (message.halfCorner)
                    delete message.halfCorner;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameShort = value;
                else if ((message.nameShort).length)
                    delete message.nameShort;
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
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isFirstGoal = value;
                else if (message.isFirstGoal)
                    delete message.isFirstGoal;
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
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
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
                message.matches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type30.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameShort = value;
                else if ((message.teamNameShort).length)
                    delete message.teamNameShort;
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
    message = _target || new $type30();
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
                    message.homeNameShort = value;
                else if ((message.homeNameShort).length)
                    delete message.homeNameShort;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayNameShort = value;
                else if ((message.awayNameShort).length)
                    delete message.awayNameShort;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueColor = value;
                else if ((message.leagueColor).length)
                    delete message.leagueColor;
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
                message.homePoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.homePoints));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.awayPoints));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.halfHomePoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.halfHomePoints));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.halfAwayPoints = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, message.halfAwayPoints));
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
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type32.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.curSeason = value;
                else if ((message.curSeason).length)
                    delete message.curSeason;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassSubId = value;
                else if (message.sclassSubId)
                    delete message.sclassSubId;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameShort = value;
                else if ((message.teamNameShort).length)
                    delete message.teamNameShort;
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
    message = _target || new $type32();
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
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.getGoal = value;
                else if (message.getGoal)
                    delete message.getGoal;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.lossGoal = value;
                else if (message.lossGoal)
                    delete message.lossGoal;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.netGoal = value;
                else if (message.netGoal)
                    delete message.netGoal;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.point = value;
                else if (message.point)
                    delete message.point;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 11: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.pointsKind = value;
                else if (message.pointsKind)
                    delete message.pointsKind;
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
    let message;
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
                if (!(message.points && message.points.length))
                    message.points = [];
                message.points.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type33.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type33();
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
                    message.rank = value;
                else if (message.rank)
                    delete message.rank;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalGet = value;
                else if (message.goalGet)
                    delete message.goalGet;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalLoss = value;
                else if (message.goalLoss)
                    delete message.goalLoss;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.goalNet = value;
                else if (message.goalNet)
                    delete message.goalNet;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.points = value;
                else if (message.points)
                    delete message.points;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamNameShort = value;
                else if ((message.teamNameShort).length)
                    delete message.teamNameShort;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.deduct = value;
                else if (message.deduct)
                    delete message.deduct;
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
                message.homeStatistics = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.homeStatistics));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayStatistics = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, message.awayStatistics));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.matchScale = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, message.matchScale));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.avgYellow = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type36.$read(reader, pos - $m, pos, _depth + 1, message.avgYellow));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.referee = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type37.$read(reader, pos - $m, pos, _depth + 1, message.referee));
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
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.loss = value;
                else if (message.loss)
                    delete message.loss;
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
                    message.near = value;
                else if (message.near)
                    delete message.near;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.shangScale = value;
                else if (!$Object.is(message.shangScale, 0))
                    delete message.shangScale;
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
                    message.near = value;
                else if (message.near)
                    delete message.near;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgNumber = value;
                else if (!$Object.is(message.avgNumber, 0))
                    delete message.avgNumber;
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
    let message, key, value;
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
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (message.name === $util.emptyObject)
                    message.name = {};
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
                    $util.makeProp(message.name, key);
                message.name[key] = value;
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
    let message;
    message = _target || new $type11();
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
                if (!(message.statisticses && message.statisticses.length))
                    message.statisticses = [];
                message.statisticses.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type38();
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
                    message.round = value;
                else if (message.round)
                    delete message.round;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.shang = value;
                else if (message.shang)
                    delete message.shang;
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
                    message.xia = value;
                else if (message.xia)
                    delete message.xia;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.big = value;
                else if (message.big)
                    delete message.big;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.ou = value;
                else if (message.ou)
                    delete message.ou;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.small = value;
                else if (message.small)
                    delete message.small;
                continue;
            }
        case 8: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgCorner = value;
                else if (!$Object.is(message.avgCorner, 0))
                    delete message.avgCorner;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgYellowCard = value;
                else if (!$Object.is(message.avgYellowCard, 0))
                    delete message.avgYellowCard;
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

function $read22(reader, pos, end, _depth, _target) {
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
                message.companyOddsList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type39.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if (!(message.companyOddsList2 && message.companyOddsList2.length))
                    message.companyOddsList2 = [];
                message.companyOddsList2.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type39.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type39();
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
                if (wireType !== 2)
                    break;
                if (!(message.firstLetgoal && message.firstLetgoal.length))
                    message.firstLetgoal = [];
                message.firstLetgoal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.firstOu && message.firstOu.length))
                    message.firstOu = [];
                message.firstOu.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.realLetgoal && message.realLetgoal.length))
                    message.realLetgoal = [];
                message.realLetgoal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.realOu && message.realOu.length))
                    message.realOu = [];
                message.realOu.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.company2 = value;
                else if (message.company2)
                    delete message.company2;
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
                    message.company = value;
                else if (message.company)
                    delete message.company;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.CompanyName = value;
                else if ((message.CompanyName).length)
                    delete message.CompanyName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.companyId = value;
                else if (message.companyId)
                    delete message.companyId;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.company2 = value;
                else if (message.company2)
                    delete message.company2;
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
                message.homeMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type40.$read(reader, pos - $m, pos, _depth + 1, message.homeMatches));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayMatches = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type40.$read(reader, pos - $m, pos, _depth + 1, message.awayMatches));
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
    message = _target || new $type40();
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
                message.letgoalMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type41.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.ouMatches && message.ouMatches.length))
                    message.ouMatches = [];
                message.ouMatches.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type41.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type41();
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
                message.homeTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type42.$read(reader, pos - $m, pos, _depth + 1, message.homeTeam));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.awayTeam = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type42.$read(reader, pos - $m, pos, _depth + 1, message.awayTeam));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.letgoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.letgoal));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.leagueColor = value;
                else if ((message.leagueColor).length)
                    delete message.leagueColor;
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
    message = _target || new $type42();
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
    message = _target || new $type12();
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
                message.homePanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type43.$read(reader, pos - $m, pos, _depth + 1, message.homePanlus));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayPanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type43.$read(reader, pos - $m, pos, _depth + 1, message.awayPanlus));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeHalfPanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type43.$read(reader, pos - $m, pos, _depth + 1, message.homeHalfPanlus));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.awayHalfPanlus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type43.$read(reader, pos - $m, pos, _depth + 1, message.awayHalfPanlus));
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
    message = _target || new $type43();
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
                message.panlus.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type44.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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

function $read31(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type44();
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
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.overScale = value;
                else if (!$Object.is(message.overScale, 0))
                    delete message.overScale;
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
                    message.underScale = value;
                else if (!$Object.is(message.underScale, 0))
                    delete message.underScale;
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
    message = _target || new $type21();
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
                message.homeFirstGoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type45.$read(reader, pos - $m, pos, _depth + 1, message.homeFirstGoal));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayFirstGoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type45.$read(reader, pos - $m, pos, _depth + 1, message.awayFirstGoal));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeFirstLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type45.$read(reader, pos - $m, pos, _depth + 1, message.homeFirstLoss));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.awayFirstLoss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type45.$read(reader, pos - $m, pos, _depth + 1, message.awayFirstLoss));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read33(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type45();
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
                    message.total = value;
                else if (message.total)
                    delete message.total;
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
                    message.draw = value;
                else if (message.draw)
                    delete message.draw;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamLogo = value;
                else if ((message.teamLogo).length)
                    delete message.teamLogo;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read34(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type22();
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
                if (!(message.constract && message.constract.length))
                    message.constract = [];
                message.constract.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type46.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read35(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type46();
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
                    message.title = value;
                else if ((message.title).length)
                    delete message.title;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeAvgAll = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.homeAvgAll));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeAvgNear6 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.homeAvgNear6));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.homeStatus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.homeStatus));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.awayAvgAll = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.awayAvgAll));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.awayAvgNear6 = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.awayAvgNear6));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.awayStatus = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type47.$read(reader, pos - $m, pos, _depth + 1, message.awayStatus));
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.consType = value;
                else if (message.consType)
                    delete message.consType;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read36(reader, pos, end, _depth, _target) {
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
                if (!(message.normal && message.normal.length))
                    message.normal = [];
                message.normal.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type48.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.theSame && message.theSame.length))
                    message.theSame = [];
                message.theSame.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type48.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read37(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type48();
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
                if (!(message.datas && message.datas.length))
                    message.datas = [];
                message.datas.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type49.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read38(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type49();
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
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalGetGoal = value;
                else if (message.totalGetGoal)
                    delete message.totalGetGoal;
                continue;
            }
        case 4: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgGetGoal = value;
                else if (!$Object.is(message.avgGetGoal, 0))
                    delete message.avgGetGoal;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalLoseGoal = value;
                else if (message.totalLoseGoal)
                    delete message.totalLoseGoal;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.avgLoseGoal = value;
                else if (!$Object.is(message.avgLoseGoal, 0))
                    delete message.avgLoseGoal;
                continue;
            }
        case 7: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 8: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.drawScale = value;
                else if (!$Object.is(message.drawScale, 0))
                    delete message.drawScale;
                continue;
            }
        case 9: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.loseScale = value;
                else if (!$Object.is(message.loseScale, 0))
                    delete message.loseScale;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read39(reader, pos, end, _depth, _target) {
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
                if (!(message.features && message.features.length))
                    message.features = [];
                message.features.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type50.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchNumber = value;
                else if (message.matchNumber)
                    delete message.matchNumber;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read40(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type50();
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
                    message.title = value;
                else if ((message.title).length)
                    delete message.title;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.win = value;
                else if ((message.win).length)
                    delete message.win;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.draw = value;
                else if ((message.draw).length)
                    delete message.draw;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.loss = value;
                else if ((message.loss).length)
                    delete message.loss;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read41(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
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
                if (!(message.homeInjury && message.homeInjury.length))
                    message.homeInjury = [];
                message.homeInjury.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type51.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.awayInjury && message.awayInjury.length))
                    message.awayInjury = [];
                message.awayInjury.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type51.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.homeStop && message.homeStop.length))
                    message.homeStop = [];
                message.homeStop.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type51.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.awayStop && message.awayStop.length))
                    message.awayStop = [];
                message.awayStop.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type51.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read42(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
    message = _target || new $type51();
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
                if (message.name === $util.emptyObject)
                    message.name = {};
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
                    $util.makeProp(message.name, key);
                message.name[key] = value;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (message.position === $util.emptyObject)
                    message.position = {};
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
                    $util.makeProp(message.position, key);
                message.position[key] = value;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.number = value;
                else if (message.number)
                    delete message.number;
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
                    message.pic = value;
                else if ((message.pic).length)
                    delete message.pic;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read43(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type10();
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
                message.homeInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type52.$read(reader, pos - $m, pos, _depth + 1, message.homeInfo));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayInfo = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type52.$read(reader, pos - $m, pos, _depth + 1, message.awayInfo));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read44(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type52();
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
                if (!(message.informations && message.informations.length))
                    message.informations = [];
                message.informations.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read45(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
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
                if (!(message.details && message.details.length))
                    message.details = [];
                message.details.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type53.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read46(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type53();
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read47(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, key, value;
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
                if (message.recommend === $util.emptyObject)
                    message.recommend = {};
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
                    $util.makeProp(message.recommend, key);
                message.recommend[key] = value;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (message.userViewpoint === $util.emptyObject)
                    message.userViewpoint = {};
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
                    $util.makeProp(message.userViewpoint, key);
                message.userViewpoint[key] = value;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read48(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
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
                if (!(message.homeList && message.homeList.length))
                    message.homeList = [];
                message.homeList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type54.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.guestList && message.guestList.length))
                    message.guestList = [];
                message.guestList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type54.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read49(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type54();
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
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.transferTime = value;
                else if ((message.transferTime) !== 0)
                    delete message.transferTime;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerName = value;
                else if ((message.playerName).length)
                    delete message.playerName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.type = value;
                else if (message.type)
                    delete message.type;
                continue;
            }
        case 4: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.money = value;
                else if (!$Object.is(message.money, 0))
                    delete message.money;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.transferKind = value;
                else if ((message.transferKind).length)
                    delete message.transferKind;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.transferType = value;
                else if (message.transferType)
                    delete message.transferType;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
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
$type0 = $root.CommonProto.Football.Analysis.AnalysisPage;
$type1 = $root.CommonProto.Football.Analysis.CurrentPoints;
$type2 = $root.CommonProto.Football.Analysis.CupPoints;
$type3 = $root.CommonProto.Football.Analysis.VsMatches;
$type4 = $root.CommonProto.Football.Analysis.NearMatches;
$type5 = $root.CommonProto.Football.Analysis.Injury;
$type6 = $root.CommonProto.Football.Analysis.XinShuiRecommend;
$type7 = $root.CommonProto.Football.Analysis.MediaForecast;
$type8 = $root.CommonProto.Football.Analysis.Constract;
$type9 = $root.CommonProto.Football.Analysis.RefereeStatistics;
$type10 = $root.CommonProto.Football.Analysis.PreMatchInformation;
$type11 = $root.CommonProto.Football.Analysis.LeagueStatistics;
$type12 = $root.CommonProto.Football.Analysis.LeaguePanLu;
$type13 = $root.CommonProto.Football.Analysis.TheSamePanKou;
$type14 = $root.CommonProto.Football.Analysis.Future3Matches;
$type15 = $root.CommonProto.Football.Analysis.MatchFeature;
$type16 = $root.CommonProto.Football.AirLive.GoalsGetLoss;
$type17 = $root.CommonProto.Football.AirLive.HalfFullStatistic;
$type18 = $root.CommonProto.Football.AirLive.LeagueGoalInStatistic;
$type19 = $root.CommonProto.Football.AirLive.MatchTechStatistic;
$type20 = $root.CommonProto.Football.Analysis.TeamTransfer;
$type21 = $root.CommonProto.Football.Analysis.FirstGoalStatistics;
$type22 = $root.CommonProto.Football.Analysis.StatusConstract;
$type23 = $root.CommonProto.Football.Analysis.VsData;
$type24 = $root.CommonProto.Football.Analysis.VsOddsData;
$type25 = $root.CommonProto.Football.Analysis.VsOddsData.OddComany;
$type26 = $root.CommonProto.Football.Analysis.NearMatches.TeamVsData;
$type27 = $root.CommonProto.Football.Analysis.VsData.TeamInfo;
$type28 = $root.CommonProto.Football.Analysis.PanKouResult;
$type29 = $root.CommonProto.Football.Analysis.Future3Matches.TeamMatches;
$type30 = $root.CommonProto.Football.Analysis.Future3Matches.Match;
$type31 = $root.CommonProto.Football.Analysis.CurrentPoints.TeamPoints;
$type32 = $root.CommonProto.Football.Analysis.CurrentPoints.Point;
$type33 = $root.CommonProto.Football.Analysis.CupPoints.Point;
$type34 = $root.CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics;
$type35 = $root.CommonProto.Football.Analysis.RefereeStatistics.MatchOdds;
$type36 = $root.CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard;
$type37 = $root.CommonProto.Football.Analysis.RefereeStatistics.Referee;
$type38 = $root.CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics;
$type39 = $root.CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult;
$type40 = $root.CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches;
$type41 = $root.CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch;
$type42 = $root.CommonProto.Football.Analysis.TheSamePanKou.TeamInfo;
$type43 = $root.CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu;
$type44 = $root.CommonProto.Football.Analysis.LeaguePanLu.PanLu;
$type45 = $root.CommonProto.Football.Analysis.FirstGoalStatistics.Statistical;
$type46 = $root.CommonProto.Football.Analysis.StatusConstract.Constract;
$type47 = $root.google.protobuf.FloatValue;
$type48 = $root.CommonProto.Football.Analysis.Constract.TeamConstract;
$type49 = $root.CommonProto.Football.Analysis.Constract.ConstractData;
$type50 = $root.CommonProto.Football.Analysis.MatchFeature.Feature;
$type51 = $root.CommonProto.Football.Analysis.Injury.Player;
$type52 = $root.CommonProto.Football.Analysis.PreMatchInformation.TeamInfo;
$type53 = $root.CommonProto.Football.Analysis.MediaForecast.DataDetail;
$type54 = $root.CommonProto.Football.Analysis.TeamTransfer.TransferDetail;

export {
  $root as default
};
