import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace Odds. */
    namespace Odds {

        /**
         * Properties of an AnalysisOddsList.
         * @deprecated Use CommonProto.Odds.AnalysisOddsList.$Properties instead.
         */
        interface IAnalysisOddsList extends CommonProto.Odds.AnalysisOddsList.$Properties {
        }

        /** Represents an AnalysisOddsList. */
        class AnalysisOddsList {

            /**
             * Constructs a new AnalysisOddsList.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.AnalysisOddsList.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisOddsList companyList. */
            companyList: CommonProto.Odds.CompanyObj.$Properties[];

            /** AnalysisOddsList panelList. */
            panelList: CommonProto.Odds.PlayPanel.$Properties[];

            /**
             * Creates a new AnalysisOddsList instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisOddsList instance
             */
            static create(properties: CommonProto.Odds.AnalysisOddsList.$Shape): CommonProto.Odds.AnalysisOddsList & CommonProto.Odds.AnalysisOddsList.$Shape;
            static create(properties?: CommonProto.Odds.AnalysisOddsList.$Properties): CommonProto.Odds.AnalysisOddsList;

            /**
             * Decodes an AnalysisOddsList message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.AnalysisOddsList & CommonProto.Odds.AnalysisOddsList.$Shape} AnalysisOddsList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.AnalysisOddsList & CommonProto.Odds.AnalysisOddsList.$Shape;

            /**
             * Gets the type url for AnalysisOddsList
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisOddsList {

            /** Properties of an AnalysisOddsList. */
            interface $Properties {

                /** AnalysisOddsList companyList */
                companyList?: (CommonProto.Odds.CompanyObj.$Properties[]|null);

                /** AnalysisOddsList panelList */
                panelList?: (CommonProto.Odds.PlayPanel.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisOddsList. */
            type $Shape = CommonProto.Odds.AnalysisOddsList.$Properties;
        }

        /**
         * Properties of a CompanyObj.
         * @deprecated Use CommonProto.Odds.CompanyObj.$Properties instead.
         */
        interface ICompanyObj extends CommonProto.Odds.CompanyObj.$Properties {
        }

        /** Represents a CompanyObj. */
        class CompanyObj {

            /**
             * Constructs a new CompanyObj.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.CompanyObj.$Properties);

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
            static create(properties: CommonProto.Odds.CompanyObj.$Shape): CommonProto.Odds.CompanyObj & CommonProto.Odds.CompanyObj.$Shape;
            static create(properties?: CommonProto.Odds.CompanyObj.$Properties): CommonProto.Odds.CompanyObj;

            /**
             * Decodes a CompanyObj message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.CompanyObj & CommonProto.Odds.CompanyObj.$Shape} CompanyObj
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.CompanyObj & CommonProto.Odds.CompanyObj.$Shape;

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
            type $Shape = CommonProto.Odds.CompanyObj.$Properties;
        }

        /**
         * Properties of a PlayPanel.
         * @deprecated Use CommonProto.Odds.PlayPanel.$Properties instead.
         */
        interface IPlayPanel extends CommonProto.Odds.PlayPanel.$Properties {
        }

        /** Represents a PlayPanel. */
        class PlayPanel {

            /**
             * Constructs a new PlayPanel.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.PlayPanel.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** PlayPanel oddsType. */
            oddsType: number;

            /** PlayPanel listType. */
            listType: CommonProto.Odds.PlayPanel.ListType;

            /** PlayPanel items. */
            items: CommonProto.Odds.OddsItem.$Properties[];

            /**
             * Creates a new PlayPanel instance using the specified properties.
             * @param [properties] Properties to set
             * @returns PlayPanel instance
             */
            static create(properties: CommonProto.Odds.PlayPanel.$Shape): CommonProto.Odds.PlayPanel & CommonProto.Odds.PlayPanel.$Shape;
            static create(properties?: CommonProto.Odds.PlayPanel.$Properties): CommonProto.Odds.PlayPanel;

            /**
             * Decodes a PlayPanel message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.PlayPanel & CommonProto.Odds.PlayPanel.$Shape} PlayPanel
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.PlayPanel & CommonProto.Odds.PlayPanel.$Shape;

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
                listType?: (CommonProto.Odds.PlayPanel.ListType|null);

                /** PlayPanel items */
                items?: (CommonProto.Odds.OddsItem.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a PlayPanel. */
            type $Shape = CommonProto.Odds.PlayPanel.$Properties;

            /** ListType enum. */
            enum ListType {

                /** Full value */
                Full = 0,

                /** FirstHalf value */
                FirstHalf = 1,

                /** SecondHalf value */
                SecondHalf = 2
            }
        }

        /**
         * Properties of an OddsItem.
         * @deprecated Use CommonProto.Odds.OddsItem.$Properties instead.
         */
        interface IOddsItem extends CommonProto.Odds.OddsItem.$Properties {
        }

        /** Represents an OddsItem. */
        class OddsItem {

            /**
             * Constructs a new OddsItem.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.OddsItem.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** OddsItem oddsId. */
            oddsId: number;

            /** OddsItem companyId. */
            companyId: number;

            /** OddsItem firstOdds. */
            firstOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** OddsItem finalOdds. */
            finalOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** OddsItem realOdds. */
            realOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** OddsItem multiItems. */
            multiItems: CommonProto.Odds.MultiOddsItem.$Properties[];

            /** OddsItem isClosePan. */
            isClosePan: boolean;

            /**
             * Creates a new OddsItem instance using the specified properties.
             * @param [properties] Properties to set
             * @returns OddsItem instance
             */
            static create(properties: CommonProto.Odds.OddsItem.$Shape): CommonProto.Odds.OddsItem & CommonProto.Odds.OddsItem.$Shape;
            static create(properties?: CommonProto.Odds.OddsItem.$Properties): CommonProto.Odds.OddsItem;

            /**
             * Decodes an OddsItem message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.OddsItem & CommonProto.Odds.OddsItem.$Shape} OddsItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.OddsItem & CommonProto.Odds.OddsItem.$Shape;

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
                firstOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** OddsItem finalOdds */
                finalOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** OddsItem realOdds */
                realOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** OddsItem multiItems */
                multiItems?: (CommonProto.Odds.MultiOddsItem.$Properties[]|null);

                /** OddsItem isClosePan */
                isClosePan?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an OddsItem. */
            type $Shape = CommonProto.Odds.OddsItem.$Properties;
        }

        /**
         * Properties of a MultiOddsItem.
         * @deprecated Use CommonProto.Odds.MultiOddsItem.$Properties instead.
         */
        interface IMultiOddsItem extends CommonProto.Odds.MultiOddsItem.$Properties {
        }

        /** Represents a MultiOddsItem. */
        class MultiOddsItem {

            /**
             * Constructs a new MultiOddsItem.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.MultiOddsItem.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MultiOddsItem oddsId. */
            oddsId: number;

            /** MultiOddsItem num. */
            num: number;

            /** MultiOddsItem firstOdds. */
            firstOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** MultiOddsItem finalOdds. */
            finalOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** MultiOddsItem realOdds. */
            realOdds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** MultiOddsItem firstMultiOdds. */
            firstMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

            /** MultiOddsItem finalMultiOdds. */
            finalMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

            /** MultiOddsItem realMultiOdds. */
            realMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

            /**
             * Creates a new MultiOddsItem instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MultiOddsItem instance
             */
            static create(properties: CommonProto.Odds.MultiOddsItem.$Shape): CommonProto.Odds.MultiOddsItem & CommonProto.Odds.MultiOddsItem.$Shape;
            static create(properties?: CommonProto.Odds.MultiOddsItem.$Properties): CommonProto.Odds.MultiOddsItem;

            /**
             * Decodes a MultiOddsItem message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.MultiOddsItem & CommonProto.Odds.MultiOddsItem.$Shape} MultiOddsItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.MultiOddsItem & CommonProto.Odds.MultiOddsItem.$Shape;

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
                firstOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** MultiOddsItem finalOdds */
                finalOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** MultiOddsItem realOdds */
                realOdds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** MultiOddsItem firstMultiOdds */
                firstMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

                /** MultiOddsItem finalMultiOdds */
                finalMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

                /** MultiOddsItem realMultiOdds */
                realMultiOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MultiOddsItem. */
            type $Shape = CommonProto.Odds.MultiOddsItem.$Properties;
        }

        /**
         * Properties of a LTSOddsDetail.
         * @deprecated Use CommonProto.Odds.LTSOddsDetail.$Properties instead.
         */
        interface ILTSOddsDetail extends CommonProto.Odds.LTSOddsDetail.$Properties {
        }

        /** Represents a LTSOddsDetail. */
        class LTSOddsDetail {

            /**
             * Constructs a new LTSOddsDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.LTSOddsDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LTSOddsDetail list. */
            list: CommonProto.Odds.OddsDetailItem.$Properties[];

            /**
             * Creates a new LTSOddsDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LTSOddsDetail instance
             */
            static create(properties: CommonProto.Odds.LTSOddsDetail.$Shape): CommonProto.Odds.LTSOddsDetail & CommonProto.Odds.LTSOddsDetail.$Shape;
            static create(properties?: CommonProto.Odds.LTSOddsDetail.$Properties): CommonProto.Odds.LTSOddsDetail;

            /**
             * Decodes a LTSOddsDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.LTSOddsDetail & CommonProto.Odds.LTSOddsDetail.$Shape} LTSOddsDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.LTSOddsDetail & CommonProto.Odds.LTSOddsDetail.$Shape;

            /**
             * Gets the type url for LTSOddsDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace LTSOddsDetail {

            /** Properties of a LTSOddsDetail. */
            interface $Properties {

                /** LTSOddsDetail list */
                list?: (CommonProto.Odds.OddsDetailItem.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LTSOddsDetail. */
            type $Shape = CommonProto.Odds.LTSOddsDetail.$Properties;
        }

        /**
         * Properties of an OddsDetailItem.
         * @deprecated Use CommonProto.Odds.OddsDetailItem.$Properties instead.
         */
        interface IOddsDetailItem extends CommonProto.Odds.OddsDetailItem.$Properties {
        }

        /** Represents an OddsDetailItem. */
        class OddsDetailItem {

            /**
             * Constructs a new OddsDetailItem.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.OddsDetailItem.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** OddsDetailItem happenTime. */
            happenTime: string;

            /** OddsDetailItem detailType. */
            detailType: CommonProto.Odds.OddsDetailItem.DetailType;

            /** OddsDetailItem homeScore. */
            homeScore: number;

            /** OddsDetailItem guestScore. */
            guestScore: number;

            /** OddsDetailItem odds. */
            odds?: (CommonProto.Common.OddsValues.$Properties|null);

            /** OddsDetailItem isClosed. */
            isClosed: boolean;

            /** OddsDetailItem modifyTime. */
            modifyTime?: (google.protobuf.Timestamp.$Properties|null);

            /** OddsDetailItem multOdds. */
            multOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

            /**
             * Creates a new OddsDetailItem instance using the specified properties.
             * @param [properties] Properties to set
             * @returns OddsDetailItem instance
             */
            static create(properties: CommonProto.Odds.OddsDetailItem.$Shape): CommonProto.Odds.OddsDetailItem & CommonProto.Odds.OddsDetailItem.$Shape;
            static create(properties?: CommonProto.Odds.OddsDetailItem.$Properties): CommonProto.Odds.OddsDetailItem;

            /**
             * Decodes an OddsDetailItem message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.OddsDetailItem & CommonProto.Odds.OddsDetailItem.$Shape} OddsDetailItem
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.OddsDetailItem & CommonProto.Odds.OddsDetailItem.$Shape;

            /**
             * Gets the type url for OddsDetailItem
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace OddsDetailItem {

            /** Properties of an OddsDetailItem. */
            interface $Properties {

                /** OddsDetailItem happenTime */
                happenTime?: (string|null);

                /** OddsDetailItem detailType */
                detailType?: (CommonProto.Odds.OddsDetailItem.DetailType|null);

                /** OddsDetailItem homeScore */
                homeScore?: (number|null);

                /** OddsDetailItem guestScore */
                guestScore?: (number|null);

                /** OddsDetailItem odds */
                odds?: (CommonProto.Common.OddsValues.$Properties|null);

                /** OddsDetailItem isClosed */
                isClosed?: (boolean|null);

                /** OddsDetailItem modifyTime */
                modifyTime?: (google.protobuf.Timestamp.$Properties|null);

                /** OddsDetailItem multOdds */
                multOdds?: (CommonProto.Common.OddsMultiValues.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an OddsDetailItem. */
            type $Shape = CommonProto.Odds.OddsDetailItem.$Properties;

            /** DetailType enum. */
            enum DetailType {

                /** Score value */
                Score = 0,

                /** Early value */
                Early = 1,

                /** Live value */
                Live = 2,

                /** RollingBall value */
                RollingBall = 3,

                /** Closed value */
                Closed = 4
            }
        }

        /**
         * Properties of a SpecialOddsDetail.
         * @deprecated Use CommonProto.Odds.SpecialOddsDetail.$Properties instead.
         */
        interface ISpecialOddsDetail extends CommonProto.Odds.SpecialOddsDetail.$Properties {
        }

        /** Represents a SpecialOddsDetail. */
        class SpecialOddsDetail {

            /**
             * Constructs a new SpecialOddsDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Odds.SpecialOddsDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SpecialOddsDetail list. */
            list: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties[];

            /**
             * Creates a new SpecialOddsDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SpecialOddsDetail instance
             */
            static create(properties: CommonProto.Odds.SpecialOddsDetail.$Shape): CommonProto.Odds.SpecialOddsDetail & CommonProto.Odds.SpecialOddsDetail.$Shape;
            static create(properties?: CommonProto.Odds.SpecialOddsDetail.$Properties): CommonProto.Odds.SpecialOddsDetail;

            /**
             * Decodes a SpecialOddsDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Odds.SpecialOddsDetail & CommonProto.Odds.SpecialOddsDetail.$Shape} SpecialOddsDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.SpecialOddsDetail & CommonProto.Odds.SpecialOddsDetail.$Shape;

            /**
             * Gets the type url for SpecialOddsDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace SpecialOddsDetail {

            /** Properties of a SpecialOddsDetail. */
            interface $Properties {

                /** SpecialOddsDetail list */
                list?: (CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SpecialOddsDetail. */
            type $Shape = CommonProto.Odds.SpecialOddsDetail.$Properties;

            /**
             * Properties of an OddsDetailItem.
             * @deprecated Use CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties instead.
             */
            interface IOddsDetailItem extends CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties {
            }

            /** Represents an OddsDetailItem. */
            class OddsDetailItem {

                /**
                 * Constructs a new OddsDetailItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** OddsDetailItem detailType. */
                detailType: CommonProto.Odds.OddsDetailItem.DetailType;

                /** OddsDetailItem goal. */
                goal: number;

                /** OddsDetailItem homeScore. */
                homeScore: number;

                /** OddsDetailItem drawScore. */
                drawScore: number;

                /** OddsDetailItem guestScore. */
                guestScore: number;

                /** OddsDetailItem runOdds. */
                runOdds: number;

                /** OddsDetailItem addTime. */
                addTime?: (google.protobuf.Timestamp.$Properties|null);

                /**
                 * Creates a new OddsDetailItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns OddsDetailItem instance
                 */
                static create(properties: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape): CommonProto.Odds.SpecialOddsDetail.OddsDetailItem & CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape;
                static create(properties?: CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties): CommonProto.Odds.SpecialOddsDetail.OddsDetailItem;

                /**
                 * Decodes an OddsDetailItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.Odds.SpecialOddsDetail.OddsDetailItem & CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape} OddsDetailItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Odds.SpecialOddsDetail.OddsDetailItem & CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Shape;

                /**
                 * Gets the type url for OddsDetailItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace OddsDetailItem {

                /** Properties of an OddsDetailItem. */
                interface $Properties {

                    /** OddsDetailItem detailType */
                    detailType?: (CommonProto.Odds.OddsDetailItem.DetailType|null);

                    /** OddsDetailItem goal */
                    goal?: (number|null);

                    /** OddsDetailItem homeScore */
                    homeScore?: (number|null);

                    /** OddsDetailItem drawScore */
                    drawScore?: (number|null);

                    /** OddsDetailItem guestScore */
                    guestScore?: (number|null);

                    /** OddsDetailItem runOdds */
                    runOdds?: (number|null);

                    /** OddsDetailItem addTime */
                    addTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an OddsDetailItem. */
                type $Shape = CommonProto.Odds.SpecialOddsDetail.OddsDetailItem.$Properties;
            }
        }
    }

    /** Namespace Common. */
    namespace Common {

        /**
         * Properties of an OddsValues.
         * @deprecated Use CommonProto.Common.OddsValues.$Properties instead.
         */
        interface IOddsValues extends CommonProto.Common.OddsValues.$Properties {
        }

        /** Represents an OddsValues. */
        class OddsValues {

            /**
             * Constructs a new OddsValues.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Common.OddsValues.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** OddsValues homeOdds. */
            homeOdds: number;

            /** OddsValues drawOdds. */
            drawOdds: number;

            /** OddsValues awayOdds. */
            awayOdds: number;

            /** OddsValues handicap. */
            handicap?: (google.protobuf.FloatValue.$Properties|null);

            /**
             * Creates a new OddsValues instance using the specified properties.
             * @param [properties] Properties to set
             * @returns OddsValues instance
             */
            static create(properties: CommonProto.Common.OddsValues.$Shape): CommonProto.Common.OddsValues & CommonProto.Common.OddsValues.$Shape;
            static create(properties?: CommonProto.Common.OddsValues.$Properties): CommonProto.Common.OddsValues;

            /**
             * Decodes an OddsValues message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Common.OddsValues & CommonProto.Common.OddsValues.$Shape} OddsValues
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Common.OddsValues & CommonProto.Common.OddsValues.$Shape;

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

                /** OddsValues handicap */
                handicap?: (google.protobuf.FloatValue.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an OddsValues. */
            type $Shape = CommonProto.Common.OddsValues.$Properties;
        }

        /**
         * Properties of an OddsMultiValues.
         * @deprecated Use CommonProto.Common.OddsMultiValues.$Properties instead.
         */
        interface IOddsMultiValues extends CommonProto.Common.OddsMultiValues.$Properties {
        }

        /** Represents an OddsMultiValues. */
        class OddsMultiValues {

            /**
             * Constructs a new OddsMultiValues.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.Common.OddsMultiValues.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** OddsMultiValues homeValue1. */
            homeValue1?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue2. */
            homeValue2?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue3. */
            homeValue3?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue4. */
            homeValue4?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue5. */
            homeValue5?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue6. */
            homeValue6?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue7. */
            homeValue7?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue8. */
            homeValue8?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue9. */
            homeValue9?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues homeValue10. */
            homeValue10?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue1. */
            guestValue1?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue2. */
            guestValue2?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue3. */
            guestValue3?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue4. */
            guestValue4?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue5. */
            guestValue5?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue6. */
            guestValue6?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue7. */
            guestValue7?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue8. */
            guestValue8?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue9. */
            guestValue9?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues guestValue10. */
            guestValue10?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues drawValue1. */
            drawValue1?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues drawValue2. */
            drawValue2?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues drawValue3. */
            drawValue3?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues drawValue4. */
            drawValue4?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues drawValue5. */
            drawValue5?: (google.protobuf.FloatValue.$Properties|null);

            /** OddsMultiValues otherValue. */
            otherValue?: (google.protobuf.FloatValue.$Properties|null);

            /**
             * Creates a new OddsMultiValues instance using the specified properties.
             * @param [properties] Properties to set
             * @returns OddsMultiValues instance
             */
            static create(properties: CommonProto.Common.OddsMultiValues.$Shape): CommonProto.Common.OddsMultiValues & CommonProto.Common.OddsMultiValues.$Shape;
            static create(properties?: CommonProto.Common.OddsMultiValues.$Properties): CommonProto.Common.OddsMultiValues;

            /**
             * Decodes an OddsMultiValues message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.Common.OddsMultiValues & CommonProto.Common.OddsMultiValues.$Shape} OddsMultiValues
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.Common.OddsMultiValues & CommonProto.Common.OddsMultiValues.$Shape;

            /**
             * Gets the type url for OddsMultiValues
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace OddsMultiValues {

            /** Properties of an OddsMultiValues. */
            interface $Properties {

                /** OddsMultiValues homeValue1 */
                homeValue1?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue2 */
                homeValue2?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue3 */
                homeValue3?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue4 */
                homeValue4?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue5 */
                homeValue5?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue6 */
                homeValue6?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue7 */
                homeValue7?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue8 */
                homeValue8?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue9 */
                homeValue9?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues homeValue10 */
                homeValue10?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue1 */
                guestValue1?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue2 */
                guestValue2?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue3 */
                guestValue3?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue4 */
                guestValue4?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue5 */
                guestValue5?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue6 */
                guestValue6?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue7 */
                guestValue7?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue8 */
                guestValue8?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue9 */
                guestValue9?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues guestValue10 */
                guestValue10?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues drawValue1 */
                drawValue1?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues drawValue2 */
                drawValue2?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues drawValue3 */
                drawValue3?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues drawValue4 */
                drawValue4?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues drawValue5 */
                drawValue5?: (google.protobuf.FloatValue.$Properties|null);

                /** OddsMultiValues otherValue */
                otherValue?: (google.protobuf.FloatValue.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an OddsMultiValues. */
            type $Shape = CommonProto.Common.OddsMultiValues.$Properties;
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
