import { act, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { followActionLabel, matchSubject } from '../../widgets/format/followActionLabel';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { BasketballSclassKind, BasketballScheduleController } from './basketball/BasketballScheduleController';
import { BasketballScheduleTab } from './basketball/BasketballScheduleTab';
import { BasketballTeamStatsController } from './basketball/BasketballStatsControllers';
import { BasketballTeamStatsTab } from './basketball/BasketballStatsTabs';
import type { LqTeamTech } from './basketball/basketballStatsRankings';
import type { AllPoints, DbTeamTechStat } from './footballLeagueSources';
import { FootballScheduleController } from './football/FootballScheduleController';
import type { FootballScheduleMatchItem } from './football/FootballScheduleMatch';
import { FootballScheduleTab } from './football/FootballScheduleTab';
import { FootballStandingsController } from './football/FootballStandingsController';
import { FootballStandingsTab } from './football/FootballStandingsTab';
import { FootballTeamStatsController } from './football/FootballTeamStatsController';
import { FootballTeamStatsTab } from './football/FootballTeamStatsTab';
import type { ScheduleTabPorts } from './LeagueScheduleController';

beforeEach(() => setDesignWindow());
afterEach(() => WidgetEnvironment.replaceInstance(null));

const noTap = () => undefined;

/** A held answer replaced the way a load replaces it, then the tab shown. */
function shown<T extends { setViewStatus(status: ViewStatus): void }>(tab: T, hold: (tab: T) => void): T {
  runInAction(() => hold(tab));
  tab.setViewStatus(ViewStatus.success);
  return tab;
}

/**
 * The two statistics rank the teams in opposite order. For Alder and Birch the averages are 2 and
 * 1 in type 1, but 1 and 2 in type 4. The totals are all 10, so they cannot decide the order.
 */
const techStat = (names: string[]) =>
  ({
    teamStats: names.map((teamName, i) => ({
      teamId: i + 1,
      teamName,
      stats: [
        { type: 1, all: 10, avg: names.length - i },
        { type: 4, all: 10, avg: i + 1 },
      ],
    })),
  }) as unknown as DbTeamTechStat;

/**
 * The team id and rank stay the same from answer to answer. Only the name changes, so the tab has
 * to notice new data for a row it already shows.
 */
const points = (name: string) => ({ points: [{ teamPoints: [{ teamId: 1, rank: 1, name }] }] }) as unknown as AllPoints;

/**
 * `subId` ties the match to the stage with that id. Team ids and the away name come from the match
 * id: match 7 gets teams 70 and 71 and 'Away 7', so two matches do not share a team as long as
 * their ids differ.
 */
const scheduleItem = (subId: number, matchId: number, homeName: string): FootballScheduleMatchItem => ({
  subId,
  round: null,
  pairedMatch: null,
  match: {
    matchId,
    startTime: Date.UTC(2026, 2, 14),
    state: 0,
    homeTeamId: matchId * 10,
    awayTeamId: matchId * 10 + 1,
    homeName,
    awayName: `Away ${matchId}`,
    homeFlag: '',
    awayFlag: '',
    homeScore: 0,
    awayScore: 0,
    homeRed: null,
    awayRed: null,
    extraText: '',
  },
});

/** The follow registry's followed matches, observable as the app's registry is. */
const followed = observable.set<number>();
const schedulePorts: ScheduleTabPorts = {
  // Reading the observable set here is what lets a row redraw: a row that asks during its render
  // is tracked for that id.
  isMatchFollowed: (id) => followed.has(id),
  // The comma expression first changes the set inside an action and then yields true, so the
  // promise reports success whether the match was added or removed.
  setMatchFollowed: async (id, on) => (runInAction(() => (on ? followed.add(id) : followed.delete(id))), true),
  openMatch: async () => undefined,
  toast: () => undefined,
};

/** Basketball statistics whose answer to a stage names one team and says that stage is current. */
class AnsweredTeamStats extends BasketballTeamStatsController {
  /**
   * `answers` is assigned only after `super` returns, so a fetch started by the base constructor
   * would find it undefined.
   */
  constructor(private readonly answers: Map<BasketballSclassKind | null, string>) {
    super(1);
  }
  protected override fetch(kind: BasketballSclassKind | null): Promise<LqTeamTech | null> {
    // A null kind asks for no stage in particular. It is looked up under the null key, and the
    // answer then calls itself the regular stage. A stage without an entry gives an undefined
    // name.
    const answer = { name: this.answers.get(kind), kind: kind ?? BasketballSclassKind.regular };
    return Promise.resolve(answer as unknown as LqTeamTech);
  }
  protected override kindsOf(answer: LqTeamTech) {
    // The answer's own stage is reported as the current one, so after a change the selection
    // agrees with what was fetched.
    return [{ kind: (answer as { kind: number }).kind, isCurrent: true }];
  }
  protected override buildRankings(answer: LqTeamTech | null) {
    const name = (answer as { name?: string } | null)?.name;
    const row = { teamId: 1, name: name ?? '', logo: '', gameCount: '1', value: '1' };
    // Without a name the map stays empty, so a missing answer shows as missing rankings and not as
    // a row with a blank name.
    return new Map(name ? [['avgPoint' as const, [row as never]]] : []);
  }
}

/** What a case draws before and after its change; `at` names the element the text is looked for in. */
type Drawn = { view: ReactElement; before: string; change: () => Promise<unknown> | void; after: string; at?: string };
/**
 * The second element is a function, so each case builds its controller when its test runs and
 * shares no state with the others.
 */
type Case = [string, () => Drawn];

function teamStatsTab(names: string[], categories: (1 | 4)[]): FootballTeamStatsController {
  return shown(new FootballTeamStatsController(36), (t) => {
    t.techStat = techStat(names);
    t.availableCategories = categories;
  });
}

describe('a league tab redraws from the data it draws', () => {
  it.each<Case>([
    [
      'team statistics: another statistic reorders the table',
      () => {
        // Both teams are on screen before and after the change, so looking for a name anywhere
        // would prove nothing. The first row alone shows the new order.
        const tab = teamStatsTab(['Alder', 'Birch'], [1, 4]);
        return {
          view: <FootballTeamStatsTab controller={tab} onTeam={noTap} />,
          at: 'league.teamstats.row.0',
          before: 'Alder',
          // The argument is an index into the available categories, so 1 picks type 4, where Birch
          // leads with 2 against 1.
          change: () => tab.selectCategory(1),
          after: 'Birch',
        };
      },
    ],
    [
      'team statistics: another match kind draws the kind’s answer',
      () => {
        const tab = teamStatsTab(['Alder'], [1]);
        // Replaces the load that choosing a kind starts. The name is made from `kindIndex` at the
        // time of the call, so 'Kind 2' appears only if the index was set before the reload.
        tab.reloadWithOverlay = async () =>
          void runInAction(() => (tab.techStat = techStat([`Kind ${tab.kindIndex}`])));
        return {
          view: <FootballTeamStatsTab controller={tab} onTeam={noTap} />,
          before: 'Alder',
          change: () => tab.selectKind(2),
          after: 'Kind 2',
        };
      },
    ],
    [
      'football standings: another filter draws its table',
      () => {
        const tab = shown(new FootballStandingsController(36), (t) => {
          t.leagueType = 'league';
          t.points = points('Overall table');
        });
        // The same arrangement for the filter: the table is named after the index in force when
        // the reload runs, which gives 'Filter 1'.
        tab.reloadWithOverlay = async () =>
          void runInAction(() => (tab.points = points(`Filter ${tab.selectedFilterIndex}`)));
        return {
          view: <FootballStandingsTab controller={tab} onTeam={noTap} />,
          before: 'Overall table',
          change: () => tab.selectFilter(1),
          after: 'Filter 1',
        };
      },
    ],
    [
      'football schedule: another stage draws its matches',
      () => {
        const tab = shown(new FootballScheduleController(36, schedulePorts), (t) => {
          t.tabs = [
            { name: 'Stage one', id: 1 },
            { name: 'Stage two', id: 2 },
          ];
          // The matches of both stages are held from the start. Choosing tab index 1 leads to
          // stage id 2, whose only match is Birch's, so the redraw has to come from the selection
          // and not from new items.
          t.items = [scheduleItem(1, 1, 'Alder'), scheduleItem(2, 2, 'Birch')];
        });
        return {
          view: <FootballScheduleTab controller={tab} />,
          before: 'Alder',
          change: () => tab.selectTab(1),
          after: 'Birch',
        };
      },
    ],
    [
      'basketball statistics: another stage draws its rankings',
      () => {
        // The null entry answers the first load, made before a stage is chosen, and the play-offs
        // entry answers the load after the change.
        const kinds = new Map([
          [null, 'Regular side'],
          [BasketballSclassKind.playoffs, 'Play-off side'],
        ]);
        const tab = new AnsweredTeamStats(kinds);
        // Reloads directly, without the overlay, so the change under test is only the fetch and
        // what it draws.
        tab.reloadWithOverlay = () => tab.reload();
        tab.setSeason('2025-2026');
        return {
          view: <BasketballTeamStatsTab controller={tab} onTeam={noTap} />,
          before: 'Regular side',
          change: () => tab.selectKind(2),
          after: 'Play-off side',
        };
      },
    ],
  ])('%s', async (_name, setUp) => {
    const { view, before, change, after, at } = setUp();
    render(view);
    // `queryByText` returns null for a missing text, so absence can be checked as well as
    // presence.
    const drawn = (text: string) => (at ? within(screen.getByTestId(at)) : screen).queryByText(text) !== null;
    // A tab that loads its first answer draws it once the answer is held.
    await act(async () => undefined);
    // The later text has to be absent first; otherwise finding it after the change would not show
    // that the change drew it.
    expect([drawn(before), drawn(after)]).toEqual([true, false]);
    // `change` may return a promise or nothing, and awaiting covers both. Inside `act` the updates
    // it causes are flushed before the texts are read again.
    await act(async () => void (await change()));
    expect([drawn(before), drawn(after)]).toEqual([false, true]);
  });
});

describe('a league schedule row', () => {
  it('marks its star for a follow made anywhere, here or on another page', async () => {
    // The set belongs to the module and outlives a test, so it is emptied before the star's first
    // state is read.
    runInAction(() => followed.clear());
    const tab = shown(new FootballScheduleController(36, schedulePorts), (t) => {
      t.items = [scheduleItem(1, 7, 'Alder')];
    });
    render(<FootballScheduleTab controller={tab} />);
    const star = () => screen.getByTestId('schedule.row.7.follow').props.accessibilityLabel;
    // The expected labels are made by the shared label function with the same two names as the
    // row, so the test keeps to the on and off states and not to the wording.
    const [off, on] = [false, true].map((f) => followActionLabel(f, matchSubject('Alder', 'Away 7')));
    expect(star()).toBe(off);
    // The first change goes through the tab and its port, like a tap on this page.
    await act(() => tab.toggleFollow(7));
    expect(star()).toBe(on);
    // The second change goes to the set directly, past the controller, as a follow removed on
    // another page would. The star has to follow it too.
    act(() => void runInAction(() => followed.delete(7)));
    expect(star()).toBe(off);
  });
});

describe('a league schedule tab', () => {
  const basketballGame = {
    kind: 'match' as const,
    match: {
      matchId: 9,
      startTime: Date.UTC(2026, 2, 14),
      state: 0,
      homeName: 'Cedar',
      awayName: 'Away 9',
      homeFlag: '',
      awayFlag: '',
      homeScore: null,
      awayScore: null,
    },
  };
  // Each sport has a function from status to tab, which holds one match for success and none
  // otherwise, so the status and the data agree.
  const tabs: [string, (status: ViewStatus) => ReactElement][] = [
    [
      'football',
      (status) => {
        const tab = new FootballScheduleController(36, schedulePorts);
        runInAction(() => (tab.items = status === ViewStatus.success ? [scheduleItem(1, 7, 'Alder')] : []));
        tab.setViewStatus(status);
        return <FootballScheduleTab controller={tab} />;
      },
    ],
    [
      'basketball',
      (status) => {
        const tab = new BasketballScheduleController(1, schedulePorts);
        runInAction(() => (tab.items = status === ViewStatus.success ? [basketballGame] : []));
        tab.setViewStatus(status);
        return <BasketballScheduleTab controller={tab} />;
      },
    ],
  ];

  // Like every data tab, its matches and its empty face can be pulled down, and it ends above the bottom safe area.
  it.each(
    tabs.flatMap(([sport, view]) => [ViewStatus.success, ViewStatus.empty].map((s) => [sport, s, view] as const)),
  )('%s, %s: sits in the pull-down layer', (_sport, status, view) => {
    // Two sports in two statuses make four cases, each building its controller afresh.
    render(view(status));
    // A responder handler on the list shows that it can take a drag, which has to hold for the
    // empty face as well as for the matches.
    expect(screen.getByTestId('refreshable_list').props.onResponderMove).toBeDefined();
    if (status === ViewStatus.success) expect(screen.getByTestId('tab_end_spacer')).toBeTruthy();
  });
});
