/*
 * Connects the history sheets to the history pages. A lookup is made in two steps: the outer call
 * binds the match, bookmaker and market, and the returned function takes a period, sends the query
 * through the sources and maps the answer to OddsHistoryEntry rows. The pages number markets and
 * bookmakers differently, so that translation is done here, just before each request. Errors are
 * not caught, so a failed request rejects the promise the caller holds.
 */
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import { currentLanguageIndex } from '../../sportsdata/access/fetchSportsData';
import { oddsCompanyId } from '../../sportsdata/access/OddsSnapshot';
import {
  fetchBasketballOddsHistory,
  fetchCornerOddsHistory,
  fetchOddsDetailHistory,
  fetchSpecialOddsHistory,
  type CornerOdds,
  type LqSbDetail,
  type LTSOddsDetail,
  type SpecialOddsDetail,
} from '../../sportsdata/access/oddsHistoryPages';
import { basketballOddsHistoryRows } from '../../sportsdata/messages/basketballOddsHistoryRows';
import { cornerOddsHistoryRows } from '../../sportsdata/messages/cornerOddsHistoryRows';
import {
  footballOddsHistoryRows,
  specialOddsHistoryRows,
  type FootballOddsHistoryRow,
} from '../../sportsdata/messages/footballOddsHistoryRows';
import type { OddsPlayType } from '../../sportsdata/messages/oddsPlayTypeOfCode';
import type { BasketballOddsMarket } from '../format/oddsFormats';
import { basketballHistoryCompanyId, basketballHistoryOddsType, type BasketballOddsCompanyEnum } from './oddsCompanies';
import type { OddsHistoryEntry } from './OddsHistorySheetState';

/** The history pages as the sheets reach them; tests hand in their own. */
export type OddsHistorySources = {
  main: typeof fetchOddsDetailHistory;
  corner: typeof fetchCornerOddsHistory;
  special: typeof fetchSpecialOddsHistory;
  basketball: typeof fetchBasketballOddsHistory;
  /**
   * A function rather than a number, so the language can be read at the time of each request.
   */
  language: () => number;
};

/**
 * Built by a call, so each lookup without sources of its own gets a fresh object; the wrappers
 * hand on the query alone.
 */
export const defaultOddsHistorySources = (): OddsHistorySources => ({
  main: (q) => fetchOddsDetailHistory(q),
  corner: (q) => fetchCornerOddsHistory(q),
  special: (q) => fetchSpecialOddsHistory(q),
  basketball: (q) => fetchBasketballOddsHistory(q),
  language: currentLanguageIndex,
});

/** The play type numbers of the host (1 to 8); none is 0. */
const PLAY_TYPE_NUMBER: Readonly<Record<OddsPlayType, number>> = {
  asian: 1,
  overUnder: 2,
  europe: 3,
  doubleWin: 4,
  drawRefund: 5,
  europeHandicap: 6,
  oddEven: 7,
  bothScore: 8,
};

/**
 * Used for the corner and special queries; the main page has its own numbers in
 * mainHistoryOddsType.
 */
export function playTypeNumber(playType: OddsPlayType | null): number {
  return playType === null ? 0 : PLAY_TYPE_NUMBER[playType];
}

/** The main history page numbers its markets its own way: 1 asian, 2 over/under, 4 1X2, -1 any other. */
export function mainHistoryOddsType(playType: OddsPlayType): number {
  // Only 1X2 differs from the play type numbers, being 4 here and 3 there. That 4 means doubleWin
  // in the other table, so the two must not be swapped.
  return playType === 'asian' ? 1 : playType === 'overUnder' ? 2 : playType === 'europe' ? 4 : -1;
}

/**
 * Main and special rows share one row type and so this one mapping; the draw value fills the
 * middle slot, which holds the line in handicap and total markets.
 */
function entryOf(row: FootballOddsHistoryRow): OddsHistoryEntry {
  return {
    timeText: row.minute,
    scoreText: row.score,
    values: { home: row.home, middle: row.draw, away: row.away },
    changeTime: row.timeMs,
    isClosed: row.closed,
  };
}

/**
 * Order is kept as the row parser gives it, and the table depends on that: it compares each entry
 * with the one after it. A null answer gives an empty list.
 */
export function mainHistoryEntries(answer: LTSOddsDetail | null): OddsHistoryEntry[] {
  return footballOddsHistoryRows(answer).map(entryOf);
}

export function specialHistoryEntries(answer: SpecialOddsDetail | null): OddsHistoryEntry[] {
  return specialOddsHistoryRows(answer).map(entryOf);
}

/**
 * Corner rows name their time happenTime, so they cannot go through entryOf.
 */
export function cornerHistoryEntries(answer: CornerOdds | null): OddsHistoryEntry[] {
  return cornerOddsHistoryRows(answer).map((row) => ({
    timeText: row.happenTime,
    scoreText: row.score,
    values: { home: row.home, middle: row.draw, away: row.away },
    changeTime: row.timeMs,
    isClosed: row.closed,
  }));
}

/**
 * Basketball rows have field names of their own; matchTimeMs is what the table shows as the time
 * of the change.
 */
export function basketballHistoryEntries(answer: LqSbDetail | null): OddsHistoryEntry[] {
  return basketballOddsHistoryRows(answer).map((row) => ({
    timeText: row.minute,
    scoreText: row.score,
    values: { home: row.homeOdds, middle: row.drawOdds, away: row.awayOdds },
    changeTime: row.matchTimeMs,
    isClosed: row.isClosed,
  }));
}

/**
 * Each kind carries just what its query needs: corners are over/under by nature, and a special
 * line also needs its oddsId.
 */
export type FootballHistoryKind =
  | { kind: 'main'; playType: OddsPlayType }
  | { kind: 'corner' }
  | { kind: 'special'; playType: OddsPlayType; oddsId: number };

/** The lookup of a football history sheet for a period (0 whole match, 1 first half). */
export function footballHistoryLookup(
  scheduleId: number,
  company: OddsCompanyEnum,
  which: FootballHistoryKind,
  sources: OddsHistorySources = defaultOddsHistorySources(),
): (period: number) => Promise<OddsHistoryEntry[]> {
  // The bookmaker is fixed for the life of the lookup, so its id is worked out once, outside the
  // returned function.
  const companyId = oddsCompanyId(company);
  return async (period) => {
    // Read at each load, so a lookup made before a language change asks in the new language the
    // next time.
    const language = sources.language();
    // Every kind returns from its own case; a new kind needs a case here, or the lookup would have
    // no entries to give.
    switch (which.kind) {
      case 'main':
        return mainHistoryEntries(
          await sources.main({
            scheduleId,
            oddsType: mainHistoryOddsType(which.playType),
            half: period,
            companyId,
            language,
          }),
        );
      // This page takes a yes or no instead of a half number: period 1 is the first half, and any
      // other value asks for the whole match.
      case 'corner':
        return cornerHistoryEntries(
          await sources.corner({
            scheduleId,
            playType: playTypeNumber('overUnder'),
            firstHalf: period === 1,
            companyId,
            language,
          }),
        );
      // The line is named by its oddsId, so neither companyId nor language goes into this query.
      case 'special':
        return specialHistoryEntries(
          await sources.special({
            scheduleId,
            oddsId: which.oddsId,
            playType: playTypeNumber(which.playType),
            half: period,
          }),
        );
    }
  };
}

/** The lookup of a basketball history sheet; the total keys ask by their handicap twins' ids. */
export function basketballHistoryLookup(
  scheduleId: number,
  key: BasketballOddsCompanyEnum,
  market: BasketballOddsMarket,
  sources: OddsHistorySources = defaultOddsHistorySources(),
): (period: number) => Promise<OddsHistoryEntry[]> {
  // For overUnderBet365 in the overUnder market this asks for odds type 2 and company 8, not the
  // key's own id 11.
  return async (period) =>
    basketballHistoryEntries(
      await sources.basketball({
        scheduleId,
        oddsType: basketballHistoryOddsType(market),
        half: period,
        companyId: basketballHistoryCompanyId(key),
        language: sources.language(),
      }),
    );
}
