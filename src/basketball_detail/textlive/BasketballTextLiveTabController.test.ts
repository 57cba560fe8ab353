/*
 * Drives the real play-by-play controller with a counting fake source and fake timers. `setUp`
 * hands over a header with the given state code, after which the tests load, select, pause and
 * resume the tab and look at its entries, its fetch count or its polling phase.
 */
import { reaction } from 'mobx';

import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import type { BasketballTextLiveEntry } from '../data/basketballTextLive';
import { BasketballTextLiveTabController } from './BasketballTextLiveTabController';

/**
 * Only quarter and entry number vary, as selection and order depend on nothing else.
 */
const line = (quarter: number, entryNo: number): BasketballTextLiveEntry => ({
  timeText: '1:00',
  side: 'home',
  homeScore: 0,
  awayScore: 0,
  text: 't',
  quarter,
  entryNo,
});

function setUp(matchState: number) {
  let fetches = 0;
  const tab = new BasketballTextLiveTabController(
    1234567,
    {
      textLive: async () => {
        fetches++;
        return [line(1, 1), line(2, 2), line(1, 3), line(5, 4)];
      },
    },
    () => 'Play-By-Play',
    () => () => undefined,
  );
  // Without a header that reports text live, `phase()` answers idle whatever the state code is.
  tab.setHeader(
    roundTrip(AppProto.Basketball.AnalysisHeader, {
      detail: { matchState },
      controller: { isHaveTxtLive: true },
    }),
  );
  return { tab, fetches: () => fetches };
}

describe('BasketballTextLiveTabController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the quarters met in order and shows the chosen one newest first', async () => {
    const { tab } = setUp(5);
    expect(await tab.firstLoad()).toBe(true);
    expect(tab.quarterOptions).toEqual([0, 1, 2, 5]);
    expect(tab.visibleEntries.map((e) => e.entryNo)).toEqual([4, 3, 2, 1]);
    // Records each change of the visible entries; choosing the same chip twice must add just one
    // record.
    const shown: number[][] = [];
    const stop = reaction(
      () => tab.visibleEntries,
      (entries) => shown.push(entries.map((e) => e.entryNo)),
    );
    tab.selectIndex(1);
    expect(tab.visibleEntries.map((e) => e.entryNo)).toEqual([3, 1]);
    tab.selectIndex(1);
    expect(shown).toEqual([[3, 1]]);
    stop();
    tab.close();
  });

  it('shown twice leaves one pending look, 5 s after the second showing', async () => {
    const { tab, fetches } = setUp(2);
    await tab.firstLoad();
    tab.pause();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetches()).toBe(1);
    // The second showing at 3 s replaces the look due at 5 s, so the next fetch comes at 8 s.
    tab.resume();
    await jest.advanceTimersByTimeAsync(3_000);
    tab.resume();
    await jest.advanceTimersByTimeAsync(4_999);
    expect(fetches()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(2);
    tab.close();
  });

  // Code 50 is half-time, which still polls; the unknown 99 waits like 0.
  it.each([
    [50, 'live'],
    [-1, 'over'],
    [0, 'idle'],
    [99, 'idle'],
  ])('state code %s polls as %s', (code, phase) => {
    const { tab } = setUp(code);
    expect(tab.phase()).toBe(phase);
    tab.close();
  });
});
