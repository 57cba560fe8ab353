/*
 * Drives the controllers behind the post page, its comment list and the swipe screen, plus the
 * permission and translation rules, without rendering a view. One sandbox server runs for the
 * whole suite, so a comment written or a fault set in one case is there for the next unless it is
 * undone. Cases build a bus and stores of their own through depsOf and reach the server as a guest
 * or as the signed-in demo user. Loads that are started but not awaited are watched with until
 * before anything is compared.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInAction } from 'mobx';
import { needsTranslation } from './needsTranslation';
import { MemoryPageLeaveGuard } from '../../platform/pageLeave';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { mayComment } from '../../../sandbox/community/comments';
import type { ApiClient } from '../../core/http/ApiClient';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { createTestApiClient } from '../../core/http/testing';
import { EventBus } from '../../services/events/EventBus';
import { findArticleListByPage } from '../../stores/community/api/communityEndpoints';
import type { PostListDeps } from '../lists/PostListController';
import { ArticleModel, FeedRowModel } from '../../stores/community/models/ArticleModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { CommentModel, type CommentReplyModel } from '../../stores/community/models/CommentModel';
import { replyTarget } from './commentEntry';
import { CommentInputState, type CommentTarget } from './CommentInputState';
import { commentPermission } from './commentPermission';
import type { CommentSortType } from '../../core/config/configEnums';
import { CommentListController, lastIds, type CommentSortSetting } from './CommentListController';
import { PostDetailController } from './PostDetailController';
import { PostDetailScreenController } from './PostDetailScreenController';
import {
  CommentLikeChangedEvent,
  CommentReplySentEvent,
  PostDeletedEvent,
  UserBlockChangedEvent,
  UserMuteChangedEvent,
  UserRelationChangedEvent,
} from '../../stores/community/events/communityEvents';
import { installCommunityPorts } from '../ports/CommunityPorts';

// Jest hoists this above the imports, so the modules under test already receive the stub when they
// load, and a toast becomes a recorded call that needs no overlay.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

let sandbox: RunningSandbox;
let anonymous: ApiClient;
let demo: ApiClient;
let demoId: number;
/**
 * Live models read once and shared by the cases. A case that hands one to a list and sends a
 * comment raises its commentCount for the cases after it too.
 */
let posts: ArticleModel[];

beforeAll(async () => {
  // Test mode: the faults below are set through its own endpoint.
  sandbox = await startSandbox({ testMode: true });
  anonymous = createTestApiClient(`${sandbox.origin}/api/`);
  demo = createTestApiClient(`${sandbox.origin}/api/`);
  // Signed in with a plain request because both parts of the answer are needed: the token turns
  // demo into a signed-in client, and the user id lets cases tell the demo user's own comments and
  // posts from those of others.
  const answer = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string; user: { id: number } } }>);
  demo.setAccessToken(answer.data.token);
  demoId = answer.data.user.id;
  // Read as a guest, up to 60 posts in one page. Cases take posts by index up to 4 and search the
  // rest by comment count or author, so the sandbox has to give at least five.
  posts = await findArticleListByPage(anonymous, {
    selectArticleType: 'FOR_YOU',
    sportType: null,
    page: 1,
    size: 60,
    idList: [],
  });
});
afterAll(() => sandbox.close());

/** How many first-level comments the server lists for the post (its count holds the replies too). */
async function listedComments(postId: string | null): Promise<number> {
  // Asks for a page of size 1 since only the total is used. The figure comes from the server
  // without passing through CommentListController, so it can be held against what the controller
  // loads.
  const answer = await fetch(`${sandbox.origin}/api/v1/api/community/comment/findArticleCommentListByPage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sortType: 'TIME_DESC', contentId: postId, page: 1, size: 1, idList: [] }),
  }).then((r) => r.json() as Promise<{ data: { total: number } }>);
  return answer.data.total;
}

/** A post of two pages of comments: more than one page, not more than two. */
async function postOfTwoPages(): Promise<{ post: ArticleModel; total: number }> {
  for (const post of posts) {
    const total = await listedComments(post.id);
    // The comment list reads 20 at a time, so 21 to 40 comments take exactly two pages: 20 would
    // fit in one, and 41 would need a third.
    if (total > 20 && total <= 40) return { post, total };
  }
  // Fails with a clear reason when the sandbox's data no longer fits, so the paging cases cannot
  // run on an unsuitable post.
  throw new Error('no post has two pages of comments');
}

/**
 * Every call makes a new bus and new stores, so events in one case do not reach another's
 * controllers. Controllers that are meant to hear each other or share posts must be given the same
 * result. The client stays a function, which lets a case change the server behind a controller
 * that already exists.
 */
function depsOf(client: () => ApiClient, signedIn = false): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  return { client, bus: () => bus, stores: () => stores, isSignedIn: () => signedIn };
}

/**
 * The save only answers yes or no and stores nothing: current stays TIME_DESC whatever was saved.
 * It is a mock so that a case can check whether a save was asked for at all.
 */
const fixedSort = (save = true): CommentSortSetting & { save: jest.Mock } => ({
  current: () => 'TIME_DESC',
  save: jest.fn(async () => save),
});

async function until(check: () => boolean): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs no time.
  // Otherwise it is tried every 10 ms, up to 300 times, which gives about three seconds.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  // A wait that ran out fails here, at the condition itself, and not at some later comparison.
  expect(check()).toBe(true);
}

describe('the post page', () => {
  it('shows loading, then the post; "does not exist" only when the server has no such post', async () => {
    const page = new PostDetailController(
      posts[0].id!,
      depsOf(() => anonymous),
    );
    // The page is loading from construction on, before onInit has asked for anything, so there is
    // no earlier state for a view to handle.
    expect(page.status).toBe('loading');
    page.onInit();
    await until(() => page.status === 'ready');
    expect(page.post?.id).toBe(posts[0].id);
    page.close();

    const missing = new PostDetailController(
      'p9999',
      depsOf(() => anonymous),
    );
    missing.onInit();
    // Waits for the end of loading and not for notFound, so that a wrong outcome such as error
    // shows up in the next comparison instead of as a timeout.
    await until(() => missing.status !== 'loading');
    expect(missing.status).toBe('notFound');
    missing.close();
  });

  it('a post the server no longer has takes its card out of the lists, and its title-bar actions go', async () => {
    // A post a list showed (here held by a feed), opened after its author deleted it.
    const deps = depsOf(() => anonymous);
    // A bare object serves as the feed: the store only needs an owner for the posts it holds.
    // Holding p9998 is what sets it apart from p9997 further down, which no list shows.
    const feed = {};
    const [card] = deps
      .stores()
      .holdPosts(feed, [ArticleModel.fromJson({ id: 'p9998', userId: 41, createTime: 0, issueTime: 0 })], {
        replace: false,
      });
    const heard: PostDeletedEvent[] = [];
    deps.bus().on(PostDeletedEvent, (event) => heard.push(event));
    const screen = new PostDetailScreenController(['p9998'], 0, null, deps);
    // Opened by its address, with no list showing it, the page says so and announces nothing.
    const opened = new PostDetailController('p9997', deps);
    try {
      screen.onInit();
      const page = screen.pages[0];
      // While the answer is outstanding the post counts as present, so the title-bar actions show
      // during loading and go only once the post is known to be missing.
      expect(screen.currentPostPresent).toBe(true);
      await until(() => page.status !== 'loading');
      expect(page.status).toBe('notFound');
      expect([page.isDeleted, screen.currentPostPresent]).toEqual([true, false]);
      // Exactly one event, carrying the author id 41. The server gave no post to read it from, so
      // it comes from the card the feed holds.
      expect(heard.map((e) => [e.postId, e.userId])).toEqual([['p9998', card.userId]]);

      opened.onInit();
      await until(() => opened.status !== 'loading');
      // The page ends in the same state as the first one, yet the number of events heard stays at
      // 1, because no held card had to be taken away.
      expect([opened.status, opened.isDeleted, heard.length]).toEqual(['notFound', true, 1]);
    } finally {
      // Closed in a finally block so that a failed comparison does not leave either page
      // listening.
      screen.close();
      opened.close();
    }
  });

  it('shows an error with retry when the server cannot be reached, and the post after a retry', async () => {
    // Nothing is expected to answer on this port, so requests fail at the connection. That is the
    // case the page must report as error and not as notFound.
    const down = createTestApiClient('http://127.0.0.1:9/api/');
    let client = down;
    const page = new PostDetailController(
      posts[1].id!,
      depsOf(() => client),
    );
    page.onInit();
    await until(() => page.status !== 'loading');
    expect(page.status).toBe('error');
    // The deps read this variable each time they are asked for a client, so the page built with
    // the unreachable one uses the working one from the retry on.
    client = anonymous;
    page.retry();
    // Checked with no wait in between: retry goes back to loading before it returns, so the error
    // face gives way at once.
    expect(page.status).toBe('loading');
    await until(() => page.status === 'ready');
    page.close();
  });

  it('a pull reads page 1, then the post, then page 1 again, and closes the pull header after', async () => {
    const asked: string[] = [];
    // Stands in front of the shared client and notes each get or post before passing it on, so the
    // order of requests can be checked while real answers still come back.
    const watched = new Proxy(anonymous, {
      get: (target, key) => {
        const value = Reflect.get(target, key);
        // Other methods are bound to the real client, so that inside them this is the client
        // itself and not the proxy.
        if (key !== 'get' && key !== 'post') return typeof value === 'function' ? value.bind(target) : value;
        return (path: string, ...rest: unknown[]) => {
          asked.push(path.includes('findArticleDetail') ? 'post' : path.includes('CommentList') ? 'comments' : path);
          return (value as (...args: unknown[]) => unknown).call(target, path, ...rest);
        };
      },
    });
    const page = new PostDetailController(
      posts[3].id!,
      depsOf(() => watched),
    );
    page.onInit();
    await until(() => page.commentList.status === 'ready');
    const ended = { refresh: 0, load: 0 };
    // Takes the place of the pull-to-refresh view: the list reports the end of a refresh or a load
    // through these two callbacks, and here they only count.
    page.commentList.refreshController.bind({
      endRefreshTask: () => (ended.refresh += 1),
      endLoadTask: () => (ended.load += 1),
    });
    // Drops the requests of the first load, so that what follows belongs to the pull alone.
    asked.length = 0;
    await page.commentList.onRefresh();
    // The requests are waited for separately, so the case does not depend on onRefresh having sent
    // all three by the time it resolves.
    await until(() => asked.length >= 3);
    expect(asked.filter((a) => a === 'post' || a === 'comments')).toEqual(['comments', 'post', 'comments']);
    // Page 1 is read twice in one pull, but the header is told to close once only.
    expect(ended.refresh).toBe(1);
    page.close();
  });

  it('a pull whose page 1 fails asks for nothing more and keeps the comments shown', async () => {
    const asked: string[] = [];
    const watched = new Proxy(anonymous, {
      get: (target, key) => {
        const value = Reflect.get(target, key);
        if (key !== 'get' && key !== 'post') return typeof value === 'function' ? value.bind(target) : value;
        return (path: string, ...rest: unknown[]) => {
          asked.push(path.includes('findArticleDetail') ? 'post' : path.includes('CommentList') ? 'comments' : path);
          return (value as (...args: unknown[]) => unknown).call(target, path, ...rest);
        };
      },
    });
    const page = new PostDetailController(
      posts[3].id!,
      depsOf(() => watched),
    );
    page.onInit();
    // At least one comment must be shown, or the later comparison would hold for an empty list and
    // prove nothing.
    await until(() => page.commentList.status === 'ready' && page.commentList.threads.length > 0);
    const shown = page.commentList.threads.map((t) => t.comment.id);
    let ended = 0;
    page.commentList.refreshController.bind({ endRefreshTask: () => (ended += 1), endLoadTask: () => undefined });
    // The fault covers the comment endpoints only. The post's own endpoint could still answer, so
    // its absence from the requests means the pull stopped after page 1 and did not merely fail
    // there.
    await fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/api/community/comment/', mode: 'fail', status: 503 }),
    });
    try {
      asked.length = 0;
      await page.commentList.onRefresh();
      expect(asked.filter((a) => a === 'post' || a === 'comments')).toEqual(['comments']);
      expect(page.commentList.threads.map((t) => t.comment.id)).toEqual(shown);
      // The header is closed after a failed read as well; without that it would keep spinning over
      // the old comments.
      expect(ended).toBe(1);
    } finally {
      // The sandbox is shared, so a fault left in place would make the comment requests of later
      // cases fail.
      await fetch(`${sandbox.origin}/api/sandbox/faults`, { method: 'DELETE' });
      page.close();
    }
  });

  it('shares its post with the store, so a like in a list shows on the page', async () => {
    const deps = depsOf(() => anonymous);
    const page = new PostDetailController(posts[2].id!, deps);
    page.onInit();
    await until(() => page.status === 'ready');
    // The array passed in holds a different model with the same id. The store answers with the
    // instance it already has, and toBe checks that this is the page's very object, so a change
    // made through either is seen in both.
    const [held] = deps.stores().holdPosts({}, [posts[2]], { replace: false });
    expect(held).toBe(page.post);
    page.close();
  });
});

describe('the post page and its author', () => {
  it('a subscription to the author reads the post and its comments again; one to another user does not', async () => {
    const deps = depsOf(() => anonymous);
    const page = new PostDetailController(posts[3].id!, deps);
    page.onInit();
    await until(() => page.status === 'ready');
    // The spy only watches; the real load still runs behind it.
    const fetches = jest.spyOn(page.commentList, 'loadFirstPage');
    const author = page.post!.userId;
    // One more than the author's id is enough to be a different user. The event goes over the same
    // bus, so the page does hear it and has to tell the two apart by id.
    deps.bus().post(new UserRelationChangedEvent({ userId: author + 1 }));
    expect(fetches).not.toHaveBeenCalled();
    deps.bus().post(new UserRelationChangedEvent({ userId: author }));
    // Waited for because the comments need not be asked for before post returns.
    await until(() => fetches.mock.calls.length === 1);
    page.close();
  });

  it('the header’s follow control follows the author, and unfollows once followed', async () => {
    installCommunityPorts({ follow: undefined as never, requireSignIn: async () => undefined });
    const deps = depsOf(() => demo, true);
    const page = new PostDetailController(posts[4].id!, deps);
    page.onInit();
    await until(() => page.status === 'ready');
    const post = page.post!;
    // Taken from the loaded post and not assumed, so the case works whether or not the demo user
    // already follows this author.
    const before = post.isFollow;
    await expect(page.toggleAuthorFollow(post)).resolves.toBe(true);
    expect(post.isFollow).toBe(!before);
    // The second call undoes the first, on the server as well, which leaves the relation as later
    // cases expect it.
    await expect(page.toggleAuthorFollow(post)).resolves.toBe(true);
    expect(post.isFollow).toBe(before);
    page.close();
  });
});

describe('the comment list', () => {
  it('asks for later pages with the ids of the last 20 shown', () => {
    const ids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i + 1}` }));
    // Of 45 ids the last 20 are c26 to c45, kept in the order shown. With 7 there are fewer than
    // 20, so all of them go along, and an empty list gives no ids.
    expect(lastIds(ids(45), 20)).toEqual(
      ids(45)
        .slice(25)
        .map((x) => x.id),
    );
    expect(lastIds(ids(7), 20)).toEqual(ids(7).map((x) => x.id));
    expect(lastIds([], 5)).toEqual([]);
  });

  it('loads 20 comments a page until the post has no more, without repeats', async () => {
    const { post, total } = await postOfTwoPages();
    const list = new CommentListController(
      depsOf(() => anonymous),
      null,
      fixedSort(),
    );
    list.setPost(post);
    await list.loadFirstPage();
    expect(list.threads).toHaveLength(20);
    // The post was chosen to have more than 20 comments, so a full first page must leave the list
    // open for another.
    expect(list.noMore).toBe(false);
    await list.loadMore();
    const ids = list.threads.map((t) => t.comment.id);
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(ids.length);
    // A page shorter than 20 marks the end. With 35 comments the second page brings 15 and noMore
    // is true; with exactly 40 it brings a full 20, so the list cannot yet know that it is
    // finished.
    expect(list.noMore).toBe(total - 20 < 20);
    list.close();
  });

  it('a failed next page scrolls the list back off its end and asks again only once the reader scrolls on', async () => {
    const { post } = await postOfTwoPages();
    const list = new CommentListController(
      depsOf(() => anonymous),
      null,
      fixedSort(),
    );
    const jumps: number[] = [];
    // Takes the view's place: jumps the list asks for are recorded, while the case reports the
    // reader's position itself through reportOffset.
    list.scrollController.attach({ scrollToOffset: (offset) => jumps.push(offset) });
    list.setPost(post);
    await list.loadFirstPage();
    const asked: number[] = [];
    // Set only after the first page has arrived, so the next page is the one that fails.
    await fetch(`${sandbox.origin}/api/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/api/community/comment/', mode: 'fail', status: 503 }),
    });
    const client = anonymous as unknown as { post: (...args: unknown[]) => Promise<unknown> };
    // The original method is kept, bound to its client, before the spy replaces it; calling
    // client.post inside the mock would call the mock again.
    const post0 = client.post.bind(client);
    const spy = jest.spyOn(client, 'post').mockImplementation((...args) => {
      if (String(args[0]).includes('findArticleCommentListByPage')) asked.push(1);
      return post0(...args);
    });
    try {
      // The reader stands at the end, 1,200 down: the page fails and the list steps back 75 off the end.
      list.scrollController.reportOffset(1200);
      await list.onLoadMore();
      // 1200 less the step of 75 is 1125, and the comments loaded so far stay.
      expect(jumps).toEqual([1125]);
      expect(list.threads).toHaveLength(20);
      // The jump's own scroll, and any other at or above it, asks for nothing.
      list.scrollController.reportOffset(1125);
      await list.onLoadMore();
      // Still the one failed request. Without this hold the jump would itself count as reaching
      // the end and ask again, over and over while the server is down.
      expect(asked).toHaveLength(1);
      await fetch(`${sandbox.origin}/api/sandbox/faults`, { method: 'DELETE' });
      // Scrolled on toward the end, the page is asked for again and comes.
      list.scrollController.reportOffset(1140);
      await list.onLoadMore();
      // 1140 lies below the 1125 the list jumped to, which counts as the reader scrolling on, so
      // the second request goes out.
      expect(asked).toHaveLength(2);
      expect(list.threads.length).toBeGreaterThan(20);
    } finally {
      // The spy sits on the client shared by the whole suite, so it has to come off even when a
      // comparison fails.
      spy.mockRestore();
      await fetch(`${sandbox.origin}/api/sandbox/faults`, { method: 'DELETE' });
      list.close();
    }
  });

  it('follows what other places change: likes, mutes and blocks of authors, until it closes', async () => {
    const post = posts.find((p) => p.commentCount > 3)!;
    const deps = depsOf(() => anonymous);
    const list = new CommentListController(deps, null, fixedSort());
    list.setPost(post);
    await list.loadFirstPage();
    const comment = list.threads[0].comment;
    const likes = comment.likeCount;
    deps.bus().post(new CommentLikeChangedEvent('another list', comment.id, true, likes + 1));
    // The count is taken over from the event as it stands, not worked out again by the list.
    expect([comment.like, comment.likeCount]).toEqual([true, likes + 1]);
    deps.bus().post(new UserMuteChangedEvent(comment.commentUserId, true));
    deps.bus().post(new UserBlockChangedEvent(comment.commentUserId, true));
    expect([comment.isUnvoiced, comment.isBlock]).toEqual([true, true]);
    list.close();
    // Closing must end the subscriptions: the event would clear the flag on a list that still
    // listened, so a flag that stays true shows that it no longer does.
    deps.bus().post(new UserMuteChangedEvent(comment.commentUserId, false));
    expect(comment.isUnvoiced).toBe(true);
  });

  it.each<[string, number, number, boolean]>([
    ['neither replies nor likes leaves the list', 0, 0, false],
    ['one like stays, marked deleted', 0, 1, true],
    ['one reply stays, marked deleted', 1, 0, true],
  ])('a deleted comment with %s', async (_name, replies, likes, stays) => {
    const post = posts.find((p) => p.commentCount > 3)!;
    const list = new CommentListController(
      depsOf(() => anonymous),
      null,
      fixedSort(),
    );
    list.setPost(post);
    await list.loadFirstPage();
    const comment = list.threads[0].comment;
    // Counts are set on the loaded model to give each row its situation without preparing it on
    // the server. A comment with a reply or a like keeps its place, and only one with neither is
    // taken out.
    runInAction(() => {
      comment.replyCount = replies;
      comment.likeCount = likes;
    });
    list.applyDeleted(comment);
    // Compared by object and not by id, so a comment that stays is the same model, changed in
    // place.
    expect(list.threads.some((t) => t.comment === comment)).toBe(stays);
    if (stays) expect(comment.delFlag).toBe('isDel');
    list.close();
  });

  it('keeps the order when the setting is refused, and reloads in the new order when it is kept', async () => {
    const post = posts.find((p) => p.commentCount > 3)!;
    const refused = fixedSort(false);
    const list = new CommentListController(
      depsOf(() => anonymous),
      null,
      refused,
    );
    list.setPost(post);
    await list.loadFirstPage();
    const first = list.threads.map((t) => t.comment.id);
    await list.changeSort('TIME_ASC');
    // The save answered false, so neither the order nor the comments change: the list must not
    // show an order that was not kept.
    expect(list.sortType).toBe('TIME_DESC');
    expect(list.threads.map((t) => t.comment.id)).toEqual(first);

    const kept = fixedSort(true);
    // The new order's page is read under the loading overlay, which closes once that page is shown.
    let overlays = 0;
    let shownAtClose: string[] = [];
    // The type is written out because the overlay callback refers to this constant inside its own
    // initializer, where TypeScript cannot infer it.
    const again: CommentListController = new CommentListController(
      depsOf(() => anonymous),
      null,
      kept,
      () => {
        overlays += 1;
        // Closing the overlay notes which comments the list holds at that moment. An overlay
        // closed too early would note the old order's comments and fail the comparison below.
        return () => (shownAtClose = again.threads.map((t) => t.comment.id));
      },
    );
    again.setPost(post);
    await again.loadFirstPage();
    await again.changeSort('TIME_DESC');
    // Picking the order already shown is no change, so nothing is saved.
    expect(kept.save).not.toHaveBeenCalled();
    await again.changeSort('TIME_ASC');
    // One overlay for the one real change; neither the first load nor picking the same order opens
    // one.
    expect(overlays).toBe(1);
    expect(shownAtClose).toEqual(again.threads.map((t) => t.comment.id));
    const times = again.threads.map((t) => t.comment.updateTime);
    // The times are copied before sorting, since sort works in place and would otherwise reorder
    // the very array it is compared with.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The other list still shows newest first, so its top comment must be later than this one's.
    // This rules out a page whose times are all equal, which would pass the sort check in either
    // order.
    expect(times[0]).toBeLessThan(list.threads[0].comment.updateTime);
    list.close();
    again.close();
  });

  // The saves answer when the test says so, in the order given.
  it.each<[string, CommentSortType[], number[], CommentSortType]>([
    ['back to the order shown before the first save came', ['TIME_ASC', 'TIME_DESC'], [0, 1], 'TIME_DESC'],
    ['on to a third order, the first save coming last', ['TIME_ASC', 'LIKE_COUNT_DESC'], [1, 0], 'LIKE_COUNT_DESC'],
    ['the same order twice: one save', ['TIME_ASC', 'TIME_ASC'], [0], 'TIME_ASC'],
  ])('a second order picked while the first is being saved: %s', async (_why, picks, answerOrder, shown) => {
    const post = posts.find((p) => p.commentCount > 3)!;
    const answers: (() => void)[] = [];
    const setting: CommentSortSetting = {
      current: () => 'TIME_DESC',
      // Each save stays open until the case calls its entry in answers, which lets the saves be
      // answered in any order.
      save: () => new Promise((resolve) => answers.push(() => resolve(true))),
    };
    const list = new CommentListController(
      depsOf(() => anonymous),
      null,
      setting,
      () => () => undefined,
    );
    list.setPost(post);
    await list.loadFirstPage();
    // Started together without awaiting, so the second pick falls while the first save is still
    // open.
    const changes = picks.map((sort) => list.changeSort(sort));
    // Two different picks make two saves, even when the second goes back to the order still shown.
    // Picking the order that is already being saved adds none, so the last row expects one.
    expect(answers).toHaveLength(answerOrder.length);
    // The numbers are positions in answers: with 1, 0 the later pick is answered first, and the
    // older answer that follows must not bring its own order back.
    for (const at of answerOrder) answers[at]();
    await Promise.all(changes);
    expect(list.sortType).toBe(shown);
    await until(() => list.status === 'ready');
    // The list shown is the page of the order shown.
    const key = shown === 'LIKE_COUNT_DESC' ? 'likeCount' : 'updateTime';
    const values = list.threads.map((t) => t.comment[key]);
    // Only TIME_ASC runs upward; the other orders start with the largest value.
    const ordered = [...values].sort((a, b) => (shown === 'TIME_ASC' ? a - b : b - a));
    expect(values).toEqual(ordered);
    // Values that are all equal would read the same in both directions and pass the check above
    // without showing any order, so such data fails here.
    expect(values).not.toEqual([...ordered].reverse());
    list.close();
  });

  it('writes a comment and replies as the signed-in user, pages replies by 5, likes and deletes its own', async () => {
    // Another user's post that already has comments: the case later needs a comment the demo user
    // did not write.
    const post = posts.find((p) => p.userId !== demoId && p.commentCount > 0)!;
    const list = new CommentListController(
      depsOf(() => demo, true),
      null,
      fixedSort(),
    );
    list.setPost(post);
    await list.loadFirstPage();
    const count = post.commentCount;
    // No text is passed, so the target's own commentContent is what gets sent. Its outer blanks
    // are there to be trimmed, as the check on the shown comment proves.
    const comment = await write({ articleId: post.id!, commentContent: '  Great match  ' });
    await list.commentSent(comment as CommentModel);
    expect(post.commentCount).toBe(count + 1);
    const mine = list.threads.find((t) => t.comment.commentUserId === demoId)!;
    expect(mine.comment.commentContent).toBe('Great match');
    // As the input posts it, for every open page to hear.
    for (let i = 1; i <= 7; i++)
      list.deps
        .bus()
        .post(new CommentReplySentEvent((await write(replyTarget(mine.comment), `reply ${i}`)) as CommentReplyModel));
    // Written replies stand first in their thread, newest first, before any page of replies was read.
    expect(mine.replies.map((r) => r.commentContent)).toEqual([7, 6, 5, 4, 3, 2, 1].map((i) => `reply ${i}`));
    // The comment has its 7 replies, and the post counts those as well as the comment itself: 1 +
    // 7 = 8 more than at the start.
    expect([mine.comment.replyCount, post.commentCount]).toEqual([7, count + 8]);

    // A second list with a bus and stores of its own, so it knows nothing of what was written
    // above except through the server.
    const reader = new CommentListController(
      depsOf(() => demo, true),
      null,
      fixedSort(),
    );
    reader.setPost(post);
    await reader.loadFirstPage();
    const thread = reader.threads.find((t) => t.comment.id === mine.comment.id)!;
    expect(thread.comment.replyCount).toBe(7);
    await reader.loadReplies(thread);
    expect(thread.replies).toHaveLength(5);
    // Of the 7 replies the first page brings 5. That is a full page, so more may follow; the
    // second brings the other 2 and, being short, ends the thread.
    expect(thread.noMoreReplies).toBe(false);
    await reader.loadReplies(thread);
    expect(thread.replies.map((r) => r.commentContent)).toHaveLength(7);
    expect(new Set(thread.replies.map((r) => r.id)).size).toBe(7);
    expect(thread.noMoreReplies).toBe(true);

    // The first reply page replaces the replies written here before it.
    await list.loadReplies(mine);
    expect(mine.replies).toHaveLength(5);
    expect(new Set(mine.replies.map((r) => r.id)).size).toBe(5);

    const before = thread.comment.likeCount;
    expect(await reader.toggleLike(thread.comment)).toBe(true);
    expect([thread.comment.like, thread.comment.likeCount]).toEqual([true, before + 1]);

    const someoneElses = reader.threads.find((t) => t.comment.commentUserId !== demoId)!;
    // The server refuses to delete another user's comment. The answer is false and the comment
    // must not be marked in the meantime.
    expect(await reader.delete(someoneElses.comment)).toBe(false);
    expect(someoneElses.comment.delFlag).toBe('notDel');
    expect(await reader.delete(thread.comment)).toBe(true);
    // Read again so that the mark checked next comes from the server and not from the local
    // change. The deleted comment is still listed, having 7 replies and a like.
    await reader.loadFirstPage();
    expect(reader.threads.find((t) => t.comment.id === mine.comment.id)?.comment.delFlag).toBe('isDel');
    list.close();
    reader.close();
  });
});

/** Sends through the input as the demo user; the saved item, or a failure when the send did not go through. */
async function write(target: CommentTarget, text?: string): Promise<CommentModel | CommentReplyModel> {
  let saved: CommentModel | CommentReplyModel | null = null;
  // A new map for each call keeps drafts in memory, so text left by one send cannot turn up in the
  // next.
  const store = new Map<string, string>();
  const state = new CommentInputState(
    target,
    { onSent: (item) => (saved = item) },
    {
      client: () => demo,
      drafts: () => ({
        getString: ((key: string) => store.get(key)) as never,
        setString: async (key, value) => void store.set(key, value),
        remove: async (key) => void store.delete(key),
      }),
      images: () => null,
      blocking: () => () => undefined,
      pageLeave: () => new MemoryPageLeaveGuard(),
      userId: () => 1,
      // Throws the message in place of showing it, so an input that complains breaks the case with
      // its own words.
      toast: (message) => {
        throw new Error(message);
      },
      isSignedIn: () => true,
      signIn: async () => undefined,
    },
  );
  // Left out, the input keeps the text it was built with from the target; given, it replaces that
  // text.
  if (text !== undefined) state.setText(text);
  await state.send();
  if (saved === null) throw new Error('nothing was saved');
  return saved;
}

describe('who may comment', () => {
  const author = 7;
  // An onlyFans post falls to the default branch, where viewer 9 passes by following and viewer 7
  // by being the author. A closed post is answered before either is looked at, so following or
  // being the author does not help there.
  it.each([
    ['public', false, 9, 'yes'],
    ['close', false, 9, 'no'],
    ['onlyFans', false, 9, 'needFollow'],
    ['onlyFans', true, 9, 'yes'],
    ['close', false, author, 'no'],
    ['close', true, 9, 'no'],
    ['onlyFans', false, author, 'yes'],
    ['close', false, null, 'no'],
  ] as const)('the app: %s, following %s, viewer %s → %s', (state, isFollow, viewer, expected) => {
    expect(commentPermission({ openCommentState: state, isFollow, userId: author }, viewer)).toBe(expected);
  });

  // The server's rule differs from the app's in two places. It lets the author write on a closed
  // post, where the app says no. It also refuses a guest on a public one, where commentPermission
  // says yes because writeComment and replyToComment ask for sign-in separately.
  it.each([
    ['PUBLIC', 9, [], true],
    ['PUBLIC', null, [], false],
    ['CLOSE', 9, [author], false],
    ['CLOSE', author, [], true],
    ['ONLY_FANS', 9, [], false],
    ['ONLY_FANS', 9, [author], true],
    ['ONLY_FANS', author, [], true],
  ] as const)('the server: %s, viewer %s, follows %j → %s', (state, viewer, follows, expected) => {
    expect(mayComment(state, viewer, author, new Set(follows))).toBe(expected);
  });
});

describe('the swipe screen', () => {
  // Imitates the list a screen is opened from: a null id becomes a feed row without a post, and
  // each loadMore moves the next batch into the same items array. noMore turns true with the last
  // batch, and a call beyond it throws.
  const source = (ids: (string | null)[], more: string[][]) => {
    const items = ids.map((id) => (id === null ? new FeedRowModel('ad') : ArticleModel.fromJson(postJson(id))));
    const loader = {
      noMore: false,
      items,
      loadMore: jest.fn(async () => {
        const next = more.shift();
        if (!next) throw new Error('no page');
        items.push(...next.map((id) => ArticleModel.fromJson(postJson(id))));
        loader.noMore = more.length === 0;
      }),
    };
    return { loader };
  };
  const postJson = (id: string) => ({ id, userId: 1, createTime: 0, issueTime: 0 });

  it('pages the list on only from the third page before the end, adding only real, new posts', async () => {
    const list = source(['a', null, 'b', 'c', 'd', 'e'], [['e', 'f', 'g'], ['h']]);
    const screen = new PostDetailScreenController(
      ['a', 'b', 'c', 'd', 'e'],
      1,
      list,
      depsOf(() => anonymous),
    );
    expect(screen.currentIndex).toBe(1);
    // Index 3 lies past the trigger: 3 + 3 is 6 and there are 5 posts, so no page is asked for.
    // The test is for equality, not for being near the end.
    screen.onPageChanged(3);
    await Promise.resolve();
    expect(list.loader.loadMore).not.toHaveBeenCalled();
    // Now 2 + 3 equals 5 and the source is asked. It adds e, f and g, of which e is already a
    // page, so 5 posts become 7.
    screen.onPageChanged(2);
    await until(() => screen.postIds.length > 5);
    expect(screen.postIds).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // Ids and pages are separate arrays read by the same index, so they have to grow together and
    // in the same order.
    expect(screen.pages.map((p) => p.postId)).toEqual(screen.postIds);
    // With 7 posts the trigger has moved to index 4, since 4 + 3 is 7, and the last batch adds h.
    screen.onPageChanged(4);
    await until(() => screen.postIds.length > 7);
    expect(screen.postIds.at(-1)).toBe('h');
    // The list has reached its end: arriving three before the end again asks nothing.
    screen.onPageChanged(5);
    // Index 5 meets the condition again, as 5 + 3 is 8, but noMore holds the request back, so the
    // count stays at 2.
    expect(list.loader.loadMore).toHaveBeenCalledTimes(2);
    screen.close();
  });

  it('starts only the page shown, and the one swiped to', () => {
    const screen = new PostDetailScreenController(
      ['a', 'b', 'c'],
      0,
      null,
      depsOf(() => anonymous),
    );
    // A page nobody has started is loading with visible still null. Either one changing marks it
    // as started, so the check does not depend on how quickly its request is answered.
    const started = () => screen.pages.map((p) => p.status !== 'loading' || p.visible !== null);
    screen.onInit();
    expect(started()).toEqual([true, false, false]);
    screen.onPageChanged(2);
    expect(started()).toEqual([true, false, true]);
    // The page left behind is paused, not reset: false differs from the null of a page that was
    // never shown, so it still counts as started.
    expect(screen.pages[0].visible).toBe(false);
    screen.close();
  });
  it('writes the post swiped to into its address, and nothing while the pager stays', () => {
    const screen = new PostDetailScreenController(
      ['a', 'b', 'c'],
      0,
      null,
      depsOf(() => anonymous),
    );
    const shown: string[] = [];
    screen.showPostAddress = (postId) => shown.push(postId);
    screen.onInit();
    // The pager can come to rest on the page it was already on; onPageChanged returns before it
    // writes an address.
    screen.onPageChanged(0);
    expect(shown).toEqual([]);
    screen.onPageChanged(2);
    screen.onPageChanged(1);
    expect(shown).toEqual(['c', 'b']);
    screen.close();
  });

  it('offers the swipe hint once the opened page has its post, never after a swipe on or a failed first load', async () => {
    // One in-memory store serves all the screens of this case, so the flag set near the end is
    // seen by the last screen and by nothing outside.
    const prefs = await new PreferencesStore(new MemoryKeyValueStore()).open();
    const started: number[] = [];
    const screenOf = (ids: string[], deps = depsOf(() => anonymous)) => {
      // The timer notes each delay and never runs its callback. An entry in started therefore
      // means the hint was offered, while the guide itself does not open.
      const screen = new PostDetailScreenController(ids, 0, null, deps, {
        preferences: prefs,
        timers: { after: (ms) => (started.push(ms), () => undefined), afterFrame: () => () => undefined },
      });
      // Without a content builder buildGuideSteps gives no step and there would be nothing to
      // offer, so it is set before onInit, as a real page would do.
      screen.swipeHint = () => null;
      screen.onInit();
      screen.onResume();
      return screen;
    };
    const live = posts.slice(0, 2).map((p) => p.id!);

    const opened = screenOf(live);
    expect(opened.steps).toHaveLength(1);
    await until(() => started.length === 1);
    // One delay was asked for. The list is not emptied afterwards, so every later check for the
    // same single entry says that no further offer was made.
    expect(started).toEqual([240]);
    opened.close();

    // Swiped on before the opened page arrived: not now.
    const swiped = screenOf(live);
    swiped.onPageChanged(1);
    // Both loads must have come back: the first page's answer is what would offer the hint, and it
    // has to find index 1 shown where the screen opened on 0.
    await until(() => swiped.pages[1].status !== 'loading' && swiped.pages[0].status !== 'loading');
    swiped.close();

    const failed = screenOf(['p9999']);
    // The load ends without a post, so onFirstPostLoaded stops at its check for one even though
    // the opened page is still shown.
    await until(() => failed.pages[0].status !== 'loading');
    failed.close();
    expect(started).toEqual([240]);

    // Seen once (its tap stored the flag): never again.
    await prefs.setBool('guide_shown_post_detail_screen_page', true);
    const seen = screenOf(live);
    // Waits for ready, the state that brought the offer on the first screen, so that only the
    // stored flag can be what prevents it here.
    await until(() => seen.pages[0].status === 'ready');
    seen.close();
    expect(started).toEqual([240]);
  });
});

describe('translation', () => {
  // The short texts sit on either side of the limit: ok! has two letters and is not offered, while
  // olé has three, é counting as a letter, and is. The rows with no language or no text stop at
  // the first check.
  it.each([
    ['a score and emoji', '3-1 ⚽🔥', 'es', 'en', false],
    ['a sentence', 'What a night at the stadium', 'es', 'en', true],
    ['two letters and a mark', 'ok!', 'es', 'en', false],
    ['three letters', 'olé', 'es', 'en', true],
    ['the app language', 'What a night at the stadium', 'en', 'en', false],
    ['no language', 'What a night at the stadium', null, 'en', false],
    ['no text', '', 'es', 'en', false],
    ['blanks only', '   ', 'es', 'en', false],
  ])('%s: offered %p', (_case, text, lang, app, offered) => {
    expect(needsTranslation(text, lang, app)).toBe(offered);
  });

  it('a tap shows the post in the reader language, the next hides it, a third fetches it again', async () => {
    let overlays = 0;
    const overlay = () => {
      overlays += 1;
      // Closing takes back what opening added, so a count of 0 at the end means that no overlay
      // was left open.
      return () => (overlays -= 1);
    };
    const page = new PostDetailController(
      posts[0].id!,
      depsOf(() => anonymous),
      undefined,
      overlay,
    );
    page.onInit();
    await until(() => page.status === 'ready');
    await page.toggleTranslation();
    // The sandbox translates by putting the language in brackets before the text, which makes the
    // result predictable for any post.
    expect(page.translation?.content).toBe(`[en] ${posts[0].contentText}`);
    await page.toggleTranslation();
    expect(page.translation).toBeNull();
    await page.toggleTranslation();
    expect(page.translation).not.toBeNull();
    expect(overlays).toBe(0);
    // Read again (a pull, a sign-in), the post shows as written until the control is tapped once more.
    await page.reload(false);
    // The reload drops the translation, since it belonged to the text read before.
    expect([page.status, page.translation]).toEqual(['ready', null]);

    // A server that cannot answer leaves the post untranslated and the overlay closed.
    const offline = createTestApiClient('http://127.0.0.1:9/api/');
    const down = new PostDetailController(
      'p0001',
      depsOf(() => offline),
      undefined,
      overlay,
    );
    // The post is handed over directly, because this page cannot load one from its unreachable
    // server and a translation needs a post to work on.
    runInAction(() => (down.post = page.post));
    await down.toggleTranslation();
    expect([down.translation, overlays]).toEqual([null, 0]);
    page.close();
    down.close();
  });

  it('a comment or reply shows its text in the reader language on a tap and the original on the next', async () => {
    let overlays = 0;
    const overlay = () => {
      overlays += 1;
      return () => (overlays -= 1);
    };
    const listOf = (client: ApiClient) =>
      new CommentListController(
        depsOf(() => client),
        null,
        fixedSort(),
        overlay,
      );
    const list = listOf(anonymous);
    list.setPost(posts.find((p) => p.commentCount > 3)!);
    await list.loadFirstPage();
    // Other cases of this file delete comments: a live one with replies.
    const thread = list.threads.find((t) => t.comment.replyCount > 0 && t.comment.commentContent)!;
    await list.loadReplies(thread);
    const [comment, reply] = [thread.comment, thread.replies[0]];
    // The original texts are kept before any toggle, so that later checks can show commentContent
    // itself is not overwritten.
    const written = [comment.commentContent, reply.commentContent];

    await list.toggleTranslation(comment);
    await list.toggleTranslation(reply);
    expect([comment.translation, reply.translation]).toEqual(written.map((text) => `[en] ${text}`));
    await list.toggleTranslation(comment);
    // Hiding the comment's translation leaves the reply's in place: each item holds its own.
    expect([comment.translation, reply.translation, comment.commentContent]).toEqual([
      null,
      `[en] ${written[1]}`,
      written[0],
    ]);

    // A refused text (the server wants words) and a server out of reach both leave the item as written.
    const blank = Object.assign(Object.create(Object.getPrototypeOf(comment)) as CommentModel, comment, {
      commentContent: '   ',
      translation: null,
    });
    await list.toggleTranslation(blank);
    // This second list did not load the reply it is given. The toggle works on the item passed in,
    // so hiding needs no server and only the fetch after it fails.
    const offline = listOf(createTestApiClient('http://127.0.0.1:9/api/'));
    await offline.toggleTranslation(reply); // hides the one shown
    await offline.toggleTranslation(reply); // fetches, and fails
    expect([blank.translation, reply.translation, reply.commentContent, overlays]).toEqual([null, null, written[1], 0]);
    list.close();
    offline.close();
  });

  it('an answer with no words is no translation: the post and the comment stay as written, still offered one', async () => {
    // A server that agrees (code 0) but gives nothing to show: no title or text for the post, an empty text for
    // the comment.
    const server = createServer((req, res) => {
      // Every request gets the same successful envelope; only the data differs, an object without
      // words for the post and an empty string for the rest.
      res.setHeader('content-type', 'application/json');
      const data = req.url?.includes('translateByBusinessId') ? { title: null } : '';
      res.end(JSON.stringify({ code: 0, msg: 'ok', data }));
    });
    // Port 0 lets the system pick a free one, and it can be read from address only once listening
    // has begun, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const empty = createTestApiClient(`http://127.0.0.1:${port}/api/`);
    const none = () => () => undefined;

    const page = new PostDetailController(
      posts[0].id!,
      depsOf(() => empty),
      undefined,
      none,
    );
    runInAction(() => (page.post = posts[0]));
    await page.toggleTranslation();
    const list = new CommentListController(
      depsOf(() => empty),
      null,
      fixedSort(),
      none,
    );
    // A real CommentModel with two fields filled in, so toggleTranslation works on the class it
    // normally gets without a comment being loaded.
    const comment = Object.assign(new CommentModel(), { id: 'c1', commentContent: 'Que partido tan bueno' });
    await list.toggleTranslation(comment);
    // Closed before the comparison, so a failure there does not leave the server listening.
    server.close();
    // A null translation is also the state of an item never translated, so an empty string must
    // not be stored: it would count as shown and put nothing in the text's place.
    expect([page.translation, comment.translation, comment.commentContent]).toEqual([
      null,
      null,
      'Que partido tan bueno',
    ]);
    page.close();
    list.close();
  });
});
