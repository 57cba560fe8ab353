import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Basketball. */
    namespace Basketball {

        /** Namespace Analysis. */
        namespace Analysis {

            /**
             * Properties of an AnalysisPage.
             * @deprecated Use CommonProto.Basketball.Analysis.AnalysisPage.$Properties instead.
             */
            interface IAnalysisPage extends CommonProto.Basketball.Analysis.AnalysisPage.$Properties {
            }

            /** Represents an AnalysisPage. */
            class AnalysisPage {

                /**
                 * Constructs a new AnalysisPage.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.AnalysisPage.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AnalysisPage scheduleId. */
                scheduleId: number;

                /** AnalysisPage currentPoints. */
                currentPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.$Properties|null);

                /** AnalysisPage vsMatches. */
                vsMatches?: (CommonProto.Basketball.Analysis.VsMatches.$Properties|null);

                /** AnalysisPage nearMatches. */
                nearMatches?: (CommonProto.Basketball.Analysis.NearMatches.$Properties|null);

                /** AnalysisPage leaguePanlu. */
                leaguePanlu?: (CommonProto.Basketball.Analysis.LeaguePanLu.$Properties|null);

                /** AnalysisPage theSamePanKou. */
                theSamePanKou?: (CommonProto.Basketball.Analysis.TheSamePanKou.$Properties|null);

                /** AnalysisPage future3Matches. */
                future3Matches?: (CommonProto.Basketball.Analysis.Future3Matches.$Properties|null);

                /** AnalysisPage lineup. */
                lineup?: (CommonProto.Basketball.Analysis.Lineup.$Properties|null);

                /** AnalysisPage injury. */
                injury?: (CommonProto.Basketball.Analysis.Injury.$Properties|null);

                /** AnalysisPage xinShuiRecommend. */
                xinShuiRecommend?: (CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties|null);

                /** AnalysisPage performance. */
                performance?: (CommonProto.Basketball.Statistic.Performance.$Properties|null);

                /** AnalysisPage averageScore. */
                averageScore?: (CommonProto.Basketball.Statistic.AveragePoint.$Properties|null);

                /** AnalysisPage averageLoss. */
                averageLoss?: (CommonProto.Basketball.Statistic.AveragePoint.$Properties|null);

                /** AnalysisPage fullScoreDistribution. */
                fullScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null);

                /** AnalysisPage halfScoreDistribution. */
                halfScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null);

                /** AnalysisPage halfAllResult. */
                halfAllResult?: (CommonProto.Basketball.Statistic.HalfAllResult.$Properties|null);

                /** AnalysisPage cupPoints. */
                cupPoints?: (CommonProto.Basketball.Analysis.CupPoints.$Properties|null);

                /**
                 * Creates a new AnalysisPage instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AnalysisPage instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.AnalysisPage.$Shape): CommonProto.Basketball.Analysis.AnalysisPage & CommonProto.Basketball.Analysis.AnalysisPage.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.AnalysisPage.$Properties): CommonProto.Basketball.Analysis.AnalysisPage;

                /**
                 * Decodes an AnalysisPage message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.AnalysisPage & CommonProto.Basketball.Analysis.AnalysisPage.$Shape} AnalysisPage
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.AnalysisPage & CommonProto.Basketball.Analysis.AnalysisPage.$Shape;

                /**
                 * Gets the type url for AnalysisPage
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace AnalysisPage {

                /** Properties of an AnalysisPage. */
                interface $Properties {

                    /** AnalysisPage scheduleId */
                    scheduleId?: (number|null);

                    /** AnalysisPage currentPoints */
                    currentPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.$Properties|null);

                    /** AnalysisPage vsMatches */
                    vsMatches?: (CommonProto.Basketball.Analysis.VsMatches.$Properties|null);

                    /** AnalysisPage nearMatches */
                    nearMatches?: (CommonProto.Basketball.Analysis.NearMatches.$Properties|null);

                    /** AnalysisPage leaguePanlu */
                    leaguePanlu?: (CommonProto.Basketball.Analysis.LeaguePanLu.$Properties|null);

                    /** AnalysisPage theSamePanKou */
                    theSamePanKou?: (CommonProto.Basketball.Analysis.TheSamePanKou.$Properties|null);

                    /** AnalysisPage future3Matches */
                    future3Matches?: (CommonProto.Basketball.Analysis.Future3Matches.$Properties|null);

                    /** AnalysisPage lineup */
                    lineup?: (CommonProto.Basketball.Analysis.Lineup.$Properties|null);

                    /** AnalysisPage injury */
                    injury?: (CommonProto.Basketball.Analysis.Injury.$Properties|null);

                    /** AnalysisPage xinShuiRecommend */
                    xinShuiRecommend?: (CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties|null);

                    /** AnalysisPage performance */
                    performance?: (CommonProto.Basketball.Statistic.Performance.$Properties|null);

                    /** AnalysisPage averageScore */
                    averageScore?: (CommonProto.Basketball.Statistic.AveragePoint.$Properties|null);

                    /** AnalysisPage averageLoss */
                    averageLoss?: (CommonProto.Basketball.Statistic.AveragePoint.$Properties|null);

                    /** AnalysisPage fullScoreDistribution */
                    fullScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null);

                    /** AnalysisPage halfScoreDistribution */
                    halfScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.$Properties|null);

                    /** AnalysisPage halfAllResult */
                    halfAllResult?: (CommonProto.Basketball.Statistic.HalfAllResult.$Properties|null);

                    /** AnalysisPage cupPoints */
                    cupPoints?: (CommonProto.Basketball.Analysis.CupPoints.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AnalysisPage. */
                type $Shape = CommonProto.Basketball.Analysis.AnalysisPage.$Properties;
            }

            /**
             * Properties of a VsMatches.
             * @deprecated Use CommonProto.Basketball.Analysis.VsMatches.$Properties instead.
             */
            interface IVsMatches extends CommonProto.Basketball.Analysis.VsMatches.$Properties {
            }

            /** Represents a VsMatches. */
            class VsMatches {

                /**
                 * Constructs a new VsMatches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.VsMatches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** VsMatches homeTeamId. */
                homeTeamId: number;

                /** VsMatches awayTeamId. */
                awayTeamId: number;

                /** VsMatches matches. */
                matches: CommonProto.Basketball.Analysis.VsData.$Properties[];

                /** VsMatches odds. */
                odds: CommonProto.Basketball.Analysis.VsOddsData.$Properties[];

                /** VsMatches matches2. */
                matches2: CommonProto.Basketball.Analysis.VsData.$Properties[];

                /** VsMatches isNewOdds. */
                isNewOdds: boolean;

                /**
                 * Creates a new VsMatches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsMatches instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.VsMatches.$Shape): CommonProto.Basketball.Analysis.VsMatches & CommonProto.Basketball.Analysis.VsMatches.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.VsMatches.$Properties): CommonProto.Basketball.Analysis.VsMatches;

                /**
                 * Decodes a VsMatches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsMatches & CommonProto.Basketball.Analysis.VsMatches.$Shape} VsMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsMatches & CommonProto.Basketball.Analysis.VsMatches.$Shape;

                /**
                 * Gets the type url for VsMatches
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace VsMatches {

                /** Properties of a VsMatches. */
                interface $Properties {

                    /** VsMatches homeTeamId */
                    homeTeamId?: (number|null);

                    /** VsMatches awayTeamId */
                    awayTeamId?: (number|null);

                    /** VsMatches matches */
                    matches?: (CommonProto.Basketball.Analysis.VsData.$Properties[]|null);

                    /** VsMatches odds */
                    odds?: (CommonProto.Basketball.Analysis.VsOddsData.$Properties[]|null);

                    /** VsMatches matches2 */
                    matches2?: (CommonProto.Basketball.Analysis.VsData.$Properties[]|null);

                    /** VsMatches isNewOdds */
                    isNewOdds?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsMatches. */
                type $Shape = CommonProto.Basketball.Analysis.VsMatches.$Properties;
            }

            /**
             * Properties of a NearMatches.
             * @deprecated Use CommonProto.Basketball.Analysis.NearMatches.$Properties instead.
             */
            interface INearMatches extends CommonProto.Basketball.Analysis.NearMatches.$Properties {
            }

            /** Represents a NearMatches. */
            class NearMatches {

                /**
                 * Constructs a new NearMatches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.NearMatches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NearMatches homeMatches. */
                homeMatches?: (CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null);

                /** NearMatches awayMatches. */
                awayMatches?: (CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null);

                /**
                 * Creates a new NearMatches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NearMatches instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.NearMatches.$Shape): CommonProto.Basketball.Analysis.NearMatches & CommonProto.Basketball.Analysis.NearMatches.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.NearMatches.$Properties): CommonProto.Basketball.Analysis.NearMatches;

                /**
                 * Decodes a NearMatches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.NearMatches & CommonProto.Basketball.Analysis.NearMatches.$Shape} NearMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.NearMatches & CommonProto.Basketball.Analysis.NearMatches.$Shape;

                /**
                 * Gets the type url for NearMatches
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace NearMatches {

                /** Properties of a NearMatches. */
                interface $Properties {

                    /** NearMatches homeMatches */
                    homeMatches?: (CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null);

                    /** NearMatches awayMatches */
                    awayMatches?: (CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a NearMatches. */
                type $Shape = CommonProto.Basketball.Analysis.NearMatches.$Properties;

                /**
                 * Properties of a TeamVsData.
                 * @deprecated Use CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties instead.
                 */
                interface ITeamVsData extends CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties {
                }

                /** Represents a TeamVsData. */
                class TeamVsData {

                    /**
                     * Constructs a new TeamVsData.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamVsData teamId. */
                    teamId: number;

                    /** TeamVsData teamName. */
                    teamName: string;

                    /** TeamVsData matches. */
                    matches: CommonProto.Basketball.Analysis.VsData.$Properties[];

                    /** TeamVsData odds. */
                    odds: CommonProto.Basketball.Analysis.VsOddsData.$Properties[];

                    /** TeamVsData isNewOdds. */
                    isNewOdds: boolean;

                    /**
                     * Creates a new TeamVsData instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamVsData instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape): CommonProto.Basketball.Analysis.NearMatches.TeamVsData & CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties): CommonProto.Basketball.Analysis.NearMatches.TeamVsData;

                    /**
                     * Decodes a TeamVsData message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.NearMatches.TeamVsData & CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape} TeamVsData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.NearMatches.TeamVsData & CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Shape;

                    /**
                     * Gets the type url for TeamVsData
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamVsData {

                    /** Properties of a TeamVsData. */
                    interface $Properties {

                        /** TeamVsData teamId */
                        teamId?: (number|null);

                        /** TeamVsData teamName */
                        teamName?: (string|null);

                        /** TeamVsData matches */
                        matches?: (CommonProto.Basketball.Analysis.VsData.$Properties[]|null);

                        /** TeamVsData odds */
                        odds?: (CommonProto.Basketball.Analysis.VsOddsData.$Properties[]|null);

                        /** TeamVsData isNewOdds */
                        isNewOdds?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamVsData. */
                    type $Shape = CommonProto.Basketball.Analysis.NearMatches.TeamVsData.$Properties;
                }
            }

            /**
             * Properties of a VsData.
             * @deprecated Use CommonProto.Basketball.Analysis.VsData.$Properties instead.
             */
            interface IVsData extends CommonProto.Basketball.Analysis.VsData.$Properties {
            }

            /** Represents a VsData. */
            class VsData {

                /**
                 * Constructs a new VsData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.VsData.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** VsData id. */
                id: number;

                /** VsData leagueId. */
                leagueId: number;

                /** VsData leagueName. */
                leagueName: string;

                /** VsData matchTime. */
                matchTime: number;

                /** VsData homeTeam. */
                homeTeam?: (CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null);

                /** VsData awayTeam. */
                awayTeam?: (CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null);

                /** VsData letgoal. */
                letgoal: CommonProto.Basketball.Analysis.PanKouResult.$Properties[];

                /** VsData ou. */
                ou: CommonProto.Basketball.Analysis.PanKouResult.$Properties[];

                /** VsData leagueFullName. */
                leagueFullName: string;

                /** VsData countryId. */
                countryId: number;

                /**
                 * Creates a new VsData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsData instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.VsData.$Shape): CommonProto.Basketball.Analysis.VsData & CommonProto.Basketball.Analysis.VsData.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.VsData.$Properties): CommonProto.Basketball.Analysis.VsData;

                /**
                 * Decodes a VsData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsData & CommonProto.Basketball.Analysis.VsData.$Shape} VsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsData & CommonProto.Basketball.Analysis.VsData.$Shape;

                /**
                 * Gets the type url for VsData
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace VsData {

                /** Properties of a VsData. */
                interface $Properties {

                    /** VsData id */
                    id?: (number|null);

                    /** VsData leagueId */
                    leagueId?: (number|null);

                    /** VsData leagueName */
                    leagueName?: (string|null);

                    /** VsData matchTime */
                    matchTime?: (number|null);

                    /** VsData homeTeam */
                    homeTeam?: (CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null);

                    /** VsData awayTeam */
                    awayTeam?: (CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties|null);

                    /** VsData letgoal */
                    letgoal?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties[]|null);

                    /** VsData ou */
                    ou?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties[]|null);

                    /** VsData leagueFullName */
                    leagueFullName?: (string|null);

                    /** VsData countryId */
                    countryId?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsData. */
                type $Shape = CommonProto.Basketball.Analysis.VsData.$Properties;

                /**
                 * Properties of a TeamInfo.
                 * @deprecated Use CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties instead.
                 */
                interface ITeamInfo extends CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties {
                }

                /** Represents a TeamInfo. */
                class TeamInfo {

                    /**
                     * Constructs a new TeamInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamInfo id. */
                    id: number;

                    /** TeamInfo name. */
                    name: string;

                    /** TeamInfo score. */
                    score: number;

                    /** TeamInfo halfScore. */
                    halfScore: number;

                    /** TeamInfo quarty1Score. */
                    quarty1Score: number;

                    /** TeamInfo fullName. */
                    fullName: string;

                    /** TeamInfo teamFlag. */
                    teamFlag: string;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape): CommonProto.Basketball.Analysis.VsData.TeamInfo & CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties): CommonProto.Basketball.Analysis.VsData.TeamInfo;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsData.TeamInfo & CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsData.TeamInfo & CommonProto.Basketball.Analysis.VsData.TeamInfo.$Shape;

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

                        /** TeamInfo id */
                        id?: (number|null);

                        /** TeamInfo name */
                        name?: (string|null);

                        /** TeamInfo score */
                        score?: (number|null);

                        /** TeamInfo halfScore */
                        halfScore?: (number|null);

                        /** TeamInfo quarty1Score */
                        quarty1Score?: (number|null);

                        /** TeamInfo fullName */
                        fullName?: (string|null);

                        /** TeamInfo teamFlag */
                        teamFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamInfo. */
                    type $Shape = CommonProto.Basketball.Analysis.VsData.TeamInfo.$Properties;
                }
            }

            /**
             * Properties of a VsOddsData.
             * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.$Properties instead.
             */
            interface IVsOddsData extends CommonProto.Basketball.Analysis.VsOddsData.$Properties {
            }

            /** Represents a VsOddsData. */
            class VsOddsData {

                /**
                 * Constructs a new VsOddsData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.VsOddsData.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** VsOddsData id. */
                id: number;

                /** VsOddsData companyOddsList. */
                companyOddsList: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties[];

                /**
                 * Creates a new VsOddsData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsOddsData instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.VsOddsData.$Shape): CommonProto.Basketball.Analysis.VsOddsData & CommonProto.Basketball.Analysis.VsOddsData.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.VsOddsData.$Properties): CommonProto.Basketball.Analysis.VsOddsData;

                /**
                 * Decodes a VsOddsData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.VsOddsData & CommonProto.Basketball.Analysis.VsOddsData.$Shape} VsOddsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsOddsData & CommonProto.Basketball.Analysis.VsOddsData.$Shape;

                /**
                 * Gets the type url for VsOddsData
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace VsOddsData {

                /** Properties of a VsOddsData. */
                interface $Properties {

                    /** VsOddsData id */
                    id?: (number|null);

                    /** VsOddsData companyOddsList */
                    companyOddsList?: (CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsOddsData. */
                type $Shape = CommonProto.Basketball.Analysis.VsOddsData.$Properties;

                /**
                 * Properties of a CompanyOddsResult.
                 * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties instead.
                 */
                interface ICompanyOddsResult extends CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties {
                }

                /** Represents a CompanyOddsResult. */
                class CompanyOddsResult {

                    /**
                     * Constructs a new CompanyOddsResult.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CompanyOddsResult company. */
                    company?: (CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties|null);

                    /** CompanyOddsResult text_first. */
                    text_first: CommonProto.Basketball.Analysis.PanKouResult.$Properties[];

                    /** CompanyOddsResult real. */
                    real: CommonProto.Basketball.Analysis.PanKouResult.$Properties[];

                    /**
                     * Creates a new CompanyOddsResult instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CompanyOddsResult instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape): CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties): CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult;

                    /**
                     * Decodes a CompanyOddsResult message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape} CompanyOddsResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Shape;

                    /**
                     * Gets the type url for CompanyOddsResult
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CompanyOddsResult {

                    /** Properties of a CompanyOddsResult. */
                    interface $Properties {

                        /** CompanyOddsResult company */
                        company?: (CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties|null);

                        /** CompanyOddsResult text_first */
                        text_first?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties[]|null);

                        /** CompanyOddsResult real */
                        real?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CompanyOddsResult. */
                    type $Shape = CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult.$Properties;
                }

                /**
                 * Properties of an OddComany.
                 * @deprecated Use CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties instead.
                 */
                interface IOddComany extends CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties {
                }

                /** Represents an OddComany. */
                class OddComany {

                    /**
                     * Constructs a new OddComany.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** OddComany company. */
                    company: CommonProto.Basketball.Analysis.VsOddsData.OddComany.Company;

                    /** OddComany companyId. */
                    companyId: number;

                    /** OddComany companyName. */
                    companyName: string;

                    /**
                     * Creates a new OddComany instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns OddComany instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape): CommonProto.Basketball.Analysis.VsOddsData.OddComany & CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties): CommonProto.Basketball.Analysis.VsOddsData.OddComany;

                    /**
                     * Decodes an OddComany message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.VsOddsData.OddComany & CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape} OddComany
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.VsOddsData.OddComany & CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Shape;

                    /**
                     * Gets the type url for OddComany
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace OddComany {

                    /** Properties of an OddComany. */
                    interface $Properties {

                        /** OddComany company */
                        company?: (CommonProto.Basketball.Analysis.VsOddsData.OddComany.Company|null);

                        /** OddComany companyId */
                        companyId?: (number|null);

                        /** OddComany companyName */
                        companyName?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an OddComany. */
                    type $Shape = CommonProto.Basketball.Analysis.VsOddsData.OddComany.$Properties;

                    /** Company enum. */
                    enum Company {

                        /** CROWN_LETGOAL value */
                        CROWN_LETGOAL = 0,

                        /** BET365_LETGOAL value */
                        BET365_LETGOAL = 1,

                        /** CROWN_OU value */
                        CROWN_OU = 2,

                        /** BET365_OU value */
                        BET365_OU = 3
                    }
                }
            }

            /**
             * Properties of a PanKouResult.
             * @deprecated Use CommonProto.Basketball.Analysis.PanKouResult.$Properties instead.
             */
            interface IPanKouResult extends CommonProto.Basketball.Analysis.PanKouResult.$Properties {
            }

            /** Represents a PanKouResult. */
            class PanKouResult {

                /**
                 * Constructs a new PanKouResult.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.PanKouResult.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PanKouResult kind. */
                kind: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind;

                /** PanKouResult panKou. */
                panKou: number;

                /** PanKouResult result. */
                result: string;

                /**
                 * Creates a new PanKouResult instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PanKouResult instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.PanKouResult.$Shape): CommonProto.Basketball.Analysis.PanKouResult & CommonProto.Basketball.Analysis.PanKouResult.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.PanKouResult.$Properties): CommonProto.Basketball.Analysis.PanKouResult;

                /**
                 * Decodes a PanKouResult message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.PanKouResult & CommonProto.Basketball.Analysis.PanKouResult.$Shape} PanKouResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.PanKouResult & CommonProto.Basketball.Analysis.PanKouResult.$Shape;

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
                    kind?: (CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind|null);

                    /** PanKouResult panKou */
                    panKou?: (number|null);

                    /** PanKouResult result */
                    result?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PanKouResult. */
                type $Shape = CommonProto.Basketball.Analysis.PanKouResult.$Properties;
            }

            /**
             * Properties of a CurrentPoints.
             * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.$Properties instead.
             */
            interface ICurrentPoints extends CommonProto.Basketball.Analysis.CurrentPoints.$Properties {
            }

            /** Represents a CurrentPoints. */
            class CurrentPoints {

                /**
                 * Constructs a new CurrentPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.CurrentPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CurrentPoints homePoints. */
                homePoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints awayPoints. */
                awayPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints halfHomePoints. */
                halfHomePoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints halfAwayPoints. */
                halfAwayPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /**
                 * Creates a new CurrentPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CurrentPoints instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.CurrentPoints.$Shape): CommonProto.Basketball.Analysis.CurrentPoints & CommonProto.Basketball.Analysis.CurrentPoints.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.CurrentPoints.$Properties): CommonProto.Basketball.Analysis.CurrentPoints;

                /**
                 * Decodes a CurrentPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.CurrentPoints & CommonProto.Basketball.Analysis.CurrentPoints.$Shape} CurrentPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.CurrentPoints & CommonProto.Basketball.Analysis.CurrentPoints.$Shape;

                /**
                 * Gets the type url for CurrentPoints
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace CurrentPoints {

                /** Properties of a CurrentPoints. */
                interface $Properties {

                    /** CurrentPoints homePoints */
                    homePoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints awayPoints */
                    awayPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints halfHomePoints */
                    halfHomePoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints halfAwayPoints */
                    halfAwayPoints?: (CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CurrentPoints. */
                type $Shape = CommonProto.Basketball.Analysis.CurrentPoints.$Properties;

                /**
                 * Properties of a TeamPoints.
                 * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties instead.
                 */
                interface ITeamPoints extends CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties {
                }

                /** Represents a TeamPoints. */
                class TeamPoints {

                    /**
                     * Constructs a new TeamPoints.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPoints teamId. */
                    teamId: number;

                    /** TeamPoints teamName. */
                    teamName: string;

                    /** TeamPoints leagueId. */
                    leagueId: number;

                    /** TeamPoints leagueName. */
                    leagueName: string;

                    /** TeamPoints area. */
                    area: { [k: string]: string };

                    /** TeamPoints points. */
                    points: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties[];

                    /**
                     * Creates a new TeamPoints instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPoints instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape): CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints & CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties): CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints;

                    /**
                     * Decodes a TeamPoints message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints & CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape} TeamPoints
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints & CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Shape;

                    /**
                     * Gets the type url for TeamPoints
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamPoints {

                    /** Properties of a TeamPoints. */
                    interface $Properties {

                        /** TeamPoints teamId */
                        teamId?: (number|null);

                        /** TeamPoints teamName */
                        teamName?: (string|null);

                        /** TeamPoints leagueId */
                        leagueId?: (number|null);

                        /** TeamPoints leagueName */
                        leagueName?: (string|null);

                        /** TeamPoints area */
                        area?: ({ [k: string]: string }|null);

                        /** TeamPoints points */
                        points?: (CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPoints. */
                    type $Shape = CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints.$Properties;
                }

                /**
                 * Properties of a Point.
                 * @deprecated Use CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties instead.
                 */
                interface IPoint extends CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties {
                }

                /** Represents a Point. */
                class Point {

                    /**
                     * Constructs a new Point.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Point name. */
                    name: string;

                    /** Point total. */
                    total: number;

                    /** Point win. */
                    win: number;

                    /** Point loss. */
                    loss: number;

                    /** Point avgGet. */
                    avgGet: number;

                    /** Point avgLoss. */
                    avgLoss: number;

                    /** Point avgNet. */
                    avgNet: number;

                    /** Point rank. */
                    rank: number;

                    /** Point winScale. */
                    winScale: number;

                    /** Point pointKind. */
                    pointKind: CommonProto.Basketball.Analysis.CurrentPoints.Point.PointKind;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Point instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape): CommonProto.Basketball.Analysis.CurrentPoints.Point & CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties): CommonProto.Basketball.Analysis.CurrentPoints.Point;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CurrentPoints.Point & CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.CurrentPoints.Point & CommonProto.Basketball.Analysis.CurrentPoints.Point.$Shape;

                    /**
                     * Gets the type url for Point
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Point {

                    /** Properties of a Point. */
                    interface $Properties {

                        /** Point name */
                        name?: (string|null);

                        /** Point total */
                        total?: (number|null);

                        /** Point win */
                        win?: (number|null);

                        /** Point loss */
                        loss?: (number|null);

                        /** Point avgGet */
                        avgGet?: (number|null);

                        /** Point avgLoss */
                        avgLoss?: (number|null);

                        /** Point avgNet */
                        avgNet?: (number|null);

                        /** Point rank */
                        rank?: (number|null);

                        /** Point winScale */
                        winScale?: (number|null);

                        /** Point pointKind */
                        pointKind?: (CommonProto.Basketball.Analysis.CurrentPoints.Point.PointKind|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Point. */
                    type $Shape = CommonProto.Basketball.Analysis.CurrentPoints.Point.$Properties;

                    /** PointKind enum. */
                    enum PointKind {

                        /** ALL value */
                        ALL = 0,

                        /** HOME value */
                        HOME = 1,

                        /** AWAY value */
                        AWAY = 2,

                        /** NEAR value */
                        NEAR = 3
                    }
                }
            }

            /**
             * Properties of a CupPoints.
             * @deprecated Use CommonProto.Basketball.Analysis.CupPoints.$Properties instead.
             */
            interface ICupPoints extends CommonProto.Basketball.Analysis.CupPoints.$Properties {
            }

            /** Represents a CupPoints. */
            class CupPoints {

                /**
                 * Constructs a new CupPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.CupPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CupPoints points. */
                points: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties[];

                /** CupPoints cupQualifyId. */
                cupQualifyId: number;

                /**
                 * Creates a new CupPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CupPoints instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.CupPoints.$Shape): CommonProto.Basketball.Analysis.CupPoints & CommonProto.Basketball.Analysis.CupPoints.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.CupPoints.$Properties): CommonProto.Basketball.Analysis.CupPoints;

                /**
                 * Decodes a CupPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.CupPoints & CommonProto.Basketball.Analysis.CupPoints.$Shape} CupPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.CupPoints & CommonProto.Basketball.Analysis.CupPoints.$Shape;

                /**
                 * Gets the type url for CupPoints
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace CupPoints {

                /** Properties of a CupPoints. */
                interface $Properties {

                    /** CupPoints points */
                    points?: (CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties[]|null);

                    /** CupPoints cupQualifyId */
                    cupQualifyId?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CupPoints. */
                type $Shape = CommonProto.Basketball.Analysis.CupPoints.$Properties;

                /**
                 * Properties of a CupPoint.
                 * @deprecated Use CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties instead.
                 */
                interface ICupPoint extends CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties {
                }

                /** Represents a CupPoint. */
                class CupPoint {

                    /**
                     * Constructs a new CupPoint.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CupPoint groupName. */
                    groupName: string;

                    /** CupPoint rank. */
                    rank: number;

                    /** CupPoint teamId. */
                    teamId: number;

                    /** CupPoint teamName. */
                    teamName: string;

                    /** CupPoint teamNameShort. */
                    teamNameShort: string;

                    /** CupPoint total. */
                    total: number;

                    /** CupPoint win. */
                    win: number;

                    /** CupPoint lose. */
                    lose: number;

                    /** CupPoint avgGet. */
                    avgGet: number;

                    /** CupPoint avgLoss. */
                    avgLoss: number;

                    /** CupPoint avgPoint. */
                    avgPoint: number;

                    /** CupPoint winRate. */
                    winRate: number;

                    /**
                     * Creates a new CupPoint instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CupPoint instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape): CommonProto.Basketball.Analysis.CupPoints.CupPoint & CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties): CommonProto.Basketball.Analysis.CupPoints.CupPoint;

                    /**
                     * Decodes a CupPoint message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.CupPoints.CupPoint & CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape} CupPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.CupPoints.CupPoint & CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Shape;

                    /**
                     * Gets the type url for CupPoint
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CupPoint {

                    /** Properties of a CupPoint. */
                    interface $Properties {

                        /** CupPoint groupName */
                        groupName?: (string|null);

                        /** CupPoint rank */
                        rank?: (number|null);

                        /** CupPoint teamId */
                        teamId?: (number|null);

                        /** CupPoint teamName */
                        teamName?: (string|null);

                        /** CupPoint teamNameShort */
                        teamNameShort?: (string|null);

                        /** CupPoint total */
                        total?: (number|null);

                        /** CupPoint win */
                        win?: (number|null);

                        /** CupPoint lose */
                        lose?: (number|null);

                        /** CupPoint avgGet */
                        avgGet?: (number|null);

                        /** CupPoint avgLoss */
                        avgLoss?: (number|null);

                        /** CupPoint avgPoint */
                        avgPoint?: (number|null);

                        /** CupPoint winRate */
                        winRate?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CupPoint. */
                    type $Shape = CommonProto.Basketball.Analysis.CupPoints.CupPoint.$Properties;
                }
            }

            /**
             * Properties of a Future3Matches.
             * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.$Properties instead.
             */
            interface IFuture3Matches extends CommonProto.Basketball.Analysis.Future3Matches.$Properties {
            }

            /** Represents a Future3Matches. */
            class Future3Matches {

                /**
                 * Constructs a new Future3Matches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.Future3Matches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Future3Matches homeMatches. */
                homeMatches?: (CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null);

                /** Future3Matches awayMatches. */
                awayMatches?: (CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null);

                /**
                 * Creates a new Future3Matches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Future3Matches instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.Future3Matches.$Shape): CommonProto.Basketball.Analysis.Future3Matches & CommonProto.Basketball.Analysis.Future3Matches.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.Future3Matches.$Properties): CommonProto.Basketball.Analysis.Future3Matches;

                /**
                 * Decodes a Future3Matches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Future3Matches & CommonProto.Basketball.Analysis.Future3Matches.$Shape} Future3Matches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Future3Matches & CommonProto.Basketball.Analysis.Future3Matches.$Shape;

                /**
                 * Gets the type url for Future3Matches
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Future3Matches {

                /** Properties of a Future3Matches. */
                interface $Properties {

                    /** Future3Matches homeMatches */
                    homeMatches?: (CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null);

                    /** Future3Matches awayMatches */
                    awayMatches?: (CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Future3Matches. */
                type $Shape = CommonProto.Basketball.Analysis.Future3Matches.$Properties;

                /**
                 * Properties of a TeamMatches.
                 * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties instead.
                 */
                interface ITeamMatches extends CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties {
                }

                /** Represents a TeamMatches. */
                class TeamMatches {

                    /**
                     * Constructs a new TeamMatches.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamMatches teamId. */
                    teamId: number;

                    /** TeamMatches teamName. */
                    teamName: string;

                    /** TeamMatches matches. */
                    matches: CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties[];

                    /**
                     * Creates a new TeamMatches instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamMatches instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape): CommonProto.Basketball.Analysis.Future3Matches.TeamMatches & CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties): CommonProto.Basketball.Analysis.Future3Matches.TeamMatches;

                    /**
                     * Decodes a TeamMatches message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.TeamMatches & CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape} TeamMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Future3Matches.TeamMatches & CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Shape;

                    /**
                     * Gets the type url for TeamMatches
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamMatches {

                    /** Properties of a TeamMatches. */
                    interface $Properties {

                        /** TeamMatches teamId */
                        teamId?: (number|null);

                        /** TeamMatches teamName */
                        teamName?: (string|null);

                        /** TeamMatches matches */
                        matches?: (CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamMatches. */
                    type $Shape = CommonProto.Basketball.Analysis.Future3Matches.TeamMatches.$Properties;
                }

                /**
                 * Properties of a Match.
                 * @deprecated Use CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties instead.
                 */
                interface IMatch extends CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties {
                }

                /** Represents a Match. */
                class Match {

                    /**
                     * Constructs a new Match.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Match id. */
                    id: number;

                    /** Match matchTime. */
                    matchTime: number;

                    /** Match leagueId. */
                    leagueId: number;

                    /** Match leagueName. */
                    leagueName: string;

                    /** Match homeTeamId. */
                    homeTeamId: number;

                    /** Match homeTeam. */
                    homeTeam: string;

                    /** Match awayTeamId. */
                    awayTeamId: number;

                    /** Match awayTeam. */
                    awayTeam: string;

                    /** Match seperator. */
                    seperator: number;

                    /** Match leagueFullName. */
                    leagueFullName: string;

                    /** Match homeTeamFull. */
                    homeTeamFull: string;

                    /** Match awayTeamFull. */
                    awayTeamFull: string;

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Match instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape): CommonProto.Basketball.Analysis.Future3Matches.Match & CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties): CommonProto.Basketball.Analysis.Future3Matches.Match;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Future3Matches.Match & CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Future3Matches.Match & CommonProto.Basketball.Analysis.Future3Matches.Match.$Shape;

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

                        /** Match id */
                        id?: (number|null);

                        /** Match matchTime */
                        matchTime?: (number|null);

                        /** Match leagueId */
                        leagueId?: (number|null);

                        /** Match leagueName */
                        leagueName?: (string|null);

                        /** Match homeTeamId */
                        homeTeamId?: (number|null);

                        /** Match homeTeam */
                        homeTeam?: (string|null);

                        /** Match awayTeamId */
                        awayTeamId?: (number|null);

                        /** Match awayTeam */
                        awayTeam?: (string|null);

                        /** Match seperator */
                        seperator?: (number|null);

                        /** Match leagueFullName */
                        leagueFullName?: (string|null);

                        /** Match homeTeamFull */
                        homeTeamFull?: (string|null);

                        /** Match awayTeamFull */
                        awayTeamFull?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Match. */
                    type $Shape = CommonProto.Basketball.Analysis.Future3Matches.Match.$Properties;
                }
            }

            /**
             * Properties of an Injury.
             * @deprecated Use CommonProto.Basketball.Analysis.Injury.$Properties instead.
             */
            interface IInjury extends CommonProto.Basketball.Analysis.Injury.$Properties {
            }

            /** Represents an Injury. */
            class Injury {

                /**
                 * Constructs a new Injury.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.Injury.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Injury injuryPlayers. */
                injuryPlayers: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties[];

                /** Injury injuryPlayersCn. */
                injuryPlayersCn: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties[];

                /**
                 * Creates a new Injury instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Injury instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.Injury.$Shape): CommonProto.Basketball.Analysis.Injury & CommonProto.Basketball.Analysis.Injury.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.Injury.$Properties): CommonProto.Basketball.Analysis.Injury;

                /**
                 * Decodes an Injury message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Injury & CommonProto.Basketball.Analysis.Injury.$Shape} Injury
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Injury & CommonProto.Basketball.Analysis.Injury.$Shape;

                /**
                 * Gets the type url for Injury
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Injury {

                /** Properties of an Injury. */
                interface $Properties {

                    /** Injury injuryPlayers */
                    injuryPlayers?: (CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties[]|null);

                    /** Injury injuryPlayersCn */
                    injuryPlayersCn?: (CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Injury. */
                type $Shape = CommonProto.Basketball.Analysis.Injury.$Properties;

                /**
                 * Properties of an InjuryPlayer.
                 * @deprecated Use CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties instead.
                 */
                interface IInjuryPlayer extends CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties {
                }

                /** Represents an InjuryPlayer. */
                class InjuryPlayer {

                    /**
                     * Constructs a new InjuryPlayer.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** InjuryPlayer teamId. */
                    teamId: number;

                    /** InjuryPlayer teamName. */
                    teamName: string;

                    /** InjuryPlayer playerName. */
                    playerName: string;

                    /** InjuryPlayer position. */
                    position: string;

                    /** InjuryPlayer reason. */
                    reason: string;

                    /** InjuryPlayer remarks. */
                    remarks: string;

                    /** InjuryPlayer date. */
                    date: string;

                    /** InjuryPlayer playerId. */
                    playerId: number;

                    /** InjuryPlayer playerNumber. */
                    playerNumber: number;

                    /**
                     * Creates a new InjuryPlayer instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns InjuryPlayer instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape): CommonProto.Basketball.Analysis.Injury.InjuryPlayer & CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties): CommonProto.Basketball.Analysis.Injury.InjuryPlayer;

                    /**
                     * Decodes an InjuryPlayer message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Injury.InjuryPlayer & CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape} InjuryPlayer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Injury.InjuryPlayer & CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Shape;

                    /**
                     * Gets the type url for InjuryPlayer
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace InjuryPlayer {

                    /** Properties of an InjuryPlayer. */
                    interface $Properties {

                        /** InjuryPlayer teamId */
                        teamId?: (number|null);

                        /** InjuryPlayer teamName */
                        teamName?: (string|null);

                        /** InjuryPlayer playerName */
                        playerName?: (string|null);

                        /** InjuryPlayer position */
                        position?: (string|null);

                        /** InjuryPlayer reason */
                        reason?: (string|null);

                        /** InjuryPlayer remarks */
                        remarks?: (string|null);

                        /** InjuryPlayer date */
                        date?: (string|null);

                        /** InjuryPlayer playerId */
                        playerId?: (number|null);

                        /** InjuryPlayer playerNumber */
                        playerNumber?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an InjuryPlayer. */
                    type $Shape = CommonProto.Basketball.Analysis.Injury.InjuryPlayer.$Properties;
                }
            }

            /**
             * Properties of a Lineup.
             * @deprecated Use CommonProto.Basketball.Analysis.Lineup.$Properties instead.
             */
            interface ILineup extends CommonProto.Basketball.Analysis.Lineup.$Properties {
            }

            /** Represents a Lineup. */
            class Lineup {

                /**
                 * Constructs a new Lineup.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.Lineup.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Lineup homeLineup. */
                homeLineup?: (CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null);

                /** Lineup awayLineup. */
                awayLineup?: (CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null);

                /**
                 * Creates a new Lineup instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Lineup instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.Lineup.$Shape): CommonProto.Basketball.Analysis.Lineup & CommonProto.Basketball.Analysis.Lineup.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.Lineup.$Properties): CommonProto.Basketball.Analysis.Lineup;

                /**
                 * Decodes a Lineup message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.Lineup & CommonProto.Basketball.Analysis.Lineup.$Shape} Lineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Lineup & CommonProto.Basketball.Analysis.Lineup.$Shape;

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

                    /** Lineup homeLineup */
                    homeLineup?: (CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null);

                    /** Lineup awayLineup */
                    awayLineup?: (CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Lineup. */
                type $Shape = CommonProto.Basketball.Analysis.Lineup.$Properties;

                /**
                 * Properties of a TeamLineupPlayers.
                 * @deprecated Use CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties instead.
                 */
                interface ITeamLineupPlayers extends CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties {
                }

                /** Represents a TeamLineupPlayers. */
                class TeamLineupPlayers {

                    /**
                     * Constructs a new TeamLineupPlayers.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamLineupPlayers teamId. */
                    teamId: number;

                    /** TeamLineupPlayers teamName. */
                    teamName: string;

                    /** TeamLineupPlayers regularPlayers. */
                    regularPlayers: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[];

                    /** TeamLineupPlayers backupPlayers. */
                    backupPlayers: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[];

                    /** TeamLineupPlayers regularPlayersCn. */
                    regularPlayersCn: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[];

                    /** TeamLineupPlayers backupPlayersCn. */
                    backupPlayersCn: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[];

                    /**
                     * Creates a new TeamLineupPlayers instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamLineupPlayers instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape): CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers & CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties): CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers;

                    /**
                     * Decodes a TeamLineupPlayers message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers & CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape} TeamLineupPlayers
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers & CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Shape;

                    /**
                     * Gets the type url for TeamLineupPlayers
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamLineupPlayers {

                    /** Properties of a TeamLineupPlayers. */
                    interface $Properties {

                        /** TeamLineupPlayers teamId */
                        teamId?: (number|null);

                        /** TeamLineupPlayers teamName */
                        teamName?: (string|null);

                        /** TeamLineupPlayers regularPlayers */
                        regularPlayers?: (CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[]|null);

                        /** TeamLineupPlayers backupPlayers */
                        backupPlayers?: (CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[]|null);

                        /** TeamLineupPlayers regularPlayersCn */
                        regularPlayersCn?: (CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[]|null);

                        /** TeamLineupPlayers backupPlayersCn */
                        backupPlayersCn?: (CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamLineupPlayers. */
                    type $Shape = CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers.$Properties;
                }

                /**
                 * Properties of a LineupPlayer.
                 * @deprecated Use CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties instead.
                 */
                interface ILineupPlayer extends CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties {
                }

                /** Represents a LineupPlayer. */
                class LineupPlayer {

                    /**
                     * Constructs a new LineupPlayer.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LineupPlayer number. */
                    number: number;

                    /** LineupPlayer position. */
                    position: string;

                    /** LineupPlayer name. */
                    name: string;

                    /** LineupPlayer playerId. */
                    playerId: number;

                    /** LineupPlayer effivalue. */
                    effivalue?: (google.protobuf.Int32Value.$Properties|null);

                    /**
                     * Creates a new LineupPlayer instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LineupPlayer instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape): CommonProto.Basketball.Analysis.Lineup.LineupPlayer & CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties): CommonProto.Basketball.Analysis.Lineup.LineupPlayer;

                    /**
                     * Decodes a LineupPlayer message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.Lineup.LineupPlayer & CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape} LineupPlayer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.Lineup.LineupPlayer & CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Shape;

                    /**
                     * Gets the type url for LineupPlayer
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LineupPlayer {

                    /** Properties of a LineupPlayer. */
                    interface $Properties {

                        /** LineupPlayer number */
                        number?: (number|null);

                        /** LineupPlayer position */
                        position?: (string|null);

                        /** LineupPlayer name */
                        name?: (string|null);

                        /** LineupPlayer playerId */
                        playerId?: (number|null);

                        /** LineupPlayer effivalue */
                        effivalue?: (google.protobuf.Int32Value.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LineupPlayer. */
                    type $Shape = CommonProto.Basketball.Analysis.Lineup.LineupPlayer.$Properties;
                }
            }

            /**
             * Properties of a LeaguePanLu.
             * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.$Properties instead.
             */
            interface ILeaguePanLu extends CommonProto.Basketball.Analysis.LeaguePanLu.$Properties {
            }

            /** Represents a LeaguePanLu. */
            class LeaguePanLu {

                /**
                 * Constructs a new LeaguePanLu.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeaguePanLu homePanlus. */
                homePanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /** LeaguePanLu awayPanlus. */
                awayPanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /** LeaguePanLu nearList. */
                nearList: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties[];

                /**
                 * Creates a new LeaguePanLu instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeaguePanLu instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.LeaguePanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu & CommonProto.Basketball.Analysis.LeaguePanLu.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu;

                /**
                 * Decodes a LeaguePanLu message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.LeaguePanLu & CommonProto.Basketball.Analysis.LeaguePanLu.$Shape} LeaguePanLu
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.LeaguePanLu & CommonProto.Basketball.Analysis.LeaguePanLu.$Shape;

                /**
                 * Gets the type url for LeaguePanLu
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeaguePanLu {

                /** Properties of a LeaguePanLu. */
                interface $Properties {

                    /** LeaguePanLu homePanlus */
                    homePanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** LeaguePanLu awayPanlus */
                    awayPanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** LeaguePanLu nearList */
                    nearList?: (CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeaguePanLu. */
                type $Shape = CommonProto.Basketball.Analysis.LeaguePanLu.$Properties;

                /**
                 * Properties of a TeamPanLu.
                 * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties instead.
                 */
                interface ITeamPanLu extends CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties {
                }

                /** Represents a TeamPanLu. */
                class TeamPanLu {

                    /**
                     * Constructs a new TeamPanLu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPanLu teamId. */
                    teamId: number;

                    /** TeamPanLu teamName. */
                    teamName: string;

                    /** TeamPanLu panlus. */
                    panlus: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties[];

                    /** TeamPanLu near6Letgoal. */
                    near6Letgoal: string[];

                    /** TeamPanLu near6Ou. */
                    near6Ou: string[];

                    /**
                     * Creates a new TeamPanLu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPanLu instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu;

                    /**
                     * Decodes a TeamPanLu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape} TeamPanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Shape;

                    /**
                     * Gets the type url for TeamPanLu
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamPanLu {

                    /** Properties of a TeamPanLu. */
                    interface $Properties {

                        /** TeamPanLu teamId */
                        teamId?: (number|null);

                        /** TeamPanLu teamName */
                        teamName?: (string|null);

                        /** TeamPanLu panlus */
                        panlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties[]|null);

                        /** TeamPanLu near6Letgoal */
                        near6Letgoal?: (string[]|null);

                        /** TeamPanLu near6Ou */
                        near6Ou?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPanLu. */
                    type $Shape = CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties;
                }

                /**
                 * Properties of a PanLu.
                 * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties instead.
                 */
                interface IPanLu extends CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties {
                }

                /** Represents a PanLu. */
                class PanLu {

                    /**
                     * Constructs a new PanLu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PanLu name. */
                    name: string;

                    /** PanLu win. */
                    win: number;

                    /** PanLu zou. */
                    zou: number;

                    /** PanLu loss. */
                    loss: number;

                    /** PanLu winScale. */
                    winScale: number;

                    /** PanLu over. */
                    over: number;

                    /** PanLu zouOu. */
                    zouOu: number;

                    /** PanLu under. */
                    under: number;

                    /** PanLu overScale. */
                    overScale: number;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PanLu instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.PanLu & CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.PanLu;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.PanLu & CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.LeaguePanLu.PanLu & CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Shape;

                    /**
                     * Gets the type url for PanLu
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PanLu {

                    /** Properties of a PanLu. */
                    interface $Properties {

                        /** PanLu name */
                        name?: (string|null);

                        /** PanLu win */
                        win?: (number|null);

                        /** PanLu zou */
                        zou?: (number|null);

                        /** PanLu loss */
                        loss?: (number|null);

                        /** PanLu winScale */
                        winScale?: (number|null);

                        /** PanLu over */
                        over?: (number|null);

                        /** PanLu zouOu */
                        zouOu?: (number|null);

                        /** PanLu under */
                        under?: (number|null);

                        /** PanLu overScale */
                        overScale?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PanLu. */
                    type $Shape = CommonProto.Basketball.Analysis.LeaguePanLu.PanLu.$Properties;
                }

                /**
                 * Properties of a NearPanlu.
                 * @deprecated Use CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties instead.
                 */
                interface INearPanlu extends CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties {
                }

                /** Represents a NearPanlu. */
                class NearPanlu {

                    /**
                     * Constructs a new NearPanlu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** NearPanlu kind. */
                    kind: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind;

                    /** NearPanlu nearCount. */
                    nearCount: number;

                    /** NearPanlu homePanlus. */
                    homePanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** NearPanlu awayPanlus. */
                    awayPanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** NearPanlu countType. */
                    countType: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.CountType;

                    /**
                     * Creates a new NearPanlu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns NearPanlu instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape): CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu & CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties): CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu;

                    /**
                     * Decodes a NearPanlu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu & CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape} NearPanlu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu & CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Shape;

                    /**
                     * Gets the type url for NearPanlu
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace NearPanlu {

                    /** Properties of a NearPanlu. */
                    interface $Properties {

                        /** NearPanlu kind */
                        kind?: (CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.Kind|null);

                        /** NearPanlu nearCount */
                        nearCount?: (number|null);

                        /** NearPanlu homePanlus */
                        homePanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                        /** NearPanlu awayPanlus */
                        awayPanlus?: (CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                        /** NearPanlu countType */
                        countType?: (CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.CountType|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a NearPanlu. */
                    type $Shape = CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu.$Properties;

                    /** Kind enum. */
                    enum Kind {

                        /** FULL_TIME value */
                        FULL_TIME = 0,

                        /** HALF_TIME value */
                        HALF_TIME = 1,

                        /** QUARTER_1 value */
                        QUARTER_1 = 2
                    }

                    /** CountType enum. */
                    enum CountType {

                        /** Near10 value */
                        Near10 = 0,

                        /** Near20 value */
                        Near20 = 1,

                        /** All value */
                        All = 2
                    }
                }
            }

            /**
             * Properties of a TheSamePanKou.
             * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.$Properties instead.
             */
            interface ITheSamePanKou extends CommonProto.Basketball.Analysis.TheSamePanKou.$Properties {
            }

            /** Represents a TheSamePanKou. */
            class TheSamePanKou {

                /**
                 * Constructs a new TheSamePanKou.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TheSamePanKou homeMatches. */
                homeMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                /** TheSamePanKou awayMatches. */
                awayMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                /**
                 * Creates a new TheSamePanKou instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TheSamePanKou instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.TheSamePanKou.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou & CommonProto.Basketball.Analysis.TheSamePanKou.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou;

                /**
                 * Decodes a TheSamePanKou message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.TheSamePanKou & CommonProto.Basketball.Analysis.TheSamePanKou.$Shape} TheSamePanKou
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.TheSamePanKou & CommonProto.Basketball.Analysis.TheSamePanKou.$Shape;

                /**
                 * Gets the type url for TheSamePanKou
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TheSamePanKou {

                /** Properties of a TheSamePanKou. */
                interface $Properties {

                    /** TheSamePanKou homeMatches */
                    homeMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                    /** TheSamePanKou awayMatches */
                    awayMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TheSamePanKou. */
                type $Shape = CommonProto.Basketball.Analysis.TheSamePanKou.$Properties;

                /**
                 * Properties of a TeamTheSameMatches.
                 * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties instead.
                 */
                interface ITeamTheSameMatches extends CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties {
                }

                /** Represents a TeamTheSameMatches. */
                class TeamTheSameMatches {

                    /**
                     * Constructs a new TeamTheSameMatches.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamTheSameMatches teamId. */
                    teamId: number;

                    /** TeamTheSameMatches teamName. */
                    teamName: string;

                    /** TeamTheSameMatches letgoalMatches. */
                    letgoalMatches: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties[];

                    /** TeamTheSameMatches ouMatches. */
                    ouMatches: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties[];

                    /**
                     * Creates a new TeamTheSameMatches instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamTheSameMatches instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches;

                    /**
                     * Decodes a TeamTheSameMatches message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape} TeamTheSameMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;

                    /**
                     * Gets the type url for TeamTheSameMatches
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamTheSameMatches {

                    /** Properties of a TeamTheSameMatches. */
                    interface $Properties {

                        /** TeamTheSameMatches teamId */
                        teamId?: (number|null);

                        /** TeamTheSameMatches teamName */
                        teamName?: (string|null);

                        /** TeamTheSameMatches letgoalMatches */
                        letgoalMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties[]|null);

                        /** TeamTheSameMatches ouMatches */
                        ouMatches?: (CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamTheSameMatches. */
                    type $Shape = CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties;
                }

                /**
                 * Properties of a TheSameMatch.
                 * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties instead.
                 */
                interface ITheSameMatch extends CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties {
                }

                /** Represents a TheSameMatch. */
                class TheSameMatch {

                    /**
                     * Constructs a new TheSameMatch.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TheSameMatch id. */
                    id: number;

                    /** TheSameMatch leagueId. */
                    leagueId: number;

                    /** TheSameMatch leagueName. */
                    leagueName: string;

                    /** TheSameMatch matchTime. */
                    matchTime: number;

                    /** TheSameMatch homeTeam. */
                    homeTeam?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                    /** TheSameMatch awayTeam. */
                    awayTeam?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                    /** TheSameMatch letgoal. */
                    letgoal?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties|null);

                    /** TheSameMatch ou. */
                    ou?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties|null);

                    /** TheSameMatch leagueNameFull. */
                    leagueNameFull: string;

                    /**
                     * Creates a new TheSameMatch instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TheSameMatch instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch;

                    /**
                     * Decodes a TheSameMatch message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape} TheSameMatch
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Shape;

                    /**
                     * Gets the type url for TheSameMatch
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TheSameMatch {

                    /** Properties of a TheSameMatch. */
                    interface $Properties {

                        /** TheSameMatch id */
                        id?: (number|null);

                        /** TheSameMatch leagueId */
                        leagueId?: (number|null);

                        /** TheSameMatch leagueName */
                        leagueName?: (string|null);

                        /** TheSameMatch matchTime */
                        matchTime?: (number|null);

                        /** TheSameMatch homeTeam */
                        homeTeam?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                        /** TheSameMatch awayTeam */
                        awayTeam?: (CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                        /** TheSameMatch letgoal */
                        letgoal?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties|null);

                        /** TheSameMatch ou */
                        ou?: (CommonProto.Basketball.Analysis.PanKouResult.$Properties|null);

                        /** TheSameMatch leagueNameFull */
                        leagueNameFull?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TheSameMatch. */
                    type $Shape = CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch.$Properties;
                }

                /**
                 * Properties of a TeamInfo.
                 * @deprecated Use CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties instead.
                 */
                interface ITeamInfo extends CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties {
                }

                /** Represents a TeamInfo. */
                class TeamInfo {

                    /**
                     * Constructs a new TeamInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamInfo id. */
                    id: number;

                    /** TeamInfo name. */
                    name: string;

                    /** TeamInfo score. */
                    score: number;

                    /** TeamInfo halfScore. */
                    halfScore: number;

                    /** TeamInfo fullName. */
                    fullName: string;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape): CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo & CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties): CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo & CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo & CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Shape;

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

                        /** TeamInfo id */
                        id?: (number|null);

                        /** TeamInfo name */
                        name?: (string|null);

                        /** TeamInfo score */
                        score?: (number|null);

                        /** TeamInfo halfScore */
                        halfScore?: (number|null);

                        /** TeamInfo fullName */
                        fullName?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamInfo. */
                    type $Shape = CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo.$Properties;
                }
            }

            /**
             * Properties of a XinShuiRecommend.
             * @deprecated Use CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties instead.
             */
            interface IXinShuiRecommend extends CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties {
            }

            /** Represents a XinShuiRecommend. */
            class XinShuiRecommend {

                /**
                 * Constructs a new XinShuiRecommend.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** XinShuiRecommend nearStates. */
                nearStates: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties[];

                /** XinShuiRecommend remarks. */
                remarks: string;

                /** XinShuiRecommend remarksCn. */
                remarksCn: string;

                /**
                 * Creates a new XinShuiRecommend instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns XinShuiRecommend instance
                 */
                static create(properties: CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape): CommonProto.Basketball.Analysis.XinShuiRecommend & CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape;
                static create(properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties): CommonProto.Basketball.Analysis.XinShuiRecommend;

                /**
                 * Decodes a XinShuiRecommend message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend & CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape} XinShuiRecommend
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.XinShuiRecommend & CommonProto.Basketball.Analysis.XinShuiRecommend.$Shape;

                /**
                 * Gets the type url for XinShuiRecommend
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace XinShuiRecommend {

                /** Properties of a XinShuiRecommend. */
                interface $Properties {

                    /** XinShuiRecommend nearStates */
                    nearStates?: (CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties[]|null);

                    /** XinShuiRecommend remarks */
                    remarks?: (string|null);

                    /** XinShuiRecommend remarksCn */
                    remarksCn?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a XinShuiRecommend. */
                type $Shape = CommonProto.Basketball.Analysis.XinShuiRecommend.$Properties;

                /**
                 * Properties of a NearState.
                 * @deprecated Use CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties instead.
                 */
                interface INearState extends CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties {
                }

                /** Represents a NearState. */
                class NearState {

                    /**
                     * Constructs a new NearState.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** NearState teamId. */
                    teamId: number;

                    /** NearState teamName. */
                    teamName: string;

                    /** NearState nearResults. */
                    nearResults: string;

                    /** NearState nearPanlu. */
                    nearPanlu: string;

                    /** NearState nearOuPanlu. */
                    nearOuPanlu: string;

                    /**
                     * Creates a new NearState instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns NearState instance
                     */
                    static create(properties: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape): CommonProto.Basketball.Analysis.XinShuiRecommend.NearState & CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape;
                    static create(properties?: CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties): CommonProto.Basketball.Analysis.XinShuiRecommend.NearState;

                    /**
                     * Decodes a NearState message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Analysis.XinShuiRecommend.NearState & CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape} NearState
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Analysis.XinShuiRecommend.NearState & CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Shape;

                    /**
                     * Gets the type url for NearState
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace NearState {

                    /** Properties of a NearState. */
                    interface $Properties {

                        /** NearState teamId */
                        teamId?: (number|null);

                        /** NearState teamName */
                        teamName?: (string|null);

                        /** NearState nearResults */
                        nearResults?: (string|null);

                        /** NearState nearPanlu */
                        nearPanlu?: (string|null);

                        /** NearState nearOuPanlu */
                        nearOuPanlu?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a NearState. */
                    type $Shape = CommonProto.Basketball.Analysis.XinShuiRecommend.NearState.$Properties;
                }
            }
        }

        /** Namespace Statistic. */
        namespace Statistic {

            /**
             * Properties of an AveragePoint.
             * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.$Properties instead.
             */
            interface IAveragePoint extends CommonProto.Basketball.Statistic.AveragePoint.$Properties {
            }

            /** Represents an AveragePoint. */
            class AveragePoint {

                /**
                 * Constructs a new AveragePoint.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Statistic.AveragePoint.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AveragePoint nearAveragePoint. */
                nearAveragePoint: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties[];

                /**
                 * Creates a new AveragePoint instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AveragePoint instance
                 */
                static create(properties: CommonProto.Basketball.Statistic.AveragePoint.$Shape): CommonProto.Basketball.Statistic.AveragePoint & CommonProto.Basketball.Statistic.AveragePoint.$Shape;
                static create(properties?: CommonProto.Basketball.Statistic.AveragePoint.$Properties): CommonProto.Basketball.Statistic.AveragePoint;

                /**
                 * Decodes an AveragePoint message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.AveragePoint & CommonProto.Basketball.Statistic.AveragePoint.$Shape} AveragePoint
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.AveragePoint & CommonProto.Basketball.Statistic.AveragePoint.$Shape;

                /**
                 * Gets the type url for AveragePoint
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace AveragePoint {

                /** Properties of an AveragePoint. */
                interface $Properties {

                    /** AveragePoint nearAveragePoint */
                    nearAveragePoint?: (CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AveragePoint. */
                type $Shape = CommonProto.Basketball.Statistic.AveragePoint.$Properties;

                /**
                 * Properties of a TeamNearAverage.
                 * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties instead.
                 */
                interface ITeamNearAverage extends CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties {
                }

                /** Represents a TeamNearAverage. */
                class TeamNearAverage {

                    /**
                     * Constructs a new TeamNearAverage.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamNearAverage nearKind. */
                    nearKind: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind;

                    /** TeamNearAverage teamAvgPoint. */
                    teamAvgPoint: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties[];

                    /**
                     * Creates a new TeamNearAverage instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamNearAverage instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape): CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage & CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties): CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage;

                    /**
                     * Decodes a TeamNearAverage message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage & CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape} TeamNearAverage
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage & CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Shape;

                    /**
                     * Gets the type url for TeamNearAverage
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamNearAverage {

                    /** Properties of a TeamNearAverage. */
                    interface $Properties {

                        /** TeamNearAverage nearKind */
                        nearKind?: (CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null);

                        /** TeamNearAverage teamAvgPoint */
                        teamAvgPoint?: (CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamNearAverage. */
                    type $Shape = CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.$Properties;

                    /** NearKind enum. */
                    enum NearKind {

                        /** NEAR_10 value */
                        NEAR_10 = 0,

                        /** NEAR_20 value */
                        NEAR_20 = 1
                    }
                }

                /**
                 * Properties of an AverageDetail.
                 * @deprecated Use CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties instead.
                 */
                interface IAverageDetail extends CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties {
                }

                /** Represents an AverageDetail. */
                class AverageDetail {

                    /**
                     * Constructs a new AverageDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** AverageDetail homeTotal. */
                    homeTotal: string;

                    /** AverageDetail homeH. */
                    homeH: string;

                    /** AverageDetail homeG. */
                    homeG: string;

                    /** AverageDetail kind. */
                    kind: string;

                    /** AverageDetail awayTotal. */
                    awayTotal: string;

                    /** AverageDetail awayH. */
                    awayH: string;

                    /** AverageDetail awayG. */
                    awayG: string;

                    /**
                     * Creates a new AverageDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns AverageDetail instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape): CommonProto.Basketball.Statistic.AveragePoint.AverageDetail & CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties): CommonProto.Basketball.Statistic.AveragePoint.AverageDetail;

                    /**
                     * Decodes an AverageDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.AveragePoint.AverageDetail & CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape} AverageDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.AveragePoint.AverageDetail & CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Shape;

                    /**
                     * Gets the type url for AverageDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace AverageDetail {

                    /** Properties of an AverageDetail. */
                    interface $Properties {

                        /** AverageDetail homeTotal */
                        homeTotal?: (string|null);

                        /** AverageDetail homeH */
                        homeH?: (string|null);

                        /** AverageDetail homeG */
                        homeG?: (string|null);

                        /** AverageDetail kind */
                        kind?: (string|null);

                        /** AverageDetail awayTotal */
                        awayTotal?: (string|null);

                        /** AverageDetail awayH */
                        awayH?: (string|null);

                        /** AverageDetail awayG */
                        awayG?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an AverageDetail. */
                    type $Shape = CommonProto.Basketball.Statistic.AveragePoint.AverageDetail.$Properties;
                }
            }

            /**
             * Properties of a ScoreDistribution.
             * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.$Properties instead.
             */
            interface IScoreDistribution extends CommonProto.Basketball.Statistic.ScoreDistribution.$Properties {
            }

            /** Represents a ScoreDistribution. */
            class ScoreDistribution {

                /**
                 * Constructs a new ScoreDistribution.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ScoreDistribution nearScoreDistribution. */
                nearScoreDistribution: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties[];

                /**
                 * Creates a new ScoreDistribution instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ScoreDistribution instance
                 */
                static create(properties: CommonProto.Basketball.Statistic.ScoreDistribution.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.$Shape;
                static create(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution;

                /**
                 * Decodes a ScoreDistribution message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.ScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.$Shape} ScoreDistribution
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.ScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.$Shape;

                /**
                 * Gets the type url for ScoreDistribution
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace ScoreDistribution {

                /** Properties of a ScoreDistribution. */
                interface $Properties {

                    /** ScoreDistribution nearScoreDistribution */
                    nearScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ScoreDistribution. */
                type $Shape = CommonProto.Basketball.Statistic.ScoreDistribution.$Properties;

                /**
                 * Properties of a TeamNearScoreDistribution.
                 * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties instead.
                 */
                interface ITeamNearScoreDistribution extends CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties {
                }

                /** Represents a TeamNearScoreDistribution. */
                class TeamNearScoreDistribution {

                    /**
                     * Constructs a new TeamNearScoreDistribution.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamNearScoreDistribution nearKind. */
                    nearKind: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind;

                    /** TeamNearScoreDistribution teamScoreDistribution. */
                    teamScoreDistribution: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties[];

                    /**
                     * Creates a new TeamNearScoreDistribution instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamNearScoreDistribution instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution;

                    /**
                     * Decodes a TeamNearScoreDistribution message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape} TeamNearScoreDistribution
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution & CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Shape;

                    /**
                     * Gets the type url for TeamNearScoreDistribution
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamNearScoreDistribution {

                    /** Properties of a TeamNearScoreDistribution. */
                    interface $Properties {

                        /** TeamNearScoreDistribution nearKind */
                        nearKind?: (CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null);

                        /** TeamNearScoreDistribution teamScoreDistribution */
                        teamScoreDistribution?: (CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamNearScoreDistribution. */
                    type $Shape = CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution.$Properties;
                }

                /**
                 * Properties of a ScoreDetail.
                 * @deprecated Use CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties instead.
                 */
                interface IScoreDetail extends CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties {
                }

                /** Represents a ScoreDetail. */
                class ScoreDetail {

                    /**
                     * Constructs a new ScoreDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScoreDetail homeTotal. */
                    homeTotal: string;

                    /** ScoreDetail homeH. */
                    homeH: string;

                    /** ScoreDetail homeG. */
                    homeG: string;

                    /** ScoreDetail kind. */
                    kind: string;

                    /** ScoreDetail awayTotal. */
                    awayTotal: string;

                    /** ScoreDetail awayH. */
                    awayH: string;

                    /** ScoreDetail awayG. */
                    awayG: string;

                    /**
                     * Creates a new ScoreDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScoreDetail instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape): CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail & CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties): CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail;

                    /**
                     * Decodes a ScoreDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail & CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape} ScoreDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail & CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Shape;

                    /**
                     * Gets the type url for ScoreDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScoreDetail {

                    /** Properties of a ScoreDetail. */
                    interface $Properties {

                        /** ScoreDetail homeTotal */
                        homeTotal?: (string|null);

                        /** ScoreDetail homeH */
                        homeH?: (string|null);

                        /** ScoreDetail homeG */
                        homeG?: (string|null);

                        /** ScoreDetail kind */
                        kind?: (string|null);

                        /** ScoreDetail awayTotal */
                        awayTotal?: (string|null);

                        /** ScoreDetail awayH */
                        awayH?: (string|null);

                        /** ScoreDetail awayG */
                        awayG?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScoreDetail. */
                    type $Shape = CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail.$Properties;
                }
            }

            /**
             * Properties of a HalfAllResult.
             * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.$Properties instead.
             */
            interface IHalfAllResult extends CommonProto.Basketball.Statistic.HalfAllResult.$Properties {
            }

            /** Represents a HalfAllResult. */
            class HalfAllResult {

                /**
                 * Constructs a new HalfAllResult.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Statistic.HalfAllResult.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** HalfAllResult halfAllList. */
                halfAllList: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties[];

                /**
                 * Creates a new HalfAllResult instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns HalfAllResult instance
                 */
                static create(properties: CommonProto.Basketball.Statistic.HalfAllResult.$Shape): CommonProto.Basketball.Statistic.HalfAllResult & CommonProto.Basketball.Statistic.HalfAllResult.$Shape;
                static create(properties?: CommonProto.Basketball.Statistic.HalfAllResult.$Properties): CommonProto.Basketball.Statistic.HalfAllResult;

                /**
                 * Decodes a HalfAllResult message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.HalfAllResult & CommonProto.Basketball.Statistic.HalfAllResult.$Shape} HalfAllResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.HalfAllResult & CommonProto.Basketball.Statistic.HalfAllResult.$Shape;

                /**
                 * Gets the type url for HalfAllResult
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace HalfAllResult {

                /** Properties of a HalfAllResult. */
                interface $Properties {

                    /** HalfAllResult halfAllList */
                    halfAllList?: (CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a HalfAllResult. */
                type $Shape = CommonProto.Basketball.Statistic.HalfAllResult.$Properties;

                /**
                 * Properties of a TeamHalfAll.
                 * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties instead.
                 */
                interface ITeamHalfAll extends CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties {
                }

                /** Represents a TeamHalfAll. */
                class TeamHalfAll {

                    /**
                     * Constructs a new TeamHalfAll.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamHalfAll kind. */
                    kind: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind;

                    /** TeamHalfAll homeHCount. */
                    homeHCount: number;

                    /** TeamHalfAll homeGCount. */
                    homeGCount: number;

                    /** TeamHalfAll awayHCount. */
                    awayHCount: number;

                    /** TeamHalfAll awayGCount. */
                    awayGCount: number;

                    /** TeamHalfAll detailList. */
                    detailList: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties[];

                    /**
                     * Creates a new TeamHalfAll instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamHalfAll instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape): CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll & CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties): CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll;

                    /**
                     * Decodes a TeamHalfAll message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll & CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape} TeamHalfAll
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll & CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Shape;

                    /**
                     * Gets the type url for TeamHalfAll
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamHalfAll {

                    /** Properties of a TeamHalfAll. */
                    interface $Properties {

                        /** TeamHalfAll kind */
                        kind?: (CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null);

                        /** TeamHalfAll homeHCount */
                        homeHCount?: (number|null);

                        /** TeamHalfAll homeGCount */
                        homeGCount?: (number|null);

                        /** TeamHalfAll awayHCount */
                        awayHCount?: (number|null);

                        /** TeamHalfAll awayGCount */
                        awayGCount?: (number|null);

                        /** TeamHalfAll detailList */
                        detailList?: (CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamHalfAll. */
                    type $Shape = CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll.$Properties;
                }

                /**
                 * Properties of a HalfAllItem.
                 * @deprecated Use CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties instead.
                 */
                interface IHalfAllItem extends CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties {
                }

                /** Represents a HalfAllItem. */
                class HalfAllItem {

                    /**
                     * Constructs a new HalfAllItem.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** HalfAllItem homeH. */
                    homeH: string;

                    /** HalfAllItem homeG. */
                    homeG: string;

                    /** HalfAllItem kindName. */
                    kindName: string;

                    /** HalfAllItem awayH. */
                    awayH: string;

                    /** HalfAllItem awayG. */
                    awayG: string;

                    /**
                     * Creates a new HalfAllItem instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns HalfAllItem instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape): CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem & CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties): CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem;

                    /**
                     * Decodes a HalfAllItem message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem & CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape} HalfAllItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem & CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Shape;

                    /**
                     * Gets the type url for HalfAllItem
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace HalfAllItem {

                    /** Properties of a HalfAllItem. */
                    interface $Properties {

                        /** HalfAllItem homeH */
                        homeH?: (string|null);

                        /** HalfAllItem homeG */
                        homeG?: (string|null);

                        /** HalfAllItem kindName */
                        kindName?: (string|null);

                        /** HalfAllItem awayH */
                        awayH?: (string|null);

                        /** HalfAllItem awayG */
                        awayG?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a HalfAllItem. */
                    type $Shape = CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem.$Properties;
                }
            }

            /**
             * Properties of a Performance.
             * @deprecated Use CommonProto.Basketball.Statistic.Performance.$Properties instead.
             */
            interface IPerformance extends CommonProto.Basketball.Statistic.Performance.$Properties {
            }

            /** Represents a Performance. */
            class Performance {

                /**
                 * Constructs a new Performance.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Statistic.Performance.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Performance nearPerformance. */
                nearPerformance: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties[];

                /**
                 * Creates a new Performance instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Performance instance
                 */
                static create(properties: CommonProto.Basketball.Statistic.Performance.$Shape): CommonProto.Basketball.Statistic.Performance & CommonProto.Basketball.Statistic.Performance.$Shape;
                static create(properties?: CommonProto.Basketball.Statistic.Performance.$Properties): CommonProto.Basketball.Statistic.Performance;

                /**
                 * Decodes a Performance message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Statistic.Performance & CommonProto.Basketball.Statistic.Performance.$Shape} Performance
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.Performance & CommonProto.Basketball.Statistic.Performance.$Shape;

                /**
                 * Gets the type url for Performance
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Performance {

                /** Properties of a Performance. */
                interface $Properties {

                    /** Performance nearPerformance */
                    nearPerformance?: (CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Performance. */
                type $Shape = CommonProto.Basketball.Statistic.Performance.$Properties;

                /**
                 * Properties of a TeamNearPerformance.
                 * @deprecated Use CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties instead.
                 */
                interface ITeamNearPerformance extends CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties {
                }

                /** Represents a TeamNearPerformance. */
                class TeamNearPerformance {

                    /**
                     * Constructs a new TeamNearPerformance.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamNearPerformance nearKind. */
                    nearKind: CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind;

                    /** TeamNearPerformance teamPerformance. */
                    teamPerformance: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties[];

                    /**
                     * Creates a new TeamNearPerformance instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamNearPerformance instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape): CommonProto.Basketball.Statistic.Performance.TeamNearPerformance & CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties): CommonProto.Basketball.Statistic.Performance.TeamNearPerformance;

                    /**
                     * Decodes a TeamNearPerformance message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.Performance.TeamNearPerformance & CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape} TeamNearPerformance
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.Performance.TeamNearPerformance & CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Shape;

                    /**
                     * Gets the type url for TeamNearPerformance
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamNearPerformance {

                    /** Properties of a TeamNearPerformance. */
                    interface $Properties {

                        /** TeamNearPerformance nearKind */
                        nearKind?: (CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage.NearKind|null);

                        /** TeamNearPerformance teamPerformance */
                        teamPerformance?: (CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamNearPerformance. */
                    type $Shape = CommonProto.Basketball.Statistic.Performance.TeamNearPerformance.$Properties;
                }

                /**
                 * Properties of a PerformanceDetail.
                 * @deprecated Use CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties instead.
                 */
                interface IPerformanceDetail extends CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties {
                }

                /** Represents a PerformanceDetail. */
                class PerformanceDetail {

                    /**
                     * Constructs a new PerformanceDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PerformanceDetail kind. */
                    kind: string;

                    /** PerformanceDetail homeRate. */
                    homeRate: string;

                    /** PerformanceDetail awayRate. */
                    awayRate: string;

                    /** PerformanceDetail compareResult. */
                    compareResult: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.CompareResult;

                    /**
                     * Creates a new PerformanceDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PerformanceDetail instance
                     */
                    static create(properties: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape): CommonProto.Basketball.Statistic.Performance.PerformanceDetail & CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape;
                    static create(properties?: CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties): CommonProto.Basketball.Statistic.Performance.PerformanceDetail;

                    /**
                     * Decodes a PerformanceDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Statistic.Performance.PerformanceDetail & CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape} PerformanceDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Statistic.Performance.PerformanceDetail & CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Shape;

                    /**
                     * Gets the type url for PerformanceDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PerformanceDetail {

                    /** Properties of a PerformanceDetail. */
                    interface $Properties {

                        /** PerformanceDetail kind */
                        kind?: (string|null);

                        /** PerformanceDetail homeRate */
                        homeRate?: (string|null);

                        /** PerformanceDetail awayRate */
                        awayRate?: (string|null);

                        /** PerformanceDetail compareResult */
                        compareResult?: (CommonProto.Basketball.Statistic.Performance.PerformanceDetail.CompareResult|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PerformanceDetail. */
                    type $Shape = CommonProto.Basketball.Statistic.Performance.PerformanceDetail.$Properties;

                    /** CompareResult enum. */
                    enum CompareResult {

                        /** HOME value */
                        HOME = 0,

                        /** AWAY value */
                        AWAY = 1,

                        /** EQUAL value */
                        EQUAL = 2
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
