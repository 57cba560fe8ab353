import protobuf from 'protobufjs/minimal';

// Every generated message module imports the runtime from here, so this runs before any of them builds its
// prototypes: with the `long` package installed, 64-bit fields would otherwise decode (and default) to Long objects.
// Times and ids of the sports data fit in a double.
protobuf.util.Long = undefined as unknown as typeof protobuf.util.Long;
protobuf.configure();

/** The protobuf.js runtime, configured to read 64-bit integers as plain numbers. */
export const protobufRuntime = protobuf;

export default protobufRuntime;
