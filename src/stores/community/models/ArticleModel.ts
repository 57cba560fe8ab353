import { sportTypeFromCodeOrFootball, type SportTypeEnum } from '../../../core/enums/SportTypeEnum';
import { type JsonObject, requireObject } from '../../../core/http/json';
import {
  boolOr,
  intOr,
  lenientMember,
  listOrNull,
  objectOrNull,
  requiredInt,
  requiredText,
  requiredTime,
  strictMember,
  textOr,
  textOrNull,
} from './jsonFields';
import { parseTopicLabelCategory, sportOfCode, TopicLabelModel } from './TopicLabelModel';

export type ReadPermission = 'public' | 'subscribe';
export const READ_PERMISSION_CODES: Readonly<Record<ReadPermission, string>> = {
  public: 'PUBLIC',
  subscribe: 'SUBSCRIBE',
};

export type ArticleCommentState = 'public' | 'close' | 'onlyFans';
export const ARTICLE_COMMENT_STATE_CODES: Readonly<Record<ArticleCommentState, string>> = {
  public: 'PUBLIC',
  close: 'CLOSE',
  onlyFans: 'ONLY_FANS',
};

export type EditorType = 'defaultText' | 'richText';
const EDITOR_TYPE_CODES: Readonly<Record<EditorType, string>> = { defaultText: 'DEFAULT', richText: 'RICH_TEXT' };

export type ArticleFileType = 'img' | 'video';
const ARTICLE_FILE_TYPE_CODES: Readonly<Record<ArticleFileType, string>> = { img: 'IMG', video: 'VIDEO' };

/** Absent or null: public; a listed text its member; any other text fails the post ("Invalid value: …"). */
export function parseArticleCommentState(text: string | null): ArticleCommentState {
  return text === null ? 'public' : strictMember(ARTICLE_COMMENT_STATE_CODES, text);
}

export function parseEditorType(text: string | null): EditorType {
  return lenientMember(EDITOR_TYPE_CODES, text) ?? 'defaultText';
}

export function parseArticleFileType(text: string | null): ArticleFileType {
  return text === null ? 'img' : strictMember(ARTICLE_FILE_TYPE_CODES, text);
}

/** One picture or video of a post. */
export class ArticleFileModel {
  fileUrl = '';
  thumbnailFileUrl: string | null = null;
  fileType: ArticleFileType = 'img';
  width = 1;
  height = 1;

  static fromJson(json: JsonObject): ArticleFileModel {
    const file = new ArticleFileModel();
    file.fileUrl = textOr(json, 'fileUrl', '');
    // A server that has no cover sends it empty as often as it leaves it out: either way the file itself shows.
    file.thumbnailFileUrl = textOrNull(json, 'thumbnailFileUrl') || null;
    file.fileType = parseArticleFileType(textOrNull(json, 'fileType'));
    file.width = intOr(json, 'width', 1);
    file.height = intOr(json, 'height', 1);
    return file;
  }

  static of(fields: Partial<ArticleFileModel>): ArticleFileModel {
    return Object.assign(new ArticleFileModel(), fields);
  }
}

/** The match attached to a post; every field but the sport is required. */
export class ArticleMatchModel {
  constructor(
    readonly sclassName: string,
    readonly homeLogo: string,
    readonly homeTeamName: string,
    readonly homeScore: number,
    readonly guestLogo: string,
    readonly guestTeamName: string,
    readonly guestScore: number,
    readonly matchId: number,
    readonly matchTime: number,
    readonly sportType: SportTypeEnum,
    readonly matchState: number,
  ) {}

  static fromJson(json: JsonObject): ArticleMatchModel {
    return new ArticleMatchModel(
      requiredText(json, 'sclassName'),
      requiredText(json, 'homeLogo'),
      requiredText(json, 'homeTeamName'),
      requiredInt(json, 'homeScore'),
      requiredText(json, 'guestLogo'),
      requiredText(json, 'guestTeamName'),
      requiredInt(json, 'guestScore'),
      requiredInt(json, 'matchId'),
      requiredTime(json, 'matchTime'),
      sportTypeFromCodeOrFootball(textOrNull(json, 'sportType')),
      requiredInt(json, 'matchState'),
    );
  }

  /** Football over (-1) or basketball finished (-1); every other sport or state is not finished. */
  get isFinished(): boolean {
    return (this.sportType === 'football' || this.sportType === 'basketball') && this.matchState === -1;
  }
}

/** The link preview of a post. */
export class ArticleLinkModel {
  title = '';
  image = '';
  description = '';
  insertLink = '';
  videoUrl = '';
  state: string | null = null;
  isYoutubeVideo = false;
  isVerticalVideo = false;

  static fromJson(json: JsonObject): ArticleLinkModel {
    const link = new ArticleLinkModel();
    link.title = textOr(json, 'title', '');
    link.image = textOr(json, 'image', '');
    link.description = textOr(json, 'description', '');
    link.insertLink = textOr(json, 'insertLink', '');
    link.videoUrl = textOr(json, 'videoUrl', '');
    link.state = textOrNull(json, 'state');
    link.isYoutubeVideo = boolOr(json, 'isYoutubeVideo', false);
    link.isVerticalVideo = boolOr(json, 'isVerticalVideo', false);
    return link;
  }
}

/** A topic label attached to a post: the topic keys, then the label's own keys over them. */
export class ContentLabelModel extends TopicLabelModel {
  static override fromJson(json: JsonObject): ContentLabelModel {
    const label = new ContentLabelModel().readTopicFields(json);
    label.topicId = textOr(json, 'labelId', '');
    label.topicName = textOr(json, 'labelContent', '');
    label.topicLabelCategory = parseTopicLabelCategory(textOrNull(json, 'contentLabelCategory'));
    label.sportType = sportOfCode(json, 'sportType');
    return label;
  }
}

/** The content part of a post (also what the editor publishes). */
export class ArticleContentModel {
  id: string | null = null;
  title: string | null = null;
  /** The stored rich-text body: the JSON text of its delta operations. */
  content = '';
  contentText = '';
  readPermission: ReadPermission | null = null;
  openCommentState: ArticleCommentState = 'public';
  fileList: ArticleFileModel[] | null = null;
  externalUrl: string | null = null;
  match: ArticleMatchModel | null = null;

  protected readContent(json: JsonObject): void {
    this.id = textOrNull(json, 'id');
    this.title = textOrNull(json, 'title');
    this.content = textOr(json, 'content', '');
    this.contentText = textOr(json, 'contentText', '');
    // An absent key reads as "" first, which is no member either.
    this.readPermission = lenientMember(READ_PERMISSION_CODES, textOr(json, 'readPermission', ''));
    this.openCommentState = parseArticleCommentState(textOrNull(json, 'openCommentState'));
    const files = listOrNull(json, 'fileList');
    this.fileList =
      files === null
        ? null
        : files.map((file, at) => ArticleFileModel.fromJson(requireObject(file, `fileList[${at}]`)));
    this.externalUrl = textOrNull(json, 'externalUrl');
    const match = objectOrNull(json, 'match');
    this.match = match === null ? null : ArticleMatchModel.fromJson(match);
  }
}

/** A post as listed and shown. Lists share one object per id (the post store), so it is never copied. */
export class ArticleModel extends ArticleContentModel {
  commentCount = 0;
  likeCount = 0;
  userId = 0;
  isFollow = false;
  isUnvoiced = false;
  isBlock = false;
  createTime = 0;
  isRead = false;
  like = false;
  issueTime = 0;
  userName = '';
  avatar: string | null = null;
  lang: string | null = null;
  /** Set and cleared by the not-interested actions; never on the wire. */
  notInterested = false;
  /** Local: the post was deleted here (its pages show it gone). */
  deleted = false;
  isSubscription = true;
  articleLink: ArticleLinkModel | null = null;
  contentLabel: ContentLabelModel[] = [];
  editorType: EditorType = 'defaultText';

  static fromJson(json: JsonObject): ArticleModel {
    const post = new ArticleModel();
    post.readArticle(json);
    return post;
  }

  protected readArticle(json: JsonObject): void {
    this.readContent(json);
    this.commentCount = intOr(json, 'commentCount', 0);
    this.likeCount = intOr(json, 'likeCount', 0);
    this.userId = intOr(json, 'userId', 0);
    this.isFollow = boolOr(json, 'isFollow', false);
    this.isUnvoiced = boolOr(json, 'isUnvoiced', false);
    this.isBlock = boolOr(json, 'isBlock', false);
    this.createTime = requiredTime(json, 'createTime');
    this.isRead = boolOr(json, 'isRead', false);
    this.like = boolOr(json, 'like', false);
    this.issueTime = requiredTime(json, 'issueTime');
    this.userName = textOr(json, 'userName', '');
    this.avatar = textOrNull(json, 'avatar');
    this.lang = textOrNull(json, 'lang');
    const subscription = boolOr(json, 'isSubscription', false);
    this.isSubscription = this.readPermission === 'subscribe' ? subscription : true;
    const link = json['articleLink'];
    this.articleLink =
      link !== null && typeof link === 'object' && !Array.isArray(link)
        ? ArticleLinkModel.fromJson(link as JsonObject)
        : null;
    const labels = listOrNull(json, 'contentLabel') ?? [];
    this.contentLabel = labels.map((label, at) =>
      ContentLabelModel.fromJson(requireObject(label, `contentLabel[${at}]`)),
    );
    this.editorType = 'editorType' in json ? parseEditorType(textOrNull(json, 'editorType')) : 'defaultText';
  }

  /** Whether a reader without a subscription sees only the title and the subscribe row. */
  get locked(): boolean {
    return !this.isSubscription;
  }
}

/** The rows of a feed that are not posts. */
export type FeedRowKind = 'ad' | 'grid' | 'empty' | 'title' | 'item' | 'more';

/** A feed row between posts: a banner, the creators strip, or a row of the empty-feed block. No id, no counts. */
export class FeedRowModel<Item = unknown, Creator = unknown> extends ArticleModel {
  constructor(
    readonly kind: FeedRowKind,
    readonly creators: readonly Creator[] | null = null,
    readonly rowItem: Item | null = null,
  ) {
    super();
    this.readArticle({ createTime: 0, issueTime: 0 });
  }
}

export function isFeedRow(item: ArticleModel): item is FeedRowModel {
  return item instanceof FeedRowModel;
}
