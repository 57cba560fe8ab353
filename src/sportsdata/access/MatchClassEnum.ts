/** The groups of a day's matches. */
export const MatchClassEnum = {
  all: 'all',
  hot: 'hot',
  fav: 'fav',
  recommend: 'recommend',
  progress: 'progress',
  ended: 'ended',
  coming: 'coming',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type MatchClassEnum = (typeof MatchClassEnum)[keyof typeof MatchClassEnum];
