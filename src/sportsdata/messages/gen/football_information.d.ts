import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Football. */
    namespace Football {

        /** Namespace Information. */
        namespace Information {

            /**
             * Properties of a LeagueSchedule.
             * @deprecated Use CommonProto.Football.Information.LeagueSchedule.$Properties instead.
             */
            interface ILeagueSchedule extends CommonProto.Football.Information.LeagueSchedule.$Properties {
            }

            /** Represents a LeagueSchedule. */
            class LeagueSchedule {

                /**
                 * Constructs a new LeagueSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.LeagueSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeagueSchedule subs. */
                subs: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties[];

                /** LeagueSchedule round. */
                round?: (CommonProto.Football.Information.LeagueSchedule.Round.$Properties|null);

                /** LeagueSchedule schedules. */
                schedules: CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties[];

                /** LeagueSchedule rounds. */
                rounds: CommonProto.Football.Information.LeagueSchedule.Round.$Properties[];

                /**
                 * Creates a new LeagueSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeagueSchedule instance
                 */
                static create(properties: CommonProto.Football.Information.LeagueSchedule.$Shape): CommonProto.Football.Information.LeagueSchedule & CommonProto.Football.Information.LeagueSchedule.$Shape;
                static create(properties?: CommonProto.Football.Information.LeagueSchedule.$Properties): CommonProto.Football.Information.LeagueSchedule;

                /**
                 * Decodes a LeagueSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.LeagueSchedule & CommonProto.Football.Information.LeagueSchedule.$Shape} LeagueSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.LeagueSchedule & CommonProto.Football.Information.LeagueSchedule.$Shape;

                /**
                 * Gets the type url for LeagueSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeagueSchedule {

                /** Properties of a LeagueSchedule. */
                interface $Properties {

                    /** LeagueSchedule subs */
                    subs?: (CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties[]|null);

                    /** LeagueSchedule round */
                    round?: (CommonProto.Football.Information.LeagueSchedule.Round.$Properties|null);

                    /** LeagueSchedule schedules */
                    schedules?: (CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties[]|null);

                    /** LeagueSchedule rounds */
                    rounds?: (CommonProto.Football.Information.LeagueSchedule.Round.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeagueSchedule. */
                type $Shape = CommonProto.Football.Information.LeagueSchedule.$Properties;

                /**
                 * Properties of a SubSclass.
                 * @deprecated Use CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties instead.
                 */
                interface ISubSclass extends CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties {
                }

                /** Represents a SubSclass. */
                class SubSclass {

                    /**
                     * Constructs a new SubSclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SubSclass subId. */
                    subId: number;

                    /** SubSclass name. */
                    name: string;

                    /** SubSclass isSelected. */
                    isSelected: boolean;

                    /** SubSclass isHaveScore. */
                    isHaveScore: boolean;

                    /** SubSclass isZu. */
                    isZu: boolean;

                    /**
                     * Creates a new SubSclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SubSclass instance
                     */
                    static create(properties: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape): CommonProto.Football.Information.LeagueSchedule.SubSclass & CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape;
                    static create(properties?: CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties): CommonProto.Football.Information.LeagueSchedule.SubSclass;

                    /**
                     * Decodes a SubSclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.SubSclass & CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape} SubSclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.LeagueSchedule.SubSclass & CommonProto.Football.Information.LeagueSchedule.SubSclass.$Shape;

                    /**
                     * Gets the type url for SubSclass
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace SubSclass {

                    /** Properties of a SubSclass. */
                    interface $Properties {

                        /** SubSclass subId */
                        subId?: (number|null);

                        /** SubSclass name */
                        name?: (string|null);

                        /** SubSclass isSelected */
                        isSelected?: (boolean|null);

                        /** SubSclass isHaveScore */
                        isHaveScore?: (boolean|null);

                        /** SubSclass isZu */
                        isZu?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SubSclass. */
                    type $Shape = CommonProto.Football.Information.LeagueSchedule.SubSclass.$Properties;
                }

                /**
                 * Properties of a Round.
                 * @deprecated Use CommonProto.Football.Information.LeagueSchedule.Round.$Properties instead.
                 */
                interface IRound extends CommonProto.Football.Information.LeagueSchedule.Round.$Properties {
                }

                /** Represents a Round. */
                class Round {

                    /**
                     * Constructs a new Round.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.LeagueSchedule.Round.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Round total. */
                    total: number;

                    /** Round current. */
                    current: number;

                    /** Round curRound. */
                    curRound: number;

                    /** Round subId. */
                    subId: number;

                    /**
                     * Creates a new Round instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Round instance
                     */
                    static create(properties: CommonProto.Football.Information.LeagueSchedule.Round.$Shape): CommonProto.Football.Information.LeagueSchedule.Round & CommonProto.Football.Information.LeagueSchedule.Round.$Shape;
                    static create(properties?: CommonProto.Football.Information.LeagueSchedule.Round.$Properties): CommonProto.Football.Information.LeagueSchedule.Round;

                    /**
                     * Decodes a Round message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Round & CommonProto.Football.Information.LeagueSchedule.Round.$Shape} Round
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.LeagueSchedule.Round & CommonProto.Football.Information.LeagueSchedule.Round.$Shape;

                    /**
                     * Gets the type url for Round
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Round {

                    /** Properties of a Round. */
                    interface $Properties {

                        /** Round total */
                        total?: (number|null);

                        /** Round current */
                        current?: (number|null);

                        /** Round curRound */
                        curRound?: (number|null);

                        /** Round subId */
                        subId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Round. */
                    type $Shape = CommonProto.Football.Information.LeagueSchedule.Round.$Properties;
                }

                /**
                 * Properties of a Schedule.
                 * @deprecated Use CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties instead.
                 */
                interface ISchedule extends CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties {
                }

                /** Represents a Schedule. */
                class Schedule {

                    /**
                     * Constructs a new Schedule.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Schedule id. */
                    id: number;

                    /** Schedule matchTime. */
                    matchTime: number;

                    /** Schedule homeTeamId. */
                    homeTeamId: number;

                    /** Schedule awayTeamId. */
                    awayTeamId: number;

                    /** Schedule homeTeam. */
                    homeTeam: string;

                    /** Schedule awayTeam. */
                    awayTeam: string;

                    /** Schedule matchState. */
                    matchState: number;

                    /** Schedule homeScore. */
                    homeScore: number;

                    /** Schedule awayScore. */
                    awayScore: number;

                    /** Schedule homeHalfScore. */
                    homeHalfScore: number;

                    /** Schedule awayHalfScore. */
                    awayHalfScore: number;

                    /** Schedule homeOrder. */
                    homeOrder: number;

                    /** Schedule awayOrder. */
                    awayOrder: number;

                    /** Schedule otExplain. */
                    otExplain: string;

                    /** Schedule startTime. */
                    startTime: number;

                    /** Schedule explain. */
                    explain: string;

                    /** Schedule homeRed. */
                    homeRed: number;

                    /** Schedule awayRed. */
                    awayRed: number;

                    /** Schedule round. */
                    round: string;

                    /** Schedule subId. */
                    subId: number;

                    /** Schedule homeFlag. */
                    homeFlag: string;

                    /** Schedule awayFlag. */
                    awayFlag: string;

                    /**
                     * Creates a new Schedule instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Schedule instance
                     */
                    static create(properties: CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape): CommonProto.Football.Information.LeagueSchedule.Schedule & CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape;
                    static create(properties?: CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties): CommonProto.Football.Information.LeagueSchedule.Schedule;

                    /**
                     * Decodes a Schedule message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.LeagueSchedule.Schedule & CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape} Schedule
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.LeagueSchedule.Schedule & CommonProto.Football.Information.LeagueSchedule.Schedule.$Shape;

                    /**
                     * Gets the type url for Schedule
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Schedule {

                    /** Properties of a Schedule. */
                    interface $Properties {

                        /** Schedule id */
                        id?: (number|null);

                        /** Schedule matchTime */
                        matchTime?: (number|null);

                        /** Schedule homeTeamId */
                        homeTeamId?: (number|null);

                        /** Schedule awayTeamId */
                        awayTeamId?: (number|null);

                        /** Schedule homeTeam */
                        homeTeam?: (string|null);

                        /** Schedule awayTeam */
                        awayTeam?: (string|null);

                        /** Schedule matchState */
                        matchState?: (number|null);

                        /** Schedule homeScore */
                        homeScore?: (number|null);

                        /** Schedule awayScore */
                        awayScore?: (number|null);

                        /** Schedule homeHalfScore */
                        homeHalfScore?: (number|null);

                        /** Schedule awayHalfScore */
                        awayHalfScore?: (number|null);

                        /** Schedule homeOrder */
                        homeOrder?: (number|null);

                        /** Schedule awayOrder */
                        awayOrder?: (number|null);

                        /** Schedule otExplain */
                        otExplain?: (string|null);

                        /** Schedule startTime */
                        startTime?: (number|null);

                        /** Schedule explain */
                        explain?: (string|null);

                        /** Schedule homeRed */
                        homeRed?: (number|null);

                        /** Schedule awayRed */
                        awayRed?: (number|null);

                        /** Schedule round */
                        round?: (string|null);

                        /** Schedule subId */
                        subId?: (number|null);

                        /** Schedule homeFlag */
                        homeFlag?: (string|null);

                        /** Schedule awayFlag */
                        awayFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Schedule. */
                    type $Shape = CommonProto.Football.Information.LeagueSchedule.Schedule.$Properties;
                }
            }

            /**
             * Properties of a CupSchedule.
             * @deprecated Use CommonProto.Football.Information.CupSchedule.$Properties instead.
             */
            interface ICupSchedule extends CommonProto.Football.Information.CupSchedule.$Properties {
            }

            /** Represents a CupSchedule. */
            class CupSchedule {

                /**
                 * Constructs a new CupSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.CupSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CupSchedule cupGroups. */
                cupGroups: CommonProto.Football.Information.CupSchedule.CupGroup.$Properties[];

                /** CupSchedule ranks. */
                ranks: CommonProto.Football.Information.CupSchedule.RankGroup.$Properties[];

                /** CupSchedule schedules. */
                schedules: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties[];

                /** CupSchedule sclassRule. */
                sclassRule: string[];

                /** CupSchedule sclassShortName. */
                sclassShortName: string;

                /**
                 * Creates a new CupSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CupSchedule instance
                 */
                static create(properties: CommonProto.Football.Information.CupSchedule.$Shape): CommonProto.Football.Information.CupSchedule & CommonProto.Football.Information.CupSchedule.$Shape;
                static create(properties?: CommonProto.Football.Information.CupSchedule.$Properties): CommonProto.Football.Information.CupSchedule;

                /**
                 * Decodes a CupSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.CupSchedule & CommonProto.Football.Information.CupSchedule.$Shape} CupSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule & CommonProto.Football.Information.CupSchedule.$Shape;

                /**
                 * Gets the type url for CupSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace CupSchedule {

                /** Properties of a CupSchedule. */
                interface $Properties {

                    /** CupSchedule cupGroups */
                    cupGroups?: (CommonProto.Football.Information.CupSchedule.CupGroup.$Properties[]|null);

                    /** CupSchedule ranks */
                    ranks?: (CommonProto.Football.Information.CupSchedule.RankGroup.$Properties[]|null);

                    /** CupSchedule schedules */
                    schedules?: (CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties[]|null);

                    /** CupSchedule sclassRule */
                    sclassRule?: (string[]|null);

                    /** CupSchedule sclassShortName */
                    sclassShortName?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CupSchedule. */
                type $Shape = CommonProto.Football.Information.CupSchedule.$Properties;

                /**
                 * Properties of a CupGroup.
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.CupGroup.$Properties instead.
                 */
                interface ICupGroup extends CommonProto.Football.Information.CupSchedule.CupGroup.$Properties {
                }

                /** Represents a CupGroup. */
                class CupGroup {

                    /**
                     * Constructs a new CupGroup.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.CupSchedule.CupGroup.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CupGroup id. */
                    id: number;

                    /** CupGroup nameMap. */
                    nameMap: { [k: string]: string };

                    /** CupGroup isSelected. */
                    isSelected: boolean;

                    /** CupGroup isZu. */
                    isZu: boolean;

                    /**
                     * Creates a new CupGroup instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CupGroup instance
                     */
                    static create(properties: CommonProto.Football.Information.CupSchedule.CupGroup.$Shape): CommonProto.Football.Information.CupSchedule.CupGroup & CommonProto.Football.Information.CupSchedule.CupGroup.$Shape;
                    static create(properties?: CommonProto.Football.Information.CupSchedule.CupGroup.$Properties): CommonProto.Football.Information.CupSchedule.CupGroup;

                    /**
                     * Decodes a CupGroup message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.CupGroup & CommonProto.Football.Information.CupSchedule.CupGroup.$Shape} CupGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule.CupGroup & CommonProto.Football.Information.CupSchedule.CupGroup.$Shape;

                    /**
                     * Gets the type url for CupGroup
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CupGroup {

                    /** Properties of a CupGroup. */
                    interface $Properties {

                        /** CupGroup id */
                        id?: (number|null);

                        /** CupGroup nameMap */
                        nameMap?: ({ [k: string]: string }|null);

                        /** CupGroup isSelected */
                        isSelected?: (boolean|null);

                        /** CupGroup isZu */
                        isZu?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CupGroup. */
                    type $Shape = CommonProto.Football.Information.CupSchedule.CupGroup.$Properties;
                }

                /**
                 * Properties of a RankGroup.
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.RankGroup.$Properties instead.
                 */
                interface IRankGroup extends CommonProto.Football.Information.CupSchedule.RankGroup.$Properties {
                }

                /** Represents a RankGroup. */
                class RankGroup {

                    /**
                     * Constructs a new RankGroup.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.CupSchedule.RankGroup.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RankGroup name. */
                    name: string;

                    /** RankGroup ranks. */
                    ranks: CommonProto.Football.Information.CupSchedule.RankDetail.$Properties[];

                    /** RankGroup cupGroupId. */
                    cupGroupId: number;

                    /**
                     * Creates a new RankGroup instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RankGroup instance
                     */
                    static create(properties: CommonProto.Football.Information.CupSchedule.RankGroup.$Shape): CommonProto.Football.Information.CupSchedule.RankGroup & CommonProto.Football.Information.CupSchedule.RankGroup.$Shape;
                    static create(properties?: CommonProto.Football.Information.CupSchedule.RankGroup.$Properties): CommonProto.Football.Information.CupSchedule.RankGroup;

                    /**
                     * Decodes a RankGroup message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.RankGroup & CommonProto.Football.Information.CupSchedule.RankGroup.$Shape} RankGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule.RankGroup & CommonProto.Football.Information.CupSchedule.RankGroup.$Shape;

                    /**
                     * Gets the type url for RankGroup
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace RankGroup {

                    /** Properties of a RankGroup. */
                    interface $Properties {

                        /** RankGroup name */
                        name?: (string|null);

                        /** RankGroup ranks */
                        ranks?: (CommonProto.Football.Information.CupSchedule.RankDetail.$Properties[]|null);

                        /** RankGroup cupGroupId */
                        cupGroupId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RankGroup. */
                    type $Shape = CommonProto.Football.Information.CupSchedule.RankGroup.$Properties;
                }

                /**
                 * Properties of a RankDetail.
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.RankDetail.$Properties instead.
                 */
                interface IRankDetail extends CommonProto.Football.Information.CupSchedule.RankDetail.$Properties {
                }

                /** Represents a RankDetail. */
                class RankDetail {

                    /**
                     * Constructs a new RankDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.CupSchedule.RankDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RankDetail rank. */
                    rank: number;

                    /** RankDetail teamId. */
                    teamId: number;

                    /** RankDetail teamName. */
                    teamName: string;

                    /** RankDetail color. */
                    color: string;

                    /** RankDetail total. */
                    total: number;

                    /** RankDetail win. */
                    win: number;

                    /** RankDetail draw. */
                    draw: number;

                    /** RankDetail loss. */
                    loss: number;

                    /** RankDetail getScore. */
                    getScore: number;

                    /** RankDetail lossScore. */
                    lossScore: number;

                    /** RankDetail net. */
                    net: number;

                    /** RankDetail points. */
                    points: number;

                    /** RankDetail deduct. */
                    deduct: number;

                    /** RankDetail explainCn. */
                    explainCn: string;

                    /** RankDetail explainEn. */
                    explainEn: string;

                    /** RankDetail teamLogo. */
                    teamLogo: string;

                    /**
                     * Creates a new RankDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RankDetail instance
                     */
                    static create(properties: CommonProto.Football.Information.CupSchedule.RankDetail.$Shape): CommonProto.Football.Information.CupSchedule.RankDetail & CommonProto.Football.Information.CupSchedule.RankDetail.$Shape;
                    static create(properties?: CommonProto.Football.Information.CupSchedule.RankDetail.$Properties): CommonProto.Football.Information.CupSchedule.RankDetail;

                    /**
                     * Decodes a RankDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.RankDetail & CommonProto.Football.Information.CupSchedule.RankDetail.$Shape} RankDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule.RankDetail & CommonProto.Football.Information.CupSchedule.RankDetail.$Shape;

                    /**
                     * Gets the type url for RankDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace RankDetail {

                    /** Properties of a RankDetail. */
                    interface $Properties {

                        /** RankDetail rank */
                        rank?: (number|null);

                        /** RankDetail teamId */
                        teamId?: (number|null);

                        /** RankDetail teamName */
                        teamName?: (string|null);

                        /** RankDetail color */
                        color?: (string|null);

                        /** RankDetail total */
                        total?: (number|null);

                        /** RankDetail win */
                        win?: (number|null);

                        /** RankDetail draw */
                        draw?: (number|null);

                        /** RankDetail loss */
                        loss?: (number|null);

                        /** RankDetail getScore */
                        getScore?: (number|null);

                        /** RankDetail lossScore */
                        lossScore?: (number|null);

                        /** RankDetail net */
                        net?: (number|null);

                        /** RankDetail points */
                        points?: (number|null);

                        /** RankDetail deduct */
                        deduct?: (number|null);

                        /** RankDetail explainCn */
                        explainCn?: (string|null);

                        /** RankDetail explainEn */
                        explainEn?: (string|null);

                        /** RankDetail teamLogo */
                        teamLogo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RankDetail. */
                    type $Shape = CommonProto.Football.Information.CupSchedule.RankDetail.$Properties;
                }

                /**
                 * Properties of a ScheduleGroup.
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties instead.
                 */
                interface IScheduleGroup extends CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties {
                }

                /** Represents a ScheduleGroup. */
                class ScheduleGroup {

                    /**
                     * Constructs a new ScheduleGroup.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleGroup name. */
                    name: string;

                    /** ScheduleGroup sches. */
                    sches: CommonProto.Football.Information.CupSchedule.Schedule.$Properties[];

                    /** ScheduleGroup cupGroupId. */
                    cupGroupId: number;

                    /**
                     * Creates a new ScheduleGroup instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleGroup instance
                     */
                    static create(properties: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape): CommonProto.Football.Information.CupSchedule.ScheduleGroup & CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape;
                    static create(properties?: CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties): CommonProto.Football.Information.CupSchedule.ScheduleGroup;

                    /**
                     * Decodes a ScheduleGroup message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.ScheduleGroup & CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape} ScheduleGroup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule.ScheduleGroup & CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Shape;

                    /**
                     * Gets the type url for ScheduleGroup
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleGroup {

                    /** Properties of a ScheduleGroup. */
                    interface $Properties {

                        /** ScheduleGroup name */
                        name?: (string|null);

                        /** ScheduleGroup sches */
                        sches?: (CommonProto.Football.Information.CupSchedule.Schedule.$Properties[]|null);

                        /** ScheduleGroup cupGroupId */
                        cupGroupId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleGroup. */
                    type $Shape = CommonProto.Football.Information.CupSchedule.ScheduleGroup.$Properties;
                }

                /**
                 * Properties of a Schedule.
                 * @deprecated Use CommonProto.Football.Information.CupSchedule.Schedule.$Properties instead.
                 */
                interface ISchedule extends CommonProto.Football.Information.CupSchedule.Schedule.$Properties {
                }

                /** Represents a Schedule. */
                class Schedule {

                    /**
                     * Constructs a new Schedule.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.CupSchedule.Schedule.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Schedule id. */
                    id: number;

                    /** Schedule matchTime. */
                    matchTime: number;

                    /** Schedule homeTeamId. */
                    homeTeamId: number;

                    /** Schedule awayTeamId. */
                    awayTeamId: number;

                    /** Schedule homeTeam. */
                    homeTeam: string;

                    /** Schedule awayTeam. */
                    awayTeam: string;

                    /** Schedule matchState. */
                    matchState: number;

                    /** Schedule homeScore. */
                    homeScore: number;

                    /** Schedule awayScore. */
                    awayScore: number;

                    /** Schedule homeHalfScore. */
                    homeHalfScore: number;

                    /** Schedule awayHalfScore. */
                    awayHalfScore: number;

                    /** Schedule homeOrder. */
                    homeOrder: number;

                    /** Schedule awayOrder. */
                    awayOrder: number;

                    /** Schedule otExplain. */
                    otExplain: string;

                    /** Schedule explain. */
                    explain: string;

                    /** Schedule homeFlag. */
                    homeFlag: string;

                    /** Schedule awayFlag. */
                    awayFlag: string;

                    /**
                     * Creates a new Schedule instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Schedule instance
                     */
                    static create(properties: CommonProto.Football.Information.CupSchedule.Schedule.$Shape): CommonProto.Football.Information.CupSchedule.Schedule & CommonProto.Football.Information.CupSchedule.Schedule.$Shape;
                    static create(properties?: CommonProto.Football.Information.CupSchedule.Schedule.$Properties): CommonProto.Football.Information.CupSchedule.Schedule;

                    /**
                     * Decodes a Schedule message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.CupSchedule.Schedule & CommonProto.Football.Information.CupSchedule.Schedule.$Shape} Schedule
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.CupSchedule.Schedule & CommonProto.Football.Information.CupSchedule.Schedule.$Shape;

                    /**
                     * Gets the type url for Schedule
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Schedule {

                    /** Properties of a Schedule. */
                    interface $Properties {

                        /** Schedule id */
                        id?: (number|null);

                        /** Schedule matchTime */
                        matchTime?: (number|null);

                        /** Schedule homeTeamId */
                        homeTeamId?: (number|null);

                        /** Schedule awayTeamId */
                        awayTeamId?: (number|null);

                        /** Schedule homeTeam */
                        homeTeam?: (string|null);

                        /** Schedule awayTeam */
                        awayTeam?: (string|null);

                        /** Schedule matchState */
                        matchState?: (number|null);

                        /** Schedule homeScore */
                        homeScore?: (number|null);

                        /** Schedule awayScore */
                        awayScore?: (number|null);

                        /** Schedule homeHalfScore */
                        homeHalfScore?: (number|null);

                        /** Schedule awayHalfScore */
                        awayHalfScore?: (number|null);

                        /** Schedule homeOrder */
                        homeOrder?: (number|null);

                        /** Schedule awayOrder */
                        awayOrder?: (number|null);

                        /** Schedule otExplain */
                        otExplain?: (string|null);

                        /** Schedule explain */
                        explain?: (string|null);

                        /** Schedule homeFlag */
                        homeFlag?: (string|null);

                        /** Schedule awayFlag */
                        awayFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Schedule. */
                    type $Shape = CommonProto.Football.Information.CupSchedule.Schedule.$Properties;
                }
            }

            /**
             * Properties of an AllPoints.
             * @deprecated Use CommonProto.Football.Information.AllPoints.$Properties instead.
             */
            interface IAllPoints extends CommonProto.Football.Information.AllPoints.$Properties {
            }

            /** Represents an AllPoints. */
            class AllPoints {

                /**
                 * Constructs a new AllPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.AllPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AllPoints points. */
                points: CommonProto.Football.Information.Points.$Properties[];

                /** AllPoints sclassRule. */
                sclassRule: string;

                /**
                 * Creates a new AllPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AllPoints instance
                 */
                static create(properties: CommonProto.Football.Information.AllPoints.$Shape): CommonProto.Football.Information.AllPoints & CommonProto.Football.Information.AllPoints.$Shape;
                static create(properties?: CommonProto.Football.Information.AllPoints.$Properties): CommonProto.Football.Information.AllPoints;

                /**
                 * Decodes an AllPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.AllPoints & CommonProto.Football.Information.AllPoints.$Shape} AllPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.AllPoints & CommonProto.Football.Information.AllPoints.$Shape;

                /**
                 * Gets the type url for AllPoints
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace AllPoints {

                /** Properties of an AllPoints. */
                interface $Properties {

                    /** AllPoints points */
                    points?: (CommonProto.Football.Information.Points.$Properties[]|null);

                    /** AllPoints sclassRule */
                    sclassRule?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AllPoints. */
                type $Shape = CommonProto.Football.Information.AllPoints.$Properties;
            }

            /**
             * Properties of a Points.
             * @deprecated Use CommonProto.Football.Information.Points.$Properties instead.
             */
            interface IPoints extends CommonProto.Football.Information.Points.$Properties {
            }

            /** Represents a Points. */
            class Points {

                /**
                 * Constructs a new Points.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.Points.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Points subs. */
                subs: CommonProto.Football.Information.Points.SubSclass.$Properties[];

                /** Points cupQualitys. */
                cupQualitys: CommonProto.Football.Information.Points.CupQuality.$Properties[];

                /** Points teamPoints. */
                teamPoints: CommonProto.Football.Information.Points.TeamPoint.$Properties[];

                /** Points conferenceName. */
                conferenceName: { [k: string]: string };

                /** Points sclassRule. */
                sclassRule: string[];

                /** Points sclassShortName. */
                sclassShortName: string;

                /**
                 * Creates a new Points instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Points instance
                 */
                static create(properties: CommonProto.Football.Information.Points.$Shape): CommonProto.Football.Information.Points & CommonProto.Football.Information.Points.$Shape;
                static create(properties?: CommonProto.Football.Information.Points.$Properties): CommonProto.Football.Information.Points;

                /**
                 * Decodes a Points message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.Points & CommonProto.Football.Information.Points.$Shape} Points
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.Points & CommonProto.Football.Information.Points.$Shape;

                /**
                 * Gets the type url for Points
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Points {

                /** Properties of a Points. */
                interface $Properties {

                    /** Points subs */
                    subs?: (CommonProto.Football.Information.Points.SubSclass.$Properties[]|null);

                    /** Points cupQualitys */
                    cupQualitys?: (CommonProto.Football.Information.Points.CupQuality.$Properties[]|null);

                    /** Points teamPoints */
                    teamPoints?: (CommonProto.Football.Information.Points.TeamPoint.$Properties[]|null);

                    /** Points conferenceName */
                    conferenceName?: ({ [k: string]: string }|null);

                    /** Points sclassRule */
                    sclassRule?: (string[]|null);

                    /** Points sclassShortName */
                    sclassShortName?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Points. */
                type $Shape = CommonProto.Football.Information.Points.$Properties;

                /**
                 * Properties of a SubSclass.
                 * @deprecated Use CommonProto.Football.Information.Points.SubSclass.$Properties instead.
                 */
                interface ISubSclass extends CommonProto.Football.Information.Points.SubSclass.$Properties {
                }

                /** Represents a SubSclass. */
                class SubSclass {

                    /**
                     * Constructs a new SubSclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.Points.SubSclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SubSclass subId. */
                    subId: number;

                    /** SubSclass name. */
                    name: string;

                    /** SubSclass isSelected. */
                    isSelected: boolean;

                    /**
                     * Creates a new SubSclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SubSclass instance
                     */
                    static create(properties: CommonProto.Football.Information.Points.SubSclass.$Shape): CommonProto.Football.Information.Points.SubSclass & CommonProto.Football.Information.Points.SubSclass.$Shape;
                    static create(properties?: CommonProto.Football.Information.Points.SubSclass.$Properties): CommonProto.Football.Information.Points.SubSclass;

                    /**
                     * Decodes a SubSclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.SubSclass & CommonProto.Football.Information.Points.SubSclass.$Shape} SubSclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.Points.SubSclass & CommonProto.Football.Information.Points.SubSclass.$Shape;

                    /**
                     * Gets the type url for SubSclass
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace SubSclass {

                    /** Properties of a SubSclass. */
                    interface $Properties {

                        /** SubSclass subId */
                        subId?: (number|null);

                        /** SubSclass name */
                        name?: (string|null);

                        /** SubSclass isSelected */
                        isSelected?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SubSclass. */
                    type $Shape = CommonProto.Football.Information.Points.SubSclass.$Properties;
                }

                /**
                 * Properties of a CupQuality.
                 * @deprecated Use CommonProto.Football.Information.Points.CupQuality.$Properties instead.
                 */
                interface ICupQuality extends CommonProto.Football.Information.Points.CupQuality.$Properties {
                }

                /** Represents a CupQuality. */
                class CupQuality {

                    /**
                     * Constructs a new CupQuality.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.Points.CupQuality.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CupQuality color. */
                    color: string;

                    /** CupQuality nameCn. */
                    nameCn: string;

                    /** CupQuality nameHk. */
                    nameHk: string;

                    /** CupQuality nameEn. */
                    nameEn: string;

                    /**
                     * Creates a new CupQuality instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CupQuality instance
                     */
                    static create(properties: CommonProto.Football.Information.Points.CupQuality.$Shape): CommonProto.Football.Information.Points.CupQuality & CommonProto.Football.Information.Points.CupQuality.$Shape;
                    static create(properties?: CommonProto.Football.Information.Points.CupQuality.$Properties): CommonProto.Football.Information.Points.CupQuality;

                    /**
                     * Decodes a CupQuality message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.CupQuality & CommonProto.Football.Information.Points.CupQuality.$Shape} CupQuality
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.Points.CupQuality & CommonProto.Football.Information.Points.CupQuality.$Shape;

                    /**
                     * Gets the type url for CupQuality
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CupQuality {

                    /** Properties of a CupQuality. */
                    interface $Properties {

                        /** CupQuality color */
                        color?: (string|null);

                        /** CupQuality nameCn */
                        nameCn?: (string|null);

                        /** CupQuality nameHk */
                        nameHk?: (string|null);

                        /** CupQuality nameEn */
                        nameEn?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CupQuality. */
                    type $Shape = CommonProto.Football.Information.Points.CupQuality.$Properties;
                }

                /**
                 * Properties of a TeamPoint.
                 * @deprecated Use CommonProto.Football.Information.Points.TeamPoint.$Properties instead.
                 */
                interface ITeamPoint extends CommonProto.Football.Information.Points.TeamPoint.$Properties {
                }

                /** Represents a TeamPoint. */
                class TeamPoint {

                    /**
                     * Constructs a new TeamPoint.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.Points.TeamPoint.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPoint rank. */
                    rank: number;

                    /** TeamPoint teamId. */
                    teamId: number;

                    /** TeamPoint name. */
                    name: string;

                    /** TeamPoint total. */
                    total: number;

                    /** TeamPoint win. */
                    win: number;

                    /** TeamPoint draw. */
                    draw: number;

                    /** TeamPoint loss. */
                    loss: number;

                    /** TeamPoint getScore. */
                    getScore: number;

                    /** TeamPoint lossScore. */
                    lossScore: number;

                    /** TeamPoint totalPoints. */
                    totalPoints: number;

                    /** TeamPoint deduct. */
                    deduct: number;

                    /** TeamPoint cupQualityColor. */
                    cupQualityColor: string;

                    /** TeamPoint explainCn. */
                    explainCn: string;

                    /** TeamPoint explainEn. */
                    explainEn: string;

                    /** TeamPoint conference. */
                    conference: number;

                    /** TeamPoint teamFlag. */
                    teamFlag: string;

                    /**
                     * Creates a new TeamPoint instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPoint instance
                     */
                    static create(properties: CommonProto.Football.Information.Points.TeamPoint.$Shape): CommonProto.Football.Information.Points.TeamPoint & CommonProto.Football.Information.Points.TeamPoint.$Shape;
                    static create(properties?: CommonProto.Football.Information.Points.TeamPoint.$Properties): CommonProto.Football.Information.Points.TeamPoint;

                    /**
                     * Decodes a TeamPoint message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.Points.TeamPoint & CommonProto.Football.Information.Points.TeamPoint.$Shape} TeamPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.Points.TeamPoint & CommonProto.Football.Information.Points.TeamPoint.$Shape;

                    /**
                     * Gets the type url for TeamPoint
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamPoint {

                    /** Properties of a TeamPoint. */
                    interface $Properties {

                        /** TeamPoint rank */
                        rank?: (number|null);

                        /** TeamPoint teamId */
                        teamId?: (number|null);

                        /** TeamPoint name */
                        name?: (string|null);

                        /** TeamPoint total */
                        total?: (number|null);

                        /** TeamPoint win */
                        win?: (number|null);

                        /** TeamPoint draw */
                        draw?: (number|null);

                        /** TeamPoint loss */
                        loss?: (number|null);

                        /** TeamPoint getScore */
                        getScore?: (number|null);

                        /** TeamPoint lossScore */
                        lossScore?: (number|null);

                        /** TeamPoint totalPoints */
                        totalPoints?: (number|null);

                        /** TeamPoint deduct */
                        deduct?: (number|null);

                        /** TeamPoint cupQualityColor */
                        cupQualityColor?: (string|null);

                        /** TeamPoint explainCn */
                        explainCn?: (string|null);

                        /** TeamPoint explainEn */
                        explainEn?: (string|null);

                        /** TeamPoint conference */
                        conference?: (number|null);

                        /** TeamPoint teamFlag */
                        teamFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPoint. */
                    type $Shape = CommonProto.Football.Information.Points.TeamPoint.$Properties;
                }
            }

            /**
             * Properties of a ShooterList.
             * @deprecated Use CommonProto.Football.Information.ShooterList.$Properties instead.
             */
            interface IShooterList extends CommonProto.Football.Information.ShooterList.$Properties {
            }

            /** Represents a ShooterList. */
            class ShooterList {

                /**
                 * Constructs a new ShooterList.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.ShooterList.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ShooterList details. */
                details: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties[];

                /**
                 * Creates a new ShooterList instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ShooterList instance
                 */
                static create(properties: CommonProto.Football.Information.ShooterList.$Shape): CommonProto.Football.Information.ShooterList & CommonProto.Football.Information.ShooterList.$Shape;
                static create(properties?: CommonProto.Football.Information.ShooterList.$Properties): CommonProto.Football.Information.ShooterList;

                /**
                 * Decodes a ShooterList message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.ShooterList & CommonProto.Football.Information.ShooterList.$Shape} ShooterList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.ShooterList & CommonProto.Football.Information.ShooterList.$Shape;

                /**
                 * Gets the type url for ShooterList
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace ShooterList {

                /** Properties of a ShooterList. */
                interface $Properties {

                    /** ShooterList details */
                    details?: (CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ShooterList. */
                type $Shape = CommonProto.Football.Information.ShooterList.$Properties;

                /**
                 * Properties of a ShooterListDetail.
                 * @deprecated Use CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties instead.
                 */
                interface IShooterListDetail extends CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties {
                }

                /** Represents a ShooterListDetail. */
                class ShooterListDetail {

                    /**
                     * Constructs a new ShooterListDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ShooterListDetail rank. */
                    rank: number;

                    /** ShooterListDetail playerId. */
                    playerId: number;

                    /** ShooterListDetail playerName. */
                    playerName: { [k: string]: string };

                    /** ShooterListDetail teamId. */
                    teamId: number;

                    /** ShooterListDetail teamName. */
                    teamName: string;

                    /** ShooterListDetail total. */
                    total: number;

                    /** ShooterListDetail home. */
                    home: number;

                    /** ShooterListDetail away. */
                    away: number;

                    /** ShooterListDetail penalty. */
                    penalty: number;

                    /** ShooterListDetail appearTimes. */
                    appearTimes: number;

                    /** ShooterListDetail backupTimes. */
                    backupTimes: number;

                    /** ShooterListDetail playerFlag. */
                    playerFlag: string;

                    /** ShooterListDetail countryFlag. */
                    countryFlag: string;

                    /** ShooterListDetail Assist. */
                    Assist: number;

                    /**
                     * Creates a new ShooterListDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ShooterListDetail instance
                     */
                    static create(properties: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape): CommonProto.Football.Information.ShooterList.ShooterListDetail & CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape;
                    static create(properties?: CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties): CommonProto.Football.Information.ShooterList.ShooterListDetail;

                    /**
                     * Decodes a ShooterListDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.ShooterList.ShooterListDetail & CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape} ShooterListDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.ShooterList.ShooterListDetail & CommonProto.Football.Information.ShooterList.ShooterListDetail.$Shape;

                    /**
                     * Gets the type url for ShooterListDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ShooterListDetail {

                    /** Properties of a ShooterListDetail. */
                    interface $Properties {

                        /** ShooterListDetail rank */
                        rank?: (number|null);

                        /** ShooterListDetail playerId */
                        playerId?: (number|null);

                        /** ShooterListDetail playerName */
                        playerName?: ({ [k: string]: string }|null);

                        /** ShooterListDetail teamId */
                        teamId?: (number|null);

                        /** ShooterListDetail teamName */
                        teamName?: (string|null);

                        /** ShooterListDetail total */
                        total?: (number|null);

                        /** ShooterListDetail home */
                        home?: (number|null);

                        /** ShooterListDetail away */
                        away?: (number|null);

                        /** ShooterListDetail penalty */
                        penalty?: (number|null);

                        /** ShooterListDetail appearTimes */
                        appearTimes?: (number|null);

                        /** ShooterListDetail backupTimes */
                        backupTimes?: (number|null);

                        /** ShooterListDetail playerFlag */
                        playerFlag?: (string|null);

                        /** ShooterListDetail countryFlag */
                        countryFlag?: (string|null);

                        /** ShooterListDetail Assist */
                        Assist?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ShooterListDetail. */
                    type $Shape = CommonProto.Football.Information.ShooterList.ShooterListDetail.$Properties;
                }
            }

            /**
             * Properties of a PlayerInfo.
             * @deprecated Use CommonProto.Football.Information.PlayerInfo.$Properties instead.
             */
            interface IPlayerInfo extends CommonProto.Football.Information.PlayerInfo.$Properties {
            }

            /** Represents a PlayerInfo. */
            class PlayerInfo {

                /**
                 * Constructs a new PlayerInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.PlayerInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PlayerInfo baseInfo. */
                baseInfo?: (CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties|null);

                /** PlayerInfo currentTeam. */
                currentTeam: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties[];

                /** PlayerInfo techStatistics. */
                techStatistics?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties|null);

                /** PlayerInfo transferInfo. */
                transferInfo: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties[];

                /** PlayerInfo playerHonor. */
                playerHonor: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties[];

                /** PlayerInfo playerChar. */
                playerChar: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties[];

                /**
                 * Creates a new PlayerInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PlayerInfo instance
                 */
                static create(properties: CommonProto.Football.Information.PlayerInfo.$Shape): CommonProto.Football.Information.PlayerInfo & CommonProto.Football.Information.PlayerInfo.$Shape;
                static create(properties?: CommonProto.Football.Information.PlayerInfo.$Properties): CommonProto.Football.Information.PlayerInfo;

                /**
                 * Decodes a PlayerInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PlayerInfo & CommonProto.Football.Information.PlayerInfo.$Shape} PlayerInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo & CommonProto.Football.Information.PlayerInfo.$Shape;

                /**
                 * Gets the type url for PlayerInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace PlayerInfo {

                /** Properties of a PlayerInfo. */
                interface $Properties {

                    /** PlayerInfo baseInfo */
                    baseInfo?: (CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties|null);

                    /** PlayerInfo currentTeam */
                    currentTeam?: (CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties[]|null);

                    /** PlayerInfo techStatistics */
                    techStatistics?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties|null);

                    /** PlayerInfo transferInfo */
                    transferInfo?: (CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties[]|null);

                    /** PlayerInfo playerHonor */
                    playerHonor?: (CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties[]|null);

                    /** PlayerInfo playerChar */
                    playerChar?: (CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PlayerInfo. */
                type $Shape = CommonProto.Football.Information.PlayerInfo.$Properties;

                /**
                 * Properties of a BaseInfo.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties instead.
                 */
                interface IBaseInfo extends CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties {
                }

                /** Represents a BaseInfo. */
                class BaseInfo {

                    /**
                     * Constructs a new BaseInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** BaseInfo playerId. */
                    playerId: number;

                    /** BaseInfo playerName. */
                    playerName: string;

                    /** BaseInfo playerShortName. */
                    playerShortName: string;

                    /** BaseInfo country. */
                    country: string;

                    /** BaseInfo country2. */
                    country2: string;

                    /** BaseInfo age. */
                    age: number;

                    /** BaseInfo birthDay. */
                    birthDay?: (google.protobuf.Timestamp.$Properties|null);

                    /** BaseInfo height. */
                    height: number;

                    /** BaseInfo weight. */
                    weight: number;

                    /** BaseInfo coachTypeId. */
                    coachTypeId: number;

                    /** BaseInfo playerTypeId. */
                    playerTypeId: number;

                    /** BaseInfo playerPic. */
                    playerPic: string;

                    /** BaseInfo idiomaticFeet. */
                    idiomaticFeet: string;

                    /** BaseInfo playerNameAlias. */
                    playerNameAlias: string;

                    /** BaseInfo playerValue. */
                    playerValue: string;

                    /** BaseInfo contractTime. */
                    contractTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** BaseInfo countryFlag. */
                    countryFlag: string;

                    /** BaseInfo country2Flag. */
                    country2Flag: string;

                    /**
                     * Creates a new BaseInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns BaseInfo instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape): CommonProto.Football.Information.PlayerInfo.BaseInfo & CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties): CommonProto.Football.Information.PlayerInfo.BaseInfo;

                    /**
                     * Decodes a BaseInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.BaseInfo & CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape} BaseInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.BaseInfo & CommonProto.Football.Information.PlayerInfo.BaseInfo.$Shape;

                    /**
                     * Gets the type url for BaseInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace BaseInfo {

                    /** Properties of a BaseInfo. */
                    interface $Properties {

                        /** BaseInfo playerId */
                        playerId?: (number|null);

                        /** BaseInfo playerName */
                        playerName?: (string|null);

                        /** BaseInfo playerShortName */
                        playerShortName?: (string|null);

                        /** BaseInfo country */
                        country?: (string|null);

                        /** BaseInfo country2 */
                        country2?: (string|null);

                        /** BaseInfo age */
                        age?: (number|null);

                        /** BaseInfo birthDay */
                        birthDay?: (google.protobuf.Timestamp.$Properties|null);

                        /** BaseInfo height */
                        height?: (number|null);

                        /** BaseInfo weight */
                        weight?: (number|null);

                        /** BaseInfo coachTypeId */
                        coachTypeId?: (number|null);

                        /** BaseInfo playerTypeId */
                        playerTypeId?: (number|null);

                        /** BaseInfo playerPic */
                        playerPic?: (string|null);

                        /** BaseInfo idiomaticFeet */
                        idiomaticFeet?: (string|null);

                        /** BaseInfo playerNameAlias */
                        playerNameAlias?: (string|null);

                        /** BaseInfo playerValue */
                        playerValue?: (string|null);

                        /** BaseInfo contractTime */
                        contractTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** BaseInfo countryFlag */
                        countryFlag?: (string|null);

                        /** BaseInfo country2Flag */
                        country2Flag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a BaseInfo. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.BaseInfo.$Properties;
                }

                /**
                 * Properties of a CurrentTeam.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties instead.
                 */
                interface ICurrentTeam extends CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties {
                }

                /** Represents a CurrentTeam. */
                class CurrentTeam {

                    /**
                     * Constructs a new CurrentTeam.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CurrentTeam teamName. */
                    teamName: string;

                    /** CurrentTeam number. */
                    number: number;

                    /** CurrentTeam position. */
                    position: string;

                    /** CurrentTeam isCountry. */
                    isCountry: boolean;

                    /** CurrentTeam teamFlag. */
                    teamFlag: string;

                    /** CurrentTeam teamId. */
                    teamId: number;

                    /**
                     * Creates a new CurrentTeam instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CurrentTeam instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape): CommonProto.Football.Information.PlayerInfo.CurrentTeam & CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties): CommonProto.Football.Information.PlayerInfo.CurrentTeam;

                    /**
                     * Decodes a CurrentTeam message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.CurrentTeam & CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape} CurrentTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.CurrentTeam & CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Shape;

                    /**
                     * Gets the type url for CurrentTeam
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CurrentTeam {

                    /** Properties of a CurrentTeam. */
                    interface $Properties {

                        /** CurrentTeam teamName */
                        teamName?: (string|null);

                        /** CurrentTeam number */
                        number?: (number|null);

                        /** CurrentTeam position */
                        position?: (string|null);

                        /** CurrentTeam isCountry */
                        isCountry?: (boolean|null);

                        /** CurrentTeam teamFlag */
                        teamFlag?: (string|null);

                        /** CurrentTeam teamId */
                        teamId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CurrentTeam. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.CurrentTeam.$Properties;
                }

                /**
                 * Properties of a TechStatistics.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties instead.
                 */
                interface ITechStatistics extends CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties {
                }

                /** Represents a TechStatistics. */
                class TechStatistics {

                    /**
                     * Constructs a new TechStatistics.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TechStatistics count. */
                    count: number;

                    /** TechStatistics startingCount. */
                    startingCount: number;

                    /** TechStatistics benchCount. */
                    benchCount: number;

                    /** TechStatistics goal. */
                    goal: number;

                    /** TechStatistics assist. */
                    assist: number;

                    /** TechStatistics yellowCards. */
                    yellowCards: number;

                    /** TechStatistics goalFisrt. */
                    goalFisrt: number;

                    /** TechStatistics goalBackup. */
                    goalBackup: number;

                    /** TechStatistics goalPenalty. */
                    goalPenalty: number;

                    /** TechStatistics redCards. */
                    redCards: number;

                    /** TechStatistics offside. */
                    offside: number;

                    /** TechStatistics enter. */
                    enter: number;

                    /** TechStatistics miss. */
                    miss: number;

                    /** TechStatistics bestPlayer. */
                    bestPlayer: number;

                    /** TechStatistics points. */
                    points: number;

                    /** TechStatistics attack. */
                    attack?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties|null);

                    /** TechStatistics defend. */
                    defend?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties|null);

                    /** TechStatistics shootAvg. */
                    shootAvg?: (google.protobuf.FloatValue.$Properties|null);

                    /** TechStatistics dribbAvg. */
                    dribbAvg?: (google.protobuf.FloatValue.$Properties|null);

                    /** TechStatistics ratingAvg. */
                    ratingAvg?: (google.protobuf.FloatValue.$Properties|null);

                    /** TechStatistics bestCount. */
                    bestCount?: (google.protobuf.Int32Value.$Properties|null);

                    /**
                     * Creates a new TechStatistics instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TechStatistics instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics & CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics;

                    /**
                     * Decodes a TechStatistics message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics & CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape} TechStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.TechStatistics & CommonProto.Football.Information.PlayerInfo.TechStatistics.$Shape;

                    /**
                     * Gets the type url for TechStatistics
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TechStatistics {

                    /** Properties of a TechStatistics. */
                    interface $Properties {

                        /** TechStatistics count */
                        count?: (number|null);

                        /** TechStatistics startingCount */
                        startingCount?: (number|null);

                        /** TechStatistics benchCount */
                        benchCount?: (number|null);

                        /** TechStatistics goal */
                        goal?: (number|null);

                        /** TechStatistics assist */
                        assist?: (number|null);

                        /** TechStatistics yellowCards */
                        yellowCards?: (number|null);

                        /** TechStatistics goalFisrt */
                        goalFisrt?: (number|null);

                        /** TechStatistics goalBackup */
                        goalBackup?: (number|null);

                        /** TechStatistics goalPenalty */
                        goalPenalty?: (number|null);

                        /** TechStatistics redCards */
                        redCards?: (number|null);

                        /** TechStatistics offside */
                        offside?: (number|null);

                        /** TechStatistics enter */
                        enter?: (number|null);

                        /** TechStatistics miss */
                        miss?: (number|null);

                        /** TechStatistics bestPlayer */
                        bestPlayer?: (number|null);

                        /** TechStatistics points */
                        points?: (number|null);

                        /** TechStatistics attack */
                        attack?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties|null);

                        /** TechStatistics defend */
                        defend?: (CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties|null);

                        /** TechStatistics shootAvg */
                        shootAvg?: (google.protobuf.FloatValue.$Properties|null);

                        /** TechStatistics dribbAvg */
                        dribbAvg?: (google.protobuf.FloatValue.$Properties|null);

                        /** TechStatistics ratingAvg */
                        ratingAvg?: (google.protobuf.FloatValue.$Properties|null);

                        /** TechStatistics bestCount */
                        bestCount?: (google.protobuf.Int32Value.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TechStatistics. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.TechStatistics.$Properties;

                    /**
                     * Properties of an AttackData.
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties instead.
                     */
                    interface IAttackData extends CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties {
                    }

                    /** Represents an AttackData. */
                    class AttackData {

                        /**
                         * Constructs a new AttackData.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** AttackData shoot. */
                        shoot: number;

                        /** AttackData onTarget. */
                        onTarget: number;

                        /** AttackData pass. */
                        pass: number;

                        /** AttackData passWon. */
                        passWon: number;

                        /** AttackData assist. */
                        assist: number;

                        /** AttackData keyPass. */
                        keyPass: number;

                        /** AttackData longBallsWon. */
                        longBallsWon: number;

                        /** AttackData throughBallWon. */
                        throughBallWon: number;

                        /** AttackData dribblesWon. */
                        dribblesWon: number;

                        /** AttackData wasFouled. */
                        wasFouled: number;

                        /**
                         * Creates a new AttackData instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns AttackData instance
                         */
                        static create(properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData & CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape;
                        static create(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData;

                        /**
                         * Decodes an AttackData message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData & CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape} AttackData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData & CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Shape;

                        /**
                         * Gets the type url for AttackData
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace AttackData {

                        /** Properties of an AttackData. */
                        interface $Properties {

                            /** AttackData shoot */
                            shoot?: (number|null);

                            /** AttackData onTarget */
                            onTarget?: (number|null);

                            /** AttackData pass */
                            pass?: (number|null);

                            /** AttackData passWon */
                            passWon?: (number|null);

                            /** AttackData assist */
                            assist?: (number|null);

                            /** AttackData keyPass */
                            keyPass?: (number|null);

                            /** AttackData longBallsWon */
                            longBallsWon?: (number|null);

                            /** AttackData throughBallWon */
                            throughBallWon?: (number|null);

                            /** AttackData dribblesWon */
                            dribblesWon?: (number|null);

                            /** AttackData wasFouled */
                            wasFouled?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an AttackData. */
                        type $Shape = CommonProto.Football.Information.PlayerInfo.TechStatistics.AttackData.$Properties;
                    }

                    /**
                     * Properties of a DefendData.
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties instead.
                     */
                    interface IDefendData extends CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties {
                    }

                    /** Represents a DefendData. */
                    class DefendData {

                        /**
                         * Constructs a new DefendData.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** DefendData fouled. */
                        fouled: number;

                        /** DefendData interce. */
                        interce: number;

                        /** DefendData shotsBlocked. */
                        shotsBlocked: number;

                        /** DefendData turnOver. */
                        turnOver: number;

                        /** DefendData tackles. */
                        tackles: number;

                        /** DefendData offsideProv. */
                        offsideProv: number;

                        /** DefendData aerialWon. */
                        aerialWon: number;

                        /** DefendData clearances. */
                        clearances: number;

                        /** DefendData clearancesWon. */
                        clearancesWon: number;

                        /** DefendData stealBall. */
                        stealBall: number;

                        /**
                         * Creates a new DefendData instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns DefendData instance
                         */
                        static create(properties: CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape): CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData & CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape;
                        static create(properties?: CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties): CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData;

                        /**
                         * Decodes a DefendData message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData & CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape} DefendData
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData & CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Shape;

                        /**
                         * Gets the type url for DefendData
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace DefendData {

                        /** Properties of a DefendData. */
                        interface $Properties {

                            /** DefendData fouled */
                            fouled?: (number|null);

                            /** DefendData interce */
                            interce?: (number|null);

                            /** DefendData shotsBlocked */
                            shotsBlocked?: (number|null);

                            /** DefendData turnOver */
                            turnOver?: (number|null);

                            /** DefendData tackles */
                            tackles?: (number|null);

                            /** DefendData offsideProv */
                            offsideProv?: (number|null);

                            /** DefendData aerialWon */
                            aerialWon?: (number|null);

                            /** DefendData clearances */
                            clearances?: (number|null);

                            /** DefendData clearancesWon */
                            clearancesWon?: (number|null);

                            /** DefendData stealBall */
                            stealBall?: (number|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of a DefendData. */
                        type $Shape = CommonProto.Football.Information.PlayerInfo.TechStatistics.DefendData.$Properties;
                    }
                }

                /**
                 * Properties of a TransferInfo.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties instead.
                 */
                interface ITransferInfo extends CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties {
                }

                /** Represents a TransferInfo. */
                class TransferInfo {

                    /**
                     * Constructs a new TransferInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TransferInfo transferTime. */
                    transferTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** TransferInfo tranTeamName. */
                    tranTeamName: string;

                    /** TransferInfo transferType. */
                    transferType: string;

                    /** TransferInfo money. */
                    money: number;

                    /** TransferInfo outTeamName. */
                    outTeamName: string;

                    /** TransferInfo tranTeamFlag. */
                    tranTeamFlag: string;

                    /** TransferInfo outTeamFlag. */
                    outTeamFlag: string;

                    /** TransferInfo tranTeamId. */
                    tranTeamId: number;

                    /** TransferInfo outTeamId. */
                    outTeamId: number;

                    /**
                     * Creates a new TransferInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TransferInfo instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape): CommonProto.Football.Information.PlayerInfo.TransferInfo & CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties): CommonProto.Football.Information.PlayerInfo.TransferInfo;

                    /**
                     * Decodes a TransferInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.TransferInfo & CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape} TransferInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.TransferInfo & CommonProto.Football.Information.PlayerInfo.TransferInfo.$Shape;

                    /**
                     * Gets the type url for TransferInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TransferInfo {

                    /** Properties of a TransferInfo. */
                    interface $Properties {

                        /** TransferInfo transferTime */
                        transferTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** TransferInfo tranTeamName */
                        tranTeamName?: (string|null);

                        /** TransferInfo transferType */
                        transferType?: (string|null);

                        /** TransferInfo money */
                        money?: (number|null);

                        /** TransferInfo outTeamName */
                        outTeamName?: (string|null);

                        /** TransferInfo tranTeamFlag */
                        tranTeamFlag?: (string|null);

                        /** TransferInfo outTeamFlag */
                        outTeamFlag?: (string|null);

                        /** TransferInfo tranTeamId */
                        tranTeamId?: (number|null);

                        /** TransferInfo outTeamId */
                        outTeamId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TransferInfo. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.TransferInfo.$Properties;
                }

                /**
                 * Properties of a PlayerHonor.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties instead.
                 */
                interface IPlayerHonor extends CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties {
                }

                /** Represents a PlayerHonor. */
                class PlayerHonor {

                    /**
                     * Constructs a new PlayerHonor.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayerHonor honorName. */
                    honorName: string;

                    /** PlayerHonor honorList. */
                    honorList: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties[];

                    /**
                     * Creates a new PlayerHonor instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayerHonor instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerHonor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerHonor;

                    /**
                     * Decodes a PlayerHonor message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape} PlayerHonor
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.PlayerHonor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Shape;

                    /**
                     * Gets the type url for PlayerHonor
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PlayerHonor {

                    /** Properties of a PlayerHonor. */
                    interface $Properties {

                        /** PlayerHonor honorName */
                        honorName?: (string|null);

                        /** PlayerHonor honorList */
                        honorList?: (CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayerHonor. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.PlayerHonor.$Properties;

                    /**
                     * Properties of an Honor.
                     * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties instead.
                     */
                    interface IHonor extends CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties {
                    }

                    /** Represents an Honor. */
                    class Honor {

                        /**
                         * Constructs a new Honor.
                         * @param [properties] Properties to set
                         */
                        constructor(properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];

                        /** Honor teamName. */
                        teamName: string;

                        /** Honor season. */
                        season: string;

                        /**
                         * Creates a new Honor instance using the specified properties.
                         * @param [properties] Properties to set
                         * @returns Honor instance
                         */
                        static create(properties: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape;
                        static create(properties?: CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor;

                        /**
                         * Decodes an Honor message from the specified reader or buffer.
                         * @param reader Reader or buffer to decode from
                         * @param [length] Message length if known beforehand
                         * @returns {CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape} Honor
                         * @throws {Error} If the payload is not a reader or valid buffer
                         * @throws {$protobuf.util.ProtocolError} If required fields are missing
                         */
                        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor & CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Shape;

                        /**
                         * Gets the type url for Honor
                         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                         * @returns The type url
                         */
                        static getTypeUrl(prefix?: string): string;
                    }

                    namespace Honor {

                        /** Properties of an Honor. */
                        interface $Properties {

                            /** Honor teamName */
                            teamName?: (string|null);

                            /** Honor season */
                            season?: (string|null);

                            /** Unknown fields preserved while decoding when enabled */
                            $unknowns?: Uint8Array[];
                        }

                        /** Shape of an Honor. */
                        type $Shape = CommonProto.Football.Information.PlayerInfo.PlayerHonor.Honor.$Properties;
                    }
                }

                /**
                 * Properties of a PlayerCharacter.
                 * @deprecated Use CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties instead.
                 */
                interface IPlayerCharacter extends CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties {
                }

                /** Represents a PlayerCharacter. */
                class PlayerCharacter {

                    /**
                     * Constructs a new PlayerCharacter.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayerCharacter typeName. */
                    typeName: string;

                    /** PlayerCharacter type. */
                    type: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.Type;

                    /** PlayerCharacter characterList. */
                    characterList: string[];

                    /**
                     * Creates a new PlayerCharacter instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayerCharacter instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape): CommonProto.Football.Information.PlayerInfo.PlayerCharacter & CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties): CommonProto.Football.Information.PlayerInfo.PlayerCharacter;

                    /**
                     * Decodes a PlayerCharacter message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerInfo.PlayerCharacter & CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape} PlayerCharacter
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerInfo.PlayerCharacter & CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Shape;

                    /**
                     * Gets the type url for PlayerCharacter
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PlayerCharacter {

                    /** Properties of a PlayerCharacter. */
                    interface $Properties {

                        /** PlayerCharacter typeName */
                        typeName?: (string|null);

                        /** PlayerCharacter type */
                        type?: (CommonProto.Football.Information.PlayerInfo.PlayerCharacter.Type|null);

                        /** PlayerCharacter characterList */
                        characterList?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayerCharacter. */
                    type $Shape = CommonProto.Football.Information.PlayerInfo.PlayerCharacter.$Properties;

                    /** Type enum. */
                    enum Type {

                        /** NONE value */
                        NONE = 0,

                        /** MERIT value */
                        MERIT = 1,

                        /** WEAKNESS value */
                        WEAKNESS = 2,

                        /** STYLE value */
                        STYLE = 3
                    }
                }
            }

            /**
             * Properties of a PlayerSchedule.
             * @deprecated Use CommonProto.Football.Information.PlayerSchedule.$Properties instead.
             */
            interface IPlayerSchedule extends CommonProto.Football.Information.PlayerSchedule.$Properties {
            }

            /** Represents a PlayerSchedule. */
            class PlayerSchedule {

                /**
                 * Constructs a new PlayerSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.PlayerSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PlayerSchedule leagues. */
                leagues: CommonProto.Football.Information.PlayerSchedule.League.$Properties[];

                /** PlayerSchedule matchList. */
                matchList: CommonProto.Football.Information.PlayerSchedule.Match.$Properties[];

                /**
                 * Creates a new PlayerSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PlayerSchedule instance
                 */
                static create(properties: CommonProto.Football.Information.PlayerSchedule.$Shape): CommonProto.Football.Information.PlayerSchedule & CommonProto.Football.Information.PlayerSchedule.$Shape;
                static create(properties?: CommonProto.Football.Information.PlayerSchedule.$Properties): CommonProto.Football.Information.PlayerSchedule;

                /**
                 * Decodes a PlayerSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PlayerSchedule & CommonProto.Football.Information.PlayerSchedule.$Shape} PlayerSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerSchedule & CommonProto.Football.Information.PlayerSchedule.$Shape;

                /**
                 * Gets the type url for PlayerSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace PlayerSchedule {

                /** Properties of a PlayerSchedule. */
                interface $Properties {

                    /** PlayerSchedule leagues */
                    leagues?: (CommonProto.Football.Information.PlayerSchedule.League.$Properties[]|null);

                    /** PlayerSchedule matchList */
                    matchList?: (CommonProto.Football.Information.PlayerSchedule.Match.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PlayerSchedule. */
                type $Shape = CommonProto.Football.Information.PlayerSchedule.$Properties;

                /**
                 * Properties of a League.
                 * @deprecated Use CommonProto.Football.Information.PlayerSchedule.League.$Properties instead.
                 */
                interface ILeague extends CommonProto.Football.Information.PlayerSchedule.League.$Properties {
                }

                /** Represents a League. */
                class League {

                    /**
                     * Constructs a new League.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerSchedule.League.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** League leagueId. */
                    leagueId: number;

                    /** League leagueName. */
                    leagueName: string;

                    /** League leagueNameShort. */
                    leagueNameShort: string;

                    /** League countryId. */
                    countryId: number;

                    /**
                     * Creates a new League instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns League instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerSchedule.League.$Shape): CommonProto.Football.Information.PlayerSchedule.League & CommonProto.Football.Information.PlayerSchedule.League.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerSchedule.League.$Properties): CommonProto.Football.Information.PlayerSchedule.League;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerSchedule.League & CommonProto.Football.Information.PlayerSchedule.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerSchedule.League & CommonProto.Football.Information.PlayerSchedule.League.$Shape;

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

                        /** League leagueId */
                        leagueId?: (number|null);

                        /** League leagueName */
                        leagueName?: (string|null);

                        /** League leagueNameShort */
                        leagueNameShort?: (string|null);

                        /** League countryId */
                        countryId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a League. */
                    type $Shape = CommonProto.Football.Information.PlayerSchedule.League.$Properties;
                }

                /**
                 * Properties of a Match.
                 * @deprecated Use CommonProto.Football.Information.PlayerSchedule.Match.$Properties instead.
                 */
                interface IMatch extends CommonProto.Football.Information.PlayerSchedule.Match.$Properties {
                }

                /** Represents a Match. */
                class Match {

                    /**
                     * Constructs a new Match.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PlayerSchedule.Match.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Match scheduleId. */
                    scheduleId: number;

                    /** Match leagueId. */
                    leagueId: number;

                    /** Match matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** Match homeTeamName. */
                    homeTeamName: string;

                    /** Match guestTeamName. */
                    guestTeamName: string;

                    /** Match homeScore. */
                    homeScore: number;

                    /** Match guestScore. */
                    guestScore: number;

                    /** Match goals. */
                    goals: number;

                    /** Match penalty. */
                    penalty: number;

                    /** Match homeTeamId. */
                    homeTeamId: number;

                    /** Match guestTeamId. */
                    guestTeamId: number;

                    /** Match homeTeamFlag. */
                    homeTeamFlag: string;

                    /** Match guestTeamFlag. */
                    guestTeamFlag: string;

                    /** Match rating. */
                    rating?: (google.protobuf.FloatValue.$Properties|null);

                    /** Match yellow. */
                    yellow?: (google.protobuf.Int32Value.$Properties|null);

                    /** Match red. */
                    red?: (google.protobuf.Int32Value.$Properties|null);

                    /** Match ownGoals. */
                    ownGoals?: (google.protobuf.Int32Value.$Properties|null);

                    /** Match assist. */
                    assist?: (google.protobuf.Int32Value.$Properties|null);

                    /** Match isBest. */
                    isBest: boolean;

                    /** Match playerInTeamId. */
                    playerInTeamId: number;

                    /** Match leagueCountryId. */
                    leagueCountryId: number;

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Match instance
                     */
                    static create(properties: CommonProto.Football.Information.PlayerSchedule.Match.$Shape): CommonProto.Football.Information.PlayerSchedule.Match & CommonProto.Football.Information.PlayerSchedule.Match.$Shape;
                    static create(properties?: CommonProto.Football.Information.PlayerSchedule.Match.$Properties): CommonProto.Football.Information.PlayerSchedule.Match;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PlayerSchedule.Match & CommonProto.Football.Information.PlayerSchedule.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PlayerSchedule.Match & CommonProto.Football.Information.PlayerSchedule.Match.$Shape;

                    /**
                     * Gets the type url for Match
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Match {

                    /** Properties of a Match. */
                    interface $Properties {

                        /** Match scheduleId */
                        scheduleId?: (number|null);

                        /** Match leagueId */
                        leagueId?: (number|null);

                        /** Match matchTime */
                        matchTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** Match homeTeamName */
                        homeTeamName?: (string|null);

                        /** Match guestTeamName */
                        guestTeamName?: (string|null);

                        /** Match homeScore */
                        homeScore?: (number|null);

                        /** Match guestScore */
                        guestScore?: (number|null);

                        /** Match goals */
                        goals?: (number|null);

                        /** Match penalty */
                        penalty?: (number|null);

                        /** Match homeTeamId */
                        homeTeamId?: (number|null);

                        /** Match guestTeamId */
                        guestTeamId?: (number|null);

                        /** Match homeTeamFlag */
                        homeTeamFlag?: (string|null);

                        /** Match guestTeamFlag */
                        guestTeamFlag?: (string|null);

                        /** Match rating */
                        rating?: (google.protobuf.FloatValue.$Properties|null);

                        /** Match yellow */
                        yellow?: (google.protobuf.Int32Value.$Properties|null);

                        /** Match red */
                        red?: (google.protobuf.Int32Value.$Properties|null);

                        /** Match ownGoals */
                        ownGoals?: (google.protobuf.Int32Value.$Properties|null);

                        /** Match assist */
                        assist?: (google.protobuf.Int32Value.$Properties|null);

                        /** Match isBest */
                        isBest?: (boolean|null);

                        /** Match playerInTeamId */
                        playerInTeamId?: (number|null);

                        /** Match leagueCountryId */
                        leagueCountryId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Match. */
                    type $Shape = CommonProto.Football.Information.PlayerSchedule.Match.$Properties;
                }
            }

            /**
             * Properties of a PerLineup.
             * @deprecated Use CommonProto.Football.Information.PerLineup.$Properties instead.
             */
            interface IPerLineup extends CommonProto.Football.Information.PerLineup.$Properties {
            }

            /** Represents a PerLineup. */
            class PerLineup {

                /**
                 * Constructs a new PerLineup.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Information.PerLineup.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PerLineup homeLineup. */
                homeLineup?: (CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null);

                /** PerLineup awayLineup. */
                awayLineup?: (CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null);

                /**
                 * Creates a new PerLineup instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PerLineup instance
                 */
                static create(properties: CommonProto.Football.Information.PerLineup.$Shape): CommonProto.Football.Information.PerLineup & CommonProto.Football.Information.PerLineup.$Shape;
                static create(properties?: CommonProto.Football.Information.PerLineup.$Properties): CommonProto.Football.Information.PerLineup;

                /**
                 * Decodes a PerLineup message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Information.PerLineup & CommonProto.Football.Information.PerLineup.$Shape} PerLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PerLineup & CommonProto.Football.Information.PerLineup.$Shape;

                /**
                 * Gets the type url for PerLineup
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace PerLineup {

                /** Properties of a PerLineup. */
                interface $Properties {

                    /** PerLineup homeLineup */
                    homeLineup?: (CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null);

                    /** PerLineup awayLineup */
                    awayLineup?: (CommonProto.Football.Information.PerLineup.TeamLineup.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PerLineup. */
                type $Shape = CommonProto.Football.Information.PerLineup.$Properties;

                /**
                 * Properties of a TeamLineup.
                 * @deprecated Use CommonProto.Football.Information.PerLineup.TeamLineup.$Properties instead.
                 */
                interface ITeamLineup extends CommonProto.Football.Information.PerLineup.TeamLineup.$Properties {
                }

                /** Represents a TeamLineup. */
                class TeamLineup {

                    /**
                     * Constructs a new TeamLineup.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PerLineup.TeamLineup.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamLineup teamId. */
                    teamId: number;

                    /** TeamLineup regularPlayers. */
                    regularPlayers: CommonProto.Football.Information.PerLineup.Player.$Properties[];

                    /** TeamLineup backupPlayers. */
                    backupPlayers: CommonProto.Football.Information.PerLineup.Player.$Properties[];

                    /** TeamLineup formation. */
                    formation: string;

                    /**
                     * Creates a new TeamLineup instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamLineup instance
                     */
                    static create(properties: CommonProto.Football.Information.PerLineup.TeamLineup.$Shape): CommonProto.Football.Information.PerLineup.TeamLineup & CommonProto.Football.Information.PerLineup.TeamLineup.$Shape;
                    static create(properties?: CommonProto.Football.Information.PerLineup.TeamLineup.$Properties): CommonProto.Football.Information.PerLineup.TeamLineup;

                    /**
                     * Decodes a TeamLineup message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PerLineup.TeamLineup & CommonProto.Football.Information.PerLineup.TeamLineup.$Shape} TeamLineup
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PerLineup.TeamLineup & CommonProto.Football.Information.PerLineup.TeamLineup.$Shape;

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

                        /** TeamLineup teamId */
                        teamId?: (number|null);

                        /** TeamLineup regularPlayers */
                        regularPlayers?: (CommonProto.Football.Information.PerLineup.Player.$Properties[]|null);

                        /** TeamLineup backupPlayers */
                        backupPlayers?: (CommonProto.Football.Information.PerLineup.Player.$Properties[]|null);

                        /** TeamLineup formation */
                        formation?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamLineup. */
                    type $Shape = CommonProto.Football.Information.PerLineup.TeamLineup.$Properties;
                }

                /**
                 * Properties of a Player.
                 * @deprecated Use CommonProto.Football.Information.PerLineup.Player.$Properties instead.
                 */
                interface IPlayer extends CommonProto.Football.Information.PerLineup.Player.$Properties {
                }

                /** Represents a Player. */
                class Player {

                    /**
                     * Constructs a new Player.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Information.PerLineup.Player.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Player playerId. */
                    playerId: number;

                    /** Player number. */
                    number: string;

                    /** Player name. */
                    name: string;

                    /** Player SiteY. */
                    SiteY: number;

                    /** Player SiteX. */
                    SiteX: number;

                    /** Player imgUrl. */
                    imgUrl: string;

                    /** Player captainTypeId. */
                    captainTypeId: number;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Player instance
                     */
                    static create(properties: CommonProto.Football.Information.PerLineup.Player.$Shape): CommonProto.Football.Information.PerLineup.Player & CommonProto.Football.Information.PerLineup.Player.$Shape;
                    static create(properties?: CommonProto.Football.Information.PerLineup.Player.$Properties): CommonProto.Football.Information.PerLineup.Player;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Information.PerLineup.Player & CommonProto.Football.Information.PerLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Information.PerLineup.Player & CommonProto.Football.Information.PerLineup.Player.$Shape;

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

                        /** Player playerId */
                        playerId?: (number|null);

                        /** Player number */
                        number?: (string|null);

                        /** Player name */
                        name?: (string|null);

                        /** Player SiteY */
                        SiteY?: (number|null);

                        /** Player SiteX */
                        SiteX?: (number|null);

                        /** Player imgUrl */
                        imgUrl?: (string|null);

                        /** Player captainTypeId */
                        captainTypeId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Player. */
                    type $Shape = CommonProto.Football.Information.PerLineup.Player.$Properties;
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
