import {
  BasketballStateCode,
  clockMinutes,
  FootballStateCode,
  type BasketballFixture,
  type BasketballMatchState,
  type FootballEvent,
  type FootballFixture,
  type SportsWorld,
} from '../world';

/** The data map of one push message as the app's push service delivers it. */
export type PushDataMap = { eventCode: string; extInfo: string; content: string };

type Side = 'home' | 'guest';

function names(world: SportsWorld, sport: 'football' | 'basketball', f: FootballFixture | BasketballFixture) {
  return {
    leagueName: world.catalog(sport).leagueById.get(f.leagueId)?.name ?? '',
    homeTeam: world.team(sport, f.homeTeamId)?.name ?? `Team ${f.homeTeamId}`,
    awayTeam: world.team(sport, f.guestTeamId)?.name ?? `Team ${f.guestTeamId}`,
  };
}

function push(eventCode: string, extInfo: Record<string, unknown>, content: string): PushDataMap {
  return { eventCode, extInfo: JSON.stringify(extInfo), content };
}

const isGoal = (e: FootballEvent) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal';

function minuteText(e: Pick<FootballEvent, 'minute' | 'addedMinute'>): string {
  return e.addedMinute > 0 ? `${e.minute}+${e.addedMinute}'` : `${e.minute}'`;
}

/** Scores and cards once the first `count` events have happened. */
function tally(events: readonly FootballEvent[], count: number) {
  const of = (side: Side, test: (e: FootballEvent) => boolean) =>
    events.slice(0, count).filter((e) => e.side === side && test(e)).length;
  return {
    homeScore: of('home', isGoal),
    awayScore: of('guest', isGoal),
    homeRedCards: of('home', (e) => e.kind === 'redCard'),
    awayRedCards: of('guest', (e) => e.kind === 'redCard'),
    homeYellowCards: of('home', (e) => e.kind === 'yellowCard'),
    awayYellowCards: of('guest', (e) => e.kind === 'yellowCard'),
  };
}

const FOOTBALL_EVENT_CODES: Partial<Record<FootballEvent['kind'], [code: string, label: string]>> = {
  goal: ['FOOTBALL_GOAL', 'Goal'],
  penaltyGoal: ['FOOTBALL_GOAL', 'Goal'],
  ownGoal: ['FOOTBALL_GOAL', 'Goal'],
  redCard: ['FOOTBALL_RED_CARD', 'Red card'],
  yellowCard: ['FOOTBALL_YELLOW_CARD', 'Yellow card'],
};

/**
 * The pushes of a football match for what happened after `from` up to and including `to` on the sandbox clock:
 * kick-off, each goal and card in order, full time. Corners are not pushed.
 */
export function footballPushes(world: SportsWorld, f: FootballFixture, from: number, to: number): PushDataMap[] {
  if (to <= from) return [];
  const before = world.footballState(f, from);
  const after = world.footballState(f, to);
  const teams = names(world, 'football', f);
  const base = { matchId: f.id, matchTime: f.kickoff, startTime: f.kickoff, ...teams, matchState: -1 };
  const score = (t: ReturnType<typeof tally>) => `${teams.homeTeam} ${t.homeScore}-${t.awayScore} ${teams.awayTeam}`;
  const out: PushDataMap[] = [];
  // Matches that are delayed, cancelled or pending keep their state code from the start, so they never kick off.
  if (before.code === FootballStateCode.notStart && after.code !== FootballStateCode.notStart) {
    const t = tally(after.events, 0);
    out.push(push('FOOTBALL_MATCH_START', { ...base, ...t, showtime: "1'" }, `Kick-off: ${score(t)}`));
  }
  for (let i = before.events.length; i < after.events.length; i++) {
    const event = after.events[i];
    const kind = FOOTBALL_EVENT_CODES[event.kind];
    if (!kind) continue;
    const t = tally(after.events, i + 1);
    out.push(
      push(
        kind[0],
        { ...base, ...t, homeTeamTrigger: event.side === 'home', showtime: minuteText(event) },
        `${kind[1]} ${minuteText(event)}: ${score(t)}`,
      ),
    );
  }
  if (after.code === FootballStateCode.over && before.code !== FootballStateCode.over) {
    const t = tally(after.events, after.events.length);
    const showtime = f.extraTime ? "120'" : "90'";
    out.push(push('FOOTBALL_FULL_TIME', { ...base, ...t, showtime }, `Full time: ${score(t)}`));
  }
  return out;
}

const isPeriod = (code: number) => code >= BasketballStateCode.section1 && code <= BasketballStateCode.ot1 + 2;

/** What a step from one moment of a game to the next ends or starts, as pushes. */
function basketballStep(
  prev: BasketballMatchState,
  next: BasketballMatchState,
  make: (code: string, state: BasketballMatchState, matchState: number, content: string) => PushDataMap,
): PushDataMap[] {
  const out: PushDataMap[] = [];
  if (
    prev.code === BasketballStateCode.notStart &&
    (isPeriod(next.code) || next.code === BasketballStateCode.halfTime)
  ) {
    out.push(make('BASKETBALL_MATCH_START', next, 1, 'Tip-off'));
  }
  // A period ends when its clock runs out (its break) or the game moves on without one being seen.
  if (isPeriod(prev.code) && prev.remainTime !== '00:00') {
    const ended = next.code !== prev.code || next.remainTime === '00:00';
    if (ended && next.code === BasketballStateCode.finished) {
      out.push(make('BASKETBALL_FULL_TIME', next, prev.code, 'Full time'));
    } else if (ended && next.code !== BasketballStateCode.interrupted) {
      out.push(make('BASKETBALL_QUARTER_END', next, prev.code, `End of period ${prev.code}`));
    }
  }
  if (prev.code === BasketballStateCode.halfTime && next.code === BasketballStateCode.section3) {
    out.push(make('BASKETBALL_HALF_TIME_START', next, 3, 'Second half'));
  }
  return out;
}

/** Moments to look at per minute of the game clock: enough to see every break of a period. */
const SAMPLES_PER_MINUTE = 2;
const MAX_SAMPLES = 400;

/**
 * The pushes of a basketball game for what happened after `from` up to `to`: tip-off, each period's end, the start
 * of the second half and full time. Points are not pushed one by one.
 */
export function basketballPushes(world: SportsWorld, f: BasketballFixture, from: number, to: number): PushDataMap[] {
  if (to <= from) return [];
  const teams = names(world, 'basketball', f);
  const make = (eventCode: string, state: BasketballMatchState, matchState: number, what: string) =>
    push(
      eventCode,
      {
        matchId: f.id,
        matchTime: f.kickoff,
        startTime: f.kickoff,
        ...teams,
        homeScore: state.homeScore,
        awayScore: state.guestScore,
        showtime: state.remainTime,
        matchState,
      },
      `${what}: ${teams.homeTeam} ${state.homeScore}-${state.guestScore} ${teams.awayTeam}`,
    );
  const minutes = clockMinutes(from, to, world.clock.speed);
  const steps = Math.min(MAX_SAMPLES, Math.max(1, Math.ceil(minutes * SAMPLES_PER_MINUTE)));
  const out: PushDataMap[] = [];
  let prev = world.basketballState(f, from);
  for (let i = 1; i <= steps; i++) {
    const next = world.basketballState(f, i === steps ? to : from + ((to - from) * i) / steps);
    out.push(...basketballStep(prev, next, make));
    prev = next;
  }
  return out;
}
