import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { fail, ok } from '../api/envelope';
import { signInRefusal } from '../api/account';
import { bodyOf, viewerOf } from './communityArea';
import { COMMENT_STATES, CommunityWorld, type CommentState } from './communityWorld';
import { CommentBook } from './comments';
import { personOf } from './people';

/**
 * What a reader does to a post beyond reading it: reports (of posts, comments, replies and users), not-interested
 * marks, and the author's own delete and comment setting. The acting user is the bearer token's; only the author
 * may delete a post or change who may comment on it.
 */

const PATH = '/v1/api/community/article';
const NO_SUCH_POST = 4004;
const NOT_ALLOWED = 4003;
const BAD_REPORT = 4000;

/** The reasons offered when reporting, in the order the server gives them. */
export const REPORT_REASONS = [
  { code: 'SPAM', msg: 'Spam or advertising' },
  { code: 'ABUSE', msg: 'Abuse or harassment' },
  { code: 'HATE', msg: 'Hate speech' },
  { code: 'ADULT', msg: 'Adult content' },
  { code: 'FALSE', msg: 'False information' },
  { code: 'OTHER', msg: 'Something else' },
] as const;

const CONTENT_TYPES = new Set(['ARTICLE', 'COMMENT', 'REPLY', 'PERSONAL']);
/** The ids a report may name: the community's post, comment and reply ids, and users' decimal ids. */
const CONTENT_ID = /^[A-Za-z0-9-]{1,64}$/;

export type SandboxReport = { reporter: number; contentId: string; contentType: string; reason: string };

/** The reports and marks of the running sandbox. */
export class ModerationBook {
  private static readonly books = new WeakMap<CommunityWorld, ModerationBook>();
  readonly reports: SandboxReport[] = [];
  readonly notInterested = new Map<number, Set<string>>();
  /** While set, the reasons answer with this failure (tests of the app's failed load). */
  failReasons = false;

  static of(community: CommunityWorld): ModerationBook {
    let book = ModerationBook.books.get(community);
    if (!book) {
      book = new ModerationBook();
      ModerationBook.books.set(community, book);
    }
    return book;
  }
}

export function registerModerationArea(app: Hono, ctx: SandboxContext): void {
  const community = () => CommunityWorld.of(ctx);
  const book = () => ModerationBook.of(community());
  const comments = () => CommentBook.of(community(), () => ctx.now());

  /** Whether the report names something that exists. */
  const reportable = (type: string, id: string): boolean => {
    if (type === 'ARTICLE') return community().post(id) !== undefined;
    if (type === 'COMMENT') return comments().findComment(id) !== null;
    if (type === 'REPLY') return comments().findReply(id) !== null;
    return /^\d{1,12}$/.test(id) && personOf(ctx, community(), Number(id)) !== null;
  };

  app.get(`${PATH}/getInformReasonConfig`, (c) => {
    if (book().failReasons) return c.json(fail(5000, 'Report reasons are not available right now'));
    return c.json(ok(REPORT_REASONS));
  });

  app.post(`${PATH}/addInform`, async (c) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const body = await bodyOf(c);
    const { contentId, contentType, informReason } = body;
    if (
      typeof contentId !== 'string' ||
      !CONTENT_ID.test(contentId) ||
      typeof contentType !== 'string' ||
      !CONTENT_TYPES.has(contentType) ||
      !REPORT_REASONS.some((reason) => reason.code === informReason)
    ) {
      return c.json(fail(BAD_REPORT, 'The report is not complete'));
    }
    if (!reportable(contentType, contentId)) return c.json(fail(NO_SUCH_POST, 'The reported content does not exist'));
    const report = { reporter: viewer, contentId, contentType, reason: informReason as string };
    // The same report again adds nothing: one reader cannot fill the moderators' queue.
    const known = book().reports.some(
      (r) =>
        r.reporter === viewer &&
        r.contentId === contentId &&
        r.contentType === contentType &&
        r.reason === report.reason,
    );
    if (!known) book().reports.push(report);
    return c.json(ok(null));
  });

  const notInterested = (on: boolean) => (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const id = c.req.query('articleId') ?? '';
    if (!community().post(id)) return c.json(fail(NO_SUCH_POST, 'The post does not exist'));
    const set = community().setOf(book().notInterested, viewer);
    if (on) set.add(id);
    else set.delete(id);
    return c.json(ok(null));
  };
  app.post(`${PATH}/addNoInterested`, notInterested(true));
  app.post(`${PATH}/cancelNoInterested`, notInterested(false));

  /** The post the token's user wrote, or the failure to answer with. */
  const ownPost = (c: Context, id: unknown) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return { error: signInRefusal(ctx, c) } as const;
    const post = community().post(id);
    if (!post) return { error: fail(NO_SUCH_POST, 'The post does not exist') } as const;
    if (post.authorId !== viewer) return { error: fail(NOT_ALLOWED, 'Only the author may change this post') } as const;
    return { post } as const;
  };

  app.post(`${PATH}/deleteArticle`, (c) => {
    const own = ownPost(c, c.req.query('articleId'));
    if ('error' in own) return c.json(own.error);
    community().removePost(own.post.id);
    return c.json(ok(null));
  });

  app.post(`${PATH}/updateArticleSetting`, async (c) => {
    const body = await bodyOf(c);
    // The author comes from the token; a "userId" in the body is not believed.
    const own = ownPost(c, body['contentId']);
    if ('error' in own) return c.json(own.error);
    const state = body['openCommentState'];
    if (!COMMENT_STATES.includes(state as CommentState)) return c.json(fail(BAD_REPORT, 'Unknown comment setting'));
    own.post.openCommentState = state as CommentState;
    return c.json(ok(null));
  });

  // Test hooks: what was reported, and a switch that makes the reasons fail.
  app.get('/_test/community/reports', (c) => c.json(ok(book().reports)));
  app.post('/_test/community/reportReasons/fail', async (c) => {
    const body = await bodyOf(c);
    book().failReasons = body['fail'] === true;
    return c.json(ok(null));
  });
}
