/*
 * Runs the match page controller on fake sources and checks when the odds tab appears among its
 * tabs and how often the odds list is requested. A test opens the page through one helper, which
 * starts the controller and lets its pending work finish under fake timers, so the assertions see
 * a loaded page.
 */
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { CommonProto } from '../../sportsdata/messages/gen/odds';
import { FakeSources, makeBundle, makeController, makeHeader } from '../__fixtures__/detailFakes';
import { FootballOddsTabController, type FootballOddsSources } from './FootballOddsTabController';

/**
 * One item with nothing but an opening home price is enough for the tab to count as having odds.
 */
const europe = roundTrip(CommonProto.Odds.AnalysisOddsList, {
  panelList: [{ oddsType: 3, listType: 0, items: [{ oddsId: 1, companyId: 8, firstOdds: { homeOdds: 1.5 } }] }],
});

/**
 * The corner answer is null, so whether the tab has odds rests on the list alone.
 */
function oddsSources(list = europe) {
  const calls = { oddsList: 0 };
  const sources: FootballOddsSources = {
    oddsList: async () => {
      calls.oddsList++;
      return list;
    },
    cornerLines: async () => null,
  };
  return { sources, calls };
}

async function openPage(options: { shown: boolean; list?: typeof europe; initialTab?: 'odds' }) {
  const page = new FakeSources();
  page.headers = [makeHeader()];
  page.bundle = makeBundle({ events: { eventList: [{ time: "12'", kind: 0 }] } });
  const { sources, calls } = oddsSources(options.list);
  const made = await makeController(page, {
    odds: { sources, shown: () => options.shown, title: () => 'Odds' },
    initialTab: options.initialTab,
  });
  made.controller.onInit();
  // Advancing by zero still runs the promise callbacks and due timers that onInit queued; without
  // it the tab list would be read before the answers arrive.
  await jest.advanceTimersByTimeAsync(0);
  return { ...made, calls, page };
}

describe('the odds tab on the football page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is offered after the summary when the detail-odds switch is on and odds were found, and opens when asked for', async () => {
    const { controller } = await openPage({ shown: true, initialTab: 'odds' });
    // The odds follow the head-to-head tab, which every match page has.
    expect(controller.tabTitles).toEqual(['Summary', 'H2H', 'Odds', 'Posts']);
    // The index counts from zero, so 2 is 'Odds' in the titles above, and tabControllers is read
    // at the same position.
    expect(controller.tabController?.index).toBe(2);
    expect(controller.tabControllers[2]).toBeInstanceOf(FootballOddsTabController);
    controller.close();
  });

  it('is neither loaded nor offered with the switch off, and not offered without odds', async () => {
    const off = await openPage({ shown: false });
    expect(off.controller.tabTitles).toEqual(['Summary', 'H2H', 'Posts']);
    // Zero calls shows that the switch is consulted before the request, not merely when the tabs
    // are listed.
    expect(off.calls.oddsList).toBe(0);
    off.controller.close();
    // An empty message rather than null: the odds are fetched but give no rows, so hasAnyOdds is
    // false.
    const none = await openPage({ shown: true, list: roundTrip(CommonProto.Odds.AnalysisOddsList, {}) });
    expect(none.controller.tabTitles).toEqual(['Summary', 'H2H', 'Posts']);
    none.controller.close();
  });

  it('starts no odds request for the poller’s price changes once the page has loaded', async () => {
    const { controller, calls, page } = await openPage({ shown: true });
    const before = page.calls.airLive;
    (controller as unknown as { onOddsChanges(c: unknown[], company: string): void }).onOddsChanges([{}], 'bet365');
    await jest.advanceTimersByTimeAsync(0);
    // The single odds call is the one made by the page load.
    expect([calls.oddsList, page.calls.airLive]).toEqual([1, before]);
    controller.close();
  });
});
