/*
 * Runs the session manager against a sandbox server over loopback HTTP, so renewal, expiry and
 * sign-out are checked by what the server accepts. Each test builds one or more phones or browser
 * tabs with phone(), signs up through the mailed code and in places moves a manual clock that
 * server and sessions share. Phones given the same stores act as a restart or as a second tab;
 * BrowserTabs carries the announcements between them. Timers follow the manual clock but requests
 * take real time, so results that arrive on their own are polled for with until().
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { FixedDeviceInfo } from '../../platform/device/testing/FixedDeviceInfo';
import { MemoryKeyValueStore } from '../../platform/keyvalue/testing/MemoryKeyValueStore';
import { MemorySecureStore } from '../../platform/secure/testing/MemorySecureStore';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { fetchUserProfile, sendVerificationCode, verifyRegistrationCode } from '../api/userEndpoints';
import { ManualClock } from '../../core/time/testing/ManualClock';
import { apiSessionAdapter } from './sessionApi';
import type { SessionPeers } from './SessionDeps';
import { SessionManager, TOKEN_KEY } from './SessionManager';

const MIN = 60_000;

/** Real time for the loopback requests a timer starts. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 60));

/**
 * Polls in real time, every 20 ms for about 5 seconds or 250 checks, since a loopback answer
 * arrives without the manual clock moving. what names the missed condition in the error.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The tabs of one browser: what one announces, every other one hears. */
class BrowserTabs {
  /**
   * from is kept beside the listener so that announce() can leave out the tab that spoke.
   */
  private readonly listeners: { from: SessionPeers; listener: () => void }[] = [];

  /**
   * Each call makes a separate tab; a session must keep the one it was given, as the object's
   * identity is what tells tabs apart.
   */
  peer(): SessionPeers {
    const self: SessionPeers = {
      announce: () => {
        for (const { from, listener } of this.listeners) if (from !== self) listener();
      },
      onAnnounce: (listener) => void this.listeners.push({ from: self, listener }),
    };
    return self;
  }
}

describe('SessionManager against the sandbox', () => {
  let sandbox: RunningSandbox;
  // One clock serves the server and every session, so both sides agree on when a token expires. It
  // is not set back between tests.
  const clock = new ManualClock();
  let counter = 0;

  beforeAll(async () => {
    sandbox = await startSandbox({ now: () => clock.now() });
  });
  afterAll(() => sandbox.close());

  /** One phone: its own stores survive a "restart"; each start gets a new client and a new session. */
  async function phone(stores?: { secure: MemorySecureStore; kv: MemoryKeyValueStore }, peers?: SessionPeers) {
    // Stores passed in are used as they are, not copied: two phones on one pair see each other's
    // writes, which is how tabs share a token.
    const secure = stores?.secure ?? new MemorySecureStore();
    // The agreement is stored from the start, so real device values go into the identity instead
    // of placeholders.
    const kv = stores?.kv ?? new MemoryKeyValueStore({ appUsageAgree: true });
    const prefs = await new PreferencesStore(kv).open();
    const client = createTestApiClient(`${sandbox.origin}/api/`);
    // The adapter asks for link.client through a function, so a test can replace the client under
    // a running session.
    const link = { client };
    const session = new SessionManager({
      preferences: () => prefs,
      secureStore: secure,
      device: new FixedDeviceInfo(undefined, undefined, `udid-${(counter += 1)}`),
      api: apiSessionAdapter(() => link.client),
      clock,
      peers,
    });
    const told: boolean[] = [];
    session.addLoginListener((signedIn) => told.push(signedIn));
    const follows = { clears: 0 };
    session.connect({ followRegistry: { syncAll: async () => undefined, clearAll: () => void (follows.clears += 1) } });
    // The client reports a refused bearer here. The sign-out it asks for is local, and a newer
    // token in the store turns it into a take-up instead, as the test of the tab that missed the
    // word shows.
    client.setUnauthorizedHandler(() => session.logout({ localOnly: true }));
    await session.initDeviceIdentity();
    return { session, client, link, secure, kv, prefs, told, follows };
  }

  async function signUp(client: ApiClient, email: string) {
    await sendVerificationCode(client, { email });
    // The code is read from the sandbox's mailbox with plain fetch, outside the app's client;
    // at(-1) picks the last message when an address has several.
    const mail = await fetch(`${sandbox.origin}/api/sandbox/mailbox?email=${encodeURIComponent(email)}`).then((r) =>
      r.json(),
    );
    return verifyRegistrationCode(client, {
      email,
      verificationCode: mail.data.messages.at(-1).code,
      password: 'Secret123x',
    });
  }

  // Each test calls this first, before its sign-up: they share one sandbox, and the lifetime
  // decides when renewals fall due.
  async function setTokenLifetime(ms: number) {
    await fetch(`${sandbox.origin}/api/sandbox/account/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tokenLifetimeMs: ms }),
    });
  }

  /** What the server says of a token, asked outside the app. */
  async function serverAccepts(token: string): Promise<boolean> {
    // Plain fetch keeps the question away from the client's refused-bearer handler, which could
    // sign the session out. A body code of 0 means accepted; the HTTP status is not looked at.
    const res = await fetch(`${sandbox.origin}/api/v1/api/user/profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { code: number }).code === 0;
  }

  it('signs in, and after a restart restores the stored session with a renewed token', async () => {
    await setTokenLifetime(7 * 24 * 60 * MIN);
    const first = await phone();
    const answer = await signUp(first.client, 'restore@pelmarox.test');
    await first.session.applySignIn(answer, { rememberEmail: true });
    expect(first.told).toEqual([true]);
    expect((await fetchUserProfile(first.client)).email).toBe('restore@pelmarox.test');
    expect(first.kv.values.has('token')).toBe(false);
    expect(first.prefs.getString('signInEmail')).toBe('restore@pelmarox.test');

    const second = await phone({ secure: first.secure, kv: first.kv });
    await second.session.restoreSession();
    expect(second.told).toEqual([true]);
    // The restart renews even a week-long token, and the server then drops the old one, so the two
    // must differ.
    expect(second.session.token).not.toBe(answer.token);
    expect(await serverAccepts(second.session.token!)).toBe(true);
    expect(await serverAccepts(answer.token)).toBe(false);
    await until(() => second.session.user?.email === 'restore@pelmarox.test', 'the profile reload');
    expect(JSON.parse((await first.secure.getItem(TOKEN_KEY))!).data.token).toBe(second.session.token);
  });

  it('renews the token 5 minutes before it expires, without telling the listeners', async () => {
    await setTokenLifetime(30 * MIN);
    const { session, client, told } = await phone();
    await session.applySignIn(await signUp(client, 'renew@pelmarox.test'));
    const before = session.token!;
    // 30 minutes less 5 is 25: a millisecond before that the token must be unchanged; the next one
    // starts the renewal.
    await clock.advance(25 * MIN - 1, settle);
    expect(session.token).toBe(before);
    await clock.advance(1, settle);
    await until(() => session.token !== before, 'the renewal');
    expect(await serverAccepts(session.token!)).toBe(true);
    expect(await serverAccepts(before)).toBe(false);
    expect(told).toEqual([true]);
  });

  it('signs out locally at the expiry when every renewal failed, clearing what the user owned', async () => {
    await setTokenLifetime(30 * MIN);
    const { session, client, link, told, secure, follows } = await phone();
    await session.applySignIn(await signUp(client, 'expire@pelmarox.test'));
    // The phone loses the server: every renewal it tries fails to connect.
    link.client = createTestApiClient('http://127.0.0.1:1/api/');
    await clock.advance(25 * MIN, settle);
    await clock.advance(4 * MIN, settle);
    expect(session.token).not.toBeNull();
    expect(told).toEqual([true]);
    // Renewals at 25, 27 and 29 minutes failed; the one due at 31 finds the token expired.
    await clock.advance(2 * MIN, settle);
    await until(() => session.token === null, 'the local sign-out');
    expect(link.client.state.accessToken).toBeNull();
    expect(await secure.getItem(TOKEN_KEY)).toBeNull();
    expect(follows.clears).toBe(1);
    expect(told).toEqual([true, false]);
  });

  it('signs out: the server ends the token and the listeners hear false once', async () => {
    await setTokenLifetime(7 * 24 * 60 * MIN);
    const { session, client, told } = await phone();
    await session.applySignIn(await signUp(client, 'bye@pelmarox.test'));
    const token = session.token!;
    await session.logout();
    expect(await serverAccepts(token)).toBe(false);
    expect(session.token).toBeNull();
    await session.logout();
    expect(told).toEqual([true, false]);
  });

  describe('two tabs of one browser, sharing the stored token', () => {
    it("take up the token a second tab's start renewed: neither is signed out, and a reload stays signed in", async () => {
      await setTokenLifetime(7 * 24 * 60 * MIN);
      const tabs = new BrowserTabs();
      const first = await phone(undefined, tabs.peer());
      await first.session.applySignIn(await signUp(first.client, 'tabs-renew@pelmarox.test'));
      // A second phone on the same stores with another peer is a second tab; its restore renews
      // and so ends the first tab's token at the server.
      const second = await phone({ secure: first.secure, kv: first.kv }, tabs.peer());
      await second.session.restoreSession();
      await until(() => first.session.token === second.session.token, 'the first tab taking up the renewal');
      expect((await fetchUserProfile(first.client)).email).toBe('tabs-renew@pelmarox.test');
      // One true each: taking up a renewed token is not a new sign-in for the listeners.
      expect([first.told, second.told]).toEqual([[true], [true]]);

      const reloaded = await phone({ secure: first.secure, kv: first.kv });
      await reloaded.session.restoreSession();
      expect(reloaded.told).toEqual([true]);
    });

    it('two tabs starting at once, as a browser restores them, both end signed in with the one stored token', async () => {
      await setTokenLifetime(7 * 24 * 60 * MIN);
      const tabs = new BrowserTabs();
      const signIn = await phone();
      await signIn.session.applySignIn(await signUp(signIn.client, 'tabs-together@pelmarox.test'));
      const stores = { secure: signIn.secure, kv: signIn.kv };
      // Both tabs exist before either restores, so each starts from the same stored token and
      // their renewals can cross.
      const [first, second] = [await phone(stores, tabs.peer()), await phone(stores, tabs.peer())];
      await Promise.all([first.session.restoreSession(), second.session.restoreSession()]);
      const storedToken = async () => JSON.parse((await signIn.secure.getItem(TOKEN_KEY)) ?? 'null')?.data.token;
      await until(
        () => first.session.token !== null && first.session.token === second.session.token,
        'both tabs holding one token',
      );
      expect(await storedToken()).toBe(first.session.token);
      expect(await serverAccepts(first.session.token!)).toBe(true);
      // Only the last notice is compared, which leaves open how many a tab hears on the way.
      expect([first.told.at(-1), second.told.at(-1)]).toEqual([true, true]);
    });

    it('an entry removed by a tab that lost a race of renewals is written back by the tab holding the live token', async () => {
      await setTokenLifetime(7 * 24 * 60 * MIN);
      const tabs = new BrowserTabs();
      const tab = await phone(undefined, tabs.peer());
      await tab.session.applySignIn(await signUp(tab.client, 'tabs-race@pelmarox.test'));
      // The losing tab was refused the old token, found it still stored and removed it, just as this one renewed.
      await tab.secure.deleteItem(TOKEN_KEY);
      // A fresh peer has no listener of its own, so every tab registered hears it, as if a further
      // tab had spoken.
      tabs.peer().announce();
      await until(() => tab.secure.values.has(TOKEN_KEY), 'the entry written back');
      expect(JSON.parse((await tab.secure.getItem(TOKEN_KEY))!).data.token).toBe(tab.session.token);
      expect(tab.told).toEqual([true]);
    });

    it('a tab that missed the word takes up the stored token when the server refuses its own', async () => {
      await setTokenLifetime(7 * 24 * 60 * MIN);
      // No peers are passed, so this tab cannot hear that the second one renewed.
      const first = await phone();
      await first.session.applySignIn(await signUp(first.client, 'tabs-refused@pelmarox.test'));
      const second = await phone({ secure: first.secure, kv: first.kv });
      await second.session.restoreSession();
      await expect(fetchUserProfile(first.client)).rejects.toMatchObject({ code: 802 });
      // No polling is needed: when the refused call rejects with 802, the session already holds
      // the second tab's token. The call itself is not repeated for the caller, who still sees the
      // error.
      expect(first.session.token).toBe(second.session.token);
      expect(first.told).toEqual([true]);
      expect(first.follows.clears).toBe(0);
      expect(JSON.parse((await first.secure.getItem(TOKEN_KEY))!).data.token).toBe(second.session.token);
      expect((await fetchUserProfile(first.client)).email).toBe('tabs-refused@pelmarox.test');
    });

    it('follow a sign-out in the other tab without a request of their own, and a sign-in there as another user', async () => {
      await setTokenLifetime(7 * 24 * 60 * MIN);
      const tabs = new BrowserTabs();
      const first = await phone(undefined, tabs.peer());
      await first.session.applySignIn(await signUp(first.client, 'tabs-out@pelmarox.test'));
      const second = await phone({ secure: first.secure, kv: first.kv }, tabs.peer());
      await second.session.restoreSession();
      await until(() => first.session.token === second.session.token, 'the first tab taking up the renewal');

      await first.session.logout();
      await until(() => second.session.token === null, 'the second tab signing out');
      expect(second.told).toEqual([true, false]);
      // The second tab has to clear its own follows, since the first one's clearing reaches only
      // its own registry.
      expect(second.follows.clears).toBe(1);
      expect(await first.secure.getItem(TOKEN_KEY)).toBeNull();

      await second.session.applySignIn(await signUp(second.client, 'tabs-other@pelmarox.test'));
      // Three notices mean signed in, signed out by its own logout and signed in again through the
      // other tab.
      await until(() => first.told.length === 3, 'the first tab hearing of the sign-in');
      expect(first.told).toEqual([true, false, true]);
      expect(first.session.token).toBe(second.session.token);
      expect(first.session.user?.email).toBe('tabs-other@pelmarox.test');
    });
  });
});
