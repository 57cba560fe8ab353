/*
 * Tests three list controllers without rendering a view: loading, failure and reselect of a paged
 * list, the sign-out of a paged request page, and the status and loading overlay of a data tab.
 * Small subclasses stand in for real pages, with answers scripted by each test. Toasts, overlays,
 * login and navigation are replaced by fakes or fresh instances, so a test can count what reached
 * them.
 */
import { ApiException } from '../../core/http/AppNetworkError';
import { OverlayService } from '../../services/overlay/OverlayService';
import { ToastService } from '../../services/overlay/ToastService';
import { makeFakePageServices } from '../page/__fixtures__/fakePageServices';
import { ListPageController } from './ListPageController';
import { PagedRequestController } from './PagedRequestController';
import { SportsDataController } from './SportsDataController';
import { ViewStatus } from '../status/ViewStatus';

type Post = { id: number };

/**
 * Each fetch takes the next entry of answers: a number gives that many posts, an Error is thrown.
 * Once the queue is empty a fetch fails with "no answer", so an unplanned load shows up as a
 * failed one.
 */
class PostList extends ListPageController<Post> {
  answers: (number | Error)[] = [];
  readonly loaded: string[] = [];

  protected async fetchPage(page: number): Promise<Post[]> {
    const next = this.answers.shift();
    if (next instanceof Error || next === undefined) throw next ?? new Error('no answer');
    // Ids carry the page number: page 1 with 3 posts gives 100, 101 and 102.
    return Array.from({ length: next }, (_, i) => ({ id: page * 100 + i }));
  }

  protected override onPageLoaded(isLoadMore: boolean, succeeded: boolean): void {
    this.loaded.push(`${isLoadMore ? 'more' : 'first'} ${succeeded}`);
  }

  /**
   * Needed by the reselect test, which attaches a fake list to the loader's scroll controller and
   * expects the jump to reach it.
   */
  protected override get attachScrollController(): boolean {
    return true;
  }
}

class FollowingList extends PagedRequestController<Post> {
  protected async fetchPage(): Promise<Post[]> {
    return [];
  }
}

let toasts: string[];

beforeEach(() => {
  toasts = [];
  const service = new ToastService();
  jest.spyOn(service, 'show').mockImplementation((message) => {
    toasts.push(message);
    return () => undefined;
  });
  // The spied service becomes the shared instance, so toasts raised deep inside a controller land
  // in the array above.
  ToastService.replaceInstance(service);
});

afterEach(() => ToastService.replaceInstance(null));

/**
 * Brings the list through init and page-ready as a page would; the tests start the loads
 * themselves.
 */
function postList(answers: (number | Error)[]) {
  const fakes = makeFakePageServices();
  const list = new PostList({ services: fakes.services });
  list.answers = answers;
  list.onInit();
  list.onPageReady();
  return { list, ...fakes };
}

describe('ListPageController', () => {
  it('loads once when needed, and reports each load', async () => {
    const { list } = postList([3, 3]);
    list.loadIfNeeded();
    // loadIfNeeded returns no promise, so a zero timeout lets the pending load settle first. The
    // second call then finds loadCount at 1 and leaves the second answer unused.
    await new Promise((resolve) => setTimeout(resolve, 0));
    list.loadIfNeeded();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([list.loader.loadCount, list.loaded]).toEqual([1, ['first true']]);
    expect(list.itemIds()).toEqual(['100', '101', '102']);
    expect([list.itemAt(2)?.id, list.itemAt(3), list.itemAt(-1)]).toEqual([102, null, null]);
  });

  it('a failed refresh with items shown keeps them and says so in a toast while the page is shown', async () => {
    // One success, then two failures: the first failure happens while the page is shown and raises
    // a toast, the second after onPause and stays silent, so the count remains 1.
    const { list } = postList([3, new ApiException(5, 'Server busy'), new ApiException(5, 'Server busy')]);
    await list.reload({ showLoading: true });
    await list.reload();
    expect([list.loader.viewStatus, list.items.length, toasts]).toEqual([ViewStatus.success, 3, ['Server busy']]);
    list.onPause();
    await list.reload();
    expect(toasts).toHaveLength(1);
  });

  it('a failed first load shows the error face and no toast', async () => {
    // With no items, onLoadError returns before the toast, as the error face already tells the
    // user.
    const { list } = postList([new ApiException(5, 'Server busy')]);
    await list.reload({ showLoading: true });
    expect([list.loader.viewStatus, toasts]).toEqual([ViewStatus.fail, []]);
  });

  it('reselect jumps to the top and reloads quietly when asked', async () => {
    const { list } = postList([3, 4]);
    await list.reload();
    const jumps: number[] = [];
    list.loader.scrollController.attach({ scrollToOffset: (offset) => jumps.push(offset) });
    list.reselect(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Four items, not seven: the reload replaces the first page instead of appending to it.
    expect([jumps, list.items.length]).toEqual([[0], 4]);
  });

  it('close disposes the loader and unregisters', async () => {
    const { list, login } = postList([3]);
    await list.reload();
    list.close();
    expect([list.items.length, login.listeners.length]).toEqual([0, 0]);
  });
});

describe('PagedRequestController', () => {
  it('closes its page when the user signs out', () => {
    const { services, login, navigation } = makeFakePageServices();
    const page = new FollowingList({ services });
    page.onInit();
    login.notify(true);
    login.notify(false);
    // Exactly one pop for both notifications, so signing in must not close the page.
    expect(navigation.pops).toHaveLength(1);
  });
});

describe('SportsDataController', () => {
  class Tab extends SportsDataController {
    fail = false;
    async reload(): Promise<void> {
      if (this.fail) throw new Error('offline');
      this.setViewStatus(ViewStatus.success);
    }
  }

  beforeEach(() => {
    // Fake timers let the overlay test step over the time the loading view may take to leave; the
    // new service keeps entries from leaking between cases.
    jest.useFakeTimers();
    OverlayService.replaceInstance(new OverlayService());
  });

  afterEach(() => {
    jest.useRealTimers();
    OverlayService.replaceInstance(null);
  });

  it('starts pull-down only, loading', () => {
    const tab = new Tab();
    expect([tab.viewStatus, tab.refreshController.footerEnabled, tab.refreshController.observeChanges]).toEqual([
      ViewStatus.loading,
      false,
      false,
    ]);
  });

  it.each([false, true])('reloads under the page loading view while a view holds it, failing: %s', async (fail) => {
    const tab = new Tab();
    tab.fail = fail;
    // Without a context no overlay may appear; the catch is for the failing variant, whose
    // rejection is not the point here.
    await tab.reloadWithOverlay().catch(() => undefined);
    expect(OverlayService.instance.entries).toHaveLength(0);
    tab.context = { palette: null as never, assets: null as never, topInset: 20 };
    // Left unawaited so the overlay can be seen while the reload is still running.
    const done = tab.reloadWithOverlay();
    expect(OverlayService.instance.entriesOf('loading')).toHaveLength(1);
    await (fail ? expect(done).rejects.toThrow('offline') : done);
    // The overlay has to be gone 400 ms after the reload settles, whether it succeeded or was
    // rejected.
    jest.advanceTimersByTime(400);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });
});
