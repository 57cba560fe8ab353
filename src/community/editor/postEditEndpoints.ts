import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse } from '../../core/http/ApiResponse';
import { ObjectApiResponse, requireBody, StringApiResponse } from '../../core/http/decoders';
import { JsonShapeError } from '../../core/http/json';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { isValidPostId, postIdPathSegment } from '../../stores/community/api/communityEndpoints';
import { ArticleLinkModel, ArticleModel } from '../../stores/community/models/ArticleModel';
import { PostEditRequest } from './PostEditRequest';

/** The editor's calls: publish, update, the user's one draft, the post to edit, and the analysis of a link. */

const ARTICLE = 'v1/api/community/article/';

const articleOf = (body: unknown) => {
  const post = new ObjectApiResponse(ArticleModel.fromJson).parseEnvelope(requireBody(body)).data;
  if (post === null) throw new JsonShapeError('post: no data');
  return post;
};

export function publishArticle(client: ApiClient, request: PostEditRequest, cancelToken?: RequestCancelToken) {
  return client.post(`${ARTICLE}add`, articleOf, { body: request.toJson({ articleLinkRule: true }), cancelToken });
}

export function updateArticle(client: ApiClient, request: PostEditRequest, cancelToken?: RequestCancelToken) {
  return client.post(`${ARTICLE}update`, articleOf, { body: request.toJson({ articleLinkRule: false }), cancelToken });
}

/**
 * Saves the user's draft (a new one, or the known one). The envelope is read strictly: a refusal raises with the
 * server's message like any other call, so a refused save is never taken for a stored draft; the data is the id.
 */
export function saveDraftArticle(
  client: ApiClient,
  request: PostEditRequest,
  update: boolean,
  cancelToken?: RequestCancelToken,
): Promise<string> {
  return client.post(
    `${ARTICLE}${update ? 'updateDraftArticle' : 'addDraftArticle'}`,
    (body) => {
      const id = new StringApiResponse().parseEnvelope(requireBody(body)).data;
      if (!isValidPostId(id)) throw new JsonShapeError('draft id: not a valid id');
      return id;
    },
    { body: request.toJson({ articleLinkRule: true }), cancelToken },
  );
}

export async function deleteDraftArticle(client: ApiClient, draftId: string): Promise<void> {
  if (!isValidPostId(draftId)) return;
  await client.post(`${ARTICLE}deleteDraftArticle`, (body) => new EmptyApiResponse().parseEnvelope(requireBody(body)), {
    query: { articleId: draftId },
  });
}

/** The user's draft; none when the server keeps none. */
export function getDraftArticleDetail(client: ApiClient): Promise<PostEditRequest | null> {
  return client.get(
    `/${ARTICLE}getDraftArticleDetail`,
    (body) => new ObjectApiResponse(PostEditRequest.fromJson).parseEnvelope(requireBody(body)).data,
  );
}

export function findUpdateArticleDetail(client: ApiClient, postId: string): Promise<PostEditRequest> {
  return client.get(`/${ARTICLE}findUpdateArticleDetail/${postIdPathSegment(postId)}`, (body) => {
    const post = new ObjectApiResponse(PostEditRequest.fromJson).parseEnvelope(requireBody(body)).data;
    if (post === null) throw new JsonShapeError('post: no data');
    return post;
  });
}

/** The server's card of a link, sent exactly as typed. */
export function analyseArticleLink(client: ApiClient, insertLink: string): Promise<ArticleLinkModel> {
  return client.post(
    'v1/api/community/article-link/analysis',
    (body) => {
      const card = new ObjectApiResponse(ArticleLinkModel.fromJson).parseEnvelope(requireBody(body)).data;
      if (card === null) throw new JsonShapeError('link card: no data');
      return card;
    },
    { body: { insertLink } },
  );
}
