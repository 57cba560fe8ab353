import { AnalysisNames } from './AnalysisNames';
import { basketballStateFromCode, type BasketballStateName } from './basketballStateFromCode';
import type { AppProto } from './gen/app_basketball';
import { headerMatchTime, type HeaderMatchTime } from './headerMatchTime';

type AnalysisHeader = AppProto.Basketball.AnalysisHeader.$Properties;

const ORDINAL_KEYS = ['st1', 'nd2', 'rd3', 'th4', 'th5', 'th6', 'th7'] as const;

export type BasketballHeader = {
  leagueId: number;
  homeTeamId: number;
  awayTeamId: number;
  stateCode: number;
  state: BasketballStateName | null;
  homeScore: number;
  awayScore: number;
  /** Sums of the first two quarters. */
  halfTime: { home: number; away: number };
  startTime: HeaderMatchTime | null;
  /** Text key of the ordinal appended to the start time for a game of a multi-game tie. */
  roundOrdinalKey: (typeof ORDINAL_KEYS)[number] | null;
  /** The tie total under the score board, labelled with the text key `totalScore`. */
  tieTotal: { home: number; away: number } | null;
  /** Which standings message the standings tab asks for. */
  standings: 'cup' | 'league';
  remainTime: string;
  season: string;
  /** Logo paths as sent; the basketball static-file rule completes them. */
  homeFlag: string;
  awayFlag: string;
  leagueTitle: string;
  homeName: string;
  awayName: string;
  homeOrder: string;
  awayOrder: string;
  hasStandings: boolean;
  hasAnimation: boolean;
  /** The text-live tab is loaded and offered once the match has started. */
  offersTextLive: boolean;
  /** The page uses its taller header for an animation or a live video. */
  tallHeader: boolean;
};

/** What the basketball match page takes from its header file; absent parts read as empty. */
export function readBasketballHeader(header: AnalysisHeader | null | undefined, language: string): BasketballHeader {
  const d = header?.detail;
  const c = header?.controller;
  const names = new AnalysisNames(header?.language, language);
  const stateCode = d?.matchState ?? 0;
  const state = basketballStateFromCode(stateCode);
  const countRound = d?.countRound ?? 0;
  const curRound = d?.curRound ?? 0;
  const inTie = countRound >= 1;
  const homeTeamId = d?.homeTeamID ?? 0;
  const awayTeamId = d?.awayTeamID ?? 0;
  const leagueId = d?.leagueID ?? 0;
  return {
    leagueId,
    homeTeamId,
    awayTeamId,
    stateCode,
    state,
    homeScore: d?.homeScore ?? 0,
    awayScore: d?.awayScore ?? 0,
    halfTime: { home: (d?.homeScore1 ?? 0) + (d?.homeScore2 ?? 0), away: (d?.awayScore1 ?? 0) + (d?.awayScore2 ?? 0) },
    startTime: headerMatchTime(d?.matchTime),
    roundOrdinalKey: inTie && curRound >= 1 && curRound <= 7 ? ORDINAL_KEYS[curRound - 1] : null,
    tieTotal:
      inTie && (state === 'finished' || (state === 'notStart' && curRound >= 2))
        ? { home: d?.totalHomeScore ?? 0, away: d?.totalAwayScore ?? 0 }
        : null,
    standings: d?.leagueKind === 2 ? 'cup' : 'league',
    remainTime: d?.remainTime ?? '',
    season: d?.matchSeason ?? '',
    homeFlag: d?.homeFlag ?? '',
    awayFlag: d?.awayFlag ?? '',
    leagueTitle: names.league(leagueId),
    homeName: names.shortTeam(homeTeamId),
    awayName: names.shortTeam(awayTeamId),
    homeOrder: names.order(homeTeamId),
    awayOrder: names.order(awayTeamId),
    hasStandings: c?.isHavePoint ?? false,
    hasAnimation: c?.isHaveAnimation ?? false,
    offersTextLive: (c?.isHaveTxtLive ?? false) && state !== 'notStart',
    tallHeader: (c?.isHaveAnimation ?? false) || (c?.isHaveVideoLive ?? false),
  };
}
