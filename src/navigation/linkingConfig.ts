import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { PAGE_ID_PARAM, RESTARTED_PARAM, UNKNOWN_ROUTE_LOCATION } from './AppRouterPort';
import type { LocationPolicy } from './LocationPolicy';
import { parseLocation } from './parseLocation';
import { postIdOfWebPath, sitePageOfWebPath } from '../services/share/shareLinks';

/** The launch link of a football match, handled by the home frame; the browser shows the home page under it. */
const LAUNCH_LINK_PATH = '/matchDetail';

type State = NavigationState | PartialState<NavigationState>;
type RoutesState = PartialState<NavigationState>;

const HOME_ONLY: RoutesState = { routes: [{ name: '/' }] };

function screenPath(path: string): string {
  return path === '/' ? '' : path.slice(1);
}

/**
 * Reads a typed or restored browser address into the page stack: the home page with, above it, the page the address
 * names when the location policy lets it open from outside, else the page-not-found view.
 */
export function stateFromPath(path: string, policy: LocationPolicy, knows: (path: string) => boolean): RoutesState {
  const parsed = parseLocation(path);
  if (!parsed || parsed.path === '/' || parsed.path === '' || parsed.path === LAUNCH_LINK_PATH) return HOME_ONLY;
  // A shared post's, match's or profile's address is a launch link too: the home frame opens it over the home page.
  if (postIdOfWebPath(parsed.path) !== null || sitePageOfWebPath(parsed.path) !== null) return HOME_ONLY;
  const routePath = knownRoutePath(parsed.path, knows);
  if (routePath === null) return { routes: [{ name: '/' }, { name: UNKNOWN_ROUTE_LOCATION }] };
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed.query)) {
    if (value !== '' && value !== 'null' && key !== PAGE_ID_PARAM) texts[key] = value;
  }
  const checked = policy.check(routePath, texts);
  if (!checked.ok && checked.restartAt !== undefined && knows(checked.restartAt)) {
    const params = { ...checked.restartArguments, [RESTARTED_PARAM]: true };
    return { routes: [{ name: '/' }, { name: checked.restartAt, params }] };
  }
  if (!checked.ok) return { routes: [{ name: '/' }, { name: UNKNOWN_ROUTE_LOCATION }] };
  return { routes: [{ name: '/' }, { name: routePath, params: checked.arguments }] };
}

/**
 * The route an address path names: its own, or that of the path without one trailing "/" (links pasted from chats
 * and sites often gain one, as the site's own shared links may). None when neither is a route.
 */
function knownRoutePath(path: string, knows: (path: string) => boolean): string | null {
  if (knows(path)) return path;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : null;
  return trimmed !== null && knows(trimmed) ? trimmed : null;
}

/** The address of the page on top: "/" + route name, with the plain arguments as the query; never the page id. */
export function pathFromState(state: State): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return '/';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (key === PAGE_ID_PARAM || key === RESTARTED_PARAM) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.set(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? route.name : `${route.name}?${text}`;
}

/**
 * Whether the browser's back, from the page on top (`leaving`), lands on an entry not worth showing: the page on
 * top is the first page of a flow that a reloaded step opened in its place, and the entry shows that same page, a
 * copy from before the reload without what the flow had been handed (a sign-up page with no address), or a page
 * of the abandoned run that led to the reloaded step (the password check of an address change).
 */
export function isStaleFlowEntry(
  leaving: { name: string; params?: object } | undefined,
  address: string,
  policy: LocationPolicy,
  knows: (path: string) => boolean,
): boolean {
  if (!leaving || (leaving.params as Record<string, unknown> | undefined)?.[RESTARTED_PARAM] !== true) return false;
  const shown = stateFromPath(address, policy, knows).routes.at(-1)?.name;
  return shown !== undefined && (shown === leaving.name || policy.flowStartOf?.(shown) === leaving.name);
}

/** The linking options of the app's navigator: one web address per route, "/" + its name. */
export function buildLinking(
  routePaths: readonly string[],
  policy: () => LocationPolicy,
): LinkingOptions<ParamListBase> {
  const known = new Set(routePaths);
  const screens: Record<string, string> = {};
  for (const path of routePaths) screens[path] = screenPath(path);
  screens[UNKNOWN_ROUTE_LOCATION] = screenPath(UNKNOWN_ROUTE_LOCATION);
  return {
    prefixes: [],
    config: { initialRouteName: '/', screens },
    getStateFromPath: (path) => stateFromPath(path, policy(), (p) => known.has(p)),
    getPathFromState: (state) => pathFromState(state),
  };
}
