import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { accountStateOf, signInRefusal } from '../api/account';
import { fail, ok, page } from '../api/envelope';
import { hashOf } from '../world/random';
import { BLOCKED_TEXT, bodyOf, LOCKED_TEXT, postJson, viewerOf } from './communityArea';
import { sendCommunityNotice } from './communityNotices';
import { CommunityWorld, seededReplyCount, type CommentState, type CommunityPost } from './communityWorld';
import { authorOf } from './people';

/**
 * A post's page and its comments: the post by id, comments and replies in pages, comment likes, writing and
 * deleting. Who writes, likes or deletes is read from the bearer token alone; a user id in a body is never
 * believed.
 */

const PATH = '/v1/api/community';
const NO_SUCH_COMMENT = 4004;
const NOT_ALLOWED = 4003;
const MUTED = 4006;
/** The account status of a user whom the moderators muted. */
const MUTED_STATUS = -6;

export type SandboxReply = {
  id: string;
  firstCommentId: string;
  beCommentId: string;
  beCommentUserId: number;
  authorId: number;
  text: string;
  imgUrl: string | null;
  time: number;
  baseLikes: number;
};

export type SandboxComment = {
  id: string;
  postId: string;
  authorId: number;
  text: string;
  imgUrl: string | null;
  time: number;
  baseLikes: number;
  deleted: boolean;
  replies: SandboxReply[];
};

const LINES = [
  'What a finish, I did not see that coming.',
  'The midfield was lost for the whole second half.',
  'Best goal of the season so far.',
  'Fair result in the end, both sides had chances.',
  'That substitution changed everything.',
  'I would start him every week.',
  'The referee had a long night.',
  'Great write-up, thanks for sharing.',
];

/** Who may comment on a post: its author always; others as the post's comment setting allows. */
export function mayComment(
  state: CommentState,
  viewer: number | null,
  authorId: number,
  follows: ReadonlySet<number>,
): boolean {
  if (viewer === null) return false;
  if (viewer === authorId) return true;
  if (state === 'CLOSE') return false;
  if (state === 'ONLY_FANS') return follows.has(authorId);
  return true;
}

/** The comment threads of the running sandbox, made on first read of a post from the world's seed. */
export class CommentBook {
  private static readonly books = new WeakMap<CommunityWorld, CommentBook>();
  private readonly byPost = new Map<string, SandboxComment[]>();
  readonly likes = new Map<number, Set<string>>();
  /** How many comments and replies each user wrote in this run and still stand: the count of their profile. */
  readonly writtenCount = new Map<number, number>();
  private next = 1;

  constructor(
    readonly community: CommunityWorld,
    private readonly now: () => number,
  ) {}

  static of(community: CommunityWorld, now: () => number): CommentBook {
    let book = CommentBook.books.get(community);
    if (!book) {
      book = new CommentBook(community, now);
      CommentBook.books.set(community, book);
    }
    return book;
  }

  stateOf(postId: string): CommentState {
    return this.community.post(postId)?.openCommentState ?? 'PUBLIC';
  }

  commentsOf(post: CommunityPost): SandboxComment[] {
    let comments = this.byPost.get(post.id);
    if (comments) return comments;
    const users = this.community.users;
    // Every generated comment lies between the post and the first read, so a comment written now is the newest.
    const span = Math.max(0, this.now() - post.issueTime);
    const count = post.seededComments ?? 0;
    comments = Array.from({ length: count }, (_, n) => {
      const seed = hashOf('comment', post.id, n);
      const id = `${post.id}-c${n + 1}`;
      const time = post.issueTime + Math.floor((span * (n + 1)) / (count + 2));
      const replyCount = seededReplyCount(post.id, n);
      return {
        id,
        postId: post.id,
        authorId: users[seed % users.length].id,
        text: LINES[seed % LINES.length],
        imgUrl: null,
        time,
        baseLikes: (seed >>> 4) % 50,
        deleted: false,
        replies: Array.from({ length: replyCount }, (_, r) => {
          const rs = hashOf('reply', id, r);
          return {
            id: `${id}-r${r + 1}`,
            firstCommentId: id,
            beCommentId: id,
            beCommentUserId: users[seed % users.length].id,
            authorId: users[rs % users.length].id,
            text: LINES[rs % LINES.length],
            imgUrl: null,
            time: time + Math.floor((span * (r + 1)) / ((count + 2) * 10)),
            baseLikes: rs % 12,
          };
        }),
      };
    });
    this.byPost.set(post.id, comments);
    return comments;
  }

  findComment(id: string): { post: CommunityPost; comment: SandboxComment } | null {
    for (const post of this.community.posts) {
      const comment = this.commentsOf(post).find((c) => c.id === id);
      if (comment) return { post, comment };
    }
    return null;
  }

  findReply(id: string): { post: CommunityPost; comment: SandboxComment; reply: SandboxReply } | null {
    const firstId = id.replace(/-r\d+$/, '');
    const found = this.findComment(firstId);
    const reply = found?.comment.replies.find((r) => r.id === id);
    return found && reply ? { ...found, reply } : null;
  }

  newId(prefix: string): string {
    return `${prefix}-n${this.next++}`;
  }

  /** Numbers of written replies start above the generated ones, so ids never clash. */
  newReplyId(firstCommentId: string): string {
    return `${firstCommentId}-r${1000 + this.next++}`;
  }

  countWritten(authorId: number, change: 1 | -1): void {
    this.writtenCount.set(authorId, Math.max(0, (this.writtenCount.get(authorId) ?? 0) + change));
  }

  likeCount(item: { id: string; baseLikes: number }): number {
    let count = item.baseLikes;
    for (const set of this.likes.values()) if (set.has(item.id)) count += 1;
    return count;
  }
}

type Sort = 'TIME_DESC' | 'TIME_ASC' | 'LIKE_COUNT_DESC' | 'REPLY_COUNT_DESC';

function sorted<T extends { id: string; time: number }>(
  items: readonly T[],
  sort: unknown,
  likes: (item: T) => number,
  replies: (item: T) => number,
): T[] {
  const s: Sort = sort === 'TIME_ASC' || sort === 'LIKE_COUNT_DESC' || sort === 'REPLY_COUNT_DESC' ? sort : 'TIME_DESC';
  // The items come in writing order: two written in one millisecond still read newest first under "Newest".
  const order = new Map(items.map((item, index) => [item, index]));
  const newer = (a: T, b: T) => b.time - a.time || (order.get(b) ?? 0) - (order.get(a) ?? 0);
  const by: Record<Sort, (a: T, b: T) => number> = {
    TIME_DESC: newer,
    TIME_ASC: (a, b) => -newer(a, b),
    LIKE_COUNT_DESC: (a, b) => likes(b) - likes(a) || newer(a, b),
    REPLY_COUNT_DESC: (a, b) => replies(b) - replies(a) || newer(a, b),
  };
  return [...items].sort(by[s]);
}

function intOf(value: unknown, fallback: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max ? value : fallback;
}

/**
 * The page after the last id the app already shows that is still listed (the very last may have been deleted
 * since), or by page number when it shows none of them.
 */
function pageAfter<T extends { id: string }>(items: T[], body: Record<string, unknown>, size: number): T[] {
  const pageNo = intOf(body['page'], 1, 100_000);
  const ids: unknown[] = Array.isArray(body['idList']) ? body['idList'] : [];
  const at = new Map(items.map((item, index) => [item.id, index]));
  const shown = ids.findLast((id) => typeof id === 'string' && at.has(id));
  const start = typeof shown === 'string' ? at.get(shown)! + 1 : (pageNo - 1) * size;
  return items.slice(start, start + size);
}

/** The language code a request asks for ("ar" of "ar_SA"); English when it names none. */
const askedLanguage = (lang: string | undefined) => /^([a-z]{2,3})/.exec(lang ?? '')?.[1] ?? 'en';

export function registerCommentArea(app: Hono, ctx: SandboxContext): void {
  const community = () => CommunityWorld.of(ctx);
  const book = () => CommentBook.of(community(), () => ctx.now());
  const authorOfComment = (userId: number) => authorOf(ctx, community(), userId);
  const liked = (viewer: number | null, id: string) => viewer !== null && book().likes.get(viewer)?.has(id) === true;
  // What the reader did to the writer: the app shows a muted writer's words as a notice and offers the undoing.
  const mutedBy = (viewer: number | null, userId: number) =>
    viewer !== null && community().setOf(community().mutes, viewer).has(userId);
  const blockedBy = (viewer: number | null, userId: number) =>
    viewer !== null && community().hasBlocked(viewer, userId);

  const commentJson = (comment: SandboxComment, viewer: number | null) => ({
    id: comment.id,
    articleId: comment.postId,
    likeCount: book().likeCount(comment),
    commentUserId: comment.authorId,
    commentUserName: authorOfComment(comment.authorId).name,
    commentAvatar: authorOfComment(comment.authorId).avatar,
    commentContent: comment.deleted ? null : comment.text,
    imgUrl: comment.deleted ? null : comment.imgUrl,
    updateTime: comment.time,
    like: liked(viewer, comment.id),
    isUnvoiced: mutedBy(viewer, comment.authorId),
    isBlock: blockedBy(viewer, comment.authorId),
    delFlag: comment.deleted ? '1' : '0',
    replyCount: comment.replies.length,
    lang: 'en',
  });
  const replyJson = (postId: string, reply: SandboxReply, viewer: number | null) => ({
    id: reply.id,
    articleId: postId,
    likeCount: book().likeCount(reply),
    commentUserId: reply.authorId,
    commentUserName: authorOfComment(reply.authorId).name,
    commentAvatar: authorOfComment(reply.authorId).avatar,
    commentContent: reply.text,
    imgUrl: reply.imgUrl,
    updateTime: reply.time,
    like: liked(viewer, reply.id),
    isUnvoiced: mutedBy(viewer, reply.authorId),
    isBlock: blockedBy(viewer, reply.authorId),
    firstCommentId: reply.firstCommentId,
    beCommentId: reply.beCommentId,
    beCommentUserId: reply.beCommentUserId,
    beCommentUserName: authorOfComment(reply.beCommentUserId).name,
    lang: 'en',
  });

  // ---- what one user wrote or liked, newest first: a row pairs the user's comment with what it answered

  type ContentRow = { id: string; time: number; json: Record<string, unknown> };

  const commentRowsOf = (userId: number, viewer: number | null): ContentRow[] => {
    const world = community();
    const rows: ContentRow[] = [];
    for (const post of world.posts) {
      const article = { ...postJson(ctx, post, viewer), openCommentState: book().stateOf(post.id) };
      for (const comment of book().commentsOf(post)) {
        if (comment.authorId === userId && !comment.deleted) {
          rows.push({
            id: comment.id,
            time: comment.time,
            json: {
              id: comment.id,
              post: article,
              current: { comment: commentJson(comment, viewer) },
              related: { article },
            },
          });
        }
        for (const reply of comment.replies) {
          if (reply.authorId !== userId) continue;
          const answered = comment.replies.find((r) => r.id === reply.beCommentId);
          rows.push({
            id: reply.id,
            time: reply.time,
            json: {
              id: reply.id,
              post: article,
              current: { reply: replyJson(post.id, reply, viewer) },
              related: answered
                ? { reply: replyJson(post.id, answered, viewer) }
                : { comment: commentJson(comment, viewer) },
            },
          });
        }
      }
    }
    return rows.sort((a, b) => b.time - a.time);
  };

  const likedRowsOf = (userId: number): ContentRow[] => {
    const world = community();
    const rows: ContentRow[] = [];
    const likedPosts = world.setOf(world.likes, userId);
    const likedComments = book().likes.get(userId) ?? new Set<string>();
    for (const post of world.posts) {
      if (likedPosts.has(post.id)) {
        rows.push({
          id: `a-${post.id}`,
          time: post.issueTime,
          json: { id: `a-${post.id}`, article: postJson(ctx, post, userId) },
        });
      }
      for (const comment of book().commentsOf(post)) {
        if (likedComments.has(comment.id) && !comment.deleted) {
          rows.push({
            id: `c-${comment.id}`,
            time: comment.time,
            json: { id: `c-${comment.id}`, comment: commentJson(comment, userId) },
          });
        }
        for (const reply of comment.replies) {
          if (likedComments.has(reply.id)) {
            rows.push({
              id: `r-${reply.id}`,
              time: reply.time,
              json: { id: `r-${reply.id}`, reply: replyJson(post.id, reply, userId) },
            });
          }
        }
      }
    }
    return rows.sort((a, b) => b.time - a.time);
  };

  const rowsAnswer = (rows: ContentRow[], body: Record<string, unknown>) => {
    const size = intOf(body['size'], 20, 100);
    const slice = pageAfter(rows, body, size);
    return page(
      slice.map((row) => row.json),
      intOf(body['page'], 1, 100_000),
      size,
      rows.length,
    );
  };

  app.post(`${PATH}/article/findPersonalCommentContentListByPage`, async (c) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    return c.json(rowsAnswer(commentRowsOf(viewer, viewer), await bodyOf(c)));
  });

  app.post(`${PATH}/user/findUserPersonalCommentContentListByPage`, async (c) => {
    const body = await bodyOf(c);
    const userId = typeof body['userId'] === 'number' && Number.isSafeInteger(body['userId']) ? body['userId'] : null;
    if (userId === null) return c.json(fail(4000, 'userId: required'));
    return c.json(rowsAnswer(commentRowsOf(userId, viewerOf(ctx, c)), body));
  });

  app.post(`${PATH}/article/findPersonalLikeContentListByPage`, async (c) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    return c.json(rowsAnswer(likedRowsOf(viewer), await bodyOf(c)));
  });

  app.get(`${PATH}/article/findArticleDetail/:id`, (c) => {
    const world = community();
    const post = world.post(c.req.param('id'));
    if (!post) return c.json(ok(null));
    return c.json(ok({ ...postJson(ctx, post, viewerOf(ctx, c)), openCommentState: book().stateOf(post.id) }));
  });

  // A post "translated" into the language the request carries: its words marked with that language's code.
  app.post(`${PATH}/article/translateByBusinessId`, async (c) => {
    const body = await bodyOf(c);
    if (body['businessType'] !== 'ARTICLE') return c.json(fail(4000, 'businessType: only ARTICLE'));
    const post = community().post(body['businessId']);
    if (!post) return c.json(fail(NO_SUCH_COMMENT, 'The post does not exist'));
    // A locked post's words are not handed out translated either.
    if (!community().readable(post, viewerOf(ctx, c))) return c.json(fail(NOT_ALLOWED, 'Subscribe to read this post'));
    const code = askedLanguage(c.req.query('lang'));
    return c.json(
      ok({ title: post.title ? `[${code}] ${post.title}` : null, content: `[${code}] ${post.contentText}` }),
    );
  });

  // A comment's text "translated" the same way: marked with the asked language's code.
  app.post(`${PATH}/article/translateText`, (c) => {
    const text = c.req.query('inputTxt') ?? '';
    if (text.trim() === '') return c.json(fail(4000, 'inputTxt: required'));
    const code = askedLanguage(c.req.query('lang'));
    return c.json(ok(`[${code}] ${text}`));
  });

  app.post(`${PATH}/comment/findArticleCommentListByPage`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    const post = community().post(body['contentId']);
    if (!post) return c.json(page([], 1, 20, 0));
    const size = intOf(body['size'], 20, 100);
    // A deleted comment is listed only for what hangs on it, its replies or its likes, as the app keeps it when
    // its writer deletes it; one with neither is gone, so it does not come back on the next read.
    const kept = book()
      .commentsOf(post)
      .filter((x) => !x.deleted || x.replies.length > 0 || book().likeCount(x) > 0);
    const all = sorted(
      kept,
      body['sortType'],
      (x) => book().likeCount(x),
      (x) => x.replies.length,
    );
    const slice = pageAfter(all, body, size);
    return c.json(
      page(
        slice.map((x) => commentJson(x, viewer)),
        intOf(body['page'], 1, 100_000),
        size,
        all.length,
      ),
    );
  });

  app.post(`${PATH}/comment/getCommentReplyListByPage`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    const found = typeof body['contentId'] === 'string' ? book().findComment(body['contentId']) : null;
    if (!found) return c.json(page([], 1, 5, 0));
    const size = intOf(body['size'], 5, 50);
    const all = sorted(
      found.comment.replies,
      body['sortType'],
      (x) => book().likeCount(x),
      () => 0,
    );
    const slice = pageAfter(all, body, size);
    return c.json(
      page(
        slice.map((x) => replyJson(found.post.id, x, viewer)),
        intOf(body['page'], 1, 100_000),
        size,
        all.length,
      ),
    );
  });

  const commentLike = (on: boolean) => (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const id = c.req.query('commentId') ?? '';
    const reply = book().findReply(id);
    const found = book().findComment(id) ?? reply;
    if (!found) return c.json(fail(NO_SUCH_COMMENT, 'No such comment'));
    const set = community().setOf(book().likes, viewer);
    const owner = reply ? reply.reply.authorId : found.comment.authorId;
    if (on && community().hasBlocked(owner, viewer)) return c.json(fail(NOT_ALLOWED, BLOCKED_TEXT));
    if (on && !community().readable(found.post, viewer)) return c.json(fail(NOT_ALLOWED, LOCKED_TEXT));
    if (on && !set.has(id)) {
      set.add(id);
      sendCommunityNotice(ctx, { kind: 'likeComment', actor: viewer, owner, postId: found.post.id });
    } else if (!on) set.delete(id);
    return c.json(ok(null));
  };
  app.post(`${PATH}/comment/addCommentLike`, commentLike(true));
  app.post(`${PATH}/comment/cancelCommentLike`, commentLike(false));

  /**
   * The writer is the token's user, who must not be muted; the text must hold more than blanks, and a picture is
   * an http(s) address.
   */
  const writable = async (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return { error: signInRefusal(ctx, c) } as const;
    if (accountStateOf(ctx).users.get(viewer)?.status === MUTED_STATUS)
      return { error: fail(MUTED, 'You are currently muted and cannot post.') } as const;
    const body = await bodyOf(c);
    const text = typeof body['commentContent'] === 'string' ? body['commentContent'].trim() : '';
    if (text === '' || text.length > 500) return { error: fail(4000, 'The comment is empty or too long') } as const;
    const picture = body['imgUrl'];
    if (picture !== undefined && picture !== null && (typeof picture !== 'string' || !/^https?:\/\/\S+$/.test(picture)))
      return { error: fail(4000, 'imgUrl: not a picture address') } as const;
    const imgUrl = typeof picture === 'string' ? picture : null;
    const post = community().post(body['articleId']);
    if (!post) return { error: fail(NO_SUCH_COMMENT, 'The post does not exist') } as const;
    if (community().hasBlocked(post.authorId, viewer)) return { error: fail(NOT_ALLOWED, BLOCKED_TEXT) } as const;
    if (!community().readable(post, viewer)) return { error: fail(NOT_ALLOWED, LOCKED_TEXT) } as const;
    const follows = community().followsOf(viewer);
    const state = book().stateOf(post.id);
    if (!mayComment(state, viewer, post.authorId, follows))
      return {
        error: fail(NOT_ALLOWED, state === 'ONLY_FANS' ? 'Follow to comment' : 'Comments have been closed'),
      } as const;
    return { viewer, body, text, imgUrl, post } as const;
  };

  app.post(`${PATH}/comment/saveComment`, async (c) => {
    const w = await writable(c);
    if ('error' in w) return c.json(w.error);
    const comment: SandboxComment = {
      id: book().newId(w.post.id),
      postId: w.post.id,
      authorId: w.viewer,
      text: w.text,
      imgUrl: w.imgUrl,
      time: ctx.now(),
      baseLikes: 0,
      deleted: false,
      replies: [],
    };
    book().commentsOf(w.post).push(comment);
    book().countWritten(w.viewer, 1);
    w.post.commentCount += 1;
    sendCommunityNotice(ctx, {
      kind: 'commentPost',
      actor: w.viewer,
      owner: w.post.authorId,
      postId: w.post.id,
      text: w.text,
    });
    return c.json(ok(commentJson(comment, w.viewer)));
  });

  app.post(`${PATH}/comment/saveCommentReply`, async (c) => {
    const w = await writable(c);
    if ('error' in w) return c.json(w.error);
    const first = typeof w.body['firstCommentId'] === 'string' ? book().findComment(w.body['firstCommentId']) : null;
    if (!first || first.post.id !== w.post.id || first.comment.deleted)
      return c.json(fail(NO_SUCH_COMMENT, 'No such comment'));
    const beId = typeof w.body['beCommentId'] === 'string' ? w.body['beCommentId'] : first.comment.id;
    const answered = beId === first.comment.id ? first.comment : first.comment.replies.find((r) => r.id === beId);
    if (!answered) return c.json(fail(NO_SUCH_COMMENT, 'No such comment'));
    if (community().hasBlocked(answered.authorId, w.viewer)) return c.json(fail(NOT_ALLOWED, BLOCKED_TEXT));
    const reply: SandboxReply = {
      id: book().newReplyId(first.comment.id),
      firstCommentId: first.comment.id,
      beCommentId: answered.id,
      // The answered author comes from the record, not from the body.
      beCommentUserId: answered.authorId,
      authorId: w.viewer,
      text: w.text,
      imgUrl: w.imgUrl,
      time: ctx.now(),
      baseLikes: 0,
    };
    first.comment.replies.push(reply);
    book().countWritten(w.viewer, 1);
    w.post.commentCount += 1;
    sendCommunityNotice(ctx, {
      kind: 'replyComment',
      actor: w.viewer,
      owner: answered.authorId,
      postId: w.post.id,
      text: w.text,
    });
    return c.json(ok(replyJson(w.post.id, reply, w.viewer)));
  });

  app.post(`${PATH}/comment/deleteComment`, (c) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const id = c.req.query('commentId') ?? '';
    const comment = book().findComment(id);
    const reply = comment ? null : book().findReply(id);
    const author = comment?.comment.authorId ?? reply?.reply.authorId;
    if (author === undefined) return c.json(fail(NO_SUCH_COMMENT, 'No such comment'));
    if (author !== viewer) return c.json(fail(NOT_ALLOWED, 'Only the writer may delete a comment'));
    if (comment) {
      if (!comment.comment.deleted) {
        comment.post.commentCount = Math.max(0, comment.post.commentCount - 1);
        book().countWritten(viewer, -1);
      }
      comment.comment.deleted = true;
    } else if (reply) {
      reply.comment.replies = reply.comment.replies.filter((r) => r.id !== id);
      reply.post.commentCount = Math.max(0, reply.post.commentCount - 1);
      book().countWritten(viewer, -1);
    }
    return c.json(ok(null));
  });
}
