/**
 * The two halves of a page's start: its data has arrived and its route transition has finished. The page shows
 * its placeholder until both are done (`allFinish`).
 */
export const LoadState = {
  doInit: 'doInit',
  pageLoadFinish: 'pageLoadFinish',
  dataLoadFinish: 'dataLoadFinish',
  allFinish: 'allFinish',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/** The members in declaration order. */
export const LOAD_STATES: readonly LoadState[] = Object.freeze([
  LoadState.doInit,
  LoadState.pageLoadFinish,
  LoadState.dataLoadFinish,
  LoadState.allFinish,
]);

/**
 * The state after the data half finished (the data step, and the init step of a page without data). Only `doInit`
 * is told apart: any other value, even the one this step set before, ends at `allFinish`.
 */
export function afterDataStep(state: LoadState): LoadState {
  return state === LoadState.doInit ? LoadState.dataLoadFinish : LoadState.allFinish;
}

/** The state after the route transition finished; the same rule as the data step. */
export function afterPageReadyStep(state: LoadState): LoadState {
  return state === LoadState.doInit ? LoadState.pageLoadFinish : LoadState.allFinish;
}
