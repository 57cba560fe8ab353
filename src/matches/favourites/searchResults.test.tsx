/*
 * Tests the search results from the cutting of keywords up to the drawn match rows. Small builders
 * make new teams, tabs and registries on request, so changes made by one test do not reach
 * another. Follow logic runs against fakes that record calls, toasts and busy changes, while the
 * star tests use a real OverlayService placed in its global slot and removed afterwards. The
 * groups that render set the design window first, so that styles can be compared with plain design
 * numbers.
 */
import { observable, runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FootballScheduleEntry } from '../../sportsdata/access/ScheduleEntry';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { TeamSelectItem } from '../../sportsdata/access/TeamSelectItem';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { TabListScrollController } from '../../ui/list/TabListScrollController';
import { OVERLAY_EXIT_MS, OverlayService } from '../../services/overlay/OverlayService';
import { FollowRegistry } from '../../stores/follows/FollowRegistry';
import { SearchFollowToggle } from '../follow/SearchFollowToggle';
import { SportItemModel } from '../../widgets/search/SportItemModel';
import { BASE_DAY, footballItem } from './__fixtures__/teamFocusItems';
import { FavouriteMatchList } from '../../widgets/schedule/FavouriteMatchList';
import { highlightKeyword } from '../../core/format/highlightKeyword';
import { onLeagueResultStar } from './LeagueSearchResultList';
import { MatchSearchResultList, toggleMatchResultFollow } from './MatchSearchResultList';
import { formatDayMonthForLocale, formatHourMinute } from '../../widgets/format/formatDates';
import { SearchResultArea } from './SearchResultArea';
import { SearchTabBody } from './SearchTabBody';
import type { LeagueSearchTabState, MatchSearchTabState, TeamSearchTabState } from '../../widgets/search/searchTabs';
import { onTeamResultStar } from './TeamSearchResultList';

/**
 * A registry without a user, so the follows it reports come from the ids a test pushes into its
 * local lists.
 */
const signedOutRegistry = () =>
  new FollowRegistry({ session: { isSignedIn: () => false, currentUserId: () => null }, reportError: () => {} });

const team = (id: number) =>
  TeamSelectItem.fromFields({
    id,
    type: 'football',
    sclassId: 1,
    sclassName: 'L',
    teamName: `T${id}`,
    logo: '',
    completeLogo: false,
  });

/**
 * Makes one tab of each sort per call. The three share the same refresh and loadMore mocks, so a
 * call count on those does not tell which tab was used. The match and team tabs start in the hot
 * state with no list loaded; the league tab starts on its results.
 */
function tabs() {
  const base = {
    keyword: '',
    showHot: true,
    busy: false,
    viewStatus: ViewStatus.success,
    refresh: jest.fn(async () => undefined),
    loadMore: jest.fn(),
  };
  const matchTab: MatchSearchTabState = {
    ...base,
    hotList: null,
    results: [],
    favouriteList: new FavouriteMatchList(),
    scrollController: new TabListScrollController(),
  };
  const teamTab: TeamSearchTabState = {
    ...base,
    hotList: null,
    results: [team(5), team(6)],
    nameHighlights: new Map(),
    leagueHighlights: new Map(),
    toggleTeamFollow: jest.fn(async () => undefined),
  };
  const leagueTab: LeagueSearchTabState = {
    ...base,
    showHot: false,
    sport: 'football',
    results: [{ id: 36, name: 'Premier', logo: '', countryName: 'E', sport: 'football' }],
    nameHighlights: new Map(),
    countryHighlights: new Map(),
    toggleLeagueFollow: jest.fn(async () => undefined),
  };
  return { matchTab, teamTab, leagueTab };
}

// The cases fix three rules: matching respects case, so "ar" leaves "Arsenal" whole; characters
// special to regular expressions, such as "(" and "+", are plain text; and no empty parts appear,
// so "abab" cut by "ab" gives two parts, both marked.
describe('highlightKeyword', () => {
  it.each([
    ['Barcelona Arsenal', 'ar', ['B', 'ar', 'celona Arsenal'], [1]],
    ['abab', 'ab', ['ab', 'ab'], [0, 1]],
    ['f(x)+1', '(', ['f', '(', 'x)+1'], [1]],
    ['a+b+', '+', ['a', '+', 'b', '+'], [1, 3]],
    ['Milan', 'Mi', ['Mi', 'lan'], [0]],
  ])('cuts %s around %s', (text, keyword, parts, marked) => {
    const cut = highlightKeyword(text, keyword);
    expect([cut?.parts, cut?.highlightIndexes]).toEqual([parts, marked]);
  });

  // Null, not a single unmarked part, is the answer when there is nothing to mark.
  it.each([
    ['no occurrence', 'Arsenal', 'ar'],
    ['an empty keyword', 'Arsenal', ''],
  ])('gives no parts for %s', (_name, text, keyword) => {
    expect(highlightKeyword(text, keyword)).toBeNull();
  });
});

describe('SearchFollowToggle', () => {
  // Wires a toggler to recorders. Without options the agreement is given and the registry answers
  // true at once; passing a promise as the answer lets a test hold the request open.
  function toggle(options: { agreed?: boolean; answer?: Promise<boolean> } = {}) {
    const calls: number[] = [];
    const toasts: string[] = [];
    const busy: boolean[] = [];
    const registry = {
      setTeamFollowed: (id: number) => {
        calls.push(id);
        return options.answer ?? Promise.resolve(true);
      },
    } as unknown as FollowRegistry;
    const toggler = new SearchFollowToggle({
      ensureUsageAgreed: async () => options.agreed ?? true,
      setBusy: (b) => busy.push(b),
      rebuild: () => {},
      toast: (text) => toasts.push(text),
      registry: () => registry,
    });
    return { toggler, calls, toasts, busy };
  }

  // Both taps happen while the registry's answer is still pending, which is the state the
  // double-tap guard has to handle.
  it('sends one request for a double tap, marks the team and toasts', async () => {
    // Takes the promise's resolver out, so the test decides when the registry answers.
    let finish!: (ok: boolean) => void;
    const t = toggle({ answer: new Promise((resolve) => (finish = resolve)) });
    const item = team(5);
    const first = t.toggler.toggleTeam(item, true);
    const second = t.toggler.toggleTeam(item, true);
    // The second call has to settle while the first request is still open; if it waited for that
    // answer, the test would hang here, because finish is called afterwards.
    await second;
    finish(true);
    await first;
    expect(t.calls).toEqual([5]);
    expect(item.isSelected).toBe(true);
    expect(t.toasts).toEqual(['Followed team successfully']);
    // One true and one false: the ignored tap did not touch the busy flag.
    expect(t.busy).toEqual([true, false]);
  });

  // The two cases stop at different stages: a declined agreement never reaches the registry, while
  // a false answer comes after the call for team 5. Neither marks the team.
  it.each([
    ['the usage agreement is declined', { agreed: false }, []],
    ['the registry answers false', { answer: Promise.resolve(false) }, [5]],
  ])('changes nothing and toasts nothing when %s', async (_name, options, calls) => {
    const t = toggle(options);
    const item = team(5);
    await t.toggler.toggleTeam(item, true);
    expect([t.calls, item.isSelected, t.toasts]).toEqual([calls, false, []]);
  });
});

describe('result stars', () => {
  let overlays: OverlayService;
  beforeEach(() => {
    setDesignWindow();
    // Fake timers let a test step past the overlay's exit time without waiting.
    jest.useFakeTimers();
    overlays = new OverlayService();
    OverlayService.replaceInstance(overlays);
  });
  afterEach(() => {
    OverlayService.replaceInstance(null);
    jest.useRealTimers();
  });

  // Stands in for the app's overlay host. It reads the service of the current test at render time
  // and draws entries in the shown phase, so a dialog on its way out is no longer found on screen.
  const Overlays = observer(function Overlays() {
    return (
      <>
        {overlays.entries
          .filter((entry) => entry.phase === 'shown')
          .map((entry) => (
            <View key={entry.id}>{entry.builder()}</View>
          ))}
      </>
    );
  });

  it('asks before unfollowing a team the registry lists as followed, even when shown unfollowed', () => {
    const registry = signedOutRegistry();
    // The registry now lists team 5 while the item's own isSelected is still false, so the
    // question can come from the registry alone.
    registry.store('football')!.localTeamIds.push(5);
    const { teamTab } = tabs();
    render(<Overlays />);

    // Run inside act so that the dialog's entry is rendered before the test looks for its button.
    act(() => onTeamResultStar(teamTab, 0, registry));
    expect(teamTab.toggleTeamFollow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    // Lets the closing dialog's exit time pass before the unfollow is checked.
    act(() => jest.advanceTimersByTime(OVERLAY_EXIT_MS));
    expect(teamTab.toggleTeamFollow).toHaveBeenCalledWith(0, false);

    // Team 6 is not in the registry, so the follow goes through at once, with no dialog to answer.
    act(() => onTeamResultStar(teamTab, 1, registry));
    expect(teamTab.toggleTeamFollow).toHaveBeenLastCalledWith(1, true);
  });

  it('unfollows a followed league without asking', () => {
    const registry = signedOutRegistry();
    const { leagueTab } = tabs();
    registry.store('football')!.signedOutLeagueIds.push(36);
    render(<Overlays />);
    onLeagueResultStar(leagueTab, 0, registry);
    expect(leagueTab.toggleLeagueFollow).toHaveBeenCalledWith(0, false);
    // No overlay entry means no question was asked, unlike the unfollow of a team.
    expect(overlays.entries).toHaveLength(0);
  });

  it('toggles a match result only after the agreement and for a listed position', async () => {
    jest.useRealTimers();
    const entry = FootballScheduleEntry.init(footballItem({ id: 1 }).football!.schedule!);
    const { matchTab } = tabs();
    const results = { ...matchTab, results: [entry] };
    const toggled: unknown[] = [];
    // Records the entry, marks it followed and, as the value of the assignment, answers true.
    const registry = { toggleEntryFollow: async (e: typeof entry) => (toggled.push(e), (e.followed = true)) };
    const toasts: string[] = [];
    const deps = (agreed: boolean) => ({
      ensureUsageAgreed: async () => agreed,
      toast: (text: string) => toasts.push(text),
      registry: () => registry as unknown as FollowRegistry,
    });

    expect(await toggleMatchResultFollow(results, 0, deps(false))).toBe(false);
    // The list holds one entry, so position 4 has no match; the agreement is given here, leaving
    // the position as the sole reason for false.
    expect(await toggleMatchResultFollow(results, 4, deps(true))).toBe(false);
    expect(toggled).toEqual([]);
    expect(await toggleMatchResultFollow(results, 0, deps(true))).toBe(true);
    // Three calls but one toast: the two refused ones stayed silent.
    expect(toasts).toEqual(['Match followed successfully']);
  });
});

describe('search result area', () => {
  beforeEach(() => setDesignWindow());

  it('shows the hot header and matches once loaded, nothing for an empty hot list, the results after a search', () => {
    // Starts with a loaded but empty hot list, the case that draws nothing.
    const state = observable({ showHot: true, hotList: [] as SportItemModel[] | null });
    const tab = {
      keyword: '',
      busy: false,
      viewStatus: ViewStatus.success,
      refresh: async () => undefined,
      loadMore: () => undefined,
      // Getters read the observable on each access, so the component's render is tracked. Copying
      // the values into the tab would freeze them and the later changes would not redraw anything.
      get showHot() {
        return state.showHot;
      },
      get hotList() {
        return state.hotList;
      },
    };
    render(<SearchTabBody tab={tab} kind="match" results={() => <Text>results</Text>} />);
    expect(screen.queryByTestId('search.match.hot')).toBeNull();

    // runInAction makes the change as a MobX action, and act lets React finish the redraw before
    // the checks below.
    act(() =>
      runInAction(() => {
        state.hotList = [
          SportItemModel.fromJson({ labelId: '1', sportType: 'FOOTBALL', matchInfo: { homeTeamName: 'A' } }),
        ];
      }),
    );
    // The title row: 14 before the 20-wide picture, 16 above and below, the title bold at 14.56.
    const title = screen.getByTestId('search.match.hot.title');
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ paddingStart: 14, paddingVertical: 16 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Hot Matches').props.style)).toEqual(
      expect.objectContaining({ fontSize: 14.56, fontWeight: '700' }),
    );
    expect(screen.getByTestId('search.hot_match.0')).toBeTruthy();

    // Ending the hot state is enough to switch to the results; the loaded hot list stays in place
    // and is no longer drawn.
    act(() =>
      runInAction(() => {
        state.showHot = false;
      }),
    );
    expect(screen.getByText('results')).toBeTruthy();
  });

  it('shows only the league results, without tab bar, when searching leagues', () => {
    const { matchTab, teamTab, leagueTab } = tabs();
    // The selected index stays 1 for both types. The team tab's hot state is turned off, since
    // with its null hot list it would draw nothing.
    const area = (type: 'sclass' | 'team') => (
      <SearchResultArea
        type={type}
        selected={() => 1}
        onSelect={() => {}}
        matchTab={matchTab}
        teamTab={{ ...teamTab, showHot: false }}
        leagueTab={leagueTab}
        posts={null}
        matchFollow={{ ensureUsageAgreed: async () => true, toast: () => {} }}
      />
    );
    const { rerender } = render(area('sclass'));
    expect(screen.getByTestId('search.league.results')).toBeTruthy();
    expect(screen.queryByTestId('search.tabs')).toBeNull();

    // For the team type the same index 1 now means the teams tab, so the row of football team 5
    // appears.
    rerender(area('team'));
    expect(screen.getByTestId('search.tabs')).toBeTruthy();
    expect(screen.getByTestId('search.team.football.5')).toBeTruthy();
  });
});

describe('match results', () => {
  beforeEach(() => setDesignWindow());

  it('draws the match lists’ rows: date and time of a coming match of another day, the keyword marked, a live star', async () => {
    jest.useRealTimers();
    // Day 40 after 3 June 2024 is 13 July 2024, and the state defaults to 0, not started.
    const schedule = footballItem({ id: 7, day: 40 }).football!.schedule!;
    schedule.homeTeam = { teamId: 1, teamName: '<red>Mor</red>holm' };
    const entry = FootballScheduleEntry.init(schedule);
    // Prepares the marked name pieces from the keyword; the name's own tags must not show up as
    // text, which the check for "Morholm" covers.
    entry.buildHighlightedNames('Mor');
    const tab: MatchSearchTabState = { ...tabs().matchTab, keyword: 'Mor', showHot: false, results: [entry] };
    // Flips the follow in both directions and always answers true, so the star's label depends on
    // the entry's changed flag.
    const registry = { toggleEntryFollow: async (e: typeof entry) => ((e.followed = !e.followed), true) };
    const follow = { ensureUsageAgreed: async () => true, toast: () => {}, registry: () => registry as never };
    render(<MatchSearchResultList tab={tab} follow={follow} />);
    // Lets pending promise work finish inside act before the row is read.
    await act(async () => undefined);

    // The expected texts come from the same formatters and the fixture's noon base, so they do not
    // depend on the zone or language of the machine.
    const kickOff = new Date(BASE_DAY + 40 * 86_400_000);
    expect(screen.getByTestId('matches.row.7.time1')).toHaveTextContent(formatDayMonthForLocale(kickOff));
    expect(screen.getByTestId('matches.row.7.time2')).toHaveTextContent(formatHourMinute(kickOff));
    const name = screen.getByTestId('matches.row.7.home.name');
    expect(name).toHaveTextContent('Morholm');
    // The name is drawn in several text pieces; filtering by the highlight colour leaves the
    // marked ones, here just "Mor".
    const marked = within(name)
      .getAllByText(/./)
      .filter((part) => StyleSheet.flatten(part.props.style)?.color === '#EA2E1F');
    expect(marked.map((part) => part.props.children)).toEqual(['Mor']);

    // A function, so that the label is read afresh after the press.
    const star = () => screen.getByTestId('matches.row.7.star').props.accessibilityLabel as string;
    expect(star()).toMatch(/^Follow Morholm/);
    // The press starts an asynchronous toggle; the async act waits for it to settle before the
    // label is read again.
    await act(async () => fireEvent.press(screen.getByTestId('matches.row.7.star')));
    expect(star()).toMatch(/^Unfollow Morholm/);
  });
});
