import { autorun } from 'mobx';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { EventBus } from '../../services/events/EventBus';
import { EnabledSports } from '../../widgets/sport/EnabledSports';
import { FeedRowModel, type ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { FollowingPostListController, ForYouPostListController, TopicPostListController } from '../lists/feedLists';
import { installCommunityPorts } from '../ports/CommunityPorts';
import { getRecommendedUserListByPage } from '../../stores/community/api/communityEndpoints';
import type { LabelDetailModel } from '../../stores/community/models/TopicLabelModel';
import { pageAtOffset, pageOffset, tabPosition } from '../../ui/tabs/tabPagerGeometry';
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import {
  COMMUNITY_SPORT_KEY,
  CommunityHomeController,
  FOLLOWING_TAB,
  FOR_YOU_TAB,
  SUBSCRIBE_TAB,
  TOPIC_TAB,
  type CommunityHomeDeps,
} from './CommunityHomeController';

let sandbox: RunningSandbox;
let client: ApiClient;
let signedIn: ApiClient;
let token: string;
let guidePrefs: PreferencesStore;

beforeAll(async () => {
  sandbox = await startSandbox();
  client = createTestApiClient(`${sandbox.origin}/api/`);
  signedIn = createTestApiClient(`${sandbox.origin}/api/`);
  const login = await fetch(`${sandbox.origin}/api/v1/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@pelmarox.test', password: 'Demo2024pass', deviceUdid: 'jest' }),
  }).then((r) => r.json() as Promise<{ data: { token: string } }>);
  token = login.data.token;
  signedIn.setAccessToken(token);
  guidePrefs = await new PreferencesStore(new MemoryKeyValueStore()).open();
});
afterAll(async () => {
  // The tab bar's 300 ms move runs on timers of its own.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await sandbox.close();
});

function homeDeps(overrides: Partial<CommunityHomeDeps> = {}) {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const prefs = new Map<string, string>();
  const requireSignIn = jest.fn(async (callback: () => void) => callback());
  const sports = new EnabledSports(async () => ['football']);
  const deps: CommunityHomeDeps = {
    client: () => client,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => false,
    prefs: () => ({
      getString: ((key: string) => prefs.get(key)) as never,
      setString: async (key: string, value: string) => void prefs.set(key, value),
    }),
    enabledSports: () => sports,
    requireSignIn,
    openPostEditor: async () => null,
    ...overrides,
  };
  return { deps, prefs, requireSignIn };
}

/** Lets the loads a step started finish before the page closes, so none lands after the test. */
async function settle(home: CommunityHomeController): Promise<void> {
  for (let i = 0; i < 200 && home.tabLists.some((list) => list.loader.loading || list.loader.loadingMore); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const kindOf = (row: ArticleModel) => (row instanceof FeedRowModel ? row.kind : 'post');

describe('the For you feed over the sandbox', () => {
  it('puts the banner third and the creators row at 10 on page 1, and asks page 2 without page 1’s posts', async () => {
    const { deps } = homeDeps();
    const list = new ForYouPostListController(null, deps);
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    const kinds = list.items.map(kindOf);
    expect(kinds).toHaveLength(22);
    expect(kinds[2]).toBe('ad');
    expect(kinds[10]).toBe('grid');
    expect(list.activeTeamLeagues?.leagueList.length).toBeGreaterThan(0);
    const firstPage = list.items.filter((row) => kindOf(row) === 'post').map((row) => row.id);
    expect(list.loadedIds()).toEqual(firstPage);
    await list.loader.loadMore();
    const ids = list.items.filter((row) => kindOf(row) === 'post').map((row) => row.id);
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    list.close();
  });

  it('a topic’s posts come with its header, all under that topic', async () => {
    const { deps } = homeDeps();
    const labels: (LabelDetailModel | null)[] = [];
    const list = new TopicPostListController('36', 'league', 'football', (label) => labels.push(label), deps);
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    expect(labels[0]?.topicName).toBe('Premier League');
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((post) => post.contentLabel.some((label) => label.topicId === '36'))).toBe(true);
    list.close();
  });
});

jest.mock('../../services/overlay/ToastService', () => ({ showToast: jest.fn() }));

describe('the Following feed', () => {
  it('empty, it offers users to follow; following one marks its row, and its posts fill the feed', async () => {
    // The sandbox's accounts start following the first four members: take those follows back.
    for (const userId of [9001, 9002, 9003, 9004]) {
      await fetch(`${sandbox.origin}/api/v1/api/community/user/cancelFan?userId=${userId}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
    }
    const { deps } = homeDeps({ client: () => signedIn, isSignedIn: () => true });
    const list = new FollowingPostListController(null, deps);
    list.ensureInitialized();
    await list.reload({ showLoading: true });
    expect(list.loader.itemCount).toBe(0);
    const picked = list.recommendedUsers.find((user) => user.articleCount > 0 && !user.isFollow);
    expect(picked).toBeDefined();
    expect(await list.followRecommended(picked!, true)).toBe(true);
    expect(picked!.isFollow).toBe(true);
    await list.reload({ showLoading: false });
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((post) => post.userId === picked!.userId)).toBe(true);

    // Signed out, the button asks for sign-in and changes nothing.
    const requireSignIn = jest.fn(async () => undefined);
    installCommunityPorts({ requireSignIn } as never);
    const outList = new FollowingPostListController(null, { ...deps, isSignedIn: () => false });
    const other = list.recommendedUsers.find((user) => !user.isFollow)!;
    expect(await outList.followRecommended(other, true)).toBe(false);
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(other.isFollow).toBe(false);
    list.close();
    outList.close();
  });
});

describe('recommended users', () => {
  it('are a GET with the page and the size in the query, as the app asks for them', async () => {
    const path = `${sandbox.origin}/api/v1/api/community/user/getRecommendedUserListByPage`;
    const paged = await (await fetch(`${path}?page=1&size=2`)).json();
    expect(paged.data).toMatchObject({ page: 1, size: 2 });
    expect(paged.data.records).toHaveLength(2);
    const asPost = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ page: 1, size: 2 }),
    });
    expect(asPost.status).toBe(404);
    const users = await getRecommendedUserListByPage(client, 1, 20);
    expect(users.length).toBeGreaterThan(2);
    expect(users.slice(0, 2).map((user) => user.userId)).toEqual(
      paged.data.records.map((record: { userId: number }) => record.userId),
    );
  });
});

describe('the tab pager', () => {
  // Four pages 375 wide: right to left the first tab sits at the right end.
  it.each([
    [0, false, 0],
    [3, false, 1125],
    [0, true, 1125],
    [3, true, 0],
    [1, true, 750],
  ])('tab %i (rtl %p) sits at %i', (tab, rtl, x) => {
    expect(pageOffset(tab, 4, 375, rtl)).toBe(x);
    expect(pageAtOffset(x, 4, 375, rtl)).toBe(tab);
  });

  it.each([
    [200, false, 1, 0.5333],
    [170, false, 0, 0.4533],
    [-40, false, 0, 0],
    [9999, false, 3, 3],
    [200, true, 2, 2.4667],
  ])('offset %p (rtl %p) settles on tab %i, the bar at %p', (x, rtl, tab, position) => {
    expect(pageAtOffset(x, 4, 375, rtl)).toBe(tab);
    expect(tabPosition(x, 4, 375, rtl)).toBeCloseTo(position, 3);
  });
});

describe('CommunityHomeController', () => {
  it('opens on For you; signed out, Following asks for sign-in and the bar stays', async () => {
    const { deps, requireSignIn } = homeDeps();
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    home.ensureInitialized();
    await home.setUpTabs();
    expect(home.tabController.index).toBe(FOR_YOU_TAB);
    home.selectTab(FOLLOWING_TAB);
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(home.tabController.index).toBe(FOR_YOU_TAB);
    expect(home.followingList.loader.loadCount).toBe(0);
    home.selectTab(TOPIC_TAB);
    expect(home.tabController.index).toBe(TOPIC_TAB);
    await settle(home);
    home.close();
  });

  it('a swipe onto a tab that needs an account is refused signed out, and opens it signed in', async () => {
    const session = { signedIn: false };
    const { deps, requireSignIn } = homeDeps({ isSignedIn: () => session.signedIn });
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    expect(home.onPageSwiped(FOLLOWING_TAB)).toBe(FOR_YOU_TAB);
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(home.visitedTabs).toEqual([FOR_YOU_TAB]);
    // Settling again on the page shown is no change and no reload.
    await settle(home);
    const loads = home.forYouList.loader.loadCount;
    expect(home.onPageSwiped(FOR_YOU_TAB)).toBe(FOR_YOU_TAB);
    await settle(home);
    expect(home.forYouList.loader.loadCount).toBe(loads);
    session.signedIn = true;
    expect(home.onPageSwiped(FOLLOWING_TAB)).toBe(FOLLOWING_TAB);
    expect(home.tabController.index).toBe(FOLLOWING_TAB);
    expect(home.visitedTabs).toEqual([FOR_YOU_TAB, FOLLOWING_TAB]);
    await settle(home);
    expect(home.followingList.loader.loadCount).toBe(1);
    home.close();
  });

  it('the swipe follows the sign-in: read after a sign-in the tab asked for, and on every sign-in change', async () => {
    const session = { signedIn: false };
    const { deps } = homeDeps({
      isSignedIn: () => session.signedIn,
      requireSignIn: async (callback) => {
        session.signedIn = true;
        callback();
      },
    });
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    const seen: boolean[] = [];
    const stop = autorun(() => void seen.push(home.signedIn));
    home.selectTab(FOLLOWING_TAB);
    await Promise.resolve();
    session.signedIn = false;
    home.onLoginChanged(false);
    stop();
    expect(seen).toEqual([false, true, false]);
    await settle(home);
    home.close();
  });

  it('a change of who may comment reloads the tabs opened so far, once while a load runs; other settings reload none', async () => {
    const { deps } = homeDeps();
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    await settle(home);
    const loads = () => home.tabLists.map((list) => list.loader.loadCount);
    const opened = loads();
    expect(opened[FOR_YOU_TAB]).toBeGreaterThan(0);
    expect(opened.slice(1)).toEqual([0, 0, 0]);
    home.onUserConfigChanged(['communityCommentSort']);
    await settle(home);
    expect(loads()).toEqual(opened);
    home.onUserConfigChanged(['communityCommentSort', 'communityAllowCommentsFrom']);
    home.onUserConfigChanged(['communityAllowCommentsFrom']);
    await settle(home);
    expect(loads()).toEqual([opened[FOR_YOU_TAB] + 1, 0, 0, 0]);
    home.close();
  });

  it('a sign-in change reloads the Topic tab once it has been opened, and fetches nothing for it before', async () => {
    const { deps } = homeDeps();
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    await settle(home);
    home.topicList.onLoginChanged(true);
    await settle(home);
    expect(home.topicList.loader.loadCount).toBe(0);
    home.selectTab(TOPIC_TAB);
    await settle(home);
    expect(home.topicList.loader.loadCount).toBe(1);
    home.topicList.onLoginChanged(false);
    await settle(home);
    expect(home.topicList.loader.loadCount).toBe(2);
    home.close();
  });

  it('asks for the guide after a first page of For you or Following, never after more, a failure or other tabs', async () => {
    const down = createTestApiClient('http://127.0.0.1:9/api/');
    const session = { client: signedIn, signedIn: true };
    const { deps } = homeDeps({ client: () => session.client, isSignedIn: () => session.signedIn });
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    const asked = jest.spyOn(home, 'showGuideIfNeeded').mockResolvedValue(undefined);
    await home.setUpTabs();
    await settle(home);
    expect(asked).toHaveBeenCalledTimes(1);
    await home.forYouList.loader.loadMore();
    await home.subscribeList.reload({ showLoading: true });
    await home.topicList.reload({ showLoading: true });
    expect(asked).toHaveBeenCalledTimes(1);
    await home.followingList.reload({ showLoading: true });
    expect(asked).toHaveBeenCalledTimes(2);
    session.client = down;
    await home.forYouList.reload({ showLoading: true });
    expect(home.forYouList.loader.loadCount).toBeGreaterThan(1);
    expect(asked).toHaveBeenCalledTimes(2);
    home.close();
  });

  it.each([
    ['loaded', true],
    ['refused (the error view is the content)', false],
  ])('its first For you page %s is the first screen’s content', async (_why, up) => {
    const content = new FirstContentSignal();
    FirstContentSignal.replaceInstance(content);
    try {
      const client = up ? signedIn : createTestApiClient('http://127.0.0.1:9/api/');
      const { deps } = homeDeps({ client: () => client });
      const home = new CommunityHomeController(deps, { preferences: guidePrefs });
      jest.spyOn(home, 'showGuideIfNeeded').mockResolvedValue(undefined);
      const setUp = home.setUpTabs();
      expect(content.isShown).toBe(false);
      await setUp;
      await settle(home);
      expect(home.forYouList.loader.loadCount).toBe(1);
      expect(content.isShown).toBe(true);
      home.close();
    } finally {
      FirstContentSignal.replaceInstance(null);
    }
  });

  it.each<[string, string | undefined, 'football' | null]>([
    ['restores an enabled stored sport', 'FOOTBALL', 'football'],
    ['ignores a sport the server no longer enables', 'BASKETBALL', null],
    ['reads "" as all sports', '', null],
  ])('%s', async (_name, stored, sport) => {
    const { deps, prefs } = homeDeps();
    if (stored !== undefined) prefs.set(COMMUNITY_SPORT_KEY, stored);
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    expect(home.sportType).toBe(sport);
    expect(home.forYouList.sportType).toBe(sport);
    await settle(home);
    home.close();
  });

  it('the new-post action: signed out it asks for sign-in; signed in the editor opens with the sport, a post reloads', async () => {
    const openPostEditor = jest.fn(async (): Promise<unknown> => null);
    let signedInNow = false;
    const { deps, requireSignIn } = homeDeps({ openPostEditor, isSignedIn: () => signedInNow });
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    await settle(home);
    await home.addPost();
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(openPostEditor).not.toHaveBeenCalled();

    signedInNow = true;
    home.selectSport('football');
    await settle(home);
    const reload = jest.spyOn(home.forYouList, 'reload');
    // Closed without a post (or refused at the agreement): nothing reloads.
    await home.addPost();
    expect(openPostEditor).toHaveBeenLastCalledWith({ sportType: 'football' });
    expect(reload).not.toHaveBeenCalled();
    openPostEditor.mockResolvedValueOnce({ id: 'p1' });
    await home.addPost();
    expect(reload).toHaveBeenCalledWith({ showLoading: true });
    await settle(home);
    home.close();
  });

  it('a new sport is stored and applied to every list; the same sport again changes nothing', async () => {
    const { deps, prefs } = homeDeps();
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    home.selectSport('basketball');
    expect(prefs.get(COMMUNITY_SPORT_KEY)).toBe('BASKETBALL');
    expect(home.tabLists.map((list) => list.sportType)).toEqual([
      'basketball',
      'basketball',
      'basketball',
      'basketball',
    ]);
    prefs.clear();
    home.selectSport('basketball');
    expect(prefs.size).toBe(0);
    home.selectSport(null);
    expect(prefs.get(COMMUNITY_SPORT_KEY)).toBe('');
    await settle(home);
    home.close();
  });

  it('a sign-out reads For you again but not the feeds of an account, which a sign-in reads again', async () => {
    const session = { signedIn: true };
    const asked: string[] = [];
    // The feeds the home asks for, by list type (the topic list by its path).
    const recording = (api: ApiClient) =>
      new Proxy(api, {
        get(target, key) {
          const value = Reflect.get(target, key);
          if (key !== 'post') return typeof value === 'function' ? value.bind(target) : value;
          return (path: string, ...rest: [unknown, { body?: Record<string, unknown> }?]) => {
            const kind = rest[1]?.body?.['selectArticleType'];
            if (typeof kind === 'string') asked.push(kind);
            else if (path.endsWith('findHomePageTopicList')) asked.push('TOPICS');
            return (value as (...args: unknown[]) => unknown).call(target, path, ...rest);
          };
        },
      });
    const { deps } = homeDeps({
      client: () => recording(session.signedIn ? signedIn : client),
      isSignedIn: () => session.signedIn,
    });
    const home = new CommunityHomeController(deps, { preferences: guidePrefs });
    await home.setUpTabs();
    for (const tab of [FOLLOWING_TAB, SUBSCRIBE_TAB, FOR_YOU_TAB]) {
      await settle(home);
      home.selectTab(tab);
    }
    await settle(home);
    const lists = [home.forYouList, home.followingList, home.subscribeList, home.topicList];
    const signInChange = async (signedInNow: boolean) => {
      session.signedIn = signedInNow;
      asked.length = 0;
      home.onLoginChanged(signedInNow);
      for (const list of lists) list.onLoginChanged(signedInNow);
      await settle(home);
      return [...asked].sort();
    };

    expect(await signInChange(false)).toEqual(['FOR_YOU']);
    expect(home.tabController.index).toBe(FOR_YOU_TAB);
    // Nor does a language change, signed out.
    asked.length = 0;
    home.onLanguageChanged();
    await settle(home);
    expect(asked).toEqual(['FOR_YOU']);
    expect(await signInChange(true)).toEqual(['FOLLOWING', 'FOR_YOU', 'SUBSCRIPTION']);
    home.close();
  });
});
