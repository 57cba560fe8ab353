/**
 * Hears the browser's moves through its history before the router does (call it before the router listens): an
 * entry `isStale` turns down, by its address, is passed over, the router never hearing of it, and the browser goes
 * one entry further back. Forward from where such a back ended passes over the same entries, on to the page the
 * back started from. Returns the way to stop listening.
 */
export function skipBrowserBackEntry(isStale: (address: string) => boolean): () => void {
  // The router's ids of the entries passed over; an entry without one is never remembered.
  const passed = new Set<unknown>();
  let passing = false;
  let whereBackEnded = false;
  const onPop = (event: PopStateEvent) => {
    const { pathname, search } = window.location;
    const id = (window.history.state as { id?: unknown } | null)?.id;
    if (isStale(pathname + search)) {
      if (id !== undefined) passed.add(id);
      passing = true;
      event.stopImmediatePropagation();
      window.history.back();
      return;
    }
    // Only a move forward from there: any other move onto such an entry is the router's own or the user's choice.
    if (whereBackEnded && id !== undefined && passed.has(id)) {
      event.stopImmediatePropagation();
      window.history.forward();
      return;
    }
    whereBackEnded = passing;
    passing = false;
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
