/*
 * Tests MsgListController against a fake message API, a small in-memory user configuration and
 * fake page services. They cover loading and paging, marking a type read, which notice links open,
 * the notification switch, and closing the page when the account changes. Each test builds its
 * controller through setUp and then drives it as the page would, by resuming, tapping or toggling.
 * The signed-in user is a shared variable that is reset before each test and can be changed
 * halfway through one.
 */
import { routeLocationPolicy } from '../app/routes/routeLocationPolicy';
import { ViewStatus } from '../widgets/status/ViewStatus';
import { WidgetEnvironment } from '../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../widgets/page/__fixtures__/fakePageServices';
import type { MessageApi } from './MessageApi';
import { MsgListController, type MsgListDeps } from './MsgListController';
import { readNotice, type NoticeModel } from './NoticeModel';
import { UserConfig } from '../services/userconfig/UserConfig';

/**
 * Ids run from n0 and titles from t0, and every notice in the batch gets the same link, or none
 * when it is left out.
 */
const notices = (count: number, link?: string) =>
  Array.from({ length: count }, (_, i) =>
    readNotice({ id: `n${i}`, type: 'SYSTEM_NOTICE', extInfo: { title: `t${i}`, routerLink: link } }),
  );

/** A stored configuration the server takes changes to, or refuses. */
function storedConfig(accepts: boolean) {
  let stored = UserConfig.withDefaults();
  return {
    // A getter, so that a test reads the configuration stored at that moment; a plain property
    // would keep pointing at the first one.
    get stored() {
      return stored;
    },
    copy: () => stored.copy(),
    // A refusal is reported as false and not thrown, and it leaves the stored configuration as it
    // was.
    update: async (config: UserConfig) => {
      if (accepts) stored = config;
      return accepts;
    },
  };
}

let fake: ReturnType<typeof makeFakePageServices>;
let user: number | null;

/**
 * The pages function answers by page number, so a test can make pages full, short or failing. Call
 * it after user is set, because the controller notes its owner when it is constructed.
 */
function setUp(pages: (page: number) => Promise<NoticeModel[]>, config = storedConfig(true)) {
  const pageList = jest.fn((_type: string, page: number) => pages(page));
  const markNoticeRead = jest.fn(() => Promise.resolve());
  const api: MessageApi = { index: jest.fn(), pageList, markNoticeRead };
  const open = jest.fn(() => Promise.resolve());
  const markOne = jest.fn();
  const deps: MsgListDeps = {
    api,
    // The app's real policy, so the link test depends on the actual route rules.
    policy: () => routeLocationPolicy,
    open,
    markNoticeRead: markOne,
    config,
    // Reads the variable at call time, which lets a test switch accounts after the controller
    // exists.
    currentUserId: () => user,
  };
  const controller = new MsgListController('common', deps);
  return { controller, pageList, markNoticeRead, open, markOne };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough here because
 * the fakes answer at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  user = 7;
  fake = makeFakePageServices();
  WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: fake.services }));
});
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('MsgListController', () => {
  it('loads page 1 once shown and marks the type read, also for an empty list', async () => {
    const t = setUp(() => Promise.resolve([]));
    t.controller.onResume();
    // The second resume must not load again, hence the single call expected below.
    t.controller.onResume();
    await settle();
    expect(t.pageList).toHaveBeenCalledTimes(1);
    expect(t.pageList.mock.calls[0]).toEqual(['common', 1, 20, expect.anything()]);
    expect(t.markNoticeRead).toHaveBeenCalledWith(expect.objectContaining({ type: 'common' }));
    expect(t.controller.list.viewStatus).toBe(ViewStatus.empty);
  });

  it('pages on while pages are full, ends on a short one, and a failed page marks nothing read', async () => {
    // Page 1 brings 20 notices, a full page, so more may follow. Page 2 brings 3, fewer than 20,
    // which ends the list at 23.
    const t = setUp((page) => Promise.resolve(notices(page === 1 ? 20 : 3)));
    t.controller.onResume();
    await settle();
    expect(t.controller.list.hasMore).toBe(true);
    await t.controller.list.loadPage({ isLoadMore: true });
    expect(t.controller.list.items).toHaveLength(23);
    expect(t.controller.list.hasMore).toBe(false);

    // The rejected page ends the fetch before its mark-read step is reached.
    const failing = setUp(() => Promise.reject(new Error('offline')));
    failing.controller.onResume();
    await settle();
    expect(failing.controller.list.viewStatus).toBe(ViewStatus.fail);
    expect(failing.markNoticeRead).not.toHaveBeenCalled();
  });

  it('a tapped notice is marked read; only an allowed link with readable arguments opens', () => {
    const t = setUp(() => Promise.resolve([]));
    const [allowed] = notices(1, 'footballDetail?scheduleId=42');
    t.controller.openNotice(allowed);
    expect(t.markOne).toHaveBeenCalledWith(allowed);
    expect(t.open).toHaveBeenCalledWith({ route: '/footballDetail', arguments: { scheduleId: 42 } });
    // A non-numeric id, an unknown route, a route refused with its argument and no link at all:
    // none opens, so open stays at 1 call, while marking reaches 1 + 4 = 5.
    for (const link of ['/footballDetail?scheduleId=abc', '/nowhere', '/setEmail?password=x', undefined]) {
      t.controller.openNotice(notices(1, link)[0]);
    }
    expect(t.open).toHaveBeenCalledTimes(1);
    expect(t.markOne).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['the server takes it', true, false],
    ['the server refuses it', false, true],
  ])('the switch turns the type off and shows what is stored after: %s', async (_case, accepts, shown) => {
    const config = storedConfig(accepts);
    const t = setUp(() => Promise.resolve([]), config);
    expect(t.controller.notificationSwitch).toBe(true);
    // Left unawaited so that the next line sees the switch before the save has finished.
    const saving = t.controller.toggleSwitch(false);
    expect(t.controller.notificationSwitch).toBe(false);
    await saving;
    expect(t.controller.notificationSwitch).toBe(shown);
    expect(config.stored.userCommunityConfig.systemNotify).toBe(shown);
  });

  it.each([
    ['a sign-out closes the list', null, false, 1],
    ['another account signing in closes it', 8, true, 1],
    ['the same account signing in again keeps it', 7, true, 0],
  ])("one account's notices never show for another: %s", (_case, next, signedIn, pops) => {
    const t = setUp(() => Promise.resolve(notices(2)));
    t.controller.onInit();
    // The user changes before the notification, since the controller compares the current id with
    // the 7 it was built with and ignores the signedIn flag.
    user = next;
    fake.login.notify(signedIn);
    expect(fake.navigation.pops).toHaveLength(pops);
  });
});
