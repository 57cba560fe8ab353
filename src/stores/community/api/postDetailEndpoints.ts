import { articleDetailPath } from '../../../core/http/apiEndpoints';
import type { ApiClient } from '../../../core/http/ApiClient';
import { EmptyApiResponse, PagedApiResponse } from '../../../core/http/ApiResponse';
import { ApiException } from '../../../core/http/AppNetworkError';
import { ObjectApiResponse, requireBody, TranslatedTextResponse } from '../../../core/http/decoders';
import { JsonShapeError, requireObject, type JsonObject } from '../../../core/http/json';
import type { RequestCancelToken } from '../../../core/http/RequestCancelToken';
import type { CommentSortType } from '../../../core/config/configEnums';
import { isValidPostId } from './communityEndpoints';
import { ArticleModel } from '../models/ArticleModel';
import { CommentModel, CommentReplyModel } from '../models/CommentModel';

/** The post detail's calls: the post, its comments and replies, comment likes, writing and deleting comments. */

const COMMENT = 'v1/api/community/comment/';

function requireId(id: string, what: string): string {
  if (!isValidPostId(id)) throw new JsonShapeError(`${what}: not a valid id`);
  return id;
}

const envelope = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));

function pageOf<T>(read: (json: JsonObject) => T) {
  return (body: unknown): T[] =>
    PagedApiResponse.parse(requireBody(body), (element) => read(requireObject(element, 'record'))).records.filter(
      (record): record is T => record !== null,
    );
}

/** The post, or null when the server answers that there is none (no data): only that answer means "not found". */
export function findArticleDetail(client: ApiClient, postId: string): Promise<ArticleModel | null> {
  return client.get(
    articleDetailPath(requireId(postId, 'post id')),
    (body) => new ObjectApiResponse(ArticleModel.fromJson).parseEnvelope(requireBody(body)).data,
  );
}

export type CommentPageRequest = {
  contentId: string;
  sortType: CommentSortType;
  page: number;
  size: number;
  idList: string[];
};

export function findArticleCommentListByPage(
  client: ApiClient,
  request: CommentPageRequest,
  cancelToken: RequestCancelToken,
): Promise<CommentModel[]> {
  requireId(request.contentId, 'post id');
  return client.post(`${COMMENT}findArticleCommentListByPage`, pageOf(CommentModel.fromJson), {
    body: request,
    cancelToken,
  });
}

export function getCommentReplyListByPage(
  client: ApiClient,
  request: CommentPageRequest,
  cancelToken: RequestCancelToken,
): Promise<CommentReplyModel[]> {
  requireId(request.contentId, 'comment id');
  return client.post(`${COMMENT}getCommentReplyListByPage`, pageOf(CommentReplyModel.fromJson), {
    body: request,
    cancelToken,
  });
}

export async function setCommentLike(client: ApiClient, commentId: string, liked: boolean): Promise<void> {
  await client.post(`${COMMENT}${liked ? 'addCommentLike' : 'cancelCommentLike'}`, envelope, {
    query: { commentId: requireId(commentId, 'comment id') },
  });
}

/** The body of a new comment or reply; the server takes the writer from the bearer token alone. */
export type CommentRequest = {
  articleId: string;
  commentContent: string;
  /** The uploaded picture's address; sent only when there is one. */
  imgUrl?: string | null;
  firstCommentId?: string;
  beCommentId?: string;
  beCommentUserId?: number;
};

const pictureOf = (request: CommentRequest) => (request.imgUrl ? { imgUrl: request.imgUrl } : {});

export function saveComment(client: ApiClient, request: CommentRequest): Promise<CommentModel | null> {
  requireId(request.articleId, 'post id');
  return client.post(
    `${COMMENT}saveComment`,
    (body) => new ObjectApiResponse(CommentModel.fromJson).parseEnvelope(requireBody(body)).data,
    { body: { id: null, articleId: request.articleId, commentContent: request.commentContent, ...pictureOf(request) } },
  );
}

export function saveCommentReply(
  client: ApiClient,
  request: Required<Omit<CommentRequest, 'imgUrl'>> & Pick<CommentRequest, 'imgUrl'>,
): Promise<CommentReplyModel | null> {
  requireId(request.firstCommentId, 'comment id');
  requireId(request.beCommentId, 'comment id');
  return client.post(
    `${COMMENT}saveCommentReply`,
    (body) => new ObjectApiResponse(CommentReplyModel.fromJson).parseEnvelope(requireBody(body)).data,
    {
      body: {
        id: null,
        articleId: requireId(request.articleId, 'post id'),
        commentContent: request.commentContent,
        ...pictureOf(request),
        firstCommentId: request.firstCommentId,
        beCommentId: request.beCommentId,
        beCommentUserId: request.beCommentUserId,
      },
    },
  );
}

export async function deleteComment(client: ApiClient, commentId: string): Promise<void> {
  await client.post(`${COMMENT}deleteComment`, envelope, { query: { commentId: requireId(commentId, 'comment id') } });
}

/** A post's title and text in the reader's language. */
export type PostTranslation = { title: string | null; content: string };

/** The post in the language the request carries; null when the server has none to give. */
export function translateByBusinessId(client: ApiClient, postId: string): Promise<PostTranslation | null> {
  return client.post(
    'v1/api/community/article/translateByBusinessId',
    (body) =>
      new ObjectApiResponse((json) => ({
        title: typeof json['title'] === 'string' ? json['title'] : null,
        content: typeof json['content'] === 'string' ? json['content'] : '',
      })).parseEnvelope(requireBody(body)).data,
    { body: { businessId: requireId(postId, 'post id'), businessType: 'ARTICLE' } },
  );
}

/**
 * A comment's text in the reader's language; null when the server refuses (a non-zero code) or has none to give.
 * Only a failed request raises.
 */
export function translateText(client: ApiClient, text: string): Promise<string | null> {
  return client.post(
    'v1/api/community/article/translateText',
    (body) => {
      try {
        return new TranslatedTextResponse().parseEnvelope(requireBody(body)).data ?? null;
      } catch (error) {
        if (error instanceof ApiException) return null;
        throw error;
      }
    },
    { query: { inputTxt: text } },
  );
}
