import type { Decoder } from './decoders';
import type { HttpClientBase } from './HttpClientBase';

/** GETs a path of a sports-data client as UTF-8 text and hands it to the decoder. */
export function fetchSportsDataText<R>(client: HttpClientBase, path: string, decoder: Decoder<R>): Promise<R> {
  return client.request('get', path, decoder, { text: true });
}

/** GETs a path of a sports-data client as raw bytes; the headers callback receives the response headers. */
export function fetchSportsDataBytes<R>(
  client: HttpClientBase,
  path: string,
  decoder: Decoder<R>,
  onHeaders?: ((headers: Record<string, string[]>) => void) | null,
): Promise<R> {
  return client.request('get', path, decoder, { onHeaders });
}
