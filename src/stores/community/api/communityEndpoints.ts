import type { ApiClient } from '../../../core/http/ApiClient';
import { EmptyApiResponse, ListApiResponse, PagedApiResponse } from '../../../core/http/ApiResponse';
import { ObjectApiResponse, requireBody } from '../../../core/http/decoders';
import { type JsonObject, JsonShapeError, requireObject } from '../../../core/http/json';
import { SPORT_TYPE_CODES, sportTypeFromCode, type SportTypeEnum } from '../../../core/enums/SportTypeEnum';
import { TOPIC_LABEL_CATEGORY_CODES, type TopicLabelCategoryEnum } from '../../../core/enums/codeEnums';
import { ArticleModel } from '../models/ArticleModel';
import { ActiveTeamLeaguesModel, BannerModel, CreatorSummaryModel, RecommendedUserModel } from '../models/FeedExtras';
import { LabelDetailModel, TopicLabelModel, TopicListItemModel } from '../models/TopicLabelModel';

/**
 * The community area of the REST server: one function per call, each taking the client first. No function
 * catches: a non-zero code raises `ApiException`, transport failures an `AppNetworkError`, a record of the wrong
 * shape fails the page.
 */

const ARTICLE = 'v1/api/community/article/';

export type ArticleListType = 'FOR_YOU' | 'FOLLOWING' | 'SUBSCRIPTION' | 'LIKED' | 'PERSONAL';

function pageOf<T>(read: (json: JsonObject) => T) {
  return (body: unknown): T[] => {
    const page = PagedApiResponse.parse(requireBody(body), (element) => read(requireObject(element, 'record')));
    return page.records.filter((record): record is T => record !== null);
  };
}

const sportCode = (sport: SportTypeEnum | null) => (sport === null ? {} : { sportType: SPORT_TYPE_CODES[sport] });

/**
 * Post ids come from the server and go into paths and queries: only plain ids (letters, digits, "-" and "_",
 * at most 64) are sent, encoded; anything else is refused before a request leaves.
 */
export function isValidPostId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** A post id as a path segment: validated, then encoded. */
export function postIdPathSegment(id: string): string {
  if (!isValidPostId(id)) throw new JsonShapeError('post id: not a valid id');
  return encodeURIComponent(id);
}

export function findArticleListByPage(
  client: ApiClient,
  request: {
    selectArticleType: ArticleListType;
    sportType: SportTypeEnum | null;
    page: number;
    size: number;
    userId?: number | null;
    idList: string[];
  },
): Promise<ArticleModel[]> {
  return client.post(`${ARTICLE}findArticleListByPage`, pageOf(ArticleModel.fromJson), {
    body: {
      selectArticleType: request.selectArticleType,
      ...sportCode(request.sportType),
      page: request.page,
      size: request.size,
      // Always sent: the lists of one user name them, the feeds send null.
      userId: request.userId ?? null,
      idList: request.idList,
    },
  });
}

/**
 * The posts attached to one match. The server names this path with its leading slash; the page after the first
 * is asked for by number alone, so the id list is always empty.
 */
export function findArticleList(
  client: ApiClient,
  request: { matchId: number; sportType: SportTypeEnum; page: number; size: number },
): Promise<ArticleModel[]> {
  return client.post(`/${ARTICLE}findArticleList`, pageOf(ArticleModel.fromJson), {
    body: {
      matchId: request.matchId,
      sportType: SPORT_TYPE_CODES[request.sportType],
      page: request.page,
      size: request.size,
      idList: [],
    },
  });
}

/** The signed-in user's own posts (the server reads the user from the token). */
export function findPersonalArticleListByPage(
  client: ApiClient,
  request: { page: number; size: number; idList: string[] },
): Promise<ArticleModel[]> {
  return client.post(`${ARTICLE}findPersonalArticleListByPage`, pageOf(ArticleModel.fromJson), {
    body: { page: request.page, size: request.size, idList: request.idList },
  });
}

/** The posts whose title or text holds the keyword, in the server's order. */
export function searchArticleListByPage(
  client: ApiClient,
  request: { keyword: string; page: number; size: number },
): Promise<ArticleModel[]> {
  return client.post(`${ARTICLE}searchArticleListByPage`, pageOf(ArticleModel.fromJson), {
    body: { page: request.page, size: request.size, keyword: request.keyword },
  });
}

export function findHomePageTopicList(
  client: ApiClient,
  request: { sportType: SportTypeEnum | null; page: number; size: number; idList: string[] },
): Promise<TopicLabelModel[]> {
  return client.post(`${ARTICLE}findHomePageTopicList`, pageOf(TopicLabelModel.fromJson), {
    body: { ...sportCode(request.sportType), page: request.page, size: request.size, idList: request.idList },
  });
}

export function findTopicList(
  client: ApiClient,
  request: {
    category: TopicLabelCategoryEnum;
    sportType: SportTypeEnum | null;
    page: number;
    size: number;
    keyword: string;
  },
): Promise<TopicListItemModel[]> {
  return client.post(`${ARTICLE}findTopicList`, pageOf(TopicListItemModel.fromJson), {
    body: {
      contentLabelCategoryEnum: TOPIC_LABEL_CATEGORY_CODES[request.category],
      page: request.page,
      size: request.size,
      ...sportCode(request.sportType),
      ...(request.keyword === '' ? {} : { selectKeyWord: request.keyword }),
    },
  });
}

/** A topic's posts with its header. */
export type LabelPostPage = { label: LabelDetailModel | null; posts: ArticleModel[] };

export function findCommunityByLabel(
  client: ApiClient,
  request: {
    labelId: string;
    category: TopicLabelCategoryEnum;
    sportType: SportTypeEnum | null;
    page: number;
    size: number;
  },
): Promise<LabelPostPage> {
  const read = (json: JsonObject): LabelPostPage => {
    const label = json['label'];
    const pageVO = json['pageVO'];
    const posts =
      pageVO === undefined || pageVO === null ? [] : pageOf(ArticleModel.fromJson)({ code: 0, data: pageVO });
    return {
      label: label === undefined || label === null ? null : LabelDetailModel.fromJson(requireObject(label, 'label')),
      posts,
    };
  };
  return client.get(
    `${ARTICLE}findCommunityByLabel`,
    (body) => new ObjectApiResponse(read).parseEnvelope(requireBody(body)).data ?? { label: null, posts: [] },
    {
      query: {
        labelId: request.labelId,
        contentLabelCategoryEnum: TOPIC_LABEL_CATEGORY_CODES[request.category],
        ...sportCode(request.sportType),
        page: String(request.page),
        size: String(request.size),
      },
    },
  );
}

export function findActiveTeamLeagues(
  client: ApiClient,
  sport: SportTypeEnum | null,
): Promise<ActiveTeamLeaguesModel | null> {
  return client.get(
    `${ARTICLE}findActiveTeamLeagues`,
    (body) => new ObjectApiResponse(ActiveTeamLeaguesModel.fromJson).parseEnvelope(requireBody(body)).data,
    { query: sportCode(sport) },
  );
}

export function getRecommendedUserListByPage(
  client: ApiClient,
  page: number,
  size: number,
): Promise<RecommendedUserModel[]> {
  return client.get('v1/api/community/user/getRecommendedUserListByPage', pageOf(RecommendedUserModel.fromJson), {
    query: { page: String(page), size: String(size) },
  });
}

/** The sports the community offers; a failure, a non-zero code or a bad record gives none. */
export async function getSportType(client: ApiClient): Promise<SportTypeEnum[]> {
  try {
    return await client.get(
      `${ARTICLE}getSportType`,
      (body) =>
        ListApiResponse.parse(requireBody(body), (element) => {
          const code = requireObject(element, 'sport')['code'];
          return typeof code === 'string' ? (sportTypeFromCode(code) ?? null) : null;
        }).items,
      { extras: { waitLang: false } },
    );
  } catch {
    return [];
  }
}

export function getCreators(client: ApiClient): Promise<CreatorSummaryModel[]> {
  return client.post('v1/api/community/subscription/getCreators', pageOf(CreatorSummaryModel.fromJson), {
    body: { page: 1, size: 24, userIdList: null, isSubscribe: true },
  });
}

/** The banner of a location, or none. */
export function banners(client: ApiClient, location: string): Promise<BannerModel | null> {
  return client.get(
    `v1/api/banners/${encodeURIComponent(location)}`,
    (body) => new ObjectApiResponse(BannerModel.fromJson).parseEnvelope(requireBody(body)).data,
  );
}

const envelope = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));

export async function setArticleLike(client: ApiClient, postId: string, liked: boolean): Promise<void> {
  if (!isValidPostId(postId)) throw new JsonShapeError('post id: not a valid id');
  // The post goes as the query's articleId; the request has no body.
  await client.post(`${ARTICLE}${liked ? 'addArticleLike' : 'cancelArticleLike'}`, envelope, {
    query: { articleId: postId },
  });
}

/** Follows or unfollows a free topic (leagues and teams are followed through the follow service). */
export async function setCustomTopicFollowed(client: ApiClient, topicId: string, followed: boolean): Promise<void> {
  await client.post(`${ARTICLE}${followed ? 'followCustomTopic' : 'cancelFollowCustomTopic'}`, envelope, {
    query: { topicId },
  });
}
