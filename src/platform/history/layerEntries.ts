/** Phones have no browser history: the system back action reaches the layers through the modal stack. */
export function openLayerEntry(): () => void {
  return () => undefined;
}

/** Nothing to hear on a phone. */
export function watchLayerEntries(_closeTopLayer: () => void, _homeShown: () => boolean): () => void {
  return () => undefined;
}
