import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Basketball. */
    namespace Basketball {

        /** Namespace Information. */
        namespace Information {

            /**
             * Properties of a LqLeagueSchedule.
             * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.$Properties instead.
             */
            interface ILqLeagueSchedule extends CommonProto.Basketball.Information.LqLeagueSchedule.$Properties {
            }

            /** Represents a LqLeagueSchedule. */
            class LqLeagueSchedule {

                /**
                 * Constructs a new LqLeagueSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqLeagueSchedule leagueKinds. */
                leagueKinds: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties[];

                /** LqLeagueSchedule leagueInfos. */
                leagueInfos: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties[];

                /** LqLeagueSchedule roundInfos. */
                roundInfos: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties[];

                /** LqLeagueSchedule scheduleWrap. */
                scheduleWrap: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties[];

                /**
                 * Creates a new LqLeagueSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqLeagueSchedule instance
                 */
                static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule & CommonProto.Basketball.Information.LqLeagueSchedule.$Shape;
                static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule;

                /**
                 * Decodes a LqLeagueSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqLeagueSchedule & CommonProto.Basketball.Information.LqLeagueSchedule.$Shape} LqLeagueSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule & CommonProto.Basketball.Information.LqLeagueSchedule.$Shape;

                /**
                 * Gets the type url for LqLeagueSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqLeagueSchedule {

                /** Properties of a LqLeagueSchedule. */
                interface $Properties {

                    /** LqLeagueSchedule leagueKinds */
                    leagueKinds?: (CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties[]|null);

                    /** LqLeagueSchedule leagueInfos */
                    leagueInfos?: (CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties[]|null);

                    /** LqLeagueSchedule roundInfos */
                    roundInfos?: (CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties[]|null);

                    /** LqLeagueSchedule scheduleWrap */
                    scheduleWrap?: (CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqLeagueSchedule. */
                type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.$Properties;

                /**
                 * Properties of a LeagueKind.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties instead.
                 */
                interface ILeagueKind extends CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties {
                }

                /** Represents a LeagueKind. */
                class LeagueKind {

                    /**
                     * Constructs a new LeagueKind.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LeagueKind kind. */
                    kind: number;

                    /** LeagueKind isCurrent. */
                    isCurrent: boolean;

                    /**
                     * Creates a new LeagueKind instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LeagueKind instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind;

                    /**
                     * Decodes a LeagueKind message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape} LeagueKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Shape;

                    /**
                     * Gets the type url for LeagueKind
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LeagueKind {

                    /** Properties of a LeagueKind. */
                    interface $Properties {

                        /** LeagueKind kind */
                        kind?: (number|null);

                        /** LeagueKind isCurrent */
                        isCurrent?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LeagueKind. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.LeagueKind.$Properties;
                }

                /**
                 * Properties of a LeagueInfo.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties instead.
                 */
                interface ILeagueInfo extends CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties {
                }

                /** Represents a LeagueInfo. */
                class LeagueInfo {

                    /**
                     * Constructs a new LeagueInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LeagueInfo month. */
                    month: string;

                    /** LeagueInfo isCurrent. */
                    isCurrent: boolean;

                    /**
                     * Creates a new LeagueInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LeagueInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo;

                    /**
                     * Decodes a LeagueInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape} LeagueInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo & CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Shape;

                    /**
                     * Gets the type url for LeagueInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LeagueInfo {

                    /** Properties of a LeagueInfo. */
                    interface $Properties {

                        /** LeagueInfo month */
                        month?: (string|null);

                        /** LeagueInfo isCurrent */
                        isCurrent?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LeagueInfo. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.LeagueInfo.$Properties;
                }

                /**
                 * Properties of a RoundInfo.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties instead.
                 */
                interface IRoundInfo extends CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties {
                }

                /** Represents a RoundInfo. */
                class RoundInfo {

                    /**
                     * Constructs a new RoundInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RoundInfo roundId. */
                    roundId: number;

                    /** RoundInfo roundName. */
                    roundName: string;

                    /** RoundInfo isCurrent. */
                    isCurrent: boolean;

                    /**
                     * Creates a new RoundInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RoundInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo & CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo;

                    /**
                     * Decodes a RoundInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo & CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape} RoundInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo & CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Shape;

                    /**
                     * Gets the type url for RoundInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace RoundInfo {

                    /** Properties of a RoundInfo. */
                    interface $Properties {

                        /** RoundInfo roundId */
                        roundId?: (number|null);

                        /** RoundInfo roundName */
                        roundName?: (string|null);

                        /** RoundInfo isCurrent */
                        isCurrent?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RoundInfo. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.RoundInfo.$Properties;
                }

                /**
                 * Properties of a ScheduleWrap.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties instead.
                 */
                interface IScheduleWrap extends CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties {
                }

                /** Represents a ScheduleWrap. */
                class ScheduleWrap {

                    /**
                     * Constructs a new ScheduleWrap.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleWrap rSummary. */
                    rSummary?: (CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties|null);

                    /** ScheduleWrap pSummary. */
                    pSummary?: (CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties|null);

                    /** ScheduleWrap scheduleInfos. */
                    scheduleInfos: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties[];

                    /**
                     * Creates a new ScheduleWrap instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleWrap instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap;

                    /**
                     * Decodes a ScheduleWrap message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape} ScheduleWrap
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Shape;

                    /**
                     * Gets the type url for ScheduleWrap
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleWrap {

                    /** Properties of a ScheduleWrap. */
                    interface $Properties {

                        /** ScheduleWrap rSummary */
                        rSummary?: (CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties|null);

                        /** ScheduleWrap pSummary */
                        pSummary?: (CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties|null);

                        /** ScheduleWrap scheduleInfos */
                        scheduleInfos?: (CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleWrap. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleWrap.$Properties;
                }

                /**
                 * Properties of a RegularMatchSummary.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties instead.
                 */
                interface IRegularMatchSummary extends CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties {
                }

                /** Represents a RegularMatchSummary. */
                class RegularMatchSummary {

                    /**
                     * Constructs a new RegularMatchSummary.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RegularMatchSummary matchDate. */
                    matchDate: number;

                    /**
                     * Creates a new RegularMatchSummary instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RegularMatchSummary instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary;

                    /**
                     * Decodes a RegularMatchSummary message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape} RegularMatchSummary
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Shape;

                    /**
                     * Gets the type url for RegularMatchSummary
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace RegularMatchSummary {

                    /** Properties of a RegularMatchSummary. */
                    interface $Properties {

                        /** RegularMatchSummary matchDate */
                        matchDate?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RegularMatchSummary. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.RegularMatchSummary.$Properties;
                }

                /**
                 * Properties of a PlayoffMatchSummary.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties instead.
                 */
                interface IPlayoffMatchSummary extends CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties {
                }

                /** Represents a PlayoffMatchSummary. */
                class PlayoffMatchSummary {

                    /**
                     * Constructs a new PlayoffMatchSummary.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayoffMatchSummary homeTeam. */
                    homeTeam?: (string|null);

                    /** PlayoffMatchSummary guestTeam. */
                    guestTeam?: (string|null);

                    /** PlayoffMatchSummary homeTotalScore. */
                    homeTotalScore: string;

                    /** PlayoffMatchSummary guestTotalScore. */
                    guestTotalScore: string;

                    /** PlayoffMatchSummary gameCount. */
                    gameCount: number;

                    /**
                     * Creates a new PlayoffMatchSummary instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayoffMatchSummary instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary;

                    /**
                     * Decodes a PlayoffMatchSummary message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape} PlayoffMatchSummary
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary & CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Shape;

                    /**
                     * Gets the type url for PlayoffMatchSummary
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PlayoffMatchSummary {

                    /** Properties of a PlayoffMatchSummary. */
                    interface $Properties {

                        /** PlayoffMatchSummary homeTeam */
                        homeTeam?: (string|null);

                        /** PlayoffMatchSummary guestTeam */
                        guestTeam?: (string|null);

                        /** PlayoffMatchSummary homeTotalScore */
                        homeTotalScore?: (string|null);

                        /** PlayoffMatchSummary guestTotalScore */
                        guestTotalScore?: (string|null);

                        /** PlayoffMatchSummary gameCount */
                        gameCount?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayoffMatchSummary. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.PlayoffMatchSummary.$Properties;
                }

                /**
                 * Properties of a ScheduleInfo.
                 * @deprecated Use CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties instead.
                 */
                interface IScheduleInfo extends CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties {
                }

                /** Represents a ScheduleInfo. */
                class ScheduleInfo {

                    /**
                     * Constructs a new ScheduleInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleInfo matchTime. */
                    matchTime: number;

                    /** ScheduleInfo matchState. */
                    matchState: number;

                    /** ScheduleInfo homeTeam. */
                    homeTeam: string;

                    /** ScheduleInfo guestTeam. */
                    guestTeam: string;

                    /** ScheduleInfo homeScore. */
                    homeScore: string;

                    /** ScheduleInfo guestScore. */
                    guestScore: string;

                    /** ScheduleInfo scheduleId. */
                    scheduleId: number;

                    /** ScheduleInfo homeFlag. */
                    homeFlag: string;

                    /** ScheduleInfo guestFlag. */
                    guestFlag: string;

                    /**
                     * Creates a new ScheduleInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo;

                    /**
                     * Decodes a ScheduleInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape} ScheduleInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo & CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Shape;

                    /**
                     * Gets the type url for ScheduleInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleInfo {

                    /** Properties of a ScheduleInfo. */
                    interface $Properties {

                        /** ScheduleInfo matchTime */
                        matchTime?: (number|null);

                        /** ScheduleInfo matchState */
                        matchState?: (number|null);

                        /** ScheduleInfo homeTeam */
                        homeTeam?: (string|null);

                        /** ScheduleInfo guestTeam */
                        guestTeam?: (string|null);

                        /** ScheduleInfo homeScore */
                        homeScore?: (string|null);

                        /** ScheduleInfo guestScore */
                        guestScore?: (string|null);

                        /** ScheduleInfo scheduleId */
                        scheduleId?: (number|null);

                        /** ScheduleInfo homeFlag */
                        homeFlag?: (string|null);

                        /** ScheduleInfo guestFlag */
                        guestFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleInfo. */
                    type $Shape = CommonProto.Basketball.Information.LqLeagueSchedule.ScheduleInfo.$Properties;
                }
            }

            /**
             * Properties of an AllLqPlayerTech.
             * @deprecated Use CommonProto.Basketball.Information.AllLqPlayerTech.$Properties instead.
             */
            interface IAllLqPlayerTech extends CommonProto.Basketball.Information.AllLqPlayerTech.$Properties {
            }

            /** Represents an AllLqPlayerTech. */
            class AllLqPlayerTech {

                /**
                 * Constructs a new AllLqPlayerTech.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Information.AllLqPlayerTech.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AllLqPlayerTech playerTechs. */
                playerTechs: CommonProto.Basketball.Information.LqPlayerTech.$Properties[];

                /**
                 * Creates a new AllLqPlayerTech instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AllLqPlayerTech instance
                 */
                static create(properties: CommonProto.Basketball.Information.AllLqPlayerTech.$Shape): CommonProto.Basketball.Information.AllLqPlayerTech & CommonProto.Basketball.Information.AllLqPlayerTech.$Shape;
                static create(properties?: CommonProto.Basketball.Information.AllLqPlayerTech.$Properties): CommonProto.Basketball.Information.AllLqPlayerTech;

                /**
                 * Decodes an AllLqPlayerTech message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.AllLqPlayerTech & CommonProto.Basketball.Information.AllLqPlayerTech.$Shape} AllLqPlayerTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.AllLqPlayerTech & CommonProto.Basketball.Information.AllLqPlayerTech.$Shape;

                /**
                 * Gets the type url for AllLqPlayerTech
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace AllLqPlayerTech {

                /** Properties of an AllLqPlayerTech. */
                interface $Properties {

                    /** AllLqPlayerTech playerTechs */
                    playerTechs?: (CommonProto.Basketball.Information.LqPlayerTech.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AllLqPlayerTech. */
                type $Shape = CommonProto.Basketball.Information.AllLqPlayerTech.$Properties;
            }

            /**
             * Properties of a LqPlayerTech.
             * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.$Properties instead.
             */
            interface ILqPlayerTech extends CommonProto.Basketball.Information.LqPlayerTech.$Properties {
            }

            /** Represents a LqPlayerTech. */
            class LqPlayerTech {

                /**
                 * Constructs a new LqPlayerTech.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Information.LqPlayerTech.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqPlayerTech kinds. */
                kinds: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties[];

                /** LqPlayerTech title. */
                title?: (CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties|null);

                /** LqPlayerTech techInfos. */
                techInfos: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties[];

                /** LqPlayerTech ids. */
                ids: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties[];

                /** LqPlayerTech type. */
                type: number;

                /**
                 * Creates a new LqPlayerTech instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqPlayerTech instance
                 */
                static create(properties: CommonProto.Basketball.Information.LqPlayerTech.$Shape): CommonProto.Basketball.Information.LqPlayerTech & CommonProto.Basketball.Information.LqPlayerTech.$Shape;
                static create(properties?: CommonProto.Basketball.Information.LqPlayerTech.$Properties): CommonProto.Basketball.Information.LqPlayerTech;

                /**
                 * Decodes a LqPlayerTech message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqPlayerTech & CommonProto.Basketball.Information.LqPlayerTech.$Shape} LqPlayerTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqPlayerTech & CommonProto.Basketball.Information.LqPlayerTech.$Shape;

                /**
                 * Gets the type url for LqPlayerTech
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqPlayerTech {

                /** Properties of a LqPlayerTech. */
                interface $Properties {

                    /** LqPlayerTech kinds */
                    kinds?: (CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties[]|null);

                    /** LqPlayerTech title */
                    title?: (CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties|null);

                    /** LqPlayerTech techInfos */
                    techInfos?: (CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties[]|null);

                    /** LqPlayerTech ids */
                    ids?: (CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties[]|null);

                    /** LqPlayerTech type */
                    type?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqPlayerTech. */
                type $Shape = CommonProto.Basketball.Information.LqPlayerTech.$Properties;

                /**
                 * Properties of a ScheduleKind.
                 * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties instead.
                 */
                interface IScheduleKind extends CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties {
                }

                /** Represents a ScheduleKind. */
                class ScheduleKind {

                    /**
                     * Constructs a new ScheduleKind.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleKind kind. */
                    kind: number;

                    /** ScheduleKind isCurrent. */
                    isCurrent: boolean;

                    /**
                     * Creates a new ScheduleKind instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleKind instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape): CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind & CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties): CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind;

                    /**
                     * Decodes a ScheduleKind message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind & CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape} ScheduleKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind & CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Shape;

                    /**
                     * Gets the type url for ScheduleKind
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleKind {

                    /** Properties of a ScheduleKind. */
                    interface $Properties {

                        /** ScheduleKind kind */
                        kind?: (number|null);

                        /** ScheduleKind isCurrent */
                        isCurrent?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleKind. */
                    type $Shape = CommonProto.Basketball.Information.LqPlayerTech.ScheduleKind.$Properties;
                }

                /**
                 * Properties of a Title.
                 * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties instead.
                 */
                interface ITitle extends CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties {
                }

                /** Represents a Title. */
                class Title {

                    /**
                     * Constructs a new Title.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Title titles. */
                    titles: string[];

                    /**
                     * Creates a new Title instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Title instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape): CommonProto.Basketball.Information.LqPlayerTech.Title & CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties): CommonProto.Basketball.Information.LqPlayerTech.Title;

                    /**
                     * Decodes a Title message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.Title & CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape} Title
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqPlayerTech.Title & CommonProto.Basketball.Information.LqPlayerTech.Title.$Shape;

                    /**
                     * Gets the type url for Title
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Title {

                    /** Properties of a Title. */
                    interface $Properties {

                        /** Title titles */
                        titles?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Title. */
                    type $Shape = CommonProto.Basketball.Information.LqPlayerTech.Title.$Properties;
                }

                /**
                 * Properties of a PlayerTechInfo.
                 * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties instead.
                 */
                interface IPlayerTechInfo extends CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties {
                }

                /** Represents a PlayerTechInfo. */
                class PlayerTechInfo {

                    /**
                     * Constructs a new PlayerTechInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayerTechInfo datas. */
                    datas: string[];

                    /**
                     * Creates a new PlayerTechInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayerTechInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape): CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo & CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties): CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo;

                    /**
                     * Decodes a PlayerTechInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo & CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape} PlayerTechInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo & CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Shape;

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

                        /** PlayerTechInfo datas */
                        datas?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayerTechInfo. */
                    type $Shape = CommonProto.Basketball.Information.LqPlayerTech.PlayerTechInfo.$Properties;
                }

                /**
                 * Properties of a PlayerTeam.
                 * @deprecated Use CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties instead.
                 */
                interface IPlayerTeam extends CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties {
                }

                /** Represents a PlayerTeam. */
                class PlayerTeam {

                    /**
                     * Constructs a new PlayerTeam.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayerTeam playerId. */
                    playerId: number;

                    /** PlayerTeam teamId. */
                    teamId: number;

                    /** PlayerTeam playerPic. */
                    playerPic: string;

                    /**
                     * Creates a new PlayerTeam instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayerTeam instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape): CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam & CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties): CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam;

                    /**
                     * Decodes a PlayerTeam message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam & CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape} PlayerTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam & CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Shape;

                    /**
                     * Gets the type url for PlayerTeam
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PlayerTeam {

                    /** Properties of a PlayerTeam. */
                    interface $Properties {

                        /** PlayerTeam playerId */
                        playerId?: (number|null);

                        /** PlayerTeam teamId */
                        teamId?: (number|null);

                        /** PlayerTeam playerPic */
                        playerPic?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayerTeam. */
                    type $Shape = CommonProto.Basketball.Information.LqPlayerTech.PlayerTeam.$Properties;
                }
            }

            /**
             * Properties of a LqTeamTech.
             * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.$Properties instead.
             */
            interface ILqTeamTech extends CommonProto.Basketball.Information.LqTeamTech.$Properties {
            }

            /** Represents a LqTeamTech. */
            class LqTeamTech {

                /**
                 * Constructs a new LqTeamTech.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Information.LqTeamTech.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqTeamTech kinds. */
                kinds: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties[];

                /** LqTeamTech teamTechs. */
                teamTechs: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties[];

                /**
                 * Creates a new LqTeamTech instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqTeamTech instance
                 */
                static create(properties: CommonProto.Basketball.Information.LqTeamTech.$Shape): CommonProto.Basketball.Information.LqTeamTech & CommonProto.Basketball.Information.LqTeamTech.$Shape;
                static create(properties?: CommonProto.Basketball.Information.LqTeamTech.$Properties): CommonProto.Basketball.Information.LqTeamTech;

                /**
                 * Decodes a LqTeamTech message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Information.LqTeamTech & CommonProto.Basketball.Information.LqTeamTech.$Shape} LqTeamTech
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqTeamTech & CommonProto.Basketball.Information.LqTeamTech.$Shape;

                /**
                 * Gets the type url for LqTeamTech
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqTeamTech {

                /** Properties of a LqTeamTech. */
                interface $Properties {

                    /** LqTeamTech kinds */
                    kinds?: (CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties[]|null);

                    /** LqTeamTech teamTechs */
                    teamTechs?: (CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqTeamTech. */
                type $Shape = CommonProto.Basketball.Information.LqTeamTech.$Properties;

                /**
                 * Properties of a ScheduleKind.
                 * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties instead.
                 */
                interface IScheduleKind extends CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties {
                }

                /** Represents a ScheduleKind. */
                class ScheduleKind {

                    /**
                     * Constructs a new ScheduleKind.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleKind kind. */
                    kind: number;

                    /** ScheduleKind isCurrent. */
                    isCurrent: boolean;

                    /**
                     * Creates a new ScheduleKind instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleKind instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape): CommonProto.Basketball.Information.LqTeamTech.ScheduleKind & CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties): CommonProto.Basketball.Information.LqTeamTech.ScheduleKind;

                    /**
                     * Decodes a ScheduleKind message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.ScheduleKind & CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape} ScheduleKind
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqTeamTech.ScheduleKind & CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Shape;

                    /**
                     * Gets the type url for ScheduleKind
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleKind {

                    /** Properties of a ScheduleKind. */
                    interface $Properties {

                        /** ScheduleKind kind */
                        kind?: (number|null);

                        /** ScheduleKind isCurrent */
                        isCurrent?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleKind. */
                    type $Shape = CommonProto.Basketball.Information.LqTeamTech.ScheduleKind.$Properties;
                }

                /**
                 * Properties of a TeamTechInfo.
                 * @deprecated Use CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties instead.
                 */
                interface ITeamTechInfo extends CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties {
                }

                /** Represents a TeamTechInfo. */
                class TeamTechInfo {

                    /**
                     * Constructs a new TeamTechInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamTechInfo teamName. */
                    teamName: string;

                    /** TeamTechInfo gameCount. */
                    gameCount: string;

                    /** TeamTechInfo avgPoint. */
                    avgPoint: string;

                    /** TeamTechInfo avgLossPoint. */
                    avgLossPoint: string;

                    /** TeamTechInfo shotRate. */
                    shotRate: string;

                    /** TeamTechInfo threePointRate. */
                    threePointRate: string;

                    /** TeamTechInfo freeThrowRate. */
                    freeThrowRate: string;

                    /** TeamTechInfo avgRebound. */
                    avgRebound: string;

                    /** TeamTechInfo avgAssist. */
                    avgAssist: string;

                    /** TeamTechInfo avgBlock. */
                    avgBlock: string;

                    /** TeamTechInfo avgSteal. */
                    avgSteal: string;

                    /** TeamTechInfo avgTrunover. */
                    avgTrunover: string;

                    /** TeamTechInfo avgFoul. */
                    avgFoul: string;

                    /** TeamTechInfo teamId. */
                    teamId: number;

                    /** TeamTechInfo teamLogo. */
                    teamLogo: string;

                    /** TeamTechInfo teamNameFull. */
                    teamNameFull: string;

                    /**
                     * Creates a new TeamTechInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamTechInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape): CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo & CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties): CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo;

                    /**
                     * Decodes a TeamTechInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo & CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape} TeamTechInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo & CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Shape;

                    /**
                     * Gets the type url for TeamTechInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamTechInfo {

                    /** Properties of a TeamTechInfo. */
                    interface $Properties {

                        /** TeamTechInfo teamName */
                        teamName?: (string|null);

                        /** TeamTechInfo gameCount */
                        gameCount?: (string|null);

                        /** TeamTechInfo avgPoint */
                        avgPoint?: (string|null);

                        /** TeamTechInfo avgLossPoint */
                        avgLossPoint?: (string|null);

                        /** TeamTechInfo shotRate */
                        shotRate?: (string|null);

                        /** TeamTechInfo threePointRate */
                        threePointRate?: (string|null);

                        /** TeamTechInfo freeThrowRate */
                        freeThrowRate?: (string|null);

                        /** TeamTechInfo avgRebound */
                        avgRebound?: (string|null);

                        /** TeamTechInfo avgAssist */
                        avgAssist?: (string|null);

                        /** TeamTechInfo avgBlock */
                        avgBlock?: (string|null);

                        /** TeamTechInfo avgSteal */
                        avgSteal?: (string|null);

                        /** TeamTechInfo avgTrunover */
                        avgTrunover?: (string|null);

                        /** TeamTechInfo avgFoul */
                        avgFoul?: (string|null);

                        /** TeamTechInfo teamId */
                        teamId?: (number|null);

                        /** TeamTechInfo teamLogo */
                        teamLogo?: (string|null);

                        /** TeamTechInfo teamNameFull */
                        teamNameFull?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamTechInfo. */
                    type $Shape = CommonProto.Basketball.Information.LqTeamTech.TeamTechInfo.$Properties;
                }
            }
        }
    }
}
