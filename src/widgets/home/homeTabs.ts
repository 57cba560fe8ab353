import type { ComponentType } from 'react';

import type { NavigablePageController } from '../../navigation/NavigablePageController';

export const MATCHES_TAB = 0;
export const LEAGUES_TAB = 1;
export const COMMUNITY_TAB = 2;
export const MESSAGES_TAB = 3;
export const PROFILE_TAB = 4;
export const TAB_COUNT = 5;

/** A tab's controller as the frame drives it; the messages tab also refreshes its counts. */
export type HomeTabController = NavigablePageController & {
  /** Starts the controller unless it started already (a page host may start it too). */
  ensureInitialized?(): void;
  refreshIfStale?(options?: { force?: boolean }): void;
  /** Fetches the tab's code in the background, when it is a chunk of its own that has not come yet. */
  prefetch?(): void;
};

/** How one tab of the frame is made: its controller (created with the frame) and the page over it. */
export type HomeTabBinding<C extends HomeTabController = HomeTabController> = {
  create(): C;
  Page: ComponentType<{ controller: C }>;
};

/** Keeps a tab's own controller type inside its binding; the frame only needs the common one. */
export function homeTab<C extends HomeTabController>(binding: HomeTabBinding<C>): HomeTabBinding {
  return binding as unknown as HomeTabBinding;
}
