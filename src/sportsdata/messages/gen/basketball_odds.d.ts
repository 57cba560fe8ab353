import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Basketball. */
    namespace Basketball {

        /** Namespace Odds. */
        namespace Odds {

            /**
             * Properties of a LqAnalysisOddsList.
             * @deprecated Use CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties instead.
             */
            interface ILqAnalysisOddsList extends CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties {
            }

            /** Represents a LqAnalysisOddsList. */
            class LqAnalysisOddsList {

                /**
                 * Constructs a new LqAnalysisOddsList.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqAnalysisOddsList companyList. */
                companyList: CommonProto.Basketball.Odds.CompanyObj.$Properties[];

                /** LqAnalysisOddsList panelList. */
                panelList: CommonProto.Basketball.Odds.PlayPanel.$Properties[];

                /**
                 * Creates a new LqAnalysisOddsList instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqAnalysisOddsList instance
                 */
                static create(properties: CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape): CommonProto.Basketball.Odds.LqAnalysisOddsList & CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape;
                static create(properties?: CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties): CommonProto.Basketball.Odds.LqAnalysisOddsList;

                /**
                 * Decodes a LqAnalysisOddsList message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.LqAnalysisOddsList & CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape} LqAnalysisOddsList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.LqAnalysisOddsList & CommonProto.Basketball.Odds.LqAnalysisOddsList.$Shape;

                /**
                 * Gets the type url for LqAnalysisOddsList
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqAnalysisOddsList {

                /** Properties of a LqAnalysisOddsList. */
                interface $Properties {

                    /** LqAnalysisOddsList companyList */
                    companyList?: (CommonProto.Basketball.Odds.CompanyObj.$Properties[]|null);

                    /** LqAnalysisOddsList panelList */
                    panelList?: (CommonProto.Basketball.Odds.PlayPanel.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqAnalysisOddsList. */
                type $Shape = CommonProto.Basketball.Odds.LqAnalysisOddsList.$Properties;
            }

            /**
             * Properties of a CompanyObj.
             * @deprecated Use CommonProto.Basketball.Odds.CompanyObj.$Properties instead.
             */
            interface ICompanyObj extends CommonProto.Basketball.Odds.CompanyObj.$Properties {
            }

            /** Represents a CompanyObj. */
            class CompanyObj {

                /**
                 * Constructs a new CompanyObj.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Odds.CompanyObj.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanyObj companyId. */
                companyId: number;

                /** CompanyObj companyNameCn. */
                companyNameCn: string;

                /** CompanyObj companyNameEn. */
                companyNameEn: string;

                /**
                 * Creates a new CompanyObj instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanyObj instance
                 */
                static create(properties: CommonProto.Basketball.Odds.CompanyObj.$Shape): CommonProto.Basketball.Odds.CompanyObj & CommonProto.Basketball.Odds.CompanyObj.$Shape;
                static create(properties?: CommonProto.Basketball.Odds.CompanyObj.$Properties): CommonProto.Basketball.Odds.CompanyObj;

                /**
                 * Decodes a CompanyObj message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.CompanyObj & CommonProto.Basketball.Odds.CompanyObj.$Shape} CompanyObj
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.CompanyObj & CommonProto.Basketball.Odds.CompanyObj.$Shape;

                /**
                 * Gets the type url for CompanyObj
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace CompanyObj {

                /** Properties of a CompanyObj. */
                interface $Properties {

                    /** CompanyObj companyId */
                    companyId?: (number|null);

                    /** CompanyObj companyNameCn */
                    companyNameCn?: (string|null);

                    /** CompanyObj companyNameEn */
                    companyNameEn?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CompanyObj. */
                type $Shape = CommonProto.Basketball.Odds.CompanyObj.$Properties;
            }

            /**
             * Properties of a PlayPanel.
             * @deprecated Use CommonProto.Basketball.Odds.PlayPanel.$Properties instead.
             */
            interface IPlayPanel extends CommonProto.Basketball.Odds.PlayPanel.$Properties {
            }

            /** Represents a PlayPanel. */
            class PlayPanel {

                /**
                 * Constructs a new PlayPanel.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Odds.PlayPanel.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PlayPanel oddsType. */
                oddsType: number;

                /** PlayPanel listType. */
                listType: CommonProto.Basketball.Odds.PlayPanel.ListType;

                /** PlayPanel items. */
                items: CommonProto.Basketball.Odds.OddsItem.$Properties[];

                /**
                 * Creates a new PlayPanel instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PlayPanel instance
                 */
                static create(properties: CommonProto.Basketball.Odds.PlayPanel.$Shape): CommonProto.Basketball.Odds.PlayPanel & CommonProto.Basketball.Odds.PlayPanel.$Shape;
                static create(properties?: CommonProto.Basketball.Odds.PlayPanel.$Properties): CommonProto.Basketball.Odds.PlayPanel;

                /**
                 * Decodes a PlayPanel message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.PlayPanel & CommonProto.Basketball.Odds.PlayPanel.$Shape} PlayPanel
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.PlayPanel & CommonProto.Basketball.Odds.PlayPanel.$Shape;

                /**
                 * Gets the type url for PlayPanel
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace PlayPanel {

                /** Properties of a PlayPanel. */
                interface $Properties {

                    /** PlayPanel oddsType */
                    oddsType?: (number|null);

                    /** PlayPanel listType */
                    listType?: (CommonProto.Basketball.Odds.PlayPanel.ListType|null);

                    /** PlayPanel items */
                    items?: (CommonProto.Basketball.Odds.OddsItem.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PlayPanel. */
                type $Shape = CommonProto.Basketball.Odds.PlayPanel.$Properties;

                /** ListType enum. */
                enum ListType {

                    /** Full value */
                    Full = 0,

                    /** FirstHalf value */
                    FirstHalf = 1,

                    /** Section1 value */
                    Section1 = 2,

                    /** Section2 value */
                    Section2 = 3,

                    /** Section3 value */
                    Section3 = 4,

                    /** Section4 value */
                    Section4 = 5
                }
            }

            /**
             * Properties of an OddsItem.
             * @deprecated Use CommonProto.Basketball.Odds.OddsItem.$Properties instead.
             */
            interface IOddsItem extends CommonProto.Basketball.Odds.OddsItem.$Properties {
            }

            /** Represents an OddsItem. */
            class OddsItem {

                /**
                 * Constructs a new OddsItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Odds.OddsItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** OddsItem oddsId. */
                oddsId: number;

                /** OddsItem companyId. */
                companyId: number;

                /** OddsItem firstOdds. */
                firstOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /** OddsItem finalOdds. */
                finalOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /** OddsItem realOdds. */
                realOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /** OddsItem multiItems. */
                multiItems: CommonProto.Basketball.Odds.MultiOddsItem.$Properties[];

                /**
                 * Creates a new OddsItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns OddsItem instance
                 */
                static create(properties: CommonProto.Basketball.Odds.OddsItem.$Shape): CommonProto.Basketball.Odds.OddsItem & CommonProto.Basketball.Odds.OddsItem.$Shape;
                static create(properties?: CommonProto.Basketball.Odds.OddsItem.$Properties): CommonProto.Basketball.Odds.OddsItem;

                /**
                 * Decodes an OddsItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.OddsItem & CommonProto.Basketball.Odds.OddsItem.$Shape} OddsItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.OddsItem & CommonProto.Basketball.Odds.OddsItem.$Shape;

                /**
                 * Gets the type url for OddsItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace OddsItem {

                /** Properties of an OddsItem. */
                interface $Properties {

                    /** OddsItem oddsId */
                    oddsId?: (number|null);

                    /** OddsItem companyId */
                    companyId?: (number|null);

                    /** OddsItem firstOdds */
                    firstOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** OddsItem finalOdds */
                    finalOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** OddsItem realOdds */
                    realOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** OddsItem multiItems */
                    multiItems?: (CommonProto.Basketball.Odds.MultiOddsItem.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an OddsItem. */
                type $Shape = CommonProto.Basketball.Odds.OddsItem.$Properties;

                /**
                 * Properties of an OddsValues.
                 * @deprecated Use CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties instead.
                 */
                interface IOddsValues extends CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties {
                }

                /** Represents an OddsValues. */
                class OddsValues {

                    /**
                     * Constructs a new OddsValues.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** OddsValues homeOdds. */
                    homeOdds: number;

                    /** OddsValues drawOdds. */
                    drawOdds: number;

                    /** OddsValues awayOdds. */
                    awayOdds: number;

                    /** OddsValues odds4. */
                    odds4: number;

                    /**
                     * Creates a new OddsValues instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns OddsValues instance
                     */
                    static create(properties: CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape): CommonProto.Basketball.Odds.OddsItem.OddsValues & CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape;
                    static create(properties?: CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties): CommonProto.Basketball.Odds.OddsItem.OddsValues;

                    /**
                     * Decodes an OddsValues message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.Basketball.Odds.OddsItem.OddsValues & CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape} OddsValues
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.OddsItem.OddsValues & CommonProto.Basketball.Odds.OddsItem.OddsValues.$Shape;

                    /**
                     * Gets the type url for OddsValues
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace OddsValues {

                    /** Properties of an OddsValues. */
                    interface $Properties {

                        /** OddsValues homeOdds */
                        homeOdds?: (number|null);

                        /** OddsValues drawOdds */
                        drawOdds?: (number|null);

                        /** OddsValues awayOdds */
                        awayOdds?: (number|null);

                        /** OddsValues odds4 */
                        odds4?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an OddsValues. */
                    type $Shape = CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties;
                }
            }

            /**
             * Properties of a MultiOddsItem.
             * @deprecated Use CommonProto.Basketball.Odds.MultiOddsItem.$Properties instead.
             */
            interface IMultiOddsItem extends CommonProto.Basketball.Odds.MultiOddsItem.$Properties {
            }

            /** Represents a MultiOddsItem. */
            class MultiOddsItem {

                /**
                 * Constructs a new MultiOddsItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Basketball.Odds.MultiOddsItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MultiOddsItem oddsId. */
                oddsId: number;

                /** MultiOddsItem num. */
                num: number;

                /** MultiOddsItem firstOdds. */
                firstOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /** MultiOddsItem finalOdds. */
                finalOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /** MultiOddsItem realOdds. */
                realOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                /**
                 * Creates a new MultiOddsItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MultiOddsItem instance
                 */
                static create(properties: CommonProto.Basketball.Odds.MultiOddsItem.$Shape): CommonProto.Basketball.Odds.MultiOddsItem & CommonProto.Basketball.Odds.MultiOddsItem.$Shape;
                static create(properties?: CommonProto.Basketball.Odds.MultiOddsItem.$Properties): CommonProto.Basketball.Odds.MultiOddsItem;

                /**
                 * Decodes a MultiOddsItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Basketball.Odds.MultiOddsItem & CommonProto.Basketball.Odds.MultiOddsItem.$Shape} MultiOddsItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Basketball.Odds.MultiOddsItem & CommonProto.Basketball.Odds.MultiOddsItem.$Shape;

                /**
                 * Gets the type url for MultiOddsItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace MultiOddsItem {

                /** Properties of a MultiOddsItem. */
                interface $Properties {

                    /** MultiOddsItem oddsId */
                    oddsId?: (number|null);

                    /** MultiOddsItem num */
                    num?: (number|null);

                    /** MultiOddsItem firstOdds */
                    firstOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** MultiOddsItem finalOdds */
                    finalOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** MultiOddsItem realOdds */
                    realOdds?: (CommonProto.Basketball.Odds.OddsItem.OddsValues.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MultiOddsItem. */
                type $Shape = CommonProto.Basketball.Odds.MultiOddsItem.$Properties;
            }
        }
    }
}
