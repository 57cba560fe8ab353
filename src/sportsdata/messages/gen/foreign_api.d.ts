import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

    /** Namespace ForeignApi. */
    namespace ForeignApi {

        /**
         * Properties of a MatchCount.
         * @deprecated Use CommonProto.ForeignApi.MatchCount.$Properties instead.
         */
        interface IMatchCount extends CommonProto.ForeignApi.MatchCount.$Properties {
        }

        /** Represents a MatchCount. */
        class MatchCount {

            /**
             * Constructs a new MatchCount.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.ForeignApi.MatchCount.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MatchCount countInfo. */
            countInfo: CommonProto.ForeignApi.MatchCount.CountInfo.$Properties[];

            /**
             * Creates a new MatchCount instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MatchCount instance
             */
            static create(properties: CommonProto.ForeignApi.MatchCount.$Shape): CommonProto.ForeignApi.MatchCount & CommonProto.ForeignApi.MatchCount.$Shape;
            static create(properties?: CommonProto.ForeignApi.MatchCount.$Properties): CommonProto.ForeignApi.MatchCount;

            /**
             * Decodes a MatchCount message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MatchCount & CommonProto.ForeignApi.MatchCount.$Shape} MatchCount
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MatchCount & CommonProto.ForeignApi.MatchCount.$Shape;

            /**
             * Gets the type url for MatchCount
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace MatchCount {

            /** Properties of a MatchCount. */
            interface $Properties {

                /** MatchCount countInfo */
                countInfo?: (CommonProto.ForeignApi.MatchCount.CountInfo.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MatchCount. */
            type $Shape = CommonProto.ForeignApi.MatchCount.$Properties;

            /**
             * Properties of a CountInfo.
             * @deprecated Use CommonProto.ForeignApi.MatchCount.CountInfo.$Properties instead.
             */
            interface ICountInfo extends CommonProto.ForeignApi.MatchCount.CountInfo.$Properties {
            }

            /** Represents a CountInfo. */
            class CountInfo {

                /**
                 * Constructs a new CountInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MatchCount.CountInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CountInfo SportKind. */
                SportKind: number;

                /** CountInfo totalCount. */
                totalCount: number;

                /** CountInfo liveCount. */
                liveCount: number;

                /** CountInfo hotCount. */
                hotCount: number;

                /** CountInfo hotLiveCount. */
                hotLiveCount: number;

                /**
                 * Creates a new CountInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CountInfo instance
                 */
                static create(properties: CommonProto.ForeignApi.MatchCount.CountInfo.$Shape): CommonProto.ForeignApi.MatchCount.CountInfo & CommonProto.ForeignApi.MatchCount.CountInfo.$Shape;
                static create(properties?: CommonProto.ForeignApi.MatchCount.CountInfo.$Properties): CommonProto.ForeignApi.MatchCount.CountInfo;

                /**
                 * Decodes a CountInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MatchCount.CountInfo & CommonProto.ForeignApi.MatchCount.CountInfo.$Shape} CountInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MatchCount.CountInfo & CommonProto.ForeignApi.MatchCount.CountInfo.$Shape;

                /**
                 * Gets the type url for CountInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace CountInfo {

                /** Properties of a CountInfo. */
                interface $Properties {

                    /** CountInfo SportKind */
                    SportKind?: (number|null);

                    /** CountInfo totalCount */
                    totalCount?: (number|null);

                    /** CountInfo liveCount */
                    liveCount?: (number|null);

                    /** CountInfo hotCount */
                    hotCount?: (number|null);

                    /** CountInfo hotLiveCount */
                    hotLiveCount?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CountInfo. */
                type $Shape = CommonProto.ForeignApi.MatchCount.CountInfo.$Properties;
            }
        }

        /**
         * Properties of a MultiLiveSchedule.
         * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.$Properties instead.
         */
        interface IMultiLiveSchedule extends CommonProto.ForeignApi.MultiLiveSchedule.$Properties {
        }

        /** Represents a MultiLiveSchedule. */
        class MultiLiveSchedule {

            /**
             * Constructs a new MultiLiveSchedule.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.ForeignApi.MultiLiveSchedule.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MultiLiveSchedule lastUpdateTime. */
            lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

            /** MultiLiveSchedule totalSize. */
            totalSize: number;

            /** MultiLiveSchedule pageIndex. */
            pageIndex: number;

            /** MultiLiveSchedule havePrePage. */
            havePrePage: boolean;

            /** MultiLiveSchedule haveNextPage. */
            haveNextPage: boolean;

            /** MultiLiveSchedule resultItems. */
            resultItems: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties[];

            /**
             * Creates a new MultiLiveSchedule instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MultiLiveSchedule instance
             */
            static create(properties: CommonProto.ForeignApi.MultiLiveSchedule.$Shape): CommonProto.ForeignApi.MultiLiveSchedule & CommonProto.ForeignApi.MultiLiveSchedule.$Shape;
            static create(properties?: CommonProto.ForeignApi.MultiLiveSchedule.$Properties): CommonProto.ForeignApi.MultiLiveSchedule;

            /**
             * Decodes a MultiLiveSchedule message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MultiLiveSchedule & CommonProto.ForeignApi.MultiLiveSchedule.$Shape} MultiLiveSchedule
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiLiveSchedule & CommonProto.ForeignApi.MultiLiveSchedule.$Shape;

            /**
             * Gets the type url for MultiLiveSchedule
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace MultiLiveSchedule {

            /** Properties of a MultiLiveSchedule. */
            interface $Properties {

                /** MultiLiveSchedule lastUpdateTime */
                lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                /** MultiLiveSchedule totalSize */
                totalSize?: (number|null);

                /** MultiLiveSchedule pageIndex */
                pageIndex?: (number|null);

                /** MultiLiveSchedule havePrePage */
                havePrePage?: (boolean|null);

                /** MultiLiveSchedule haveNextPage */
                haveNextPage?: (boolean|null);

                /** MultiLiveSchedule resultItems */
                resultItems?: (CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MultiLiveSchedule. */
            type $Shape = {
              lastUpdateTime?: google.protobuf.Timestamp.$Shape|null;
              totalSize?: number|null;
              pageIndex?: number|null;
              havePrePage?: boolean|null;
              haveNextPage?: boolean|null;
              resultItems?: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape[]|null;
              $unknowns?: Uint8Array[];
            };

            /**
             * Properties of a SearchItem.
             * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties instead.
             */
            interface ISearchItem extends CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties {
            }

            /** Represents a SearchItem. */
            class SearchItem {

                /**
                 * Constructs a new SearchItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SearchItem football. */
                football?: (CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties|null);

                /** SearchItem basketball. */
                basketball?: (CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties|null);

                /** SearchItem SportsKind. */
                SportsKind: number;

                /** SearchItem scheduleId. */
                scheduleId: number;

                /** SearchItem matchTime. */
                matchTime?: (google.protobuf.Timestamp.$Properties|null);

                /** SearchItem sport. */
                sport?: ("football"|"basketball");

                /**
                 * Creates a new SearchItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SearchItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.SearchItem & CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.SearchItem;

                /**
                 * Decodes a SearchItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.SearchItem & CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape} SearchItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiLiveSchedule.SearchItem & CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Shape;

                /**
                 * Gets the type url for SearchItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace SearchItem {

                /** Properties of a SearchItem. */
                interface $Properties {

                    /** SearchItem football */
                    football?: (CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties|null);

                    /** SearchItem basketball */
                    basketball?: (CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties|null);

                    /** SearchItem SportsKind */
                    SportsKind?: (number|null);

                    /** SearchItem scheduleId */
                    scheduleId?: (number|null);

                    /** SearchItem matchTime */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** SearchItem sport */
                    sport?: ("football"|"basketball");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a SearchItem. */
                type $Shape = {
                  football?: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape|null;
                  basketball?: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape|null;
                  SportsKind?: number|null;
                  scheduleId?: number|null;
                  matchTime?: google.protobuf.Timestamp.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ sport?: undefined; football?: null; basketball?: null }|{ sport?: "football"; football: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape; basketball?: null }|{ sport?: "basketball"; football?: null; basketball: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape })
                );
            }

            /**
             * Properties of a FootballItem.
             * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties instead.
             */
            interface IFootballItem extends CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties {
            }

            /** Represents a FootballItem. */
            class FootballItem {

                /**
                 * Constructs a new FootballItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FootballItem schedule. */
                schedule?: (CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties|null);

                /** FootballItem sclass. */
                sclass?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties|null);

                /** FootballItem country. */
                country?: (CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties|null);

                /**
                 * Creates a new FootballItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FootballItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.FootballItem & CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.FootballItem;

                /**
                 * Decodes a FootballItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.FootballItem & CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape} FootballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiLiveSchedule.FootballItem & CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Shape;

                /**
                 * Gets the type url for FootballItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace FootballItem {

                /** Properties of a FootballItem. */
                interface $Properties {

                    /** FootballItem schedule */
                    schedule?: (CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties|null);

                    /** FootballItem sclass */
                    sclass?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties|null);

                    /** FootballItem country */
                    country?: (CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FootballItem. */
                type $Shape = CommonProto.ForeignApi.MultiLiveSchedule.FootballItem.$Properties;
            }

            /**
             * Properties of a BasketballItem.
             * @deprecated Use CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties instead.
             */
            interface IBasketballItem extends CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties {
            }

            /** Represents a BasketballItem. */
            class BasketballItem {

                /**
                 * Constructs a new BasketballItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** BasketballItem schedule. */
                schedule?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties|null);

                /** BasketballItem sclass. */
                sclass?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties|null);

                /** BasketballItem country. */
                country?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties|null);

                /**
                 * Creates a new BasketballItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns BasketballItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape): CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem & CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties): CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem;

                /**
                 * Decodes a BasketballItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem & CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape} BasketballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem & CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Shape;

                /**
                 * Gets the type url for BasketballItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace BasketballItem {

                /** Properties of a BasketballItem. */
                interface $Properties {

                    /** BasketballItem schedule */
                    schedule?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties|null);

                    /** BasketballItem sclass */
                    sclass?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties|null);

                    /** BasketballItem country */
                    country?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a BasketballItem. */
                type $Shape = CommonProto.ForeignApi.MultiLiveSchedule.BasketballItem.$Properties;
            }
        }

        /**
         * Properties of a MultiTeam.
         * @deprecated Use CommonProto.ForeignApi.MultiTeam.$Properties instead.
         */
        interface IMultiTeam extends CommonProto.ForeignApi.MultiTeam.$Properties {
        }

        /** Represents a MultiTeam. */
        class MultiTeam {

            /**
             * Constructs a new MultiTeam.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.ForeignApi.MultiTeam.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** MultiTeam lastUpdateTime. */
            lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

            /** MultiTeam totalSize. */
            totalSize: number;

            /** MultiTeam pageIndex. */
            pageIndex: number;

            /** MultiTeam havePrePage. */
            havePrePage: boolean;

            /** MultiTeam haveNextPage. */
            haveNextPage: boolean;

            /** MultiTeam resultItems. */
            resultItems: CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties[];

            /**
             * Creates a new MultiTeam instance using the specified properties.
             * @param [properties] Properties to set
             * @returns MultiTeam instance
             */
            static create(properties: CommonProto.ForeignApi.MultiTeam.$Shape): CommonProto.ForeignApi.MultiTeam & CommonProto.ForeignApi.MultiTeam.$Shape;
            static create(properties?: CommonProto.ForeignApi.MultiTeam.$Properties): CommonProto.ForeignApi.MultiTeam;

            /**
             * Decodes a MultiTeam message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.MultiTeam & CommonProto.ForeignApi.MultiTeam.$Shape} MultiTeam
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiTeam & CommonProto.ForeignApi.MultiTeam.$Shape;

            /**
             * Gets the type url for MultiTeam
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace MultiTeam {

            /** Properties of a MultiTeam. */
            interface $Properties {

                /** MultiTeam lastUpdateTime */
                lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                /** MultiTeam totalSize */
                totalSize?: (number|null);

                /** MultiTeam pageIndex */
                pageIndex?: (number|null);

                /** MultiTeam havePrePage */
                havePrePage?: (boolean|null);

                /** MultiTeam haveNextPage */
                haveNextPage?: (boolean|null);

                /** MultiTeam resultItems */
                resultItems?: (CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a MultiTeam. */
            type $Shape = {
              lastUpdateTime?: google.protobuf.Timestamp.$Shape|null;
              totalSize?: number|null;
              pageIndex?: number|null;
              havePrePage?: boolean|null;
              haveNextPage?: boolean|null;
              resultItems?: CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape[]|null;
              $unknowns?: Uint8Array[];
            };

            /**
             * Properties of a SearchItem.
             * @deprecated Use CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties instead.
             */
            interface ISearchItem extends CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties {
            }

            /** Represents a SearchItem. */
            class SearchItem {

                /**
                 * Constructs a new SearchItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SearchItem football. */
                football?: (CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties|null);

                /** SearchItem basketball. */
                basketball?: (CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties|null);

                /** SearchItem sport. */
                sport?: ("football"|"basketball");

                /**
                 * Creates a new SearchItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SearchItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape): CommonProto.ForeignApi.MultiTeam.SearchItem & CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiTeam.SearchItem.$Properties): CommonProto.ForeignApi.MultiTeam.SearchItem;

                /**
                 * Decodes a SearchItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.SearchItem & CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape} SearchItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiTeam.SearchItem & CommonProto.ForeignApi.MultiTeam.SearchItem.$Shape;

                /**
                 * Gets the type url for SearchItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace SearchItem {

                /** Properties of a SearchItem. */
                interface $Properties {

                    /** SearchItem football */
                    football?: (CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties|null);

                    /** SearchItem basketball */
                    basketball?: (CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties|null);

                    /** SearchItem sport */
                    sport?: ("football"|"basketball");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a SearchItem. */
                type $Shape = {
                  football?: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape|null;
                  basketball?: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ sport?: undefined; football?: null; basketball?: null }|{ sport?: "football"; football: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape; basketball?: null }|{ sport?: "basketball"; football?: null; basketball: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape })
                );
            }

            /**
             * Properties of a FootballItem.
             * @deprecated Use CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties instead.
             */
            interface IFootballItem extends CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties {
            }

            /** Represents a FootballItem. */
            class FootballItem {

                /**
                 * Constructs a new FootballItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FootballItem team. */
                team?: (CommonProto.ForeignApi.Football.TeamInfo.$Properties|null);

                /**
                 * Creates a new FootballItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FootballItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape): CommonProto.ForeignApi.MultiTeam.FootballItem & CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties): CommonProto.ForeignApi.MultiTeam.FootballItem;

                /**
                 * Decodes a FootballItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.FootballItem & CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape} FootballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiTeam.FootballItem & CommonProto.ForeignApi.MultiTeam.FootballItem.$Shape;

                /**
                 * Gets the type url for FootballItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace FootballItem {

                /** Properties of a FootballItem. */
                interface $Properties {

                    /** FootballItem team */
                    team?: (CommonProto.ForeignApi.Football.TeamInfo.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FootballItem. */
                type $Shape = CommonProto.ForeignApi.MultiTeam.FootballItem.$Properties;
            }

            /**
             * Properties of a BasketballItem.
             * @deprecated Use CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties instead.
             */
            interface IBasketballItem extends CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties {
            }

            /** Represents a BasketballItem. */
            class BasketballItem {

                /**
                 * Constructs a new BasketballItem.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** BasketballItem team. */
                team?: (CommonProto.Basketball.Team.TeamInfo.$Properties|null);

                /**
                 * Creates a new BasketballItem instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns BasketballItem instance
                 */
                static create(properties: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape): CommonProto.ForeignApi.MultiTeam.BasketballItem & CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape;
                static create(properties?: CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties): CommonProto.ForeignApi.MultiTeam.BasketballItem;

                /**
                 * Decodes a BasketballItem message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.MultiTeam.BasketballItem & CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape} BasketballItem
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.MultiTeam.BasketballItem & CommonProto.ForeignApi.MultiTeam.BasketballItem.$Shape;

                /**
                 * Gets the type url for BasketballItem
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace BasketballItem {

                /** Properties of a BasketballItem. */
                interface $Properties {

                    /** BasketballItem team */
                    team?: (CommonProto.Basketball.Team.TeamInfo.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a BasketballItem. */
                type $Shape = CommonProto.ForeignApi.MultiTeam.BasketballItem.$Properties;
            }
        }

        /**
         * Properties of a SclassInfo.
         * @deprecated Use CommonProto.ForeignApi.SclassInfo.$Properties instead.
         */
        interface ISclassInfo extends CommonProto.ForeignApi.SclassInfo.$Properties {
        }

        /** Represents a SclassInfo. */
        class SclassInfo {

            /**
             * Constructs a new SclassInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: CommonProto.ForeignApi.SclassInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** SclassInfo sclassList. */
            sclassList: CommonProto.ForeignApi.SclassInfo.Sclass.$Properties[];

            /** SclassInfo countryList. */
            countryList: CommonProto.ForeignApi.SclassInfo.Country.$Properties[];

            /**
             * Creates a new SclassInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns SclassInfo instance
             */
            static create(properties: CommonProto.ForeignApi.SclassInfo.$Shape): CommonProto.ForeignApi.SclassInfo & CommonProto.ForeignApi.SclassInfo.$Shape;
            static create(properties?: CommonProto.ForeignApi.SclassInfo.$Properties): CommonProto.ForeignApi.SclassInfo;

            /**
             * Decodes a SclassInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {CommonProto.ForeignApi.SclassInfo & CommonProto.ForeignApi.SclassInfo.$Shape} SclassInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.SclassInfo & CommonProto.ForeignApi.SclassInfo.$Shape;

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

                /** SclassInfo sclassList */
                sclassList?: (CommonProto.ForeignApi.SclassInfo.Sclass.$Properties[]|null);

                /** SclassInfo countryList */
                countryList?: (CommonProto.ForeignApi.SclassInfo.Country.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a SclassInfo. */
            type $Shape = CommonProto.ForeignApi.SclassInfo.$Properties;

            /**
             * Properties of a Sclass.
             * @deprecated Use CommonProto.ForeignApi.SclassInfo.Sclass.$Properties instead.
             */
            interface ISclass extends CommonProto.ForeignApi.SclassInfo.Sclass.$Properties {
            }

            /** Represents a Sclass. */
            class Sclass {

                /**
                 * Constructs a new Sclass.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.SclassInfo.Sclass.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Sclass id. */
                id: number;

                /** Sclass sclassName. */
                sclassName: string;

                /** Sclass countryId. */
                countryId: number;

                /** Sclass sclassLogo. */
                sclassLogo: string;

                /** Sclass sportsKind. */
                sportsKind: number;

                /** Sclass isShowDb. */
                isShowDb: boolean;

                /**
                 * Creates a new Sclass instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Sclass instance
                 */
                static create(properties: CommonProto.ForeignApi.SclassInfo.Sclass.$Shape): CommonProto.ForeignApi.SclassInfo.Sclass & CommonProto.ForeignApi.SclassInfo.Sclass.$Shape;
                static create(properties?: CommonProto.ForeignApi.SclassInfo.Sclass.$Properties): CommonProto.ForeignApi.SclassInfo.Sclass;

                /**
                 * Decodes a Sclass message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.SclassInfo.Sclass & CommonProto.ForeignApi.SclassInfo.Sclass.$Shape} Sclass
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.SclassInfo.Sclass & CommonProto.ForeignApi.SclassInfo.Sclass.$Shape;

                /**
                 * Gets the type url for Sclass
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace Sclass {

                /** Properties of a Sclass. */
                interface $Properties {

                    /** Sclass id */
                    id?: (number|null);

                    /** Sclass sclassName */
                    sclassName?: (string|null);

                    /** Sclass countryId */
                    countryId?: (number|null);

                    /** Sclass sclassLogo */
                    sclassLogo?: (string|null);

                    /** Sclass sportsKind */
                    sportsKind?: (number|null);

                    /** Sclass isShowDb */
                    isShowDb?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Sclass. */
                type $Shape = CommonProto.ForeignApi.SclassInfo.Sclass.$Properties;
            }

            /**
             * Properties of a Country.
             * @deprecated Use CommonProto.ForeignApi.SclassInfo.Country.$Properties instead.
             */
            interface ICountry extends CommonProto.ForeignApi.SclassInfo.Country.$Properties {
            }

            /** Represents a Country. */
            class Country {

                /**
                 * Constructs a new Country.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.SclassInfo.Country.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Country id. */
                id: number;

                /** Country countryName. */
                countryName: string;

                /** Country countryLogo. */
                countryLogo: string;

                /** Country sportsKind. */
                sportsKind: number;

                /**
                 * Creates a new Country instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Country instance
                 */
                static create(properties: CommonProto.ForeignApi.SclassInfo.Country.$Shape): CommonProto.ForeignApi.SclassInfo.Country & CommonProto.ForeignApi.SclassInfo.Country.$Shape;
                static create(properties?: CommonProto.ForeignApi.SclassInfo.Country.$Properties): CommonProto.ForeignApi.SclassInfo.Country;

                /**
                 * Decodes a Country message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.SclassInfo.Country & CommonProto.ForeignApi.SclassInfo.Country.$Shape} Country
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.SclassInfo.Country & CommonProto.ForeignApi.SclassInfo.Country.$Shape;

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

                    /** Country countryName */
                    countryName?: (string|null);

                    /** Country countryLogo */
                    countryLogo?: (string|null);

                    /** Country sportsKind */
                    sportsKind?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Country. */
                type $Shape = CommonProto.ForeignApi.SclassInfo.Country.$Properties;
            }
        }

        /** Namespace Basketball. */
        namespace Basketball {

            /**
             * Properties of a BbLiveSchedule.
             * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties instead.
             */
            interface IBbLiveSchedule extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties {
            }

            /** Represents a BbLiveSchedule. */
            class BbLiveSchedule {

                /**
                 * Constructs a new BbLiveSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** BbLiveSchedule scheduleList. */
                scheduleList: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties[];

                /** BbLiveSchedule sclassList. */
                sclassList: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties[];

                /** BbLiveSchedule countries. */
                countries: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties[];

                /** BbLiveSchedule lastUpdateTime. */
                lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                /**
                 * Creates a new BbLiveSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns BbLiveSchedule instance
                 */
                static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;
                static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule;

                /**
                 * Decodes a BbLiveSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape} BbLiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule & CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Shape;

                /**
                 * Gets the type url for BbLiveSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace BbLiveSchedule {

                /** Properties of a BbLiveSchedule. */
                interface $Properties {

                    /** BbLiveSchedule scheduleList */
                    scheduleList?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties[]|null);

                    /** BbLiveSchedule sclassList */
                    sclassList?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties[]|null);

                    /** BbLiveSchedule countries */
                    countries?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties[]|null);

                    /** BbLiveSchedule lastUpdateTime */
                    lastUpdateTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a BbLiveSchedule. */
                type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.$Properties;

                /**
                 * Properties of a ScheduleItem.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties instead.
                 */
                interface IScheduleItem extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties {
                }

                /** Represents a ScheduleItem. */
                class ScheduleItem {

                    /**
                     * Constructs a new ScheduleItem.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleItem scheduleId. */
                    scheduleId: number;

                    /** ScheduleItem matchInfo. */
                    matchInfo?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null);

                    /** ScheduleItem homeTeam. */
                    homeTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                    /** ScheduleItem guestTeam. */
                    guestTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                    /** ScheduleItem sclassId. */
                    sclassId: number;

                    /** ScheduleItem asian. */
                    asian?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem ou. */
                    ou?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcSf. */
                    jcSf?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcWl. */
                    jcWl?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleItem instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem & CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Shape;

                    /**
                     * Gets the type url for ScheduleItem
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleItem {

                    /** Properties of a ScheduleItem. */
                    interface $Properties {

                        /** ScheduleItem scheduleId */
                        scheduleId?: (number|null);

                        /** ScheduleItem matchInfo */
                        matchInfo?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties|null);

                        /** ScheduleItem homeTeam */
                        homeTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                        /** ScheduleItem guestTeam */
                        guestTeam?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties|null);

                        /** ScheduleItem sclassId */
                        sclassId?: (number|null);

                        /** ScheduleItem asian */
                        asian?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem ou */
                        ou?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcSf */
                        jcSf?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcWl */
                        jcWl?: (CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleItem. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.ScheduleItem.$Properties;
                }

                /**
                 * Properties of an Odds.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties instead.
                 */
                interface IOdds extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties {
                }

                /** Represents an Odds. */
                class Odds {

                    /**
                     * Constructs a new Odds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Odds homeOdds. */
                    homeOdds: number;

                    /** Odds drawOdds. */
                    drawOdds: number;

                    /** Odds awayOdds. */
                    awayOdds: number;

                    /** Odds polyGoal. */
                    polyGoal: number;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Odds instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Shape;

                    /**
                     * Gets the type url for Odds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Odds {

                    /** Properties of an Odds. */
                    interface $Properties {

                        /** Odds homeOdds */
                        homeOdds?: (number|null);

                        /** Odds drawOdds */
                        drawOdds?: (number|null);

                        /** Odds awayOdds */
                        awayOdds?: (number|null);

                        /** Odds polyGoal */
                        polyGoal?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Odds. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Odds.$Properties;
                }

                /**
                 * Properties of a Sclass.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties instead.
                 */
                interface ISclass extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties {
                }

                /** Represents a Sclass. */
                class Sclass {

                    /**
                     * Constructs a new Sclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Sclass sclassId. */
                    sclassId: number;

                    /** Sclass sclassName. */
                    sclassName: string;

                    /** Sclass IsShowLeagueInfo. */
                    IsShowLeagueInfo: boolean;

                    /** Sclass color. */
                    color: string;

                    /** Sclass countryId. */
                    countryId: number;

                    /** Sclass isLevel1. */
                    isLevel1: boolean;

                    /** Sclass sort. */
                    sort: number;

                    /** Sclass sclassNameShort. */
                    sclassNameShort: string;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Sclass instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Shape;

                    /**
                     * Gets the type url for Sclass
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Sclass {

                    /** Properties of a Sclass. */
                    interface $Properties {

                        /** Sclass sclassId */
                        sclassId?: (number|null);

                        /** Sclass sclassName */
                        sclassName?: (string|null);

                        /** Sclass IsShowLeagueInfo */
                        IsShowLeagueInfo?: (boolean|null);

                        /** Sclass color */
                        color?: (string|null);

                        /** Sclass countryId */
                        countryId?: (number|null);

                        /** Sclass isLevel1 */
                        isLevel1?: (boolean|null);

                        /** Sclass sort */
                        sort?: (number|null);

                        /** Sclass sclassNameShort */
                        sclassNameShort?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Sclass. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Sclass.$Properties;
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country id. */
                    id: number;

                    /** Country name. */
                    name: string;

                    /** Country sort. */
                    sort: number;

                    /** Country flag. */
                    flag: string;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Shape;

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

                        /** Country sort */
                        sort?: (number|null);

                        /** Country flag */
                        flag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Country.$Properties;
                }

                /**
                 * Properties of a Team.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties instead.
                 */
                interface ITeam extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties {
                }

                /** Represents a Team. */
                class Team {

                    /**
                     * Constructs a new Team.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Team teamId. */
                    teamId: number;

                    /** Team teamName. */
                    teamName: string;

                    /** Team logo. */
                    logo: string;

                    /** Team order. */
                    order: string;

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Team instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team & CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Shape;

                    /**
                     * Gets the type url for Team
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Team {

                    /** Properties of a Team. */
                    interface $Properties {

                        /** Team teamId */
                        teamId?: (number|null);

                        /** Team teamName */
                        teamName?: (string|null);

                        /** Team logo */
                        logo?: (string|null);

                        /** Team order */
                        order?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Team. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.Team.$Properties;
                }

                /**
                 * Properties of a MatchInfo.
                 * @deprecated Use CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties instead.
                 */
                interface IMatchInfo extends CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties {
                }

                /** Represents a MatchInfo. */
                class MatchInfo {

                    /**
                     * Constructs a new MatchInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchInfo matchState. */
                    matchState: number;

                    /** MatchInfo matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo remainTime. */
                    remainTime: string;

                    /** MatchInfo homeScore. */
                    homeScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore. */
                    guestScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeHalfScore. */
                    homeHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestHalfScore. */
                    guestHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore1st. */
                    homeScore1st?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore1st. */
                    guestScore1st?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore2nd. */
                    homeScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore2nd. */
                    guestScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore3rd. */
                    homeScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore3rd. */
                    guestScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScore4th. */
                    homeScore4th?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScore4th. */
                    guestScore4th?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo homeScoreOt. */
                    homeScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo guestScoreOt. */
                    guestScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                    /** MatchInfo otCount. */
                    otCount: number;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchInfo instance
                     */
                    static create(properties: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo & CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Shape;

                    /**
                     * Gets the type url for MatchInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchInfo {

                    /** Properties of a MatchInfo. */
                    interface $Properties {

                        /** MatchInfo matchState */
                        matchState?: (number|null);

                        /** MatchInfo matchTime */
                        matchTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** MatchInfo remainTime */
                        remainTime?: (string|null);

                        /** MatchInfo homeScore */
                        homeScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore */
                        guestScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeHalfScore */
                        homeHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestHalfScore */
                        guestHalfScore?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore1st */
                        homeScore1st?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore1st */
                        guestScore1st?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore2nd */
                        homeScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore2nd */
                        guestScore2nd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore3rd */
                        homeScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore3rd */
                        guestScore3rd?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScore4th */
                        homeScore4th?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScore4th */
                        guestScore4th?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo homeScoreOt */
                        homeScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo guestScoreOt */
                        guestScoreOt?: (google.protobuf.Int32Value.$Properties|null);

                        /** MatchInfo otCount */
                        otCount?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchInfo. */
                    type $Shape = CommonProto.ForeignApi.Basketball.BbLiveSchedule.MatchInfo.$Properties;
                }
            }
        }

        /** Namespace Football. */
        namespace Football {

            /**
             * Properties of a LiveSchedule.
             * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.$Properties instead.
             */
            interface ILiveSchedule extends CommonProto.ForeignApi.Football.LiveSchedule.$Properties {
            }

            /** Represents a LiveSchedule. */
            class LiveSchedule {

                /**
                 * Constructs a new LiveSchedule.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LiveSchedule scheduleList. */
                scheduleList: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties[];

                /** LiveSchedule sclassList. */
                sclassList: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties[];

                /** LiveSchedule countries. */
                countries: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties[];

                /**
                 * Creates a new LiveSchedule instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LiveSchedule instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.$Shape): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.$Properties): CommonProto.ForeignApi.Football.LiveSchedule;

                /**
                 * Decodes a LiveSchedule message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape} LiveSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule & CommonProto.ForeignApi.Football.LiveSchedule.$Shape;

                /**
                 * Gets the type url for LiveSchedule
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LiveSchedule {

                /** Properties of a LiveSchedule. */
                interface $Properties {

                    /** LiveSchedule scheduleList */
                    scheduleList?: (CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties[]|null);

                    /** LiveSchedule sclassList */
                    sclassList?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties[]|null);

                    /** LiveSchedule countries */
                    countries?: (CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LiveSchedule. */
                type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.$Properties;

                /**
                 * Properties of a ScheduleItem.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties instead.
                 */
                interface IScheduleItem extends CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties {
                }

                /** Represents a ScheduleItem. */
                class ScheduleItem {

                    /**
                     * Constructs a new ScheduleItem.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** ScheduleItem scheduleId. */
                    scheduleId: number;

                    /** ScheduleItem matchInfo. */
                    matchInfo?: (CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null);

                    /** ScheduleItem homeTeam. */
                    homeTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                    /** ScheduleItem guestTeam. */
                    guestTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                    /** ScheduleItem sclassId. */
                    sclassId: number;

                    /** ScheduleItem isNeutrality. */
                    isNeutrality: boolean;

                    /** ScheduleItem asian. */
                    asian?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem ou. */
                    ou?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem euro. */
                    euro?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcSf. */
                    jcSf?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem jcWl. */
                    jcWl?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                    /** ScheduleItem simplyType. */
                    simplyType: number;

                    /**
                     * Creates a new ScheduleItem instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns ScheduleItem instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem;

                    /**
                     * Decodes a ScheduleItem message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape} ScheduleItem
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem & CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Shape;

                    /**
                     * Gets the type url for ScheduleItem
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace ScheduleItem {

                    /** Properties of a ScheduleItem. */
                    interface $Properties {

                        /** ScheduleItem scheduleId */
                        scheduleId?: (number|null);

                        /** ScheduleItem matchInfo */
                        matchInfo?: (CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties|null);

                        /** ScheduleItem homeTeam */
                        homeTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                        /** ScheduleItem guestTeam */
                        guestTeam?: (CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties|null);

                        /** ScheduleItem sclassId */
                        sclassId?: (number|null);

                        /** ScheduleItem isNeutrality */
                        isNeutrality?: (boolean|null);

                        /** ScheduleItem asian */
                        asian?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem ou */
                        ou?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem euro */
                        euro?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcSf */
                        jcSf?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem jcWl */
                        jcWl?: (CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties|null);

                        /** ScheduleItem simplyType */
                        simplyType?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a ScheduleItem. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.ScheduleItem.$Properties;
                }

                /**
                 * Properties of an Odds.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties instead.
                 */
                interface IOdds extends CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties {
                }

                /** Represents an Odds. */
                class Odds {

                    /**
                     * Constructs a new Odds.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Odds homeOdds. */
                    homeOdds: number;

                    /** Odds drawOdds. */
                    drawOdds: number;

                    /** Odds awayOdds. */
                    awayOdds: number;

                    /** Odds polyGoal. */
                    polyGoal: number;

                    /**
                     * Creates a new Odds instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Odds instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Odds;

                    /**
                     * Decodes an Odds message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape} Odds
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Odds & CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Shape;

                    /**
                     * Gets the type url for Odds
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Odds {

                    /** Properties of an Odds. */
                    interface $Properties {

                        /** Odds homeOdds */
                        homeOdds?: (number|null);

                        /** Odds drawOdds */
                        drawOdds?: (number|null);

                        /** Odds awayOdds */
                        awayOdds?: (number|null);

                        /** Odds polyGoal */
                        polyGoal?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Odds. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Odds.$Properties;
                }

                /**
                 * Properties of a Team.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties instead.
                 */
                interface ITeam extends CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties {
                }

                /** Represents a Team. */
                class Team {

                    /**
                     * Constructs a new Team.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Team teamId. */
                    teamId: number;

                    /** Team teamName. */
                    teamName: string;

                    /** Team logo. */
                    logo: string;

                    /**
                     * Creates a new Team instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Team instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Team;

                    /**
                     * Decodes a Team message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape} Team
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Team & CommonProto.ForeignApi.Football.LiveSchedule.Team.$Shape;

                    /**
                     * Gets the type url for Team
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Team {

                    /** Properties of a Team. */
                    interface $Properties {

                        /** Team teamId */
                        teamId?: (number|null);

                        /** Team teamName */
                        teamName?: (string|null);

                        /** Team logo */
                        logo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Team. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Team.$Properties;
                }

                /**
                 * Properties of a MatchInfo.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties instead.
                 */
                interface IMatchInfo extends CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties {
                }

                /** Represents a MatchInfo. */
                class MatchInfo {

                    /**
                     * Constructs a new MatchInfo.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** MatchInfo matchState. */
                    matchState: number;

                    /** MatchInfo matchTime. */
                    matchTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo startTime. */
                    startTime?: (google.protobuf.Timestamp.$Properties|null);

                    /** MatchInfo hasLineup. */
                    hasLineup: boolean;

                    /** MatchInfo homeScore. */
                    homeScore: number;

                    /** MatchInfo guestScore. */
                    guestScore: number;

                    /** MatchInfo homeHalfScore. */
                    homeHalfScore: number;

                    /** MatchInfo guestHalfScore. */
                    guestHalfScore: number;

                    /** MatchInfo homeRedCard. */
                    homeRedCard: number;

                    /** MatchInfo guestRedCard. */
                    guestRedCard: number;

                    /** MatchInfo homeYellowCard. */
                    homeYellowCard: number;

                    /** MatchInfo guestYellowCard. */
                    guestYellowCard: number;

                    /** MatchInfo injuryTime. */
                    injuryTime: number;

                    /** MatchInfo homeRank. */
                    homeRank: number;

                    /** MatchInfo guestRank. */
                    guestRank: number;

                    /** MatchInfo explainList. */
                    explainList: string;

                    /** MatchInfo homeRankStr. */
                    homeRankStr: string;

                    /** MatchInfo guestRankStr. */
                    guestRankStr: string;

                    /** MatchInfo additionalInformation. */
                    additionalInformation: string;

                    /** MatchInfo isLiveAnimation. */
                    isLiveAnimation: boolean;

                    /** MatchInfo homeHalfCorner. */
                    homeHalfCorner: number;

                    /** MatchInfo guestHalfCorner. */
                    guestHalfCorner: number;

                    /** MatchInfo homeCorner. */
                    homeCorner: number;

                    /** MatchInfo guestCorner. */
                    guestCorner: number;

                    /** MatchInfo isHdVideo. */
                    isHdVideo: boolean;

                    /** MatchInfo preExplain. */
                    preExplain: string;

                    /** MatchInfo varExplain. */
                    varExplain: string;

                    /**
                     * Creates a new MatchInfo instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns MatchInfo instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo;

                    /**
                     * Decodes a MatchInfo message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape} MatchInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo & CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Shape;

                    /**
                     * Gets the type url for MatchInfo
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace MatchInfo {

                    /** Properties of a MatchInfo. */
                    interface $Properties {

                        /** MatchInfo matchState */
                        matchState?: (number|null);

                        /** MatchInfo matchTime */
                        matchTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** MatchInfo startTime */
                        startTime?: (google.protobuf.Timestamp.$Properties|null);

                        /** MatchInfo hasLineup */
                        hasLineup?: (boolean|null);

                        /** MatchInfo homeScore */
                        homeScore?: (number|null);

                        /** MatchInfo guestScore */
                        guestScore?: (number|null);

                        /** MatchInfo homeHalfScore */
                        homeHalfScore?: (number|null);

                        /** MatchInfo guestHalfScore */
                        guestHalfScore?: (number|null);

                        /** MatchInfo homeRedCard */
                        homeRedCard?: (number|null);

                        /** MatchInfo guestRedCard */
                        guestRedCard?: (number|null);

                        /** MatchInfo homeYellowCard */
                        homeYellowCard?: (number|null);

                        /** MatchInfo guestYellowCard */
                        guestYellowCard?: (number|null);

                        /** MatchInfo injuryTime */
                        injuryTime?: (number|null);

                        /** MatchInfo homeRank */
                        homeRank?: (number|null);

                        /** MatchInfo guestRank */
                        guestRank?: (number|null);

                        /** MatchInfo explainList */
                        explainList?: (string|null);

                        /** MatchInfo homeRankStr */
                        homeRankStr?: (string|null);

                        /** MatchInfo guestRankStr */
                        guestRankStr?: (string|null);

                        /** MatchInfo additionalInformation */
                        additionalInformation?: (string|null);

                        /** MatchInfo isLiveAnimation */
                        isLiveAnimation?: (boolean|null);

                        /** MatchInfo homeHalfCorner */
                        homeHalfCorner?: (number|null);

                        /** MatchInfo guestHalfCorner */
                        guestHalfCorner?: (number|null);

                        /** MatchInfo homeCorner */
                        homeCorner?: (number|null);

                        /** MatchInfo guestCorner */
                        guestCorner?: (number|null);

                        /** MatchInfo isHdVideo */
                        isHdVideo?: (boolean|null);

                        /** MatchInfo preExplain */
                        preExplain?: (string|null);

                        /** MatchInfo varExplain */
                        varExplain?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a MatchInfo. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.MatchInfo.$Properties;
                }

                /**
                 * Properties of a Sclass.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties instead.
                 */
                interface ISclass extends CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties {
                }

                /** Represents a Sclass. */
                class Sclass {

                    /**
                     * Constructs a new Sclass.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Sclass sclassId. */
                    sclassId: number;

                    /** Sclass sclassName. */
                    sclassName: string;

                    /** Sclass ifShow. */
                    ifShow: boolean;

                    /** Sclass color. */
                    color: string;

                    /** Sclass countryId. */
                    countryId: number;

                    /** Sclass isLevel1. */
                    isLevel1: boolean;

                    /** Sclass sort. */
                    sort: number;

                    /** Sclass sclassNameShort. */
                    sclassNameShort: string;

                    /** Sclass sType. */
                    sType: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType;

                    /**
                     * Creates a new Sclass instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Sclass instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Sclass;

                    /**
                     * Decodes a Sclass message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape} Sclass
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Sclass & CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Shape;

                    /**
                     * Gets the type url for Sclass
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Sclass {

                    /** Properties of a Sclass. */
                    interface $Properties {

                        /** Sclass sclassId */
                        sclassId?: (number|null);

                        /** Sclass sclassName */
                        sclassName?: (string|null);

                        /** Sclass ifShow */
                        ifShow?: (boolean|null);

                        /** Sclass color */
                        color?: (string|null);

                        /** Sclass countryId */
                        countryId?: (number|null);

                        /** Sclass isLevel1 */
                        isLevel1?: (boolean|null);

                        /** Sclass sort */
                        sort?: (number|null);

                        /** Sclass sclassNameShort */
                        sclassNameShort?: (string|null);

                        /** Sclass sType */
                        sType?: (CommonProto.ForeignApi.Football.LiveSchedule.Sclass.SType|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Sclass. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Sclass.$Properties;

                    /** SType enum. */
                    enum SType {

                        /** None value */
                        None = 0,

                        /** All value */
                        All = 1,

                        /** Part value */
                        Part = 2
                    }
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country id. */
                    id: number;

                    /** Country name. */
                    name: string;

                    /** Country sort. */
                    sort: number;

                    /** Country flag. */
                    flag: string;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties): CommonProto.ForeignApi.Football.LiveSchedule.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LiveSchedule.Country & CommonProto.ForeignApi.Football.LiveSchedule.Country.$Shape;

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

                        /** Country sort */
                        sort?: (number|null);

                        /** Country flag */
                        flag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = CommonProto.ForeignApi.Football.LiveSchedule.Country.$Properties;
                }
            }

            /**
             * Properties of a DbIndexInfo.
             * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.$Properties instead.
             */
            interface IDbIndexInfo extends CommonProto.ForeignApi.Football.DbIndexInfo.$Properties {
            }

            /** Represents a DbIndexInfo. */
            class DbIndexInfo {

                /**
                 * Constructs a new DbIndexInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** DbIndexInfo continents. */
                continents: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties[];

                /** DbIndexInfo country. */
                country: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties[];

                /** DbIndexInfo league. */
                league: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties[];

                /** DbIndexInfo popLeagueIds. */
                popLeagueIds: number[];

                /**
                 * Creates a new DbIndexInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns DbIndexInfo instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo;

                /**
                 * Decodes a DbIndexInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape} DbIndexInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo & CommonProto.ForeignApi.Football.DbIndexInfo.$Shape;

                /**
                 * Gets the type url for DbIndexInfo
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace DbIndexInfo {

                /** Properties of a DbIndexInfo. */
                interface $Properties {

                    /** DbIndexInfo continents */
                    continents?: (CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties[]|null);

                    /** DbIndexInfo country */
                    country?: (CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties[]|null);

                    /** DbIndexInfo league */
                    league?: (CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties[]|null);

                    /** DbIndexInfo popLeagueIds */
                    popLeagueIds?: (number[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a DbIndexInfo. */
                type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.$Properties;

                /**
                 * Properties of a Continents.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties instead.
                 */
                interface IContinents extends CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties {
                }

                /** Represents a Continents. */
                class Continents {

                    /**
                     * Constructs a new Continents.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Continents continentId. */
                    continentId: number;

                    /** Continents continentName. */
                    continentName: string;

                    /**
                     * Creates a new Continents instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Continents instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Continents;

                    /**
                     * Decodes a Continents message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape} Continents
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.Continents & CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Shape;

                    /**
                     * Gets the type url for Continents
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace Continents {

                    /** Properties of a Continents. */
                    interface $Properties {

                        /** Continents continentId */
                        continentId?: (number|null);

                        /** Continents continentName */
                        continentName?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Continents. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.Continents.$Properties;
                }

                /**
                 * Properties of a Country.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties instead.
                 */
                interface ICountry extends CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties {
                }

                /** Represents a Country. */
                class Country {

                    /**
                     * Constructs a new Country.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Country continentId. */
                    continentId: number;

                    /** Country countryId. */
                    countryId: number;

                    /** Country countryName. */
                    countryName: string;

                    /** Country countryFlag. */
                    countryFlag: string;

                    /**
                     * Creates a new Country instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Country instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.Country;

                    /**
                     * Decodes a Country message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape} Country
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.Country & CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Shape;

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

                        /** Country continentId */
                        continentId?: (number|null);

                        /** Country countryId */
                        countryId?: (number|null);

                        /** Country countryName */
                        countryName?: (string|null);

                        /** Country countryFlag */
                        countryFlag?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Country. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.Country.$Properties;
                }

                /**
                 * Properties of a League.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties instead.
                 */
                interface ILeague extends CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties {
                }

                /** Represents a League. */
                class League {

                    /**
                     * Constructs a new League.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** League countryId. */
                    countryId: number;

                    /** League leagueId. */
                    leagueId: number;

                    /** League leagueName. */
                    leagueName: string;

                    /** League leagueShortName. */
                    leagueShortName: string;

                    /** League leagueType. */
                    leagueType: number;

                    /** League season. */
                    season: string;

                    /** League leagueIcon. */
                    leagueIcon: string;

                    /**
                     * Creates a new League instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns League instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties): CommonProto.ForeignApi.Football.DbIndexInfo.League;

                    /**
                     * Decodes a League message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape} League
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbIndexInfo.League & CommonProto.ForeignApi.Football.DbIndexInfo.League.$Shape;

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

                        /** League countryId */
                        countryId?: (number|null);

                        /** League leagueId */
                        leagueId?: (number|null);

                        /** League leagueName */
                        leagueName?: (string|null);

                        /** League leagueShortName */
                        leagueShortName?: (string|null);

                        /** League leagueType */
                        leagueType?: (number|null);

                        /** League season */
                        season?: (string|null);

                        /** League leagueIcon */
                        leagueIcon?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a League. */
                    type $Shape = CommonProto.ForeignApi.Football.DbIndexInfo.League.$Properties;
                }
            }

            /**
             * Properties of a DbTeamTechStat.
             * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties instead.
             */
            interface IDbTeamTechStat extends CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties {
            }

            /** Represents a DbTeamTechStat. */
            class DbTeamTechStat {

                /**
                 * Constructs a new DbTeamTechStat.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** DbTeamTechStat teamStats. */
                teamStats: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties[];

                /**
                 * Creates a new DbTeamTechStat instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns DbTeamTechStat instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat;

                /**
                 * Decodes a DbTeamTechStat message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape} DbTeamTechStat
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat & CommonProto.ForeignApi.Football.DbTeamTechStat.$Shape;

                /**
                 * Gets the type url for DbTeamTechStat
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace DbTeamTechStat {

                /** Properties of a DbTeamTechStat. */
                interface $Properties {

                    /** DbTeamTechStat teamStats */
                    teamStats?: (CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a DbTeamTechStat. */
                type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.$Properties;

                /**
                 * Properties of a TeamStat.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties instead.
                 */
                interface ITeamStat extends CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties {
                }

                /** Represents a TeamStat. */
                class TeamStat {

                    /**
                     * Constructs a new TeamStat.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** TeamStat teamId. */
                    teamId: number;

                    /** TeamStat teamName. */
                    teamName: string;

                    /** TeamStat stats. */
                    stats: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties[];

                    /** TeamStat logo. */
                    logo: string;

                    /**
                     * Creates a new TeamStat instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns TeamStat instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat;

                    /**
                     * Decodes a TeamStat message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape} TeamStat
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat & CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Shape;

                    /**
                     * Gets the type url for TeamStat
                     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns The type url
                     */
                    static getTypeUrl(prefix?: string): string;
                }

                namespace TeamStat {

                    /** Properties of a TeamStat. */
                    interface $Properties {

                        /** TeamStat teamId */
                        teamId?: (number|null);

                        /** TeamStat teamName */
                        teamName?: (string|null);

                        /** TeamStat stats */
                        stats?: (CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties[]|null);

                        /** TeamStat logo */
                        logo?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a TeamStat. */
                    type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.TeamStat.$Properties;
                }

                /**
                 * Properties of a Statistical.
                 * @deprecated Use CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties instead.
                 */
                interface IStatistical extends CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties {
                }

                /** Represents a Statistical. */
                class Statistical {

                    /**
                     * Constructs a new Statistical.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Statistical type. */
                    type: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type;

                    /** Statistical all. */
                    all: number;

                    /** Statistical avg. */
                    avg: number;

                    /**
                     * Creates a new Statistical instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Statistical instance
                     */
                    static create(properties: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;
                    static create(properties?: CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical;

                    /**
                     * Decodes a Statistical message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape} Statistical
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical & CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Shape;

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

                        /** Statistical type */
                        type?: (CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.Type|null);

                        /** Statistical all */
                        all?: (number|null);

                        /** Statistical avg */
                        avg?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Statistical. */
                    type $Shape = CommonProto.ForeignApi.Football.DbTeamTechStat.Statistical.$Properties;

                    /** Type enum. */
                    enum Type {

                        /** stat_unKown value */
                        stat_unKown = 0,

                        /** stat_goal value */
                        stat_goal = 1,

                        /** stat_loss value */
                        stat_loss = 2,

                        /** stat_control value */
                        stat_control = 3,

                        /** stat_corner value */
                        stat_corner = 4,

                        /** stat_foul value */
                        stat_foul = 5,

                        /** stat_yellow value */
                        stat_yellow = 6,

                        /** stat_red value */
                        stat_red = 7
                    }
                }
            }

            /**
             * Properties of a LeagueDetails.
             * @deprecated Use CommonProto.ForeignApi.Football.LeagueDetails.$Properties instead.
             */
            interface ILeagueDetails extends CommonProto.ForeignApi.Football.LeagueDetails.$Properties {
            }

            /** Represents a LeagueDetails. */
            class LeagueDetails {

                /**
                 * Constructs a new LeagueDetails.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LeagueDetails id. */
                id: number;

                /** LeagueDetails name. */
                name: string;

                /** LeagueDetails kind. */
                kind: CommonProto.ForeignApi.Football.LeagueDetails.Kind;

                /** LeagueDetails seasonList. */
                seasonList: string[];

                /** LeagueDetails hasPoints. */
                hasPoints: boolean;

                /** LeagueDetails leagueFlag. */
                leagueFlag: string;

                /** LeagueDetails fullName. */
                fullName: string;

                /**
                 * Creates a new LeagueDetails instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LeagueDetails instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.LeagueDetails.$Shape): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.LeagueDetails.$Properties): CommonProto.ForeignApi.Football.LeagueDetails;

                /**
                 * Decodes a LeagueDetails message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape} LeagueDetails
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.LeagueDetails & CommonProto.ForeignApi.Football.LeagueDetails.$Shape;

                /**
                 * Gets the type url for LeagueDetails
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LeagueDetails {

                /** Properties of a LeagueDetails. */
                interface $Properties {

                    /** LeagueDetails id */
                    id?: (number|null);

                    /** LeagueDetails name */
                    name?: (string|null);

                    /** LeagueDetails kind */
                    kind?: (CommonProto.ForeignApi.Football.LeagueDetails.Kind|null);

                    /** LeagueDetails seasonList */
                    seasonList?: (string[]|null);

                    /** LeagueDetails hasPoints */
                    hasPoints?: (boolean|null);

                    /** LeagueDetails leagueFlag */
                    leagueFlag?: (string|null);

                    /** LeagueDetails fullName */
                    fullName?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LeagueDetails. */
                type $Shape = CommonProto.ForeignApi.Football.LeagueDetails.$Properties;

                /** Kind enum. */
                enum Kind {

                    /** UNKNOWN value */
                    UNKNOWN = 0,

                    /** LEAGUE value */
                    LEAGUE = 1,

                    /** CUP value */
                    CUP = 2
                }
            }

            /**
             * Properties of a TeamInfos.
             * @deprecated Use CommonProto.ForeignApi.Football.TeamInfos.$Properties instead.
             */
            interface ITeamInfos extends CommonProto.ForeignApi.Football.TeamInfos.$Properties {
            }

            /** Represents a TeamInfos. */
            class TeamInfos {

                /**
                 * Constructs a new TeamInfos.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamInfos teamInfos. */
                teamInfos: CommonProto.ForeignApi.Football.TeamInfo.$Properties[];

                /**
                 * Creates a new TeamInfos instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamInfos instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.TeamInfos.$Shape): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.TeamInfos.$Properties): CommonProto.ForeignApi.Football.TeamInfos;

                /**
                 * Decodes a TeamInfos message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape} TeamInfos
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.TeamInfos & CommonProto.ForeignApi.Football.TeamInfos.$Shape;

                /**
                 * Gets the type url for TeamInfos
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace TeamInfos {

                /** Properties of a TeamInfos. */
                interface $Properties {

                    /** TeamInfos teamInfos */
                    teamInfos?: (CommonProto.ForeignApi.Football.TeamInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamInfos. */
                type $Shape = CommonProto.ForeignApi.Football.TeamInfos.$Properties;
            }

            /**
             * Properties of a TeamInfo.
             * @deprecated Use CommonProto.ForeignApi.Football.TeamInfo.$Properties instead.
             */
            interface ITeamInfo extends CommonProto.ForeignApi.Football.TeamInfo.$Properties {
            }

            /** Represents a TeamInfo. */
            class TeamInfo {

                /**
                 * Constructs a new TeamInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TeamInfo teamName. */
                teamName: string;

                /** TeamInfo currentSeasion. */
                currentSeasion: string;

                /** TeamInfo teamId. */
                teamId: number;

                /** TeamInfo sclassId. */
                sclassId: number;

                /** TeamInfo sclassKind. */
                sclassKind: number;

                /** TeamInfo sclassName. */
                sclassName: string;

                /** TeamInfo teamLogo. */
                teamLogo: string;

                /** TeamInfo isNational. */
                isNational: boolean;

                /**
                 * Creates a new TeamInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TeamInfo instance
                 */
                static create(properties: CommonProto.ForeignApi.Football.TeamInfo.$Shape): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;
                static create(properties?: CommonProto.ForeignApi.Football.TeamInfo.$Properties): CommonProto.ForeignApi.Football.TeamInfo;

                /**
                 * Decodes a TeamInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape} TeamInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommonProto.ForeignApi.Football.TeamInfo & CommonProto.ForeignApi.Football.TeamInfo.$Shape;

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

                    /** TeamInfo teamName */
                    teamName?: (string|null);

                    /** TeamInfo currentSeasion */
                    currentSeasion?: (string|null);

                    /** TeamInfo teamId */
                    teamId?: (number|null);

                    /** TeamInfo sclassId */
                    sclassId?: (number|null);

                    /** TeamInfo sclassKind */
                    sclassKind?: (number|null);

                    /** TeamInfo sclassName */
                    sclassName?: (string|null);

                    /** TeamInfo teamLogo */
                    teamLogo?: (string|null);

                    /** TeamInfo isNational */
                    isNational?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TeamInfo. */
                type $Shape = CommonProto.ForeignApi.Football.TeamInfo.$Properties;
            }
        }
    }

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
