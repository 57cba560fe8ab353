/*
 * Holds a post while it is composed and converts it from and to the server's JSON. fromJson reads
 * a detail answer field by field, and toJson writes the request body with the app's enum values
 * turned into server codes. The small functions above the class do the same for topic labels, the
 * match and the link card. When unset, some fields are left out of the body and others are sent as
 * null, and the articleLinkRule option decides whether a link card takes the place of the media
 * and the address.
 */
import { TOPIC_LABEL_CATEGORY_CODES, type TopicLabelCategoryEnum } from '../../core/enums/codeEnums';
import { SPORT_TYPE_CODES, sportTypeFromCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { type JsonObject, requireObject } from '../../core/http/json';
import {
  ARTICLE_COMMENT_STATE_CODES,
  ArticleFileModel,
  ArticleLinkModel,
  ArticleMatchModel,
  parseArticleCommentState,
  READ_PERMISSION_CODES,
  type ArticleCommentState,
  type ReadPermission,
} from '../../stores/community/models/ArticleModel';
import { listOrNull, objectOrNull, textOr, textOrNull } from '../../stores/community/models/jsonFields';
import { parseTopicLabelCategory } from '../../stores/community/models/TopicLabelModel';

/** One label of a post's topic: the topic's id and category (the editor leaves content and url empty). */
export type SportLabelModel = {
  labelId: string;
  content: string | null;
  contentLabelCategory: TopicLabelCategoryEnum;
  url: string | null;
};

/** The topic of a post as content labels of a sport. */
export type SportLabelsModel = { sportType: SportTypeEnum | null; contentLabel: SportLabelModel[] };

/**
 * A missing list reads as no labels, and a sport code that gives no sport as null. Each entry's
 * path, such as contentLabel[0], goes along to requireObject to name the entry.
 */
function readLabels(json: JsonObject): SportLabelsModel {
  const labels = listOrNull(json, 'contentLabel') ?? [];
  return {
    sportType: sportTypeFromCode(textOrNull(json, 'sportType')) ?? null,
    contentLabel: labels.map((entry, at) => {
      const label = requireObject(entry, `contentLabel[${at}]`);
      return {
        labelId: textOr(label, 'labelId', ''),
        content: textOrNull(label, 'content'),
        contentLabelCategory: parseTopicLabelCategory(textOrNull(label, 'contentLabelCategory')),
        url: textOrNull(label, 'url'),
      };
    }),
  };
}

/**
 * An empty label list is left out instead of being sent as [], while a null sport is sent as null.
 * readLabels turns the missing list back into [], so both directions agree.
 */
function labelsJson(labels: SportLabelsModel): JsonObject {
  return {
    sportType: labels.sportType === null ? null : SPORT_TYPE_CODES[labels.sportType],
    ...(labels.contentLabel.length > 0
      ? {
          contentLabel: labels.contentLabel.map((label) => ({
            labelId: label.labelId,
            content: label.content,
            contentLabelCategory: TOPIC_LABEL_CATEGORY_CODES[label.contentLabelCategory],
            url: label.url,
          })),
        }
      : {}),
  };
}

/**
 * Copies field by field, so a field added to ArticleMatchModel is not sent until it is listed
 * here. Only sportType needs translating, from the app's value to the server's code.
 */
function matchJson(match: ArticleMatchModel): JsonObject {
  return {
    sclassName: match.sclassName,
    homeLogo: match.homeLogo,
    homeTeamName: match.homeTeamName,
    homeScore: match.homeScore,
    guestLogo: match.guestLogo,
    guestTeamName: match.guestTeamName,
    guestScore: match.guestScore,
    matchId: match.matchId,
    matchTime: match.matchTime,
    matchState: match.matchState,
    sportType: SPORT_TYPE_CODES[match.sportType],
  };
}

/**
 * Leaves no key out: a value the card does not have is passed on as it stands.
 */
export function linkCardJson(card: ArticleLinkModel): JsonObject {
  return {
    title: card.title,
    image: card.image,
    description: card.description,
    insertLink: card.insertLink,
    videoUrl: card.videoUrl,
    state: card.state,
    isYoutubeVideo: card.isYoutubeVideo,
    isVerticalVideo: card.isVerticalVideo,
  };
}

/**
 * Takes a whole number or its decimal text, so 42 and " 42 " both give 42, while 4.5, "4.5" and
 * null give null.
 */
function intOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The post being composed: the body of publish, update and draft requests, and what the two detail calls give. */
export class PostEditRequest {
  /**
   * While this is null, toJson leaves the id key out.
   */
  id: string | null = null;
  title: string | null = null;
  /** The body as the JSON text of its delta operations. */
  content = '';
  contentText = '';
  openCommentState: ArticleCommentState = 'public';
  fileList: ArticleFileModel[] = [];
  externalUrl: string | null = null;
  match: ArticleMatchModel | null = null;
  topic: string | null = null;
  matchId: number | null = null;
  /**
   * Public for a request built from scratch. fromJson can set it to null, and toJson then sends no
   * readPermission at all.
   */
  readPermission: ReadPermission | null = 'public';
  articleId: string | null = null;
  sportType: SportTypeEnum | null = null;
  contentCategory: SportLabelsModel | null = null;
  articleLink: ArticleLinkModel | null = null;

  /**
   * Assigns every field of the fresh request, so the defaults above do not stand in for missing
   * keys: an answer without readPermission gives null, not public.
   */
  static fromJson(json: JsonObject): PostEditRequest {
    const request = new PostEditRequest();
    request.id = textOrNull(json, 'id');
    request.title = textOrNull(json, 'title');
    request.content = textOr(json, 'content', '');
    request.contentText = textOr(json, 'contentText', '');
    const read = textOrNull(json, 'readPermission');
    // Any other code becomes null instead of a guess, so writing the request back does not turn it
    // into public.
    request.readPermission = read === 'PUBLIC' ? 'public' : read === 'SUBSCRIBE' ? 'subscribe' : null;
    request.openCommentState = parseArticleCommentState(textOrNull(json, 'openCommentState'));
    const files = listOrNull(json, 'fileList') ?? [];
    request.fileList = files.map((file, at) => ArticleFileModel.fromJson(requireObject(file, `fileList[${at}]`)));
    request.externalUrl = textOrNull(json, 'externalUrl');
    // The nested match and the top-level matchId are read separately; neither is derived from the
    // other here.
    const match = objectOrNull(json, 'match');
    request.match = match === null ? null : ArticleMatchModel.fromJson(match);
    request.topic = textOrNull(json, 'topic');
    request.matchId = intOrNull(json['matchId']);
    request.articleId = textOrNull(json, 'articleId');
    request.sportType = sportTypeFromCode(textOrNull(json, 'sportType')) ?? null;
    const labels = objectOrNull(json, 'contentCategory');
    request.contentCategory = labels === null ? null : readLabels(labels);
    const link = objectOrNull(json, 'articleLink');
    request.articleLink = link === null ? null : ArticleLinkModel.fromJson(link);
    return request;
  }

  /** The JSON body; `articleLinkRule` drops the media and the address a link card stands for (not on update). */
  toJson(options: { articleLinkRule: boolean }): JsonObject {
    // Spreading {} leaves a key out altogether, whereas match, contentCategory and articleLink are
    // written as null when unset. A new request with nothing filled in thus has content,
    // contentText, openCommentState, readPermission, state and those three nulls.
    const json: JsonObject = {
      ...(this.id !== null ? { id: this.id } : {}),
      ...(this.title !== null ? { title: this.title } : {}),
      content: this.content,
      contentText: this.contentText,
      openCommentState: ARTICLE_COMMENT_STATE_CODES[this.openCommentState],
      ...(this.fileList.length > 0
        ? {
            fileList: this.fileList.map((file) => ({
              fileUrl: file.fileUrl,
              fileType: file.fileType === 'video' ? 'VIDEO' : 'IMG',
              ...(file.thumbnailFileUrl !== null ? { thumbnailFileUrl: file.thumbnailFileUrl } : {}),
              width: file.width,
              height: file.height,
            })),
          }
        : {}),
      ...(this.externalUrl !== null ? { externalUrl: this.externalUrl } : {}),
      match: this.match === null ? null : matchJson(this.match),
      ...(this.topic !== null ? { topic: this.topic } : {}),
      ...(this.matchId !== null ? { matchId: this.matchId } : {}),
      ...(this.readPermission !== null ? { readPermission: READ_PERMISSION_CODES[this.readPermission] } : {}),
      ...(this.articleId !== null ? { articleId: this.articleId } : {}),
      ...(this.sportType !== null ? { sportType: SPORT_TYPE_CODES[this.sportType] } : {}),
      state: 'PUBLISH',
      contentCategory: this.contentCategory === null ? null : labelsJson(this.contentCategory),
      articleLink: this.articleLink === null ? null : linkCardJson(this.articleLink),
    };
    // Tests the JSON just built, where an unset card is null. With the rule on, a post with a
    // card, three files and an address goes out with the card alone; without a card the files and
    // the address stay.
    if (options.articleLinkRule && json['articleLink'] !== null) {
      delete json['fileList'];
      delete json['externalUrl'];
    }
    return json;
  }
}
