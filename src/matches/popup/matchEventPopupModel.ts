import type { AppTexts } from '../../texts/AppTexts';
import type { TextKey } from '../../texts/englishTexts';
import type { MatchPushModel } from '../push/MatchPushModel';
import { matchTexts } from '../format/matchTexts';

export type { MatchPushModel };

export type FootballNotificationType = 'goal' | 'lineUp' | 'redCard' | 'yellowCard' | 'matchStart' | 'fullTime';
export type BasketballNotificationType = 'goal' | 'matchStart' | 'fullTime' | 'quarterEnd' | 'halfTimeStart';

/** The number cell of a side: its score, its cards (with the card symbol), or nothing. */
export type PopupCell = { text: string; card: 'red' | 'yellow' | null; triggered: boolean };

export type PopupSide = { name: string; triggered: boolean; cell: PopupCell };

export type MatchEventPopupModel = {
  league: string;
  status: string;
  home: PopupSide;
  away: PopupSide;
};

function count(value: number | null | undefined): string {
  return String(value ?? 0);
}

const BASKETBALL_PERIODS: Readonly<Record<number, TextKey>> = {
  1: 'basketballMatchStatusSection1',
  2: 'basketballMatchStatusSection2',
  3: 'basketballMatchStatusSection3',
  4: 'basketballMatchStatusSection4',
};

function periodName(state: number, texts: AppTexts): string {
  const key = BASKETBALL_PERIODS[state];
  return key ? texts[key] : '';
}

/** Whether the side caused the event; a message that does not say marks neither side. */
function triggeredBy(data: MatchPushModel, home: boolean): boolean {
  return typeof data.homeTeamTrigger === 'boolean' && data.homeTeamTrigger === home;
}

/** What a football event card shows: the triggering side in orange for goals and cards, with their numbers. */
export function footballPopupModel(
  kind: FootballNotificationType,
  data: MatchPushModel,
  texts: AppTexts = matchTexts(),
): MatchEventPopupModel {
  const marks = kind === 'goal' || kind === 'redCard' || kind === 'yellowCard';
  const side = (home: boolean): PopupSide => {
    const triggered = marks && triggeredBy(data, home);
    let cell: PopupCell;
    if (kind === 'lineUp') cell = { text: '', card: null, triggered: false };
    else if (kind === 'redCard')
      cell = { text: count(home ? data.homeRedCards : data.awayRedCards), card: 'red', triggered };
    else if (kind === 'yellowCard') {
      cell = { text: count(home ? data.homeYellowCards : data.awayYellowCards), card: 'yellow', triggered };
    } else
      cell = {
        text: count(home ? data.homeScore : data.awayScore),
        card: null,
        triggered: kind === 'goal' && triggered,
      };
    return { name: (home ? data.homeTeam : data.awayTeam) ?? '', triggered, cell };
  };
  return {
    league: data.leagueName ?? '',
    status: kind === 'fullTime' ? texts.matchStatusEnd : (data.showtime ?? ''),
    home: side(true),
    away: side(false),
  };
}

/** What a basketball event card shows: the period (and clock) in its chip, the scorer's side in orange. */
export function basketballPopupModel(
  kind: BasketballNotificationType,
  data: MatchPushModel,
  texts: AppTexts = matchTexts(),
): MatchEventPopupModel {
  let status: string;
  if (kind === 'fullTime') status = texts.matchStatusEnd;
  else if (kind === 'quarterEnd') status = periodName(data.matchState, texts);
  else status = `${periodName(data.matchState, texts)}\n${data.showtime ?? ''}`;
  const side = (home: boolean): PopupSide => {
    const triggered = kind === 'goal' && triggeredBy(data, home);
    return {
      name: (home ? data.homeTeam : data.awayTeam) ?? '',
      triggered,
      cell: { text: count(home ? data.homeScore : data.awayScore), card: null, triggered },
    };
  };
  return { league: data.leagueName ?? '', status, home: side(true), away: side(false) };
}

/** The basketball cards whose chip holds two lines are laid out with a wider chip padding, centred, no least width. */
export function basketballChipLayout(kind: BasketballNotificationType) {
  return kind === 'goal' || kind === 'matchStart' || kind === 'halfTimeStart'
    ? { chipPadding: 10, rowAlignment: 'center' as const, chipMinWidth: 0 }
    : { chipPadding: 6, rowAlignment: 'flex-start' as const, chipMinWidth: 49 };
}
