import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import { formatDayMonthForLocale, formatHourMinuteOrEmpty } from '../format/formatDates';
import { isFootballMatchInPlay } from '../format/formatMatchClock';
import {
  basketballStateLabel,
  footballStateLabel,
  isBasketballMatchInPlay,
  isFootballMatchStarted,
} from '../format/stateLabels';

/** A state of none is a code this app does not know: the row shows it as unknown rather than guess one. */
export type ScheduleRowState =
  { sport: 'football'; state: FootballStateName | null } | { sport: 'basketball'; state: BasketballStateName | null };

const FOOTBALL_ABNORMAL = new Set<FootballStateName>(['bePending', 'scrapped', 'interrupt', 'delay', 'cancel']);
const BASKETBALL_ABNORMAL = new Set<BasketballStateName>(['pending', 'interrupted', 'postponed', 'canceled']);

export type ScheduleRowInput = ScheduleRowState & {
  /** The kick-off in the app zone, or none. */
  matchTime: Date | null;
  homeScore: number | null;
  guestScore: number | null;
  showYear: boolean;
};

/** What a schedule row shows beside the teams: its two date lines, the score or an abnormal state, the loser. */
export type ScheduleRowParts = {
  dateLine: string;
  secondLine: string;
  /** The state text drawn in place of the score (postponed, cancelled…), or none. */
  abnormalLabel: string | null;
  /** The state is unknown: a dash stands in place of the score, as nothing about the match can be vouched for. */
  unknownState: boolean;
  /** The scores once the match has started; none before. */
  scores: [string, string] | null;
  /** The side whose name is greyed: the loser of a finished match with a winner. */
  loser: 'home' | 'guest' | null;
};

type KnownState = { sport: 'football'; state: FootballStateName } | { sport: 'basketball'; state: BasketballStateName };

function label(input: KnownState): string {
  return input.sport === 'football' ? footballStateLabel(input.state) : basketballStateLabel(input.state);
}

export function scheduleRowParts(input: ScheduleRowInput): ScheduleRowParts {
  const known: KnownState | null = input.state === null ? null : (input as KnownState);
  const football = input.sport === 'football';
  const abnormal =
    known !== null &&
    (football
      ? FOOTBALL_ABNORMAL.has(known.state as FootballStateName)
      : BASKETBALL_ABNORMAL.has(known.state as BasketballStateName));
  const started =
    known !== null &&
    (football ? isFootballMatchStarted(known.state as FootballStateName) : known.state !== 'notStart' && !abnormal);
  const inPlay =
    known !== null &&
    (football ? isFootballMatchInPlay(known.state) : isBasketballMatchInPlay(known.state as BasketballStateName));
  const finished = input.state === (football ? 'over' : 'finished');
  const date = input.matchTime;
  const dayMonth = date ? formatDayMonthForLocale(date) : '';
  const dateLine = input.showYear ? (date ? String(date.getFullYear()) : '') : dayMonth;
  const secondLine = input.showYear ? dayMonth : inPlay ? label(known!) : formatHourMinuteOrEmpty(date);
  const { homeScore, guestScore } = input;
  const hasWinner = finished && homeScore !== null && guestScore !== null && homeScore !== guestScore;
  return {
    dateLine,
    secondLine,
    abnormalLabel: abnormal ? label(known!) : null,
    unknownState: known === null,
    scores:
      !abnormal && started
        ? [homeScore === null ? '' : String(homeScore), guestScore === null ? '' : String(guestScore)]
        : null,
    loser: hasWinner ? (homeScore! > guestScore! ? 'guest' : 'home') : null,
  };
}
