/*
 * Drives the odds tab's controller with in-memory sources and checks the rows, the chosen halves
 * and the view status it derives from them. Bookmaker odds arrive in one list that covers every
 * half and is filtered locally, while corner lines are requested per half; the recorded half
 * numbers tell the two apart. Prices depend on the match state as well as on the data, so several
 * tests set a state before or after loading.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto as MultiProto } from '../../sportsdata/messages/gen/football_multi_handicap';
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import type { MultiHandicapPto } from '../../sportsdata/access/oddsHistoryPages';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import type { AnalysisOddsList } from '../data/footballDetailSources';
import { FootballOddsTabController, type FootballOddsSources } from './FootballOddsTabController';

/**
 * Line markets carry their line in the draw slot, which the rows expose as the middle value.
 */
const v = (home: number, draw: number, away: number) => ({ homeOdds: home, drawOdds: draw, awayOdds: away });

/**
 * The opening and final prices are the same for every item, so a row showing 1.625, 3.25 and 4.75
 * has used the final prices. Passing null leaves the live record empty.
 */
function item(companyId: number, live: ReturnType<typeof v> | null, oddsId = companyId) {
  return { oddsId, companyId, firstOdds: v(1.5, 3.2, 5), finalOdds: v(1.625, 3.25, 4.75), realOdds: live ?? {} };
}

const list = (panels: Record<string, unknown>[]): AnalysisOddsList =>
  roundTrip(CommonProto.Odds.AnalysisOddsList, { panelList: panels });

const corner = (companies: Record<string, unknown>[]): MultiHandicapPto =>
  roundTrip(MultiProto.Football.Odds.MultiHandicapPto, { scheduleId: 1, companies });

/**
 * An Error makes the odds list reject while the corner source still answers. The same lines are
 * returned for any half, and asked records which halves were requested, in order.
 */
function sourcesOf(odds: AnalysisOddsList | null | Error, lines: MultiHandicapPto | null = null) {
  const asked: number[] = [];
  const sources: FootballOddsSources = {
    oddsList: async () => {
      if (odds instanceof Error) throw odds;
      return odds;
    },
    cornerLines: async (_id, half) => {
      asked.push(half);
      return lines;
    },
  };
  return { sources, asked };
}

/**
 * Type 3 feeds the europe section, and list type 0 is the whole match.
 */
const FULL_EUROPE = {
  oddsType: 3,
  listType: 0,
  // Out of order, with a bookmaker the tab does not list and one live value of zero for William Hill.
  items: [item(9, v(1.7, 0, 4.5)), item(99, v(1, 1, 1)), item(47, v(1.875, 3, 4)), item(8, v(1.75, 3.5, 4.5))],
};

describe('football odds tab', () => {
  it('lists Bet365, Pinnacle and William Hill in that order, live values in play when all three are set', async () => {
    const tab = new FootballOddsTabController(1, sourcesOf(list([FULL_EUROPE])).sources, () => 'Odds');
    await tab.refresh();
    expect(tab.viewStatus).toBe(ViewStatus.success);
    expect(tab.rows('europe').map((r) => r.company)).toEqual(['bet365', 'pinnacle', 'william']);
    // No match state has been set, so the live prices are ignored and all three rows show the
    // final home price.
    expect(tab.rows('europe').map((r) => r.current.home)).toEqual([1.625, 1.625, 1.625]);
    tab.setMatchState('internal');
    // Company 9 has a live home price of 1.7, but its live draw price is 0, so the whole row stays
    // on the final prices and shows 1.625; live and final values are not mixed.
    expect(tab.rows('europe').map((r) => r.current.home)).toEqual([1.75, 1.875, 1.625]);
    // Once the match is over the row goes back from 1.75 to the final 1.625, without a new load.
    tab.setMatchState('over');
    expect(tab.rows('europe')[0].current.home).toBe(1.625);
  });

  it('takes the line of a line market from its middle value, and final values for double chance in play', async () => {
    // The separate handicap value of -0.75 disagrees with the draw slot's -0.5 on purpose, so the
    // result shows which one is read.
    const asian = {
      oddsType: 1,
      listType: 0,
      items: [{ ...item(8, v(0.9, -0.5, 0.95)), realOdds: { ...v(0.9, -0.5, 0.95), handicap: { value: -0.75 } } }],
    };
    // All three live prices are set, so only the market itself can be the reason that the final
    // ones show.
    const double = { oddsType: 4, listType: 0, items: [item(8, v(0.2, 0.3, 0.4))] };
    const tab = new FootballOddsTabController(1, sourcesOf(list([asian, double])).sources, () => 'Odds');
    // The state is set before the load here, and after it in the test above; both orders have to
    // work.
    tab.setMatchState('secondHalf');
    await tab.refresh();
    // The line is the middle value the data carries, whatever else the record holds.
    expect(tab.rows('asian')[0].current.middle).toBe(-0.5);
    expect(tab.rows('doubleWin')[0].current).toEqual({ home: 1.625, middle: 3.25, away: 4.75 });
  });

  const FINAL = { home: 1.625, middle: 3.25, away: 4.75 };
  // A zero price counts as missing, but a zero line is a real value: 0.875, 0, 0.75 is live for a
  // handicap, while 1.7, 0, 4.5 is not for a 1X2, where the middle is a price.
  it.each([
    ['a level handicap (line 0) shows its live prices', 1, v(0.875, 0, 0.75), { home: 0.875, middle: 0, away: 0.75 }],
    ['a handicap without a live away price shows the final ones', 1, v(0.875, -0.5, 0), FINAL],
    ['a total shows its live prices', 2, v(0.875, 2.5, 0.75), { home: 0.875, middle: 2.5, away: 0.75 }],
    ['a 1X2 without a live draw price shows the final ones', 3, v(1.7, 0, 4.5), FINAL],
  ] as const)('in play, %s', async (_case, oddsType, real, current) => {
    const panel = { oddsType, listType: 0, items: [item(8, real)] };
    const tab = new FootballOddsTabController(1, sourcesOf(list([panel])).sources, () => 'Odds');
    tab.setMatchState('firstHalf');
    await tab.refresh();
    const section = ({ 1: 'asian', 2: 'overUnder', 3: 'europe' } as const)[oddsType];
    expect(tab.rows(section)[0].current).toEqual(current);
  });

  it('a half chip re-collects from the held list; the same chip or no such half changes nothing', async () => {
    // Each half lists a different bookmaker, so the company in the row tells which panel was used.
    const firstHalf = { oddsType: 1, listType: 1, items: [item(47, null)] };
    const fullAsian = { oddsType: 1, listType: 0, items: [item(8, null)] };
    const { sources, asked } = sourcesOf(list([fullAsian, firstHalf]));
    const tab = new FootballOddsTabController(1, sources, () => 'Odds');
    await tab.refresh();
    // Not awaited: the rows have to change at once, from the list already held.
    tab.selectHalf('asian', 1);
    expect(tab.rows('asian').map((r) => r.company)).toEqual(['pinnacle']);
    expect(tab.rows('europe')).toEqual([]);
    tab.selectHalf('asian', 1);
    // There is no half at index 7, so the earlier choice stays.
    tab.selectHalf('asian', 7);
    expect(tab.halves.asian).toBe('firstHal');
    // The single request is the one made by refresh; switching the asian half asks for no corner
    // lines.
    expect(asked).toEqual([0]);
  });

  it('a corner chip fetches the corner lines of that half; only Bet365 entries with lines count', async () => {
    // Of the three entries the first belongs to another bookmaker and the second has no lines, so
    // only the third gives a row.
    const lines = corner([
      { companyId: 47, details: [{ oddsId: 5, firstHomeOdds: 0.8, homeOdds: 0.9, drawOdds: 10.5 }] },
      { companyId: 8, details: [] },
      {
        companyId: 8,
        details: [{ oddsId: 6, firstHomeOdds: 0.8, firstDrawOdds: 9.5, homeOdds: 0.875, drawOdds: 10.5 }],
      },
    ]);
    const { sources, asked } = sourcesOf(list([]), lines);
    const tab = new FootballOddsTabController(1, sources, () => 'Odds');
    await tab.refresh();
    expect(tab.rows('corner')).toHaveLength(1);
    // The opening line comes from firstDrawOdds and the current one from drawOdds; a home price of
    // 0.9 would mean that the other bookmaker's entry was used.
    expect(tab.rows('corner')[0]).toMatchObject({ opening: { middle: 9.5 }, current: { home: 0.875, middle: 10.5 } });
    await tab.selectCornerHalf(1);
    expect(asked).toEqual([0, 1]);
    await tab.selectCornerHalf(1);
    // Choosing the half already shown sends nothing.
    expect(asked).toEqual([0, 1]);
  });

  it('a corner chip tapped while a load runs shows the lines of the chosen half, not of the one that load asked', async () => {
    const byHalf = [
      corner([{ companyId: 8, details: [{ oddsId: 6, drawOdds: 9.5 }] }]),
      corner([{ companyId: 8, details: [{ oddsId: 7, drawOdds: 4.5 }] }]),
    ];
    const asked: number[] = [];
    const pending: (() => void)[] = [];
    const sources: FootballOddsSources = {
      oddsList: async () => list([]),
      cornerLines: (_id, half) => {
        asked.push(half);
        return new Promise((resolve) => pending.push(() => resolve(byHalf[half])));
      },
    };
    const tab = new FootballOddsTabController(1, sources, () => 'Odds');
    // Neither call is awaited, so the chip is tapped while the whole-match corner answer is still
    // held back.
    const pull = tab.refresh();
    const chip = tab.selectCornerHalf(1);
    // Releases the 9.5 answer to the running load.
    pending.shift()!();
    await pull;
    // The pull asked for the whole match; the chip then asks for its own half, whose lines are what shows.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([0, 1]);
    pending.shift()!();
    await chip;
    expect(tab.halves.corner).toBe('firstHal');
    // The 9.5 line of the earlier load must neither remain nor be added beside 4.5.
    expect(tab.rows('corner').map((r) => r.current.middle)).toEqual([4.5]);

    // A chip whose own load fails asks once: the status shows the failure, not a second request.
    const failing = new FootballOddsTabController(
      1,
      {
        oddsList: async () => list([]),
        // The comma expression records the half before rejecting, so a repeated request would show
        // up in asked.
        cornerLines: async (_id, half) => (asked.push(half), Promise.reject(new Error('down'))),
      },
      () => 'Odds',
    );
    // The array is shared with the first controller, whose requests are cleared before counting.
    asked.length = 0;
    // The rejected source does not reject this call; the failure is read from the view status.
    await failing.selectCornerHalf(1);
    expect(asked).toEqual([1]);
    expect(failing.viewStatus).toBe(ViewStatus.fail);
  });

  it('is empty without odds in any section, and a failed load shows the failure and keeps the answer that came', async () => {
    const empty = new FootballOddsTabController(1, sourcesOf(null).sources, () => 'Odds');
    await empty.refresh();
    expect(empty.hasAnyOdds).toBe(false);
    expect(empty.viewStatus).toBe(ViewStatus.empty);

    // Only the odds list fails here. The corner lines that did arrive must survive, so the status
    // is a failure while the corner section still has its row.
    const lines = corner([{ companyId: 8, details: [{ oddsId: 6, homeOdds: 0.875 }] }]);
    const failing = new FootballOddsTabController(1, sourcesOf(new Error('offline'), lines).sources, () => 'Odds');
    await failing.refresh();
    expect(failing.viewStatus).toBe(ViewStatus.fail);
    expect(failing.rows('corner')).toHaveLength(1);
  });
});
