import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Football. */
    namespace Football {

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
