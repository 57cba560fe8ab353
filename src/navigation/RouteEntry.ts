import type { ReactNode } from 'react';

import type { NavigablePageController } from './NavigablePageController';
import type { PageArguments } from './PageArguments';

/** A guard's answer: a location to open instead of the route, or none to let the route open. */
export type GuardResult = string | null;

/** Runs before a page is built; may send the user elsewhere. */
export type RouteGuard = (args: PageArguments) => GuardResult | Promise<GuardResult>;

/** One route of the app: how its controller is made from the arguments and how its page is built over it. */
export type RouteEntry<C extends NavigablePageController = NavigablePageController> = {
  /** Route name without "/"; "/" for the home route. */
  readonly name: string;
  readonly createController: (args: PageArguments) => C;
  readonly buildPage: (args: PageArguments, controller: C) => ReactNode;
  readonly guard?: RouteGuard;
};
