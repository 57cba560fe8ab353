import type { velq42 } from '../../sportsdata/messages/gen/football_live_details';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { eventMinute, matchEventType, type FootballEventType } from '../../sportsdata/messages/readMatchEvents';
import { wrappedNumber } from '../../sportsdata/messages/wrappedNumber';

export type MatchEvent = velq42.match.football.details.MatchEvents.Event.$Properties;
type Player = velq42.match.football.details.MatchEvents.Player.$Properties;

/** Matches from this day on (local time) are drawn by period with running scores and score badges. */
export const PERIOD_LAYOUT_FROM = () => new Date(2025, 5, 18).getTime();

const HOME = 0;
const AWAY = 1;
const REGULAR = 0;
const PENALTY = 1;
const OVERTIME = 2;
const HALF_TIME = 3;

const SCORING = new Set<FootballEventType>(['goal', 'ownGoal', 'penaltyScored']);

export type ScoreBadge = { home: number; guest: number; animation: string };

export type TimelineRow = {
  event: MatchEvent;
  kind: FootballEventType;
  side: 'home' | 'away';
  time: string;
  lines: { first: string; second: string | null };
  /** The players the two lines open (an id above 0), or none. */
  firstPlayerId: number | null;
  secondPlayerId: number | null;
  badge: ScoreBadge | null;
  groupEnd: boolean;
};

export type PeriodName = 'firstHalf' | 'secondHalf' | 'extraTime' | 'penaltyShootout';

export type TimelineSection = {
  period: PeriodName;
  /** The header band's running score, or none when the period shows no band. */
  score: string | null;
  dash: boolean;
  rows: TimelineRow[];
};

export type EventTimeline =
  { layout: 'flat'; rows: TimelineRow[] } | { layout: 'periods'; sections: TimelineSection[] };

/** The players an event names: the scorer and the assistant, the player on and off, else the one player. */
export function eventPlayersOf(event: MatchEvent): Player[] | null {
  const kind = matchEventType(event);
  if (kind === null) return null;
  if (kind === 'goal')
    return [event.goalIn!.player!, ...(event.goalIn?.playerAssist ? [event.goalIn.playerAssist] : [])];
  if (kind === 'substitution')
    return [event.changePlayer!.onPlayer!, ...(event.changePlayer?.offPlayer ? [event.changePlayer.offPlayer] : [])];
  const body = {
    redCard: event.redCard,
    yellowCard: event.yellowCard,
    penaltyScored: event.penaltyKick,
    penaltyMissed: event.penaltyKickMiss,
    ownGoal: event.ownGoal,
    secondYellowCard: event.doubleYellowToRed,
    varEvent: event.videoReferee,
  }[kind];
  return body?.player ? [body.player] : null;
}

const BRACKETED = /^(.*?)[\s]*[(（]([^)）]+)[)）][\s]*(.*)$/;

/** "A (B)" gives A and B; "A（B）C" gives A, B and C; a name without brackets is one trimmed part. */
export function splitBracketedName(name: string): string[] {
  const match = BRACKETED.exec(name);
  if (!match) return [name.trim()];
  const parts: string[] = [];
  if (match[1].trim() !== '') parts.push(match[1].trim());
  parts.push(match[2].trim());
  if (match[3].trim() !== '') parts.push(match[3].trim());
  return parts;
}

export function eventNameLines(event: MatchEvent): { first: string; second: string | null } {
  const players = eventPlayersOf(event) ?? [];
  const parts = splitBracketedName(players[0]?.name ?? '');
  const second = parts.length > 1 ? parts[1] : players.length > 1 && players[1].name ? players[1].name : null;
  return { first: parts[0] ?? '', second };
}

function scorePair(event: MatchEvent, kind: FootballEventType): { home: number; guest: number } {
  const body = kind === 'goal' ? event.goalIn : kind === 'ownGoal' ? event.ownGoal : event.penaltyKick;
  return { home: wrappedNumber(body?.homeScore), guest: wrappedNumber(body?.guestScore) };
}

const scoreText = (pair: { home: number; guest: number }) => `${pair.home} - ${pair.guest}`;
const ZERO = '0 - 0';

function row(event: MatchEvent, kind: FootballEventType, withBadge: boolean, groupEnd: boolean): TimelineRow {
  const players = eventPlayersOf(event) ?? [];
  const positive = (id: number | null | undefined) => (id !== null && id !== undefined && id > 0 ? id : null);
  return {
    event,
    kind,
    side: (event.kind ?? HOME) === AWAY ? 'away' : 'home',
    time: event.time ?? '',
    lines: eventNameLines(event),
    firstPlayerId: positive(players[0]?.id),
    secondPlayerId: players.length > 1 ? positive(players[1]?.id) : null,
    badge: withBadge && SCORING.has(kind) ? { ...scorePair(event, kind), animation: event.animation ?? '' } : null,
    groupEnd,
  };
}

/** The regular-time half of a minute text: above 45 before the first "+" is the second half. */
function regularPeriod(time: string | null | undefined): 'firstHalf' | 'secondHalf' {
  const { minute } = eventMinute(time);
  return minute !== null && minute > 45 ? 'secondHalf' : 'firstHalf';
}

/**
 * The events section of the summary tab from the holder's events (newest first). Matches before the cut-off day
 * get one flat list; later ones are grouped by period, each group under a band with its running score.
 */
export function buildEventTimeline(
  newestFirst: readonly MatchEvent[],
  matchTime: number | null,
  state: FootballStateName,
): EventTimeline {
  const received = [...newestFirst].reverse();
  if ((matchTime ?? 0) < PERIOD_LAYOUT_FROM()) {
    const rows: TimelineRow[] = [];
    received.forEach((event, i) => {
      const kind = matchEventType(event);
      if (kind !== null) rows.push(row(event, kind, false, i === received.length - 1));
    });
    return { layout: 'flat', rows };
  }
  const groups: Record<PeriodName, TimelineRow[]> = {
    firstHalf: [],
    secondHalf: [],
    extraTime: [],
    penaltyShootout: [],
  };
  const scores: Record<PeriodName, string> = {
    firstHalf: ZERO,
    secondHalf: ZERO,
    extraTime: ZERO,
    penaltyShootout: ZERO,
  };
  received.forEach((event, i) => {
    const kind = matchEventType(event);
    if (kind === null) return;
    const process = event.process ?? REGULAR;
    if (process === HALF_TIME) return;
    const period: PeriodName =
      process === OVERTIME ? 'extraTime' : process === PENALTY ? 'penaltyShootout' : regularPeriod(event.time);
    const next = received[i + 1];
    const groupEnd = next !== undefined && (next.process ?? REGULAR) !== process;
    groups[period].push(row(event, kind, true, groupEnd));
    const scoring = SCORING.has(kind);
    if (period === 'secondHalf') {
      const stillLevel = scores.secondHalf === ZERO;
      if (scoring) scores.secondHalf = scoreText(scorePair(event, kind));
      else if (stillLevel) scores.secondHalf = scores.firstHalf;
    } else if (period === 'penaltyShootout') {
      if (kind === 'penaltyScored' || kind === 'ownGoal') scores.penaltyShootout = scoreText(scorePair(event, kind));
    } else if (scoring) {
      scores[period] = scoreText(scorePair(event, kind));
    } else if (period === 'extraTime' && scores.extraTime === ZERO) {
      // Extra-time scores count the whole match: before its first goal the band shows the score it started from.
      scores.extraTime = scores.secondHalf !== ZERO ? scores.secondHalf : scores.firstHalf;
    }
  });
  const first = groups.firstHalf;
  const second = groups.secondHalf;
  const sections: TimelineSection[] = [];
  const firstDue = first.length > 0 || second.length > 0;
  sections.push({
    period: 'firstHalf',
    score: firstDue ? scores.firstHalf : null,
    dash: firstDue && first.length === 0,
    rows: first,
  });
  if (second.length > 0) {
    sections.push({ period: 'secondHalf', score: scores.secondHalf, dash: false, rows: second });
  } else if (first.length > 0 && state !== 'firstHalf') {
    const score = scores.secondHalf === ZERO ? scores.firstHalf : scores.secondHalf;
    sections.push({ period: 'secondHalf', score, dash: true, rows: [] });
  } else {
    sections.push({ period: 'secondHalf', score: null, dash: false, rows: [] });
  }
  for (const period of ['extraTime', 'penaltyShootout'] as const) {
    sections.push({
      period,
      score: groups[period].length > 0 ? scores[period] : null,
      dash: false,
      rows: groups[period],
    });
  }
  return { layout: 'periods', sections };
}
