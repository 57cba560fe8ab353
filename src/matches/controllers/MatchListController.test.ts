/*
 * Drives the football match list controller, and once the basketball one, against fake services
 * that write what they are asked to do into a journal of short lines. Time has two parts here:
 * jest's fake timers fire the delays, while the variable `now` is the clock that the controllers
 * read, and a test moves each by itself. Most cases build a controller through `setUp`, put days
 * into the shared match data where rows matter, call `loadFirst`, then push live records or follow
 * changes. They check the journal, the days' groups, the events on the bus and the groups a page
 * has published.
 */
import { FootballLiveEventBus } from '../../sportsdata/live/buses/FootballLiveEventBus';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { emptyFootballLive, idsOf, makeFootballEntry, makeLeague } from '../data/__fixtures__/entries';
import { MatchDayData } from '../data/MatchDayData';
import { MatchListData } from '../data/MatchListData';
import { footballLiveOf, type FootballLiveChange, type FootballScheduleEntry } from '../data/MatchListEntry';
import { fakeListServices } from './__fixtures__/fakeListServices';
import { BasketballMatchListController, FootballMatchListController } from './MatchListController';

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is 15:00 local time on 10 March 2025. An hour either way stays on
 * that date, and the journal names that day's load "load 10".
 */
const START = new Date(2025, 2, 10, 15, 0).getTime();

/**
 * Advancing jest's timers leaves this value as it is. A test about hours away or a new day has to
 * assign it, or the controller sees no time pass.
 */
let now = START;
let bus: FootballLiveEventBus;

// The bus and both sports' match data are reached through static members, so they are replaced
// before each test; otherwise days and subscriptions of one test would reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  now = START;
  bus = new FootballLiveEventBus();
  FootballLiveEventBus.replaceInstance(bus);
  MatchListData.replaceInstance('football', null);
  MatchListData.replaceInstance('basketball', null);
});
afterEach(() => {
  jest.useRealTimers();
  FootballLiveEventBus.replaceInstance(null);
});

/** Today's day of a date page and a live day, sharing nothing, each with a running and a coming match. */
function storeDays() {
  const data = MatchListData.football;
  const league = makeLeague(1);
  const kickOff = START - HOUR;
  const day = new MatchDayData<FootballScheduleEntry>('football');
  const live = new MatchDayData<FootballScheduleEntry>('football');
  // Entries are built anew for each target. If both days held the same objects, a change written
  // to one would show on the other, and the test that a goal reaches both would prove nothing.
  for (const target of [day, live]) {
    const running = makeFootballEntry(1, {
      league,
      time: kickOff,
      live: { state: 'secondHalf', homeScore: 0, guestScore: 0 },
    });
    const coming = makeFootballEntry(2, { league, time: START + HOUR, live: { state: 'notStart' } });
    for (const entry of [running, coming]) target.addEntry(entry);
    // The two pages read different groups: the live list takes progress, coming and ended, a date
    // page takes all, fav, recommend and hot. A match filed under the wrong kind would not appear
    // on its page.
    if (target === live) {
      target.fileIntoGroup(running, 'progress');
      target.fileIntoGroup(coming, 'coming');
    } else {
      target.fileIntoGroup(running, 'all');
      target.fileIntoGroup(coming, 'all');
    }
  }
  // Stored under midnight of 10 March, the same date as the controller's middle page, which looks
  // its day up by that date.
  data.putDay(new Date(2025, 2, 10), day);
  data.setLiveData(live);
  return { data, day, live };
}

/**
 * The conditional type only makes each option of the fake services optional. The spread comes
 * after `now`, so a test may replace the clock as well.
 */
async function setUp(options: Parameters<typeof fakeListServices>[0] extends infer O ? Partial<O> : never = {}) {
  const fake = await fakeListServices<'football'>({ now: () => now, ...options });
  const page = makeFakePageServices();
  const controller = new FootballMatchListController(fake.services, { services: page.services });
  // Only `onInit` runs here. `loadFirst` is left to the tests because several of them store days
  // or install a spy between the two.
  controller.onInit();
  return { controller, ...fake, page };
}

/**
 * A record carries just the fields a test names, on top of an empty one. The goal test relies on
 * this: a record with only `homeScore` must leave the state at secondHalf.
 */
const record = (id: number, fields: Partial<FootballLiveChange>): FootballLiveChange => ({
  ...emptyFootballLive(id),
  ...fields,
});

describe('setting up and restarting the pages', () => {
  it('makes the 15 date pages around today, opens on today and loads it 200 ms later', async () => {
    const { controller, journal } = await setUp();
    controller.loadFirst();
    expect(controller.dates).toHaveLength(15);
    // Seven days lie on each side of today: index 7 is 10 March and index 0 is 3 March. The pager
    // has a placeholder in front, so its page is one higher than the date index, here 8 for 7.
    expect(controller.dates[7].getTime()).toBe(new Date(2025, 2, 10).getTime());
    expect(controller.dates[0].getDate()).toBe(3);
    expect([controller.selectedDateIndex, controller.datePage, controller.firstLoadDone]).toEqual([7, 8, true]);
    expect(journal).not.toContain('load 10');
    jest.advanceTimersByTime(200);
    // The timer has fired, but promise callbacks run only once the test yields, so it gives them a
    // turn before reading the journal.
    await Promise.resolve();
    expect(journal).toContain('load 10');
  });

  it('restarts on the first check after midnight, with the dates around the new day', async () => {
    const { controller } = await setUp();
    controller.loadFirst();
    controller.onResume();
    const oldLive = controller.liveList;
    now = new Date(2025, 2, 11, 0, 1).getTime();
    controller.periodicCheck();
    // Compares identity: the restart must make new page controllers, not merely reload the old
    // ones.
    expect(controller.liveList).not.toBe(oldLive);
    expect(controller.dates[7].getDate()).toBe(11);
    expect(controller.selectedDateIndex).toBe(7);
  });

  it('moves to the new day as soon as it is shown again after midnight, without loading yesterday first', async () => {
    const { controller, journal } = await setUp();
    controller.loadFirst();
    controller.onResume();
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    controller.onPause();
    // Nine hours away, past midnight.
    now = new Date(2025, 2, 11, 0, 1).getTime();
    // Emptied in place, since the fake keeps writing to this same array. The first load's "load
    // 10" would otherwise fail the check below that yesterday is not loaded again.
    journal.length = 0;
    controller.onResume();
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.dates[7].getDate()).toBe(11);
    expect(controller.selectedDateIndex).toBe(7);
    expect(journal).toContain('load 11');
    expect(journal).not.toContain('load 10');
  });

  it('reloads the shown page after 11 hours hidden and rebuilds the pages after 12', async () => {
    // Early in the day, so that both absences end on the same day.
    now = new Date(2025, 2, 10, 0, 30).getTime();
    const { controller, journal } = await setUp();
    controller.loadFirst();
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    const pages = controller.dayLists;
    controller.onPause();
    // From 00:30 this gives 11:30, and the 12 hours added later give 23:30. Both are still 10
    // March, so the change of day cannot be what causes the reload or the rebuild.
    now += 11 * HOUR;
    journal.length = 0;
    controller.onResume();
    // Runs just the timers waiting now, not those they start in turn, so a repeating timer cannot
    // keep the test going for ever.
    await jest.runOnlyPendingTimersAsync();
    expect(journal).toContain('load 10');
    expect(controller.dayLists).toBe(pages);
    controller.onPause();
    now += 12 * HOUR;
    controller.onResume();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.dayLists).not.toBe(pages);
  });

  it('shows the offline notice for a second when the page comes back without a network', async () => {
    const { controller, journal } = await setUp({ online: false });
    controller.loadFirst();
    await controller.refreshOnShown();
    expect(journal).toContain('overlay');
    jest.advanceTimersByTime(1000);
    expect(journal).toContain('overlay closed');
  });
});

describe('moving between the live list and the dates', () => {
  it('moves the pager back from its placeholder page and selects dates', async () => {
    const { controller } = await setUp();
    controller.loadFirst();
    controller.strip.dayTabs!.select(0);
    // Date index 0 sits on pager page 1, as page 0 is the placeholder; index 9 below gives page 10
    // in the same way.
    expect([controller.datePage, controller.selectedDateIndex]).toEqual([1, 0]);
    controller.selectDate(9);
    expect([controller.datePage, controller.selectedDateIndex]).toEqual([10, 9]);
  });

  it('switches to the live list on a tab tap, and a second tap brings its header back without a switch', async () => {
    const { controller, tabTaps, journal } = await setUp();
    controller.loadFirst();
    tabTaps[0]();
    expect([controller.liveShown, controller.selectedDateIndex, controller.livePage]).toEqual([true, null, 0]);
    // The signal is a flag that flips, not a counter, so the test compares it with its opposite;
    // two flips would look like none. No timer is advanced, so the second tap must flip it at once
    // rather than after the delay of a scheduled rebuild.
    const refresh = controller.liveList!.refreshSignal;
    journal.length = 0;
    tabTaps[0]();
    expect(controller.liveList!.refreshSignal).toBe(!refresh);
    expect(journal).toContain('header hidden false');
    controller.toggleLive();
    expect([controller.liveShown, controller.selectedDateIndex]).toEqual([false, 7]);
  });

  it('changes the filter only while the live list is shown, and recounts the live badge by it', async () => {
    // Four matches are live and none of them is hot. The badge is therefore on when all matches
    // count (4) and off under the hot-only filter (0).
    const { controller, services } = await setUp({ counts: [{ SportKind: 1, liveCount: 4, hotLiveCount: 0 }] });
    await services.counts.refresh();
    controller.loadFirst();
    // A date page is shown at this point, so the call must change nothing and the live list keeps
    // its default of true.
    controller.setHotOnly(false);
    expect(controller.liveList!.hotOnly).toBe(true);
    controller.showLive();
    controller.setHotOnly(false);
    expect([controller.hotOnlyMirror, controller.hasLive]).toEqual([false, true]);
    controller.setHotOnly(true);
    expect(controller.hasLive).toBe(false);
  });
});

describe('settings and languages', () => {
  it('reloads loaded pages for the settings of its sport only', async () => {
    const football = await setUp();
    football.controller.loadFirst();
    // Loads today's page directly so that it counts as loaded. The other 14 date pages never
    // loaded, which is why a settings change adds exactly one "load 10".
    await football.controller.dayLists[7].load();
    const basketballFake = await fakeListServices<'basketball'>({ now: () => now, sport: 'basketball' });
    const basketball = new BasketballMatchListController(basketballFake.services, {
      services: makeFakePageServices().services,
    });
    basketball.loadFirst();
    await basketball.dayLists[7].load();
    for (const journal of [football.journal, basketballFake.journal]) journal.length = 0;
    football.controller.onUserConfigChanged(['sportBasketballRankingShow']);
    basketball.onUserConfigChanged(['sportBasketballRankingShow']);
    await Promise.resolve();
    expect(football.journal).toEqual([]);
    expect(basketballFake.journal).toEqual(['load 10']);
    football.controller.onUserConfigChanged(['sportOdsFormat']);
    await Promise.resolve();
    expect(football.journal).toEqual(['load 10']);
  });
});

describe('live changes reach the rows and the bus', () => {
  it('shows a goal on both days’ rows of the match and publishes it once', async () => {
    const { controller, live: push } = await setUp();
    const { day, live } = storeDays();
    controller.loadFirst();
    const events: unknown[] = [];
    bus.matchChanges.subscribe((event) => events.push(event && [event.matchId, [...event.changes]]));
    // Drops whatever arrived on subscribing, so that only events caused by the push are compared.
    events.length = 0;
    // Match 99 is in neither day and must cause no event. Match 1 is in both, yet its change is
    // published once.
    push([record(1, { homeScore: 1 }), record(99, { homeScore: 3 })]);
    expect(footballLiveOf(day.entryOf(1)!)!.homeScore).toBe(1);
    expect(footballLiveOf(live.entryOf(1)!)).toMatchObject({ homeScore: 1, state: 'secondHalf' });
    expect(events).toEqual([[1, ['homeScore']]]);
  });

  it('moves a match reported started into progress on the live list, and refreshes the badge once per match', async () => {
    const { controller, live: push, services } = await setUp();
    const refresh = jest.spyOn(services.counts, 'refresh');
    const { live } = storeDays();
    controller.loadFirst();
    // For football, firstHalf is the state that counts as started, so match 2 leaves coming for
    // progress without any hold. The second, equal record brings no new start.
    push([record(2, { state: 'firstHalf' })]);
    push([record(2, { state: 'firstHalf' })]);
    expect(refresh).toHaveBeenCalledTimes(2); // the setup's, then the first start only
    expect(idsOf(live.groupSections('progress'))).toEqual([[1], [2]]);
  });

  it('files a follow made on any page into the followed group, marks the home frame live and publishes it', async () => {
    const { controller, follow, journal } = await setUp();
    const { day } = storeDays();
    controller.loadFirst();
    // Long enough for the first load, due after 200 ms, and for the publishing 100 ms after a
    // refill, so later changes to `shown` come from the follow alone.
    await jest.advanceTimersByTimeAsync(1_000);
    const page = controller.selectedPage!;
    const events: unknown[] = [];
    bus.followChanges.subscribe((event) => event && events.push([event.matchId, event.followed]));
    follow([1], true);
    expect(idsOf(day.groupSections('fav'))).toEqual([[1]]);
    expect(journal).toContain('matches live true');
    // The shown page draws the group it publishes: it redraws.
    await jest.advanceTimersByTimeAsync(1_000);
    // The day's group changed at once above, but `shown` is replaced only when the page's notify
    // timer fires.
    expect(idsOf(page.shown.fav)).toEqual([[1]]);
    // Undone (an unfollow, or a change the server refused): the match leaves the group again.
    follow([1], false);
    expect(idsOf(day.groupSections('fav'))).toEqual([]);
    expect(events).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('takes the home frame’s live mark off when the last followed match ends, and puts it back at a kick-off', async () => {
    const { controller, follow, journal, live: push } = await setUp();
    storeDays();
    controller.loadFirst();
    await jest.advanceTimersByTimeAsync(1_000);
    follow([1, 2], true);
    expect(journal.at(-1)).toBe('matches live true');
    journal.length = 0;
    // Match 1 was the only followed one running; match 2 has not started, so the mark goes off. It
    // does so at once, although the live list holds a finished match in progress for two minutes.
    push([record(1, { state: 'over' })]);
    expect(journal).toEqual(['matches live false']);
    push([record(2, { state: 'firstHalf' })]);
    expect(journal).toEqual(['matches live false', 'matches live true']);
  });
});

describe('a follow change of a match of today in the app’s zone', () => {
  // Today's page holds the matches dated today in the app's zone; the device may see another date for them.
  it.each([
    ['ahead of the device, kicked off on the device’s yesterday', 600, new Date(2025, 2, 9, 22, 0).getTime()],
    ['behind the device, kicking off on the device’s tomorrow', -600, new Date(2025, 2, 11, 1, 0).getTime()],
  ])('marks the home frame live with the app zone %s', async (_, shift, kickOff) => {
    // With a shift of 600 minutes, 22:00 on 9 March becomes 08:00 on 10 March; with -600, 01:00 on
    // 11 March becomes 15:00 on 10 March. Both matches thus belong to 10 March in the app's zone.
    const { controller, follow, journal } = await setUp({ appZoneShiftMinutes: shift });
    const day = new MatchDayData<FootballScheduleEntry>('football');
    const running = makeFootballEntry(5, { time: kickOff, live: { state: 'secondHalf' } });
    day.addEntry(running);
    day.fileIntoGroup(running, 'all');
    MatchListData.football.putDay(new Date(2025, 2, 10), day);
    controller.loadFirst();
    await jest.advanceTimersByTimeAsync(1_000);
    journal.length = 0;
    follow([5], true);
    expect(journal).toContain('matches live true');
  });
});

describe('follows the store knew of only after the day was shown', () => {
  it('join the shown date page, which redraws its followed group', async () => {
    const { controller, lateFollows } = await setUp();
    storeDays();
    controller.loadFirst();
    await jest.advanceTimersByTimeAsync(1_000);
    const page = controller.selectedPage!;
    expect(page.loaded).toBe(true);
    expect(idsOf(page.shown.fav)).toEqual([]);
    // The follow store's first synchronisation ends: match 2, listed on the page, was followed all along.
    lateFollows([2]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(idsOf(page.shown.fav)).toEqual([[2]]);
    // A follow that arrives late also sets the entry's own flag, unlike a match listed for its
    // team, whose flag stays false in the next test.
    expect(page.shown.day?.entryOf(2)?.followed).toBe(true);
  });

  it('a followed team’s match the day took in later redraws the page, its star left as it is', async () => {
    const { controller, lateTeamMatches } = await setUp();
    const { day } = storeDays();
    controller.loadFirst();
    await jest.advanceTimersByTimeAsync(1_000);
    const page = controller.selectedPage!;
    // The page holds a copy of the day's sections, so filing match 2 into the day's group does not
    // reach `shown` until the page is told to refill.
    expect(idsOf(page.shown.fav)).toEqual([]);
    // The day source put match 2 (a followed team plays in it) into the day's followed group.
    day.updateFavourite(day.entryOf(2)!, true);
    lateTeamMatches([2]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(idsOf(page.shown.fav)).toEqual([[2]]);
    expect(page.shown.day?.entryOf(2)?.followed).toBe(false);
  });
});

describe('following from a row', () => {
  it('changes nothing without the usage agreement', async () => {
    const { controller, journal } = await setUp({ agreed: false });
    storeDays();
    // Match 1 is in the stored days, so the false comes from the missing agreement and not from an
    // unknown match.
    expect(await controller.toggleMatchFollow(1)).toBe(false);
    expect(journal.filter((line) => line.startsWith('follow'))).toEqual([]);
  });

  it('asks for the opposite state and toasts a change that went through', async () => {
    const { controller, journal } = await setUp();
    const { day } = storeDays();
    day.entryOf(2)!.followed = true;
    controller.loadFirst();
    // The result tells whether the change went through, not the new state: match 2 was followed,
    // so the request asks for false and the call still gives true. Match 77 is in no day, so it
    // gives false with neither a request nor a toast.
    expect(await controller.toggleMatchFollow(2)).toBe(true);
    expect(await controller.toggleMatchFollow(77)).toBe(false);
    expect(journal.filter((line) => line.startsWith('follow') || line.startsWith('toast'))).toEqual([
      'follow 2 false',
      expect.stringMatching(/^toast ./),
    ]);
  });
});

it('lets go of its subscriptions and timers when it closes, twice without harm', async () => {
  const fake = await setUp();
  fake.controller.loadFirst();
  // Closing comes before the 200 ms of the first load have passed, so that timer is still waiting
  // and has to be cleared for the final count of 0.
  fake.controller.close();
  fake.controller.close();
  expect(fake.isSubscribed()).toBe(false);
  const events: unknown[] = [];
  bus.followChanges.subscribe((event) => event && events.push(event.matchId));
  // The bus still works and the test listens to it; no event arrives because the closed controller
  // no longer passes follow changes on.
  fake.follow([1], true);
  expect(events).toEqual([]);
  expect(fake.tabTaps).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
