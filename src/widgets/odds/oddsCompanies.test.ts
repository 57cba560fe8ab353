/*
 * Holds the bookmaker tables to written-out numbers: football ids in both directions, basketball
 * keys with their ids, ranks, history ids and labels, and each market's keys and history type.
 * Since nothing expected is computed, a changed id or a reordered key fails here. The labels are
 * compared as English text, so these cases rely on matchTexts giving English.
 */
import {
  basketballHistoryCompanyId,
  basketballHistoryOddsType,
  basketballOddsCompanyId,
  basketballOddsCompanyKeys,
  basketballOddsCompanyLabel,
  basketballOddsCompanyRank,
  basketballOddsMarketLabel,
  oddsCompanyId,
  oddsCompanyKeyOfId,
  oddsCompanyOfId,
} from './oddsCompanies';

describe('odds company ids', () => {
  it.each([
    ['bet365', 8],
    ['pinnacle', 47],
    ['william', 9],
  ] as const)('football %s is company %p, and back', (company, id) => {
    expect(oddsCompanyId(company)).toBe(id);
    expect(oddsCompanyOfId(id)).toBe(company);
  });

  it('other football ids and names have no bookmaker', () => {
    // 10 is a basketball id (asianWilliam), which shows that the two numberings are separate.
    expect(oddsCompanyOfId(10)).toBeNull();
    expect(oddsCompanyOfId(null)).toBeNull();
    expect(oddsCompanyId(null)).toBe(-1);
  });

  it.each([
    // key, id, rank, history id, label
    ['europeBet365', 214, 1, 214, 'Bet365'],
    ['europePinnacle', 17, 2, 17, 'Pinnacle'],
    ['europeWilliam', 26, 3, 26, 'William Hill'],
    ['asianBet365', 8, 4, 8, 'Bet365'],
    ['asianWilliam', 10, 5, 10, 'William Hill'],
    // The history page knows the total keys by their handicap twins.
    ['overUnderBet365', 11, 6, 8, 'Bet365'],
    ['overUnderWilliam', 13, 7, 10, 'William Hill'],
  ] as const)('basketball %s is id %p, rank %p, asked as %p, named %p', (key, id, rank, historyId, label) => {
    expect(basketballOddsCompanyId(key)).toBe(id);
    // The way back works because each key has its own id; the history ids repeat 8 and 10 and
    // could not be reversed.
    expect(oddsCompanyKeyOfId(id)).toBe(key);
    expect(basketballOddsCompanyRank(key)).toBe(rank);
    expect(basketballHistoryCompanyId(key)).toBe(historyId);
    expect(basketballOddsCompanyLabel(key)).toBe(label);
  });

  it('basketball names and ids outside the table', () => {
    expect(basketballOddsCompanyId('asianPinnacle')).toBe(-1);
    // 47 is Pinnacle in the football numbering only.
    expect(oddsCompanyKeyOfId(47)).toBeNull();
    // Seven keys take ranks 1 to 7, so no key sorts after them all.
    expect(basketballOddsCompanyRank(null)).toBe(8);
  });

  it.each([
    ['europe', ['europeBet365', 'europePinnacle', 'europeWilliam'], 3, 'Money Line'],
    ['asian', ['asianBet365', 'asianWilliam'], 1, 'Asian Handicap'],
    ['overUnder', ['overUnderBet365', 'overUnderWilliam'], 2, 'Total Goals'],
    ['other', [], -1, ''],
  ] as const)('basketball market %s: keys %p, history type %p, label %p', (market, keys, type, label) => {
    // Array equality also checks the order of the keys.
    expect(basketballOddsCompanyKeys(market)).toEqual(keys);
    expect(basketballHistoryOddsType(market)).toBe(type);
    expect(basketballOddsMarketLabel(market)).toBe(label);
  });
});
