import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace ForeignApi. */
    namespace ForeignApi {

        /** Namespace Football. */
        namespace Football {

            /**
             * Properties of a LiveSchedule.
             * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.$Properties instead.
             */
            interface ILiveSchedule extends CommonProto.ForeignApi.Football.LiveSchedule.$Properties {
            }

            /** Represents a LiveSchedule. */
            class LiveSchedule {

                /**
                 * Constructs a new LiveSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LiveSchedule scheduleList. */
                scheduleList: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties[];

                /** LiveSchedule sclassList. */
                sclassList: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties[];

                /** LiveSchedule countries. */
                countries: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties[];

                /**
                 * Creates a new LiveSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LiveSchedule instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.$Shape): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties): CommonProto.ForeignApi.Football.LiveSchedule;

                /**
                 * Decodes a LiveSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape} LiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;

                /**
                 * Gets the type url for LiveSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LiveSchedule {

                /** Properties of a LiveSchedule. */
                interface $Properties {

                    /** LiveSchedule scheduleList */
                    scheduleList?: (CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties[]|null);

                    /** LiveSchedule sclassList */
                    sclassList?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties[]|null);

                    /** LiveSchedule countries */
                    countries?: (CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LiveSchedule. */
                type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.$Properties;

                /**
                 * Properties of a ScheduleItem.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties instead.
                 */
                interface IScheduleItem extends CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties {
                }

                /** Represents a ScheduleItem. */
                class ScheduleItem {

                    /**
                     * Constructs a new ScheduleItem.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleItem scheduleId. */
                    scheduleId: number;

                    /** ScheduleItem matchInfo. */
                    matchInfo?: (CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null);

                    /** ScheduleItem homeTeam. */
                    homeTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                    /** ScheduleItem guestTeam. */
                    guestTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                    /** ScheduleItem sclassId. */
                    sclassId: number;

                    /** ScheduleItem isNeutrality. */
                    isNeutrality: boolean;

                    /** ScheduleItem asian. */
                    asian?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem ou. */
                    ou?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem euro. */
                    euro?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcSf. */
                    jcSf?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcWl. */
                    jcWl?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem simplyType. */
                    simplyType: number;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleItem instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;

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
                        matchInfo?: (CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null);

                        /** ScheduleItem homeTeam */
                        homeTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                        /** ScheduleItem guestTeam */
                        guestTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                        /** ScheduleItem sclassId */
                        sclassId?: (number|null);

                        /** ScheduleItem isNeutrality */
                        isNeutrality?: (boolean|null);

                        /** ScheduleItem asian */
                        asian?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem ou */
                        ou?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem euro */
                        euro?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcSf */
                        jcSf?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcWl */
                        jcWl?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem simplyType */
                        simplyType?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleItem. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties;
                }

                /**
                 * Properties of an Odds.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties instead.
                 */
                interface IOdds extends CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties {
                }

                /** Represents an Odds. */
                class Odds {

                    /**
                     * Constructs a new Odds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties);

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
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Odds;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;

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
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties;
                }

                /**
                 * Properties of a Team.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties instead.
                 */
                interface ITeam extends CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties {
                }

                /** Represents a Team. */
                class Team {

                    /**
                     * Constructs a new Team.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Team teamId. */
                    teamId: number;

                    /** Team teamName. */
                    teamName: string;

                    /** Team logo. */
                    logo: string;

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Team instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Team;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;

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

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Team. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties;
                }

                /**
                 * Properties of a MatchInfo.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties instead.
                 */
                interface IMatchInfo extends CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties {
                }

                /** Represents a MatchInfo. */
                class MatchInfo {

                    /**
                     * Constructs a new MatchInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchInfo matchState. */
                    matchState: number;

                    /** MatchInfo matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo startTime. */
                    startTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo hasLineup. */
                    hasLineup: boolean;

                    /** MatchInfo homeScore. */
                    homeScore: number;

                    /** MatchInfo guestScore. */
                    guestScore: number;

                    /** MatchInfo homeHalfScore. */
                    homeHalfScore: number;

                    /** MatchInfo guestHalfScore. */
                    guestHalfScore: number;

                    /** MatchInfo homeRedCard. */
                    homeRedCard: number;

                    /** MatchInfo guestRedCard. */
                    guestRedCard: number;

                    /** MatchInfo homeYellowCard. */
                    homeYellowCard: number;

                    /** MatchInfo guestYellowCard. */
                    guestYellowCard: number;

                    /** MatchInfo injuryTime. */
                    injuryTime: number;

                    /** MatchInfo homeRank. */
                    homeRank: number;

                    /** MatchInfo guestRank. */
                    guestRank: number;

                    /** MatchInfo explainList. */
                    explainList: string;

                    /** MatchInfo homeRankStr. */
                    homeRankStr: string;

                    /** MatchInfo guestRankStr. */
                    guestRankStr: string;

                    /** MatchInfo additionalInformation. */
                    additionalInformation: string;

                    /** MatchInfo isLiveAnimation. */
                    isLiveAnimation: boolean;

                    /** MatchInfo homeHalfCorner. */
                    homeHalfCorner: number;

                    /** MatchInfo guestHalfCorner. */
                    guestHalfCorner: number;

                    /** MatchInfo homeCorner. */
                    homeCorner: number;

                    /** MatchInfo guestCorner. */
                    guestCorner: number;

                    /** MatchInfo isHdVideo. */
                    isHdVideo: boolean;

                    /** MatchInfo preExplain. */
                    preExplain: string;

                    /** MatchInfo varExplain. */
                    varExplain: string;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchInfo instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;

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

                        /** MatchInfo startTime */
                        startTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** MatchInfo hasLineup */
                        hasLineup?: (boolean|null);

                        /** MatchInfo homeScore */
                        homeScore?: (number|null);

                        /** MatchInfo guestScore */
                        guestScore?: (number|null);

                        /** MatchInfo homeHalfScore */
                        homeHalfScore?: (number|null);

                        /** MatchInfo guestHalfScore */
                        guestHalfScore?: (number|null);

                        /** MatchInfo homeRedCard */
                        homeRedCard?: (number|null);

                        /** MatchInfo guestRedCard */
                        guestRedCard?: (number|null);

                        /** MatchInfo homeYellowCard */
                        homeYellowCard?: (number|null);

                        /** MatchInfo guestYellowCard */
                        guestYellowCard?: (number|null);

                        /** MatchInfo injuryTime */
                        injuryTime?: (number|null);

                        /** MatchInfo homeRank */
                        homeRank?: (number|null);

                        /** MatchInfo guestRank */
                        guestRank?: (number|null);

                        /** MatchInfo explainList */
                        explainList?: (string|null);

                        /** MatchInfo homeRankStr */
                        homeRankStr?: (string|null);

                        /** MatchInfo guestRankStr */
                        guestRankStr?: (string|null);

                        /** MatchInfo additionalInformation */
                        additionalInformation?: (string|null);

                        /** MatchInfo isLiveAnimation */
                        isLiveAnimation?: (boolean|null);

                        /** MatchInfo homeHalfCorner */
                        homeHalfCorner?: (number|null);

                        /** MatchInfo guestHalfCorner */
                        guestHalfCorner?: (number|null);

                        /** MatchInfo homeCorner */
                        homeCorner?: (number|null);

                        /** MatchInfo guestCorner */
                        guestCorner?: (number|null);

                        /** MatchInfo isHdVideo */
                        isHdVideo?: (boolean|null);

                        /** MatchInfo preExplain */
                        preExplain?: (string|null);

                        /** MatchInfo varExplain */
                        varExplain?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchInfo. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties;
                }

                /**
                 * Properties of a Sclass.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties instead.
                 */
                interface ISclass extends CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties {
                }

                /** Represents a Sclass. */
                class Sclass {

                    /**
                     * Constructs a new Sclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Sclass sclassId. */
                    sclassId: number;

                    /** Sclass sclassName. */
                    sclassName: string;

                    /** Sclass ifShow. */
                    ifShow: boolean;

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

                    /** Sclass sType. */
                    sType: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Sclass instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Sclass;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;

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

                        /** Sclass ifShow */
                        ifShow?: (boolean|null);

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

                        /** Sclass sType */
                        sType?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Sclass. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties;

                    /** SType enum. */
                    enum SType {

                        /** None value */
                        None = 0,

                        /** All value */
                        All = 1,

                        /** Part value */
                        Part = 2
                    }
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties);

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
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;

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
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties;
                }
            }

            /**
             * Properties of a DbIndexInfo.
             * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.$Properties instead.
             */
            interface IDbIndexInfo extends CommonProto.ForeignApi.Football.DbIndexInfo.$Properties {
            }

            /** Represents a DbIndexInfo. */
            class DbIndexInfo {

                /**
                 * Constructs a new DbIndexInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** DbIndexInfo continents. */
                continents: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties[];

                /** DbIndexInfo country. */
                country: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties[];

                /** DbIndexInfo league. */
                league: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties[];

                /** DbIndexInfo popLeagueIds. */
                popLeagueIds: number[];

                /**
                 * Creates a new DbIndexInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns DbIndexInfo instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo;

                /**
                 * Decodes a DbIndexInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape} DbIndexInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;

                /**
                 * Gets the type url for DbIndexInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace DbIndexInfo {

                /** Properties of a DbIndexInfo. */
                interface $Properties {

                    /** DbIndexInfo continents */
                    continents?: (CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties[]|null);

                    /** DbIndexInfo country */
                    country?: (CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties[]|null);

                    /** DbIndexInfo league */
                    league?: (CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties[]|null);

                    /** DbIndexInfo popLeagueIds */
                    popLeagueIds?: (number[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a DbIndexInfo. */
                type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.$Properties;

                /**
                 * Properties of a Continents.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties instead.
                 */
                interface IContinents extends CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties {
                }

                /** Represents a Continents. */
                class Continents {

                    /**
                     * Constructs a new Continents.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Continents continentId. */
                    continentId: number;

                    /** Continents continentName. */
                    continentName: string;

                    /**
                     * Creates a new Continents instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Continents instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Continents;

                    /**
                     * Decodes a Continents message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape} Continents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;

                    /**
                     * Gets the type url for Continents
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Continents {

                    /** Properties of a Continents. */
                    interface $Properties {

                        /** Continents continentId */
                        continentId?: (number|null);

                        /** Continents continentName */
                        continentName?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Continents. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties;
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country continentId. */
                    continentId: number;

                    /** Country countryId. */
                    countryId: number;

                    /** Country countryName. */
                    countryName: string;

                    /** Country countryFlag. */
                    countryFlag: string;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;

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

                        /** Country continentId */
                        continentId?: (number|null);

                        /** Country countryId */
                        countryId?: (number|null);

                        /** Country countryName */
                        countryName?: (string|null);

                        /** Country countryFlag */
                        countryFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties;
                }

                /**
                 * Properties of a League.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties instead.
                 */
                interface ILeague extends CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties {
                }

                /** Represents a League. */
                class League {

                    /**
                     * Constructs a new League.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** League countryId. */
                    countryId: number;

                    /** League leagueId. */
                    leagueId: number;

                    /** League leagueName. */
                    leagueName: string;

                    /** League leagueShortName. */
                    leagueShortName: string;

                    /** League leagueType. */
                    leagueType: number;

                    /** League season. */
                    season: string;

                    /** League leagueIcon. */
                    leagueIcon: string;

                    /**
                     * Creates a new League instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns League instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.League;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;

                    /**
                     * Gets the type url for League
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace League {

                    /** Properties of a League. */
                    interface $Properties {

                        /** League countryId */
                        countryId?: (number|null);

                        /** League leagueId */
                        leagueId?: (number|null);

                        /** League leagueName */
                        leagueName?: (string|null);

                        /** League leagueShortName */
                        leagueShortName?: (string|null);

                        /** League leagueType */
                        leagueType?: (number|null);

                        /** League season */
                        season?: (string|null);

                        /** League leagueIcon */
                        leagueIcon?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a League. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties;
                }
            }

            /**
             * Properties of a DbTeamTechStat.
             * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties instead.
             */
            interface IDbTeamTechStat extends CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties {
            }

            /** Represents a DbTeamTechStat. */
            class DbTeamTechStat {

                /**
                 * Constructs a new DbTeamTechStat.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** DbTeamTechStat teamStats. */
                teamStats: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties[];

                /**
                 * Creates a new DbTeamTechStat instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns DbTeamTechStat instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat;

                /**
                 * Decodes a DbTeamTechStat message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape} DbTeamTechStat
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;

                /**
                 * Gets the type url for DbTeamTechStat
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace DbTeamTechStat {

                /** Properties of a DbTeamTechStat. */
                interface $Properties {

                    /** DbTeamTechStat teamStats */
                    teamStats?: (CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a DbTeamTechStat. */
                type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties;

                /**
                 * Properties of a TeamStat.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties instead.
                 */
                interface ITeamStat extends CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties {
                }

                /** Represents a TeamStat. */
                class TeamStat {

                    /**
                     * Constructs a new TeamStat.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamStat teamId. */
                    teamId: number;

                    /** TeamStat teamName. */
                    teamName: string;

                    /** TeamStat stats. */
                    stats: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties[];

                    /** TeamStat logo. */
                    logo: string;

                    /**
                     * Creates a new TeamStat instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamStat instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat;

                    /**
                     * Decodes a TeamStat message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape} TeamStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;

                    /**
                     * Gets the type url for TeamStat
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamStat {

                    /** Properties of a TeamStat. */
                    interface $Properties {

                        /** TeamStat teamId */
                        teamId?: (number|null);

                        /** TeamStat teamName */
                        teamName?: (string|null);

                        /** TeamStat stats */
                        stats?: (CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties[]|null);

                        /** TeamStat logo */
                        logo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamStat. */
                    type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties;
                }

                /**
                 * Properties of a Statistical.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties instead.
                 */
                interface IStatistical extends CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties {
                }

                /** Represents a Statistical. */
                class Statistical {

                    /**
                     * Constructs a new Statistical.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Statistical type. */
                    type: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type;

                    /** Statistical all. */
                    all: number;

                    /** Statistical avg. */
                    avg: number;

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Statistical instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical;

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;

                    /**
                     * Gets the type url for Statistical
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Statistical {

                    /** Properties of a Statistical. */
                    interface $Properties {

                        /** Statistical type */
                        type?: (CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type|null);

                        /** Statistical all */
                        all?: (number|null);

                        /** Statistical avg */
                        avg?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Statistical. */
                    type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties;

                    /** Type enum. */
                    enum Type {

                        /** stat_unKown value */
                        stat_unKown = 0,

                        /** stat_goal value */
                        stat_goal = 1,

                        /** stat_loss value */
                        stat_loss = 2,

                        /** stat_control value */
                        stat_control = 3,

                        /** stat_corner value */
                        stat_corner = 4,

                        /** stat_foul value */
                        stat_foul = 5,

                        /** stat_yellow value */
                        stat_yellow = 6,

                        /** stat_red value */
                        stat_red = 7
                    }
                }
            }

            /**
             * Properties of a LeagueDetails.
             * @deprecated Use CommonProto.ForeignApi.Football.LeagueDetails.$Properties instead.
             */
            interface ILeagueDetails extends CommonProto.ForeignApi.Football.LeagueDetails.$Properties {
            }

            /** Represents a LeagueDetails. */
            class LeagueDetails {

                /**
                 * Constructs a new LeagueDetails.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeagueDetails id. */
                id: number;

                /** LeagueDetails name. */
                name: string;

                /** LeagueDetails kind. */
                kind: CommonProto.ForeignApi.Football.LeagueDetails.Kind;

                /** LeagueDetails seasonList. */
                seasonList: string[];

                /** LeagueDetails hasPoints. */
                hasPoints: boolean;

                /** LeagueDetails leagueFlag. */
                leagueFlag: string;

                /** LeagueDetails fullName. */
                fullName: string;

                /**
                 * Creates a new LeagueDetails instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeagueDetails instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.LeagueDetails.$Shape): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties): CommonProto.ForeignApi.Football.LeagueDetails;

                /**
                 * Decodes a LeagueDetails message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape} LeagueDetails
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;

                /**
                 * Gets the type url for LeagueDetails
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeagueDetails {

                /** Properties of a LeagueDetails. */
                interface $Properties {

                    /** LeagueDetails id */
                    id?: (number|null);

                    /** LeagueDetails name */
                    name?: (string|null);

                    /** LeagueDetails kind */
                    kind?: (CommonProto.ForeignApi.Football.LeagueDetails.Kind|null);

                    /** LeagueDetails seasonList */
                    seasonList?: (string[]|null);

                    /** LeagueDetails hasPoints */
                    hasPoints?: (boolean|null);

                    /** LeagueDetails leagueFlag */
                    leagueFlag?: (string|null);

                    /** LeagueDetails fullName */
                    fullName?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeagueDetails. */
                type $Shape = CommonProto.ForeignApi.Football.LeagueDetails.$Properties;

                /** Kind enum. */
                enum Kind {

                    /** UNKNOWN value */
                    UNKNOWN = 0,

                    /** LEAGUE value */
                    LEAGUE = 1,

                    /** CUP value */
                    CUP = 2
                }
            }

            /**
             * Properties of a TeamInfos.
             * @deprecated Use CommonProto.ForeignApi.Football.TeamInfos.$Properties instead.
             */
            interface ITeamInfos extends CommonProto.ForeignApi.Football.TeamInfos.$Properties {
            }

            /** Represents a TeamInfos. */
            class TeamInfos {

                /**
                 * Constructs a new TeamInfos.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamInfos teamInfos. */
                teamInfos: CommonProto.ForeignApi.Football.TeamInfo.$Properties[];

                /**
                 * Creates a new TeamInfos instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamInfos instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.TeamInfos.$Shape): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties): CommonProto.ForeignApi.Football.TeamInfos;

                /**
                 * Decodes a TeamInfos message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape} TeamInfos
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;

                /**
                 * Gets the type url for TeamInfos
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamInfos {

                /** Properties of a TeamInfos. */
                interface $Properties {

                    /** TeamInfos teamInfos */
                    teamInfos?: (CommonProto.ForeignApi.Football.TeamInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamInfos. */
                type $Shape = CommonProto.ForeignApi.Football.TeamInfos.$Properties;
            }

            /**
             * Properties of a TeamInfo.
             * @deprecated Use CommonProto.ForeignApi.Football.TeamInfo.$Properties instead.
             */
            interface ITeamInfo extends CommonProto.ForeignApi.Football.TeamInfo.$Properties {
            }

            /** Represents a TeamInfo. */
            class TeamInfo {

                /**
                 * Constructs a new TeamInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamInfo teamName. */
                teamName: string;

                /** TeamInfo currentSeasion. */
                currentSeasion: string;

                /** TeamInfo teamId. */
                teamId: number;

                /** TeamInfo sclassId. */
                sclassId: number;

                /** TeamInfo sclassKind. */
                sclassKind: number;

                /** TeamInfo sclassName. */
                sclassName: string;

                /** TeamInfo teamLogo. */
                teamLogo: string;

                /** TeamInfo isNational. */
                isNational: boolean;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamInfo instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.TeamInfo.$Shape): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties): CommonProto.ForeignApi.Football.TeamInfo;

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;

                /**
                 * Gets the type url for TeamInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamInfo {

                /** Properties of a TeamInfo. */
                interface $Properties {

                    /** TeamInfo teamName */
                    teamName?: (string|null);

                    /** TeamInfo currentSeasion */
                    currentSeasion?: (string|null);

                    /** TeamInfo teamId */
                    teamId?: (number|null);

                    /** TeamInfo sclassId */
                    sclassId?: (number|null);

                    /** TeamInfo sclassKind */
                    sclassKind?: (number|null);

                    /** TeamInfo sclassName */
                    sclassName?: (string|null);

                    /** TeamInfo teamLogo */
                    teamLogo?: (string|null);

                    /** TeamInfo isNational */
                    isNational?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamInfo. */
                type $Shape = CommonProto.ForeignApi.Football.TeamInfo.$Properties;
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
