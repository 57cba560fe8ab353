/**
 * The browser's history entries of the layers (sheets, menus, the picture viewer) opened over the home page. The
 * home page is the router's first entry: with nothing of the router's below it, the browser's back over a layer
 * would leave the app. So a layer opened there pushes an entry of its own, a copy of the page's entry with a mark,
 * which the router never hears of. Back from it closes the layer; an entry whose layer closed by other means is
 * passed over, Back and Forward alike, so Back then does what it did before and Forward reopens nothing. A reload
 * knows no open layer: the entry it stands on counts as a closed layer's.
 */

const MARK = 'layerEntry';

type Entry = { readonly token: number; readonly id: unknown };

/** Tokens grow with the clock, so an entry left by an earlier load sorts below this load's. */
let lastToken = 0;
/** The tokens of the layers still open. */
const openTokens = new Set<number>();
/** The marked entry the browser stands on, as last heard: a push of ours or a move through the history. */
let standing: Entry | null = null;
let replaceKept = false;

function markOf(state: unknown): number | undefined {
  const mark = (state as Record<string, unknown> | null)?.[MARK];
  return typeof mark === 'number' ? mark : undefined;
}

/** The router's id of the entry: an entry and its layers' copies share it. */
function idOf(state: unknown): unknown {
  return (state as Record<string, unknown> | null)?.['id'];
}

function entryOf(state: unknown): Entry | null {
  const token = markOf(state);
  return token === undefined ? null : { token, id: idOf(state) };
}

function nextToken(): number {
  lastToken = Math.max(Date.now(), lastToken + 1);
  return lastToken;
}

function address(): string {
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

/**
 * The router writes the current entry's state whole whenever it records a change; an entry of ours keeps its mark
 * through that while its address stays, or a later move could not tell it from the page's own entry.
 */
function keepMarkThroughReplace(): void {
  if (replaceKept) return;
  replaceKept = true;
  const history = window.history;
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = markOf(history.state);
    const sameAddress =
      url === undefined || url === null || new URL(url, window.location.href).href === window.location.href;
    const keeps = mark !== undefined && sameAddress && data !== null && typeof data === 'object' && !(MARK in data);
    replace(keeps ? { ...(data as object), [MARK]: mark } : data, unused, url);
  };
}

/**
 * A layer opened over the home page: its entry goes on the browser's history (the closed layer's entry the browser
 * stands on is taken over, so closing and opening layers adds no entries). Gives the layer's close, which makes
 * the entry one to pass over.
 */
export function openLayerEntry(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  keepMarkThroughReplace();
  const state: unknown = window.history.state;
  const token = nextToken();
  const next = { ...(state !== null && typeof state === 'object' ? state : {}), [MARK]: token };
  const current = markOf(state);
  if (current !== undefined && !openTokens.has(current)) window.history.replaceState(next, '', address());
  else window.history.pushState(next, '', address());
  openTokens.add(token);
  standing = { token, id: idOf(state) };
  return () => {
    openTokens.delete(token);
  };
}

/**
 * Hears the browser's moves through the history before the router does (call it before the router listens). A move
 * between the home page's own entries is the layers' alone: Back from an open layer's entry closes the top layer
 * (`closeTopLayer`), Back from a closed one's goes on back, Forward onto a closed one's goes on forward; the router
 * never hears of them. `homeShown` says whether the home page is the page on top. Returns the way to stop.
 */
export function watchLayerEntries(closeTopLayer: () => void, homeShown: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  keepMarkThroughReplace();
  standing = entryOf(window.history.state);
  const onPop = (event: PopStateEvent) => {
    const state: unknown = window.history.state;
    const left = standing;
    const landed = entryOf(state);
    standing = landed;
    // A move from another page, or back onto the entry the router itself went to: the router's.
    if (!homeShown() || (left !== null && landed?.token === left.token)) return;
    if (left === null ? landed === null : idOf(state) !== left.id) return;
    event.stopImmediatePropagation();
    const forward = landed !== null && (left === null || landed.token > left.token);
    if (forward) {
      if (!openTokens.has(landed.token)) window.history.forward();
      return;
    }
    if (left !== null && openTokens.delete(left.token)) closeTopLayer();
    else window.history.back();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
