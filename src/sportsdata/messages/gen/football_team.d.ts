import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Football. */
    namespace Football {

        /** Namespace Team. */
        namespace Team {

            /**
             * Properties of a TeamLineup.
             * @deprecated Use CommonProto.Football.Team.TeamLineup.$Properties instead.
             */
            interface ITeamLineup extends CommonProto.Football.Team.TeamLineup.$Properties {
            }

            /** Represents a TeamLineup. */
            class TeamLineup {

                /**
                 * Constructs a new TeamLineup.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Team.TeamLineup.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamLineup position. */
                position: CommonProto.Football.Team.TeamLineup.Position.$Properties[];

                /**
                 * Creates a new TeamLineup instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamLineup instance
                 */
                static create(properties: CommonProto.Football.Team.TeamLineup.$Shape): CommonProto.Football.Team.TeamLineup & CommonProto.Football.Team.TeamLineup.$Shape;
                static create(properties?: CommonProto.Football.Team.TeamLineup.$Properties): CommonProto.Football.Team.TeamLineup;

                /**
                 * Decodes a TeamLineup message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.TeamLineup & CommonProto.Football.Team.TeamLineup.$Shape} TeamLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamLineup & CommonProto.Football.Team.TeamLineup.$Shape;

                /**
                 * Gets the type url for TeamLineup
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamLineup {

                /** Properties of a TeamLineup. */
                interface $Properties {

                    /** TeamLineup position */
                    position?: (CommonProto.Football.Team.TeamLineup.Position.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamLineup. */
                type $Shape = CommonProto.Football.Team.TeamLineup.$Properties;

                /**
                 * Properties of a Position.
                 * @deprecated Use CommonProto.Football.Team.TeamLineup.Position.$Properties instead.
                 */
                interface IPosition extends CommonProto.Football.Team.TeamLineup.Position.$Properties {
                }

                /** Represents a Position. */
                class Position {

                    /**
                     * Constructs a new Position.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.TeamLineup.Position.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Position name. */
                    name: string;

                    /** Position player. */
                    player: CommonProto.Football.Team.TeamLineup.Player.$Properties[];

                    /** Position positionId. */
                    positionId: number;

                    /**
                     * Creates a new Position instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Position instance
                     */
                    static create(properties: CommonProto.Football.Team.TeamLineup.Position.$Shape): CommonProto.Football.Team.TeamLineup.Position & CommonProto.Football.Team.TeamLineup.Position.$Shape;
                    static create(properties?: CommonProto.Football.Team.TeamLineup.Position.$Properties): CommonProto.Football.Team.TeamLineup.Position;

                    /**
                     * Decodes a Position message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.Position & CommonProto.Football.Team.TeamLineup.Position.$Shape} Position
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamLineup.Position & CommonProto.Football.Team.TeamLineup.Position.$Shape;

                    /**
                     * Gets the type url for Position
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Position {

                    /** Properties of a Position. */
                    interface $Properties {

                        /** Position name */
                        name?: (string|null);

                        /** Position player */
                        player?: (CommonProto.Football.Team.TeamLineup.Player.$Properties[]|null);

                        /** Position positionId */
                        positionId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Position. */
                    type $Shape = CommonProto.Football.Team.TeamLineup.Position.$Properties;
                }

                /**
                 * Properties of a Player.
                 * @deprecated Use CommonProto.Football.Team.TeamLineup.Player.$Properties instead.
                 */
                interface IPlayer extends CommonProto.Football.Team.TeamLineup.Player.$Properties {
                }

                /** Represents a Player. */
                class Player {

                    /**
                     * Constructs a new Player.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.TeamLineup.Player.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Player number. */
                    number: number;

                    /** Player name. */
                    name: string;

                    /** Player expectedValue. */
                    expectedValue: number;

                    /** Player birthday. */
                    birthday?: (google.protobuf.Timestamp.$Properties|null);

                    /** Player playerId. */
                    playerId: number;

                    /** Player country. */
                    country: string[];

                    /** Player age. */
                    age: number;

                    /** Player teamName. */
                    teamName: string;

                    /** Player countryInfos. */
                    countryInfos: CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties[];

                    /** Player photo. */
                    photo: string;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Player instance
                     */
                    static create(properties: CommonProto.Football.Team.TeamLineup.Player.$Shape): CommonProto.Football.Team.TeamLineup.Player & CommonProto.Football.Team.TeamLineup.Player.$Shape;
                    static create(properties?: CommonProto.Football.Team.TeamLineup.Player.$Properties): CommonProto.Football.Team.TeamLineup.Player;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.Player & CommonProto.Football.Team.TeamLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamLineup.Player & CommonProto.Football.Team.TeamLineup.Player.$Shape;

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
                        number?: (number|null);

                        /** Player name */
                        name?: (string|null);

                        /** Player expectedValue */
                        expectedValue?: (number|null);

                        /** Player birthday */
                        birthday?: (google.protobuf.Timestamp.$Properties|null);

                        /** Player playerId */
                        playerId?: (number|null);

                        /** Player country */
                        country?: (string[]|null);

                        /** Player age */
                        age?: (number|null);

                        /** Player teamName */
                        teamName?: (string|null);

                        /** Player countryInfos */
                        countryInfos?: (CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties[]|null);

                        /** Player photo */
                        photo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Player. */
                    type $Shape = CommonProto.Football.Team.TeamLineup.Player.$Properties;
                }

                /**
                 * Properties of a CountryInfo.
                 * @deprecated Use CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties instead.
                 */
                interface ICountryInfo extends CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties {
                }

                /** Represents a CountryInfo. */
                class CountryInfo {

                    /**
                     * Constructs a new CountryInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CountryInfo countryName. */
                    countryName: string;

                    /** CountryInfo countryId. */
                    countryId: number;

                    /** CountryInfo countryFlag. */
                    countryFlag: string;

                    /**
                     * Creates a new CountryInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CountryInfo instance
                     */
                    static create(properties: CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape): CommonProto.Football.Team.TeamLineup.CountryInfo & CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape;
                    static create(properties?: CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties): CommonProto.Football.Team.TeamLineup.CountryInfo;

                    /**
                     * Decodes a CountryInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.CountryInfo & CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape} CountryInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamLineup.CountryInfo & CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape;

                    /**
                     * Gets the type url for CountryInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CountryInfo {

                    /** Properties of a CountryInfo. */
                    interface $Properties {

                        /** CountryInfo countryName */
                        countryName?: (string|null);

                        /** CountryInfo countryId */
                        countryId?: (number|null);

                        /** CountryInfo countryFlag */
                        countryFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CountryInfo. */
                    type $Shape = CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties;
                }
            }

            /**
             * Properties of a MyTeamSchedule.
             * @deprecated Use CommonProto.Football.Team.MyTeamSchedule.$Properties instead.
             */
            interface IMyTeamSchedule extends CommonProto.Football.Team.MyTeamSchedule.$Properties {
            }

            /** Represents a MyTeamSchedule. */
            class MyTeamSchedule {

                /**
                 * Constructs a new MyTeamSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Team.MyTeamSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MyTeamSchedule scheduleInfos. */
                scheduleInfos: CommonProto.Football.Team.SchedulesInfo.$Properties[];

                /** MyTeamSchedule nextPageFlag. */
                nextPageFlag?: (google.protobuf.StringValue.$Properties|null);

                /** MyTeamSchedule prevPageFlag. */
                prevPageFlag?: (google.protobuf.StringValue.$Properties|null);

                /** MyTeamSchedule years. */
                years: number[];

                /** MyTeamSchedule scInfos. */
                scInfos: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties[];

                /**
                 * Creates a new MyTeamSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MyTeamSchedule instance
                 */
                static create(properties: CommonProto.Football.Team.MyTeamSchedule.$Shape): CommonProto.Football.Team.MyTeamSchedule & CommonProto.Football.Team.MyTeamSchedule.$Shape;
                static create(properties?: CommonProto.Football.Team.MyTeamSchedule.$Properties): CommonProto.Football.Team.MyTeamSchedule;

                /**
                 * Decodes a MyTeamSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.MyTeamSchedule & CommonProto.Football.Team.MyTeamSchedule.$Shape} MyTeamSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.MyTeamSchedule & CommonProto.Football.Team.MyTeamSchedule.$Shape;

                /**
                 * Gets the type url for MyTeamSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MyTeamSchedule {

                /** Properties of a MyTeamSchedule. */
                interface $Properties {

                    /** MyTeamSchedule scheduleInfos */
                    scheduleInfos?: (CommonProto.Football.Team.SchedulesInfo.$Properties[]|null);

                    /** MyTeamSchedule nextPageFlag */
                    nextPageFlag?: (google.protobuf.StringValue.$Properties|null);

                    /** MyTeamSchedule prevPageFlag */
                    prevPageFlag?: (google.protobuf.StringValue.$Properties|null);

                    /** MyTeamSchedule years */
                    years?: (number[]|null);

                    /** MyTeamSchedule scInfos */
                    scInfos?: (CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MyTeamSchedule. */
                type $Shape = CommonProto.Football.Team.MyTeamSchedule.$Properties;

                /**
                 * Properties of a SclassInfo.
                 * @deprecated Use CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties instead.
                 */
                interface ISclassInfo extends CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties {
                }

                /** Represents a SclassInfo. */
                class SclassInfo {

                    /**
                     * Constructs a new SclassInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SclassInfo id. */
                    id: number;

                    /** SclassInfo sclassName. */
                    sclassName: string;

                    /** SclassInfo countryId. */
                    countryId: number;

                    /** SclassInfo flag. */
                    flag: string;

                    /**
                     * Creates a new SclassInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SclassInfo instance
                     */
                    static create(properties: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape): CommonProto.Football.Team.MyTeamSchedule.SclassInfo & CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape;
                    static create(properties?: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties): CommonProto.Football.Team.MyTeamSchedule.SclassInfo;

                    /**
                     * Decodes a SclassInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.MyTeamSchedule.SclassInfo & CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape} SclassInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.MyTeamSchedule.SclassInfo & CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape;

                    /**
                     * Gets the type url for SclassInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace SclassInfo {

                    /** Properties of a SclassInfo. */
                    interface $Properties {

                        /** SclassInfo id */
                        id?: (number|null);

                        /** SclassInfo sclassName */
                        sclassName?: (string|null);

                        /** SclassInfo countryId */
                        countryId?: (number|null);

                        /** SclassInfo flag */
                        flag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SclassInfo. */
                    type $Shape = CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties;
                }
            }

            /**
             * Properties of a SchedulesInfo.
             * @deprecated Use CommonProto.Football.Team.SchedulesInfo.$Properties instead.
             */
            interface ISchedulesInfo extends CommonProto.Football.Team.SchedulesInfo.$Properties {
            }

            /** Represents a SchedulesInfo. */
            class SchedulesInfo {

                /**
                 * Constructs a new SchedulesInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Team.SchedulesInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SchedulesInfo sclassName. */
                sclassName: string;

                /** SchedulesInfo homeTeamName. */
                homeTeamName: string;

                /** SchedulesInfo guestTeamName. */
                guestTeamName: string;

                /** SchedulesInfo scheduleExplain. */
                scheduleExplain: string;

                /** SchedulesInfo homeScore. */
                homeScore: string;

                /** SchedulesInfo guestScore. */
                guestScore: string;

                /** SchedulesInfo state. */
                state: number;

                /** SchedulesInfo matchTime. */
                matchTime?: (google.protobuf.Timestamp.$Properties|null);

                /** SchedulesInfo result. */
                result: string;

                /** SchedulesInfo homeTeamId. */
                homeTeamId: number;

                /** SchedulesInfo guestTeamId. */
                guestTeamId: number;

                /** SchedulesInfo scheduleId. */
                scheduleId: number;

                /** SchedulesInfo sclassId. */
                sclassId: number;

                /** SchedulesInfo IsShowLeagueInfo. */
                IsShowLeagueInfo: boolean;

                /** SchedulesInfo homeHalfScore. */
                homeHalfScore: string;

                /** SchedulesInfo guestHalfScore. */
                guestHalfScore: string;

                /** SchedulesInfo sclassNameShort. */
                sclassNameShort: string;

                /** SchedulesInfo letGoal. */
                letGoal?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                /** SchedulesInfo ou. */
                ou?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                /** SchedulesInfo letGoalHalf. */
                letGoalHalf?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                /** SchedulesInfo ouHalf. */
                ouHalf?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                /** SchedulesInfo isNeutrality. */
                isNeutrality: boolean;

                /** SchedulesInfo homeTeamFlag. */
                homeTeamFlag: string;

                /** SchedulesInfo guestTeamFlag. */
                guestTeamFlag: string;

                /** SchedulesInfo homeRed. */
                homeRed: number;

                /** SchedulesInfo GuestRed. */
                GuestRed: number;

                /** SchedulesInfo explainList. */
                explainList: string;

                /**
                 * Creates a new SchedulesInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SchedulesInfo instance
                 */
                static create(properties: CommonProto.Football.Team.SchedulesInfo.$Shape): CommonProto.Football.Team.SchedulesInfo & CommonProto.Football.Team.SchedulesInfo.$Shape;
                static create(properties?: CommonProto.Football.Team.SchedulesInfo.$Properties): CommonProto.Football.Team.SchedulesInfo;

                /**
                 * Decodes a SchedulesInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.SchedulesInfo & CommonProto.Football.Team.SchedulesInfo.$Shape} SchedulesInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.SchedulesInfo & CommonProto.Football.Team.SchedulesInfo.$Shape;

                /**
                 * Gets the type url for SchedulesInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace SchedulesInfo {

                /** Properties of a SchedulesInfo. */
                interface $Properties {

                    /** SchedulesInfo sclassName */
                    sclassName?: (string|null);

                    /** SchedulesInfo homeTeamName */
                    homeTeamName?: (string|null);

                    /** SchedulesInfo guestTeamName */
                    guestTeamName?: (string|null);

                    /** SchedulesInfo scheduleExplain */
                    scheduleExplain?: (string|null);

                    /** SchedulesInfo homeScore */
                    homeScore?: (string|null);

                    /** SchedulesInfo guestScore */
                    guestScore?: (string|null);

                    /** SchedulesInfo state */
                    state?: (number|null);

                    /** SchedulesInfo matchTime */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** SchedulesInfo result */
                    result?: (string|null);

                    /** SchedulesInfo homeTeamId */
                    homeTeamId?: (number|null);

                    /** SchedulesInfo guestTeamId */
                    guestTeamId?: (number|null);

                    /** SchedulesInfo scheduleId */
                    scheduleId?: (number|null);

                    /** SchedulesInfo sclassId */
                    sclassId?: (number|null);

                    /** SchedulesInfo IsShowLeagueInfo */
                    IsShowLeagueInfo?: (boolean|null);

                    /** SchedulesInfo homeHalfScore */
                    homeHalfScore?: (string|null);

                    /** SchedulesInfo guestHalfScore */
                    guestHalfScore?: (string|null);

                    /** SchedulesInfo sclassNameShort */
                    sclassNameShort?: (string|null);

                    /** SchedulesInfo letGoal */
                    letGoal?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                    /** SchedulesInfo ou */
                    ou?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                    /** SchedulesInfo letGoalHalf */
                    letGoalHalf?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                    /** SchedulesInfo ouHalf */
                    ouHalf?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null);

                    /** SchedulesInfo isNeutrality */
                    isNeutrality?: (boolean|null);

                    /** SchedulesInfo homeTeamFlag */
                    homeTeamFlag?: (string|null);

                    /** SchedulesInfo guestTeamFlag */
                    guestTeamFlag?: (string|null);

                    /** SchedulesInfo homeRed */
                    homeRed?: (number|null);

                    /** SchedulesInfo GuestRed */
                    GuestRed?: (number|null);

                    /** SchedulesInfo explainList */
                    explainList?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SchedulesInfo. */
                type $Shape = CommonProto.Football.Team.SchedulesInfo.$Properties;

                /**
                 * Properties of a PanKouResult.
                 * @deprecated Use CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties instead.
                 */
                interface IPanKouResult extends CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties {
                }

                /** Represents a PanKouResult. */
                class PanKouResult {

                    /**
                     * Constructs a new PanKouResult.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PanKouResult kind. */
                    kind: CommonProto.Football.Team.SchedulesInfo.PanKouResult.Kind;

                    /** PanKouResult panKou. */
                    panKou: number;

                    /** PanKouResult result. */
                    result: string;

                    /**
                     * Creates a new PanKouResult instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PanKouResult instance
                     */
                    static create(properties: CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape): CommonProto.Football.Team.SchedulesInfo.PanKouResult & CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape;
                    static create(properties?: CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties): CommonProto.Football.Team.SchedulesInfo.PanKouResult;

                    /**
                     * Decodes a PanKouResult message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.SchedulesInfo.PanKouResult & CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape} PanKouResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.SchedulesInfo.PanKouResult & CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape;

                    /**
                     * Gets the type url for PanKouResult
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PanKouResult {

                    /** Properties of a PanKouResult. */
                    interface $Properties {

                        /** PanKouResult kind */
                        kind?: (CommonProto.Football.Team.SchedulesInfo.PanKouResult.Kind|null);

                        /** PanKouResult panKou */
                        panKou?: (number|null);

                        /** PanKouResult result */
                        result?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PanKouResult. */
                    type $Shape = CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties;

                    /** Kind enum. */
                    enum Kind {

                        /** FULL_TIME value */
                        FULL_TIME = 0,

                        /** HALF_TIME value */
                        HALF_TIME = 1
                    }
                }
            }

            /**
             * Properties of a TeamTransferDetail.
             * @deprecated Use CommonProto.Football.Team.TeamTransferDetail.$Properties instead.
             */
            interface ITeamTransferDetail extends CommonProto.Football.Team.TeamTransferDetail.$Properties {
            }

            /** Represents a TeamTransferDetail. */
            class TeamTransferDetail {

                /**
                 * Constructs a new TeamTransferDetail.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Team.TeamTransferDetail.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamTransferDetail transferDetail. */
                transferDetail: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties[];

                /**
                 * Creates a new TeamTransferDetail instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamTransferDetail instance
                 */
                static create(properties: CommonProto.Football.Team.TeamTransferDetail.$Shape): CommonProto.Football.Team.TeamTransferDetail & CommonProto.Football.Team.TeamTransferDetail.$Shape;
                static create(properties?: CommonProto.Football.Team.TeamTransferDetail.$Properties): CommonProto.Football.Team.TeamTransferDetail;

                /**
                 * Decodes a TeamTransferDetail message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.TeamTransferDetail & CommonProto.Football.Team.TeamTransferDetail.$Shape} TeamTransferDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamTransferDetail & CommonProto.Football.Team.TeamTransferDetail.$Shape;

                /**
                 * Gets the type url for TeamTransferDetail
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamTransferDetail {

                /** Properties of a TeamTransferDetail. */
                interface $Properties {

                    /** TeamTransferDetail transferDetail */
                    transferDetail?: (CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamTransferDetail. */
                type $Shape = CommonProto.Football.Team.TeamTransferDetail.$Properties;

                /**
                 * Properties of a Transfer.
                 * @deprecated Use CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties instead.
                 */
                interface ITransfer extends CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties {
                }

                /** Represents a Transfer. */
                class Transfer {

                    /**
                     * Constructs a new Transfer.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Transfer transferTime. */
                    transferTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** Transfer playerName. */
                    playerName: string;

                    /** Transfer position. */
                    position: string;

                    /** Transfer tranType. */
                    tranType: CommonProto.Football.Team.TeamTransferDetail.Transfer.TranType;

                    /** Transfer tranKind. */
                    tranKind: CommonProto.Football.Team.TeamTransferDetail.Transfer.TranKind;

                    /** Transfer money. */
                    money: number;

                    /** Transfer tranTeamName. */
                    tranTeamName: string;

                    /** Transfer tranKindName. */
                    tranKindName: string;

                    /** Transfer age. */
                    age: number;

                    /** Transfer country. */
                    country: string;

                    /** Transfer countryFlag. */
                    countryFlag: string;

                    /** Transfer tranTeamLogo. */
                    tranTeamLogo: string;

                    /** Transfer playerFlag. */
                    playerFlag: string;

                    /** Transfer isCoach. */
                    isCoach: boolean;

                    /** Transfer playerId. */
                    playerId: number;

                    /**
                     * Creates a new Transfer instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Transfer instance
                     */
                    static create(properties: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape): CommonProto.Football.Team.TeamTransferDetail.Transfer & CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape;
                    static create(properties?: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties): CommonProto.Football.Team.TeamTransferDetail.Transfer;

                    /**
                     * Decodes a Transfer message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamTransferDetail.Transfer & CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape} Transfer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Team.TeamTransferDetail.Transfer & CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape;

                    /**
                     * Gets the type url for Transfer
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Transfer {

                    /** Properties of a Transfer. */
                    interface $Properties {

                        /** Transfer transferTime */
                        transferTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** Transfer playerName */
                        playerName?: (string|null);

                        /** Transfer position */
                        position?: (string|null);

                        /** Transfer tranType */
                        tranType?: (CommonProto.Football.Team.TeamTransferDetail.Transfer.TranType|null);

                        /** Transfer tranKind */
                        tranKind?: (CommonProto.Football.Team.TeamTransferDetail.Transfer.TranKind|null);

                        /** Transfer money */
                        money?: (number|null);

                        /** Transfer tranTeamName */
                        tranTeamName?: (string|null);

                        /** Transfer tranKindName */
                        tranKindName?: (string|null);

                        /** Transfer age */
                        age?: (number|null);

                        /** Transfer country */
                        country?: (string|null);

                        /** Transfer countryFlag */
                        countryFlag?: (string|null);

                        /** Transfer tranTeamLogo */
                        tranTeamLogo?: (string|null);

                        /** Transfer playerFlag */
                        playerFlag?: (string|null);

                        /** Transfer isCoach */
                        isCoach?: (boolean|null);

                        /** Transfer playerId */
                        playerId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Transfer. */
                    type $Shape = CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties;

                    /** TranType enum. */
                    enum TranType {

                        /** NONE value */
                        NONE = 0,

                        /** IN value */
                        IN = 1,

                        /** OUT value */
                        OUT = 2
                    }

                    /** TranKind enum. */
                    enum TranKind {

                        /** None value */
                        None = 0,

                        /** OWNWHOLLY value */
                        OWNWHOLLY = 1,

                        /** LOAN value */
                        LOAN = 2,

                        /** FREE value */
                        FREE = 3,

                        /** ENDLOAN value */
                        ENDLOAN = 4,

                        /** JOINTOWNERSHIP value */
                        JOINTOWNERSHIP = 5
                    }
                }
            }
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
