import {
  basketballFixturesOfDay,
  basketballStateAt,
  makeBasketballFixture,
  type BasketballFixture,
} from './basketball';
import { catalogOf, playersOf, type WorldLeague, type WorldPlayer, type WorldSport, type WorldTeam } from './catalog';
import { footballFixturesOfDay, footballStateAt, makeFootballFixture, type FootballFixture } from './football';
import { hashOf, Random } from './random';
import { footballAssistOf } from './substitutions';
import { footballExplanationAt } from './shootouts';
import { firstServedDay, seasonWeekday, weekStartOf, WINDOW_DAYS } from './seasonDays';

/**
 * The seasons of the league pages: every league and cup has the season around today and the one before. A league
 * plays a double round robin, one round a week, then two-legged play-offs of its top four; a cup plays groups of
 * four, then two-legged knockout ties. The current season's rounds sit on a weekly grid around today, so some are
 * played and the rest are to come; the season before is played out. A season is named after the years its matches
 * are played in. Its matches are matches of the world like the day lists' (the match pages open them), and their
 * state follows the clock.
 *
 * The grid hangs from the week the world started in (`since`, the sandbox's start; a bare moment stands for itself):
 * a running sandbox keeps last week's results where they were, and a new one starts 60 % into each season.
 */

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** The seasons a league page offers: the current one, then the one before. */
const SEASON_COUNT = 2;

/** The wire state code of a match at the moment asked: 0 not started, in play, -1 over, or a match called off. */
export type SeasonMatchState = number;

export type SeasonMatch = {
  readonly id: number;
  readonly leagueId: number;
  /** The stage: the regular season or a cup's group stage (1), the play-offs or knockout ties (2). */
  readonly stageId: 1 | 2;
  /** The group of a cup's group stage ("A", "B", …); "" elsewhere. */
  readonly group: string;
  /** The round of the regular season, from 1; 0 for the other stages. */
  readonly round: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
  readonly kickoff: number;
  readonly state: SeasonMatchState;
  readonly homeScore: number;
  readonly guestScore: number;
  readonly homeHalfScore: number;
  readonly guestHalfScore: number;
  /** How a finished football match that went past ninety minutes was decided, as the day schedule says it; "" else. */
  readonly explanation: string;
};

export type LeagueSeason = {
  readonly league: WorldLeague;
  readonly season: string;
  readonly matches: readonly SeasonMatch[];
  /** The world's matches behind `matches`, in the same order. */
  readonly fixtures: readonly (FootballFixture | BasketballFixture)[];
  /**
   * The current season's games of the day lists served since the world started, by kick-off (none for the season
   * before): first-stage games outside the numbered rounds, counted in a league's table (a cup's in no group's).
   * `dayFixtures` are their world matches, in the same order.
   */
  readonly dayMatches: readonly SeasonMatch[];
  readonly dayFixtures: readonly (FootballFixture | BasketballFixture)[];
  /** Cups: the teams of each group, by group letter. */
  readonly groups: ReadonlyMap<string, readonly number[]>;
  readonly totalRounds: number;
  /** The first round not played out (the total when all are). */
  readonly currentRound: number;
};

/** Pairings of a round robin (circle method): round r of n − 1, home and away swapped in the second half. */
function roundRobin(teamIds: readonly number[]): [number, number][][] {
  const ids = [...teamIds];
  if (ids.length % 2 === 1) ids.push(-1);
  const n = ids.length;
  const rounds: [number, number][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let k = 0; k < n / 2; k++) {
      const a = ids[k];
      const b = ids[n - 1 - k];
      if (a >= 0 && b >= 0) pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    ids.splice(1, 0, ids.pop() as number);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
}

/**
 * The sizes of a cup's groups: fours, and threes where the teams do not split into fours, so that every group
 * plays through the same matchdays (a group of two would be done in a fortnight).
 */
function groupSizes(teams: number): number[] {
  const count = Math.ceil(teams / 4);
  const threes = count * 4 - teams;
  return Array.from({ length: count }, (_, g) => (g < count - threes ? 4 : 3));
}

/** The weeks of a season's first stage: a round a week for a league, a group matchday a week for a cup. */
function stageWeeks(league: WorldLeague): number {
  const rounds = (size: number) => 2 * (size + (size % 2) - 1);
  if (league.kind === 1) return rounds(league.teamIds.length);
  return Math.max(...groupSizes(league.teamIds.length).map(rounds));
}

/**
 * Where a season lies on the calendar of a world started on `since` (a day number): its first round day and its
 * length in weeks (ties included).
 */
function seasonGrid(
  sport: WorldSport,
  league: WorldLeague,
  seasonIndex: number,
  since: number,
): { start: number; totalWeeks: number } {
  const totalWeeks = stageWeeks(league) + 2;
  // The current season is 60 % played when the world starts; the grid hangs from that week's Saturday, the rounds on
  // the league's weekday.
  const saturday = weekStartOf(since);
  const offset = (seasonWeekday(sport, league.id) + 1) % 7;
  const played = Math.floor(totalWeeks * 0.6);
  return { start: (saturday + offset - played * 7 - seasonIndex * 364) * DAY_MS, totalWeeks };
}

/**
 * A season's name from its dates: the two years its matches span ("2026-2027"); a season within one year takes
 * that year and the one its middle leans to (a spring season is the end of "2025-2026", an autumn one the start
 * of "2026-2027").
 */
export function seasonLabel(start: number, totalWeeks: number): string {
  const first = new Date(start).getUTCFullYear();
  const last = new Date(start + (totalWeeks - 1) * WEEK_MS).getUTCFullYear();
  if (first !== last) return `${first}-${last}`;
  const middle = new Date(start + ((totalWeeks - 1) * WEEK_MS) / 2);
  return middle.getUTCMonth() < 6 ? `${first - 1}-${first}` : `${first}-${first + 1}`;
}

/** The seasons a league offers in a world started at `since`: the current one, then the one before. */
export function leagueSeasonLabels(sport: WorldSport, leagueId: number, since: number): string[] {
  const league = catalogOf(sport).leagueById.get(leagueId);
  if (!league) return [];
  const day = Math.floor(since / DAY_MS);
  return Array.from({ length: SEASON_COUNT }, (_, index) => {
    const grid = seasonGrid(sport, league, index, day);
    return seasonLabel(grid.start, grid.totalWeeks);
  });
}

/** The league's current season in a world started at `since`; "" for an unknown league. */
export function currentSeasonLabel(sport: WorldSport, leagueId: number, since: number): string {
  return leagueSeasonLabels(sport, leagueId, since)[0] ?? '';
}

type Planned = {
  readonly fixture: FootballFixture | BasketballFixture;
  readonly stageId: 1 | 2;
  readonly group: string;
  readonly round: number;
};

type Schedule = {
  readonly league: WorldLeague;
  readonly season: string;
  readonly seasonIndex: number;
  readonly planned: readonly Planned[];
  readonly groups: ReadonlyMap<string, readonly number[]>;
  readonly weeks: number;
  readonly start: number;
  /** The kick-off week of each first-stage round, for the current round. */
  readonly stageWeeks: readonly { round: number; week: number }[];
};

const schedules = new Map<string, Schedule>();
const ID_BASE = { football: 900_000_000, basketball: 400_000_000 } as const;
const LEAGUE_ID_SPAN = 20_000;
const SEASON_ID_SPAN = 10_000;

function scheduleOf(sport: WorldSport, league: WorldLeague, seasonIndex: number, since: number): Schedule {
  // A schedule follows the week the world started in, so worlds started on two days of one week agree.
  const day = weekStartOf(Math.floor(since / DAY_MS));
  const key = `${sport}/${league.id}/${seasonIndex}/${day}`;
  let kept = schedules.get(key);
  if (!kept) {
    kept = buildSchedule(sport, league, seasonIndex, day);
    if (schedules.size > 400) schedules.clear();
    schedules.set(key, kept);
  }
  return kept;
}

/** The schedule of a world started in the week of the Saturday `day`. */
function buildSchedule(sport: WorldSport, league: WorldLeague, seasonIndex: number, day: number): Schedule {
  const catalog = catalogOf(sport);
  const team = (id: number) => catalog.teams.get(id) as WorldTeam;
  const { start, totalWeeks } = seasonGrid(sport, league, seasonIndex, day);
  const season = seasonLabel(start, totalWeeks);
  const groups = new Map<string, number[]>();
  const stages: { stageId: 1 | 2; group: string; round: number; pairs: [number, number][] }[] = [];
  if (league.kind === 1) {
    roundRobin(league.teamIds).forEach((pairs, r) => stages.push({ stageId: 1, group: '', round: r + 1, pairs }));
  } else {
    const ids = Random.of(sport, 'cup-draw', league.id, season).shuffled(league.teamIds);
    groupSizes(ids.length).reduce((from, size, g) => {
      groups.set(String.fromCharCode(65 + g), ids.slice(from, from + size));
      return from + size;
    }, 0);
    // The group rounds are played in step across the groups: matchday m of every group, then m + 1.
    const byGroup = [...groups].map(([letter, teams]) => ({ letter, rounds: roundRobin(teams) }));
    const days = Math.max(...byGroup.map((g) => g.rounds.length));
    for (let m = 0; m < days; m++) {
      for (const g of byGroup)
        if (g.rounds[m]) stages.push({ stageId: 1, group: g.letter, round: m + 1, pairs: g.rounds[m] });
    }
  }
  const weeks = totalWeeks - 2;
  const hourOf = (week: number) => 12 + (hashOf(sport, 'season-hour', league.id, week) % 9);
  const planned: Planned[] = [];
  const idBase = ID_BASE[sport] + league.sort * LEAGUE_ID_SPAN + seasonIndex * SEASON_ID_SPAN;
  // Matches before the day before that Saturday were played out (so a match called off stays so as the days run);
  // the rest may be called off like any match of the day lists.
  const plainBefore = (day - 1) * DAY_MS;
  const add = (stageId: 1 | 2, group: string, round: number, week: number, home: number, guest: number) => {
    const id = idBase + planned.length;
    const kickoff = start + week * WEEK_MS + hourOf(week) * 3_600_000 + (planned.length % 3) * 30 * 60_000;
    const plain = kickoff < plainBefore;
    const fixture =
      sport === 'football'
        ? // Only the second leg of a tie is played to a finish; a group game or a first leg may end level.
          makeFootballFixture(id, league, team(home), team(guest), kickoff, plain, stageId === 2 && week > weeks)
        : makeBasketballFixture(id, league, team(home), team(guest), kickoff, plain);
    planned.push({ fixture, stageId, group, round });
  };
  const roundWeeks: { round: number; week: number }[] = [];
  for (const [index, stage] of stages.entries()) {
    const week = league.kind === 1 ? index : stage.round - 1;
    roundWeeks.push({ round: stage.round, week });
    for (const [home, guest] of stage.pairs) add(stage.stageId, stage.group, stage.round, week, home, guest);
  }
  // Two-legged ties: the league's top four by strength (1 v 4, 2 v 3); a cup's two best of each group crossed.
  const strength = (id: number) => catalog.teams.get(id)?.strength ?? 0.5;
  const seeded =
    league.kind === 1
      ? [...league.teamIds].sort((a, b) => strength(b) - strength(a)).slice(0, 4)
      : [...groups.values()].flatMap((teams) => [...teams].sort((a, b) => strength(b) - strength(a)).slice(0, 2));
  for (let k = 0; k < seeded.length / 2; k++) {
    const a = seeded[k];
    const b = seeded[seeded.length - 1 - k];
    add(2, '', 0, weeks, b, a);
    add(2, '', 0, weeks + 1, a, b);
  }
  return { league, season, seasonIndex, planned, groups, weeks, start, stageWeeks: roundWeeks };
}

function stateOf(sport: WorldSport, fixture: FootballFixture | BasketballFixture, now: number, speed: number) {
  const football = sport === 'football' ? footballStateAt(fixture as FootballFixture, now, speed) : null;
  const s = football ?? basketballStateAt(fixture as BasketballFixture, now, speed);
  return {
    code: s.code,
    home: s.homeScore,
    guest: s.guestScore,
    homeHalf: s.homeHalfScore,
    guestHalf: s.guestHalfScore,
    explanation: football === null ? '' : footballExplanationAt(fixture as FootballFixture, football),
  };
}

const servedDays = new Map<string, ReadonlyMap<number, readonly (FootballFixture | BasketballFixture)[]>>();

/** The usual day lists' games of a day by league (the world's, unless it was asked for a set number a day). */
function dayListOf(sport: WorldSport, day: number) {
  const key = `${sport}|${day}`;
  let kept = servedDays.get(key);
  if (!kept) {
    const byLeague = new Map<number, (FootballFixture | BasketballFixture)[]>();
    for (const f of sport === 'football' ? footballFixturesOfDay(day) : basketballFixturesOfDay(day)) {
      byLeague.set(f.leagueId, [...(byLeague.get(f.leagueId) ?? []), f]);
    }
    if (servedDays.size > 120) servedDays.clear();
    servedDays.set(key, (kept = byLeague));
  }
  return kept;
}

/** A league's games of the day lists served in a world started at `since`, up to `now`'s window, by kick-off. */
function servedDayGames(sport: WorldSport, leagueId: number, since: number, now: number) {
  const games: (FootballFixture | BasketballFixture)[] = [];
  const last = Math.floor(now / DAY_MS) + WINDOW_DAYS + 1;
  for (let d = firstServedDay(since, now); d <= last; d++) games.push(...(dayListOf(sport, d).get(leagueId) ?? []));
  return games;
}

function seasonMatchOf(
  sport: WorldSport,
  fixture: FootballFixture | BasketballFixture,
  planned: { stageId: 1 | 2; group: string; round: number },
  now: number,
  speed: number,
): SeasonMatch {
  const s = stateOf(sport, fixture, now, speed);
  return {
    id: fixture.id,
    leagueId: fixture.leagueId,
    ...planned,
    homeTeamId: fixture.homeTeamId,
    guestTeamId: fixture.guestTeamId,
    kickoff: fixture.kickoff,
    state: s.code,
    homeScore: s.home,
    guestScore: s.guest,
    homeHalfScore: s.homeHalf,
    guestHalfScore: s.guestHalf,
    explanation: s.explanation,
  };
}

/**
 * A league's season in a world started at `since`, its matches as they stand at `now`; none for an unknown league or
 * season.
 */
export function leagueSeason(
  sport: WorldSport,
  leagueId: number,
  season: string,
  now: number,
  speed = 1,
  since = now,
): LeagueSeason | null {
  const league = catalogOf(sport).leagueById.get(leagueId);
  const seasonIndex = leagueSeasonLabels(sport, leagueId, since).indexOf(season);
  if (!league || seasonIndex < 0) return null;
  const schedule = scheduleOf(sport, league, seasonIndex, since);
  const matches = schedule.planned.map(({ fixture, stageId, group, round }) =>
    seasonMatchOf(sport, fixture, { stageId, group, round }, now, speed),
  );
  const dayFixtures = seasonIndex === 0 ? servedDayGames(sport, league.id, since, now) : [];
  // A cup's groups hold their drawn round robin alone: its games of the day lists are ties outside the groups, which
  // may go to extra time, so they count in no group's table.
  const dayMatches = dayFixtures.map((fixture) =>
    seasonMatchOf(sport, fixture, { stageId: 1, group: '', round: 0 }, now, speed),
  );
  const open = schedule.stageWeeks.find(({ week }) => schedule.start + week * WEEK_MS + DAY_MS > now);
  const total = league.kind === 1 ? schedule.stageWeeks.length : schedule.weeks;
  return {
    league,
    season: schedule.season,
    matches,
    fixtures: schedule.planned.map((p) => p.fixture),
    dayMatches,
    dayFixtures,
    groups: schedule.groups,
    totalRounds: total,
    currentRound: open ? open.round : total,
  };
}

/**
 * A season's matches in a world started at `since` (their states follow the clock), by kick-off; none for an unknown
 * one.
 */
export function leagueSeasonFixtures(
  sport: WorldSport,
  leagueId: number,
  season: string,
  since: number,
): (FootballFixture | BasketballFixture)[] {
  const league = catalogOf(sport).leagueById.get(leagueId);
  const seasonIndex = leagueSeasonLabels(sport, leagueId, since).indexOf(season);
  if (!league || seasonIndex < 0) return [];
  return scheduleOf(sport, league, seasonIndex, since)
    .planned.map((p) => p.fixture)
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
}

/** A match of a league season by its id in a world started at `since`; none for any other id. */
export function seasonFixture(
  sport: WorldSport,
  id: number,
  since: number,
): FootballFixture | BasketballFixture | undefined {
  const offset = id - ID_BASE[sport];
  if (!Number.isInteger(offset) || offset < LEAGUE_ID_SPAN) return undefined;
  const league = catalogOf(sport).leagues.find((l) => l.sort === Math.floor(offset / LEAGUE_ID_SPAN));
  const seasonIndex = Math.floor((offset % LEAGUE_ID_SPAN) / SEASON_ID_SPAN);
  if (!league || seasonIndex >= SEASON_COUNT) return undefined;
  const schedule = scheduleOf(sport, league, seasonIndex, since);
  return schedule.planned[offset % SEASON_ID_SPAN]?.fixture;
}

/** Whether an id is one of a league season's (the day lists' ids lie below). */
export function isSeasonMatchId(sport: WorldSport, id: number): boolean {
  return id >= ID_BASE[sport] && id < ID_BASE[sport] + 100 * LEAGUE_ID_SPAN;
}

/** The matches a season's tables count from: its rounds, then its games of the day lists. */
export function tableMatches(season: LeagueSeason): readonly SeasonMatch[] {
  return [...season.matches, ...season.dayMatches];
}

export type StandingRow = {
  readonly teamId: number;
  readonly played: number;
  readonly win: number;
  readonly draw: number;
  readonly loss: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;
};

/**
 * The table of the finished matches of a stage (a cup group when `group` is given), by points, then goal
 * difference, goals and team id. `side` keeps home or away matches only; `half` counts half-time scores.
 */
export function standingsOf(
  season: LeagueSeason,
  options: { group?: string; side?: 'home' | 'guest' | null; half?: boolean } = {},
): StandingRow[] {
  const teams = options.group ? (season.groups.get(options.group) ?? []) : season.league.teamIds;
  const rows = new Map(
    teams.map((id) => [
      id,
      { teamId: id, played: 0, win: 0, draw: 0, loss: 0, goalsFor: 0, goalsAgainst: 0, points: 0 },
    ]),
  );
  for (const m of tableMatches(season)) {
    if (m.state !== -1 || m.stageId !== 1 || (options.group !== undefined && m.group !== options.group)) continue;
    const h = options.half ? m.homeHalfScore : m.homeScore;
    const g = options.half ? m.guestHalfScore : m.guestScore;
    for (const [id, mine, theirs, side] of [
      [m.homeTeamId, h, g, 'home'],
      [m.guestTeamId, g, h, 'guest'],
    ] as const) {
      const row = rows.get(id);
      if (!row || (options.side && options.side !== side)) continue;
      row.played++;
      row.goalsFor += mine;
      row.goalsAgainst += theirs;
      if (mine > theirs) row.win++;
      else if (mine === theirs) row.draw++;
      else row.loss++;
      row.points = row.win * 3 + row.draw;
    }
  }
  return [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      a.teamId - b.teamId,
  );
}

/**
 * Each team's place in the current season's table on the day of `now`: the league table, or in a cup the table
 * of the team's group. Match headers and lists show these, so they agree with the standings the match and league
 * pages show; a team outside the season has none.
 */
export function currentStandingRanks(leagueId: number, now: number, speed = 1, since = now): Map<number, number> {
  // A day's list asks for many leagues' tables in one answer, and every client asks for the same day: the tables
  // move only when a match ends, so one reckoning a minute serves them all.
  const key = `${leagueId}|${Math.floor(now / 60_000)}|${speed}|${Math.floor(since / DAY_MS)}`;
  const known = rankTables.get(key);
  if (known) return known;
  if (rankTables.size > 2_000) rankTables.clear();
  const ranks = reckonStandingRanks(leagueId, now, speed, since);
  rankTables.set(key, ranks);
  return ranks;
}

const rankTables = new Map<string, Map<number, number>>();

function reckonStandingRanks(leagueId: number, now: number, speed: number, since: number): Map<number, number> {
  const label = currentSeasonLabel('football', leagueId, since);
  const season = leagueSeason('football', leagueId, label, now, speed, since);
  const ranks = new Map<number, number>();
  if (!season) return ranks;
  const tables = season.league.kind === 1 ? [undefined] : [...season.groups.keys()];
  for (const group of tables) {
    standingsOf(season, { group }).forEach((row, index) => ranks.set(row.teamId, index + 1));
  }
  return ranks;
}

export type ScorerRow = {
  readonly player: WorldPlayer;
  readonly goals: number;
  readonly penalties: number;
  readonly assists: number;
};

/**
 * The season's top scorers (at most 20): the goals, penalties and assists of its finished matches' events (its games
 * of the day lists too), as their match pages show them.
 */
export function topScorersOf(season: LeagueSeason): ScorerRow[] {
  const rows = new Map<number, { player: WorldPlayer; goals: number; penalties: number; assists: number }>();
  const rowOf = (playerId: number) => {
    let row = rows.get(playerId);
    if (!row) {
      const team = catalogOf('football').teams.get(Math.floor(playerId / 100));
      const player = team ? playersOf(team).find((p) => p.id === playerId) : undefined;
      if (!player) return null;
      row = { player, goals: 0, penalties: 0, assists: 0 };
      rows.set(playerId, row);
    }
    return row;
  };
  const fixtures = [...season.fixtures, ...season.dayFixtures];
  tableMatches(season).forEach((m, i) => {
    if (m.state !== -1) return;
    const f = fixtures[i] as FootballFixture;
    f.events.forEach((e, index) => {
      if (e.kind === 'goal' || e.kind === 'penaltyGoal') {
        const row = rowOf(e.playerId);
        if (row) row.goals += 1;
        if (row && e.kind === 'penaltyGoal') row.penalties += 1;
      }
      const mate = footballAssistOf(f, index);
      const setUp = mate ? rowOf(mate.id) : null;
      if (setUp) setUp.assists += 1;
    });
  });
  return [...rows.values()]
    .filter((r) => r.goals > 0)
    .sort((a, b) => b.goals - a.goals || b.assists - a.assists || a.player.id - b.player.id)
    .slice(0, 20);
}
