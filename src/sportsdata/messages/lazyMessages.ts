import { LazyModule } from '../../core/lazy/LazyModule';

/*
 * The large message modules that several pages share. Read through these, each is a chunk of its own in the web
 * build, fetched when a reader first needs it; imported directly from two pages' chunks, the bundler would move it
 * into the shared chunk every first screen loads. The phone bundle holds them already.
 */
export const footballInformationMessages = new LazyModule(() => import('./gen/football_information'));
export const appBasketballMessages = new LazyModule(() => import('./gen/app_basketball'));

/**
 * A decoder whose message type comes from a module fetched on demand. The module's fetch starts when the decoder
 * is made, beside the request it decodes, and a failed fetch is tried again by the next decoder.
 */
export function lazyDecoder<M, T>(
  messages: LazyModule<M>,
  decode: (module: M, bytes: Uint8Array) => T | Promise<T>,
): (bytes: Uint8Array) => Promise<T> {
  messages.prefetch();
  return async (bytes) => decode(await messages.load(), bytes);
}
