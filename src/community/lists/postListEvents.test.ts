/*
 * Checks how open post lists react to events on a shared bus and to calls on the lists themselves.
 * A test builds a world of bus, stores and mock client, opens a list over fixed posts, posts an
 * event, then reads the posts back from the list. Loaded posts are held in the stores, so two
 * lists that loaded the same id show one object, and a change made through either appears in both.
 * A list has to be initialized before the event is posted, and closing it ends its subscriptions
 * and its hold on the posts.
 */
import { autorun } from 'mobx';

import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/AppNetworkError';
import { AppTexts } from '../../texts/AppTexts';
import { ToastService } from '../../services/overlay/ToastService';
import { EventBus } from '../../services/events/EventBus';
import type { CommunityEvent } from '../../services/events/CommunityEvent';
import {
  CommentDeletedEvent,
  CommentLikeChangedEvent,
  PostCommentCountChangedEvent,
  PostCommentStateChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
  PostNotInterestedChangedEvent,
  PostPublishedEvent,
  PostUpdatedEvent,
  TopicFollowChangedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
  UserRelationChangedEvent,
} from '../../stores/community/events/communityEvents';
import { ArticleModel, FeedRowModel } from '../../stores/community/models/ArticleModel';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { installCommunityPorts, type CommunityPorts } from '../ports/CommunityPorts';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { ForYouPostListController } from './feedLists';
import { UserPostListController } from '../personal/PersonalHomeController';
import { PostListController, type PostListDeps } from './PostListController';

/**
 * The extra fields are spread last, so they override the defaults: { likeCount: 8 } gives 8 likes
 * instead of 3. Later checks read 3 likes as "unchanged", so a new default here would break them.
 */
const makePost = (id: string, userId: number, extra: Record<string, unknown> = {}) =>
  ArticleModel.fromJson({ id, userId, likeCount: 3, commentCount: 1, createTime: 0, issueTime: 0, ...extra });

/**
 * signedIn is a plain mutable field: a test sets it to false after the list is open to make the
 * reader signed out from then on.
 */
type World = {
  bus: EventBus;
  stores: CommunityStores;
  signedIn: boolean;
  client: { post: jest.Mock };
  deps: PostListDeps;
};

function world(): World {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  // Requests succeed by default; a test that needs a failure queues a rejection on this mock.
  const client = { post: jest.fn(async () => undefined) };
  const w: World = {
    bus,
    stores,
    signedIn: true,
    client,
    deps: {
      client: () => client as unknown as ApiClient,
      bus: () => bus,
      stores: () => stores,
      // Reads through w at call time. A copied boolean would stay true after a test sets
      // w.signedIn to false.
      isSignedIn: () => w.signedIn,
    },
  };
  return w;
}

/** A post list over fixed pages; the page is made fresh on every fetch, as a server answer would be. */
class FixtureList extends PostListController {
  /**
   * Counts fetches. openList accounts for the first, so a single later reload brings it to 2.
   */
  reloads = 0;
  constructor(
    deps: PostListDeps,
    private readonly page: () => ArticleModel[],
  ) {
    // page and reloads are assigned once super returns, so the base constructor must not fetch: it
    // would find page undefined, and its count would be reset to 0.
    super(deps);
  }
  protected override async fetchPosts(): Promise<ArticleModel[]> {
    this.reloads += 1;
    return this.page();
  }
  /**
   * The promise is dropped, so the event's sender does not wait for the reload; a test has to
   * yield before it looks at the outcome.
   */
  onPostPublished(): void {
    void this.reload({ showLoading: true });
  }
}

/**
 * Resolves after the first load has settled, so callers can read list.items straight away.
 */
async function openList(w: World, page: () => ArticleModel[]) {
  const list = new FixtureList(w.deps, page);
  list.ensureInitialized();
  await list.reload({ showLoading: true });
  return list;
}

/**
 * The order matters, since tests read by index: 0 and 1 belong to author 10, 2 to author 20, and 3
 * is an ad row that is no post. The ad row has a null id and 0 likes, which is why expected arrays
 * end in null, false or 0. Only p1 is for subscribers.
 */
const page1 = () => [
  makePost('p1', 10, { readPermission: 'SUBSCRIBE' }),
  makePost('p2', 10),
  makePost('p3', 20),
  new FeedRowModel('ad'),
];

describe('the community events on a post list', () => {
  // A row holds a name, the event, a reader run after the event, and what the reader should
  // return. In the like row, p2 goes to liked with 9 likes, while the third value, 3, shows that
  // p1 by the same author was left alone.
  it.each<[string, CommunityEvent, (posts: ArticleModel[]) => unknown, unknown]>([
    [
      'like',
      new PostLikeChangedEvent('p2', 10, true, 9),
      (p) => [p[1].like, p[1].likeCount, p[0].likeCount],
      [true, 9, 3],
    ],
    ['deleted', new PostDeletedEvent('p1', 10), (p) => p.map((post) => post.id), ['p2', 'p3', null]],
    ['follow', new UserFollowChangedEvent(10, true), (p) => p.map((post) => post.isFollow), [true, true, false, false]],
    ['not interested', new PostNotInterestedChangedEvent('p3', true), (p) => p[2].notInterested, true],
    [
      'mute only flags the author’s posts (For you alone takes them away)',
      new UserMuteChangedEvent(20, true),
      (p) => p.map((post) => [post.id, post.isUnvoiced]),
      [
        ['p1', false],
        ['p2', false],
        ['p3', true],
        [null, false],
      ],
    ],
    [
      'block only flags the author’s posts',
      new UserBlockChangedEvent(10, true),
      (p) => p.map((post) => [post.id, post.isBlock]),
      [
        ['p1', true],
        ['p2', true],
        ['p3', false],
        [null, false],
      ],
    ],
    ['comment state', new PostCommentStateChangedEvent('p1', 'close'), (p) => p[0].openCommentState, 'close'],
    ['comment count', new PostCommentCountChangedEvent('p2', 12), (p) => p[1].commentCount, 12],
    [
      'comment like changes no post',
      new CommentLikeChangedEvent(null, 'c1', true, 5),
      (p) => p.map((post) => post.likeCount),
      [3, 3, 3, 0],
    ],
    ['post updated marks it read', new PostUpdatedEvent('p3'), (p) => p[2].isRead, true],
    ['comment deleted changes nothing', new CommentDeletedEvent('p1'), (p) => p.length, 4],
    ['topic follow changes nothing', new TopicFollowChangedEvent('p1', true), (p) => p.length, 4],
    [
      'a subscription opens the author’s locked posts',
      new UserRelationChangedEvent({ userId: 10 }),
      (p) => p[0].isSubscription,
      true,
    ],
  ])('%s', async (_name, event, read, expected) => {
    // The events in the table are built once, but the bus, stores and posts are new for every row,
    // so no row sees changes from another.
    const w = world();
    const list = await openList(w, page1);
    // Nothing is awaited between posting and reading, so the list has to apply an event before
    // post returns.
    w.bus.post(event);
    expect(read([...list.items])).toEqual(expected);
    list.close();
  });

  // A change inside a post redraws the cards reading that post (its fields are observable); only a change of
  // which posts are listed gives the list a new array, which redraws the list view.
  it.each<[string, CommunityEvent, boolean]>([
    ['like', new PostLikeChangedEvent('p1', 10, true, 9), false],
    ['comment count', new PostCommentCountChangedEvent('p1', 12), false],
    ['not interested', new PostNotInterestedChangedEvent('p1', true), false],
    ['post updated', new PostUpdatedEvent('p1'), false],
    ['a subscription', new UserRelationChangedEvent({ userId: 10 }), false],
    ['deleted', new PostDeletedEvent('p1', 10), true],
  ])('%s: the list view redraws %p', async (_name, event, listRedraws) => {
    const w = world();
    const list = await openList(w, page1);
    // Taken before the event, because a delete removes this post from the list while the card's
    // autorun still has to watch it.
    const post = list.items[0];
    // An autorun runs once as soon as it is created, so both counters start at 1 and a value above
    // 1 means the event caused a redraw.
    const runs = { list: 0, card: 0 };
    const stops = [
      autorun(() => void (list.loader.items, (runs.list += 1))),
      autorun(() => {
        // Reading the fields is what makes MobX track them; a field left out here could change
        // without the card count moving.
        void [post.like, post.commentCount, post.notInterested, post.isRead, post.isSubscription];
        runs.card += 1;
      }),
    ];
    w.bus.post(event);
    stops.forEach((stop) => stop());
    // Exactly one side may rerun: a like must give { list: false, card: true }, a delete { list:
    // true, card: false }.
    expect({ list: runs.list > 1, card: runs.card > 1 }).toEqual({ list: listRedraws, card: !listRedraws });
    list.close();
  });

  it('a muted or blocked user’s own page keeps their posts, flagged', async () => {
    const w = world();
    // Only the fetch is replaced, so the handling of block and mute is still that of
    // UserPostListController. The page belongs to author 10, the same user both events name.
    class OwnPage extends UserPostListController {
      protected override async fetchPosts(): Promise<ArticleModel[]> {
        return page1();
      }
    }
    const list = new OwnPage(10, w.deps);
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    w.bus.post(new UserBlockChangedEvent(10, true));
    w.bus.post(new UserMuteChangedEvent(10, true));
    expect(list.items.map((p) => [p.id, p.isBlock, p.isUnvoiced])).toEqual([
      ['p1', true, true],
      ['p2', true, true],
      ['p3', false, false],
      [null, false, false],
    ]);
    list.close();
  });

  it('published reloads the lists that ask for it; a signed-out reader is not marked read', async () => {
    const w = world();
    const list = await openList(w, page1);
    // Signed out after loading, so the list still hears the update event, yet p3 must stay unread.
    // The table above covers the signed-in case, where the same event marks it read.
    w.signedIn = false;
    w.bus.post(new PostUpdatedEvent('p3'));
    expect(list.items[2].isRead).toBe(false);
    w.bus.post(new PostPublishedEvent());
    // The reload was started without being awaited; one microtask turn is given before counting.
    // The expected 2 is the opening load plus this one.
    await Promise.resolve();
    expect(list.reloads).toBe(2);
    list.close();
  });

  it('carries 13 subscriptions from open to close, and a closed list hears nothing', async () => {
    const w = world();
    const list = await openList(w, page1);
    // An exact count, so adding or dropping a subscription in the list means changing this number
    // too.
    expect(list.events.active).toBe(13);
    // Keeps a reference of its own, so the post can still be checked after the list has closed.
    const post = list.items[1];
    list.close();
    // The second close must be harmless: it may neither throw nor upset the count of
    // subscriptions.
    list.close();
    expect(list.events.active).toBe(0);
    w.bus.post(new PostLikeChangedEvent('p2', 10, true, 50));
    expect(post.likeCount).toBe(3);
  });
});

describe('one post object for every open list', () => {
  it('two lists that loaded the same post share it, and a like changes both at once', async () => {
    const w = world();
    // A like does not go through the follow port, so that port is left undefined; a like that
    // touched it would fail here.
    installCommunityPorts({ follow: undefined as never, requireSignIn: jest.fn(async () => undefined) });
    const a = await openList(w, page1);
    // This page builds a separate object for p2, so the identity check below passes only if the
    // stores swap in the one list a already holds.
    const b = await openList(w, () => [makePost('p2', 10)]);
    expect(b.items[0]).toBe(a.items[1]);
    // The last argument is the like count to show afterwards, here 3 + 1 = 4, and true means the
    // request went through. List b is never told directly; it shows the change because its row is
    // the same object.
    expect(await a.toggleLike(a.items[1], true, 4)).toBe(true);
    expect(w.client.post).toHaveBeenCalledWith('v1/api/community/article/addArticleLike', expect.anything(), {
      query: { articleId: 'p2' },
    });
    expect([b.items[0].like, b.items[0].likeCount]).toEqual([true, 4]);
    a.close();
    b.close();
  });

  it('a reload refreshes the shared post in place; a list that closes lets go of what it held', async () => {
    const w = world();
    // The page function reads this variable on every fetch, so setting it to 8 changes what the
    // next reload returns.
    let likes = 3;
    const a = await openList(w, () => [makePost('p9', 1, { likeCount: likes })]);
    const held = a.items[0];
    likes = 8;
    await a.reload();
    // Identity matters as well as the new count: a card that observes the old object would miss
    // the refresh if the reload put a new one in its place.
    expect(a.items[0]).toBe(held);
    expect(held.likeCount).toBe(8);
    a.close();
    // List a was the only holder of p9, so closing it must leave no post in the store.
    expect(w.stores.posts.size).toBe(0);
  });

  it('signed out, a like asks for sign-in and changes nothing', async () => {
    const w = world();
    // Resolves without signing anyone in, so the like has to end with false, no request sent, and
    // the count still at 3.
    const requireSignIn = jest.fn(async () => undefined);
    installCommunityPorts({ follow: undefined as never, requireSignIn } as CommunityPorts);
    const a = await openList(w, page1);
    w.signedIn = false;
    expect(await a.toggleLike(a.items[1], true, 4)).toBe(false);
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(w.client.post).not.toHaveBeenCalled();
    expect(a.items[1].likeCount).toBe(3);
    a.close();
  });

  it('the star of an attached basketball match follows it as a basketball match', async () => {
    const w = world();
    const setMatchFollowed = jest.fn(async () => true);
    installCommunityPorts({
      follow: { setMatchFollowed } as unknown as CommunityPorts['follow'],
      requireSignIn: async () => undefined,
    });
    const a = await openList(w, page1);
    // The sport must reach the follow port unchanged, as the third argument next to the match id
    // and the new state.
    await a.followMatch(5, true, 'basketball');
    expect(setMatchFollowed).toHaveBeenCalledWith(5, true, 'basketball');
    a.close();
  });

  it.each<[string, Error, string]>([
    ['a refusal with its message', new ApiException(5001, 'Too many likes'), 'Too many likes'],
    ['a refusal without one', new ApiException(5001, null), AppTexts.current.reqErrorHint],
    ['a failure with no message at all', new Error('offline'), AppTexts.current.reqErrorHint],
  ])('a failed like (%s) leaves the post as it was and says so', async (_name, error, toast) => {
    // A fresh service, so a toast left by an earlier test cannot satisfy the check.
    ToastService.replaceInstance(new ToastService());
    const w = world();
    // Rejects a single request. Opening the list does not use it up, because FixtureList fetches
    // from its page function and not from the client.
    w.client.post.mockRejectedValueOnce(error);
    const a = await openList(w, page1);
    expect(await a.toggleLike(a.items[1], true, 4)).toBe(false);
    expect([a.items[1].like, a.items[1].likeCount]).toEqual([false, 3]);
    expect(ToastService.instance.toast?.message).toBe(toast);
    a.close();
    ToastService.replaceInstance(null);
  });
});

describe('the last post taken away', () => {
  it('by a delete or a block leaves the empty face, not a blank list; with posts left the rows stay', async () => {
    const w = world();
    // The first delete leaves one row and the status at success; the second leaves none, and the
    // status must turn to empty in the same step.
    const a = await openList(w, () => [makePost('p1', 10), makePost('p2', 11)]);
    w.bus.post(new PostDeletedEvent('p1', 10));
    expect([a.items.length, a.loader.viewStatus]).toEqual([1, ViewStatus.success]);
    w.bus.post(new PostDeletedEvent('p2', 11));
    expect([a.items.length, a.loader.viewStatus]).toEqual([0, ViewStatus.empty]);
    a.close();

    const forYou = new ForYouPostListController(null, w.deps);
    forYou.ensureInitialized();
    // Filled by hand in place of a load: holdPosts registers the list as a holder and returns the
    // posts to show. The status is then set to success, so finding it empty afterwards proves the
    // block changed it.
    forYou.loader.items = w.stores.holdPosts(forYou, [makePost('q1', 99)], { replace: true });
    forYou.loader.setViewStatus(ViewStatus.success);
    w.bus.post(new UserBlockChangedEvent(99, true));
    expect([forYou.items.length, forYou.loader.viewStatus]).toEqual([0, ViewStatus.empty]);
    forYou.close();
  });
});

describe('a post back from the editor', () => {
  it('redraws the list when the editor gave a post back, and leaves it when it gave none', async () => {
    const w = world();
    const a = await openList(w, page1);
    const shown = a.loader.items;
    // Null and no argument at all both count as "nothing came back", so the array must stay the
    // very same one.
    a.onPostEdited(null);
    a.onPostEdited();
    expect(a.loader.items).toBe(shown);
    a.onPostEdited(a.items[1]);
    // A new array with equal contents: the changed reference is what redraws the list view, while
    // the posts and their order stay the same.
    expect(a.loader.items).not.toBe(shown);
    expect(a.loader.items).toEqual(shown);
    a.close();
  });
});

describe('For you hides muted and blocked authors', () => {
  /** 14 posts with the creators row at 10, as page 1 puts it. */
  function rows(): ArticleModel[] {
    // Author 99 wrote the posts at 1 and 3; the others use their own index as author id, so
    // blocking 99 hits exactly two.
    const posts = Array.from({ length: 14 }, (_, at) => makePost(`q${at}`, at === 1 || at === 3 ? 99 : at));
    // Inserts without removing anything, which makes 15 rows and moves the posts from 10 onward
    // down by one.
    posts.splice(10, 0, new FeedRowModel('grid', []));
    return posts;
  }

  it('blocking an author above the creators row removes their posts and puts the row back at 10', async () => {
    const w = world();
    const list = new ForYouPostListController(null, w.deps);
    list.ensureInitialized();
    list.loader.items = w.stores.holdPosts(list, rows(), { replace: true });
    w.bus.post(new UserBlockChangedEvent(99, true));
    // Turns a creators row into its kind and a post into its author id, so one array shows both
    // position and authorship. Of 15 rows 13 remain; with both removals above it, the row would
    // slide from 10 to 8 unless it is put back.
    const kinds = list.items.map((row) => (row instanceof FeedRowModel ? row.kind : row.userId));
    expect(kinds).toHaveLength(13);
    expect(kinds[10]).toBe('grid');
    expect(kinds).not.toContain(99);
    list.close();
  });

  it('muting someone with no post there changes nothing', async () => {
    const w = world();
    const list = new ForYouPostListController(null, w.deps);
    list.ensureInitialized();
    list.loader.items = w.stores.holdPosts(list, rows(), { replace: true });
    w.bus.post(new UserMuteChangedEvent(12345, true));
    expect(list.items).toHaveLength(15);
    list.close();
  });
});
