import { useSyncExternalStore } from 'react';

import type { EmbeddedCue, EmbeddedPlayerController } from './EmbeddedPlayerController';

/** The cue a player view shows, following the controller's cues. */
export function useEmbeddedCue(controller: EmbeddedPlayerController): EmbeddedCue | null {
  return useSyncExternalStore(
    (listener) => controller.watchCue(listener),
    () => controller.cue,
  );
}
