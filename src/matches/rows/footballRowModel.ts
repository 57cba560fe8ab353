import type { OddsFormatEnum } from '../../core/config/configEnums';
import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { formatDayMonthForLocale, formatHourMinuteOrEmpty } from '../../widgets/format/formatDates';
import { formatMatchClock, isFootballMatchInPlay } from '../../widgets/format/formatMatchClock';
import { footballLiveOf, type FootballScheduleEntry } from '../data/MatchListEntry';
import { formatEuropeanOdds } from '../../widgets/format/oddsFormats';
import { formatRunningMinute } from '../../widgets/format/formatRunningMinute';
import { matchExplanationText } from '../../widgets/format/matchExplanationText';
import { footballStateLabel, isFootballMatchStarted } from '../../widgets/format/stateLabels';

/** The colours of a row's texts by meaning; the view maps them to the palette and the fixed match colours. */
export type RowTextColor = 'primary' | 'tertiary' | 'inPlay' | 'notice';

export type RowSide = {
  name: string;
  highlight: HighlightedText | null;
  /** The losing side of a finished match. */
  greyed: boolean;
  /** "[7]" when ranks are shown. */
  rank: string | null;
  neutral: boolean;
  redCards: number | null;
  yellowCards: number | null;
  /** None while the match has no score to show. */
  score: string | null;
  scoreColor: RowTextColor;
};

export type FootballRowModel = {
  matchId: number;
  followed: boolean;
  starDisabled: boolean;
  line1: string;
  line2: string;
  line2Color: RowTextColor;
  /** Line 2 is the running minute with its blinking mark. */
  runningMinute: boolean;
  /** The row follows the clock tick (the running halves and extra time). */
  ticks: boolean;
  home: RowSide;
  guest: RowSide;
  /** The icon column is there (not started), with or without the line-up icon. */
  iconColumn: boolean;
  lineupIcon: boolean;
  /** Home win, draw, away win; none while the odds setting is off. */
  odds: [string, string, string] | null;
  explanation: { varBadge: boolean; text: string; highlightSide: 'home' | 'guest' | null } | null;
};

/** The user's sport settings the football row reads at each build. */
export type FootballRowSettings = {
  odds: boolean;
  oddsFormat: OddsFormatEnum;
  rankingShow: boolean;
  redCardShow: boolean;
  yellowCardShow: boolean;
};

export type RowClock = {
  now: number;
  /** The instant as a date-time of the app's zone. */
  toAppZone(ms: number): Date;
};

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const NOTICE_STATES: ReadonlySet<FootballStateName> = new Set([
  'cancel',
  'delay',
  'interrupt',
  'scrapped',
  'bePending',
]);

/** Everything a football match row shows, worked out from its entry, the settings and the clock. */
export function footballRowModel(
  entry: FootballScheduleEntry,
  options: {
    showDate: boolean;
    settings: FootballRowSettings;
    /** Whether the follow store has the match, for the star of a cancelled match. */
    followedInStore: boolean;
    clock: RowClock;
  },
): FootballRowModel {
  const { showDate, settings, clock } = options;
  const live = footballLiveOf(entry);
  const rawState = live?.state ?? null;
  const state: FootballStateName = rawState ?? 'notStart';
  const kickOff = live?.matchTime != null ? clock.toAppZone(live.matchTime) : null;
  const today = kickOff !== null && sameDate(kickOff, clock.toAppZone(clock.now));
  const hourMinute = formatHourMinuteOrEmpty(kickOff);
  const dateFirst = showDate && (state === 'over' || state === 'notStart') && !today;
  let line1 = dateFirst ? (kickOff ? formatDayMonthForLocale(kickOff) : '') : hourMinute;
  const timeSecond = showDate && state === 'notStart' && !today;
  let line2 = timeSecond ? hourMinute : footballStateLabel(state, { blankNotStart: true });
  let line2Color: RowTextColor = timeSecond
    ? 'primary'
    : NOTICE_STATES.has(state)
      ? 'notice'
      : state === 'over'
        ? 'primary'
        : 'inPlay';
  const runningHalf = (state === 'firstHalf' || state === 'secondHalf') && kickOff !== null;
  if (runningHalf) {
    line1 = formatMatchClock(live?.injuryTime ?? null, state, kickOff);
    line2 = formatRunningMinute(live?.injuryTime ?? null, state, live?.startTime ?? null, clock.now);
    line2Color = 'inPlay';
  }
  const homeScore = live?.homeScore ?? 0;
  const guestScore = live?.guestScore ?? 0;
  const scored = rawState !== null && state !== 'notStart' && isFootballMatchStarted(state);
  const scoreColor: RowTextColor = isFootballMatchInPlay(state) ? 'inPlay' : 'primary';
  const showsRank = settings.rankingShow && (entry.league?.showsRank ?? false);
  const side = (home: boolean): RowSide => {
    const team = home ? entry.scheduleItem.homeTeam : entry.scheduleItem.guestTeam;
    const highlight = (home ? entry.homeHighlight : entry.guestHighlight) ?? null;
    const own = home ? homeScore : guestScore;
    const other = home ? guestScore : homeScore;
    const rank = home ? live?.homeRank : live?.guestRank;
    const red = home ? live?.homeRedCard : live?.guestRedCard;
    const yellow = home ? live?.homeYellowCard : live?.guestYellowCard;
    return {
      name: team?.teamName ?? '',
      highlight: highlight && highlight.parts.length > 0 ? highlight : null,
      greyed: !highlight && state === 'over' && own < other,
      rank: showsRank && rank != null && rank > 0 ? `[${rank}]` : null,
      neutral: home && (entry.scheduleItem.isNeutrality ?? false),
      redCards: settings.redCardShow && red != null && red > 0 ? red : null,
      yellowCards: settings.yellowCardShow && yellow != null && yellow > 0 ? yellow : null,
      score: scored ? String(own) : null,
      scoreColor,
    };
  };
  const home = side(true);
  const guest = side(false);
  const odds = entry.odds;
  return {
    matchId: entry.scheduleItem.scheduleId,
    followed: entry.followed,
    starDisabled: state === 'cancel' && !options.followedInStore,
    line1,
    line2,
    line2Color,
    runningMinute: runningHalf,
    ticks: state === 'extraTime' || state === 'firstHalf' || state === 'secondHalf',
    home,
    guest,
    iconColumn: state === 'notStart',
    lineupIcon: state === 'notStart' && (live?.hasLineup ?? false),
    odds: settings.odds
      ? [
          formatEuropeanOdds(settings.oddsFormat, odds?.win),
          formatEuropeanOdds(settings.oddsFormat, odds?.draw),
          formatEuropeanOdds(settings.oddsFormat, odds?.lose),
        ]
      : null,
    explanation: explanationOf(entry, home.name, guest.name),
  };
}

function explanationOf(entry: FootballScheduleEntry, homeName: string, guestName: string) {
  const live = footballLiveOf(entry);
  if (live?.varExplain) return { varBadge: true, text: live.varExplain, highlightSide: null };
  const text = live?.explainList
    ? (matchExplanationText(live.explainList, guestName, homeName) ?? '')
    : (live?.preExplain ?? '');
  if (!text) return null;
  const guestMarked = !!entry.guestHighlight && text.includes(guestName);
  const homeMarked = !!entry.homeHighlight && text.includes(homeName);
  return { varBadge: false, text, highlightSide: guestMarked ? 'guest' : homeMarked ? 'home' : null } as const;
}
