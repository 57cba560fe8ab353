import { ManualClock } from '../../core/time/testing/ManualClock';
import { makeLocale, type AppLocale } from '../../texts/AppLocale';
import { findZoneByLabel, type AppTimeZone } from '../../core/timezone/AppTimeZone';
import { UserConfig } from './UserConfig';
import type { LifecycleState } from '../../core/cloud/AppLifecycleWatcher';
import { NoNetworkError } from '../../core/http/AppNetworkError';
import { OperationTimeoutError } from './retryWithTimeout';
import { notSavedText, UserConfigSync, type UserConfigSyncDeps } from './UserConfigSync';

/**
 * The assertion hides an unknown label from the compiler, so a mistyped one would pass undefined
 * on to the test.
 */
const zone = (label: string) => findZoneByLabel(label)!;

/**
 * Fixes the language and zone that would otherwise come from the device, so expectations hold on
 * any machine. The changes run last and may override these values too.
 */
function record(changes: (c: UserConfig) => void = () => undefined): UserConfig {
  const config = UserConfig.withDefaults();
  config.userProfileConfig.updateFields({ lang: 'en_GB', zone: 'UTC+08:00', automaticZone: false });
  changes(config);
  return config;
}

/**
 * One request as the server received it. Calling answer settles it, and until then the request
 * stays open.
 */
type Update = { config: UserConfig; userId: number | null; answer: (code: number) => void };

function setup() {
  const clock = new ManualClock();
  const updates: Update[] = [];
  let running = 0;
  let mostAtOnce = 0;
  // The callbacks read these switches at the time of each call, so a test can change them between
  // steps without building the sync again.
  const state = {
    signedIn: false,
    userId: null as number | null,
    serverRecord: record(),
    getConfig: null as null | (() => Promise<UserConfig>),
    autoAnswer: null as number | null,
    refusalWords: null as string | null,
    standsIn: false,
  };
  const languageListeners: ((l: AppLocale) => void)[] = [];
  const zoneListeners: ((z: AppTimeZone, a: boolean) => void)[] = [];
  const appLocales: string[] = [];
  const selected: string[] = [];
  const reported: unknown[] = [];
  const lifecycleListeners: ((state: LifecycleState) => void)[] = [];
  let loads = 0;
  const told: { error: unknown; appLocales: string[]; selected: string[] }[] = [];
  const deps: UserConfigSyncDeps = {
    api: {
      // Counts a read before its outcome is known, so failed reads count too. By default it hands
      // out a copy, which keeps the sync from editing the server's record through a shared object.
      getConfig: () => {
        loads += 1;
        return state.getConfig?.() ?? Promise.resolve(state.serverRecord.copy());
      },
      // Tracks how many saves are open at once: the count rises when a request arrives and falls
      // when it is answered. An accepted save does not alter serverRecord; a test that wants later
      // reads to show it has to set that itself.
      updateConfig: (config, userId) => {
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        return new Promise((resolve) => {
          const answer = (code: number) => {
            running -= 1;
            resolve({ code, msg: state.refusalWords });
          };
          // Copied on arrival, so the list keeps what was sent even if the sync or a page changes
          // the object afterwards.
          updates.push({ config: config.copy(), userId, answer });
          // Looked at when the request arrives: setting autoAnswer later does not release a save
          // already waiting. With null, the test has to answer by hand.
          if (state.autoAnswer !== null) answer(state.autoAnswer);
        });
      },
    },
    session: {
      isSignedIn: () => state.signedIn,
      currentUserId: () => state.userId,
      restoreSession: async () => undefined,
    },
    language: {
      addListener: (l) => void languageListeners.push(l),
      currentLocale: () => makeLocale('en', 'GB'),
      applyStartLanguage: async () => undefined,
      changeAppLocale: async (locale) => void appLocales.push(`${locale.languageCode}_${locale.countryCode}`),
      standsIn: () => state.standsIn,
    },
    timeZone: {
      addListener: (l) => void zoneListeners.push(l),
      currentZone: () => zone('UTC+08:00'),
      load: () => undefined,
      selectZone: (z) => void selected.push(z.label),
      // The prefix separates this call from selectZone in the shared list, so a test can tell a
      // return to automatic mode from a return to a fixed zone.
      setZone: (z) => void selected.push(`automatic ${z.label}`),
      zoneByLabel: (label) => findZoneByLabel(label) ?? zone('UTC+00:00'),
    },
    clock,
    reportError: (error) => void reported.push(error),
    // Returns a function that removes the listener, which is how a replaced sync can stop
    // following the app.
    lifecycle: (listener) => {
      lifecycleListeners.push(listener);
      return () => lifecycleListeners.splice(lifecycleListeners.indexOf(listener), 1);
    },
    // Takes snapshots of both lists at the moment of telling, which shows whether the zone or
    // language had already been put back by then.
    tellNotSaved: (error) => void told.push({ error, appLocales: [...appLocales], selected: [...selected] }),
  };
  const sync = new UserConfigSync(deps);
  const heard: string[][] = [];
  // Registered before any load, so a first load that tells its listeners something would show up
  // in this list.
  sync.addListener((changes) => heard.push(changes));
  return {
    sync,
    clock,
    state,
    updates,
    heard,
    appLocales,
    selected,
    reported,
    told,
    // A function and not a value, because the counter is a number: returning it directly would
    // freeze it at zero.
    loads: () => loads,
    // Goes over a copy of the list, since a listener that removes itself during the call would
    // otherwise make the loop skip its neighbour.
    lifecycle: (s: LifecycleState) => [...lifecycleListeners].forEach((f) => f(s)),
    mostAtOnce: () => mostAtOnce,
    changeLanguage: (l: AppLocale) => languageListeners.forEach((f) => f(l)),
    changeZone: (z: AppTimeZone, automatic: boolean) => zoneListeners.forEach((f) => f(z, automatic)),
  };
}

/**
 * A real timer callback runs after the pending promise reactions, so work that needs no further
 * timer has finished by then. It does not move the manual clock, so the sync's timeouts stay where
 * they are.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Holds the reads of the record until the answer is given (to the last read asked for). */
function readsHeld(t: { state: { getConfig: null | (() => Promise<UserConfig>) } }): (c: UserConfig) => void {
  // Overwritten by each read, so an earlier read that has not been answered can no longer be
  // reached once another one is asked for.
  let answer!: (c: UserConfig) => void;
  t.state.getConfig = () => new Promise((resolve) => (answer = resolve));
  // Wrapped in a function because no read has happened yet when this returns; handing out the
  // variable itself would hand out undefined.
  return (c) => answer(c);
}

type Setup = ReturnType<typeof setup>;

/** The record the server keeps for the present identity: a few settings of other pages apart from the defaults. */
const users = record((c) =>
  c.userCommunityConfig.updateFields({ hideFans: true, commentSort: 'TIME_ASC', newsNotify: false }),
);

/** Runs a step while every read of the record fails; both attempts of each read are let through the clock. */
async function failing<T>(t: Setup, step: () => Promise<T>): Promise<T> {
  // The step is started first, the clock is moved next, and only then is the result awaited.
  // Awaiting straight away would stall on the pause before the second attempt, which passes only
  // when the clock is advanced.
  t.state.getConfig = () => Promise.reject(new Error('offline'));
  const running = step();
  await t.clock.advance(5000);
  const result = await running;
  // Reads fall back to serverRecord from here on. If the step throws, this is not reached and
  // reads keep failing.
  t.state.getConfig = null;
  return result;
}

describe('UserConfigSync loading', () => {
  it('holds the defaults when the first load fails, tells nobody, and lets the start go on', async () => {
    const t = setup();
    t.state.getConfig = () => Promise.reject(new Error('offline'));
    const attached = t.sync.attach();
    await t.clock.advance(5000);
    await attached;
    expect(t.sync.held?.toJson()).toEqual(UserConfig.withDefaults().toJson());
    expect(t.heard).toEqual([]);
    // A single report although the read was tried twice.
    expect(t.reported).toEqual([new Error('offline')]);
  });

  it('tells the listeners what a new load changed', async () => {
    const t = setup();
    await t.sync.attach();
    t.state.serverRecord = record((c) => {
      c.userSportConfig.oddsProvider = 'pinnacle';
      c.userCommunityConfig.commentSort = 'LIKE_COUNT_DESC';
    });
    // The two changed fields lie in different parts, so the expected order of kinds, sport before
    // community, is checked along with them.
    expect(await t.sync.load()).toBe(true);
    expect(t.heard).toEqual([['sportOddsProvider', 'communityCommentSort']]);
  });

  it('reads the record again on every return to the app, telling what changed meanwhile elsewhere', async () => {
    const t = setup();
    await t.sync.attach();
    expect(t.loads()).toBe(1);
    // A "resumed" with no "paused" before it does not load again; the count stays at the one read
    // made by attach.
    t.lifecycle('resumed');
    expect(t.loads()).toBe(1);
    t.state.serverRecord = record((c) => c.userSportConfig.footballConfig.updateFields({ goal: false }));
    t.lifecycle('paused');
    t.lifecycle('resumed');
    // The return starts the reload without giving the test a promise, so an empty queued step is
    // used to wait until it is done.
    await t.sync.runQueued(async () => undefined);
    // Switching off goal is reported as "other", because the football events have no kinds of
    // their own.
    expect([t.loads(), t.sync.currentConfig.userSportConfig.footballConfig.goal, t.heard]).toEqual([
      2,
      false,
      [['other']],
    ]);
    // A replaced sync no longer follows the app.
    UserConfigSync.replaceInstance(t.sync);
    // Setting the instance to null displaces the sync put there just before, and that is what must
    // end its lifecycle listening.
    UserConfigSync.replaceInstance(null);
    t.lifecycle('paused');
    t.lifecycle('resumed');
    expect(t.loads()).toBe(2);
  });

  it('loads once more when a load is asked for while one runs, so a sign-in meanwhile gets its own record', async () => {
    const t = setup();
    const answer = readsHeld(t);
    const startUp = t.sync.load();
    // Makes sure the first read has been asked for before the second load arrives, so that the two
    // really overlap.
    await settle();
    const afterSignIn = t.sync.load();
    // Set before the held answer is released: the first load still ends with English, while the
    // extra one reads the French record. If both calls shared the first read, the language would
    // remain en_GB.
    t.state.getConfig = null;
    t.state.serverRecord = record((c) => (c.userProfileConfig.lang = 'fr_FR'));
    answer(record());
    await startUp;
    await afterSignIn;
    expect(t.sync.profileConfig.lang).toBe('fr_FR');
  });
});

describe('UserConfigSync saving', () => {
  // A stand-in record sent whole would put its values over everything the server keeps: only the page's edit goes.
  it.each([
    ['nothing was loaded yet', async () => undefined],
    ['the first load failed', async (t: Setup) => void (await failing(t, () => t.sync.attach()))],
    [
      "a sign-in's load failed and the device's record is held",
      async (t: Setup) => {
        // Gives the device's record an odds provider of its own, so that any of its values
        // slipping into the save would show in the comparison with the expected record.
        t.state.serverRecord = record((c) => (c.userSportConfig.oddsProvider = 'william'));
        await t.sync.attach();
        t.state.serverRecord = users;
        await failing(t, () => t.sync.syncOnStart());
      },
    ],
    [
      "a sign-out's read failed and the user's record is held",
      async (t: Setup) => {
        // The mirror case: the held record belongs to the user, and the failed read after signing
        // out leaves it standing in for the device's.
        t.state.signedIn = true;
        t.state.serverRecord = record((c) => (c.userSportConfig.oddsProvider = 'william'));
        await t.sync.attach();
        t.state.signedIn = false;
        t.state.serverRecord = users;
        await failing(t, () => t.sync.afterSignOut());
      },
    ],
  ])('sends an edit made while %s over the record the server keeps', async (_case, before) => {
    const t = setup();
    await before(t);
    t.state.serverRecord = users;
    t.state.autoAnswer = 0;
    // Copied from whatever stands in at this point, so the page's other fields are not the
    // server's; the save must tell them apart from the one edit.
    const page = t.sync.copyConfig();
    page.userSportConfig.updateFields({ oddsFormat: 'american' });
    expect(await t.sync.updateConfig(page)).toBe(true);
    // The server's three community settings plus the single edited odds format. Sending the page
    // whole would have reset hideFans, commentSort and newsNotify to other values.
    const expected = record((c) => {
      c.userCommunityConfig.updateFields({ hideFans: true, commentSort: 'TIME_ASC', newsNotify: false });
      c.userSportConfig.updateFields({ oddsFormat: 'american' });
    }).toJson();
    // Comparing the complete list also shows that exactly one save went out.
    expect(t.updates.map((u) => u.config.toJson())).toEqual([expected]);
    expect(t.sync.held?.toJson()).toEqual(expected);
  });

  it('sends an edit made while the first load was on its way over the record that load brought', async () => {
    const t = setup();
    const answer = readsHeld(t);
    const attached = t.sync.attach();
    // Lets the first read be asked for before the page is copied, so the copy is made while only
    // the defaults are available.
    await settle();
    t.state.autoAnswer = 0;
    const page = t.sync.copyConfig();
    page.userSportConfig.updateFields({ oddsFormat: 'american' });
    // Asked for before the read is answered. The save has to wait, because the record it must go
    // over is not known yet.
    const saving = t.sync.updateConfig(page);
    answer(users.copy());
    await attached;
    expect(await saving).toBe(true);
    expect(t.updates.map((u) => u.config.toJson())).toEqual([
      record((c) => {
        c.userCommunityConfig.updateFields({ hideFans: true, commentSort: 'TIME_ASC', newsNotify: false });
        c.userSportConfig.updateFields({ oddsFormat: 'american' });
      }).toJson(),
    ]);
    // The save uses the load already on its way; a read of its own would make this two.
    expect(t.loads()).toBe(1);
  });

  it('sends nothing edited from a stand-in while the record still cannot be read, and says so', async () => {
    const t = setup();
    await failing(t, () => t.sync.attach());
    t.state.autoAnswer = 0;
    const page = t.sync.copyConfig();
    page.userCommunityConfig.updateFields({ mute: true });
    // The reads fail a second time here, now for the attempt made on behalf of the save. Without a
    // record to put the edit on, the answer is false and nothing is sent.
    expect(await failing(t, () => t.sync.updateConfig(page))).toBe(false);
    expect(t.updates).toEqual([]);
    expect(t.told.map((entry) => (entry.error as Error).message)).toEqual(['offline']);
    // Once the server answers again, the next edit goes over its record.
    t.state.serverRecord = users;
    // The same page object is used again and still holds its edit: mute comes from the page and
    // hideFans from the server's record.
    expect(await t.sync.updateConfig(page)).toBe(true);
    expect(t.updates[0].config.userCommunityConfig).toMatchObject({ mute: true, hideFans: true });
  });

  it('sends the user id only while a user is signed in', async () => {
    const t = setup();
    t.state.autoAnswer = 0;
    // The id must be null and not left out, since the expected list compares it exactly.
    await t.sync.updateConfig(record());
    t.state.signedIn = true;
    t.state.userId = 42;
    await t.sync.updateConfig(record());
    expect(t.updates.map((u) => u.userId)).toEqual([null, 42]);
  });

  it.each([
    ['without words, as not saved', null, 'Request error, please try again later'],
    ['with words, in them', 'Settings are locked for this account', 'Settings are locked for this account'],
  ])('answers false for a refusal, changes nothing and tells it %s', async (_case, words, text) => {
    const t = setup();
    await t.sync.attach();
    // In these tests 0 is the accepting code; 1001 here and 500 further down both count as
    // refusals.
    t.state.autoAnswer = 1001;
    t.state.refusalWords = words;
    const edited = t.sync.copyConfig();
    edited.userSportConfig.odds = false;
    expect(await t.sync.updateConfig(edited)).toBe(false);
    // The held record keeps its value, so the edit lives only in the page's copy until a save is
    // accepted.
    expect(t.sync.userSportConfig.odds).toBe(true);
    expect(t.heard).toEqual([]);
    // A refusal is an answer and is not tried again, unlike a request that runs out of time.
    expect(t.updates).toHaveLength(1);
    expect(t.told.map((entry) => notSavedText(entry.error))).toEqual([text]);
  });

  it('sends writes one at a time, each as its record stood when it was saved', async () => {
    const t = setup();
    await t.sync.attach();
    // A settings page edits one copy: a second switch is turned while the first save is still on its way.
    const page = t.sync.copyConfig();
    page.userCommunityConfig.updateFields({ subscribeNotify: false });
    const first = t.sync.updateConfig(page);
    // Changes the object that was already passed to the first save. That save must have taken its
    // own copy, or it would send newsNotify false as well.
    page.userCommunityConfig.updateFields({ newsNotify: false });
    const second = t.sync.updateConfig(page);
    await settle();
    // The second save is waiting and has not reached the server, because the first one is still
    // unanswered.
    expect(t.updates).toHaveLength(1);
    t.updates[0].answer(0);
    expect(await first).toBe(true);
    // What the server took, not what the page has turned since.
    expect(t.sync.held?.userCommunityConfig.newsNotify).toBe(true);
    await settle();
    expect(t.updates).toHaveLength(2);
    t.updates[1].answer(1001);
    expect(await second).toBe(false);
    expect(t.mostAtOnce()).toBe(1);
    // The first row holds only the first switch, the second row both. As the second save was
    // refused, the held record ends with subscribeNotify false and newsNotify still true.
    expect(
      t.updates.map((u) => [u.config.userCommunityConfig.subscribeNotify, u.config.userCommunityConfig.newsNotify]),
    ).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(t.sync.held?.userCommunityConfig.subscribeNotify).toBe(false);
    expect(t.sync.held?.userCommunityConfig.newsNotify).toBe(true);
  });

  it('tries a slow request once more after 200 ms and answers false when both attempts take over 2000 ms', async () => {
    const t = setup();
    await t.sync.attach();
    // Nothing answers this request, since autoAnswer is null, so both attempts can end only by the
    // clock.
    const saving = t.sync.updateConfig(record());
    // Timeline: the first attempt gives up at 2000 ms, the second starts at 2200 ms and gives up
    // at 4200 ms. At this point the pause has only begun, hence still one request.
    await t.clock.advance(2000);
    expect(t.updates).toHaveLength(1);
    await t.clock.advance(200);
    expect(t.updates).toHaveLength(2);
    await t.clock.advance(2000);
    expect(await saving).toBe(false);
    expect(t.sync.held?.toJson()).toEqual(record().toJson());
    // Two attempts ran out of time, but the user is told once.
    expect(t.told.map((entry) => (entry.error as Error).message)).toEqual(['Operation timed out after 2000 ms']);
  });
});

describe('UserConfigSync following the language and the zone', () => {
  it('sends nothing for the held language, the held zone, or the held zone with automatic mode off', async () => {
    const t = setup();
    await t.sync.attach();
    // Language, zone and automatic flag all equal the held record from record(), so neither event
    // is a change worth sending.
    t.changeLanguage(makeLocale('en', 'GB'));
    t.changeZone(zone('UTC+08:00'), false);
    await settle();
    expect(t.updates).toEqual([]);
  });

  it('keeps the held language while English only stands in for a language that failed to load', async () => {
    const t = setup();
    t.state.serverRecord = record((c) => c.userProfileConfig.updateFields({ lang: 'fr_FR' }));
    await t.sync.attach();
    t.state.autoAnswer = 0;
    // Marks the English locale as a substitute. Saving it would overwrite the French choice merely
    // because French could not be shown.
    t.state.standsIn = true;
    t.changeLanguage(makeLocale('en', 'GB'));
    await settle();
    expect(t.updates).toEqual([]);
    t.state.standsIn = false;
    // The identical event is sent again and is now saved, which shows that the flag makes the
    // difference and not the locale.
    t.changeLanguage(makeLocale('en', 'GB'));
    await settle();
    expect(t.updates.map((u) => u.config.userProfileConfig.lang)).toEqual(['en_GB']);
  });

  it('sends automatic mode chosen for the zone that is already held', async () => {
    const t = setup();
    await t.sync.attach();
    t.state.autoAnswer = 0;
    // Only the automatic flag differs from the held record, and that alone has to be enough for a
    // save.
    t.changeZone(zone('UTC+08:00'), true);
    await settle();
    expect(t.updates.map((u) => u.config.userProfileConfig.toJson())).toEqual([
      { lang: 'en_GB', zone: 'UTC+08:00', automaticZone: true },
    ]);
  });

  it('puts the zone and the language back when the server refuses them', async () => {
    const t = setup();
    await t.sync.attach();
    t.state.autoAnswer = 500;
    t.changeZone(zone('UTC+09:00'), false);
    t.changeLanguage(makeLocale('fr', 'FR'));
    // The second follow-up is queued behind the first one and its put-back, so one round of
    // settling is given to each.
    await settle();
    await settle();
    // The second request carries UTC+08:00 again: the refused zone was never held, so it does not
    // leak into the language save.
    expect(t.updates.map((u) => u.config.userProfileConfig.toJson())).toEqual([
      { lang: 'en_GB', zone: 'UTC+09:00', automaticZone: false },
      { lang: 'fr_FR', zone: 'UTC+08:00', automaticZone: false },
    ]);
    // No "automatic" prefix, because the held record had automatic mode off and the return is to a
    // fixed zone.
    expect(t.selected).toEqual(['UTC+08:00']);
    expect(t.appLocales).toEqual(['en_GB']);
    // Each put-back is told, after it happened (so in the language shown again).
    const notSaved = 'Request error, please try again later';
    // The first entry has no locales yet, since the zone was refused and told before the language
    // save was decided.
    expect(t.told.map((entry) => ({ ...entry, error: notSavedText(entry.error) }))).toEqual([
      { error: notSaved, appLocales: [], selected: ['UTC+08:00'] },
      { error: notSaved, appLocales: ['en_GB'], selected: ['UTC+08:00'] },
    ]);
  });

  it('tells nothing when the language and the zone were saved', async () => {
    const t = setup();
    await t.sync.attach();
    t.state.autoAnswer = 0;
    t.changeZone(zone('UTC+09:00'), false);
    t.changeLanguage(makeLocale('fr', 'FR'));
    await settle();
    await settle();
    // Two saves and three empty lists: no notice, and neither the language nor the zone is set
    // back by the sync.
    expect([t.updates.length, t.told, t.appLocales, t.selected]).toEqual([2, [], [], []]);
  });

  it.each([
    [
      'a failed exchange, in its own words',
      new NoNetworkError(),
      'Something wrong, please check your connection and try again',
    ],
    ['a refusal', null, 'Request error, please try again later'],
    ['an error without words', new Error('offline'), 'Request error, please try again later'],
    [
      'attempts that all ran out of time',
      new OperationTimeoutError('late'),
      'Request timed out, please try again later',
    ],
  ])('says of %s that the choice was not saved', (_, error, text) => {
    // A null error stands for a refusal without words; only the connection failure and the timeout
    // get texts that differ from the general one.
    expect(notSavedText(error)).toBe(text);
  });

  it('runs three overlapping follow-ups one at a time, in order, each from the record held when it runs', async () => {
    const t = setup();
    await t.sync.attach();
    // The three changes come in without any wait between them, so the last two are queued while
    // the first save is open.
    t.changeZone(zone('UTC+09:00'), false);
    t.changeLanguage(makeLocale('de', 'DE'));
    t.changeZone(zone('UTC+10:00'), false);
    await settle();
    expect(t.updates).toHaveLength(1);
    t.updates[0].answer(0);
    await settle();
    expect(t.updates).toHaveLength(2);
    t.updates[1].answer(0);
    await settle();
    t.updates[2].answer(0);
    await settle();
    expect(t.mostAtOnce()).toBe(1);
    // The German save already includes UTC+09:00, and the last one includes German: each record is
    // built when its turn comes. Building all three at the start would have sent the old zone with
    // the new language.
    expect(t.updates.map((u) => u.config.userProfileConfig.toJson())).toEqual([
      { lang: 'en_GB', zone: 'UTC+09:00', automaticZone: false },
      { lang: 'de_DE', zone: 'UTC+09:00', automaticZone: false },
      { lang: 'de_DE', zone: 'UTC+10:00', automaticZone: false },
    ]);
    expect(t.heard).toEqual([['profileZone'], ['profileLang'], ['profileZone']]);
  });

  it("reads the device's own record after a sign-out and sends it the app's language and zone", async () => {
    const t = setup();
    t.state.signedIn = true;
    t.state.serverRecord = record((c) => (c.userSportConfig.oddsProvider = 'william'));
    await t.sync.attach();
    t.state.signedIn = false;
    t.state.serverRecord = record((c) => {
      c.userSportConfig.oddsProvider = 'pinnacle';
      // Both values differ from the app's own en_GB and UTC+08:00, so the sync has something to
      // send after reading this record.
      c.userProfileConfig.updateFields({ lang: 'fr_FR', zone: 'UTC+01:00' });
    });
    t.state.autoAnswer = 0;
    expect(await t.sync.afterSignOut()).toBe(true);
    // Only the first notice is checked; it comes from replacing the user's record with the
    // device's. The save that follows changes the profile again.
    expect(t.heard[0]).toEqual(['sportOddsProvider', 'profileLang', 'profileZone']);
    // The provider comes from the device's record and the language from the app, so the user's
    // settings did not travel into the device's record.
    expect(t.updates.map((u) => [u.config.userSportConfig.oddsProvider, u.config.userProfileConfig.lang])).toEqual([
      ['pinnacle', 'en_GB'],
    ]);
  });

  it('pushes the device language and zone only while attached and signed out', async () => {
    const t = setup();
    t.state.autoAnswer = 0;
    // Before attach the call is ignored, even though the session is signed out and the server
    // would accept.
    await t.sync.pushLocalPreferences(makeLocale('ja', 'JP'), zone('UTC+09:00'));
    expect(t.updates).toEqual([]);
    await t.sync.attach();
    t.state.signedIn = true;
    // The signed-in case must also send nothing, so the expected list stays empty.
    await t.sync.pushLocalPreferences(makeLocale('ja', 'JP'), zone('UTC+09:00'));
    expect(t.updates).toEqual([]);
    t.state.signedIn = false;
    await t.sync.pushLocalPreferences(makeLocale('ja', 'JP'), zone('UTC+09:00'));
    // Repeats the call just made. The record held after the first one already has this language
    // and zone, so the list below still contains one save.
    await t.sync.pushLocalPreferences(makeLocale('ja', 'JP'), zone('UTC+09:00'));
    expect(t.updates.map((u) => u.config.userProfileConfig.toJson())).toEqual([
      { lang: 'ja_JP', zone: 'UTC+09:00', automaticZone: false },
    ]);
  });
});
