import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Basketball. */
    namespace Basketball {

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
