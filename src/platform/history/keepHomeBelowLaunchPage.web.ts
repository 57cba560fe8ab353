/**
 * A fresh load of an inner address (a typed or shared link) has one history entry, so the browser's back would
 * leave the app for a blank page although the navigator shows the home page below. This puts a home entry under
 * it before the navigator reads the address. A reload, or a return to the app, finds the navigator's own record
 * in the entry and is left alone.
 */
export function keepHomeBelowLaunchPage(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  const address = pathname + search + hash;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', address);
}
