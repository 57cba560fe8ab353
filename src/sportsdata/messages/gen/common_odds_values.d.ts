import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace CommonProto. */
export namespace CommonProto {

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
