/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./app_football";
import * as $import1 from "./well_known_types";
const $readInt64 = $runtime.readInt64, $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_live_details"] || ($protobuf.roots["football_live_details"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11, $type12, $type13, $type14, $type15, $type16, $type17, $type18, $type19, $type20, $type21, $type22, $type23, $type24, $type25, $type26, $type27, $type28, $type29, $type30, $type31, $type32, $type33, $type34, $type35, $type36, $type37, $type38, $type39, $type40, $type41, $type42, $type43, $type44, $type45, $type46;

export const velq42 = $root.velq42 = (() => {

    /**
     * Namespace velq42.
     * @exports velq42
     * @namespace
     */
    const velq42 = {};

    velq42.match = (function() {

        /**
         * Namespace match.
         * @memberof velq42
         * @namespace
         */
        const match = {};

        match.football = (function() {

            /**
             * Namespace football.
             * @memberof velq42.match
             * @namespace
             */
            const football = {};

            football.details = (function() {

                /**
                 * Namespace details.
                 * @memberof velq42.match.football
                 * @namespace
                 */
                const details = {};

                details.ZqAirLiveFull = (function() {

                    /**
                     * Properties of a ZqAirLiveFull.
                     * @typedef {Object} velq42.match.football.details.ZqAirLiveFull.$Properties
                     * @property {velq42.match.football.details.MatchEvents.$Properties|null} [events] ZqAirLiveFull events
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [techStat] ZqAirLiveFull techStat
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [lastTechStat] ZqAirLiveFull lastTechStat
                     * @property {google.protobuf.StringValue.$Properties|null} [processUrl] ZqAirLiveFull processUrl
                     * @property {velq42.match.football.details.Lineup.$Properties|null} [lineup] ZqAirLiveFull lineup
                     * @property {velq42.match.football.details.ZqJsq.$Properties|null} [jsq] ZqAirLiveFull jsq
                     * @property {AppProto.Football.GeneralInfo.$Properties|null} [info] ZqAirLiveFull info
                     * @property {velq42.match.football.details.ZqOddsRecords.$Properties|null} [oddsRecords] ZqAirLiveFull oddsRecords
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [last3TechStat] ZqAirLiveFull last3TechStat
                     * @property {velq42.match.football.details.ZqAirliveAllhalf.$Properties|null} [allhalf] ZqAirLiveFull allhalf
                     * @property {velq42.match.football.details.ZqOddsRecords.$Properties|null} [cornerOdds] ZqAirLiveFull cornerOdds
                     * @property {velq42.match.football.details.ZqTxtLive.$Properties|null} [txtLives] ZqAirLiveFull txtLives
                     * @property {velq42.match.football.details.CornerDetail.$Properties|null} [conerEvent] ZqAirLiveFull conerEvent
                     * @property {velq42.match.football.details.ZqAirLivePlayerEval.$Properties|null} [playerEval] ZqAirLiveFull playerEval
                     * @property {velq42.match.football.details.ZqAirLiveEventTxt.$Properties|null} [eventTxt] ZqAirLiveFull eventTxt
                     * @property {velq42.match.football.details.ZqAirLivePlayerTech.$Properties|null} [playerTech] ZqAirLiveFull playerTech
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [last5TechStat] ZqAirLiveFull last5TechStat
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [last3TechStatSamePlace] ZqAirLiveFull last3TechStatSamePlace
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [last5TechStatSamePlace] ZqAirLiveFull last5TechStatSamePlace
                     * @property {velq42.match.football.details.TechStat.$Properties|null} [last10TechStatSamePlace] ZqAirLiveFull last10TechStatSamePlace
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqAirLiveFull.
                     * @memberof velq42.match.football.details
                     * @interface IZqAirLiveFull
                     * @augments velq42.match.football.details.ZqAirLiveFull.$Properties
                     * @deprecated Use velq42.match.football.details.ZqAirLiveFull.$Properties instead.
                     */

                    /**
                     * Shape of a ZqAirLiveFull.
                     * @typedef {{
                     *   events?: velq42.match.football.details.MatchEvents.$Shape|null;
                     *   techStat?: velq42.match.football.details.TechStat.$Shape|null;
                     *   lastTechStat?: velq42.match.football.details.TechStat.$Shape|null;
                     *   processUrl?: google.protobuf.StringValue.$Shape|null;
                     *   lineup?: velq42.match.football.details.Lineup.$Shape|null;
                     *   jsq?: velq42.match.football.details.ZqJsq.$Shape|null;
                     *   info?: AppProto.Football.GeneralInfo.$Shape|null;
                     *   oddsRecords?: velq42.match.football.details.ZqOddsRecords.$Shape|null;
                     *   last3TechStat?: velq42.match.football.details.TechStat.$Shape|null;
                     *   allhalf?: velq42.match.football.details.ZqAirliveAllhalf.$Shape|null;
                     *   cornerOdds?: velq42.match.football.details.ZqOddsRecords.$Shape|null;
                     *   txtLives?: velq42.match.football.details.ZqTxtLive.$Shape|null;
                     *   conerEvent?: velq42.match.football.details.CornerDetail.$Shape|null;
                     *   playerEval?: velq42.match.football.details.ZqAirLivePlayerEval.$Shape|null;
                     *   eventTxt?: velq42.match.football.details.ZqAirLiveEventTxt.$Shape|null;
                     *   playerTech?: velq42.match.football.details.ZqAirLivePlayerTech.$Shape|null;
                     *   last5TechStat?: velq42.match.football.details.TechStat.$Shape|null;
                     *   last3TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                     *   last5TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                     *   last10TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                     *   $unknowns?: Array.<Uint8Array>;
                     * }} velq42.match.football.details.ZqAirLiveFull.$Shape
                     */

                    /**
                     * Constructs a new ZqAirLiveFull.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqAirLiveFull.
                     * @constructor
                     * @param {velq42.match.football.details.ZqAirLiveFull.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqAirLiveFull = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqAirLiveFull events.
                     * @member {velq42.match.football.details.MatchEvents.$Properties|null|undefined} events
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    const $proto = ZqAirLiveFull.prototype;
                    $proto.events = null;

                    /**
                     * ZqAirLiveFull techStat.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} techStat
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.techStat = null;

                    /**
                     * ZqAirLiveFull lastTechStat.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} lastTechStat
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.lastTechStat = null;

                    /**
                     * ZqAirLiveFull processUrl.
                     * @member {google.protobuf.StringValue.$Properties|null|undefined} processUrl
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.processUrl = null;

                    /**
                     * ZqAirLiveFull lineup.
                     * @member {velq42.match.football.details.Lineup.$Properties|null|undefined} lineup
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.lineup = null;

                    /**
                     * ZqAirLiveFull jsq.
                     * @member {velq42.match.football.details.ZqJsq.$Properties|null|undefined} jsq
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.jsq = null;

                    /**
                     * ZqAirLiveFull info.
                     * @member {AppProto.Football.GeneralInfo.$Properties|null|undefined} info
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.info = null;

                    /**
                     * ZqAirLiveFull oddsRecords.
                     * @member {velq42.match.football.details.ZqOddsRecords.$Properties|null|undefined} oddsRecords
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.oddsRecords = null;

                    /**
                     * ZqAirLiveFull last3TechStat.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} last3TechStat
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.last3TechStat = null;

                    /**
                     * ZqAirLiveFull allhalf.
                     * @member {velq42.match.football.details.ZqAirliveAllhalf.$Properties|null|undefined} allhalf
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.allhalf = null;

                    /**
                     * ZqAirLiveFull cornerOdds.
                     * @member {velq42.match.football.details.ZqOddsRecords.$Properties|null|undefined} cornerOdds
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.cornerOdds = null;

                    /**
                     * ZqAirLiveFull txtLives.
                     * @member {velq42.match.football.details.ZqTxtLive.$Properties|null|undefined} txtLives
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.txtLives = null;

                    /**
                     * ZqAirLiveFull conerEvent.
                     * @member {velq42.match.football.details.CornerDetail.$Properties|null|undefined} conerEvent
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.conerEvent = null;

                    /**
                     * ZqAirLiveFull playerEval.
                     * @member {velq42.match.football.details.ZqAirLivePlayerEval.$Properties|null|undefined} playerEval
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.playerEval = null;

                    /**
                     * ZqAirLiveFull eventTxt.
                     * @member {velq42.match.football.details.ZqAirLiveEventTxt.$Properties|null|undefined} eventTxt
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.eventTxt = null;

                    /**
                     * ZqAirLiveFull playerTech.
                     * @member {velq42.match.football.details.ZqAirLivePlayerTech.$Properties|null|undefined} playerTech
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.playerTech = null;

                    /**
                     * ZqAirLiveFull last5TechStat.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} last5TechStat
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.last5TechStat = null;

                    /**
                     * ZqAirLiveFull last3TechStatSamePlace.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} last3TechStatSamePlace
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.last3TechStatSamePlace = null;

                    /**
                     * ZqAirLiveFull last5TechStatSamePlace.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} last5TechStatSamePlace
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.last5TechStatSamePlace = null;

                    /**
                     * ZqAirLiveFull last10TechStatSamePlace.
                     * @member {velq42.match.football.details.TechStat.$Properties|null|undefined} last10TechStatSamePlace
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @instance
                     */
                    $proto.last10TechStatSamePlace = null;

                    /**
                     * Creates a new ZqAirLiveFull instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @static
                     * @param {velq42.match.football.details.ZqAirLiveFull.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqAirLiveFull} ZqAirLiveFull instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqAirLiveFull.$Shape): velq42.match.football.details.ZqAirLiveFull & velq42.match.football.details.ZqAirLiveFull.$Shape;
                     *   (properties?: velq42.match.football.details.ZqAirLiveFull.$Properties): velq42.match.football.details.ZqAirLiveFull;
                     * }}
                     */
                    ZqAirLiveFull.create = $createMessage;

                    /**
                     * Decodes a ZqAirLiveFull message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLiveFull & velq42.match.football.details.ZqAirLiveFull.$Shape} ZqAirLiveFull
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqAirLiveFull.decode = $decodeWith($read0);
                    ZqAirLiveFull.$read = $read0;

                    /**
                     * Gets the type url for ZqAirLiveFull
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqAirLiveFull
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqAirLiveFull.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLiveFull");

                    return ZqAirLiveFull;
                })();

                details.MatchEvents = (function() {

                    /**
                     * Properties of a MatchEvents.
                     * @typedef {Object} velq42.match.football.details.MatchEvents.$Properties
                     * @property {Array.<velq42.match.football.details.MatchEvents.Event.$Properties>|null} [eventList] MatchEvents eventList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a MatchEvents.
                     * @memberof velq42.match.football.details
                     * @interface IMatchEvents
                     * @augments velq42.match.football.details.MatchEvents.$Properties
                     * @deprecated Use velq42.match.football.details.MatchEvents.$Properties instead.
                     */

                    /**
                     * Shape of a MatchEvents.
                     * @typedef {{
                     *   eventList?: Array.<velq42.match.football.details.MatchEvents.Event.$Shape>|null;
                     *   $unknowns?: Array.<Uint8Array>;
                     * }} velq42.match.football.details.MatchEvents.$Shape
                     */

                    /**
                     * Constructs a new MatchEvents.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a MatchEvents.
                     * @constructor
                     * @param {velq42.match.football.details.MatchEvents.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const MatchEvents = function (properties) {
                        this.eventList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * MatchEvents eventList.
                     * @member {Array.<velq42.match.football.details.MatchEvents.Event.$Properties>} eventList
                     * @memberof velq42.match.football.details.MatchEvents
                     * @instance
                     */
                    const $proto = MatchEvents.prototype;
                    $proto.eventList = $util.emptyArray;

                    /**
                     * Creates a new MatchEvents instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.MatchEvents
                     * @static
                     * @param {velq42.match.football.details.MatchEvents.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.MatchEvents} MatchEvents instance
                     * @type {{
                     *   (properties: velq42.match.football.details.MatchEvents.$Shape): velq42.match.football.details.MatchEvents & velq42.match.football.details.MatchEvents.$Shape;
                     *   (properties?: velq42.match.football.details.MatchEvents.$Properties): velq42.match.football.details.MatchEvents;
                     * }}
                     */
                    MatchEvents.create = $createMessage;

                    /**
                     * Decodes a MatchEvents message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.MatchEvents
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.MatchEvents & velq42.match.football.details.MatchEvents.$Shape} MatchEvents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    MatchEvents.decode = $decodeWith($read1);
                    MatchEvents.$read = $read1;

                    /**
                     * Gets the type url for MatchEvents
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.MatchEvents
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    MatchEvents.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents");

                    MatchEvents.Event = (function() {

                        /**
                         * Properties of an Event.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.Event.$Properties
                         * @property {string|null} [time] Event time
                         * @property {velq42.match.football.details.MatchEvents.Event.Kind|null} [kind] Event kind
                         * @property {velq42.match.football.details.MatchEvents.GoalInEvent.$Properties|null} [goalIn] Event goalIn
                         * @property {velq42.match.football.details.MatchEvents.RedCardEvent.$Properties|null} [redCard] Event redCard
                         * @property {velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties|null} [yellowCard] Event yellowCard
                         * @property {velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties|null} [penaltyKick] Event penaltyKick
                         * @property {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties|null} [penaltyKickMiss] Event penaltyKickMiss
                         * @property {velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties|null} [ownGoal] Event ownGoal
                         * @property {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties|null} [doubleYellowToRed] Event doubleYellowToRed
                         * @property {velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties|null} [changePlayer] Event changePlayer
                         * @property {velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties|null} [videoReferee] Event videoReferee
                         * @property {velq42.match.football.details.MatchEvents.Event.Process|null} [process] Event process
                         * @property {string|null} [animation] Event animation
                         * @property {"goalIn"|"redCard"|"yellowCard"|"penaltyKick"|"penaltyKickMiss"|"ownGoal"|"doubleYellowToRed"|"changePlayer"|"videoReferee"} [body] Event body
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Event.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IEvent
                         * @augments velq42.match.football.details.MatchEvents.Event.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.Event.$Properties instead.
                         */

                        /**
                         * Narrowed shape of an Event.
                         * @typedef {{
                         *   time?: string|null;
                         *   kind?: velq42.match.football.details.MatchEvents.Event.Kind|null;
                         *   goalIn?: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape|null;
                         *   redCard?: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape|null;
                         *   yellowCard?: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape|null;
                         *   penaltyKick?: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape|null;
                         *   penaltyKickMiss?: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape|null;
                         *   ownGoal?: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape|null;
                         *   doubleYellowToRed?: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape|null;
                         *   changePlayer?: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape|null;
                         *   videoReferee?: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape|null;
                         *   process?: velq42.match.football.details.MatchEvents.Event.Process|null;
                         *   animation?: string|null;
                         *   $unknowns?: Array.<Uint8Array>;
                         * } & (
                         *   ({ body?: undefined; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "goalIn"; goalIn: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "redCard"; goalIn?: null; redCard: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "yellowCard"; goalIn?: null; redCard?: null; yellowCard: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "penaltyKick"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "penaltyKickMiss"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "ownGoal"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "doubleYellowToRed"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape; changePlayer?: null; videoReferee?: null }|{ body?: "changePlayer"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape; videoReferee?: null }|{ body?: "videoReferee"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape })
                         * )} velq42.match.football.details.MatchEvents.Event.$Shape
                         */

                        /**
                         * Constructs a new Event.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents an Event.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.Event.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Event = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Event time.
                         * @member {string} time
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        const $proto = Event.prototype;
                        $proto.time = "";

                        /**
                         * Event kind.
                         * @member {velq42.match.football.details.MatchEvents.Event.Kind} kind
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Event goalIn.
                         * @member {velq42.match.football.details.MatchEvents.GoalInEvent.$Properties|null|undefined} goalIn
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.goalIn = null;

                        /**
                         * Event redCard.
                         * @member {velq42.match.football.details.MatchEvents.RedCardEvent.$Properties|null|undefined} redCard
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.redCard = null;

                        /**
                         * Event yellowCard.
                         * @member {velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties|null|undefined} yellowCard
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.yellowCard = null;

                        /**
                         * Event penaltyKick.
                         * @member {velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties|null|undefined} penaltyKick
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.penaltyKick = null;

                        /**
                         * Event penaltyKickMiss.
                         * @member {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties|null|undefined} penaltyKickMiss
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.penaltyKickMiss = null;

                        /**
                         * Event ownGoal.
                         * @member {velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties|null|undefined} ownGoal
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.ownGoal = null;

                        /**
                         * Event doubleYellowToRed.
                         * @member {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties|null|undefined} doubleYellowToRed
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.doubleYellowToRed = null;

                        /**
                         * Event changePlayer.
                         * @member {velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties|null|undefined} changePlayer
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.changePlayer = null;

                        /**
                         * Event videoReferee.
                         * @member {velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties|null|undefined} videoReferee
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.videoReferee = null;

                        /**
                         * Event process.
                         * @member {velq42.match.football.details.MatchEvents.Event.Process} process
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.process = 0;

                        /**
                         * Event animation.
                         * @member {string} animation
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $proto.animation = "";

                        // OneOf field names bound to virtual getters and setters
                        let $oneOfFields;

                        /**
                         * Event body.
                         * @member {"goalIn"|"redCard"|"yellowCard"|"penaltyKick"|"penaltyKickMiss"|"ownGoal"|"doubleYellowToRed"|"changePlayer"|"videoReferee"|undefined} body
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @instance
                         */
                        $Object.defineProperty(Event.prototype, "body", {
                            get: $util.oneOfGetter($oneOfFields = ["goalIn", "redCard", "yellowCard", "penaltyKick", "penaltyKickMiss", "ownGoal", "doubleYellowToRed", "changePlayer", "videoReferee"]),
                            set: $util.oneOfSetter($oneOfFields)
                        });

                        /**
                         * Creates a new Event instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.Event.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.Event} Event instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.Event.$Shape): velq42.match.football.details.MatchEvents.Event & velq42.match.football.details.MatchEvents.Event.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.Event.$Properties): velq42.match.football.details.MatchEvents.Event;
                         * }}
                         */
                        Event.create = $createMessage;

                        /**
                         * Decodes an Event message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.Event & velq42.match.football.details.MatchEvents.Event.$Shape} Event
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Event.decode = $decodeWith($read2);
                        Event.$read = $read2;

                        /**
                         * Gets the type url for Event
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.Event
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Event.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.Event");

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.MatchEvents.Event.Kind
                         * @enum {number}
                         * @property {number} HOME=0 HOME value
                         * @property {number} AWAY=1 AWAY value
                         */
                        Event.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "HOME"] = 0;
                            values[valuesById[1] = "AWAY"] = 1;
                            return values;
                        })();

                        /**
                         * Process enum.
                         * @name velq42.match.football.details.MatchEvents.Event.Process
                         * @enum {number}
                         * @property {number} Regular=0 Regular value
                         * @property {number} Penalty=1 Penalty value
                         * @property {number} Ot=2 Ot value
                         * @property {number} HalfTime=3 HalfTime value
                         */
                        Event.Process = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "Regular"] = 0;
                            values[valuesById[1] = "Penalty"] = 1;
                            values[valuesById[2] = "Ot"] = 2;
                            values[valuesById[3] = "HalfTime"] = 3;
                            return values;
                        })();

                        return Event;
                    })();

                    MatchEvents.Player = (function() {

                        /**
                         * Properties of a Player.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.Player.$Properties
                         * @property {number|null} [id] Player id
                         * @property {string|null} [name] Player name
                         * @property {string|null} [pic] Player pic
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a Player.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IPlayer
                         * @augments velq42.match.football.details.MatchEvents.Player.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.Player.$Properties instead.
                         */

                        /**
                         * Shape of a Player.
                         * @typedef {velq42.match.football.details.MatchEvents.Player.$Properties} velq42.match.football.details.MatchEvents.Player.$Shape
                         */

                        /**
                         * Constructs a new Player.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a Player.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.Player.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Player = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Player id.
                         * @member {number} id
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @instance
                         */
                        const $proto = Player.prototype;
                        $proto.id = 0;

                        /**
                         * Player name.
                         * @member {string} name
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @instance
                         */
                        $proto.name = "";

                        /**
                         * Player pic.
                         * @member {string} pic
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @instance
                         */
                        $proto.pic = "";

                        /**
                         * Creates a new Player instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.Player.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.Player} Player instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.Player.$Shape): velq42.match.football.details.MatchEvents.Player & velq42.match.football.details.MatchEvents.Player.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.Player.$Properties): velq42.match.football.details.MatchEvents.Player;
                         * }}
                         */
                        Player.create = $createMessage;

                        /**
                         * Decodes a Player message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.Player & velq42.match.football.details.MatchEvents.Player.$Shape} Player
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Player.decode = $decodeWith($read3);
                        Player.$read = $read3;

                        /**
                         * Gets the type url for Player
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.Player
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Player.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.Player");

                        return Player;
                    })();

                    MatchEvents.GoalInEvent = (function() {

                        /**
                         * Properties of a GoalInEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.GoalInEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] GoalInEvent player
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [playerAssist] GoalInEvent playerAssist
                         * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] GoalInEvent homeScore
                         * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] GoalInEvent guestScore
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a GoalInEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IGoalInEvent
                         * @augments velq42.match.football.details.MatchEvents.GoalInEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.GoalInEvent.$Properties instead.
                         */

                        /**
                         * Shape of a GoalInEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.GoalInEvent.$Properties} velq42.match.football.details.MatchEvents.GoalInEvent.$Shape
                         */

                        /**
                         * Constructs a new GoalInEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a GoalInEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.GoalInEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const GoalInEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * GoalInEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @instance
                         */
                        const $proto = GoalInEvent.prototype;
                        $proto.player = null;

                        /**
                         * GoalInEvent playerAssist.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} playerAssist
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @instance
                         */
                        $proto.playerAssist = null;

                        /**
                         * GoalInEvent homeScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @instance
                         */
                        $proto.homeScore = null;

                        /**
                         * GoalInEvent guestScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @instance
                         */
                        $proto.guestScore = null;

                        /**
                         * Creates a new GoalInEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.GoalInEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.GoalInEvent} GoalInEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape): velq42.match.football.details.MatchEvents.GoalInEvent & velq42.match.football.details.MatchEvents.GoalInEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.GoalInEvent.$Properties): velq42.match.football.details.MatchEvents.GoalInEvent;
                         * }}
                         */
                        GoalInEvent.create = $createMessage;

                        /**
                         * Decodes a GoalInEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.GoalInEvent & velq42.match.football.details.MatchEvents.GoalInEvent.$Shape} GoalInEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        GoalInEvent.decode = $decodeWith($read4);
                        GoalInEvent.$read = $read4;

                        /**
                         * Gets the type url for GoalInEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.GoalInEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        GoalInEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.GoalInEvent");

                        return GoalInEvent;
                    })();

                    MatchEvents.PenaltyKickEvent = (function() {

                        /**
                         * Properties of a PenaltyKickEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] PenaltyKickEvent player
                         * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] PenaltyKickEvent homeScore
                         * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] PenaltyKickEvent guestScore
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PenaltyKickEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IPenaltyKickEvent
                         * @augments velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties instead.
                         */

                        /**
                         * Shape of a PenaltyKickEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties} velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape
                         */

                        /**
                         * Constructs a new PenaltyKickEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a PenaltyKickEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PenaltyKickEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PenaltyKickEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @instance
                         */
                        const $proto = PenaltyKickEvent.prototype;
                        $proto.player = null;

                        /**
                         * PenaltyKickEvent homeScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @instance
                         */
                        $proto.homeScore = null;

                        /**
                         * PenaltyKickEvent guestScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @instance
                         */
                        $proto.guestScore = null;

                        /**
                         * Creates a new PenaltyKickEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickEvent} PenaltyKickEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape): velq42.match.football.details.MatchEvents.PenaltyKickEvent & velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties): velq42.match.football.details.MatchEvents.PenaltyKickEvent;
                         * }}
                         */
                        PenaltyKickEvent.create = $createMessage;

                        /**
                         * Decodes a PenaltyKickEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickEvent & velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape} PenaltyKickEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PenaltyKickEvent.decode = $decodeWith($read5);
                        PenaltyKickEvent.$read = $read5;

                        /**
                         * Gets the type url for PenaltyKickEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PenaltyKickEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.PenaltyKickEvent");

                        return PenaltyKickEvent;
                    })();

                    MatchEvents.PenaltyKickMissEvent = (function() {

                        /**
                         * Properties of a PenaltyKickMissEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] PenaltyKickMissEvent player
                         * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] PenaltyKickMissEvent homeScore
                         * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] PenaltyKickMissEvent guestScore
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PenaltyKickMissEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IPenaltyKickMissEvent
                         * @augments velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties instead.
                         */

                        /**
                         * Shape of a PenaltyKickMissEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties} velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape
                         */

                        /**
                         * Constructs a new PenaltyKickMissEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a PenaltyKickMissEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PenaltyKickMissEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PenaltyKickMissEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @instance
                         */
                        const $proto = PenaltyKickMissEvent.prototype;
                        $proto.player = null;

                        /**
                         * PenaltyKickMissEvent homeScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @instance
                         */
                        $proto.homeScore = null;

                        /**
                         * PenaltyKickMissEvent guestScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @instance
                         */
                        $proto.guestScore = null;

                        /**
                         * Creates a new PenaltyKickMissEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent} PenaltyKickMissEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape): velq42.match.football.details.MatchEvents.PenaltyKickMissEvent & velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties): velq42.match.football.details.MatchEvents.PenaltyKickMissEvent;
                         * }}
                         */
                        PenaltyKickMissEvent.create = $createMessage;

                        /**
                         * Decodes a PenaltyKickMissEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent & velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape} PenaltyKickMissEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PenaltyKickMissEvent.decode = $decodeWith($read6);
                        PenaltyKickMissEvent.$read = $read6;

                        /**
                         * Gets the type url for PenaltyKickMissEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.PenaltyKickMissEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PenaltyKickMissEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.PenaltyKickMissEvent");

                        return PenaltyKickMissEvent;
                    })();

                    MatchEvents.OwnGoalEvent = (function() {

                        /**
                         * Properties of an OwnGoalEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] OwnGoalEvent player
                         * @property {google.protobuf.Int32Value.$Properties|null} [homeScore] OwnGoalEvent homeScore
                         * @property {google.protobuf.Int32Value.$Properties|null} [guestScore] OwnGoalEvent guestScore
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an OwnGoalEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IOwnGoalEvent
                         * @augments velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties instead.
                         */

                        /**
                         * Shape of an OwnGoalEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties} velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape
                         */

                        /**
                         * Constructs a new OwnGoalEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents an OwnGoalEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const OwnGoalEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * OwnGoalEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @instance
                         */
                        const $proto = OwnGoalEvent.prototype;
                        $proto.player = null;

                        /**
                         * OwnGoalEvent homeScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} homeScore
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @instance
                         */
                        $proto.homeScore = null;

                        /**
                         * OwnGoalEvent guestScore.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} guestScore
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @instance
                         */
                        $proto.guestScore = null;

                        /**
                         * Creates a new OwnGoalEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.OwnGoalEvent} OwnGoalEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape): velq42.match.football.details.MatchEvents.OwnGoalEvent & velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties): velq42.match.football.details.MatchEvents.OwnGoalEvent;
                         * }}
                         */
                        OwnGoalEvent.create = $createMessage;

                        /**
                         * Decodes an OwnGoalEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.OwnGoalEvent & velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape} OwnGoalEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        OwnGoalEvent.decode = $decodeWith($read7);
                        OwnGoalEvent.$read = $read7;

                        /**
                         * Gets the type url for OwnGoalEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.OwnGoalEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        OwnGoalEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.OwnGoalEvent");

                        return OwnGoalEvent;
                    })();

                    MatchEvents.RedCardEvent = (function() {

                        /**
                         * Properties of a RedCardEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.RedCardEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] RedCardEvent player
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a RedCardEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IRedCardEvent
                         * @augments velq42.match.football.details.MatchEvents.RedCardEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.RedCardEvent.$Properties instead.
                         */

                        /**
                         * Shape of a RedCardEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.RedCardEvent.$Properties} velq42.match.football.details.MatchEvents.RedCardEvent.$Shape
                         */

                        /**
                         * Constructs a new RedCardEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a RedCardEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.RedCardEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const RedCardEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * RedCardEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.RedCardEvent
                         * @instance
                         */
                        const $proto = RedCardEvent.prototype;
                        $proto.player = null;

                        /**
                         * Creates a new RedCardEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.RedCardEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.RedCardEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.RedCardEvent} RedCardEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape): velq42.match.football.details.MatchEvents.RedCardEvent & velq42.match.football.details.MatchEvents.RedCardEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.RedCardEvent.$Properties): velq42.match.football.details.MatchEvents.RedCardEvent;
                         * }}
                         */
                        RedCardEvent.create = $createMessage;

                        /**
                         * Decodes a RedCardEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.RedCardEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.RedCardEvent & velq42.match.football.details.MatchEvents.RedCardEvent.$Shape} RedCardEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        RedCardEvent.decode = $decodeWith($read8);
                        RedCardEvent.$read = $read8;

                        /**
                         * Gets the type url for RedCardEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.RedCardEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        RedCardEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.RedCardEvent");

                        return RedCardEvent;
                    })();

                    MatchEvents.YellowCardEvent = (function() {

                        /**
                         * Properties of a YellowCardEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] YellowCardEvent player
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a YellowCardEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IYellowCardEvent
                         * @augments velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties instead.
                         */

                        /**
                         * Shape of a YellowCardEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties} velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape
                         */

                        /**
                         * Constructs a new YellowCardEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a YellowCardEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const YellowCardEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * YellowCardEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.YellowCardEvent
                         * @instance
                         */
                        const $proto = YellowCardEvent.prototype;
                        $proto.player = null;

                        /**
                         * Creates a new YellowCardEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.YellowCardEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.YellowCardEvent} YellowCardEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape): velq42.match.football.details.MatchEvents.YellowCardEvent & velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties): velq42.match.football.details.MatchEvents.YellowCardEvent;
                         * }}
                         */
                        YellowCardEvent.create = $createMessage;

                        /**
                         * Decodes a YellowCardEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.YellowCardEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.YellowCardEvent & velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape} YellowCardEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        YellowCardEvent.decode = $decodeWith($read9);
                        YellowCardEvent.$read = $read9;

                        /**
                         * Gets the type url for YellowCardEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.YellowCardEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        YellowCardEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.YellowCardEvent");

                        return YellowCardEvent;
                    })();

                    MatchEvents.DoubleYellowToRedEvent = (function() {

                        /**
                         * Properties of a DoubleYellowToRedEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] DoubleYellowToRedEvent player
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a DoubleYellowToRedEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IDoubleYellowToRedEvent
                         * @augments velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties instead.
                         */

                        /**
                         * Shape of a DoubleYellowToRedEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties} velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape
                         */

                        /**
                         * Constructs a new DoubleYellowToRedEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a DoubleYellowToRedEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const DoubleYellowToRedEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * DoubleYellowToRedEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent
                         * @instance
                         */
                        const $proto = DoubleYellowToRedEvent.prototype;
                        $proto.player = null;

                        /**
                         * Creates a new DoubleYellowToRedEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent} DoubleYellowToRedEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape): velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent & velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties): velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent;
                         * }}
                         */
                        DoubleYellowToRedEvent.create = $createMessage;

                        /**
                         * Decodes a DoubleYellowToRedEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent & velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape} DoubleYellowToRedEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        DoubleYellowToRedEvent.decode = $decodeWith($read10);
                        DoubleYellowToRedEvent.$read = $read10;

                        /**
                         * Gets the type url for DoubleYellowToRedEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        DoubleYellowToRedEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent");

                        return DoubleYellowToRedEvent;
                    })();

                    MatchEvents.ChangePlayerEvent = (function() {

                        /**
                         * Properties of a ChangePlayerEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [onPlayer] ChangePlayerEvent onPlayer
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [offPlayer] ChangePlayerEvent offPlayer
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a ChangePlayerEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IChangePlayerEvent
                         * @augments velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties instead.
                         */

                        /**
                         * Shape of a ChangePlayerEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties} velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape
                         */

                        /**
                         * Constructs a new ChangePlayerEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a ChangePlayerEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const ChangePlayerEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * ChangePlayerEvent onPlayer.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} onPlayer
                         * @memberof velq42.match.football.details.MatchEvents.ChangePlayerEvent
                         * @instance
                         */
                        const $proto = ChangePlayerEvent.prototype;
                        $proto.onPlayer = null;

                        /**
                         * ChangePlayerEvent offPlayer.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} offPlayer
                         * @memberof velq42.match.football.details.MatchEvents.ChangePlayerEvent
                         * @instance
                         */
                        $proto.offPlayer = null;

                        /**
                         * Creates a new ChangePlayerEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.ChangePlayerEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.ChangePlayerEvent} ChangePlayerEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape): velq42.match.football.details.MatchEvents.ChangePlayerEvent & velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties): velq42.match.football.details.MatchEvents.ChangePlayerEvent;
                         * }}
                         */
                        ChangePlayerEvent.create = $createMessage;

                        /**
                         * Decodes a ChangePlayerEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.ChangePlayerEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.ChangePlayerEvent & velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape} ChangePlayerEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        ChangePlayerEvent.decode = $decodeWith($read11);
                        ChangePlayerEvent.$read = $read11;

                        /**
                         * Gets the type url for ChangePlayerEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.ChangePlayerEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        ChangePlayerEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.ChangePlayerEvent");

                        return ChangePlayerEvent;
                    })();

                    MatchEvents.VideoRefereeEvent = (function() {

                        /**
                         * Properties of a VideoRefereeEvent.
                         * @typedef {Object} velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties
                         * @property {velq42.match.football.details.MatchEvents.Player.$Properties|null} [player] VideoRefereeEvent player
                         * @property {string|null} [eventType] VideoRefereeEvent eventType
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a VideoRefereeEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @interface IVideoRefereeEvent
                         * @augments velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties
                         * @deprecated Use velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties instead.
                         */

                        /**
                         * Shape of a VideoRefereeEvent.
                         * @typedef {velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties} velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape
                         */

                        /**
                         * Constructs a new VideoRefereeEvent.
                         * @memberof velq42.match.football.details.MatchEvents
                         * @classdesc Represents a VideoRefereeEvent.
                         * @constructor
                         * @param {velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const VideoRefereeEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * VideoRefereeEvent player.
                         * @member {velq42.match.football.details.MatchEvents.Player.$Properties|null|undefined} player
                         * @memberof velq42.match.football.details.MatchEvents.VideoRefereeEvent
                         * @instance
                         */
                        const $proto = VideoRefereeEvent.prototype;
                        $proto.player = null;

                        /**
                         * VideoRefereeEvent eventType.
                         * @member {string} eventType
                         * @memberof velq42.match.football.details.MatchEvents.VideoRefereeEvent
                         * @instance
                         */
                        $proto.eventType = "";

                        /**
                         * Creates a new VideoRefereeEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.MatchEvents.VideoRefereeEvent
                         * @static
                         * @param {velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.MatchEvents.VideoRefereeEvent} VideoRefereeEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape): velq42.match.football.details.MatchEvents.VideoRefereeEvent & velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape;
                         *   (properties?: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties): velq42.match.football.details.MatchEvents.VideoRefereeEvent;
                         * }}
                         */
                        VideoRefereeEvent.create = $createMessage;

                        /**
                         * Decodes a VideoRefereeEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.MatchEvents.VideoRefereeEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.VideoRefereeEvent & velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape} VideoRefereeEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        VideoRefereeEvent.decode = $decodeWith($read12);
                        VideoRefereeEvent.$read = $read12;

                        /**
                         * Gets the type url for VideoRefereeEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.MatchEvents.VideoRefereeEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        VideoRefereeEvent.getTypeUrl = $typeUrl("velq42.match.football.details.MatchEvents.VideoRefereeEvent");

                        return VideoRefereeEvent;
                    })();

                    return MatchEvents;
                })();

                details.TechStat = (function() {

                    /**
                     * Properties of a TechStat.
                     * @typedef {Object} velq42.match.football.details.TechStat.$Properties
                     * @property {Array.<velq42.match.football.details.TechStat.Item.$Properties>|null} [itemList] TechStat itemList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a TechStat.
                     * @memberof velq42.match.football.details
                     * @interface ITechStat
                     * @augments velq42.match.football.details.TechStat.$Properties
                     * @deprecated Use velq42.match.football.details.TechStat.$Properties instead.
                     */

                    /**
                     * Shape of a TechStat.
                     * @typedef {velq42.match.football.details.TechStat.$Properties} velq42.match.football.details.TechStat.$Shape
                     */

                    /**
                     * Constructs a new TechStat.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a TechStat.
                     * @constructor
                     * @param {velq42.match.football.details.TechStat.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const TechStat = function (properties) {
                        this.itemList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * TechStat itemList.
                     * @member {Array.<velq42.match.football.details.TechStat.Item.$Properties>} itemList
                     * @memberof velq42.match.football.details.TechStat
                     * @instance
                     */
                    const $proto = TechStat.prototype;
                    $proto.itemList = $util.emptyArray;

                    /**
                     * Creates a new TechStat instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.TechStat
                     * @static
                     * @param {velq42.match.football.details.TechStat.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.TechStat} TechStat instance
                     * @type {{
                     *   (properties: velq42.match.football.details.TechStat.$Shape): velq42.match.football.details.TechStat & velq42.match.football.details.TechStat.$Shape;
                     *   (properties?: velq42.match.football.details.TechStat.$Properties): velq42.match.football.details.TechStat;
                     * }}
                     */
                    TechStat.create = $createMessage;

                    /**
                     * Decodes a TechStat message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.TechStat
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.TechStat & velq42.match.football.details.TechStat.$Shape} TechStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    TechStat.decode = $decodeWith($read13);
                    TechStat.$read = $read13;

                    /**
                     * Gets the type url for TechStat
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.TechStat
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    TechStat.getTypeUrl = $typeUrl("velq42.match.football.details.TechStat");

                    TechStat.Item = (function() {

                        /**
                         * Properties of an Item.
                         * @typedef {Object} velq42.match.football.details.TechStat.Item.$Properties
                         * @property {velq42.match.football.details.TechStat.TeamData.$Properties|null} [home] Item home
                         * @property {velq42.match.football.details.TechStat.TeamData.$Properties|null} [away] Item away
                         * @property {string|null} [name] Item name
                         * @property {velq42.match.football.details.TechStat.Item.Kind|null} [kind] Item kind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Item.
                         * @memberof velq42.match.football.details.TechStat
                         * @interface IItem
                         * @augments velq42.match.football.details.TechStat.Item.$Properties
                         * @deprecated Use velq42.match.football.details.TechStat.Item.$Properties instead.
                         */

                        /**
                         * Shape of an Item.
                         * @typedef {velq42.match.football.details.TechStat.Item.$Properties} velq42.match.football.details.TechStat.Item.$Shape
                         */

                        /**
                         * Constructs a new Item.
                         * @memberof velq42.match.football.details.TechStat
                         * @classdesc Represents an Item.
                         * @constructor
                         * @param {velq42.match.football.details.TechStat.Item.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Item = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Item home.
                         * @member {velq42.match.football.details.TechStat.TeamData.$Properties|null|undefined} home
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @instance
                         */
                        const $proto = Item.prototype;
                        $proto.home = null;

                        /**
                         * Item away.
                         * @member {velq42.match.football.details.TechStat.TeamData.$Properties|null|undefined} away
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @instance
                         */
                        $proto.away = null;

                        /**
                         * Item name.
                         * @member {string} name
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @instance
                         */
                        $proto.name = "";

                        /**
                         * Item kind.
                         * @member {velq42.match.football.details.TechStat.Item.Kind} kind
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @static
                         * @param {velq42.match.football.details.TechStat.Item.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.TechStat.Item} Item instance
                         * @type {{
                         *   (properties: velq42.match.football.details.TechStat.Item.$Shape): velq42.match.football.details.TechStat.Item & velq42.match.football.details.TechStat.Item.$Shape;
                         *   (properties?: velq42.match.football.details.TechStat.Item.$Properties): velq42.match.football.details.TechStat.Item;
                         * }}
                         */
                        Item.create = $createMessage;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.TechStat.Item & velq42.match.football.details.TechStat.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Item.decode = $decodeWith($read14);
                        Item.$read = $read14;

                        /**
                         * Gets the type url for Item
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.TechStat.Item
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Item.getTypeUrl = $typeUrl("velq42.match.football.details.TechStat.Item");

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.TechStat.Item.Kind
                         * @enum {number}
                         * @property {number} GOAL=0 GOAL value
                         * @property {number} CORNER=1 CORNER value
                         * @property {number} HALF_CORNER=2 HALF_CORNER value
                         * @property {number} YELLOW=3 YELLOW value
                         * @property {number} SHOOT=4 SHOOT value
                         * @property {number} TARGET=5 TARGET value
                         * @property {number} ATTACK=6 ATTACK value
                         * @property {number} DANGEROUS_ATTACK=7 DANGEROUS_ATTACK value
                         * @property {number} OFFTARGET=8 OFFTARGET value
                         * @property {number} BLOCKED=9 BLOCKED value
                         * @property {number} FREEKICT=10 FREEKICT value
                         * @property {number} CONTROL_PERCENT=11 CONTROL_PERCENT value
                         * @property {number} HALF_CONTROL_PERCENT=12 HALF_CONTROL_PERCENT value
                         * @property {number} PASSBALL=13 PASSBALL value
                         * @property {number} PASSBALL_SUCCESS_PERCENT=14 PASSBALL_SUCCESS_PERCENT value
                         * @property {number} FOULS=15 FOULS value
                         * @property {number} OFFSIDE=16 OFFSIDE value
                         * @property {number} HEADER=17 HEADER value
                         * @property {number} HEADER_SUCEESS=18 HEADER_SUCEESS value
                         * @property {number} SAVE=19 SAVE value
                         * @property {number} TACKLE=20 TACKLE value
                         * @property {number} DRIBBLES=21 DRIBBLES value
                         * @property {number} THROWINS=22 THROWINS value
                         * @property {number} STEAL_SUCCESS=23 STEAL_SUCCESS value
                         * @property {number} HOLDUP=24 HOLDUP value
                         * @property {number} ASSISTS=25 ASSISTS value
                         * @property {number} KICK_OFF_FIRST=26 KICK_OFF_FIRST value
                         * @property {number} LOSS=27 LOSS value
                         * @property {number} BE_SHOOT=28 BE_SHOOT value
                         * @property {number} RED=29 RED value
                         * @property {number} SUBST=30 SUBST value
                         * @property {number} HIT_WOODWORK=31 HIT_WOODWORK value
                         * @property {number} CORNER_OVER=32 CORNER_OVER value
                         * @property {number} OFFSIDE_OVER=33 OFFSIDE_OVER value
                         * @property {number} OWN_GOAL=34 OWN_GOAL value
                         * @property {number} YELLOW_OVER=35 YELLOW_OVER value
                         * @property {number} GKPOUNCED=36 GKPOUNCED value
                         * @property {number} LOST_BALL=37 LOST_BALL value
                         * @property {number} SUCCESS_CROSS=38 SUCCESS_CROSS value
                         * @property {number} SUBST_OVER=39 SUBST_OVER value
                         * @property {number} LONG_PASS=40 LONG_PASS value
                         * @property {number} SHORT_PASS=41 SHORT_PASS value
                         * @property {number} FIRST_YELLOW=42 FIRST_YELLOW value
                         * @property {number} LAST_YELLOW=43 LAST_YELLOW value
                         * @property {number} FIRST_SUBST=44 FIRST_SUBST value
                         * @property {number} LAST_SUBST=45 LAST_SUBST value
                         * @property {number} FIRST_CORNER=46 FIRST_CORNER value
                         * @property {number} LAST_CORNER=47 LAST_CORNER value
                         * @property {number} FIRST_OFFSIDE=48 FIRST_OFFSIDE value
                         * @property {number} LAST_OFFSIDE=49 LAST_OFFSIDE value
                         */
                        Item.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "GOAL"] = 0;
                            values[valuesById[1] = "CORNER"] = 1;
                            values[valuesById[2] = "HALF_CORNER"] = 2;
                            values[valuesById[3] = "YELLOW"] = 3;
                            values[valuesById[4] = "SHOOT"] = 4;
                            values[valuesById[5] = "TARGET"] = 5;
                            values[valuesById[6] = "ATTACK"] = 6;
                            values[valuesById[7] = "DANGEROUS_ATTACK"] = 7;
                            values[valuesById[8] = "OFFTARGET"] = 8;
                            values[valuesById[9] = "BLOCKED"] = 9;
                            values[valuesById[10] = "FREEKICT"] = 10;
                            values[valuesById[11] = "CONTROL_PERCENT"] = 11;
                            values[valuesById[12] = "HALF_CONTROL_PERCENT"] = 12;
                            values[valuesById[13] = "PASSBALL"] = 13;
                            values[valuesById[14] = "PASSBALL_SUCCESS_PERCENT"] = 14;
                            values[valuesById[15] = "FOULS"] = 15;
                            values[valuesById[16] = "OFFSIDE"] = 16;
                            values[valuesById[17] = "HEADER"] = 17;
                            values[valuesById[18] = "HEADER_SUCEESS"] = 18;
                            values[valuesById[19] = "SAVE"] = 19;
                            values[valuesById[20] = "TACKLE"] = 20;
                            values[valuesById[21] = "DRIBBLES"] = 21;
                            values[valuesById[22] = "THROWINS"] = 22;
                            values[valuesById[23] = "STEAL_SUCCESS"] = 23;
                            values[valuesById[24] = "HOLDUP"] = 24;
                            values[valuesById[25] = "ASSISTS"] = 25;
                            values[valuesById[26] = "KICK_OFF_FIRST"] = 26;
                            values[valuesById[27] = "LOSS"] = 27;
                            values[valuesById[28] = "BE_SHOOT"] = 28;
                            values[valuesById[29] = "RED"] = 29;
                            values[valuesById[30] = "SUBST"] = 30;
                            values[valuesById[31] = "HIT_WOODWORK"] = 31;
                            values[valuesById[32] = "CORNER_OVER"] = 32;
                            values[valuesById[33] = "OFFSIDE_OVER"] = 33;
                            values[valuesById[34] = "OWN_GOAL"] = 34;
                            values[valuesById[35] = "YELLOW_OVER"] = 35;
                            values[valuesById[36] = "GKPOUNCED"] = 36;
                            values[valuesById[37] = "LOST_BALL"] = 37;
                            values[valuesById[38] = "SUCCESS_CROSS"] = 38;
                            values[valuesById[39] = "SUBST_OVER"] = 39;
                            values[valuesById[40] = "LONG_PASS"] = 40;
                            values[valuesById[41] = "SHORT_PASS"] = 41;
                            values[valuesById[42] = "FIRST_YELLOW"] = 42;
                            values[valuesById[43] = "LAST_YELLOW"] = 43;
                            values[valuesById[44] = "FIRST_SUBST"] = 44;
                            values[valuesById[45] = "LAST_SUBST"] = 45;
                            values[valuesById[46] = "FIRST_CORNER"] = 46;
                            values[valuesById[47] = "LAST_CORNER"] = 47;
                            values[valuesById[48] = "FIRST_OFFSIDE"] = 48;
                            values[valuesById[49] = "LAST_OFFSIDE"] = 49;
                            return values;
                        })();

                        return Item;
                    })();

                    TechStat.TeamData = (function() {

                        /**
                         * Properties of a TeamData.
                         * @typedef {Object} velq42.match.football.details.TechStat.TeamData.$Properties
                         * @property {number|null} [value] TeamData value
                         * @property {string|null} [text] TeamData text
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TeamData.
                         * @memberof velq42.match.football.details.TechStat
                         * @interface ITeamData
                         * @augments velq42.match.football.details.TechStat.TeamData.$Properties
                         * @deprecated Use velq42.match.football.details.TechStat.TeamData.$Properties instead.
                         */

                        /**
                         * Shape of a TeamData.
                         * @typedef {velq42.match.football.details.TechStat.TeamData.$Properties} velq42.match.football.details.TechStat.TeamData.$Shape
                         */

                        /**
                         * Constructs a new TeamData.
                         * @memberof velq42.match.football.details.TechStat
                         * @classdesc Represents a TeamData.
                         * @constructor
                         * @param {velq42.match.football.details.TechStat.TeamData.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TeamData = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TeamData value.
                         * @member {number} value
                         * @memberof velq42.match.football.details.TechStat.TeamData
                         * @instance
                         */
                        const $proto = TeamData.prototype;
                        $proto.value = 0;

                        /**
                         * TeamData text.
                         * @member {string} text
                         * @memberof velq42.match.football.details.TechStat.TeamData
                         * @instance
                         */
                        $proto.text = "";

                        /**
                         * Creates a new TeamData instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.TechStat.TeamData
                         * @static
                         * @param {velq42.match.football.details.TechStat.TeamData.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.TechStat.TeamData} TeamData instance
                         * @type {{
                         *   (properties: velq42.match.football.details.TechStat.TeamData.$Shape): velq42.match.football.details.TechStat.TeamData & velq42.match.football.details.TechStat.TeamData.$Shape;
                         *   (properties?: velq42.match.football.details.TechStat.TeamData.$Properties): velq42.match.football.details.TechStat.TeamData;
                         * }}
                         */
                        TeamData.create = $createMessage;

                        /**
                         * Decodes a TeamData message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.TechStat.TeamData
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.TechStat.TeamData & velq42.match.football.details.TechStat.TeamData.$Shape} TeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TeamData.decode = $decodeWith($read15);
                        TeamData.$read = $read15;

                        /**
                         * Gets the type url for TeamData
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.TechStat.TeamData
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TeamData.getTypeUrl = $typeUrl("velq42.match.football.details.TechStat.TeamData");

                        return TeamData;
                    })();

                    return TechStat;
                })();

                details.ZqJsq = (function() {

                    /**
                     * Properties of a ZqJsq.
                     * @typedef {Object} velq42.match.football.details.ZqJsq.$Properties
                     * @property {Array.<velq42.match.football.details.Jsq.$Properties>|null} [jsqList] ZqJsq jsqList
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqJsq.
                     * @memberof velq42.match.football.details
                     * @interface IZqJsq
                     * @augments velq42.match.football.details.ZqJsq.$Properties
                     * @deprecated Use velq42.match.football.details.ZqJsq.$Properties instead.
                     */

                    /**
                     * Shape of a ZqJsq.
                     * @typedef {velq42.match.football.details.ZqJsq.$Properties} velq42.match.football.details.ZqJsq.$Shape
                     */

                    /**
                     * Constructs a new ZqJsq.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqJsq.
                     * @constructor
                     * @param {velq42.match.football.details.ZqJsq.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqJsq = function (properties) {
                        this.jsqList = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqJsq jsqList.
                     * @member {Array.<velq42.match.football.details.Jsq.$Properties>} jsqList
                     * @memberof velq42.match.football.details.ZqJsq
                     * @instance
                     */
                    const $proto = ZqJsq.prototype;
                    $proto.jsqList = $util.emptyArray;

                    /**
                     * Creates a new ZqJsq instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqJsq
                     * @static
                     * @param {velq42.match.football.details.ZqJsq.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqJsq} ZqJsq instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqJsq.$Shape): velq42.match.football.details.ZqJsq & velq42.match.football.details.ZqJsq.$Shape;
                     *   (properties?: velq42.match.football.details.ZqJsq.$Properties): velq42.match.football.details.ZqJsq;
                     * }}
                     */
                    ZqJsq.create = $createMessage;

                    /**
                     * Decodes a ZqJsq message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqJsq
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqJsq & velq42.match.football.details.ZqJsq.$Shape} ZqJsq
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqJsq.decode = $decodeWith($read16);
                    ZqJsq.$read = $read16;

                    /**
                     * Gets the type url for ZqJsq
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqJsq
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqJsq.getTypeUrl = $typeUrl("velq42.match.football.details.ZqJsq");

                    return ZqJsq;
                })();

                details.Jsq = (function() {

                    /**
                     * Properties of a Jsq.
                     * @typedef {Object} velq42.match.football.details.Jsq.$Properties
                     * @property {velq42.match.football.details.Jsq.Count|null} [count] Jsq count
                     * @property {Array.<velq42.match.football.details.JsqInfo.$Properties>|null} [jsqInfoHome] Jsq jsqInfoHome
                     * @property {Array.<velq42.match.football.details.JsqInfo.$Properties>|null} [jsqInfoGuest] Jsq jsqInfoGuest
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Jsq.
                     * @memberof velq42.match.football.details
                     * @interface IJsq
                     * @augments velq42.match.football.details.Jsq.$Properties
                     * @deprecated Use velq42.match.football.details.Jsq.$Properties instead.
                     */

                    /**
                     * Shape of a Jsq.
                     * @typedef {velq42.match.football.details.Jsq.$Properties} velq42.match.football.details.Jsq.$Shape
                     */

                    /**
                     * Constructs a new Jsq.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a Jsq.
                     * @constructor
                     * @param {velq42.match.football.details.Jsq.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Jsq = function (properties) {
                        this.jsqInfoHome = [];
                        this.jsqInfoGuest = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Jsq count.
                     * @member {velq42.match.football.details.Jsq.Count} count
                     * @memberof velq42.match.football.details.Jsq
                     * @instance
                     */
                    const $proto = Jsq.prototype;
                    $proto.count = 0;

                    /**
                     * Jsq jsqInfoHome.
                     * @member {Array.<velq42.match.football.details.JsqInfo.$Properties>} jsqInfoHome
                     * @memberof velq42.match.football.details.Jsq
                     * @instance
                     */
                    $proto.jsqInfoHome = $util.emptyArray;

                    /**
                     * Jsq jsqInfoGuest.
                     * @member {Array.<velq42.match.football.details.JsqInfo.$Properties>} jsqInfoGuest
                     * @memberof velq42.match.football.details.Jsq
                     * @instance
                     */
                    $proto.jsqInfoGuest = $util.emptyArray;

                    /**
                     * Creates a new Jsq instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.Jsq
                     * @static
                     * @param {velq42.match.football.details.Jsq.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.Jsq} Jsq instance
                     * @type {{
                     *   (properties: velq42.match.football.details.Jsq.$Shape): velq42.match.football.details.Jsq & velq42.match.football.details.Jsq.$Shape;
                     *   (properties?: velq42.match.football.details.Jsq.$Properties): velq42.match.football.details.Jsq;
                     * }}
                     */
                    Jsq.create = $createMessage;

                    /**
                     * Decodes a Jsq message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.Jsq
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.Jsq & velq42.match.football.details.Jsq.$Shape} Jsq
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Jsq.decode = $decodeWith($read17);
                    Jsq.$read = $read17;

                    /**
                     * Gets the type url for Jsq
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.Jsq
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Jsq.getTypeUrl = $typeUrl("velq42.match.football.details.Jsq");

                    /**
                     * Count enum.
                     * @name velq42.match.football.details.Jsq.Count
                     * @enum {number}
                     * @property {number} Count_30=0 Count_30 value
                     * @property {number} Count_50=1 Count_50 value
                     */
                    Jsq.Count = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "Count_30"] = 0;
                        values[valuesById[1] = "Count_50"] = 1;
                        return values;
                    })();

                    return Jsq;
                })();

                details.JsqInfo = (function() {

                    /**
                     * Properties of a JsqInfo.
                     * @typedef {Object} velq42.match.football.details.JsqInfo.$Properties
                     * @property {string|null} [JQ] JsqInfo JQ
                     * @property {string|null} [SQ] JsqInfo SQ
                     * @property {string|null} [time] JsqInfo time
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a JsqInfo.
                     * @memberof velq42.match.football.details
                     * @interface IJsqInfo
                     * @augments velq42.match.football.details.JsqInfo.$Properties
                     * @deprecated Use velq42.match.football.details.JsqInfo.$Properties instead.
                     */

                    /**
                     * Shape of a JsqInfo.
                     * @typedef {velq42.match.football.details.JsqInfo.$Properties} velq42.match.football.details.JsqInfo.$Shape
                     */

                    /**
                     * Constructs a new JsqInfo.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a JsqInfo.
                     * @constructor
                     * @param {velq42.match.football.details.JsqInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const JsqInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * JsqInfo JQ.
                     * @member {string} JQ
                     * @memberof velq42.match.football.details.JsqInfo
                     * @instance
                     */
                    const $proto = JsqInfo.prototype;
                    $proto.JQ = "";

                    /**
                     * JsqInfo SQ.
                     * @member {string} SQ
                     * @memberof velq42.match.football.details.JsqInfo
                     * @instance
                     */
                    $proto.SQ = "";

                    /**
                     * JsqInfo time.
                     * @member {string} time
                     * @memberof velq42.match.football.details.JsqInfo
                     * @instance
                     */
                    $proto.time = "";

                    /**
                     * Creates a new JsqInfo instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.JsqInfo
                     * @static
                     * @param {velq42.match.football.details.JsqInfo.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.JsqInfo} JsqInfo instance
                     * @type {{
                     *   (properties: velq42.match.football.details.JsqInfo.$Shape): velq42.match.football.details.JsqInfo & velq42.match.football.details.JsqInfo.$Shape;
                     *   (properties?: velq42.match.football.details.JsqInfo.$Properties): velq42.match.football.details.JsqInfo;
                     * }}
                     */
                    JsqInfo.create = $createMessage;

                    /**
                     * Decodes a JsqInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.JsqInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.JsqInfo & velq42.match.football.details.JsqInfo.$Shape} JsqInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    JsqInfo.decode = $decodeWith($read18);
                    JsqInfo.$read = $read18;

                    /**
                     * Gets the type url for JsqInfo
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.JsqInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    JsqInfo.getTypeUrl = $typeUrl("velq42.match.football.details.JsqInfo");

                    return JsqInfo;
                })();

                details.ZqAirliveAllhalf = (function() {

                    /**
                     * Properties of a ZqAirliveAllhalf.
                     * @typedef {Object} velq42.match.football.details.ZqAirliveAllhalf.$Properties
                     * @property {Array.<velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties>|null} [list] ZqAirliveAllhalf list
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqAirliveAllhalf.
                     * @memberof velq42.match.football.details
                     * @interface IZqAirliveAllhalf
                     * @augments velq42.match.football.details.ZqAirliveAllhalf.$Properties
                     * @deprecated Use velq42.match.football.details.ZqAirliveAllhalf.$Properties instead.
                     */

                    /**
                     * Shape of a ZqAirliveAllhalf.
                     * @typedef {velq42.match.football.details.ZqAirliveAllhalf.$Properties} velq42.match.football.details.ZqAirliveAllhalf.$Shape
                     */

                    /**
                     * Constructs a new ZqAirliveAllhalf.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqAirliveAllhalf.
                     * @constructor
                     * @param {velq42.match.football.details.ZqAirliveAllhalf.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqAirliveAllhalf = function (properties) {
                        this.list = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqAirliveAllhalf list.
                     * @member {Array.<velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties>} list
                     * @memberof velq42.match.football.details.ZqAirliveAllhalf
                     * @instance
                     */
                    const $proto = ZqAirliveAllhalf.prototype;
                    $proto.list = $util.emptyArray;

                    /**
                     * Creates a new ZqAirliveAllhalf instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqAirliveAllhalf
                     * @static
                     * @param {velq42.match.football.details.ZqAirliveAllhalf.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqAirliveAllhalf} ZqAirliveAllhalf instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqAirliveAllhalf.$Shape): velq42.match.football.details.ZqAirliveAllhalf & velq42.match.football.details.ZqAirliveAllhalf.$Shape;
                     *   (properties?: velq42.match.football.details.ZqAirliveAllhalf.$Properties): velq42.match.football.details.ZqAirliveAllhalf;
                     * }}
                     */
                    ZqAirliveAllhalf.create = $createMessage;

                    /**
                     * Decodes a ZqAirliveAllhalf message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqAirliveAllhalf
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirliveAllhalf & velq42.match.football.details.ZqAirliveAllhalf.$Shape} ZqAirliveAllhalf
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqAirliveAllhalf.decode = $decodeWith($read19);
                    ZqAirliveAllhalf.$read = $read19;

                    /**
                     * Gets the type url for ZqAirliveAllhalf
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqAirliveAllhalf
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqAirliveAllhalf.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirliveAllhalf");

                    ZqAirliveAllhalf.Item = (function() {

                        /**
                         * Properties of an Item.
                         * @typedef {Object} velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties
                         * @property {velq42.match.football.details.ZqAirliveAllhalf.Item.Type|null} [type] Item type
                         * @property {number|null} [halfHome] Item halfHome
                         * @property {number|null} [halfGuest] Item halfGuest
                         * @property {number|null} [allHome] Item allHome
                         * @property {number|null} [allGuest] Item allGuest
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an Item.
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf
                         * @interface IItem
                         * @augments velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties instead.
                         */

                        /**
                         * Shape of an Item.
                         * @typedef {velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties} velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape
                         */

                        /**
                         * Constructs a new Item.
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf
                         * @classdesc Represents an Item.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Item = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Item type.
                         * @member {velq42.match.football.details.ZqAirliveAllhalf.Item.Type} type
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @instance
                         */
                        const $proto = Item.prototype;
                        $proto.type = 0;

                        /**
                         * Item halfHome.
                         * @member {number} halfHome
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @instance
                         */
                        $proto.halfHome = 0;

                        /**
                         * Item halfGuest.
                         * @member {number} halfGuest
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @instance
                         */
                        $proto.halfGuest = 0;

                        /**
                         * Item allHome.
                         * @member {number} allHome
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @instance
                         */
                        $proto.allHome = 0;

                        /**
                         * Item allGuest.
                         * @member {number} allGuest
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @instance
                         */
                        $proto.allGuest = 0;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @static
                         * @param {velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirliveAllhalf.Item} Item instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape): velq42.match.football.details.ZqAirliveAllhalf.Item & velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties): velq42.match.football.details.ZqAirliveAllhalf.Item;
                         * }}
                         */
                        Item.create = $createMessage;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirliveAllhalf.Item & velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Item.decode = $decodeWith($read20);
                        Item.$read = $read20;

                        /**
                         * Gets the type url for Item
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirliveAllhalf.Item
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Item.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirliveAllhalf.Item");

                        /**
                         * Type enum.
                         * @name velq42.match.football.details.ZqAirliveAllhalf.Item.Type
                         * @enum {number}
                         * @property {number} HA33=0 HA33 value
                         * @property {number} HA13=1 HA13 value
                         * @property {number} HA03=2 HA03 value
                         * @property {number} HA31=3 HA31 value
                         * @property {number} HA11=4 HA11 value
                         * @property {number} HA01=5 HA01 value
                         * @property {number} HA30=6 HA30 value
                         * @property {number} HA10=7 HA10 value
                         * @property {number} HA00=8 HA00 value
                         */
                        Item.Type = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "HA33"] = 0;
                            values[valuesById[1] = "HA13"] = 1;
                            values[valuesById[2] = "HA03"] = 2;
                            values[valuesById[3] = "HA31"] = 3;
                            values[valuesById[4] = "HA11"] = 4;
                            values[valuesById[5] = "HA01"] = 5;
                            values[valuesById[6] = "HA30"] = 6;
                            values[valuesById[7] = "HA10"] = 7;
                            values[valuesById[8] = "HA00"] = 8;
                            return values;
                        })();

                        return Item;
                    })();

                    return ZqAirliveAllhalf;
                })();

                details.CornerDetail = (function() {

                    /**
                     * Properties of a CornerDetail.
                     * @typedef {Object} velq42.match.football.details.CornerDetail.$Properties
                     * @property {number|null} [homeId] CornerDetail homeId
                     * @property {number|null} [guestId] CornerDetail guestId
                     * @property {number|null} [home] CornerDetail home
                     * @property {number|null} [homeHalf] CornerDetail homeHalf
                     * @property {number|null} [guest] CornerDetail guest
                     * @property {number|null} [guestHalf] CornerDetail guestHalf
                     * @property {Array.<velq42.match.football.details.CornerDetail.Detail.$Properties>|null} [detail] CornerDetail detail
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CornerDetail.
                     * @memberof velq42.match.football.details
                     * @interface ICornerDetail
                     * @augments velq42.match.football.details.CornerDetail.$Properties
                     * @deprecated Use velq42.match.football.details.CornerDetail.$Properties instead.
                     */

                    /**
                     * Shape of a CornerDetail.
                     * @typedef {velq42.match.football.details.CornerDetail.$Properties} velq42.match.football.details.CornerDetail.$Shape
                     */

                    /**
                     * Constructs a new CornerDetail.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a CornerDetail.
                     * @constructor
                     * @param {velq42.match.football.details.CornerDetail.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CornerDetail = function (properties) {
                        this.detail = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CornerDetail homeId.
                     * @member {number} homeId
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    const $proto = CornerDetail.prototype;
                    $proto.homeId = 0;

                    /**
                     * CornerDetail guestId.
                     * @member {number} guestId
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.guestId = 0;

                    /**
                     * CornerDetail home.
                     * @member {number} home
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.home = 0;

                    /**
                     * CornerDetail homeHalf.
                     * @member {number} homeHalf
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.homeHalf = 0;

                    /**
                     * CornerDetail guest.
                     * @member {number} guest
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.guest = 0;

                    /**
                     * CornerDetail guestHalf.
                     * @member {number} guestHalf
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.guestHalf = 0;

                    /**
                     * CornerDetail detail.
                     * @member {Array.<velq42.match.football.details.CornerDetail.Detail.$Properties>} detail
                     * @memberof velq42.match.football.details.CornerDetail
                     * @instance
                     */
                    $proto.detail = $util.emptyArray;

                    /**
                     * Creates a new CornerDetail instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.CornerDetail
                     * @static
                     * @param {velq42.match.football.details.CornerDetail.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.CornerDetail} CornerDetail instance
                     * @type {{
                     *   (properties: velq42.match.football.details.CornerDetail.$Shape): velq42.match.football.details.CornerDetail & velq42.match.football.details.CornerDetail.$Shape;
                     *   (properties?: velq42.match.football.details.CornerDetail.$Properties): velq42.match.football.details.CornerDetail;
                     * }}
                     */
                    CornerDetail.create = $createMessage;

                    /**
                     * Decodes a CornerDetail message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.CornerDetail
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.CornerDetail & velq42.match.football.details.CornerDetail.$Shape} CornerDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CornerDetail.decode = $decodeWith($read21);
                    CornerDetail.$read = $read21;

                    /**
                     * Gets the type url for CornerDetail
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.CornerDetail
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CornerDetail.getTypeUrl = $typeUrl("velq42.match.football.details.CornerDetail");

                    CornerDetail.Detail = (function() {

                        /**
                         * Properties of a Detail.
                         * @typedef {Object} velq42.match.football.details.CornerDetail.Detail.$Properties
                         * @property {string|null} [min] Detail min
                         * @property {boolean|null} [ifHome] Detail ifHome
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a Detail.
                         * @memberof velq42.match.football.details.CornerDetail
                         * @interface IDetail
                         * @augments velq42.match.football.details.CornerDetail.Detail.$Properties
                         * @deprecated Use velq42.match.football.details.CornerDetail.Detail.$Properties instead.
                         */

                        /**
                         * Shape of a Detail.
                         * @typedef {velq42.match.football.details.CornerDetail.Detail.$Properties} velq42.match.football.details.CornerDetail.Detail.$Shape
                         */

                        /**
                         * Constructs a new Detail.
                         * @memberof velq42.match.football.details.CornerDetail
                         * @classdesc Represents a Detail.
                         * @constructor
                         * @param {velq42.match.football.details.CornerDetail.Detail.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Detail = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Detail min.
                         * @member {string} min
                         * @memberof velq42.match.football.details.CornerDetail.Detail
                         * @instance
                         */
                        const $proto = Detail.prototype;
                        $proto.min = "";

                        /**
                         * Detail ifHome.
                         * @member {boolean} ifHome
                         * @memberof velq42.match.football.details.CornerDetail.Detail
                         * @instance
                         */
                        $proto.ifHome = false;

                        /**
                         * Creates a new Detail instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.CornerDetail.Detail
                         * @static
                         * @param {velq42.match.football.details.CornerDetail.Detail.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.CornerDetail.Detail} Detail instance
                         * @type {{
                         *   (properties: velq42.match.football.details.CornerDetail.Detail.$Shape): velq42.match.football.details.CornerDetail.Detail & velq42.match.football.details.CornerDetail.Detail.$Shape;
                         *   (properties?: velq42.match.football.details.CornerDetail.Detail.$Properties): velq42.match.football.details.CornerDetail.Detail;
                         * }}
                         */
                        Detail.create = $createMessage;

                        /**
                         * Decodes a Detail message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.CornerDetail.Detail
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.CornerDetail.Detail & velq42.match.football.details.CornerDetail.Detail.$Shape} Detail
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Detail.decode = $decodeWith($read22);
                        Detail.$read = $read22;

                        /**
                         * Gets the type url for Detail
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.CornerDetail.Detail
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Detail.getTypeUrl = $typeUrl("velq42.match.football.details.CornerDetail.Detail");

                        return Detail;
                    })();

                    return CornerDetail;
                })();

                details.ZqTxtLive = (function() {

                    /**
                     * Properties of a ZqTxtLive.
                     * @typedef {Object} velq42.match.football.details.ZqTxtLive.$Properties
                     * @property {Array.<velq42.match.football.details.ZqTxtLive.TxtLive.$Properties>|null} [txtLives] ZqTxtLive txtLives
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqTxtLive.
                     * @memberof velq42.match.football.details
                     * @interface IZqTxtLive
                     * @augments velq42.match.football.details.ZqTxtLive.$Properties
                     * @deprecated Use velq42.match.football.details.ZqTxtLive.$Properties instead.
                     */

                    /**
                     * Shape of a ZqTxtLive.
                     * @typedef {velq42.match.football.details.ZqTxtLive.$Properties} velq42.match.football.details.ZqTxtLive.$Shape
                     */

                    /**
                     * Constructs a new ZqTxtLive.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqTxtLive.
                     * @constructor
                     * @param {velq42.match.football.details.ZqTxtLive.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqTxtLive = function (properties) {
                        this.txtLives = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqTxtLive txtLives.
                     * @member {Array.<velq42.match.football.details.ZqTxtLive.TxtLive.$Properties>} txtLives
                     * @memberof velq42.match.football.details.ZqTxtLive
                     * @instance
                     */
                    const $proto = ZqTxtLive.prototype;
                    $proto.txtLives = $util.emptyArray;

                    /**
                     * Creates a new ZqTxtLive instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqTxtLive
                     * @static
                     * @param {velq42.match.football.details.ZqTxtLive.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqTxtLive} ZqTxtLive instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqTxtLive.$Shape): velq42.match.football.details.ZqTxtLive & velq42.match.football.details.ZqTxtLive.$Shape;
                     *   (properties?: velq42.match.football.details.ZqTxtLive.$Properties): velq42.match.football.details.ZqTxtLive;
                     * }}
                     */
                    ZqTxtLive.create = $createMessage;

                    /**
                     * Decodes a ZqTxtLive message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqTxtLive
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqTxtLive & velq42.match.football.details.ZqTxtLive.$Shape} ZqTxtLive
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqTxtLive.decode = $decodeWith($read23);
                    ZqTxtLive.$read = $read23;

                    /**
                     * Gets the type url for ZqTxtLive
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqTxtLive
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqTxtLive.getTypeUrl = $typeUrl("velq42.match.football.details.ZqTxtLive");

                    ZqTxtLive.TxtLive = (function() {

                        /**
                         * Properties of a TxtLive.
                         * @typedef {Object} velq42.match.football.details.ZqTxtLive.TxtLive.$Properties
                         * @property {number|null} [liveId] TxtLive liveId
                         * @property {number|null} [liveTime] TxtLive liveTime
                         * @property {string|null} [content] TxtLive content
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TxtLive.
                         * @memberof velq42.match.football.details.ZqTxtLive
                         * @interface ITxtLive
                         * @augments velq42.match.football.details.ZqTxtLive.TxtLive.$Properties
                         * @deprecated Use velq42.match.football.details.ZqTxtLive.TxtLive.$Properties instead.
                         */

                        /**
                         * Shape of a TxtLive.
                         * @typedef {velq42.match.football.details.ZqTxtLive.TxtLive.$Properties} velq42.match.football.details.ZqTxtLive.TxtLive.$Shape
                         */

                        /**
                         * Constructs a new TxtLive.
                         * @memberof velq42.match.football.details.ZqTxtLive
                         * @classdesc Represents a TxtLive.
                         * @constructor
                         * @param {velq42.match.football.details.ZqTxtLive.TxtLive.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TxtLive = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TxtLive liveId.
                         * @member {number} liveId
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @instance
                         */
                        const $proto = TxtLive.prototype;
                        $proto.liveId = 0;

                        /**
                         * TxtLive liveTime.
                         * @member {number} liveTime
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @instance
                         */
                        $proto.liveTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                        /**
                         * TxtLive content.
                         * @member {string} content
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @instance
                         */
                        $proto.content = "";

                        /**
                         * Creates a new TxtLive instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @static
                         * @param {velq42.match.football.details.ZqTxtLive.TxtLive.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqTxtLive.TxtLive} TxtLive instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqTxtLive.TxtLive.$Shape): velq42.match.football.details.ZqTxtLive.TxtLive & velq42.match.football.details.ZqTxtLive.TxtLive.$Shape;
                         *   (properties?: velq42.match.football.details.ZqTxtLive.TxtLive.$Properties): velq42.match.football.details.ZqTxtLive.TxtLive;
                         * }}
                         */
                        TxtLive.create = $createMessage;

                        /**
                         * Decodes a TxtLive message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqTxtLive.TxtLive & velq42.match.football.details.ZqTxtLive.TxtLive.$Shape} TxtLive
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TxtLive.decode = $decodeWith($read24);
                        TxtLive.$read = $read24;

                        /**
                         * Gets the type url for TxtLive
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqTxtLive.TxtLive
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TxtLive.getTypeUrl = $typeUrl("velq42.match.football.details.ZqTxtLive.TxtLive");

                        return TxtLive;
                    })();

                    return ZqTxtLive;
                })();

                details.ZqAirLiveEventTxt = (function() {

                    /**
                     * Properties of a ZqAirLiveEventTxt.
                     * @typedef {Object} velq42.match.football.details.ZqAirLiveEventTxt.$Properties
                     * @property {Array.<velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties>|null} [EventTxtLives] ZqAirLiveEventTxt EventTxtLives
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqAirLiveEventTxt.
                     * @memberof velq42.match.football.details
                     * @interface IZqAirLiveEventTxt
                     * @augments velq42.match.football.details.ZqAirLiveEventTxt.$Properties
                     * @deprecated Use velq42.match.football.details.ZqAirLiveEventTxt.$Properties instead.
                     */

                    /**
                     * Shape of a ZqAirLiveEventTxt.
                     * @typedef {velq42.match.football.details.ZqAirLiveEventTxt.$Properties} velq42.match.football.details.ZqAirLiveEventTxt.$Shape
                     */

                    /**
                     * Constructs a new ZqAirLiveEventTxt.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqAirLiveEventTxt.
                     * @constructor
                     * @param {velq42.match.football.details.ZqAirLiveEventTxt.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqAirLiveEventTxt = function (properties) {
                        this.EventTxtLives = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqAirLiveEventTxt EventTxtLives.
                     * @member {Array.<velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties>} EventTxtLives
                     * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                     * @instance
                     */
                    const $proto = ZqAirLiveEventTxt.prototype;
                    $proto.EventTxtLives = $util.emptyArray;

                    /**
                     * Creates a new ZqAirLiveEventTxt instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                     * @static
                     * @param {velq42.match.football.details.ZqAirLiveEventTxt.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqAirLiveEventTxt} ZqAirLiveEventTxt instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqAirLiveEventTxt.$Shape): velq42.match.football.details.ZqAirLiveEventTxt & velq42.match.football.details.ZqAirLiveEventTxt.$Shape;
                     *   (properties?: velq42.match.football.details.ZqAirLiveEventTxt.$Properties): velq42.match.football.details.ZqAirLiveEventTxt;
                     * }}
                     */
                    ZqAirLiveEventTxt.create = $createMessage;

                    /**
                     * Decodes a ZqAirLiveEventTxt message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLiveEventTxt & velq42.match.football.details.ZqAirLiveEventTxt.$Shape} ZqAirLiveEventTxt
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqAirLiveEventTxt.decode = $decodeWith($read25);
                    ZqAirLiveEventTxt.$read = $read25;

                    /**
                     * Gets the type url for ZqAirLiveEventTxt
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqAirLiveEventTxt.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLiveEventTxt");

                    ZqAirLiveEventTxt.TxtLive = (function() {

                        /**
                         * Properties of a TxtLive.
                         * @typedef {Object} velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties
                         * @property {number|null} [txtLiveId] TxtLive txtLiveId
                         * @property {number|null} [happenTime] TxtLive happenTime
                         * @property {number|null} [matchState] TxtLive matchState
                         * @property {number|null} [InjureTime] TxtLive InjureTime
                         * @property {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.Kind|null} [kind] TxtLive kind
                         * @property {string|null} [Context] TxtLive Context
                         * @property {string|null} [timeTxt] TxtLive timeTxt
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TxtLive.
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                         * @interface ITxtLive
                         * @augments velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties instead.
                         */

                        /**
                         * Shape of a TxtLive.
                         * @typedef {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties} velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape
                         */

                        /**
                         * Constructs a new TxtLive.
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt
                         * @classdesc Represents a TxtLive.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TxtLive = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TxtLive txtLiveId.
                         * @member {number} txtLiveId
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        const $proto = TxtLive.prototype;
                        $proto.txtLiveId = 0;

                        /**
                         * TxtLive happenTime.
                         * @member {number} happenTime
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.happenTime = 0;

                        /**
                         * TxtLive matchState.
                         * @member {number} matchState
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.matchState = 0;

                        /**
                         * TxtLive InjureTime.
                         * @member {number} InjureTime
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.InjureTime = 0;

                        /**
                         * TxtLive kind.
                         * @member {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.Kind} kind
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * TxtLive Context.
                         * @member {string} Context
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.Context = "";

                        /**
                         * TxtLive timeTxt.
                         * @member {string} timeTxt
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @instance
                         */
                        $proto.timeTxt = "";

                        /**
                         * Creates a new TxtLive instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @static
                         * @param {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive} TxtLive instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape): velq42.match.football.details.ZqAirLiveEventTxt.TxtLive & velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties): velq42.match.football.details.ZqAirLiveEventTxt.TxtLive;
                         * }}
                         */
                        TxtLive.create = $createMessage;

                        /**
                         * Decodes a TxtLive message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive & velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape} TxtLive
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TxtLive.decode = $decodeWith($read26);
                        TxtLive.$read = $read26;

                        /**
                         * Gets the type url for TxtLive
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLiveEventTxt.TxtLive
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TxtLive.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLiveEventTxt.TxtLive");

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.Kind
                         * @enum {number}
                         * @property {number} None=0 None value
                         * @property {number} Start=1 Start value
                         * @property {number} Half_end=2 Half_end value
                         * @property {number} End=3 End value
                         * @property {number} Corner=4 Corner value
                         * @property {number} Offside=5 Offside value
                         * @property {number} Goal=6 Goal value
                         * @property {number} PenaltyFailure=7 PenaltyFailure value
                         * @property {number} RedCard=8 RedCard value
                         * @property {number} Yellow_Card=9 Yellow_Card value
                         * @property {number} ChangePlayer=10 ChangePlayer value
                         * @property {number} GoalInvalid=11 GoalInvalid value
                         * @property {number} Penalty=12 Penalty value
                         * @property {number} OwnGoal=13 OwnGoal value
                         * @property {number} DoubleYellow=14 DoubleYellow value
                         * @property {number} PenaltyIn=15 PenaltyIn value
                         * @property {number} PenaltyOut=16 PenaltyOut value
                         * @property {number} VAR=17 VAR value
                         */
                        TxtLive.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "None"] = 0;
                            values[valuesById[1] = "Start"] = 1;
                            values[valuesById[2] = "Half_end"] = 2;
                            values[valuesById[3] = "End"] = 3;
                            values[valuesById[4] = "Corner"] = 4;
                            values[valuesById[5] = "Offside"] = 5;
                            values[valuesById[6] = "Goal"] = 6;
                            values[valuesById[7] = "PenaltyFailure"] = 7;
                            values[valuesById[8] = "RedCard"] = 8;
                            values[valuesById[9] = "Yellow_Card"] = 9;
                            values[valuesById[10] = "ChangePlayer"] = 10;
                            values[valuesById[11] = "GoalInvalid"] = 11;
                            values[valuesById[12] = "Penalty"] = 12;
                            values[valuesById[13] = "OwnGoal"] = 13;
                            values[valuesById[14] = "DoubleYellow"] = 14;
                            values[valuesById[15] = "PenaltyIn"] = 15;
                            values[valuesById[16] = "PenaltyOut"] = 16;
                            values[valuesById[17] = "VAR"] = 17;
                            return values;
                        })();

                        return TxtLive;
                    })();

                    return ZqAirLiveEventTxt;
                })();

                details.ZqOddsRecords = (function() {

                    /**
                     * Properties of a ZqOddsRecords.
                     * @typedef {Object} velq42.match.football.details.ZqOddsRecords.$Properties
                     * @property {Array.<velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties>|null} [odds] ZqOddsRecords odds
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqOddsRecords.
                     * @memberof velq42.match.football.details
                     * @interface IZqOddsRecords
                     * @augments velq42.match.football.details.ZqOddsRecords.$Properties
                     * @deprecated Use velq42.match.football.details.ZqOddsRecords.$Properties instead.
                     */

                    /**
                     * Shape of a ZqOddsRecords.
                     * @typedef {velq42.match.football.details.ZqOddsRecords.$Properties} velq42.match.football.details.ZqOddsRecords.$Shape
                     */

                    /**
                     * Constructs a new ZqOddsRecords.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqOddsRecords.
                     * @constructor
                     * @param {velq42.match.football.details.ZqOddsRecords.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqOddsRecords = function (properties) {
                        this.odds = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqOddsRecords odds.
                     * @member {Array.<velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties>} odds
                     * @memberof velq42.match.football.details.ZqOddsRecords
                     * @instance
                     */
                    const $proto = ZqOddsRecords.prototype;
                    $proto.odds = $util.emptyArray;

                    /**
                     * Creates a new ZqOddsRecords instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqOddsRecords
                     * @static
                     * @param {velq42.match.football.details.ZqOddsRecords.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqOddsRecords} ZqOddsRecords instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqOddsRecords.$Shape): velq42.match.football.details.ZqOddsRecords & velq42.match.football.details.ZqOddsRecords.$Shape;
                     *   (properties?: velq42.match.football.details.ZqOddsRecords.$Properties): velq42.match.football.details.ZqOddsRecords;
                     * }}
                     */
                    ZqOddsRecords.create = $createMessage;

                    /**
                     * Decodes a ZqOddsRecords message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqOddsRecords
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqOddsRecords & velq42.match.football.details.ZqOddsRecords.$Shape} ZqOddsRecords
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqOddsRecords.decode = $decodeWith($read27);
                    ZqOddsRecords.$read = $read27;

                    /**
                     * Gets the type url for ZqOddsRecords
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqOddsRecords
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqOddsRecords.getTypeUrl = $typeUrl("velq42.match.football.details.ZqOddsRecords");

                    ZqOddsRecords.OddsRecords = (function() {

                        /**
                         * Properties of an OddsRecords.
                         * @typedef {Object} velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties
                         * @property {velq42.match.football.details.ZqOddsRecords.OddsRecords.Company|null} [company] OddsRecords company
                         * @property {number|null} [companyId] OddsRecords companyId
                         * @property {number|null} [scheduleId] OddsRecords scheduleId
                         * @property {Array.<velq42.match.football.details.ZqOddsRecords.OddsList.$Properties>|null} [oddsList] OddsRecords oddsList
                         * @property {velq42.match.football.details.ZqOddsRecords.OddsRecords.OddsKind|null} [oddsKind] OddsRecords oddsKind
                         * @property {boolean|null} [isMaintained] OddsRecords isMaintained
                         * @property {number|null} [matchState] OddsRecords matchState
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an OddsRecords.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @interface IOddsRecords
                         * @augments velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties
                         * @deprecated Use velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties instead.
                         */

                        /**
                         * Shape of an OddsRecords.
                         * @typedef {velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties} velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape
                         */

                        /**
                         * Constructs a new OddsRecords.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @classdesc Represents an OddsRecords.
                         * @constructor
                         * @param {velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const OddsRecords = function (properties) {
                            this.oddsList = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * OddsRecords company.
                         * @member {velq42.match.football.details.ZqOddsRecords.OddsRecords.Company} company
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        const $proto = OddsRecords.prototype;
                        $proto.company = 0;

                        /**
                         * OddsRecords companyId.
                         * @member {number} companyId
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.companyId = 0;

                        /**
                         * OddsRecords scheduleId.
                         * @member {number} scheduleId
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.scheduleId = 0;

                        /**
                         * OddsRecords oddsList.
                         * @member {Array.<velq42.match.football.details.ZqOddsRecords.OddsList.$Properties>} oddsList
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.oddsList = $util.emptyArray;

                        /**
                         * OddsRecords oddsKind.
                         * @member {velq42.match.football.details.ZqOddsRecords.OddsRecords.OddsKind} oddsKind
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.oddsKind = 0;

                        /**
                         * OddsRecords isMaintained.
                         * @member {boolean} isMaintained
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.isMaintained = false;

                        /**
                         * OddsRecords matchState.
                         * @member {number} matchState
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @instance
                         */
                        $proto.matchState = 0;

                        /**
                         * Creates a new OddsRecords instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @static
                         * @param {velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsRecords} OddsRecords instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape): velq42.match.football.details.ZqOddsRecords.OddsRecords & velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape;
                         *   (properties?: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties): velq42.match.football.details.ZqOddsRecords.OddsRecords;
                         * }}
                         */
                        OddsRecords.create = $createMessage;

                        /**
                         * Decodes an OddsRecords message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsRecords & velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape} OddsRecords
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        OddsRecords.decode = $decodeWith($read28);
                        OddsRecords.$read = $read28;

                        /**
                         * Gets the type url for OddsRecords
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsRecords
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        OddsRecords.getTypeUrl = $typeUrl("velq42.match.football.details.ZqOddsRecords.OddsRecords");

                        /**
                         * Company enum.
                         * @name velq42.match.football.details.ZqOddsRecords.OddsRecords.Company
                         * @enum {number}
                         * @property {number} SB=0 SB value
                         * @property {number} BET365=1 BET365 value
                         * @property {number} SBOBET=2 SBOBET value
                         */
                        OddsRecords.Company = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "SB"] = 0;
                            values[valuesById[1] = "BET365"] = 1;
                            values[valuesById[2] = "SBOBET"] = 2;
                            return values;
                        })();

                        /**
                         * OddsKind enum.
                         * @name velq42.match.football.details.ZqOddsRecords.OddsRecords.OddsKind
                         * @enum {number}
                         * @property {number} IMMEDIATELY=0 IMMEDIATELY value
                         * @property {number} CORNER=1 CORNER value
                         * @property {number} OVERTIME=2 OVERTIME value
                         * @property {number} PENALTY=3 PENALTY value
                         */
                        OddsRecords.OddsKind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "IMMEDIATELY"] = 0;
                            values[valuesById[1] = "CORNER"] = 1;
                            values[valuesById[2] = "OVERTIME"] = 2;
                            values[valuesById[3] = "PENALTY"] = 3;
                            return values;
                        })();

                        return OddsRecords;
                    })();

                    ZqOddsRecords.OddsList = (function() {

                        /**
                         * Properties of an OddsList.
                         * @typedef {Object} velq42.match.football.details.ZqOddsRecords.OddsList.$Properties
                         * @property {velq42.match.football.details.ZqOddsRecords.OddsList.Type|null} [type] OddsList type
                         * @property {velq42.match.football.details.ZqOddsRecords.OddsList.Kind|null} [kind] OddsList kind
                         * @property {Array.<velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties>|null} [records] OddsList records
                         * @property {google.protobuf.Int32Value.$Properties|null} [oddsClass] OddsList oddsClass
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of an OddsList.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @interface IOddsList
                         * @augments velq42.match.football.details.ZqOddsRecords.OddsList.$Properties
                         * @deprecated Use velq42.match.football.details.ZqOddsRecords.OddsList.$Properties instead.
                         */

                        /**
                         * Shape of an OddsList.
                         * @typedef {velq42.match.football.details.ZqOddsRecords.OddsList.$Properties} velq42.match.football.details.ZqOddsRecords.OddsList.$Shape
                         */

                        /**
                         * Constructs a new OddsList.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @classdesc Represents an OddsList.
                         * @constructor
                         * @param {velq42.match.football.details.ZqOddsRecords.OddsList.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const OddsList = function (properties) {
                            this.records = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * OddsList type.
                         * @member {velq42.match.football.details.ZqOddsRecords.OddsList.Type} type
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @instance
                         */
                        const $proto = OddsList.prototype;
                        $proto.type = 0;

                        /**
                         * OddsList kind.
                         * @member {velq42.match.football.details.ZqOddsRecords.OddsList.Kind} kind
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * OddsList records.
                         * @member {Array.<velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties>} records
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @instance
                         */
                        $proto.records = $util.emptyArray;

                        /**
                         * OddsList oddsClass.
                         * @member {google.protobuf.Int32Value.$Properties|null|undefined} oddsClass
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @instance
                         */
                        $proto.oddsClass = null;

                        /**
                         * Creates a new OddsList instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @static
                         * @param {velq42.match.football.details.ZqOddsRecords.OddsList.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsList} OddsList instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqOddsRecords.OddsList.$Shape): velq42.match.football.details.ZqOddsRecords.OddsList & velq42.match.football.details.ZqOddsRecords.OddsList.$Shape;
                         *   (properties?: velq42.match.football.details.ZqOddsRecords.OddsList.$Properties): velq42.match.football.details.ZqOddsRecords.OddsList;
                         * }}
                         */
                        OddsList.create = $createMessage;

                        /**
                         * Decodes an OddsList message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsList & velq42.match.football.details.ZqOddsRecords.OddsList.$Shape} OddsList
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        OddsList.decode = $decodeWith($read29);
                        OddsList.$read = $read29;

                        /**
                         * Gets the type url for OddsList
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqOddsRecords.OddsList
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        OddsList.getTypeUrl = $typeUrl("velq42.match.football.details.ZqOddsRecords.OddsList");

                        /**
                         * Type enum.
                         * @name velq42.match.football.details.ZqOddsRecords.OddsList.Type
                         * @enum {number}
                         * @property {number} EURO=0 EURO value
                         * @property {number} ASIAN=1 ASIAN value
                         * @property {number} OU=2 OU value
                         */
                        OddsList.Type = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "EURO"] = 0;
                            values[valuesById[1] = "ASIAN"] = 1;
                            values[valuesById[2] = "OU"] = 2;
                            return values;
                        })();

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.ZqOddsRecords.OddsList.Kind
                         * @enum {number}
                         * @property {number} FULL=0 FULL value
                         * @property {number} HALF=1 HALF value
                         */
                        OddsList.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "FULL"] = 0;
                            values[valuesById[1] = "HALF"] = 1;
                            return values;
                        })();

                        return OddsList;
                    })();

                    ZqOddsRecords.ZqOddsOneRecord = (function() {

                        /**
                         * Properties of a ZqOddsOneRecord.
                         * @typedef {Object} velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties
                         * @property {number|null} [oddsId] ZqOddsOneRecord oddsId
                         * @property {number|null} [matchState] ZqOddsOneRecord matchState
                         * @property {number|null} [homeScore] ZqOddsOneRecord homeScore
                         * @property {number|null} [awayScore] ZqOddsOneRecord awayScore
                         * @property {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null} [firstOdds] ZqOddsOneRecord firstOdds
                         * @property {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null} [runOdds] ZqOddsOneRecord runOdds
                         * @property {string|null} [endPlayTime] ZqOddsOneRecord endPlayTime
                         * @property {number|null} [modifyTime] ZqOddsOneRecord modifyTime
                         * @property {boolean|null} [isClosed] ZqOddsOneRecord isClosed
                         * @property {boolean|null} [isCount] ZqOddsOneRecord isCount
                         * @property {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null} [realOdds] ZqOddsOneRecord realOdds
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a ZqOddsOneRecord.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @interface IZqOddsOneRecord
                         * @augments velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties
                         * @deprecated Use velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties instead.
                         */

                        /**
                         * Shape of a ZqOddsOneRecord.
                         * @typedef {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties} velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape
                         */

                        /**
                         * Constructs a new ZqOddsOneRecord.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @classdesc Represents a ZqOddsOneRecord.
                         * @constructor
                         * @param {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const ZqOddsOneRecord = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * ZqOddsOneRecord oddsId.
                         * @member {number} oddsId
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        const $proto = ZqOddsOneRecord.prototype;
                        $proto.oddsId = 0;

                        /**
                         * ZqOddsOneRecord matchState.
                         * @member {number} matchState
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.matchState = 0;

                        /**
                         * ZqOddsOneRecord homeScore.
                         * @member {number} homeScore
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.homeScore = 0;

                        /**
                         * ZqOddsOneRecord awayScore.
                         * @member {number} awayScore
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.awayScore = 0;

                        /**
                         * ZqOddsOneRecord firstOdds.
                         * @member {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null|undefined} firstOdds
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.firstOdds = null;

                        /**
                         * ZqOddsOneRecord runOdds.
                         * @member {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null|undefined} runOdds
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.runOdds = null;

                        /**
                         * ZqOddsOneRecord endPlayTime.
                         * @member {string} endPlayTime
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.endPlayTime = "";

                        /**
                         * ZqOddsOneRecord modifyTime.
                         * @member {number} modifyTime
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.modifyTime = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

                        /**
                         * ZqOddsOneRecord isClosed.
                         * @member {boolean} isClosed
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.isClosed = false;

                        /**
                         * ZqOddsOneRecord isCount.
                         * @member {boolean} isCount
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.isCount = false;

                        /**
                         * ZqOddsOneRecord realOdds.
                         * @member {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null|undefined} realOdds
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @instance
                         */
                        $proto.realOdds = null;

                        /**
                         * Creates a new ZqOddsOneRecord instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @static
                         * @param {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord} ZqOddsOneRecord instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape): velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord & velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape;
                         *   (properties?: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties): velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord;
                         * }}
                         */
                        ZqOddsOneRecord.create = $createMessage;

                        /**
                         * Decodes a ZqOddsOneRecord message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord & velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape} ZqOddsOneRecord
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        ZqOddsOneRecord.decode = $decodeWith($read30);
                        ZqOddsOneRecord.$read = $read30;

                        /**
                         * Gets the type url for ZqOddsOneRecord
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        ZqOddsOneRecord.getTypeUrl = $typeUrl("velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord");

                        return ZqOddsOneRecord;
                    })();

                    ZqOddsRecords.ZqOdds = (function() {

                        /**
                         * Properties of a ZqOdds.
                         * @typedef {Object} velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties
                         * @property {number|null} [home] ZqOdds home
                         * @property {number|null} [draw] ZqOdds draw
                         * @property {number|null} [away] ZqOdds away
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a ZqOdds.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @interface IZqOdds
                         * @augments velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties
                         * @deprecated Use velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties instead.
                         */

                        /**
                         * Shape of a ZqOdds.
                         * @typedef {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties} velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape
                         */

                        /**
                         * Constructs a new ZqOdds.
                         * @memberof velq42.match.football.details.ZqOddsRecords
                         * @classdesc Represents a ZqOdds.
                         * @constructor
                         * @param {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const ZqOdds = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * ZqOdds home.
                         * @member {number} home
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @instance
                         */
                        const $proto = ZqOdds.prototype;
                        $proto.home = 0;

                        /**
                         * ZqOdds draw.
                         * @member {number} draw
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @instance
                         */
                        $proto.draw = 0;

                        /**
                         * ZqOdds away.
                         * @member {number} away
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @instance
                         */
                        $proto.away = 0;

                        /**
                         * Creates a new ZqOdds instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @static
                         * @param {velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOdds} ZqOdds instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape): velq42.match.football.details.ZqOddsRecords.ZqOdds & velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape;
                         *   (properties?: velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties): velq42.match.football.details.ZqOddsRecords.ZqOdds;
                         * }}
                         */
                        ZqOdds.create = $createMessage;

                        /**
                         * Decodes a ZqOdds message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOdds & velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape} ZqOdds
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        ZqOdds.decode = $decodeWith($read31);
                        ZqOdds.$read = $read31;

                        /**
                         * Gets the type url for ZqOdds
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqOddsRecords.ZqOdds
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        ZqOdds.getTypeUrl = $typeUrl("velq42.match.football.details.ZqOddsRecords.ZqOdds");

                        return ZqOdds;
                    })();

                    return ZqOddsRecords;
                })();

                details.Lineup = (function() {

                    /**
                     * Properties of a Lineup.
                     * @typedef {Object} velq42.match.football.details.Lineup.$Properties
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [homePlayerList] Lineup homePlayerList
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [guestPlayerList] Lineup guestPlayerList
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [homeBakPlayerList] Lineup homeBakPlayerList
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [guestBakPlayerList] Lineup guestBakPlayerList
                     * @property {string|null} [homeFormation] Lineup homeFormation
                     * @property {string|null} [guestFormation] Lineup guestFormation
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [homeInjury] Lineup homeInjury
                     * @property {Array.<velq42.match.football.details.Lineup.Player.$Properties>|null} [guestInjury] Lineup guestInjury
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Lineup.
                     * @memberof velq42.match.football.details
                     * @interface ILineup
                     * @augments velq42.match.football.details.Lineup.$Properties
                     * @deprecated Use velq42.match.football.details.Lineup.$Properties instead.
                     */

                    /**
                     * Shape of a Lineup.
                     * @typedef {velq42.match.football.details.Lineup.$Properties} velq42.match.football.details.Lineup.$Shape
                     */

                    /**
                     * Constructs a new Lineup.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a Lineup.
                     * @constructor
                     * @param {velq42.match.football.details.Lineup.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Lineup = function (properties) {
                        this.homePlayerList = [];
                        this.guestPlayerList = [];
                        this.homeBakPlayerList = [];
                        this.guestBakPlayerList = [];
                        this.homeInjury = [];
                        this.guestInjury = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Lineup homePlayerList.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} homePlayerList
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    const $proto = Lineup.prototype;
                    $proto.homePlayerList = $util.emptyArray;

                    /**
                     * Lineup guestPlayerList.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} guestPlayerList
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.guestPlayerList = $util.emptyArray;

                    /**
                     * Lineup homeBakPlayerList.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} homeBakPlayerList
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.homeBakPlayerList = $util.emptyArray;

                    /**
                     * Lineup guestBakPlayerList.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} guestBakPlayerList
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.guestBakPlayerList = $util.emptyArray;

                    /**
                     * Lineup homeFormation.
                     * @member {string} homeFormation
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.homeFormation = "";

                    /**
                     * Lineup guestFormation.
                     * @member {string} guestFormation
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.guestFormation = "";

                    /**
                     * Lineup homeInjury.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} homeInjury
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.homeInjury = $util.emptyArray;

                    /**
                     * Lineup guestInjury.
                     * @member {Array.<velq42.match.football.details.Lineup.Player.$Properties>} guestInjury
                     * @memberof velq42.match.football.details.Lineup
                     * @instance
                     */
                    $proto.guestInjury = $util.emptyArray;

                    /**
                     * Creates a new Lineup instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.Lineup
                     * @static
                     * @param {velq42.match.football.details.Lineup.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.Lineup} Lineup instance
                     * @type {{
                     *   (properties: velq42.match.football.details.Lineup.$Shape): velq42.match.football.details.Lineup & velq42.match.football.details.Lineup.$Shape;
                     *   (properties?: velq42.match.football.details.Lineup.$Properties): velq42.match.football.details.Lineup;
                     * }}
                     */
                    Lineup.create = $createMessage;

                    /**
                     * Decodes a Lineup message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.Lineup
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.Lineup & velq42.match.football.details.Lineup.$Shape} Lineup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Lineup.decode = $decodeWith($read32);
                    Lineup.$read = $read32;

                    /**
                     * Gets the type url for Lineup
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.Lineup
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Lineup.getTypeUrl = $typeUrl("velq42.match.football.details.Lineup");

                    Lineup.Player = (function() {

                        /**
                         * Properties of a Player.
                         * @typedef {Object} velq42.match.football.details.Lineup.Player.$Properties
                         * @property {string|null} [number] Player number
                         * @property {string|null} [name] Player name
                         * @property {number|null} [Id] Player Id
                         * @property {string|null} [imgUrl] Player imgUrl
                         * @property {string|null} [injuryReson] Player injuryReson
                         * @property {number|null} [siteY] Player siteY
                         * @property {number|null} [siteX] Player siteX
                         * @property {string|null} [pos] Player pos
                         * @property {number|null} [captainType] Player captainType
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a Player.
                         * @memberof velq42.match.football.details.Lineup
                         * @interface IPlayer
                         * @augments velq42.match.football.details.Lineup.Player.$Properties
                         * @deprecated Use velq42.match.football.details.Lineup.Player.$Properties instead.
                         */

                        /**
                         * Shape of a Player.
                         * @typedef {velq42.match.football.details.Lineup.Player.$Properties} velq42.match.football.details.Lineup.Player.$Shape
                         */

                        /**
                         * Constructs a new Player.
                         * @memberof velq42.match.football.details.Lineup
                         * @classdesc Represents a Player.
                         * @constructor
                         * @param {velq42.match.football.details.Lineup.Player.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Player = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Player number.
                         * @member {string} number
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        const $proto = Player.prototype;
                        $proto.number = "";

                        /**
                         * Player name.
                         * @member {string} name
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.name = "";

                        /**
                         * Player Id.
                         * @member {number} Id
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.Id = 0;

                        /**
                         * Player imgUrl.
                         * @member {string} imgUrl
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.imgUrl = "";

                        /**
                         * Player injuryReson.
                         * @member {string} injuryReson
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.injuryReson = "";

                        /**
                         * Player siteY.
                         * @member {number} siteY
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.siteY = 0;

                        /**
                         * Player siteX.
                         * @member {number} siteX
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.siteX = 0;

                        /**
                         * Player pos.
                         * @member {string} pos
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.pos = "";

                        /**
                         * Player captainType.
                         * @member {number} captainType
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @instance
                         */
                        $proto.captainType = 0;

                        /**
                         * Creates a new Player instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @static
                         * @param {velq42.match.football.details.Lineup.Player.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.Lineup.Player} Player instance
                         * @type {{
                         *   (properties: velq42.match.football.details.Lineup.Player.$Shape): velq42.match.football.details.Lineup.Player & velq42.match.football.details.Lineup.Player.$Shape;
                         *   (properties?: velq42.match.football.details.Lineup.Player.$Properties): velq42.match.football.details.Lineup.Player;
                         * }}
                         */
                        Player.create = $createMessage;

                        /**
                         * Decodes a Player message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.Lineup.Player & velq42.match.football.details.Lineup.Player.$Shape} Player
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Player.decode = $decodeWith($read33);
                        Player.$read = $read33;

                        /**
                         * Gets the type url for Player
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.Lineup.Player
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Player.getTypeUrl = $typeUrl("velq42.match.football.details.Lineup.Player");

                        return Player;
                    })();

                    return Lineup;
                })();

                details.ZqAirLivePlayerEval = (function() {

                    /**
                     * Properties of a ZqAirLivePlayerEval.
                     * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerEval.$Properties
                     * @property {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null} [homeTeamPlayer] ZqAirLivePlayerEval homeTeamPlayer
                     * @property {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null} [awayTeamPlayer] ZqAirLivePlayerEval awayTeamPlayer
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqAirLivePlayerEval.
                     * @memberof velq42.match.football.details
                     * @interface IZqAirLivePlayerEval
                     * @augments velq42.match.football.details.ZqAirLivePlayerEval.$Properties
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.$Properties instead.
                     */

                    /**
                     * Shape of a ZqAirLivePlayerEval.
                     * @typedef {velq42.match.football.details.ZqAirLivePlayerEval.$Properties} velq42.match.football.details.ZqAirLivePlayerEval.$Shape
                     */

                    /**
                     * Constructs a new ZqAirLivePlayerEval.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqAirLivePlayerEval.
                     * @constructor
                     * @param {velq42.match.football.details.ZqAirLivePlayerEval.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqAirLivePlayerEval = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqAirLivePlayerEval homeTeamPlayer.
                     * @member {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null|undefined} homeTeamPlayer
                     * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                     * @instance
                     */
                    const $proto = ZqAirLivePlayerEval.prototype;
                    $proto.homeTeamPlayer = null;

                    /**
                     * ZqAirLivePlayerEval awayTeamPlayer.
                     * @member {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null|undefined} awayTeamPlayer
                     * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                     * @instance
                     */
                    $proto.awayTeamPlayer = null;

                    /**
                     * Creates a new ZqAirLivePlayerEval instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                     * @static
                     * @param {velq42.match.football.details.ZqAirLivePlayerEval.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqAirLivePlayerEval} ZqAirLivePlayerEval instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqAirLivePlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.$Shape;
                     *   (properties?: velq42.match.football.details.ZqAirLivePlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval;
                     * }}
                     */
                    ZqAirLivePlayerEval.create = $createMessage;

                    /**
                     * Decodes a ZqAirLivePlayerEval message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLivePlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.$Shape} ZqAirLivePlayerEval
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqAirLivePlayerEval.decode = $decodeWith($read34);
                    ZqAirLivePlayerEval.$read = $read34;

                    /**
                     * Gets the type url for ZqAirLivePlayerEval
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqAirLivePlayerEval.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerEval");

                    ZqAirLivePlayerEval.TeamPlayerEval = (function() {

                        /**
                         * Properties of a TeamPlayerEval.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties
                         * @property {Array.<velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties>|null} [playes] TeamPlayerEval playes
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TeamPlayerEval.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @interface ITeamPlayerEval
                         * @augments velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties instead.
                         */

                        /**
                         * Shape of a TeamPlayerEval.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties} velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape
                         */

                        /**
                         * Constructs a new TeamPlayerEval.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @classdesc Represents a TeamPlayerEval.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TeamPlayerEval = function (properties) {
                            this.playes = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TeamPlayerEval playes.
                         * @member {Array.<velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties>} playes
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval
                         * @instance
                         */
                        const $proto = TeamPlayerEval.prototype;
                        $proto.playes = $util.emptyArray;

                        /**
                         * Creates a new TeamPlayerEval instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval} TeamPlayerEval instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval;
                         * }}
                         */
                        TeamPlayerEval.create = $createMessage;

                        /**
                         * Decodes a TeamPlayerEval message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape} TeamPlayerEval
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TeamPlayerEval.decode = $decodeWith($read35);
                        TeamPlayerEval.$read = $read35;

                        /**
                         * Gets the type url for TeamPlayerEval
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TeamPlayerEval.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval");

                        return TeamPlayerEval;
                    })();

                    ZqAirLivePlayerEval.PlayerEval = (function() {

                        /**
                         * Properties of a PlayerEval.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties
                         * @property {number|null} [playerId] PlayerEval playerId
                         * @property {string|null} [playerName] PlayerEval playerName
                         * @property {string|null} [playerNum] PlayerEval playerNum
                         * @property {number|null} [attack] PlayerEval attack
                         * @property {number|null} [defend] PlayerEval defend
                         * @property {number|null} [rating] PlayerEval rating
                         * @property {Array.<velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties>|null} [kinds] PlayerEval kinds
                         * @property {string|null} [place] PlayerEval place
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PlayerEval.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @interface IPlayerEval
                         * @augments velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties instead.
                         */

                        /**
                         * Shape of a PlayerEval.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties} velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape
                         */

                        /**
                         * Constructs a new PlayerEval.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @classdesc Represents a PlayerEval.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PlayerEval = function (properties) {
                            this.kinds = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PlayerEval playerId.
                         * @member {number} playerId
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        const $proto = PlayerEval.prototype;
                        $proto.playerId = 0;

                        /**
                         * PlayerEval playerName.
                         * @member {string} playerName
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.playerName = "";

                        /**
                         * PlayerEval playerNum.
                         * @member {string} playerNum
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.playerNum = "";

                        /**
                         * PlayerEval attack.
                         * @member {number} attack
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.attack = 0;

                        /**
                         * PlayerEval defend.
                         * @member {number} defend
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.defend = 0;

                        /**
                         * PlayerEval rating.
                         * @member {number} rating
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.rating = 0;

                        /**
                         * PlayerEval kinds.
                         * @member {Array.<velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties>} kinds
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.kinds = $util.emptyArray;

                        /**
                         * PlayerEval place.
                         * @member {string} place
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @instance
                         */
                        $proto.place = "";

                        /**
                         * Creates a new PlayerEval instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval} PlayerEval instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval;
                         * }}
                         */
                        PlayerEval.create = $createMessage;

                        /**
                         * Decodes a PlayerEval message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape} PlayerEval
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PlayerEval.decode = $decodeWith($read36);
                        PlayerEval.$read = $read36;

                        /**
                         * Gets the type url for PlayerEval
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PlayerEval.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval");

                        return PlayerEval;
                    })();

                    ZqAirLivePlayerEval.MatchEvent = (function() {

                        /**
                         * Properties of a MatchEvent.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties
                         * @property {number|null} [happendTime] MatchEvent happendTime
                         * @property {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.Kind|null} [kind] MatchEvent kind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a MatchEvent.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @interface IMatchEvent
                         * @augments velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties instead.
                         */

                        /**
                         * Shape of a MatchEvent.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties} velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape
                         */

                        /**
                         * Constructs a new MatchEvent.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval
                         * @classdesc Represents a MatchEvent.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const MatchEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * MatchEvent happendTime.
                         * @member {number} happendTime
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent
                         * @instance
                         */
                        const $proto = MatchEvent.prototype;
                        $proto.happendTime = 0;

                        /**
                         * MatchEvent kind.
                         * @member {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.Kind} kind
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Creates a new MatchEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent} MatchEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent & velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent;
                         * }}
                         */
                        MatchEvent.create = $createMessage;

                        /**
                         * Decodes a MatchEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent & velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape} MatchEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        MatchEvent.decode = $decodeWith($read37);
                        MatchEvent.$read = $read37;

                        /**
                         * Gets the type url for MatchEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        MatchEvent.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent");

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.Kind
                         * @enum {number}
                         * @property {number} GoalIn=0 GoalIn value
                         * @property {number} RedCard=1 RedCard value
                         * @property {number} YellowCard=3 YellowCard value
                         * @property {number} PenaltyKick=4 PenaltyKick value
                         * @property {number} OwnGoal=5 OwnGoal value
                         * @property {number} DoubleYellowToRed=6 DoubleYellowToRed value
                         * @property {number} ChangePlayerOut=7 ChangePlayerOut value
                         * @property {number} ChangePlayerIn=8 ChangePlayerIn value
                         * @property {number} Assist=9 Assist value
                         */
                        MatchEvent.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "GoalIn"] = 0;
                            values[valuesById[1] = "RedCard"] = 1;
                            values[valuesById[3] = "YellowCard"] = 3;
                            values[valuesById[4] = "PenaltyKick"] = 4;
                            values[valuesById[5] = "OwnGoal"] = 5;
                            values[valuesById[6] = "DoubleYellowToRed"] = 6;
                            values[valuesById[7] = "ChangePlayerOut"] = 7;
                            values[valuesById[8] = "ChangePlayerIn"] = 8;
                            values[valuesById[9] = "Assist"] = 9;
                            return values;
                        })();

                        return MatchEvent;
                    })();

                    return ZqAirLivePlayerEval;
                })();

                details.ZqAirLivePlayerTech = (function() {

                    /**
                     * Properties of a ZqAirLivePlayerTech.
                     * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.$Properties
                     * @property {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null} [homeTeamDatas] ZqAirLivePlayerTech homeTeamDatas
                     * @property {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null} [guestTeamDatas] ZqAirLivePlayerTech guestTeamDatas
                     * @property {Array.<velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties>|null} [titles] ZqAirLivePlayerTech titles
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a ZqAirLivePlayerTech.
                     * @memberof velq42.match.football.details
                     * @interface IZqAirLivePlayerTech
                     * @augments velq42.match.football.details.ZqAirLivePlayerTech.$Properties
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.$Properties instead.
                     */

                    /**
                     * Shape of a ZqAirLivePlayerTech.
                     * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.$Shape
                     */

                    /**
                     * Constructs a new ZqAirLivePlayerTech.
                     * @memberof velq42.match.football.details
                     * @classdesc Represents a ZqAirLivePlayerTech.
                     * @constructor
                     * @param {velq42.match.football.details.ZqAirLivePlayerTech.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const ZqAirLivePlayerTech = function (properties) {
                        this.titles = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * ZqAirLivePlayerTech homeTeamDatas.
                     * @member {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null|undefined} homeTeamDatas
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @instance
                     */
                    const $proto = ZqAirLivePlayerTech.prototype;
                    $proto.homeTeamDatas = null;

                    /**
                     * ZqAirLivePlayerTech guestTeamDatas.
                     * @member {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null|undefined} guestTeamDatas
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @instance
                     */
                    $proto.guestTeamDatas = null;

                    /**
                     * ZqAirLivePlayerTech titles.
                     * @member {Array.<velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties>} titles
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @instance
                     */
                    $proto.titles = $util.emptyArray;

                    /**
                     * Creates a new ZqAirLivePlayerTech instance using the specified properties.
                     * @function create
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @static
                     * @param {velq42.match.football.details.ZqAirLivePlayerTech.$Properties=} [properties] Properties to set
                     * @returns {velq42.match.football.details.ZqAirLivePlayerTech} ZqAirLivePlayerTech instance
                     * @type {{
                     *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.$Shape): velq42.match.football.details.ZqAirLivePlayerTech & velq42.match.football.details.ZqAirLivePlayerTech.$Shape;
                     *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.$Properties): velq42.match.football.details.ZqAirLivePlayerTech;
                     * }}
                     */
                    ZqAirLivePlayerTech.create = $createMessage;

                    /**
                     * Decodes a ZqAirLivePlayerTech message from the specified reader or buffer.
                     * @function decode
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLivePlayerTech & velq42.match.football.details.ZqAirLivePlayerTech.$Shape} ZqAirLivePlayerTech
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    ZqAirLivePlayerTech.decode = $decodeWith($read38);
                    ZqAirLivePlayerTech.$read = $read38;

                    /**
                     * Gets the type url for ZqAirLivePlayerTech
                     * @function getTypeUrl
                     * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    ZqAirLivePlayerTech.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech");

                    ZqAirLivePlayerTech.PlayerTeamData = (function() {

                        /**
                         * Properties of a PlayerTeamData.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties
                         * @property {number|null} [teamId] PlayerTeamData teamId
                         * @property {string|null} [formation] PlayerTeamData formation
                         * @property {Array.<velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties>|null} [playerTechInfo] PlayerTeamData playerTechInfo
                         * @property {string|null} [teamName] PlayerTeamData teamName
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PlayerTeamData.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @interface IPlayerTeamData
                         * @augments velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties instead.
                         */

                        /**
                         * Shape of a PlayerTeamData.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape
                         */

                        /**
                         * Constructs a new PlayerTeamData.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @classdesc Represents a PlayerTeamData.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PlayerTeamData = function (properties) {
                            this.playerTechInfo = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PlayerTeamData teamId.
                         * @member {number} teamId
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @instance
                         */
                        const $proto = PlayerTeamData.prototype;
                        $proto.teamId = 0;

                        /**
                         * PlayerTeamData formation.
                         * @member {string} formation
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @instance
                         */
                        $proto.formation = "";

                        /**
                         * PlayerTeamData playerTechInfo.
                         * @member {Array.<velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties>} playerTechInfo
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @instance
                         */
                        $proto.playerTechInfo = $util.emptyArray;

                        /**
                         * PlayerTeamData teamName.
                         * @member {string} teamName
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @instance
                         */
                        $proto.teamName = "";

                        /**
                         * Creates a new PlayerTeamData instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData} PlayerTeamData instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData;
                         * }}
                         */
                        PlayerTeamData.create = $createMessage;

                        /**
                         * Decodes a PlayerTeamData message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape} PlayerTeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PlayerTeamData.decode = $decodeWith($read39);
                        PlayerTeamData.$read = $read39;

                        /**
                         * Gets the type url for PlayerTeamData
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PlayerTeamData.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData");

                        return PlayerTeamData;
                    })();

                    ZqAirLivePlayerTech.PlayerTechInfo = (function() {

                        /**
                         * Properties of a PlayerTechInfo.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties
                         * @property {number|null} [playerId] PlayerTechInfo playerId
                         * @property {string|null} [playerName] PlayerTechInfo playerName
                         * @property {Array.<velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties>|null} [techInfos] PlayerTechInfo techInfos
                         * @property {boolean|null} [isBest] PlayerTechInfo isBest
                         * @property {number|null} [playerNum] PlayerTechInfo playerNum
                         * @property {Array.<velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties>|null} [events] PlayerTechInfo events
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PlayerTechInfo.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @interface IPlayerTechInfo
                         * @augments velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties instead.
                         */

                        /**
                         * Shape of a PlayerTechInfo.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape
                         */

                        /**
                         * Constructs a new PlayerTechInfo.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @classdesc Represents a PlayerTechInfo.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PlayerTechInfo = function (properties) {
                            this.techInfos = [];
                            this.events = [];
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PlayerTechInfo playerId.
                         * @member {number} playerId
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        const $proto = PlayerTechInfo.prototype;
                        $proto.playerId = 0;

                        /**
                         * PlayerTechInfo playerName.
                         * @member {string} playerName
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        $proto.playerName = "";

                        /**
                         * PlayerTechInfo techInfos.
                         * @member {Array.<velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties>} techInfos
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        $proto.techInfos = $util.emptyArray;

                        /**
                         * PlayerTechInfo isBest.
                         * @member {boolean} isBest
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        $proto.isBest = false;

                        /**
                         * PlayerTechInfo playerNum.
                         * @member {number} playerNum
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        $proto.playerNum = 0;

                        /**
                         * PlayerTechInfo events.
                         * @member {Array.<velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties>} events
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @instance
                         */
                        $proto.events = $util.emptyArray;

                        /**
                         * Creates a new PlayerTechInfo instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo} PlayerTechInfo instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo;
                         * }}
                         */
                        PlayerTechInfo.create = $createMessage;

                        /**
                         * Decodes a PlayerTechInfo message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape} PlayerTechInfo
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PlayerTechInfo.decode = $decodeWith($read40);
                        PlayerTechInfo.$read = $read40;

                        /**
                         * Gets the type url for PlayerTechInfo
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PlayerTechInfo.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo");

                        return PlayerTechInfo;
                    })();

                    ZqAirLivePlayerTech.TechInfo = (function() {

                        /**
                         * Properties of a TechInfo.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties
                         * @property {string|null} [infoValue] TechInfo infoValue
                         * @property {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind|null} [infoKind] TechInfo infoKind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a TechInfo.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @interface ITechInfo
                         * @augments velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties instead.
                         */

                        /**
                         * Shape of a TechInfo.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape
                         */

                        /**
                         * Constructs a new TechInfo.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @classdesc Represents a TechInfo.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const TechInfo = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * TechInfo infoValue.
                         * @member {string} infoValue
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.TechInfo
                         * @instance
                         */
                        const $proto = TechInfo.prototype;
                        $proto.infoValue = "";

                        /**
                         * TechInfo infoKind.
                         * @member {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind} infoKind
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.TechInfo
                         * @instance
                         */
                        $proto.infoKind = 0;

                        /**
                         * Creates a new TechInfo instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.TechInfo
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo} TechInfo instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.TechInfo & velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.TechInfo;
                         * }}
                         */
                        TechInfo.create = $createMessage;

                        /**
                         * Decodes a TechInfo message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.TechInfo
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo & velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape} TechInfo
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        TechInfo.decode = $decodeWith($read41);
                        TechInfo.$read = $read41;

                        /**
                         * Gets the type url for TechInfo
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.TechInfo
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        TechInfo.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech.TechInfo");

                        /**
                         * InfoKind enum.
                         * @name velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind
                         * @enum {number}
                         * @property {number} Defualt=0 Defualt value
                         * @property {number} Position=1 Position value
                         * @property {number} Shots=2 Shots value
                         * @property {number} ShotOnTarget=3 ShotOnTarget value
                         * @property {number} KeyPass=4 KeyPass value
                         * @property {number} PassSucceeRatio=5 PassSucceeRatio value
                         * @property {number} HeadBulbSuccee=6 HeadBulbSuccee value
                         * @property {number} BodyContact=7 BodyContact value
                         * @property {number} Ranking=8 Ranking value
                         * @property {number} KeyEvent=9 KeyEvent value
                         * @property {number} ControlPass=10 ControlPass value
                         * @property {number} BeAttacked=11 BeAttacked value
                         * @property {number} BeSteal=12 BeSteal value
                         * @property {number} Fault=13 Fault value
                         * @property {number} Offside=14 Offside value
                         * @property {number} Steal=15 Steal value
                         * @property {number} Intercept=16 Intercept value
                         * @property {number} Clearances=17 Clearances value
                         * @property {number} ClearanceWon=18 ClearanceWon value
                         * @property {number} ShotsBlocked=19 ShotsBlocked value
                         * @property {number} OffsideProvoked=20 OffsideProvoked value
                         * @property {number} Fouls=21 Fouls value
                         * @property {number} PassBall=22 PassBall value
                         * @property {number} PassBallSuc=23 PassBallSuc value
                         * @property {number} CrossNum=24 CrossNum value
                         * @property {number} CrossWon=25 CrossWon value
                         * @property {number} LongPass=26 LongPass value
                         * @property {number} LongBallsWon=27 LongBallsWon value
                         * @property {number} ThroughBall=28 ThroughBall value
                         * @property {number} ThroughBallWon=29 ThroughBallWon value
                         */
                        TechInfo.InfoKind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "Defualt"] = 0;
                            values[valuesById[1] = "Position"] = 1;
                            values[valuesById[2] = "Shots"] = 2;
                            values[valuesById[3] = "ShotOnTarget"] = 3;
                            values[valuesById[4] = "KeyPass"] = 4;
                            values[valuesById[5] = "PassSucceeRatio"] = 5;
                            values[valuesById[6] = "HeadBulbSuccee"] = 6;
                            values[valuesById[7] = "BodyContact"] = 7;
                            values[valuesById[8] = "Ranking"] = 8;
                            values[valuesById[9] = "KeyEvent"] = 9;
                            values[valuesById[10] = "ControlPass"] = 10;
                            values[valuesById[11] = "BeAttacked"] = 11;
                            values[valuesById[12] = "BeSteal"] = 12;
                            values[valuesById[13] = "Fault"] = 13;
                            values[valuesById[14] = "Offside"] = 14;
                            values[valuesById[15] = "Steal"] = 15;
                            values[valuesById[16] = "Intercept"] = 16;
                            values[valuesById[17] = "Clearances"] = 17;
                            values[valuesById[18] = "ClearanceWon"] = 18;
                            values[valuesById[19] = "ShotsBlocked"] = 19;
                            values[valuesById[20] = "OffsideProvoked"] = 20;
                            values[valuesById[21] = "Fouls"] = 21;
                            values[valuesById[22] = "PassBall"] = 22;
                            values[valuesById[23] = "PassBallSuc"] = 23;
                            values[valuesById[24] = "CrossNum"] = 24;
                            values[valuesById[25] = "CrossWon"] = 25;
                            values[valuesById[26] = "LongPass"] = 26;
                            values[valuesById[27] = "LongBallsWon"] = 27;
                            values[valuesById[28] = "ThroughBall"] = 28;
                            values[valuesById[29] = "ThroughBallWon"] = 29;
                            return values;
                        })();

                        return TechInfo;
                    })();

                    ZqAirLivePlayerTech.PlayerKeyEvent = (function() {

                        /**
                         * Properties of a PlayerKeyEvent.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties
                         * @property {number|null} [happentTime] PlayerKeyEvent happentTime
                         * @property {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind|null} [kind] PlayerKeyEvent kind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a PlayerKeyEvent.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @interface IPlayerKeyEvent
                         * @augments velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties instead.
                         */

                        /**
                         * Shape of a PlayerKeyEvent.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape
                         */

                        /**
                         * Constructs a new PlayerKeyEvent.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @classdesc Represents a PlayerKeyEvent.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const PlayerKeyEvent = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * PlayerKeyEvent happentTime.
                         * @member {number} happentTime
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent
                         * @instance
                         */
                        const $proto = PlayerKeyEvent.prototype;
                        $proto.happentTime = 0;

                        /**
                         * PlayerKeyEvent kind.
                         * @member {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind} kind
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent
                         * @instance
                         */
                        $proto.kind = 0;

                        /**
                         * Creates a new PlayerKeyEvent instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent} PlayerKeyEvent instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent & velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent;
                         * }}
                         */
                        PlayerKeyEvent.create = $createMessage;

                        /**
                         * Decodes a PlayerKeyEvent message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent & velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape} PlayerKeyEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        PlayerKeyEvent.decode = $decodeWith($read42);
                        PlayerKeyEvent.$read = $read42;

                        /**
                         * Gets the type url for PlayerKeyEvent
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        PlayerKeyEvent.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent");

                        /**
                         * Kind enum.
                         * @name velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind
                         * @enum {number}
                         * @property {number} None=0 None value
                         * @property {number} Goal=1 Goal value
                         * @property {number} redCard=2 redCard value
                         * @property {number} yellowCard=3 yellowCard value
                         * @property {number} ChangeUp=4 ChangeUp value
                         * @property {number} ChangeDown=5 ChangeDown value
                         * @property {number} GoalFail=6 GoalFail value
                         * @property {number} Penalty=7 Penalty value
                         * @property {number} OwnGoal=8 OwnGoal value
                         * @property {number} DoubleYellow=9 DoubleYellow value
                         * @property {number} ChangePlayer=11 ChangePlayer value
                         * @property {number} Assist=12 Assist value
                         * @property {number} PenaltyFailure=13 PenaltyFailure value
                         * @property {number} Var=14 Var value
                         * @property {number} ClearanceOffLine=22 ClearanceOffLine value
                         * @property {number} PenaltySave=23 PenaltySave value
                         * @property {number} ShotOnPost=24 ShotOnPost value
                         * @property {number} PenaltyProvoked=25 PenaltyProvoked value
                         * @property {number} ErrorLeadToGoal=26 ErrorLeadToGoal value
                         * @property {number} LastManTackle=27 LastManTackle value
                         * @property {number} LastManContest=28 LastManContest value
                         */
                        PlayerKeyEvent.Kind = (function() {
                            const valuesById = $Object.create(null), values = $Object.create(valuesById);
                            values[valuesById[0] = "None"] = 0;
                            values[valuesById[1] = "Goal"] = 1;
                            values[valuesById[2] = "redCard"] = 2;
                            values[valuesById[3] = "yellowCard"] = 3;
                            values[valuesById[4] = "ChangeUp"] = 4;
                            values[valuesById[5] = "ChangeDown"] = 5;
                            values[valuesById[6] = "GoalFail"] = 6;
                            values[valuesById[7] = "Penalty"] = 7;
                            values[valuesById[8] = "OwnGoal"] = 8;
                            values[valuesById[9] = "DoubleYellow"] = 9;
                            values[valuesById[11] = "ChangePlayer"] = 11;
                            values[valuesById[12] = "Assist"] = 12;
                            values[valuesById[13] = "PenaltyFailure"] = 13;
                            values[valuesById[14] = "Var"] = 14;
                            values[valuesById[22] = "ClearanceOffLine"] = 22;
                            values[valuesById[23] = "PenaltySave"] = 23;
                            values[valuesById[24] = "ShotOnPost"] = 24;
                            values[valuesById[25] = "PenaltyProvoked"] = 25;
                            values[valuesById[26] = "ErrorLeadToGoal"] = 26;
                            values[valuesById[27] = "LastManTackle"] = 27;
                            values[valuesById[28] = "LastManContest"] = 28;
                            return values;
                        })();

                        return PlayerKeyEvent;
                    })();

                    ZqAirLivePlayerTech.Titles = (function() {

                        /**
                         * Properties of a Titles.
                         * @typedef {Object} velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties
                         * @property {string|null} [infoTitle] Titles infoTitle
                         * @property {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind|null} [infoKind] Titles infoKind
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */

                        /**
                         * Properties of a Titles.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @interface ITitles
                         * @augments velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties
                         * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties instead.
                         */

                        /**
                         * Shape of a Titles.
                         * @typedef {velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties} velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape
                         */

                        /**
                         * Constructs a new Titles.
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech
                         * @classdesc Represents a Titles.
                         * @constructor
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties=} [properties] Properties to set
                         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                         */
                        const Titles = function (properties) {
                            if (properties)
                                $assign(this, properties);
                        };

                        /**
                         * Titles infoTitle.
                         * @member {string} infoTitle
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.Titles
                         * @instance
                         */
                        const $proto = Titles.prototype;
                        $proto.infoTitle = "";

                        /**
                         * Titles infoKind.
                         * @member {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind} infoKind
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.Titles
                         * @instance
                         */
                        $proto.infoKind = 0;

                        /**
                         * Creates a new Titles instance using the specified properties.
                         * @function create
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.Titles
                         * @static
                         * @param {velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties=} [properties] Properties to set
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.Titles} Titles instance
                         * @type {{
                         *   (properties: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.Titles & velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape;
                         *   (properties?: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.Titles;
                         * }}
                         */
                        Titles.create = $createMessage;

                        /**
                         * Decodes a Titles message from the specified reader or buffer.
                         * @function decode
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.Titles
                         * @static
                         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                         * @param {number} [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.Titles & velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape} Titles
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        Titles.decode = $decodeWith($read43);
                        Titles.$read = $read43;

                        /**
                         * Gets the type url for Titles
                         * @function getTypeUrl
                         * @memberof velq42.match.football.details.ZqAirLivePlayerTech.Titles
                         * @static
                         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns {string} The type url
                         */
                        Titles.getTypeUrl = $typeUrl("velq42.match.football.details.ZqAirLivePlayerTech.Titles");

                        return Titles;
                    })();

                    return ZqAirLivePlayerTech;
                })();

                return details;
            })();

            return football;
        })();

        return match;
    })();

    return velq42;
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
                if (wireType !== 2)
                    break;
                message.events = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, message.events));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.techStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.techStat));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.lastTechStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.lastTechStat));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.processUrl = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.processUrl));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.lineup = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, message.lineup));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.jsq = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type5.$read(reader, pos - $m, pos, _depth + 1, message.jsq));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.info = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, message.info));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.oddsRecords = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.oddsRecords));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.last3TechStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.last3TechStat));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.allhalf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, message.allhalf));
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.cornerOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.cornerOdds));
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.txtLives = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.txtLives));
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                message.conerEvent = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type10.$read(reader, pos - $m, pos, _depth + 1, message.conerEvent));
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                message.playerEval = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, message.playerEval));
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                message.eventTxt = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type12.$read(reader, pos - $m, pos, _depth + 1, message.eventTxt));
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                message.playerTech = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type13.$read(reader, pos - $m, pos, _depth + 1, message.playerTech));
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                message.last5TechStat = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.last5TechStat));
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.last3TechStatSamePlace = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.last3TechStatSamePlace));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.last5TechStatSamePlace = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.last5TechStatSamePlace));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                message.last10TechStatSamePlace = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, message.last10TechStatSamePlace));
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
    let message;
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
                if (!(message.eventList && message.eventList.length))
                    message.eventList = [];
                message.eventList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type14.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.time = value;
                else if ((message.time).length)
                    delete message.time;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.goalIn = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type15.$read(reader, pos - $m, pos, _depth + 1, message.goalIn));
                message.body = "goalIn";
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.redCard = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type16.$read(reader, pos - $m, pos, _depth + 1, message.redCard));
                message.body = "redCard";
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                message.yellowCard = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type17.$read(reader, pos - $m, pos, _depth + 1, message.yellowCard));
                message.body = "yellowCard";
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.penaltyKick = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type18.$read(reader, pos - $m, pos, _depth + 1, message.penaltyKick));
                message.body = "penaltyKick";
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                message.penaltyKickMiss = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type19.$read(reader, pos - $m, pos, _depth + 1, message.penaltyKickMiss));
                message.body = "penaltyKickMiss";
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.ownGoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type20.$read(reader, pos - $m, pos, _depth + 1, message.ownGoal));
                message.body = "ownGoal";
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                message.doubleYellowToRed = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type21.$read(reader, pos - $m, pos, _depth + 1, message.doubleYellowToRed));
                message.body = "doubleYellowToRed";
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                message.changePlayer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type22.$read(reader, pos - $m, pos, _depth + 1, message.changePlayer));
                message.body = "changePlayer";
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                message.videoReferee = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type23.$read(reader, pos - $m, pos, _depth + 1, message.videoReferee));
                message.body = "videoReferee";
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.process = value;
                else if (message.process)
                    delete message.process;
                continue;
            }
        case 14: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.animation = value;
                else if ((message.animation).length)
                    delete message.animation;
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
                if (wireType !== 2)
                    break;
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.playerAssist = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.playerAssist));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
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
                if (wireType !== 2)
                    break;
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.homeScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.homeScore));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.guestScore = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.guestScore));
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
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
    message = _target || new $type17();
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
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
                message.onPlayer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.onPlayer));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.offPlayer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.offPlayer));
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
                message.player = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type24.$read(reader, pos - $m, pos, _depth + 1, message.player));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.eventType = value;
                else if ((message.eventType).length)
                    delete message.eventType;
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
                if (!(message.itemList && message.itemList.length))
                    message.itemList = [];
                message.itemList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type26.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type26();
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
                message.home = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.home));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.away = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type27.$read(reader, pos - $m, pos, _depth + 1, message.away));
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
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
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
    message = _target || new $type27();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.value = value;
                else if (!$Object.is(message.value, 0))
                    delete message.value;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.text = value;
                else if ((message.text).length)
                    delete message.text;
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
                if (!(message.jsqList && message.jsqList.length))
                    message.jsqList = [];
                message.jsqList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type28.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.count = value;
                else if (message.count)
                    delete message.count;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.jsqInfoHome && message.jsqInfoHome.length))
                    message.jsqInfoHome = [];
                message.jsqInfoHome.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.jsqInfoGuest && message.jsqInfoGuest.length))
                    message.jsqInfoGuest = [];
                message.jsqInfoGuest.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type29.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type29();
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
                    message.JQ = value;
                else if ((message.JQ).length)
                    delete message.JQ;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.SQ = value;
                else if ((message.SQ).length)
                    delete message.SQ;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.time = value;
                else if ((message.time).length)
                    delete message.time;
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
                if (!(message.list && message.list.length))
                    message.list = [];
                message.list.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type30.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.type = value;
                else if (message.type)
                    delete message.type;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.halfHome = value;
                else if (message.halfHome)
                    delete message.halfHome;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.halfGuest = value;
                else if (message.halfGuest)
                    delete message.halfGuest;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.allHome = value;
                else if (message.allHome)
                    delete message.allHome;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.allGuest = value;
                else if (message.allGuest)
                    delete message.allGuest;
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
                    message.homeId = value;
                else if (message.homeId)
                    delete message.homeId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestId = value;
                else if (message.guestId)
                    delete message.guestId;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.home = value;
                else if (message.home)
                    delete message.home;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeHalf = value;
                else if (message.homeHalf)
                    delete message.homeHalf;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guest = value;
                else if (message.guest)
                    delete message.guest;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestHalf = value;
                else if (message.guestHalf)
                    delete message.guestHalf;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.detail && message.detail.length))
                    message.detail = [];
                message.detail.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type31.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type31();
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
                    message.min = value;
                else if ((message.min).length)
                    delete message.min;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.ifHome = value;
                else if (message.ifHome)
                    delete message.ifHome;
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
    let message;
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
                if (!(message.txtLives && message.txtLives.length))
                    message.txtLives = [];
                message.txtLives.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type32.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.liveId = value;
                else if (message.liveId)
                    delete message.liveId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.liveTime = value;
                else if ((message.liveTime) !== 0)
                    delete message.liveTime;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.content = value;
                else if ((message.content).length)
                    delete message.content;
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
    let message;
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
                if (!(message.EventTxtLives && message.EventTxtLives.length))
                    message.EventTxtLives = [];
                message.EventTxtLives.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type33.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.txtLiveId = value;
                else if (message.txtLiveId)
                    delete message.txtLiveId;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.happenTime = value;
                else if (message.happenTime)
                    delete message.happenTime;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.InjureTime = value;
                else if (message.InjureTime)
                    delete message.InjureTime;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.Context = value;
                else if ((message.Context).length)
                    delete message.Context;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.timeTxt = value;
                else if ((message.timeTxt).length)
                    delete message.timeTxt;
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
                if (!(message.odds && message.odds.length))
                    message.odds = [];
                message.odds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type34.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.oddsList && message.oddsList.length))
                    message.oddsList = [];
                message.oddsList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type35.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.oddsKind = value;
                else if (message.oddsKind)
                    delete message.oddsKind;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isMaintained = value;
                else if (message.isMaintained)
                    delete message.isMaintained;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.matchState = value;
                else if (message.matchState)
                    delete message.matchState;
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
                    message.type = value;
                else if (message.type)
                    delete message.type;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.records && message.records.length))
                    message.records = [];
                message.records.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type36.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.oddsClass = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type25.$read(reader, pos - $m, pos, _depth + 1, message.oddsClass));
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
                    message.oddsId = value;
                else if (message.oddsId)
                    delete message.oddsId;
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
                message.firstOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type37.$read(reader, pos - $m, pos, _depth + 1, message.firstOdds));
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                message.runOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type37.$read(reader, pos - $m, pos, _depth + 1, message.runOdds));
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.endPlayTime = value;
                else if ((message.endPlayTime).length)
                    delete message.endPlayTime;
                continue;
            }
        case 8: {
                if (wireType !== 0)
                    break;
                if ((value = (buf[pos] < 128 ? buf[pos++] : ($n = $long64(reader, pos, end), pos = $at, $n))) !== 0)
                    message.modifyTime = value;
                else if ((message.modifyTime) !== 0)
                    delete message.modifyTime;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isClosed = value;
                else if (message.isClosed)
                    delete message.isClosed;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCount = value;
                else if (message.isCount)
                    delete message.isCount;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                message.realOdds = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type37.$read(reader, pos - $m, pos, _depth + 1, message.realOdds));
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
    message = _target || new $type37();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.home = value;
                else if (!$Object.is(message.home, 0))
                    delete message.home;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.draw = value;
                else if (!$Object.is(message.draw, 0))
                    delete message.draw;
                continue;
            }
        case 3: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.away = value;
                else if (!$Object.is(message.away, 0))
                    delete message.away;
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
                if (!(message.homePlayerList && message.homePlayerList.length))
                    message.homePlayerList = [];
                message.homePlayerList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.guestPlayerList && message.guestPlayerList.length))
                    message.guestPlayerList = [];
                message.guestPlayerList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.homeBakPlayerList && message.homeBakPlayerList.length))
                    message.homeBakPlayerList = [];
                message.homeBakPlayerList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if (!(message.guestBakPlayerList && message.guestBakPlayerList.length))
                    message.guestBakPlayerList = [];
                message.guestBakPlayerList.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeFormation = value;
                else if ((message.homeFormation).length)
                    delete message.homeFormation;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestFormation = value;
                else if ((message.guestFormation).length)
                    delete message.guestFormation;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.homeInjury && message.homeInjury.length))
                    message.homeInjury = [];
                message.homeInjury.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if (!(message.guestInjury && message.guestInjury.length))
                    message.guestInjury = [];
                message.guestInjury.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type38.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type38();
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
                    message.number = value;
                else if ((message.number).length)
                    delete message.number;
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
                    message.Id = value;
                else if (message.Id)
                    delete message.Id;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.imgUrl = value;
                else if ((message.imgUrl).length)
                    delete message.imgUrl;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.injuryReson = value;
                else if ((message.injuryReson).length)
                    delete message.injuryReson;
                continue;
            }
        case 6: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.siteY = value;
                else if (message.siteY)
                    delete message.siteY;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.siteX = value;
                else if (message.siteX)
                    delete message.siteX;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.pos = value;
                else if ((message.pos).length)
                    delete message.pos;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.captainType = value;
                else if (message.captainType)
                    delete message.captainType;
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
                if (wireType !== 2)
                    break;
                message.homeTeamPlayer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type39.$read(reader, pos - $m, pos, _depth + 1, message.homeTeamPlayer));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.awayTeamPlayer = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type39.$read(reader, pos - $m, pos, _depth + 1, message.awayTeamPlayer));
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
    let message;
    message = _target || new $type39();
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
                if (!(message.playes && message.playes.length))
                    message.playes = [];
                message.playes.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type40.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerNum = value;
                else if ((message.playerNum).length)
                    delete message.playerNum;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.attack = value;
                else if (message.attack)
                    delete message.attack;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.defend = value;
                else if (message.defend)
                    delete message.defend;
                continue;
            }
        case 6: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.rating = value;
                else if (!$Object.is(message.rating, 0))
                    delete message.rating;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if (!(message.kinds && message.kinds.length))
                    message.kinds = [];
                message.kinds.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type41.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.place = value;
                else if ((message.place).length)
                    delete message.place;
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
                    message.happendTime = value;
                else if (message.happendTime)
                    delete message.happendTime;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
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
                message.homeTeamDatas = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type42.$read(reader, pos - $m, pos, _depth + 1, message.homeTeamDatas));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.guestTeamDatas = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type42.$read(reader, pos - $m, pos, _depth + 1, message.guestTeamDatas));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.titles && message.titles.length))
                    message.titles = [];
                message.titles.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type43.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                    message.teamId = value;
                else if (message.teamId)
                    delete message.teamId;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.formation = value;
                else if ((message.formation).length)
                    delete message.formation;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if (!(message.playerTechInfo && message.playerTechInfo.length))
                    message.playerTechInfo = [];
                message.playerTechInfo.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type44.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
    message = _target || new $type44();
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
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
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
                if (wireType !== 2)
                    break;
                if (!(message.techInfos && message.techInfos.length))
                    message.techInfos = [];
                message.techInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type45.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isBest = value;
                else if (message.isBest)
                    delete message.isBest;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerNum = value;
                else if (message.playerNum)
                    delete message.playerNum;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.events && message.events.length))
                    message.events = [];
                message.events.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type46.$read(reader, pos - $m, pos, _depth + 1, undefined)));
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
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.infoValue = value;
                else if ((message.infoValue).length)
                    delete message.infoValue;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.infoKind = value;
                else if (message.infoKind)
                    delete message.infoKind;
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
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.happentTime = value;
                else if (message.happentTime)
                    delete message.happentTime;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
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
    message = _target || new $type43();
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
                    message.infoTitle = value;
                else if ((message.infoTitle).length)
                    delete message.infoTitle;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.infoKind = value;
                else if (message.infoKind)
                    delete message.infoKind;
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
export const AppProto = $root.AppProto;
export const google = $root.google;
$type0 = $root.velq42.match.football.details.ZqAirLiveFull;
$type1 = $root.velq42.match.football.details.MatchEvents;
$type2 = $root.velq42.match.football.details.TechStat;
$type3 = $root.google.protobuf.StringValue;
$type4 = $root.velq42.match.football.details.Lineup;
$type5 = $root.velq42.match.football.details.ZqJsq;
$type6 = $root.AppProto.Football.GeneralInfo;
$type7 = $root.velq42.match.football.details.ZqOddsRecords;
$type8 = $root.velq42.match.football.details.ZqAirliveAllhalf;
$type9 = $root.velq42.match.football.details.ZqTxtLive;
$type10 = $root.velq42.match.football.details.CornerDetail;
$type11 = $root.velq42.match.football.details.ZqAirLivePlayerEval;
$type12 = $root.velq42.match.football.details.ZqAirLiveEventTxt;
$type13 = $root.velq42.match.football.details.ZqAirLivePlayerTech;
$type14 = $root.velq42.match.football.details.MatchEvents.Event;
$type15 = $root.velq42.match.football.details.MatchEvents.GoalInEvent;
$type16 = $root.velq42.match.football.details.MatchEvents.RedCardEvent;
$type17 = $root.velq42.match.football.details.MatchEvents.YellowCardEvent;
$type18 = $root.velq42.match.football.details.MatchEvents.PenaltyKickEvent;
$type19 = $root.velq42.match.football.details.MatchEvents.PenaltyKickMissEvent;
$type20 = $root.velq42.match.football.details.MatchEvents.OwnGoalEvent;
$type21 = $root.velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent;
$type22 = $root.velq42.match.football.details.MatchEvents.ChangePlayerEvent;
$type23 = $root.velq42.match.football.details.MatchEvents.VideoRefereeEvent;
$type24 = $root.velq42.match.football.details.MatchEvents.Player;
$type25 = $root.google.protobuf.Int32Value;
$type26 = $root.velq42.match.football.details.TechStat.Item;
$type27 = $root.velq42.match.football.details.TechStat.TeamData;
$type28 = $root.velq42.match.football.details.Jsq;
$type29 = $root.velq42.match.football.details.JsqInfo;
$type30 = $root.velq42.match.football.details.ZqAirliveAllhalf.Item;
$type31 = $root.velq42.match.football.details.CornerDetail.Detail;
$type32 = $root.velq42.match.football.details.ZqTxtLive.TxtLive;
$type33 = $root.velq42.match.football.details.ZqAirLiveEventTxt.TxtLive;
$type34 = $root.velq42.match.football.details.ZqOddsRecords.OddsRecords;
$type35 = $root.velq42.match.football.details.ZqOddsRecords.OddsList;
$type36 = $root.velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord;
$type37 = $root.velq42.match.football.details.ZqOddsRecords.ZqOdds;
$type38 = $root.velq42.match.football.details.Lineup.Player;
$type39 = $root.velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval;
$type40 = $root.velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval;
$type41 = $root.velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent;
$type42 = $root.velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData;
$type43 = $root.velq42.match.football.details.ZqAirLivePlayerTech.Titles;
$type44 = $root.velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo;
$type45 = $root.velq42.match.football.details.ZqAirLivePlayerTech.TechInfo;
$type46 = $root.velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent;

export {
  $root as default
};
