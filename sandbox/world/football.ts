import { FOOTBALL_CATALOG, playersOf, type WorldLeague, type WorldPlayer, type WorldTeam } from './catalog';
import { Random } from './random';
import { seasonWeekday } from './seasonDays';

/** The formations the line-ups are drawn in. */
export const FOOTBALL_FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2'];
/** The squad index of each starter by line, keeper first (squads list 2 G, 6 D, 6 M, 4 F). */
export const FORMATION_LINES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  '4-3-3': [[0], [2, 3, 4, 5], [8, 9, 10], [14, 15, 16]],
  '4-4-2': [[0], [2, 3, 4, 5], [8, 9, 10, 11], [14, 15]],
  '4-2-3-1': [[0], [2, 3, 4, 5], [8, 9], [10, 11, 12], [14]],
  '3-5-2': [[0], [2, 3, 4], [8, 9, 10, 11, 12], [14, 15]],
};

/** A side's formation in the official or the predicted line-up of a match. */
export function footballFormationOf(matchId: number, side: 'home' | 'guest', kind: 'predicted' | 'official'): string {
  return Random.of('football', 'formation', matchId, side, kind).pick(FOOTBALL_FORMATIONS);
}

/** How a match's day goes besides being played out normally. */
export type FootballFate = 'normal' | 'delay' | 'cancel' | 'bePending' | 'interrupt' | 'scrapped';

export type FootballEventKind = 'goal' | 'penaltyGoal' | 'ownGoal' | 'yellowCard' | 'redCard' | 'corner';

export type FootballEvent = {
  readonly kind: FootballEventKind;
  readonly side: 'home' | 'guest';
  /** The minute shown (45 or 90 during added time); `addedMinute` is the "+n". */
  readonly minute: number;
  readonly addedMinute: number;
  /** Match-clock minutes since kick-off at which it happens (half-time included). */
  readonly at: number;
  readonly playerId: number;
  readonly playerName: string;
};

export type FootballFixture = {
  readonly id: number;
  readonly leagueId: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
  /** Kick-off, milliseconds since the epoch. */
  readonly kickoff: number;
  readonly fate: FootballFate;
  /** Match-clock minute at which an interrupted or scrapped match stops. */
  readonly stopAt: number;
  readonly addedFirstHalf: number;
  readonly addedSecondHalf: number;
  readonly extraTime: boolean;
  readonly hasLineup: boolean;
  readonly events: readonly FootballEvent[];
};

/** The wire codes of the football states. */
export const FootballStateCode = {
  notStart: 0,
  firstHalf: 1,
  internal: 2,
  secondHalf: 3,
  extraTime: 4,
  over: -1,
  cancel: -10,
  bePending: -11,
  scrapped: -12,
  interrupt: -13,
  delay: -14,
} as const;

export type FootballMatchState = {
  readonly code: number;
  /** The running minute shown, or null when the ball is not in play. */
  readonly minute: number | null;
  /** When the current half started (ms), or null before kick-off. */
  readonly periodStart: number | null;
  readonly homeScore: number;
  readonly guestScore: number;
  readonly homeHalfScore: number;
  readonly guestHalfScore: number;
  readonly homeRedCard: number;
  readonly guestRedCard: number;
  readonly homeYellowCard: number;
  readonly guestYellowCard: number;
  readonly homeCorner: number;
  readonly guestCorner: number;
  readonly homeHalfCorner: number;
  readonly guestHalfCorner: number;
  /**
   * The added minutes announced for the running half: as real feeds do, only from its last regular minute (the
   * 45th or the 90th) on; 0 before that and outside the halves.
   */
  readonly injuryTime: number;
  /** Events that have happened, in order. */
  readonly events: readonly FootballEvent[];
};

const DAY_MS = 86_400_000;

function poisson(r: Random, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = r.next();
  while (p > limit) {
    k++;
    p *= r.next();
  }
  return k;
}

type Timeline = { h1End: number; h2Start: number; h2End: number; etStart: number; etEnd: number; end: number };

function timelineOf(f: Pick<FootballFixture, 'addedFirstHalf' | 'addedSecondHalf' | 'extraTime'>): Timeline {
  const h1End = 45 + f.addedFirstHalf;
  const h2Start = h1End + 15;
  const h2End = h2Start + 45 + f.addedSecondHalf;
  const etStart = h2End + 5;
  const etEnd = etStart + 32;
  return { h1End, h2Start, h2End, etStart, etEnd, end: f.extraTime ? etEnd : h2End };
}

/** The minute shown for a match-clock time inside a period, with its added part. */
function shownMinute(t: Timeline, at: number): { minute: number; added: number } {
  let base: number;
  let cap: number;
  let start: number;
  if (at < t.h2Start) [base, cap, start] = [0, 45, 0];
  else if (at < t.etStart) [base, cap, start] = [45, 90, t.h2Start];
  else [base, cap, start] = [90, 120, t.etStart];
  const running = base + Math.floor(at - start) + 1;
  return running > cap ? { minute: cap, added: running - cap } : { minute: running, added: 0 };
}

/**
 * The events of the given periods of play, at rates scaled by `share` (1 for ninety minutes), after the events
 * `before` them (a player booked then is not booked again).
 */
function makeEvents(
  r: Random,
  t: Timeline,
  periods: readonly [number, number][],
  share: number,
  home: WorldTeam,
  guest: WorldTeam,
  squads: { home: WorldPlayer[]; guest: WorldPlayer[] },
  before: readonly FootballEvent[] = [],
): FootballEvent[] {
  const inPlay = (): number => {
    const lengths = periods.map(([a, b]) => b - a);
    let x = r.next() * lengths.reduce((s, l) => s + l, 0);
    for (let i = 0; i < periods.length; i++) {
      if (x < lengths[i]) return periods[i][0] + x;
      x -= lengths[i];
    }
    return periods[0][0];
  };
  const events: FootballEvent[] = [...before];
  const add = (kind: FootballEventKind, side: 'home' | 'guest', at: number) => {
    const squad = squads[side];
    // A second yellow would be a sending-off the events never show: each player is booked at most once.
    const booked = new Set(events.filter((e) => e.kind === 'yellowCard' && e.side === side).map((e) => e.playerId));
    const pool =
      kind === 'goal' || kind === 'penaltyGoal'
        ? squad.filter((p) => p.position === 'F' || p.position === 'M')
        : kind === 'yellowCard' && booked.size < squad.length
          ? squad.filter((p) => !booked.has(p.id))
          : squad;
    const scorerSide = kind === 'ownGoal' ? (side === 'home' ? 'guest' : 'home') : side;
    const player = r.pick(kind === 'ownGoal' ? squads[scorerSide] : pool);
    const { minute, added } = shownMinute(t, at);
    events.push({ kind, side, minute, addedMinute: added, at, playerId: player.id, playerName: player.name });
  };
  const lambdaHome = Math.max(0.2, 0.9 + 1.4 * home.strength - 0.6 * guest.strength);
  const lambdaGuest = Math.max(0.2, 0.6 + 1.4 * guest.strength - 0.6 * home.strength);
  for (const [side, lambda] of [
    ['home', lambdaHome],
    ['guest', lambdaGuest],
  ] as const) {
    for (let i = poisson(r, lambda * share); i > 0; i--) {
      const roll = r.next();
      add(roll < 0.1 ? 'penaltyGoal' : roll < 0.14 ? 'ownGoal' : 'goal', side, inPlay());
    }
    for (let i = poisson(r, 1.8 * share); i > 0; i--) add('yellowCard', side, inPlay());
    if (r.chance(0.07 * share)) add('redCard', side, inPlay());
    for (let i = poisson(r, 4.8 * share); i > 0; i--) add('corner', side, inPlay());
  }
  events.sort((a, b) => a.at - b.at);
  return events;
}

function goalsFor(events: readonly FootballEvent[], side: 'home' | 'guest', before: number): number {
  return events.filter((e) => e.side === side && e.at < before && isGoal(e.kind)).length;
}

function isGoal(kind: FootballEventKind): boolean {
  return kind === 'goal' || kind === 'penaltyGoal' || kind === 'ownGoal';
}

/**
 * A match of the world drawn from its id; `plainFate` plays it out normally whatever its roll (the league seasons'
 * matches long past, so the tables count every round). `decider` says whether a cup match level after ninety
 * minutes may go on to extra time: a tie that must have a winner, never a group game nor a first leg.
 */
export function makeFootballFixture(
  id: number,
  league: WorldLeague,
  home: WorldTeam,
  guest: WorldTeam,
  kickoff: number,
  plainFate = false,
  decider = league.kind === 2,
): FootballFixture {
  const r = Random.of('football', 'match', id);
  const roll = r.next();
  const fate: FootballFate = plainFate
    ? 'normal'
    : roll < 0.01
      ? 'delay'
      : roll < 0.018
        ? 'cancel'
        : roll < 0.024
          ? 'bePending'
          : roll < 0.03
            ? 'interrupt'
            : roll < 0.034
              ? 'scrapped'
              : 'normal';
  const addedFirstHalf = r.int(0, 4);
  const addedSecondHalf = r.int(2, 6);
  const hasLineup = r.chance(0.7);
  const draft = timelineOf({ addedFirstHalf, addedSecondHalf, extraTime: false });
  // The match's events are the starters' of the line-up it shows: a player on the bench neither scores nor is booked.
  const kind = hasLineup ? 'official' : 'predicted';
  const onPitch = (team: WorldTeam, side: 'home' | 'guest') => {
    const squad = playersOf(team);
    return FORMATION_LINES[footballFormationOf(id, side, kind)].flat().map((index) => squad[index]);
  };
  const squads = { home: onPitch(home, 'home'), guest: onPitch(guest, 'guest') };
  const ninety: [number, number][] = [
    [0, draft.h1End],
    [draft.h2Start, draft.h2End],
  ];
  let events = makeEvents(r, draft, ninety, 1, home, guest, squads);
  let extraTime = false;
  // A cup tie level after ninety minutes may go to extra time, which adds to the ninety minutes played. The roll is
  // drawn for every level cup match, so the draws after it read the same whether or not the match may go on.
  if (
    league.kind === 2 &&
    goalsFor(events, 'home', Infinity) === goalsFor(events, 'guest', Infinity) &&
    r.chance(0.5) &&
    decider
  ) {
    extraTime = true;
    const t = timelineOf({ addedFirstHalf, addedSecondHalf, extraTime: true });
    const share = (t.etEnd - t.etStart) / 90;
    const extra = Random.of('football', 'match', id, 'et');
    events = makeEvents(extra, t, [[t.etStart, t.etEnd]], share, home, guest, squads, events);
  }
  const timeline = timelineOf({ addedFirstHalf, addedSecondHalf, extraTime });
  const stopAt = fate === 'interrupt' || fate === 'scrapped' ? r.int(10, Math.floor(timeline.h2End) - 5) : 0;
  return {
    id,
    leagueId: league.id,
    homeTeamId: home.id,
    guestTeamId: guest.id,
    kickoff,
    fate,
    stopAt,
    addedFirstHalf,
    addedSecondHalf,
    extraTime,
    hasLineup,
    events,
  };
}

/** How many matches a UTC day holds unless the world asks for a set number. */
const MAX_PER_DAY = 999;
/**
 * A match id is day number × 1000 + position for the first thousand of a day; each further thousand adds a block
 * of this many days to the day part, so ids stay unique, fit in 32 bits and still name their day.
 */
const ID_BLOCK_DAYS = 100_000;
/** The most matches a day may be asked for: ids stay below 2^31. */
export const MAX_FOOTBALL_PER_DAY = 21_000;

function footballMatchId(dayNumber: number, seq: number): number {
  return (Math.floor(seq / 1000) * ID_BLOCK_DAYS + dayNumber) * 1000 + (seq % 1000);
}

/** The UTC day number a football match id belongs to. */
export function footballDayOfId(id: number): number {
  return Math.floor(id / 1000) % ID_BLOCK_DAYS;
}

/**
 * The football matches kicking off on a UTC day (days since the epoch), by kick-off and id. Each league plays a
 * round on most days (more at weekends), at a kick-off hour of its own for that day. With `perDay`, the day holds
 * exactly that many: the leagues play further rounds, each drawn like the first, until the count is reached.
 */
export function footballFixturesOfDay(dayNumber: number, perDay?: number): FootballFixture[] {
  if (perDay !== undefined && !(Number.isInteger(perDay) && perDay >= 0 && perDay <= MAX_FOOTBALL_PER_DAY)) {
    throw new RangeError(`a day holds 0 to ${MAX_FOOTBALL_PER_DAY} football matches, not ${perDay}`);
  }
  const weekday = new Date(dayNumber * DAY_MS).getUTCDay();
  const weekend = weekday === 0 || weekday === 6;
  const limit = perDay ?? MAX_PER_DAY;
  const fixtures: FootballFixture[] = [];
  let seq = 0;
  for (let pass = 0; seq < limit && (pass === 0 || perDay !== undefined); pass++) {
    for (const league of FOOTBALL_CATALOG.leagues) {
      // The league's round day: its season plays then.
      if (weekday === seasonWeekday('football', league.id)) continue;
      // The first pass keys its draws as a day always has, so a set count only adds to the usual day.
      const r =
        pass === 0
          ? Random.of('football', 'round', league.id, dayNumber)
          : Random.of('football', 'round', league.id, dayNumber, pass);
      if (!r.chance(weekend ? 0.9 : 0.62)) continue;
      const hour = r.int(0, 23);
      const order = r.shuffled(league.teamIds);
      for (let k = 0; k + 1 < order.length && seq < limit; k += 2) {
        const minutes = hour * 60 + r.pick([0, 0, 0, 15, 30, 60, 90, 120]);
        const kickoff = dayNumber * DAY_MS + Math.min(minutes, 23 * 60 + 45) * 60_000;
        const home = FOOTBALL_CATALOG.teams.get(order[k]) as WorldTeam;
        const guest = FOOTBALL_CATALOG.teams.get(order[k + 1]) as WorldTeam;
        fixtures.push(makeFootballFixture(footballMatchId(dayNumber, seq), league, home, guest, kickoff));
        seq++;
      }
    }
  }
  return fixtures.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
}

/** The match-clock minutes since kick-off at a moment: real time scaled by the sandbox's speed. */
export function clockMinutes(kickoff: number, now: number, speed: number): number {
  return ((now - kickoff) * speed) / 60_000;
}

function stopCode(fate: FootballFate): number | null {
  switch (fate) {
    case 'delay':
      return FootballStateCode.delay;
    case 'cancel':
      return FootballStateCode.cancel;
    case 'bePending':
      return FootballStateCode.bePending;
    default:
      return null;
  }
}

/**
 * The match-clock minute after which a match's prices stop moving: the final whistle, the moment it was stopped, or,
 * for one that is not played, the minute before kick-off (its prices stay the pre-match ones).
 */
export function footballOddsCloseMinute(f: FootballFixture): number {
  if (stopCode(f.fate) !== null) return -1;
  if (f.fate === 'interrupt' || f.fate === 'scrapped') return f.stopAt;
  return timelineOf(f).end;
}

/**
 * Minutes of play into a half after which its added time is announced: the start of its 45th minute (the shown
 * minute counts the one being played).
 */
const ADDED_TIME_ANNOUNCED_AFTER = 44;

/** What a match looks like at a moment of the sandbox clock. */
export function footballStateAt(f: FootballFixture, now: number, speed: number): FootballMatchState {
  const t = timelineOf(f);
  const e = clockMinutes(f.kickoff, now, speed);
  const fixed = stopCode(f.fate);
  let code: number;
  let horizon = Math.max(0, Math.min(e, t.end));
  if (fixed !== null) {
    code = fixed;
    horizon = 0;
  } else if (e < 0) {
    code = FootballStateCode.notStart;
  } else if ((f.fate === 'interrupt' || f.fate === 'scrapped') && e >= f.stopAt) {
    code = f.fate === 'interrupt' ? FootballStateCode.interrupt : FootballStateCode.scrapped;
    horizon = f.stopAt;
  } else if (e < t.h1End) code = FootballStateCode.firstHalf;
  else if (e < t.h2Start) code = FootballStateCode.internal;
  else if (e < t.h2End) code = FootballStateCode.secondHalf;
  else if (f.extraTime && e < t.etEnd) code = FootballStateCode.extraTime;
  else code = FootballStateCode.over;

  const inPlay =
    code === FootballStateCode.firstHalf ||
    code === FootballStateCode.secondHalf ||
    (code === FootballStateCode.extraTime && e >= t.etStart);
  const periodStartMinutes =
    code === FootballStateCode.firstHalf
      ? 0
      : code === FootballStateCode.secondHalf || code === FootballStateCode.internal
        ? t.h2Start
        : code === FootballStateCode.extraTime
          ? t.etStart
          : null;
  const events = f.events.filter((ev) => ev.at <= horizon);
  const count = (side: 'home' | 'guest', test: (k: FootballEventKind) => boolean, before = Infinity) =>
    events.filter((ev) => ev.side === side && ev.at < before && test(ev.kind)).length;
  const corner = (k: FootballEventKind) => k === 'corner';
  const injuryTime =
    code === FootballStateCode.firstHalf && e >= ADDED_TIME_ANNOUNCED_AFTER
      ? f.addedFirstHalf
      : code === FootballStateCode.secondHalf && e - t.h2Start >= ADDED_TIME_ANNOUNCED_AFTER
        ? f.addedSecondHalf
        : 0;
  return {
    code,
    minute: inPlay ? shownMinute(t, e).minute : null,
    periodStart:
      periodStartMinutes === null || e < 0 ? null : f.kickoff + (periodStartMinutes * 60_000) / Math.max(speed, 1e-9),
    homeScore: count('home', isGoal),
    guestScore: count('guest', isGoal),
    homeHalfScore: count('home', isGoal, t.h1End),
    guestHalfScore: count('guest', isGoal, t.h1End),
    homeRedCard: count('home', (k) => k === 'redCard'),
    guestRedCard: count('guest', (k) => k === 'redCard'),
    homeYellowCard: count('home', (k) => k === 'yellowCard'),
    guestYellowCard: count('guest', (k) => k === 'yellowCard'),
    homeCorner: count('home', corner),
    guestCorner: count('guest', corner),
    homeHalfCorner: count('home', corner, t.h1End),
    guestHalfCorner: count('guest', corner, t.h1End),
    injuryTime,
    events,
  };
}

/** Whether the state counts as in play for the live file. */
export function isFootballInPlay(code: number): boolean {
  return code >= 1 && code <= 4;
}
