import type { ReactNode } from 'react';

import type { NavigablePageController } from './NavigablePageController';
import type { PageArguments } from './PageArguments';

/**
 * The page a route opens: its controller made from the route's typed arguments and its view built over that
 * controller. Each feature provides the pages of its routes.
 */
export type RoutePage<A, C extends NavigablePageController = NavigablePageController> = {
  // Function-typed members, not methods: a page that reads an argument its route does not give fails the check.
  createController: (args: A, page: PageArguments) => C;
  build: (controller: C, args: A, page: PageArguments) => ReactNode;
  /** Starts fetching what the page needs before it opens (a page loaded on demand: its chunk); a failure waits. */
  prefetch?(): void;
};

/** Keeps a page's own controller type inside its binding; the table only needs the common interface. */
export function routePage<A, C extends NavigablePageController>(page: RoutePage<A, C>): RoutePage<A> {
  return page as unknown as RoutePage<A>;
}
