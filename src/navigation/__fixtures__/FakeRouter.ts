import type { AppNavigator, PageOutcome } from '../AppNavigator';
import type { AppRouterPort, RouteParams } from '../AppRouterPort';

type FakeRoute = { key: string; path: string; params: RouteParams; outcome?: PageOutcome };

/**
 * A page stack standing in for the app's router: a push adds a route, "mounts" it (asks the navigator for its page,
 * as the route's screen does) and reports the new stack, as the real adapter does.
 */
export class FakeRouter implements AppRouterPort {
  attached = true;
  readonly routes: FakeRoute[] = [];
  private nextKey = 1;

  constructor(private readonly navigator: () => AppNavigator) {}

  stackDepth(): number {
    return this.routes.length;
  }

  /** Opens the first route as the platform does (initial URL): no page id. */
  open(path: string, params: RouteParams = {}): FakeRoute {
    return this.add(path, params);
  }

  push(path: string, params: RouteParams): void {
    this.add(path, params);
  }

  pop(): void {
    this.routes.pop();
    this.report();
  }

  remove(routeKey: string): void {
    const at = this.routes.findIndex((route) => route.key === routeKey);
    if (at <= 0) return;
    this.routes.splice(at, 1);
    this.report();
  }

  popTo(routeKey: string): void {
    const at = this.routes.findIndex((route) => route.key === routeKey);
    if (at < 0) return;
    this.routes.splice(at + 1);
    this.report();
  }

  replace(routeKey: string, path: string, params: RouteParams): void {
    const at = this.routes.findIndex((route) => route.key === routeKey);
    if (at < 0) return;
    const route = this.makeRoute(path, params);
    this.routes.splice(at, 1, route);
    this.report();
    this.mount(route);
  }

  showParams(routeKey: string, params: RouteParams): void {
    const route = this.routes.find((entry) => entry.key === routeKey);
    if (!route) return;
    route.params = { ...route.params, ...params };
    for (const [key, value] of Object.entries(params)) if (value === undefined) delete route.params[key];
  }

  /** The browser's back button: the top route goes without a result. */
  back(): void {
    this.pop();
  }

  /**
   * The browser's back to an entry the router kept no state of (the home entry under a launch link): the stack is
   * rebuilt from that address, the new route's screen mounting before the old routes are reported gone.
   */
  resetTo(path: string, params: RouteParams = {}): void {
    const route = this.makeRoute(path, params);
    this.routes.splice(0, this.routes.length, route);
    this.mount(route);
    this.report();
  }

  top(): FakeRoute | undefined {
    return this.routes.at(-1);
  }

  paths(): string[] {
    return this.routes.map((route) => route.path);
  }

  private add(path: string, params: RouteParams): FakeRoute {
    const route = this.makeRoute(path, params);
    this.routes.push(route);
    this.report();
    this.mount(route);
    return route;
  }

  private makeRoute(path: string, params: RouteParams): FakeRoute {
    const key = `${path}-${this.nextKey}`;
    this.nextKey += 1;
    return { key, path, params };
  }

  private mount(route: FakeRoute): void {
    route.outcome = this.navigator().pageFor(route.path, route.key, route.params);
    if (route.outcome.kind === 'redirect') this.navigator().redirectPage(route.key, route.outcome.location);
  }

  private report(): void {
    this.navigator().routerStackChanged(this.routes.map((route) => route.key));
  }
}
