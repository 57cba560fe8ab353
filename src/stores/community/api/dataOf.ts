import { ObjectApiResponse, requireBody } from '../../../core/http/decoders';
import { type JsonObject, JsonShapeError } from '../../../core/http/json';

/** The data object of an envelope, read by the model's reader; an answer without data fails like any error. */
export function dataOf<T>(read: (json: JsonObject) => T): (body: unknown) => T {
  return (body) => {
    const data = new ObjectApiResponse(read).parseEnvelope(requireBody(body)).data;
    if (data === null || data === undefined) throw new JsonShapeError('data: required');
    return data;
  };
}
