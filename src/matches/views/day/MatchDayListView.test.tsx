/*
 * Renders MatchDayListView over real day lists filled by hand and checks when it draws, what its
 * headers and empty sections say, and how it keeps its scroll position. The tests share one path:
 * fill a MatchDayData, put it in a MatchListData, build a FootballMatchDayList over that, await
 * its load, then render. Fake timers hold back the list's delayed rebuilds and the view's frame
 * callbacks until a test releases them. Whether the page counts as shown is decided by a mock that
 * a test can flip.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { setDesignWindow } from '../../../ui/__fixtures__/designWindow';
import { MatchListData } from '../../data/MatchListData';
import { FootballMatchDayList, NOTIFY_DELAY_MS } from '../../controllers/MatchDayListController';
import { makeFootballEntry, makeLeague } from '../../data/__fixtures__/entries';
import { LeagueMatchGroup } from '../../data/LeagueMatchGroup';
import { MatchDayData } from '../../data/MatchDayData';
import type { MatchClassEnum } from '../../data/MatchClassEnum';
import type { FootballScheduleEntry } from '../../data/MatchListEntry';
import { isDrawnNow } from '../../../platform/layout/isDrawnNow';
import { MatchDayListView } from './MatchDayListView';

// The page counts as shown unless a test says otherwise. Without a layout engine behind the
// render, the answer has to come from here.
jest.mock('../../../platform/layout/isDrawnNow', () => ({ isDrawnNow: jest.fn(() => true) }));
/**
 * The mocked function under a type that allows mockReturnValue. A value set that way is not undone
 * in this file, so a test that answers false has to set true again before it ends.
 */
const drawnNow = isDrawnNow as jest.Mock;

beforeEach(() => setDesignWindow());

describe('the live list view', () => {
  // Rebuilds are published after NOTIFY_DELAY_MS; with fake timers a test can look both before and
  // after that moment without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves a live change to the match rows and redraws its sections only for the groups it publishes', async () => {
    // First-level leagues: the live list starts on its hot-only view.
    const league = makeLeague(1, { isLevel1: true });
    // Two matches of one league, both in the first half, with times 1 and 2 so that their order is
    // fixed.
    const entries = [1, 2].map((id) => makeFootballEntry(id, { league, time: id, live: { state: 'firstHalf' } }));
    const day = new MatchDayData<FootballScheduleEntry>('football');
    for (const entry of entries) {
      day.addEntry(entry);
      day.fileIntoGroup(entry, 'progress');
    }
    const data = new MatchListData<FootballScheduleEntry>('football');
    data.setLiveData(day);
    const list = new FootballMatchDayList({
      date: new Date(2024, 11, 16),
      isLive: true,
      onRequest: async () => true,
      data: () => data,
    });
    // Loading comes before rendering: a list still in its loading status would show the indicator,
    // and no row would be drawn.
    await list.load();
    const drawn: number[] = [];
    render(
      <MatchDayListView
        list={list}
        inProgress={() => true}
        inProgressCount={(section) => section.matches.length}
        renderMatch={(entry) => {
          // Records each call for a row, so the array tells which matches were drawn and in what
          // order.
          drawn.push(entry.scheduleItem.scheduleId);
          return <View />;
        }}
      />,
    );
    expect(drawn).toEqual([1, 2]);
    // Emptied in place, because the renderMatch closure pushes into this same array.
    drawn.length = 0;
    // The live state is replaced in a MobX action, which would redraw any observer that had read
    // it. The stub row and the stub rules read none of it, so a draw here would mean that the page
    // itself depends on a match's live state.
    act(() => runInAction(() => (entries[0].liveState = { ...entries[0].liveState!, homeScore: 1 })));
    expect(drawn).toEqual([]);
    // Scheduling alone draws nothing: the rebuild is published once the delay has run out, and
    // then both rows are drawn again.
    act(() => list.scheduleRebuild());
    expect(drawn).toEqual([]);
    act(() => jest.advanceTimersByTime(NOTIFY_DELAY_MS));
    expect(drawn).toEqual([1, 2]);
    list.dispose();
  });
});

describe('a day list’s groups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case gives a name for the test title, whether the page is live, the group and the
  // expected text. Recommend and All expect the same text because emptyGroupText has no case for
  // them and falls to its default.
  it.each<[string, boolean, MatchClassEnum, string]>([
    ['Finished', true, 'ended', 'No finished matches'],
    ['Live', true, 'progress', 'No live matches are currently available'],
    ['Upcoming', true, 'coming', 'No matches in the next 24 hours'],
    ['Favorites', false, 'fav', 'No matches followed today'],
    ['Recommend', false, 'recommend', 'No matches on this date'],
    ['All', false, 'all', 'No matches on this date'],
  ])('%s opened without matches says so', async (_title, isLive, group, text) => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const date = new Date(2024, 11, 16);
    // The live day and the dated days are stored apart, so the empty day has to go where the list
    // under test will look for it.
    if (isLive) data.setLiveData(day);
    else data.putDay(date, day);
    const list = new FootballMatchDayList({ date, isLive, onRequest: async () => true, data: () => data });
    await list.load();
    // Opened through the list before the first render, so the hint is there without a tap on the
    // header.
    list.setGroupOpen(group, true);
    const view = render(
      <MatchDayListView list={list} inProgress={() => false} inProgressCount={() => 0} renderMatch={() => <View />} />,
    );
    expect(within(view.getByTestId(`matches.section.${group}.empty`)).getByText(text)).toBeTruthy();
    list.dispose();
  });

  it('Finished and Upcoming carry "(in next 24 hours)" after their titles', async () => {
    const data = new MatchListData<FootballScheduleEntry>('football');
    data.setLiveData(new MatchDayData<FootballScheduleEntry>('football'));
    const list = new FootballMatchDayList({
      date: new Date(2024, 11, 16),
      isLive: true,
      onRequest: async () => true,
      data: () => data,
    });
    await list.load();
    const view = render(
      <MatchDayListView list={list} inProgress={() => false} inProgressCount={() => 0} renderMatch={() => <View />} />,
    );
    // Looks a header up by its group, so the title is searched for inside that header and not
    // across the page.
    const header = (group: MatchClassEnum) => view.getByTestId(`matches.section.${group}`);
    expect(within(header('ended')).getByText('Finished (in next 24 hours)')).toBeTruthy();
    expect(within(header('coming')).getByText('Upcoming (in next 24 hours)')).toBeTruthy();
    // A string given to getByText has to match the whole text, so a hint joined to the Live title
    // would fail here.
    expect(within(header('progress')).getByText('Live')).toBeTruthy();
    list.dispose();
  });
});

describe('league headers of a date page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the league page from a league that cannot fold and hides the counts of hot leagues', async () => {
    const date = new Date(2024, 11, 16);
    // The two leagues differ in showsRank, the flag that decides whether a header that cannot fold
    // offers the information icon.
    const ranked = makeLeague(1, { showsRank: true });
    const plain = makeLeague(2);
    const day = new MatchDayData<FootballScheduleEntry>('football');
    // Wraps one match in a section of its own, so a league's count equals the number of sections
    // pushed for it.
    const sectionOf = (league: typeof ranked, id: number) => {
      const group = new LeagueMatchGroup<FootballScheduleEntry>(league);
      group.addMatch(makeFootballEntry(id, { league, time: id }));
      return group;
    };
    day.groupSections('recommend').push(sectionOf(ranked, 1), sectionOf(plain, 2));
    day.groupSections('hot').push(sectionOf(ranked, 3));
    // One league in two consecutive sections: one header counting the matches of both.
    day.groupSections('all').push(sectionOf(plain, 4), sectionOf(plain, 5));
    const data = new MatchListData<FootballScheduleEntry>('football');
    data.putDay(date, day);
    const opened: number[] = [];
    const list = new FootballMatchDayList({
      date,
      isLive: false,
      onRequest: async () => true,
      data: () => data,
      onOpenLeague: (id) => opened.push(id),
    });
    await list.load();
    const view = render(
      <MatchDayListView list={list} inProgress={() => false} inProgressCount={() => 0} renderMatch={() => <View />} />,
    );
    // League 2 does not ask for its page, so it has no icon; pressing the icon of league 1 must
    // pass its id, 1, to onOpenLeague.
    expect(view.queryByTestId('matches.league.recommend.2.info')).toBeNull();
    fireEvent.press(view.getByTestId('matches.league.recommend.1.info'));
    expect(opened).toEqual([1]);
    // The same league 1 in the hot group: its header is drawn with hideCount, so no count element
    // may exist.
    expect(view.queryByTestId('matches.league.hot.1.count')).toBeNull();
    expect(view.getAllByTestId('matches.league.all.2')).toHaveLength(1);
    // Sections 4 and 5 hold one match each, and the header sums the matches of its sections: 1 + 1
    // = 2.
    expect(within(view.getByTestId('matches.league.all.2.count')).getByText('2')).toBeTruthy();
    list.dispose();
  });
});

describe('the scroll position of a day page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A loaded date page with three matches of one league under Recommend. Its date is the 16th,
  // which gives the test ids their "matches.day.16" prefix.
  async function dateList() {
    const date = new Date(2024, 11, 16);
    const league = makeLeague(1);
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const section = new LeagueMatchGroup<FootballScheduleEntry>(league);
    for (const id of [1, 2, 3]) section.addMatch(makeFootballEntry(id, { league, time: id }));
    day.groupSections('recommend').push(section);
    const data = new MatchListData<FootballScheduleEntry>('football');
    data.putDay(date, day);
    const list = new FootballMatchDayList({ date, isLive: false, onRequest: async () => true, data: () => data });
    await list.load();
    return list;
  }

  const draw = (list: FootballMatchDayList) =>
    render(
      <MatchDayListView list={list} inProgress={() => false} inProgressCount={() => 0} renderMatch={() => <View />} />,
    );

  it('is moved through the day list, so the top bar can send the list back to its top', async () => {
    const list = await dateList();
    const view = draw(list);
    // The list's ref callback hands its instance to the scroll controller on mount and null on
    // unmount, so attached follows the life of the view.
    expect(list.scrollController.attached).toBe(true);
    view.unmount();
    expect(list.scrollController.attached).toBe(false);
    list.dispose();
  });

  it('goes back where it was when its page shows again after another page hid it', async () => {
    const list = await dateList();
    const view = draw(list);
    const scroller = view.getByTestId('matches.day.16.list');
    // Sends a scroll report. A height of 0 also makes the width and the content height 0, the form
    // a hidden page reports.
    const scrolled = (y: number, height: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: height * 3 },
          layoutMeasurement: { width: height === 0 ? 0 : 375, height },
        },
      });
    const laidOut = (height: number) =>
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    laidOut(600);
    scrolled(300, 600);
    // Spied on after the first scroll, so the calls recorded are those made from the hiding
    // onwards.
    const jumps = jest.spyOn(list.scrollController, 'jumpTo');
    // Hidden, the scroller reports itself emptied at offset 0.
    scrolled(0, 0);
    // The report with height 0 is dropped before the offset is stored; otherwise 0 would replace
    // the 300 to return to.
    expect(list.scrollController.offset).toBe(300);
    // The first layout with a height after the emptied report starts the way back. The jump itself
    // waits in requestAnimationFrame, so the timers must run before it can be seen.
    laidOut(600);
    act(() => jest.runOnlyPendingTimers());
    expect(jumps.mock.calls).toEqual([[300]]);
    list.dispose();
  });

  it('lays nothing out while its page is hidden under another, and draws what changed meanwhile once shown', async () => {
    const list = await dateList();
    const drawn: number[] = [];
    const view = render(
      <MatchDayListView
        list={list}
        inProgress={() => false}
        inProgressCount={() => 0}
        renderMatch={(entry) => {
          drawn.push(entry.scheduleItem.scheduleId);
          return <View />;
        }}
      />,
    );
    // Counts the rows last handed to FlashList, which shows whether a new list was drawn even
    // where no row callback ran.
    const shownRows = () => view.UNSAFE_getByType(FlashList).props.data.length;
    const before = shownRows();
    drawn.length = 0;
    // From here the page counts as hidden, and the view keeps the element it drew last in place of
    // a new one.
    drawnNow.mockReturnValue(false);
    // The day loses a match while the page is hidden: the list is not drawn at no size.
    const section = list.recommendGroup[0];
    // Taken straight out of the section that the list shows: its three matches become two, while
    // the headers stay.
    section.removeMatch(section.matches[2]);
    act(() => list.scheduleRebuild());
    act(() => jest.advanceTimersByTime(NOTIFY_DELAY_MS));
    expect(drawn).toEqual([]);
    expect(shownRows()).toBe(before);
    // Shown again, the list reports its size and draws what the day holds now.
    drawnNow.mockReturnValue(true);
    // A layout of the frame with a height makes the view redraw what it held back. The mock must
    // answer true by then, or the redraw would keep the old element again.
    fireEvent(view.getByTestId('matches.day.16.list.frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    expect(shownRows()).toBe(before - 1);
    list.dispose();
  });

  // An anchor is used when it is above 0 and below the row count. Three matches and their headers
  // make row 2 valid, while 40 is past the end and leaves initialScrollIndex undefined.
  it.each([
    ['at the row the user left at the top', 2, 2],
    ['at the top when it has fewer rows than that now', 40, undefined],
  ])('opens a page drawn again %s', async (_case, anchor, openAt) => {
    const list = await dateList();
    // Set before drawing, because the view reads the anchor once, in the initial state of its
    // first render.
    list.scrollController.setAnchorIndex(anchor);
    const view = draw(list);
    expect(view.UNSAFE_getByType(FlashList).props.initialScrollIndex).toBe(openAt);
    list.dispose();
  });
});
