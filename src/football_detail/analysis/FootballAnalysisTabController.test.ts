/*
 * Runs the analysis tab controller against a fixed page of matches and an in-memory preference
 * store, checking which rows it shows, what it remembers and how it copes with failed loads. The
 * setup helper builds a controller and gives it a header, which already plans a load. Tests on
 * real timers skip that wait by awaiting a reload themselves, while the nested group moves a fake
 * clock to check the planned load.
 */
import { makeHeader } from '../__fixtures__/detailFakes';
import type { AnalysisPage } from '../data/footballDetailSources';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { FootballAnalysisTabController, H2H_PAGE_SIZE_KEY } from './FootballAnalysisTabController';

function memoryPreferences() {
  const values = new Map<string, number>();
  return {
    values,
    getInt: (key: string) => values.get(key),
    // The map is written before the first await, so a test can read the stored size right after
    // the call without waiting for the promise.
    setInt: async (key: string, value: number) => {
      values.set(key, value);
    },
  };
}

/**
 * The home side wins 1-0 in each row, and the away id is whichever of 100 and 200 the home side
 * did not take. No row counts as one where both teams scored.
 */
const match = (matchTime: number, homeId = 100, leagueId = 36) => ({
  matchTime,
  leagueId,
  homeTeam: { id: homeId, score: 1 },
  awayTeam: { id: homeId === 100 ? 200 : 100, score: 0 },
});

/**
 * Times 0 to 7 are in league 36 with teams 100 and 200 taking turns at home; times 100 to 103 are
 * in league 99 with 100 at home. Distinct times let the tests name a row by its time alone.
 */
const page = {
  vsMatches: {
    matches: Array.from({ length: 8 }, (_, i) => match(i, i % 2 === 0 ? 100 : 200)),
    matches2: Array.from({ length: 4 }, (_, i) => match(100 + i, 100, 99)),
  },
  nearMatches: { homeMatches: { matches: [match(5)] }, awayMatches: { matches: [] } },
  firstGoal: { awayFirstLoss: { total: 2 } },
} as unknown as AnalysisPage;

function setUp(preferences = memoryPreferences(), answer: () => Promise<AnalysisPage | null> = async () => page) {
  const controller = new FootballAnalysisTabController(1, { analysis: answer, preferences, title: () => 'H2H' });
  controller.setHeader(makeHeader());
  return controller;
}

describe('FootballAnalysisTabController', () => {
  it('shows the 5 newest of head-to-head rows merged from both lists, 10 recent ones by default', async () => {
    const controller = setUp();
    await controller.reload();
    // The 12 merged rows are sorted before the cut, so the four of the second list come first and
    // only time 7 of the first list still fits into 5.
    expect(controller.headToHeadShown.map((r) => r.matchTime)).toEqual([103, 102, 101, 100, 7]);
    expect(controller.recentPageSize).toBe(10);
    expect(controller.homeRecentStats?.bothScoredCount).toBe(0);
    expect(controller.viewStatus).toBe(ViewStatus.success);
  });

  it('stores a chosen page size, which the next page of a match starts with', async () => {
    const preferences = memoryPreferences();
    const controller = setUp(preferences);
    await controller.reload();
    // The argument is an index into the size choices, so 3 means 20 rows, and all 12 head-to-head
    // rows then fit.
    controller.onHeadToHeadPageSizeChosen(3);
    expect(preferences.values.get(H2H_PAGE_SIZE_KEY)).toBe(20);
    expect(controller.headToHeadShown).toHaveLength(12);
    expect(setUp(preferences).headToHeadPageSize).toBe(20);
  });

  it('applies both head-to-head filters together', async () => {
    const controller = setUp();
    await controller.reload();
    // Option 0 drops the odd times, where 200 is at home, and option 1 drops times 100 to 103 for
    // their league, which leaves 6, 4, 2 and 0.
    controller.onHeadToHeadFiltersChanged([0, 1]);
    expect(controller.headToHeadShown.map((r) => r.matchTime)).toEqual([6, 4, 2, 0]);
  });

  it('hands the first-goal statistics to the summary after each load', async () => {
    const controller = setUp();
    const sink = jest.fn();
    controller.firstGoalSink = sink;
    await controller.reload();
    expect(sink).toHaveBeenCalledWith(page.firstGoal);
  });

  it('keeps the page loaded before when a later load fails', async () => {
    // The flag is read when the request is made, so one controller can succeed first and fail
    // later.
    let fail = false;
    const controller = setUp(memoryPreferences(), () =>
      fail ? Promise.reject(new Error('down')) : Promise.resolve(page),
    );
    await controller.reload();
    fail = true;
    await controller.reload();
    expect(controller.page).toBe(page);
    expect(controller.headToHeadShown).toHaveLength(5);
  });

  it('is empty without any list to show', async () => {
    // A page without lists is still a successful load, so the status is empty and not fail.
    const controller = setUp(memoryPreferences(), async () => ({}) as AnalysisPage);
    await controller.reload();
    expect(controller.viewStatus).toBe(ViewStatus.empty);
  });

  describe('with each header of the page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('loads again 10 ms later, so a failed first load is tried again with the next change of the match', async () => {
      let calls = 0;
      const analysis = jest.fn(() => (calls++ === 0 ? Promise.reject(new Error('down')) : Promise.resolve(page)));
      const controller = setUp(memoryPreferences(), analysis);
      await jest.advanceTimersByTimeAsync(10);
      expect(analysis).toHaveBeenCalledTimes(1);
      expect(controller.viewStatus).toBe(ViewStatus.fail);
      // Two headers in a row share one timer: there is no second request at 9 ms and exactly one
      // more at 10 ms.
      controller.setHeader(makeHeader());
      controller.setHeader(makeHeader());
      await jest.advanceTimersByTimeAsync(9);
      expect(analysis).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(analysis).toHaveBeenCalledTimes(2);
      expect(controller.viewStatus).toBe(ViewStatus.success);
      expect(controller.headToHeadShown).toHaveLength(5);
    });

    it('keeps the lists on screen when such a load fails', async () => {
      let fail = false;
      const controller = setUp(memoryPreferences(), () =>
        fail ? Promise.reject(new Error('down')) : Promise.resolve(page),
      );
      await jest.advanceTimersByTimeAsync(10);
      fail = true;
      controller.setHeader(makeHeader());
      await jest.advanceTimersByTimeAsync(10);
      expect(controller.viewStatus).toBe(ViewStatus.success);
      expect(controller.headToHeadShown).toHaveLength(5);
    });

    it('asks nothing after the page closed', async () => {
      const analysis = jest.fn(async () => page);
      const controller = setUp(memoryPreferences(), analysis);
      // Closing cancels the load that the header in the setup had planned, so 50 ms later there is
      // still no request.
      controller.close();
      await jest.advanceTimersByTimeAsync(50);
      expect(analysis).not.toHaveBeenCalled();
    });
  });
});
