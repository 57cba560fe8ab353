import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace Proto. */
export namespace Proto {

    /** Namespace Basketball. */
    namespace Basketball {

        /** Namespace Airlive. */
        namespace Airlive {

            /**
             * Properties of a LqSbDetail.
             * @deprecated Use Proto.Basketball.Airlive.LqSbDetail.$Properties instead.
             */
            interface ILqSbDetail extends Proto.Basketball.Airlive.LqSbDetail.$Properties {
            }

            /** Represents a LqSbDetail. */
            class LqSbDetail {

                /**
                 * Constructs a new LqSbDetail.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: Proto.Basketball.Airlive.LqSbDetail.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqSbDetail ScheduleID. */
                ScheduleID: number;

                /** LqSbDetail detailList. */
                detailList: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties[];

                /**
                 * Creates a new LqSbDetail instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqSbDetail instance
                 */
                static create(properties: Proto.Basketball.Airlive.LqSbDetail.$Shape): Proto.Basketball.Airlive.LqSbDetail & Proto.Basketball.Airlive.LqSbDetail.$Shape;
                static create(properties?: Proto.Basketball.Airlive.LqSbDetail.$Properties): Proto.Basketball.Airlive.LqSbDetail;

                /**
                 * Decodes a LqSbDetail message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {Proto.Basketball.Airlive.LqSbDetail & Proto.Basketball.Airlive.LqSbDetail.$Shape} LqSbDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Proto.Basketball.Airlive.LqSbDetail & Proto.Basketball.Airlive.LqSbDetail.$Shape;

                /**
                 * Gets the type url for LqSbDetail
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqSbDetail {

                /** Properties of a LqSbDetail. */
                interface $Properties {

                    /** LqSbDetail ScheduleID */
                    ScheduleID?: (number|null);

                    /** LqSbDetail detailList */
                    detailList?: (Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqSbDetail. */
                type $Shape = Proto.Basketball.Airlive.LqSbDetail.$Properties;
            }

            /**
             * Properties of a LqSbDetailDataDetail.
             * @deprecated Use Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties instead.
             */
            interface ILqSbDetailDataDetail extends Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties {
            }

            /** Represents a LqSbDetailDataDetail. */
            class LqSbDetailDataDetail {

                /**
                 * Constructs a new LqSbDetailDataDetail.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LqSbDetailDataDetail happenTime. */
                happenTime: string;

                /** LqSbDetailDataDetail score. */
                score: string;

                /** LqSbDetailDataDetail homeOdds. */
                homeOdds: number;

                /** LqSbDetailDataDetail drawOdds. */
                drawOdds: number;

                /** LqSbDetailDataDetail awayOdds. */
                awayOdds: number;

                /** LqSbDetailDataDetail matchTime. */
                matchTime: number;

                /** LqSbDetailDataDetail isClosed. */
                isClosed: boolean;

                /**
                 * Creates a new LqSbDetailDataDetail instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LqSbDetailDataDetail instance
                 */
                static create(properties: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape): Proto.Basketball.Airlive.LqSbDetailDataDetail & Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape;
                static create(properties?: Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties): Proto.Basketball.Airlive.LqSbDetailDataDetail;

                /**
                 * Decodes a LqSbDetailDataDetail message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {Proto.Basketball.Airlive.LqSbDetailDataDetail & Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape} LqSbDetailDataDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Proto.Basketball.Airlive.LqSbDetailDataDetail & Proto.Basketball.Airlive.LqSbDetailDataDetail.$Shape;

                /**
                 * Gets the type url for LqSbDetailDataDetail
                 * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns The type url
                 */
                static getTypeUrl(prefix?: string): string;
            }

            namespace LqSbDetailDataDetail {

                /** Properties of a LqSbDetailDataDetail. */
                interface $Properties {

                    /** LqSbDetailDataDetail happenTime */
                    happenTime?: (string|null);

                    /** LqSbDetailDataDetail score */
                    score?: (string|null);

                    /** LqSbDetailDataDetail homeOdds */
                    homeOdds?: (number|null);

                    /** LqSbDetailDataDetail drawOdds */
                    drawOdds?: (number|null);

                    /** LqSbDetailDataDetail awayOdds */
                    awayOdds?: (number|null);

                    /** LqSbDetailDataDetail matchTime */
                    matchTime?: (number|null);

                    /** LqSbDetailDataDetail isClosed */
                    isClosed?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LqSbDetailDataDetail. */
                type $Shape = Proto.Basketball.Airlive.LqSbDetailDataDetail.$Properties;
            }
        }
    }
}
