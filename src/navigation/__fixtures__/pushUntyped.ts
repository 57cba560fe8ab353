import type { AppNavigator } from '../AppNavigator';

/**
 * A push by any name with any argument map, past the route types: how the navigator and the pages' readers meet
 * what the types keep out of the app's own code (texts as an address gives them, old codes, wrong values).
 */
export function pushUntyped(navigator: AppNavigator, name: string, args?: Record<string, unknown>): Promise<unknown> {
  const push = navigator.pushNamed.bind(navigator) as (
    name: string,
    options?: { arguments?: Record<string, unknown> },
  ) => Promise<unknown>;
  return push(name, { arguments: args });
}
