import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace Proto. */
export namespace Proto {

    /**
     * Properties of a QtResponse.
     * @deprecated Use Proto.QtResponse.$Properties instead.
     */
    interface IQtResponse extends Proto.QtResponse.$Properties {
    }

    /** Represents a QtResponse. */
    class QtResponse {

        /**
         * Constructs a new QtResponse.
         * @param [properties] Properties to set
         */
        constructor(properties?: Proto.QtResponse.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** QtResponse status. */
        status: number;

        /** QtResponse message. */
        message: string;

        /** QtResponse payload. */
        payload?: (Uint8Array|null);

        /** QtResponse version. */
        version: number;

        /**
         * Creates a new QtResponse instance using the specified properties.
         * @param [properties] Properties to set
         * @returns QtResponse instance
         */
        static create(properties: Proto.QtResponse.$Shape): Proto.QtResponse & Proto.QtResponse.$Shape;
        static create(properties?: Proto.QtResponse.$Properties): Proto.QtResponse;

        /**
         * Decodes a QtResponse message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {Proto.QtResponse & Proto.QtResponse.$Shape} QtResponse
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Proto.QtResponse & Proto.QtResponse.$Shape;

        /**
         * Gets the type url for QtResponse
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace QtResponse {

        /** Properties of a QtResponse. */
        interface $Properties {

            /** QtResponse status */
            status?: (number|null);

            /** QtResponse message */
            message?: (string|null);

            /** QtResponse payload */
            payload?: (Uint8Array|null);

            /** QtResponse version */
            version?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a QtResponse. */
        type $Shape = Proto.QtResponse.$Properties;
    }
}
