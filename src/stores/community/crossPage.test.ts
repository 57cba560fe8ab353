/*
 * Checks that one post and one comment stay the same on pages that are open together: two post
 * pages and the Profile tab's comment list. Each case writes its own comment, opens the three
 * pages on one shared bus and one set of stores, performs one action and then reads the pages.
 * Nothing is reloaded between the action and the reading, so a change has to arrive through the
 * bus or through model objects the pages share. The sandbox server and the signed-in client serve
 * the whole run, so counts are compared with a value taken when the pages opened.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { EventBus } from '../../services/events/EventBus';
import { CommentDeletedEvent, CommentReplySentEvent, UserMuteChangedEvent } from './events/communityEvents';
import { likePost } from '../../community/actions/likePost';
import type { PostListDeps } from './postListDeps';
import type { ArticleModel } from './models/ArticleModel';
import type { CommentModel, CommentReplyModel } from './models/CommentModel';
import { MyCommentListController } from '../../community/personal/PersonalContentListController';
import type { CommentedContentModel } from '../../community/personal/PersonalContentModels';
import { CommentListController } from '../../community/post_detail/CommentListController';
import { findArticleDetail, saveComment, saveCommentReply } from './api/postDetailEndpoints';
import { CommunityStores } from './CommunityStores';

// Jest hoists this call above the imports, so modules that load ToastService get a `showToast`
// that does nothing and returns undefined.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

const POST = 'p0002';
let sandbox: RunningSandbox;
let demo: ApiClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  demo = createTestApiClient(`${sandbox.origin}/api/`);
  // The client has no token yet, so the login goes out through plain `fetch`; the sandbox must
  // already run because its origin is part of the URL.
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string } }>);
  demo.setAccessToken(answer.data.token);
});
afterAll(() => sandbox.close());

/** The pages open at once, as in the app: two post pages of one post and the Profile tab's comments. */
type Pages = {
  deps: PostListDeps;
  post: CommentListController;
  again: CommentListController;
  mine: MyCommentListController;
  /** The comment the test wrote, as each page holds it. */
  onPost: () => CommentModel | undefined;
  onAgain: () => CommentModel | undefined;
  /**
   * Null while the row stands but holds no comment; undefined once the row itself is gone.
   */
  onMine: () => CommentModel | CommentReplyModel | null | undefined;
  /**
   * A function, so that a check after the action reads the page's current post.
   */
  article: () => ArticleModel;
  written: CommentModel;
  /**
   * A plain number taken after the comment was saved and the pages were opened; it stays put while
   * the shared post's `commentCount` moves.
   */
  count: number;
};

/**
 * Saves the comment before opening any page: each page loads once, and a comment written later
 * would be missing from it.
 */
async function openPages(text: string): Promise<Pages> {
  // A new bus and new stores for each case keep events and stored models of one case out of the
  // next; all three pages get the same pair through `deps`.
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const deps: PostListDeps = { client: () => demo, bus: () => bus, stores: () => stores, isSignedIn: () => true };
  const written = (await saveComment(demo, { articleId: POST, commentContent: text }))!;
  // Only the first page of comments is loaded, so the order has to bring the newest comment there;
  // `save` accepts a choice without keeping it.
  const sort = { current: () => 'TIME_DESC' as const, save: async () => true };
  const open = async () => {
    const list = new CommentListController(deps, null, sort);
    // Each page fetches the post itself, so the two post pages start from separate responses and
    // meet only through the stores and the bus.
    list.setPost(await findArticleDetail(demo, POST));
    await list.loadFirstPage();
    return list;
  };
  const post = await open();
  const again = await open();
  const mine = new MyCommentListController(deps);
  mine.ensureInitialized();
  await mine.reload({ showLoading: true });
  // Searches by id on each call instead of holding the row, so a removed row reads as undefined
  // and a replaced one is still found.
  const rowOf = () => (mine.items as CommentedContentModel[]).find((row) => row.id === written.id);
  const threadOf = (list: CommentListController) => list.threads.find((t) => t.comment.id === written.id)?.comment;
  return {
    deps,
    post,
    again,
    mine,
    onPost: () => threadOf(post),
    onAgain: () => threadOf(again),
    onMine: () => rowOf()?.current.commentItem,
    article: () => post.post!,
    written,
    count: post.post!.commentCount,
  };
}

describe('one post and comment on every open page', () => {
  // Each entry holds the case name, the action, and the check that runs after the action has
  // finished.
  it.each<[string, (p: Pages) => Promise<unknown>, (p: Pages) => void]>([
    [
      'a comment liked from the Profile tab shows liked on the open post pages',
      async (p) => expect(await p.mine.likeComment(p.onMine()!)).toBe(true),
      (p) => {
        // The comment was written moments ago and nobody has liked it, so one like takes its count
        // from 0 to 1.
        expect([p.onPost()?.like, p.onPost()?.likeCount]).toEqual([true, 1]);
        expect(p.onAgain()?.like).toBe(true);
      },
    ],
    [
      'a comment liked on a post page shows liked on the Profile tab',
      async (p) => expect(await p.post.toggleLike(p.onPost()!)).toBe(true),
      (p) => expect([p.onMine()?.like, p.onMine()?.likeCount]).toEqual([true, 1]),
    ],
    [
      'an author muted anywhere shows muted on every page',
      async (p) => p.deps.bus().post(new UserMuteChangedEvent(p.written.commentUserId, true)),
      (p) =>
        expect([p.onPost()?.isUnvoiced, p.onAgain()?.isUnvoiced, p.onMine()?.isUnvoiced]).toEqual([true, true, true]),
    ],
    [
      'a reply written from the Profile tab stands first in the thread of the open post pages, counted once',
      async (p) => {
        // The reply is saved straight through the endpoint, past the controllers, so the pages
        // learn of it only from the event posted below. Both comment ids are the same because the
        // reply answers the first-level comment itself.
        const reply = (await saveCommentReply(demo, {
          articleId: POST,
          commentContent: 'From the profile',
          firstCommentId: p.written.id,
          beCommentId: p.written.id,
          beCommentUserId: p.written.commentUserId,
        }))!;
        // As the input posts it once sent.
        p.deps.bus().post(new CommentReplySentEvent(reply));
      },
      (p) => {
        for (const list of [p.post, p.again]) {
          const thread = list.threads.find((t) => t.comment.id === p.written.id)!;
          expect(thread.replies.map((r) => r.commentContent)).toEqual(['From the profile']);
        }
        expect(p.onPost()?.replyCount).toBe(1);
        // Two open post pages hear the same event, yet the post may count the reply only once:
        // from 5 it must go to 6, not 7.
        expect(p.article().commentCount).toBe(p.count + 1);
      },
    ],
    [
      'a comment deleted on a post page leaves the Profile tab and the other post page, counted off once',
      async (p) => expect(await p.post.delete(p.onPost()!)).toBe(true),
      (p) => {
        expect([p.onPost(), p.onAgain(), p.onMine()]).toEqual([undefined, undefined, undefined]);
        // The same rule downwards: with two post pages open, a count of 5 must become 4, not 3.
        expect(p.article().commentCount).toBe(p.count - 1);
      },
    ],
    [
      'a comment deleted from the Profile tab leaves the open post pages',
      // As the comment menu posts it once the server deleted it.
      async (p) => p.deps.bus().post(new CommentDeletedEvent(p.written.id)),
      (p) => {
        // No delete request is sent in this case, so whatever changes on the post pages comes from
        // the event alone.
        expect([p.onPost(), p.onAgain()]).toEqual([undefined, undefined]);
        expect(p.article().commentCount).toBe(p.count - 1);
      },
    ],
    [
      'a post liked on a post page shows liked on the Profile tab row',
      async (p) => {
        const post = p.article();
        expect(await likePost(p.deps, post, true, post.likeCount + 1, () => undefined)).toBe(true);
      },
      (p) => {
        const row = (p.mine.items as CommentedContentModel[]).find((r) => r.id === p.written.id)!;
        // `toBe` compares identity: the row and the post page must hold the very same object,
        // which is why the like shows in both.
        expect(row.post).toBe(p.article());
        expect(row.post.like).toBe(true);
      },
    ],
  ])('%s', async (name, act, read) => {
    const pages = await openPages(`Cross page: ${name}`);
    try {
      // Proves that all three pages show the comment before the action; without this the deletion
      // cases would also pass on pages that never had it.
      expect([pages.onPost(), pages.onAgain(), pages.onMine()].map((item) => item?.id)).toEqual([
        pages.written.id,
        pages.written.id,
        pages.written.id,
      ]);
      await act(pages);
      read(pages);
    } finally {
      // Runs even when a check fails, so the pages of a failed case do not stay open during the
      // next one.
      pages.post.close();
      pages.again.close();
      pages.mine.close();
    }
  });
});
