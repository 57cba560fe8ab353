import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace velq42. */
export namespace velq42 {

    /** Namespace match. */
    namespace match {

        /** Namespace football. */
        namespace football {

            /** Namespace details. */
            namespace details {

                /**
                 * Properties of a ZqAirLiveFull.
                 * @deprecated Use velq42.match.football.details.ZqAirLiveFull.$Properties instead.
                 */
                interface IZqAirLiveFull extends velq42.match.football.details.ZqAirLiveFull.$Properties {
                }

                /** Represents a ZqAirLiveFull. */
                class ZqAirLiveFull {

                    /**
                     * Constructs a new ZqAirLiveFull.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqAirLiveFull.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqAirLiveFull events. */
                    events?: (velq42.match.football.details.MatchEvents.$Properties|null);

                    /** ZqAirLiveFull techStat. */
                    techStat?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull lastTechStat. */
                    lastTechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull processUrl. */
                    processUrl?: (google.protobuf.StringValue.$Properties|null);

                    /** ZqAirLiveFull lineup. */
                    lineup?: (velq42.match.football.details.Lineup.$Properties|null);

                    /** ZqAirLiveFull jsq. */
                    jsq?: (velq42.match.football.details.ZqJsq.$Properties|null);

                    /** ZqAirLiveFull info. */
                    info?: (AppProto.Football.GeneralInfo.$Properties|null);

                    /** ZqAirLiveFull oddsRecords. */
                    oddsRecords?: (velq42.match.football.details.ZqOddsRecords.$Properties|null);

                    /** ZqAirLiveFull last3TechStat. */
                    last3TechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull allhalf. */
                    allhalf?: (velq42.match.football.details.ZqAirliveAllhalf.$Properties|null);

                    /** ZqAirLiveFull cornerOdds. */
                    cornerOdds?: (velq42.match.football.details.ZqOddsRecords.$Properties|null);

                    /** ZqAirLiveFull txtLives. */
                    txtLives?: (velq42.match.football.details.ZqTxtLive.$Properties|null);

                    /** ZqAirLiveFull conerEvent. */
                    conerEvent?: (velq42.match.football.details.CornerDetail.$Properties|null);

                    /** ZqAirLiveFull playerEval. */
                    playerEval?: (velq42.match.football.details.ZqAirLivePlayerEval.$Properties|null);

                    /** ZqAirLiveFull eventTxt. */
                    eventTxt?: (velq42.match.football.details.ZqAirLiveEventTxt.$Properties|null);

                    /** ZqAirLiveFull playerTech. */
                    playerTech?: (velq42.match.football.details.ZqAirLivePlayerTech.$Properties|null);

                    /** ZqAirLiveFull last5TechStat. */
                    last5TechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull last3TechStatSamePlace. */
                    last3TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull last5TechStatSamePlace. */
                    last5TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                    /** ZqAirLiveFull last10TechStatSamePlace. */
                    last10TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                    /**
                     * Creates a new ZqAirLiveFull instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqAirLiveFull instance
                     */
                    static create(properties: velq42.match.football.details.ZqAirLiveFull.$Shape): velq42.match.football.details.ZqAirLiveFull & velq42.match.football.details.ZqAirLiveFull.$Shape;
                    static create(properties?: velq42.match.football.details.ZqAirLiveFull.$Properties): velq42.match.football.details.ZqAirLiveFull;

                    /**
                     * Decodes a ZqAirLiveFull message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLiveFull & velq42.match.football.details.ZqAirLiveFull.$Shape} ZqAirLiveFull
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLiveFull & velq42.match.football.details.ZqAirLiveFull.$Shape;

                    /**
                     * Gets the type url for ZqAirLiveFull
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqAirLiveFull {

                    /** Properties of a ZqAirLiveFull. */
                    interface $Properties {

                        /** ZqAirLiveFull events */
                        events?: (velq42.match.football.details.MatchEvents.$Properties|null);

                        /** ZqAirLiveFull techStat */
                        techStat?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull lastTechStat */
                        lastTechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull processUrl */
                        processUrl?: (google.protobuf.StringValue.$Properties|null);

                        /** ZqAirLiveFull lineup */
                        lineup?: (velq42.match.football.details.Lineup.$Properties|null);

                        /** ZqAirLiveFull jsq */
                        jsq?: (velq42.match.football.details.ZqJsq.$Properties|null);

                        /** ZqAirLiveFull info */
                        info?: (AppProto.Football.GeneralInfo.$Properties|null);

                        /** ZqAirLiveFull oddsRecords */
                        oddsRecords?: (velq42.match.football.details.ZqOddsRecords.$Properties|null);

                        /** ZqAirLiveFull last3TechStat */
                        last3TechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull allhalf */
                        allhalf?: (velq42.match.football.details.ZqAirliveAllhalf.$Properties|null);

                        /** ZqAirLiveFull cornerOdds */
                        cornerOdds?: (velq42.match.football.details.ZqOddsRecords.$Properties|null);

                        /** ZqAirLiveFull txtLives */
                        txtLives?: (velq42.match.football.details.ZqTxtLive.$Properties|null);

                        /** ZqAirLiveFull conerEvent */
                        conerEvent?: (velq42.match.football.details.CornerDetail.$Properties|null);

                        /** ZqAirLiveFull playerEval */
                        playerEval?: (velq42.match.football.details.ZqAirLivePlayerEval.$Properties|null);

                        /** ZqAirLiveFull eventTxt */
                        eventTxt?: (velq42.match.football.details.ZqAirLiveEventTxt.$Properties|null);

                        /** ZqAirLiveFull playerTech */
                        playerTech?: (velq42.match.football.details.ZqAirLivePlayerTech.$Properties|null);

                        /** ZqAirLiveFull last5TechStat */
                        last5TechStat?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull last3TechStatSamePlace */
                        last3TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull last5TechStatSamePlace */
                        last5TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** ZqAirLiveFull last10TechStatSamePlace */
                        last10TechStatSamePlace?: (velq42.match.football.details.TechStat.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqAirLiveFull. */
                    type $Shape = {
                      events?: velq42.match.football.details.MatchEvents.$Shape|null;
                      techStat?: velq42.match.football.details.TechStat.$Shape|null;
                      lastTechStat?: velq42.match.football.details.TechStat.$Shape|null;
                      processUrl?: google.protobuf.StringValue.$Shape|null;
                      lineup?: velq42.match.football.details.Lineup.$Shape|null;
                      jsq?: velq42.match.football.details.ZqJsq.$Shape|null;
                      info?: AppProto.Football.GeneralInfo.$Shape|null;
                      oddsRecords?: velq42.match.football.details.ZqOddsRecords.$Shape|null;
                      last3TechStat?: velq42.match.football.details.TechStat.$Shape|null;
                      allhalf?: velq42.match.football.details.ZqAirliveAllhalf.$Shape|null;
                      cornerOdds?: velq42.match.football.details.ZqOddsRecords.$Shape|null;
                      txtLives?: velq42.match.football.details.ZqTxtLive.$Shape|null;
                      conerEvent?: velq42.match.football.details.CornerDetail.$Shape|null;
                      playerEval?: velq42.match.football.details.ZqAirLivePlayerEval.$Shape|null;
                      eventTxt?: velq42.match.football.details.ZqAirLiveEventTxt.$Shape|null;
                      playerTech?: velq42.match.football.details.ZqAirLivePlayerTech.$Shape|null;
                      last5TechStat?: velq42.match.football.details.TechStat.$Shape|null;
                      last3TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                      last5TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                      last10TechStatSamePlace?: velq42.match.football.details.TechStat.$Shape|null;
                      $unknowns?: Uint8Array[];
                    };
                }

                /**
                 * Properties of a MatchEvents.
                 * @deprecated Use velq42.match.football.details.MatchEvents.$Properties instead.
                 */
                interface IMatchEvents extends velq42.match.football.details.MatchEvents.$Properties {
                }

                /** Represents a MatchEvents. */
                class MatchEvents {

                    /**
                     * Constructs a new MatchEvents.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.MatchEvents.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchEvents eventList. */
                    eventList: velq42.match.football.details.MatchEvents.Event.$Properties[];

                    /**
                     * Creates a new MatchEvents instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchEvents instance
                     */
                    static create(properties: velq42.match.football.details.MatchEvents.$Shape): velq42.match.football.details.MatchEvents & velq42.match.football.details.MatchEvents.$Shape;
                    static create(properties?: velq42.match.football.details.MatchEvents.$Properties): velq42.match.football.details.MatchEvents;

                    /**
                     * Decodes a MatchEvents message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.MatchEvents & velq42.match.football.details.MatchEvents.$Shape} MatchEvents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents & velq42.match.football.details.MatchEvents.$Shape;

                    /**
                     * Gets the type url for MatchEvents
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchEvents {

                    /** Properties of a MatchEvents. */
                    interface $Properties {

                        /** MatchEvents eventList */
                        eventList?: (velq42.match.football.details.MatchEvents.Event.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchEvents. */
                    type $Shape = {
                      eventList?: velq42.match.football.details.MatchEvents.Event.$Shape[]|null;
                      $unknowns?: Uint8Array[];
                    };

                    /**
                     * Properties of an Event.
                     * @deprecated Use velq42.match.football.details.MatchEvents.Event.$Properties instead.
                     */
                    interface IEvent extends velq42.match.football.details.MatchEvents.Event.$Properties {
                    }

                    /** Represents an Event. */
                    class Event {

                        /**
                         * Constructs a new Event.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.Event.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Event time. */
                        time: string;

                        /** Event kind. */
                        kind: velq42.match.football.details.MatchEvents.Event.Kind;

                        /** Event goalIn. */
                        goalIn?: (velq42.match.football.details.MatchEvents.GoalInEvent.$Properties|null);

                        /** Event redCard. */
                        redCard?: (velq42.match.football.details.MatchEvents.RedCardEvent.$Properties|null);

                        /** Event yellowCard. */
                        yellowCard?: (velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties|null);

                        /** Event penaltyKick. */
                        penaltyKick?: (velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties|null);

                        /** Event penaltyKickMiss. */
                        penaltyKickMiss?: (velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties|null);

                        /** Event ownGoal. */
                        ownGoal?: (velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties|null);

                        /** Event doubleYellowToRed. */
                        doubleYellowToRed?: (velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties|null);

                        /** Event changePlayer. */
                        changePlayer?: (velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties|null);

                        /** Event videoReferee. */
                        videoReferee?: (velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties|null);

                        /** Event process. */
                        process: velq42.match.football.details.MatchEvents.Event.Process;

                        /** Event animation. */
                        animation: string;

                        /** Event body. */
                        body?: ("goalIn"|"redCard"|"yellowCard"|"penaltyKick"|"penaltyKickMiss"|"ownGoal"|"doubleYellowToRed"|"changePlayer"|"videoReferee");

                        /**
                         * Creates a new Event instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Event instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.Event.$Shape): velq42.match.football.details.MatchEvents.Event & velq42.match.football.details.MatchEvents.Event.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.Event.$Properties): velq42.match.football.details.MatchEvents.Event;

                        /**
                         * Decodes an Event message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.Event & velq42.match.football.details.MatchEvents.Event.$Shape} Event
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.Event & velq42.match.football.details.MatchEvents.Event.$Shape;

                        /**
                         * Gets the type url for Event
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Event {

                        /** Properties of an Event. */
                        interface $Properties {

                            /** Event time */
                            time?: (string|null);

                            /** Event kind */
                            kind?: (velq42.match.football.details.MatchEvents.Event.Kind|null);

                            /** Event goalIn */
                            goalIn?: (velq42.match.football.details.MatchEvents.GoalInEvent.$Properties|null);

                            /** Event redCard */
                            redCard?: (velq42.match.football.details.MatchEvents.RedCardEvent.$Properties|null);

                            /** Event yellowCard */
                            yellowCard?: (velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties|null);

                            /** Event penaltyKick */
                            penaltyKick?: (velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties|null);

                            /** Event penaltyKickMiss */
                            penaltyKickMiss?: (velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties|null);

                            /** Event ownGoal */
                            ownGoal?: (velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties|null);

                            /** Event doubleYellowToRed */
                            doubleYellowToRed?: (velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties|null);

                            /** Event changePlayer */
                            changePlayer?: (velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties|null);

                            /** Event videoReferee */
                            videoReferee?: (velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties|null);

                            /** Event process */
                            process?: (velq42.match.football.details.MatchEvents.Event.Process|null);

                            /** Event animation */
                            animation?: (string|null);

                            /** Event body */
                            body?: ("goalIn"|"redCard"|"yellowCard"|"penaltyKick"|"penaltyKickMiss"|"ownGoal"|"doubleYellowToRed"|"changePlayer"|"videoReferee");

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Narrowed shape of an Event. */
                        type $Shape = {
                          time?: string|null;
                          kind?: velq42.match.football.details.MatchEvents.Event.Kind|null;
                          goalIn?: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape|null;
                          redCard?: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape|null;
                          yellowCard?: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape|null;
                          penaltyKick?: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape|null;
                          penaltyKickMiss?: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape|null;
                          ownGoal?: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape|null;
                          doubleYellowToRed?: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape|null;
                          changePlayer?: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape|null;
                          videoReferee?: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape|null;
                          process?: velq42.match.football.details.MatchEvents.Event.Process|null;
                          animation?: string|null;
                          $unknowns?: Uint8Array[];
                        } & (
                          ({ body?: undefined; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "goalIn"; goalIn: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "redCard"; goalIn?: null; redCard: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "yellowCard"; goalIn?: null; redCard?: null; yellowCard: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "penaltyKick"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "penaltyKickMiss"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "ownGoal"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape; doubleYellowToRed?: null; changePlayer?: null; videoReferee?: null }|{ body?: "doubleYellowToRed"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape; changePlayer?: null; videoReferee?: null }|{ body?: "changePlayer"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape; videoReferee?: null }|{ body?: "videoReferee"; goalIn?: null; redCard?: null; yellowCard?: null; penaltyKick?: null; penaltyKickMiss?: null; ownGoal?: null; doubleYellowToRed?: null; changePlayer?: null; videoReferee: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape })
                        );

                        /** Kind enum. */
                        enum Kind {

                            /** HOME value */
                            HOME = 0,

                            /** AWAY value */
                            AWAY = 1
                        }

                        /** Process enum. */
                        enum Process {

                            /** Regular value */
                            Regular = 0,

                            /** Penalty value */
                            Penalty = 1,

                            /** Ot value */
                            Ot = 2,

                            /** HalfTime value */
                            HalfTime = 3
                        }
                    }

                    /**
                     * Properties of a Player.
                     * @deprecated Use velq42.match.football.details.MatchEvents.Player.$Properties instead.
                     */
                    interface IPlayer extends velq42.match.football.details.MatchEvents.Player.$Properties {
                    }

                    /** Represents a Player. */
                    class Player {

                        /**
                         * Constructs a new Player.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.Player.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Player id. */
                        id: number;

                        /** Player name. */
                        name: string;

                        /** Player pic. */
                        pic: string;

                        /**
                         * Creates a new Player instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Player instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.Player.$Shape): velq42.match.football.details.MatchEvents.Player & velq42.match.football.details.MatchEvents.Player.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.Player.$Properties): velq42.match.football.details.MatchEvents.Player;

                        /**
                         * Decodes a Player message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.Player & velq42.match.football.details.MatchEvents.Player.$Shape} Player
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.Player & velq42.match.football.details.MatchEvents.Player.$Shape;

                        /**
                         * Gets the type url for Player
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Player {

                        /** Properties of a Player. */
                        interface $Properties {

                            /** Player id */
                            id?: (number|null);

                            /** Player name */
                            name?: (string|null);

                            /** Player pic */
                            pic?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a Player. */
                        type $Shape = velq42.match.football.details.MatchEvents.Player.$Properties;
                    }

                    /**
                     * Properties of a GoalInEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.GoalInEvent.$Properties instead.
                     */
                    interface IGoalInEvent extends velq42.match.football.details.MatchEvents.GoalInEvent.$Properties {
                    }

                    /** Represents a GoalInEvent. */
                    class GoalInEvent {

                        /**
                         * Constructs a new GoalInEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.GoalInEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** GoalInEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** GoalInEvent playerAssist. */
                        playerAssist?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** GoalInEvent homeScore. */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** GoalInEvent guestScore. */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new GoalInEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns GoalInEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.GoalInEvent.$Shape): velq42.match.football.details.MatchEvents.GoalInEvent & velq42.match.football.details.MatchEvents.GoalInEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.GoalInEvent.$Properties): velq42.match.football.details.MatchEvents.GoalInEvent;

                        /**
                         * Decodes a GoalInEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.GoalInEvent & velq42.match.football.details.MatchEvents.GoalInEvent.$Shape} GoalInEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.GoalInEvent & velq42.match.football.details.MatchEvents.GoalInEvent.$Shape;

                        /**
                         * Gets the type url for GoalInEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace GoalInEvent {

                        /** Properties of a GoalInEvent. */
                        interface $Properties {

                            /** GoalInEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** GoalInEvent playerAssist */
                            playerAssist?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** GoalInEvent homeScore */
                            homeScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** GoalInEvent guestScore */
                            guestScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a GoalInEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.GoalInEvent.$Properties;
                    }

                    /**
                     * Properties of a PenaltyKickEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties instead.
                     */
                    interface IPenaltyKickEvent extends velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties {
                    }

                    /** Represents a PenaltyKickEvent. */
                    class PenaltyKickEvent {

                        /**
                         * Constructs a new PenaltyKickEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PenaltyKickEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** PenaltyKickEvent homeScore. */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** PenaltyKickEvent guestScore. */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new PenaltyKickEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PenaltyKickEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape): velq42.match.football.details.MatchEvents.PenaltyKickEvent & velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties): velq42.match.football.details.MatchEvents.PenaltyKickEvent;

                        /**
                         * Decodes a PenaltyKickEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickEvent & velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape} PenaltyKickEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.PenaltyKickEvent & velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Shape;

                        /**
                         * Gets the type url for PenaltyKickEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PenaltyKickEvent {

                        /** Properties of a PenaltyKickEvent. */
                        interface $Properties {

                            /** PenaltyKickEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** PenaltyKickEvent homeScore */
                            homeScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** PenaltyKickEvent guestScore */
                            guestScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PenaltyKickEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.PenaltyKickEvent.$Properties;
                    }

                    /**
                     * Properties of a PenaltyKickMissEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties instead.
                     */
                    interface IPenaltyKickMissEvent extends velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties {
                    }

                    /** Represents a PenaltyKickMissEvent. */
                    class PenaltyKickMissEvent {

                        /**
                         * Constructs a new PenaltyKickMissEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PenaltyKickMissEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** PenaltyKickMissEvent homeScore. */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** PenaltyKickMissEvent guestScore. */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new PenaltyKickMissEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PenaltyKickMissEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape): velq42.match.football.details.MatchEvents.PenaltyKickMissEvent & velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties): velq42.match.football.details.MatchEvents.PenaltyKickMissEvent;

                        /**
                         * Decodes a PenaltyKickMissEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.PenaltyKickMissEvent & velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape} PenaltyKickMissEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.PenaltyKickMissEvent & velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Shape;

                        /**
                         * Gets the type url for PenaltyKickMissEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PenaltyKickMissEvent {

                        /** Properties of a PenaltyKickMissEvent. */
                        interface $Properties {

                            /** PenaltyKickMissEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** PenaltyKickMissEvent homeScore */
                            homeScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** PenaltyKickMissEvent guestScore */
                            guestScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PenaltyKickMissEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.PenaltyKickMissEvent.$Properties;
                    }

                    /**
                     * Properties of an OwnGoalEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties instead.
                     */
                    interface IOwnGoalEvent extends velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties {
                    }

                    /** Represents an OwnGoalEvent. */
                    class OwnGoalEvent {

                        /**
                         * Constructs a new OwnGoalEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** OwnGoalEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** OwnGoalEvent homeScore. */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** OwnGoalEvent guestScore. */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new OwnGoalEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns OwnGoalEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape): velq42.match.football.details.MatchEvents.OwnGoalEvent & velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties): velq42.match.football.details.MatchEvents.OwnGoalEvent;

                        /**
                         * Decodes an OwnGoalEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.OwnGoalEvent & velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape} OwnGoalEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.OwnGoalEvent & velq42.match.football.details.MatchEvents.OwnGoalEvent.$Shape;

                        /**
                         * Gets the type url for OwnGoalEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace OwnGoalEvent {

                        /** Properties of an OwnGoalEvent. */
                        interface $Properties {

                            /** OwnGoalEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** OwnGoalEvent homeScore */
                            homeScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** OwnGoalEvent guestScore */
                            guestScore?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an OwnGoalEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.OwnGoalEvent.$Properties;
                    }

                    /**
                     * Properties of a RedCardEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.RedCardEvent.$Properties instead.
                     */
                    interface IRedCardEvent extends velq42.match.football.details.MatchEvents.RedCardEvent.$Properties {
                    }

                    /** Represents a RedCardEvent. */
                    class RedCardEvent {

                        /**
                         * Constructs a new RedCardEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.RedCardEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** RedCardEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /**
                         * Creates a new RedCardEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns RedCardEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.RedCardEvent.$Shape): velq42.match.football.details.MatchEvents.RedCardEvent & velq42.match.football.details.MatchEvents.RedCardEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.RedCardEvent.$Properties): velq42.match.football.details.MatchEvents.RedCardEvent;

                        /**
                         * Decodes a RedCardEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.RedCardEvent & velq42.match.football.details.MatchEvents.RedCardEvent.$Shape} RedCardEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.RedCardEvent & velq42.match.football.details.MatchEvents.RedCardEvent.$Shape;

                        /**
                         * Gets the type url for RedCardEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace RedCardEvent {

                        /** Properties of a RedCardEvent. */
                        interface $Properties {

                            /** RedCardEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a RedCardEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.RedCardEvent.$Properties;
                    }

                    /**
                     * Properties of a YellowCardEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties instead.
                     */
                    interface IYellowCardEvent extends velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties {
                    }

                    /** Represents a YellowCardEvent. */
                    class YellowCardEvent {

                        /**
                         * Constructs a new YellowCardEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** YellowCardEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /**
                         * Creates a new YellowCardEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns YellowCardEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape): velq42.match.football.details.MatchEvents.YellowCardEvent & velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties): velq42.match.football.details.MatchEvents.YellowCardEvent;

                        /**
                         * Decodes a YellowCardEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.YellowCardEvent & velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape} YellowCardEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.YellowCardEvent & velq42.match.football.details.MatchEvents.YellowCardEvent.$Shape;

                        /**
                         * Gets the type url for YellowCardEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace YellowCardEvent {

                        /** Properties of a YellowCardEvent. */
                        interface $Properties {

                            /** YellowCardEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a YellowCardEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.YellowCardEvent.$Properties;
                    }

                    /**
                     * Properties of a DoubleYellowToRedEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties instead.
                     */
                    interface IDoubleYellowToRedEvent extends velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties {
                    }

                    /** Represents a DoubleYellowToRedEvent. */
                    class DoubleYellowToRedEvent {

                        /**
                         * Constructs a new DoubleYellowToRedEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** DoubleYellowToRedEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /**
                         * Creates a new DoubleYellowToRedEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns DoubleYellowToRedEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape): velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent & velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties): velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent;

                        /**
                         * Decodes a DoubleYellowToRedEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent & velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape} DoubleYellowToRedEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent & velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Shape;

                        /**
                         * Gets the type url for DoubleYellowToRedEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace DoubleYellowToRedEvent {

                        /** Properties of a DoubleYellowToRedEvent. */
                        interface $Properties {

                            /** DoubleYellowToRedEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a DoubleYellowToRedEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.DoubleYellowToRedEvent.$Properties;
                    }

                    /**
                     * Properties of a ChangePlayerEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties instead.
                     */
                    interface IChangePlayerEvent extends velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties {
                    }

                    /** Represents a ChangePlayerEvent. */
                    class ChangePlayerEvent {

                        /**
                         * Constructs a new ChangePlayerEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** ChangePlayerEvent onPlayer. */
                        onPlayer?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** ChangePlayerEvent offPlayer. */
                        offPlayer?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /**
                         * Creates a new ChangePlayerEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns ChangePlayerEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape): velq42.match.football.details.MatchEvents.ChangePlayerEvent & velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties): velq42.match.football.details.MatchEvents.ChangePlayerEvent;

                        /**
                         * Decodes a ChangePlayerEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.ChangePlayerEvent & velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape} ChangePlayerEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.ChangePlayerEvent & velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Shape;

                        /**
                         * Gets the type url for ChangePlayerEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace ChangePlayerEvent {

                        /** Properties of a ChangePlayerEvent. */
                        interface $Properties {

                            /** ChangePlayerEvent onPlayer */
                            onPlayer?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** ChangePlayerEvent offPlayer */
                            offPlayer?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a ChangePlayerEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.ChangePlayerEvent.$Properties;
                    }

                    /**
                     * Properties of a VideoRefereeEvent.
                     * @deprecated Use velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties instead.
                     */
                    interface IVideoRefereeEvent extends velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties {
                    }

                    /** Represents a VideoRefereeEvent. */
                    class VideoRefereeEvent {

                        /**
                         * Constructs a new VideoRefereeEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** VideoRefereeEvent player. */
                        player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                        /** VideoRefereeEvent eventType. */
                        eventType: string;

                        /**
                         * Creates a new VideoRefereeEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns VideoRefereeEvent instance
                         */
                        static create(properties: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape): velq42.match.football.details.MatchEvents.VideoRefereeEvent & velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape;
                        static create(properties?: velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties): velq42.match.football.details.MatchEvents.VideoRefereeEvent;

                        /**
                         * Decodes a VideoRefereeEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.MatchEvents.VideoRefereeEvent & velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape} VideoRefereeEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.MatchEvents.VideoRefereeEvent & velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Shape;

                        /**
                         * Gets the type url for VideoRefereeEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace VideoRefereeEvent {

                        /** Properties of a VideoRefereeEvent. */
                        interface $Properties {

                            /** VideoRefereeEvent player */
                            player?: (velq42.match.football.details.MatchEvents.Player.$Properties|null);

                            /** VideoRefereeEvent eventType */
                            eventType?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a VideoRefereeEvent. */
                        type $Shape = velq42.match.football.details.MatchEvents.VideoRefereeEvent.$Properties;
                    }
                }

                /**
                 * Properties of a TechStat.
                 * @deprecated Use velq42.match.football.details.TechStat.$Properties instead.
                 */
                interface ITechStat extends velq42.match.football.details.TechStat.$Properties {
                }

                /** Represents a TechStat. */
                class TechStat {

                    /**
                     * Constructs a new TechStat.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.TechStat.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TechStat itemList. */
                    itemList: velq42.match.football.details.TechStat.Item.$Properties[];

                    /**
                     * Creates a new TechStat instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TechStat instance
                     */
                    static create(properties: velq42.match.football.details.TechStat.$Shape): velq42.match.football.details.TechStat & velq42.match.football.details.TechStat.$Shape;
                    static create(properties?: velq42.match.football.details.TechStat.$Properties): velq42.match.football.details.TechStat;

                    /**
                     * Decodes a TechStat message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.TechStat & velq42.match.football.details.TechStat.$Shape} TechStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.TechStat & velq42.match.football.details.TechStat.$Shape;

                    /**
                     * Gets the type url for TechStat
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TechStat {

                    /** Properties of a TechStat. */
                    interface $Properties {

                        /** TechStat itemList */
                        itemList?: (velq42.match.football.details.TechStat.Item.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TechStat. */
                    type $Shape = velq42.match.football.details.TechStat.$Properties;

                    /**
                     * Properties of an Item.
                     * @deprecated Use velq42.match.football.details.TechStat.Item.$Properties instead.
                     */
                    interface IItem extends velq42.match.football.details.TechStat.Item.$Properties {
                    }

                    /** Represents an Item. */
                    class Item {

                        /**
                         * Constructs a new Item.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.TechStat.Item.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Item home. */
                        home?: (velq42.match.football.details.TechStat.TeamData.$Properties|null);

                        /** Item away. */
                        away?: (velq42.match.football.details.TechStat.TeamData.$Properties|null);

                        /** Item name. */
                        name: string;

                        /** Item kind. */
                        kind: velq42.match.football.details.TechStat.Item.Kind;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Item instance
                         */
                        static create(properties: velq42.match.football.details.TechStat.Item.$Shape): velq42.match.football.details.TechStat.Item & velq42.match.football.details.TechStat.Item.$Shape;
                        static create(properties?: velq42.match.football.details.TechStat.Item.$Properties): velq42.match.football.details.TechStat.Item;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.TechStat.Item & velq42.match.football.details.TechStat.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.TechStat.Item & velq42.match.football.details.TechStat.Item.$Shape;

                        /**
                         * Gets the type url for Item
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Item {

                        /** Properties of an Item. */
                        interface $Properties {

                            /** Item home */
                            home?: (velq42.match.football.details.TechStat.TeamData.$Properties|null);

                            /** Item away */
                            away?: (velq42.match.football.details.TechStat.TeamData.$Properties|null);

                            /** Item name */
                            name?: (string|null);

                            /** Item kind */
                            kind?: (velq42.match.football.details.TechStat.Item.Kind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an Item. */
                        type $Shape = velq42.match.football.details.TechStat.Item.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** GOAL value */
                            GOAL = 0,

                            /** CORNER value */
                            CORNER = 1,

                            /** HALF_CORNER value */
                            HALF_CORNER = 2,

                            /** YELLOW value */
                            YELLOW = 3,

                            /** SHOOT value */
                            SHOOT = 4,

                            /** TARGET value */
                            TARGET = 5,

                            /** ATTACK value */
                            ATTACK = 6,

                            /** DANGEROUS_ATTACK value */
                            DANGEROUS_ATTACK = 7,

                            /** OFFTARGET value */
                            OFFTARGET = 8,

                            /** BLOCKED value */
                            BLOCKED = 9,

                            /** FREEKICT value */
                            FREEKICT = 10,

                            /** CONTROL_PERCENT value */
                            CONTROL_PERCENT = 11,

                            /** HALF_CONTROL_PERCENT value */
                            HALF_CONTROL_PERCENT = 12,

                            /** PASSBALL value */
                            PASSBALL = 13,

                            /** PASSBALL_SUCCESS_PERCENT value */
                            PASSBALL_SUCCESS_PERCENT = 14,

                            /** FOULS value */
                            FOULS = 15,

                            /** OFFSIDE value */
                            OFFSIDE = 16,

                            /** HEADER value */
                            HEADER = 17,

                            /** HEADER_SUCEESS value */
                            HEADER_SUCEESS = 18,

                            /** SAVE value */
                            SAVE = 19,

                            /** TACKLE value */
                            TACKLE = 20,

                            /** DRIBBLES value */
                            DRIBBLES = 21,

                            /** THROWINS value */
                            THROWINS = 22,

                            /** STEAL_SUCCESS value */
                            STEAL_SUCCESS = 23,

                            /** HOLDUP value */
                            HOLDUP = 24,

                            /** ASSISTS value */
                            ASSISTS = 25,

                            /** KICK_OFF_FIRST value */
                            KICK_OFF_FIRST = 26,

                            /** LOSS value */
                            LOSS = 27,

                            /** BE_SHOOT value */
                            BE_SHOOT = 28,

                            /** RED value */
                            RED = 29,

                            /** SUBST value */
                            SUBST = 30,

                            /** HIT_WOODWORK value */
                            HIT_WOODWORK = 31,

                            /** CORNER_OVER value */
                            CORNER_OVER = 32,

                            /** OFFSIDE_OVER value */
                            OFFSIDE_OVER = 33,

                            /** OWN_GOAL value */
                            OWN_GOAL = 34,

                            /** YELLOW_OVER value */
                            YELLOW_OVER = 35,

                            /** GKPOUNCED value */
                            GKPOUNCED = 36,

                            /** LOST_BALL value */
                            LOST_BALL = 37,

                            /** SUCCESS_CROSS value */
                            SUCCESS_CROSS = 38,

                            /** SUBST_OVER value */
                            SUBST_OVER = 39,

                            /** LONG_PASS value */
                            LONG_PASS = 40,

                            /** SHORT_PASS value */
                            SHORT_PASS = 41,

                            /** FIRST_YELLOW value */
                            FIRST_YELLOW = 42,

                            /** LAST_YELLOW value */
                            LAST_YELLOW = 43,

                            /** FIRST_SUBST value */
                            FIRST_SUBST = 44,

                            /** LAST_SUBST value */
                            LAST_SUBST = 45,

                            /** FIRST_CORNER value */
                            FIRST_CORNER = 46,

                            /** LAST_CORNER value */
                            LAST_CORNER = 47,

                            /** FIRST_OFFSIDE value */
                            FIRST_OFFSIDE = 48,

                            /** LAST_OFFSIDE value */
                            LAST_OFFSIDE = 49
                        }
                    }

                    /**
                     * Properties of a TeamData.
                     * @deprecated Use velq42.match.football.details.TechStat.TeamData.$Properties instead.
                     */
                    interface ITeamData extends velq42.match.football.details.TechStat.TeamData.$Properties {
                    }

                    /** Represents a TeamData. */
                    class TeamData {

                        /**
                         * Constructs a new TeamData.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.TechStat.TeamData.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TeamData value. */
                        value: number;

                        /** TeamData text. */
                        text: string;

                        /**
                         * Creates a new TeamData instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TeamData instance
                         */
                        static create(properties: velq42.match.football.details.TechStat.TeamData.$Shape): velq42.match.football.details.TechStat.TeamData & velq42.match.football.details.TechStat.TeamData.$Shape;
                        static create(properties?: velq42.match.football.details.TechStat.TeamData.$Properties): velq42.match.football.details.TechStat.TeamData;

                        /**
                         * Decodes a TeamData message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.TechStat.TeamData & velq42.match.football.details.TechStat.TeamData.$Shape} TeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.TechStat.TeamData & velq42.match.football.details.TechStat.TeamData.$Shape;

                        /**
                         * Gets the type url for TeamData
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TeamData {

                        /** Properties of a TeamData. */
                        interface $Properties {

                            /** TeamData value */
                            value?: (number|null);

                            /** TeamData text */
                            text?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TeamData. */
                        type $Shape = velq42.match.football.details.TechStat.TeamData.$Properties;
                    }
                }

                /**
                 * Properties of a ZqJsq.
                 * @deprecated Use velq42.match.football.details.ZqJsq.$Properties instead.
                 */
                interface IZqJsq extends velq42.match.football.details.ZqJsq.$Properties {
                }

                /** Represents a ZqJsq. */
                class ZqJsq {

                    /**
                     * Constructs a new ZqJsq.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqJsq.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqJsq jsqList. */
                    jsqList: velq42.match.football.details.Jsq.$Properties[];

                    /**
                     * Creates a new ZqJsq instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqJsq instance
                     */
                    static create(properties: velq42.match.football.details.ZqJsq.$Shape): velq42.match.football.details.ZqJsq & velq42.match.football.details.ZqJsq.$Shape;
                    static create(properties?: velq42.match.football.details.ZqJsq.$Properties): velq42.match.football.details.ZqJsq;

                    /**
                     * Decodes a ZqJsq message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqJsq & velq42.match.football.details.ZqJsq.$Shape} ZqJsq
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqJsq & velq42.match.football.details.ZqJsq.$Shape;

                    /**
                     * Gets the type url for ZqJsq
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqJsq {

                    /** Properties of a ZqJsq. */
                    interface $Properties {

                        /** ZqJsq jsqList */
                        jsqList?: (velq42.match.football.details.Jsq.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqJsq. */
                    type $Shape = velq42.match.football.details.ZqJsq.$Properties;
                }

                /**
                 * Properties of a Jsq.
                 * @deprecated Use velq42.match.football.details.Jsq.$Properties instead.
                 */
                interface IJsq extends velq42.match.football.details.Jsq.$Properties {
                }

                /** Represents a Jsq. */
                class Jsq {

                    /**
                     * Constructs a new Jsq.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.Jsq.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Jsq count. */
                    count: velq42.match.football.details.Jsq.Count;

                    /** Jsq jsqInfoHome. */
                    jsqInfoHome: velq42.match.football.details.JsqInfo.$Properties[];

                    /** Jsq jsqInfoGuest. */
                    jsqInfoGuest: velq42.match.football.details.JsqInfo.$Properties[];

                    /**
                     * Creates a new Jsq instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Jsq instance
                     */
                    static create(properties: velq42.match.football.details.Jsq.$Shape): velq42.match.football.details.Jsq & velq42.match.football.details.Jsq.$Shape;
                    static create(properties?: velq42.match.football.details.Jsq.$Properties): velq42.match.football.details.Jsq;

                    /**
                     * Decodes a Jsq message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.Jsq & velq42.match.football.details.Jsq.$Shape} Jsq
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.Jsq & velq42.match.football.details.Jsq.$Shape;

                    /**
                     * Gets the type url for Jsq
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Jsq {

                    /** Properties of a Jsq. */
                    interface $Properties {

                        /** Jsq count */
                        count?: (velq42.match.football.details.Jsq.Count|null);

                        /** Jsq jsqInfoHome */
                        jsqInfoHome?: (velq42.match.football.details.JsqInfo.$Properties[]|null);

                        /** Jsq jsqInfoGuest */
                        jsqInfoGuest?: (velq42.match.football.details.JsqInfo.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Jsq. */
                    type $Shape = velq42.match.football.details.Jsq.$Properties;

                    /** Count enum. */
                    enum Count {

                        /** Count_30 value */
                        Count_30 = 0,

                        /** Count_50 value */
                        Count_50 = 1
                    }
                }

                /**
                 * Properties of a JsqInfo.
                 * @deprecated Use velq42.match.football.details.JsqInfo.$Properties instead.
                 */
                interface IJsqInfo extends velq42.match.football.details.JsqInfo.$Properties {
                }

                /** Represents a JsqInfo. */
                class JsqInfo {

                    /**
                     * Constructs a new JsqInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.JsqInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** JsqInfo JQ. */
                    JQ: string;

                    /** JsqInfo SQ. */
                    SQ: string;

                    /** JsqInfo time. */
                    time: string;

                    /**
                     * Creates a new JsqInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns JsqInfo instance
                     */
                    static create(properties: velq42.match.football.details.JsqInfo.$Shape): velq42.match.football.details.JsqInfo & velq42.match.football.details.JsqInfo.$Shape;
                    static create(properties?: velq42.match.football.details.JsqInfo.$Properties): velq42.match.football.details.JsqInfo;

                    /**
                     * Decodes a JsqInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.JsqInfo & velq42.match.football.details.JsqInfo.$Shape} JsqInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.JsqInfo & velq42.match.football.details.JsqInfo.$Shape;

                    /**
                     * Gets the type url for JsqInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace JsqInfo {

                    /** Properties of a JsqInfo. */
                    interface $Properties {

                        /** JsqInfo JQ */
                        JQ?: (string|null);

                        /** JsqInfo SQ */
                        SQ?: (string|null);

                        /** JsqInfo time */
                        time?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a JsqInfo. */
                    type $Shape = velq42.match.football.details.JsqInfo.$Properties;
                }

                /**
                 * Properties of a ZqAirliveAllhalf.
                 * @deprecated Use velq42.match.football.details.ZqAirliveAllhalf.$Properties instead.
                 */
                interface IZqAirliveAllhalf extends velq42.match.football.details.ZqAirliveAllhalf.$Properties {
                }

                /** Represents a ZqAirliveAllhalf. */
                class ZqAirliveAllhalf {

                    /**
                     * Constructs a new ZqAirliveAllhalf.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqAirliveAllhalf.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqAirliveAllhalf list. */
                    list: velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties[];

                    /**
                     * Creates a new ZqAirliveAllhalf instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqAirliveAllhalf instance
                     */
                    static create(properties: velq42.match.football.details.ZqAirliveAllhalf.$Shape): velq42.match.football.details.ZqAirliveAllhalf & velq42.match.football.details.ZqAirliveAllhalf.$Shape;
                    static create(properties?: velq42.match.football.details.ZqAirliveAllhalf.$Properties): velq42.match.football.details.ZqAirliveAllhalf;

                    /**
                     * Decodes a ZqAirliveAllhalf message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirliveAllhalf & velq42.match.football.details.ZqAirliveAllhalf.$Shape} ZqAirliveAllhalf
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirliveAllhalf & velq42.match.football.details.ZqAirliveAllhalf.$Shape;

                    /**
                     * Gets the type url for ZqAirliveAllhalf
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqAirliveAllhalf {

                    /** Properties of a ZqAirliveAllhalf. */
                    interface $Properties {

                        /** ZqAirliveAllhalf list */
                        list?: (velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqAirliveAllhalf. */
                    type $Shape = velq42.match.football.details.ZqAirliveAllhalf.$Properties;

                    /**
                     * Properties of an Item.
                     * @deprecated Use velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties instead.
                     */
                    interface IItem extends velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties {
                    }

                    /** Represents an Item. */
                    class Item {

                        /**
                         * Constructs a new Item.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Item type. */
                        type: velq42.match.football.details.ZqAirliveAllhalf.Item.Type;

                        /** Item halfHome. */
                        halfHome: number;

                        /** Item halfGuest. */
                        halfGuest: number;

                        /** Item allHome. */
                        allHome: number;

                        /** Item allGuest. */
                        allGuest: number;

                        /**
                         * Creates a new Item instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Item instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape): velq42.match.football.details.ZqAirliveAllhalf.Item & velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties): velq42.match.football.details.ZqAirliveAllhalf.Item;

                        /**
                         * Decodes an Item message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirliveAllhalf.Item & velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape} Item
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirliveAllhalf.Item & velq42.match.football.details.ZqAirliveAllhalf.Item.$Shape;

                        /**
                         * Gets the type url for Item
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Item {

                        /** Properties of an Item. */
                        interface $Properties {

                            /** Item type */
                            type?: (velq42.match.football.details.ZqAirliveAllhalf.Item.Type|null);

                            /** Item halfHome */
                            halfHome?: (number|null);

                            /** Item halfGuest */
                            halfGuest?: (number|null);

                            /** Item allHome */
                            allHome?: (number|null);

                            /** Item allGuest */
                            allGuest?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an Item. */
                        type $Shape = velq42.match.football.details.ZqAirliveAllhalf.Item.$Properties;

                        /** Type enum. */
                        enum Type {

                            /** HA33 value */
                            HA33 = 0,

                            /** HA13 value */
                            HA13 = 1,

                            /** HA03 value */
                            HA03 = 2,

                            /** HA31 value */
                            HA31 = 3,

                            /** HA11 value */
                            HA11 = 4,

                            /** HA01 value */
                            HA01 = 5,

                            /** HA30 value */
                            HA30 = 6,

                            /** HA10 value */
                            HA10 = 7,

                            /** HA00 value */
                            HA00 = 8
                        }
                    }
                }

                /**
                 * Properties of a CornerDetail.
                 * @deprecated Use velq42.match.football.details.CornerDetail.$Properties instead.
                 */
                interface ICornerDetail extends velq42.match.football.details.CornerDetail.$Properties {
                }

                /** Represents a CornerDetail. */
                class CornerDetail {

                    /**
                     * Constructs a new CornerDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.CornerDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CornerDetail homeId. */
                    homeId: number;

                    /** CornerDetail guestId. */
                    guestId: number;

                    /** CornerDetail home. */
                    home: number;

                    /** CornerDetail homeHalf. */
                    homeHalf: number;

                    /** CornerDetail guest. */
                    guest: number;

                    /** CornerDetail guestHalf. */
                    guestHalf: number;

                    /** CornerDetail detail. */
                    detail: velq42.match.football.details.CornerDetail.Detail.$Properties[];

                    /**
                     * Creates a new CornerDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CornerDetail instance
                     */
                    static create(properties: velq42.match.football.details.CornerDetail.$Shape): velq42.match.football.details.CornerDetail & velq42.match.football.details.CornerDetail.$Shape;
                    static create(properties?: velq42.match.football.details.CornerDetail.$Properties): velq42.match.football.details.CornerDetail;

                    /**
                     * Decodes a CornerDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.CornerDetail & velq42.match.football.details.CornerDetail.$Shape} CornerDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.CornerDetail & velq42.match.football.details.CornerDetail.$Shape;

                    /**
                     * Gets the type url for CornerDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CornerDetail {

                    /** Properties of a CornerDetail. */
                    interface $Properties {

                        /** CornerDetail homeId */
                        homeId?: (number|null);

                        /** CornerDetail guestId */
                        guestId?: (number|null);

                        /** CornerDetail home */
                        home?: (number|null);

                        /** CornerDetail homeHalf */
                        homeHalf?: (number|null);

                        /** CornerDetail guest */
                        guest?: (number|null);

                        /** CornerDetail guestHalf */
                        guestHalf?: (number|null);

                        /** CornerDetail detail */
                        detail?: (velq42.match.football.details.CornerDetail.Detail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CornerDetail. */
                    type $Shape = velq42.match.football.details.CornerDetail.$Properties;

                    /**
                     * Properties of a Detail.
                     * @deprecated Use velq42.match.football.details.CornerDetail.Detail.$Properties instead.
                     */
                    interface IDetail extends velq42.match.football.details.CornerDetail.Detail.$Properties {
                    }

                    /** Represents a Detail. */
                    class Detail {

                        /**
                         * Constructs a new Detail.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.CornerDetail.Detail.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Detail min. */
                        min: string;

                        /** Detail ifHome. */
                        ifHome: boolean;

                        /**
                         * Creates a new Detail instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Detail instance
                         */
                        static create(properties: velq42.match.football.details.CornerDetail.Detail.$Shape): velq42.match.football.details.CornerDetail.Detail & velq42.match.football.details.CornerDetail.Detail.$Shape;
                        static create(properties?: velq42.match.football.details.CornerDetail.Detail.$Properties): velq42.match.football.details.CornerDetail.Detail;

                        /**
                         * Decodes a Detail message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.CornerDetail.Detail & velq42.match.football.details.CornerDetail.Detail.$Shape} Detail
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.CornerDetail.Detail & velq42.match.football.details.CornerDetail.Detail.$Shape;

                        /**
                         * Gets the type url for Detail
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Detail {

                        /** Properties of a Detail. */
                        interface $Properties {

                            /** Detail min */
                            min?: (string|null);

                            /** Detail ifHome */
                            ifHome?: (boolean|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a Detail. */
                        type $Shape = velq42.match.football.details.CornerDetail.Detail.$Properties;
                    }
                }

                /**
                 * Properties of a ZqTxtLive.
                 * @deprecated Use velq42.match.football.details.ZqTxtLive.$Properties instead.
                 */
                interface IZqTxtLive extends velq42.match.football.details.ZqTxtLive.$Properties {
                }

                /** Represents a ZqTxtLive. */
                class ZqTxtLive {

                    /**
                     * Constructs a new ZqTxtLive.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqTxtLive.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqTxtLive txtLives. */
                    txtLives: velq42.match.football.details.ZqTxtLive.TxtLive.$Properties[];

                    /**
                     * Creates a new ZqTxtLive instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqTxtLive instance
                     */
                    static create(properties: velq42.match.football.details.ZqTxtLive.$Shape): velq42.match.football.details.ZqTxtLive & velq42.match.football.details.ZqTxtLive.$Shape;
                    static create(properties?: velq42.match.football.details.ZqTxtLive.$Properties): velq42.match.football.details.ZqTxtLive;

                    /**
                     * Decodes a ZqTxtLive message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqTxtLive & velq42.match.football.details.ZqTxtLive.$Shape} ZqTxtLive
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqTxtLive & velq42.match.football.details.ZqTxtLive.$Shape;

                    /**
                     * Gets the type url for ZqTxtLive
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqTxtLive {

                    /** Properties of a ZqTxtLive. */
                    interface $Properties {

                        /** ZqTxtLive txtLives */
                        txtLives?: (velq42.match.football.details.ZqTxtLive.TxtLive.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqTxtLive. */
                    type $Shape = velq42.match.football.details.ZqTxtLive.$Properties;

                    /**
                     * Properties of a TxtLive.
                     * @deprecated Use velq42.match.football.details.ZqTxtLive.TxtLive.$Properties instead.
                     */
                    interface ITxtLive extends velq42.match.football.details.ZqTxtLive.TxtLive.$Properties {
                    }

                    /** Represents a TxtLive. */
                    class TxtLive {

                        /**
                         * Constructs a new TxtLive.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqTxtLive.TxtLive.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TxtLive liveId. */
                        liveId: number;

                        /** TxtLive liveTime. */
                        liveTime: number;

                        /** TxtLive content. */
                        content: string;

                        /**
                         * Creates a new TxtLive instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TxtLive instance
                         */
                        static create(properties: velq42.match.football.details.ZqTxtLive.TxtLive.$Shape): velq42.match.football.details.ZqTxtLive.TxtLive & velq42.match.football.details.ZqTxtLive.TxtLive.$Shape;
                        static create(properties?: velq42.match.football.details.ZqTxtLive.TxtLive.$Properties): velq42.match.football.details.ZqTxtLive.TxtLive;

                        /**
                         * Decodes a TxtLive message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqTxtLive.TxtLive & velq42.match.football.details.ZqTxtLive.TxtLive.$Shape} TxtLive
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqTxtLive.TxtLive & velq42.match.football.details.ZqTxtLive.TxtLive.$Shape;

                        /**
                         * Gets the type url for TxtLive
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TxtLive {

                        /** Properties of a TxtLive. */
                        interface $Properties {

                            /** TxtLive liveId */
                            liveId?: (number|null);

                            /** TxtLive liveTime */
                            liveTime?: (number|null);

                            /** TxtLive content */
                            content?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TxtLive. */
                        type $Shape = velq42.match.football.details.ZqTxtLive.TxtLive.$Properties;
                    }
                }

                /**
                 * Properties of a ZqAirLiveEventTxt.
                 * @deprecated Use velq42.match.football.details.ZqAirLiveEventTxt.$Properties instead.
                 */
                interface IZqAirLiveEventTxt extends velq42.match.football.details.ZqAirLiveEventTxt.$Properties {
                }

                /** Represents a ZqAirLiveEventTxt. */
                class ZqAirLiveEventTxt {

                    /**
                     * Constructs a new ZqAirLiveEventTxt.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqAirLiveEventTxt.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqAirLiveEventTxt EventTxtLives. */
                    EventTxtLives: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties[];

                    /**
                     * Creates a new ZqAirLiveEventTxt instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqAirLiveEventTxt instance
                     */
                    static create(properties: velq42.match.football.details.ZqAirLiveEventTxt.$Shape): velq42.match.football.details.ZqAirLiveEventTxt & velq42.match.football.details.ZqAirLiveEventTxt.$Shape;
                    static create(properties?: velq42.match.football.details.ZqAirLiveEventTxt.$Properties): velq42.match.football.details.ZqAirLiveEventTxt;

                    /**
                     * Decodes a ZqAirLiveEventTxt message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLiveEventTxt & velq42.match.football.details.ZqAirLiveEventTxt.$Shape} ZqAirLiveEventTxt
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLiveEventTxt & velq42.match.football.details.ZqAirLiveEventTxt.$Shape;

                    /**
                     * Gets the type url for ZqAirLiveEventTxt
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqAirLiveEventTxt {

                    /** Properties of a ZqAirLiveEventTxt. */
                    interface $Properties {

                        /** ZqAirLiveEventTxt EventTxtLives */
                        EventTxtLives?: (velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqAirLiveEventTxt. */
                    type $Shape = velq42.match.football.details.ZqAirLiveEventTxt.$Properties;

                    /**
                     * Properties of a TxtLive.
                     * @deprecated Use velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties instead.
                     */
                    interface ITxtLive extends velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties {
                    }

                    /** Represents a TxtLive. */
                    class TxtLive {

                        /**
                         * Constructs a new TxtLive.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TxtLive txtLiveId. */
                        txtLiveId: number;

                        /** TxtLive happenTime. */
                        happenTime: number;

                        /** TxtLive matchState. */
                        matchState: number;

                        /** TxtLive InjureTime. */
                        InjureTime: number;

                        /** TxtLive kind. */
                        kind: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.Kind;

                        /** TxtLive Context. */
                        Context: string;

                        /** TxtLive timeTxt. */
                        timeTxt: string;

                        /**
                         * Creates a new TxtLive instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TxtLive instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape): velq42.match.football.details.ZqAirLiveEventTxt.TxtLive & velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties): velq42.match.football.details.ZqAirLiveEventTxt.TxtLive;

                        /**
                         * Decodes a TxtLive message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLiveEventTxt.TxtLive & velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape} TxtLive
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLiveEventTxt.TxtLive & velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Shape;

                        /**
                         * Gets the type url for TxtLive
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TxtLive {

                        /** Properties of a TxtLive. */
                        interface $Properties {

                            /** TxtLive txtLiveId */
                            txtLiveId?: (number|null);

                            /** TxtLive happenTime */
                            happenTime?: (number|null);

                            /** TxtLive matchState */
                            matchState?: (number|null);

                            /** TxtLive InjureTime */
                            InjureTime?: (number|null);

                            /** TxtLive kind */
                            kind?: (velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.Kind|null);

                            /** TxtLive Context */
                            Context?: (string|null);

                            /** TxtLive timeTxt */
                            timeTxt?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TxtLive. */
                        type $Shape = velq42.match.football.details.ZqAirLiveEventTxt.TxtLive.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** None value */
                            None = 0,

                            /** Start value */
                            Start = 1,

                            /** Half_end value */
                            Half_end = 2,

                            /** End value */
                            End = 3,

                            /** Corner value */
                            Corner = 4,

                            /** Offside value */
                            Offside = 5,

                            /** Goal value */
                            Goal = 6,

                            /** PenaltyFailure value */
                            PenaltyFailure = 7,

                            /** RedCard value */
                            RedCard = 8,

                            /** Yellow_Card value */
                            Yellow_Card = 9,

                            /** ChangePlayer value */
                            ChangePlayer = 10,

                            /** GoalInvalid value */
                            GoalInvalid = 11,

                            /** Penalty value */
                            Penalty = 12,

                            /** OwnGoal value */
                            OwnGoal = 13,

                            /** DoubleYellow value */
                            DoubleYellow = 14,

                            /** PenaltyIn value */
                            PenaltyIn = 15,

                            /** PenaltyOut value */
                            PenaltyOut = 16,

                            /** VAR value */
                            VAR = 17
                        }
                    }
                }

                /**
                 * Properties of a ZqOddsRecords.
                 * @deprecated Use velq42.match.football.details.ZqOddsRecords.$Properties instead.
                 */
                interface IZqOddsRecords extends velq42.match.football.details.ZqOddsRecords.$Properties {
                }

                /** Represents a ZqOddsRecords. */
                class ZqOddsRecords {

                    /**
                     * Constructs a new ZqOddsRecords.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqOddsRecords.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqOddsRecords odds. */
                    odds: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties[];

                    /**
                     * Creates a new ZqOddsRecords instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqOddsRecords instance
                     */
                    static create(properties: velq42.match.football.details.ZqOddsRecords.$Shape): velq42.match.football.details.ZqOddsRecords & velq42.match.football.details.ZqOddsRecords.$Shape;
                    static create(properties?: velq42.match.football.details.ZqOddsRecords.$Properties): velq42.match.football.details.ZqOddsRecords;

                    /**
                     * Decodes a ZqOddsRecords message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqOddsRecords & velq42.match.football.details.ZqOddsRecords.$Shape} ZqOddsRecords
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqOddsRecords & velq42.match.football.details.ZqOddsRecords.$Shape;

                    /**
                     * Gets the type url for ZqOddsRecords
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqOddsRecords {

                    /** Properties of a ZqOddsRecords. */
                    interface $Properties {

                        /** ZqOddsRecords odds */
                        odds?: (velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqOddsRecords. */
                    type $Shape = velq42.match.football.details.ZqOddsRecords.$Properties;

                    /**
                     * Properties of an OddsRecords.
                     * @deprecated Use velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties instead.
                     */
                    interface IOddsRecords extends velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties {
                    }

                    /** Represents an OddsRecords. */
                    class OddsRecords {

                        /**
                         * Constructs a new OddsRecords.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** OddsRecords company. */
                        company: velq42.match.football.details.ZqOddsRecords.OddsRecords.Company;

                        /** OddsRecords companyId. */
                        companyId: number;

                        /** OddsRecords scheduleId. */
                        scheduleId: number;

                        /** OddsRecords oddsList. */
                        oddsList: velq42.match.football.details.ZqOddsRecords.OddsList.$Properties[];

                        /** OddsRecords oddsKind. */
                        oddsKind: velq42.match.football.details.ZqOddsRecords.OddsRecords.OddsKind;

                        /** OddsRecords isMaintained. */
                        isMaintained: boolean;

                        /** OddsRecords matchState. */
                        matchState: number;

                        /**
                         * Creates a new OddsRecords instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns OddsRecords instance
                         */
                        static create(properties: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape): velq42.match.football.details.ZqOddsRecords.OddsRecords & velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape;
                        static create(properties?: velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties): velq42.match.football.details.ZqOddsRecords.OddsRecords;

                        /**
                         * Decodes an OddsRecords message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsRecords & velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape} OddsRecords
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqOddsRecords.OddsRecords & velq42.match.football.details.ZqOddsRecords.OddsRecords.$Shape;

                        /**
                         * Gets the type url for OddsRecords
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace OddsRecords {

                        /** Properties of an OddsRecords. */
                        interface $Properties {

                            /** OddsRecords company */
                            company?: (velq42.match.football.details.ZqOddsRecords.OddsRecords.Company|null);

                            /** OddsRecords companyId */
                            companyId?: (number|null);

                            /** OddsRecords scheduleId */
                            scheduleId?: (number|null);

                            /** OddsRecords oddsList */
                            oddsList?: (velq42.match.football.details.ZqOddsRecords.OddsList.$Properties[]|null);

                            /** OddsRecords oddsKind */
                            oddsKind?: (velq42.match.football.details.ZqOddsRecords.OddsRecords.OddsKind|null);

                            /** OddsRecords isMaintained */
                            isMaintained?: (boolean|null);

                            /** OddsRecords matchState */
                            matchState?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an OddsRecords. */
                        type $Shape = velq42.match.football.details.ZqOddsRecords.OddsRecords.$Properties;

                        /** Company enum. */
                        enum Company {

                            /** SB value */
                            SB = 0,

                            /** BET365 value */
                            BET365 = 1,

                            /** SBOBET value */
                            SBOBET = 2
                        }

                        /** OddsKind enum. */
                        enum OddsKind {

                            /** IMMEDIATELY value */
                            IMMEDIATELY = 0,

                            /** CORNER value */
                            CORNER = 1,

                            /** OVERTIME value */
                            OVERTIME = 2,

                            /** PENALTY value */
                            PENALTY = 3
                        }
                    }

                    /**
                     * Properties of an OddsList.
                     * @deprecated Use velq42.match.football.details.ZqOddsRecords.OddsList.$Properties instead.
                     */
                    interface IOddsList extends velq42.match.football.details.ZqOddsRecords.OddsList.$Properties {
                    }

                    /** Represents an OddsList. */
                    class OddsList {

                        /**
                         * Constructs a new OddsList.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqOddsRecords.OddsList.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** OddsList type. */
                        type: velq42.match.football.details.ZqOddsRecords.OddsList.Type;

                        /** OddsList kind. */
                        kind: velq42.match.football.details.ZqOddsRecords.OddsList.Kind;

                        /** OddsList records. */
                        records: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties[];

                        /** OddsList oddsClass. */
                        oddsClass?: (google.protobuf.Int32Value.$Properties|null);

                        /**
                         * Creates a new OddsList instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns OddsList instance
                         */
                        static create(properties: velq42.match.football.details.ZqOddsRecords.OddsList.$Shape): velq42.match.football.details.ZqOddsRecords.OddsList & velq42.match.football.details.ZqOddsRecords.OddsList.$Shape;
                        static create(properties?: velq42.match.football.details.ZqOddsRecords.OddsList.$Properties): velq42.match.football.details.ZqOddsRecords.OddsList;

                        /**
                         * Decodes an OddsList message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.OddsList & velq42.match.football.details.ZqOddsRecords.OddsList.$Shape} OddsList
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqOddsRecords.OddsList & velq42.match.football.details.ZqOddsRecords.OddsList.$Shape;

                        /**
                         * Gets the type url for OddsList
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace OddsList {

                        /** Properties of an OddsList. */
                        interface $Properties {

                            /** OddsList type */
                            type?: (velq42.match.football.details.ZqOddsRecords.OddsList.Type|null);

                            /** OddsList kind */
                            kind?: (velq42.match.football.details.ZqOddsRecords.OddsList.Kind|null);

                            /** OddsList records */
                            records?: (velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties[]|null);

                            /** OddsList oddsClass */
                            oddsClass?: (google.protobuf.Int32Value.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an OddsList. */
                        type $Shape = velq42.match.football.details.ZqOddsRecords.OddsList.$Properties;

                        /** Type enum. */
                        enum Type {

                            /** EURO value */
                            EURO = 0,

                            /** ASIAN value */
                            ASIAN = 1,

                            /** OU value */
                            OU = 2
                        }

                        /** Kind enum. */
                        enum Kind {

                            /** FULL value */
                            FULL = 0,

                            /** HALF value */
                            HALF = 1
                        }
                    }

                    /**
                     * Properties of a ZqOddsOneRecord.
                     * @deprecated Use velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties instead.
                     */
                    interface IZqOddsOneRecord extends velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties {
                    }

                    /** Represents a ZqOddsOneRecord. */
                    class ZqOddsOneRecord {

                        /**
                         * Constructs a new ZqOddsOneRecord.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** ZqOddsOneRecord oddsId. */
                        oddsId: number;

                        /** ZqOddsOneRecord matchState. */
                        matchState: number;

                        /** ZqOddsOneRecord homeScore. */
                        homeScore: number;

                        /** ZqOddsOneRecord awayScore. */
                        awayScore: number;

                        /** ZqOddsOneRecord firstOdds. */
                        firstOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                        /** ZqOddsOneRecord runOdds. */
                        runOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                        /** ZqOddsOneRecord endPlayTime. */
                        endPlayTime: string;

                        /** ZqOddsOneRecord modifyTime. */
                        modifyTime: number;

                        /** ZqOddsOneRecord isClosed. */
                        isClosed: boolean;

                        /** ZqOddsOneRecord isCount. */
                        isCount: boolean;

                        /** ZqOddsOneRecord realOdds. */
                        realOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                        /**
                         * Creates a new ZqOddsOneRecord instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns ZqOddsOneRecord instance
                         */
                        static create(properties: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape): velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord & velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape;
                        static create(properties?: velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties): velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord;

                        /**
                         * Decodes a ZqOddsOneRecord message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord & velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape} ZqOddsOneRecord
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord & velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Shape;

                        /**
                         * Gets the type url for ZqOddsOneRecord
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace ZqOddsOneRecord {

                        /** Properties of a ZqOddsOneRecord. */
                        interface $Properties {

                            /** ZqOddsOneRecord oddsId */
                            oddsId?: (number|null);

                            /** ZqOddsOneRecord matchState */
                            matchState?: (number|null);

                            /** ZqOddsOneRecord homeScore */
                            homeScore?: (number|null);

                            /** ZqOddsOneRecord awayScore */
                            awayScore?: (number|null);

                            /** ZqOddsOneRecord firstOdds */
                            firstOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                            /** ZqOddsOneRecord runOdds */
                            runOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                            /** ZqOddsOneRecord endPlayTime */
                            endPlayTime?: (string|null);

                            /** ZqOddsOneRecord modifyTime */
                            modifyTime?: (number|null);

                            /** ZqOddsOneRecord isClosed */
                            isClosed?: (boolean|null);

                            /** ZqOddsOneRecord isCount */
                            isCount?: (boolean|null);

                            /** ZqOddsOneRecord realOdds */
                            realOdds?: (velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a ZqOddsOneRecord. */
                        type $Shape = velq42.match.football.details.ZqOddsRecords.ZqOddsOneRecord.$Properties;
                    }

                    /**
                     * Properties of a ZqOdds.
                     * @deprecated Use velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties instead.
                     */
                    interface IZqOdds extends velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties {
                    }

                    /** Represents a ZqOdds. */
                    class ZqOdds {

                        /**
                         * Constructs a new ZqOdds.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** ZqOdds home. */
                        home: number;

                        /** ZqOdds draw. */
                        draw: number;

                        /** ZqOdds away. */
                        away: number;

                        /**
                         * Creates a new ZqOdds instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns ZqOdds instance
                         */
                        static create(properties: velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape): velq42.match.football.details.ZqOddsRecords.ZqOdds & velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape;
                        static create(properties?: velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties): velq42.match.football.details.ZqOddsRecords.ZqOdds;

                        /**
                         * Decodes a ZqOdds message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqOddsRecords.ZqOdds & velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape} ZqOdds
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqOddsRecords.ZqOdds & velq42.match.football.details.ZqOddsRecords.ZqOdds.$Shape;

                        /**
                         * Gets the type url for ZqOdds
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace ZqOdds {

                        /** Properties of a ZqOdds. */
                        interface $Properties {

                            /** ZqOdds home */
                            home?: (number|null);

                            /** ZqOdds draw */
                            draw?: (number|null);

                            /** ZqOdds away */
                            away?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a ZqOdds. */
                        type $Shape = velq42.match.football.details.ZqOddsRecords.ZqOdds.$Properties;
                    }
                }

                /**
                 * Properties of a Lineup.
                 * @deprecated Use velq42.match.football.details.Lineup.$Properties instead.
                 */
                interface ILineup extends velq42.match.football.details.Lineup.$Properties {
                }

                /** Represents a Lineup. */
                class Lineup {

                    /**
                     * Constructs a new Lineup.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.Lineup.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Lineup homePlayerList. */
                    homePlayerList: velq42.match.football.details.Lineup.Player.$Properties[];

                    /** Lineup guestPlayerList. */
                    guestPlayerList: velq42.match.football.details.Lineup.Player.$Properties[];

                    /** Lineup homeBakPlayerList. */
                    homeBakPlayerList: velq42.match.football.details.Lineup.Player.$Properties[];

                    /** Lineup guestBakPlayerList. */
                    guestBakPlayerList: velq42.match.football.details.Lineup.Player.$Properties[];

                    /** Lineup homeFormation. */
                    homeFormation: string;

                    /** Lineup guestFormation. */
                    guestFormation: string;

                    /** Lineup homeInjury. */
                    homeInjury: velq42.match.football.details.Lineup.Player.$Properties[];

                    /** Lineup guestInjury. */
                    guestInjury: velq42.match.football.details.Lineup.Player.$Properties[];

                    /**
                     * Creates a new Lineup instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Lineup instance
                     */
                    static create(properties: velq42.match.football.details.Lineup.$Shape): velq42.match.football.details.Lineup & velq42.match.football.details.Lineup.$Shape;
                    static create(properties?: velq42.match.football.details.Lineup.$Properties): velq42.match.football.details.Lineup;

                    /**
                     * Decodes a Lineup message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.Lineup & velq42.match.football.details.Lineup.$Shape} Lineup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.Lineup & velq42.match.football.details.Lineup.$Shape;

                    /**
                     * Gets the type url for Lineup
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Lineup {

                    /** Properties of a Lineup. */
                    interface $Properties {

                        /** Lineup homePlayerList */
                        homePlayerList?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Lineup guestPlayerList */
                        guestPlayerList?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Lineup homeBakPlayerList */
                        homeBakPlayerList?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Lineup guestBakPlayerList */
                        guestBakPlayerList?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Lineup homeFormation */
                        homeFormation?: (string|null);

                        /** Lineup guestFormation */
                        guestFormation?: (string|null);

                        /** Lineup homeInjury */
                        homeInjury?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Lineup guestInjury */
                        guestInjury?: (velq42.match.football.details.Lineup.Player.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Lineup. */
                    type $Shape = velq42.match.football.details.Lineup.$Properties;

                    /**
                     * Properties of a Player.
                     * @deprecated Use velq42.match.football.details.Lineup.Player.$Properties instead.
                     */
                    interface IPlayer extends velq42.match.football.details.Lineup.Player.$Properties {
                    }

                    /** Represents a Player. */
                    class Player {

                        /**
                         * Constructs a new Player.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.Lineup.Player.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Player number. */
                        number: string;

                        /** Player name. */
                        name: string;

                        /** Player Id. */
                        Id: number;

                        /** Player imgUrl. */
                        imgUrl: string;

                        /** Player injuryReson. */
                        injuryReson: string;

                        /** Player siteY. */
                        siteY: number;

                        /** Player siteX. */
                        siteX: number;

                        /** Player pos. */
                        pos: string;

                        /** Player captainType. */
                        captainType: number;

                        /**
                         * Creates a new Player instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Player instance
                         */
                        static create(properties: velq42.match.football.details.Lineup.Player.$Shape): velq42.match.football.details.Lineup.Player & velq42.match.football.details.Lineup.Player.$Shape;
                        static create(properties?: velq42.match.football.details.Lineup.Player.$Properties): velq42.match.football.details.Lineup.Player;

                        /**
                         * Decodes a Player message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.Lineup.Player & velq42.match.football.details.Lineup.Player.$Shape} Player
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.Lineup.Player & velq42.match.football.details.Lineup.Player.$Shape;

                        /**
                         * Gets the type url for Player
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Player {

                        /** Properties of a Player. */
                        interface $Properties {

                            /** Player number */
                            number?: (string|null);

                            /** Player name */
                            name?: (string|null);

                            /** Player Id */
                            Id?: (number|null);

                            /** Player imgUrl */
                            imgUrl?: (string|null);

                            /** Player injuryReson */
                            injuryReson?: (string|null);

                            /** Player siteY */
                            siteY?: (number|null);

                            /** Player siteX */
                            siteX?: (number|null);

                            /** Player pos */
                            pos?: (string|null);

                            /** Player captainType */
                            captainType?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a Player. */
                        type $Shape = velq42.match.football.details.Lineup.Player.$Properties;
                    }
                }

                /**
                 * Properties of a ZqAirLivePlayerEval.
                 * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.$Properties instead.
                 */
                interface IZqAirLivePlayerEval extends velq42.match.football.details.ZqAirLivePlayerEval.$Properties {
                }

                /** Represents a ZqAirLivePlayerEval. */
                class ZqAirLivePlayerEval {

                    /**
                     * Constructs a new ZqAirLivePlayerEval.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqAirLivePlayerEval.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqAirLivePlayerEval homeTeamPlayer. */
                    homeTeamPlayer?: (velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null);

                    /** ZqAirLivePlayerEval awayTeamPlayer. */
                    awayTeamPlayer?: (velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null);

                    /**
                     * Creates a new ZqAirLivePlayerEval instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqAirLivePlayerEval instance
                     */
                    static create(properties: velq42.match.football.details.ZqAirLivePlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.$Shape;
                    static create(properties?: velq42.match.football.details.ZqAirLivePlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval;

                    /**
                     * Decodes a ZqAirLivePlayerEval message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLivePlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.$Shape} ZqAirLivePlayerEval
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.$Shape;

                    /**
                     * Gets the type url for ZqAirLivePlayerEval
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqAirLivePlayerEval {

                    /** Properties of a ZqAirLivePlayerEval. */
                    interface $Properties {

                        /** ZqAirLivePlayerEval homeTeamPlayer */
                        homeTeamPlayer?: (velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null);

                        /** ZqAirLivePlayerEval awayTeamPlayer */
                        awayTeamPlayer?: (velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqAirLivePlayerEval. */
                    type $Shape = velq42.match.football.details.ZqAirLivePlayerEval.$Properties;

                    /**
                     * Properties of a TeamPlayerEval.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties instead.
                     */
                    interface ITeamPlayerEval extends velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties {
                    }

                    /** Represents a TeamPlayerEval. */
                    class TeamPlayerEval {

                        /**
                         * Constructs a new TeamPlayerEval.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TeamPlayerEval playes. */
                        playes: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties[];

                        /**
                         * Creates a new TeamPlayerEval instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TeamPlayerEval instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval;

                        /**
                         * Decodes a TeamPlayerEval message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape} TeamPlayerEval
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Shape;

                        /**
                         * Gets the type url for TeamPlayerEval
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TeamPlayerEval {

                        /** Properties of a TeamPlayerEval. */
                        interface $Properties {

                            /** TeamPlayerEval playes */
                            playes?: (velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties[]|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TeamPlayerEval. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerEval.TeamPlayerEval.$Properties;
                    }

                    /**
                     * Properties of a PlayerEval.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties instead.
                     */
                    interface IPlayerEval extends velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties {
                    }

                    /** Represents a PlayerEval. */
                    class PlayerEval {

                        /**
                         * Constructs a new PlayerEval.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PlayerEval playerId. */
                        playerId: number;

                        /** PlayerEval playerName. */
                        playerName: string;

                        /** PlayerEval playerNum. */
                        playerNum: string;

                        /** PlayerEval attack. */
                        attack: number;

                        /** PlayerEval defend. */
                        defend: number;

                        /** PlayerEval rating. */
                        rating: number;

                        /** PlayerEval kinds. */
                        kinds: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties[];

                        /** PlayerEval place. */
                        place: string;

                        /**
                         * Creates a new PlayerEval instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PlayerEval instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval;

                        /**
                         * Decodes a PlayerEval message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape} PlayerEval
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval & velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Shape;

                        /**
                         * Gets the type url for PlayerEval
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PlayerEval {

                        /** Properties of a PlayerEval. */
                        interface $Properties {

                            /** PlayerEval playerId */
                            playerId?: (number|null);

                            /** PlayerEval playerName */
                            playerName?: (string|null);

                            /** PlayerEval playerNum */
                            playerNum?: (string|null);

                            /** PlayerEval attack */
                            attack?: (number|null);

                            /** PlayerEval defend */
                            defend?: (number|null);

                            /** PlayerEval rating */
                            rating?: (number|null);

                            /** PlayerEval kinds */
                            kinds?: (velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties[]|null);

                            /** PlayerEval place */
                            place?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PlayerEval. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerEval.PlayerEval.$Properties;
                    }

                    /**
                     * Properties of a MatchEvent.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties instead.
                     */
                    interface IMatchEvent extends velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties {
                    }

                    /** Represents a MatchEvent. */
                    class MatchEvent {

                        /**
                         * Constructs a new MatchEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** MatchEvent happendTime. */
                        happendTime: number;

                        /** MatchEvent kind. */
                        kind: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.Kind;

                        /**
                         * Creates a new MatchEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns MatchEvent instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape): velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent & velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties): velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent;

                        /**
                         * Decodes a MatchEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent & velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape} MatchEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent & velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Shape;

                        /**
                         * Gets the type url for MatchEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace MatchEvent {

                        /** Properties of a MatchEvent. */
                        interface $Properties {

                            /** MatchEvent happendTime */
                            happendTime?: (number|null);

                            /** MatchEvent kind */
                            kind?: (velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.Kind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a MatchEvent. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerEval.MatchEvent.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** GoalIn value */
                            GoalIn = 0,

                            /** RedCard value */
                            RedCard = 1,

                            /** YellowCard value */
                            YellowCard = 3,

                            /** PenaltyKick value */
                            PenaltyKick = 4,

                            /** OwnGoal value */
                            OwnGoal = 5,

                            /** DoubleYellowToRed value */
                            DoubleYellowToRed = 6,

                            /** ChangePlayerOut value */
                            ChangePlayerOut = 7,

                            /** ChangePlayerIn value */
                            ChangePlayerIn = 8,

                            /** Assist value */
                            Assist = 9
                        }
                    }
                }

                /**
                 * Properties of a ZqAirLivePlayerTech.
                 * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.$Properties instead.
                 */
                interface IZqAirLivePlayerTech extends velq42.match.football.details.ZqAirLivePlayerTech.$Properties {
                }

                /** Represents a ZqAirLivePlayerTech. */
                class ZqAirLivePlayerTech {

                    /**
                     * Constructs a new ZqAirLivePlayerTech.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ZqAirLivePlayerTech homeTeamDatas. */
                    homeTeamDatas?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null);

                    /** ZqAirLivePlayerTech guestTeamDatas. */
                    guestTeamDatas?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null);

                    /** ZqAirLivePlayerTech titles. */
                    titles: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties[];

                    /**
                     * Creates a new ZqAirLivePlayerTech instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ZqAirLivePlayerTech instance
                     */
                    static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.$Shape): velq42.match.football.details.ZqAirLivePlayerTech & velq42.match.football.details.ZqAirLivePlayerTech.$Shape;
                    static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.$Properties): velq42.match.football.details.ZqAirLivePlayerTech;

                    /**
                     * Decodes a ZqAirLivePlayerTech message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {velq42.match.football.details.ZqAirLivePlayerTech & velq42.match.football.details.ZqAirLivePlayerTech.$Shape} ZqAirLivePlayerTech
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech & velq42.match.football.details.ZqAirLivePlayerTech.$Shape;

                    /**
                     * Gets the type url for ZqAirLivePlayerTech
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ZqAirLivePlayerTech {

                    /** Properties of a ZqAirLivePlayerTech. */
                    interface $Properties {

                        /** ZqAirLivePlayerTech homeTeamDatas */
                        homeTeamDatas?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null);

                        /** ZqAirLivePlayerTech guestTeamDatas */
                        guestTeamDatas?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties|null);

                        /** ZqAirLivePlayerTech titles */
                        titles?: (velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ZqAirLivePlayerTech. */
                    type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.$Properties;

                    /**
                     * Properties of a PlayerTeamData.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties instead.
                     */
                    interface IPlayerTeamData extends velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties {
                    }

                    /** Represents a PlayerTeamData. */
                    class PlayerTeamData {

                        /**
                         * Constructs a new PlayerTeamData.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PlayerTeamData teamId. */
                        teamId: number;

                        /** PlayerTeamData formation. */
                        formation: string;

                        /** PlayerTeamData playerTechInfo. */
                        playerTechInfo: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties[];

                        /** PlayerTeamData teamName. */
                        teamName: string;

                        /**
                         * Creates a new PlayerTeamData instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PlayerTeamData instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData;

                        /**
                         * Decodes a PlayerTeamData message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape} PlayerTeamData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Shape;

                        /**
                         * Gets the type url for PlayerTeamData
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PlayerTeamData {

                        /** Properties of a PlayerTeamData. */
                        interface $Properties {

                            /** PlayerTeamData teamId */
                            teamId?: (number|null);

                            /** PlayerTeamData formation */
                            formation?: (string|null);

                            /** PlayerTeamData playerTechInfo */
                            playerTechInfo?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties[]|null);

                            /** PlayerTeamData teamName */
                            teamName?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PlayerTeamData. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.PlayerTeamData.$Properties;
                    }

                    /**
                     * Properties of a PlayerTechInfo.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties instead.
                     */
                    interface IPlayerTechInfo extends velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties {
                    }

                    /** Represents a PlayerTechInfo. */
                    class PlayerTechInfo {

                        /**
                         * Constructs a new PlayerTechInfo.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PlayerTechInfo playerId. */
                        playerId: number;

                        /** PlayerTechInfo playerName. */
                        playerName: string;

                        /** PlayerTechInfo techInfos. */
                        techInfos: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties[];

                        /** PlayerTechInfo isBest. */
                        isBest: boolean;

                        /** PlayerTechInfo playerNum. */
                        playerNum: number;

                        /** PlayerTechInfo events. */
                        events: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties[];

                        /**
                         * Creates a new PlayerTechInfo instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PlayerTechInfo instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo;

                        /**
                         * Decodes a PlayerTechInfo message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape} PlayerTechInfo
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo & velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Shape;

                        /**
                         * Gets the type url for PlayerTechInfo
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PlayerTechInfo {

                        /** Properties of a PlayerTechInfo. */
                        interface $Properties {

                            /** PlayerTechInfo playerId */
                            playerId?: (number|null);

                            /** PlayerTechInfo playerName */
                            playerName?: (string|null);

                            /** PlayerTechInfo techInfos */
                            techInfos?: (velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties[]|null);

                            /** PlayerTechInfo isBest */
                            isBest?: (boolean|null);

                            /** PlayerTechInfo playerNum */
                            playerNum?: (number|null);

                            /** PlayerTechInfo events */
                            events?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties[]|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PlayerTechInfo. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.PlayerTechInfo.$Properties;
                    }

                    /**
                     * Properties of a TechInfo.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties instead.
                     */
                    interface ITechInfo extends velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties {
                    }

                    /** Represents a TechInfo. */
                    class TechInfo {

                        /**
                         * Constructs a new TechInfo.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** TechInfo infoValue. */
                        infoValue: string;

                        /** TechInfo infoKind. */
                        infoKind: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind;

                        /**
                         * Creates a new TechInfo instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns TechInfo instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.TechInfo & velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.TechInfo;

                        /**
                         * Decodes a TechInfo message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.TechInfo & velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape} TechInfo
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech.TechInfo & velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Shape;

                        /**
                         * Gets the type url for TechInfo
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace TechInfo {

                        /** Properties of a TechInfo. */
                        interface $Properties {

                            /** TechInfo infoValue */
                            infoValue?: (string|null);

                            /** TechInfo infoKind */
                            infoKind?: (velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a TechInfo. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.$Properties;

                        /** InfoKind enum. */
                        enum InfoKind {

                            /** Defualt value */
                            Defualt = 0,

                            /** Position value */
                            Position = 1,

                            /** Shots value */
                            Shots = 2,

                            /** ShotOnTarget value */
                            ShotOnTarget = 3,

                            /** KeyPass value */
                            KeyPass = 4,

                            /** PassSucceeRatio value */
                            PassSucceeRatio = 5,

                            /** HeadBulbSuccee value */
                            HeadBulbSuccee = 6,

                            /** BodyContact value */
                            BodyContact = 7,

                            /** Ranking value */
                            Ranking = 8,

                            /** KeyEvent value */
                            KeyEvent = 9,

                            /** ControlPass value */
                            ControlPass = 10,

                            /** BeAttacked value */
                            BeAttacked = 11,

                            /** BeSteal value */
                            BeSteal = 12,

                            /** Fault value */
                            Fault = 13,

                            /** Offside value */
                            Offside = 14,

                            /** Steal value */
                            Steal = 15,

                            /** Intercept value */
                            Intercept = 16,

                            /** Clearances value */
                            Clearances = 17,

                            /** ClearanceWon value */
                            ClearanceWon = 18,

                            /** ShotsBlocked value */
                            ShotsBlocked = 19,

                            /** OffsideProvoked value */
                            OffsideProvoked = 20,

                            /** Fouls value */
                            Fouls = 21,

                            /** PassBall value */
                            PassBall = 22,

                            /** PassBallSuc value */
                            PassBallSuc = 23,

                            /** CrossNum value */
                            CrossNum = 24,

                            /** CrossWon value */
                            CrossWon = 25,

                            /** LongPass value */
                            LongPass = 26,

                            /** LongBallsWon value */
                            LongBallsWon = 27,

                            /** ThroughBall value */
                            ThroughBall = 28,

                            /** ThroughBallWon value */
                            ThroughBallWon = 29
                        }
                    }

                    /**
                     * Properties of a PlayerKeyEvent.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties instead.
                     */
                    interface IPlayerKeyEvent extends velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties {
                    }

                    /** Represents a PlayerKeyEvent. */
                    class PlayerKeyEvent {

                        /**
                         * Constructs a new PlayerKeyEvent.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** PlayerKeyEvent happentTime. */
                        happentTime: number;

                        /** PlayerKeyEvent kind. */
                        kind: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind;

                        /**
                         * Creates a new PlayerKeyEvent instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns PlayerKeyEvent instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent & velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent;

                        /**
                         * Decodes a PlayerKeyEvent message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent & velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape} PlayerKeyEvent
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent & velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Shape;

                        /**
                         * Gets the type url for PlayerKeyEvent
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace PlayerKeyEvent {

                        /** Properties of a PlayerKeyEvent. */
                        interface $Properties {

                            /** PlayerKeyEvent happentTime */
                            happentTime?: (number|null);

                            /** PlayerKeyEvent kind */
                            kind?: (velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.Kind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a PlayerKeyEvent. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.PlayerKeyEvent.$Properties;

                        /** Kind enum. */
                        enum Kind {

                            /** None value */
                            None = 0,

                            /** Goal value */
                            Goal = 1,

                            /** redCard value */
                            redCard = 2,

                            /** yellowCard value */
                            yellowCard = 3,

                            /** ChangeUp value */
                            ChangeUp = 4,

                            /** ChangeDown value */
                            ChangeDown = 5,

                            /** GoalFail value */
                            GoalFail = 6,

                            /** Penalty value */
                            Penalty = 7,

                            /** OwnGoal value */
                            OwnGoal = 8,

                            /** DoubleYellow value */
                            DoubleYellow = 9,

                            /** ChangePlayer value */
                            ChangePlayer = 11,

                            /** Assist value */
                            Assist = 12,

                            /** PenaltyFailure value */
                            PenaltyFailure = 13,

                            /** Var value */
                            Var = 14,

                            /** ClearanceOffLine value */
                            ClearanceOffLine = 22,

                            /** PenaltySave value */
                            PenaltySave = 23,

                            /** ShotOnPost value */
                            ShotOnPost = 24,

                            /** PenaltyProvoked value */
                            PenaltyProvoked = 25,

                            /** ErrorLeadToGoal value */
                            ErrorLeadToGoal = 26,

                            /** LastManTackle value */
                            LastManTackle = 27,

                            /** LastManContest value */
                            LastManContest = 28
                        }
                    }

                    /**
                     * Properties of a Titles.
                     * @deprecated Use velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties instead.
                     */
                    interface ITitles extends velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties {
                    }

                    /** Represents a Titles. */
                    class Titles {

                        /**
                         * Constructs a new Titles.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Titles infoTitle. */
                        infoTitle: string;

                        /** Titles infoKind. */
                        infoKind: velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind;

                        /**
                         * Creates a new Titles instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Titles instance
                         */
                        static create(properties: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape): velq42.match.football.details.ZqAirLivePlayerTech.Titles & velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape;
                        static create(properties?: velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties): velq42.match.football.details.ZqAirLivePlayerTech.Titles;

                        /**
                         * Decodes a Titles message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {velq42.match.football.details.ZqAirLivePlayerTech.Titles & velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape} Titles
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): velq42.match.football.details.ZqAirLivePlayerTech.Titles & velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Shape;

                        /**
                         * Gets the type url for Titles
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Titles {

                        /** Properties of a Titles. */
                        interface $Properties {

                            /** Titles infoTitle */
                            infoTitle?: (string|null);

                            /** Titles infoKind */
                            infoKind?: (velq42.match.football.details.ZqAirLivePlayerTech.TechInfo.InfoKind|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a Titles. */
                        type $Shape = velq42.match.football.details.ZqAirLivePlayerTech.Titles.$Properties;
                    }
                }
            }
        }
    }
}

/** Namespace AppProto. */
export namespace AppProto {

    /** Namespace Football. */
    namespace Football {

        /**
         * Properties of a GeneralInfo.
         * @deprecated Use AppProto.Football.GeneralInfo.$Properties instead.
         */
        interface IGeneralInfo extends AppProto.Football.GeneralInfo.$Properties {
        }

        /** Represents a GeneralInfo. */
        class GeneralInfo {

            /**
             * Constructs a new GeneralInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Football.GeneralInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GeneralInfo id. */
            id: number;

            /** GeneralInfo stateCode. */
            stateCode: number;

            /** GeneralInfo homeName. */
            homeName: string;

            /** GeneralInfo awayName. */
            awayName: string;

            /**
             * Creates a new GeneralInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GeneralInfo instance
             */
            static create(properties: AppProto.Football.GeneralInfo.$Shape): AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape;
            static create(properties?: AppProto.Football.GeneralInfo.$Properties): AppProto.Football.GeneralInfo;

            /**
             * Decodes a GeneralInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape} GeneralInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape;

            /**
             * Gets the type url for GeneralInfo
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace GeneralInfo {

            /** Properties of a GeneralInfo. */
            interface $Properties {

                /** GeneralInfo id */
                id?: (number|null);

                /** GeneralInfo stateCode */
                stateCode?: (number|null);

                /** GeneralInfo homeName */
                homeName?: (string|null);

                /** GeneralInfo awayName */
                awayName?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GeneralInfo. */
            type $Shape = AppProto.Football.GeneralInfo.$Properties;
        }
    }
}

/** Namespace google. */
export namespace google {

    /** Namespace protobuf. */
    namespace protobuf {

        /**
         * Properties of a Timestamp.
         * @deprecated Use google.protobuf.Timestamp.$Properties instead.
         */
        interface ITimestamp extends google.protobuf.Timestamp.$Properties {
        }

        /** Represents a Timestamp. */
        class Timestamp {

            /**
             * Constructs a new Timestamp.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.Timestamp.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Timestamp seconds. */
            seconds: number;

            /** Timestamp nanos. */
            nanos: number;

            /**
             * Creates a new Timestamp instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Timestamp instance
             */
            static create(properties: google.protobuf.Timestamp.$Shape): google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape;
            static create(properties?: google.protobuf.Timestamp.$Properties): google.protobuf.Timestamp;

            /**
             * Decodes a Timestamp message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape} Timestamp
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Timestamp & google.protobuf.Timestamp.$Shape;

            /**
             * Gets the type url for Timestamp
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace Timestamp {

            /** Properties of a Timestamp. */
            interface $Properties {

                /** Timestamp seconds */
                seconds?: (number|null);

                /** Timestamp nanos */
                nanos?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Timestamp. */
            type $Shape = google.protobuf.Timestamp.$Properties;
        }

        /**
         * Properties of a FloatValue.
         * @deprecated Use google.protobuf.FloatValue.$Properties instead.
         */
        interface IFloatValue extends google.protobuf.FloatValue.$Properties {
        }

        /** Represents a FloatValue. */
        class FloatValue {

            /**
             * Constructs a new FloatValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.FloatValue.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** FloatValue value. */
            value: number;

            /**
             * Creates a new FloatValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns FloatValue instance
             */
            static create(properties: google.protobuf.FloatValue.$Shape): google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape;
            static create(properties?: google.protobuf.FloatValue.$Properties): google.protobuf.FloatValue;

            /**
             * Decodes a FloatValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape} FloatValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.FloatValue & google.protobuf.FloatValue.$Shape;

            /**
             * Gets the type url for FloatValue
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace FloatValue {

            /** Properties of a FloatValue. */
            interface $Properties {

                /** FloatValue value */
                value?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a FloatValue. */
            type $Shape = google.protobuf.FloatValue.$Properties;
        }

        /**
         * Properties of an Int32Value.
         * @deprecated Use google.protobuf.Int32Value.$Properties instead.
         */
        interface IInt32Value extends google.protobuf.Int32Value.$Properties {
        }

        /** Represents an Int32Value. */
        class Int32Value {

            /**
             * Constructs a new Int32Value.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.Int32Value.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Int32Value value. */
            value: number;

            /**
             * Creates a new Int32Value instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Int32Value instance
             */
            static create(properties: google.protobuf.Int32Value.$Shape): google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape;
            static create(properties?: google.protobuf.Int32Value.$Properties): google.protobuf.Int32Value;

            /**
             * Decodes an Int32Value message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape} Int32Value
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.Int32Value & google.protobuf.Int32Value.$Shape;

            /**
             * Gets the type url for Int32Value
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace Int32Value {

            /** Properties of an Int32Value. */
            interface $Properties {

                /** Int32Value value */
                value?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Int32Value. */
            type $Shape = google.protobuf.Int32Value.$Properties;
        }

        /**
         * Properties of a StringValue.
         * @deprecated Use google.protobuf.StringValue.$Properties instead.
         */
        interface IStringValue extends google.protobuf.StringValue.$Properties {
        }

        /** Represents a StringValue. */
        class StringValue {

            /**
             * Constructs a new StringValue.
             * @param [properties] Properties to set
             */
            constructor(properties?: google.protobuf.StringValue.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** StringValue value. */
            value: string;

            /**
             * Creates a new StringValue instance using the specified properties.
             * @param [properties] Properties to set
             * @returns StringValue instance
             */
            static create(properties: google.protobuf.StringValue.$Shape): google.protobuf.StringValue & google.protobuf.StringValue.$Shape;
            static create(properties?: google.protobuf.StringValue.$Properties): google.protobuf.StringValue;

            /**
             * Decodes a StringValue message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {google.protobuf.StringValue & google.protobuf.StringValue.$Shape} StringValue
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): google.protobuf.StringValue & google.protobuf.StringValue.$Shape;

            /**
             * Gets the type url for StringValue
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace StringValue {

            /** Properties of a StringValue. */
            interface $Properties {

                /** StringValue value */
                value?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a StringValue. */
            type $Shape = google.protobuf.StringValue.$Properties;
        }
    }
}
