import { catalogOf, playersOf, SEASON, type WorldLeague, type WorldPlayer, type WorldSport } from './catalog';
import { hashOf, Random } from './random';

/**
 * The seasons of the league pages: every league and cup has this season and the one before. A league plays a
 * double round robin, one round a week, then two-legged play-offs of its top four; a cup plays groups of four, then
 * two-legged knockout ties. The current season's rounds sit on a weekly grid around today, so some are played and
 * the rest are to come; the season before is played out. Everything is a pure function of the ids, the season and
 * the UTC day.
 */

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const MATCH_MS = 2 * 3_600_000;

export const LEAGUE_SEASONS: readonly string[] = [SEASON, '2024-2025'];

/** The state codes a season match can be in: 0 not started, 1 in play, -1 over. */
export type SeasonMatchState = 0 | 1 | -1;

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
};

export type LeagueSeason = {
  readonly league: WorldLeague;
  readonly season: string;
  readonly matches: readonly SeasonMatch[];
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

function goals(r: Random, sport: WorldSport, strength: number, other: number): number {
  if (sport === 'basketball') return Math.round(78 + 30 * strength - 12 * other + r.int(-12, 12));
  const lambda = Math.max(0.2, 1.1 + 1.4 * (strength - other));
  let k = 0;
  let p = r.next();
  const limit = Math.exp(-lambda);
  while (p > limit) {
    k++;
    p *= r.next();
  }
  return k;
}

const seasons = new Map<string, LeagueSeason>();

/** A league's season on the day of `now`; none for an unknown league or season. */
export function leagueSeason(sport: WorldSport, leagueId: number, season: string, now: number): LeagueSeason | null {
  const league = catalogOf(sport).leagueById.get(leagueId);
  const seasonIndex = LEAGUE_SEASONS.indexOf(season);
  if (!league || seasonIndex < 0) return null;
  const day = Math.floor(now / DAY_MS);
  const key = `${sport}/${leagueId}/${season}/${day}`;
  let kept = seasons.get(key);
  if (!kept) {
    kept = buildSeason(sport, league, season, seasonIndex, day, now);
    if (seasons.size > 400) seasons.clear();
    seasons.set(key, kept);
  }
  return kept;
}

function buildSeason(
  sport: WorldSport,
  league: WorldLeague,
  season: string,
  seasonIndex: number,
  day: number,
  now: number,
): LeagueSeason {
  const catalog = catalogOf(sport);
  const strength = (id: number) => catalog.teams.get(id)?.strength ?? 0.5;
  const groups = new Map<string, number[]>();
  const stages: { stageId: 1 | 2; group: string; round: number; pairs: [number, number][] }[] = [];
  if (league.kind === 1) {
    roundRobin(league.teamIds).forEach((pairs, r) => stages.push({ stageId: 1, group: '', round: r + 1, pairs }));
  } else {
    const ids = Random.of(sport, 'cup-draw', league.id, season).shuffled(league.teamIds);
    for (let g = 0; g * 4 < ids.length; g++) groups.set(String.fromCharCode(65 + g), ids.slice(g * 4, g * 4 + 4));
    // The group rounds are played in step across the groups: matchday m of every group, then m + 1.
    const byGroup = [...groups].map(([letter, teams]) => ({ letter, rounds: roundRobin(teams) }));
    const days = Math.max(...byGroup.map((g) => g.rounds.length));
    for (let m = 0; m < days; m++) {
      for (const g of byGroup)
        if (g.rounds[m]) stages.push({ stageId: 1, group: g.letter, round: m + 1, pairs: g.rounds[m] });
    }
  }
  const weeks = league.kind === 1 ? stages.length : Math.max(...stages.map((s) => s.round));
  const totalWeeks = weeks + 2;
  // The current season is 60 % played; the grid starts on a Saturday so the rounds fall on weekends.
  const saturday = day - ((new Date(day * DAY_MS).getUTCDay() + 1) % 7);
  const played = Math.floor(totalWeeks * 0.6);
  const start = (saturday - played * 7 - seasonIndex * 364) * DAY_MS;
  const hourOf = (week: number) => 12 + (hashOf(sport, 'season-hour', league.id, week) % 9);
  const matches: SeasonMatch[] = [];
  const idBase = (sport === 'football' ? 900_000_000 : 400_000_000) + league.sort * 20_000 + seasonIndex * 10_000;
  const add = (stageId: 1 | 2, group: string, round: number, week: number, home: number, guest: number) => {
    const id = idBase + matches.length;
    const kickoff = start + week * WEEK_MS + hourOf(week) * 3_600_000 + (matches.length % 3) * 30 * 60_000;
    const state: SeasonMatchState = now < kickoff ? 0 : now < kickoff + MATCH_MS ? 1 : -1;
    const r = Random.of(sport, 'season-match', id);
    const full = [
      goals(r, sport, strength(home) + 0.1, strength(guest)),
      goals(r, sport, strength(guest), strength(home)),
    ];
    const half = full.map((g) => (sport === 'football' ? r.int(0, g) : Math.round(g * 0.48)));
    const shown = state === 0 ? [0, 0, 0, 0] : state === 1 ? [half[0], half[1], half[0], half[1]] : [...full, ...half];
    matches.push({
      id,
      leagueId: league.id,
      stageId,
      group,
      round,
      homeTeamId: home,
      guestTeamId: guest,
      kickoff,
      state,
      homeScore: shown[0],
      guestScore: shown[1],
      homeHalfScore: shown[2],
      guestHalfScore: shown[3],
    });
  };
  for (const [index, stage] of stages.entries()) {
    const week = league.kind === 1 ? index : stage.round - 1;
    for (const [home, guest] of stage.pairs) add(stage.stageId, stage.group, stage.round, week, home, guest);
  }
  // Two-legged ties: the league's top four by strength (1 v 4, 2 v 3); a cup's two best of each group crossed.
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
  const open = stages.findIndex((s, index) => {
    const week = league.kind === 1 ? index : s.round - 1;
    return start + week * WEEK_MS + 24 * 3_600_000 > now;
  });
  return {
    league,
    season,
    matches,
    groups,
    totalRounds: league.kind === 1 ? stages.length : weeks,
    currentRound:
      open < 0 ? (league.kind === 1 ? stages.length : weeks) : league.kind === 1 ? open + 1 : stages[open].round,
  };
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
  for (const m of season.matches) {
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

export type ScorerRow = {
  readonly player: WorldPlayer;
  readonly goals: number;
  readonly penalties: number;
  readonly assists: number;
};

/** The season's top scorers (at most 20): forwards score most; nothing before the first finished round. */
export function topScorersOf(season: LeagueSeason): ScorerRow[] {
  const finished = season.matches.filter((m) => m.state === -1).length;
  if (finished === 0) return [];
  const perTeam = finished / Math.max(1, season.league.teamIds.length);
  const rows: ScorerRow[] = [];
  for (const teamId of season.league.teamIds) {
    const team = catalogOf('football').teams.get(teamId);
    if (!team) continue;
    for (const player of playersOf(team)) {
      const weight =
        player.position === 'F' ? 0.45 : player.position === 'M' ? 0.18 : player.position === 'D' ? 0.04 : 0;
      const r = Random.of('football', 'scorer', player.id, season.season);
      const goals = Math.round(perTeam * weight * (0.3 + team.strength) * (0.5 + r.next()));
      if (goals === 0) continue;
      rows.push({
        player,
        goals,
        penalties: Math.min(goals, r.int(0, 2) === 2 ? r.int(1, 3) : 0),
        assists: r.int(0, Math.ceil(goals * 0.8)),
      });
    }
  }
  return rows.sort((a, b) => b.goals - a.goals || b.assists - a.assists || a.player.id - b.player.id).slice(0, 20);
}
