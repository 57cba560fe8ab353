/*
 * Turns the navigator's requests into actions on the root stack, reading the stack's state afresh
 * for every decision about depth or position.
 */
import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import type { AppRouterPort, RouteParams } from './AppRouterPort';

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
    this.ref.dispatch(StackActions.push(path, params));
  }

  pop(): void {
    if (this.stackDepth() > 1) this.ref.dispatch(StackActions.pop());
  }

  popTo(routeKey: string): void {
    const routes = this.routes();
    const at = routes.findIndex((route) => route.key === routeKey);
    // In a stack of four, a key at index 1 gives 4 - 1 - 1 = 2 pops; an unknown key or the top
    // route gives none.
    const above = at < 0 ? 0 : routes.length - 1 - at;
    if (above > 0) this.ref.dispatch(StackActions.pop(above));
  }

  replace(routeKey: string, path: string, params: RouteParams): void {
    const state = this.ref.getRootState();
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    // Source and target name the exact route and stack, so a route below the top can be replaced
    // too.
    this.ref.dispatch({ ...StackActions.replace(path, params), source: routeKey, target: state.key });
  }
}
