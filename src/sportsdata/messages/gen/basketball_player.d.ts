import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace basketball. */
    namespace basketball {

        /** Namespace Information. */
        namespace Information {

            /**
             * Properties of a LqPlayerInfo.
             * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.$Properties instead.
             */
            interface ILqPlayerInfo extends CommonProto.basketball.Information.LqPlayerInfo.$Properties {
            }

            /** Represents a LqPlayerInfo. */
            class LqPlayerInfo {

                /**
                 * Constructs a new LqPlayerInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqPlayerInfo baseInfo. */
                baseInfo?: (CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties|null);

                /** LqPlayerInfo currenTeam. */
                currenTeam: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties[];

                /** LqPlayerInfo techStatistics. */
                techStatistics?: (CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties|null);

                /** LqPlayerInfo transferInfo. */
                transferInfo: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties[];

                /** LqPlayerInfo techStats. */
                techStats: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties[];

                /** LqPlayerInfo extends. */
                extends?: (CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties|null);

                /**
                 * Creates a new LqPlayerInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqPlayerInfo instance
                 */
                static create(properties: CommonProto.basketball.Information.LqPlayerInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo & CommonProto.basketball.Information.LqPlayerInfo.$Shape;
                static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo;

                /**
                 * Decodes a LqPlayerInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.basketball.Information.LqPlayerInfo & CommonProto.basketball.Information.LqPlayerInfo.$Shape} LqPlayerInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo & CommonProto.basketball.Information.LqPlayerInfo.$Shape;

                /**
                 * Gets the type url for LqPlayerInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqPlayerInfo {

                /** Properties of a LqPlayerInfo. */
                interface $Properties {

                    /** LqPlayerInfo baseInfo */
                    baseInfo?: (CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties|null);

                    /** LqPlayerInfo currenTeam */
                    currenTeam?: (CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties[]|null);

                    /** LqPlayerInfo techStatistics */
                    techStatistics?: (CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties|null);

                    /** LqPlayerInfo transferInfo */
                    transferInfo?: (CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties[]|null);

                    /** LqPlayerInfo techStats */
                    techStats?: (CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties[]|null);

                    /** LqPlayerInfo extends */
                    "extends"?: (CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqPlayerInfo. */
                type $Shape = CommonProto.basketball.Information.LqPlayerInfo.$Properties;

                /**
                 * Properties of a LqBaseInfo.
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties instead.
                 */
                interface ILqBaseInfo extends CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties {
                }

                /** Represents a LqBaseInfo. */
                class LqBaseInfo {

                    /**
                     * Constructs a new LqBaseInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LqBaseInfo playerId. */
                    playerId: number;

                    /** LqBaseInfo playerName. */
                    playerName: string;

                    /** LqBaseInfo country. */
                    country: string;

                    /** LqBaseInfo age. */
                    age: number;

                    /** LqBaseInfo birthDay. */
                    birthDay?: (google.protobuf.Timestamp.$Properties|null);

                    /** LqBaseInfo height. */
                    height: number;

                    /** LqBaseInfo weight. */
                    weight: number;

                    /** LqBaseInfo typeId. */
                    typeId: number;

                    /** LqBaseInfo playerPic. */
                    playerPic: string;

                    /** LqBaseInfo AnnualSalary. */
                    AnnualSalary: number;

                    /** LqBaseInfo countryId. */
                    countryId: number;

                    /** LqBaseInfo endTime. */
                    endTime?: (google.protobuf.Timestamp.$Properties|null);

                    /**
                     * Creates a new LqBaseInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LqBaseInfo instance
                     */
                    static create(properties: CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo & CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape;
                    static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo;

                    /**
                     * Decodes a LqBaseInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo & CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape} LqBaseInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo & CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Shape;

                    /**
                     * Gets the type url for LqBaseInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LqBaseInfo {

                    /** Properties of a LqBaseInfo. */
                    interface $Properties {

                        /** LqBaseInfo playerId */
                        playerId?: (number|null);

                        /** LqBaseInfo playerName */
                        playerName?: (string|null);

                        /** LqBaseInfo country */
                        country?: (string|null);

                        /** LqBaseInfo age */
                        age?: (number|null);

                        /** LqBaseInfo birthDay */
                        birthDay?: (google.protobuf.Timestamp.$Properties|null);

                        /** LqBaseInfo height */
                        height?: (number|null);

                        /** LqBaseInfo weight */
                        weight?: (number|null);

                        /** LqBaseInfo typeId */
                        typeId?: (number|null);

                        /** LqBaseInfo playerPic */
                        playerPic?: (string|null);

                        /** LqBaseInfo AnnualSalary */
                        AnnualSalary?: (number|null);

                        /** LqBaseInfo countryId */
                        countryId?: (number|null);

                        /** LqBaseInfo endTime */
                        endTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LqBaseInfo. */
                    type $Shape = CommonProto.basketball.Information.LqPlayerInfo.LqBaseInfo.$Properties;
                }

                /**
                 * Properties of a LqCurrentTeam.
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties instead.
                 */
                interface ILqCurrentTeam extends CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties {
                }

                /** Represents a LqCurrentTeam. */
                class LqCurrentTeam {

                    /**
                     * Constructs a new LqCurrentTeam.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LqCurrentTeam teamName. */
                    teamName: string;

                    /** LqCurrentTeam number. */
                    number: number;

                    /** LqCurrentTeam position. */
                    position: string;

                    /** LqCurrentTeam teamId. */
                    teamId: number;

                    /** LqCurrentTeam logo. */
                    logo: string;

                    /**
                     * Creates a new LqCurrentTeam instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LqCurrentTeam instance
                     */
                    static create(properties: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam & CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape;
                    static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam;

                    /**
                     * Decodes a LqCurrentTeam message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam & CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape} LqCurrentTeam
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam & CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Shape;

                    /**
                     * Gets the type url for LqCurrentTeam
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LqCurrentTeam {

                    /** Properties of a LqCurrentTeam. */
                    interface $Properties {

                        /** LqCurrentTeam teamName */
                        teamName?: (string|null);

                        /** LqCurrentTeam number */
                        number?: (number|null);

                        /** LqCurrentTeam position */
                        position?: (string|null);

                        /** LqCurrentTeam teamId */
                        teamId?: (number|null);

                        /** LqCurrentTeam logo */
                        logo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LqCurrentTeam. */
                    type $Shape = CommonProto.basketball.Information.LqPlayerInfo.LqCurrentTeam.$Properties;
                }

                /**
                 * Properties of a LqTechStatistics.
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties instead.
                 */
                interface ILqTechStatistics extends CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties {
                }

                /** Represents a LqTechStatistics. */
                class LqTechStatistics {

                    /**
                     * Constructs a new LqTechStatistics.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LqTechStatistics count. */
                    count: number;

                    /** LqTechStatistics startingCount. */
                    startingCount: number;

                    /** LqTechStatistics benchCount. */
                    benchCount: number;

                    /** LqTechStatistics avgPoint. */
                    avgPoint: number;

                    /** LqTechStatistics avgAssist. */
                    avgAssist: number;

                    /** LqTechStatistics avgRebound. */
                    avgRebound: number;

                    /** LqTechStatistics points. */
                    points: number;

                    /** LqTechStatistics assists. */
                    assists: number;

                    /** LqTechStatistics rebounds. */
                    rebounds: number;

                    /** LqTechStatistics steals. */
                    steals: number;

                    /** LqTechStatistics blocks. */
                    blocks: number;

                    /** LqTechStatistics turnovers. */
                    turnovers: number;

                    /** LqTechStatistics fouls. */
                    fouls: number;

                    /** LqTechStatistics avgSteal. */
                    avgSteal: number;

                    /** LqTechStatistics avgBlock. */
                    avgBlock: number;

                    /** LqTechStatistics avgTurnover. */
                    avgTurnover: number;

                    /** LqTechStatistics avgFoul. */
                    avgFoul: number;

                    /** LqTechStatistics shots. */
                    shots: number;

                    /** LqTechStatistics shotsHit. */
                    shotsHit: number;

                    /** LqTechStatistics hitRate. */
                    hitRate: number;

                    /** LqTechStatistics threeShots. */
                    threeShots: number;

                    /** LqTechStatistics threeShotsHit. */
                    threeShotsHit: number;

                    /** LqTechStatistics threeHitRate. */
                    threeHitRate: number;

                    /** LqTechStatistics freeThrow. */
                    freeThrow: number;

                    /** LqTechStatistics freeThrowHit. */
                    freeThrowHit: number;

                    /** LqTechStatistics freeThrowRate. */
                    freeThrowRate: number;

                    /** LqTechStatistics offensiveRebounds. */
                    offensiveRebounds: number;

                    /** LqTechStatistics defensiveRebounds. */
                    defensiveRebounds: number;

                    /** LqTechStatistics kind. */
                    kind: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.Kind;

                    /** LqTechStatistics playTime. */
                    playTime: number;

                    /** LqTechStatistics avgTime. */
                    avgTime: number;

                    /** LqTechStatistics avgOffReb. */
                    avgOffReb: number;

                    /** LqTechStatistics avgDefReb. */
                    avgDefReb: number;

                    /** LqTechStatistics teamId. */
                    teamId: number;

                    /** LqTechStatistics teamName. */
                    teamName: string;

                    /** LqTechStatistics season. */
                    season?: (string|null);

                    /**
                     * Creates a new LqTechStatistics instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LqTechStatistics instance
                     */
                    static create(properties: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics & CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape;
                    static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics;

                    /**
                     * Decodes a LqTechStatistics message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics & CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape} LqTechStatistics
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics & CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Shape;

                    /**
                     * Gets the type url for LqTechStatistics
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LqTechStatistics {

                    /** Properties of a LqTechStatistics. */
                    interface $Properties {

                        /** LqTechStatistics count */
                        count?: (number|null);

                        /** LqTechStatistics startingCount */
                        startingCount?: (number|null);

                        /** LqTechStatistics benchCount */
                        benchCount?: (number|null);

                        /** LqTechStatistics avgPoint */
                        avgPoint?: (number|null);

                        /** LqTechStatistics avgAssist */
                        avgAssist?: (number|null);

                        /** LqTechStatistics avgRebound */
                        avgRebound?: (number|null);

                        /** LqTechStatistics points */
                        points?: (number|null);

                        /** LqTechStatistics assists */
                        assists?: (number|null);

                        /** LqTechStatistics rebounds */
                        rebounds?: (number|null);

                        /** LqTechStatistics steals */
                        steals?: (number|null);

                        /** LqTechStatistics blocks */
                        blocks?: (number|null);

                        /** LqTechStatistics turnovers */
                        turnovers?: (number|null);

                        /** LqTechStatistics fouls */
                        fouls?: (number|null);

                        /** LqTechStatistics avgSteal */
                        avgSteal?: (number|null);

                        /** LqTechStatistics avgBlock */
                        avgBlock?: (number|null);

                        /** LqTechStatistics avgTurnover */
                        avgTurnover?: (number|null);

                        /** LqTechStatistics avgFoul */
                        avgFoul?: (number|null);

                        /** LqTechStatistics shots */
                        shots?: (number|null);

                        /** LqTechStatistics shotsHit */
                        shotsHit?: (number|null);

                        /** LqTechStatistics hitRate */
                        hitRate?: (number|null);

                        /** LqTechStatistics threeShots */
                        threeShots?: (number|null);

                        /** LqTechStatistics threeShotsHit */
                        threeShotsHit?: (number|null);

                        /** LqTechStatistics threeHitRate */
                        threeHitRate?: (number|null);

                        /** LqTechStatistics freeThrow */
                        freeThrow?: (number|null);

                        /** LqTechStatistics freeThrowHit */
                        freeThrowHit?: (number|null);

                        /** LqTechStatistics freeThrowRate */
                        freeThrowRate?: (number|null);

                        /** LqTechStatistics offensiveRebounds */
                        offensiveRebounds?: (number|null);

                        /** LqTechStatistics defensiveRebounds */
                        defensiveRebounds?: (number|null);

                        /** LqTechStatistics kind */
                        kind?: (CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.Kind|null);

                        /** LqTechStatistics playTime */
                        playTime?: (number|null);

                        /** LqTechStatistics avgTime */
                        avgTime?: (number|null);

                        /** LqTechStatistics avgOffReb */
                        avgOffReb?: (number|null);

                        /** LqTechStatistics avgDefReb */
                        avgDefReb?: (number|null);

                        /** LqTechStatistics teamId */
                        teamId?: (number|null);

                        /** LqTechStatistics teamName */
                        teamName?: (string|null);

                        /** LqTechStatistics season */
                        season?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LqTechStatistics. */
                    type $Shape = CommonProto.basketball.Information.LqPlayerInfo.LqTechStatistics.$Properties;

                    /** Kind enum. */
                    enum Kind {

                        /** All value */
                        All = 0,

                        /** PreSeason value */
                        PreSeason = 1,

                        /** Regular value */
                        Regular = 2,

                        /** PlayOff value */
                        PlayOff = 3,

                        /** AllStar value */
                        AllStar = 4,

                        /** Near value */
                        Near = 5
                    }
                }

                /**
                 * Properties of a LqTransferInfo.
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties instead.
                 */
                interface ILqTransferInfo extends CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties {
                }

                /** Represents a LqTransferInfo. */
                class LqTransferInfo {

                    /**
                     * Constructs a new LqTransferInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** LqTransferInfo transferTime. */
                    transferTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** LqTransferInfo tranTeamName. */
                    tranTeamName: string;

                    /** LqTransferInfo tranKind. */
                    tranKind: string;

                    /** LqTransferInfo tranTeamId. */
                    tranTeamId: number;

                    /** LqTransferInfo tranKindType. */
                    tranKindType: number;

                    /**
                     * Creates a new LqTransferInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns LqTransferInfo instance
                     */
                    static create(properties: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape): CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo & CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape;
                    static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties): CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo;

                    /**
                     * Decodes a LqTransferInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo & CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape} LqTransferInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo & CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Shape;

                    /**
                     * Gets the type url for LqTransferInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace LqTransferInfo {

                    /** Properties of a LqTransferInfo. */
                    interface $Properties {

                        /** LqTransferInfo transferTime */
                        transferTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** LqTransferInfo tranTeamName */
                        tranTeamName?: (string|null);

                        /** LqTransferInfo tranKind */
                        tranKind?: (string|null);

                        /** LqTransferInfo tranTeamId */
                        tranTeamId?: (number|null);

                        /** LqTransferInfo tranKindType */
                        tranKindType?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a LqTransferInfo. */
                    type $Shape = CommonProto.basketball.Information.LqPlayerInfo.LqTransferInfo.$Properties;
                }

                /**
                 * Properties of a PlayerExtend.
                 * @deprecated Use CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties instead.
                 */
                interface IPlayerExtend extends CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties {
                }

                /** Represents a PlayerExtend. */
                class PlayerExtend {

                    /**
                     * Constructs a new PlayerExtend.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** PlayerExtend playerNames. */
                    playerNames: { [k: string]: string };

                    /** PlayerExtend positionNames. */
                    positionNames: { [k: string]: string };

                    /** PlayerExtend countryId. */
                    countryId: number;

                    /**
                     * Creates a new PlayerExtend instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PlayerExtend instance
                     */
                    static create(properties: CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape): CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend & CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape;
                    static create(properties?: CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties): CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend;

                    /**
                     * Decodes a PlayerExtend message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend & CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape} PlayerExtend
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend & CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Shape;

                    /**
                     * Gets the type url for PlayerExtend
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace PlayerExtend {

                    /** Properties of a PlayerExtend. */
                    interface $Properties {

                        /** PlayerExtend playerNames */
                        playerNames?: ({ [k: string]: string }|null);

                        /** PlayerExtend positionNames */
                        positionNames?: ({ [k: string]: string }|null);

                        /** PlayerExtend countryId */
                        countryId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PlayerExtend. */
                    type $Shape = CommonProto.basketball.Information.LqPlayerInfo.PlayerExtend.$Properties;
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
