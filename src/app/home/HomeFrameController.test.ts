/*
 * Drives the home frame's controller through hand-made services, tab pages and sport lists, and
 * checks what it does with taps, Back, start-up duties, lifecycle changes and sport choices. The
 * setup function builds a new frame per call, opens it as the root page and returns the objects
 * the frame holds, so a test can change them midway. Frame, idle and first-content callbacks wait
 * in queues until a test releases them, while delays run on Jest's fake timers. Most service calls
 * and the list calls go into one shared log, which lets a test compare their order. The navigator
 * is a global instance, replaced in setup and cleared after each test.
 */
import { FakePageController } from '../../navigation/__fixtures__/FakePageController';
import { FakeRouter } from '../../navigation/__fixtures__/FakeRouter';
import { AppNavigator } from '../../navigation/AppNavigator';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import type { AppLifecycleState } from '../../platform/app';
import type { AppTimeZone } from '../../core/timezone/AppTimeZone';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { DatabaseHomeTabController, homeFrameLeaguesTab } from '../../widgets/home/DatabaseHomeTabController';
import { ensureUsageAgreed, setMatchesLive, updateRetapListener } from '../../widgets/home/HomeFrameLink';
import { HomeFrameController } from './HomeFrameController';
import type { HomeFrameServices } from './HomeFrameServices';
import { homeTab, type HomeTabBinding } from '../../widgets/home/homeTabs';
import { MatchTabController } from '../../widgets/home/MatchTabController';
import type { SportListSlot, TabSport } from '../../widgets/home/SportTabController';
import { VersionCheckResult } from '../../profile/version/VersionCheckResult';
import { createDarkAssetTable, createLightAssetTable } from '../../core/theme/AppAssetTable';
import { warmPictures } from '../../ui/image/warmPictures';
import { homeBarIconPaths } from './homeBarItems';

// Jest lifts this mock above the imports, so the code under test receives the mock as well. The
// calls then stay on record for the icon test and no picture is fetched.
jest.mock('../../ui/image/warmPictures', () => ({ warmPictures: jest.fn() }));

/**
 * Counts the refresh requests reaching the Messages tab. The frame calls this optional method with
 * a force option, which the count ignores.
 */
class FakeMessageTab extends FakePageController {
  refreshes = 0;
  refreshIfStale(): void {
    this.refreshes += 1;
  }
}

/**
 * The label doubles as the zone id, as the frame compares labels alone to decide whether the
 * device has moved.
 */
const zone = (label: string): AppTimeZone => ({ label, zoneId: label, shortCode: '' });

/**
 * Sends the data through the real envelope parser, so the cases with missing or wrongly typed
 * flags test the parsing along with the frame's decision.
 */
function versionAnswer(data: unknown): VersionCheckResult {
  return new VersionCheckResult().parseEnvelope({ code: 0, msg: 'ok', data });
}

type Setup = ReturnType<typeof setup>;

/** A Matches tab that picks its start sport as the app's own does, when it starts. */
class StartingMatchTab extends MatchTabController {
  constructor(
    createList: (sport: TabSport) => SportListSlot,
    private readonly start: TabSport,
  ) {
    super(createList);
  }

  /**
   * The frame starts its tabs in bar order, Matches at index 0 before Leagues at index 1. A sport
   * chosen here is therefore settled before the Leagues tab starts.
   */
  override onInit(): void {
    super.onInit();
    this.chooseStartSport(this.start);
  }
}

/**
 * Returns with the frame already opened and shown, but with no queued callback run: the bar is not
 * ready and nothing is prefetched until the test releases the queues.
 */
function setup(
  options: {
    /**
     * Gives only the starting value; a test signs the user in later through the returned state.
     */
    signedIn?: boolean;
    /**
     * Ready unless given, and fixed for the whole test, unlike the values kept in the state
     * object.
     */
    languageReady?: boolean;
    /** Whether the usage terms were accepted before; not unless given. */
    usageAgreed?: boolean;
    /**
     * Called from the frame's constructor, so it has to be given here; replacing the service after
     * setup would come too late.
     */
    version?: () => Promise<VersionCheckResult>;
    /** The sport of the user's settings; football unless given. */
    settingsSport?: TabSport;
    /** The sport the Matches tab starts on; without it the tab picks none. */
    matchesStart?: TabSport | null;
  } = {},
) {
  // The services and every fake list write to this one array, so an expected log also fixes the
  // order between tabs.
  const log: string[] = [];
  // Separate from Jest's timers: moving this clock fires no timeout, and advancing the timers does
  // not change what the frame reads as the time.
  const clock = { now: 1_000_000 };
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const firstContent: (() => void)[] = [];
  const lifecycle: ((state: AppLifecycleState) => void)[] = [];
  // The services read these fields at the moment of each call, so a change made by a test takes
  // effect on the frame's next question.
  const state = {
    signedIn: options.signedIn ?? false,
    automaticZone: true,
    deviceZone: zone('UTC+08:00'),
    currentZone: 'UTC+08:00' as string | null,
    dialogs: [] as boolean[],
    /** How the next agreement sheets end: agreed, rejected, or closed by a change of page before a choice. */
    usageEnds: [] as ('agree' | 'reject' | 'cut')[],
    usageCutShort: false,
  };
  const services: HomeFrameServices = {
    now: () => clock.now,
    afterNextFrame: (run) => frames.push(run),
    whenIdle: (run) => idle.push(run),
    afterFirstContent: (run) => firstContent.push(run),
    // The function handed back for unsubscribing does nothing, so listeners stay in the array even
    // after the frame closes.
    watchLifecycle: (listener) => {
      lifecycle.push(listener);
      return () => undefined;
    },
    leaveApp: () => log.push('leave'),
    showToast: (message) => log.push(`toast ${message}`),
    isSignedIn: () => state.signedIn,
    signedInAvatarUrl: () => 'https://localhost:8790/avatar.png',
    reloadProfile: () => log.push('reloadProfile'),
    requireSignIn: async () => void log.push('requireSignIn'),
    languageReady: () => options.languageReady ?? true,
    usageAgreed: () => options.usageAgreed ?? false,
    // Takes one planned ending per sheet and falls back to agreement when none is left. The
    // cut-short flag is set before the promise settles because the frame reads it as soon as it
    // hears a refusal.
    showUsageAgreementOnce: async () => {
      log.push('usagePrompt');
      const end = state.usageEnds.shift() ?? 'agree';
      state.usageCutShort = end === 'cut';
      return end === 'agree';
    },
    usageAgreementCutShort: () => state.usageCutShort,
    ensureCommunityAgreement: async () => {
      log.push('communityPrompt');
      return true;
    },
    checkVersion: options.version ?? (async () => versionAnswer({ hasUpdate: false })),
    // Only the dismissible argument is kept, so the length of the array tells how many dialogs
    // were shown and its values tell which could be closed.
    showUpdateDialog: (_result, dismissible) => state.dialogs.push(dismissible),
    automaticZone: () => state.automaticZone,
    deviceZone: () => state.deviceZone,
    currentZoneLabel: () => state.currentZone,
    // Stores the new label as well as logging it, so a later resume in the same zone finds equal
    // labels and sets nothing.
    setZone: (next) => {
      log.push(`setZone ${next.label}`);
      state.currentZone = next.label;
    },
    loadDatabaseIndexes: async () => void log.push('databaseIndexes'),
    handleInitialAppLink: async () => {
      log.push('launchLink');
      return false;
    },
  };
  const lists: Record<string, FakeList> = {};
  // Registers each list under a key such as "matches.football", the same text that starts its log
  // lines.
  const makeList = (tab: string) => (sport: TabSport) =>
    (lists[`${tab}.${sport}`] = new FakeList(`${tab}.${sport}`, log));
  // Both null and a missing option lead to the plain controller, which leaves the start sport
  // unpicked.
  const matches = options.matchesStart
    ? new StartingMatchTab(makeList('matches'), options.matchesStart)
    : new MatchTabController(makeList('matches'));
  const leagues = new DatabaseHomeTabController(makeList('leagues'), () => options.settingsSport ?? 'football');
  const community = new FakePageController('community');
  const messages = new FakeMessageTab('messages');
  const profile = new FakePageController('profile');
  // The order is the bar order, so a position here is the index passed to selectTab: 0 Matches, 1
  // Leagues, 2 Community, 3 Messages, 4 Profile. Each binding hands out the existing controller,
  // which keeps the test and the frame on the same object.
  const bindings: HomeTabBinding[] = [matches, leagues, community, messages, profile].map((controller) =>
    homeTab({ create: () => controller, Page: () => null }),
  );
  const pageServices = makeFakePageServices();
  const frame = new HomeFrameController(bindings, services, pageServices.services);

  // The frame opened as the app's first page.
  const navigator = new AppNavigator(new MemoryAppPlatform(), () => clock.now);
  AppNavigator.replaceInstance(navigator);
  navigator.registerRoute({ name: '/', createController: () => frame, buildPage: () => null });
  const router = new FakeRouter(() => navigator);
  navigator.attachRouter(router);
  // Opening the route starts and shows the frame, which is why tests find the Community tab
  // visible without calling onResume themselves. The 500 ms launch link timer is running from here
  // on.
  router.open('/');

  // The queue is emptied before its callbacks run, so anything they queue waits for the next call.
  const runFrames = () => frames.splice(0).forEach((run) => run());
  // One call stands for one idle moment: the frame queues the next prefetch from inside the
  // current one, and that one stays waiting.
  const runIdle = () => idle.splice(0).forEach((run) => run());
  const showFirstContent = () => firstContent.splice(0).forEach((run) => run());
  const emit = (next: AppLifecycleState) => lifecycle.forEach((listener) => listener(next));
  return {
    frame,
    services,
    state,
    log,
    clock,
    runFrames,
    runIdle,
    showFirstContent,
    idle,
    emit,
    matches,
    leagues,
    community,
    messages,
    profile,
    lists,
    pageServices,
  };
}

/**
 * Records what a sport tab does to its lists. It is declared below setup, which works because
 * setup first runs inside a test, after the whole module has been evaluated.
 */
class FakeList implements SportListSlot {
  firstLoadDone = false;
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}
  loadFirst(): void {
    // Set at once, without waiting for data, so a tab returning to this list sees its first load
    // as done.
    this.firstLoadDone = true;
    this.log.push(`${this.name} loadFirst`);
  }
  onPause(): void {
    this.log.push(`${this.name} pause`);
  }
  onResume(): void {
    this.log.push(`${this.name} resume`);
  }
  close(): void {}
}

// Must come before setup, since the frame arms its first timeout while opening and a real one
// could not be advanced by the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  AppNavigator.replaceInstance(null);
});

/**
 * Lets a short chain of promise steps finish without moving any timer. Five turns leave room for
 * the version answer to pass through the service and the frame's own await.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('home frame tabs', () => {
  test('opens on the Community tab, shown, and refreshes the message counts', () => {
    const { frame, community, messages } = setup();
    expect(frame.currentTab).toBe(2);
    expect(frame.pageIndex).toBe(2);
    expect(community.visible).toBe(true);
    // The single refresh comes from the frame's onResume, which asks for new counts whenever the
    // current tab is not Messages.
    expect(messages.refreshes).toBe(1);
  });

  test('Messages signed out opens sign-in and leaves the tab; signed in it switches', () => {
    const s = setup();
    s.frame.selectTab(3);
    expect(s.log).toContain('requireSignIn');
    expect(s.frame.currentTab).toBe(2);
    // Null, not false: the tab was neither shown nor hidden, so the refused tap did not reach it.
    expect(s.messages.visible).toBeNull();

    s.state.signedIn = true;
    s.frame.selectTab(3);
    expect(s.frame.currentTab).toBe(3);
    expect(s.community.calls.at(-1)).toBe('pause');
    expect(s.messages.visible).toBe(true);
  });

  test('Profile reloads the profile and switches', () => {
    const s = setup();
    s.frame.selectTab(4);
    expect(s.log).toContain('reloadProfile');
    expect(s.frame.currentTab).toBe(4);
    expect(s.profile.visible).toBe(true);
  });

  // Two guards are covered: adding the same function twice keeps one entry, and the flag cleared
  // by the first live tap makes the second tap do nothing.
  test('tapping Matches again in its live form runs the re-tap actions once and ends the live form', () => {
    const s = setup();
    const runs: string[] = [];
    const action = () => runs.push('scroll to live');
    s.frame.selectTab(0);
    updateRetapListener(action, true);
    updateRetapListener(action, true);
    // An ordinary repeated tap, with the live shortcut still off, must leave the registered
    // actions alone.
    s.frame.selectTab(0);
    expect(runs).toEqual([]);

    s.frame.setLiveShortcutFlag(true);
    s.frame.selectTab(0);
    s.frame.selectTab(0);
    expect(runs).toEqual(['scroll to live']);
    expect(s.frame.liveShortcut).toBe(false);
  });

  // Compares the bar state by identity. Each publish builds a new object, so the same reference
  // proves that nothing was published yet.
  test('the bar takes new state after the next frame, and only once the first frame was drawn', () => {
    const s = setup();
    const first = s.frame.tabBar;
    setMatchesLive(true, 'football');
    expect(s.frame.tabBar).toBe(first);
    s.runFrames();
    // The first frame drawn set the frame ready and published what is current: the change before it is not lost.
    expect(s.frame.frameReady).toBe(true);
    expect(s.frame.tabBar.matchesLive).toBe(true);

    const ready = s.frame.tabBar;
    s.frame.setUnreadCount(120);
    // The repeated count returns early in the setter and asks for no further publish.
    s.frame.setUnreadCount(120);
    expect(s.frame.tabBar).toBe(ready);
    s.runFrames();
    expect(s.frame.tabBar).toMatchObject({ unreadCount: 120, matchesLive: true });

    const counted = s.frame.tabBar;
    // The signed-in state itself stays false here, so the new bar has equal contents; only its
    // changed identity shows that the login notice led to a publish.
    s.pageServices.login.notify(true);
    expect(s.frame.tabBar).toBe(counted);
    s.runFrames();
    expect(s.frame.tabBar).not.toBe(counted);
  });

  test('the live dot stays while either sport has a followed match in play', () => {
    const s = setup();
    s.runFrames();
    // Each row holds the flag, the sport and the expected dot. The set of live sports goes from
    // football, to football still, to both, to basketball alone, to empty, so the dot goes out
    // only at the last step.
    const steps: [boolean, 'football' | 'basketball', boolean][] = [
      [true, 'football', true],
      [false, 'basketball', true],
      [true, 'basketball', true],
      [false, 'football', true],
      [false, 'basketball', false],
    ];
    const seen = steps.map(([live, sport]) => {
      setMatchesLive(live, sport);
      s.runFrames();
      return s.frame.tabBar.matchesLive;
    });
    expect(seen).toEqual(steps.map(([, , shown]) => shown));
  });

  test('the frame hidden and shown again takes the current tab with it', () => {
    const s = setup();
    s.frame.onPause();
    expect(s.community.visible).toBe(false);
    s.frame.onResume();
    expect(s.community.visible).toBe(true);
    // One refresh from opening the frame and one from this return.
    expect(s.messages.refreshes).toBe(2);
  });
});

describe('home frame back action', () => {
  test('first press warns, a second within 2 s leaves, a later one warns again', () => {
    const s = setup();
    s.frame.handleBackPressed();
    expect(s.log.at(-1)).toBe('toast Press back again to exit the app');
    // One millisecond past the window, so this press counts as a first one and restarts the
    // window. The press 1,500 ms after it falls inside and leaves the app.
    s.clock.now += 2_001;
    s.frame.handleBackPressed();
    expect(s.log.filter((line) => line.startsWith('toast'))).toHaveLength(2);
    s.clock.now += 1_500;
    s.frame.handleBackPressed();
    expect(s.log.at(-1)).toBe('leave');
  });
});

describe('home frame start-up duties', () => {
  test('usage prompt 100 ms after the first build when the language is ready; launch link after 500 ms', () => {
    const s = setup();
    s.frame.onFirstBuild();
    // A page may report its first build again; the done flag keeps the second call from arming
    // another prompt.
    s.frame.onFirstBuild();
    jest.advanceTimersByTime(99);
    expect(s.log).not.toContain('usagePrompt');
    jest.advanceTimersByTime(1);
    expect(s.log.filter((line) => line === 'usagePrompt')).toHaveLength(1);
    expect(s.log).not.toContain('launchLink');
    // Completes 500 ms since the frame opened, as no fake time passed between setup and the first
    // advance.
    jest.advanceTimersByTime(400);
    expect(s.log).toContain('launchLink');
  });

  // The columns after the title are how the first sheet ends, whether the frame is visible at that
  // moment, and how many prompts are expected in total.
  test.each<[string, 'cut' | 'reject', boolean, number]>([
    ['closed by a page opened over the frame: asked again once the frame is back', 'cut', false, 2],
    ['closed by Back onto the frame from the page it stood over: asked again there', 'cut', true, 2],
    ['rejected: not asked again', 'reject', false, 1],
  ])('the agreement sheet %s', async (_why, end, frameShown, prompts) => {
    const s = setup();
    s.state.usageEnds.push(end);
    s.frame.onResume();
    // With the frame hidden, a cut sheet is only remembered for the next resume; with it visible,
    // a new 100 ms timer starts directly.
    if (!frameShown) s.frame.onPause();
    s.frame.onFirstBuild();
    // The async form also runs promise callbacks, and the frame needs those to learn how the sheet
    // ended before it can plan another.
    await jest.advanceTimersByTimeAsync(100);
    expect(s.log.filter((line) => line === 'usagePrompt')).toHaveLength(1);
    // In the visible case the second prompt comes during this wait, at 200 ms in total. In the
    // hidden case the wait proves that time alone does not bring it back.
    await jest.advanceTimersByTimeAsync(1_000);
    if (!frameShown) {
      expect(s.log.filter((line) => line === 'usagePrompt')).toHaveLength(1);
      s.frame.onResume();
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(s.log.filter((line) => line === 'usagePrompt')).toHaveLength(prompts);
    // Agreed the second time: nothing more.
    s.frame.onPause();
    // A hide and show would bring the sheet back if the reminder were still set; it was cleared
    // when the prompt was planned again.
    s.frame.onResume();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(s.log.filter((line) => line === 'usagePrompt')).toHaveLength(prompts);
  });

  test("the database indexes load once the first screen's content is up", () => {
    const s = setup();
    expect(s.log).not.toContain('databaseIndexes');
    s.showFirstContent();
    expect(s.log.filter((line) => line === 'databaseIndexes')).toHaveLength(1);
  });

  test.each<[string, string | null, string[]]>([
    ['all fetch', null, ['matches', 'leagues', 'messages', 'profile']],
    ['the Matches chunk failing stops none of the others', 'matches', ['leagues', 'messages', 'profile']],
    ['one of the others failing stops none after it', 'leagues', ['matches', 'messages', 'profile']],
  ])(
    "once the first screen has its content the Matches tab's code comes, the other tabs' one per idle moment: %s",
    (_why, failing, fetched) => {
      const s = setup();
      const asked: string[] = [];
      const tabs = { matches: s.matches, leagues: s.leagues, messages: s.messages, profile: s.profile };
      for (const [name, tab] of Object.entries(tabs)) {
        // The methods are replaced before the first content appears, since the frame picks the
        // tabs that have a prefetch at that moment. Community is left out because the frame skips
        // the tab already on screen.
        Object.assign(tab, {
          prefetch: () => {
            if (name === failing) throw new Error(`${name} chunk refused`);
            asked.push(name);
          },
        });
      }
      expect(s.idle).toHaveLength(0);
      s.runFrames();
      // The frame drawn is the loading face: nothing is fetched while the first page is on its way.
      expect(asked).toEqual([]);
      s.showFirstContent();
      // Matches is fetched directly when the content appears, without an idle moment; the rest
      // still wait.
      expect(asked).toEqual(fetched.filter((name) => name === 'matches'));
      // Three tabs remain after Matches and Community. A failing one uses up its moment like the
      // others, so the count holds for every row, and the last one queues nothing more.
      for (let moment = 0; moment < 3; moment += 1) {
        expect(s.idle).toHaveLength(1);
        s.runIdle();
      }
      expect(s.idle).toHaveLength(0);
      expect(asked).toEqual(fetched);
    },
  );

  test("the bar's icons of both themes are fetched ahead once the first screen has its content, not before", () => {
    const warm = jest.mocked(warmPictures);
    // The mock is shared by the whole module, so calls made by frames in earlier tests have to be
    // dropped first.
    warm.mockClear();
    const s = setup();
    s.runFrames();
    s.runIdle();
    expect(warm).not.toHaveBeenCalled();
    s.showFirstContent();
    // Gathers the paths of all calls, so the test does not depend on how they are split or
    // ordered.
    const warmed = new Set(warm.mock.calls.flatMap(([paths]) => paths));
    const icons = [createLightAssetTable(), createDarkAssetTable()].flatMap(homeBarIconPaths);
    expect(icons.filter((path) => !warmed.has(path))).toEqual([]);
    // The icon list above comes from the same module that does the warming. These two literal
    // paths, one per theme, would still catch a mistake the two have in common.
    for (const path of ['assets/dark_image/app_leagues.webp', 'assets/image/app_match_selected.webp'])
      expect(warmed).toContain(`packages/app_base_package/${path}`);
  });

  test('a frame closed before an idle moment fetches no more', () => {
    const s = setup();
    const asked: string[] = [];
    Object.assign(s.leagues, { prefetch: () => asked.push('leagues') });
    Object.assign(s.messages, { prefetch: () => asked.push('messages') });
    s.runFrames();
    s.showFirstContent();
    // The idle callback is already queued by now, so it does run, finds the frame closed and stops
    // before the first fetch.
    s.frame.close();
    s.runIdle();
    expect(asked).toEqual([]);
  });

  test.each([
    ['not yet accepted: false', false],
    ['accepted before: true, so an action waiting on them goes ahead', true],
  ])('no prompt while the language is not ready; the gate answers, terms %s', async (_why, agreed) => {
    const s = setup({ languageReady: false, usageAgreed: agreed });
    s.frame.onFirstBuild();
    // Runs whatever is pending, so a usage prompt planned at any delay would show up in the log.
    jest.runAllTimers();
    const heard: boolean[] = [];
    // Goes through the shared helper that other pages use, which answers from the stored
    // acceptance without a sheet. The callback hears only an acceptance; a refusal reaches the
    // caller through the promise alone.
    await expect(ensureUsageAgreed((accepted) => heard.push(accepted))).resolves.toBe(agreed);
    expect(s.log).not.toContain('usagePrompt');
    expect(heard).toEqual(agreed ? [true] : []);
  });

  // The last column is the dismissible value of each dialog expected, so an empty array means that
  // none is shown.
  test.each<[string, () => Promise<VersionCheckResult>, boolean[]]>([
    ['both flags: a dismissible dialog', async () => versionAnswer({ hasUpdate: true, shouldShowPopup: true }), [true]],
    [
      'a forced update: a dialog a tap outside does not close',
      async () => versionAnswer({ hasUpdate: true, shouldShowPopup: true, versionInfo: { isForceUpdate: true } }),
      [false],
    ],
    ['hasUpdate alone: nothing', async () => versionAnswer({ hasUpdate: true }), []],
    ['a flag of another type: nothing', async () => versionAnswer({ hasUpdate: 'yes', shouldShowPopup: true }), []],
    ['a failed check: nothing', async () => Promise.reject(new Error('offline')), []],
  ])('version check, %s', async (_why, version, dialogs) => {
    const s = setup({ version });
    // The check began in the constructor; its answer arrives through promises, so no timer has to
    // be advanced.
    await flush();
    expect(s.state.dialogs).toEqual(dialogs);
  });
});

describe('home frame and the device time zone', () => {
  // The columns are the automatic setting, the device's zone, the lifecycle states sent in order,
  // and the zone changes expected. The app starts in UTC+08:00 and the frame starts as resumed, so
  // a lone resume is no change of state and is ignored.
  test.each<[string, boolean, string, AppLifecycleState[], string[]]>([
    ['moved zone, automatic on', true, 'UTC+05:45', ['paused', 'resumed'], ['setZone UTC+05:45']],
    ['moved zone, automatic off', false, 'UTC+05:45', ['paused', 'resumed'], []],
    ['same zone', true, 'UTC+08:00', ['paused', 'resumed'], []],
    ['a resume without a pause first', true, 'UTC-03:30', ['resumed'], []],
    ['inactive and hidden do not count', true, 'UTC-03:30', ['paused', 'inactive', 'hidden'], []],
  ])('%s', (_why, automatic, deviceZone, states, expected) => {
    const s = setup();
    s.state.automaticZone = automatic;
    s.state.deviceZone = zone(deviceZone);
    for (const next of states) {
      // Time has to move between states, because the frame follows the zone only when the resume
      // is later than the recorded pause.
      s.clock.now += 1_000;
      s.emit(next);
    }
    expect(s.log.filter((line) => line.startsWith('setZone'))).toEqual(expected);
  });
});

describe('sport of the Matches and Leagues tabs', () => {
  function attached(s: Setup) {
    s.matches.attachPager();
    s.leagues.attachPager();
    // Empties the array in place, as the services and lists hold this same array; a new one would
    // no longer receive their lines.
    s.log.length = 0;
  }

  test('picking basketball on the Leagues tab switches the Matches tab too, once', () => {
    const s = setup();
    attached(s);
    s.leagues.selectSport('basketball');
    expect([s.leagues.sport, s.leagues.pageIndex, s.matches.sport, s.matches.pageIndex]).toEqual([
      'basketball',
      1,
      'basketball',
      1,
    ]);
    // Each line appears once, which shows that the change passed on to Matches does not come back
    // to Leagues as a second switch.
    expect(s.log).toEqual([
      'leagues.football pause',
      'leagues.basketball resume',
      'leagues.basketball loadFirst',
      'matches.football pause',
      'matches.basketball resume',
      'matches.basketball loadFirst',
    ]);
  });

  test('switching back shows the list loaded before without a new first load', () => {
    const s = setup();
    attached(s);
    s.frame.selectTab(0);
    // Shown before it first loads, so the tab's periodic checks reach it from the start.
    expect(s.log).toEqual(['matches.football resume', 'matches.football loadFirst']);
    s.matches.selectSport('basketball');
    s.matches.selectSport('football');
    // The return to football adds a resume but no second loadFirst, because that list already
    // reports its first load as done.
    expect(s.log.filter((line) => line.startsWith('matches.football'))).toEqual([
      'matches.football resume',
      'matches.football loadFirst',
      'matches.football pause',
      'matches.football resume',
    ]);
    expect(homeFrameLeaguesTab()).toBe(s.leagues);
    expect(MatchTabController.find()).toBe(s.matches);
  });

  test('a tab never shown yet takes the sport picked on the other one, and loads only that list when shown', () => {
    const s = setup();
    // Only Matches gets its pager; Leagues stays as it is before its first showing.
    s.matches.attachPager();
    s.log.length = 0;
    s.matches.selectSport('basketball');
    expect([s.leagues.sport, s.leagues.pageIndex]).toEqual(['basketball', 1]);
    // Nothing of the Leagues tab was shown, so nothing of it is hidden or loaded yet.
    expect(s.log.filter((line) => line.startsWith('leagues'))).toEqual([]);
    s.frame.selectTab(1);
    expect(s.log.filter((line) => line.startsWith('leagues'))).toEqual([
      'leagues.basketball resume',
      'leagues.basketball loadFirst',
    ]);
    // A sport outside the tab's football and basketball pair leaves the current choice as it was.
    s.leagues.selectSport('tennis');
    expect(s.leagues.sport).toBe('basketball');
  });

  // The columns are the settings' sport, the sport Matches starts on (null for no pick), and the
  // sport Leagues must start on. With basketball in the settings and football on Matches, football
  // wins.
  test.each<[string, TabSport, TabSport | null, TabSport]>([
    ['the settings when the Matches tab has not picked one', 'basketball', null, 'basketball'],
    ["the Matches tab's once it has picked one", 'basketball', 'football', 'football'],
    ["the Matches tab's basketball over the settings' football", 'football', 'basketball', 'basketball'],
  ])('the Leagues tab starts on the sport of %s', (_why, settings, matchesStart, expected) => {
    const s = setup({ settingsSport: settings, matchesStart });
    // Read straight after setup, with no tab tapped, so the start sport is settled while the frame
    // opens and not when Leagues is first shown.
    expect([s.leagues.sport, s.leagues.pageIndex, s.leagues.startSportChosen]).toEqual([
      expected,
      expected === 'basketball' ? 1 : 0,
      true,
    ]);
  });
});
