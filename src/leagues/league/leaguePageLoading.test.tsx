/*
 * Renders the league page, or runs its controller alone, with faked headers in place of the
 * network, and checks what it shows while loading, after a failure, for an unknown league and once
 * its tabs are up. The controller does the work: loadPage fetches the header and settles error and
 * tabs, and the page draws the result, so rendered tests wrap loadPage in act. Small subclasses
 * replace createEntries with tabs that hold no real data. The posts port, the design window and
 * the static labels are shared between tests and have to be set or reset around them.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotFoundError } from '../../core/http/NotFoundError';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { designScaleFactor } from '../../ui/layout/designScale';
import { StandingsTableRow } from '../../ui/skeleton/StandingsTableRow';
import { TabBarSkeleton } from '../../ui/skeleton/TabBarSkeleton';
import { openPostEditor } from '../../widgets/community/openPostEditor';
import { installTopicPostsPort, type TopicPostSubject } from '../../widgets/community/TopicPostsPort';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { DataTabController } from '../common/DataTabController';
import { FootballSclassDetailController } from './FootballSclassDetailController';
import type { LeagueDetails } from './footballLeagueSources';
import type { SclassTabEntry } from './SclassDetailController';
import type { LeaguePagePorts } from './LeaguePagePorts';
import { SclassDetailPage } from './SclassDetailPage';

// Both are global, so a size set by one test would otherwise shape the next one's layout.
afterEach(() => {
  WidgetEnvironment.replaceInstance(null);
  setDesignWindow();
});

const ZERO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The skeleton as drawn, in design units: its inset, chips and title, then each table row with its spacing. */
const SKELETON_HEAD = 16 + 28 + 24 + 12 + 16;
/**
 * With the head at 16 + 28 + 24 + 12 + 16 = 96 and a row at 44, n rows reach 96 + 44n units down.
 */
const SKELETON_ROW = 20 + 24;

function drawLoading(width: number, height: number, topInset: number): number {
  setDesignWindow(width, height);
  // Initial metrics give the insets on the first render, with no native measurement to wait for.
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: topInset, left: 0, right: 0, bottom: 0 } };
  // Not opened: the page stays on its first load.
  const controller = new FootballSclassDetailController({
    sclassId: 36,
    initialTab: null,
    ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SclassDetailPage controller={controller} views={[]} />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('league.loading')).toBeTruthy();
  return screen.UNSAFE_getAllByType(StandingsTableRow).length;
}

describe('the league page while it loads', () => {
  it.each([
    ['a phone', 375, 812, 0],
    ['a phone with a notch', 390, 844, 47],
    ['a small phone', 320, 568, 20],
  ])('fills the body on %s with skeleton rows, drawing at most one below its bottom', (_, width, height, top) => {
    const rows = drawLoading(width, height, top);
    // Dividing by the scale turns window pixels into design units, the unit of the constants
    // above; without it the comparison would mix the two.
    const body = (height - top) / designScaleFactor(width, height) - 108 - 44;
    const reach = SKELETON_HEAD + rows * SKELETON_ROW;
    // The rows must cover the body. For a body of 660 units 12 rows reach 624 and fall short, 13
    // reach 668 and fill it.
    expect(reach).toBeGreaterThanOrEqual(body);
    // The last row but one must start above the bottom: in a body of 660, 14 rows pass at 712 - 88
    // = 624, but 15 fail at 756 - 88 = 668.
    expect(reach - 2 * SKELETON_ROW).toBeLessThan(body);
  });

  it('draws no more than its 28 table rows in a window taller than they fill', () => {
    // 28 rows reach 96 + 28 * 44 = 1328 units, so the rest of this window stays bare.
    expect(drawLoading(375, 2400, 0)).toBe(28);
  });
});

describe('the league page whose first load failed', () => {
  it('holds an empty tab strip while it loads, then offers its retry right under the header, with no strip', async () => {
    setDesignWindow();
    const controller = new FootballSclassDetailController({
      sclassId: 36,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      fetchHeader: () => Promise.reject(new Error('503')),
    });
    const metrics = {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SclassDetailPage controller={controller} views={[]} />
      </SafeAreaProvider>,
    );
    // While it loads, an empty strip holds the place of tabs not yet decided.
    expect(screen.getByTestId('league.tabs.empty')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TabBarSkeleton)).toHaveLength(0);
    // A function, so the state is read from the tree as it stands at each call, before and after
    // the load.
    const postButton = () => screen.getByTestId('league.add_post').props.accessibilityState;
    expect(postButton()).toMatchObject({ disabled: true });
    // loadPage settles normally although the header request was rejected; the error ends up in the
    // controller, not with the caller.
    await act(() => controller.loadPage());
    expect(screen.getByTestId('league.error')).toBeTruthy();
    // No league to file a post under.
    expect(postButton()).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('league.tabs.empty')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TabBarSkeleton)).toHaveLength(0);
  });
});

describe('the league page of an id the server knows no league by', () => {
  it.each([
    ['no answer', null],
    ['an empty answer', {}],
    ['an answer with its id alone', { id: 99999, name: '', fullName: '', kind: 0, seasonList: [] }],
  ])('says the page does not exist after %s, with no tabs', async (_case, answer) => {
    setDesignWindow();
    const controller = new FootballSclassDetailController({
      sclassId: 99999,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      // The three answers differ in shape, null, no fields, or an id with empty names, but must
      // end alike, as a league that does not exist.
      fetchHeader: () => Promise.resolve(answer as LeagueDetails | null),
    });
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: ZERO_INSETS }}>
        <SclassDetailPage controller={controller} views={[]} />
      </SafeAreaProvider>,
    );
    await act(() => controller.loadPage());
    // The near-empty answer is dropped, not kept as header, so nothing can title the page or file
    // a post with it.
    expect(controller.header).toBeNull();
    expect(controller.loadError).toBeInstanceOf(NotFoundError);
    expect(within(screen.getByTestId('league.error')).getByText('This page does not exist')).toBeTruthy();
    expect(screen.queryByTestId('league.tabs')).toBeNull();
    controller.close();
  });
});

// Jest moves this call above the imports, so the controller gets the fake editor too. The tests
// below check that it is not opened: posts have to go through the installed port.
jest.mock('../../widgets/community/openPostEditor', () => ({ openPostEditor: jest.fn(async () => null) }));

describe("the football league page's post button", () => {
  afterEach(() => installTopicPostsPort(null));

  const details = { id: 36, name: 'EPL', fullName: 'English Premier League', kind: 1, leagueFlag: 'flags/36.png' };
  const filed = {
    labelId: '36',
    name: 'English Premier League',
    logo: 'flags/36.png',
    category: 'league',
    sportType: 'football',
  };
  // The last column lists the subjects expected to be written; an empty list means postToLeague
  // did nothing.
  it.each([
    ['files the post under the loaded league', () => Promise.resolve(details as LeagueDetails), [filed]],
    // No league to file the post under: the editor must not open with an empty topic.
    ['does nothing when the header failed', () => Promise.reject(new Error('503')), []],
    ['does nothing when the server knows no such league', () => Promise.resolve(null), []],
    ['does nothing when the answer names no league', () => Promise.resolve({} as LeagueDetails), []],
    [
      'names the league by its short name when it has no full one',
      () => Promise.resolve({ ...details, fullName: '' } as LeagueDetails),
      [{ ...filed, name: 'EPL' }],
    ],
  ])('%s', async (_case, fetchHeader, expected) => {
    const written: TopicPostSubject[] = [];
    installTopicPostsPort({
      createPanel: () => Promise.reject(new Error('no panel here')),
      writePost: async (subject) => void written.push(subject),
    });
    const controller = new FootballSclassDetailController({
      sclassId: 36,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      fetchHeader,
    });
    // Resolves even when the header fails, so the attempt to post runs in each case.
    await controller.loadPage();
    await controller.postToLeague();
    expect(written).toEqual(expected);
    expect(jest.mocked(openPostEditor)).not.toHaveBeenCalled();
    controller.close();
  });

  it('does nothing while the header is still on its way', async () => {
    const written: TopicPostSubject[] = [];
    installTopicPostsPort({
      createPanel: () => Promise.reject(new Error('no panel here')),
      writePost: async (subject) => void written.push(subject),
    });
    // Receives the promise's resolve once fetchHeader is called; until then the empty function
    // keeps the variable callable.
    let answer: (value: LeagueDetails) => void = () => {};
    const controller = new FootballSclassDetailController({
      sclassId: 36,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      fetchHeader: () => new Promise<LeagueDetails>((resolve) => (answer = resolve)),
    });
    // Not awaited: loadPage has to reach fetchHeader and wait there, so that the first attempt to
    // post falls in between.
    const loading = controller.loadPage();
    await controller.postToLeague();
    expect(written).toEqual([]);
    // If the header had not been requested yet, this would call the empty function and loading
    // would stay pending.
    answer(details as LeagueDetails);
    await loading;
    await controller.postToLeague();
    expect(written).toEqual([filed]);
    expect(jest.mocked(openPostEditor)).not.toHaveBeenCalled();
    controller.close();
  });
});

/** A tab with data of its own, asking nothing of the network. */
class HeldTab extends DataTabController {
  constructor(private readonly label: string) {
    super();
  }
  get title(): string {
    return this.label;
  }
  /**
   * Together with hasData this describes a tab that is already filled: nothing to load, and data
   * to show.
   */
  needsLoad(): boolean {
    return false;
  }
  load(): Promise<void> {
    return Promise.resolve();
  }
  hasData(): boolean {
    return true;
  }
}

/** The header of league 36 with its seasons. */
function league36(seasonList: string[], hasPoints: boolean): LeagueDetails {
  return { id: 36, name: 'League', kind: 1, seasonList, hasPoints, leagueFlag: '', fullName: '' } as LeagueDetails;
}

class TabsLeague extends FootballSclassDetailController {
  /**
   * Static, so a test can set the labels before the controller asks for its entries. They outlast
   * a test, so each one assigns its own.
   */
  static labels: string[] = [];
  protected override createEntries(): SclassTabEntry[] {
    // The entries share the name 'schedule'; these tests tell tabs apart by title and position.
    return TabsLeague.labels.map((label) => ({ tab: 'schedule', controller: new HeldTab(label), probed: false }));
  }
}

describe('the tab strip of a loaded league page', () => {
  // Two tabs share the strip's width; more tabs scroll side by side.
  it.each([
    [['Fixtures', 'Information'], false],
    [['Standings', 'Fixtures', 'Information'], true],
  ])('with the tabs %j scrolls: %p', async (labels, scrolls) => {
    setDesignWindow();
    TabsLeague.labels = labels;
    const controller = new TabsLeague({
      sclassId: 36,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      fetchHeader: () => Promise.resolve(league36([], false)),
    });
    controller.onInit();
    const metrics = {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SclassDetailPage controller={controller} views={[]} />
      </SafeAreaProvider>,
    );
    await act(() => controller.loadPage());
    expect(screen.getByTestId('league.tabs.tab.1')).toBeTruthy();
    // A strip scrolls when it holds a ScrollView, so two tabs must draw none and three at least
    // one.
    expect(within(screen.getByTestId('league.tabs')).UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });
});

class NamedTabsLeague extends FootballSclassDetailController {
  protected override createEntries(): SclassTabEntry[] {
    // Distinct names here, since this test follows the tab names reported for the address.
    return (['standings', 'schedule', 'post'] as const).map((tab) => ({
      tab,
      controller: new HeldTab(tab),
      probed: false,
    }));
  }
}

describe("the league page's address", () => {
  it('names each tab the user moves to, and the first tab once a season change builds the tabs again', async () => {
    const shown: string[] = [];
    const controller = new NamedTabsLeague({
      sclassId: 36,
      initialTab: 'post',
      showTab: (tab) => shown.push(tab),
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      fetchHeader: () => Promise.resolve(league36(['2026-2027', '2025-2026'], true)),
    });
    controller.onInit();
    await controller.loadPage();
    expect(controller.tabController?.index).toBe(2);
    // Opening on the tab the address already names reports nothing.
    expect(shown).toEqual([]);
    controller.tabController?.setIndex(0);
    controller.tabController?.setIndex(1);
    // The user stands on index 1 now; the new season builds new tabs and starts at 0, which is
    // reported like a move.
    await controller.selectSeason('2025-2026');
    expect(controller.tabController?.index).toBe(0);
    expect(shown).toEqual(['standings', 'schedule', 'standings']);
    controller.close();
  });
});

describe("the league page's follow star", () => {
  it('names the league as its header does, by the full name', async () => {
    setDesignWindow();
    TabsLeague.labels = ['Fixtures'];
    const controller = new TabsLeague({
      sclassId: 36,
      initialTab: null,
      ports: { follows: { isLeagueFollowed: () => false } } as unknown as LeaguePagePorts,
      // Name and fullName differ, so the title and the label show which one was taken.
      fetchHeader: () =>
        Promise.resolve({
          id: 36,
          name: 'PL',
          kind: 1,
          seasonList: [],
          hasPoints: false,
          leagueFlag: '',
          fullName: 'Premier League',
        } as LeagueDetails),
    });
    controller.onInit();
    const metrics = {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SclassDetailPage controller={controller} views={[]} />
      </SafeAreaProvider>,
    );
    await act(() => controller.loadPage());
    expect(screen.getByTestId('league.header.title').props.children).toBe('Premier League');
    expect(screen.getByTestId('league.follow').props.accessibilityLabel).toBe('Follow Premier League');
    // Posting is possible once a named league is loaded, which the failed pages above do not
    // allow.
    expect(screen.getByTestId('league.add_post').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
