/*
 * Works out the texts, colours, scores and odds of a basketball row from a schedule entry, the
 * user's settings and a clock. The live data is reduced first to a state and a kick-off in the
 * app's zone, and the two lines, the scores and both sides are then chosen from these. Nothing is
 * stored, so the same input gives the same row.
 */
import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { BasketballStateName } from '../../sportsdata/messages/basketballStateFromCode';
import { formatDayMonthForLocale, formatHourMinuteOrEmpty } from '../../widgets/format/formatDates';
import { basketballLiveOf, type BasketballScheduleEntry } from '../data/MatchListEntry';
import { formatEuropeanOdds } from '../../widgets/format/oddsFormats';
import { basketballStateLabel, isBasketballMatchInPlay } from '../../widgets/format/stateLabels';
import type { RowClock, RowSide, RowTextColor } from './footballRowModel';

export type BasketballRowModel = {
  matchId: number;
  followed: boolean;
  line1: string;
  line1Color: RowTextColor;
  line2: string;
  line2Color: RowTextColor;
  home: RowSide;
  guest: RowSide;
  /** Home and away; none while the odds setting is off. */
  odds: [string, string] | null;
};

export type BasketballRowSettings = { odds: boolean; oddsFormat: OddsFormatEnum; rankingShow: boolean };

const NOTICE_STATES: ReadonlySet<BasketballStateName> = new Set(['pending', 'interrupted', 'postponed', 'canceled']);

/**
 * Compares the dates' local fields, so both arguments must have gone through toAppZone first; raw
 * instants could fall on different days near midnight.
 */
function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Everything a basketball match row shows. A state the wire gave no meaning (none) is drawn as not started, the
 * closest to what the row can say about it.
 */
export function basketballRowModel(
  entry: BasketballScheduleEntry,
  options: { showDate: boolean; settings: BasketballRowSettings; clock: RowClock },
): BasketballRowModel {
  const { showDate, settings, clock } = options;
  const live = basketballLiveOf(entry);
  const state: BasketballStateName = live?.state ?? 'notStart';
  const inPlay = isBasketballMatchInPlay(state);
  // The loose null check keeps a time of 0 as a real instant and drops only null and undefined.
  const kickOff = live?.matchTime != null ? clock.toAppZone(live.matchTime) : null;
  const today = kickOff !== null && sameDate(kickOff, clock.toAppZone(clock.now));
  const hourMinute = formatHourMinuteOrEmpty(kickOff);
  let line1: string;
  if (inPlay) line1 = basketballStateLabel(state, { blankNotStart: true, otNumber: live?.otCount ?? 0 });
  else if (showDate && (state === 'notStart' || state === 'finished'))
    line1 = today ? hourMinute : kickOff ? formatDayMonthForLocale(kickOff) : '';
  else line1 = hourMinute;
  let line2: string;
  if (inPlay) line2 = live?.remainTime ?? '';
  else if (showDate && state === 'notStart' && !today) line2 = hourMinute;
  else line2 = basketballStateLabel(state, { blankNotStart: true });
  const line2Color: RowTextColor = NOTICE_STATES.has(state) ? 'notice' : inPlay ? 'inPlay' : 'primary';
  const scored = inPlay || state === 'finished';
  const homeScore = live?.homeScore ?? 0;
  const guestScore = live?.guestScore ?? 0;
  const showsRank = settings.rankingShow && (entry.league?.showsRank ?? false);
  // Builds either side from the same code by swapping own and other. At 98 to 101 the home side is
  // greyed; a draw greys neither, as the comparison is strict. A highlight object turns greying
  // off even when its parts are empty and it is not passed on.
  const side = (home: boolean): RowSide => {
    const team = home ? entry.scheduleItem.homeTeam : entry.scheduleItem.guestTeam;
    const highlight = (home ? entry.homeHighlight : entry.guestHighlight) ?? null;
    const own = home ? homeScore : guestScore;
    const other = home ? guestScore : homeScore;
    const order = team?.order ?? '';
    return {
      name: team?.teamName ?? '',
      highlight: highlight && highlight.parts.length > 0 ? highlight : null,
      greyed: !highlight && state === 'finished' && own < other,
      rank: showsRank && order !== '' ? `[${order}]` : null,
      neutral: false,
      redCards: null,
      yellowCards: null,
      score: scored ? String(own) : null,
      scoreColor: inPlay ? 'inPlay' : 'primary',
    };
  };
  // An entry without odds still gives two cells, so the column keeps its place; only the setting
  // removes it.
  const odds = entry.odds;
  return {
    matchId: entry.scheduleItem.scheduleId,
    followed: entry.followed,
    line1,
    line1Color: inPlay ? 'inPlay' : 'primary',
    line2,
    line2Color,
    home: side(true),
    guest: side(false),
    odds: settings.odds
      ? [formatEuropeanOdds(settings.oddsFormat, odds?.win), formatEuropeanOdds(settings.oddsFormat, odds?.lose)]
      : null,
  };
}
