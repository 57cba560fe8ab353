/*
 * Checks the session manager's rules with the REST client, stores, device and clock replaced by
 * fakes held in memory. makeSession() wires one session and returns it with those fakes, so a test
 * can seed a stored token, swap an answer of the FakeApi, move the clock by the millisecond and
 * then read what the session stored, armed, requested and told its listeners. Several tests hold
 * back writes or answers to fix the order of overlapping work: a sign-out during a renewal, a
 * restart right after a sign-in, news from another tab.
 */
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { FixedDeviceInfo } from '../../platform/device/testing/FixedDeviceInfo';
import { MemorySecureStore } from '../../platform/secure/testing/MemorySecureStore';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { AuthTokenModel } from '../api/AuthTokenModel';
import { SignInResponse } from '../api/SignInResponse';
import { UserInfoResponse } from '../api/UserInfoResponse';
import { flushPromises, ManualClock } from '../../core/time/testing/ManualClock';
import type { SessionPeers } from './SessionDeps';
import { SessionManager, TOKEN_KEY, type SessionApi } from './SessionManager';

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

/** Records what the session hands the REST client and answers its three requests as the test says. */
class FakeApi implements SessionApi {
  accessToken: string | null = null;
  identity: string | null = null;
  /**
   * Keeps the whole sequence rather than the last value, so a test can see that the flag was
   * switched off again.
   */
  refreshing: boolean[] = [];
  calls: string[] = [];
  /**
   * renew and profile are replaceable per test; the expiry is worked out when the renewal is asked
   * for, 30 days from the clock's time then.
   */
  renew: () => Promise<AuthTokenModel> = async () => AuthTokenModel.of('renewed', this.clock.now() + 30 * DAY);
  profile: () => Promise<UserInfoResponse> = async () => UserInfoResponse.fromUserJson({ id: 1, nickname: 'reloaded' });

  constructor(private readonly clock: ManualClock) {}

  setAccessToken(token: string | null) {
    this.accessToken = token;
  }
  setDeviceIdentity(identity: string) {
    this.identity = identity;
  }
  setTokenRefreshing(running: boolean) {
    this.refreshing.push(running);
  }
  requestRefreshToken() {
    this.calls.push('refresh');
    return this.renew();
  }
  fetchUserProfile() {
    this.calls.push('profile');
    return this.profile();
  }
  async logoutRequest() {
    this.calls.push('logout');
  }
}

/**
 * Every call builds its own clock and FakeApi; a secure store can be passed in with an entry
 * already there, which is how a restart is played.
 */
async function makeSession(
  options: { prefs?: Record<string, string | boolean>; secure?: MemorySecureStore; peers?: SessionPeers } = {},
) {
  const clock = new ManualClock();
  const kv = new MemoryKeyValueStore(options.prefs ?? {});
  const prefs = await new PreferencesStore(kv).open();
  const secure = options.secure ?? new MemorySecureStore();
  const api = new FakeApi(clock);
  const device = new FixedDeviceInfo();
  const session = new SessionManager({
    preferences: () => prefs,
    secureStore: secure,
    device,
    api,
    clock,
    peers: options.peers,
  });
  // The same array is handed out and pushed into; tests empty it with length = 0, since a new
  // array would not be the one the listener fills.
  const told: boolean[] = [];
  session.addLoginListener((signedIn) => told.push(signedIn));
  const follows = { syncs: 0, clears: 0 };
  session.connect({
    followRegistry: {
      syncAll: async () => void (follows.syncs += 1),
      clearAll: () => void (follows.clears += 1),
    },
  });
  return { session, clock, prefs, kv, secure, api, device, told, follows };
}

function signInAnswer(expiredAt: number, user: object = { id: 42, email: 'fan@pelmarox.test' }): SignInResponse {
  return SignInResponse.parse({ code: 0, data: { user, token: 'signed-in', expiredAt } });
}

/**
 * The shape the session itself writes, code, msg and data in one JSON text, so a seeded entry
 * reads like a kept one. expiredAt is in milliseconds on the clock's scale and may lie in the
 * past.
 */
function storedEntry(token: string, expiredAt: number): string {
  return JSON.stringify({ code: 0, msg: null, data: { token, expiredAt } });
}

describe('SessionManager device identity', () => {
  it('sends placeholders and a time-based UDID before the usage agreement, real device values after it', async () => {
    const { session, api, clock, prefs } = await makeSession();
    await session.initDeviceIdentity();
    // "Unknown" and version 0 are what buildDeviceInfoRecord() gives without agreement; the UDID
    // is the clock's time, which stands still here and so can be compared exactly.
    expect(api.identity).toBe(`brelvik|2.1.0|57|Unknown|Android|0|${clock.now()}|vivo`);
    expect(session.deviceInfo).toMatchObject({ sdkInt: 0, deviceUdid: String(clock.now()) });

    await prefs.setBool('appUsageAgree', true);
    await session.initDeviceIdentity({ afterAgreement: true });
    expect(api.identity).toBe('brelvik|2.1.0|57|TQ3A|Android|14|ab12|vivo');
    expect(session.deviceInfo).toMatchObject({ sdkInt: 34, deviceUdid: 'ab12' });
  });

  it.each([
    ['after push registered', async () => undefined, 1],
    ['not when push registration failed', async () => Promise.reject(new Error('no push')), 0],
  ])('sets payment up %s', async (_name, start, setUps) => {
    const { session } = await makeSession();
    const setUp = jest.fn();
    // Payment hangs on push: a start that resolves leads to one set-up, one that rejects to none,
    // and initDeviceIdentity() itself still resolves.
    session.connect({ push: { start }, payment: { setUp } });
    await session.initDeviceIdentity();
    expect(setUp).toHaveBeenCalledTimes(setUps);
  });

  it('reads the package once per process, empties the image cache on a new version and remembers it', async () => {
    const { session, device, prefs } = await makeSession({ prefs: { version: '2.0.0_50' } });
    const cleared: string[] = [];
    session.connect({ imageCache: { clear: async () => void cleared.push('cleared') } });
    // The kept "2.0.0_50" differs from version 2.1.0 and build 57, joined as "2.1.0_57", so the
    // first call empties the cache and stores the new text; the second must not empty it again.
    await session.initDeviceIdentity();
    await session.initDeviceIdentity();
    expect(device.reads.package).toBe(1);
    expect(cleared).toEqual(['cleared']);
    expect(prefs.getString('version')).toBe('2.1.0_57');
  });

  it('keeps placeholders when the platform cannot say, and starts push even when it fails', async () => {
    const { session, api, device, prefs } = await makeSession({ prefs: { appUsageAgree: true } });
    device.readDevice = async () => {
      throw new Error('no device service');
    };
    session.connect({ push: { start: async () => Promise.reject(new Error('push down')) } });
    await expect(session.initDeviceIdentity()).resolves.toBeUndefined();
    expect(api.identity).toMatch(/^brelvik\|2\.1\.0\|57\|Unknown\|Android\|0\|\d+\|vivo$/);
    expect(prefs.getBool('appUsageAgree')).toBe(true);
  });
});

describe('SessionManager renewal timer', () => {
  // A token with 10 minutes or less left is due after 2 minutes; a longer one is renewed 5 minutes
  // before it expires, so 600,001 ms gives 300,001. 30 days gives 172,800,000 ms, which is 2 days,
  // and not 30 days less 5 minutes.
  it.each([
    ['30 days', 30 * DAY, 172_800_000],
    ['4 minutes', 4 * MIN, 120_000],
    ['exactly 10 minutes', 600_000, 120_000],
    ['10 minutes and 1 ms', 600_001, 300_001],
    ['one hour', 60 * MIN, 55 * MIN],
  ])('arms the renewal of a token valid for %s', async (_name, validFor, delay) => {
    const { session, clock } = await makeSession();
    await session.applySignIn(signInAnswer(clock.now() + validFor));
    // The profile reload (5 minutes) is not armed by a sign-in: only the renewal is.
    expect(clock.pendingDelays()).toEqual([delay]);
  });

  it.each([
    ['exactly 10 minutes left', 600_000, ['refresh']],
    ['10 minutes and 1 ms left', 600_001, []],
  ])('unforced, renews a stored token with %s only inside the window', async (_name, left, calls) => {
    const { session, clock, secure, api } = await makeSession();
    await secure.setItem(TOKEN_KEY, storedEntry('stored', clock.now() + left));
    // false says the stored token has not ended; an unreadable entry gives true, as a start-up
    // test below shows.
    expect(await session.refreshToken()).toBe(false);
    expect(api.calls.filter((c) => c === 'refresh')).toEqual(calls);
    // The flag goes on once and off twice in both cases, whether or not a renewal was sent.
    expect(api.refreshing).toEqual([true, false, false]);
  });

  it('renews before the expiry without telling the listeners, and retries a failed renewal every 2 minutes', async () => {
    const { session, clock, api, told, secure } = await makeSession();
    await session.applySignIn(signInAnswer(clock.now() + 60 * MIN));
    told.length = 0;
    api.renew = async () => Promise.reject(new Error('offline'));
    // 60 minutes less 5: the renewal falls due here and fails, which arms a retry in 2 minutes, at
    // minute 57.
    await clock.advance(55 * MIN);
    expect(api.calls.filter((c) => c === 'refresh')).toEqual(['refresh']);
    expect(clock.pendingDelays()).toContain(120_000);
    api.renew = async () => AuthTokenModel.of('renewed', clock.now() + 60 * MIN);
    await clock.advance(2 * MIN);
    expect(session.token).toBe('renewed');
    expect(api.accessToken).toBe('renewed');
    expect(JSON.parse((await secure.getItem(TOKEN_KEY))!)).toEqual({
      code: 0,
      msg: null,
      data: { token: 'renewed', expiredAt: clock.now() + 60 * MIN },
    });
    expect(told).toEqual([]);
  });

  it('ends the session locally when the timer finds the token expired: bearer, stored entry and follows go', async () => {
    const { session, clock, api, told, secure, follows } = await makeSession();
    await session.applySignIn(signInAnswer(clock.now() + 4 * MIN));
    await flushPromises();
    told.length = 0;
    api.renew = async () => Promise.reject(new Error('refused'));
    // With 4 minutes of validity the first renewal is due after 2. It is refused, but 2 minutes
    // remain, so the session stays.
    await clock.advance(2 * MIN);
    expect(session.token).toBe('signed-in');
    // The retry falls due at minute 4, when the token's time is up, so the session ends instead of
    // arming another.
    await clock.advance(2 * MIN + 1);
    expect(session.token).toBeNull();
    expect(api.accessToken).toBeNull();
    expect(await secure.getItem(TOKEN_KEY)).toBeNull();
    expect(follows.clears).toBe(1);
    expect(told).toEqual([false]);
    expect(clock.pendingDelays()).toEqual([]);
  });
});

describe('SessionManager start-up restore', () => {
  it('starts signed out without a stored token, syncing follows only after the agreement', async () => {
    const first = await makeSession();
    await first.session.restoreSession();
    expect(first.told).toEqual([false]);
    expect(first.follows.syncs).toBe(0);

    const agreed = await makeSession({ prefs: { appUsageAgree: true } });
    await agreed.session.restoreSession();
    expect(agreed.told).toEqual([false]);
    expect(agreed.follows.syncs).toBe(1);
  });

  it('leaves an expired stored token in place at start-up and starts signed out', async () => {
    const { session, clock, secure, told, api } = await makeSession();
    // 1 ms past the expiry is enough to count as ended. No request goes out, and unlike at the
    // timer's sign-out the entry is kept.
    await secure.setItem(TOKEN_KEY, storedEntry('old', clock.now() - 1));
    await session.restoreSession();
    expect(session.token).toBeNull();
    expect(told).toEqual([false]);
    expect(api.calls).toEqual([]);
    expect(await secure.getItem(TOKEN_KEY)).not.toBeNull();
  });

  it('moves a token an older version kept in the preferences into the secure store', async () => {
    // makeSession() makes its clock inside, so the expiry is worked out on this spare one before
    // the session exists.
    const clock = new ManualClock();
    const { session, secure, prefs, told } = await makeSession({
      prefs: { token: storedEntry('legacy', clock.now() + 30 * DAY) },
    });
    await session.restoreSession();
    expect(told).toEqual([true]);
    expect(prefs.getString('token')).toBeUndefined();
    // The moved token is renewed by the restore at once, so the secure store holds "renewed" and
    // not "legacy".
    expect(JSON.parse((await secure.getItem(TOKEN_KEY))!).data.token).toBe('renewed');
  });

  it('treats an unreadable stored entry as ended without touching the session', async () => {
    const { session, secure, told } = await makeSession();
    await secure.setItem(TOKEN_KEY, 'not json');
    // true reports the entry as ended. The single false checked below comes from restoreSession(),
    // so this call told nobody.
    expect(await session.refreshToken({ force: true })).toBe(true);
    await session.restoreSession();
    expect(told).toEqual([false]);
  });
});

describe('SessionManager sign-in and sign-out', () => {
  it('signs in: stores the token in the secure store (not the preferences), remembers the e-mail, tells once', async () => {
    const { session, clock, secure, prefs, api, told, follows } = await makeSession();
    const loads: string[] = [];
    // The comma expression logs the load and returns true, which counts as loaded; false or a
    // throw brings a retry, as the next test shows.
    session.connect({ syncUserConfig: async () => (loads.push('config'), true) });
    await session.applySignIn(signInAnswer(clock.now() + DAY), { rememberEmail: true });
    expect(session.token).toBe('signed-in');
    expect(session.currentUserId()).toBe(42);
    expect(api.accessToken).toBe('signed-in');
    expect(JSON.parse((await secure.getItem(TOKEN_KEY))!).data.token).toBe('signed-in');
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('signInEmail')).toBe('fan@pelmarox.test');
    expect(loads).toEqual(['config']);
    expect(told).toEqual([true]);
    expect(follows.syncs).toBe(1);
  });

  it('completes a sign-in whose configuration load fails, and loads it again later', async () => {
    const { session, clock, told } = await makeSession();
    let attempts = 0;
    session.connect({
      syncUserConfig: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('language load failed');
        // The first load throws, the second returns false and the third returns true. Retries come
        // 5 seconds after the sign-in and 10 seconds after that, and a true ends them: the last
        // minute adds none.
        return attempts > 2;
      },
    });
    await session.applySignIn(signInAnswer(clock.now() + DAY));
    expect(session.token).toBe('signed-in');
    expect(told).toEqual([true]);
    expect(clock.pendingDelays()).toContain(DAY - 5 * MIN);
    await clock.advance(5_000);
    expect(attempts).toBe(2);
    await clock.advance(10_000);
    expect(attempts).toBe(3);
    await clock.advance(60_000);
    expect(attempts).toBe(3);
  });

  it('reloads the profile at most once a minute after a sign-in unless forced', async () => {
    const { session, clock, api } = await makeSession();
    await session.applySignIn(signInAnswer(clock.now() + DAY));
    await clock.advance(59_999);
    await session.reloadProfile();
    expect(api.calls).toEqual([]);
    await session.reloadProfile({ force: true });
    expect(api.calls).toEqual(['profile']);
    expect(session.user?.nickname).toBe('reloaded');
    // The forced reload armed the next one 5 minutes on, which is the second request.
    await clock.advance(5 * MIN);
    expect(api.calls).toEqual(['profile', 'profile']);
  });

  it('a profile reload still under way when the timers are cancelled arms no timer after it', async () => {
    const { session, clock, api } = await makeSession();
    await session.applySignIn(signInAnswer(clock.now() + DAY));
    let answer: (user: UserInfoResponse) => void = () => undefined;
    api.profile = () => new Promise((resolve) => (answer = resolve));
    const reload = session.reloadProfile({ force: true });
    // Lets the request start without moving time, so the answer is still open when the timers are
    // cancelled.
    await clock.advance(0);
    expect(api.calls).toEqual(['profile']);
    session.cancelTimers();
    answer(UserInfoResponse.fromUserJson({ id: 1, nickname: 'late' }));
    await reload;
    // 30 minutes would hold several 5-minute reloads, so the unchanged log shows that the late
    // answer armed none.
    await clock.advance(30 * MIN);
    expect(api.calls).toEqual(['profile']);
  });

  it('signs out with the request and the overlay; a second sign-out does nothing, not even notify', async () => {
    const { session, clock, secure, api, told, follows } = await makeSession();
    const overlay: string[] = [];
    const gate: string[] = [];
    session.connect({
      loadingOverlay: { show: () => (overlay.push('shown'), () => void overlay.push('closed')) },
      signInGate: { requireSignIn: async () => void gate.push('signIn') },
    });
    await session.applySignIn(signInAnswer(clock.now() + DAY));
    await session.logout({ openSignIn: true });
    expect(api.calls).toEqual(['logout']);
    expect(overlay).toEqual(['shown', 'closed']);
    expect(gate).toEqual(['signIn']);
    expect([session.token, api.accessToken, await secure.getItem(TOKEN_KEY)]).toEqual([null, null, null]);
    expect(follows.clears).toBe(1);
    // The user object outlives the sign-out, so a user being present does not show that someone is
    // signed in; the token does.
    expect(session.user?.id).toBe(42);
    expect(told).toEqual([true, false]);
    await session.logout();
    await session.logout({ localOnly: true });
    expect(told).toEqual([true, false]);
    expect(api.calls).toEqual(['logout']);
  });

  it('drops a renewal that lands after the user signed out', async () => {
    const { session, clock, api, secure } = await makeSession();
    await secure.setItem(TOKEN_KEY, storedEntry('stored', clock.now() + DAY));
    let answer!: (model: AuthTokenModel) => void;
    api.renew = () => new Promise((resolve) => (answer = resolve));
    const refreshing = session.refreshToken({ force: true });
    await flushPromises();
    await session.logout({ localOnly: true });
    // The session has to notice that it was signed out meanwhile; otherwise "late" would go into
    // the client and the store and bring the session back.
    answer(AuthTokenModel.of('late', clock.now() + DAY));
    await refreshing;
    expect([session.token, api.accessToken, await secure.getItem(TOKEN_KEY)]).toEqual([null, null, null]);
  });

  it('walks the listeners over a copy: one removed meanwhile is skipped, one that throws stops nobody', async () => {
    const { session, told } = await makeSession();
    const late = jest.fn();
    // Registered before late, so it runs first and takes late out during the same round.
    session.addLoginListener(() => {
      session.removeLoginListener(late);
      throw new Error('page failed');
    });
    session.addLoginListener(late);
    // late is added twice, yet one removal has to be enough to silence it.
    session.addLoginListener(late);
    session.notifyLoginListeners();
    expect(told).toEqual([false]);
    expect(late).not.toHaveBeenCalled();
  });
});

/** A secure store whose writes land only when the test lets them, as a sealed write in a browser does later. */
class HeldWritesStore extends MemorySecureStore {
  private held: (() => void)[] = [];

  override async setItem(key: string, value: string): Promise<void> {
    // The value reaches the map only after release(); reads and deletions are not held, so a
    // deletion can overtake a write.
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.setItem(key, value);
  }

  get waiting(): number {
    return this.held.length;
  }

  release(): void {
    // splice(0) empties the list before any write lands, so a write begun afterwards waits for the
    // next release.
    for (const land of this.held.splice(0)) land();
  }
}

describe('SessionManager: a reload right after a change of token', () => {
  async function restarted(secure: MemorySecureStore, clock: ManualClock) {
    const next = await makeSession({ secure });
    next.api.renew = async () => AuthTokenModel.of('renewed again', clock.now() + 30 * DAY);
    await next.session.restoreSession();
    return next;
  }

  it.each([
    [
      'a sign-in',
      async (s: Awaited<ReturnType<typeof makeSession>>) => s.session.applySignIn(signInAnswer(s.clock.now() + DAY)),
      'signed-in',
    ],
    [
      'the start-up renewal',
      async (s: Awaited<ReturnType<typeof makeSession>>) => s.session.restoreSession(),
      'renewed',
    ],
  ])('%s ends only once its token is kept, and a restart then finds it', async (_case, change, kept) => {
    const secure = new HeldWritesStore();
    const first = await makeSession({ secure });
    // Written straight into the map, since setItem() would wait for a release.
    secure.values.set(TOKEN_KEY, storedEntry('stored', first.clock.now() + DAY));
    let ended = false;
    const running = change(first).then(() => void (ended = true));
    // Runs until the session has a write waiting; the flush after it gives a change that did not
    // wait the chance to end and be caught.
    while (secure.waiting === 0) await flushPromises();
    await flushPromises();
    expect(ended).toBe(false);
    expect(first.told).toEqual([]);
    secure.release();
    await running;
    expect(first.told).toEqual([true]);
    expect(JSON.parse(secure.values.get(TOKEN_KEY)!).data.token).toBe(kept);

    // A copy in a plain store, as the restart renews and writes too and nobody would release that
    // write.
    const plain = new MemorySecureStore();
    plain.values.set(TOKEN_KEY, secure.values.get(TOKEN_KEY)!);
    const next = await restarted(plain, first.clock);
    expect(next.told).toEqual([true]);
    expect(next.session.token).toBe('renewed again');
  });

  it('a sign-out while the token is being written leaves no entry behind', async () => {
    const secure = new HeldWritesStore();
    const { session, clock, told } = await makeSession({ secure });
    const signingIn = session.applySignIn(signInAnswer(clock.now() + DAY));
    while (secure.waiting === 0) await flushPromises();
    // The write is still held, so it lands after this clearing. Deleting the entry at this moment
    // would not be enough: the sign-in has to see, once its write is done, that the session was
    // cleared.
    session.clearLocalSession(false);
    secure.release();
    await signingIn;
    expect(secure.values.get(TOKEN_KEY)).toBeUndefined();
    expect(session.token).toBeNull();
    expect(told).not.toContain(true);
  });
});

describe('SessionManager: another tab of the browser', () => {
  it("takes up the other tab's sign-in even while a profile of the old token is still on its way", async () => {
    const secure = new MemorySecureStore();
    const heard: (() => void)[] = [];
    const otherTab = () => heard.forEach((listener) => listener());
    const { session, api, clock, told } = await makeSession({
      secure,
      peers: { announce: () => undefined, onAnnounce: (listener) => void heard.push(listener) },
    });
    await session.applySignIn(signInAnswer(clock.now() + 30 * DAY));
    let answerOld: (user: UserInfoResponse) => void = () => undefined;
    api.profile = () => new Promise((resolve) => (answerOld = resolve));
    const loading = session.reloadProfile({ force: true });
    await flushPromises();

    await secure.setItem(TOKEN_KEY, storedEntry('other-tab', clock.now() + 30 * DAY));
    // In place before the news, because taking up the token loads that user's profile.
    api.profile = async () => UserInfoResponse.fromUserJson({ id: 7, nickname: 'other' });
    otherTab();
    await flushPromises();
    // The old token's profile arrives last; were it applied, user 42 would replace 7.
    answerOld(UserInfoResponse.fromUserJson({ id: 42 }));
    await loading;
    await flushPromises();
    expect([session.token, api.accessToken, session.user?.id]).toEqual(['other-tab', 'other-tab', 7]);
    // A second true, unlike after a mere renewal in another tab: the user has changed from 42 to
    // 7.
    expect(told).toEqual([true, true]);
  });
});
