/*
 * Runs the football detail fetchers against a sandbox server and checks that its lineup, standings
 * and analysis answers agree with one another and with the simulated world behind them. One server
 * and one movable clock serve the whole suite. The first test moves the clock around a kick-off
 * and leaves it there, so a test that runs later sees that time and not noon. Expected values are
 * mostly read from the world's catalog and not written out, so they follow the generated data.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { footballSchedule } from '../../../sandbox/sports/worldMessages';
import { currentSeasonLabel, SportsWorld } from '../../../sandbox/world';
import { testClientDeps } from '../../core/http/testing';
import { FootballDatabaseClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { footballDetailSources } from '../data/footballDetailSources';
import { fetchFootballCupInfo, fetchFootballLeaguePoints } from '../standings/standingsSources';
import { cupRankGroupOf } from '../../widgets/standings/standingsRules';
import { FootballLineupData, lineupSections } from './FootballLineupData';
import { fetchFootballPredictedLineup, footballPredictedLineupPath } from './lineupSources';

/**
 * Months count from zero in Date.UTC, so 2 is March. Matches are picked by this fixed instant,
 * while the server answers by the clock below.
 */
const NOW = Date.UTC(2026, 2, 14, 12, 0, 0);
let clock = NOW;
let sandbox: RunningSandbox;

beforeAll(async () => {
  // The server gets a function, not a number, so assigning to the clock moves its time without a
  // restart.
  sandbox = await startSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());

/**
 * A function because the origin exists only after beforeAll has run; the trailing slash lets paths
 * such as "pcf/..." be appended directly.
 */
const root = () => `${sandbox.origin}/sports/`;
const detailSources = () => footballDetailSources(new FootballDataClient(root(), testClientDeps()));

function todaysMatch(test: (f: ReturnType<SportsWorld['footballDay']>[number]) => boolean) {
  const world = SportsWorld.of(sandbox.ctx);
  // Dividing by 86,400,000 ms gives whole days since the epoch. It uses NOW and not the clock, so
  // the same day's matches are searched however far a test has moved the time.
  const f = world.footballDay(Math.floor(NOW / 86_400_000)).find((m) => m.fate === 'normal' && test(m));
  // Fails by name here, before a missing match could surface as an unrelated type error.
  if (!f) throw new Error('no such match today');
  return { f, world };
}

describe('the lineup, standings and analysis files of the sandbox', () => {
  it('serves predicted line-ups, then the official ones an hour before kick-off, then ratings and substitutions', async () => {
    const { f } = todaysMatch((m) => m.hasLineup);
    const sources = footballDetailSources(new FootballDataClient(root(), testClientDeps()));
    expect(footballPredictedLineupPath(f.id, 3)).toBe(`pcf/kolvena/api/info/fb/perlineup?scheId=${f.id}&lang=3`);
    // Fetched before the clock is first moved, and kept for the later steps, which pass it beside
    // the official answer.
    const predicted = await fetchFootballPredictedLineup(f.id, new FootballDataClient(root(), testClientDeps()));
    expect(predicted?.homeLineup?.regularPlayers).toHaveLength(11);

    // Two hours ahead lies outside the one-hour window, so the live bundle must not carry a lineup
    // yet; thirty minutes ahead, below, lies inside it.
    clock = f.kickoff - 2 * 3_600_000;
    expect((await sources.airLive(f.id))?.lineup).toBeFalsy();
    clock = f.kickoff - 30 * 60_000;
    const before = FootballLineupData.of(await sources.airLive(f.id), null, predicted);
    // Both line-ups are available at this point, so this also proves that the official one is
    // preferred to the predicted one.
    expect(lineupSections(before, 'en').source).toBe('official');
    expect(before.playerEval).toBeNull();

    // Two halves of 45 minutes and a 15-minute break make 105, so 130 leaves 25 minutes for added
    // time.
    clock = f.kickoff + 130 * 60_000;
    const bundle = await sources.airLive(f.id);
    const after = lineupSections(FootballLineupData.of(bundle, null, predicted), 'en');
    const cameOn = after.home.substitutes.filter((e) => e.substitution !== null);
    expect(cameOn.length).toBeGreaterThan(0);
    expect(cameOn[0].marks).toContain('subIn');
    expect(after.home.starters.every((e) => e.rating !== null)).toBe(true);
    // The best player is chosen across both teams, so two would be wrong; none is allowed, because
    // the best may be a substitute.
    expect(after.home.starters.concat(after.guest.starters).filter((e) => e.isBest).length).toBeLessThanOrEqual(1);
  });

  it('serves each points kind of a league and the cup group of a cup match', async () => {
    const { f, world } = todaysMatch((m) => world0(m).kind === 1);
    const league = world.catalog('football').leagueById.get(f.leagueId)!;
    const db = new FootballDatabaseClient(`${root()}apk/`, testClientDeps());
    // The two requests differ only in the fourth argument: 0 asks for the overall table, 2 for the
    // home one.
    const [overall, home] = await Promise.all([
      fetchFootballLeaguePoints(f.leagueId, currentSeasonLabel('football', league.id, NOW), null, 0, db),
      fetchFootballLeaguePoints(f.leagueId, currentSeasonLabel('football', league.id, NOW), null, 2, db),
    ]);
    // Both sides are sorted, so only the set of teams is compared, not their places.
    expect(overall?.teamPoints?.map((p) => p.teamId).sort()).toEqual([...league.teamIds].sort());
    // Compares the first row of each table, which need not be the same team. The fallback of 0
    // keeps a missing overall table from passing unless the home total is negative.
    expect(home?.teamPoints?.[0].total).toBeLessThan(overall?.teamPoints?.[0].total ?? 0);
    // The ranks beside the team names in the match header and the match lists are the places in that table.
    const place = (teamId: number) => overall?.teamPoints?.find((p) => p.teamId === teamId)?.rank;
    const header = await detailSources().header(f.id);
    const listed = footballSchedule(world, [f], 4, clock).scheduleList[0].matchInfo;
    expect([header?.homeRank, header?.guestRank, listed.homeRank, listed.guestRank]).toEqual(
      [f.homeTeamId, f.guestTeamId, f.homeTeamId, f.guestTeamId].map(place),
    );

    const cupMatch = todaysMatch((m) => world0(m).kind === 2).f;
    const cup = world.catalog('football').leagueById.get(cupMatch.leagueId)!;
    const answer = await fetchFootballCupInfo(
      cup.id,
      currentSeasonLabel('football', cup.id, NOW),
      new FootballDataClient(root(), testClientDeps()),
    );
    const group = cupRankGroupOf(answer, [cupMatch.homeTeamId, cupMatch.guestTeamId]);
    expect(group).not.toBeNull();
    // In a cup the header ranks are places in the team's group.
    const cupHeader = await detailSources().header(cupMatch.id);
    // Keeps only the teams that stand in the group found; another team has no place there to
    // compare its header rank with.
    const inGroup = [
      [cupMatch.homeTeamId, cupHeader?.homeRank],
      [cupMatch.guestTeamId, cupHeader?.guestRank],
    ].filter(([teamId]) => group?.ranks?.some((r) => r.teamId === teamId));
    // Without this an empty list would let the loop below pass without checking anything.
    expect(inGroup.length).toBeGreaterThan(0);
    for (const [teamId, rank] of inGroup) expect(rank).toBe(group?.ranks?.find((r) => r.teamId === teamId)?.rank);
  });

  it('fills the analysis file with head-to-head, recent matches, form and injuries', async () => {
    const { f } = todaysMatch(() => true);
    const page = await footballDetailSources(new FootballDataClient(root(), testClientDeps())).analysis(f.id);
    expect(page?.nearMatches?.homeMatches?.matches?.length).toBeGreaterThan(0);
    expect(page?.statusCon?.constract?.map((c) => c.consType)).toEqual([1, 2, 3]);
    expect(page?.firstGoal).toBeTruthy();
    // Guards against the home and guest sides being swapped.
    expect(page?.currentPoints?.homePoints?.teamId).toBe(f.homeTeamId);
  });
});

/**
 * Reads the running sandbox, so it may be called only inside tests, after beforeAll. Its kind
 * tells a league (1) from a cup (2).
 */
function world0(m: { leagueId: number }) {
  return SportsWorld.of(sandbox.ctx).catalog('football').leagueById.get(m.leagueId)!;
}
