import type { CompositionListener } from './types';

/** The phone's text input reports no composing range: each change it gives is already settled. */
export function watchComposition(_field: unknown, _onChange: CompositionListener): () => void {
  return () => undefined;
}
