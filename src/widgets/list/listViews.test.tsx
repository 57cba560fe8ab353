/*
 * Renders the list widgets and checks which face, rows, footer or header is on screen after loads,
 * scrolls, pulls and presses. Loads are scripted: a queue of answers or a mock stands for the
 * network, and a promise whose resolver the test keeps holds a load open while the state in
 * between is checked. Work started by a press or a scroll has no promise the test could await, so
 * `flush` lets it settle before the next check. The header suite is the exception to real time: it
 * runs on fake timers and a clock of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { AppRefreshHeaderIndicator, refreshUpdatedText } from './AppRefreshHeader';
import { DataStatusView } from './DataStatusView';
import { ListRefreshController } from './ListRefreshController';
import { PagedListLoader } from './PagedListLoader';
import { RefreshableListView } from './RefreshableListView';
import { RefreshHeaderMachine } from './RefreshHeaderMachine';
import { RefreshScrollBody } from './RefreshScrollBody';
import { SportsDataController } from './SportsDataController';
import { ViewStatus } from '../status/ViewStatus';

beforeEach(() => setDesignWindow());

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the renders
 * they cause. It needs real timers: with jest's fake ones the timeout would wait until the test
 * advanced the clock.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each fetch takes the next answer off the array: a number gives that many rows, 'fail' throws. A
 * fetch beyond the last answer throws too, so an unplanned load ends as a failure and not as extra
 * rows. Row texts carry the page and a zero-based index: `[3]` gives "row 1-0" to "row 1-2" for
 * page 1.
 */
function loaderAnswering(answers: (number | 'fail')[]) {
  return new PagedListLoader<string>(async (page) => {
    const next = answers.shift();
    if (next === 'fail' || next === undefined) throw new Error('offline');
    return Array.from({ length: next }, (_, i) => `row ${page}-${i}`);
  }, false);
}

/**
 * `extra` is spread last, so it replaces the defaults, and a key given as undefined removes one.
 * The item builder reads `loader.items` when it is called, so it draws from the array the loader
 * holds at that moment.
 */
function body(loader: PagedListLoader<string>, extra: Partial<Parameters<typeof RefreshScrollBody>[0]> = {}) {
  return (
    <RefreshScrollBody
      loader={loader}
      itemBuilder={(index) => <Text>{loader.items[index]}</Text>}
      emptyView={<EmptyStateView text="No posts" />}
      errorBuilder={() => <NetworkErrorRetryView onRetry={() => void loader.refresh()} />}
      loadingView={<LoadingView />}
      {...extra}
    />
  );
}

describe('RefreshScrollBody faces', () => {
  it('shows the loading face, then the rows', async () => {
    const loader = loaderAnswering([3]);
    render(body(loader));
    // A new loader counts as loading before any load is asked for, so this check needs no pending
    // promise.
    expect(screen.getByTestId('face.loading')).toBeTruthy();
    await act(() => loader.loadFirstPage());
    expect(screen.getByText('row 1-0')).toBeTruthy();
    expect(screen.getByText('row 1-2')).toBeTruthy();
    expect(screen.queryByTestId('face.loading')).toBeNull();
  });

  it('shows the empty face for an empty first page, over the pullable area or inside it', async () => {
    const loader = loaderAnswering([0, 0]);
    const { rerender } = render(body(loader));
    await act(() => loader.loadFirstPage());
    expect(screen.getByText('No posts')).toBeTruthy();
    expect(screen.getByTestId('list_body.empty_overlay')).toBeTruthy();
    act(() => {
      loader.emptyOverlay = false;
    });
    // A new element makes the body draw again with the changed flag, so the test does not depend
    // on the body noticing the flag by itself.
    rerender(body(loader));
    expect(screen.queryByTestId('list_body.empty_overlay')).toBeNull();
    expect(screen.getByText('No posts')).toBeTruthy();
  });

  it('shows the error face with its retry, which reloads into the content', async () => {
    const loader = loaderAnswering(['fail', 2]);
    render(body(loader));
    // A failed fetch does not reject `loadFirstPage`, or the awaited `act` would fail the test
    // here; the failure shows in the face that is drawn.
    await act(() => loader.loadFirstPage());
    // The error face takes the place of the whole pull layer, unlike the empty face of a data tab,
    // which stays inside it.
    expect(screen.queryByTestId('refreshable_list')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    // The retry handler drops its promise with `void`, so the reload can only be waited for
    // through the event loop.
    await flush();
    expect(screen.getByText('row 1-1')).toBeTruthy();
  });

  it('fails to a blank area without an error builder', async () => {
    const loader = loaderAnswering(['fail']);
    // The explicit undefined overrides the builder that `body` passes by default; leaving the key
    // out would keep it.
    render(body(loader, { errorBuilder: undefined }));
    await act(() => loader.loadFirstPage());
    expect(screen.getByTestId('list_body.blank')).toBeTruthy();
  });

  it('shows the rows, not an error face, for networkErr', async () => {
    const loader = loaderAnswering([1]);
    render(body(loader));
    await act(() => loader.loadFirstPage());
    // Set by hand after a good load, so there are rows to keep. This is where the list body
    // differs for `networkErr` and `fail`: only the latter gives way to the error face.
    act(() => loader.setViewStatus(ViewStatus.networkErr));
    expect(screen.getByText('row 1-0')).toBeTruthy();
  });

  it('rebuilds with the current count on notifyChanged, and puts separators only between rows', async () => {
    const loader = loaderAnswering([2]);
    render(body(loader, { separatorBuilder: (index) => <Text>sep {index}</Text> }));
    await act(() => loader.loadFirstPage());
    // n rows have n - 1 separators: one for the two loaded rows, and two once the third row is
    // added below.
    expect(screen.getAllByText(/^sep/)).toHaveLength(1);
    act(() => {
      loader.items = [...loader.items, 'row added'];
      loader.notifyChanged();
    });
    expect(screen.getByText('row added')).toBeTruthy();
    expect(screen.getAllByText(/^sep/)).toHaveLength(2);
  });

  it('redraws its rows for a new array of items, an in-place change too, but not for the footer spinner', async () => {
    let release: (rows: { text: string }[]) => void = () => undefined;
    // Page 1 answers at once with 20 rows; a later page stays open until the test calls `release`,
    // which leaves time to look at the footer.
    const loader = new PagedListLoader<{ text: string }>((page) => {
      if (page === 1) return Promise.resolve(Array.from({ length: 20 }, (_, i) => ({ text: `row ${i}` })));
      return new Promise((resolve) => (release = resolve));
    }, false);
    // Records every index the item builder is called with, so an empty array after a step proves
    // that no row was drawn again.
    const built: number[] = [];
    render(
      <RefreshScrollBody
        loader={loader}
        itemBuilder={(index) => {
          built.push(index);
          return <Text>{loader.items[index].text}</Text>;
        }}
      />,
    );
    await act(() => loader.loadFirstPage());
    expect(built.length).toBeGreaterThan(0);
    // Emptied in place, because the item builder closes over this very array.
    built.length = 0;
    // Distance left to the end: 1000 - 812 - 130 = 58, under the 70 that starts the next page.
    fireEvent.scroll(screen.getByTestId('list_body.items'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 130 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
    await flush();
    expect(screen.getByTestId('refresh_footer.spinner')).toBeTruthy();
    // The spinner is already on screen, yet no row was built for it. Passing the footer's state
    // through the rows' own render would break this.
    expect(built).toEqual([]);
    // The async callback makes `act` wait for promise work, so the continuation of the released
    // fetch runs inside it.
    await act(async () => release([{ text: 'row more' }]));
    await flush();
    expect(screen.getByText('row more')).toBeTruthy();
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
    // The appended page makes a new array of items, so rows that were there before are built again
    // as well, row 0 among them.
    expect(built).toContain(0);
    act(() => {
      // Neither the array nor the row object is replaced here, so comparing references would find
      // no change; the `notifyChanged` call after it announces the edit.
      loader.items[0].text = 'row 0 changed';
      loader.notifyChanged();
    });
    expect(screen.getByText('row 0 changed')).toBeTruthy();
  });

  it('loads more when the end of the list comes within 70, showing the footer spinner meanwhile', async () => {
    let release: (rows: string[]) => void = () => undefined;
    const pages: number[] = [];
    const loader = new PagedListLoader<string>((page) => {
      // Noted before the answer is chosen, so a page that is still loading is in the record too.
      pages.push(page);
      if (page === 1) return Promise.resolve(Array.from({ length: 20 }, (_, i) => `row ${i}`));
      return new Promise<string[]>((resolve) => (release = resolve));
    }, false);
    render(body(loader));
    await act(() => loader.loadFirstPage());
    const list = screen.getByTestId('list_body.items');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
    expect(pages).toEqual([1]);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 130 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
    await flush();
    // One entry for page 2: the scroll asked for it once, and page 1 was not fetched again.
    expect(pages).toEqual([1, 2]);
    expect(screen.getByTestId('refresh_footer.spinner')).toBeTruthy();
    await act(async () => release(['row more']));
    await flush();
    expect(screen.getByText('row more')).toBeTruthy();
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
  });
});

describe('RefreshableListView loading ahead', () => {
  // The content height is fixed at 10,000, so the distance left to the end is 10,000 - viewport -
  // offset. The table below writes its offsets in that form, with the distance as the last term.
  const scrolled = (offset: number, viewport: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 10_000 },
      layoutMeasurement: { width: 375, height: viewport },
    },
  });

  // The cases fit a threshold of two viewport heights with 70 px as its floor. At a height of 800
  // two heights are 1600, so 1601 left does not load and 1599 does. At a height of 20 two heights
  // would be just 40, yet 69 left already loads. The floor itself is exclusive: exactly 70 left
  // asks for nothing.
  it.each([
    ['two heights and more from the end of a tall list: not yet', 10_000 - 800 - 1_601, 800, false],
    ['within two heights of a tall list', 10_000 - 800 - 1_599, 800, true],
    ['70 px and more from the end of a low list: not yet', 10_000 - 20 - 70, 20, false],
    ['within 70 px of the end of a low list', 10_000 - 20 - 69, 20, true],
  ])('%s: asks for the next page', async (_name, offset, viewport, loads) => {
    const onLoad = jest.fn();
    const controller = new ListRefreshController();
    // A plain Text plays the list. Its typed props have no `onScroll`, hence the cast to object;
    // the fired scroll event still reaches the handler.
    render(
      <RefreshableListView controller={controller} onLoad={onLoad}>
        {(scroll) => <Text testID="rows" {...({ onScroll: scroll.onScroll } as object)} />}
      </RefreshableListView>,
    );
    fireEvent.scroll(screen.getByTestId('rows'), scrolled(offset, viewport));
    await flush();
    // The count also rules out a second request from the same scroll event.
    expect(onLoad).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
  it('shows the footer spinner while the page loads, redrawing neither the layer nor its list for it', async () => {
    let release: () => void = () => undefined;
    const onLoad = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const controller = new ListRefreshController();
    // Counts the calls of the children function, that is, how often the layer has its list drawn.
    let draws = 0;
    render(
      <RefreshableListView controller={controller} onLoad={onLoad}>
        {(scroll) => {
          draws++;
          return (
            <>
              <Text testID="rows" {...({ onScroll: scroll.onScroll } as object)} />
              {scroll.footer}
            </>
          );
        }}
      </RefreshableListView>,
    );
    // Taken after the mount, so the draws of the first render do not count.
    const before = draws;
    // Offset 9200 with a height of 800 is the very end of the 10,000, well inside the threshold.
    fireEvent.scroll(screen.getByTestId('rows'), scrolled(10_000 - 800, 800));
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh_footer.spinner')).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
    // The spinner came and went in between, so `scroll.footer` has to be an element that redraws
    // by itself; a footer computed in the children function would raise the count.
    expect(draws).toBe(before);
  });
});

describe('RefreshableListView loading before the end is near', () => {
  function layer(footer: boolean) {
    const onLoad = jest.fn();
    let release: () => void = () => undefined;
    const onLoadAhead = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const controller = new ListRefreshController();
    // Ends the list before the first render, so the layer never sees a controller that can still
    // load.
    if (!footer) controller.finishLoad(true);
    let ahead: () => void = () => undefined;
    render(
      <RefreshableListView controller={controller} onLoad={onLoad} onLoadAhead={onLoadAhead}>
        {(scroll) => {
          // Each draw hands out its own `scroll`, and the latest `loadAhead` is kept.
          ahead = scroll.loadAhead;
          return scroll.footer;
        }}
      </RefreshableListView>,
    );
    // `ahead` and `release` are wrapped so that the variables are read at the time of the call.
    // Returned directly, `release` would stay the empty placeholder, since its real value arrives
    // when the load starts.
    return { onLoad, onLoadAhead, ahead: () => ahead(), release: () => release() };
  }

  it('runs one load at a time, with the footer spinner, through the load ahead', async () => {
    const l = layer(true);
    await act(async () => l.ahead());
    await flush();
    // Asked for while the first load is still open; the count of 1 below shows that it starts
    // nothing.
    await act(async () => l.ahead());
    await flush();
    expect(l.onLoadAhead).toHaveBeenCalledTimes(1);
    // With `onLoadAhead` given, a load that starts ahead goes there and leaves `onLoad` alone.
    expect(l.onLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId('refresh_footer.spinner')).toBeTruthy();
    await act(async () => l.release());
    await flush();
    // The request made during the load was dropped and not queued: a queued one would have started
    // by now and kept the spinner up.
    expect(screen.queryByTestId('refresh_footer')).toBeNull();
    await act(async () => l.ahead());
    await flush();
    expect(l.onLoadAhead).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing once the list has ended', async () => {
    const l = layer(false);
    await act(async () => l.ahead());
    await flush();
    // `loadAhead` can still be called after the end, so callers need no check of their own.
    expect(l.onLoadAhead).not.toHaveBeenCalled();
  });
});

describe('RefreshableListView indicators', () => {
  it('offers no header without pull-down and no footer without pull-up', () => {
    const controller = new ListRefreshController();
    controller.finishRefresh({ disableRefresh: true });
    controller.finishLoad(true);
    render(
      <RefreshableListView controller={controller} onRefresh={jest.fn()} onLoad={jest.fn()}>
        {(scroll) => <Text>{scroll.footer === null ? 'no footer' : 'footer'}</Text>}
      </RefreshableListView>,
    );
    expect(screen.getByText('no footer')).toBeTruthy();
    expect(screen.queryByTestId('refresh_header')).toBeNull();
    // Without a move handler the layer cannot follow a finger at all, which is stronger than just
    // hiding the header.
    expect(screen.getByTestId('refreshable_list').props.onResponderMove).toBeUndefined();
  });

  // `off` is the value the switch passes as `disableRefresh`, so it also equals the starting
  // state: true starts with pull-down on and turns it off, false starts with it off and turns it
  // on.
  it.each([true, false])('draws pull-down afresh when it is switched (on at first: %s)', (off) => {
    const controller = new ListRefreshController();
    if (!off) controller.finishRefresh({ disableRefresh: true });
    render(
      <RefreshableListView controller={controller} onRefresh={jest.fn()} onLoad={jest.fn()}>
        {() => <Text>rows</Text>}
      </RefreshableListView>,
    );
    // A function, because the props have to be read again from the tree after each render.
    const pulls = () => screen.getByTestId('refreshable_list').props.onResponderMove !== undefined;
    expect(pulls()).toBe(off);
    act(() => controller.finishRefresh({ disableRefresh: off }));
    expect(pulls()).toBe(!off);
  });
});

describe('app refresh header', () => {
  // The done state leaves on a timer, which the test moves by hand. Real timers must come back
  // afterwards, because `flush` in the other suites waits on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const indicatorTop = () => screen.getByTestId('refresh_header.indicator').props.style.top;

  it('follows the pull: the strip, its image, its texts and where the indicator sits', async () => {
    const created = new Date(2024, 2, 5, 9, 5).getTime();
    // The machine reads the time through a callback, so assigning `now` moves its clock. The dates
    // are built from local parts, which keeps the expected texts the same in every time zone.
    let now = created;
    const machine = new RefreshHeaderMachine(undefined, () => now);
    render(<AppRefreshHeaderIndicator machine={machine} />);
    expect(screen.queryByTestId('refresh_header')).toBeNull();

    act(() => machine.pull(30));
    expect(screen.getByTestId('refresh_header').props.style.height).toBe(30);
    expect(screen.getByTestId('refresh_header.image.down')).toBeTruthy();
    expect(screen.getByText('Pull to update')).toBeTruthy();
    expect(indicatorTop()).toBe(-5);
    expect(screen.getByText('updated at 09:05')).toBeTruthy();

    // Pull distances are totals, not steps: the strip goes from 30 to 120. Somewhere between the
    // two the arrow turns and the text changes to the release one.
    act(() => machine.pull(120));
    expect(screen.getByTestId('refresh_header.image.up')).toBeTruthy();
    expect(screen.getByText('Release to update')).toBeTruthy();
    expect(indicatorTop()).toBe(15);

    let finish: () => void = () => undefined;
    // `release` takes the refresh to run, and its open promise holds the machine in the loading
    // state until `finish`.
    act(() => machine.release(() => new Promise<void>((resolve) => (finish = resolve))));
    expect(screen.getByTestId('refresh_header.spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    // Moved while the refresh is still running, so 14:30 in place of 09:05 shows that the time is
    // taken anew for the finished refresh.
    now = new Date(2024, 2, 5, 14, 30).getTime();
    await act(async () => finish());
    expect(screen.getByTestId('refresh_header.image.done')).toBeTruthy();
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.getByText('updated at 14:30')).toBeTruthy();

    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('refresh_header')).toBeNull();
  });

  it('writes the updated time as two-digit hour and minute', () => {
    expect(refreshUpdatedText(new Date(2024, 0, 1, 7, 3).getTime())).toBe('updated at 07:03');
  });
});

describe('DataStatusView', () => {
  // A tab with scripted answers and counters for the two hooks. Like the base class asks, a
  // failing `reload` both sets the status and throws; with no answer left it fails as well.
  class Tab extends SportsDataController {
    started = 0;
    afterLoads = 0;
    answers: ('ok' | 'empty' | Error)[] = [];
    async reload(): Promise<void> {
      const answer = this.answers.shift();
      if (answer instanceof Error || answer === undefined) {
        this.setViewStatus(ViewStatus.fail);
        throw answer ?? new Error('no answer');
      }
      this.setViewStatus(answer === 'ok' ? ViewStatus.success : ViewStatus.empty);
    }
    override onViewStarted(): void {
      this.started += 1;
    }
    override afterLoad(): void {
      this.afterLoads += 1;
    }
  }

  const view = (tab: Tab, floating = false) => (
    <DataStatusView
      controller={tab}
      buildLoading={() => <Text>skeleton</Text>}
      buildContent={() => <Text>the table</Text>}
      floatingAction={floating ? <Text>filter</Text> : undefined}
    />
  );

  it('fails to the network face; Try Again shows the loading face at once and the content after the reload', async () => {
    const tab = new Tab();
    tab.answers = ['ok'];
    // The status is set directly, so the test opens on the error face without a load and the
    // queued answer is left for the retry.
    tab.setViewStatus(ViewStatus.fail);
    render(view(tab));
    expect(screen.getByText('Try Again')).toBeTruthy();
    let resolveReload: () => void = () => undefined;
    // Bound before it is replaced, since the detached method would lose `this`. The replacement
    // waits for `resolveReload` and then runs the real reload, which opens a gap to look at the
    // loading face.
    const reload = tab.reload.bind(tab);
    tab.reload = () => new Promise<void>((resolve) => (resolveReload = resolve)).then(reload);
    fireEvent.press(screen.getByText('Try Again'));
    // Checked right after the press with no flush: the retry has to set the loading status before
    // it waits for the reload.
    expect(screen.getByText('skeleton')).toBeTruthy();
    await act(async () => resolveReload());
    expect(screen.getByText('the table')).toBeTruthy();
    expect(tab.afterLoads).toBe(1);
  });

  it('a failed retry ends on the error face and still runs the after-load step', async () => {
    const tab = new Tab();
    tab.answers = [new Error('offline')];
    tab.setViewStatus(ViewStatus.fail);
    render(view(tab));
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByText('Try Again')).toBeTruthy();
    // The reload threw, and the hook still ran once, so it must not depend on the load's success.
    expect(tab.afterLoads).toBe(1);
  });

  it('shows "No relevant data" when empty, inside the pull-down layer', () => {
    const tab = new Tab();
    tab.setViewStatus(ViewStatus.empty);
    render(view(tab));
    expect(screen.getByText('No relevant data')).toBeTruthy();
    // The layer around the empty face is what lets the user pull to look for new data.
    expect(screen.getByTestId('refreshable_list')).toBeTruthy();
  });

  it('starts its controller once, redraws when the data it draws changes and not otherwise, shows the floating action and forgets the context when gone', async () => {
    const tab = new Tab();
    // `buildContent` reads `title` alone. MobX tracks the fields read during a render, so a change
    // of `unshown` must cause no redraw although it sits in the same object.
    const table = observable({ title: 'the table', unshown: 0 });
    tab.setViewStatus(ViewStatus.success);
    let renders = 0;
    const { unmount } = render(
      <DataStatusView
        controller={tab}
        buildLoading={() => null}
        buildContent={() => {
          renders += 1;
          return <Text>{table.title}</Text>;
        }}
        floatingAction={<Text>filter</Text>}
      />,
    );
    // Lets work scheduled by the mount run out before the baseline is taken; a late render would
    // otherwise be counted against the change of `unshown`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tab.started).toBe(1);
    const before = renders;
    act(() => runInAction(() => (table.unshown += 1)));
    expect(renders).toBe(before);
    act(() => runInAction(() => (table.title = 'the new table')));
    // Exactly one more render, so a single change is not drawn twice.
    expect(renders).toBe(before + 1);
    expect(screen.getByText('the new table')).toBeTruthy();
    expect(tab.started).toBe(1);
    expect(screen.getByText('filter')).toBeTruthy();
    expect(screen.getByTestId('data_status.floating_action').props.style).toMatchObject({ end: 14, bottom: 46 });
    expect(tab.context).not.toBeNull();
    unmount();
    // The controller may outlive its view. With the context cleared, a later `reloadWithOverlay`
    // opens no loading view for a page that is gone.
    expect(tab.context).toBeNull();
  });
});
