/**
 * A fresh load of an inner address (a typed or shared link) has one history entry, so the browser's back would
 * leave the app for a blank page although the navigator shows the home page below. This puts a home entry under
 * it before the navigator reads the address. A reload, or a return to the app, finds the navigator's own record
 * in the entry and is left alone.
 *
 * A path the browser reads as another host's address ("//host/", which "/\host/" becomes) cannot be pushed on
 * this page's history: such a launch is taken back to home, on this origin.
 */
export function keepHomeBelowLaunchPage(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash, origin } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  const address = pathname + search + hash;
  window.history.replaceState(null, '', '/');
  if (!isSameOriginPath(address, origin)) return;
  window.history.pushState(null, '', address);
}

function isSameOriginPath(address: string, origin: string): boolean {
  if (!address.startsWith('/') || address.startsWith('//') || address.startsWith('/\\')) return false;
  try {
    return new URL(address, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * A browser back that the page held (a question about unsaved input, a sheet closed instead) puts the router's
 * history back; but the home entry planted under a launch page is not the router's, so the address would stay on
 * home with the page still shown, and the next back would leave the app. Step forward onto the page's entry again.
 */
export function returnToHeldPage(): void {
  if (typeof window === 'undefined' || window.history.state !== null) return;
  window.history.forward();
}
