/*
 * Checks the generated league and cup seasons against their own rules and against the other
 * readers of the same matches. Each test fixes a moment, takes season labels from it and asks for
 * the season under such a label, because a label only resolves for a world started in a matching
 * week. The results are then compared with the SportsWorld lookups, the cup schedule records or
 * the standings. Where a check could pass on empty data, a count beside it proves that something
 * was compared.
 */
import { footballCupInfo } from '../sports/leagueFiles';
import { BASKETBALL_CATALOG, FOOTBALL_CATALOG } from './catalog';
import type { FootballFixture } from './football';
import {
  currentSeasonLabel,
  leagueSeason,
  leagueSeasonFixtures,
  leagueSeasonLabels,
  seasonLabel,
  standingsOf,
} from './leagueSeasons';
import { footballExplanationAt } from './shootouts';
import { SportsWorld } from './SportsWorld';

const DAY = 86_400_000;
const WEEK = 7 * DAY;
/**
 * Months count from zero in Date.UTC, so these are 28 December and 14 March 2026, at noon.
 */
const WINTER = Date.UTC(2026, 11, 28, 12);
const SPRING = Date.UTC(2026, 2, 14, 12);

describe("the league seasons' world", () => {
  test.each([FOOTBALL_CATALOG, BASKETBALL_CATALOG])('no league of $sport holds two teams of one name', (catalog) => {
    for (const league of catalog.leagues) {
      const names = league.teamIds.map((id) => catalog.teams.get(id)!.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  // The last matchday lies weeks − 1 after the start: 40 weeks from 4 July 2026 end on 3 April
  // 2027, so both years are named. Eight weeks stay within one year, and the middle decides: early
  // March leans back to 2025, late September forward to 2027.
  test.each([
    ['a season across two years', Date.UTC(2026, 6, 4), 40, '2026-2027'],
    ['a spring season', Date.UTC(2026, 1, 7), 8, '2025-2026'],
    ['an autumn season', Date.UTC(2026, 8, 5), 8, '2026-2027'],
  ])('%s is named after its years', (_case, start, weeks, label) => {
    expect(seasonLabel(start, weeks)).toBe(label);
  });

  test.each([
    ['football', 36],
    ['football', 103],
    ['basketball', 1],
    ['basketball', 3],
  ] as const)('the seasons of %s league %d are named after the years their matches are played in', (sport, id) => {
    // The same moment must go to both calls as the world's start, since a label from another start
    // may match no season and give an empty list.
    for (const now of [WINTER, SPRING]) {
      const labels = leagueSeasonLabels(sport, id, now);
      expect(labels).toHaveLength(2);
      for (const label of labels) {
        const years = leagueSeasonFixtures(sport, id, label, now).map((f) => new Date(f.kickoff).getUTCFullYear());
        const named = label.split('-').map(Number);
        expect(years.every((y) => named.includes(y))).toBe(true);
      }
      // The season before is played out; the current one goes on around today.
      const current = leagueSeasonFixtures(sport, id, labels[0], now);
      expect(current[0].kickoff).toBeLessThan(now);
      expect(current.at(-1)!.kickoff).toBeGreaterThan(now);
      // The grid of the season before lies 364 days earlier, which keeps its weekdays and puts
      // even its last tie well behind the current week.
      expect(leagueSeasonFixtures(sport, id, labels[1], now).at(-1)!.kickoff).toBeLessThan(now - WEEK);
    }
    expect(currentSeasonLabel(sport, id, WINTER)).toBe('2026-2027');
  });

  test("a team's page lists its league's rounds, and the match pages open them in the same state", () => {
    const world = new SportsWorld({ now: () => WINTER, speed: 1 });
    const season = currentSeasonLabel('football', 36, WINTER);
    // Speed and start are left to their defaults, 1 and WINTER, which match the world's fixed
    // clock; otherwise the states compared below could differ.
    const table = leagueSeason('football', 36, season, WINTER)!;
    const team = table.league.teamIds[0];
    // Games of the day lists are kept apart in dayMatches, so they do not disturb the count of
    // rounds.
    const own = table.matches.filter((m) => m.homeTeamId === team || m.guestTeamId === team);
    // Every other team twice in the league, then maybe the ties of the play-offs.
    expect(own.filter((m) => m.stageId === 1)).toHaveLength(2 * (table.league.teamIds.length - 1));
    for (const m of own) {
      const fixture = world.footballMatch(m.id)!;
      expect([fixture.homeTeamId, fixture.guestTeamId, fixture.kickoff]).toEqual([
        m.homeTeamId,
        m.guestTeamId,
        m.kickoff,
      ]);
      expect(world.footballState(fixture).code).toBe(m.state);
    }
    const played = own.filter((m) => m.state === -1);
    // Needed because every() is true for an empty list.
    expect(played.length).toBeGreaterThan(0);
    expect(played.every((m) => m.kickoff < WINTER)).toBe(true);
  });

  test.each(['football', 'basketball'] as const)(
    'two %s worlds started on two days of one week show the same seasons and tables',
    (sport) => {
      // Started on the Sunday and on the Friday after it (a week runs from Saturday), both read on that Friday.
      const [sunday, friday] = [Date.UTC(2026, 2, 8, 9), Date.UTC(2026, 2, 13, 18)];
      for (const league of [sport === 'football' ? 36 : 1, sport === 'football' ? 103 : 3]) {
        const [a, b] = [sunday, friday].map((since) => {
          const label = currentSeasonLabel(sport, league, since);
          // Both seasons are read at Friday's moment and differ only in their start, so any
          // difference comes from the grid or from the first served day.
          const season = leagueSeason(sport, league, label, friday, 1, since)!;
          return { label, ids: season.matches.map((m) => m.id), table: standingsOf(season), day: season.dayMatches };
        });
        expect(a).toEqual(b);
        // Two empty lists would be equal too, so the day games must exist for the comparison to
        // mean anything.
        expect(a.day.length).toBeGreaterThan(0);
      }
    },
  );
});

describe("the cups' schedules", () => {
  it('say how a finished tie that went past ninety minutes was decided, as the day schedule does', () => {
    let decided = 0;
    for (const league of FOOTBALL_CATALOG.leagues.filter((l) => l.kind === 2)) {
      for (const label of leagueSeasonLabels('football', league.id, WINTER)) {
        const season = leagueSeason('football', league.id, label, WINTER)!;
        const world = new SportsWorld({ now: () => WINTER, speed: 1 });
        const games = footballCupInfo(season, 0, 2);
        // The empty fallback cannot hide a failure: a fixture without a record yields undefined,
        // which never equals the explanation string, not even an empty one.
        const records = 'schedules' in games ? games.schedules.flatMap((group) => group.sches) : [];
        season.fixtures.forEach((fixture, at) => {
          const said = footballExplanationAt(
            fixture as FootballFixture,
            world.footballState(fixture as FootballFixture),
          );
          // The id stands on both sides so that a failure names the match.
          expect([fixture.id, records.find((r) => r.id === fixture.id)?.otExplain]).toEqual([fixture.id, said]);
          if (said !== '') decided++;
          // Fixtures and matches are paired by index throughout, so their order must agree.
          expect(season.matches[at].id).toBe(fixture.id);
        });
      }
    }
    // Without at least one decided tie, the loop would only have compared empty strings.
    expect(decided).toBeGreaterThan(0);
  });
});

describe("the cups' groups", () => {
  const cups = [FOOTBALL_CATALOG, BASKETBALL_CATALOG].flatMap((catalog) =>
    catalog.leagues.filter((l) => l.kind === 2).map((league) => [catalog.sport, league.id] as const),
  );

  test.each(cups)('a %s cup %d: each group plays its home and away round robin and no game more', (sport, id) => {
    for (const label of leagueSeasonLabels(sport, id, WINTER)) {
      const season = leagueSeason(sport, id, label, WINTER)!;
      for (const [letter, teams] of season.groups) {
        const rows = standingsOf(season, { group: letter });
        // Each finished game adds one to the played count of two rows, hence the halving.
        const played = rows.reduce((sum, row) => sum + row.played, 0) / 2;
        const listed = season.matches.filter((m) => m.stageId === 1 && m.group === letter);
        // A group of four lists 4 × 3 = 12 games and a group of three lists 6; a team plays at
        // most 6 or 4 of them.
        expect([letter, listed.length]).toEqual([letter, teams.length * (teams.length - 1)]);
        // Every game a group's table counts is one of its listed games, played out.
        expect([letter, played]).toEqual([letter, listed.filter((m) => m.state === -1).length]);
        expect(rows.every((row) => row.played <= 2 * (teams.length - 1))).toBe(true);
      }
    }
  });

  it('go to extra time only in a tie that must have a winner: never a group game nor a first leg', () => {
    let longTies = 0;
    for (const league of FOOTBALL_CATALOG.leagues.filter((l) => l.kind === 2)) {
      for (const label of leagueSeasonLabels('football', league.id, WINTER)) {
        const season = leagueSeason('football', league.id, label, WINTER)!;
        const ties = season.matches.filter((m) => m.stageId === 2);
        // A second leg: the same two teams met in an earlier tie game, the other way round.
        const secondLegs = new Set(
          ties
            .filter((m) =>
              ties.some(
                (o) => o.homeTeamId === m.guestTeamId && o.guestTeamId === m.homeTeamId && o.kickoff < m.kickoff,
              ),
            )
            .map((m) => m.id),
        );
        season.fixtures.forEach((fixture, at) => {
          const long = (fixture as FootballFixture).extraTime;
          if (long) longTies++;
          // Fails only for a fixture with extra time that is no second leg, which covers group
          // games and first legs alike; the index links the fixture to its match.
          expect([fixture.id, long && !secondLegs.has(season.matches[at].id)]).toEqual([fixture.id, false]);
        });
      }
    }
    expect(longTies).toBeGreaterThan(0);
  });
});
