/*
 * Tests taps whose code is loaded on first use, when that load fails and when the next tap tries
 * again. Mocked modules throw while their name is in a shared set and otherwise record their calls
 * in a shared array, so a test fails a chunk by adding its name and repairs it by deleting it. The
 * cases go through subscribing, pictures, the card menu, reports and following, and check the
 * toast, the recorded call and the state left behind. Order matters, within a test and between
 * them, because a module that has loaded once stays loaded.
 */
import type { ApiClient } from '../../core/http/ApiClient';
import type { RecommendedUserModel } from '../../stores/community/models/FeedExtras';
import { ENGLISH_NETWORK_TEXTS } from '../../core/http/networkErrorTexts';
import { AppTexts } from '../../texts/AppTexts';
import { AppAssetTable } from '../../core/theme/AppAssetTable';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { EventBus } from '../../services/events/EventBus';
import { ToastService } from '../../services/overlay/ToastService';
import { appReportDeps, ReportManager } from '../actions/ReportManager';
import { subscribeOnTap } from '../creator/subscribeOnTap';
import { openPostAttachment } from '../card/openPostAttachment';
import { ArticleFileModel, ArticleModel } from '../../stores/community/models/ArticleModel';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { FollowingPostListController } from './feedLists';
import { PostListController, type PostListDeps } from './PostListController';

// Each module a tap fetches fails while its name is listed, as a chunk that cannot be fetched does.
const mockFailing = new Set<string>();
/**
 * Jest hoists jest.mock above these declarations and lets a factory use outer variables whose
 * names start with mock, so the prefix has to stay.
 */
const mockCalls: unknown[][] = [];
function mockChunk(name: string, exported: string) {
  // A factory that throws leaves no module registered, so the next import runs it again. Once it
  // has returned, its module is kept and listing the name no longer has an effect, which is why
  // each test fails first and succeeds afterwards.
  if (mockFailing.has(name)) throw new Error(`chunk ${name} failed to load`);
  // A call is stored as the export's name followed by its arguments, for example
  // ['openSubscribeFlow', 7, 'Bela'].
  return { [exported]: (...args: unknown[]) => void mockCalls.push([exported, ...args]) };
}
jest.mock('../creator/openSubscribeFlow', () => mockChunk('subscribe', 'openSubscribeFlow'));
jest.mock('../card/showPostPictures', () => mockChunk('pictures', 'showPostPictures'));
jest.mock('../actions/postMoreMenu', () => mockChunk('menu', 'showPostMoreMenu'));
jest.mock('../actions/showMenuSheet', () => mockChunk('report', 'showMenuSheet'));
jest.mock('../actions/toggleUserRelation', () => {
  if (mockFailing.has('follow')) throw new Error('chunk toggleUserRelation failed to load');
  // push returns the new length, which is at least 1, so this both records the call and resolves
  // to true, the answer for a follow that worked.
  return { toggleUserRelation: async (...args: unknown[]) => mockCalls.push(['toggleUserRelation', ...args]) > 0 };
});
jest.mock('../actions/moderationEndpoints', () => {
  if (mockFailing.has('reasons')) throw new Error('chunk moderationEndpoints failed to load');
  // When it may load, the real module is used, so the report test runs the actual endpoint code
  // against its own client.
  return jest.requireActual('../actions/moderationEndpoints');
});

/**
 * The smallest concrete list: its pages are empty and a published post does nothing, which leaves
 * the menu behaviour of the base class to be tested.
 */
class OneList extends PostListController {
  protected override async fetchPosts(): Promise<ArticleModel[]> {
    return [];
  }
  onPostPublished(): void {}
}

const bus = new EventBus(() => undefined);
const deps: PostListDeps = {
  client: () => ({}) as ApiClient,
  bus: () => bus,
  stores: () => new CommunityStores(bus),
  isSignedIn: () => true,
};
const post = ArticleModel.fromJson({ id: 'p1', userId: 7, title: 'Derby', createTime: 0, issueTime: 0 });
// Two pictures, so the tapped index 1 differs from the default of 0 and the test can tell whether
// it is passed on.
post.fileList = [0, 1].map((at) => ArticleFileModel.of({ fileUrl: `https://img.pelmarox.test/p${at}.jpg` }));
const assets = new AppAssetTable('light');
const entries = [new MenuItemModel('Spam', 'spam')];
const pick = () => undefined;

/**
 * Waits one real setImmediate, by which time the pending promise callbacks of an import and the
 * tap behind it have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The toast's own timers; the chunks' promises settle on real ticks.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A new service for each test, so a toast left by an earlier one cannot satisfy an assertion.
  ToastService.replaceInstance(new ToastService());
  // Emptied in place, because the mocks push into this same array.
  mockCalls.length = 0;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  ToastService.replaceInstance(null);
});

describe('what a tap on a post fetches on first use', () => {
  it.each<[string, string, () => unknown, unknown[]]>([
    ['a subscribe button', 'subscribe', () => subscribeOnTap(7, 'Bela'), ['openSubscribeFlow', 7, 'Bela']],
    [
      'a picture of a post',
      'pictures',
      () => openPostAttachment(post, 1),
      ['showPostPictures', ['https://img.pelmarox.test/p0.jpg', 'https://img.pelmarox.test/p1.jpg'], 1],
    ],
    [
      "a card's menu",
      'menu',
      () => new OneList(deps).openMenu(post, assets),
      ['showPostMoreMenu', deps, post, expect.objectContaining({ assets, offerNotInterested: false })],
    ],
    [
      'a report',
      'report',
      () => appReportDeps().showSheet(entries, pick, { title: 'Why?' }),
      ['showMenuSheet', entries, pick, { title: 'Why?' }],
    ],
  ])(
    '%s: a chunk that cannot come toasts and opens nothing; the next tap fetches it and opens',
    async (_, name, tap, opened) => {
      mockFailing.add(name);
      tap();
      await settle();
      // Checked before the name is deleted: the failed tap has to open nothing and still show the
      // network hint.
      expect(mockCalls).toEqual([]);
      expect(ToastService.instance.toast?.message).toBe(ENGLISH_NETWORK_TEXTS.networkErrorHint);

      mockFailing.delete(name);
      tap();
      await settle();
      // Exactly one entry, so the tap that failed is not replayed once the chunk can load.
      expect(mockCalls).toEqual([opened]);
    },
  );
});

describe("a card's menu", () => {
  it('hands the list its edit step: a post saved in the editor redraws the list', async () => {
    const list = new OneList(deps);
    list.openMenu(post, assets);
    await settle();
    // The recorded call is name, deps, post, options, so index 3 holds the options with the list's
    // hooks.
    const options = mockCalls[0][3] as { hooks: { afterEdit: (edited: ArticleModel | null) => void } };
    const shown = list.loader.items;
    options.hooks.afterEdit(null);
    // Compared by identity: null, an edit that returned no post, must leave the very same items
    // array.
    expect(list.loader.items).toBe(shown);
    options.hooks.afterEdit(post);
    // A saved post must produce a new array, even though this list has loaded no posts that could
    // differ in content.
    expect(list.loader.items).not.toBe(shown);
  });
});

// Before the report's: the report's actions import the follow code too, which is then here.
describe("a recommended user's follow button before its code has come", () => {
  it('answers that nothing changed and toasts; the next tap fetches the code and follows', async () => {
    const list = new FollowingPostListController(null, deps);
    const user = { userId: 9, userName: 'Ana' } as RecommendedUserModel;
    mockFailing.add('follow');
    // The failed load must resolve to false and not reject, so the caller can read it as no change
    // to the follow state.
    await expect(list.followRecommended(user, true)).resolves.toBe(false);
    expect(mockCalls).toEqual([]);
    expect(ToastService.instance.toast?.message).toBe(ENGLISH_NETWORK_TEXTS.networkErrorHint);

    mockFailing.delete('follow');
    // The true comes from the mocked toggleUserRelation, so this also shows that its answer is
    // handed back to the caller.
    await expect(list.followRecommended(user, true)).resolves.toBe(true);
    expect(mockCalls).toEqual([['toggleUserRelation', deps, 'follow', user, true]]);
  });
});

describe('a report before its endpoints have come', () => {
  it('says the request failed and opens no sheet, its overlay closed; the next report loads them and asks', async () => {
    const sheets: unknown[] = [];
    // Counts open overlays: showing one adds 1 and the function it returns takes 1 away, so 0
    // after a report means that what was opened has been closed.
    let overlays = 0;
    const client = { get: jest.fn(async () => [{ code: 'spam', msg: 'Spam' }]) };
    const reports = new ReportManager({
      client: () => client as unknown as ApiClient,
      showSheet: (entries) => void sheets.push(entries.map((entry) => entry.label)),
      showLoading: () => {
        overlays++;
        return () => overlays--;
      },
    });
    mockFailing.add('reasons');
    await reports.showReportSheet('p1', 'ARTICLE');
    expect(sheets).toEqual([]);
    // The endpoints' code failed to load, so the request for the reasons was never sent.
    expect(client.get).not.toHaveBeenCalled();
    expect(overlays).toBe(0);
    // This path shows the general request error, not the network hint that the other taps give.
    expect(ToastService.instance.toast?.message).toBe(AppTexts.current.reqErrorHint);

    mockFailing.delete('reasons');
    await reports.showReportSheet('p1', 'ARTICLE');
    // The reason's msg, 'Spam', becomes the label of the sheet's entry, while its code 'spam' does
    // not appear there.
    expect(sheets).toEqual([['Spam']]);
  });
});
