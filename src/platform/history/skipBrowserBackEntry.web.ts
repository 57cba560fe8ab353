/**
 * Hears the browser's moves through its history before the router does (call it before the router listens): an
 * entry `isStale` turns down, by its address, is passed over, the router never hearing of it, and the browser goes
 * one entry further back. Returns the way to stop listening.
 */
export function skipBrowserBackEntry(isStale: (address: string) => boolean): () => void {
  const onPop = (event: PopStateEvent) => {
    const { pathname, search } = window.location;
    if (!isStale(pathname + search)) return;
    event.stopImmediatePropagation();
    window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
