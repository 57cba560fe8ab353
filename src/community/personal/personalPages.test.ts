/*
 * Drives the controllers behind a user's home, the relation lists and the liked posts over a fake
 * client, and checks what they send, keep and show. A test hands fakeWorld a table of answers by
 * path, builds a controller from the returned deps, and waits for its loads directly or with
 * settle. Each request is recorded, answered and passed through the caller's own decoder, so
 * parsing is tested along with control flow. The bus, stores and sign-in state belong to one
 * fakeWorld call, so an event posted on its bus reaches the controllers of that test.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import { AppNavigator } from '../../navigation/AppNavigator';
import { EventBus } from '../../services/events/EventBus';
import { ApiException } from '../../core/http/AppNetworkError';
import { showToast } from '../../services/overlay/ToastService';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import {
  PostDeletedEvent,
  PostLikeChangedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { PostListDeps } from '../lists/PostListController';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { parseMyLikesState } from '../../stores/community/api/personalEndpoints';
import { LikedPostListController, PersonalHomeController } from './PersonalHomeController';
import { RelationListController } from './RelationListController';
import { toggleUserRelation } from '../actions/toggleUserRelation';
import { RelationUserModel, UserRelationModel } from '../../stores/community/models/UserRelationModel';

// Jest hoists this call above the imports, so modules that import showToast get the mock. The
// failed header test below reads it.
jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

type Call = { method: 'get' | 'post'; path: string; options: { body?: unknown; query?: Record<string, string> } };
/**
 * Runs once per request, not once per test, so an answer can read a variable the test changes in
 * between, such as fans, fail or a shrinking array of pages.
 */
type Answer = (call: Call) => unknown;

/** A client over a table of answers by path; an answer that throws is a failed request. */
function fakeWorld(answers: Record<string, Answer>) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const calls: Call[] = [];
  // An object rather than a plain boolean: isSignedIn reads it at each call, so a test can sign
  // out after the deps are built.
  const state = { signedIn: true };
  // Takes the method first, so get and post share one recorder and one table. The table is keyed
  // by path alone, and the method matters only in the recorded call.
  const send =
    (method: Call['method']) =>
    async (path: string, decode: (body: unknown) => unknown, options: Call['options'] = {}) => {
      const call = { method, path, options };
      // Recorded before the answer is looked up, so a request that fails still counts and an empty
      // calls array proves that nothing was sent.
      calls.push(call);
      const answer = answers[path];
      // Inside an async function this rejects the promise instead of throwing at the caller. Code
      // that handles failed requests will go on, so a path forgotten in the table may show up as a
      // failed load and not as this message.
      if (!answer) throw new Error(`no answer for ${path}`);
      // Whatever decode throws rejects the same promise, so a refused envelope or a bad value
      // looks to the controller like a failed request.
      return decode(answer(call));
    };
  // Wrapped in jest.fn so that a test can swap the implementation of one method, as the test that
  // holds back the header does with get.
  const client = { get: jest.fn(send('get')), post: jest.fn(send('post')) };
  const deps: PostListDeps = {
    client: () => client as unknown as ApiClient,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => state.signedIn,
  };
  return { bus, stores, calls, state, deps };
}

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data });
/**
 * The total stays 100 whatever the records are, so it does not mark the end of a list. Tests end
 * one with an empty page instead.
 */
const pageOf = (records: unknown[], page = 1) => ok({ total: 100, page, size: 20, records });
/**
 * The extra fields come last and win, so a row with an id of p1 and its times doubles as a post by
 * that user.
 */
const row = (userId: number, extra: Record<string, unknown> = {}) => ({
  id: String(userId),
  userId,
  userName: `u${userId}`,
  ...extra,
});

describe('reading a personal home', () => {
  // A missing value reads as last3days. The test of a refused later answer depends on this,
  // because a refusal also carries null data.
  it.each([
    [null, 'last3days'],
    ['LAST_THREE_DAYS', 'last3days'],
    ['PUBLIC', 'public'],
    ['CLOSED', 'close'],
  ])('likes visibility %p reads as %p', (wire, state) => {
    expect(parseMyLikesState(wire)).toBe(state);
  });

  // Names every object carries are no visibility either.
  it.each(['FRIENDS', 'constructor', 'toString', 'public'])('refuses the likes visibility %p', (wire) => {
    // The lowercase public is a parsed result and not a wire value, so it is refused as well. A
    // bare lookup in a plain object would find constructor and toString on the prototype instead
    // of throwing.
    expect(() => parseMyLikesState(wire)).toThrow(`Invalid value: ${wire}`);
  });

  it('needs a user id in the header and in every row, and defaults the rest', () => {
    expect(() => UserRelationModel.fromJson({ userName: 'x' })).toThrow();
    // A userId alone does not make a row: this one lacks id and userName and is refused. The row
    // helper supplies all three.
    expect(() => RelationUserModel.fromJson({ userId: 4 })).toThrow();
    const header = UserRelationModel.fromJson({ userId: 7, userSubscriptionVO: { hasSubscriptionFee: true } });
    expect(header).toMatchObject({ userId: 7, userName: '', fansCount: 0, isFollow: false, hideFans: false });
    // The nested offer fills its own gaps too: isSubscribed is not in the JSON and reads as false.
    expect(header.userSubscriptionVO).toMatchObject({ hasSubscriptionFee: true, isSubscribed: false });
  });
});

describe('relation lists', () => {
  // The follower and following lists share a path and differ only in selectFanType. The blocked
  // and muted lists name no user in the body, and their controller is given null for one.
  it.each([
    ['follower', 'v1/api/community/user/getUserFanListListByPage', { selectFanType: 'FAN', selectUserId: 7 }],
    ['following', 'v1/api/community/user/getUserFanListListByPage', { selectFanType: 'FOLLOWING', selectUserId: 7 }],
    ['blocked', 'v1/api/community/user/getUserBlockByPage', {}],
    ['muted', 'v1/api/community/user/getUserUnvoicedListListByPage', {}],
  ] as const)('%s list: page 1 sends no ids, page 2 the ids shown', async (kind, path, extra) => {
    // Twenty rows fill a page of size 20, so there is reason to ask for a second. They carry the
    // user ids 100 to 119, which page 2 must send back in this order.
    const page1 = Array.from({ length: 20 }, (_, n) => row(100 + n));
    const w = fakeWorld({ [path]: (call) => pageOf((call.options.body as { page: number }).page === 1 ? page1 : []) });
    const list = new RelationListController(kind, kind === 'follower' || kind === 'following' ? 7 : null, w.deps);
    await list.reload();
    await list.loader.loadMore();
    // Comparing the whole array also proves that exactly two requests went out, and that a body
    // holds no further fields with a value.
    expect(w.calls.map((c) => c.options.body)).toEqual([
      { ...extra, page: 1, size: 20, userIdList: [] },
      { ...extra, page: 2, size: 20, userIdList: page1.map((r) => r.userId) },
    ]);
    list.close();
  });

  it('takes the rows’ relation into the shared user store, so its buttons show it', async () => {
    const w = fakeWorld({
      'v1/api/community/user/getUserBlockByPage': () => pageOf([row(5)]),
      'v1/api/community/user/getUserFanListListByPage': () => pageOf([row(6, { isFan: true }), row(8)]),
    });
    const blocked = new RelationListController('blocked', null, w.deps);
    // The last argument gives the reader's own id, 8 here. The row of user 8 is therefore the
    // reader, who gets no button, while user 6 gets one.
    const followers = new RelationListController('follower', 9, w.deps, () => 8);
    await blocked.reload();
    await followers.reload();
    // The row of user 5 carries no block flag. Being on the blocked list is enough to set isBlock
    // in the store.
    expect(w.stores.user(5).isBlock).toBe(true);
    expect(followers.items.map((r) => [followers.isActive(r), followers.hasButton(r)])).toEqual([
      [true, true],
      [false, false],
    ]);
    blocked.close();
    followers.close();
  });
});

const header = { userId: 7, userName: 'Mia', fansCount: 10, isFollow: false };
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn. Work
 * that itself waits for a timer needs another round, and some tests settle twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('following from a personal home', () => {
  it('signed out, opens sign-in and sends nothing', async () => {
    const w = fakeWorld({});
    w.state.signedIn = false;
    const requireSignIn = jest.fn(async () => undefined);
    // The follow port is left undefined, so using it on the signed-out path would break the test.
    // Only requireSignIn may be reached.
    installCommunityPorts({ follow: undefined as never, requireSignIn });
    expect(await toggleUserRelation(w.deps, 'follow', { userId: 7, userName: 'Mia' }, true)).toBe(false);
    expect(requireSignIn).toHaveBeenCalled();
    expect(w.calls).toEqual([]);
  });

  it('a follow shows in the shared store and the header is read again; the request names only whom', async () => {
    // Both answers share this count: addFan raises it from 10 to 11, and the next header then
    // reports 11 fans and isFollow true. The header can show 11 only if it was read again after
    // the follow.
    let fans = 10;
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => ok({ ...header, fansCount: fans, isFollow: fans > 10 }),
      'v1/api/community/user/addFan': () => {
        fans += 1;
        return ok(null);
      },
      'v1/api/community/article/findArticleListByPage': () => pageOf([]),
      'v1/api/user/7/like-select-type': () => ok('PUBLIC'),
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    home.onInit();
    await home.reloadAll();
    expect(home.likesVisibility).toBe('public');
    await home.toggleFollow(true);
    const follow = w.calls.find((c) => c.path.endsWith('addFan'));
    // The options hold a query and no body, with the user id sent as the text 7.
    expect(follow?.options).toEqual({ query: { userId: '7' } });
    expect(w.stores.user(7).isFollow).toBe(true);
    await settle();
    expect([home.header?.fansCount, home.header?.isFollow]).toEqual([11, true]);
    home.close();
  });

  it('a failed follow changes nothing', async () => {
    // The request itself succeeds here and the failure is in the envelope's code, so a check for
    // rejected requests alone would take this for a follow.
    const w = fakeWorld({
      'v1/api/community/user/addFan': () => ({ code: 500, msg: 'Server busy', data: null }),
    });
    expect(await toggleUserRelation(w.deps, 'follow', { userId: 7, userName: 'Mia' }, true)).toBe(false);
    expect(w.stores.user(7).isFollow).toBe(false);
    // This home never loaded, so its header is still null when toggleFollow runs. The call must
    // resolve without throwing and must not make up a header.
    const home = new PersonalHomeController(7, w.deps, () => 1);
    await home.toggleFollow(true);
    expect([w.stores.user(7).isFollow, home.header]).toEqual([false, null]);
  });

  it('a header that failed toasts and leaves the page standing; a retry of the posts brings it', async () => {
    // Read at each header request: it fails at first, succeeds for the retry, then fails again
    // with a header already shown.
    let fail = true;
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => {
        if (fail) throw new ApiException(500, 'Server busy');
        return ok(header);
      },
      'v1/api/user/7/like-select-type': () => ok('SOMETIMES'),
      'v1/api/community/article/findArticleListByPage': () =>
        pageOf([row(7, { id: 'p1', createTime: 0, issueTime: 0 })]),
    });
    const home = new PersonalHomeController(7, w.deps, () => null);
    home.onInit();
    await settle();
    await settle();
    // The failed header still ends the first load. The one post is listed although there is no
    // header above it.
    expect([home.header, home.firstLoadEnded, home.postList.loader.itemCount]).toEqual([null, true, 1]);
    expect(showToast).toHaveBeenCalledWith('Server busy');
    // No header ever came: the page says why in place of its tabs.
    expect(home.headerFailure).toBeInstanceOf(ApiException);
    fail = false;
    // Reloading the posts also asks for the missing header, so the retry offered by the list
    // repairs the whole page.
    await home.postList.reload({ showLoading: true });
    expect(home.header?.userName).toBe('Mia');
    expect(home.headerFailure).toBeNull();
    // The server sent SOMETIMES, which the parser refuses. The home stays on last3days, and the
    // header arrives all the same.
    expect(home.likesVisibility).toBe('last3days');
    fail = true;
    await home.loadHeader();
    expect(home.header?.userName).toBe('Mia');
    // A header shown stays shown: a later failure only toasts.
    expect(home.headerFailure).toBeNull();
    home.close();
  });

  it.each([
    ['a creator with a fee heads the posts with the offer', { hasSubscriptionFee: true }, true],
    ['a user without a fee has no offer', { hasSubscriptionFee: false }, false],
    ['a user without an offer has none', null, false],
  ])('%s, and the first page waits for the header', async (_name, offer, carded) => {
    // Holds the resolver of the pending header request; calling it lets that request go on.
    let answer: (() => void) | null = null;
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => ok({ ...header, userSubscriptionVO: offer }),
      'v1/api/community/article/findArticleListByPage': () => pageOf([]),
      'v1/api/user/7/like-select-type': () => ok('PUBLIC'),
    });
    const client = w.deps.client() as unknown as { get: jest.Mock };
    // Must be taken before the mock is replaced, or plain would be the replacement and call itself
    // without end. Going through it keeps the released request recorded and answered.
    const plain = client.get.getMockImplementation()!;
    client.get.mockImplementation(async (path: string, ...rest: unknown[]) => {
      // The promise runs its callback at once, so the resolver is set as soon as the header is
      // asked for. Until it is called, the request is not yet in calls, because plain does the
      // recording.
      if (path.endsWith('getUserPersonal')) await new Promise<void>((resolve) => (answer = resolve));
      return plain(path, ...rest);
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    home.onInit();
    await settle();
    // The posts came, but the list waits for the header before it shows them.
    expect(w.calls.some((c) => c.path.endsWith('findArticleListByPage'))).toBe(true);
    expect(home.postList.loader.viewStatus).toBe(ViewStatus.loading);
    answer!();
    await settle();
    await settle();
    // The offer is not counted as a post: with no posts the list is empty even for a creator with
    // a fee.
    expect(home.postList.loader.viewStatus).toBe(ViewStatus.empty);
    expect(home.postList.subscription !== null).toBe(carded);
    home.close();
  });

  // Only events about user 7 count. For likes and deletions the second argument is the post's
  // author, so a like of p1 reloads the header with 7 and leaves it with 8.
  it.each([
    ['a follow of this user reads the header again and redraws it', () => new UserFollowChangedEvent(7, true), 1],
    ['a follow of someone else leaves it', () => new UserFollowChangedEvent(8, true), 0],
    ['a mute of this user reads it again', () => new UserMuteChangedEvent(7, true), 1],
    ['a block of this user reads it again', () => new UserBlockChangedEvent(7, true), 1],
    ['a like of their post reads it again', () => new PostLikeChangedEvent('p1', 7, true, 3), 1],
    ['their post deleted reads it again', () => new PostDeletedEvent('p1', 7), 1],
    ['a like of another’s post leaves it', () => new PostLikeChangedEvent('p1', 8, true, 3), 0],
  ])('%s', async (_name, event, reloads) => {
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => ok(header),
      'v1/api/community/article/findArticleListByPage': () => pageOf([]),
      'v1/api/user/7/like-select-type': () => ok('PUBLIC'),
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    home.onInit();
    await settle();
    const loads = () => w.calls.filter((c) => c.path.endsWith('getUserPersonal')).length;
    // Keeps the header object itself. The server sends equal contents each time, so only a change
    // of identity shows that the header was replaced.
    const [before, shown] = [loads(), home.header];
    w.bus.post(event());
    await settle();
    await settle();
    // The header read again replaces the one shown, which the header draws.
    expect([loads() - before, home.header !== shown]).toEqual([reloads, reloads === 1]);
    home.close();
  });
});

describe("another user's likes", () => {
  it('keep the visibility shown when a later answer is refused, whatever the refusal carries', async () => {
    let answer: unknown = ok('CLOSED');
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => ok(header),
      'v1/api/user/7/like-select-type': () => answer,
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    await home.reloadAll();
    expect(home.likesVisibility).toBe('close');
    // A refusal with no data must not read as the default of a missing value.
    answer = { code: 1001, msg: 'Refused', data: null };
    await expect(home.reloadAll()).rejects.toMatchObject({ code: 1001 });
    expect(home.likesVisibility).toBe('close');
    home.close();
  });

  it('keep the "past 3 days" notice under their rows when the list ends with an empty page', async () => {
    const post = (id: string) => row(7, { id, createTime: 0, issueTime: 0 });
    // The liked posts and the user's own posts share one path and would take these pages in the
    // order they ask. The count of 20 below holds only if reloadAll, called here without onInit,
    // leaves the full page to the liked list.
    const pages = [Array.from({ length: 20 }, (_, i) => post(`p${i + 1}`)), []];
    const w = fakeWorld({
      'v1/api/community/article/findArticleListByPage': () => pageOf(pages.shift() ?? []),
      'v1/api/community/user/getUserPersonal': () => ok(header),
      'v1/api/user/7/like-select-type': () => ok('LAST_THREE_DAYS'),
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    await home.reloadAll();
    home.showTab('likes');
    // The tab bar's underline goes with the list shown.
    expect(home.tabController.index).toBe(2);
    await settle();
    expect(home.likesNoticeShown).toBe(true);
    await home.likedList.loader.loadMore();
    // The empty page adds no rows, and the notice must not depend on that last page having any.
    expect([home.likedList.loader.itemCount, home.likesNoticeShown]).toEqual([20, true]);
    home.close();
  });

  it('count what the last page brought, so the "past 3 days" notice follows a page that had posts', async () => {
    const post = (id: string) => row(7, { id, createTime: 0, issueTime: 0 });
    const pages = [Array.from({ length: 20 }, (_, i) => post(`p${i + 1}`)), []];
    const w = fakeWorld({
      'v1/api/community/article/findArticleListByPage': () => pageOf(pages.shift() ?? []),
    });
    const likes = new LikedPostListController(7, w.deps);
    await likes.loader.loadFirstPage();
    expect([likes.loader.itemCount, likes.lastPageCount]).toEqual([20, 20]);
    await likes.loader.loadMore();
    // lastPageCount describes the latest page alone and drops to 0, while itemCount keeps the 20
    // rows of the first page.
    expect([likes.loader.itemCount, likes.lastPageCount]).toEqual([20, 0]);
    expect(w.calls[0].options.body).toMatchObject({ selectArticleType: 'LIKED', userId: 7 });
    likes.close();
  });

  it("ask each later page with the ids of the page before only, and open any author's home but the owner's", async () => {
    const post = (id: string, author = 7) => row(author, { id, createTime: 0, issueTime: 0 });
    // Page p starts at (p - 1) * 20 + 1, so page 2 holds p21 to p40. The author is 8, not the
    // owner 7.
    const pages = [1, 2, 3].map((p) => Array.from({ length: 20 }, (_, i) => post(`p${(p - 1) * 20 + i + 1}`, 8)));
    const w = fakeWorld({
      'v1/api/community/article/findArticleListByPage': () => pageOf(pages.shift() ?? []),
    });
    const likes = new LikedPostListController(7, w.deps);
    await likes.loader.loadFirstPage();
    await likes.loader.loadMore();
    await likes.loader.loadMore();
    // The third request carries p21 to p40, which is 20 ids and not the 40 shown so far. An empty
    // list gives undefined for both its first and last id.
    const idLists = w.calls.map((call) => (call.options.body as { idList: string[] }).idList);
    expect(idLists.map((ids) => [ids.length, ids[0], ids[ids.length - 1]])).toEqual([
      [0, undefined, undefined],
      [20, 'p1', 'p20'],
      [20, 'p21', 'p40'],
    ]);
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined as never);
    // User 7 owns this list, so opening that author would lead to the home already open.
    likes.openAuthor(7);
    expect(push).not.toHaveBeenCalled();
    likes.openAuthor(8);
    expect(push).toHaveBeenCalledWith('personalHome', { arguments: { userId: 8 } });
    // The navigator is a shared instance, so the spy has to be removed before another test uses
    // it.
    push.mockRestore();
    likes.close();
  });
});
