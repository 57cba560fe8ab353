/*
 * Checks how the items of several odds panels are picked, ordered and shaped into the rows of one
 * table. All the cases read one shared list, whose panels differ in odds type and period.
 */
import { roundTrip } from './__fixtures__/roundTrip';
import { basketballOddsRows } from './basketballOddsRows';
import { CommonProto } from './gen/basketball_odds';

const { LqAnalysisOddsList, PlayPanel } = CommonProto.Basketball.Odds;
const item = (companyId: number, home = 1.9) => ({
  companyId,
  firstOdds: { homeOdds: home, drawOdds: 215.5, awayOdds: 1.8 },
  finalOdds: { homeOdds: home + 0.1, drawOdds: 216.5, awayOdds: 1.7 },
});

/**
 * Items stand out of table order on purpose, and id 9 belongs to no table. Two panels share type 1
 * and Section1, so their items must be merged.
 */
const list = roundTrip(LqAnalysisOddsList, {
  panelList: [
    { oddsType: 3, items: [item(26), item(9), item(214), item(17)] },
    { oddsType: 2, listType: PlayPanel.ListType.FirstHalf, items: [item(13), item(11)] },
    { oddsType: 1, listType: PlayPanel.ListType.Section1, items: [item(10, 1.5), item(8)] },
    { oddsType: 1, listType: PlayPanel.ListType.Section1, items: [item(8, 2.5)] },
    { oddsType: 4, items: [item(214)] },
  ],
});

describe('basketball odds tables', () => {
  test('a panel without a period is a whole-match panel; other bookmakers are left out; Bet365, Pinnacle, William', () => {
    const rows = basketballOddsRows(list, 3, PlayPanel.ListType.Full);
    expect(rows.map((r) => r.companyId)).toEqual([214, 17, 26]);
    // The item does carry a middle value of 215.5; it is dropped because type 3 tables have no
    // such column.
    expect(rows[0].draw).toBeNull();
    expect(rows[0].home.first).toBeCloseTo(1.9);
    expect(rows[0].home.final).toBeCloseTo(2.0);
  });

  test('panels of one type and period are gathered; the handicap and over/under tables have the middle column', () => {
    const handicap = basketballOddsRows(list, 1, PlayPanel.ListType.Section1);
    // Gathered in panel order the ids are 10, 8, 8. Sorting by bookmaker moves both 8s ahead, and
    // the tie keeps panel order, so 1.9 precedes 2.5.
    expect(handicap.map((r) => [r.companyId, Number(r.home.first.toFixed(2))])).toEqual([
      [8, 1.9],
      [8, 2.5],
      [10, 1.5],
    ]);
    const overUnder = basketballOddsRows(list, 2, PlayPanel.ListType.FirstHalf);
    expect(overUnder.map((r) => r.companyId)).toEqual([11, 13]);
    expect(overUnder[0].draw?.first).toBe(215.5);
    expect(basketballOddsRows(list, 2, PlayPanel.ListType.Full)).toEqual([]);
  });
});
