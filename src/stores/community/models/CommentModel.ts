/*
 * Turns the server's JSON records of comments and replies into mutable model objects. Each
 * `fromJson` creates an instance, lets `readJson` of the base class fill the shared fields, and
 * then reads the fields of its own kind. The ids of the record, its post and its author and the
 * update time are read as required; the other fields have a fallback.
 */
import type { JsonObject } from '../../../core/http/json';
import { boolOr, intOr, requiredInt, requiredText, requiredTime, textOr, textOrNull } from './jsonFields';

export type CommentDelFlag = 'notDel' | 'isDel';

/** What comments and replies share. */
export class CommentBaseModel {
  id = '';
  articleId = '';
  likeCount = 0;
  commentUserId = -1;
  commentUserName = '';
  commentAvatar: string | null = null;
  imgUrl: string | null = null;
  commentContent: string | null = null;
  updateTime = 0;
  like = false;
  isUnvoiced = false;
  isBlock = false;
  lang: string | null = null;
  /** The text in the reader's language while the reader asked for it; never read from the server's record. */
  translation: string | null = null;

  /**
   * Returns `this` so that `new CommentModel().readJson(json)` keeps the type of the subclass. It
   * sets every shared field but `translation`, so reading a record into an existing object leaves
   * a shown translation in place.
   */
  readJson(json: JsonObject): this {
    this.id = requiredText(json, 'id');
    this.articleId = requiredText(json, 'articleId');
    this.likeCount = intOr(json, 'likeCount', 0);
    this.commentUserId = requiredInt(json, 'commentUserId');
    this.commentUserName = textOr(json, 'commentUserName', '');
    this.commentAvatar = textOrNull(json, 'commentAvatar');
    this.imgUrl = textOrNull(json, 'imgUrl');
    this.commentContent = textOrNull(json, 'commentContent');
    this.updateTime = requiredTime(json, 'updateTime');
    this.like = boolOr(json, 'like', false);
    this.isUnvoiced = boolOr(json, 'isUnvoiced', false);
    this.isBlock = boolOr(json, 'isBlock', false);
    this.lang = textOrNull(json, 'lang');
    return this;
  }
}

/** A first-level comment of a post. */
export class CommentModel extends CommentBaseModel {
  delFlag: CommentDelFlag = 'notDel';
  replyCount = 0;

  static fromJson(json: JsonObject): CommentModel {
    const comment = new CommentModel().readJson(json);
    // Only the text "1" marks a deletion; the number 1 does not.
    comment.delFlag = json['delFlag'] === '1' ? 'isDel' : 'notDel';
    comment.replyCount = intOr(json, 'replyCount', 0);
    return comment;
  }
}

/** A reply to a comment. */
export class CommentReplyModel extends CommentBaseModel {
  /**
   * The first-level comment whose thread holds the reply; `beCommentId` is the comment it answers.
   * The two are equal when the reply answers the first-level comment itself.
   */
  firstCommentId = '';
  beCommentId = '';
  beCommentUserId = -1;
  beCommentUserName = '';

  static fromJson(json: JsonObject): CommentReplyModel {
    const reply = new CommentReplyModel().readJson(json);
    reply.firstCommentId = textOr(json, 'firstCommentId', '');
    reply.beCommentId = textOr(json, 'beCommentId', '');
    // Unlike the author's id, the answered user's id may be absent: the reply still loads, with -1
    // in its place.
    reply.beCommentUserId = intOr(json, 'beCommentUserId', -1);
    reply.beCommentUserName = textOr(json, 'beCommentUserName', '');
    return reply;
  }
}
