import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse, ListApiResponse } from '../../core/http/ApiResponse';
import { requireBody } from '../../core/http/decoders';
import { JsonShapeError, requireObject } from '../../core/http/json';
import { currentSession } from '../../stores/session/SessionState';
import { isValidPostId } from '../../stores/community/api/communityEndpoints';
import { ARTICLE_COMMENT_STATE_CODES, type ArticleCommentState } from '../../stores/community/models/ArticleModel';
import { textOr } from '../../stores/community/models/jsonFields';

/** The calls behind the post and comment menus: reports, not-interested marks, deleting, the comment setting. */

const ARTICLE = 'v1/api/community/article/';

const envelope = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));

function postIdOf(id: string | null): string {
  if (id === null || !isValidPostId(id)) throw new JsonShapeError('post id: not a valid id');
  return id;
}

/** A reason to report something: the key sent back and the text shown (in the profile language). */
export type ReportReasonModel = { code: string; msg: string };

/** The kind of reported item, with its wire value. */
export type CommunityContentTypeEnum = 'ARTICLE' | 'COMMENT' | 'REPLY' | 'PERSONAL';

export function fetchReportReasons(client: ApiClient): Promise<ReportReasonModel[]> {
  return client.get(
    `${ARTICLE}getInformReasonConfig`,
    (body) =>
      ListApiResponse.parse(requireBody(body), (element) => {
        const json = requireObject(element, 'reason');
        const code = textOr(json, 'code', '');
        return code === '' ? null : { code, msg: textOr(json, 'msg', code) };
      }).items,
  );
}

export async function submitReport(
  client: ApiClient,
  contentId: string,
  contentType: CommunityContentTypeEnum,
  reason: string,
): Promise<void> {
  await client.post(`${ARTICLE}addInform`, envelope, {
    body: { contentId, contentType, informReason: reason },
  });
}

export async function setPostNotInterested(client: ApiClient, postId: string | null, on: boolean): Promise<void> {
  await client.post(`${ARTICLE}${on ? 'addNoInterested' : 'cancelNoInterested'}`, envelope, {
    query: { articleId: postIdOf(postId) },
  });
}

export async function deletePost(client: ApiClient, postId: string | null): Promise<void> {
  await client.post(`${ARTICLE}deleteArticle`, envelope, { query: { articleId: postIdOf(postId) } });
}

/** Opens or closes a post's comments; the server checks from the token that the caller wrote the post. */
export async function setPostCommentState(
  client: ApiClient,
  postId: string | null,
  state: Extract<ArticleCommentState, 'public' | 'close'>,
): Promise<void> {
  const userId = currentSession().currentUserId();
  await client.post(`${ARTICLE}updateArticleSetting`, envelope, {
    body: {
      contentId: postIdOf(postId),
      ...(userId === null ? {} : { userId }),
      openCommentState: ARTICLE_COMMENT_STATE_CODES[state],
    },
  });
}
