/*
 * Runs the lookups against fake history pages, so no request leaves the test. One case reads the
 * recorded queries to check the numbers each page is asked with; the others read the entries made
 * from fixed answers, and how rows are paired for the table. Each case builds its own sources, so
 * recorded queries do not carry over.
 */
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import { basketballHistoryLookup, footballHistoryLookup, type OddsHistorySources } from './oddsHistoryLookups';
import { historyRowPairs } from './OddsHistoryTable';

/**
 * Each fake page notes its query before answering, and the answer is the same whatever was asked;
 * asked therefore keeps the order of the calls.
 */
function recordingSources() {
  const asked: { page: string; query: unknown }[] = [];
  const sources: OddsHistorySources = {
    main: async (query) => {
      asked.push({ page: 'main', query });
      // The second item has no modifyTime, which is how the change time of 0 is covered below.
      return CommonProto.Odds.LTSOddsDetail.create({
        list: [
          {
            happenTime: '45',
            homeScore: 2,
            guestScore: 0,
            odds: { homeOdds: 0.95, drawOdds: -0.25, awayOdds: 0.9 },
            modifyTime: { seconds: 1000 },
          },
          {
            happenTime: 'HT',
            homeScore: 1,
            guestScore: 0,
            odds: { homeOdds: 0.9, drawOdds: 0, awayOdds: 0.95 },
            isClosed: true,
          },
        ],
      });
    },
    // The null answer stands for a page that gave nothing and must end as an empty list.
    corner: async (query) => {
      asked.push({ page: 'corner', query });
      return null;
    },
    special: async (query) => {
      asked.push({ page: 'special', query });
      return CommonProto.Odds.SpecialOddsDetail.create({
        list: [
          {
            detailType: CommonProto.Odds.OddsDetailItem.DetailType.Closed,
            homeScore: 0.4,
            drawScore: 0,
            guestScore: 1.9,
            addTime: { seconds: 5 },
          },
        ],
      });
    },
    basketball: async (query) => {
      asked.push({ page: 'basketball', query });
      return null;
    },
    // A fixed language number lets the expected queries be written out in full.
    language: () => 3,
  };
  return { asked, sources };
}

describe('odds history lookups', () => {
  it('asks each history page for its market, half and bookmaker', async () => {
    const { asked, sources } = recordingSources();
    // The first call binds the match, bookmaker and market; the second passes the period and
    // starts the request.
    await footballHistoryLookup(42, 'pinnacle', { kind: 'main', playType: 'europe' }, sources)(1);
    await footballHistoryLookup(42, 'william', { kind: 'corner' }, sources)(1);
    await footballHistoryLookup(42, 'bet365', { kind: 'special', playType: 'bothScore', oddsId: 77 }, sources)(0);
    await basketballHistoryLookup(43, 'overUnderBet365', 'overUnder', sources)(0);
    // The special query has neither bookmaker nor language. The basketball one asks for company 8
    // although overUnderBet365 itself is 11, because the history page uses the handicap twin's id.
    expect(asked).toEqual([
      // The main page numbers 1X2 as 4.
      { page: 'main', query: { scheduleId: 42, oddsType: 4, half: 1, companyId: 47, language: 3 } },
      { page: 'corner', query: { scheduleId: 42, playType: 2, firstHalf: true, companyId: 9, language: 3 } },
      { page: 'special', query: { scheduleId: 42, oddsId: 77, playType: 8, half: 0 } },
      { page: 'basketball', query: { scheduleId: 43, oddsType: 2, half: 0, companyId: 8, language: 3 } },
    ]);
  });

  it('turns the answers into entries in answer order; none gives none', async () => {
    const { sources } = recordingSources();
    const main = await footballHistoryLookup(1, 'bet365', { kind: 'main', playType: 'asian' }, sources)(0);
    // A plain minute gains its mark while HT stays as it is, and 1000 seconds become 1,000,000
    // milliseconds.
    expect(main).toEqual([
      {
        timeText: "45'",
        scoreText: '2-0',
        values: { home: 0.95, middle: -0.25, away: 0.9 },
        changeTime: 1_000_000,
        isClosed: false,
      },
      { timeText: 'HT', scoreText: '1-0', values: { home: 0.9, middle: 0, away: 0.95 }, changeTime: 0, isClosed: true },
    ]);
    const special = await footballHistoryLookup(
      1,
      'bet365',
      { kind: 'special', playType: 'doubleWin', oddsId: 1 },
      sources,
    )(0);
    // Special odds carry no minute or score, so both are null rather than empty text; the Closed
    // detail type becomes isClosed.
    expect(special[0]).toMatchObject({ timeText: null, scoreText: null, changeTime: 5000, isClosed: true });
    expect(special[0].values.home).toBeCloseTo(0.4);
    expect(await footballHistoryLookup(1, 'bet365', { kind: 'corner' }, sources)(0)).toEqual([]);
  });

  it('pairs each row with the entry after it; the last with none', async () => {
    const { sources } = recordingSources();
    const entries = await footballHistoryLookup(1, 'bet365', { kind: 'main', playType: 'asian' }, sources)(0);
    const pairs = historyRowPairs(entries);
    // The table compares a row with the one below it, so the last row has nothing to compare with.
    expect(pairs.map((p) => [p.entry.timeText, p.next?.timeText ?? null])).toEqual([
      ["45'", 'HT'],
      ['HT', null],
    ]);
    expect(historyRowPairs([])).toEqual([]);
  });
});
