/** Phones have no browser history to pass over. */
export function skipBrowserBackEntry(_isStale: (address: string) => boolean): () => void {
  return () => undefined;
}
