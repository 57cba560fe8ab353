import { SportsWorld, leagueSeasonFixtures, currentSeasonLabel, type FootballFixture } from '../world';
import { footballAnalysisContents } from './analysisFiles';

const NOON = Date.UTC(2026, 2, 14, 12, 0, 0);
const DAY = 86_400_000;
const ENGLISH = 4;

type Row = {
  id: number;
  leagueId: number;
  matchTime: number;
  homeTeam: { id: number; score: number; corner: number; isFirstGoal: boolean };
  awayTeam: { id: number; score: number; corner: number; isFirstGoal: boolean };
};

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
  const world = new SportsWorld({ now: () => NOON, speed: 1 });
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
    expect(rows.length).toBeGreaterThanOrEqual(32);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    for (const row of rows) {
      expect(row.id).toBeGreaterThan(0);
      expect(row.id).toBeLessThan(2 ** 31);
      const match = world.footballMatch(row.id)!;
      expect(match).toBeDefined();
      expect([match.homeTeamId, match.guestTeamId, match.leagueId]).toEqual([
        row.homeTeam.id,
        row.awayTeam.id,
        row.leagueId,
      ]);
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
      expect(Number(row.homeTeam.isFirstGoal) + Number(row.awayTeam.isFirstGoal)).toBe(goals > 0 ? 1 : 0);
    }
  });

  test("an earlier match's own earlier matches are listed, though they have no page of their own", () => {
    const earlier = world.footballMatch(rowsOf(world, today)[0].id)!;
    const rows = rowsOf(world, earlier);
    expect(rows.length).toBeGreaterThanOrEqual(32);
    expect(rows.every((r) => r.id === 0)).toBe(true);
  });
});
