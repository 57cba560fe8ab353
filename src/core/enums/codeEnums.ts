/*
 * Pairs each member union with a table of its wire codes and builds from that table the function
 * that turns a received text into a member. Typing the tables as a Record over the union makes the
 * compiler demand a code for a newly added member. The lookups differ in their rules: a missing
 * text mostly gets a default, while an unknown one gets a default, null or an InvalidCodeError.
 * Matching is exact, so case and spaces count.
 */
import { memberCodeLookup, optionalCodeLookup } from './codeLookup';

// The code-carrying enumerations of the community, wallet, documents and banner features. Members are their own
// names; the codes are what the server sends and expects.

export type TopicLabelCategoryEnum = 'league' | 'team' | 'other';
export const TOPIC_LABEL_CATEGORY_CODES: Readonly<Record<TopicLabelCategoryEnum, string>> = {
  league: 'LEAGUE',
  team: 'TEAM',
  other: 'OTHER',
};
/**
 * Unknown and missing texts both end as 'other', so 'league' in lower case gives 'other', not the
 * league member.
 */
export const topicLabelCategoryFromCode = memberCodeLookup(TOPIC_LABEL_CATEGORY_CODES, {
  missing: 'other',
  noMatch: 'other',
});

/**
 * These are member names such as 'timeDesc', whereas the type of the same name in configEnums
 * holds wire values such as 'TIME_DESC'; the two are not interchangeable. The same goes for
 * MyLikesState and ArticleCommentState below.
 */
export type CommentSortType = 'timeDesc' | 'timeAsc' | 'likeCount' | 'replyCount';
export const COMMENT_SORT_TYPE_CODES: Readonly<Record<CommentSortType, string>> = {
  timeDesc: 'TIME_DESC',
  timeAsc: 'TIME_ASC',
  likeCount: 'LIKE_COUNT_DESC',
  replyCount: 'REPLY_COUNT_DESC',
};
/**
 * Only null and undefined count as missing. An empty text is compared with the codes, matches none
 * and throws, as does 'LIKE_COUNT', which lacks the _DESC ending.
 */
export const commentSortTypeFromCode = memberCodeLookup(COMMENT_SORT_TYPE_CODES, {
  missing: 'timeDesc',
  noMatch: 'fail',
});

export type MyLikesState = 'last3days' | 'public' | 'close';
export const MY_LIKES_STATE_CODES: Readonly<Record<MyLikesState, string>> = {
  last3days: 'LAST_THREE_DAYS',
  public: 'PUBLIC',
  close: 'CLOSED',
};
export const myLikesStateFromCode = memberCodeLookup(MY_LIKES_STATE_CODES, { missing: 'last3days', noMatch: 'fail' });

export type ArticleCommentState = 'public' | 'close' | 'onlyFans';
/**
 * The code for close is 'CLOSE' here but 'CLOSED' in the likes table above, and as both lookups
 * are strict, swapping them would throw.
 */
export const ARTICLE_COMMENT_STATE_CODES: Readonly<Record<ArticleCommentState, string>> = {
  public: 'PUBLIC',
  close: 'CLOSE',
  onlyFans: 'ONLY_FANS',
};
export const articleCommentStateFromCode = memberCodeLookup(ARTICLE_COMMENT_STATE_CODES, {
  missing: 'public',
  noMatch: 'fail',
});

export type EditorType = 'defaultText' | 'richText';
export const EDITOR_TYPE_CODES: Readonly<Record<EditorType, string>> = {
  defaultText: 'DEFAULT',
  richText: 'RICH_TEXT',
};
/**
 * Lenient on both sides: an editor code without a member here, such as 'MARKDOWN', reads as
 * default text instead of failing.
 */
export const editorTypeFromCode = memberCodeLookup(EDITOR_TYPE_CODES, {
  missing: 'defaultText',
  noMatch: 'defaultText',
});

export type ArticleFileType = 'img' | 'video';
export const ARTICLE_FILE_TYPE_CODES: Readonly<Record<ArticleFileType, string>> = { img: 'IMG', video: 'VIDEO' };
export const articleFileTypeFromCode = memberCodeLookup(ARTICLE_FILE_TYPE_CODES, { missing: 'img', noMatch: 'fail' });

export type TradeOrderStatus = 'pendingReview' | 'reviewed' | 'transferred' | 'completed' | 'rejected';
export const TRADE_ORDER_STATUS_CODES: Readonly<Record<TradeOrderStatus, string>> = {
  pendingReview: 'PENDING_REVIEW',
  reviewed: 'REVIEWED',
  transferred: 'TRANSFERRED',
  completed: 'COMPLETED',
  rejected: 'REJECTED',
};
/**
 * An order without a status reads as completed, while an unknown status such as 'DONE' throws
 * instead of passing for a finished order.
 */
export const tradeOrderStatusFromCode = memberCodeLookup(TRADE_ORDER_STATUS_CODES, {
  missing: 'completed',
  noMatch: 'fail',
});

export type TransactionType =
  | 'subscription'
  | 'contributionReward'
  | 'withdraw'
  | 'withdrawReject'
  | 'invitationReward'
  | 'activityReward'
  | 'activityDeduct'
  | 'other';
export const TRANSACTION_TYPE_CODES: Readonly<Record<TransactionType, string>> = {
  subscription: 'SUBSCRIPTION',
  contributionReward: 'CONTRIBUTION_REWARD',
  withdraw: 'WITHDRAW',
  withdrawReject: 'WITHDRAW_REJECT',
  invitationReward: 'INVITATION_REWARD',
  activityReward: 'ACTIVITY_REWARD',
  activityDeduct: 'ACTIVITY_DEDUCT',
  other: 'OTHER',
};
/**
 * A new transaction kind from the server falls into 'other', so it does not stop the reading of
 * the data around it.
 */
export const transactionTypeFromCode = memberCodeLookup(TRANSACTION_TYPE_CODES, { missing: 'other', noMatch: 'other' });

export type DocPageType = 'aboutUs' | 'helpCenter' | 'creationNotice' | 'activityPromotion';
export const DOC_PAGE_TYPE_CODES: Readonly<Record<DocPageType, string>> = {
  aboutUs: 'ABOUT_US',
  helpCenter: 'HELP_CENTER',
  creationNotice: 'CREATION_NOTICE',
  activityPromotion: 'ACTIVITY_PROMOTION',
};
/**
 * The one lookup here that can give null, for missing, empty and unknown texts alike, so callers
 * must handle having no page type.
 */
export const docPageTypeFromCode = optionalCodeLookup(DOC_PAGE_TYPE_CODES);

export type AdTargetTypeEnum = 'posts' | 'url';
export const AD_TARGET_TYPE_CODES: Readonly<Record<AdTargetTypeEnum, string>> = { posts: 'POSTS', url: 'URL' };
/**
 * A missing text is looked up as ''. Neither code is empty, so null goes on to the no-match rule
 * and gives 'posts', the same as an unknown text.
 */
export const adTargetTypeFromCode = memberCodeLookup(AD_TARGET_TYPE_CODES, {
  missing: 'lookUpEmpty',
  noMatch: 'posts',
});
