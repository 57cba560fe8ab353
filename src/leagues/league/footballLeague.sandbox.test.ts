/*
 * Runs the football league page's controllers against a sandbox server over HTTP, with no view
 * rendered, and checks which tabs a league or a cup offers, when their data loads, and what a
 * failed or empty load leaves behind. Three shared client instances point at the sandbox; a test
 * makes requests fail by pointing them at a folder that is not served. openPage builds and starts
 * a page controller, and the helpers after it find a tab or show it. Loads run on after those
 * calls return, so the tests poll with until before they assert.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { FOOTBALL_CATALOG } from '../../../sandbox/world';
import { NotFoundError } from '../../core/http/NotFoundError';
import { testClientDeps } from '../../core/http/testing';
import {
  FootballApiClient,
  FootballDatabaseClient,
  FootballDataClient,
} from '../../sportsdata/access/SportsDataClient';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { FootballScheduleController } from './football/FootballScheduleController';
import { FootballStandingsController } from './football/FootballStandingsController';
import { StandingsFilterType } from '../../widgets/standings/standingsRules';
import { FootballTeamStatsController } from './football/FootballTeamStatsController';
import { FootballSclassDetailController } from './FootballSclassDetailController';
import type { LeagueDetails } from './footballLeagueSources';
import type { LeaguePagePorts } from './LeaguePagePorts';
import type { SclassDetailController } from './SclassDetailController';
import { SclassPostsController } from './SclassPostsController';
import { installTopicPostsPort } from '../../widgets/community/TopicPostsPort';

/**
 * Months count from 0, so this is noon UTC on 14 March 2026, inside the 2025-2026 season the page
 * is expected to open on.
 */
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
const PREMIER = 36;
const CHAMPIONS_CUP = 103;
let sandbox: RunningSandbox;

/**
 * The clients differ in their root: pcf/ for the API, apk/ for the database pages and the bare
 * root for the data client. With 'missing/' as folder all three ask below a path the sandbox has
 * nothing at, which is how the failure tests make loads fail.
 */
function useClients(folder = '') {
  const root = `${sandbox.origin}/sports/${folder}`;
  FootballApiClient.replaceInstance(new FootballApiClient(`${root}pcf/`, testClientDeps()));
  FootballDatabaseClient.replaceInstance(new FootballDatabaseClient(`${root}apk/`, testClientDeps()));
  FootballDataClient.replaceInstance(new FootballDataClient(root, testClientDeps()));
}

beforeAll(async () => {
  sandbox = await startSandbox({ now: () => NOW });
});
// Puts the working addresses back after a test that left them on 'missing/'.
beforeEach(() => useClients());
afterAll(async () => {
  FootballApiClient.replaceInstance(null);
  FootballDatabaseClient.replaceInstance(null);
  FootballDataClient.replaceInstance(null);
  await sandbox.close();
});

function ports(): LeaguePagePorts {
  const followed = new Set<number>();
  return {
    follows: {
      isLeagueFollowed: () => false,
      followedLeagueIds: () => [],
      loadFollowedLeagueIds: async () => [],
      setLeagueFollowed: async () => true,
    },
    isMatchFollowed: (id) => followed.has(id),
    // The comma makes the answer true both ways; the results of add and delete are dropped.
    setMatchFollowed: async (id, on) => (on ? followed.add(id) : followed.delete(id), true),
    openMatch: async () => undefined,
    openTeam: () => undefined,
    openPlayer: () => undefined,
    toast: () => undefined,
  };
}

/**
 * Polls every 10 ms for about two seconds. The check runs once more after the last pause, so a
 * condition met during that pause still counts.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error('timed out');
}

/** Opens the page over the sandbox; a given header stands in for the sandbox's answer to the header request. */
async function openPage(
  sclassId: number,
  initialTab: FootballSclassDetailController['initialTab'] = null,
  header?: LeagueDetails,
) {
  const page = new FootballSclassDetailController({
    sclassId,
    initialTab,
    ports: ports(),
    services: makeFakePageServices().services,
    ...(header ? { fetchHeader: async () => header } : {}),
  });
  page.onInit();
  // Leaving 'loading' covers failure too, so a caller that needs a ready page has to check phase.
  // The tabs may still be loading at this point.
  await until(() => page.phase !== 'loading');
  return page;
}

/**
 * Takes the order from the offered tabs and the names from the entries, matching the two by
 * controller identity.
 */
const tabNames = (page: SclassDetailController) =>
  page.tabs.map((tab) => page.entries.find((e) => e.controller === tab)?.tab);
/**
 * Searches entries, not tabs, so finding a controller here does not show that its tab is offered.
 * A missing one comes back as undefined despite the cast.
 */
const tabOf = <T>(page: SclassDetailController, type: abstract new (...args: never[]) => T): T =>
  page.entries.find((e) => e.controller instanceof type)?.controller as T;

/** Shows the page's tab of that controller, as a tap on its label does. */
function showTab(page: SclassDetailController, type: abstract new (...args: never[]) => unknown): void {
  const at = page.tabs.findIndex((tab) => tab instanceof type);
  if (at < 0 || !page.tabController) throw new Error('the tab is not offered');
  page.tabController.setIndex(at);
}

describe('the football league page over the sandbox', () => {
  test('a league offers every tab, a cup no team statistics; the initial tab opens when it is offered', async () => {
    const league = await openPage(PREMIER, 'post');
    expect(league.phase).toBe('ready');
    expect(league.title()).toBe('Premier League');
    expect(league.season).toBe('2025-2026');
    expect(tabNames(league)).toEqual(['standings', 'schedule', 'topScorers', 'teamStats', 'post']);
    expect(league.tabController?.index).toBe(4);

    const cup = await openPage(CHAMPIONS_CUP, 'teamStats');
    expect(cup.header?.leagueType).toBe('cup');
    expect(tabNames(cup)).toEqual(['standings', 'schedule', 'topScorers', 'post']);
    // teamStats is not among a cup's tabs, so the request for it gives way to the first tab.
    expect(cup.tabController?.index).toBe(0);
    expect(
      tabOf(cup, FootballStandingsController)
        .sortedRankGroups()
        .map((g) => g.name),
    ).toEqual(expect.arrayContaining(['A', 'B']));
  });

  test('the posts load their first page when the page opens on them, and only once they are shown otherwise', async () => {
    const loads: string[] = [];
    // The fake panel just notes which league it was asked to load, so loads counts first-page
    // requests across both pages opened below.
    installTopicPostsPort({
      createPanel: async (target) => ({
        loadIfNeeded: () => void loads.push(target.labelId),
        close: () => undefined,
        View: () => null,
      }),
      writePost: async () => undefined,
    });
    try {
      const atPosts = await openPage(PREMIER, 'post');
      const posts = tabOf(atPosts, SclassPostsController);
      await until(() => posts.viewStatus === ViewStatus.success);
      expect(loads).toEqual([String(PREMIER)]);

      const atStandings = await openPage(PREMIER);
      expect(tabOf(atStandings, SclassPostsController).panel).toBeNull();
      atStandings.tabController?.setIndex(4);
      await until(() => loads.length === 2);
      expect(tabOf(atStandings, SclassPostsController).viewStatus).toBe(ViewStatus.success);
    } finally {
      // The port is shared, so it is removed even when an assertion fails; otherwise later tests
      // would use this fake.
      installTopicPostsPort(null);
    }
  });

  test('the standings filters send their points kind: the home table counts home matches, half-time its own', async () => {
    const page = await openPage(PREMIER);
    const standings = tabOf(page, FootballStandingsController);
    await until(() => standings.viewStatus === ViewStatus.success);
    // Adds up the matches played in the first points table. A match counts once for each of its
    // two teams.
    const played = () => (standings.points?.points?.[0]?.teamPoints ?? []).reduce((n, t) => n + (t.total ?? 0), 0);
    const overall = played();
    await standings.selectFilter(1);
    expect(standings.effectiveFilter).toBe(StandingsFilterType.home);
    // The home table counts a match for its home side alone: ten matches give 20 overall and 10
    // here.
    expect(played()).toBe(overall / 2);
    await standings.setHalftime(true);
    expect(standings.effectiveFilter).toBe(StandingsFilterType.homeHalftime);
    // Half-time stays on across a change of filter, so 2 gives the guest table at half-time and 0
    // below the plain half-time one.
    await standings.selectFilter(2);
    expect(standings.effectiveFilter).toBe(StandingsFilterType.guestHalftime);
    await standings.selectFilter(0);
    expect(standings.effectiveFilter).toBe(StandingsFilterType.halftime);
  });

  test('the schedule opens on the sub-league and round of the first match not played', async () => {
    const page = await openPage(PREMIER);
    const schedule = tabOf(page, FootballScheduleController);
    showTab(page, FootballScheduleController);
    await until(() => schedule.viewStatus === ViewStatus.success);
    const visible = schedule.visibleItems();
    const open = visible[schedule.scrollIndex];
    expect(open.match.state).toBe(0);
    expect(visible.slice(0, schedule.scrollIndex).every((item) => item.match.state !== 0)).toBe(true);
    expect(schedule.tabs.map((t) => t.name)).toEqual(['Regular season', 'Play-offs']);
    schedule.selectTab(1);
    const ties = schedule.visibleItems();
    // every passes on an empty list, so the length is checked first.
    expect(ties.length).toBeGreaterThan(0);
    expect(ties.every((item) => item.pairedMatch !== null)).toBe(true);
  });

  test('the schedule, offered whatever its data, loads when first shown, or at once when the page opens on it', async () => {
    const page = await openPage(PREMIER);
    const schedule = tabOf(page, FootballScheduleController);
    const standings = tabOf(page, FootballStandingsController);
    await until(() => standings.viewStatus === ViewStatus.success);
    // The page is up on its standings; the schedule has its season and waits, asking nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The season is handed over before any request, so showing the tab is all that is left to
    // start the load.
    expect(schedule.season).not.toBeNull();
    expect(schedule.viewStatus).toBe(ViewStatus.loading);
    expect(schedule.items).toEqual([]);
    showTab(page, FootballScheduleController);
    await until(() => schedule.viewStatus === ViewStatus.success);
    expect(schedule.items.length).toBeGreaterThan(0);
    // Shown again later, it keeps what it loaded.
    const loaded = schedule.items;
    page.tabController!.setIndex(0);
    showTab(page, FootballScheduleController);
    // Compares the list itself, not its content: a reload that built an equal list would fail
    // here.
    expect(schedule.items).toBe(loaded);

    const onSchedule = await openPage(PREMIER, 'schedule');
    const opened = tabOf(onSchedule, FootballScheduleController);
    expect(onSchedule.tabs[onSchedule.tabController?.index ?? -1]).toBe(opened);
    await until(() => opened.viewStatus === ViewStatus.success);
    page.close();
    onSchedule.close();
  });

  test('an id the sandbox knows no league by says the page does not exist and offers no tab', async () => {
    // Its header comes back with the id alone: no name, no season.
    const page = await openPage(99_999);
    expect(page.phase).toBe('failed');
    expect(page.header).toBeNull();
    expect(page.loadError).toBeInstanceOf(NotFoundError);
    expect(page.tabs).toEqual([]);
    page.close();
  });

  test('a league without seasons shows its fixtures as empty rather than loading for ever', async () => {
    // A league the sandbox has no rounds of, named but listing no season.
    const page = await openPage(99_999, null, {
      id: 99_999,
      name: 'Friendlies',
      fullName: 'Club Friendlies',
      kind: 1,
      seasonList: [],
      hasPoints: false,
      leagueFlag: '',
    });
    expect(page.phase).toBe('ready');
    expect(page.season).toBeNull();
    // With no season and hasPoints false, standings, scorers and team statistics are gone, while
    // the schedule and the posts stay.
    expect(tabNames(page)).toEqual(['schedule', 'post']);
    const schedule = tabOf(page, FootballScheduleController);
    showTab(page, FootballScheduleController);
    await until(() => schedule.viewStatus !== ViewStatus.loading);
    expect(schedule.viewStatus).toBe(ViewStatus.empty);
    page.close();
  });

  test('another season reloads every tab and reopens the first tab', async () => {
    const page = await openPage(PREMIER, 'teamStats');
    expect(page.tabController?.index).toBe(3);
    await page.selectSeason('2024-2025');
    expect(page.tabController?.index).toBe(0);
    const standings = tabOf(page, FootballStandingsController);
    await until(() => standings.viewStatus === ViewStatus.success);
    // Everyone meets everyone twice, so 20 teams would play 2 * 19 = 38 each. A league absent from
    // the catalog would give -2, and the check would fail.
    const teams = FOOTBALL_CATALOG.leagueById.get(PREMIER)?.teamIds.length ?? 0;
    // The season before is played out: every team has played all its league matches.
    expect(standings.points?.points?.[0]?.teamPoints?.[0]?.total).toBe(2 * (teams - 1));
  });

  test('a failed season switch shows the tabs failing and never the previous season as the new one', async () => {
    const page = await openPage(PREMIER);
    const standings = tabOf(page, FootballStandingsController);
    const stats = tabOf(page, FootballTeamStatsController);
    // Both tabs must hold data of the first season; clearing it could not be seen otherwise.
    await until(() => standings.viewStatus === ViewStatus.success && stats.hasData());
    // Changed after the first load, so just the requests of the new season fail.
    useClients('missing/');
    await page.selectSeason('2024-2025');
    expect(page.phase).toBe('ready');
    // The tabs whose probe failed stay offered, with their error view and its retry.
    expect(tabNames(page)).toEqual(['standings', 'schedule', 'topScorers', 'teamStats', 'post']);
    expect(standings.viewStatus).toBe(ViewStatus.fail);
    expect(standings.points).toBeNull();
    expect(stats.viewStatus).toBe(ViewStatus.fail);
    expect(stats.sortedTeams()).toEqual([]);
    showTab(page, FootballScheduleController);
    // The schedule asks for its data when shown, so its failure can be seen only after that.
    await until(() => tabOf(page, FootballScheduleController).viewStatus === ViewStatus.fail);

    useClients();
    // The retry needs no season: the failed switch already stored the new one in the tab.
    await stats.reload();
    expect(stats.viewStatus).toBe(ViewStatus.success);
    expect(stats.season).toBe('2024-2025');
  });

  test('a failed first load offers a retry, which opens the page', async () => {
    useClients('missing/');
    const page = await openPage(PREMIER);
    expect(page.phase).toBe('failed');
    expect(page.tabs).toEqual([]);
    useClients();
    page.retry();
    await until(() => page.phase === 'ready');
    expect(tabNames(page)[0]).toBe('standings');
  });
});
