import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Football. */
    namespace Football {

        /** Namespace Analysis. */
        namespace Analysis {

            /**
             * Properties of an AnalysisPage.
             * @deprecated Use CommonProto.Football.Analysis.AnalysisPage.$Properties instead.
             */
            interface IAnalysisPage extends CommonProto.Football.Analysis.AnalysisPage.$Properties {
            }

            /** Represents an AnalysisPage. */
            class AnalysisPage {

                /**
                 * Constructs a new AnalysisPage.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.AnalysisPage.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AnalysisPage scheduleId. */
                scheduleId: number;

                /** AnalysisPage currentPoints. */
                currentPoints?: (CommonProto.Football.Analysis.CurrentPoints.$Properties|null);

                /** AnalysisPage cupPoints. */
                cupPoints?: (CommonProto.Football.Analysis.CupPoints.$Properties|null);

                /** AnalysisPage vsMatches. */
                vsMatches?: (CommonProto.Football.Analysis.VsMatches.$Properties|null);

                /** AnalysisPage nearMatches. */
                nearMatches?: (CommonProto.Football.Analysis.NearMatches.$Properties|null);

                /** AnalysisPage injury. */
                injury?: (CommonProto.Football.Analysis.Injury.$Properties|null);

                /** AnalysisPage xinShuiRecommend. */
                xinShuiRecommend?: (CommonProto.Football.Analysis.XinShuiRecommend.$Properties|null);

                /** AnalysisPage mediaForecast. */
                mediaForecast?: (CommonProto.Football.Analysis.MediaForecast.$Properties|null);

                /** AnalysisPage constract. */
                constract?: (CommonProto.Football.Analysis.Constract.$Properties|null);

                /** AnalysisPage referee. */
                referee?: (CommonProto.Football.Analysis.RefereeStatistics.$Properties|null);

                /** AnalysisPage preInformation. */
                preInformation?: (CommonProto.Football.Analysis.PreMatchInformation.$Properties|null);

                /** AnalysisPage leagueStatistics. */
                leagueStatistics?: (CommonProto.Football.Analysis.LeagueStatistics.$Properties|null);

                /** AnalysisPage leaguePanlu. */
                leaguePanlu?: (CommonProto.Football.Analysis.LeaguePanLu.$Properties|null);

                /** AnalysisPage theSamePanKou. */
                theSamePanKou?: (CommonProto.Football.Analysis.TheSamePanKou.$Properties|null);

                /** AnalysisPage future3Matches. */
                future3Matches?: (CommonProto.Football.Analysis.Future3Matches.$Properties|null);

                /** AnalysisPage matchFeature. */
                matchFeature?: (CommonProto.Football.Analysis.MatchFeature.$Properties|null);

                /** AnalysisPage goalsGetLoss. */
                goalsGetLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.$Properties|null);

                /** AnalysisPage halfFullStatistic. */
                halfFullStatistic?: (CommonProto.Football.AirLive.HalfFullStatistic.$Properties|null);

                /** AnalysisPage leagueGoalInStatistic. */
                leagueGoalInStatistic?: (CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties|null);

                /** AnalysisPage matchTechStatistic. */
                matchTechStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                /** AnalysisPage attackDefendStatistic. */
                attackDefendStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                /** AnalysisPage matchEventStatistic. */
                matchEventStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                /** AnalysisPage transfer. */
                transfer?: (CommonProto.Football.Analysis.TeamTransfer.$Properties|null);

                /** AnalysisPage isNeutrality. */
                isNeutrality: boolean;

                /** AnalysisPage firstGoal. */
                firstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.$Properties|null);

                /** AnalysisPage statusCon. */
                statusCon?: (CommonProto.Football.Analysis.StatusConstract.$Properties|null);

                /**
                 * Creates a new AnalysisPage instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AnalysisPage instance
                 */
                static create(properties: CommonProto.Football.Analysis.AnalysisPage.$Shape): CommonProto.Football.Analysis.AnalysisPage & CommonProto.Football.Analysis.AnalysisPage.$Shape;
                static create(properties?: CommonProto.Football.Analysis.AnalysisPage.$Properties): CommonProto.Football.Analysis.AnalysisPage;

                /**
                 * Decodes an AnalysisPage message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.AnalysisPage & CommonProto.Football.Analysis.AnalysisPage.$Shape} AnalysisPage
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.AnalysisPage & CommonProto.Football.Analysis.AnalysisPage.$Shape;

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
                    currentPoints?: (CommonProto.Football.Analysis.CurrentPoints.$Properties|null);

                    /** AnalysisPage cupPoints */
                    cupPoints?: (CommonProto.Football.Analysis.CupPoints.$Properties|null);

                    /** AnalysisPage vsMatches */
                    vsMatches?: (CommonProto.Football.Analysis.VsMatches.$Properties|null);

                    /** AnalysisPage nearMatches */
                    nearMatches?: (CommonProto.Football.Analysis.NearMatches.$Properties|null);

                    /** AnalysisPage injury */
                    injury?: (CommonProto.Football.Analysis.Injury.$Properties|null);

                    /** AnalysisPage xinShuiRecommend */
                    xinShuiRecommend?: (CommonProto.Football.Analysis.XinShuiRecommend.$Properties|null);

                    /** AnalysisPage mediaForecast */
                    mediaForecast?: (CommonProto.Football.Analysis.MediaForecast.$Properties|null);

                    /** AnalysisPage constract */
                    constract?: (CommonProto.Football.Analysis.Constract.$Properties|null);

                    /** AnalysisPage referee */
                    referee?: (CommonProto.Football.Analysis.RefereeStatistics.$Properties|null);

                    /** AnalysisPage preInformation */
                    preInformation?: (CommonProto.Football.Analysis.PreMatchInformation.$Properties|null);

                    /** AnalysisPage leagueStatistics */
                    leagueStatistics?: (CommonProto.Football.Analysis.LeagueStatistics.$Properties|null);

                    /** AnalysisPage leaguePanlu */
                    leaguePanlu?: (CommonProto.Football.Analysis.LeaguePanLu.$Properties|null);

                    /** AnalysisPage theSamePanKou */
                    theSamePanKou?: (CommonProto.Football.Analysis.TheSamePanKou.$Properties|null);

                    /** AnalysisPage future3Matches */
                    future3Matches?: (CommonProto.Football.Analysis.Future3Matches.$Properties|null);

                    /** AnalysisPage matchFeature */
                    matchFeature?: (CommonProto.Football.Analysis.MatchFeature.$Properties|null);

                    /** AnalysisPage goalsGetLoss */
                    goalsGetLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.$Properties|null);

                    /** AnalysisPage halfFullStatistic */
                    halfFullStatistic?: (CommonProto.Football.AirLive.HalfFullStatistic.$Properties|null);

                    /** AnalysisPage leagueGoalInStatistic */
                    leagueGoalInStatistic?: (CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties|null);

                    /** AnalysisPage matchTechStatistic */
                    matchTechStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                    /** AnalysisPage attackDefendStatistic */
                    attackDefendStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                    /** AnalysisPage matchEventStatistic */
                    matchEventStatistic?: (CommonProto.Football.AirLive.MatchTechStatistic.$Properties|null);

                    /** AnalysisPage transfer */
                    transfer?: (CommonProto.Football.Analysis.TeamTransfer.$Properties|null);

                    /** AnalysisPage isNeutrality */
                    isNeutrality?: (boolean|null);

                    /** AnalysisPage firstGoal */
                    firstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.$Properties|null);

                    /** AnalysisPage statusCon */
                    statusCon?: (CommonProto.Football.Analysis.StatusConstract.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AnalysisPage. */
                type $Shape = CommonProto.Football.Analysis.AnalysisPage.$Properties;
            }

            /**
             * Properties of a VsMatches.
             * @deprecated Use CommonProto.Football.Analysis.VsMatches.$Properties instead.
             */
            interface IVsMatches extends CommonProto.Football.Analysis.VsMatches.$Properties {
            }

            /** Represents a VsMatches. */
            class VsMatches {

                /**
                 * Constructs a new VsMatches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.VsMatches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** VsMatches homeTeamId. */
                homeTeamId: number;

                /** VsMatches awayTeamId. */
                awayTeamId: number;

                /** VsMatches matches. */
                matches: CommonProto.Football.Analysis.VsData.$Properties[];

                /** VsMatches odds. */
                odds: CommonProto.Football.Analysis.VsOddsData.$Properties[];

                /** VsMatches companyList. */
                companyList: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[];

                /** VsMatches matches2. */
                matches2: CommonProto.Football.Analysis.VsData.$Properties[];

                /** VsMatches isNeutrality. */
                isNeutrality: boolean;

                /** VsMatches companyList2. */
                companyList2: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[];

                /**
                 * Creates a new VsMatches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsMatches instance
                 */
                static create(properties: CommonProto.Football.Analysis.VsMatches.$Shape): CommonProto.Football.Analysis.VsMatches & CommonProto.Football.Analysis.VsMatches.$Shape;
                static create(properties?: CommonProto.Football.Analysis.VsMatches.$Properties): CommonProto.Football.Analysis.VsMatches;

                /**
                 * Decodes a VsMatches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsMatches & CommonProto.Football.Analysis.VsMatches.$Shape} VsMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsMatches & CommonProto.Football.Analysis.VsMatches.$Shape;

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
                    matches?: (CommonProto.Football.Analysis.VsData.$Properties[]|null);

                    /** VsMatches odds */
                    odds?: (CommonProto.Football.Analysis.VsOddsData.$Properties[]|null);

                    /** VsMatches companyList */
                    companyList?: (CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[]|null);

                    /** VsMatches matches2 */
                    matches2?: (CommonProto.Football.Analysis.VsData.$Properties[]|null);

                    /** VsMatches isNeutrality */
                    isNeutrality?: (boolean|null);

                    /** VsMatches companyList2 */
                    companyList2?: (CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsMatches. */
                type $Shape = CommonProto.Football.Analysis.VsMatches.$Properties;
            }

            /**
             * Properties of a NearMatches.
             * @deprecated Use CommonProto.Football.Analysis.NearMatches.$Properties instead.
             */
            interface INearMatches extends CommonProto.Football.Analysis.NearMatches.$Properties {
            }

            /** Represents a NearMatches. */
            class NearMatches {

                /**
                 * Constructs a new NearMatches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.NearMatches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NearMatches homeMatches. */
                homeMatches?: (CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null);

                /** NearMatches awayMatches. */
                awayMatches?: (CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null);

                /** NearMatches leagueId. */
                leagueId: number;

                /** NearMatches isNeutrality. */
                isNeutrality: boolean;

                /**
                 * Creates a new NearMatches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NearMatches instance
                 */
                static create(properties: CommonProto.Football.Analysis.NearMatches.$Shape): CommonProto.Football.Analysis.NearMatches & CommonProto.Football.Analysis.NearMatches.$Shape;
                static create(properties?: CommonProto.Football.Analysis.NearMatches.$Properties): CommonProto.Football.Analysis.NearMatches;

                /**
                 * Decodes a NearMatches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.NearMatches & CommonProto.Football.Analysis.NearMatches.$Shape} NearMatches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.NearMatches & CommonProto.Football.Analysis.NearMatches.$Shape;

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
                    homeMatches?: (CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null);

                    /** NearMatches awayMatches */
                    awayMatches?: (CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties|null);

                    /** NearMatches leagueId */
                    leagueId?: (number|null);

                    /** NearMatches isNeutrality */
                    isNeutrality?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a NearMatches. */
                type $Shape = CommonProto.Football.Analysis.NearMatches.$Properties;

                /**
                 * Properties of a TeamVsData.
                 * @deprecated Use CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties instead.
                 */
                interface ITeamVsData extends CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties {
                }

                /** Represents a TeamVsData. */
                class TeamVsData {

                    /**
                     * Constructs a new TeamVsData.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamVsData teamId. */
                    teamId: number;

                    /** TeamVsData teamName. */
                    teamName: string;

                    /** TeamVsData matches. */
                    matches: CommonProto.Football.Analysis.VsData.$Properties[];

                    /** TeamVsData sameHandicapMatches. */
                    sameHandicapMatches: CommonProto.Football.Analysis.VsData.$Properties[];

                    /** TeamVsData sameOuMatches. */
                    sameOuMatches: CommonProto.Football.Analysis.VsData.$Properties[];

                    /** TeamVsData odds. */
                    odds: CommonProto.Football.Analysis.VsOddsData.$Properties[];

                    /** TeamVsData companyList. */
                    companyList: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[];

                    /** TeamVsData teamNameShort. */
                    teamNameShort: string;

                    /** TeamVsData companyList2. */
                    companyList2: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[];

                    /**
                     * Creates a new TeamVsData instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamVsData instance
                     */
                    static create(properties: CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape): CommonProto.Football.Analysis.NearMatches.TeamVsData & CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties): CommonProto.Football.Analysis.NearMatches.TeamVsData;

                    /**
                     * Decodes a TeamVsData message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.NearMatches.TeamVsData & CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape} TeamVsData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.NearMatches.TeamVsData & CommonProto.Football.Analysis.NearMatches.TeamVsData.$Shape;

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
                        matches?: (CommonProto.Football.Analysis.VsData.$Properties[]|null);

                        /** TeamVsData sameHandicapMatches */
                        sameHandicapMatches?: (CommonProto.Football.Analysis.VsData.$Properties[]|null);

                        /** TeamVsData sameOuMatches */
                        sameOuMatches?: (CommonProto.Football.Analysis.VsData.$Properties[]|null);

                        /** TeamVsData odds */
                        odds?: (CommonProto.Football.Analysis.VsOddsData.$Properties[]|null);

                        /** TeamVsData companyList */
                        companyList?: (CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[]|null);

                        /** TeamVsData teamNameShort */
                        teamNameShort?: (string|null);

                        /** TeamVsData companyList2 */
                        companyList2?: (CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamVsData. */
                    type $Shape = CommonProto.Football.Analysis.NearMatches.TeamVsData.$Properties;
                }
            }

            /**
             * Properties of a VsData.
             * @deprecated Use CommonProto.Football.Analysis.VsData.$Properties instead.
             */
            interface IVsData extends CommonProto.Football.Analysis.VsData.$Properties {
            }

            /** Represents a VsData. */
            class VsData {

                /**
                 * Constructs a new VsData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.VsData.$Properties);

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
                homeTeam?: (CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null);

                /** VsData awayTeam. */
                awayTeam?: (CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null);

                /** VsData letgoal. */
                letgoal: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                /** VsData ou. */
                ou: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                /** VsData isNeutrality. */
                isNeutrality: boolean;

                /** VsData leaugsKind. */
                leaugsKind: number;

                /** VsData leagueNameFull. */
                leagueNameFull: string;

                /** VsData leagueColor. */
                leagueColor: string;

                /** VsData countryId. */
                countryId: number;

                /**
                 * Creates a new VsData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsData instance
                 */
                static create(properties: CommonProto.Football.Analysis.VsData.$Shape): CommonProto.Football.Analysis.VsData & CommonProto.Football.Analysis.VsData.$Shape;
                static create(properties?: CommonProto.Football.Analysis.VsData.$Properties): CommonProto.Football.Analysis.VsData;

                /**
                 * Decodes a VsData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsData & CommonProto.Football.Analysis.VsData.$Shape} VsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsData & CommonProto.Football.Analysis.VsData.$Shape;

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
                    homeTeam?: (CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null);

                    /** VsData awayTeam */
                    awayTeam?: (CommonProto.Football.Analysis.VsData.TeamInfo.$Properties|null);

                    /** VsData letgoal */
                    letgoal?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                    /** VsData ou */
                    ou?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                    /** VsData isNeutrality */
                    isNeutrality?: (boolean|null);

                    /** VsData leaugsKind */
                    leaugsKind?: (number|null);

                    /** VsData leagueNameFull */
                    leagueNameFull?: (string|null);

                    /** VsData leagueColor */
                    leagueColor?: (string|null);

                    /** VsData countryId */
                    countryId?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsData. */
                type $Shape = CommonProto.Football.Analysis.VsData.$Properties;

                /**
                 * Properties of a TeamInfo.
                 * @deprecated Use CommonProto.Football.Analysis.VsData.TeamInfo.$Properties instead.
                 */
                interface ITeamInfo extends CommonProto.Football.Analysis.VsData.TeamInfo.$Properties {
                }

                /** Represents a TeamInfo. */
                class TeamInfo {

                    /**
                     * Constructs a new TeamInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.VsData.TeamInfo.$Properties);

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

                    /** TeamInfo corner. */
                    corner: number;

                    /** TeamInfo yellowCard. */
                    yellowCard: number;

                    /** TeamInfo redCard. */
                    redCard: number;

                    /** TeamInfo halfCorner. */
                    halfCorner: number;

                    /** TeamInfo nameShort. */
                    nameShort: string;

                    /** TeamInfo teamFlag. */
                    teamFlag: string;

                    /** TeamInfo isFirstGoal. */
                    isFirstGoal: boolean;

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamInfo instance
                     */
                    static create(properties: CommonProto.Football.Analysis.VsData.TeamInfo.$Shape): CommonProto.Football.Analysis.VsData.TeamInfo & CommonProto.Football.Analysis.VsData.TeamInfo.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.VsData.TeamInfo.$Properties): CommonProto.Football.Analysis.VsData.TeamInfo;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsData.TeamInfo & CommonProto.Football.Analysis.VsData.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsData.TeamInfo & CommonProto.Football.Analysis.VsData.TeamInfo.$Shape;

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

                        /** TeamInfo corner */
                        corner?: (number|null);

                        /** TeamInfo yellowCard */
                        yellowCard?: (number|null);

                        /** TeamInfo redCard */
                        redCard?: (number|null);

                        /** TeamInfo halfCorner */
                        halfCorner?: (number|null);

                        /** TeamInfo nameShort */
                        nameShort?: (string|null);

                        /** TeamInfo teamFlag */
                        teamFlag?: (string|null);

                        /** TeamInfo isFirstGoal */
                        isFirstGoal?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamInfo. */
                    type $Shape = CommonProto.Football.Analysis.VsData.TeamInfo.$Properties;
                }
            }

            /**
             * Properties of a Future3Matches.
             * @deprecated Use CommonProto.Football.Analysis.Future3Matches.$Properties instead.
             */
            interface IFuture3Matches extends CommonProto.Football.Analysis.Future3Matches.$Properties {
            }

            /** Represents a Future3Matches. */
            class Future3Matches {

                /**
                 * Constructs a new Future3Matches.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.Future3Matches.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Future3Matches homeMatches. */
                homeMatches?: (CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null);

                /** Future3Matches awayMatches. */
                awayMatches?: (CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null);

                /**
                 * Creates a new Future3Matches instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Future3Matches instance
                 */
                static create(properties: CommonProto.Football.Analysis.Future3Matches.$Shape): CommonProto.Football.Analysis.Future3Matches & CommonProto.Football.Analysis.Future3Matches.$Shape;
                static create(properties?: CommonProto.Football.Analysis.Future3Matches.$Properties): CommonProto.Football.Analysis.Future3Matches;

                /**
                 * Decodes a Future3Matches message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Future3Matches & CommonProto.Football.Analysis.Future3Matches.$Shape} Future3Matches
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Future3Matches & CommonProto.Football.Analysis.Future3Matches.$Shape;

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
                    homeMatches?: (CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null);

                    /** Future3Matches awayMatches */
                    awayMatches?: (CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Future3Matches. */
                type $Shape = CommonProto.Football.Analysis.Future3Matches.$Properties;

                /**
                 * Properties of a TeamMatches.
                 * @deprecated Use CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties instead.
                 */
                interface ITeamMatches extends CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties {
                }

                /** Represents a TeamMatches. */
                class TeamMatches {

                    /**
                     * Constructs a new TeamMatches.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamMatches teamId. */
                    teamId: number;

                    /** TeamMatches teamName. */
                    teamName: string;

                    /** TeamMatches matches. */
                    matches: CommonProto.Football.Analysis.Future3Matches.Match.$Properties[];

                    /** TeamMatches teamNameShort. */
                    teamNameShort: string;

                    /**
                     * Creates a new TeamMatches instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamMatches instance
                     */
                    static create(properties: CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape): CommonProto.Football.Analysis.Future3Matches.TeamMatches & CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties): CommonProto.Football.Analysis.Future3Matches.TeamMatches;

                    /**
                     * Decodes a TeamMatches message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Future3Matches.TeamMatches & CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape} TeamMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Future3Matches.TeamMatches & CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Shape;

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
                        matches?: (CommonProto.Football.Analysis.Future3Matches.Match.$Properties[]|null);

                        /** TeamMatches teamNameShort */
                        teamNameShort?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamMatches. */
                    type $Shape = CommonProto.Football.Analysis.Future3Matches.TeamMatches.$Properties;
                }

                /**
                 * Properties of a Match.
                 * @deprecated Use CommonProto.Football.Analysis.Future3Matches.Match.$Properties instead.
                 */
                interface IMatch extends CommonProto.Football.Analysis.Future3Matches.Match.$Properties {
                }

                /** Represents a Match. */
                class Match {

                    /**
                     * Constructs a new Match.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.Future3Matches.Match.$Properties);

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

                    /** Match homeNameShort. */
                    homeNameShort: string;

                    /** Match awayNameShort. */
                    awayNameShort: string;

                    /** Match leagueColor. */
                    leagueColor: string;

                    /**
                     * Creates a new Match instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Match instance
                     */
                    static create(properties: CommonProto.Football.Analysis.Future3Matches.Match.$Shape): CommonProto.Football.Analysis.Future3Matches.Match & CommonProto.Football.Analysis.Future3Matches.Match.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.Future3Matches.Match.$Properties): CommonProto.Football.Analysis.Future3Matches.Match;

                    /**
                     * Decodes a Match message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Future3Matches.Match & CommonProto.Football.Analysis.Future3Matches.Match.$Shape} Match
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Future3Matches.Match & CommonProto.Football.Analysis.Future3Matches.Match.$Shape;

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

                        /** Match homeNameShort */
                        homeNameShort?: (string|null);

                        /** Match awayNameShort */
                        awayNameShort?: (string|null);

                        /** Match leagueColor */
                        leagueColor?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Match. */
                    type $Shape = CommonProto.Football.Analysis.Future3Matches.Match.$Properties;
                }
            }

            /**
             * Properties of a CurrentPoints.
             * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.$Properties instead.
             */
            interface ICurrentPoints extends CommonProto.Football.Analysis.CurrentPoints.$Properties {
            }

            /** Represents a CurrentPoints. */
            class CurrentPoints {

                /**
                 * Constructs a new CurrentPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.CurrentPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CurrentPoints homePoints. */
                homePoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints awayPoints. */
                awayPoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints halfHomePoints. */
                halfHomePoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /** CurrentPoints halfAwayPoints. */
                halfAwayPoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                /**
                 * Creates a new CurrentPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CurrentPoints instance
                 */
                static create(properties: CommonProto.Football.Analysis.CurrentPoints.$Shape): CommonProto.Football.Analysis.CurrentPoints & CommonProto.Football.Analysis.CurrentPoints.$Shape;
                static create(properties?: CommonProto.Football.Analysis.CurrentPoints.$Properties): CommonProto.Football.Analysis.CurrentPoints;

                /**
                 * Decodes a CurrentPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.CurrentPoints & CommonProto.Football.Analysis.CurrentPoints.$Shape} CurrentPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.CurrentPoints & CommonProto.Football.Analysis.CurrentPoints.$Shape;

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
                    homePoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints awayPoints */
                    awayPoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints halfHomePoints */
                    halfHomePoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** CurrentPoints halfAwayPoints */
                    halfAwayPoints?: (CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CurrentPoints. */
                type $Shape = CommonProto.Football.Analysis.CurrentPoints.$Properties;

                /**
                 * Properties of a TeamPoints.
                 * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties instead.
                 */
                interface ITeamPoints extends CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties {
                }

                /** Represents a TeamPoints. */
                class TeamPoints {

                    /**
                     * Constructs a new TeamPoints.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPoints teamId. */
                    teamId: number;

                    /** TeamPoints teamName. */
                    teamName: string;

                    /** TeamPoints points. */
                    points: CommonProto.Football.Analysis.CurrentPoints.Point.$Properties[];

                    /** TeamPoints sclassId. */
                    sclassId: number;

                    /** TeamPoints curSeason. */
                    curSeason: string;

                    /** TeamPoints sclassSubId. */
                    sclassSubId: number;

                    /** TeamPoints teamNameShort. */
                    teamNameShort: string;

                    /**
                     * Creates a new TeamPoints instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPoints instance
                     */
                    static create(properties: CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape): CommonProto.Football.Analysis.CurrentPoints.TeamPoints & CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties): CommonProto.Football.Analysis.CurrentPoints.TeamPoints;

                    /**
                     * Decodes a TeamPoints message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.TeamPoints & CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape} TeamPoints
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.CurrentPoints.TeamPoints & CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Shape;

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

                        /** TeamPoints points */
                        points?: (CommonProto.Football.Analysis.CurrentPoints.Point.$Properties[]|null);

                        /** TeamPoints sclassId */
                        sclassId?: (number|null);

                        /** TeamPoints curSeason */
                        curSeason?: (string|null);

                        /** TeamPoints sclassSubId */
                        sclassSubId?: (number|null);

                        /** TeamPoints teamNameShort */
                        teamNameShort?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPoints. */
                    type $Shape = CommonProto.Football.Analysis.CurrentPoints.TeamPoints.$Properties;
                }

                /**
                 * Properties of a Point.
                 * @deprecated Use CommonProto.Football.Analysis.CurrentPoints.Point.$Properties instead.
                 */
                interface IPoint extends CommonProto.Football.Analysis.CurrentPoints.Point.$Properties {
                }

                /** Represents a Point. */
                class Point {

                    /**
                     * Constructs a new Point.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.CurrentPoints.Point.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Point name. */
                    name: string;

                    /** Point total. */
                    total: number;

                    /** Point win. */
                    win: number;

                    /** Point draw. */
                    draw: number;

                    /** Point loss. */
                    loss: number;

                    /** Point getGoal. */
                    getGoal: number;

                    /** Point lossGoal. */
                    lossGoal: number;

                    /** Point netGoal. */
                    netGoal: number;

                    /** Point point. */
                    point: number;

                    /** Point rank. */
                    rank: number;

                    /** Point winScale. */
                    winScale: number;

                    /** Point pointsKind. */
                    pointsKind: CommonProto.Football.Analysis.CurrentPoints.Point.PointsKind;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Point instance
                     */
                    static create(properties: CommonProto.Football.Analysis.CurrentPoints.Point.$Shape): CommonProto.Football.Analysis.CurrentPoints.Point & CommonProto.Football.Analysis.CurrentPoints.Point.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.CurrentPoints.Point.$Properties): CommonProto.Football.Analysis.CurrentPoints.Point;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CurrentPoints.Point & CommonProto.Football.Analysis.CurrentPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.CurrentPoints.Point & CommonProto.Football.Analysis.CurrentPoints.Point.$Shape;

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

                        /** Point draw */
                        draw?: (number|null);

                        /** Point loss */
                        loss?: (number|null);

                        /** Point getGoal */
                        getGoal?: (number|null);

                        /** Point lossGoal */
                        lossGoal?: (number|null);

                        /** Point netGoal */
                        netGoal?: (number|null);

                        /** Point point */
                        point?: (number|null);

                        /** Point rank */
                        rank?: (number|null);

                        /** Point winScale */
                        winScale?: (number|null);

                        /** Point pointsKind */
                        pointsKind?: (CommonProto.Football.Analysis.CurrentPoints.Point.PointsKind|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Point. */
                    type $Shape = CommonProto.Football.Analysis.CurrentPoints.Point.$Properties;

                    /** PointsKind enum. */
                    enum PointsKind {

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
             * @deprecated Use CommonProto.Football.Analysis.CupPoints.$Properties instead.
             */
            interface ICupPoints extends CommonProto.Football.Analysis.CupPoints.$Properties {
            }

            /** Represents a CupPoints. */
            class CupPoints {

                /**
                 * Constructs a new CupPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.CupPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CupPoints points. */
                points: CommonProto.Football.Analysis.CupPoints.Point.$Properties[];

                /**
                 * Creates a new CupPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CupPoints instance
                 */
                static create(properties: CommonProto.Football.Analysis.CupPoints.$Shape): CommonProto.Football.Analysis.CupPoints & CommonProto.Football.Analysis.CupPoints.$Shape;
                static create(properties?: CommonProto.Football.Analysis.CupPoints.$Properties): CommonProto.Football.Analysis.CupPoints;

                /**
                 * Decodes a CupPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.CupPoints & CommonProto.Football.Analysis.CupPoints.$Shape} CupPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.CupPoints & CommonProto.Football.Analysis.CupPoints.$Shape;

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
                    points?: (CommonProto.Football.Analysis.CupPoints.Point.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CupPoints. */
                type $Shape = CommonProto.Football.Analysis.CupPoints.$Properties;

                /**
                 * Properties of a Point.
                 * @deprecated Use CommonProto.Football.Analysis.CupPoints.Point.$Properties instead.
                 */
                interface IPoint extends CommonProto.Football.Analysis.CupPoints.Point.$Properties {
                }

                /** Represents a Point. */
                class Point {

                    /**
                     * Constructs a new Point.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.CupPoints.Point.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Point teamId. */
                    teamId: number;

                    /** Point teamName. */
                    teamName: string;

                    /** Point rank. */
                    rank: number;

                    /** Point total. */
                    total: number;

                    /** Point win. */
                    win: number;

                    /** Point draw. */
                    draw: number;

                    /** Point loss. */
                    loss: number;

                    /** Point goalGet. */
                    goalGet: number;

                    /** Point goalLoss. */
                    goalLoss: number;

                    /** Point goalNet. */
                    goalNet: number;

                    /** Point points. */
                    points: number;

                    /** Point teamNameShort. */
                    teamNameShort: string;

                    /** Point deduct. */
                    deduct: number;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Point instance
                     */
                    static create(properties: CommonProto.Football.Analysis.CupPoints.Point.$Shape): CommonProto.Football.Analysis.CupPoints.Point & CommonProto.Football.Analysis.CupPoints.Point.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.CupPoints.Point.$Properties): CommonProto.Football.Analysis.CupPoints.Point;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.CupPoints.Point & CommonProto.Football.Analysis.CupPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.CupPoints.Point & CommonProto.Football.Analysis.CupPoints.Point.$Shape;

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

                        /** Point teamId */
                        teamId?: (number|null);

                        /** Point teamName */
                        teamName?: (string|null);

                        /** Point rank */
                        rank?: (number|null);

                        /** Point total */
                        total?: (number|null);

                        /** Point win */
                        win?: (number|null);

                        /** Point draw */
                        draw?: (number|null);

                        /** Point loss */
                        loss?: (number|null);

                        /** Point goalGet */
                        goalGet?: (number|null);

                        /** Point goalLoss */
                        goalLoss?: (number|null);

                        /** Point goalNet */
                        goalNet?: (number|null);

                        /** Point points */
                        points?: (number|null);

                        /** Point teamNameShort */
                        teamNameShort?: (string|null);

                        /** Point deduct */
                        deduct?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Point. */
                    type $Shape = CommonProto.Football.Analysis.CupPoints.Point.$Properties;
                }
            }

            /**
             * Properties of a RefereeStatistics.
             * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.$Properties instead.
             */
            interface IRefereeStatistics extends CommonProto.Football.Analysis.RefereeStatistics.$Properties {
            }

            /** Represents a RefereeStatistics. */
            class RefereeStatistics {

                /**
                 * Constructs a new RefereeStatistics.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.RefereeStatistics.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RefereeStatistics homeStatistics. */
                homeStatistics?: (CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null);

                /** RefereeStatistics awayStatistics. */
                awayStatistics?: (CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null);

                /** RefereeStatistics matchScale. */
                matchScale?: (CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties|null);

                /** RefereeStatistics avgYellow. */
                avgYellow?: (CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties|null);

                /** RefereeStatistics referee. */
                referee?: (CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties|null);

                /**
                 * Creates a new RefereeStatistics instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RefereeStatistics instance
                 */
                static create(properties: CommonProto.Football.Analysis.RefereeStatistics.$Shape): CommonProto.Football.Analysis.RefereeStatistics & CommonProto.Football.Analysis.RefereeStatistics.$Shape;
                static create(properties?: CommonProto.Football.Analysis.RefereeStatistics.$Properties): CommonProto.Football.Analysis.RefereeStatistics;

                /**
                 * Decodes a RefereeStatistics message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.RefereeStatistics & CommonProto.Football.Analysis.RefereeStatistics.$Shape} RefereeStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.RefereeStatistics & CommonProto.Football.Analysis.RefereeStatistics.$Shape;

                /**
                 * Gets the type url for RefereeStatistics
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace RefereeStatistics {

                /** Properties of a RefereeStatistics. */
                interface $Properties {

                    /** RefereeStatistics homeStatistics */
                    homeStatistics?: (CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null);

                    /** RefereeStatistics awayStatistics */
                    awayStatistics?: (CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties|null);

                    /** RefereeStatistics matchScale */
                    matchScale?: (CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties|null);

                    /** RefereeStatistics avgYellow */
                    avgYellow?: (CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties|null);

                    /** RefereeStatistics referee */
                    referee?: (CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RefereeStatistics. */
                type $Shape = CommonProto.Football.Analysis.RefereeStatistics.$Properties;

                /**
                 * Properties of a TeamStatistics.
                 * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties instead.
                 */
                interface ITeamStatistics extends CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties {
                }

                /** Represents a TeamStatistics. */
                class TeamStatistics {

                    /**
                     * Constructs a new TeamStatistics.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamStatistics teamId. */
                    teamId: number;

                    /** TeamStatistics teamName. */
                    teamName: string;

                    /** TeamStatistics win. */
                    win: number;

                    /** TeamStatistics draw. */
                    draw: number;

                    /** TeamStatistics loss. */
                    loss: number;

                    /**
                     * Creates a new TeamStatistics instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamStatistics instance
                     */
                    static create(properties: CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape): CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics & CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties): CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics;

                    /**
                     * Decodes a TeamStatistics message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics & CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape} TeamStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics & CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Shape;

                    /**
                     * Gets the type url for TeamStatistics
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamStatistics {

                    /** Properties of a TeamStatistics. */
                    interface $Properties {

                        /** TeamStatistics teamId */
                        teamId?: (number|null);

                        /** TeamStatistics teamName */
                        teamName?: (string|null);

                        /** TeamStatistics win */
                        win?: (number|null);

                        /** TeamStatistics draw */
                        draw?: (number|null);

                        /** TeamStatistics loss */
                        loss?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamStatistics. */
                    type $Shape = CommonProto.Football.Analysis.RefereeStatistics.TeamStatistics.$Properties;
                }

                /**
                 * Properties of a MatchOdds.
                 * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties instead.
                 */
                interface IMatchOdds extends CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties {
                }

                /** Represents a MatchOdds. */
                class MatchOdds {

                    /**
                     * Constructs a new MatchOdds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchOdds near. */
                    near: number;

                    /** MatchOdds shangScale. */
                    shangScale: number;

                    /**
                     * Creates a new MatchOdds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchOdds instance
                     */
                    static create(properties: CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape): CommonProto.Football.Analysis.RefereeStatistics.MatchOdds & CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties): CommonProto.Football.Analysis.RefereeStatistics.MatchOdds;

                    /**
                     * Decodes a MatchOdds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchOdds & CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape} MatchOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.RefereeStatistics.MatchOdds & CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Shape;

                    /**
                     * Gets the type url for MatchOdds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchOdds {

                    /** Properties of a MatchOdds. */
                    interface $Properties {

                        /** MatchOdds near */
                        near?: (number|null);

                        /** MatchOdds shangScale */
                        shangScale?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchOdds. */
                    type $Shape = CommonProto.Football.Analysis.RefereeStatistics.MatchOdds.$Properties;
                }

                /**
                 * Properties of a MatchAvgYellowCard.
                 * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties instead.
                 */
                interface IMatchAvgYellowCard extends CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties {
                }

                /** Represents a MatchAvgYellowCard. */
                class MatchAvgYellowCard {

                    /**
                     * Constructs a new MatchAvgYellowCard.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchAvgYellowCard near. */
                    near: number;

                    /** MatchAvgYellowCard avgNumber. */
                    avgNumber: number;

                    /**
                     * Creates a new MatchAvgYellowCard instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchAvgYellowCard instance
                     */
                    static create(properties: CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape): CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard & CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties): CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard;

                    /**
                     * Decodes a MatchAvgYellowCard message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard & CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape} MatchAvgYellowCard
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard & CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Shape;

                    /**
                     * Gets the type url for MatchAvgYellowCard
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchAvgYellowCard {

                    /** Properties of a MatchAvgYellowCard. */
                    interface $Properties {

                        /** MatchAvgYellowCard near */
                        near?: (number|null);

                        /** MatchAvgYellowCard avgNumber */
                        avgNumber?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchAvgYellowCard. */
                    type $Shape = CommonProto.Football.Analysis.RefereeStatistics.MatchAvgYellowCard.$Properties;
                }

                /**
                 * Properties of a Referee.
                 * @deprecated Use CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties instead.
                 */
                interface IReferee extends CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties {
                }

                /** Represents a Referee. */
                class Referee {

                    /**
                     * Constructs a new Referee.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Referee id. */
                    id: number;

                    /** Referee name. */
                    name: { [k: string]: string };

                    /**
                     * Creates a new Referee instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Referee instance
                     */
                    static create(properties: CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape): CommonProto.Football.Analysis.RefereeStatistics.Referee & CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties): CommonProto.Football.Analysis.RefereeStatistics.Referee;

                    /**
                     * Decodes a Referee message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.RefereeStatistics.Referee & CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape} Referee
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.RefereeStatistics.Referee & CommonProto.Football.Analysis.RefereeStatistics.Referee.$Shape;

                    /**
                     * Gets the type url for Referee
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Referee {

                    /** Properties of a Referee. */
                    interface $Properties {

                        /** Referee id */
                        id?: (number|null);

                        /** Referee name */
                        name?: ({ [k: string]: string }|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Referee. */
                    type $Shape = CommonProto.Football.Analysis.RefereeStatistics.Referee.$Properties;
                }
            }

            /**
             * Properties of a LeagueStatistics.
             * @deprecated Use CommonProto.Football.Analysis.LeagueStatistics.$Properties instead.
             */
            interface ILeagueStatistics extends CommonProto.Football.Analysis.LeagueStatistics.$Properties {
            }

            /** Represents a LeagueStatistics. */
            class LeagueStatistics {

                /**
                 * Constructs a new LeagueStatistics.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.LeagueStatistics.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeagueStatistics statisticses. */
                statisticses: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties[];

                /**
                 * Creates a new LeagueStatistics instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeagueStatistics instance
                 */
                static create(properties: CommonProto.Football.Analysis.LeagueStatistics.$Shape): CommonProto.Football.Analysis.LeagueStatistics & CommonProto.Football.Analysis.LeagueStatistics.$Shape;
                static create(properties?: CommonProto.Football.Analysis.LeagueStatistics.$Properties): CommonProto.Football.Analysis.LeagueStatistics;

                /**
                 * Decodes a LeagueStatistics message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.LeagueStatistics & CommonProto.Football.Analysis.LeagueStatistics.$Shape} LeagueStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.LeagueStatistics & CommonProto.Football.Analysis.LeagueStatistics.$Shape;

                /**
                 * Gets the type url for LeagueStatistics
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeagueStatistics {

                /** Properties of a LeagueStatistics. */
                interface $Properties {

                    /** LeagueStatistics statisticses */
                    statisticses?: (CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeagueStatistics. */
                type $Shape = CommonProto.Football.Analysis.LeagueStatistics.$Properties;

                /**
                 * Properties of a RoundStatistics.
                 * @deprecated Use CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties instead.
                 */
                interface IRoundStatistics extends CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties {
                }

                /** Represents a RoundStatistics. */
                class RoundStatistics {

                    /**
                     * Constructs a new RoundStatistics.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RoundStatistics round. */
                    round: number;

                    /** RoundStatistics shang. */
                    shang: number;

                    /** RoundStatistics zou. */
                    zou: number;

                    /** RoundStatistics xia. */
                    xia: number;

                    /** RoundStatistics big. */
                    big: number;

                    /** RoundStatistics ou. */
                    ou: number;

                    /** RoundStatistics small. */
                    small: number;

                    /** RoundStatistics avgCorner. */
                    avgCorner: number;

                    /** RoundStatistics avgYellowCard. */
                    avgYellowCard: number;

                    /**
                     * Creates a new RoundStatistics instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RoundStatistics instance
                     */
                    static create(properties: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape): CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics & CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties): CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics;

                    /**
                     * Decodes a RoundStatistics message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics & CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape} RoundStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics & CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Shape;

                    /**
                     * Gets the type url for RoundStatistics
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace RoundStatistics {

                    /** Properties of a RoundStatistics. */
                    interface $Properties {

                        /** RoundStatistics round */
                        round?: (number|null);

                        /** RoundStatistics shang */
                        shang?: (number|null);

                        /** RoundStatistics zou */
                        zou?: (number|null);

                        /** RoundStatistics xia */
                        xia?: (number|null);

                        /** RoundStatistics big */
                        big?: (number|null);

                        /** RoundStatistics ou */
                        ou?: (number|null);

                        /** RoundStatistics small */
                        small?: (number|null);

                        /** RoundStatistics avgCorner */
                        avgCorner?: (number|null);

                        /** RoundStatistics avgYellowCard */
                        avgYellowCard?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RoundStatistics. */
                    type $Shape = CommonProto.Football.Analysis.LeagueStatistics.RoundStatistics.$Properties;
                }
            }

            /**
             * Properties of a PanKouResult.
             * @deprecated Use CommonProto.Football.Analysis.PanKouResult.$Properties instead.
             */
            interface IPanKouResult extends CommonProto.Football.Analysis.PanKouResult.$Properties {
            }

            /** Represents a PanKouResult. */
            class PanKouResult {

                /**
                 * Constructs a new PanKouResult.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.PanKouResult.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PanKouResult kind. */
                kind: CommonProto.Football.Analysis.PanKouResult.Kind;

                /** PanKouResult panKou. */
                panKou: number;

                /** PanKouResult result. */
                result: string;

                /**
                 * Creates a new PanKouResult instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PanKouResult instance
                 */
                static create(properties: CommonProto.Football.Analysis.PanKouResult.$Shape): CommonProto.Football.Analysis.PanKouResult & CommonProto.Football.Analysis.PanKouResult.$Shape;
                static create(properties?: CommonProto.Football.Analysis.PanKouResult.$Properties): CommonProto.Football.Analysis.PanKouResult;

                /**
                 * Decodes a PanKouResult message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.PanKouResult & CommonProto.Football.Analysis.PanKouResult.$Shape} PanKouResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.PanKouResult & CommonProto.Football.Analysis.PanKouResult.$Shape;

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
                    kind?: (CommonProto.Football.Analysis.PanKouResult.Kind|null);

                    /** PanKouResult panKou */
                    panKou?: (number|null);

                    /** PanKouResult result */
                    result?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PanKouResult. */
                type $Shape = CommonProto.Football.Analysis.PanKouResult.$Properties;

                /** Kind enum. */
                enum Kind {

                    /** FULL_TIME value */
                    FULL_TIME = 0,

                    /** HALF_TIME value */
                    HALF_TIME = 1
                }
            }

            /**
             * Properties of a VsOddsData.
             * @deprecated Use CommonProto.Football.Analysis.VsOddsData.$Properties instead.
             */
            interface IVsOddsData extends CommonProto.Football.Analysis.VsOddsData.$Properties {
            }

            /** Represents a VsOddsData. */
            class VsOddsData {

                /**
                 * Constructs a new VsOddsData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.VsOddsData.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** VsOddsData id. */
                id: number;

                /** VsOddsData companyOddsList. */
                companyOddsList: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties[];

                /** VsOddsData companyOddsList2. */
                companyOddsList2: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties[];

                /**
                 * Creates a new VsOddsData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns VsOddsData instance
                 */
                static create(properties: CommonProto.Football.Analysis.VsOddsData.$Shape): CommonProto.Football.Analysis.VsOddsData & CommonProto.Football.Analysis.VsOddsData.$Shape;
                static create(properties?: CommonProto.Football.Analysis.VsOddsData.$Properties): CommonProto.Football.Analysis.VsOddsData;

                /**
                 * Decodes a VsOddsData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.VsOddsData & CommonProto.Football.Analysis.VsOddsData.$Shape} VsOddsData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsOddsData & CommonProto.Football.Analysis.VsOddsData.$Shape;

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
                    companyOddsList?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties[]|null);

                    /** VsOddsData companyOddsList2 */
                    companyOddsList2?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a VsOddsData. */
                type $Shape = CommonProto.Football.Analysis.VsOddsData.$Properties;

                /**
                 * Properties of a CompanyOddsResult.
                 * @deprecated Use CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties instead.
                 */
                interface ICompanyOddsResult extends CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties {
                }

                /** Represents a CompanyOddsResult. */
                class CompanyOddsResult {

                    /**
                     * Constructs a new CompanyOddsResult.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CompanyOddsResult company. */
                    company: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company;

                    /** CompanyOddsResult firstLetgoal. */
                    firstLetgoal: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                    /** CompanyOddsResult firstOu. */
                    firstOu: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                    /** CompanyOddsResult realLetgoal. */
                    realLetgoal: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                    /** CompanyOddsResult realOu. */
                    realOu: CommonProto.Football.Analysis.PanKouResult.$Properties[];

                    /** CompanyOddsResult company2. */
                    company2: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2;

                    /**
                     * Creates a new CompanyOddsResult instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CompanyOddsResult instance
                     */
                    static create(properties: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape): CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties): CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult;

                    /**
                     * Decodes a CompanyOddsResult message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape} CompanyOddsResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult & CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Shape;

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
                        company?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company|null);

                        /** CompanyOddsResult firstLetgoal */
                        firstLetgoal?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                        /** CompanyOddsResult firstOu */
                        firstOu?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                        /** CompanyOddsResult realLetgoal */
                        realLetgoal?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                        /** CompanyOddsResult realOu */
                        realOu?: (CommonProto.Football.Analysis.PanKouResult.$Properties[]|null);

                        /** CompanyOddsResult company2 */
                        company2?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CompanyOddsResult. */
                    type $Shape = CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.$Properties;

                    /** Company enum. */
                    enum Company {

                        /** CROWN value */
                        CROWN = 0,

                        /** BET365 value */
                        BET365 = 1,

                        /** EASYBET value */
                        EASYBET = 2,

                        /** BET12 value */
                        BET12 = 3
                    }

                    /** Company2 enum. */
                    enum Company2 {

                        /** NONE value */
                        NONE = 0,

                        /** MACAUSLOT value */
                        MACAUSLOT = 4
                    }
                }

                /**
                 * Properties of an OddComany.
                 * @deprecated Use CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties instead.
                 */
                interface IOddComany extends CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties {
                }

                /** Represents an OddComany. */
                class OddComany {

                    /**
                     * Constructs a new OddComany.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** OddComany company. */
                    company: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company;

                    /** OddComany CompanyName. */
                    CompanyName: string;

                    /** OddComany companyId. */
                    companyId: number;

                    /** OddComany company2. */
                    company2: CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2;

                    /**
                     * Creates a new OddComany instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns OddComany instance
                     */
                    static create(properties: CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape): CommonProto.Football.Analysis.VsOddsData.OddComany & CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties): CommonProto.Football.Analysis.VsOddsData.OddComany;

                    /**
                     * Decodes an OddComany message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.VsOddsData.OddComany & CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape} OddComany
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.VsOddsData.OddComany & CommonProto.Football.Analysis.VsOddsData.OddComany.$Shape;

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
                        company?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company|null);

                        /** OddComany CompanyName */
                        CompanyName?: (string|null);

                        /** OddComany companyId */
                        companyId?: (number|null);

                        /** OddComany company2 */
                        company2?: (CommonProto.Football.Analysis.VsOddsData.CompanyOddsResult.Company2|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an OddComany. */
                    type $Shape = CommonProto.Football.Analysis.VsOddsData.OddComany.$Properties;
                }
            }

            /**
             * Properties of a TheSamePanKou.
             * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.$Properties instead.
             */
            interface ITheSamePanKou extends CommonProto.Football.Analysis.TheSamePanKou.$Properties {
            }

            /** Represents a TheSamePanKou. */
            class TheSamePanKou {

                /**
                 * Constructs a new TheSamePanKou.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.TheSamePanKou.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TheSamePanKou homeMatches. */
                homeMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                /** TheSamePanKou awayMatches. */
                awayMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                /**
                 * Creates a new TheSamePanKou instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TheSamePanKou instance
                 */
                static create(properties: CommonProto.Football.Analysis.TheSamePanKou.$Shape): CommonProto.Football.Analysis.TheSamePanKou & CommonProto.Football.Analysis.TheSamePanKou.$Shape;
                static create(properties?: CommonProto.Football.Analysis.TheSamePanKou.$Properties): CommonProto.Football.Analysis.TheSamePanKou;

                /**
                 * Decodes a TheSamePanKou message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.TheSamePanKou & CommonProto.Football.Analysis.TheSamePanKou.$Shape} TheSamePanKou
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TheSamePanKou & CommonProto.Football.Analysis.TheSamePanKou.$Shape;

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
                    homeMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                    /** TheSamePanKou awayMatches */
                    awayMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TheSamePanKou. */
                type $Shape = CommonProto.Football.Analysis.TheSamePanKou.$Properties;

                /**
                 * Properties of a TeamTheSameMatches.
                 * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties instead.
                 */
                interface ITeamTheSameMatches extends CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties {
                }

                /** Represents a TeamTheSameMatches. */
                class TeamTheSameMatches {

                    /**
                     * Constructs a new TeamTheSameMatches.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamTheSameMatches teamId. */
                    teamId: number;

                    /** TeamTheSameMatches teamName. */
                    teamName: string;

                    /** TeamTheSameMatches letgoalMatches. */
                    letgoalMatches: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties[];

                    /** TeamTheSameMatches ouMatches. */
                    ouMatches: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties[];

                    /**
                     * Creates a new TeamTheSameMatches instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamTheSameMatches instance
                     */
                    static create(properties: CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches;

                    /**
                     * Decodes a TeamTheSameMatches message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape} TeamTheSameMatches
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches & CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Shape;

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
                        letgoalMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties[]|null);

                        /** TeamTheSameMatches ouMatches */
                        ouMatches?: (CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamTheSameMatches. */
                    type $Shape = CommonProto.Football.Analysis.TheSamePanKou.TeamTheSameMatches.$Properties;
                }

                /**
                 * Properties of a TheSameMatch.
                 * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties instead.
                 */
                interface ITheSameMatch extends CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties {
                }

                /** Represents a TheSameMatch. */
                class TheSameMatch {

                    /**
                     * Constructs a new TheSameMatch.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties);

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
                    homeTeam?: (CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                    /** TheSameMatch awayTeam. */
                    awayTeam?: (CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                    /** TheSameMatch letgoal. */
                    letgoal?: (CommonProto.Football.Analysis.PanKouResult.$Properties|null);

                    /** TheSameMatch ou. */
                    ou?: (CommonProto.Football.Analysis.PanKouResult.$Properties|null);

                    /** TheSameMatch leagueColor. */
                    leagueColor: string;

                    /**
                     * Creates a new TheSameMatch instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TheSameMatch instance
                     */
                    static create(properties: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch;

                    /**
                     * Decodes a TheSameMatch message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape} TheSameMatch
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch & CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Shape;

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
                        homeTeam?: (CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                        /** TheSameMatch awayTeam */
                        awayTeam?: (CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties|null);

                        /** TheSameMatch letgoal */
                        letgoal?: (CommonProto.Football.Analysis.PanKouResult.$Properties|null);

                        /** TheSameMatch ou */
                        ou?: (CommonProto.Football.Analysis.PanKouResult.$Properties|null);

                        /** TheSameMatch leagueColor */
                        leagueColor?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TheSameMatch. */
                    type $Shape = CommonProto.Football.Analysis.TheSamePanKou.TheSameMatch.$Properties;
                }

                /**
                 * Properties of a TeamInfo.
                 * @deprecated Use CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties instead.
                 */
                interface ITeamInfo extends CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties {
                }

                /** Represents a TeamInfo. */
                class TeamInfo {

                    /**
                     * Constructs a new TeamInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties);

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

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamInfo instance
                     */
                    static create(properties: CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape): CommonProto.Football.Analysis.TheSamePanKou.TeamInfo & CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties): CommonProto.Football.Analysis.TheSamePanKou.TeamInfo;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TheSamePanKou.TeamInfo & CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TheSamePanKou.TeamInfo & CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Shape;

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

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamInfo. */
                    type $Shape = CommonProto.Football.Analysis.TheSamePanKou.TeamInfo.$Properties;
                }
            }

            /**
             * Properties of a LeaguePanLu.
             * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.$Properties instead.
             */
            interface ILeaguePanLu extends CommonProto.Football.Analysis.LeaguePanLu.$Properties {
            }

            /** Represents a LeaguePanLu. */
            class LeaguePanLu {

                /**
                 * Constructs a new LeaguePanLu.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.LeaguePanLu.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeaguePanLu homePanlus. */
                homePanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /** LeaguePanLu awayPanlus. */
                awayPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /** LeaguePanLu homeHalfPanlus. */
                homeHalfPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /** LeaguePanLu awayHalfPanlus. */
                awayHalfPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                /**
                 * Creates a new LeaguePanLu instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeaguePanLu instance
                 */
                static create(properties: CommonProto.Football.Analysis.LeaguePanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu & CommonProto.Football.Analysis.LeaguePanLu.$Shape;
                static create(properties?: CommonProto.Football.Analysis.LeaguePanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu;

                /**
                 * Decodes a LeaguePanLu message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.LeaguePanLu & CommonProto.Football.Analysis.LeaguePanLu.$Shape} LeaguePanLu
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.LeaguePanLu & CommonProto.Football.Analysis.LeaguePanLu.$Shape;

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
                    homePanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** LeaguePanLu awayPanlus */
                    awayPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** LeaguePanLu homeHalfPanlus */
                    homeHalfPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** LeaguePanLu awayHalfPanlus */
                    awayHalfPanlus?: (CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeaguePanLu. */
                type $Shape = CommonProto.Football.Analysis.LeaguePanLu.$Properties;

                /**
                 * Properties of a TeamPanLu.
                 * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties instead.
                 */
                interface ITeamPanLu extends CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties {
                }

                /** Represents a TeamPanLu. */
                class TeamPanLu {

                    /**
                     * Constructs a new TeamPanLu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPanLu teamId. */
                    teamId: number;

                    /** TeamPanLu teamName. */
                    teamName: string;

                    /** TeamPanLu panlus. */
                    panlus: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties[];

                    /** TeamPanLu near6Letgoal. */
                    near6Letgoal: string[];

                    /** TeamPanLu near6Ou. */
                    near6Ou: string[];

                    /**
                     * Creates a new TeamPanLu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPanLu instance
                     */
                    static create(properties: CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu;

                    /**
                     * Decodes a TeamPanLu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape} TeamPanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu & CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Shape;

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
                        panlus?: (CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties[]|null);

                        /** TeamPanLu near6Letgoal */
                        near6Letgoal?: (string[]|null);

                        /** TeamPanLu near6Ou */
                        near6Ou?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPanLu. */
                    type $Shape = CommonProto.Football.Analysis.LeaguePanLu.TeamPanLu.$Properties;
                }

                /**
                 * Properties of a PanLu.
                 * @deprecated Use CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties instead.
                 */
                interface IPanLu extends CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties {
                }

                /** Represents a PanLu. */
                class PanLu {

                    /**
                     * Constructs a new PanLu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties);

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

                    /** PanLu overScale. */
                    overScale: number;

                    /** PanLu under. */
                    under: number;

                    /** PanLu underScale. */
                    underScale: number;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PanLu instance
                     */
                    static create(properties: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape): CommonProto.Football.Analysis.LeaguePanLu.PanLu & CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties): CommonProto.Football.Analysis.LeaguePanLu.PanLu;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.LeaguePanLu.PanLu & CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.LeaguePanLu.PanLu & CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Shape;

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

                        /** PanLu overScale */
                        overScale?: (number|null);

                        /** PanLu under */
                        under?: (number|null);

                        /** PanLu underScale */
                        underScale?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PanLu. */
                    type $Shape = CommonProto.Football.Analysis.LeaguePanLu.PanLu.$Properties;
                }
            }

            /**
             * Properties of a FirstGoalStatistics.
             * @deprecated Use CommonProto.Football.Analysis.FirstGoalStatistics.$Properties instead.
             */
            interface IFirstGoalStatistics extends CommonProto.Football.Analysis.FirstGoalStatistics.$Properties {
            }

            /** Represents a FirstGoalStatistics. */
            class FirstGoalStatistics {

                /**
                 * Constructs a new FirstGoalStatistics.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.FirstGoalStatistics.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FirstGoalStatistics homeFirstGoal. */
                homeFirstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                /** FirstGoalStatistics awayFirstGoal. */
                awayFirstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                /** FirstGoalStatistics homeFirstLoss. */
                homeFirstLoss?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                /** FirstGoalStatistics awayFirstLoss. */
                awayFirstLoss?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                /**
                 * Creates a new FirstGoalStatistics instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FirstGoalStatistics instance
                 */
                static create(properties: CommonProto.Football.Analysis.FirstGoalStatistics.$Shape): CommonProto.Football.Analysis.FirstGoalStatistics & CommonProto.Football.Analysis.FirstGoalStatistics.$Shape;
                static create(properties?: CommonProto.Football.Analysis.FirstGoalStatistics.$Properties): CommonProto.Football.Analysis.FirstGoalStatistics;

                /**
                 * Decodes a FirstGoalStatistics message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.FirstGoalStatistics & CommonProto.Football.Analysis.FirstGoalStatistics.$Shape} FirstGoalStatistics
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.FirstGoalStatistics & CommonProto.Football.Analysis.FirstGoalStatistics.$Shape;

                /**
                 * Gets the type url for FirstGoalStatistics
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace FirstGoalStatistics {

                /** Properties of a FirstGoalStatistics. */
                interface $Properties {

                    /** FirstGoalStatistics homeFirstGoal */
                    homeFirstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                    /** FirstGoalStatistics awayFirstGoal */
                    awayFirstGoal?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                    /** FirstGoalStatistics homeFirstLoss */
                    homeFirstLoss?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                    /** FirstGoalStatistics awayFirstLoss */
                    awayFirstLoss?: (CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FirstGoalStatistics. */
                type $Shape = CommonProto.Football.Analysis.FirstGoalStatistics.$Properties;

                /**
                 * Properties of a Statistical.
                 * @deprecated Use CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties instead.
                 */
                interface IStatistical extends CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties {
                }

                /** Represents a Statistical. */
                class Statistical {

                    /**
                     * Constructs a new Statistical.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Statistical total. */
                    total: number;

                    /** Statistical win. */
                    win: number;

                    /** Statistical draw. */
                    draw: number;

                    /** Statistical loss. */
                    loss: number;

                    /** Statistical teamId. */
                    teamId: number;

                    /** Statistical teamLogo. */
                    teamLogo: string;

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Statistical instance
                     */
                    static create(properties: CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape): CommonProto.Football.Analysis.FirstGoalStatistics.Statistical & CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties): CommonProto.Football.Analysis.FirstGoalStatistics.Statistical;

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.FirstGoalStatistics.Statistical & CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.FirstGoalStatistics.Statistical & CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Shape;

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

                        /** Statistical total */
                        total?: (number|null);

                        /** Statistical win */
                        win?: (number|null);

                        /** Statistical draw */
                        draw?: (number|null);

                        /** Statistical loss */
                        loss?: (number|null);

                        /** Statistical teamId */
                        teamId?: (number|null);

                        /** Statistical teamLogo */
                        teamLogo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Statistical. */
                    type $Shape = CommonProto.Football.Analysis.FirstGoalStatistics.Statistical.$Properties;
                }
            }

            /**
             * Properties of a StatusConstract.
             * @deprecated Use CommonProto.Football.Analysis.StatusConstract.$Properties instead.
             */
            interface IStatusConstract extends CommonProto.Football.Analysis.StatusConstract.$Properties {
            }

            /** Represents a StatusConstract. */
            class StatusConstract {

                /**
                 * Constructs a new StatusConstract.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.StatusConstract.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StatusConstract constract. */
                constract: CommonProto.Football.Analysis.StatusConstract.Constract.$Properties[];

                /**
                 * Creates a new StatusConstract instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StatusConstract instance
                 */
                static create(properties: CommonProto.Football.Analysis.StatusConstract.$Shape): CommonProto.Football.Analysis.StatusConstract & CommonProto.Football.Analysis.StatusConstract.$Shape;
                static create(properties?: CommonProto.Football.Analysis.StatusConstract.$Properties): CommonProto.Football.Analysis.StatusConstract;

                /**
                 * Decodes a StatusConstract message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.StatusConstract & CommonProto.Football.Analysis.StatusConstract.$Shape} StatusConstract
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.StatusConstract & CommonProto.Football.Analysis.StatusConstract.$Shape;

                /**
                 * Gets the type url for StatusConstract
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace StatusConstract {

                /** Properties of a StatusConstract. */
                interface $Properties {

                    /** StatusConstract constract */
                    constract?: (CommonProto.Football.Analysis.StatusConstract.Constract.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StatusConstract. */
                type $Shape = CommonProto.Football.Analysis.StatusConstract.$Properties;

                /**
                 * Properties of a Constract.
                 * @deprecated Use CommonProto.Football.Analysis.StatusConstract.Constract.$Properties instead.
                 */
                interface IConstract extends CommonProto.Football.Analysis.StatusConstract.Constract.$Properties {
                }

                /** Represents a Constract. */
                class Constract {

                    /**
                     * Constructs a new Constract.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.StatusConstract.Constract.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Constract title. */
                    title: string;

                    /** Constract homeAvgAll. */
                    homeAvgAll?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract homeAvgNear6. */
                    homeAvgNear6?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract homeStatus. */
                    homeStatus?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract awayAvgAll. */
                    awayAvgAll?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract awayAvgNear6. */
                    awayAvgNear6?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract awayStatus. */
                    awayStatus?: (google.protobuf.FloatValue.$Properties|null);

                    /** Constract consType. */
                    consType: CommonProto.Football.Analysis.StatusConstract.Constract.ConsType;

                    /**
                     * Creates a new Constract instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Constract instance
                     */
                    static create(properties: CommonProto.Football.Analysis.StatusConstract.Constract.$Shape): CommonProto.Football.Analysis.StatusConstract.Constract & CommonProto.Football.Analysis.StatusConstract.Constract.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.StatusConstract.Constract.$Properties): CommonProto.Football.Analysis.StatusConstract.Constract;

                    /**
                     * Decodes a Constract message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.StatusConstract.Constract & CommonProto.Football.Analysis.StatusConstract.Constract.$Shape} Constract
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.StatusConstract.Constract & CommonProto.Football.Analysis.StatusConstract.Constract.$Shape;

                    /**
                     * Gets the type url for Constract
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Constract {

                    /** Properties of a Constract. */
                    interface $Properties {

                        /** Constract title */
                        title?: (string|null);

                        /** Constract homeAvgAll */
                        homeAvgAll?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract homeAvgNear6 */
                        homeAvgNear6?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract homeStatus */
                        homeStatus?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract awayAvgAll */
                        awayAvgAll?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract awayAvgNear6 */
                        awayAvgNear6?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract awayStatus */
                        awayStatus?: (google.protobuf.FloatValue.$Properties|null);

                        /** Constract consType */
                        consType?: (CommonProto.Football.Analysis.StatusConstract.Constract.ConsType|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Constract. */
                    type $Shape = CommonProto.Football.Analysis.StatusConstract.Constract.$Properties;

                    /** ConsType enum. */
                    enum ConsType {

                        /** None value */
                        None = 0,

                        /** point value */
                        point = 1,

                        /** goal value */
                        goal = 2,

                        /** loss value */
                        loss = 3
                    }
                }
            }

            /**
             * Properties of a Constract.
             * @deprecated Use CommonProto.Football.Analysis.Constract.$Properties instead.
             */
            interface IConstract extends CommonProto.Football.Analysis.Constract.$Properties {
            }

            /** Represents a Constract. */
            class Constract {

                /**
                 * Constructs a new Constract.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.Constract.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Constract normal. */
                normal: CommonProto.Football.Analysis.Constract.TeamConstract.$Properties[];

                /** Constract theSame. */
                theSame: CommonProto.Football.Analysis.Constract.TeamConstract.$Properties[];

                /**
                 * Creates a new Constract instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Constract instance
                 */
                static create(properties: CommonProto.Football.Analysis.Constract.$Shape): CommonProto.Football.Analysis.Constract & CommonProto.Football.Analysis.Constract.$Shape;
                static create(properties?: CommonProto.Football.Analysis.Constract.$Properties): CommonProto.Football.Analysis.Constract;

                /**
                 * Decodes a Constract message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Constract & CommonProto.Football.Analysis.Constract.$Shape} Constract
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Constract & CommonProto.Football.Analysis.Constract.$Shape;

                /**
                 * Gets the type url for Constract
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Constract {

                /** Properties of a Constract. */
                interface $Properties {

                    /** Constract normal */
                    normal?: (CommonProto.Football.Analysis.Constract.TeamConstract.$Properties[]|null);

                    /** Constract theSame */
                    theSame?: (CommonProto.Football.Analysis.Constract.TeamConstract.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Constract. */
                type $Shape = CommonProto.Football.Analysis.Constract.$Properties;

                /**
                 * Properties of a TeamConstract.
                 * @deprecated Use CommonProto.Football.Analysis.Constract.TeamConstract.$Properties instead.
                 */
                interface ITeamConstract extends CommonProto.Football.Analysis.Constract.TeamConstract.$Properties {
                }

                /** Represents a TeamConstract. */
                class TeamConstract {

                    /**
                     * Constructs a new TeamConstract.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.Constract.TeamConstract.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamConstract teamId. */
                    teamId: number;

                    /** TeamConstract teamName. */
                    teamName: string;

                    /** TeamConstract datas. */
                    datas: CommonProto.Football.Analysis.Constract.ConstractData.$Properties[];

                    /**
                     * Creates a new TeamConstract instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamConstract instance
                     */
                    static create(properties: CommonProto.Football.Analysis.Constract.TeamConstract.$Shape): CommonProto.Football.Analysis.Constract.TeamConstract & CommonProto.Football.Analysis.Constract.TeamConstract.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.Constract.TeamConstract.$Properties): CommonProto.Football.Analysis.Constract.TeamConstract;

                    /**
                     * Decodes a TeamConstract message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Constract.TeamConstract & CommonProto.Football.Analysis.Constract.TeamConstract.$Shape} TeamConstract
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Constract.TeamConstract & CommonProto.Football.Analysis.Constract.TeamConstract.$Shape;

                    /**
                     * Gets the type url for TeamConstract
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamConstract {

                    /** Properties of a TeamConstract. */
                    interface $Properties {

                        /** TeamConstract teamId */
                        teamId?: (number|null);

                        /** TeamConstract teamName */
                        teamName?: (string|null);

                        /** TeamConstract datas */
                        datas?: (CommonProto.Football.Analysis.Constract.ConstractData.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamConstract. */
                    type $Shape = CommonProto.Football.Analysis.Constract.TeamConstract.$Properties;
                }

                /**
                 * Properties of a ConstractData.
                 * @deprecated Use CommonProto.Football.Analysis.Constract.ConstractData.$Properties instead.
                 */
                interface IConstractData extends CommonProto.Football.Analysis.Constract.ConstractData.$Properties {
                }

                /** Represents a ConstractData. */
                class ConstractData {

                    /**
                     * Constructs a new ConstractData.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.Constract.ConstractData.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ConstractData kind. */
                    kind: CommonProto.Football.Analysis.Constract.ConstractData.Kind;

                    /** ConstractData total. */
                    total: number;

                    /** ConstractData totalGetGoal. */
                    totalGetGoal: number;

                    /** ConstractData avgGetGoal. */
                    avgGetGoal: number;

                    /** ConstractData totalLoseGoal. */
                    totalLoseGoal: number;

                    /** ConstractData avgLoseGoal. */
                    avgLoseGoal: number;

                    /** ConstractData winScale. */
                    winScale: number;

                    /** ConstractData drawScale. */
                    drawScale: number;

                    /** ConstractData loseScale. */
                    loseScale: number;

                    /**
                     * Creates a new ConstractData instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ConstractData instance
                     */
                    static create(properties: CommonProto.Football.Analysis.Constract.ConstractData.$Shape): CommonProto.Football.Analysis.Constract.ConstractData & CommonProto.Football.Analysis.Constract.ConstractData.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.Constract.ConstractData.$Properties): CommonProto.Football.Analysis.Constract.ConstractData;

                    /**
                     * Decodes a ConstractData message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Constract.ConstractData & CommonProto.Football.Analysis.Constract.ConstractData.$Shape} ConstractData
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Constract.ConstractData & CommonProto.Football.Analysis.Constract.ConstractData.$Shape;

                    /**
                     * Gets the type url for ConstractData
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ConstractData {

                    /** Properties of a ConstractData. */
                    interface $Properties {

                        /** ConstractData kind */
                        kind?: (CommonProto.Football.Analysis.Constract.ConstractData.Kind|null);

                        /** ConstractData total */
                        total?: (number|null);

                        /** ConstractData totalGetGoal */
                        totalGetGoal?: (number|null);

                        /** ConstractData avgGetGoal */
                        avgGetGoal?: (number|null);

                        /** ConstractData totalLoseGoal */
                        totalLoseGoal?: (number|null);

                        /** ConstractData avgLoseGoal */
                        avgLoseGoal?: (number|null);

                        /** ConstractData winScale */
                        winScale?: (number|null);

                        /** ConstractData drawScale */
                        drawScale?: (number|null);

                        /** ConstractData loseScale */
                        loseScale?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ConstractData. */
                    type $Shape = CommonProto.Football.Analysis.Constract.ConstractData.$Properties;

                    /** Kind enum. */
                    enum Kind {

                        /** NEAR_5 value */
                        NEAR_5 = 0,

                        /** NEAR_10 value */
                        NEAR_10 = 1,

                        /** NEAR_15 value */
                        NEAR_15 = 2
                    }
                }
            }

            /**
             * Properties of a MatchFeature.
             * @deprecated Use CommonProto.Football.Analysis.MatchFeature.$Properties instead.
             */
            interface IMatchFeature extends CommonProto.Football.Analysis.MatchFeature.$Properties {
            }

            /** Represents a MatchFeature. */
            class MatchFeature {

                /**
                 * Constructs a new MatchFeature.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.MatchFeature.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MatchFeature features. */
                features: CommonProto.Football.Analysis.MatchFeature.Feature.$Properties[];

                /** MatchFeature matchNumber. */
                matchNumber: number;

                /**
                 * Creates a new MatchFeature instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MatchFeature instance
                 */
                static create(properties: CommonProto.Football.Analysis.MatchFeature.$Shape): CommonProto.Football.Analysis.MatchFeature & CommonProto.Football.Analysis.MatchFeature.$Shape;
                static create(properties?: CommonProto.Football.Analysis.MatchFeature.$Properties): CommonProto.Football.Analysis.MatchFeature;

                /**
                 * Decodes a MatchFeature message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.MatchFeature & CommonProto.Football.Analysis.MatchFeature.$Shape} MatchFeature
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.MatchFeature & CommonProto.Football.Analysis.MatchFeature.$Shape;

                /**
                 * Gets the type url for MatchFeature
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MatchFeature {

                /** Properties of a MatchFeature. */
                interface $Properties {

                    /** MatchFeature features */
                    features?: (CommonProto.Football.Analysis.MatchFeature.Feature.$Properties[]|null);

                    /** MatchFeature matchNumber */
                    matchNumber?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MatchFeature. */
                type $Shape = CommonProto.Football.Analysis.MatchFeature.$Properties;

                /**
                 * Properties of a Feature.
                 * @deprecated Use CommonProto.Football.Analysis.MatchFeature.Feature.$Properties instead.
                 */
                interface IFeature extends CommonProto.Football.Analysis.MatchFeature.Feature.$Properties {
                }

                /** Represents a Feature. */
                class Feature {

                    /**
                     * Constructs a new Feature.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.MatchFeature.Feature.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Feature title. */
                    title: string;

                    /** Feature win. */
                    win: string;

                    /** Feature draw. */
                    draw: string;

                    /** Feature loss. */
                    loss: string;

                    /**
                     * Creates a new Feature instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Feature instance
                     */
                    static create(properties: CommonProto.Football.Analysis.MatchFeature.Feature.$Shape): CommonProto.Football.Analysis.MatchFeature.Feature & CommonProto.Football.Analysis.MatchFeature.Feature.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.MatchFeature.Feature.$Properties): CommonProto.Football.Analysis.MatchFeature.Feature;

                    /**
                     * Decodes a Feature message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.MatchFeature.Feature & CommonProto.Football.Analysis.MatchFeature.Feature.$Shape} Feature
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.MatchFeature.Feature & CommonProto.Football.Analysis.MatchFeature.Feature.$Shape;

                    /**
                     * Gets the type url for Feature
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Feature {

                    /** Properties of a Feature. */
                    interface $Properties {

                        /** Feature title */
                        title?: (string|null);

                        /** Feature win */
                        win?: (string|null);

                        /** Feature draw */
                        draw?: (string|null);

                        /** Feature loss */
                        loss?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Feature. */
                    type $Shape = CommonProto.Football.Analysis.MatchFeature.Feature.$Properties;
                }
            }

            /**
             * Properties of an Injury.
             * @deprecated Use CommonProto.Football.Analysis.Injury.$Properties instead.
             */
            interface IInjury extends CommonProto.Football.Analysis.Injury.$Properties {
            }

            /** Represents an Injury. */
            class Injury {

                /**
                 * Constructs a new Injury.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.Injury.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Injury homeInjury. */
                homeInjury: CommonProto.Football.Analysis.Injury.Player.$Properties[];

                /** Injury awayInjury. */
                awayInjury: CommonProto.Football.Analysis.Injury.Player.$Properties[];

                /** Injury homeStop. */
                homeStop: CommonProto.Football.Analysis.Injury.Player.$Properties[];

                /** Injury awayStop. */
                awayStop: CommonProto.Football.Analysis.Injury.Player.$Properties[];

                /**
                 * Creates a new Injury instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Injury instance
                 */
                static create(properties: CommonProto.Football.Analysis.Injury.$Shape): CommonProto.Football.Analysis.Injury & CommonProto.Football.Analysis.Injury.$Shape;
                static create(properties?: CommonProto.Football.Analysis.Injury.$Properties): CommonProto.Football.Analysis.Injury;

                /**
                 * Decodes an Injury message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.Injury & CommonProto.Football.Analysis.Injury.$Shape} Injury
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Injury & CommonProto.Football.Analysis.Injury.$Shape;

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

                    /** Injury homeInjury */
                    homeInjury?: (CommonProto.Football.Analysis.Injury.Player.$Properties[]|null);

                    /** Injury awayInjury */
                    awayInjury?: (CommonProto.Football.Analysis.Injury.Player.$Properties[]|null);

                    /** Injury homeStop */
                    homeStop?: (CommonProto.Football.Analysis.Injury.Player.$Properties[]|null);

                    /** Injury awayStop */
                    awayStop?: (CommonProto.Football.Analysis.Injury.Player.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Injury. */
                type $Shape = CommonProto.Football.Analysis.Injury.$Properties;

                /**
                 * Properties of a Player.
                 * @deprecated Use CommonProto.Football.Analysis.Injury.Player.$Properties instead.
                 */
                interface IPlayer extends CommonProto.Football.Analysis.Injury.Player.$Properties {
                }

                /** Represents a Player. */
                class Player {

                    /**
                     * Constructs a new Player.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.Injury.Player.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Player id. */
                    id: number;

                    /** Player name. */
                    name: { [k: string]: string };

                    /** Player position. */
                    position: { [k: string]: string };

                    /** Player number. */
                    number: number;

                    /** Player reason. */
                    reason: string;

                    /** Player pic. */
                    pic: string;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Player instance
                     */
                    static create(properties: CommonProto.Football.Analysis.Injury.Player.$Shape): CommonProto.Football.Analysis.Injury.Player & CommonProto.Football.Analysis.Injury.Player.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.Injury.Player.$Properties): CommonProto.Football.Analysis.Injury.Player;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.Injury.Player & CommonProto.Football.Analysis.Injury.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.Injury.Player & CommonProto.Football.Analysis.Injury.Player.$Shape;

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
                        name?: ({ [k: string]: string }|null);

                        /** Player position */
                        position?: ({ [k: string]: string }|null);

                        /** Player number */
                        number?: (number|null);

                        /** Player reason */
                        reason?: (string|null);

                        /** Player pic */
                        pic?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Player. */
                    type $Shape = CommonProto.Football.Analysis.Injury.Player.$Properties;
                }
            }

            /**
             * Properties of a PreMatchInformation.
             * @deprecated Use CommonProto.Football.Analysis.PreMatchInformation.$Properties instead.
             */
            interface IPreMatchInformation extends CommonProto.Football.Analysis.PreMatchInformation.$Properties {
            }

            /** Represents a PreMatchInformation. */
            class PreMatchInformation {

                /**
                 * Constructs a new PreMatchInformation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.PreMatchInformation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PreMatchInformation homeInfo. */
                homeInfo?: (CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null);

                /** PreMatchInformation awayInfo. */
                awayInfo?: (CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null);

                /**
                 * Creates a new PreMatchInformation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PreMatchInformation instance
                 */
                static create(properties: CommonProto.Football.Analysis.PreMatchInformation.$Shape): CommonProto.Football.Analysis.PreMatchInformation & CommonProto.Football.Analysis.PreMatchInformation.$Shape;
                static create(properties?: CommonProto.Football.Analysis.PreMatchInformation.$Properties): CommonProto.Football.Analysis.PreMatchInformation;

                /**
                 * Decodes a PreMatchInformation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.PreMatchInformation & CommonProto.Football.Analysis.PreMatchInformation.$Shape} PreMatchInformation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.PreMatchInformation & CommonProto.Football.Analysis.PreMatchInformation.$Shape;

                /**
                 * Gets the type url for PreMatchInformation
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace PreMatchInformation {

                /** Properties of a PreMatchInformation. */
                interface $Properties {

                    /** PreMatchInformation homeInfo */
                    homeInfo?: (CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null);

                    /** PreMatchInformation awayInfo */
                    awayInfo?: (CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PreMatchInformation. */
                type $Shape = CommonProto.Football.Analysis.PreMatchInformation.$Properties;

                /**
                 * Properties of a TeamInfo.
                 * @deprecated Use CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties instead.
                 */
                interface ITeamInfo extends CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties {
                }

                /** Represents a TeamInfo. */
                class TeamInfo {

                    /**
                     * Constructs a new TeamInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamInfo informations. */
                    informations: string[];

                    /**
                     * Creates a new TeamInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamInfo instance
                     */
                    static create(properties: CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape): CommonProto.Football.Analysis.PreMatchInformation.TeamInfo & CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties): CommonProto.Football.Analysis.PreMatchInformation.TeamInfo;

                    /**
                     * Decodes a TeamInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.PreMatchInformation.TeamInfo & CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape} TeamInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.PreMatchInformation.TeamInfo & CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Shape;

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

                        /** TeamInfo informations */
                        informations?: (string[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamInfo. */
                    type $Shape = CommonProto.Football.Analysis.PreMatchInformation.TeamInfo.$Properties;
                }
            }

            /**
             * Properties of a MediaForecast.
             * @deprecated Use CommonProto.Football.Analysis.MediaForecast.$Properties instead.
             */
            interface IMediaForecast extends CommonProto.Football.Analysis.MediaForecast.$Properties {
            }

            /** Represents a MediaForecast. */
            class MediaForecast {

                /**
                 * Constructs a new MediaForecast.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.MediaForecast.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MediaForecast details. */
                details: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties[];

                /**
                 * Creates a new MediaForecast instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MediaForecast instance
                 */
                static create(properties: CommonProto.Football.Analysis.MediaForecast.$Shape): CommonProto.Football.Analysis.MediaForecast & CommonProto.Football.Analysis.MediaForecast.$Shape;
                static create(properties?: CommonProto.Football.Analysis.MediaForecast.$Properties): CommonProto.Football.Analysis.MediaForecast;

                /**
                 * Decodes a MediaForecast message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.MediaForecast & CommonProto.Football.Analysis.MediaForecast.$Shape} MediaForecast
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.MediaForecast & CommonProto.Football.Analysis.MediaForecast.$Shape;

                /**
                 * Gets the type url for MediaForecast
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MediaForecast {

                /** Properties of a MediaForecast. */
                interface $Properties {

                    /** MediaForecast details */
                    details?: (CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MediaForecast. */
                type $Shape = CommonProto.Football.Analysis.MediaForecast.$Properties;

                /**
                 * Properties of a DataDetail.
                 * @deprecated Use CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties instead.
                 */
                interface IDataDetail extends CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties {
                }

                /** Represents a DataDetail. */
                class DataDetail {

                    /**
                     * Constructs a new DataDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** DataDetail kind. */
                    kind: CommonProto.Football.Analysis.MediaForecast.DataDetail.Kind;

                    /** DataDetail teamName. */
                    teamName: string;

                    /**
                     * Creates a new DataDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns DataDetail instance
                     */
                    static create(properties: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape): CommonProto.Football.Analysis.MediaForecast.DataDetail & CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties): CommonProto.Football.Analysis.MediaForecast.DataDetail;

                    /**
                     * Decodes a DataDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.MediaForecast.DataDetail & CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape} DataDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.MediaForecast.DataDetail & CommonProto.Football.Analysis.MediaForecast.DataDetail.$Shape;

                    /**
                     * Gets the type url for DataDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace DataDetail {

                    /** Properties of a DataDetail. */
                    interface $Properties {

                        /** DataDetail kind */
                        kind?: (CommonProto.Football.Analysis.MediaForecast.DataDetail.Kind|null);

                        /** DataDetail teamName */
                        teamName?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a DataDetail. */
                    type $Shape = CommonProto.Football.Analysis.MediaForecast.DataDetail.$Properties;

                    /** Kind enum. */
                    enum Kind {

                        /** WIN value */
                        WIN = 0,

                        /** ZU_CAI value */
                        ZU_CAI = 1,

                        /** APPLE value */
                        APPLE = 2
                    }
                }
            }

            /**
             * Properties of a XinShuiRecommend.
             * @deprecated Use CommonProto.Football.Analysis.XinShuiRecommend.$Properties instead.
             */
            interface IXinShuiRecommend extends CommonProto.Football.Analysis.XinShuiRecommend.$Properties {
            }

            /** Represents a XinShuiRecommend. */
            class XinShuiRecommend {

                /**
                 * Constructs a new XinShuiRecommend.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.XinShuiRecommend.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** XinShuiRecommend recommend. */
                recommend: { [k: string]: string };

                /** XinShuiRecommend userViewpoint. */
                userViewpoint: { [k: string]: string };

                /**
                 * Creates a new XinShuiRecommend instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns XinShuiRecommend instance
                 */
                static create(properties: CommonProto.Football.Analysis.XinShuiRecommend.$Shape): CommonProto.Football.Analysis.XinShuiRecommend & CommonProto.Football.Analysis.XinShuiRecommend.$Shape;
                static create(properties?: CommonProto.Football.Analysis.XinShuiRecommend.$Properties): CommonProto.Football.Analysis.XinShuiRecommend;

                /**
                 * Decodes a XinShuiRecommend message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.XinShuiRecommend & CommonProto.Football.Analysis.XinShuiRecommend.$Shape} XinShuiRecommend
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.XinShuiRecommend & CommonProto.Football.Analysis.XinShuiRecommend.$Shape;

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

                    /** XinShuiRecommend recommend */
                    recommend?: ({ [k: string]: string }|null);

                    /** XinShuiRecommend userViewpoint */
                    userViewpoint?: ({ [k: string]: string }|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a XinShuiRecommend. */
                type $Shape = CommonProto.Football.Analysis.XinShuiRecommend.$Properties;
            }

            /**
             * Properties of a TeamTransfer.
             * @deprecated Use CommonProto.Football.Analysis.TeamTransfer.$Properties instead.
             */
            interface ITeamTransfer extends CommonProto.Football.Analysis.TeamTransfer.$Properties {
            }

            /** Represents a TeamTransfer. */
            class TeamTransfer {

                /**
                 * Constructs a new TeamTransfer.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Analysis.TeamTransfer.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamTransfer homeList. */
                homeList: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties[];

                /** TeamTransfer guestList. */
                guestList: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties[];

                /**
                 * Creates a new TeamTransfer instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamTransfer instance
                 */
                static create(properties: CommonProto.Football.Analysis.TeamTransfer.$Shape): CommonProto.Football.Analysis.TeamTransfer & CommonProto.Football.Analysis.TeamTransfer.$Shape;
                static create(properties?: CommonProto.Football.Analysis.TeamTransfer.$Properties): CommonProto.Football.Analysis.TeamTransfer;

                /**
                 * Decodes a TeamTransfer message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Analysis.TeamTransfer & CommonProto.Football.Analysis.TeamTransfer.$Shape} TeamTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TeamTransfer & CommonProto.Football.Analysis.TeamTransfer.$Shape;

                /**
                 * Gets the type url for TeamTransfer
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamTransfer {

                /** Properties of a TeamTransfer. */
                interface $Properties {

                    /** TeamTransfer homeList */
                    homeList?: (CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties[]|null);

                    /** TeamTransfer guestList */
                    guestList?: (CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamTransfer. */
                type $Shape = CommonProto.Football.Analysis.TeamTransfer.$Properties;

                /**
                 * Properties of a TransferDetail.
                 * @deprecated Use CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties instead.
                 */
                interface ITransferDetail extends CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties {
                }

                /** Represents a TransferDetail. */
                class TransferDetail {

                    /**
                     * Constructs a new TransferDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TransferDetail transferTime. */
                    transferTime: number;

                    /** TransferDetail playerName. */
                    playerName: string;

                    /** TransferDetail type. */
                    type: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.Type;

                    /** TransferDetail money. */
                    money: number;

                    /** TransferDetail transferKind. */
                    transferKind: string;

                    /** TransferDetail transferType. */
                    transferType: number;

                    /** TransferDetail playerId. */
                    playerId: number;

                    /**
                     * Creates a new TransferDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TransferDetail instance
                     */
                    static create(properties: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape): CommonProto.Football.Analysis.TeamTransfer.TransferDetail & CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape;
                    static create(properties?: CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties): CommonProto.Football.Analysis.TeamTransfer.TransferDetail;

                    /**
                     * Decodes a TransferDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Analysis.TeamTransfer.TransferDetail & CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape} TransferDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Analysis.TeamTransfer.TransferDetail & CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Shape;

                    /**
                     * Gets the type url for TransferDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TransferDetail {

                    /** Properties of a TransferDetail. */
                    interface $Properties {

                        /** TransferDetail transferTime */
                        transferTime?: (number|null);

                        /** TransferDetail playerName */
                        playerName?: (string|null);

                        /** TransferDetail type */
                        type?: (CommonProto.Football.Analysis.TeamTransfer.TransferDetail.Type|null);

                        /** TransferDetail money */
                        money?: (number|null);

                        /** TransferDetail transferKind */
                        transferKind?: (string|null);

                        /** TransferDetail transferType */
                        transferType?: (number|null);

                        /** TransferDetail playerId */
                        playerId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TransferDetail. */
                    type $Shape = CommonProto.Football.Analysis.TeamTransfer.TransferDetail.$Properties;

                    /** Type enum. */
                    enum Type {

                        /** NONE value */
                        NONE = 0,

                        /** IN value */
                        IN = 1,

                        /** OUT value */
                        OUT = 2
                    }
                }
            }
        }

        /** Namespace AirLive. */
        namespace AirLive {

            /**
             * Properties of a GoalsGetLoss.
             * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.$Properties instead.
             */
            interface IGoalsGetLoss extends CommonProto.Football.AirLive.GoalsGetLoss.$Properties {
            }

            /** Represents a GoalsGetLoss. */
            class GoalsGetLoss {

                /**
                 * Constructs a new GoalsGetLoss.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.AirLive.GoalsGetLoss.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** GoalsGetLoss title. */
                title?: (CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties|null);

                /** GoalsGetLoss content30. */
                content30: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties[];

                /** GoalsGetLoss content50. */
                content50: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties[];

                /**
                 * Creates a new GoalsGetLoss instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GoalsGetLoss instance
                 */
                static create(properties: CommonProto.Football.AirLive.GoalsGetLoss.$Shape): CommonProto.Football.AirLive.GoalsGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.$Shape;
                static create(properties?: CommonProto.Football.AirLive.GoalsGetLoss.$Properties): CommonProto.Football.AirLive.GoalsGetLoss;

                /**
                 * Decodes a GoalsGetLoss message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.GoalsGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.$Shape} GoalsGetLoss
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.GoalsGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.$Shape;

                /**
                 * Gets the type url for GoalsGetLoss
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace GoalsGetLoss {

                /** Properties of a GoalsGetLoss. */
                interface $Properties {

                    /** GoalsGetLoss title */
                    title?: (CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties|null);

                    /** GoalsGetLoss content30 */
                    content30?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties[]|null);

                    /** GoalsGetLoss content50 */
                    content50?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GoalsGetLoss. */
                type $Shape = CommonProto.Football.AirLive.GoalsGetLoss.$Properties;

                /**
                 * Properties of a TitleOfGetLoss.
                 * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties instead.
                 */
                interface ITitleOfGetLoss extends CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties {
                }

                /** Represents a TitleOfGetLoss. */
                class TitleOfGetLoss {

                    /**
                     * Constructs a new TitleOfGetLoss.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TitleOfGetLoss homeGet. */
                    homeGet: string;

                    /** TitleOfGetLoss homeLoss. */
                    homeLoss: string;

                    /** TitleOfGetLoss time. */
                    time: string;

                    /** TitleOfGetLoss awayGet. */
                    awayGet: string;

                    /** TitleOfGetLoss awayLoss. */
                    awayLoss: string;

                    /**
                     * Creates a new TitleOfGetLoss instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TitleOfGetLoss instance
                     */
                    static create(properties: CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss;

                    /**
                     * Decodes a TitleOfGetLoss message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape} TitleOfGetLoss
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss & CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Shape;

                    /**
                     * Gets the type url for TitleOfGetLoss
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TitleOfGetLoss {

                    /** Properties of a TitleOfGetLoss. */
                    interface $Properties {

                        /** TitleOfGetLoss homeGet */
                        homeGet?: (string|null);

                        /** TitleOfGetLoss homeLoss */
                        homeLoss?: (string|null);

                        /** TitleOfGetLoss time */
                        time?: (string|null);

                        /** TitleOfGetLoss awayGet */
                        awayGet?: (string|null);

                        /** TitleOfGetLoss awayLoss */
                        awayLoss?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TitleOfGetLoss. */
                    type $Shape = CommonProto.Football.AirLive.GoalsGetLoss.TitleOfGetLoss.$Properties;
                }

                /**
                 * Properties of a GoalScaleContent.
                 * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties instead.
                 */
                interface IGoalScaleContent extends CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties {
                }

                /** Represents a GoalScaleContent. */
                class GoalScaleContent {

                    /**
                     * Constructs a new GoalScaleContent.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GoalScaleContent homeGet. */
                    homeGet?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                    /** GoalScaleContent homeLoss. */
                    homeLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                    /** GoalScaleContent time. */
                    time: string;

                    /** GoalScaleContent awayGet. */
                    awayGet?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                    /** GoalScaleContent awayLoss. */
                    awayLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                    /**
                     * Creates a new GoalScaleContent instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GoalScaleContent instance
                     */
                    static create(properties: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent & CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent;

                    /**
                     * Decodes a GoalScaleContent message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent & CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape} GoalScaleContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent & CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Shape;

                    /**
                     * Gets the type url for GoalScaleContent
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace GoalScaleContent {

                    /** Properties of a GoalScaleContent. */
                    interface $Properties {

                        /** GoalScaleContent homeGet */
                        homeGet?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                        /** GoalScaleContent homeLoss */
                        homeLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                        /** GoalScaleContent time */
                        time?: (string|null);

                        /** GoalScaleContent awayGet */
                        awayGet?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                        /** GoalScaleContent awayLoss */
                        awayLoss?: (CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GoalScaleContent. */
                    type $Shape = CommonProto.Football.AirLive.GoalsGetLoss.GoalScaleContent.$Properties;
                }

                /**
                 * Properties of a GoalScale.
                 * @deprecated Use CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties instead.
                 */
                interface IGoalScale extends CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties {
                }

                /** Represents a GoalScale. */
                class GoalScale {

                    /**
                     * Constructs a new GoalScale.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GoalScale scale. */
                    scale: string;

                    /** GoalScale isHighlight. */
                    isHighlight: boolean;

                    /**
                     * Creates a new GoalScale instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GoalScale instance
                     */
                    static create(properties: CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape): CommonProto.Football.AirLive.GoalsGetLoss.GoalScale & CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties): CommonProto.Football.AirLive.GoalsGetLoss.GoalScale;

                    /**
                     * Decodes a GoalScale message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.GoalsGetLoss.GoalScale & CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape} GoalScale
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.GoalsGetLoss.GoalScale & CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Shape;

                    /**
                     * Gets the type url for GoalScale
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace GoalScale {

                    /** Properties of a GoalScale. */
                    interface $Properties {

                        /** GoalScale scale */
                        scale?: (string|null);

                        /** GoalScale isHighlight */
                        isHighlight?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GoalScale. */
                    type $Shape = CommonProto.Football.AirLive.GoalsGetLoss.GoalScale.$Properties;
                }
            }

            /**
             * Properties of a HalfFullStatistic.
             * @deprecated Use CommonProto.Football.AirLive.HalfFullStatistic.$Properties instead.
             */
            interface IHalfFullStatistic extends CommonProto.Football.AirLive.HalfFullStatistic.$Properties {
            }

            /** Represents a HalfFullStatistic. */
            class HalfFullStatistic {

                /**
                 * Constructs a new HalfFullStatistic.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.AirLive.HalfFullStatistic.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** HalfFullStatistic seasonRange. */
                seasonRange: string;

                /** HalfFullStatistic title. */
                title?: (CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties|null);

                /** HalfFullStatistic contents. */
                contents: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties[];

                /**
                 * Creates a new HalfFullStatistic instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns HalfFullStatistic instance
                 */
                static create(properties: CommonProto.Football.AirLive.HalfFullStatistic.$Shape): CommonProto.Football.AirLive.HalfFullStatistic & CommonProto.Football.AirLive.HalfFullStatistic.$Shape;
                static create(properties?: CommonProto.Football.AirLive.HalfFullStatistic.$Properties): CommonProto.Football.AirLive.HalfFullStatistic;

                /**
                 * Decodes a HalfFullStatistic message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.HalfFullStatistic & CommonProto.Football.AirLive.HalfFullStatistic.$Shape} HalfFullStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.HalfFullStatistic & CommonProto.Football.AirLive.HalfFullStatistic.$Shape;

                /**
                 * Gets the type url for HalfFullStatistic
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace HalfFullStatistic {

                /** Properties of a HalfFullStatistic. */
                interface $Properties {

                    /** HalfFullStatistic seasonRange */
                    seasonRange?: (string|null);

                    /** HalfFullStatistic title */
                    title?: (CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties|null);

                    /** HalfFullStatistic contents */
                    contents?: (CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a HalfFullStatistic. */
                type $Shape = CommonProto.Football.AirLive.HalfFullStatistic.$Properties;

                /**
                 * Properties of a HalfFullContent.
                 * @deprecated Use CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties instead.
                 */
                interface IHalfFullContent extends CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties {
                }

                /** Represents a HalfFullContent. */
                class HalfFullContent {

                    /**
                     * Constructs a new HalfFullContent.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** HalfFullContent homeHome. */
                    homeHome: string;

                    /** HalfFullContent homeAway. */
                    homeAway: string;

                    /** HalfFullContent itemName. */
                    itemName: string;

                    /** HalfFullContent awayHome. */
                    awayHome: string;

                    /** HalfFullContent awayAway. */
                    awayAway: string;

                    /**
                     * Creates a new HalfFullContent instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns HalfFullContent instance
                     */
                    static create(properties: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape): CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent & CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties): CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent;

                    /**
                     * Decodes a HalfFullContent message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent & CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape} HalfFullContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent & CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Shape;

                    /**
                     * Gets the type url for HalfFullContent
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace HalfFullContent {

                    /** Properties of a HalfFullContent. */
                    interface $Properties {

                        /** HalfFullContent homeHome */
                        homeHome?: (string|null);

                        /** HalfFullContent homeAway */
                        homeAway?: (string|null);

                        /** HalfFullContent itemName */
                        itemName?: (string|null);

                        /** HalfFullContent awayHome */
                        awayHome?: (string|null);

                        /** HalfFullContent awayAway */
                        awayAway?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a HalfFullContent. */
                    type $Shape = CommonProto.Football.AirLive.HalfFullStatistic.HalfFullContent.$Properties;
                }
            }

            /**
             * Properties of a LeagueGoalInStatistic.
             * @deprecated Use CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties instead.
             */
            interface ILeagueGoalInStatistic extends CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties {
            }

            /** Represents a LeagueGoalInStatistic. */
            class LeagueGoalInStatistic {

                /**
                 * Constructs a new LeagueGoalInStatistic.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeagueGoalInStatistic title. */
                title?: (CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties|null);

                /** LeagueGoalInStatistic contents. */
                contents: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties[];

                /**
                 * Creates a new LeagueGoalInStatistic instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeagueGoalInStatistic instance
                 */
                static create(properties: CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape): CommonProto.Football.AirLive.LeagueGoalInStatistic & CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape;
                static create(properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties): CommonProto.Football.AirLive.LeagueGoalInStatistic;

                /**
                 * Decodes a LeagueGoalInStatistic message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic & CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape} LeagueGoalInStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.LeagueGoalInStatistic & CommonProto.Football.AirLive.LeagueGoalInStatistic.$Shape;

                /**
                 * Gets the type url for LeagueGoalInStatistic
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeagueGoalInStatistic {

                /** Properties of a LeagueGoalInStatistic. */
                interface $Properties {

                    /** LeagueGoalInStatistic title */
                    title?: (CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties|null);

                    /** LeagueGoalInStatistic contents */
                    contents?: (CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeagueGoalInStatistic. */
                type $Shape = CommonProto.Football.AirLive.LeagueGoalInStatistic.$Properties;

                /**
                 * Properties of a GoalInContent.
                 * @deprecated Use CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties instead.
                 */
                interface IGoalInContent extends CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties {
                }

                /** Represents a GoalInContent. */
                class GoalInContent {

                    /**
                     * Constructs a new GoalInContent.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GoalInContent home. */
                    home: string;

                    /** GoalInContent itemName. */
                    itemName: string;

                    /** GoalInContent away. */
                    away: string;

                    /**
                     * Creates a new GoalInContent instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GoalInContent instance
                     */
                    static create(properties: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape): CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent & CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties): CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent;

                    /**
                     * Decodes a GoalInContent message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent & CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape} GoalInContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent & CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Shape;

                    /**
                     * Gets the type url for GoalInContent
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace GoalInContent {

                    /** Properties of a GoalInContent. */
                    interface $Properties {

                        /** GoalInContent home */
                        home?: (string|null);

                        /** GoalInContent itemName */
                        itemName?: (string|null);

                        /** GoalInContent away */
                        away?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GoalInContent. */
                    type $Shape = CommonProto.Football.AirLive.LeagueGoalInStatistic.GoalInContent.$Properties;
                }
            }

            /**
             * Properties of a MatchTechStatistic.
             * @deprecated Use CommonProto.Football.AirLive.MatchTechStatistic.$Properties instead.
             */
            interface IMatchTechStatistic extends CommonProto.Football.AirLive.MatchTechStatistic.$Properties {
            }

            /** Represents a MatchTechStatistic. */
            class MatchTechStatistic {

                /**
                 * Constructs a new MatchTechStatistic.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.AirLive.MatchTechStatistic.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MatchTechStatistic title. */
                title?: (CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties|null);

                /** MatchTechStatistic contents. */
                contents: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties[];

                /**
                 * Creates a new MatchTechStatistic instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MatchTechStatistic instance
                 */
                static create(properties: CommonProto.Football.AirLive.MatchTechStatistic.$Shape): CommonProto.Football.AirLive.MatchTechStatistic & CommonProto.Football.AirLive.MatchTechStatistic.$Shape;
                static create(properties?: CommonProto.Football.AirLive.MatchTechStatistic.$Properties): CommonProto.Football.AirLive.MatchTechStatistic;

                /**
                 * Decodes a MatchTechStatistic message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.AirLive.MatchTechStatistic & CommonProto.Football.AirLive.MatchTechStatistic.$Shape} MatchTechStatistic
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.MatchTechStatistic & CommonProto.Football.AirLive.MatchTechStatistic.$Shape;

                /**
                 * Gets the type url for MatchTechStatistic
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MatchTechStatistic {

                /** Properties of a MatchTechStatistic. */
                interface $Properties {

                    /** MatchTechStatistic title */
                    title?: (CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties|null);

                    /** MatchTechStatistic contents */
                    contents?: (CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MatchTechStatistic. */
                type $Shape = CommonProto.Football.AirLive.MatchTechStatistic.$Properties;

                /**
                 * Properties of a TechContent.
                 * @deprecated Use CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties instead.
                 */
                interface ITechContent extends CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties {
                }

                /** Represents a TechContent. */
                class TechContent {

                    /**
                     * Constructs a new TechContent.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TechContent homeNear3. */
                    homeNear3: string;

                    /** TechContent homeNear10. */
                    homeNear10: string;

                    /** TechContent itemName. */
                    itemName: string;

                    /** TechContent awayNear3. */
                    awayNear3: string;

                    /** TechContent awayNear10. */
                    awayNear10: string;

                    /**
                     * Creates a new TechContent instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TechContent instance
                     */
                    static create(properties: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape): CommonProto.Football.AirLive.MatchTechStatistic.TechContent & CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape;
                    static create(properties?: CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties): CommonProto.Football.AirLive.MatchTechStatistic.TechContent;

                    /**
                     * Decodes a TechContent message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.AirLive.MatchTechStatistic.TechContent & CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape} TechContent
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.AirLive.MatchTechStatistic.TechContent & CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Shape;

                    /**
                     * Gets the type url for TechContent
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TechContent {

                    /** Properties of a TechContent. */
                    interface $Properties {

                        /** TechContent homeNear3 */
                        homeNear3?: (string|null);

                        /** TechContent homeNear10 */
                        homeNear10?: (string|null);

                        /** TechContent itemName */
                        itemName?: (string|null);

                        /** TechContent awayNear3 */
                        awayNear3?: (string|null);

                        /** TechContent awayNear10 */
                        awayNear10?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TechContent. */
                    type $Shape = CommonProto.Football.AirLive.MatchTechStatistic.TechContent.$Properties;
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
