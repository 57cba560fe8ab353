import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { DeviceFacts, PackageFacts } from '../../platform/device/types';
import { PreferenceTypeError } from '../../core/preferences/PreferencesStore';
import type { LoginListener, SessionState } from '../../stores/session/SessionState';
import { SettingsKeys } from '../../core/preferences/SettingsKeys';
import { AuthTokenModel } from '../api/AuthTokenModel';
import type { SignInResponse } from '../api/SignInResponse';
import { UserInfoResponse } from '../api/UserInfoResponse';
import { systemClock, type Clock, type TimerHandle } from '../../core/time/Clock';
import type { SessionApi, SessionDeps } from './SessionDeps';
import { buildDeviceInfoRecord, deviceIdentityString, type DeviceInfoRecord } from './DeviceInfoRecord';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type { LoginListener, SessionApi, SessionDeps };

/**
 * Services of other features the session drives. A slot left empty means the feature is not in this build yet:
 * there are no follow lists to sync or clear, no push to start, no image cache to empty, and the device counts
 * as online.
 */
export type SessionSlots = {
  /** The user configuration's load after a sign-in; answers false when it did not complete. */
  syncUserConfig?: () => Promise<boolean>;
  followRegistry?: { syncAll(force: boolean): Promise<void>; clearAll(): void };
  push?: { start(): Promise<void> };
  /** Runs once push is registered, in the same guard: a failed registration leaves it to the first payment. */
  payment?: { setUp(): void };
  imageCache?: { clear(): Promise<void> };
  connectivity?: { isOnline(): Promise<boolean> };
  loadingOverlay?: { show(): () => void };
  signInGate?: { requireSignIn(): Promise<void> };
};

/** Where the access token is kept: the secure store, under the key the preferences used to hold it by. */
export const TOKEN_KEY = SettingsKeys.token;

const PROFILE_RELOAD_INTERVAL_MS = 300_000;
const PROFILE_RELOAD_MIN_GAP_MS = 60_000;
const RENEW_WINDOW_MS = 600_000;
const RENEW_LEAD_MS = 300_000;
const RENEW_RETRY_MS = 120_000;
const MAX_TIMER_MS = 172_800_000;
const CONFIG_SYNC_RETRIES = 3;
const CONFIG_SYNC_RETRY_MS = 5_000;

/**
 * Who is signed in: the device identity sent as the user agent, the access token sent as the bearer, the signed-in
 * user's record, and two timers that renew the token before it expires and reload the profile every five minutes.
 * The token is kept in the secure store so that a session survives a restart.
 */
export class SessionManager implements SessionState {
  private static readonly slot = new ServiceSlot<SessionManager>('SessionManager');

  readonly profileReloadInterval = PROFILE_RELOAD_INTERVAL_MS;
  deviceIdentity: string | null = null;
  /** The access token; the session is signed in exactly while it is present. */
  token: string | null = null;
  user: UserInfoResponse | null = null;
  deviceInfo: DeviceInfoRecord | null = null;
  lastProfileLoad: number | null = null;
  profileLoading = false;
  /** Why the last load of the user record failed; null once one went through. */
  profileLoadError: unknown = null;

  private readonly loginListeners: LoginListener[] = [];
  private refreshTimer: TimerHandle | null = null;
  private profileTimer: TimerHandle | null = null;
  private syncRetryTimer: TimerHandle | null = null;
  private profileFetch: Promise<void> | null = null;
  /** Counts cancellations, so that a reload under way when the timers were cancelled does not arm them again. */
  private timerEpoch = 0;
  /** The expiry of the token held, so a timer can be armed again when the stored entry cannot be read. */
  private expiredAt: number | null = null;
  private agreeEntry: boolean | null = null;
  private packageFacts: Promise<PackageFacts> | null = null;
  private deviceFacts: Promise<DeviceFacts> | null = null;
  /**
   * Counts sign-ins and sign-outs. An answer that arrives after the session changed under it (a renewal or a profile
   * that lands after a sign-out) is dropped instead of bringing the old session back.
   */
  private generation = 0;
  private slots: SessionSlots = {};
  private readonly clock: Clock;
  /** Writes and removals of the stored token under way here: what another tab says meanwhile is read after them. */
  private ownStoreWrites = 0;
  private otherTabHeardMeanwhile = false;

  constructor(private readonly deps: SessionDeps) {
    this.clock = deps.clock ?? systemClock;
    makeObservable(this, {
      token: observable,
      user: observableRef,
      deviceIdentity: observable,
    });
    deps.peers?.onAnnounce(() => void this.followOtherTab());
  }

  /** The app-wide session, which start-up makes over the app's stores, device and REST client. */
  static get instance(): SessionManager {
    return SessionManager.slot.get();
  }

  static replaceInstance(next: SessionManager | null): void {
    SessionManager.slot.install(next);
  }

  /** Connects the services of other features; a later call adds to or replaces the slots given. */
  connect(slots: SessionSlots): void {
    this.slots = { ...this.slots, ...slots };
  }

  get isSignedIn(): boolean {
    return this.token !== null;
  }

  // ---- login listeners

  addLoginListener(listener: LoginListener): void {
    if (!this.loginListeners.includes(listener)) this.loginListeners.push(listener);
  }

  removeLoginListener(listener: LoginListener): void {
    const index = this.loginListeners.indexOf(listener);
    if (index >= 0) this.loginListeners.splice(index, 1);
  }

  /** Calls each listener of a copy of the list that is still registered; one that throws does not stop the rest. */
  notifyLoginListeners(): void {
    const signedIn = this.token !== null;
    for (const listener of [...this.loginListeners]) {
      if (!this.loginListeners.includes(listener)) continue;
      try {
        listener(signedIn);
      } catch {
        // A page's failing handler must not keep the other pages from hearing of the change.
      }
    }
  }

  // ---- device identity

  /**
   * Builds the device record and the identity string and hands the string to the REST client. Before the usage
   * agreement the device part is placeholders; `afterAgreement` (the agreement just given) also loads the user
   * configuration and syncs the follows. Ends by starting push, whose failures never fail this step.
   */
  async initDeviceIdentity(options: { afterAgreement?: boolean } = {}): Promise<void> {
    const agreed = this.hasAgreedAppUsage();
    // A failed platform read is not kept (the next call asks again) and leaves placeholders for this once.
    this.packageFacts ??= this.deps.device.readPackage();
    const pkg = this.packageFacts.catch((): PackageFacts => {
      this.packageFacts = null;
      return { version: '', buildNumber: '' };
    });
    let device: Promise<DeviceFacts | null> = Promise.resolve(null);
    let udid: Promise<string | null> = Promise.resolve(null);
    if (agreed) {
      this.deviceFacts ??= this.deps.device.readDevice();
      device = this.deviceFacts.catch(() => {
        this.deviceFacts = null;
        return null;
      });
      udid = this.deps.device.readUdid().catch(() => null);
    }
    const [pkgFacts, deviceFacts, deviceUdid] = await Promise.all([pkg, device, udid]);
    const record = buildDeviceInfoRecord(agreed, pkgFacts, deviceFacts, deviceUdid, this.clock.now());
    const identity = deviceIdentityString(record);
    this.deviceInfo = record;
    runInAction(() => {
      this.deviceIdentity = identity;
    });
    this.deps.api.setDeviceIdentity(identity);
    await this.checkAppVersionChange();
    if (options.afterAgreement) {
      try {
        await this.syncUserConfig();
      } catch {
        // The configuration is loaded again at the next sign-in or start; push and follows still start now.
      }
      void this.syncFollows();
    }
    try {
      await this.slots.push?.start();
      this.slots.payment?.setUp();
    } catch {
      // Push is optional for the start: a failure here never holds the app up.
    }
  }

  /** A new app version empties the downloaded-image cache once and remembers the version. */
  async checkAppVersionChange(): Promise<void> {
    if (!this.deviceInfo) return;
    const text = `${this.deviceInfo.version}_${this.deviceInfo.buildNumber}`;
    const prefs = this.deps.preferences();
    const stored = prefs.getString(SettingsKeys.version) ?? '';
    if (stored === text) return;
    await Promise.all([this.slots.imageCache?.clear(), prefs.setString(SettingsKeys.version, text)]);
  }

  // ---- sign-in, restore, renewal

  /** Start-up: the stored token restored and renewed (forced), then the listeners told, also after a failure. */
  async restoreSession(): Promise<void> {
    try {
      await this.refreshToken({ force: true });
    } finally {
      this.notifyLoginListeners();
    }
  }

  /**
   * Makes a sign-in's user and token the session. A failed configuration or language load afterwards does not
   * undo it: the listeners are told, the renewal is armed, and the load is tried again a little later.
   */
  async applySignIn(response: SignInResponse, options: { rememberEmail?: boolean } = {}): Promise<void> {
    this.cancelTimers();
    this.cancelSyncRetry();
    this.generation += 1;
    this.setSession(response.token, response.user, response.expiredAt);
    this.deps.api.setAccessToken(response.token);
    const email = response.user.email;
    if (options.rememberEmail && email) {
      this.deps
        .preferences()
        .setString(SettingsKeys.signInEmail, email)
        .catch(() => undefined);
    }
    void this.syncFollows();
    const stored = AuthTokenModel.fromEnvelope({ data: { token: response.token, expiredAt: response.expiredAt } });
    const generation = this.generation;
    const keeping = this.keepToken(stored, generation);
    this.lastProfileLoad = this.clock.now();
    let synced = false;
    try {
      synced = await this.syncUserConfig();
    } catch {
      synced = false;
    }
    // The sign-in is finished only once its token is kept, so a reload right after it opens signed in.
    await keeping;
    this.notifyLoginListeners();
    this.scheduleTokenRefresh(response.expiredAt);
    if (!synced && this.generation === generation) this.retryUserConfigSync(generation, 1);
  }

  /**
   * Restores or renews the token. The answer is true when the session ended (the stored token has expired) or the
   * stored entry could not be read. While it runs the REST client holds every request that may wait for it.
   */
  async refreshToken(options: { force?: boolean } = {}): Promise<boolean> {
    this.cancelTimers();
    this.deps.api.setTokenRefreshing(true);
    const generation = this.generation;
    try {
      const text = await this.readStoredToken();
      let stored: AuthTokenModel;
      if (text !== null) {
        stored = AuthTokenModel.fromStoredJson(text);
      } else if (this.token !== null && this.expiredAt !== null) {
        // The entry was never written (the store refused it): the token held in memory is renewed all the same.
        stored = AuthTokenModel.of(this.token, this.expiredAt);
      } else {
        if (this.hasAgreedAppUsage()) void this.syncFollows();
        return false;
      }
      if (this.generation !== generation) return false;
      this.setSession(stored.token, this.user, stored.expiredAt);
      // At its expiry instant a token is already refused, and no timer would come back for it.
      if (stored.expiredAt <= this.clock.now()) {
        this.setSession(null, this.user, null);
        return true;
      }
      const remaining = stored.expiredAt - this.clock.now();
      this.deps.api.setAccessToken(stored.token);
      if (options.force || remaining <= RENEW_WINDOW_MS) {
        let renewed: AuthTokenModel;
        try {
          renewed = await this.deps.api.requestRefreshToken();
        } catch {
          this.deps.api.setTokenRefreshing(false);
          void this.reloadProfile();
          // Kept and retried by the timer until it is renewed or has expired.
          this.scheduleTokenRefresh(stored.expiredAt);
          return false;
        }
        if (this.generation !== generation || this.token === null) return false;
        this.setSession(renewed.token, this.user, renewed.expiredAt);
        this.deps.api.setAccessToken(renewed.token);
        // The server no longer takes the old token: the new one is kept before the renewal ends, so a reload right
        // after it does not start from a token that is refused.
        await this.keepToken(renewed, generation);
        if (this.generation !== generation) return false;
        this.deps.api.setTokenRefreshing(false);
        void this.reloadProfile();
        this.scheduleTokenRefresh(renewed.expiredAt);
        return false;
      }
      this.deps.api.setTokenRefreshing(false);
      void this.reloadProfile();
      this.scheduleTokenRefresh(stored.expiredAt);
      return false;
    } catch {
      return true;
    } finally {
      this.deps.api.setTokenRefreshing(false);
    }
  }

  /**
   * Arms the renewal: 5 minutes before the expiry, at most 48 hours ahead, and every 2 minutes once less than
   * 10 minutes are left. An expiry found when it fires ends the session locally, as a sign-out does.
   */
  scheduleTokenRefresh(expiredAt: number): void {
    this.cancelTimers();
    const remaining = expiredAt - this.clock.now();
    if (remaining <= 0 || this.token === null) return;
    const delay = remaining > RENEW_WINDOW_MS ? Math.min(remaining - RENEW_LEAD_MS, MAX_TIMER_MS) : RENEW_RETRY_MS;
    this.refreshTimer = this.clock.setTimer(() => void this.onRefreshTimer(), delay);
  }

  private async onRefreshTimer(): Promise<void> {
    this.refreshTimer = null;
    const heldToken = this.token;
    const ended = await this.refreshToken();
    if (!ended) return;
    if (heldToken !== null && this.token === null) {
      // The bearer, the stored entry and the old user's follow lists go, not only the in-memory token.
      this.clearLocalSession(false);
      return;
    }
    // The stored entry could not be read while a token is held: keep renewing on the expiry known in memory.
    if (this.token !== null && this.expiredAt !== null) this.scheduleTokenRefresh(this.expiredAt);
  }

  cancelTimers(): void {
    this.timerEpoch += 1;
    this.profileTimer?.cancel();
    this.profileTimer = null;
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
  }

  // ---- profile

  /** Reloads the user record, at most once a minute unless forced, then re-arms the 5-minute reload. */
  async reloadProfile(options: { force?: boolean } = {}): Promise<void> {
    const epoch = this.timerEpoch;
    let online = true;
    try {
      online = (await this.slots.connectivity?.isOnline()) ?? true;
    } catch {
      online = true;
    }
    this.profileTimer?.cancel();
    this.profileTimer = null;
    const now = this.clock.now();
    const due =
      this.lastProfileLoad === null ||
      now - this.lastProfileLoad >= PROFILE_RELOAD_MIN_GAP_MS ||
      options.force === true;
    if (online && this.token !== null && due) {
      if (!this.profileLoading) {
        this.profileLoading = true;
        this.profileFetch = this.fetchProfile();
        await this.profileFetch;
      } else if (options.force) {
        // The load under way is the one asked for: its caller reads the record (or the failure) it brings.
        await this.profileFetch;
      }
    }
    if (this.timerEpoch === epoch) this.scheduleProfileReload();
  }

  private async fetchProfile(): Promise<void> {
    const generation = this.generation;
    void this.syncFollows();
    try {
      const user = await this.deps.api.fetchUserProfile();
      if (this.generation === generation && this.token !== null) {
        this.setSession(this.token, user, this.expiredAt);
        this.lastProfileLoad = this.clock.now();
        this.profileLoadError = null;
      }
    } catch (error) {
      // The old record stays; the next run of the timer tries again.
      if (this.generation === generation) this.profileLoadError = error;
    } finally {
      this.profileLoading = false;
    }
  }

  scheduleProfileReload(): void {
    this.profileTimer?.cancel();
    this.profileTimer = this.clock.setTimer(() => void this.reloadProfile(), this.profileReloadInterval);
  }

  // ---- sign-out

  /** Signs out; `localOnly` (the server ended the session) sends no request, `openSignIn` opens the sign-in page. */
  async logout(options: { openSignIn?: boolean; localOnly?: boolean } = {}): Promise<void> {
    if (this.token === null) return;
    if (options.localOnly) {
      // Another tab of this browser renewed the token the server now refuses: its token carries the session on.
      const refused = this.token;
      if ((await this.takeUpNewerStoredToken(refused)) || this.token !== refused) return;
    }
    this.cancelTimers();
    if (!options.localOnly) {
      const close = this.slots.loadingOverlay?.show();
      try {
        await this.deps.api.logoutRequest();
      } catch {
        // The local sign-out happens whatever the server answered.
      } finally {
        close?.();
      }
    }
    const forgetting = this.forgetStoredToken(this.token);
    this.endSession(options.openSignIn ?? false);
    // Signed out means the entry is gone once this returns, so a reload straight after opens signed out.
    await forgetting;
  }

  /**
   * The local part of signing out: the stored token, the bearer and the follow lists of the user go, then the
   * listeners hear false. The user record, the remembered e-mail and the configuration stay until the next sign-in.
   */
  clearLocalSession(openSignIn: boolean): void {
    void this.forgetStoredToken(this.token);
    this.endSession(openSignIn);
  }

  private endSession(openSignIn: boolean): void {
    this.generation += 1;
    this.cancelTimers();
    this.cancelSyncRetry();
    this.setSession(null, this.user, null);
    this.deps.api.setAccessToken(null);
    try {
      this.slots.followRegistry?.clearAll();
    } catch {
      // The follow lists are rebuilt at the next load; the sign-out itself goes on.
    }
    this.notifyLoginListeners();
    if (openSignIn) void this.slots.signInGate?.requireSignIn();
  }

  // ---- user record

  currentUserId(): number | null {
    return this.token !== null && this.user ? this.user.id : null;
  }

  hasEmail(): boolean {
    return !!this.user?.email;
  }

  hasPassword(): boolean {
    return this.user?.passwordExist === true;
  }

  isMuted(): boolean {
    return this.user?.status === 'mute';
  }

  /** After an e-mail change: the record is replaced, so views that show it update. */
  setUserEmail(email: string): void {
    if (this.user) this.replaceUser({ email });
  }

  /** After a first password was set. */
  markPasswordSet(): void {
    if (this.user) this.replaceUser({ passwordExist: true });
  }

  /**
   * After the profile editor saved: the record shows the saved fields at once, so the pages that show the user
   * do not wait for (or, offline, go without) the reload that follows.
   */
  applyProfileEdit(changes: {
    nickname?: string | null;
    avatar?: string | null;
    birthday?: string | null;
    info?: string | null;
  }): void {
    if (this.token !== null && this.user) this.replaceUser(changes);
  }

  private replaceUser(changes: Record<string, string | boolean | null | undefined>): void {
    if (!this.user) return;
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    const next = UserInfoResponse.fromUserJson({ ...this.user.toUserJson(), ...Object.fromEntries(given) });
    this.setSession(this.token, next, this.expiredAt);
  }

  /** Whether the preferences hold an entry under "agree", whatever its type; read once, then remembered. */
  agreeEntryPresent(): boolean {
    if (this.agreeEntry === null) {
      try {
        this.agreeEntry = this.deps.preferences().getString('agree') !== undefined;
      } catch (error) {
        this.agreeEntry = error instanceof PreferenceTypeError;
      }
    }
    return this.agreeEntry;
  }

  // ---- internals

  private hasAgreedAppUsage(): boolean {
    try {
      return this.deps.preferences().getBool(SettingsKeys.appUsageAgree, { defaultValue: false });
    } catch {
      return false;
    }
  }

  private setSession(token: string | null, user: UserInfoResponse | null, expiredAt: number | null): void {
    runInAction(() => {
      this.token = token;
      this.user = user;
    });
    this.expiredAt = expiredAt;
  }

  private async syncUserConfig(): Promise<boolean> {
    return (await this.slots.syncUserConfig?.()) ?? true;
  }

  private async syncFollows(): Promise<void> {
    try {
      await this.slots.followRegistry?.syncAll(true);
    } catch {
      // Follow lists sync again at the next profile reload.
    }
  }

  private retryUserConfigSync(generation: number, attempt: number): void {
    this.syncRetryTimer = this.clock.setTimer(async () => {
      this.syncRetryTimer = null;
      if (this.generation !== generation || this.token === null) return;
      let synced = false;
      try {
        synced = await this.syncUserConfig();
      } catch {
        synced = false;
      }
      if (!synced && attempt < CONFIG_SYNC_RETRIES && this.generation === generation) {
        this.retryUserConfigSync(generation, attempt + 1);
      }
    }, CONFIG_SYNC_RETRY_MS * attempt);
  }

  private cancelSyncRetry(): void {
    this.syncRetryTimer?.cancel();
    this.syncRetryTimer = null;
  }

  /** The stored token text; an entry left in the preferences by an older version moves to the secure store. */
  private async readStoredToken(): Promise<string | null> {
    const secure = await this.deps.secureStore.getItem(TOKEN_KEY);
    if (secure !== null) return secure;
    const prefs = this.deps.preferences();
    let legacy: string | undefined;
    try {
      legacy = prefs.getString(TOKEN_KEY);
    } catch {
      legacy = undefined;
    }
    if (legacy === undefined) return null;
    await this.deps.secureStore.setItem(TOKEN_KEY, legacy);
    await prefs.remove(TOKEN_KEY);
    return legacy;
  }

  /** Stores the token; a sign-out while the write ran takes the entry away again, as the sign-out meant. */
  private async keepToken(model: AuthTokenModel, generation: number): Promise<void> {
    this.ownStoreWrites += 1;
    try {
      await this.storeToken(model);
      if (this.generation !== generation && this.token === null) {
        await this.deps.secureStore.deleteItem(TOKEN_KEY).catch(() => undefined);
      }
    } finally {
      this.ownStoreWrites -= 1;
    }
    this.deps.peers?.announce();
    this.readWhatOtherTabSaidMeanwhile();
  }

  /**
   * Removes the stored entry of a session that ended here. An entry holding another token still valid is another
   * tab's newer session (a renewal or a sign-in since) and stays.
   */
  private async forgetStoredToken(held: string | null): Promise<void> {
    this.ownStoreWrites += 1;
    try {
      const stored = await this.readStoredEntry().catch(() => null);
      if (stored !== null && stored.token !== held && stored.expiredAt > this.clock.now()) return;
      await this.deps.secureStore.deleteItem(TOKEN_KEY);
    } catch {
      // The entry is refused at the next start by the server, which ended it.
    } finally {
      this.ownStoreWrites -= 1;
    }
    this.deps.peers?.announce();
    this.readWhatOtherTabSaidMeanwhile();
  }

  /** The stored entry as a token, none when nothing is stored; throws when it cannot be read. */
  private async readStoredEntry(): Promise<AuthTokenModel | null> {
    const text = await this.deps.secureStore.getItem(TOKEN_KEY);
    return text === null ? null : AuthTokenModel.fromStoredJson(text);
  }

  /** A stored token other than the refused one and not yet expired, taken up as this tab's session. */
  private async takeUpNewerStoredToken(refused: string): Promise<boolean> {
    const stored = await this.readStoredEntry().catch(() => null);
    if (this.token !== refused || stored === null || stored.token === refused) return false;
    if (stored.expiredAt <= this.clock.now()) return false;
    this.takeUp(stored);
    return true;
  }

  /**
   * Another tab wrote or removed the stored token: a renewal there is taken up here before this tab's own token is
   * refused, a sign-in there signs this tab in, and a sign-out there signs this tab out (without a sign-out request
   * of its own: the other tab sent it).
   */
  private async followOtherTab(): Promise<void> {
    if (this.ownStoreWrites > 0) {
      this.otherTabHeardMeanwhile = true;
      return;
    }
    const held = this.token;
    const generation = this.generation;
    let stored: AuthTokenModel | null;
    try {
      stored = await this.readStoredEntry();
    } catch {
      return;
    }
    if (this.ownStoreWrites > 0) {
      this.otherTabHeardMeanwhile = true;
      return;
    }
    if (this.token !== held || this.generation !== generation) {
      // The session changed while the entry was read: what was read may be older than what is stored now.
      void this.followOtherTab();
      return;
    }
    if (stored === null) {
      if (held !== null) await this.askServerOfHeldToken(held);
      return;
    }
    if (stored.token === held || stored.expiredAt <= this.clock.now()) return;
    this.takeUp(stored);
  }

  /**
   * The stored entry went while this tab holds a token: a sign-out in another tab, or a tab that lost a race of
   * renewals and removed the entry just renewed. The server tells which: a token it ended is answered with the code
   * that signs this tab out; one it still takes is written back.
   */
  private async askServerOfHeldToken(held: string): Promise<void> {
    const generation = this.generation;
    let user: UserInfoResponse;
    try {
      user = await this.deps.api.fetchUserProfile();
    } catch {
      return;
    }
    if (this.generation !== generation || this.token !== held || this.expiredAt === null) return;
    this.setSession(held, user, this.expiredAt);
    this.lastProfileLoad = this.clock.now();
    await this.keepToken(AuthTokenModel.of(held, this.expiredAt), generation);
  }

  /** Reads the entry again once this tab's own writes are done, when another tab spoke while they ran. */
  private readWhatOtherTabSaidMeanwhile(): void {
    if (this.ownStoreWrites > 0 || !this.otherTabHeardMeanwhile) return;
    this.otherTabHeardMeanwhile = false;
    void this.followOtherTab();
  }

  /**
   * Makes a token another tab stored this session; the profile says whose it is before the listeners hear. Not
   * awaited: the refused answer that led here waits for this, and the profile request may wait for a renewal.
   */
  private takeUp(stored: AuthTokenModel): void {
    const wasSignedIn = this.token !== null;
    const formerUser = this.user?.id;
    this.cancelTimers();
    this.cancelSyncRetry();
    this.generation += 1;
    // A profile still on its way is the old token's: it is dropped when it lands, and must not hold up this one.
    this.profileLoading = false;
    this.setSession(stored.token, wasSignedIn ? this.user : null, stored.expiredAt);
    this.deps.api.setAccessToken(stored.token);
    this.scheduleTokenRefresh(stored.expiredAt);
    const generation = this.generation;
    void this.reloadProfile({ force: true }).then(async () => {
      if (this.generation !== generation || (wasSignedIn && this.user?.id === formerUser)) return;
      // Someone else's session (or one where there was none): their configuration comes with it, as at a sign-in.
      await this.syncUserConfig().catch(() => false);
      if (this.generation === generation) this.notifyLoginListeners();
    });
  }

  private async storeToken(model: AuthTokenModel): Promise<void> {
    try {
      await this.deps.secureStore.setItem(TOKEN_KEY, JSON.stringify(model.toJson()));
    } catch {
      // The session goes on in memory; only a restart would ask the user to sign in again.
    }
  }
}
