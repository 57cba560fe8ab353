/*
 * Checks the odds tab's controller against a stub source that gives prepared answers. The first
 * test covers how panels are split by market and period and how bookmakers are filtered and
 * ordered. The second covers an empty answer and two requests in flight at once, where promises
 * released by hand fix the order in which the answers arrive.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto } from '../../sportsdata/messages/gen/basketball_odds';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { LqAnalysisOddsList } from '../data/basketballDetailSources';
import { BasketballOddsTabController } from './BasketballOddsTabController';

/**
 * First and final odds are the same number, so a single value shows which item a row came from.
 */
const item = (companyId: number, home: number) => ({
  companyId,
  firstOdds: { homeOdds: home },
  finalOdds: { homeOdds: home },
});
const list = (panels: Record<string, unknown>[]) =>
  roundTrip(CommonProto.Basketball.Odds.LqAnalysisOddsList, { panelList: panels });

/**
 * Answers are handed out in request order, and the last one stays for any further request.
 */
function tab(answers: (LqAnalysisOddsList | null | Promise<LqAnalysisOddsList | null>)[]) {
  return new BasketballOddsTabController(
    1234567,
    { oddsList: async () => (answers.length > 1 ? answers.shift()! : answers[0]) },
    () => 'Odds',
  );
}

describe('BasketballOddsTabController', () => {
  it('keeps each market to its bookmakers, in their order, and a period change picks that period only', async () => {
    // Panel type 3 is read by the europe section and type 1 by asian; listType 0 is the full game
    // and 1 the first half.
    const odds = tab([
      list([
        { oddsType: 3, listType: 0, items: [item(26, 1.9), item(214, 1.8), item(17, 1.7), item(8, 1.1)] },
        { oddsType: 3, listType: 1, items: [item(214, 2.5)] },
        { oddsType: 1, listType: 0, items: [item(17, 0.9), item(10, 0.95)] },
      ]),
    ]);
    await odds.refresh();
    expect(odds.viewStatus).toBe(ViewStatus.success);
    // Sent as 26, 214, 17, 8: the rows follow the market's own bookmaker order, and 8 is left out
    // because it is not among them.
    expect(odds.rows('europe').map((r) => r.companyId)).toEqual([214, 17, 26]);
    // A money-line bookmaker's item in the handicap panel is not shown there.
    expect(odds.rows('asian').map((r) => r.companyId)).toEqual([10]);
    expect(odds.rows('overUnder')).toEqual([]);
    // Only the money line moves to the first half, where 2.5 is the one row; the handicap below
    // still shows its full-game row.
    odds.selectHalfForSectionA(1);
    expect(odds.rows('europe').map((r) => r.home.final)).toEqual([2.5]);
    expect(odds.rows('asian').map((r) => r.companyId)).toEqual([10]);
    // hasOdds looks at the full game of each section, so the period chosen above does not affect
    // it.
    expect(odds.hasOdds).toBe(true);
  });

  it('is empty without a list, and keeps the newest answer when an odds change and a reload cross', async () => {
    const empty = tab([null]);
    await empty.refresh();
    expect([empty.viewStatus, empty.hasOdds]).toEqual([ViewStatus.empty, false]);
    let releaseOld: (value: LqAnalysisOddsList) => void = () => undefined;
    let releaseNew: (value: LqAnalysisOddsList) => void = () => undefined;
    const old = new Promise<LqAnalysisOddsList>((resolve) => (releaseOld = resolve));
    const newer = new Promise<LqAnalysisOddsList>((resolve) => (releaseNew = resolve));
    // The first request gets the old promise and the second the newer one, so refresh must be
    // called before reloadOdds.
    const odds = tab([old, newer]);
    // The tab's first load, overtaken by an odds change whose answer comes later: it ends with that answer.
    const first = odds.refresh();
    const change = odds.reloadOdds();
    // The old answer carries serial 1 while the latest request is 2, so it is dropped and the
    // first load goes on to wait for the newer promise.
    releaseOld(list([]));
    let settled = false;
    void first.then(() => (settled = true));
    // Every pending step runs before the next macrotask: a load that ended with the old answer would be done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    releaseNew(list([{ oddsType: 2, listType: 0, items: [item(11, 0.9)] }]));
    expect(await first).toBe(true);
    await change;
    // The row from the second answer shows that the earlier, empty list did not stay.
    expect(odds.rows('overUnder').map((r) => r.companyId)).toEqual([11]);
    expect(odds.hasOdds).toBe(true);
  });
});
