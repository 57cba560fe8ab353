import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace Stravenkol. */
export namespace Stravenkol {

    /** Namespace RespModels. */
    namespace RespModels {

        /** Namespace LqInfoDb. */
        namespace LqInfoDb {

            /**
             * Properties of an InfoIndex.
             * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties instead.
             */
            interface IInfoIndex extends Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties {
            }

            /** Represents an InfoIndex. */
            class InfoIndex {

                /**
                 * Constructs a new InfoIndex.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** InfoIndex inters. */
                inters: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties[];

                /** InfoIndex hot. */
                hot: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties[];

                /**
                 * Creates a new InfoIndex instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns InfoIndex instance
                 */
                static create(properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex & Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape;
                static create(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex;

                /**
                 * Decodes an InfoIndex message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex & Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape} InfoIndex
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Stravenkol.RespModels.LqInfoDb.InfoIndex & Stravenkol.RespModels.LqInfoDb.InfoIndex.$Shape;

                /**
                 * Gets the type url for InfoIndex
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace InfoIndex {

                /** Properties of an InfoIndex. */
                interface $Properties {

                    /** InfoIndex inters */
                    inters?: (Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties[]|null);

                    /** InfoIndex hot */
                    hot?: (Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an InfoIndex. */
                type $Shape = Stravenkol.RespModels.LqInfoDb.InfoIndex.$Properties;

                /**
                 * Properties of an Internation.
                 * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties instead.
                 */
                interface IInternation extends Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties {
                }

                /** Represents an Internation. */
                class Internation {

                    /**
                     * Constructs a new Internation.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Internation id. */
                    id: number;

                    /** Internation name. */
                    name: string;

                    /** Internation countries. */
                    countries: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties[];

                    /**
                     * Creates a new Internation instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Internation instance
                     */
                    static create(properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation & Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape;
                    static create(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation;

                    /**
                     * Decodes an Internation message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation & Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape} Internation
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation & Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Shape;

                    /**
                     * Gets the type url for Internation
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Internation {

                    /** Properties of an Internation. */
                    interface $Properties {

                        /** Internation id */
                        id?: (number|null);

                        /** Internation name */
                        name?: (string|null);

                        /** Internation countries */
                        countries?: (Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Internation. */
                    type $Shape = Stravenkol.RespModels.LqInfoDb.InfoIndex.Internation.$Properties;
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties instead.
                 */
                interface ICountry extends Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country id. */
                    id: number;

                    /** Country name. */
                    name: string;

                    /** Country leagues. */
                    leagues: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties[];

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.Country & Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape;
                    static create(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.Country & Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Stravenkol.RespModels.LqInfoDb.InfoIndex.Country & Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Shape;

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

                        /** Country leagues */
                        leagues?: (Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = Stravenkol.RespModels.LqInfoDb.InfoIndex.Country.$Properties;
                }

                /**
                 * Properties of a League.
                 * @deprecated Use Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties instead.
                 */
                interface ILeague extends Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties {
                }

                /** Represents a League. */
                class League {

                    /**
                     * Constructs a new League.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** League id. */
                    id: number;

                    /** League name. */
                    name: string;

                    /** League nameShort. */
                    nameShort: string;

                    /** League kind. */
                    kind: number;

                    /** League flagPic. */
                    flagPic: string;

                    /**
                     * Creates a new League instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns League instance
                     */
                    static create(properties: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape): Stravenkol.RespModels.LqInfoDb.InfoIndex.League & Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape;
                    static create(properties?: Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties): Stravenkol.RespModels.LqInfoDb.InfoIndex.League;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {Stravenkol.RespModels.LqInfoDb.InfoIndex.League & Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Stravenkol.RespModels.LqInfoDb.InfoIndex.League & Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Shape;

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

                        /** League id */
                        id?: (number|null);

                        /** League name */
                        name?: (string|null);

                        /** League nameShort */
                        nameShort?: (string|null);

                        /** League kind */
                        kind?: (number|null);

                        /** League flagPic */
                        flagPic?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a League. */
                    type $Shape = Stravenkol.RespModels.LqInfoDb.InfoIndex.League.$Properties;
                }
            }
        }
    }
}
