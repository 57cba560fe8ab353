import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace ForeignApi. */
    namespace ForeignApi {

        /** Namespace Basketball. */
        namespace Basketball {

            /**
             * Properties of a BbLiveSchedule.
             * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties instead.
             */
            interface IBbLiveSchedule extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties {
            }

            /** Represents a BbLiveSchedule. */
            class BbLiveSchedule {

                /**
                 * Constructs a new BbLiveSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** BbLiveSchedule scheduleList. */
                scheduleList: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties[];

                /** BbLiveSchedule sclassList. */
                sclassList: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties[];

                /** BbLiveSchedule countries. */
                countries: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties[];

                /** BbLiveSchedule lastUpdateTime. */
                lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                /**
                 * Creates a new BbLiveSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns BbLiveSchedule instance
                 */
                static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;
                static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule;

                /**
                 * Decodes a BbLiveSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape} BbLiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;

                /**
                 * Gets the type url for BbLiveSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace BbLiveSchedule {

                /** Properties of a BbLiveSchedule. */
                interface $Properties {

                    /** BbLiveSchedule scheduleList */
                    scheduleList?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties[]|null);

                    /** BbLiveSchedule sclassList */
                    sclassList?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties[]|null);

                    /** BbLiveSchedule countries */
                    countries?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties[]|null);

                    /** BbLiveSchedule lastUpdateTime */
                    lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a BbLiveSchedule. */
                type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties;

                /**
                 * Properties of a ScheduleItem.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties instead.
                 */
                interface IScheduleItem extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties {
                }

                /** Represents a ScheduleItem. */
                class ScheduleItem {

                    /**
                     * Constructs a new ScheduleItem.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleItem scheduleId. */
                    scheduleId: number;

                    /** ScheduleItem matchInfo. */
                    matchInfo?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null);

                    /** ScheduleItem homeTeam. */
                    homeTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                    /** ScheduleItem guestTeam. */
                    guestTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                    /** ScheduleItem sclassId. */
                    sclassId: number;

                    /** ScheduleItem asian. */
                    asian?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem ou. */
                    ou?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcSf. */
                    jcSf?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcWl. */
                    jcWl?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleItem instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;

                    /**
                     * Gets the type url for ScheduleItem
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleItem {

                    /** Properties of a ScheduleItem. */
                    interface $Properties {

                        /** ScheduleItem scheduleId */
                        scheduleId?: (number|null);

                        /** ScheduleItem matchInfo */
                        matchInfo?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null);

                        /** ScheduleItem homeTeam */
                        homeTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                        /** ScheduleItem guestTeam */
                        guestTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                        /** ScheduleItem sclassId */
                        sclassId?: (number|null);

                        /** ScheduleItem asian */
                        asian?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem ou */
                        ou?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcSf */
                        jcSf?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcWl */
                        jcWl?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleItem. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties;
                }

                /**
                 * Properties of an Odds.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties instead.
                 */
                interface IOdds extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties {
                }

                /** Represents an Odds. */
                class Odds {

                    /**
                     * Constructs a new Odds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Odds homeOdds. */
                    homeOdds: number;

                    /** Odds drawOdds. */
                    drawOdds: number;

                    /** Odds awayOdds. */
                    awayOdds: number;

                    /** Odds polyGoal. */
                    polyGoal: number;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Odds instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;

                    /**
                     * Gets the type url for Odds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Odds {

                    /** Properties of an Odds. */
                    interface $Properties {

                        /** Odds homeOdds */
                        homeOdds?: (number|null);

                        /** Odds drawOdds */
                        drawOdds?: (number|null);

                        /** Odds awayOdds */
                        awayOdds?: (number|null);

                        /** Odds polyGoal */
                        polyGoal?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Odds. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties;
                }

                /**
                 * Properties of a Sclass.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties instead.
                 */
                interface ISclass extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties {
                }

                /** Represents a Sclass. */
                class Sclass {

                    /**
                     * Constructs a new Sclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Sclass sclassId. */
                    sclassId: number;

                    /** Sclass sclassName. */
                    sclassName: string;

                    /** Sclass IsShowLeagueInfo. */
                    IsShowLeagueInfo: boolean;

                    /** Sclass color. */
                    color: string;

                    /** Sclass countryId. */
                    countryId: number;

                    /** Sclass isLevel1. */
                    isLevel1: boolean;

                    /** Sclass sort. */
                    sort: number;

                    /** Sclass sclassNameShort. */
                    sclassNameShort: string;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Sclass instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;

                    /**
                     * Gets the type url for Sclass
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Sclass {

                    /** Properties of a Sclass. */
                    interface $Properties {

                        /** Sclass sclassId */
                        sclassId?: (number|null);

                        /** Sclass sclassName */
                        sclassName?: (string|null);

                        /** Sclass IsShowLeagueInfo */
                        IsShowLeagueInfo?: (boolean|null);

                        /** Sclass color */
                        color?: (string|null);

                        /** Sclass countryId */
                        countryId?: (number|null);

                        /** Sclass isLevel1 */
                        isLevel1?: (boolean|null);

                        /** Sclass sort */
                        sort?: (number|null);

                        /** Sclass sclassNameShort */
                        sclassNameShort?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Sclass. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties;
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country id. */
                    id: number;

                    /** Country name. */
                    name: string;

                    /** Country sort. */
                    sort: number;

                    /** Country flag. */
                    flag: string;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;

                    /**
                     * Gets the type url for Country
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Country {

                    /** Properties of a Country. */
                    interface $Properties {

                        /** Country id */
                        id?: (number|null);

                        /** Country name */
                        name?: (string|null);

                        /** Country sort */
                        sort?: (number|null);

                        /** Country flag */
                        flag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties;
                }

                /**
                 * Properties of a Team.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties instead.
                 */
                interface ITeam extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties {
                }

                /** Represents a Team. */
                class Team {

                    /**
                     * Constructs a new Team.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Team teamId. */
                    teamId: number;

                    /** Team teamName. */
                    teamName: string;

                    /** Team logo. */
                    logo: string;

                    /** Team order. */
                    order: string;

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Team instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;

                    /**
                     * Gets the type url for Team
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Team {

                    /** Properties of a Team. */
                    interface $Properties {

                        /** Team teamId */
                        teamId?: (number|null);

                        /** Team teamName */
                        teamName?: (string|null);

                        /** Team logo */
                        logo?: (string|null);

                        /** Team order */
                        order?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Team. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties;
                }

                /**
                 * Properties of a MatchInfo.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties instead.
                 */
                interface IMatchInfo extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties {
                }

                /** Represents a MatchInfo. */
                class MatchInfo {

                    /**
                     * Constructs a new MatchInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchInfo matchState. */
                    matchState: number;

                    /** MatchInfo matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo remainTime. */
                    remainTime: string;

                    /** MatchInfo homeScore. */
                    homeScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore. */
                    guestScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeHalfScore. */
                    homeHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestHalfScore. */
                    guestHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore1st. */
                    homeScore1st?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore1st. */
                    guestScore1st?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore2nd. */
                    homeScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore2nd. */
                    guestScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore3rd. */
                    homeScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore3rd. */
                    guestScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore4th. */
                    homeScore4th?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore4th. */
                    guestScore4th?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScoreOt. */
                    homeScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScoreOt. */
                    guestScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo otCount. */
                    otCount: number;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchInfo instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;

                    /**
                     * Gets the type url for MatchInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchInfo {

                    /** Properties of a MatchInfo. */
                    interface $Properties {

                        /** MatchInfo matchState */
                        matchState?: (number|null);

                        /** MatchInfo matchTime */
                        matchTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** MatchInfo remainTime */
                        remainTime?: (string|null);

                        /** MatchInfo homeScore */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeHalfScore */
                        homeHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestHalfScore */
                        guestHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore1st */
                        homeScore1st?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore1st */
                        guestScore1st?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore2nd */
                        homeScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore2nd */
                        guestScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore3rd */
                        homeScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore3rd */
                        guestScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore4th */
                        homeScore4th?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore4th */
                        guestScore4th?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScoreOt */
                        homeScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScoreOt */
                        guestScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo otCount */
                        otCount?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchInfo. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties;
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
