/*
 * Drives a paged list through a small subclass whose fetches stay open until a test settles them,
 * so the test decides when and in what order answers arrive. A test starts a load without awaiting
 * it, settles the recorded call by its index, then checks status, items, page and toasts. Toast
 * messages land in a shared array that is emptied before each test. The cases cover paging,
 * failures, cancelling, a changed keyword, reset and bus events.
 */
import { ApiException, RequestCancelledError } from '../../core/http/AppNetworkError';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { CommunityEvent } from '../../services/events/CommunityEvent';
import { EventBus } from '../../services/events/EventBus';
import { ToastService } from '../../services/overlay/ToastService';
import { PagedListController } from './PagedListController';
import { ViewStatus } from '../status/ViewStatus';

type Call = {
  page: number;
  key: string;
  token: RequestCancelToken;
  signal: AbortSignal;
  resolve: (items: Item[]) => void;
  reject: (e: unknown) => void;
};
type Item = { id: string; liked: boolean };

class SearchList extends PagedListController<Item> {
  readonly calls: Call[] = [];
  readonly failedSteps: string[] = [];

  protected fetchPage(page: number, _size: number, key: string, token: RequestCancelToken): Promise<Item[]> {
    return new Promise((resolve, reject) => {
      const signal = token.signal;
      this.calls.push({ page, key, token, signal, resolve, reject });
      // Makes a cancelled load end as a rejection. A promise settles only once, so answering the
      // same call afterwards has no effect.
      signal.addEventListener('abort', () => reject(new RequestCancelledError()));
    });
  }

  protected override onRefreshFailed(): void {
    this.failedSteps.push('refresh');
  }

  protected override onLoadMoreFailed(): void {
    // The base step gives the page number back; without it a failed page 1 would leave `page` at 1
    // and the next load-more would ask for page 2.
    super.onLoadMoreFailed();
    this.failedSteps.push('more');
  }
}

/**
 * A timer fires after the pending promise callbacks, so the code behind `await this.fetchPage` has
 * run to its end once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids carry page and position: `page(2, 20)` starts with '2-0', which lets a test tell which page
 * an item came from.
 */
const page = (p: number, n: number, key = '') =>
  Array.from({ length: n }, (_, i) => ({ id: `${key}${p}-${i}`, liked: false }));

let toasts: string[];

beforeEach(() => {
  toasts = [];
  const service = new ToastService();
  jest.spyOn(service, 'show').mockImplementation((message) => {
    toasts.push(message);
    return () => undefined;
  });
  ToastService.replaceInstance(service);
});

afterEach(() => ToastService.replaceInstance(null));

/**
 * Calls are indexed in the order the fetches started, so the load must already have reached
 * `fetchPage`. The flush lets the controller take in the result before the test looks.
 */
async function answer(list: SearchList, index: number, result: Item[] | Error) {
  const call = list.calls[index];
  if (result instanceof Error) call.reject(result);
  else call.resolve(result);
  await flush();
}

describe('PagedListController', () => {
  it('loads the first page, then further pages, and tells the refresh controller what it found', async () => {
    const list = new SearchList();
    void list.refresh();
    // No await is needed here: `refresh` runs synchronously up to the fetch, so both flags and the
    // recorded call are already there.
    expect([list.viewStatus, list.refreshing]).toEqual([ViewStatus.loading, true]);
    await answer(list, 0, page(0, 20));
    expect([list.viewStatus, list.items.length, list.hasMore, list.refreshing]).toEqual([
      ViewStatus.success,
      20,
      true,
      false,
    ]);
    void list.loadPage({ isLoadMore: true });
    expect(list.calls[1].page).toBe(1);
    // 4 items are fewer than the page size of 20, so the list ends and the footer goes off; the
    // items grow to 20 + 4 = 24.
    await answer(list, 1, page(1, 4));
    expect([list.items.length, list.hasMore, list.refreshController.footerEnabled]).toEqual([24, false, false]);
    void list.refresh();
    // A first page replaces the 24 items instead of appending, and finishing the refresh turns the
    // footer on again.
    await answer(list, 2, page(0, 20));
    expect([list.items.length, list.refreshController.footerEnabled]).toEqual([20, true]);
  });

  it.each<[string, Item[] | Error, ViewStatus, number, string[]]>([
    ['an empty first page', [], ViewStatus.empty, 0, []],
    ['a failed first load', new ApiException(5, 'Server busy'), ViewStatus.fail, 0, ['Server busy']],
  ])('%s from loading', async (_name, result, status, count, expectedToasts) => {
    const list = new SearchList();
    void list.refresh();
    await answer(list, 0, result);
    expect([list.viewStatus, list.items.length]).toEqual([status, count]);
    expect(toasts).toEqual(expectedToasts);
  });

  it('a failed pull-to-refresh with items shown keeps them and success, and shows a toast', async () => {
    const list = new SearchList();
    void list.refresh();
    await answer(list, 0, page(0, 20));
    // Without options this is a first-page load that leaves `refreshing` alone; a failure still
    // takes the refresh path because `page` is back at the first page.
    void list.loadPage();
    await answer(list, 1, new ApiException(5, 'Server busy'));
    expect([list.viewStatus, list.items.length]).toEqual([ViewStatus.success, 20]);
    expect(toasts).toEqual(['Server busy']);
    expect(list.failedSteps).toEqual(['refresh']);
  });

  it('a failed load-more moves the page back and keeps the items', async () => {
    const list = new SearchList();
    void list.refresh();
    await answer(list, 0, page(0, 20));
    void list.loadPage({ isLoadMore: true });
    await answer(list, 1, new ApiException(5, ''));
    // `beforeLoadMore` had raised the page from 0 to 1 before the fetch, and the failure hook
    // takes it back to 0.
    expect([list.page, list.items.length, list.viewStatus, toasts]).toEqual([0, 20, ViewStatus.success, []]);
    // No scroll target is attached in this test, so the failure set no hold and the next load-more
    // goes out at once.
    void list.loadPage({ isLoadMore: true });
    expect(list.calls[2].page).toBe(1);
  });

  it('a failed load-more steps the list back off its end and asks again once it is scrolled on past that', async () => {
    const list = new SearchList();
    const jumps: number[] = [];
    list.listScroll.attach({ scrollToOffset: (offset) => jumps.push(offset) });
    void list.refresh();
    await answer(list, 0, page(0, 20));
    list.listScroll.reportOffset(900);
    void list.loadPage({ isLoadMore: true });
    await answer(list, 1, new ApiException(5, ''));
    // 900 - 75 = 825, which also becomes the offset the user must pass before the page is asked
    // for again.
    expect(jumps).toEqual([825]);
    // The jump's own scroll asks for nothing.
    await list.loadPage({ isLoadMore: true });
    expect(list.calls).toHaveLength(2);
    // 840 is beyond 825, so the hold is lifted.
    list.listScroll.reportOffset(840);
    void list.loadPage({ isLoadMore: true });
    expect(list.calls[2].page).toBe(1);
    await answer(list, 2, page(1, 20));
    expect(list.items).toHaveLength(40);
  });

  it('starting a load cancels the running one; its late answer never reaches the items or the page', async () => {
    const list = new SearchList();
    void list.refresh();
    await answer(list, 0, page(0, 20));
    void list.loadPage({ isLoadMore: true }); // page 1
    void list.loadPage({ isLoadMore: true }); // replaces it: page 2
    // Lets the cancelled load finish its rejection. It finds the generation moved on and returns
    // before the failure hook; otherwise it would step the page back from 2 to 1.
    await flush();
    expect(list.calls[1].signal.aborted).toBe(true);
    await answer(list, 2, page(2, 20));
    await answer(list, 1, page(1, 20));
    // Index 20 is the first appended item; it comes from page 2, as page 1 was dropped.
    expect(list.items.map((item) => item.id).slice(20, 21)).toEqual(['2-0']);
    expect([list.items.length, list.page, toasts, list.failedSteps]).toEqual([40, 2, [], []]);
  });

  it('a cancelled request is silent and changes no status', async () => {
    const list = new SearchList();
    void list.refresh();
    // No newer load replaced this one, so its generation is still current: the failure hook runs
    // and `refreshing` is cleared, but the status stays at loading.
    await answer(list, 0, new RequestCancelledError());
    expect([list.viewStatus, toasts, list.failedSteps, list.refreshing]).toEqual([
      ViewStatus.loading,
      [],
      ['refresh'],
      false,
    ]);
  });

  it('search: the keyword changes while a page loads and that load fails: emptied, fail, still refreshing', async () => {
    const list = new SearchList();
    list.setQuery('messi');
    void list.refresh();
    await answer(list, 0, page(0, 20, 'messi'));
    void list.refresh();
    // Changing the keyword neither cancels nor starts a load; the running fetch keeps the key
    // 'messi' it began with.
    list.setQuery('ronaldo');
    await answer(list, 1, new ApiException(5, 'Server busy'));
    // The failed load's key no longer matches, so the old keyword's items go, which in turn makes
    // the status fail. `refreshing` stays true until a load for the current key ends.
    expect([list.items.length, list.viewStatus, list.refreshing]).toEqual([0, ViewStatus.fail, true]);
    void list.refresh();
    await answer(list, 2, page(0, 3, 'ronaldo'));
    expect([list.items.length, list.loadedKey, list.refreshing]).toEqual([3, 'ronaldo', false]);
    expect(list.calls[2].key).toBe('ronaldo');
  });

  it('reset empties the list and cancels the running request', async () => {
    const list = new SearchList();
    list.setQuery('a');
    void list.refresh();
    await answer(list, 0, page(0, 20));
    void list.loadPage({ isLoadMore: true });
    // The load-more had already moved the page to 1; `reset` puts it back to 0 and raises
    // `hasMore`, which `resetToEnd` then lowers.
    list.resetToEnd();
    await flush();
    expect(list.calls[1].signal.aborted).toBe(true);
    expect([list.items.length, list.viewStatus, list.queryKey, list.queryEmpty, list.hasMore, list.page]).toEqual([
      0,
      ViewStatus.loading,
      '',
      true,
      false,
      0,
    ]);
  });

  it('follows an event: matching items take the new value and the list rebuilds; nothing after dispose', async () => {
    class Liked extends CommunityEvent {
      constructor(readonly id: string) {
        super();
      }
    }
    const bus = new EventBus(() => undefined);
    const list = new SearchList();
    list.followEvent(
      Liked,
      (event, items) => {
        // Items are changed in place; the returned flag alone decides whether the list takes a new
        // array.
        const matches = items.filter((item) => item.id === event.id);
        for (const item of matches) item.liked = true;
        return matches.length > 0;
      },
      bus,
    );
    void list.refresh();
    await answer(list, 0, page(0, 3));
    const shown = list.items;
    bus.post(new Liked('nobody'));
    // No item matched, so even the array reference stays the same and views have nothing to
    // redraw.
    expect(list.items).toBe(shown);
    bus.post(new Liked('0-1'));
    expect(list.items[1].liked).toBe(true);
    expect(list.items).not.toBe(shown);
    // Must be given the bus that was used for following, because the subscriptions are cancelled
    // on the bus passed in.
    list.dispose(bus);
    expect(bus.subscriptionCount).toBe(0);
  });
});
