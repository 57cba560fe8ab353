import type { FootballStateName } from '../../sportsdata/messages/footballStateFromCode';
import {
  footballOddsRows,
  type FootballOddsRow,
  type OddsPeriod,
  type OddsTriple,
} from '../../sportsdata/messages/footballOddsRows';
import { multiHandicapRows, type OddsValuesRow } from '../../sportsdata/messages/multiHandicapRows';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import type { AnalysisOddsList } from '../data/footballDetailSources';
import type { MultiHandicapPto } from '../../sportsdata/access/oddsHistoryPages';
import type { OddsTableRow, OddsValues3 } from '../../widgets/odds/OddsCompanyTable';

/** The half chosen in a section: its chip index is its value (0 whole match, 1 first half, 2 second half). */
export type OddsHalf = 'all' | 'firstHal' | 'secondHalf';
export const ODDS_HALVES: readonly OddsHalf[] = ['all', 'firstHal', 'secondHalf'];

const PERIOD: Readonly<Record<OddsHalf, OddsPeriod>> = { all: 'full', firstHal: 'firstHalf', secondHalf: 'secondHalf' };

/** What a tap on a football row needs: the market's odds id and bookmaker. */
export type FootballRowSource = { oddsId: number; companyId: number };

const IN_PLAY: ReadonlySet<string> = new Set(['firstHalf', 'internal', 'secondHalf', 'extraTime']);

/** Whether the tables show live values: in a half, at half-time and in extra time. */
export function showsLiveOdds(state: FootballStateName | null | undefined): boolean {
  return state !== null && state !== undefined && IN_PLAY.has(state);
}

const hasLines = (playType: OddsPlayType) => playType === 'asian' || playType === 'overUnder';

/** The middle value is the draw, the second outcome or, in the handicap and total markets, the line itself. */
function values(t: OddsTriple): OddsValues3 {
  return { home: t.home, middle: t.draw, away: t.away };
}

/**
 * The live values of the 1X2, handicap and total markets count only when they are all set. The middle value of a
 * handicap or total is its line, and a level handicap is a line of 0: there only the two prices must be set, or a
 * level match would show its kick-off prices as current all through play.
 */
function liveOrFinal(row: FootballOddsRow, playType: OddsPlayType): OddsTriple {
  const real = row.real;
  const pricesSet = real.home !== 0 && real.away !== 0;
  if (playType === 'europe') return pricesSet && real.draw !== 0 ? real : row.final;
  return hasLines(playType) && pricesSet ? real : row.final;
}

/**
 * The rows of a market and half: Bet365, Pinnacle and William Hill in that order, opening values over the live
 * ones in play and the final ones otherwise.
 */
export function collectOddsItems(
  list: AnalysisOddsList | null,
  playType: OddsPlayType,
  half: OddsHalf,
  state: FootballStateName | null,
): OddsTableRow<FootballRowSource>[] {
  if (!list) return [];
  const live = showsLiveOdds(state);
  return footballOddsRows(list, playType, PERIOD[half]).map((row, i) => ({
    key: `${row.company}.${row.oddsId}.${i}`,
    company: row.company,
    opening: values(row.first),
    current: values(live ? liveOrFinal(row, playType) : row.final),
    source: { oddsId: row.oddsId, companyId: row.companyId },
  }));
}

const triple = (v: OddsValuesRow): OddsValues3 => ({ home: v.home, middle: v.draw, away: v.away });

/** The corner over/under rows: Bet365's entries with lines, from their first line. */
export function collectMultiHandicapOdds(answer: MultiHandicapPto | null): OddsTableRow<FootballRowSource>[] {
  return multiHandicapRows(answer).map((row, i) => ({
    key: `bet365.${row.oddsId}.${i}`,
    company: 'bet365',
    opening: triple(row.opening),
    current: triple(row.live),
    source: { oddsId: row.oddsId, companyId: row.companyId },
  }));
}
