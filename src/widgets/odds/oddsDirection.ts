export type OddsDirection = 'rise' | 'fall' | null;

/** How a value moved against the one it is compared with; none without one or when equal. */
export function oddsDirection(value: number, previous: number | null | undefined): OddsDirection {
  if (previous === null || previous === undefined) return null;
  return value > previous ? 'rise' : value < previous ? 'fall' : null;
}

/** Rise and fall colours of the odds cells. */
export const RISE_COLOUR = 0xff00c5a4;
export const FALL_COLOUR = 0xffff5203;
/** The colour of a handicap or total line in the company tables. */
export const LINE_COLOUR = 0xff006bd6;
