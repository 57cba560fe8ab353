import type { PagerSnap } from './types';

/** A phone's pager takes a scroll from the app where it is put: nothing to hold. */
export const pagerSnap = {
  hold: (_scrollable) => () => undefined,
} satisfies PagerSnap;
