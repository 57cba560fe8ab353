/*
 * Runs the matches tab with fixture lists, a fake guide host and a fake clock, and checks three
 * things: when the guide starts and on which list, what the sport picker counts, and how the shown
 * list moves to a new day. A finished page load is what sets the guide off, so the guide tests
 * load a day, let time run with `settle`, and then count the host's shows. The journal returned by
 * the fixture records which days were loaded.
 */
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { PrimarySport } from '../../core/config/configEnums';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import type { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { MatchListData } from '../data/MatchListData';
import { FakeGuideHost } from '../../widgets/page/guide/__fixtures__/FakeGuideHost';
import { MatchCountCache } from '../../widgets/home/MatchCountCache';
import { makeMatchTab } from './__fixtures__/matchTabFixture';
import { MATCH_TAB_TICK_MS, type MatchTabController } from './MatchTabController';

/**
 * Months count from 0, so this is 10 March 2025, 15:00 local time; the first page load is
 * therefore journalled as `load 10`.
 */
const NOW = new Date(2025, 2, 10, 15, 0).getTime();
const SEEN_KEY = 'guide_shown_match_home_page';

let bus: FootballLiveEventBus;
/**
 * Tabs made by a test, kept so that the clean-up can close them: each `onInit` starts a repeating
 * timer that only `close` stops.
 */
const opened: MatchTabController[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  bus = new FootballLiveEventBus();
  FootballLiveEventBus.replaceInstance(bus);
  MatchListData.replaceInstance('football', null);
  MatchListData.replaceInstance('basketball', null);
});
afterEach(() => {
  // Closing comes before the real timers return, because the tab's interval belongs to the fake
  // clock. `splice(0)` also empties the list for the next test.
  for (const tab of opened.splice(0)) tab.close();
  jest.useRealTimers();
  FootballLiveEventBus.replaceInstance(null);
  UserConfigSync.replaceInstance(null);
});

/** A shown matches tab whose guide host is `host`. */
async function openTab(preferences?: PreferencesStore, host: FakeGuideHost | null = new FakeGuideHost()) {
  const made = await makeMatchTab({ now: NOW, bus, preferences });
  opened.push(made.tab);
  made.tab.attachPager();
  // The host is in place before `onInit`, so a guide start set off by the first page load finds
  // it.
  made.tab.hostKey.current = host;
  made.tab.onInit();
  return { ...made, host };
}

/** Lets the timers and the promise chains of a page load and a guide start run out. */
async function settle(ms = 1000) {
  // Time moves in ten slices rather than one jump: a promise that resolves in one slice may set a
  // timer, which then still has the later slices to run out.
  for (let i = 0; i < 10; i += 1) {
    await jest.advanceTimersByTimeAsync(ms / 10);
  }
}

describe('the matches tab guide', () => {
  it('has two steps: the favourites action, then the starting list live tab with the start handed to that list', async () => {
    const { tab } = await openTab();
    expect(tab.steps.map((step) => step.textOf?.())).toEqual([
      'Click to view the matches and teams you follow',
      'Click to view live scores',
    ]);
    // The list must hold the very node of the second step, not an equal one, as the guide and the
    // list's live tab meet through it.
    expect(tab.footballList.guideStepKey).toBe(tab.steps[1].focusNode);
    expect(tab.footballList.onGuide).not.toBeNull();
    expect([tab.basketballList.guideStepKey, tab.basketballList.onGuide]).toEqual([null, null]);
  });

  it('hands the step to the basketball list when the tab starts on basketball', async () => {
    // Replaced before the tab opens, since the starting sport is read once, in `onInit`.
    UserConfigSync.replaceInstance({
      userSportConfig: { primarySport: PrimarySport.basketball },
      detach: () => undefined,
    } as unknown as UserConfigSync);
    const { tab } = await openTab();
    expect(tab.sport).toBe('basketball');
    expect(tab.basketballList.guideStepKey).toBe(tab.stepFocusNodeAt(1));
    expect(tab.footballList.guideStepKey).toBeNull();
  });

  it('hands the step on when the Leagues tab picks the other sport before this tab is first shown', async () => {
    const made = await makeMatchTab({ now: NOW, bus });
    opened.push(made.tab);
    // The pager is not attached here, unlike in `openTab`: the test needs a tab that has not been
    // shown yet.
    made.tab.onInit();
    made.tab.selectSport('basketball', { fromOtherTab: true });
    expect([made.tab.sport, made.tab.pageIndex]).toEqual(['basketball', 1]);
    expect(made.tab.basketballList.guideStepKey).toBe(made.tab.stepFocusNodeAt(1));
    expect(made.tab.basketballList.onGuide).not.toBeNull();
    // The first list has to give up both, or its own page load could still start the guide.
    expect([made.tab.footballList.guideStepKey, made.tab.footballList.onGuide]).toEqual([null, null]);
  });

  it('shows after the first page load, hides without being stored when the tab goes out of sight', async () => {
    const { tab, host, preferences, journal } = await openTab();
    await settle();
    expect(journal).toContain('load 10');
    expect(host!.shows).toBe(1);
    expect(tab.isShowing).toBe(true);

    tab.onPause();
    expect([host!.visible, tab.isShowing]).toEqual([false, false]);
    // Undefined, not false: hiding writes nothing, so the guide may come back.
    expect(preferences.getBool(SEEN_KEY)).toBeUndefined();

    // Back in sight, the next page load puts it up again.
    tab.onResume();
    await tab.footballList.loadDay(new Date(2025, 2, 11), false);
    await settle();
    expect(host!.shows).toBe(2);
  });

  it('is shown once: after the last step the flag is stored and neither this tab nor a later one starts it', async () => {
    const { tab, host, preferences } = await openTab();
    await settle();
    expect(host!.shows).toBe(1);
    // Plays the end of the guide by hand: the last step is finished, the guide reports itself
    // closed, and the fake host is hidden.
    await tab.finishGuide();
    tab.guideClosed();
    host!.hide();
    expect(preferences.getBool(SEEN_KEY)).toBe(true);

    await tab.footballList.loadDay(new Date(2025, 2, 11), false);
    await settle();
    expect(host!.shows).toBe(1);
    expect(tab.isStarting).toBe(false);

    // The second tab gets the same preferences, so it meets the flag the first one stored.
    const later = await openTab(preferences);
    await settle();
    expect(later.host!.shows).toBe(0);
    expect(later.tab.guideReady).toBe(false);
  });

  it('does not start while the tab is out of sight, and a host off the screen gets no overlay', async () => {
    const hidden = await openTab();
    // Paused before any fake time has passed, so the first page load's guide start is held back as
    // well as the one after the load below.
    hidden.tab.onPause();
    await hidden.tab.footballList.loadDay(new Date(2025, 2, 11), false);
    await settle();
    expect([hidden.host!.shows, hidden.tab.guideReady]).toEqual([0, false]);

    const offScreen = await openTab(undefined, new FakeGuideHost({ left: 400, top: 0, right: 775, bottom: 812 }));
    await settle();
    expect(offScreen.host!.shows).toBe(0);
    expect(offScreen.tab.isStarting).toBe(false);
  });
});

describe('the sport picker', () => {
  it.each([
    { hotOnly: true, live: true },
    { hotOnly: false, live: false },
  ])('counts each sport, 0 without an entry, and marks the shown list live by its filter ($hotOnly)', async (c) => {
    const { tab } = await openTab();
    tab.footballList.hotOnlyMirror = c.hotOnly;
    // The figures are chosen so that the filter decides: no match is live overall, yet the hot
    // ones include 3 live. With the hot filter on the list is marked live, without it not, while
    // the picker shows a live count of 0 both times. Basketball has no entry and falls back to
    // zeros.
    const counts = new MatchCountCache(async () => [
      { SportKind: 1, totalCount: 12, liveCount: 0, hotCount: 4, hotLiveCount: 3 },
    ]);
    const options = await tab.sportOptions(counts);
    expect(options).toEqual([
      { sport: 'football', liveCount: 0, totalCount: 12 },
      { sport: 'basketball', liveCount: 0, totalCount: 0 },
    ]);
    expect(tab.footballList.hasLive).toBe(c.live);
  });
});

describe('the shown list', () => {
  it('turns to the new day at the first check after midnight, from its very first showing on', async () => {
    // The fixture gets a function here, so moving this variable moves the tab's clock past
    // midnight without waiting for it.
    let now = new Date(2025, 2, 10, 23, 59).getTime();
    const { tab, journal } = await makeMatchTab({ now: () => now, bus });
    opened.push(tab);
    tab.attachPager();
    tab.onInit();
    await settle();
    expect(tab.footballList.dates[7].getDate()).toBe(10);
    expect(journal).toContain('load 10');

    now = new Date(2025, 2, 11, 0, 1).getTime();
    // Emptied so that a later `load 11` can only come from after midnight.
    journal.length = 0;
    // The interval began at `onInit` and 1,000 ms have passed, so these 31,000 ms reach the tick
    // at 30,000 and stop well before the next at 60,000. Index 7 is today's place: the dates shift
    // by one day under it and the selection stays there.
    await settle(MATCH_TAB_TICK_MS + 1000);
    expect(tab.footballList.dates[7].getDate()).toBe(11);
    expect(tab.footballList.selectedDateIndex).toBe(7);
    expect(journal).toContain('load 11');
  });
});
