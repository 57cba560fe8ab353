/*
 * Opens the basketball league page against a running sandbox server and reads its tabs through
 * their controllers. One server with a fixed clock serves the whole file, and before each test the
 * shared football and basketball clients are pointed at it again. A test opens a page by league
 * id, 1 for a league and 3 for a cup, waits until it has left its loading phase, then picks a tab
 * by controller class. Failures are produced by pointing the clients at a folder named missing
 * while the page is open. The last group checks the schedule's sorting and grouping functions on
 * hand-built data.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { testClientDeps } from '../../core/http/testing';
import { BasketballDataClient, FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import type { LqLeagueSchedule } from './basketballLeagueSources';
import {
  BasketballScheduleController,
  BasketballSclassKind,
  buildBasketballScheduleItems,
  compareScheduleKinds,
} from './basketball/BasketballScheduleController';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import { basketballGroupTable, type StandingsFilter } from '../../widgets/standings/basketballStandingsRows';
import {
  BasketballPlayerStatsController,
  BasketballTeamStatsController,
} from './basketball/BasketballStatsControllers';
import { statsNumber } from './basketball/basketballStatsRankings';
import { BasketballSclassDetailController } from './BasketballSclassDetailController';
import type { LeaguePagePorts } from './LeaguePagePorts';

/**
 * The sandbox takes its time from this instant and not from the day of the run, which keeps the
 * current stage and month stable. Date.UTC counts months from 0, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
let sandbox: RunningSandbox;

/**
 * The folder must end in a slash, since it is joined as it stands: 'missing/' gives
 * /sports/missing/ for basketball and /sports/missing/pcf/ for football. Replacing the shared
 * instances also affects pages that are already open, which the failure steps rely on.
 */
function useClients(folder = '') {
  const root = `${sandbox.origin}/sports/${folder}`;
  FootballApiClient.replaceInstance(new FootballApiClient(`${root}pcf/`, testClientDeps()));
  BasketballDataClient.replaceInstance(new BasketballDataClient(root, testClientDeps()));
}

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
});
// Undoes the missing folder that an earlier test may have left in the shared clients.
beforeEach(() => useClients());
// The shared clients are cleared before the server closes, so none is left pointing at a closed
// port.
afterAll(async () => {
  FootballApiClient.replaceInstance(null);
  BasketballDataClient.replaceInstance(null);
  await sandbox.close();
});

/**
 * Only the follow lookup is filled in, and openPage casts the rest away: page code that reaches
 * for another port finds undefined.
 */
const ports = {
  follows: { isLeagueFollowed: () => false },
};

async function openPage(sclassId: number) {
  const page = new BasketballSclassDetailController({
    sclassId,
    initialTab: 'playerStats',
    ports: ports as unknown as LeaguePagePorts,
    services: makeFakePageServices().services,
  });
  page.onInit();
  // Polls up to 200 times with 10 ms between, about two seconds. A page that is still loading
  // after that is returned as it is, so the test fails at its own checks and not here.
  for (let i = 0; i < 200 && page.phase === 'loading'; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  return page;
}

/**
 * The cast hides a missing tab: the result is then undefined, and the test breaks at its first
 * use.
 */
const tabOf = <T>(page: BasketballSclassDetailController, type: abstract new (...args: never[]) => T): T =>
  page.entries.find((e) => e.controller instanceof type)?.controller as T;

describe('the basketball league page over the sandbox', () => {
  test('a league shows its table with each record and opens on the tab its address names', async () => {
    const page = await openPage(1);
    expect(page.title()).toBe('Pro Basketball League');
    expect(page.tabs.map((t) => t.title)).toEqual(['Standings', 'Fixtures', 'Team Stats', 'Player Stats']);
    // Index 3 is the fourth title, Player Stats, matching the initialTab given in openPage.
    expect(page.tabController?.index).toBe(3);
    const standings = tabOf(page, BasketballStandingsController);
    // League 1 also has the tables of its in-season tournament, with overall records only.
    expect(standings.showsKindChoice()).toBe(true);
    // A second filter is chosen first so that the switch to the tournament has something to reset.
    // With a single filter left there, the later selectFilter(1) points outside the choice and
    // changes nothing.
    standings.selectFilter(1);
    standings.selectKind(1);
    expect(standings.filter).toBe('overall');
    expect(standings.filterCount()).toBe(1);
    expect(standings.groups()[0].locationName).toBe('In-season tournament');
    standings.selectFilter(1);
    expect(standings.filter).toBe('overall');
    // Back to the league's own tables, because the comparison below needs home and away records,
    // which the tournament does not have.
    standings.selectKind(0);
    const [first] = standings.groups()[0].detail ?? [];
    expect(standings.teamName(first.teamID ?? 0)).not.toBe('');
    const recordOf = (filter: StandingsFilter) =>
      basketballGroupTable(standings.groups()[0], standings.pointData?.language, filter, 'en', {
        homeTeamId: null,
        guestTeamId: null,
      }).rows.find((row) => row.teamId === first.teamID)!;
    const [overall, home, away] = [recordOf('overall'), recordOf('home'), recordOf('guest')];
    expect(overall.teamName).not.toBe('');
    // Home and away games split the season without overlap, so the two records must add up to the
    // overall one; a filter reading the wrong columns would break the sum.
    expect(home.wins + away.wins).toBe(overall.wins);
    expect(home.losses + away.losses).toBe(overall.losses);
  });

  test('the schedule opens on the current stage and month; the play-offs come as series', async () => {
    const page = await openPage(1);
    const schedule = tabOf(page, BasketballScheduleController);
    // Hidden behind the opened tab, it has its season and asks nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(schedule.season).not.toBeNull();
    // Loading is the state a tab has before its first request, so this status with an empty list,
    // even after the wait, means that nothing was fetched.
    expect([schedule.viewStatus, schedule.items]).toEqual([ViewStatus.loading, []]);
    // Shown, as a tap on its label does: it loads then.
    page.tabController!.setIndex(page.tabs.indexOf(schedule));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await schedule.refresh();
    expect(schedule.viewStatus).toBe(ViewStatus.success);
    expect(schedule.kinds).toEqual([BasketballSclassKind.regular, BasketballSclassKind.playoffs]);
    expect(schedule.kind).toBe(BasketballSclassKind.regular);
    expect(schedule.months.length).toBeGreaterThan(1);
    expect(schedule.items.every((item) => item.kind === 'match')).toBe(true);

    // Here the argument is a position in schedule.kinds, where 1 is the play-offs. The statistics
    // tabs count differently: position 0 is the preseason, 1 the regular season and 2 the
    // play-offs.
    await schedule.selectKind(1);
    expect(schedule.kind).toBe(BasketballSclassKind.playoffs);
    expect(schedule.items.length).toBeGreaterThan(0);
    expect(schedule.items.every((item) => item.kind === 'series')).toBe(true);
    // The months of the regular season are not offered for the play-offs.
    expect(schedule.months).toEqual([]);

    useClients('missing/');
    await schedule.selectKind(0);
    // A failed choice says so; the play-off series are not shown as the regular season.
    expect(schedule.viewStatus).toBe(ViewStatus.fail);
  });

  test('the statistics tabs rank every team and player of the current stage; a stage choice asks for that stage', async () => {
    const page = await openPage(1);
    const teams = tabOf(page, BasketballTeamStatsController);
    const players = tabOf(page, BasketballPlayerStatsController);
    // The team tab has its stage although it was never shown: unlike the schedule, it loads while
    // the page opens.
    expect(teams.kind).toBe(BasketballSclassKind.regular);
    expect(teams.kindCount).toBe(2);
    expect(teams.showsKindBar()).toBe(true);
    const sections = teams.sections();
    expect(sections).toHaveLength(11);
    for (const [, list] of sections) {
      // Each statistic must list as many teams as the points ranking. The fallback of -1 makes a
      // missing ranking fail, as no list has that length.
      expect(list).toHaveLength(teams.rankings.get('avgPoint')?.length ?? -1);
      const values = list.map((e) => statsNumber(e.value));
      // The copy matters: sort works in place, and sorting values itself would compare the list
      // with itself.
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
    expect(players.sections().map(([type]) => type)).toContain('tripleDouble');
    expect(players.rankings.get('avgPoint')?.length).toBe(30);

    await teams.selectKind(2);
    expect(teams.kind).toBe(BasketballSclassKind.playoffs);
    expect(teams.viewStatus).toBe(ViewStatus.success);
    // The preseason has no games: the tab stays, with its stage bar, and shows no rankings.
    await teams.selectKind(0);
    expect(teams.kind).toBe(BasketballSclassKind.preseason);
    expect(teams.hasData()).toBe(false);
    expect(teams.viewStatus).toBe(ViewStatus.success);
    expect(teams.showsKindBar()).toBe(true);

    useClients('missing/');
    await players.selectKind(2);
    expect(players.viewStatus).toBe(ViewStatus.fail);
    // The rankings of the stage shown before are gone too, so a failed choice cannot pass for the
    // new stage's figures.
    expect(players.hasData()).toBe(false);
  });

  test('a cup shows its group tables and its games by stage; its statistics have no stage bar', async () => {
    const page = await openPage(3);
    expect(page.header?.leagueType).toBe('cup');
    expect(page.tabs.map((t) => t.title)).toEqual(['Standings', 'Fixtures', 'Team Stats', 'Player Stats']);
    expect(tabOf(page, BasketballTeamStatsController).showsKindBar()).toBe(false);
    const standings = tabOf(page, BasketballStandingsController);
    // Only the group stage has tables, so there is no stage to choose among them.
    expect(standings.cupGroups().map((g) => g.name)).toEqual(['Group stage']);
    const tables = standings.cupStandings().tables;
    expect(tables.length).toBeGreaterThan(1);
    expect(tables[0].rows.map((r) => r.rank)).toEqual([1, 2, 3, 4]);
    expect(standings.rules()).not.toBe('');

    const schedule = tabOf(page, BasketballScheduleController);
    // Loads the schedule directly, without moving the page to its tab.
    await schedule.activate();
    expect(schedule.rounds.map((r) => r.label)).toEqual(['Group stage', 'Knockout']);
    expect(schedule.roundId).toBe(1);
    const groupGames = schedule.items.length;
    expect(groupGames).toBeGreaterThan(0);
    // Position 1 is the second stage, whose id is 2. The smaller number of games below also shows
    // that the new stage replaces the list and is not added to it.
    await schedule.selectRound(1);
    expect(schedule.roundId).toBe(2);
    expect(schedule.viewStatus).toBe(ViewStatus.success);
    expect(schedule.items.length).toBeLessThan(groupGames);
  });
});

describe('basketball schedule rules', () => {
  test('stages sort as preseason, regular season, play-offs, then the others', () => {
    // The known stages do not sort by value: 3 is the preseason and comes before 1 and 2, while 4
    // and -1 fall behind as others.
    expect([4, 2, -1, 1, 3].sort(compareScheduleKinds)).toEqual([3, 1, 2, 4, -1]);
  });

  test('a play-off group naming both sides is a series; one that does not, or another stage, gives single games', () => {
    // The id doubles as the start time, so every game has one. The empty guest score is there to
    // come out as null and not as 0.
    const info = (id: number) => ({ scheduleId: id, matchTime: id, matchState: -1, homeScore: '90', guestScore: '' });
    const schedule = {
      scheduleWrap: [
        {
          pSummary: { homeTeam: 'A', guestTeam: 'B', homeTotalScore: '2', guestTotalScore: 'x' },
          scheduleInfos: [info(1), info(2)],
        },
        { pSummary: { homeTeam: 'C' }, scheduleInfos: [info(3)] },
      ],
    } as unknown as LqLeagueSchedule;
    // The first group folds its two games into one series item. The second names only a home team,
    // so its game stays single.
    const playoffs = buildBasketballScheduleItems(schedule, BasketballSclassKind.playoffs);
    expect(playoffs.map((item) => item.kind)).toEqual(['series', 'match']);
    expect(playoffs[0]).toMatchObject({ homeWins: 2, guestWins: null });
    expect(playoffs[1]).toMatchObject({ match: { matchId: 3, homeScore: 90, awayScore: null } });
    // The same groups under the regular season are taken apart: two games and one game make three
    // items.
    expect(buildBasketballScheduleItems(schedule, BasketballSclassKind.regular)).toHaveLength(3);
  });
});
