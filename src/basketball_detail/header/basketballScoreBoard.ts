import { basketballStateFromCode, type BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import { isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
import type { AnalysisHeader } from '../data/basketballDetailSources';

export type BoardTexts = {
  /** The state's short text; not started reads empty when asked. */
  label(state: BasketballStateName, blankNotStart?: boolean): string;
  totalScore: string;
};

const WAITING = new Set<BasketballStateName>(['pending', 'interrupted', 'postponed', 'canceled']);

export function isWaiting(state: BasketballStateName): boolean {
  return WAITING.has(state);
}

/** Two numbers that belong to the two teams: drawn side by side, each beside its team in either direction. */
export type ScorePair = { readonly home: number; readonly away: number };

/** A line of the header: a text, or a pair of the teams' numbers. */
export type ScoreLine = string | ScorePair;

/** The line as read left to right: "home - away". */
export function scoreLineText(line: ScoreLine): string {
  return typeof line === 'string' ? line : `${line.home} - ${line.away}`;
}

/** The centre of the header and the compact bar's score: "VS", the score, or a waiting state's text. */
export function basketballScoreText(
  state: BasketballStateName,
  home: number,
  away: number,
  texts: BoardTexts,
): ScoreLine {
  if (state === 'notStart') return 'VS';
  if (isWaiting(state)) return texts.label(state);
  return { home, away };
}

/** The clock of a period, "Q2 05:31"; without a period, the state's text (not started reads empty). */
export function basketballPeriodClock(state: BasketballStateName, remainTime: string, texts: BoardTexts): string {
  if (isBasketballMatchInPlay(state)) return `${texts.label(state)} ${remainTime}`;
  return texts.label(state, true);
}

/** What the board reads of a header (0 or empty for what the header leaves out). */
export type BoardInput = {
  state: BasketballStateName;
  homeScore: number;
  awayScore: number;
  halfHome: number;
  halfAway: number;
  /** The start time as sent; the period clock shows only with one. */
  hasMatchTime: boolean;
  remainTime: string;
  /** Games of the series (0 outside one) and this game's number in it. */
  countRound: number;
  curRound: number;
  totalHome: number;
  totalAway: number;
};

/** The board's reading of a header file; a code outside the state table reads as not started. */
export function boardInput(header: AnalysisHeader | null): BoardInput | null {
  if (header === null) return null;
  const d = header.detail;
  return {
    state: basketballStateFromCode(d?.matchState ?? 0) ?? 'notStart',
    homeScore: d?.homeScore ?? 0,
    awayScore: d?.awayScore ?? 0,
    halfHome: (d?.homeScore1 ?? 0) + (d?.homeScore2 ?? 0),
    halfAway: (d?.awayScore1 ?? 0) + (d?.awayScore2 ?? 0),
    hasMatchTime: (d?.matchTime ?? '') !== '',
    remainTime: d?.remainTime ?? '',
    countRound: d?.countRound ?? 0,
    curRound: d?.curRound ?? 0,
    totalHome: d?.totalHomeScore ?? 0,
    totalAway: d?.totalAwayScore ?? 0,
  };
}

/** The two lines under the centre score; either may be "" (not shown). */
export function basketballScoreBoard(
  input: BoardInput | null,
  texts: BoardTexts,
): { top: ScoreLine; bottom: ScoreLine } {
  if (input === null) return { top: '', bottom: '' };
  const { state } = input;
  const inSeries = input.countRound >= 1;
  const totals: ScorePair = { home: input.totalHome, away: input.totalAway };
  const firstHalf: ScorePair = { home: input.halfHome, away: input.halfAway };
  if (state === 'notStart') {
    return inSeries && input.curRound >= 2 ? { top: texts.totalScore, bottom: totals } : { top: '', bottom: '' };
  }
  if (isWaiting(state)) return { top: '', bottom: texts.label(state) };
  if (state === 'finished') {
    return inSeries ? { top: texts.totalScore, bottom: totals } : { top: firstHalf, bottom: texts.label(state) };
  }
  return { top: firstHalf, bottom: input.hasMatchTime ? basketballPeriodClock(state, input.remainTime, texts) : '' };
}

/** The compact bar's second line: the period clock in play, the state's text once over or waiting. */
export function basketballCompactMinute(input: BoardInput | null, texts: BoardTexts): string {
  if (input === null || input.state === 'notStart') return '';
  if (isBasketballMatchInPlay(input.state)) {
    return input.hasMatchTime ? basketballPeriodClock(input.state, input.remainTime, texts) : '';
  }
  return texts.label(input.state);
}
