import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Football. */
    namespace Football {

        /** Namespace Odds. */
        namespace Odds {

            /**
             * Properties of a MultiHandicapPto.
             * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.$Properties instead.
             */
            interface IMultiHandicapPto extends CommonProto.Football.Odds.MultiHandicapPto.$Properties {
            }

            /** Represents a MultiHandicapPto. */
            class MultiHandicapPto {

                /**
                 * Constructs a new MultiHandicapPto.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Football.Odds.MultiHandicapPto.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MultiHandicapPto scheduleId. */
                scheduleId: number;

                /** MultiHandicapPto companies. */
                companies: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties[];

                /**
                 * Creates a new MultiHandicapPto instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MultiHandicapPto instance
                 */
                static create(properties: CommonProto.Football.Odds.MultiHandicapPto.$Shape): CommonProto.Football.Odds.MultiHandicapPto & CommonProto.Football.Odds.MultiHandicapPto.$Shape;
                static create(properties?: CommonProto.Football.Odds.MultiHandicapPto.$Properties): CommonProto.Football.Odds.MultiHandicapPto;

                /**
                 * Decodes a MultiHandicapPto message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Odds.MultiHandicapPto & CommonProto.Football.Odds.MultiHandicapPto.$Shape} MultiHandicapPto
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Odds.MultiHandicapPto & CommonProto.Football.Odds.MultiHandicapPto.$Shape;

                /**
                 * Gets the type url for MultiHandicapPto
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MultiHandicapPto {

                /** Properties of a MultiHandicapPto. */
                interface $Properties {

                    /** MultiHandicapPto scheduleId */
                    scheduleId?: (number|null);

                    /** MultiHandicapPto companies */
                    companies?: (CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MultiHandicapPto. */
                type $Shape = CommonProto.Football.Odds.MultiHandicapPto.$Properties;

                /**
                 * Properties of a MultiCompanies.
                 * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties instead.
                 */
                interface IMultiCompanies extends CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties {
                }

                /** Represents a MultiCompanies. */
                class MultiCompanies {

                    /**
                     * Constructs a new MultiCompanies.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MultiCompanies companyId. */
                    companyId: number;

                    /** MultiCompanies nameCn. */
                    nameCn: string;

                    /** MultiCompanies nameEn. */
                    nameEn: string;

                    /** MultiCompanies details. */
                    details: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties[];

                    /**
                     * Creates a new MultiCompanies instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MultiCompanies instance
                     */
                    static create(properties: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape): CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies & CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape;
                    static create(properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties): CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies;

                    /**
                     * Decodes a MultiCompanies message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies & CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape} MultiCompanies
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies & CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Shape;

                    /**
                     * Gets the type url for MultiCompanies
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MultiCompanies {

                    /** Properties of a MultiCompanies. */
                    interface $Properties {

                        /** MultiCompanies companyId */
                        companyId?: (number|null);

                        /** MultiCompanies nameCn */
                        nameCn?: (string|null);

                        /** MultiCompanies nameEn */
                        nameEn?: (string|null);

                        /** MultiCompanies details */
                        details?: (CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties[]|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MultiCompanies. */
                    type $Shape = CommonProto.Football.Odds.MultiHandicapPto.MultiCompanies.$Properties;
                }

                /**
                 * Properties of a MultiOddsDetail.
                 * @deprecated Use CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties instead.
                 */
                interface IMultiOddsDetail extends CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties {
                }

                /** Represents a MultiOddsDetail. */
                class MultiOddsDetail {

                    /**
                     * Constructs a new MultiOddsDetail.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MultiOddsDetail oddsId. */
                    oddsId: number;

                    /** MultiOddsDetail num. */
                    num: number;

                    /** MultiOddsDetail firstHomeOdds. */
                    firstHomeOdds: number;

                    /** MultiOddsDetail firstDrawOdds. */
                    firstDrawOdds: number;

                    /** MultiOddsDetail firstAwayOdds. */
                    firstAwayOdds: number;

                    /** MultiOddsDetail homeOdds. */
                    homeOdds: number;

                    /** MultiOddsDetail drawOdds. */
                    drawOdds: number;

                    /** MultiOddsDetail awayOdds. */
                    awayOdds: number;

                    /** MultiOddsDetail modifyTime. */
                    modifyTime: number;

                    /** MultiOddsDetail closePan. */
                    closePan: boolean;

                    /** MultiOddsDetail isStopLive. */
                    isStopLive: boolean;

                    /**
                     * Creates a new MultiOddsDetail instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MultiOddsDetail instance
                     */
                    static create(properties: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape): CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail & CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape;
                    static create(properties?: CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties): CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail;

                    /**
                     * Decodes a MultiOddsDetail message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail & CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape} MultiOddsDetail
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail & CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Shape;

                    /**
                     * Gets the type url for MultiOddsDetail
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MultiOddsDetail {

                    /** Properties of a MultiOddsDetail. */
                    interface $Properties {

                        /** MultiOddsDetail oddsId */
                        oddsId?: (number|null);

                        /** MultiOddsDetail num */
                        num?: (number|null);

                        /** MultiOddsDetail firstHomeOdds */
                        firstHomeOdds?: (number|null);

                        /** MultiOddsDetail firstDrawOdds */
                        firstDrawOdds?: (number|null);

                        /** MultiOddsDetail firstAwayOdds */
                        firstAwayOdds?: (number|null);

                        /** MultiOddsDetail homeOdds */
                        homeOdds?: (number|null);

                        /** MultiOddsDetail drawOdds */
                        drawOdds?: (number|null);

                        /** MultiOddsDetail awayOdds */
                        awayOdds?: (number|null);

                        /** MultiOddsDetail modifyTime */
                        modifyTime?: (number|null);

                        /** MultiOddsDetail closePan */
                        closePan?: (boolean|null);

                        /** MultiOddsDetail isStopLive */
                        isStopLive?: (boolean|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MultiOddsDetail. */
                    type $Shape = CommonProto.Football.Odds.MultiHandicapPto.MultiOddsDetail.$Properties;
                }
            }
        }
    }
}
