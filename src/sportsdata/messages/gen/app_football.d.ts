import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace AppProto. */
export namespace AppProto {

    /** Namespace Football. */
    namespace Football {

        /**
         * Properties of a GeneralInfo.
         * @deprecated Use AppProto.Football.GeneralInfo.$Properties instead.
         */
        interface IGeneralInfo extends AppProto.Football.GeneralInfo.$Properties {
        }

        /** Represents a GeneralInfo. */
        class GeneralInfo {

            /**
             * Constructs a new GeneralInfo.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Football.GeneralInfo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** GeneralInfo id. */
            id: number;

            /** GeneralInfo stateCode. */
            stateCode: number;

            /** GeneralInfo homeName. */
            homeName: string;

            /** GeneralInfo awayName. */
            awayName: string;

            /**
             * Creates a new GeneralInfo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns GeneralInfo instance
             */
            static create(properties: AppProto.Football.GeneralInfo.$Shape): AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape;
            static create(properties?: AppProto.Football.GeneralInfo.$Properties): AppProto.Football.GeneralInfo;

            /**
             * Decodes a GeneralInfo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape} GeneralInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Football.GeneralInfo & AppProto.Football.GeneralInfo.$Shape;

            /**
             * Gets the type url for GeneralInfo
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace GeneralInfo {

            /** Properties of a GeneralInfo. */
            interface $Properties {

                /** GeneralInfo id */
                id?: (number|null);

                /** GeneralInfo stateCode */
                stateCode?: (number|null);

                /** GeneralInfo homeName */
                homeName?: (string|null);

                /** GeneralInfo awayName */
                awayName?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a GeneralInfo. */
            type $Shape = AppProto.Football.GeneralInfo.$Properties;
        }
    }
}
