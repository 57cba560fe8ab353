import {
  basketballFixturesOfDay,
  basketballOddsCloseMinute,
  basketballStateAt,
  type BasketballFixture,
  type BasketballMatchState,
} from './basketball';
import { catalogOf, playersOf, type SportCatalog, type WorldPlayer, type WorldSport, type WorldTeam } from './catalog';
import {
  footballDayOfId,
  footballFixturesOfDay,
  footballOddsCloseMinute,
  footballStateAt,
  type FootballFixture,
  type FootballMatchState,
} from './football';
import {
  isSeasonMatchId,
  leagueSeason,
  leagueSeasonFixtures,
  leagueSeasonLabels,
  seasonFixture,
  type LeagueSeason,
} from './leagueSeasons';
import { hashOf } from './random';
import { firstServedDay, WINDOW_DAYS } from './seasonDays';

/** What the world runs on: the sandbox clock and its speed. */
export type WorldClock = { now(): number; readonly speed: number };

const DAY_MS = 86_400_000;
export { WINDOW_DAYS } from './seasonDays';

/** The bookmakers the odds files exist for, by the host's company number. */
export const ODDS_COMPANY_IDS = [8, 47, 9] as const;

/** Settings of a world that differ from the usual one, for loads the usual days do not reach. */
export type WorldOptions = {
  /** Football matches on every UTC day; absent, each day holds what its leagues' rounds make (several hundred). */
  footballPerDay?: number;
};

export type FootballOdds = { win: number; draw: number; lose: number };
export type BasketballOdds = { win: number; lose: number };

/** A zone code of the data paths ("e8", "w5", "e0") as minutes east of UTC; null for anything else. */
export function zoneOffsetMinutes(code: string): number | null {
  const match = /^([ew])(\d{1,2})$/.exec(code);
  if (!match) return null;
  const hours = Number(match[2]);
  if (hours > 14 || (match[1] === 'w' && hours > 12) || (match[1] === 'w' && hours === 0)) return null;
  return (match[1] === 'e' ? 1 : -1) * hours * 60;
}

/** The UTC day number and midnight of a "yyyy-mm-dd" date; null for a malformed or impossible date. */
export function parseDate(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const d = new Date(ms);
  if (d.getUTCFullYear() !== Number(match[1]) || d.getUTCMonth() !== Number(match[2]) - 1) return null;
  return ms / DAY_MS;
}

function roundOdds(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The generated sports world: countries, leagues, teams and players of both sports, each day's matches, and what
 * each match looks like at a moment of the sandbox clock. Everything is a pure function of ids and the clock, so
 * every host module (files, REST module, live stream) sees the same matches in the same state.
 */
export class SportsWorld {
  private static readonly byClock = new WeakMap<object, SportsWorld>();

  private readonly footballDays = new Map<number, FootballFixture[]>();
  private readonly basketballDays = new Map<number, BasketballFixture[]>();

  /** Each team's matches, kept for the minute they were listed in (the clock moves the seasons' grids by days). */
  private readonly teamLists = new Map<string, (FootballFixture | BasketballFixture)[]>();

  private options: WorldOptions;

  /** When the world started: the seasons' grid hangs from its week, so a running sandbox keeps its calendar. */
  readonly since: number;

  constructor(
    readonly clock: WorldClock,
    options: WorldOptions = {},
  ) {
    this.options = { ...options };
    this.since = clock.now();
  }

  /** The world of a sandbox context, made once per context. */
  static of(clock: WorldClock): SportsWorld {
    let world = SportsWorld.byClock.get(clock);
    if (!world) {
      world = new SportsWorld(clock);
      SportsWorld.byClock.set(clock, world);
    }
    return world;
  }

  /**
   * Replaces the world's settings. The hosts take their world when they register, so a sandbox that wants other
   * days sets them here before the first request; days made under the old settings are dropped.
   */
  configure(options: WorldOptions): void {
    this.options = { ...options };
    this.footballDays.clear();
    this.basketballDays.clear();
    this.teamLists.clear();
  }

  now(): number {
    return this.clock.now();
  }

  catalog(sport: WorldSport): SportCatalog {
    return catalogOf(sport);
  }

  team(sport: WorldSport, id: number): WorldTeam | undefined {
    return catalogOf(sport).teams.get(id);
  }

  players(sport: WorldSport, teamId: number): WorldPlayer[] {
    const team = this.team(sport, teamId);
    return team ? playersOf(team) : [];
  }

  /** Today's UTC day number on the sandbox clock. */
  today(): number {
    return Math.floor(this.now() / DAY_MS);
  }

  /** A league's season as it stands now on this world's calendar; none for an unknown league or season. */
  leagueSeason(sport: WorldSport, leagueId: number, season: string): LeagueSeason | null {
    return leagueSeason(sport, leagueId, season, this.now(), this.clock.speed, this.since);
  }

  /** The first UTC day the host has served since the world started (one day of slack for zones). */
  firstServedDay(): number {
    return firstServedDay(this.since, this.now());
  }

  /** Whether a UTC day lies within the served window around today (one day of slack for zones). */
  inWindow(dayNumber: number): boolean {
    return Math.abs(dayNumber - this.today()) <= WINDOW_DAYS + 1;
  }

  footballDay(dayNumber: number): FootballFixture[] {
    let day = this.footballDays.get(dayNumber);
    if (!day) {
      day = footballFixturesOfDay(dayNumber, this.options.footballPerDay);
      this.remember(this.footballDays, dayNumber, day);
    }
    return day;
  }

  basketballDay(dayNumber: number): BasketballFixture[] {
    let day = this.basketballDays.get(dayNumber);
    if (!day) {
      day = basketballFixturesOfDay(dayNumber);
      this.remember(this.basketballDays, dayNumber, day);
    }
    return day;
  }

  private remember<T>(cache: Map<number, T>, key: number, value: T): void {
    cache.set(key, value);
    // The window moves with the clock; drop the days no page lists any more (the team pages reach back to the first
    // day served).
    if (cache.size > 3 * (2 * WINDOW_DAYS + 3)) {
      const first = this.firstServedDay();
      for (const old of cache.keys()) if (old < first || old > this.today() + WINDOW_DAYS + 1) cache.delete(old);
    }
  }

  /** The matches of a calendar date as seen at a UTC offset (the zone of a day file), by kick-off. */
  footballOnDate(date: number, offsetMinutes: number): FootballFixture[] {
    return this.onDate(date, offsetMinutes, (d) => this.footballDay(d));
  }

  basketballOnDate(date: number, offsetMinutes: number): BasketballFixture[] {
    return this.onDate(date, offsetMinutes, (d) => this.basketballDay(d));
  }

  private onDate<F extends { kickoff: number }>(date: number, offsetMinutes: number, day: (n: number) => F[]): F[] {
    const start = date * DAY_MS - offsetMinutes * 60_000;
    const end = start + DAY_MS;
    return [...day(date - 1), ...day(date), ...day(date + 1)].filter((f) => f.kickoff >= start && f.kickoff < end);
  }

  /** The matches around now: kicked off in the last `before` ms or kicking off in the next `after` ms. */
  footballAround(before: number, after: number): FootballFixture[] {
    return this.around(before, after, (d) => this.footballDay(d));
  }

  basketballAround(before: number, after: number): BasketballFixture[] {
    return this.around(before, after, (d) => this.basketballDay(d));
  }

  private around<F extends { kickoff: number }>(before: number, after: number, day: (n: number) => F[]): F[] {
    const now = this.now();
    const out: F[] = [];
    for (let d = Math.floor((now - before) / DAY_MS); d <= Math.floor((now + after) / DAY_MS); d++) {
      for (const f of day(d)) if (f.kickoff >= now - before && f.kickoff <= now + after) out.push(f);
    }
    return out;
  }

  /** A match of the day lists or of a league season (the league and team pages list those). */
  footballMatch(id: number): FootballFixture | undefined {
    if (isSeasonMatchId('football', id))
      return seasonFixture('football', id, this.since) as FootballFixture | undefined;
    return this.footballDay(footballDayOfId(id)).find((f) => f.id === id);
  }

  basketballMatch(id: number): BasketballFixture | undefined {
    if (isSeasonMatchId('basketball', id)) {
      return seasonFixture('basketball', id, this.since) as BasketballFixture | undefined;
    }
    // A day-list id names its day; a day the host never lists holds none (a football id read as one would be years
    // away, a made-up match of its own).
    const day = Math.floor(id / 200);
    if (day < this.firstServedDay() || day > this.today() + WINDOW_DAYS + 1) return undefined;
    return this.basketballDay(day).find((f) => f.id === id);
  }

  /**
   * A team's matches, by kick-off: the rounds of its league's seasons (the one before first) and its games of the day
   * lists the host serves. The team and player pages and the analysis files all list these, so a match reads the
   * same on each of them.
   */
  teamMatches(sport: 'football', teamId: number): FootballFixture[];
  teamMatches(sport: 'basketball', teamId: number): BasketballFixture[];
  teamMatches(sport: WorldSport, teamId: number): (FootballFixture | BasketballFixture)[] {
    const team = this.team(sport, teamId);
    if (!team) return [];
    const now = this.now();
    const key = `${sport}|${teamId}|${Math.floor(now / 60_000)}`;
    const known = this.teamLists.get(key);
    if (known) return known;
    const own = (f: { homeTeamId: number; guestTeamId: number }) => f.homeTeamId === teamId || f.guestTeamId === teamId;
    const seasons = [...leagueSeasonLabels(sport, team.leagueId, this.since)]
      .reverse()
      .flatMap((season) => leagueSeasonFixtures(sport, team.leagueId, season, this.since).filter(own));
    const days: (FootballFixture | BasketballFixture)[] = [];
    // From the first day served since the world started: a game that left the date strip stays among the results.
    for (let d = this.firstServedDay(); d <= this.today() + WINDOW_DAYS + 1; d++) {
      days.push(...(sport === 'football' ? this.footballDay(d) : this.basketballDay(d)).filter(own));
    }
    const all = [...seasons, ...days].sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    if (this.teamLists.size > 500) this.teamLists.clear();
    this.teamLists.set(key, all);
    return all;
  }

  /** A football match at a moment (now unless given), with the events that have happened so far. */
  footballState(f: FootballFixture, at: number = this.now()): FootballMatchState {
    return footballStateAt(f, at, this.clock.speed);
  }

  basketballState(f: BasketballFixture, at: number = this.now()): BasketballMatchState {
    return basketballStateAt(f, at, this.clock.speed);
  }

  /**
   * A bookmaker's odds of a football match: set by the teams' strengths, drifting every five minutes of the clock
   * while the match is on, and kept as they closed once it is over.
   */
  footballOdds(f: FootballFixture, companyId: number, at: number = this.now()): FootballOdds {
    const home = this.team('football', f.homeTeamId)?.strength ?? 0.5;
    const guest = this.team('football', f.guestTeamId)?.strength ?? 0.5;
    const drift = this.drift('football', f.id, companyId, f.kickoff, footballOddsCloseMinute(f), at);
    const edge = home - guest + 0.15 + drift;
    return {
      win: roundOdds(Math.max(1.05, 2.6 - 1.6 * edge)),
      draw: roundOdds(3.1 + Math.abs(edge) * 0.8),
      lose: roundOdds(Math.max(1.05, 2.9 + 1.8 * edge)),
    };
  }

  basketballOdds(f: BasketballFixture, companyId: number, at: number = this.now()): BasketballOdds {
    const home = this.team('basketball', f.homeTeamId)?.strength ?? 0.5;
    const guest = this.team('basketball', f.guestTeamId)?.strength ?? 0.5;
    const edge =
      home - guest + 0.1 + this.drift('basketball', f.id, companyId, f.kickoff, basketballOddsCloseMinute(f), at);
    return { win: roundOdds(Math.max(1.02, 1.9 - 0.9 * edge)), lose: roundOdds(Math.max(1.02, 1.9 + 0.9 * edge)) };
  }

  private drift(sport: WorldSport, id: number, companyId: number, kickoff: number, close: number, at: number): number {
    const minutes = Math.min(((at - kickoff) * this.clock.speed) / 60_000, close);
    const bucket = minutes < 0 ? -1 : Math.floor(minutes / 5);
    return ((hashOf(sport, 'odds', id, companyId, bucket) % 1000) / 1000 - 0.5) * 0.3;
  }
}
