/*
 * Checks a page-by-page loader and the refresh controller it reports to. Table tests feed the
 * loader a script of page sizes and failures, while tests about overlapping loads use a fetch
 * whose answers they release themselves. Both kinds look at the pages asked for as well as the
 * resulting items, status and footer. Scroll positions are reported by hand, since no real list is
 * drawn. The last group exercises the refresh controller alone.
 */
import { ListRefreshController } from './ListRefreshController';
import { PagedListLoader } from './PagedListLoader';
import { ViewStatus } from '../status/ViewStatus';

/**
 * A number is how many items the page returns, 0 included; 'fail' rejects the fetch.
 */
type Answer = number | 'fail';

/** A fetch whose answers the test releases by hand; each page of n items holds "p<page>-<i>". */
function manualFetch() {
  const calls: { page: number; size: number; resolve: (items: string[]) => void; reject: (e: unknown) => void }[] = [];
  const fetch = (page: number, size: number) =>
    new Promise<string[]>((resolve, reject) => calls.push({ page, size, resolve, reject }));
  // The index follows the order of the requests, not the page number: a reload of page 1 after a
  // load-more is call 2.
  const answer = async (index: number, count: Answer) => {
    const call = calls[index];
    if (count === 'fail') call.reject(new Error('offline'));
    else call.resolve(Array.from({ length: count }, (_, i) => `p${call.page}-${i}`));
    await flush();
  };
  return { fetch, calls, answer };
}

/**
 * Declared after `manualFetch`, which is fine because it is read only when an answer is released,
 * long after the module has been evaluated.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a loader that takes its answers in order, one per fetch. A fetch beyond the end of the
 * script fails like 'fail', so an unexpected request shows up in the results.
 */
function loaderWith(answers: Answer[], options: { shortPageEnds?: boolean; scrollAttached?: boolean } = {}) {
  const pages: number[] = [];
  const reports: string[] = [];
  let next = 0;
  const loader = new PagedListLoader<string>(
    async (page) => {
      // Logged before the answer is known, so failed requests are listed too.
      pages.push(page);
      const count = answers[next++];
      if (count === 'fail' || count === undefined) throw new Error('offline');
      return Array.from({ length: count }, (_, i) => `p${page}-${i}`);
    },
    options.scrollAttached ?? false,
    { shortPageEnds: options.shortPageEnds, onLoaded: (more, ok) => reports.push(`${more ? 'more' : 'first'} ${ok}`) },
  );
  return { loader, pages, reports };
}

describe('PagedListLoader', () => {
  // Each row holds a name, the scripted answers, the steps, the fields to check and optionally
  // `shortPageEnds`. In the page 3 row the failure leaves `page` at 2, so the fourth load asks for
  // 3 again, giving pages 1, 2, 3, 3 and 60 items.
  it.each<[string, Answer[], ('first' | 'refresh' | 'more')[], Record<string, unknown>, boolean?]>([
    [
      'an empty first page: empty, ended, no load-more indicator',
      [0],
      ['first'],
      { status: ViewStatus.empty, noMore: true, footer: false, items: 0, page: 1, loadCount: 1 },
    ],
    [
      'exactly 20: the next load-more asks for page 2',
      [20, 20],
      ['first', 'more'],
      { status: ViewStatus.success, noMore: false, footer: true, items: 40, page: 2, pages: [1, 2] },
    ],
    [
      'a short further page ends the list and a later load-more asks nothing',
      [20, 5, 20],
      ['first', 'more', 'more'],
      { noMore: true, footer: false, items: 25, pages: [1, 2] },
    ],
    [
      'a failed first load with nothing shown: fail',
      ['fail'],
      ['first'],
      { status: ViewStatus.fail, items: 0, loadCount: 1, reports: ['first false'] },
    ],
    [
      'a failed refresh with 40 items shown keeps them and success',
      [20, 20, 'fail'],
      ['first', 'more', 'refresh'],
      { status: ViewStatus.success, items: 40, reports: ['first true', 'more true', 'first false'] },
    ],
    [
      'a load-more failing on page 3: page stays 2, more possible, the next asks for page 3 again',
      [20, 20, 'fail', 20],
      ['first', 'more', 'more', 'more'],
      { page: 3, noMore: false, items: 60, pages: [1, 2, 3, 3] },
    ],
    [
      'without short-page ends, every first page ends the list',
      [20, 20],
      ['first', 'more'],
      { noMore: true, footer: false, pages: [1] },
      false,
    ],
  ])('%s', async (_name, answers, steps, expected, shortPageEnds = true) => {
    const { loader, pages, reports } = loaderWith(answers, { shortPageEnds });
    // Each step is awaited, so loads never overlap here. A step the loader refuses, such as a
    // load-more after the end, uses up no answer.
    for (const step of steps) {
      if (step === 'first') await loader.loadFirstPage();
      else if (step === 'refresh') await loader.refresh();
      else await loader.loadMore();
    }
    const actual: Record<string, unknown> = {
      status: loader.viewStatus,
      noMore: loader.noMore,
      footer: loader.refreshController.footerEnabled,
      items: loader.itemCount,
      page: loader.page,
      loadCount: loader.loadCount,
      pages,
      reports,
    };
    // Only the fields named in the row are compared; pairing the value with its key makes a failed
    // check say which field was wrong.
    for (const [key, value] of Object.entries(expected)) expect([key, actual[key]]).toEqual([key, value]);
  });

  it('a refresh from success shows the loading face while it runs; a reload of success gives new items', async () => {
    const { fetch, answer } = manualFetch();
    const loader = new PagedListLoader(fetch, false);
    void loader.loadFirstPage();
    await answer(0, 3);
    expect(loader.viewStatus).toBe(ViewStatus.success);
    // Unlike `refresh`, this leaves the status at success while it runs, and the old items stay
    // until the answer comes.
    void loader.loadFirstPage();
    const shown = loader.items;
    await answer(1, 3);
    // The answer holds equal strings, but a new array is what makes observers of `items` redraw.
    expect(loader.items).not.toBe(shown);
    expect(loader.viewStatus).toBe(ViewStatus.success);
    void loader.refresh();
    expect(loader.viewStatus).toBe(ViewStatus.loading);
    await answer(2, 1);
    expect(loader.viewStatus).toBe(ViewStatus.success);
  });

  it('turns load-more off while the first page loads, and back on unless it was short', async () => {
    const { fetch, answer } = manualFetch();
    const loader = new PagedListLoader(fetch, false);
    void loader.loadFirstPage();
    // The footer is switched off before the fetch starts, so this holds without waiting.
    expect(loader.refreshController.footerEnabled).toBe(false);
    await answer(0, 20);
    expect(loader.refreshController.footerEnabled).toBe(true);
  });

  it('a first-page load makes a running load-more stale: its page never lands on the refreshed list', async () => {
    const { fetch, calls, answer } = manualFetch();
    const loader = new PagedListLoader(fetch, false);
    void loader.loadFirstPage();
    await answer(0, 20);
    void loader.loadMore(); // page 2, still out
    // A running load-more does not block this load; it raises the generation, which marks the
    // load-more as stale.
    void loader.loadFirstPage(); // the user pulls to refresh
    await answer(2, 20);
    // The stale answer is dropped before it touches items or page, but its `finally` step still
    // clears `loadingMore`. Until then another load-more would be refused.
    await answer(1, 20); // the old page 2 arrives last
    expect(loader.items).toEqual(Array.from({ length: 20 }, (_, i) => `p1-${i}`));
    expect(loader.page).toBe(1);
    void loader.loadMore();
    expect(calls.at(-1)?.page).toBe(2);
  });

  it('starts no load-more while a first page loads', async () => {
    const { fetch, calls, answer } = manualFetch();
    const loader = new PagedListLoader(fetch, false);
    void loader.loadFirstPage();
    // Refused because `loading` is set; otherwise page 2 could be requested against a list that is
    // about to be replaced.
    void loader.loadMore();
    expect(calls).toHaveLength(1);
    await answer(0, 20);
  });

  // The rows vary `scrollAttached` and `ahead`. The list jumps only when it is attached and the
  // load was not ahead of the user: 400 - 75 = 325.
  it.each([
    ['at the end, with the scroll controller', true, false, [325]],
    ['at the end, without it', false, false, []],
    ['ahead of the end', true, true, []],
  ])('a failed load-more %s: jumps back %j', async (_case, attached, ahead, expected) => {
    const { loader, pages } = loaderWith([20, 'fail', 20], { scrollAttached: attached });
    const jumps: number[] = [];
    // A scroll target is attached in every row, so a missing jump is down to the loader's own
    // flags.
    loader.scrollController.attach({ scrollToOffset: (offset) => jumps.push(offset) });
    await loader.loadFirstPage();
    loader.scrollController.reportOffset(400);
    await loader.loadMore({ ahead });
    expect(jumps).toEqual(expected);
    // A failure with items on show keeps the success status; the fail status needs an empty list.
    expect(loader.viewStatus).toBe(ViewStatus.success);
    // A quiet failure leaves no hold: the end coming near asks again at once.
    if (ahead) {
      await loader.loadMore();
      expect(pages).toEqual([1, 2, 2]);
      expect(loader.itemCount).toBe(40);
    }
  });

  it('after a failed load-more asks again only once the list is scrolled on past its jump back', async () => {
    const { loader, pages } = loaderWith([20, 'fail', 20], { scrollAttached: true });
    loader.scrollController.attach({ scrollToOffset: () => undefined });
    await loader.loadFirstPage();
    loader.scrollController.reportOffset(400);
    await loader.loadMore();
    // The jump's own scroll, and any at or above it, asks for nothing.
    loader.scrollController.reportOffset(325);
    await loader.loadMore();
    expect(pages).toEqual([1, 2]);
    // 330 is past 325: the hold is cleared and page 2 is requested a second time.
    loader.scrollController.reportOffset(330);
    await loader.loadMore();
    expect(pages).toEqual([1, 2, 2]);
    expect(loader.itemCount).toBe(40);
  });

  // Valid indexes for 3 items are 0 to 2; negative, too large and fractional ones leave the list
  // as it is.
  it.each([
    [-1, 3],
    [3, 3],
    [1.5, 3],
    [0, 2],
    [2, 2],
  ])('removeAt(%d) of 3 items leaves %d', async (index, left) => {
    const { loader } = loaderWith([3]);
    await loader.loadFirstPage();
    loader.removeAt(index);
    expect(loader.itemCount).toBe(left);
  });

  // With 20 + 20 + 5 = 45 items the last 20 start at index 25, which is item 5 of page 2. For 0 or
  // 7 items the first page already ended the list, so both load-more calls below do nothing.
  it.each<[Answer[], number, string | undefined]>([
    [[0], 0, undefined],
    [[7], 7, 'p1-0'],
    [[20, 20, 5], 20, 'p2-5'],
  ])('lastPageItems of pages %j gives %d items from %s', async (answers, expected, first) => {
    const { loader } = loaderWith(answers);
    await loader.loadFirstPage();
    await loader.loadMore();
    await loader.loadMore();
    expect(loader.lastPageItems()).toHaveLength(expected);
    expect(loader.lastPageItems()[0]).toBe(first);
  });

  it('changes nothing once disposed', async () => {
    const { fetch, answer } = manualFetch();
    const loader = new PagedListLoader(fetch, false);
    void loader.loadFirstPage();
    // Disposed while the fetch is still out: the late 5 items are ignored, and the status stays at
    // the loading it started with.
    loader.dispose();
    await answer(0, 5);
    expect([loader.itemCount, loader.viewStatus]).toEqual([0, ViewStatus.loading]);
  });
});

describe('ListRefreshController', () => {
  it('gives the layer another identity only when pull-down is switched, and ends the bound list tasks', () => {
    const controller = new ListRefreshController();
    const ended: string[] = [];
    // Records the order in which the controller ends the bound list's tasks.
    controller.bind({ endRefreshTask: () => ended.push('refresh'), endLoadTask: () => ended.push('load') });
    const first = controller.layerKey;
    controller.finishRefresh();
    // Pull-down was already on, so finishing a refresh switches nothing and the key stays.
    expect(controller.layerKey).toBe(first);
    controller.finishRefresh({ disableRefresh: true });
    expect([controller.headerEnabled, controller.layerKey === first]).toEqual([false, false]);
    controller.finishLoad(true);
    expect(controller.footerEnabled).toBe(false);
    // Pull-down comes back on, but `keepFooter` leaves the footer off as `finishLoad(true)` set
    // it; the plain call after it turns the footer on again.
    controller.finishRefresh({ keepFooter: true });
    expect([controller.headerEnabled, controller.footerEnabled]).toEqual([true, false]);
    controller.finishRefresh();
    expect(controller.footerEnabled).toBe(true);
    // One entry per finish call, in call order: the tasks end even when neither header nor footer
    // changes.
    expect(ended).toEqual(['refresh', 'refresh', 'load', 'refresh', 'refresh']);
  });

  it('a controller without footer control never touches the footer, nor a layer identity it does not change', () => {
    const controller = new ListRefreshController({ footerControl: false, observeChanges: false });
    const first = controller.layerKey;
    // With footer control this would turn the footer on; here it stays off.
    controller.finishLoad(false);
    controller.finishRefresh({ disableRefresh: true });
    expect([controller.footerEnabled, controller.layerKey]).toEqual([false, first]);
  });
});
