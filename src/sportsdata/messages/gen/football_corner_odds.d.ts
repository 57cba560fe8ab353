import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace Quillomadt. */
export namespace Quillomadt {

    /** Namespace Models. */
    namespace Models {

        /** Namespace Football. */
        namespace Football {

            /** Namespace OddsDetail. */
            namespace OddsDetail {

                /**
                 * Properties of a CornerOdds.
                 * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties instead.
                 */
                interface ICornerOdds extends Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties {
                }

                /** Represents a CornerOdds. */
                class CornerOdds {

                    /**
                     * Constructs a new CornerOdds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CornerOdds Sche. */
                    Sche?: (Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties|null);

                    /** CornerOdds DetailList. */
                    DetailList: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties[];

                    /**
                     * Creates a new CornerOdds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CornerOdds instance
                     */
                    static create(properties: Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOdds & Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape;
                    static create(properties?: Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOdds;

                    /**
                     * Decodes a CornerOdds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOdds & Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape} CornerOdds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Quillomadt.Models.Football.OddsDetail.CornerOdds & Quillomadt.Models.Football.OddsDetail.CornerOdds.$Shape;

                    /**
                     * Gets the type url for CornerOdds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CornerOdds {

                    /** Properties of a CornerOdds. */
                    interface $Properties {

                        /** CornerOdds Sche */
                        Sche?: (Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties|null);

                        /** CornerOdds DetailList */
                        DetailList?: (Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CornerOdds. */
                    type $Shape = Quillomadt.Models.Football.OddsDetail.CornerOdds.$Properties;
                }

                /**
                 * Properties of a CornerOddsSche.
                 * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties instead.
                 */
                interface ICornerOddsSche extends Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties {
                }

                /** Represents a CornerOddsSche. */
                class CornerOddsSche {

                    /**
                     * Constructs a new CornerOddsSche.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CornerOddsSche ScheduleID. */
                    ScheduleID: number;

                    /** CornerOddsSche MatchState. */
                    MatchState: number;

                    /** CornerOddsSche HomeTeamID. */
                    HomeTeamID: number;

                    /** CornerOddsSche AwayTeamID. */
                    AwayTeamID: number;

                    /** CornerOddsSche HomeCorner. */
                    HomeCorner: number;

                    /** CornerOddsSche AwayCorner. */
                    AwayCorner: number;

                    /** CornerOddsSche MatchTime. */
                    MatchTime: number;

                    /** CornerOddsSche HomeTeam. */
                    HomeTeam: string;

                    /** CornerOddsSche AwayTeam. */
                    AwayTeam: string;

                    /**
                     * Creates a new CornerOddsSche instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CornerOddsSche instance
                     */
                    static create(properties: Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOddsSche & Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape;
                    static create(properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOddsSche;

                    /**
                     * Decodes a CornerOddsSche message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsSche & Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape} CornerOddsSche
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Quillomadt.Models.Football.OddsDetail.CornerOddsSche & Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Shape;

                    /**
                     * Gets the type url for CornerOddsSche
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CornerOddsSche {

                    /** Properties of a CornerOddsSche. */
                    interface $Properties {

                        /** CornerOddsSche ScheduleID */
                        ScheduleID?: (number|null);

                        /** CornerOddsSche MatchState */
                        MatchState?: (number|null);

                        /** CornerOddsSche HomeTeamID */
                        HomeTeamID?: (number|null);

                        /** CornerOddsSche AwayTeamID */
                        AwayTeamID?: (number|null);

                        /** CornerOddsSche HomeCorner */
                        HomeCorner?: (number|null);

                        /** CornerOddsSche AwayCorner */
                        AwayCorner?: (number|null);

                        /** CornerOddsSche MatchTime */
                        MatchTime?: (number|null);

                        /** CornerOddsSche HomeTeam */
                        HomeTeam?: (string|null);

                        /** CornerOddsSche AwayTeam */
                        AwayTeam?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CornerOddsSche. */
                    type $Shape = Quillomadt.Models.Football.OddsDetail.CornerOddsSche.$Properties;
                }

                /**
                 * Properties of a CornerOddsDetail.
                 * @deprecated Use Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties instead.
                 */
                interface ICornerOddsDetail extends Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties {
                }

                /** Represents a CornerOddsDetail. */
                class CornerOddsDetail {

                    /**
                     * Constructs a new CornerOddsDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** CornerOddsDetail HappenTime. */
                    HappenTime: string;

                    /** CornerOddsDetail Score. */
                    Score: string;

                    /** CornerOddsDetail HomeOdds. */
                    HomeOdds: number;

                    /** CornerOddsDetail DrawOdds. */
                    DrawOdds: number;

                    /** CornerOddsDetail AwayOdds. */
                    AwayOdds: number;

                    /** CornerOddsDetail ModifyTime. */
                    ModifyTime: number;

                    /** CornerOddsDetail IsClose. */
                    IsClose: boolean;

                    /** CornerOddsDetail Kind. */
                    Kind: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.KindEnum;

                    /**
                     * Creates a new CornerOddsDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns CornerOddsDetail instance
                     */
                    static create(properties: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape): Quillomadt.Models.Football.OddsDetail.CornerOddsDetail & Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape;
                    static create(properties?: Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties): Quillomadt.Models.Football.OddsDetail.CornerOddsDetail;

                    /**
                     * Decodes a CornerOddsDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Quillomadt.Models.Football.OddsDetail.CornerOddsDetail & Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape} CornerOddsDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Quillomadt.Models.Football.OddsDetail.CornerOddsDetail & Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Shape;

                    /**
                     * Gets the type url for CornerOddsDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace CornerOddsDetail {

                    /** Properties of a CornerOddsDetail. */
                    interface $Properties {

                        /** CornerOddsDetail HappenTime */
                        HappenTime?: (string|null);

                        /** CornerOddsDetail Score */
                        Score?: (string|null);

                        /** CornerOddsDetail HomeOdds */
                        HomeOdds?: (number|null);

                        /** CornerOddsDetail DrawOdds */
                        DrawOdds?: (number|null);

                        /** CornerOddsDetail AwayOdds */
                        AwayOdds?: (number|null);

                        /** CornerOddsDetail ModifyTime */
                        ModifyTime?: (number|null);

                        /** CornerOddsDetail IsClose */
                        IsClose?: (boolean|null);

                        /** CornerOddsDetail Kind */
                        Kind?: (Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.KindEnum|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a CornerOddsDetail. */
                    type $Shape = Quillomadt.Models.Football.OddsDetail.CornerOddsDetail.$Properties;

                    /** KindEnum enum. */
                    enum KindEnum {

                        /** INITIAL value */
                        INITIAL = 0,

                        /** EARLY value */
                        EARLY = 1,

                        /** REAL value */
                        REAL = 2,

                        /** RUNNING value */
                        RUNNING = 3,

                        /** CLOSE value */
                        CLOSE = 4
                    }
                }
            }
        }
    }
}
