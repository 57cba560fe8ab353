/*
 * Drives a real MineTabController over a PreferencesStore in memory and fake ports, and checks
 * what it holds, stores, pushes and asks of its lists. setUp builds such a set and returns it with
 * switches for the world around it. Switching the user tells the controller nothing by itself, so
 * a test then calls loadStatistics, onLoginChanged or an entry of the tab. Work the controller
 * starts without returning a promise is given time with flushPromises. The last test covers the
 * header's geometry functions alone.
 */
import { autorun } from 'mobx';

import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { makeLocale } from '../../texts/AppLocale';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import type { MineListTab } from '../../widgets/community/MineListsPanel';
import { SIGNED_OUT_PORTS, type MineListsPanel, type ProfilePorts } from '../ProfilePorts';
import { avatarGeometry, topBarTitleGeometry } from './mineHeaderGeometry';
import { inviteActivityArgs, MineTabController, type MineTabDeps } from './MineTabController';
import type { UserStatisticsModel } from './UserStatisticsModel';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a chain waiting only on resolved promises is over by then.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

const record = (userId: number, fansCount = 3): UserStatisticsModel => ({
  userId,
  userName: `user${userId}`,
  avatar: null,
  info: null,
  fansCount,
  likeCount: 1,
  likeArticleCount: 0,
  articleCount: 0,
  attentionCount: 2,
  commentCount: 0,
  userSubscriptionVO: null,
});

async function setUp(options: {
  signedInAs?: number | null;
  stored?: unknown;
  fetch?: MineTabDeps['fetchStatistics'];
}) {
  const prefs = new MemoryKeyValueStore(
    options.stored === undefined ? {} : { user_statistics_key: JSON.stringify(options.stored) },
  );
  const store = new PreferencesStore(prefs);
  // The controller's constructor reads the stored record, so the store is opened before the
  // controller is made.
  await store.open();
  const pushes: string[] = [];
  /** What the lists were asked to do, as "show posts" or "reload comments". */
  const listCalls: string[] = [];
  const watchers = new Set<() => void>();
  let fetches = 0;
  // The ports read this variable at call time, so a test can change the user while the controller
  // still holds what it last read.
  let signedInAs = options.signedInAs ?? null;
  const panel: MineListsPanel = {
    show: (tab: MineListTab) => void listCalls.push(`show ${tab}`),
    reload: (tab: MineListTab) => void listCalls.push(`reload ${tab}`),
    close: () => void listCalls.push('close'),
    View: () => null,
  };
  const ports: ProfilePorts = {
    ...SIGNED_OUT_PORTS,
    isSignedIn: () => signedInAs !== null,
    userId: () => signedInAs,
    requireSignIn: async () => void pushes.push('signIn'),
    mineLists: async () => panel,
    watchCommunityChanges: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
  const fetchStatistics = options.fetch ?? (async () => record(signedInAs ?? -1, 12500));
  // These deps are laid over the app's own: openPostEditor isn't replaced, so a test that calls it
  // would reach the real one.
  const controller = new MineTabController(ports, {
    preferences: () => store,
    fetchStatistics: () => {
      fetches += 1;
      return fetchStatistics();
    },
    push: async (route, args?) => void pushes.push(args ? `${route} ${JSON.stringify(args)}` : route),
    officialWebRoot: () => 'https://www.pelmarox.test/',
    refreshTabBar: () => void pushes.push('tabBar'),
  });
  return {
    controller,
    store,
    pushes,
    listCalls,
    watchers,
    fetches: () => fetches,
    communityChanged: () => watchers.forEach((run) => run()),
    signOut: () => (signedInAs = null),
    signInAs: (userId: number) => (signedInAs = userId),
  };
}

beforeEach(() => WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services })));
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('MineTabController', () => {
  // No load runs here: the record seen is the one the constructor restored. With user 7 signed in,
  // a stored userId of 8 fails the comparison; signed out, the constructor returns before it reads
  // the store.
  test.each<[string, number | null, unknown, number | null]>([
    ['the signed-in user own record', 7, { userId: 7, userName: 'Kim' }, 7],
    ['another user record', 7, { userId: 8, userName: 'Lee' }, null],
    ['a record without a user id', 7, { userName: 'Kim' }, null],
    ['any record while signed out', null, { userId: 7 }, null],
  ])('the stored record: %s', async (_why, user, stored, shown) => {
    const s = await setUp({ signedInAs: user, stored });
    expect(s.controller.statistics?.userId ?? null).toBe(shown);
  });

  test('a load stores the record; sign-out clears it and the stored key; a failed load keeps the one held', async () => {
    const s = await setUp({ signedInAs: 7 });
    await s.controller.loadStatistics();
    expect(s.controller.statistics?.fansCount).toBe(12500);
    expect(abbreviateCount(12500).join('')).toBe('12.5K');
    expect(JSON.parse(s.store.getString('user_statistics_key') ?? '{}').userId).toBe(7);

    const failing = await setUp({
      signedInAs: 7,
      stored: record(7),
      fetch: async () => Promise.reject(new Error('x')),
    });
    // The rejection reaches the caller, but the finally block first writes the held record back,
    // so both the record and its key outlast the failure.
    await expect(failing.controller.loadStatistics()).rejects.toThrow();
    expect(failing.controller.statistics?.userId).toBe(7);
    expect(failing.store.getString('user_statistics_key')).toBeDefined();

    s.signOut();
    await s.controller.loadStatistics();
    expect(s.controller.statistics).toBeNull();
    expect(s.store.getString('user_statistics_key')).toBeUndefined();
  });

  // Each request answers when the test says so, with the record of whoever was signed in when it was sent.
  test.each<[string, (number | null)[], number[], number | null]>([
    ['signed out before it came: the sign-in row stays and nothing is stored', [null], [0], null],
    ['another account signed in meanwhile, whose own record came first', [null, 8], [1, 0], 8],
    ['the same account signed out and in again', [null, 7], [0, 1], 7],
  ])('a record answered late, %s', async (_why, sessions, answerOrder, shown) => {
    // Only signed-in loads add an entry. With the sessions null and 8, entry 0 is user 7's request
    // and entry 1 user 8's; the order 1, 0 sets record 8 first, then drops record 7 because 7 is
    // no longer the signed-in id.
    const answers: (() => void)[] = [];
    let current: number | null = 7;
    const s = await setUp({
      signedInAs: 7,
      fetch: () => {
        const asked = current;
        return new Promise((resolve) => answers.push(() => resolve(record(asked ?? -1))));
      },
    });
    const loads = [s.controller.loadStatistics()];
    for (const user of sessions) {
      current = user;
      if (user === null) s.signOut();
      else s.signInAs(user);
      loads.push(s.controller.loadStatistics());
    }
    // No flush comes before this, so a load must reach its fetch without waiting; otherwise the
    // entry called here would not exist yet.
    for (const at of answerOrder) answers[at]();
    await Promise.all(loads);
    expect(s.controller.statistics?.userId ?? null).toBe(shown);
    const stored = s.store.getString('user_statistics_key');
    expect(stored === undefined ? null : JSON.parse(stored).userId).toBe(shown);
  });

  test('the sign-in row opens sign-in when signed out; signed in with no record yet, it loads the record again', async () => {
    const out = await setUp({});
    out.controller.onSignInRowTap();
    await flushPromises();
    expect(out.pushes).toEqual(['signIn']);

    // The first fetch fails and later ones succeed. After the failure a signed-in user has no
    // record, the state in which the row shows although sign-in is not what is needed.
    let answers = 0;
    const s = await setUp({
      signedInAs: 7,
      fetch: async () => {
        answers += 1;
        if (answers === 1) throw new Error('Service Unavailable');
        return record(7);
      },
    });
    await expect(s.controller.loadStatistics()).rejects.toThrow();
    expect(s.controller.statistics).toBeNull();
    s.controller.onSignInRowTap();
    await flushPromises();
    expect(s.pushes).not.toContain('signIn');
    expect(s.controller.statistics?.userId).toBe(7);
  });

  test('what the tab reads of the sign-in is observable: a sign-out redraws the views reading it', async () => {
    const s = await setUp({ signedInAs: 7 });
    const seen: boolean[] = [];
    // autorun runs once immediately, which gives the true. signOut changes only the port;
    // onLoginChanged copies it into the observable, which gives the false. The load sets false
    // again at its end, and an equal value runs nothing.
    const stop = autorun(() => void seen.push(s.controller.signedIn));
    s.signOut();
    s.controller.onLoginChanged();
    await flushPromises();
    stop();
    expect(seen).toEqual([true, false]);
  });

  test('signed out, every sub-module asks for sign-in; signed in each opens its page', async () => {
    const out = await setUp({});
    out.controller.openSubModule('studio');
    expect(out.pushes).toEqual(['signIn']);
    const s = await setUp({ signedInAs: 7 });
    for (const key of ['studio', 'wallet', 'subscribe', 'team', 'invite'] as const) s.controller.openSubModule(key);
    expect(s.pushes).toEqual([
      'creatorStudio',
      'wallet',
      'mySubscribe {"isMySubscribe":true}',
      'myFav {"initIndex":2}',
      `web ${JSON.stringify(inviteActivityArgs('https://www.pelmarox.test/'))}`,
    ]);
    expect(inviteActivityArgs('https://x/', makeLocale('pt', 'BR'))).toMatchObject({
      path: 'inviteactivity?isApp=true&lang=pt_BR',
      isFullPage: true,
      isLightThemeFixed: true,
    });
  });

  test('a change of list tab reloads the new list quietly; a list never shown loads; the shown tab changes nothing', async () => {
    const s = await setUp({ signedInAs: 7 });
    s.controller.ensureInitialized();
    await flushPromises();
    expect(s.listCalls).toEqual(['show posts']);
    // Traced: comments is new, so show; posts was shown at the start, so reload; the second posts
    // returns early; likes is new, so show; comments is known by now, so reload.
    for (const tab of ['comments', 'posts', 'posts', 'likes', 'comments'] as const) s.controller.showListTab(tab);
    expect(s.listCalls).toEqual(['show posts', 'show comments', 'reload posts', 'show likes', 'reload comments']);
    expect(s.controller.listTab).toBe('comments');
    // The tab bar's underline goes with the list shown.
    expect(s.controller.tabController.index).toBe(1);
  });

  test('signed out, the posts list is shown; comments and likes ask for sign-in and the posts tab stays', async () => {
    const s = await setUp({});
    s.controller.ensureInitialized();
    await flushPromises();
    // The controller's user id for the lists starts as null, the same as for nobody signed in;
    // prepareLists goes on because the lists themselves are still null.
    expect(s.controller.lists).not.toBeNull();
    expect(s.listCalls).toEqual(['show posts']);
    for (const tab of ['comments', 'likes'] as const) s.controller.showListTab(tab);
    expect(s.pushes).toEqual(['signIn', 'signIn']);
    expect(s.controller.listTab).toBe('posts');
    expect(s.controller.tabController.index).toBe(0);
    expect(s.listCalls).toEqual(['show posts']);
  });

  test('a community change reloads the counters and the list shown, and nothing once closed', async () => {
    const s = await setUp({ signedInAs: 7 });
    s.controller.ensureInitialized();
    await flushPromises();
    s.controller.showListTab('comments');
    s.listCalls.length = 0;
    const before = s.fetches();

    s.communityChanged();
    await flushPromises();
    expect(s.fetches()).toBe(before + 1);
    expect(s.listCalls).toEqual(['reload comments']);

    // close runs the unregister function, so the next change finds no callback; the controller's
    // own closed check isn't reached here.
    s.controller.close();
    expect(s.watchers.size).toBe(0);
    s.communityChanged();
    expect(s.fetches()).toBe(before + 1);
  });

  test('back from the profile editor, the tab reloads and the home bar is rebuilt for the new picture', async () => {
    const s = await setUp({ signedInAs: 7 });
    s.controller.ensureInitialized();
    await flushPromises();
    const before = s.fetches();
    s.listCalls.length = 0;
    await s.controller.openProfileEditor();
    // The fake push resolves at once, as if the user had come straight back; the bar is rebuilt
    // after that, not when the editor opens.
    expect(s.pushes).toEqual(['editProfile', 'tabBar']);
    expect(s.fetches()).toBe(before + 1);
    expect(s.listCalls).toEqual(['reload posts']);
  });

  test('the header follows the scroll', () => {
    // At 20 the size is 50 + 22 × 16/36, about 59.78. At 0.3 the same formula would give about
    // 71.82, yet the size is still exactly 72; at 100 it has stopped at 50.
    expect(avatarGeometry(20).size).toBeCloseTo(50 + 22 * (1 - 20 / 36));
    expect(avatarGeometry(0.3).size).toBe(72);
    expect(avatarGeometry(100)).toEqual({ size: 50, top: 30, start: 28 });
    // 5.44 / 29.12 is about 0.19. At 50 the title is transparent and 44 down, just past the lower
    // edge of the bar's clipped box, which is 44 high.
    expect(topBarTitleGeometry(120).opacity).toBeCloseTo((120 - 114.56) / 29.12);
    expect(topBarTitleGeometry(50)).toEqual({ opacity: 0, top: 44 });
  });
});
