/**
 * The enumerated settings of the user configuration, each as its members with their JSON values. The values are
 * what the server stores; the member names are how the code refers to them.
 */

export const OddsFormatEnum = { decimal: 'decimal', fractional: 'fractional', american: 'american' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type OddsFormatEnum = (typeof OddsFormatEnum)[keyof typeof OddsFormatEnum];

export const OddsCompanyEnum = { bet365: 'bet365', pinnacle: 'pinnacle', william: 'william' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type OddsCompanyEnum = (typeof OddsCompanyEnum)[keyof typeof OddsCompanyEnum];

/** The sports a user can prefer; tennis exists on the wire but is never a preferred sport. */
export const PrimarySport = { football: 'FOOTBALL', basketball: 'BASKETBALL' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type PrimarySport = (typeof PrimarySport)[keyof typeof PrimarySport];

export const ArticleCommentState = { public: 'PUBLIC', close: 'CLOSE', onlyFans: 'ONLY_FANS' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type ArticleCommentState = (typeof ArticleCommentState)[keyof typeof ArticleCommentState];

export const MyLikesState = { last3days: 'LAST_THREE_DAYS', public: 'PUBLIC', close: 'CLOSED' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type MyLikesState = (typeof MyLikesState)[keyof typeof MyLikesState];

export const CommentSortType = {
  timeDesc: 'TIME_DESC',
  timeAsc: 'TIME_ASC',
  likeCount: 'LIKE_COUNT_DESC',
  replyCount: 'REPLY_COUNT_DESC',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type CommentSortType = (typeof CommentSortType)[keyof typeof CommentSortType];

/** Text keys of the community choices' display labels. */
export const commentSortLabelKey: Record<CommentSortType, string> = {
  TIME_DESC: 'newLabel',
  TIME_ASC: 'oldLabel',
  LIKE_COUNT_DESC: 'like',
  REPLY_COUNT_DESC: 'reply',
};

export const articleCommentStateLabelKey: Record<ArticleCommentState, string> = {
  PUBLIC: 'everyone',
  CLOSE: 'closeCommentLabel',
  ONLY_FANS: 'followers',
};

export const myLikesStateLabelKey: Record<MyLikesState, string> = {
  LAST_THREE_DAYS: 'last3days',
  PUBLIC: 'public',
  CLOSED: 'close',
};

/** The comment-order choice list, in its order: label key, action key (the wire value), icon asset and value. */
export const commentSortChoices: readonly {
  labelKey: string;
  actionKey: CommentSortType;
  icon: string;
  value: CommentSortType;
}[] = [
  { labelKey: 'newLabel', actionKey: 'TIME_DESC', icon: 'community/app_new', value: 'TIME_DESC' },
  { labelKey: 'oldLabel', actionKey: 'TIME_ASC', icon: 'community/app_old', value: 'TIME_ASC' },
  { labelKey: 'like', actionKey: 'LIKE_COUNT_DESC', icon: 'community/app_explore_like_24', value: 'LIKE_COUNT_DESC' },
  { labelKey: 'reply', actionKey: 'REPLY_COUNT_DESC', icon: 'community/app_reply', value: 'REPLY_COUNT_DESC' },
];

/** Reads a "likes visible to" value leniently, as the personal home page does: anything unknown is the last 3 days. */
export function parseMyLikesStateLenient(value: unknown): MyLikesState {
  return value === 'PUBLIC' || value === 'CLOSED' ? value : 'LAST_THREE_DAYS';
}
