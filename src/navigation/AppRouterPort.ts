/** Route parameters as the router holds them: the page id and the arguments a URL can show. */
export type RouteParams = Record<string, unknown>;

/**
 * The URL-based page router under the navigator: what `AppNavigator` asks of it. The app's adapter drives React
 * Navigation's native stack; tests use a fake.
 */
export interface AppRouterPort {
  /** Whether a navigator is attached and can take pushes. */
  readonly attached: boolean;
  /** How many pages the stack holds. */
  stackDepth(): number;
  /** Pushes the route of a path. */
  push(path: string, params: RouteParams): void;
  /** Pops the top page. */
  pop(): void;
  /** Takes the page with this route key out of the stack; the pages above it stay. */
  remove(routeKey: string): void;
  /** Pops every page above the page with this route key; that page stays. */
  popTo(routeKey: string): void;
  /** Replaces the page with this route key by the route of a path (a guard sent the user elsewhere). */
  replace(routeKey: string, path: string, params: RouteParams): void;
  /**
   * Changes what the address of the page with this route key shows (an undefined value takes the key out); the
   * page stays as it is, and the browser's history gets no new entry.
   */
  showParams(routeKey: string, params: RouteParams): void;
}

/** The parameter that carries the page id of a pushed page; never shown in a URL. */
export const PAGE_ID_PARAM = '__pageId';

/**
 * Marks the first page of a flow that a reloaded step opened in its place: the entries the browser keeps behind it
 * are of the same flow's first page, from before the reload. Never shown in an address.
 */
export const RESTARTED_PARAM = '__restarted';

/** The path of the router's page-not-found view. No route is registered for it. */
export const UNKNOWN_ROUTE_LOCATION = '/+Error';
