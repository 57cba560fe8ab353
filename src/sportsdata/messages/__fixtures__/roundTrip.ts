import { encodeMessage } from '../../../../sandbox/sports/proto';
import { decodeMessage, type DecodableType } from '../decodeMessage';

/** Encodes `object` with the sandbox's encoder and decodes it with the app's generated type, as the app would. */
export function roundTrip<T>(type: DecodableType<T>, object: Record<string, unknown>): T {
  return decodeMessage(type, encodeMessage(type.getTypeUrl('').replace(/^\//, ''), object));
}
