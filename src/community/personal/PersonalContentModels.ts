import { isJsonObject, type JsonObject } from '../../core/http/json';
import { ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import { textOr } from '../../stores/community/models/jsonFields';

/**
 * What a row refers to: a post, a first-level comment or a reply, each kept when sent (a liked comment may come
 * with the post it was written under, which its text then opens).
 */
export class ContentRefModel {
  constructor(
    readonly article: ArticleModel | null,
    readonly comment: CommentModel | null,
    readonly reply: CommentReplyModel | null,
  ) {}

  static fromJson(json: unknown): ContentRefModel {
    if (!isJsonObject(json)) return new ContentRefModel(null, null, null);
    const { article, comment, reply } = json;
    return new ContentRefModel(
      isJsonObject(article) ? ArticleModel.fromJson(article) : null,
      isJsonObject(comment) ? CommentModel.fromJson(comment) : null,
      isJsonObject(reply) ? CommentReplyModel.fromJson(reply) : null,
    );
  }

  /** The comment or reply itself, when the row refers to one. */
  get commentItem(): CommentModel | CommentReplyModel | null {
    return this.comment ?? this.reply;
  }
}

/** One row of a user's comments: the post, the user's comment or reply, and what it answered. */
export class CommentedContentModel {
  constructor(
    readonly id: string,
    readonly post: ArticleModel,
    readonly current: ContentRefModel,
    readonly related: ContentRefModel,
  ) {}

  static fromJson(json: JsonObject): CommentedContentModel | null {
    if (!isJsonObject(json['post'])) return null;
    return new CommentedContentModel(
      textOr(json, 'id', ''),
      ArticleModel.fromJson(json['post']),
      ContentRefModel.fromJson(json['current']),
      // Where the answered item is not given, the user's comment answered the post.
      isJsonObject(json['related'])
        ? ContentRefModel.fromJson(json['related'])
        : new ContentRefModel(ArticleModel.fromJson(json['post']), null, null),
    );
  }
}

/** One row of what the user liked: a post, a comment or a reply. */
export class LikedContentModel {
  constructor(
    readonly id: string,
    readonly ref: ContentRefModel,
  ) {}

  static fromJson(json: JsonObject): LikedContentModel {
    return new LikedContentModel(textOr(json, 'id', ''), ContentRefModel.fromJson(json));
  }
}
