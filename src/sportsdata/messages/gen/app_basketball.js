/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["app_basketball"] || ($protobuf.roots["app_basketball"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19;

export const AppProto = $root.AppProto = (() => {

    /**
     * Namespace AppProto.
     * @exports AppProto
     * @namespace
     */
    const AppProto = {};

    AppProto.Basketball = (function() {

        /**
         * Namespace Basketball.
         * @memberof AppProto
         * @namespace
         */
        const Basketball = {};

        Basketball.AnalysisHeader = (function() {

            /**
             * Properties of an AnalysisHeader.
             * @typedef {Object} AppProto.Basketball.AnalysisHeader.$Properties
             * @property {AppProto.Basketball.AnalysisHeaderDetail.$Properties|null} [detail] AnalysisHeader detail
             * @property {AppProto.Basketball.AnalysisLanguage.$Properties|null} [language] AnalysisHeader language
             * @property {AppProto.Basketball.AnalysisHeaderController.$Properties|null} [controller] AnalysisHeader controller
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisHeader.
             * @memberof AppProto.Basketball
             * @interface IAnalysisHeader
             * @augments AppProto.Basketball.AnalysisHeader.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisHeader.$Properties instead.
             */

            /**
             * Shape of an AnalysisHeader.
             * @typedef {AppProto.Basketball.AnalysisHeader.$Properties} AppProto.Basketball.AnalysisHeader.$Shape
             */

            /**
             * Constructs a new AnalysisHeader.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisHeader.
             * @constructor
             * @param {AppProto.Basketball.AnalysisHeader.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisHeader = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisHeader detail.
             * @member {AppProto.Basketball.AnalysisHeaderDetail.$Properties|null|undefined} detail
             * @memberof AppProto.Basketball.AnalysisHeader
             * @instance
             */
            const $proto = AnalysisHeader.prototype;
            $proto.detail = null;

            /**
             * AnalysisHeader language.
             * @member {AppProto.Basketball.AnalysisLanguage.$Properties|null|undefined} language
             * @memberof AppProto.Basketball.AnalysisHeader
             * @instance
             */
            $proto.language = null;

            /**
             * AnalysisHeader controller.
             * @member {AppProto.Basketball.AnalysisHeaderController.$Properties|null|undefined} controller
             * @memberof AppProto.Basketball.AnalysisHeader
             * @instance
             */
            $proto.controller = null;

            /**
             * Creates a new AnalysisHeader instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisHeader
             * @static
             * @param {AppProto.Basketball.AnalysisHeader.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisHeader} AnalysisHeader instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisHeader.$Shape): AppProto.Basketball.AnalysisHeader & AppProto.Basketball.AnalysisHeader.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisHeader.$Properties): AppProto.Basketball.AnalysisHeader;
             * }}
             */
            AnalysisHeader.create = $createMessage;

            /**
             * Decodes an AnalysisHeader message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisHeader
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeader & AppProto.Basketball.AnalysisHeader.$Shape} AnalysisHeader
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisHeader.decode = $decodeWith($read0);
            AnalysisHeader.$read = $read0;

            /**
             * Gets the type url for AnalysisHeader
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisHeader
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisHeader.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisHeader");

            return AnalysisHeader;
        })();

        Basketball.AnalysisHeaderDetail = (function() {

            /**
             * Properties of an AnalysisHeaderDetail.
             * @typedef {Object} AppProto.Basketball.AnalysisHeaderDetail.$Properties
             * @property {number|null} [scheduleID] AnalysisHeaderDetail scheduleID
             * @property {number|null} [leagueID] AnalysisHeaderDetail leagueID
             * @property {number|null} [homeTeamID] AnalysisHeaderDetail homeTeamID
             * @property {number|null} [awayTeamID] AnalysisHeaderDetail awayTeamID
             * @property {number|null} [matchState] AnalysisHeaderDetail matchState
             * @property {number|null} [homeScore] AnalysisHeaderDetail homeScore
             * @property {number|null} [awayScore] AnalysisHeaderDetail awayScore
             * @property {number|null} [homeScore1] AnalysisHeaderDetail homeScore1
             * @property {number|null} [homeScore2] AnalysisHeaderDetail homeScore2
             * @property {number|null} [homeScore3] AnalysisHeaderDetail homeScore3
             * @property {number|null} [homeScore4] AnalysisHeaderDetail homeScore4
             * @property {number|null} [homeScoreOT] AnalysisHeaderDetail homeScoreOT
             * @property {number|null} [awayScore1] AnalysisHeaderDetail awayScore1
             * @property {number|null} [awayScore2] AnalysisHeaderDetail awayScore2
             * @property {number|null} [awayScore3] AnalysisHeaderDetail awayScore3
             * @property {number|null} [awayScore4] AnalysisHeaderDetail awayScore4
             * @property {number|null} [awayScoreOT] AnalysisHeaderDetail awayScoreOT
             * @property {string|null} [matchTime] AnalysisHeaderDetail matchTime
             * @property {number|null} [leagueKind] AnalysisHeaderDetail leagueKind
             * @property {string|null} [homeFlag] AnalysisHeaderDetail homeFlag
             * @property {string|null} [awayFlag] AnalysisHeaderDetail awayFlag
             * @property {string|null} [homeOrder] AnalysisHeaderDetail homeOrder
             * @property {string|null} [awayOrder] AnalysisHeaderDetail awayOrder
             * @property {number|null} [quarterCount] AnalysisHeaderDetail quarterCount
             * @property {string|null} [location] AnalysisHeaderDetail location
             * @property {string|null} [subHomeFlag] AnalysisHeaderDetail subHomeFlag
             * @property {string|null} [subAwayFlag] AnalysisHeaderDetail subAwayFlag
             * @property {number|null} [homeScoreOT1] AnalysisHeaderDetail homeScoreOT1
             * @property {number|null} [homeScoreOT2] AnalysisHeaderDetail homeScoreOT2
             * @property {number|null} [homeScoreOT3] AnalysisHeaderDetail homeScoreOT3
             * @property {number|null} [homeScoreOT4] AnalysisHeaderDetail homeScoreOT4
             * @property {number|null} [awayScoreOT1] AnalysisHeaderDetail awayScoreOT1
             * @property {number|null} [awayScoreOT2] AnalysisHeaderDetail awayScoreOT2
             * @property {number|null} [awayScoreOT3] AnalysisHeaderDetail awayScoreOT3
             * @property {number|null} [awayScoreOT4] AnalysisHeaderDetail awayScoreOT4
             * @property {number|null} [otTime] AnalysisHeaderDetail otTime
             * @property {string|null} [remainTime] AnalysisHeaderDetail remainTime
             * @property {string|null} [costTime] AnalysisHeaderDetail costTime
             * @property {number|null} [visitor] AnalysisHeaderDetail visitor
             * @property {number|null} [totalHomeScore] AnalysisHeaderDetail totalHomeScore
             * @property {number|null} [totalAwayScore] AnalysisHeaderDetail totalAwayScore
             * @property {number|null} [countRound] AnalysisHeaderDetail countRound
             * @property {number|null} [curRound] AnalysisHeaderDetail curRound
             * @property {string|null} [matchSeason] AnalysisHeaderDetail matchSeason
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisHeaderDetail.
             * @memberof AppProto.Basketball
             * @interface IAnalysisHeaderDetail
             * @augments AppProto.Basketball.AnalysisHeaderDetail.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisHeaderDetail.$Properties instead.
             */

            /**
             * Shape of an AnalysisHeaderDetail.
             * @typedef {AppProto.Basketball.AnalysisHeaderDetail.$Properties} AppProto.Basketball.AnalysisHeaderDetail.$Shape
             */

            /**
             * Constructs a new AnalysisHeaderDetail.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisHeaderDetail.
             * @constructor
             * @param {AppProto.Basketball.AnalysisHeaderDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisHeaderDetail = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisHeaderDetail scheduleID.
             * @member {number} scheduleID
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            const $proto = AnalysisHeaderDetail.prototype;
            $proto.scheduleID = 0;

            /**
             * AnalysisHeaderDetail leagueID.
             * @member {number} leagueID
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.leagueID = 0;

            /**
             * AnalysisHeaderDetail homeTeamID.
             * @member {number} homeTeamID
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeTeamID = 0;

            /**
             * AnalysisHeaderDetail awayTeamID.
             * @member {number} awayTeamID
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayTeamID = 0;

            /**
             * AnalysisHeaderDetail matchState.
             * @member {number} matchState
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.matchState = 0;

            /**
             * AnalysisHeaderDetail homeScore.
             * @member {number} homeScore
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScore = 0;

            /**
             * AnalysisHeaderDetail awayScore.
             * @member {number} awayScore
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScore = 0;

            /**
             * AnalysisHeaderDetail homeScore1.
             * @member {number} homeScore1
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScore1 = 0;

            /**
             * AnalysisHeaderDetail homeScore2.
             * @member {number} homeScore2
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScore2 = 0;

            /**
             * AnalysisHeaderDetail homeScore3.
             * @member {number} homeScore3
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScore3 = 0;

            /**
             * AnalysisHeaderDetail homeScore4.
             * @member {number} homeScore4
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScore4 = 0;

            /**
             * AnalysisHeaderDetail homeScoreOT.
             * @member {number} homeScoreOT
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScoreOT = 0;

            /**
             * AnalysisHeaderDetail awayScore1.
             * @member {number} awayScore1
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScore1 = 0;

            /**
             * AnalysisHeaderDetail awayScore2.
             * @member {number} awayScore2
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScore2 = 0;

            /**
             * AnalysisHeaderDetail awayScore3.
             * @member {number} awayScore3
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScore3 = 0;

            /**
             * AnalysisHeaderDetail awayScore4.
             * @member {number} awayScore4
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScore4 = 0;

            /**
             * AnalysisHeaderDetail awayScoreOT.
             * @member {number} awayScoreOT
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScoreOT = 0;

            /**
             * AnalysisHeaderDetail matchTime.
             * @member {string} matchTime
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.matchTime = "";

            /**
             * AnalysisHeaderDetail leagueKind.
             * @member {number} leagueKind
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.leagueKind = 0;

            /**
             * AnalysisHeaderDetail homeFlag.
             * @member {string} homeFlag
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeFlag = "";

            /**
             * AnalysisHeaderDetail awayFlag.
             * @member {string} awayFlag
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayFlag = "";

            /**
             * AnalysisHeaderDetail homeOrder.
             * @member {string} homeOrder
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeOrder = "";

            /**
             * AnalysisHeaderDetail awayOrder.
             * @member {string} awayOrder
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayOrder = "";

            /**
             * AnalysisHeaderDetail quarterCount.
             * @member {number} quarterCount
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.quarterCount = 0;

            /**
             * AnalysisHeaderDetail location.
             * @member {string} location
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.location = "";

            /**
             * AnalysisHeaderDetail subHomeFlag.
             * @member {string} subHomeFlag
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.subHomeFlag = "";

            /**
             * AnalysisHeaderDetail subAwayFlag.
             * @member {string} subAwayFlag
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.subAwayFlag = "";

            /**
             * AnalysisHeaderDetail homeScoreOT1.
             * @member {number} homeScoreOT1
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScoreOT1 = 0;

            /**
             * AnalysisHeaderDetail homeScoreOT2.
             * @member {number} homeScoreOT2
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScoreOT2 = 0;

            /**
             * AnalysisHeaderDetail homeScoreOT3.
             * @member {number} homeScoreOT3
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScoreOT3 = 0;

            /**
             * AnalysisHeaderDetail homeScoreOT4.
             * @member {number} homeScoreOT4
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.homeScoreOT4 = 0;

            /**
             * AnalysisHeaderDetail awayScoreOT1.
             * @member {number} awayScoreOT1
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScoreOT1 = 0;

            /**
             * AnalysisHeaderDetail awayScoreOT2.
             * @member {number} awayScoreOT2
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScoreOT2 = 0;

            /**
             * AnalysisHeaderDetail awayScoreOT3.
             * @member {number} awayScoreOT3
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScoreOT3 = 0;

            /**
             * AnalysisHeaderDetail awayScoreOT4.
             * @member {number} awayScoreOT4
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.awayScoreOT4 = 0;

            /**
             * AnalysisHeaderDetail otTime.
             * @member {number} otTime
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.otTime = 0;

            /**
             * AnalysisHeaderDetail remainTime.
             * @member {string} remainTime
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.remainTime = "";

            /**
             * AnalysisHeaderDetail costTime.
             * @member {string} costTime
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.costTime = "";

            /**
             * AnalysisHeaderDetail visitor.
             * @member {number} visitor
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.visitor = 0;

            /**
             * AnalysisHeaderDetail totalHomeScore.
             * @member {number} totalHomeScore
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.totalHomeScore = 0;

            /**
             * AnalysisHeaderDetail totalAwayScore.
             * @member {number} totalAwayScore
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.totalAwayScore = 0;

            /**
             * AnalysisHeaderDetail countRound.
             * @member {number} countRound
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.countRound = 0;

            /**
             * AnalysisHeaderDetail curRound.
             * @member {number} curRound
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.curRound = 0;

            /**
             * AnalysisHeaderDetail matchSeason.
             * @member {string} matchSeason
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @instance
             */
            $proto.matchSeason = "";

            /**
             * Creates a new AnalysisHeaderDetail instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @static
             * @param {AppProto.Basketball.AnalysisHeaderDetail.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisHeaderDetail} AnalysisHeaderDetail instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisHeaderDetail.$Shape): AppProto.Basketball.AnalysisHeaderDetail & AppProto.Basketball.AnalysisHeaderDetail.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisHeaderDetail.$Properties): AppProto.Basketball.AnalysisHeaderDetail;
             * }}
             */
            AnalysisHeaderDetail.create = $createMessage;

            /**
             * Decodes an AnalysisHeaderDetail message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeaderDetail & AppProto.Basketball.AnalysisHeaderDetail.$Shape} AnalysisHeaderDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisHeaderDetail.decode = $decodeWith($read1);
            AnalysisHeaderDetail.$read = $read1;

            /**
             * Gets the type url for AnalysisHeaderDetail
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisHeaderDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisHeaderDetail.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisHeaderDetail");

            return AnalysisHeaderDetail;
        })();

        Basketball.AnalysisHeaderController = (function() {

            /**
             * Properties of an AnalysisHeaderController.
             * @typedef {Object} AppProto.Basketball.AnalysisHeaderController.$Properties
             * @property {boolean|null} [isHavePoint] AnalysisHeaderController isHavePoint
             * @property {boolean|null} [isHaveTrelmoqa] AnalysisHeaderController isHaveTrelmoqa
             * @property {boolean|null} [isHaveVgame] AnalysisHeaderController isHaveVgame
             * @property {boolean|null} [isHaveDornel] AnalysisHeaderController isHaveDornel
             * @property {boolean|null} [isHaveAnimation] AnalysisHeaderController isHaveAnimation
             * @property {boolean|null} [isMember] AnalysisHeaderController isMember
             * @property {boolean|null} [isHaveVessarkLive] AnalysisHeaderController isHaveVessarkLive
             * @property {boolean|null} [isHaveAiPredict] AnalysisHeaderController isHaveAiPredict
             * @property {boolean|null} [isHaveCG] AnalysisHeaderController isHaveCG
             * @property {boolean|null} [isHaveTxtLive] AnalysisHeaderController isHaveTxtLive
             * @property {boolean|null} [isHaveVideoLive] AnalysisHeaderController isHaveVideoLive
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisHeaderController.
             * @memberof AppProto.Basketball
             * @interface IAnalysisHeaderController
             * @augments AppProto.Basketball.AnalysisHeaderController.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisHeaderController.$Properties instead.
             */

            /**
             * Shape of an AnalysisHeaderController.
             * @typedef {AppProto.Basketball.AnalysisHeaderController.$Properties} AppProto.Basketball.AnalysisHeaderController.$Shape
             */

            /**
             * Constructs a new AnalysisHeaderController.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisHeaderController.
             * @constructor
             * @param {AppProto.Basketball.AnalysisHeaderController.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisHeaderController = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisHeaderController isHavePoint.
             * @member {boolean} isHavePoint
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            const $proto = AnalysisHeaderController.prototype;
            $proto.isHavePoint = false;

            /**
             * AnalysisHeaderController isHaveTrelmoqa.
             * @member {boolean} isHaveTrelmoqa
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveTrelmoqa = false;

            /**
             * AnalysisHeaderController isHaveVgame.
             * @member {boolean} isHaveVgame
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveVgame = false;

            /**
             * AnalysisHeaderController isHaveDornel.
             * @member {boolean} isHaveDornel
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveDornel = false;

            /**
             * AnalysisHeaderController isHaveAnimation.
             * @member {boolean} isHaveAnimation
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveAnimation = false;

            /**
             * AnalysisHeaderController isMember.
             * @member {boolean} isMember
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isMember = false;

            /**
             * AnalysisHeaderController isHaveVessarkLive.
             * @member {boolean} isHaveVessarkLive
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveVessarkLive = false;

            /**
             * AnalysisHeaderController isHaveAiPredict.
             * @member {boolean} isHaveAiPredict
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveAiPredict = false;

            /**
             * AnalysisHeaderController isHaveCG.
             * @member {boolean} isHaveCG
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveCG = false;

            /**
             * AnalysisHeaderController isHaveTxtLive.
             * @member {boolean} isHaveTxtLive
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveTxtLive = false;

            /**
             * AnalysisHeaderController isHaveVideoLive.
             * @member {boolean} isHaveVideoLive
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @instance
             */
            $proto.isHaveVideoLive = false;

            /**
             * Creates a new AnalysisHeaderController instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @static
             * @param {AppProto.Basketball.AnalysisHeaderController.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisHeaderController} AnalysisHeaderController instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisHeaderController.$Shape): AppProto.Basketball.AnalysisHeaderController & AppProto.Basketball.AnalysisHeaderController.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisHeaderController.$Properties): AppProto.Basketball.AnalysisHeaderController;
             * }}
             */
            AnalysisHeaderController.create = $createMessage;

            /**
             * Decodes an AnalysisHeaderController message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeaderController & AppProto.Basketball.AnalysisHeaderController.$Shape} AnalysisHeaderController
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisHeaderController.decode = $decodeWith($read2);
            AnalysisHeaderController.$read = $read2;

            /**
             * Gets the type url for AnalysisHeaderController
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisHeaderController
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisHeaderController.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisHeaderController");

            return AnalysisHeaderController;
        })();

        Basketball.AnalysisLanguage = (function() {

            /**
             * Properties of an AnalysisLanguage.
             * @typedef {Object} AppProto.Basketball.AnalysisLanguage.$Properties
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageShort.$Properties>|null} [sclass] AnalysisLanguage sclass
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>|null} [team] AnalysisLanguage team
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>|null} [order] AnalysisLanguage order
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>|null} [qualify] AnalysisLanguage qualify
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>|null} [teamFull] AnalysisLanguage teamFull
             * @property {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>|null} [sclassFull] AnalysisLanguage sclassFull
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisLanguage.
             * @memberof AppProto.Basketball
             * @interface IAnalysisLanguage
             * @augments AppProto.Basketball.AnalysisLanguage.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisLanguage.$Properties instead.
             */

            /**
             * Shape of an AnalysisLanguage.
             * @typedef {AppProto.Basketball.AnalysisLanguage.$Properties} AppProto.Basketball.AnalysisLanguage.$Shape
             */

            /**
             * Constructs a new AnalysisLanguage.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisLanguage.
             * @constructor
             * @param {AppProto.Basketball.AnalysisLanguage.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisLanguage = function (properties) {
                this.sclass = {};
                this.team = {};
                this.order = {};
                this.qualify = {};
                this.teamFull = {};
                this.sclassFull = {};
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisLanguage sclass.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageShort.$Properties>} sclass
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            const $proto = AnalysisLanguage.prototype;
            $proto.sclass = $util.emptyObject;

            /**
             * AnalysisLanguage team.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>} team
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            $proto.team = $util.emptyObject;

            /**
             * AnalysisLanguage order.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>} order
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            $proto.order = $util.emptyObject;

            /**
             * AnalysisLanguage qualify.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>} qualify
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            $proto.qualify = $util.emptyObject;

            /**
             * AnalysisLanguage teamFull.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>} teamFull
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            $proto.teamFull = $util.emptyObject;

            /**
             * AnalysisLanguage sclassFull.
             * @member {Object.<string,AppProto.Basketball.AnalysisLanguageAll.$Properties>} sclassFull
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @instance
             */
            $proto.sclassFull = $util.emptyObject;

            /**
             * Creates a new AnalysisLanguage instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @static
             * @param {AppProto.Basketball.AnalysisLanguage.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisLanguage} AnalysisLanguage instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisLanguage.$Shape): AppProto.Basketball.AnalysisLanguage & AppProto.Basketball.AnalysisLanguage.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisLanguage.$Properties): AppProto.Basketball.AnalysisLanguage;
             * }}
             */
            AnalysisLanguage.create = $createMessage;

            /**
             * Decodes an AnalysisLanguage message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguage & AppProto.Basketball.AnalysisLanguage.$Shape} AnalysisLanguage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisLanguage.decode = $decodeWith($read3);
            AnalysisLanguage.$read = $read3;

            /**
             * Gets the type url for AnalysisLanguage
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisLanguage
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisLanguage.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisLanguage");

            return AnalysisLanguage;
        })();

        Basketball.AnalysisLanguageShort = (function() {

            /**
             * Properties of an AnalysisLanguageShort.
             * @typedef {Object} AppProto.Basketball.AnalysisLanguageShort.$Properties
             * @property {Uint8Array|null} [cn] AnalysisLanguageShort cn
             * @property {Uint8Array|null} [hk] AnalysisLanguageShort hk
             * @property {Uint8Array|null} [en] AnalysisLanguageShort en
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisLanguageShort.
             * @memberof AppProto.Basketball
             * @interface IAnalysisLanguageShort
             * @augments AppProto.Basketball.AnalysisLanguageShort.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisLanguageShort.$Properties instead.
             */

            /**
             * Shape of an AnalysisLanguageShort.
             * @typedef {AppProto.Basketball.AnalysisLanguageShort.$Properties} AppProto.Basketball.AnalysisLanguageShort.$Shape
             */

            /**
             * Constructs a new AnalysisLanguageShort.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisLanguageShort.
             * @constructor
             * @param {AppProto.Basketball.AnalysisLanguageShort.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisLanguageShort = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisLanguageShort cn.
             * @member {Uint8Array} cn
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @instance
             */
            const $proto = AnalysisLanguageShort.prototype;
            $proto.cn = $util.newBuffer([]);

            /**
             * AnalysisLanguageShort hk.
             * @member {Uint8Array} hk
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @instance
             */
            $proto.hk = $util.newBuffer([]);

            /**
             * AnalysisLanguageShort en.
             * @member {Uint8Array} en
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @instance
             */
            $proto.en = $util.newBuffer([]);

            /**
             * Creates a new AnalysisLanguageShort instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @static
             * @param {AppProto.Basketball.AnalysisLanguageShort.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisLanguageShort} AnalysisLanguageShort instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisLanguageShort.$Shape): AppProto.Basketball.AnalysisLanguageShort & AppProto.Basketball.AnalysisLanguageShort.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisLanguageShort.$Properties): AppProto.Basketball.AnalysisLanguageShort;
             * }}
             */
            AnalysisLanguageShort.create = $createMessage;

            /**
             * Decodes an AnalysisLanguageShort message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguageShort & AppProto.Basketball.AnalysisLanguageShort.$Shape} AnalysisLanguageShort
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisLanguageShort.decode = $decodeWith($read4);
            AnalysisLanguageShort.$read = $read4;

            /**
             * Gets the type url for AnalysisLanguageShort
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisLanguageShort
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisLanguageShort.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisLanguageShort");

            return AnalysisLanguageShort;
        })();

        Basketball.AnalysisLanguageAll = (function() {

            /**
             * Properties of an AnalysisLanguageAll.
             * @typedef {Object} AppProto.Basketball.AnalysisLanguageAll.$Properties
             * @property {Uint8Array|null} [cn] AnalysisLanguageAll cn
             * @property {Uint8Array|null} [hk] AnalysisLanguageAll hk
             * @property {Uint8Array|null} [en] AnalysisLanguageAll en
             * @property {Uint8Array|null} [sb] AnalysisLanguageAll sb
             * @property {Uint8Array|null} [th] AnalysisLanguageAll th
             * @property {Uint8Array|null} [vn] AnalysisLanguageAll vn
             * @property {Uint8Array|null} [idn] AnalysisLanguageAll idn
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an AnalysisLanguageAll.
             * @memberof AppProto.Basketball
             * @interface IAnalysisLanguageAll
             * @augments AppProto.Basketball.AnalysisLanguageAll.$Properties
             * @deprecated Use AppProto.Basketball.AnalysisLanguageAll.$Properties instead.
             */

            /**
             * Shape of an AnalysisLanguageAll.
             * @typedef {AppProto.Basketball.AnalysisLanguageAll.$Properties} AppProto.Basketball.AnalysisLanguageAll.$Shape
             */

            /**
             * Constructs a new AnalysisLanguageAll.
             * @memberof AppProto.Basketball
             * @classdesc Represents an AnalysisLanguageAll.
             * @constructor
             * @param {AppProto.Basketball.AnalysisLanguageAll.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const AnalysisLanguageAll = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * AnalysisLanguageAll cn.
             * @member {Uint8Array} cn
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            const $proto = AnalysisLanguageAll.prototype;
            $proto.cn = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll hk.
             * @member {Uint8Array} hk
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.hk = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll en.
             * @member {Uint8Array} en
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.en = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll sb.
             * @member {Uint8Array} sb
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.sb = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll th.
             * @member {Uint8Array} th
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.th = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll vn.
             * @member {Uint8Array} vn
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.vn = $util.newBuffer([]);

            /**
             * AnalysisLanguageAll idn.
             * @member {Uint8Array} idn
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @instance
             */
            $proto.idn = $util.newBuffer([]);

            /**
             * Creates a new AnalysisLanguageAll instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @static
             * @param {AppProto.Basketball.AnalysisLanguageAll.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.AnalysisLanguageAll} AnalysisLanguageAll instance
             * @type {{
             *   (properties: AppProto.Basketball.AnalysisLanguageAll.$Shape): AppProto.Basketball.AnalysisLanguageAll & AppProto.Basketball.AnalysisLanguageAll.$Shape;
             *   (properties?: AppProto.Basketball.AnalysisLanguageAll.$Properties): AppProto.Basketball.AnalysisLanguageAll;
             * }}
             */
            AnalysisLanguageAll.create = $createMessage;

            /**
             * Decodes an AnalysisLanguageAll message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguageAll & AppProto.Basketball.AnalysisLanguageAll.$Shape} AnalysisLanguageAll
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            AnalysisLanguageAll.decode = $decodeWith($read5);
            AnalysisLanguageAll.$read = $read5;

            /**
             * Gets the type url for AnalysisLanguageAll
             * @function getTypeUrl
             * @memberof AppProto.Basketball.AnalysisLanguageAll
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            AnalysisLanguageAll.getTypeUrl = $typeUrl("AppProto.Basketball.AnalysisLanguageAll");

            return AnalysisLanguageAll;
        })();

        Basketball.InfoPoint = (function() {

            /**
             * Properties of an InfoPoint.
             * @typedef {Object} AppProto.Basketball.InfoPoint.$Properties
             * @property {number|null} [status] InfoPoint status
             * @property {string|null} [errMessage] InfoPoint errMessage
             * @property {AppProto.Basketball.InfoPointData.$Properties|null} [data] InfoPoint data
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoPoint.
             * @memberof AppProto.Basketball
             * @interface IInfoPoint
             * @augments AppProto.Basketball.InfoPoint.$Properties
             * @deprecated Use AppProto.Basketball.InfoPoint.$Properties instead.
             */

            /**
             * Shape of an InfoPoint.
             * @typedef {AppProto.Basketball.InfoPoint.$Properties} AppProto.Basketball.InfoPoint.$Shape
             */

            /**
             * Constructs a new InfoPoint.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoPoint.
             * @constructor
             * @param {AppProto.Basketball.InfoPoint.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoPoint = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoPoint status.
             * @member {number} status
             * @memberof AppProto.Basketball.InfoPoint
             * @instance
             */
            const $proto = InfoPoint.prototype;
            $proto.status = 0;

            /**
             * InfoPoint errMessage.
             * @member {string} errMessage
             * @memberof AppProto.Basketball.InfoPoint
             * @instance
             */
            $proto.errMessage = "";

            /**
             * InfoPoint data.
             * @member {AppProto.Basketball.InfoPointData.$Properties|null|undefined} data
             * @memberof AppProto.Basketball.InfoPoint
             * @instance
             */
            $proto.data = null;

            /**
             * Creates a new InfoPoint instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoPoint
             * @static
             * @param {AppProto.Basketball.InfoPoint.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoPoint} InfoPoint instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoPoint.$Shape): AppProto.Basketball.InfoPoint & AppProto.Basketball.InfoPoint.$Shape;
             *   (properties?: AppProto.Basketball.InfoPoint.$Properties): AppProto.Basketball.InfoPoint;
             * }}
             */
            InfoPoint.create = $createMessage;

            /**
             * Decodes an InfoPoint message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoPoint
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPoint & AppProto.Basketball.InfoPoint.$Shape} InfoPoint
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoPoint.decode = $decodeWith($read6);
            InfoPoint.$read = $read6;

            /**
             * Gets the type url for InfoPoint
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoPoint
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoPoint.getTypeUrl = $typeUrl("AppProto.Basketball.InfoPoint");

            return InfoPoint;
        })();

        Basketball.InfoPointData = (function() {

            /**
             * Properties of an InfoPointData.
             * @typedef {Object} AppProto.Basketball.InfoPointData.$Properties
             * @property {AppProto.Basketball.InfoPointSeason.$Properties|null} [pointSeason] InfoPointData pointSeason
             * @property {Array.<AppProto.Basketball.InfoPointHash.$Properties>|null} [pointHash] InfoPointData pointHash
             * @property {AppProto.Basketball.AnalysisLanguage.$Properties|null} [language] InfoPointData language
             * @property {number|null} [leagueID] InfoPointData leagueID
             * @property {Array.<AppProto.Basketball.InfoPointHash.$Properties>|null} [subPointHash] InfoPointData subPointHash
             * @property {string|null} [rules] InfoPointData rules
             * @property {string|null} [pointHashName] InfoPointData pointHashName
             * @property {string|null} [subPointHashName] InfoPointData subPointHashName
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoPointData.
             * @memberof AppProto.Basketball
             * @interface IInfoPointData
             * @augments AppProto.Basketball.InfoPointData.$Properties
             * @deprecated Use AppProto.Basketball.InfoPointData.$Properties instead.
             */

            /**
             * Shape of an InfoPointData.
             * @typedef {AppProto.Basketball.InfoPointData.$Properties} AppProto.Basketball.InfoPointData.$Shape
             */

            /**
             * Constructs a new InfoPointData.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoPointData.
             * @constructor
             * @param {AppProto.Basketball.InfoPointData.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoPointData = function (properties) {
                this.pointHash = [];
                this.subPointHash = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoPointData pointSeason.
             * @member {AppProto.Basketball.InfoPointSeason.$Properties|null|undefined} pointSeason
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            const $proto = InfoPointData.prototype;
            $proto.pointSeason = null;

            /**
             * InfoPointData pointHash.
             * @member {Array.<AppProto.Basketball.InfoPointHash.$Properties>} pointHash
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.pointHash = $util.emptyArray;

            /**
             * InfoPointData language.
             * @member {AppProto.Basketball.AnalysisLanguage.$Properties|null|undefined} language
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.language = null;

            /**
             * InfoPointData leagueID.
             * @member {number} leagueID
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.leagueID = 0;

            /**
             * InfoPointData subPointHash.
             * @member {Array.<AppProto.Basketball.InfoPointHash.$Properties>} subPointHash
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.subPointHash = $util.emptyArray;

            /**
             * InfoPointData rules.
             * @member {string} rules
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.rules = "";

            /**
             * InfoPointData pointHashName.
             * @member {string} pointHashName
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.pointHashName = "";

            /**
             * InfoPointData subPointHashName.
             * @member {string} subPointHashName
             * @memberof AppProto.Basketball.InfoPointData
             * @instance
             */
            $proto.subPointHashName = "";

            /**
             * Creates a new InfoPointData instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoPointData
             * @static
             * @param {AppProto.Basketball.InfoPointData.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoPointData} InfoPointData instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoPointData.$Shape): AppProto.Basketball.InfoPointData & AppProto.Basketball.InfoPointData.$Shape;
             *   (properties?: AppProto.Basketball.InfoPointData.$Properties): AppProto.Basketball.InfoPointData;
             * }}
             */
            InfoPointData.create = $createMessage;

            /**
             * Decodes an InfoPointData message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoPointData
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointData & AppProto.Basketball.InfoPointData.$Shape} InfoPointData
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoPointData.decode = $decodeWith($read7);
            InfoPointData.$read = $read7;

            /**
             * Gets the type url for InfoPointData
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoPointData
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoPointData.getTypeUrl = $typeUrl("AppProto.Basketball.InfoPointData");

            return InfoPointData;
        })();

        Basketball.InfoPointSeason = (function() {

            /**
             * Properties of an InfoPointSeason.
             * @typedef {Object} AppProto.Basketball.InfoPointSeason.$Properties
             * @property {number|null} [selectedIndex] InfoPointSeason selectedIndex
             * @property {Array.<string>|null} [season] InfoPointSeason season
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoPointSeason.
             * @memberof AppProto.Basketball
             * @interface IInfoPointSeason
             * @augments AppProto.Basketball.InfoPointSeason.$Properties
             * @deprecated Use AppProto.Basketball.InfoPointSeason.$Properties instead.
             */

            /**
             * Shape of an InfoPointSeason.
             * @typedef {AppProto.Basketball.InfoPointSeason.$Properties} AppProto.Basketball.InfoPointSeason.$Shape
             */

            /**
             * Constructs a new InfoPointSeason.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoPointSeason.
             * @constructor
             * @param {AppProto.Basketball.InfoPointSeason.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoPointSeason = function (properties) {
                this.season = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoPointSeason selectedIndex.
             * @member {number} selectedIndex
             * @memberof AppProto.Basketball.InfoPointSeason
             * @instance
             */
            const $proto = InfoPointSeason.prototype;
            $proto.selectedIndex = 0;

            /**
             * InfoPointSeason season.
             * @member {Array.<string>} season
             * @memberof AppProto.Basketball.InfoPointSeason
             * @instance
             */
            $proto.season = $util.emptyArray;

            /**
             * Creates a new InfoPointSeason instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoPointSeason
             * @static
             * @param {AppProto.Basketball.InfoPointSeason.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoPointSeason} InfoPointSeason instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoPointSeason.$Shape): AppProto.Basketball.InfoPointSeason & AppProto.Basketball.InfoPointSeason.$Shape;
             *   (properties?: AppProto.Basketball.InfoPointSeason.$Properties): AppProto.Basketball.InfoPointSeason;
             * }}
             */
            InfoPointSeason.create = $createMessage;

            /**
             * Decodes an InfoPointSeason message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoPointSeason
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointSeason & AppProto.Basketball.InfoPointSeason.$Shape} InfoPointSeason
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoPointSeason.decode = $decodeWith($read8);
            InfoPointSeason.$read = $read8;

            /**
             * Gets the type url for InfoPointSeason
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoPointSeason
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoPointSeason.getTypeUrl = $typeUrl("AppProto.Basketball.InfoPointSeason");

            return InfoPointSeason;
        })();

        Basketball.InfoPointHash = (function() {

            /**
             * Properties of an InfoPointHash.
             * @typedef {Object} AppProto.Basketball.InfoPointHash.$Properties
             * @property {number|null} [teamLocationID] InfoPointHash teamLocationID
             * @property {Array.<AppProto.Basketball.InfoPointDetail.$Properties>|null} [detail] InfoPointHash detail
             * @property {string|null} [locationName] InfoPointHash locationName
             * @property {Array.<AppProto.Basketball.QualifyColor.$Properties>|null} [qualifyColor] InfoPointHash qualifyColor
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoPointHash.
             * @memberof AppProto.Basketball
             * @interface IInfoPointHash
             * @augments AppProto.Basketball.InfoPointHash.$Properties
             * @deprecated Use AppProto.Basketball.InfoPointHash.$Properties instead.
             */

            /**
             * Shape of an InfoPointHash.
             * @typedef {AppProto.Basketball.InfoPointHash.$Properties} AppProto.Basketball.InfoPointHash.$Shape
             */

            /**
             * Constructs a new InfoPointHash.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoPointHash.
             * @constructor
             * @param {AppProto.Basketball.InfoPointHash.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoPointHash = function (properties) {
                this.detail = [];
                this.qualifyColor = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoPointHash teamLocationID.
             * @member {number} teamLocationID
             * @memberof AppProto.Basketball.InfoPointHash
             * @instance
             */
            const $proto = InfoPointHash.prototype;
            $proto.teamLocationID = 0;

            /**
             * InfoPointHash detail.
             * @member {Array.<AppProto.Basketball.InfoPointDetail.$Properties>} detail
             * @memberof AppProto.Basketball.InfoPointHash
             * @instance
             */
            $proto.detail = $util.emptyArray;

            /**
             * InfoPointHash locationName.
             * @member {string} locationName
             * @memberof AppProto.Basketball.InfoPointHash
             * @instance
             */
            $proto.locationName = "";

            /**
             * InfoPointHash qualifyColor.
             * @member {Array.<AppProto.Basketball.QualifyColor.$Properties>} qualifyColor
             * @memberof AppProto.Basketball.InfoPointHash
             * @instance
             */
            $proto.qualifyColor = $util.emptyArray;

            /**
             * Creates a new InfoPointHash instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoPointHash
             * @static
             * @param {AppProto.Basketball.InfoPointHash.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoPointHash} InfoPointHash instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoPointHash.$Shape): AppProto.Basketball.InfoPointHash & AppProto.Basketball.InfoPointHash.$Shape;
             *   (properties?: AppProto.Basketball.InfoPointHash.$Properties): AppProto.Basketball.InfoPointHash;
             * }}
             */
            InfoPointHash.create = $createMessage;

            /**
             * Decodes an InfoPointHash message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoPointHash
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointHash & AppProto.Basketball.InfoPointHash.$Shape} InfoPointHash
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoPointHash.decode = $decodeWith($read9);
            InfoPointHash.$read = $read9;

            /**
             * Gets the type url for InfoPointHash
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoPointHash
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoPointHash.getTypeUrl = $typeUrl("AppProto.Basketball.InfoPointHash");

            return InfoPointHash;
        })();

        Basketball.QualifyColor = (function() {

            /**
             * Properties of a QualifyColor.
             * @typedef {Object} AppProto.Basketball.QualifyColor.$Properties
             * @property {number|null} [beginRank] QualifyColor beginRank
             * @property {number|null} [endRank] QualifyColor endRank
             * @property {string|null} [color] QualifyColor color
             * @property {string|null} [qualifyColorInfo] QualifyColor qualifyColorInfo
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a QualifyColor.
             * @memberof AppProto.Basketball
             * @interface IQualifyColor
             * @augments AppProto.Basketball.QualifyColor.$Properties
             * @deprecated Use AppProto.Basketball.QualifyColor.$Properties instead.
             */

            /**
             * Shape of a QualifyColor.
             * @typedef {AppProto.Basketball.QualifyColor.$Properties} AppProto.Basketball.QualifyColor.$Shape
             */

            /**
             * Constructs a new QualifyColor.
             * @memberof AppProto.Basketball
             * @classdesc Represents a QualifyColor.
             * @constructor
             * @param {AppProto.Basketball.QualifyColor.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const QualifyColor = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * QualifyColor beginRank.
             * @member {number} beginRank
             * @memberof AppProto.Basketball.QualifyColor
             * @instance
             */
            const $proto = QualifyColor.prototype;
            $proto.beginRank = 0;

            /**
             * QualifyColor endRank.
             * @member {number} endRank
             * @memberof AppProto.Basketball.QualifyColor
             * @instance
             */
            $proto.endRank = 0;

            /**
             * QualifyColor color.
             * @member {string} color
             * @memberof AppProto.Basketball.QualifyColor
             * @instance
             */
            $proto.color = "";

            /**
             * QualifyColor qualifyColorInfo.
             * @member {string} qualifyColorInfo
             * @memberof AppProto.Basketball.QualifyColor
             * @instance
             */
            $proto.qualifyColorInfo = "";

            /**
             * Creates a new QualifyColor instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.QualifyColor
             * @static
             * @param {AppProto.Basketball.QualifyColor.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.QualifyColor} QualifyColor instance
             * @type {{
             *   (properties: AppProto.Basketball.QualifyColor.$Shape): AppProto.Basketball.QualifyColor & AppProto.Basketball.QualifyColor.$Shape;
             *   (properties?: AppProto.Basketball.QualifyColor.$Properties): AppProto.Basketball.QualifyColor;
             * }}
             */
            QualifyColor.create = $createMessage;

            /**
             * Decodes a QualifyColor message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.QualifyColor
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.QualifyColor & AppProto.Basketball.QualifyColor.$Shape} QualifyColor
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            QualifyColor.decode = $decodeWith($read10);
            QualifyColor.$read = $read10;

            /**
             * Gets the type url for QualifyColor
             * @function getTypeUrl
             * @memberof AppProto.Basketball.QualifyColor
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            QualifyColor.getTypeUrl = $typeUrl("AppProto.Basketball.QualifyColor");

            return QualifyColor;
        })();

        Basketball.InfoPointDetail = (function() {

            /**
             * Properties of an InfoPointDetail.
             * @typedef {Object} AppProto.Basketball.InfoPointDetail.$Properties
             * @property {number|null} [teamID] InfoPointDetail teamID
             * @property {number|null} [rank] InfoPointDetail rank
             * @property {number|null} [win] InfoPointDetail win
             * @property {number|null} [loss] InfoPointDetail loss
             * @property {number|null} [winScale] InfoPointDetail winScale
             * @property {number|null} [winCha] InfoPointDetail winCha
             * @property {number|null} [conferenceWin] InfoPointDetail conferenceWin
             * @property {number|null} [conferenceLoss] InfoPointDetail conferenceLoss
             * @property {number|null} [last10Win] InfoPointDetail last10Win
             * @property {number|null} [last10Loss] InfoPointDetail last10Loss
             * @property {number|null} [streak] InfoPointDetail streak
             * @property {number|null} [styleKind] InfoPointDetail styleKind
             * @property {string|null} [logo] InfoPointDetail logo
             * @property {number|null} [homeWin] InfoPointDetail homeWin
             * @property {number|null} [homeLoss] InfoPointDetail homeLoss
             * @property {number|null} [guestWin] InfoPointDetail guestWin
             * @property {number|null} [guestLoss] InfoPointDetail guestLoss
             * @property {number|null} [homeRank] InfoPointDetail homeRank
             * @property {number|null} [guestRank] InfoPointDetail guestRank
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoPointDetail.
             * @memberof AppProto.Basketball
             * @interface IInfoPointDetail
             * @augments AppProto.Basketball.InfoPointDetail.$Properties
             * @deprecated Use AppProto.Basketball.InfoPointDetail.$Properties instead.
             */

            /**
             * Shape of an InfoPointDetail.
             * @typedef {AppProto.Basketball.InfoPointDetail.$Properties} AppProto.Basketball.InfoPointDetail.$Shape
             */

            /**
             * Constructs a new InfoPointDetail.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoPointDetail.
             * @constructor
             * @param {AppProto.Basketball.InfoPointDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoPointDetail = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoPointDetail teamID.
             * @member {number} teamID
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            const $proto = InfoPointDetail.prototype;
            $proto.teamID = 0;

            /**
             * InfoPointDetail rank.
             * @member {number} rank
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.rank = 0;

            /**
             * InfoPointDetail win.
             * @member {number} win
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.win = 0;

            /**
             * InfoPointDetail loss.
             * @member {number} loss
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.loss = 0;

            /**
             * InfoPointDetail winScale.
             * @member {number} winScale
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.winScale = 0;

            /**
             * InfoPointDetail winCha.
             * @member {number} winCha
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.winCha = 0;

            /**
             * InfoPointDetail conferenceWin.
             * @member {number} conferenceWin
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.conferenceWin = 0;

            /**
             * InfoPointDetail conferenceLoss.
             * @member {number} conferenceLoss
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.conferenceLoss = 0;

            /**
             * InfoPointDetail last10Win.
             * @member {number} last10Win
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.last10Win = 0;

            /**
             * InfoPointDetail last10Loss.
             * @member {number} last10Loss
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.last10Loss = 0;

            /**
             * InfoPointDetail streak.
             * @member {number} streak
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.streak = 0;

            /**
             * InfoPointDetail styleKind.
             * @member {number} styleKind
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.styleKind = 0;

            /**
             * InfoPointDetail logo.
             * @member {string} logo
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.logo = "";

            /**
             * InfoPointDetail homeWin.
             * @member {number} homeWin
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.homeWin = 0;

            /**
             * InfoPointDetail homeLoss.
             * @member {number} homeLoss
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.homeLoss = 0;

            /**
             * InfoPointDetail guestWin.
             * @member {number} guestWin
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.guestWin = 0;

            /**
             * InfoPointDetail guestLoss.
             * @member {number} guestLoss
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.guestLoss = 0;

            /**
             * InfoPointDetail homeRank.
             * @member {number} homeRank
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.homeRank = 0;

            /**
             * InfoPointDetail guestRank.
             * @member {number} guestRank
             * @memberof AppProto.Basketball.InfoPointDetail
             * @instance
             */
            $proto.guestRank = 0;

            /**
             * Creates a new InfoPointDetail instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoPointDetail
             * @static
             * @param {AppProto.Basketball.InfoPointDetail.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoPointDetail} InfoPointDetail instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoPointDetail.$Shape): AppProto.Basketball.InfoPointDetail & AppProto.Basketball.InfoPointDetail.$Shape;
             *   (properties?: AppProto.Basketball.InfoPointDetail.$Properties): AppProto.Basketball.InfoPointDetail;
             * }}
             */
            InfoPointDetail.create = $createMessage;

            /**
             * Decodes an InfoPointDetail message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoPointDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointDetail & AppProto.Basketball.InfoPointDetail.$Shape} InfoPointDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoPointDetail.decode = $decodeWith($read11);
            InfoPointDetail.$read = $read11;

            /**
             * Gets the type url for InfoPointDetail
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoPointDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoPointDetail.getTypeUrl = $typeUrl("AppProto.Basketball.InfoPointDetail");

            return InfoPointDetail;
        })();

        Basketball.InfoCupPoint = (function() {

            /**
             * Properties of an InfoCupPoint.
             * @typedef {Object} AppProto.Basketball.InfoCupPoint.$Properties
             * @property {number|null} [status] InfoCupPoint status
             * @property {string|null} [errMessage] InfoCupPoint errMessage
             * @property {AppProto.Basketball.InfoCupPointData.$Properties|null} [data] InfoCupPoint data
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPoint.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPoint
             * @augments AppProto.Basketball.InfoCupPoint.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPoint.$Properties instead.
             */

            /**
             * Shape of an InfoCupPoint.
             * @typedef {AppProto.Basketball.InfoCupPoint.$Properties} AppProto.Basketball.InfoCupPoint.$Shape
             */

            /**
             * Constructs a new InfoCupPoint.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPoint.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPoint.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPoint = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPoint status.
             * @member {number} status
             * @memberof AppProto.Basketball.InfoCupPoint
             * @instance
             */
            const $proto = InfoCupPoint.prototype;
            $proto.status = 0;

            /**
             * InfoCupPoint errMessage.
             * @member {string} errMessage
             * @memberof AppProto.Basketball.InfoCupPoint
             * @instance
             */
            $proto.errMessage = "";

            /**
             * InfoCupPoint data.
             * @member {AppProto.Basketball.InfoCupPointData.$Properties|null|undefined} data
             * @memberof AppProto.Basketball.InfoCupPoint
             * @instance
             */
            $proto.data = null;

            /**
             * Creates a new InfoCupPoint instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPoint
             * @static
             * @param {AppProto.Basketball.InfoCupPoint.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPoint} InfoCupPoint instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPoint.$Shape): AppProto.Basketball.InfoCupPoint & AppProto.Basketball.InfoCupPoint.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPoint.$Properties): AppProto.Basketball.InfoCupPoint;
             * }}
             */
            InfoCupPoint.create = $createMessage;

            /**
             * Decodes an InfoCupPoint message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPoint
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPoint & AppProto.Basketball.InfoCupPoint.$Shape} InfoCupPoint
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPoint.decode = $decodeWith($read12);
            InfoCupPoint.$read = $read12;

            /**
             * Gets the type url for InfoCupPoint
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPoint
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPoint.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPoint");

            return InfoCupPoint;
        })();

        Basketball.InfoCupPointData = (function() {

            /**
             * Properties of an InfoCupPointData.
             * @typedef {Object} AppProto.Basketball.InfoCupPointData.$Properties
             * @property {AppProto.Basketball.InfoCupPointSeason.$Properties|null} [pointSeason] InfoCupPointData pointSeason
             * @property {AppProto.Basketball.InfoCupPointGroup.$Properties|null} [pointGroup] InfoCupPointData pointGroup
             * @property {Array.<AppProto.Basketball.InfoCupPointHash.$Properties>|null} [pointHash] InfoCupPointData pointHash
             * @property {AppProto.Basketball.AnalysisLanguage.$Properties|null} [language] InfoCupPointData language
             * @property {number|null} [leagueID] InfoCupPointData leagueID
             * @property {string|null} [rule] InfoCupPointData rule
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointData.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointData
             * @augments AppProto.Basketball.InfoCupPointData.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointData.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointData.
             * @typedef {AppProto.Basketball.InfoCupPointData.$Properties} AppProto.Basketball.InfoCupPointData.$Shape
             */

            /**
             * Constructs a new InfoCupPointData.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointData.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointData.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointData = function (properties) {
                this.pointHash = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointData pointSeason.
             * @member {AppProto.Basketball.InfoCupPointSeason.$Properties|null|undefined} pointSeason
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            const $proto = InfoCupPointData.prototype;
            $proto.pointSeason = null;

            /**
             * InfoCupPointData pointGroup.
             * @member {AppProto.Basketball.InfoCupPointGroup.$Properties|null|undefined} pointGroup
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            $proto.pointGroup = null;

            /**
             * InfoCupPointData pointHash.
             * @member {Array.<AppProto.Basketball.InfoCupPointHash.$Properties>} pointHash
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            $proto.pointHash = $util.emptyArray;

            /**
             * InfoCupPointData language.
             * @member {AppProto.Basketball.AnalysisLanguage.$Properties|null|undefined} language
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            $proto.language = null;

            /**
             * InfoCupPointData leagueID.
             * @member {number} leagueID
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            $proto.leagueID = 0;

            /**
             * InfoCupPointData rule.
             * @member {string} rule
             * @memberof AppProto.Basketball.InfoCupPointData
             * @instance
             */
            $proto.rule = "";

            /**
             * Creates a new InfoCupPointData instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointData
             * @static
             * @param {AppProto.Basketball.InfoCupPointData.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointData} InfoCupPointData instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointData.$Shape): AppProto.Basketball.InfoCupPointData & AppProto.Basketball.InfoCupPointData.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointData.$Properties): AppProto.Basketball.InfoCupPointData;
             * }}
             */
            InfoCupPointData.create = $createMessage;

            /**
             * Decodes an InfoCupPointData message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointData
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointData & AppProto.Basketball.InfoCupPointData.$Shape} InfoCupPointData
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointData.decode = $decodeWith($read13);
            InfoCupPointData.$read = $read13;

            /**
             * Gets the type url for InfoCupPointData
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointData
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointData.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointData");

            return InfoCupPointData;
        })();

        Basketball.InfoCupPointGroup = (function() {

            /**
             * Properties of an InfoCupPointGroup.
             * @typedef {Object} AppProto.Basketball.InfoCupPointGroup.$Properties
             * @property {number|null} [selectedIndex] InfoCupPointGroup selectedIndex
             * @property {Array.<AppProto.Basketball.InfoCupPointGroupName.$Properties>|null} [groupName] InfoCupPointGroup groupName
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointGroup.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointGroup
             * @augments AppProto.Basketball.InfoCupPointGroup.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointGroup.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointGroup.
             * @typedef {AppProto.Basketball.InfoCupPointGroup.$Properties} AppProto.Basketball.InfoCupPointGroup.$Shape
             */

            /**
             * Constructs a new InfoCupPointGroup.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointGroup.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointGroup.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointGroup = function (properties) {
                this.groupName = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointGroup selectedIndex.
             * @member {number} selectedIndex
             * @memberof AppProto.Basketball.InfoCupPointGroup
             * @instance
             */
            const $proto = InfoCupPointGroup.prototype;
            $proto.selectedIndex = 0;

            /**
             * InfoCupPointGroup groupName.
             * @member {Array.<AppProto.Basketball.InfoCupPointGroupName.$Properties>} groupName
             * @memberof AppProto.Basketball.InfoCupPointGroup
             * @instance
             */
            $proto.groupName = $util.emptyArray;

            /**
             * Creates a new InfoCupPointGroup instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointGroup
             * @static
             * @param {AppProto.Basketball.InfoCupPointGroup.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointGroup} InfoCupPointGroup instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointGroup.$Shape): AppProto.Basketball.InfoCupPointGroup & AppProto.Basketball.InfoCupPointGroup.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointGroup.$Properties): AppProto.Basketball.InfoCupPointGroup;
             * }}
             */
            InfoCupPointGroup.create = $createMessage;

            /**
             * Decodes an InfoCupPointGroup message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointGroup
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointGroup & AppProto.Basketball.InfoCupPointGroup.$Shape} InfoCupPointGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointGroup.decode = $decodeWith($read14);
            InfoCupPointGroup.$read = $read14;

            /**
             * Gets the type url for InfoCupPointGroup
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointGroup
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointGroup.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointGroup");

            return InfoCupPointGroup;
        })();

        Basketball.InfoCupPointGroupName = (function() {

            /**
             * Properties of an InfoCupPointGroupName.
             * @typedef {Object} AppProto.Basketball.InfoCupPointGroupName.$Properties
             * @property {number|null} [cupQualifyID] InfoCupPointGroupName cupQualifyID
             * @property {string|null} [nameCn] InfoCupPointGroupName nameCn
             * @property {string|null} [nameHk] InfoCupPointGroupName nameHk
             * @property {string|null} [nameEn] InfoCupPointGroupName nameEn
             * @property {boolean|null} [hasPoints] InfoCupPointGroupName hasPoints
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointGroupName.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointGroupName
             * @augments AppProto.Basketball.InfoCupPointGroupName.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointGroupName.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointGroupName.
             * @typedef {AppProto.Basketball.InfoCupPointGroupName.$Properties} AppProto.Basketball.InfoCupPointGroupName.$Shape
             */

            /**
             * Constructs a new InfoCupPointGroupName.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointGroupName.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointGroupName.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointGroupName = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointGroupName cupQualifyID.
             * @member {number} cupQualifyID
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @instance
             */
            const $proto = InfoCupPointGroupName.prototype;
            $proto.cupQualifyID = 0;

            /**
             * InfoCupPointGroupName nameCn.
             * @member {string} nameCn
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @instance
             */
            $proto.nameCn = "";

            /**
             * InfoCupPointGroupName nameHk.
             * @member {string} nameHk
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @instance
             */
            $proto.nameHk = "";

            /**
             * InfoCupPointGroupName nameEn.
             * @member {string} nameEn
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @instance
             */
            $proto.nameEn = "";

            /**
             * InfoCupPointGroupName hasPoints.
             * @member {boolean} hasPoints
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @instance
             */
            $proto.hasPoints = false;

            /**
             * Creates a new InfoCupPointGroupName instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @static
             * @param {AppProto.Basketball.InfoCupPointGroupName.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointGroupName} InfoCupPointGroupName instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointGroupName.$Shape): AppProto.Basketball.InfoCupPointGroupName & AppProto.Basketball.InfoCupPointGroupName.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointGroupName.$Properties): AppProto.Basketball.InfoCupPointGroupName;
             * }}
             */
            InfoCupPointGroupName.create = $createMessage;

            /**
             * Decodes an InfoCupPointGroupName message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointGroupName & AppProto.Basketball.InfoCupPointGroupName.$Shape} InfoCupPointGroupName
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointGroupName.decode = $decodeWith($read15);
            InfoCupPointGroupName.$read = $read15;

            /**
             * Gets the type url for InfoCupPointGroupName
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointGroupName
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointGroupName.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointGroupName");

            return InfoCupPointGroupName;
        })();

        Basketball.InfoCupPointSeason = (function() {

            /**
             * Properties of an InfoCupPointSeason.
             * @typedef {Object} AppProto.Basketball.InfoCupPointSeason.$Properties
             * @property {number|null} [selectedIndex] InfoCupPointSeason selectedIndex
             * @property {Array.<string>|null} [season] InfoCupPointSeason season
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointSeason.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointSeason
             * @augments AppProto.Basketball.InfoCupPointSeason.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointSeason.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointSeason.
             * @typedef {AppProto.Basketball.InfoCupPointSeason.$Properties} AppProto.Basketball.InfoCupPointSeason.$Shape
             */

            /**
             * Constructs a new InfoCupPointSeason.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointSeason.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointSeason.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointSeason = function (properties) {
                this.season = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointSeason selectedIndex.
             * @member {number} selectedIndex
             * @memberof AppProto.Basketball.InfoCupPointSeason
             * @instance
             */
            const $proto = InfoCupPointSeason.prototype;
            $proto.selectedIndex = 0;

            /**
             * InfoCupPointSeason season.
             * @member {Array.<string>} season
             * @memberof AppProto.Basketball.InfoCupPointSeason
             * @instance
             */
            $proto.season = $util.emptyArray;

            /**
             * Creates a new InfoCupPointSeason instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointSeason
             * @static
             * @param {AppProto.Basketball.InfoCupPointSeason.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointSeason} InfoCupPointSeason instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointSeason.$Shape): AppProto.Basketball.InfoCupPointSeason & AppProto.Basketball.InfoCupPointSeason.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointSeason.$Properties): AppProto.Basketball.InfoCupPointSeason;
             * }}
             */
            InfoCupPointSeason.create = $createMessage;

            /**
             * Decodes an InfoCupPointSeason message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointSeason
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointSeason & AppProto.Basketball.InfoCupPointSeason.$Shape} InfoCupPointSeason
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointSeason.decode = $decodeWith($read16);
            InfoCupPointSeason.$read = $read16;

            /**
             * Gets the type url for InfoCupPointSeason
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointSeason
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointSeason.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointSeason");

            return InfoCupPointSeason;
        })();

        Basketball.InfoCupPointHash = (function() {

            /**
             * Properties of an InfoCupPointHash.
             * @typedef {Object} AppProto.Basketball.InfoCupPointHash.$Properties
             * @property {string|null} [pointGroupName] InfoCupPointHash pointGroupName
             * @property {Array.<AppProto.Basketball.InfoCupPointDetail.$Properties>|null} [pointDetail] InfoCupPointHash pointDetail
             * @property {Array.<AppProto.Basketball.InfoCupScheduleDetail.$Properties>|null} [scheduleDetail] InfoCupPointHash scheduleDetail
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointHash.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointHash
             * @augments AppProto.Basketball.InfoCupPointHash.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointHash.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointHash.
             * @typedef {AppProto.Basketball.InfoCupPointHash.$Properties} AppProto.Basketball.InfoCupPointHash.$Shape
             */

            /**
             * Constructs a new InfoCupPointHash.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointHash.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointHash.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointHash = function (properties) {
                this.pointDetail = [];
                this.scheduleDetail = [];
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointHash pointGroupName.
             * @member {string} pointGroupName
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @instance
             */
            const $proto = InfoCupPointHash.prototype;
            $proto.pointGroupName = "";

            /**
             * InfoCupPointHash pointDetail.
             * @member {Array.<AppProto.Basketball.InfoCupPointDetail.$Properties>} pointDetail
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @instance
             */
            $proto.pointDetail = $util.emptyArray;

            /**
             * InfoCupPointHash scheduleDetail.
             * @member {Array.<AppProto.Basketball.InfoCupScheduleDetail.$Properties>} scheduleDetail
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @instance
             */
            $proto.scheduleDetail = $util.emptyArray;

            /**
             * Creates a new InfoCupPointHash instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @static
             * @param {AppProto.Basketball.InfoCupPointHash.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointHash} InfoCupPointHash instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointHash.$Shape): AppProto.Basketball.InfoCupPointHash & AppProto.Basketball.InfoCupPointHash.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointHash.$Properties): AppProto.Basketball.InfoCupPointHash;
             * }}
             */
            InfoCupPointHash.create = $createMessage;

            /**
             * Decodes an InfoCupPointHash message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointHash & AppProto.Basketball.InfoCupPointHash.$Shape} InfoCupPointHash
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointHash.decode = $decodeWith($read17);
            InfoCupPointHash.$read = $read17;

            /**
             * Gets the type url for InfoCupPointHash
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointHash
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointHash.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointHash");

            return InfoCupPointHash;
        })();

        Basketball.InfoCupPointDetail = (function() {

            /**
             * Properties of an InfoCupPointDetail.
             * @typedef {Object} AppProto.Basketball.InfoCupPointDetail.$Properties
             * @property {number|null} [teamID] InfoCupPointDetail teamID
             * @property {number|null} [rank] InfoCupPointDetail rank
             * @property {number|null} [total] InfoCupPointDetail total
             * @property {number|null} [win] InfoCupPointDetail win
             * @property {number|null} [loss] InfoCupPointDetail loss
             * @property {number|null} [winScale] InfoCupPointDetail winScale
             * @property {number|null} [avgGet] InfoCupPointDetail avgGet
             * @property {number|null} [avgLoss] InfoCupPointDetail avgLoss
             * @property {number|null} [streak] InfoCupPointDetail streak
             * @property {boolean|null} [isQualified] InfoCupPointDetail isQualified
             * @property {string|null} [logo] InfoCupPointDetail logo
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupPointDetail.
             * @memberof AppProto.Basketball
             * @interface IInfoCupPointDetail
             * @augments AppProto.Basketball.InfoCupPointDetail.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupPointDetail.$Properties instead.
             */

            /**
             * Shape of an InfoCupPointDetail.
             * @typedef {AppProto.Basketball.InfoCupPointDetail.$Properties} AppProto.Basketball.InfoCupPointDetail.$Shape
             */

            /**
             * Constructs a new InfoCupPointDetail.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupPointDetail.
             * @constructor
             * @param {AppProto.Basketball.InfoCupPointDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupPointDetail = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupPointDetail teamID.
             * @member {number} teamID
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            const $proto = InfoCupPointDetail.prototype;
            $proto.teamID = 0;

            /**
             * InfoCupPointDetail rank.
             * @member {number} rank
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.rank = 0;

            /**
             * InfoCupPointDetail total.
             * @member {number} total
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.total = 0;

            /**
             * InfoCupPointDetail win.
             * @member {number} win
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.win = 0;

            /**
             * InfoCupPointDetail loss.
             * @member {number} loss
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.loss = 0;

            /**
             * InfoCupPointDetail winScale.
             * @member {number} winScale
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.winScale = 0;

            /**
             * InfoCupPointDetail avgGet.
             * @member {number} avgGet
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.avgGet = 0;

            /**
             * InfoCupPointDetail avgLoss.
             * @member {number} avgLoss
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.avgLoss = 0;

            /**
             * InfoCupPointDetail streak.
             * @member {number} streak
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.streak = 0;

            /**
             * InfoCupPointDetail isQualified.
             * @member {boolean} isQualified
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.isQualified = false;

            /**
             * InfoCupPointDetail logo.
             * @member {string} logo
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @instance
             */
            $proto.logo = "";

            /**
             * Creates a new InfoCupPointDetail instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @static
             * @param {AppProto.Basketball.InfoCupPointDetail.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupPointDetail} InfoCupPointDetail instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupPointDetail.$Shape): AppProto.Basketball.InfoCupPointDetail & AppProto.Basketball.InfoCupPointDetail.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupPointDetail.$Properties): AppProto.Basketball.InfoCupPointDetail;
             * }}
             */
            InfoCupPointDetail.create = $createMessage;

            /**
             * Decodes an InfoCupPointDetail message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointDetail & AppProto.Basketball.InfoCupPointDetail.$Shape} InfoCupPointDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupPointDetail.decode = $decodeWith($read18);
            InfoCupPointDetail.$read = $read18;

            /**
             * Gets the type url for InfoCupPointDetail
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupPointDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupPointDetail.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupPointDetail");

            return InfoCupPointDetail;
        })();

        Basketball.InfoCupScheduleDetail = (function() {

            /**
             * Properties of an InfoCupScheduleDetail.
             * @typedef {Object} AppProto.Basketball.InfoCupScheduleDetail.$Properties
             * @property {number|null} [scheduleID] InfoCupScheduleDetail scheduleID
             * @property {number|null} [matchState] InfoCupScheduleDetail matchState
             * @property {number|null} [homeScore] InfoCupScheduleDetail homeScore
             * @property {number|null} [awayScore] InfoCupScheduleDetail awayScore
             * @property {string|null} [matchTime] InfoCupScheduleDetail matchTime
             * @property {number|null} [homeTeamID] InfoCupScheduleDetail homeTeamID
             * @property {number|null} [awayTeamID] InfoCupScheduleDetail awayTeamID
             * @property {number|null} [homeHalfScore] InfoCupScheduleDetail homeHalfScore
             * @property {number|null} [awayHalfScore] InfoCupScheduleDetail awayHalfScore
             * @property {string|null} [homeFlag] InfoCupScheduleDetail homeFlag
             * @property {string|null} [awayFlag] InfoCupScheduleDetail awayFlag
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an InfoCupScheduleDetail.
             * @memberof AppProto.Basketball
             * @interface IInfoCupScheduleDetail
             * @augments AppProto.Basketball.InfoCupScheduleDetail.$Properties
             * @deprecated Use AppProto.Basketball.InfoCupScheduleDetail.$Properties instead.
             */

            /**
             * Shape of an InfoCupScheduleDetail.
             * @typedef {AppProto.Basketball.InfoCupScheduleDetail.$Properties} AppProto.Basketball.InfoCupScheduleDetail.$Shape
             */

            /**
             * Constructs a new InfoCupScheduleDetail.
             * @memberof AppProto.Basketball
             * @classdesc Represents an InfoCupScheduleDetail.
             * @constructor
             * @param {AppProto.Basketball.InfoCupScheduleDetail.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const InfoCupScheduleDetail = function (properties) {
                if (properties)
                    $assign(this, properties);
            };

            /**
             * InfoCupScheduleDetail scheduleID.
             * @member {number} scheduleID
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            const $proto = InfoCupScheduleDetail.prototype;
            $proto.scheduleID = 0;

            /**
             * InfoCupScheduleDetail matchState.
             * @member {number} matchState
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.matchState = 0;

            /**
             * InfoCupScheduleDetail homeScore.
             * @member {number} homeScore
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.homeScore = 0;

            /**
             * InfoCupScheduleDetail awayScore.
             * @member {number} awayScore
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.awayScore = 0;

            /**
             * InfoCupScheduleDetail matchTime.
             * @member {string} matchTime
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.matchTime = "";

            /**
             * InfoCupScheduleDetail homeTeamID.
             * @member {number} homeTeamID
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.homeTeamID = 0;

            /**
             * InfoCupScheduleDetail awayTeamID.
             * @member {number} awayTeamID
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.awayTeamID = 0;

            /**
             * InfoCupScheduleDetail homeHalfScore.
             * @member {number} homeHalfScore
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.homeHalfScore = 0;

            /**
             * InfoCupScheduleDetail awayHalfScore.
             * @member {number} awayHalfScore
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.awayHalfScore = 0;

            /**
             * InfoCupScheduleDetail homeFlag.
             * @member {string} homeFlag
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.homeFlag = "";

            /**
             * InfoCupScheduleDetail awayFlag.
             * @member {string} awayFlag
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @instance
             */
            $proto.awayFlag = "";

            /**
             * Creates a new InfoCupScheduleDetail instance using the specified properties.
             * @function create
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @static
             * @param {AppProto.Basketball.InfoCupScheduleDetail.$Properties=} [properties] Properties to set
             * @returns {AppProto.Basketball.InfoCupScheduleDetail} InfoCupScheduleDetail instance
             * @type {{
             *   (properties: AppProto.Basketball.InfoCupScheduleDetail.$Shape): AppProto.Basketball.InfoCupScheduleDetail & AppProto.Basketball.InfoCupScheduleDetail.$Shape;
             *   (properties?: AppProto.Basketball.InfoCupScheduleDetail.$Properties): AppProto.Basketball.InfoCupScheduleDetail;
             * }}
             */
            InfoCupScheduleDetail.create = $createMessage;

            /**
             * Decodes an InfoCupScheduleDetail message from the specified reader or buffer.
             * @function decode
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupScheduleDetail & AppProto.Basketball.InfoCupScheduleDetail.$Shape} InfoCupScheduleDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            InfoCupScheduleDetail.decode = $decodeWith($read19);
            InfoCupScheduleDetail.$read = $read19;

            /**
             * Gets the type url for InfoCupScheduleDetail
             * @function getTypeUrl
             * @memberof AppProto.Basketball.InfoCupScheduleDetail
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            InfoCupScheduleDetail.getTypeUrl = $typeUrl("AppProto.Basketball.InfoCupScheduleDetail");

            return InfoCupScheduleDetail;
        })();

        return Basketball;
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
                if (wireType !== 2)
                    break;
                message.detail = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.detail));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.language = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.language));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.controller = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.controller));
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
                    message.scheduleID = value;
                else if (message.scheduleID)
                    delete message.scheduleID;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueID = value;
                else if (message.leagueID)
                    delete message.leagueID;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamID = value;
                else if (message.homeTeamID)
                    delete message.homeTeamID;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamID = value;
                else if (message.awayTeamID)
                    delete message.awayTeamID;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore = value;
                else if (message.awayScore)
                    delete message.awayScore;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore1 = value;
                else if (message.homeScore1)
                    delete message.homeScore1;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore2 = value;
                else if (message.homeScore2)
                    delete message.homeScore2;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore3 = value;
                else if (message.homeScore3)
                    delete message.homeScore3;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore4 = value;
                else if (message.homeScore4)
                    delete message.homeScore4;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScoreOT = value;
                else if (message.homeScoreOT)
                    delete message.homeScoreOT;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore1 = value;
                else if (message.awayScore1)
                    delete message.awayScore1;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore2 = value;
                else if (message.awayScore2)
                    delete message.awayScore2;
                continue;
            }
        case 15: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore3 = value;
                else if (message.awayScore3)
                    delete message.awayScore3;
                continue;
            }
        case 16: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore4 = value;
                else if (message.awayScore4)
                    delete message.awayScore4;
                continue;
            }
        case 17: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScoreOT = value;
                else if (message.awayScoreOT)
                    delete message.awayScoreOT;
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.matchTime = value;
                else if ((message.matchTime).length)
                    delete message.matchTime;
                continue;
            }
        case 19: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueKind = value;
                else if (message.leagueKind)
                    delete message.leagueKind;
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFlag = value;
                else if ((message.homeFlag).length)
                    delete message.homeFlag;
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayFlag = value;
                else if ((message.awayFlag).length)
                    delete message.awayFlag;
                continue;
            }
        case 22: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeOrder = value;
                else if ((message.homeOrder).length)
                    delete message.homeOrder;
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayOrder = value;
                else if ((message.awayOrder).length)
                    delete message.awayOrder;
                continue;
            }
        case 24: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.quarterCount = value;
                else if (message.quarterCount)
                    delete message.quarterCount;
                continue;
            }
        case 25: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.location = value;
                else if ((message.location).length)
                    delete message.location;
                continue;
            }
        case 26: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.subHomeFlag = value;
                else if ((message.subHomeFlag).length)
                    delete message.subHomeFlag;
                continue;
            }
        case 27: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.subAwayFlag = value;
                else if ((message.subAwayFlag).length)
                    delete message.subAwayFlag;
                continue;
            }
        case 28: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScoreOT1 = value;
                else if (message.homeScoreOT1)
                    delete message.homeScoreOT1;
                continue;
            }
        case 29: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScoreOT2 = value;
                else if (message.homeScoreOT2)
                    delete message.homeScoreOT2;
                continue;
            }
        case 30: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScoreOT3 = value;
                else if (message.homeScoreOT3)
                    delete message.homeScoreOT3;
                continue;
            }
        case 31: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScoreOT4 = value;
                else if (message.homeScoreOT4)
                    delete message.homeScoreOT4;
                continue;
            }
        case 32: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScoreOT1 = value;
                else if (message.awayScoreOT1)
                    delete message.awayScoreOT1;
                continue;
            }
        case 33: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScoreOT2 = value;
                else if (message.awayScoreOT2)
                    delete message.awayScoreOT2;
                continue;
            }
        case 34: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScoreOT3 = value;
                else if (message.awayScoreOT3)
                    delete message.awayScoreOT3;
                continue;
            }
        case 35: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScoreOT4 = value;
                else if (message.awayScoreOT4)
                    delete message.awayScoreOT4;
                continue;
            }
        case 36: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.otTime = value;
                else if (message.otTime)
                    delete message.otTime;
                continue;
            }
        case 37: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.remainTime = value;
                else if ((message.remainTime).length)
                    delete message.remainTime;
                continue;
            }
        case 38: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.costTime = value;
                else if ((message.costTime).length)
                    delete message.costTime;
                continue;
            }
        case 39: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.visitor = value;
                else if (message.visitor)
                    delete message.visitor;
                continue;
            }
        case 40: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalHomeScore = value;
                else if (message.totalHomeScore)
                    delete message.totalHomeScore;
                continue;
            }
        case 41: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.totalAwayScore = value;
                else if (message.totalAwayScore)
                    delete message.totalAwayScore;
                continue;
            }
        case 42: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countRound = value;
                else if (message.countRound)
                    delete message.countRound;
                continue;
            }
        case 43: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.curRound = value;
                else if (message.curRound)
                    delete message.curRound;
                continue;
            }
        case 44: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.matchSeason = value;
                else if ((message.matchSeason).length)
                    delete message.matchSeason;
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
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHavePoint = value;
                else if (message.isHavePoint)
                    delete message.isHavePoint;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveTrelmoqa = value;
                else if (message.isHaveTrelmoqa)
                    delete message.isHaveTrelmoqa;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveVgame = value;
                else if (message.isHaveVgame)
                    delete message.isHaveVgame;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveDornel = value;
                else if (message.isHaveDornel)
                    delete message.isHaveDornel;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveAnimation = value;
                else if (message.isHaveAnimation)
                    delete message.isHaveAnimation;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isMember = value;
                else if (message.isMember)
                    delete message.isMember;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveVessarkLive = value;
                else if (message.isHaveVessarkLive)
                    delete message.isHaveVessarkLive;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveAiPredict = value;
                else if (message.isHaveAiPredict)
                    delete message.isHaveAiPredict;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveCG = value;
                else if (message.isHaveCG)
                    delete message.isHaveCG;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveTxtLive = value;
                else if (message.isHaveTxtLive)
                    delete message.isHaveTxtLive;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isHaveVideoLive = value;
                else if (message.isHaveVideoLive)
                    delete message.isHaveVideoLive;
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
    let message, key, value;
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
                if (message.sclass === $util.emptyObject)
                    message.sclass = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.sclass[key] = value || new $type4();
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (message.team === $util.emptyObject)
                    message.team = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.team[key] = value || new $type5();
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (message.order === $util.emptyObject)
                    message.order = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.order[key] = value || new $type5();
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (message.qualify === $util.emptyObject)
                    message.qualify = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.qualify[key] = value || new $type5();
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (message.teamFull === $util.emptyObject)
                    message.teamFull = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.teamFull[key] = value || new $type5();
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (message.sclassFull === $util.emptyObject)
                    message.sclassFull = {};
                let end2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)) + pos;
                if (end2 > end)
                    throw $RangeError("index out of range");
                key = 0;
                value = null;
                while (pos < end2) {
                    let tag2 = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
                    wireType = tag2 & 7;
                    switch (tag2 >>>= 3) {
                    case 1:
                        if (wireType !== 0)
                            break;
                        key = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n));
                        continue;
                    case 2:
                        if (wireType !== 2)
                            break;
                        value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, value));
                        continue;
                    }
                    ($n = $by(reader, pos, "skipType", wireType, _depth, tag2), pos = $at, $n);
                }
                if (pos !== end2)
                    throw $RangeError("index out of range");
                message.sclassFull[key] = value || new $type5();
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
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.cn = value;
                else if ((message.cn).length)
                    delete message.cn;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.hk = value;
                else if ((message.hk).length)
                    delete message.hk;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.en = value;
                else if ((message.en).length)
                    delete message.en;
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
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.cn = value;
                else if ((message.cn).length)
                    delete message.cn;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.hk = value;
                else if ((message.hk).length)
                    delete message.hk;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.en = value;
                else if ((message.en).length)
                    delete message.en;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.sb = value;
                else if ((message.sb).length)
                    delete message.sb;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.th = value;
                else if ((message.th).length)
                    delete message.th;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.vn = value;
                else if ((message.vn).length)
                    delete message.vn;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($n = $by(reader, pos, "bytes"), pos = $at, $n)).length)
                    message.idn = value;
                else if ((message.idn).length)
                    delete message.idn;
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
    message = _target || new $type6();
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
                    message.errMessage = value;
                else if ((message.errMessage).length)
                    delete message.errMessage;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.data = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.data));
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
                message.pointSeason = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.pointSeason));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.pointHash && message.pointHash.length))
                    message.pointHash = [];
                message.pointHash.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.language = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.language));
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueID = value;
                else if (message.leagueID)
                    delete message.leagueID;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.subPointHash && message.subPointHash.length))
                    message.subPointHash = [];
                message.subPointHash.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.rules = value;
                else if ((message.rules).length)
                    delete message.rules;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.pointHashName = value;
                else if ((message.pointHashName).length)
                    delete message.pointHashName;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.subPointHashName = value;
                else if ((message.subPointHashName).length)
                    delete message.subPointHashName;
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
    message = _target || new $type8();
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
                    message.selectedIndex = value;
                else if (message.selectedIndex)
                    delete message.selectedIndex;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.season && message.season.length))
                    message.season = [];
                message.season.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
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
    message = _target || new $type9();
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
                    message.teamLocationID = value;
                else if (message.teamLocationID)
                    delete message.teamLocationID;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.detail && message.detail.length))
                    message.detail = [];
                message.detail.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.locationName = value;
                else if ((message.locationName).length)
                    delete message.locationName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.qualifyColor && message.qualifyColor.length))
                    message.qualifyColor = [];
                message.qualifyColor.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type11();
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
                    message.beginRank = value;
                else if (message.beginRank)
                    delete message.beginRank;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.endRank = value;
                else if (message.endRank)
                    delete message.endRank;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.color = value;
                else if ((message.color).length)
                    delete message.color;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.qualifyColorInfo = value;
                else if ((message.qualifyColorInfo).length)
                    delete message.qualifyColorInfo;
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
    message = _target || new $type10();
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
                    message.teamID = value;
                else if (message.teamID)
                    delete message.teamID;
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
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 6: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.winCha = value;
                else if (!$Object.is(message.winCha, 0))
                    delete message.winCha;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.conferenceWin = value;
                else if (message.conferenceWin)
                    delete message.conferenceWin;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.conferenceLoss = value;
                else if (message.conferenceLoss)
                    delete message.conferenceLoss;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.last10Win = value;
                else if (message.last10Win)
                    delete message.last10Win;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.last10Loss = value;
                else if (message.last10Loss)
                    delete message.last10Loss;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.streak = value;
                else if (message.streak)
                    delete message.streak;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.styleKind = value;
                else if (message.styleKind)
                    delete message.styleKind;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeWin = value;
                else if (message.homeWin)
                    delete message.homeWin;
                continue;
            }
        case 15: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeLoss = value;
                else if (message.homeLoss)
                    delete message.homeLoss;
                continue;
            }
        case 16: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestWin = value;
                else if (message.guestWin)
                    delete message.guestWin;
                continue;
            }
        case 17: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestLoss = value;
                else if (message.guestLoss)
                    delete message.guestLoss;
                continue;
            }
        case 18: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeRank = value;
                else if (message.homeRank)
                    delete message.homeRank;
                continue;
            }
        case 19: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestRank = value;
                else if (message.guestRank)
                    delete message.guestRank;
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
    message = _target || new $type12();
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
                    message.errMessage = value;
                else if ((message.errMessage).length)
                    delete message.errMessage;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.data = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.data));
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
                message.pointSeason = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, message.pointSeason));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.pointGroup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, message.pointGroup));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.pointHash && message.pointHash.length))
                    message.pointHash = [];
                message.pointHash.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.language = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.language));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.leagueID = value;
                else if (message.leagueID)
                    delete message.leagueID;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.rule = value;
                else if ((message.rule).length)
                    delete message.rule;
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
                    message.selectedIndex = value;
                else if (message.selectedIndex)
                    delete message.selectedIndex;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.groupName && message.groupName.length))
                    message.groupName = [];
                message.groupName.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.cupQualifyID = value;
                else if (message.cupQualifyID)
                    delete message.cupQualifyID;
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
                    message.nameHk = value;
                else if ((message.nameHk).length)
                    delete message.nameHk;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.nameEn = value;
                else if ((message.nameEn).length)
                    delete message.nameEn;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.hasPoints = value;
                else if (message.hasPoints)
                    delete message.hasPoints;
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
    message = _target || new $type14();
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
                    message.selectedIndex = value;
                else if (message.selectedIndex)
                    delete message.selectedIndex;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.season && message.season.length))
                    message.season = [];
                message.season.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.pointGroupName = value;
                else if ((message.pointGroupName).length)
                    delete message.pointGroupName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.pointDetail && message.pointDetail.length))
                    message.pointDetail = [];
                message.pointDetail.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.scheduleDetail && message.scheduleDetail.length))
                    message.scheduleDetail = [];
                message.scheduleDetail.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.teamID = value;
                else if (message.teamID)
                    delete message.teamID;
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
                    message.total = value;
                else if (message.total)
                    delete message.total;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.win = value;
                else if (message.win)
                    delete message.win;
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
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.winScale = value;
                else if (!$Object.is(message.winScale, 0))
                    delete message.winScale;
                continue;
            }
        case 7: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgGet = value;
                else if (!$Object.is(message.avgGet, 0))
                    delete message.avgGet;
                continue;
            }
        case 8: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.avgLoss = value;
                else if (!$Object.is(message.avgLoss, 0))
                    delete message.avgLoss;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.streak = value;
                else if (message.streak)
                    delete message.streak;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isQualified = value;
                else if (message.isQualified)
                    delete message.isQualified;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.logo = value;
                else if ((message.logo).length)
                    delete message.logo;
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
                    message.scheduleID = value;
                else if (message.scheduleID)
                    delete message.scheduleID;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeScore = value;
                else if (message.homeScore)
                    delete message.homeScore;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayScore = value;
                else if (message.awayScore)
                    delete message.awayScore;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.matchTime = value;
                else if ((message.matchTime).length)
                    delete message.matchTime;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamID = value;
                else if (message.homeTeamID)
                    delete message.homeTeamID;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayTeamID = value;
                else if (message.awayTeamID)
                    delete message.awayTeamID;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalfScore = value;
                else if (message.homeHalfScore)
                    delete message.homeHalfScore;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.awayHalfScore = value;
                else if (message.awayHalfScore)
                    delete message.awayHalfScore;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFlag = value;
                else if ((message.homeFlag).length)
                    delete message.homeFlag;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.awayFlag = value;
                else if ((message.awayFlag).length)
                    delete message.awayFlag;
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
$type0 = $root.AppProto.Basketball.AnalysisHeader;
$type1 = $root.AppProto.Basketball.AnalysisHeaderDetail;
$type2 = $root.AppProto.Basketball.AnalysisLanguage;
$type3 = $root.AppProto.Basketball.AnalysisHeaderController;
$type4 = $root.AppProto.Basketball.AnalysisLanguageShort;
$type5 = $root.AppProto.Basketball.AnalysisLanguageAll;
$type6 = $root.AppProto.Basketball.InfoPoint;
$type7 = $root.AppProto.Basketball.InfoPointData;
$type8 = $root.AppProto.Basketball.InfoPointSeason;
$type9 = $root.AppProto.Basketball.InfoPointHash;
$type10 = $root.AppProto.Basketball.InfoPointDetail;
$type11 = $root.AppProto.Basketball.QualifyColor;
$type12 = $root.AppProto.Basketball.InfoCupPoint;
$type13 = $root.AppProto.Basketball.InfoCupPointData;
$type14 = $root.AppProto.Basketball.InfoCupPointSeason;
$type15 = $root.AppProto.Basketball.InfoCupPointGroup;
$type16 = $root.AppProto.Basketball.InfoCupPointHash;
$type17 = $root.AppProto.Basketball.InfoCupPointGroupName;
$type18 = $root.AppProto.Basketball.InfoCupPointDetail;
$type19 = $root.AppProto.Basketball.InfoCupScheduleDetail;

export {
  $root as default
};
