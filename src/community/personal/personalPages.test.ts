import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../widgets/events/EventBus';
import { UserFollowChangedEvent } from '../events/communityEvents';
import type { PostListDeps } from '../lists/PostListController';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { CommunityStores } from '../stores/CommunityStores';
import { parseMyLikesState } from './personalEndpoints';
import { LikedPostListController, PersonalHomeController } from './PersonalHomeController';
import { RelationListController } from './RelationListController';
import { toggleUserRelation } from './toggleUserRelation';
import { RelationUserModel, UserRelationModel } from './UserRelationModel';

jest.mock('../../widgets/overlay/ToastService', () => ({ showToast: jest.fn() }));

type Call = { method: 'get' | 'post'; path: string; options: { body?: unknown; query?: Record<string, string> } };
type Answer = (call: Call) => unknown;

/** A client over a table of answers by path; an answer that throws is a failed request. */
function fakeWorld(answers: Record<string, Answer>) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const calls: Call[] = [];
  const state = { signedIn: true };
  const send =
    (method: Call['method']) =>
    async (path: string, decode: (body: unknown) => unknown, options: Call['options'] = {}) => {
      const call = { method, path, options };
      calls.push(call);
      const answer = answers[path];
      if (!answer) throw new Error(`no answer for ${path}`);
      return decode(answer(call));
    };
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
const pageOf = (records: unknown[], page = 1) => ok({ total: 100, page, size: 20, records });
const row = (userId: number, extra: Record<string, unknown> = {}) => ({
  id: String(userId),
  userId,
  userName: `u${userId}`,
  ...extra,
});

describe('reading a personal home', () => {
  it.each([
    [null, 'last3days'],
    ['LAST_THREE_DAYS', 'last3days'],
    ['PUBLIC', 'public'],
    ['CLOSED', 'close'],
  ])('likes visibility %p reads as %p', (wire, state) => {
    expect(parseMyLikesState(wire)).toBe(state);
  });

  it('refuses a likes visibility it does not know', () => {
    expect(() => parseMyLikesState('FRIENDS')).toThrow('Invalid value: FRIENDS');
  });

  it('needs a user id in the header and in every row, and defaults the rest', () => {
    expect(() => UserRelationModel.fromJson({ userName: 'x' })).toThrow();
    expect(() => RelationUserModel.fromJson({ userId: 4 })).toThrow();
    const header = UserRelationModel.fromJson({ userId: 7, userSubscriptionVO: { hasSubscriptionFee: true } });
    expect(header).toMatchObject({ userId: 7, userName: '', fansCount: 0, isFollow: false, hideFans: false });
    expect(header.userSubscriptionVO).toMatchObject({ hasSubscriptionFee: true, isSubscribed: false });
  });
});

describe('relation lists', () => {
  it.each([
    ['follower', 'v1/api/community/user/getUserFanListListByPage', { selectFanType: 'FAN', selectUserId: 7 }],
    ['following', 'v1/api/community/user/getUserFanListListByPage', { selectFanType: 'FOLLOWING', selectUserId: 7 }],
    ['blocked', 'v1/api/community/user/getUserBlockByPage', {}],
    ['muted', 'v1/api/community/user/getUserUnvoicedListListByPage', {}],
  ] as const)('%s list: page 1 sends no ids, page 2 the ids shown', async (kind, path, extra) => {
    const page1 = Array.from({ length: 20 }, (_, n) => row(100 + n));
    const w = fakeWorld({ [path]: (call) => pageOf((call.options.body as { page: number }).page === 1 ? page1 : []) });
    const list = new RelationListController(kind, kind === 'follower' || kind === 'following' ? 7 : null, w.deps);
    await list.reload();
    await list.loader.loadMore();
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
    const followers = new RelationListController('follower', 9, w.deps, () => 8);
    await blocked.reload();
    await followers.reload();
    expect(w.stores.user(5).isBlock).toBe(true);
    expect(followers.items.map((r) => [followers.isActive(r), followers.hasButton(r)])).toEqual([
      [true, true],
      [false, false],
    ]);
    blocked.close();
    followers.close();
  });
});

describe('following from a personal home', () => {
  const header = { userId: 7, userName: 'Mia', fansCount: 10, isFollow: false };

  it('signed out, opens sign-in and sends nothing', async () => {
    const w = fakeWorld({});
    w.state.signedIn = false;
    const requireSignIn = jest.fn(async () => undefined);
    installCommunityPorts({ follow: undefined as never, requireSignIn });
    expect(await toggleUserRelation(w.deps, 'follow', { userId: 7, userName: 'Mia' }, true)).toBe(false);
    expect(requireSignIn).toHaveBeenCalled();
    expect(w.calls).toEqual([]);
  });

  it('a follow shows on the header and in the shared store; the request names only whom', async () => {
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => ok(header),
      'v1/api/community/user/addFan': () => ok(null),
      'v1/api/community/article/findArticleListByPage': () => pageOf([]),
      'v1/api/user/7/like-select-type': () => ok('PUBLIC'),
    });
    const home = new PersonalHomeController(7, w.deps, () => 1);
    home.onInit();
    await home.reloadAll();
    expect(home.status).toBe('ready');
    expect(home.likesVisibility).toBe('public');
    expect(await toggleUserRelation(w.deps, 'follow', { userId: 7, userName: 'Mia' }, true)).toBe(true);
    const follow = w.calls.find((c) => c.path.endsWith('addFan'));
    expect(follow?.options).toEqual({ query: { userId: '7' } });
    expect(w.stores.user(7).isFollow).toBe(true);
    expect(home.header?.fansCount).toBe(11);
    // The same event again (another page's echo) does not count twice.
    w.bus.post(new UserFollowChangedEvent(7, true));
    expect(home.header?.fansCount).toBe(11);
    home.close();
  });

  it('a failed follow changes nothing', async () => {
    const w = fakeWorld({
      'v1/api/community/user/addFan': () => ({ code: 500, msg: 'Server busy', data: null }),
    });
    expect(await toggleUserRelation(w.deps, 'follow', { userId: 7, userName: 'Mia' }, true)).toBe(false);
    expect(w.stores.user(7).isFollow).toBe(false);
  });

  it('a header that never came shows the error face; a failed reload keeps the one shown', async () => {
    let fail = true;
    const w = fakeWorld({
      'v1/api/community/user/getUserPersonal': () => {
        if (fail) throw new Error('offline');
        return ok(header);
      },
      'v1/api/user/7/like-select-type': () => ok('SOMETIMES'),
    });
    const home = new PersonalHomeController(7, w.deps, () => null);
    await home.reloadAll();
    expect(home.status).toBe('error');
    fail = false;
    await home.reloadAll();
    expect(home.status).toBe('ready');
    expect(home.likesVisibility).toBe('last3days');
    fail = true;
    await home.loadHeader();
    expect(home.status).toBe('ready');
    expect(home.header?.userName).toBe('Mia');
    home.close();
  });
});

describe("another user's likes", () => {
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
    expect([likes.loader.itemCount, likes.lastPageCount]).toEqual([20, 0]);
    expect(w.calls[0].options.body).toMatchObject({ selectArticleType: 'LIKED', userId: 7 });
    likes.close();
  });
});
