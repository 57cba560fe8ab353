import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouterPort, RouteParams } from './AppRouterPort';
import { asOwnNavigation } from './ownNavigation';

const READY_POLL_MS = 10;
/** How long a redirect waits for the container: two seconds. */
const READY_TRIES = 200;

/** The navigator's router over React Navigation's root stack. */
export class ReactNavigationRouter implements AppRouterPort {
  constructor(private readonly ref: NavigationContainerRefWithCurrent<ParamListBase>) {}

  get attached(): boolean {
    return this.ref.isReady();
  }

  private routes() {
    return this.ref.getRootState()?.routes ?? [];
  }

  stackDepth(): number {
    return this.routes().length;
  }

  push(path: string, params: RouteParams): void {
    asOwnNavigation(() => this.ref.dispatch(StackActions.push(path, params)));
  }

  pop(): void {
    if (this.stackDepth() > 1) asOwnNavigation(() => this.ref.dispatch(StackActions.pop()));
  }

  remove(routeKey: string): void {
    const state = this.ref.getRootState();
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    // A pop from that route takes it out alone.
    asOwnNavigation(() => this.ref.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key }));
  }

  popTo(routeKey: string): void {
    const routes = this.routes();
    const at = routes.findIndex((route) => route.key === routeKey);
    const above = at < 0 ? 0 : routes.length - 1 - at;
    if (above > 0) asOwnNavigation(() => this.ref.dispatch(StackActions.pop(above)));
  }

  showParams(routeKey: string, params: RouteParams): void {
    if (!this.ref.isReady() || !this.routes().some((route) => route.key === routeKey)) return;
    asOwnNavigation(() => this.ref.dispatch({ ...CommonActions.setParams(params), source: routeKey }));
  }

  replace(routeKey: string, path: string, params: RouteParams): void {
    this.replaceWhenReady(routeKey, path, params, READY_TRIES);
  }

  /**
   * The pages of a typed address are built in the container's first render, before the container is ready: a
   * guard's redirect of such a page waits for it rather than being dropped (which left a blank page).
   */
  private replaceWhenReady(routeKey: string, path: string, params: RouteParams, tries: number): void {
    if (!this.ref.isReady()) {
      if (tries > 0) setTimeout(() => this.replaceWhenReady(routeKey, path, params, tries - 1), READY_POLL_MS);
      return;
    }
    const state = this.ref.getRootState();
    const at = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
    if (!state || at < 0) return;
    // The home page stands at the bottom of the stack: a page sent home above it leaves and shows that one, rather
    // than putting a second home over it.
    const action =
      path === '/' && at > 0 && state.routes[0].name === '/' ? StackActions.pop() : StackActions.replace(path, params);
    asOwnNavigation(() => this.ref.dispatch({ ...action, source: routeKey, target: state.key }));
  }
}
