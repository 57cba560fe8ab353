import { MessageDecodeError } from './MessageDecodeError';
import './protobufRuntime';

/** What every generated message class offers for reading. */
export type DecodableType<T> = {
  decode(bytes: Uint8Array): T;
  getTypeUrl(prefix?: string): string;
};

/**
 * Reads one message from its bytes. Empty input is a valid, empty message; malformed input raises a
 * `MessageDecodeError` naming the type, whatever the runtime threw.
 */
export function decodeMessage<T>(type: DecodableType<T>, bytes: Uint8Array): T {
  try {
    return type.decode(bytes);
  } catch (error) {
    throw new MessageDecodeError(type.getTypeUrl('').replace(/^\//, ''), error);
  }
}
