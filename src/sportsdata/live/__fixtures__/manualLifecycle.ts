/*
 * Shares one set of listeners between `source`, which adds to it and returns the removal, and
 * `emit`.
 */
import type { LifecycleSource, LifecycleState } from '../../../core/cloud/AppLifecycleWatcher';

/** A life-cycle source the test drives: `emit('paused')`, `emit('resumed')`. */
export function manualLifecycle(): { source: LifecycleSource; emit: (state: LifecycleState) => void } {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    source: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (state) => {
      // Iterating over a copy keeps listeners added during the round out of it.
      for (const listener of [...listeners]) listener(state);
    },
  };
}
