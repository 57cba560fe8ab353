import type { JsonObject } from '../../../core/http/json';
import { boolOr, intOr, objectOrNull, requiredInt, requiredText, textOr, textOrNull } from './jsonFields';

/** A creator's subscription offer as the viewer sees it. */
export class UserSubscriptionSummary {
  hasSubscriptionFee = false;
  isSubscribed = false;
  expirationTime: number | null = null;
  activeSubscriptionCount = 0;
  expiredSubscriptionCount = 0;

  static fromJson(json: JsonObject): UserSubscriptionSummary {
    const summary = new UserSubscriptionSummary();
    summary.hasSubscriptionFee = boolOr(json, 'hasSubscriptionFee', false);
    summary.isSubscribed = boolOr(json, 'isSubscribed', false);
    const expiration = json['expirationTime'];
    summary.expirationTime = typeof expiration === 'number' && Number.isInteger(expiration) ? expiration : null;
    summary.activeSubscriptionCount = intOr(json, 'activeSubscriptionCount', 0);
    summary.expiredSubscriptionCount = intOr(json, 'expiredSubscriptionCount', 0);
    return summary;
  }
}

/**
 * The header of a personal home: the user, their counts and what the viewer has done to them (follow, mute,
 * block). The viewer's flags also go to the shared user store, which the page reads them from.
 */
export class UserRelationModel {
  userId = 0;
  userName = '';
  avatar: string | null = null;
  info: string | null = null;
  fansCount = 0;
  likeCount = 0;
  likeArticleCount = 0;
  articleCount = 0;
  attentionCount = 0;
  commentCount = 0;
  userSubscriptionVO: UserSubscriptionSummary | null = null;
  isFollow = false;
  hideFans = false;
  isUnvoiced = false;
  isBlock = false;

  static fromJson(json: JsonObject): UserRelationModel {
    const user = new UserRelationModel();
    user.userId = requiredInt(json, 'userId');
    user.userName = textOr(json, 'userName', '');
    user.avatar = textOrNull(json, 'avatar');
    user.info = textOrNull(json, 'info');
    user.fansCount = intOr(json, 'fansCount', 0);
    user.likeCount = intOr(json, 'likeCount', 0);
    user.likeArticleCount = intOr(json, 'likeArticleCount', 0);
    user.articleCount = intOr(json, 'articleCount', 0);
    user.attentionCount = intOr(json, 'attentionCount', 0);
    user.commentCount = intOr(json, 'commentCount', 0);
    const summary = objectOrNull(json, 'userSubscriptionVO');
    user.userSubscriptionVO = summary === null ? null : UserSubscriptionSummary.fromJson(summary);
    user.isFollow = boolOr(json, 'isFollow', false);
    user.hideFans = boolOr(json, 'hideFans', false);
    user.isUnvoiced = boolOr(json, 'isUnvoiced', false);
    user.isBlock = boolOr(json, 'isBlock', false);
    return user;
  }
}

/** The kind of a relation list; its rows carry the one flag its button toggles. */
export type RelationListKind = 'follower' | 'following' | 'blocked' | 'muted';

/** One row of a relation list: who, and (for followers and following) whether the viewer follows them. */
export class RelationUserModel {
  id = '';
  userId = 0;
  userName = '';
  avatar: string | null = null;
  info: string | null = null;
  isFan = false;
  isMy = false;

  /** Blocked and muted rows are blocked or muted by being listed: the server sends no flag for them. */
  static fromJson(json: JsonObject): RelationUserModel {
    const row = new RelationUserModel();
    row.id = requiredText(json, 'id');
    row.userId = requiredInt(json, 'userId');
    row.userName = textOr(json, 'userName', '');
    row.avatar = textOrNull(json, 'avatar');
    row.info = textOrNull(json, 'info');
    row.isFan = boolOr(json, 'isFan', false);
    row.isMy = boolOr(json, 'isMy', false);
    return row;
  }
}
