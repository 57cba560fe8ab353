import type { ReactNode } from 'react';

import { DebugLog } from '../core/http/debugLog';
import { appPlatform, type AppLifecycleState, type AppPlatform } from '../platform/app';
import { ServiceSlot } from '../platform/services/ServiceSlot';
import { AppRouteObserver } from './AppRouteObserver';
import {
  PAGE_ID_PARAM,
  RESTARTED_PARAM,
  UNKNOWN_ROUTE_LOCATION,
  type AppRouterPort,
  type RouteParams,
} from './AppRouterPort';
import { ensureLeadingSlash } from './ensureLeadingSlash';
import { closedLocationPolicy, type LocationPolicy } from './LocationPolicy';
import type { NavigablePageController } from './NavigablePageController';
import { PageArguments } from './PageArguments';
import { parseLocation } from './parseLocation';
import type { GuardResult, RouteEntry } from './RouteEntry';
import type { ArgsFor, PushArgsParam, RouteName, RouterLinkTarget } from './RouteArgs';

/** A push named a route that is not registered. */
export class UnknownRouteError extends Error {
  constructor(readonly path: string) {
    super(`No route is registered for ${path}`);
    this.name = 'UnknownRouteError';
  }
}

/** A page the navigator built: its id, its controller and its view, built once per page instance. */
export type BuiltPage = {
  readonly pageId: string;
  readonly controller: NavigablePageController;
  readonly view: ReactNode;
};

/** What a route's screen shows for its route key. */
export type PageOutcome =
  | { readonly kind: 'page'; readonly page: BuiltPage }
  | { readonly kind: 'checking'; readonly done: Promise<void> }
  | { readonly kind: 'redirect'; readonly location: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed' };

type PathPushOptions = { arguments?: Record<string, unknown>; pageId?: string };

/** A push's arguments and page id; the arguments may be left out where the route needs none of its keys. */
export type PushOptions<N extends RouteName> =
  Record<string, never> extends ArgsFor<N>
    ? [options?: { arguments?: ArgsFor<N>; pageId?: string }]
    : [options: { arguments: ArgsFor<N>; pageId?: string }];

// A router attached before the app view mounts its navigator: nothing can be pushed yet.
const detachedRouter: AppRouterPort = {
  attached: false,
  stackDepth: () => 0,
  push: () => undefined,
  pop: () => undefined,
  remove: () => undefined,
  popTo: () => undefined,
  replace: () => undefined,
  showParams: () => undefined,
};

// Locations come from outside (launch links, pushes); the one logger redacts what they carry.
function logDebug(message: string): void {
  DebugLog.write('AppNavigator', message);
}

function isPrimitive(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The app-wide navigation manager over the page router: opens pages by route name with an arguments map, builds
 * each page with its controller once, keeps the controllers of the open pages by page id, tells pages when they
 * are covered, uncovered, ready and closed, forwards the app's life-cycle to the top page, and completes a push
 * with the result its page is popped with.
 */
export class AppNavigator {
  private static readonly slot = new ServiceSlot<AppNavigator>('AppNavigator');

  private readonly entries = new Map<string, RouteEntry>();
  private readonly pageCache = new Map<string, BuiltPage>();
  private readonly pageKeyById = new Map<string, string>();
  private readonly controllers = new Map<string, NavigablePageController>();
  private readonly openPageIds: string[] = [];
  /** Arguments of pushes whose pages are not built yet, by page id. */
  private readonly pendingArguments = new Map<string, PageArguments>();
  /** Pages opened from the platform whose guard is still running or already passed, by route key. */
  private readonly checkedArguments = new Map<string, PageArguments | Promise<void>>();
  private readonly resultWaiters = new Map<string, (result: unknown) => void>();
  private readonly popResults = new Map<string, unknown>();
  private readonly observer: AppRouteObserver;
  private readonly stackListeners: (() => void)[] = [];
  private router: AppRouterPort = detachedRouter;
  /**
   * Replacements asked for before a router was attached: the pages of a typed address are built, and their guards
   * run, in the navigator view's first render, before the view attaches its router.
   */
  private readonly waitingReplacements: [string, string][] = [];
  private policy: LocationPolicy = closedLocationPolicy;
  private state: AppLifecycleState = 'inactive';
  private lastStamp = 0;
  private overlays = 0;
  private layerBack: () => boolean = () => false;
  private titleOf: (routeName: string) => string = () => '';
  private readonly stopWatchingLifecycle: () => void;

  constructor(
    platform: AppPlatform = appPlatform,
    private readonly now: () => number = Date.now,
  ) {
    this.observer = new AppRouteObserver({
      pause: (key) => this.pausePage(this.pageIdOfKey(key)),
      resume: (key) => this.resumePage(this.pageIdOfKey(key)),
      remove: (key) => this.routeRemoved(key),
    });
    this.stopWatchingLifecycle = platform.watchLifecycle((next) => this.didChangeAppLifecycleState(next));
  }

  /** The app-wide navigator start-up made (it watches the app life-cycle from then on). */
  static get instance(): AppNavigator {
    return AppNavigator.slot.get();
  }

  /** Installs the navigator (start-up; tests: another one, null empties the slot); the one replaced stops watching. */
  static replaceInstance(next: AppNavigator | null): void {
    const replaced = AppNavigator.slot.peek();
    if (replaced !== next) replaced?.stopWatchingLifecycle();
    AppNavigator.slot.install(next);
  }

  /** The last life-cycle state the platform reported; starts as inactive. */
  get lifecycleState(): AppLifecycleState {
    return this.state;
  }

  /** Registered routes in registration order. */
  get routes(): readonly RouteEntry[] {
    return [...this.entries.values()];
  }

  /** The page ids of the open pages, in the order they were built; the last is the top page. */
  get pageIds(): readonly string[] {
    return [...this.openPageIds];
  }

  /** Adds a route; its router path is "/" + its name (the home route keeps "/"). */
  registerRoute<C extends NavigablePageController>(entry: RouteEntry<C>): void {
    const path = ensureLeadingSlash(entry.name);
    if (this.entries.has(path)) throw new Error(`Route ${path} is registered twice`);
    this.entries.set(path, entry as unknown as RouteEntry);
  }

  /**
   * Where the window's title comes from while a route's page is on top (the app root installs the app's titles);
   * the function may read observable state, such as the language, and the view renames the window when it changes.
   */
  setPageTitles(titleOf: (routeName: string) => string): void {
    this.titleOf = titleOf;
  }

  /** The window's title while the route's page is on top; "" before any titles are installed. */
  pageTitle(routeName: string): string {
    return this.titleOf(routeName);
  }

  /** The route registered for a path, or none. */
  routeFor(path: string): RouteEntry | null {
    return this.entries.get(ensureLeadingSlash(path)) ?? null;
  }

  /** Installs the rules for locations from outside (`openLocation`, typed and restored browser URLs). */
  setLocationPolicy(policy: LocationPolicy): void {
    this.policy = policy;
  }

  get locationPolicy(): LocationPolicy {
    return this.policy;
  }

  /** Attaches the router the app view mounted; before that pushes do nothing. */
  attachRouter(router: AppRouterPort): void {
    this.router = router;
    for (const [routeKey, location] of this.waitingReplacements.splice(0)) this.redirectPage(routeKey, location);
  }

  /** Detaches the router (the app view unmounted). */
  detachRouter(router: AppRouterPort): void {
    if (this.router === router) this.router = detachedRouter;
  }

  /** Whether a navigator is attached (pushes go through). */
  get routerAttached(): boolean {
    return this.router.attached;
  }

  /**
   * Opens a route by name. Completes with the result the page is popped with (none when it is closed otherwise);
   * completes with none at once when no navigator is attached, or when a page with the given id is open (the pages
   * above it are popped). A name without a route fails with `UnknownRouteError`.
   */
  pushNamed<N extends RouteName>(name: N, ...options: PushOptions<N>): Promise<unknown> {
    // The name's own type has checked the arguments; the navigator itself takes any map.
    return this.pushPath(name, options[0] as PathPushOptions | undefined);
  }

  /** `pushNamed` in the form the features' push ports take: the route's arguments as the second parameter. */
  pushRoute<N extends RouteName>(name: N, ...args: PushArgsParam<N>): Promise<unknown> {
    return this.pushPath(name, { arguments: args[0] as Record<string, unknown> | undefined });
  }

  /** Opens a router link from outside that `routerLinkTarget` read; completes as `pushNamed` does. */
  pushLinkTarget(target: RouterLinkTarget): Promise<unknown> {
    return this.pushPath(target.route, { arguments: target.arguments });
  }

  private async pushPath(name: string, options: PathPushOptions = {}): Promise<unknown> {
    if (!this.router.attached) return null;
    const path = ensureLeadingSlash(name);
    const pageId = options.pageId ?? this.newPageId(path);
    if (this.openPageIds.includes(pageId)) {
      const key = this.pageKeyById.get(pageId);
      if (key !== undefined) this.router.popTo(key);
      return null;
    }
    const entry = this.entries.get(path);
    if (!entry) throw new UnknownRouteError(path);
    const args = new PageArguments(options.arguments, pageId, path);
    if (entry.guard) {
      const redirect = await entry.guard(args);
      if (redirect !== null) return this.openRedirect(redirect);
    }
    const result = new Promise<unknown>((resolve) => this.resultWaiters.set(pageId, resolve));
    this.pendingArguments.set(pageId, args);
    this.router.push(path, this.routeParamsOf(args));
    return result;
  }

  /**
   * Opens a location from outside: a route path with query parameters. Empty and "null" values are dropped; the
   * location policy decides whether the route may be opened and what the texts become. The callback gets the
   * page's result when it closes; an error it throws is dropped. Returns without waiting for the page.
   */
  openLocation(location: string, callback?: (result: unknown) => void): void {
    const parsed = parseLocation(location);
    if (!parsed) {
      logDebug(`openLocation: not a route location: ${location}`);
      return;
    }
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.query)) {
      if (value !== '' && value !== 'null') texts[key] = value;
    }
    const checked = this.policy.check(parsed.path, texts);
    if (!checked.ok) {
      logDebug(`openLocation: refused ${parsed.path}: ${checked.reason}`);
      return;
    }
    this.pushPath(parsed.path, { arguments: checked.arguments }).then(
      (result) => {
        if (!callback) return;
        try {
          callback(result);
        } catch {
          // The caller's reaction to the page's result is its own affair.
        }
      },
      (error: unknown) => logDebug(`openLocation: ${String(error)}`),
    );
  }

  /** Pops the top page with a result; the root page is never popped, and nothing happens without a navigator. */
  pop(result?: unknown): void {
    if (!this.router.attached || this.router.stackDepth() <= 1) return;
    const top = this.topRoutePageId();
    if (top !== null && result !== undefined) this.popResults.set(top, result);
    this.router.pop();
  }

  /**
   * Closes the page of a controller, which may no longer be on top (a web page's script, a save that ended after
   * the user opened another page): the top page pops; a page under it goes without the pages over it. A controller
   * the navigator does not hold (a tab's) closes the top page.
   */
  closePage(controller: unknown, result?: unknown): void {
    let pageId: string | null = null;
    for (const [id, held] of this.controllers)
      if (held === controller || held.heldController?.() === controller) pageId = id;
    if (pageId === null || pageId === this.topRoutePageId()) {
      this.pop(result);
      return;
    }
    const key = this.pageKeyById.get(pageId);
    if (key === undefined || !this.router.attached) return;
    if (result !== undefined) this.popResults.set(pageId, result);
    this.router.remove(key);
  }

  /**
   * Writes a page's own arguments into its address (what it shows that a reload should bring back); null takes an
   * argument out. The page is not built again; a page not open, or not open yet, has nothing written.
   */
  showPageArguments(pageId: string, args: Readonly<Record<string, string | number | boolean | null>>): void {
    const key = this.pageKeyById.get(pageId);
    if (key === undefined || !this.router.attached) return;
    const params: RouteParams = {};
    for (const [name, value] of Object.entries(args)) params[name] = value ?? undefined;
    this.router.showParams(key, params);
  }

  /** Forgets a page and closes its controller; the page's push completes with its pop result. */
  removePage(pageId: string): void {
    const key = this.pageKeyById.get(pageId);
    if (key === undefined) return;
    this.pageCache.delete(key);
    this.pageKeyById.delete(pageId);
    const at = this.openPageIds.indexOf(pageId);
    if (at >= 0) this.openPageIds.splice(at, 1);
    const controller = this.controllers.get(pageId);
    this.controllers.delete(pageId);
    if (controller) {
      try {
        controller.close();
      } catch (error) {
        logDebug(`removePage:${String(error)}`);
      }
    }
    this.settleResult(pageId);
  }

  /** Calls the page-hidden hook of a shown page. */
  pausePage(pageId: string | null | undefined): void {
    if (!pageId) return;
    const controller = this.controllers.get(pageId);
    if (controller && controller.visible === true) controller.onPause();
  }

  /** Calls the page-shown hook of a hidden page. */
  resumePage(pageId: string | null | undefined): void {
    if (!pageId) return;
    const controller = this.controllers.get(pageId);
    if (controller && controller.visible !== true) controller.onResume();
  }

  /** Life-cycle observer: the top page follows the app into the background and back. */
  didChangeAppLifecycleState(next: AppLifecycleState): void {
    this.state = next;
    const top = this.openPageIds.at(-1);
    if (top === undefined) return;
    if (next === 'resumed') this.resumePage(top);
    else if (next === 'paused') this.pausePage(top);
  }

  /**
   * What the browser's back does first over the top page, as the phone's back action does: closes the sheet or menu
   * over it. The handler answers true when it took the back, so the page stays.
   */
  setLayerBack(handler: () => boolean): void {
    this.layerBack = handler;
  }

  /** The router is about to remove a page it was not asked to (the browser's back): true when a layer takes it. */
  browserBackTakenByLayer(routeKey: string): boolean {
    const id = this.pageIdOfKey(routeKey);
    return id !== null && id === this.openPageIds.at(-1) && this.layerBack();
  }

  /** The browser's back from a layer's own history entry (over the home page): the top layer closes. */
  closeTopLayer(): void {
    this.layerBack();
  }

  /** A dialog or sheet opened over the top page: the page counts as covered until the last one closes. */
  overlayOpened(): void {
    this.overlays += 1;
    if (this.overlays === 1) this.pausePage(this.topRoutePageId());
  }

  overlayClosed(): void {
    if (this.overlays === 0) return;
    this.overlays -= 1;
    if (this.overlays === 0) this.resumePage(this.topRoutePageId());
  }

  /**
   * The controller registered under a page id when it is of the given class; without a key, the first registered
   * controller of that class. A page whose code comes as a chunk of its own answers with its own controller once
   * that has come.
   */
  findPageController<T>(type: abstract new (...args: never[]) => T, key?: string): T | null {
    const match = (controller: NavigablePageController | undefined): T | null => {
      if (controller === undefined) return null;
      if (controller instanceof type) return controller;
      const held = controller.heldController?.();
      return held instanceof type ? held : null;
    };
    if (key !== undefined) return match(this.controllers.get(key));
    for (const controller of this.controllers.values()) {
      const found = match(controller);
      if (found !== null) return found;
    }
    return null;
  }

  // ---- called by the app view ----

  /** Calls `listener` after every change of the page stack (a push, a pop, a replacement); returns its removal. */
  addStackListener(listener: () => void): () => void {
    this.stackListeners.push(listener);
    return () => {
      const at = this.stackListeners.indexOf(listener);
      if (at >= 0) this.stackListeners.splice(at, 1);
    };
  }

  /** The router's page stack changed (route keys, bottom first). */
  routerStackChanged(routeKeys: readonly string[]): void {
    const changed = routeKeys.join('\n') !== this.observer.currentStack.join('\n');
    this.observer.stackChanged(routeKeys);
    if (!changed) return;
    for (const listener of [...this.stackListeners]) {
      try {
        listener();
      } catch (error) {
        logDebug(`stackListener:${String(error)}`);
      }
    }
  }

  /**
   * The page of a route key, building it on first call: the controller is created from the arguments of its push,
   * or for a page the platform opened (initial URL, browser history) from its parameters after its guard passed.
   */
  pageFor(path: string, routeKey: string, params: RouteParams | undefined): PageOutcome {
    const cached = this.pageCache.get(routeKey);
    if (cached) return { kind: 'page', page: cached };
    const entry = this.entries.get(path);
    if (!entry) return { kind: 'notFound' };

    const pushedId = params?.[PAGE_ID_PARAM];
    const pushed = typeof pushedId === 'string' ? this.pendingArguments.get(pushedId) : undefined;
    if (pushed) {
      this.pendingArguments.delete(pushed.pageId);
      return this.build(entry, routeKey, pushed);
    }

    const checked = this.checkedArguments.get(routeKey);
    if (checked instanceof Promise) return { kind: 'checking', done: checked };
    if (checked) {
      this.checkedArguments.delete(routeKey);
      return this.build(entry, routeKey, checked);
    }

    const args = new PageArguments(this.argumentsOf(params), this.platformPageId(path, pushedId), path);
    if (!entry.guard) return this.build(entry, routeKey, args);
    const answer = entry.guard(args);
    if (!(answer instanceof Promise)) return this.afterGuard(entry, routeKey, args, answer);
    const done = answer.then(
      (location) => {
        if (location === null) this.checkedArguments.set(routeKey, args);
        else {
          this.checkedArguments.delete(routeKey);
          this.redirectPage(routeKey, location);
        }
      },
      (error: unknown) => {
        logDebug(`guard of ${path}: ${String(error)}`);
        this.checkedArguments.delete(routeKey);
        this.router.replace(routeKey, UNKNOWN_ROUTE_LOCATION, {});
      },
    );
    this.checkedArguments.set(routeKey, done);
    return { kind: 'checking', done };
  }

  /** Replaces a page whose guard answered a location by that location. */
  redirectPage(routeKey: string, location: string): void {
    if (this.router === detachedRouter) {
      this.waitingReplacements.push([routeKey, location]);
      return;
    }
    this.router.replace(routeKey, ...this.redirectTarget(location));
  }

  /** The page's slide-in finished: it is ready. */
  pageTransitionEnded(routeKey: string): void {
    this.pageCache.get(routeKey)?.controller.onPageReady();
  }

  // ---- internals ----

  private afterGuard(entry: RouteEntry, routeKey: string, args: PageArguments, answer: GuardResult): PageOutcome {
    if (answer === null) return this.build(entry, routeKey, args);
    return { kind: 'redirect', location: answer };
  }

  private build(entry: RouteEntry, routeKey: string, args: PageArguments): PageOutcome {
    let controller: NavigablePageController | null = null;
    let view: ReactNode;
    try {
      controller = entry.createController(args);
      // Found by its id while it starts: what it starts (the home frame's tabs) looks it up.
      this.controllers.set(args.pageId, controller);
      controller.onInit?.();
      view = entry.buildPage(args, controller);
    } catch (error) {
      // A route opened with arguments it cannot read: the push fails and the page shows the error view.
      logDebug(`building ${entry.name} failed: ${String(error)}`);
      if (controller !== null && this.controllers.get(args.pageId) === controller) this.controllers.delete(args.pageId);
      this.settleResult(args.pageId);
      return { kind: 'failed' };
    }
    const first = this.pageCache.size === 0;
    const page: BuiltPage = { pageId: args.pageId, controller, view };
    this.pageCache.set(routeKey, page);
    this.pageKeyById.set(args.pageId, routeKey);
    this.openPageIds.push(args.pageId);
    // The app's first page has no slide-in to wait for.
    if (first) controller.onPageReady();
    return { kind: 'page', page };
  }

  private routeRemoved(routeKey: string): void {
    this.checkedArguments.delete(routeKey);
    const id = this.pageIdOfKey(routeKey);
    if (id !== null) this.removePage(id);
  }

  private settleResult(pageId: string): void {
    const waiter = this.resultWaiters.get(pageId);
    this.resultWaiters.delete(pageId);
    const result = this.popResults.get(pageId);
    this.popResults.delete(pageId);
    waiter?.(result === undefined ? null : result);
  }

  private pageIdOfKey(routeKey: string): string | null {
    return this.pageCache.get(routeKey)?.pageId ?? null;
  }

  private topRoutePageId(): string | null {
    const key = this.observer.currentStack.at(-1);
    return key === undefined ? (this.openPageIds.at(-1) ?? null) : this.pageIdOfKey(key);
  }

  /** "<path>_<ms>"; two pushes in one millisecond still get distinct ids. */
  private newPageId(path: string): string {
    const stamp = Math.max(Math.trunc(this.now()), this.lastStamp + 1);
    this.lastStamp = stamp;
    return `${path}_${stamp}`;
  }

  /** A page the platform opened is known by its route path ("/" for home) unless a page of that id is open. */
  private platformPageId(path: string, restoredId: unknown): string {
    if (typeof restoredId === 'string' && !this.openPageIds.includes(restoredId)) return restoredId;
    return this.openPageIds.includes(path) ? this.newPageId(path) : path;
  }

  private argumentsOf(params: RouteParams | undefined): Record<string, unknown> {
    const args: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (key !== PAGE_ID_PARAM && key !== RESTARTED_PARAM) args[key] = value;
    }
    return args;
  }

  /** Router parameters: the page id and the arguments a URL can show; the full map stays with the navigator. */
  private routeParamsOf(args: PageArguments): RouteParams {
    const params: RouteParams = { [PAGE_ID_PARAM]: args.pageId };
    for (const [key, value] of Object.entries(args.arguments)) {
      if (isPrimitive(value)) params[key] = value;
    }
    return params;
  }

  private redirectTarget(location: string): [string, RouteParams] {
    const parsed = parseLocation(ensureLeadingSlash(location));
    if (!parsed || !this.entries.has(parsed.path)) return [UNKNOWN_ROUTE_LOCATION, {}];
    const args = new PageArguments(parsed.query, this.newPageId(parsed.path));
    this.pendingArguments.set(args.pageId, args);
    return [parsed.path, this.routeParamsOf(args)];
  }

  private async openRedirect(location: string): Promise<unknown> {
    const target = ensureLeadingSlash(location);
    const parsed = parseLocation(target);
    if (!parsed || !this.entries.has(parsed.path)) {
      this.router.push(UNKNOWN_ROUTE_LOCATION, {});
      return null;
    }
    return this.pushPath(parsed.path, { arguments: parsed.query });
  }
}

/** The controller of an open page by class (and page id), or none. */
export function findPageController<T>(type: abstract new (...args: never[]) => T, key?: string): T | null {
  return AppNavigator.instance.findPageController(type, key);
}

/** Opens a location from outside through the app's navigator. */
export function openLocation(location: string, callback?: (result: unknown) => void): void {
  AppNavigator.instance.openLocation(location, callback);
}

/** Pops the top page with an optional result. */
export function popPage(result?: unknown): void {
  AppNavigator.instance.pop(result);
}
