import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Basketball. */
    namespace Basketball {

        /** Namespace Team. */
        namespace Team {

            /**
             * Properties of a TeamInfo.
             * @deprecated Use CommonProto.Basketball.Team.TeamInfo.$Properties instead.
             */
            interface ITeamInfo extends CommonProto.Basketball.Team.TeamInfo.$Properties {
            }

            /** Represents a TeamInfo. */
            class TeamInfo {

                /**
                 * Constructs a new TeamInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.TeamInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamInfo teamId. */
                teamId: number;

                /** TeamInfo teamName. */
                teamName: string;

                /** TeamInfo teamCountry. */
                teamCountry: string;

                /** TeamInfo teamCity. */
                teamCity: string;

                /** TeamInfo teamHomeStadium. */
                teamHomeStadium: string;

                /** TeamInfo currentSeasion. */
                currentSeasion: string;

                /** TeamInfo sclassId. */
                sclassId: number;

                /** TeamInfo sclassKind. */
                sclassKind: number;

                /** TeamInfo teamFullName. */
                teamFullName: string;

                /** TeamInfo points. */
                points?: (CommonProto.Basketball.Team.TeamPoints.$Properties|null);

                /** TeamInfo joinYear. */
                joinYear: string;

                /** TeamInfo teamLocation. */
                teamLocation: string;

                /** TeamInfo sclassFullName. */
                sclassFullName: string;

                /** TeamInfo sclassShortName. */
                sclassShortName: string;

                /** TeamInfo coachName. */
                coachName: string;

                /** TeamInfo teamFlag. */
                teamFlag: string;

                /** TeamInfo teamOrder. */
                teamOrder: string;

                /** TeamInfo locationShort. */
                locationShort: string;

                /** TeamInfo teamHonor. */
                teamHonor?: (CommonProto.Basketball.Team.TeamHonor.$Properties|null);

                /** TeamInfo teamNameEn. */
                teamNameEn: string;

                /** TeamInfo isNational. */
                isNational: boolean;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamInfo instance
                 */
                static create(properties: CommonProto.Basketball.Team.TeamInfo.$Shape): CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape;
                static create(properties?: CommonProto.Basketball.Team.TeamInfo.$Properties): CommonProto.Basketball.Team.TeamInfo;

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamInfo & CommonProto.Basketball.Team.TeamInfo.$Shape;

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

                    /** TeamInfo teamId */
                    teamId?: (number|null);

                    /** TeamInfo teamName */
                    teamName?: (string|null);

                    /** TeamInfo teamCountry */
                    teamCountry?: (string|null);

                    /** TeamInfo teamCity */
                    teamCity?: (string|null);

                    /** TeamInfo teamHomeStadium */
                    teamHomeStadium?: (string|null);

                    /** TeamInfo currentSeasion */
                    currentSeasion?: (string|null);

                    /** TeamInfo sclassId */
                    sclassId?: (number|null);

                    /** TeamInfo sclassKind */
                    sclassKind?: (number|null);

                    /** TeamInfo teamFullName */
                    teamFullName?: (string|null);

                    /** TeamInfo points */
                    points?: (CommonProto.Basketball.Team.TeamPoints.$Properties|null);

                    /** TeamInfo joinYear */
                    joinYear?: (string|null);

                    /** TeamInfo teamLocation */
                    teamLocation?: (string|null);

                    /** TeamInfo sclassFullName */
                    sclassFullName?: (string|null);

                    /** TeamInfo sclassShortName */
                    sclassShortName?: (string|null);

                    /** TeamInfo coachName */
                    coachName?: (string|null);

                    /** TeamInfo teamFlag */
                    teamFlag?: (string|null);

                    /** TeamInfo teamOrder */
                    teamOrder?: (string|null);

                    /** TeamInfo locationShort */
                    locationShort?: (string|null);

                    /** TeamInfo teamHonor */
                    teamHonor?: (CommonProto.Basketball.Team.TeamHonor.$Properties|null);

                    /** TeamInfo teamNameEn */
                    teamNameEn?: (string|null);

                    /** TeamInfo isNational */
                    isNational?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamInfo. */
                type $Shape = CommonProto.Basketball.Team.TeamInfo.$Properties;
            }

            /**
             * Properties of a TeamPoints.
             * @deprecated Use CommonProto.Basketball.Team.TeamPoints.$Properties instead.
             */
            interface ITeamPoints extends CommonProto.Basketball.Team.TeamPoints.$Properties {
            }

            /** Represents a TeamPoints. */
            class TeamPoints {

                /**
                 * Constructs a new TeamPoints.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.TeamPoints.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamPoints teamPointList. */
                teamPointList: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties[];

                /**
                 * Creates a new TeamPoints instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamPoints instance
                 */
                static create(properties: CommonProto.Basketball.Team.TeamPoints.$Shape): CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape;
                static create(properties?: CommonProto.Basketball.Team.TeamPoints.$Properties): CommonProto.Basketball.Team.TeamPoints;

                /**
                 * Decodes a TeamPoints message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape} TeamPoints
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamPoints & CommonProto.Basketball.Team.TeamPoints.$Shape;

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

                    /** TeamPoints teamPointList */
                    teamPointList?: (CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamPoints. */
                type $Shape = CommonProto.Basketball.Team.TeamPoints.$Properties;

                /**
                 * Properties of a TeamPoint.
                 * @deprecated Use CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties instead.
                 */
                interface ITeamPoint extends CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties {
                }

                /** Represents a TeamPoint. */
                class TeamPoint {

                    /**
                     * Constructs a new TeamPoint.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamPoint matchKind. */
                    matchKind: CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind;

                    /** TeamPoint points. */
                    points: CommonProto.Basketball.Team.TeamPoints.Point.$Properties[];

                    /** TeamPoint panLu. */
                    panLu: CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties[];

                    /**
                     * Creates a new TeamPoint instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamPoint instance
                     */
                    static create(properties: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape): CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties): CommonProto.Basketball.Team.TeamPoints.TeamPoint;

                    /**
                     * Decodes a TeamPoint message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape} TeamPoint
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamPoints.TeamPoint & CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Shape;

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

                        /** TeamPoint matchKind */
                        matchKind?: (CommonProto.Basketball.Team.TeamPoints.TeamPoint.MatchKind|null);

                        /** TeamPoint points */
                        points?: (CommonProto.Basketball.Team.TeamPoints.Point.$Properties[]|null);

                        /** TeamPoint panLu */
                        panLu?: (CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamPoint. */
                    type $Shape = CommonProto.Basketball.Team.TeamPoints.TeamPoint.$Properties;

                    /** MatchKind enum. */
                    enum MatchKind {

                        /** Full value */
                        Full = 0,

                        /** Half value */
                        Half = 1
                    }
                }

                /**
                 * Properties of a Point.
                 * @deprecated Use CommonProto.Basketball.Team.TeamPoints.Point.$Properties instead.
                 */
                interface IPoint extends CommonProto.Basketball.Team.TeamPoints.Point.$Properties {
                }

                /** Represents a Point. */
                class Point {

                    /**
                     * Constructs a new Point.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.TeamPoints.Point.$Properties);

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
                    pointKind: CommonProto.Basketball.Team.TeamPoints.Point.PointKind;

                    /**
                     * Creates a new Point instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Point instance
                     */
                    static create(properties: CommonProto.Basketball.Team.TeamPoints.Point.$Shape): CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.TeamPoints.Point.$Properties): CommonProto.Basketball.Team.TeamPoints.Point;

                    /**
                     * Decodes a Point message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape} Point
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamPoints.Point & CommonProto.Basketball.Team.TeamPoints.Point.$Shape;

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
                        pointKind?: (CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Point. */
                    type $Shape = CommonProto.Basketball.Team.TeamPoints.Point.$Properties;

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

                /**
                 * Properties of a PanLu.
                 * @deprecated Use CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties instead.
                 */
                interface IPanLu extends CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties {
                }

                /** Represents a PanLu. */
                class PanLu {

                    /**
                     * Constructs a new PanLu.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties);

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

                    /** PanLu pointKind. */
                    pointKind: CommonProto.Basketball.Team.TeamPoints.Point.PointKind;

                    /**
                     * Creates a new PanLu instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns PanLu instance
                     */
                    static create(properties: CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape): CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties): CommonProto.Basketball.Team.TeamPoints.PanLu;

                    /**
                     * Decodes a PanLu message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape} PanLu
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamPoints.PanLu & CommonProto.Basketball.Team.TeamPoints.PanLu.$Shape;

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

                        /** PanLu pointKind */
                        pointKind?: (CommonProto.Basketball.Team.TeamPoints.Point.PointKind|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a PanLu. */
                    type $Shape = CommonProto.Basketball.Team.TeamPoints.PanLu.$Properties;
                }
            }

            /**
             * Properties of a TeamHonor.
             * @deprecated Use CommonProto.Basketball.Team.TeamHonor.$Properties instead.
             */
            interface ITeamHonor extends CommonProto.Basketball.Team.TeamHonor.$Properties {
            }

            /** Represents a TeamHonor. */
            class TeamHonor {

                /**
                 * Constructs a new TeamHonor.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.TeamHonor.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamHonor teamId. */
                teamId: number;

                /** TeamHonor honors. */
                honors: CommonProto.Basketball.Team.TeamHonor.Honor.$Properties[];

                /**
                 * Creates a new TeamHonor instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamHonor instance
                 */
                static create(properties: CommonProto.Basketball.Team.TeamHonor.$Shape): CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape;
                static create(properties?: CommonProto.Basketball.Team.TeamHonor.$Properties): CommonProto.Basketball.Team.TeamHonor;

                /**
                 * Decodes a TeamHonor message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape} TeamHonor
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamHonor & CommonProto.Basketball.Team.TeamHonor.$Shape;

                /**
                 * Gets the type url for TeamHonor
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamHonor {

                /** Properties of a TeamHonor. */
                interface $Properties {

                    /** TeamHonor teamId */
                    teamId?: (number|null);

                    /** TeamHonor honors */
                    honors?: (CommonProto.Basketball.Team.TeamHonor.Honor.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamHonor. */
                type $Shape = CommonProto.Basketball.Team.TeamHonor.$Properties;

                /**
                 * Properties of an Honor.
                 * @deprecated Use CommonProto.Basketball.Team.TeamHonor.Honor.$Properties instead.
                 */
                interface IHonor extends CommonProto.Basketball.Team.TeamHonor.Honor.$Properties {
                }

                /** Represents an Honor. */
                class Honor {

                    /**
                     * Constructs a new Honor.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.TeamHonor.Honor.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Honor honorName. */
                    honorName: string;

                    /** Honor seasons. */
                    seasons: string[];

                    /** Honor extend. */
                    extend?: (CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null);

                    /**
                     * Creates a new Honor instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Honor instance
                     */
                    static create(properties: CommonProto.Basketball.Team.TeamHonor.Honor.$Shape): CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.TeamHonor.Honor.$Properties): CommonProto.Basketball.Team.TeamHonor.Honor;

                    /**
                     * Decodes an Honor message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape} Honor
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamHonor.Honor & CommonProto.Basketball.Team.TeamHonor.Honor.$Shape;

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

                        /** Honor honorName */
                        honorName?: (string|null);

                        /** Honor seasons */
                        seasons?: (string[]|null);

                        /** Honor extend */
                        extend?: (CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Honor. */
                    type $Shape = CommonProto.Basketball.Team.TeamHonor.Honor.$Properties;
                }

                /**
                 * Properties of a TeamHonorExtend.
                 * @deprecated Use CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties instead.
                 */
                interface ITeamHonorExtend extends CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties {
                }

                /** Represents a TeamHonorExtend. */
                class TeamHonorExtend {

                    /**
                     * Constructs a new TeamHonorExtend.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamHonorExtend honorNames. */
                    honorNames: { [k: string]: string };

                    /**
                     * Creates a new TeamHonorExtend instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamHonorExtend instance
                     */
                    static create(properties: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend;

                    /**
                     * Decodes a TeamHonorExtend message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape} TeamHonorExtend
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend & CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Shape;

                    /**
                     * Gets the type url for TeamHonorExtend
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamHonorExtend {

                    /** Properties of a TeamHonorExtend. */
                    interface $Properties {

                        /** TeamHonorExtend honorNames */
                        honorNames?: ({ [k: string]: string }|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamHonorExtend. */
                    type $Shape = CommonProto.Basketball.Team.TeamHonor.TeamHonorExtend.$Properties;
                }
            }

            /**
             * Properties of a LqTeamLineup.
             * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.$Properties instead.
             */
            interface ILqTeamLineup extends CommonProto.Basketball.Team.LqTeamLineup.$Properties {
            }

            /** Represents a LqTeamLineup. */
            class LqTeamLineup {

                /**
                 * Constructs a new LqTeamLineup.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.LqTeamLineup.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqTeamLineup player. */
                player: CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties[];

                /**
                 * Creates a new LqTeamLineup instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqTeamLineup instance
                 */
                static create(properties: CommonProto.Basketball.Team.LqTeamLineup.$Shape): CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape;
                static create(properties?: CommonProto.Basketball.Team.LqTeamLineup.$Properties): CommonProto.Basketball.Team.LqTeamLineup;

                /**
                 * Decodes a LqTeamLineup message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape} LqTeamLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.LqTeamLineup & CommonProto.Basketball.Team.LqTeamLineup.$Shape;

                /**
                 * Gets the type url for LqTeamLineup
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqTeamLineup {

                /** Properties of a LqTeamLineup. */
                interface $Properties {

                    /** LqTeamLineup player */
                    player?: (CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqTeamLineup. */
                type $Shape = CommonProto.Basketball.Team.LqTeamLineup.$Properties;

                /**
                 * Properties of a Player.
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties instead.
                 */
                interface IPlayer extends CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties {
                }

                /** Represents a Player. */
                class Player {

                    /**
                     * Constructs a new Player.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Player number. */
                    number: number;

                    /** Player name. */
                    name: string;

                    /** Player playerId. */
                    playerId: number;

                    /** Player position. */
                    position: string;

                    /** Player positionShortName. */
                    positionShortName: string;

                    /** Player positionKind. */
                    positionKind: number;

                    /** Player age. */
                    age?: (google.protobuf.Int32Value.$Properties|null);

                    /** Player country. */
                    country: string;

                    /** Player values. */
                    values: string;

                    /** Player playerPic. */
                    playerPic: string;

                    /** Player countryId. */
                    countryId: number;

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Player instance
                     */
                    static create(properties: CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape): CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties): CommonProto.Basketball.Team.LqTeamLineup.Player;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.LqTeamLineup.Player & CommonProto.Basketball.Team.LqTeamLineup.Player.$Shape;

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

                        /** Player playerId */
                        playerId?: (number|null);

                        /** Player position */
                        position?: (string|null);

                        /** Player positionShortName */
                        positionShortName?: (string|null);

                        /** Player positionKind */
                        positionKind?: (number|null);

                        /** Player age */
                        age?: (google.protobuf.Int32Value.$Properties|null);

                        /** Player country */
                        country?: (string|null);

                        /** Player values */
                        values?: (string|null);

                        /** Player playerPic */
                        playerPic?: (string|null);

                        /** Player countryId */
                        countryId?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Player. */
                    type $Shape = CommonProto.Basketball.Team.LqTeamLineup.Player.$Properties;
                }
            }

            /**
             * Properties of a LqTeamScheduleInfo.
             * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties instead.
             */
            interface ILqTeamScheduleInfo extends CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties {
            }

            /** Represents a LqTeamScheduleInfo. */
            class LqTeamScheduleInfo {

                /**
                 * Constructs a new LqTeamScheduleInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqTeamScheduleInfo scheduleInfos. */
                scheduleInfos: CommonProto.Basketball.Team.LqScheduleInfo.$Properties[];

                /** LqTeamScheduleInfo years. */
                years: number[];

                /** LqTeamScheduleInfo nextPageFlag. */
                nextPageFlag?: (google.protobuf.StringValue.$Properties|null);

                /** LqTeamScheduleInfo prevPageFlag. */
                prevPageFlag?: (google.protobuf.StringValue.$Properties|null);

                /** LqTeamScheduleInfo scInfos. */
                scInfos: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties[];

                /**
                 * Creates a new LqTeamScheduleInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqTeamScheduleInfo instance
                 */
                static create(properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape;
                static create(properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo;

                /**
                 * Decodes a LqTeamScheduleInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape} LqTeamScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.LqTeamScheduleInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.$Shape;

                /**
                 * Gets the type url for LqTeamScheduleInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqTeamScheduleInfo {

                /** Properties of a LqTeamScheduleInfo. */
                interface $Properties {

                    /** LqTeamScheduleInfo scheduleInfos */
                    scheduleInfos?: (CommonProto.Basketball.Team.LqScheduleInfo.$Properties[]|null);

                    /** LqTeamScheduleInfo years */
                    years?: (number[]|null);

                    /** LqTeamScheduleInfo nextPageFlag */
                    nextPageFlag?: (google.protobuf.StringValue.$Properties|null);

                    /** LqTeamScheduleInfo prevPageFlag */
                    prevPageFlag?: (google.protobuf.StringValue.$Properties|null);

                    /** LqTeamScheduleInfo scInfos */
                    scInfos?: (CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqTeamScheduleInfo. */
                type $Shape = CommonProto.Basketball.Team.LqTeamScheduleInfo.$Properties;

                /**
                 * Properties of a SclassInfo.
                 * @deprecated Use CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties instead.
                 */
                interface ISclassInfo extends CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties {
                }

                /** Represents a SclassInfo. */
                class SclassInfo {

                    /**
                     * Constructs a new SclassInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SclassInfo id. */
                    id: number;

                    /** SclassInfo sclassName. */
                    sclassName: string;

                    /** SclassInfo icon. */
                    icon: string;

                    /**
                     * Creates a new SclassInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SclassInfo instance
                     */
                    static create(properties: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape;
                    static create(properties?: CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo;

                    /**
                     * Decodes a SclassInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape} SclassInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo & CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Shape;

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

                        /** SclassInfo icon */
                        icon?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SclassInfo. */
                    type $Shape = CommonProto.Basketball.Team.LqTeamScheduleInfo.SclassInfo.$Properties;
                }
            }

            /**
             * Properties of a LqScheduleInfo.
             * @deprecated Use CommonProto.Basketball.Team.LqScheduleInfo.$Properties instead.
             */
            interface ILqScheduleInfo extends CommonProto.Basketball.Team.LqScheduleInfo.$Properties {
            }

            /** Represents a LqScheduleInfo. */
            class LqScheduleInfo {

                /**
                 * Constructs a new LqScheduleInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Team.LqScheduleInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqScheduleInfo sclassName. */
                sclassName: string;

                /** LqScheduleInfo homeTeamName. */
                homeTeamName: string;

                /** LqScheduleInfo guestTeamName. */
                guestTeamName: string;

                /** LqScheduleInfo scheduleExplain. */
                scheduleExplain: string;

                /** LqScheduleInfo homeScore. */
                homeScore: string;

                /** LqScheduleInfo guestScore. */
                guestScore: string;

                /** LqScheduleInfo state. */
                state: number;

                /** LqScheduleInfo matchTime. */
                matchTime?: (google.protobuf.Timestamp.$Properties|null);

                /** LqScheduleInfo result. */
                result: string;

                /** LqScheduleInfo homeTeamId. */
                homeTeamId: number;

                /** LqScheduleInfo guestTeamId. */
                guestTeamId: number;

                /** LqScheduleInfo scheduleId. */
                scheduleId: number;

                /** LqScheduleInfo sclassId. */
                sclassId: number;

                /** LqScheduleInfo IsShowLeagueInfo. */
                IsShowLeagueInfo: boolean;

                /** LqScheduleInfo homeHalfScore. */
                homeHalfScore: string;

                /** LqScheduleInfo guestHalfScore. */
                guestHalfScore: string;

                /** LqScheduleInfo letGoalF. */
                letGoalF?: (google.protobuf.FloatValue.$Properties|null);

                /** LqScheduleInfo totalScoreF. */
                totalScoreF?: (google.protobuf.FloatValue.$Properties|null);

                /** LqScheduleInfo matchKind. */
                matchKind: string;

                /** LqScheduleInfo letgoalResult. */
                letgoalResult: string;

                /** LqScheduleInfo totalResult. */
                totalResult: string;

                /** LqScheduleInfo letGoalHalfF. */
                letGoalHalfF?: (google.protobuf.FloatValue.$Properties|null);

                /** LqScheduleInfo totalScoreHalfF. */
                totalScoreHalfF?: (google.protobuf.FloatValue.$Properties|null);

                /** LqScheduleInfo letgoalHalfResult. */
                letgoalHalfResult: string;

                /** LqScheduleInfo totalHalfResult. */
                totalHalfResult: string;

                /** LqScheduleInfo halfResult. */
                halfResult: string;

                /** LqScheduleInfo remainTime. */
                remainTime: string;

                /** LqScheduleInfo homeLogo. */
                homeLogo: string;

                /** LqScheduleInfo guestLogo. */
                guestLogo: string;

                /** LqScheduleInfo countryId. */
                countryId: number;

                /** LqScheduleInfo homeNameFull. */
                homeNameFull?: (string|null);

                /** LqScheduleInfo guestNameFull. */
                guestNameFull?: (string|null);

                /**
                 * Creates a new LqScheduleInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqScheduleInfo instance
                 */
                static create(properties: CommonProto.Basketball.Team.LqScheduleInfo.$Shape): CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape;
                static create(properties?: CommonProto.Basketball.Team.LqScheduleInfo.$Properties): CommonProto.Basketball.Team.LqScheduleInfo;

                /**
                 * Decodes a LqScheduleInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape} LqScheduleInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Team.LqScheduleInfo & CommonProto.Basketball.Team.LqScheduleInfo.$Shape;

                /**
                 * Gets the type url for LqScheduleInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqScheduleInfo {

                /** Properties of a LqScheduleInfo. */
                interface $Properties {

                    /** LqScheduleInfo sclassName */
                    sclassName?: (string|null);

                    /** LqScheduleInfo homeTeamName */
                    homeTeamName?: (string|null);

                    /** LqScheduleInfo guestTeamName */
                    guestTeamName?: (string|null);

                    /** LqScheduleInfo scheduleExplain */
                    scheduleExplain?: (string|null);

                    /** LqScheduleInfo homeScore */
                    homeScore?: (string|null);

                    /** LqScheduleInfo guestScore */
                    guestScore?: (string|null);

                    /** LqScheduleInfo state */
                    state?: (number|null);

                    /** LqScheduleInfo matchTime */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** LqScheduleInfo result */
                    result?: (string|null);

                    /** LqScheduleInfo homeTeamId */
                    homeTeamId?: (number|null);

                    /** LqScheduleInfo guestTeamId */
                    guestTeamId?: (number|null);

                    /** LqScheduleInfo scheduleId */
                    scheduleId?: (number|null);

                    /** LqScheduleInfo sclassId */
                    sclassId?: (number|null);

                    /** LqScheduleInfo IsShowLeagueInfo */
                    IsShowLeagueInfo?: (boolean|null);

                    /** LqScheduleInfo homeHalfScore */
                    homeHalfScore?: (string|null);

                    /** LqScheduleInfo guestHalfScore */
                    guestHalfScore?: (string|null);

                    /** LqScheduleInfo letGoalF */
                    letGoalF?: (google.protobuf.FloatValue.$Properties|null);

                    /** LqScheduleInfo totalScoreF */
                    totalScoreF?: (google.protobuf.FloatValue.$Properties|null);

                    /** LqScheduleInfo matchKind */
                    matchKind?: (string|null);

                    /** LqScheduleInfo letgoalResult */
                    letgoalResult?: (string|null);

                    /** LqScheduleInfo totalResult */
                    totalResult?: (string|null);

                    /** LqScheduleInfo letGoalHalfF */
                    letGoalHalfF?: (google.protobuf.FloatValue.$Properties|null);

                    /** LqScheduleInfo totalScoreHalfF */
                    totalScoreHalfF?: (google.protobuf.FloatValue.$Properties|null);

                    /** LqScheduleInfo letgoalHalfResult */
                    letgoalHalfResult?: (string|null);

                    /** LqScheduleInfo totalHalfResult */
                    totalHalfResult?: (string|null);

                    /** LqScheduleInfo halfResult */
                    halfResult?: (string|null);

                    /** LqScheduleInfo remainTime */
                    remainTime?: (string|null);

                    /** LqScheduleInfo homeLogo */
                    homeLogo?: (string|null);

                    /** LqScheduleInfo guestLogo */
                    guestLogo?: (string|null);

                    /** LqScheduleInfo countryId */
                    countryId?: (number|null);

                    /** LqScheduleInfo homeNameFull */
                    homeNameFull?: (string|null);

                    /** LqScheduleInfo guestNameFull */
                    guestNameFull?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqScheduleInfo. */
                type $Shape = CommonProto.Basketball.Team.LqScheduleInfo.$Properties;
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
