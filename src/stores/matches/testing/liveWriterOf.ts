import type { MatchLiveWriter } from '../../../sportsdata/live/MatchLivePorts';
import type { MatchLiveStore } from '../MatchLiveStore';

const writers = new WeakMap<object, MatchLiveWriter<never>>();

/**
 * The writer of a test's match store, claimed on first use and kept, so that every fake of the live path in a
 * test writes through the one writer the store allows.
 */
export function liveWriterOf<R extends { id: number }>(store: MatchLiveStore<R>): MatchLiveWriter<R> {
  let writer = writers.get(store) as MatchLiveWriter<R> | undefined;
  if (!writer) {
    writer = store.claimWriter();
    writers.set(store, writer as MatchLiveWriter<never>);
  }
  return writer;
}
