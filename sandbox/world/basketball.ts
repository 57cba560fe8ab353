import { BASKETBALL_CATALOG, playersOf, type WorldLeague, type WorldTeam } from './catalog';
import { clockMinutes } from './football';
import { Random } from './random';
import { basketballDayListWeekdays } from './seasonDays';

export type BasketballFate = 'normal' | 'postponed' | 'canceled' | 'pending' | 'interrupted';

export type BasketballFixture = {
  readonly id: number;
  readonly leagueId: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
  readonly kickoff: number;
  readonly fate: BasketballFate;
  /** The quarter (1–4) in which an interrupted match stops. */
  readonly stopQuarter: number;
  /** Minutes of play per quarter (overtime: 5). */
  readonly periodMinutes: number;
  /** Points per period, regulation then overtimes. */
  readonly homePoints: readonly number[];
  readonly guestPoints: readonly number[];
};

export const BasketballStateCode = {
  notStart: 0,
  section1: 1,
  section2: 2,
  section3: 3,
  section4: 4,
  ot1: 5,
  halfTime: 50,
  finished: -1,
  pending: -2,
  interrupted: -3,
  canceled: -4,
  postponed: -5,
} as const;

export type BasketballMatchState = {
  readonly code: number;
  /** Play clock left in the current period, "MM:SS"; "" outside play. */
  readonly remainTime: string;
  readonly homeScore: number;
  readonly guestScore: number;
  readonly homeHalfScore: number;
  readonly guestHalfScore: number;
  /** Points per period so far (null: the period has not started). */
  readonly homePeriods: readonly (number | null)[];
  readonly guestPeriods: readonly (number | null)[];
  readonly otCount: number;
  /** How much of each period has been played, 0 to 1 (null: not started); points and plays accrue with it. */
  readonly periodShares: readonly (number | null)[];
};

const DAY_MS = 86_400_000;
// A period of play takes a little over twice its length on the clock; breaks between quarters and at half-time.
const CLOCK_FACTOR = 2.2;
const SHORT_BREAK = 2;
const HALF_TIME = 15;

function periodPoints(r: Random, strength: number, other: number, minutes: number): number {
  return Math.round(((18 + 10 * strength - 4 * other + r.int(-5, 6)) * minutes) / 10);
}

/**
 * A match of the world drawn from its id; `plainFate` plays it out normally whatever its roll (the league seasons'
 * matches long past, so the tables count every round).
 */
export function makeBasketballFixture(
  id: number,
  league: WorldLeague,
  home: WorldTeam,
  guest: WorldTeam,
  kickoff: number,
  plainFate = false,
): BasketballFixture {
  const r = Random.of('basketball', 'match', id);
  const roll = r.next();
  const fate: BasketballFate = plainFate
    ? 'normal'
    : roll < 0.01
      ? 'postponed'
      : roll < 0.015
        ? 'canceled'
        : roll < 0.02
          ? 'pending'
          : roll < 0.025
            ? 'interrupted'
            : 'normal';
  const homePoints: number[] = [];
  const guestPoints: number[] = [];
  for (let q = 0; q < 4; q++) {
    homePoints.push(periodPoints(r, home.strength + 0.05, guest.strength, league.periodMinutes));
    guestPoints.push(periodPoints(r, guest.strength, home.strength, league.periodMinutes));
  }
  const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);
  // Some games end level after four quarters: up to three overtimes of five minutes.
  if (r.chance(0.06)) {
    // The side behind scores the difference in the last quarter, so no quarter goes below 0.
    const lead = sum(homePoints) - sum(guestPoints);
    if (lead > 0) guestPoints[3] += lead;
    else homePoints[3] -= lead;
  }
  while (sum(homePoints) === sum(guestPoints) && homePoints.length < 7) {
    homePoints.push(periodPoints(r, home.strength, guest.strength, 5));
    guestPoints.push(periodPoints(r, guest.strength, home.strength, 5));
  }
  if (sum(homePoints) === sum(guestPoints)) homePoints[homePoints.length - 1] += 1;
  return {
    id,
    leagueId: league.id,
    homeTeamId: home.id,
    guestTeamId: guest.id,
    kickoff,
    fate,
    stopQuarter: r.int(1, 4),
    periodMinutes: league.periodMinutes,
    homePoints,
    guestPoints,
  };
}

/** The basketball games of a UTC day; ids are day number × 200 + position. */
export function basketballFixturesOfDay(dayNumber: number): BasketballFixture[] {
  const fixtures: BasketballFixture[] = [];
  let seq = 0;
  const weekday = new Date(dayNumber * DAY_MS).getUTCDay();
  for (const league of BASKETBALL_CATALOG.leagues) {
    // The league's round day is its season's; its teams play the day lists' games on their other days of the week.
    if (!basketballDayListWeekdays(league.id).includes(weekday)) continue;
    const r = Random.of('basketball', 'round', league.id, dayNumber);
    const hour = r.int(0, 23);
    const order = r.shuffled(league.teamIds);
    for (let k = 0; k + 1 < order.length && seq < 199; k += 2) {
      const minutes = hour * 60 + r.pick([0, 0, 30, 60, 90]);
      const kickoff = dayNumber * DAY_MS + Math.min(minutes, 23 * 60 + 30) * 60_000;
      const home = BASKETBALL_CATALOG.teams.get(order[k]) as WorldTeam;
      const guest = BASKETBALL_CATALOG.teams.get(order[k + 1]) as WorldTeam;
      fixtures.push(makeBasketballFixture(dayNumber * 200 + seq, league, home, guest, kickoff));
      seq++;
    }
  }
  return fixtures.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
}

/** A basket of a game: its points, who scored it and when in its period it falls. */
export type BasketballBasket = {
  /** The share of the period played when it falls, 0 to 1: the side's points of the period reach its running sum. */
  readonly at: number;
  readonly points: 1 | 2 | 3;
  /** The scorer's place in the squad. */
  readonly playerIndex: number;
  /** Which way of telling the basket the play-by-play uses. */
  readonly variant: number;
};

export type BasketballBaskets = {
  /** By period, the side's baskets in order; their points add up to the period's. */
  readonly home: readonly (readonly BasketballBasket[])[];
  readonly guest: readonly (readonly BasketballBasket[])[];
};

/** The squad places whose players start; they take most of the shots. */
export const BASKETBALL_STARTERS = [0, 1, 4, 5, 8];

const basketsKept = new WeakMap<BasketballFixture, BasketballBaskets>();

/**
 * Every basket of a game, drawn once: the score, the box score and the play-by-play all count these, so a player's
 * points and made shots only grow while the game is played.
 */
export function basketballBasketsOf(f: BasketballFixture): BasketballBaskets {
  const kept = basketsKept.get(f);
  if (kept) return kept;
  const side = (teamId: number, totals: readonly number[], key: string) => {
    const squad = playersOf(BASKETBALL_CATALOG.teams.get(teamId) as WorldTeam).length;
    const seed = Random.of('basketball', 'shooters', f.id, teamId);
    const weights = Array.from({ length: squad }, (_, i) =>
      BASKETBALL_STARTERS.includes(i) ? seed.int(5, 10) : seed.int(1, 4),
    );
    const weightSum = weights.reduce((a, b) => a + b, 0);
    const shooter = (x: number) => {
      let left = x * weightSum;
      for (let i = 0; i < weights.length; i++) {
        left -= weights[i];
        if (left < 0) return i;
      }
      return weights.length - 1;
    };
    return totals.map((total, period) => {
      const r = Random.of('basketball', 'baskets', f.id, key, period);
      const baskets: BasketballBasket[] = [];
      let sum = 0;
      while (sum < total) {
        const roll = r.next();
        const points = Math.min(total - sum, roll < 0.15 ? 1 : roll < 0.4 ? 3 : 2) as 1 | 2 | 3;
        sum += points;
        baskets.push({ at: sum / total, points, playerIndex: shooter(r.next()), variant: r.int(0, 5) });
      }
      return baskets;
    });
  };
  const made = {
    home: side(f.homeTeamId, f.homePoints, 'home'),
    guest: side(f.guestTeamId, f.guestPoints, 'guest'),
  };
  basketsKept.set(f, made);
  return made;
}

/** The points of the baskets that have fallen once a share of the period is played. */
function pointsBy(baskets: readonly BasketballBasket[], share: number): number {
  let sum = 0;
  for (const b of baskets) {
    if (b.at > share) break;
    sum += b.points;
  }
  return sum;
}

type Period = { index: number; start: number; length: number; playMinutes: number };

function periodsOf(f: BasketballFixture): Period[] {
  const periods: Period[] = [];
  let start = 0;
  for (let i = 0; i < f.homePoints.length; i++) {
    const playMinutes = i < 4 ? f.periodMinutes : 5;
    const length = playMinutes * CLOCK_FACTOR;
    periods.push({ index: i, start, length, playMinutes });
    start += length + (i === 1 ? HALF_TIME : SHORT_BREAK);
  }
  return periods;
}

function periodShares(periods: readonly Period[], horizon: number): (number | null)[] {
  return periods.map((p) => (horizon < p.start ? null : Math.min(1, (horizon - p.start) / p.length)));
}

function clockText(minutes: number): string {
  const seconds = Math.max(0, Math.round(minutes * 60));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** What a game looks like at a moment of the sandbox clock: points accrue evenly through each period. */
export function basketballStateAt(f: BasketballFixture, now: number, speed: number): BasketballMatchState {
  const e = clockMinutes(f.kickoff, now, speed);
  const periods = periodsOf(f);
  const fixedCode =
    f.fate === 'postponed'
      ? BasketballStateCode.postponed
      : f.fate === 'canceled'
        ? BasketballStateCode.canceled
        : f.fate === 'pending'
          ? BasketballStateCode.pending
          : null;
  let horizon = fixedCode !== null ? -1 : e;
  let code: number = fixedCode ?? BasketballStateCode.notStart;
  let remainTime = '';
  if (fixedCode === null && e >= 0) {
    const stop = f.fate === 'interrupted' ? periods[f.stopQuarter - 1] : null;
    if (stop && e >= stop.start + stop.length / 2) {
      code = BasketballStateCode.interrupted;
      horizon = stop.start + stop.length / 2;
    } else {
      const last = periods[periods.length - 1];
      if (e >= last.start + last.length) {
        code = BasketballStateCode.finished;
      } else {
        // The period being played, or the last one started (during a break).
        let current = periods[0];
        for (const p of periods) if (e >= p.start) current = p;
        const within = e - current.start;
        const inBreak = within >= current.length;
        if (inBreak && current.index === 1) code = BasketballStateCode.halfTime;
        else code = current.index < 4 ? current.index + 1 : BasketballStateCode.ot1 + (current.index - 4);
        remainTime = inBreak ? '00:00' : clockText(current.playMinutes * (1 - within / current.length));
      }
    }
  }
  const shares = periodShares(periods, horizon);
  // Points come in whole baskets, so the score moves as the play-by-play and the box score do.
  const baskets = basketballBasketsOf(f);
  const points = (all: readonly (readonly BasketballBasket[])[]) =>
    shares.map((share, i) => (share === null ? null : pointsBy(all[i], share)));
  const homePeriods = points(baskets.home);
  const guestPeriods = points(baskets.guest);
  const total = (xs: (number | null)[]) => xs.reduce<number>((s, x) => s + (x ?? 0), 0);
  return {
    code,
    remainTime,
    periodShares: shares,
    homeScore: total(homePeriods),
    guestScore: total(guestPeriods),
    homeHalfScore: (homePeriods[0] ?? 0) + (homePeriods[1] ?? 0),
    guestHalfScore: (guestPeriods[0] ?? 0) + (guestPeriods[1] ?? 0),
    homePeriods,
    guestPeriods,
    otCount: Math.max(0, homePeriods.filter((p) => p !== null).length - 4),
  };
}

/**
 * The clock minute after which a game's prices stop moving: the final buzzer, the moment it was stopped, or, for one
 * that is not played, the minute before tip-off.
 */
/** The clock minute the first half's prices stop moving: its end, or the stop or the tip-off as for the game's. */
export function basketballFirstHalfCloseMinute(f: BasketballFixture): number {
  const second = periodsOf(f)[1];
  return Math.min(basketballOddsCloseMinute(f), second.start + second.length);
}

export function basketballOddsCloseMinute(f: BasketballFixture): number {
  if (f.fate === 'postponed' || f.fate === 'canceled' || f.fate === 'pending') return -1;
  const periods = periodsOf(f);
  if (f.fate === 'interrupted') {
    const stop = periods[f.stopQuarter - 1];
    return stop.start + stop.length / 2;
  }
  const last = periods[periods.length - 1];
  return last.start + last.length;
}

/**
 * What a game's pages offer besides its play: a few games have no bookmaker's prices, a few a competition without a
 * table (drawn on their own seed, so the rest of the game stays as it was).
 */
export function basketballOffers(f: Pick<BasketballFixture, 'id'>): { odds: boolean; standings: boolean } {
  const r = Random.of('basketball', 'offers', f.id);
  return { odds: !r.chance(0.08), standings: !r.chance(0.08) };
}

export function isBasketballInPlay(code: number): boolean {
  return (code >= 1 && code <= 7) || code === BasketballStateCode.halfTime;
}
