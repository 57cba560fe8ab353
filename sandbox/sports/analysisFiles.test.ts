/*
 * Checks that the analysis page agrees with the simulated world and with itself. Each earlier
 * match listed must open as the same finished match, the first-goal totals must follow from the
 * listed rows, and the form figures must follow from the averages beside them. The worlds run on a
 * fixed clock, and the page is built through the same functions the sandbox uses. Only the
 * counting rules of firstGoalRecords are tried on rows written by hand.
 */
import { SportsWorld, leagueSeasonFixtures, currentSeasonLabel, type FootballFixture } from '../world';
import { firstGoalRecords, footballAnalysisContents, footballFirstGoalStatistics } from './analysisFiles';

/**
 * Months count from zero in Date.UTC, so this is noon on 14 March 2026.
 */
const NOON = Date.UTC(2026, 2, 14, 12, 0, 0);
const DAY = 86_400_000;
const ENGLISH = 4;

/**
 * The part of a page row the tests read; matchTime is in seconds, while kickoff in the world is in
 * milliseconds.
 */
type Row = {
  id: number;
  leagueId: number;
  matchTime: number;
  homeTeam: { id: number; score: number; corner: number; isFirstGoal: boolean };
  awayTeam: { id: number; score: number; corner: number; isFirstGoal: boolean };
};

/**
 * The order matters: head-to-head rows come first, then the home team's recent matches, then the
 * away team's. The first test cuts the joined list apart again by position.
 */
function rowsOf(world: SportsWorld, f: FootballFixture): Row[] {
  const page = footballAnalysisContents(world, f, ENGLISH) as {
    vsMatches: { matches: Row[]; matches2: Row[] };
    nearMatches: { homeMatches: { matches: Row[] }; awayMatches: { matches: Row[] } };
  };
  return [
    ...page.vsMatches.matches,
    ...page.vsMatches.matches2,
    ...page.nearMatches.homeMatches.matches,
    ...page.nearMatches.awayMatches.matches,
  ];
}

describe("an analysis file's earlier matches", () => {
  // Built in the describe body and not in a hook, because test.each below needs the fixtures while
  // tests are collected.
  const world = new SportsWorld({ now: () => NOON, speed: 1 });
  // footballDay takes whole days since the epoch: NOON / DAY is 20526.5, floored to 20526.
  const today = world.footballDay(Math.floor(NOON / DAY)).find((f) => f.fate === 'normal')!;
  const league = world.catalog('football').leagues.find((l) => l.kind === 1)!;
  const seasonMatch = leagueSeasonFixtures(
    'football',
    league.id,
    currentSeasonLabel('football', league.id, NOON),
    NOON,
  )[0];

  test.each([
    ['a match of the day lists', today],
    ['a match of a league season', seasonMatch as FootballFixture],
  ])('of %s open as finished matches of the world with the teams, time and score the rows show', (_n, f) => {
    const rows = rowsOf(world, f);
    // Both teams must fill their 16 recent matches, while the head to head may be empty. With 35
    // rows, the slices below hold 3, 16 and 16.
    expect(rows.length).toBeGreaterThanOrEqual(32);
    // A meeting of the two is in the head to head and in both teams' recent lists: each list holds it once.
    const lists = [rows.slice(0, rows.length - 32), rows.slice(-32, -16), rows.slice(-16)];
    for (const list of lists) expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
    for (const row of rows) {
      expect(row.id).toBeGreaterThan(0);
      // Ids must stay within a positive signed 32-bit integer.
      expect(row.id).toBeLessThan(2 ** 31);
      const match = world.footballMatch(row.id)!;
      expect(match).toBeDefined();
      expect([match.homeTeamId, match.guestTeamId, match.leagueId]).toEqual([
        row.homeTeam.id,
        row.awayTeam.id,
        row.leagueId,
      ]);
      // The row's time was floored to seconds, so this equality also requires kickoffs to fall on
      // whole seconds.
      expect(match.kickoff).toBe(row.matchTime * 1000);
      const end = world.footballState(match);
      expect([end.homeScore, end.guestScore, end.homeCorner, end.guestCorner]).toEqual([
        row.homeTeam.score,
        row.awayTeam.score,
        row.homeTeam.corner,
        row.awayTeam.corner,
      ]);
      // The side that scored first is marked, and only when there was a goal.
      const goals = end.homeScore + end.guestScore;
      // The sum catches both errors: two marked sides would give 2, and a match with goals but no
      // mark would give 0.
      expect(Number(row.homeTeam.isFirstGoal) + Number(row.awayTeam.isFirstGoal)).toBe(goals > 0 ? 1 : 0);
    }
  });
});

describe('first-goal statistics', () => {
  const side = (id: number, score: number, isFirstGoal: boolean) => ({ id, score, isFirstGoal });
  // The cast lets rows carry just the id, score and first-goal mark, which are the only fields
  // firstGoalRecords reads.
  const row = (home: ReturnType<typeof side>, away: ReturnType<typeof side>) =>
    ({ homeTeam: home, awayTeam: away }) as unknown as Parameters<typeof firstGoalRecords>[1][number];

  test('count each match by who scored first and how it ended, from the side of the team asked for', () => {
    const rows = [
      row(side(7, 2, true), side(3, 1, false)), // scored first, won
      row(side(4, 1, true), side(7, 1, false)), // conceded first, drew (as the away side)
      row(side(7, 1, false), side(5, 3, true)), // conceded first, lost
      row(side(7, 2, false), side(6, 1, true)), // conceded first, came back to win
      row(side(7, 0, false), side(8, 0, false)), // goalless: in neither record
      row(side(1, 2, true), side(2, 0, false)), // another team's match
    ];
    const { scored, conceded } = firstGoalRecords(7, rows);
    expect(scored).toEqual({ total: 1, win: 1, draw: 0, loss: 0, teamId: 7 });
    expect(conceded).toEqual({ total: 3, win: 1, draw: 1, loss: 1, teamId: 7 });
  });

  test("of a page agree with the recent matches it lists: every record's results add up to its matches", () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    const fixtures = world.footballDay(Math.floor(NOON / DAY)).slice(0, 12);
    // Counts the matches that entered a record, so that the test can't pass on empty records
    // alone.
    let seen = 0;
    for (const f of fixtures) {
      const page = footballAnalysisContents(world, f, ENGLISH) as {
        nearMatches: { homeMatches: { matches: Row[] }; awayMatches: { matches: Row[] } };
      };
      // The statistics pick the recent matches by themselves and don't take the page's rows, so
      // the checks below fail if the two selections drift apart.
      const stats = footballFirstGoalStatistics(world, f);
      const check = (
        teamId: number,
        rows: Row[],
        scored: typeof stats.homeFirstGoal,
        conceded: typeof stats.homeFirstGoal,
      ) => {
        // Puts the team asked about first in each pair, whether it played at home or away.
        const own = rows.map((r) => (r.homeTeam.id === teamId ? [r.homeTeam, r.awayTeam] : [r.awayTeam, r.homeTeam]));
        expect(scored.total).toBe(own.filter(([o]) => o.isFirstGoal).length);
        expect(conceded.total).toBe(own.filter(([, x]) => x.isFirstGoal).length);
        for (const rec of [scored, conceded]) expect(rec.win + rec.draw + rec.loss).toBe(rec.total);
        // A match counts in one record at most.
        expect(scored.total + conceded.total).toBeLessThanOrEqual(rows.length);
        seen += scored.total + conceded.total;
      };
      // The "FirstLoss" fields hold the matches in which the team conceded first, whatever their
      // result: a comeback win is counted there too.
      check(f.homeTeamId, page.nearMatches.homeMatches.matches, stats.homeFirstGoal, stats.homeFirstLoss);
      check(f.guestTeamId, page.nearMatches.awayMatches.matches, stats.awayFirstGoal, stats.awayFirstLoss);
    }
    expect(seen).toBeGreaterThan(0);
  });
});

describe('the form comparison', () => {
  test("gives each team the change of its last six games' average against its average over all games", () => {
    const world = new SportsWorld({ now: () => NOON, speed: 1 });
    const fixtures = world.footballDay(Math.floor(NOON / DAY)).slice(0, 12);
    const value = (v: { value: number }) => v.value;
    let rows = 0;
    for (const f of fixtures) {
      const page = footballAnalysisContents(world, f, ENGLISH) as {
        statusCon: { constract: Record<string, { value: number }>[] };
      };
      for (const row of page.statusCon.constract) {
        // The side completes the field names, so "home" reads homeAvgAll, homeAvgNear6 and
        // homeStatus.
        for (const side of ['home', 'away']) {
          const all = value(row[`${side}AvgAll`]);
          const near6 = value(row[`${side}AvgNear6`]);
          // The change is relative: an average of 1.5 over all games and 1.2 over the last six
          // give -0.2. Two decimals leave room for the status being rounded to three.
          expect(value(row[`${side}Status`])).toBeCloseTo((near6 - all) / all, 2);
        }
        rows += 1;
      }
    }
    // Without this, pages with no comparison rows would pass unchecked.
    expect(rows).toBeGreaterThan(0);
  });
});
