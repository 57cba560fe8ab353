import { systemClock, type Clock } from '../../core/time/Clock';
import { reportIfException } from '../../core/cloud/reportAppError';
import { ApiClient } from '../../core/http/ApiClient';
import { AppLifecycleWatcher, type LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { ApiException } from '../../core/http/AppNetworkError';
import { DebugLog } from '../../core/http/debugLog';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { networkErrorText } from '../../core/http/networkErrorTexts';
import { showToast } from '../overlay/ToastService';
import type { AppLocale } from '../../texts/AppLocale';
import { currentLocale, localeStandsIn } from '../../texts/currentTexts';
import { LanguageManager } from '../../texts/LanguageManager';
import type { AppTimeZone } from '../../core/timezone/AppTimeZone';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { langOfLocale, localeOfLang } from './profileDefaults';
import { CONFIG_RETRY_POLICY, OperationTimeoutError, retryWithTimeout, type RetryPolicy } from './retryWithTimeout';
import { SerialQueue } from './SerialQueue';
import { UserApi, type ConfigUpdateAnswer } from './UserApi';
import { UserConfig, type ProfileConfig, type SportConfig } from './UserConfig';
import type { UserConfigChangedType } from '../../core/config/UserConfigChangedType';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type UserConfigListener = (changes: UserConfigChangedType[]) => void;

/** What the sync reaches of the rest of the app; the app-wide sync uses the real services. */
export type UserConfigSyncDeps = {
  api: {
    getConfig(): Promise<UserConfig>;
    /** The envelope of the update (code 0: accepted). */
    updateConfig(config: UserConfig, userId: number | null): Promise<ConfigUpdateAnswer>;
  };
  /** What the sync reads of the session, which is kept above this layer: whoever makes the sync hands it in. */
  session: {
    isSignedIn(): boolean;
    currentUserId(): number | null;
    /** The start-up restore: the forced token renewal, then the login listeners told. */
    restoreSession(): Promise<void>;
  };
  language: {
    addListener(listener: (locale: AppLocale) => void): void;
    currentLocale(): AppLocale;
    /** The start locale of the signed-in or signed-out app, applied between a language-load hold and its end. */
    applyStartLanguage(): Promise<void>;
    changeAppLocale(locale: AppLocale): Promise<void>;
    /** Whether the shown locale only stands in for one whose texts could not be loaded (none: never). */
    standsIn?(): boolean;
  };
  timeZone: {
    addListener(listener: (zone: AppTimeZone, automatic: boolean) => void): void;
    currentZone(): AppTimeZone | null;
    load(): void;
    selectZone(zone: AppTimeZone): void;
    /** Applies a zone as the automatic choice. */
    setZone(zone: AppTimeZone): void;
    zoneByLabel(label: string): AppTimeZone;
  };
  clock: Clock;
  reportError: (error: unknown) => void;
  /**
   * Tells the user that a choice of theirs was not saved (and so is shown as it was): the failed exchange's error,
   * or none when the server refused the record.
   */
  tellNotSaved: (error: unknown) => void;
  /** The app's comings and goings; the toolkit's own unless given. */
  lifecycle?: LifecycleSource;
};

/** What a language or zone put back says: the failed exchange's own text, else a refusal's. */
export function notSavedText(error: unknown): string {
  if (error instanceof OperationTimeoutError) return networkErrorText('timeoutHint');
  return (error !== null ? errorMessageOf(error) : null) ?? networkErrorText('reqErrorHint');
}

function appDeps(): Omit<UserConfigSyncDeps, 'session'> {
  return {
    api: {
      getConfig: () => UserApi.getConfig(ApiClient.instance),
      updateConfig: (config, userId) => UserApi.updateConfig(ApiClient.instance, config, userId),
    },
    language: {
      addListener: (listener) => LanguageManager.instance.addListener(listener),
      currentLocale: () => currentLocale(),
      applyStartLanguage: () => LanguageManager.instance.resyncLanguage(),
      changeAppLocale: (locale) => LanguageManager.instance.appServices.changeAppLocale(locale),
      standsIn: () => localeStandsIn(),
    },
    timeZone: {
      addListener: (listener) => TimeZoneManager.instance.addListener(listener),
      currentZone: () => TimeZoneManager.instance.zone,
      load: () => TimeZoneManager.instance.load(),
      selectZone: (zone) => TimeZoneManager.instance.selectZone(zone),
      setZone: (zone) => TimeZoneManager.instance.setZone(zone),
      zoneByLabel: (label) => TimeZoneManager.instance.zoneByLabel(label),
    },
    clock: systemClock,
    reportError: reportIfException,
    tellNotSaved: (error) => void showToast(notSavedText(error)),
  };
}

/**
 * The app-wide holder of the user configuration: loads it at start-up and after a sign-in, sends every edited
 * record back, tells listeners which kinds of setting changed, and keeps the record's language and zone in step
 * with the app's. Loads, the local-preference push and the language and zone follow-ups run one at a time.
 */
export class UserConfigSync {
  private static readonly slot = new ServiceSlot<UserConfigSync>('UserConfigSync');

  readonly retryPolicy: RetryPolicy = CONFIG_RETRY_POLICY;
  attached = false;
  loading = false;
  /** The record the server last confirmed; absent until the first load ends. */
  held: UserConfig | null = null;

  private readonly listeners: UserConfigListener[] = [];
  private readonly queue = new SerialQueue();
  private loadRequestedWhileLoading = false;
  private lastLoadOk = false;
  /**
   * Whether the held record is the server's for the present identity. It is not while the defaults stand in for a
   * load that failed, nor after a sign-in until that user's record has been read.
   */
  private heldFromServer = false;
  private readonly deps: UserConfigSyncDeps;
  private watcher: AppLifecycleWatcher | null = null;

  constructor(deps: Partial<UserConfigSyncDeps> & Pick<UserConfigSyncDeps, 'session'>) {
    this.deps = { ...appDeps(), ...deps };
  }

  /** The app-wide sync start-up made. */
  static get instance(): UserConfigSync {
    return UserConfigSync.slot.get();
  }

  static replaceInstance(next: UserConfigSync | null): void {
    const previous = UserConfigSync.slot.peek();
    if (previous !== next) previous?.detach();
    UserConfigSync.slot.install(next);
  }

  /** Stops reading the record again on the app's returns (the sync is being replaced). */
  detach(): void {
    this.watcher?.dispose();
    this.watcher = null;
  }

  // ---- the record

  /** The held record, or a default one that is not kept. */
  get currentConfig(): UserConfig {
    return this.held ?? UserConfig.withDefaults();
  }

  get userSportConfig(): SportConfig {
    return this.currentConfig.userSportConfig;
  }

  get profileConfig(): ProfileConfig {
    return this.currentConfig.userProfileConfig;
  }

  /** A deep copy of the current record, for a settings page to edit and save whole. */
  copyConfig(): UserConfig {
    return this.currentConfig.copy();
  }

  addListener(listener: UserConfigListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: UserConfigListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Runs an operation after every operation queued before it has ended. */
  runQueued<T>(action: () => Promise<T>): Promise<T> {
    return this.queue.run(action);
  }

  // ---- start-up and sign-in

  /** Start-up: the session restore, then `attach`; any error ends the step quietly. */
  async prepare(): Promise<void> {
    try {
      await this.deps.session.restoreSession();
      await this.attach();
    } catch {
      // The app starts with the defaults; a sign-in loads the record later.
    }
  }

  /** Once per process: follows the app's language and zone, then loads the record. */
  async attach(): Promise<void> {
    if (this.attached) return;
    this.attached = true;
    this.deps.language.addListener(this.onLanguageChanged);
    this.deps.timeZone.addListener(this.onZoneChanged);
    // The record may have been changed meanwhile from another tab or device; a save from a stale copy would send
    // those changes back. Every return to the app reads it again, and the pages renew their copies from it.
    this.watcher = new AppLifecycleWatcher({
      threshold: 0,
      forceRefreshOnResume: () => true,
      onRefresh: () => void this.load(),
      source: this.deps.lifecycle,
    });
    await this.load();
  }

  /**
   * Loads the record. A failure is reported and leaves the held record (or the defaults); the caller still sees
   * success. A load asked for while one runs is run once more after it, so a sign-in during the start-up load
   * still ends with the signed-in user's record. Answers whether the record came from the server.
   */
  async load(): Promise<boolean> {
    if (this.loading) {
      this.loadRequestedWhileLoading = true;
      return this.runQueued(async () => this.lastLoadOk);
    }
    return this.runQueued(async () => {
      do {
        this.loadRequestedWhileLoading = false;
        this.lastLoadOk = (await this.loadOnce()).loaded;
      } while (this.loadRequestedWhileLoading);
      return this.lastLoadOk;
    });
  }

  private async loadOnce(): Promise<{ loaded: boolean; error: unknown }> {
    this.loading = true;
    let changes: UserConfigChangedType[] = [];
    let loaded = false;
    let failure: unknown = null;
    try {
      const config = await retryWithTimeout(() => this.deps.api.getConfig(), this.retryPolicy, this.deps.clock);
      if (this.held) changes = UserConfig.diff(this.held, config);
      this.held = config;
      this.heldFromServer = true;
      loaded = true;
    } catch (error) {
      failure = error;
      this.deps.reportError(error);
      if (!this.held) this.held = UserConfig.withDefaults();
    } finally {
      this.loading = false;
    }
    if (changes.length > 0) this.notify(changes);
    return { loaded, error: failure };
  }

  /**
   * After a sign-in (and after the usage agreement): the record, then its language and zone applied, then the
   * device's language and zone pushed when nobody is signed in. Answers false when the record did not load.
   */
  async syncOnStart(): Promise<boolean> {
    // The record held so far is another identity's (the device's, or the user's before).
    this.heldFromServer = false;
    const loaded = await this.load();
    await Promise.all([
      this.deps.language.applyStartLanguage(),
      Promise.resolve().then(() => this.deps.timeZone.load()),
    ]);
    const zone = this.deps.timeZone.currentZone();
    if (zone) await this.pushLocalPreferences(this.deps.language.currentLocale(), zone);
    return loaded;
  }

  /**
   * After a sign-out: the device's own record read again, as a restart reads it, and the app's language and zone
   * sent into it. The app's language and zone stay as they are.
   */
  async afterSignOut(): Promise<boolean> {
    this.heldFromServer = false;
    const loaded = await this.load();
    await this.syncLanguageAndTimeZone();
    return loaded;
  }

  /** Sends the device's language and zone into the device's record (signed out, once attached). */
  async pushLocalPreferences(locale: AppLocale, zone: AppTimeZone): Promise<void> {
    if (!this.attached || this.deps.session.isSignedIn()) return;
    await this.runQueued(async () => {
      if (!this.held) return;
      const copy = this.copyConfig();
      const profile = copy.userProfileConfig;
      const lang = langOfLocale(locale);
      const changed = profile.lang !== lang || profile.zone !== zone.label;
      if (!changed) return;
      profile.updateFields({ lang, zone: zone.label });
      await this.send(copy);
    });
  }

  /** The start-up's language-and-zone step after the first frame. */
  async syncLanguageAndTimeZone(): Promise<void> {
    const zone = this.deps.timeZone.currentZone();
    if (zone) await this.pushLocalPreferences(this.deps.language.currentLocale(), zone);
  }

  // ---- saving

  /**
   * Sends a whole record, after every write queued before it; true when the server accepted it. The record is
   * taken as it stands at the call: a settings page edits its copy again at the next tap, and two writes in flight
   * at once would leave the server with whichever landed last. Accepted, the record is held and the listeners hear
   * the kinds of change. A refusal or a failed exchange changes nothing and answers false; this never raises.
   */
  updateConfig(config: UserConfig): Promise<boolean> {
    const record = config.copy();
    // What the page edited, when that was a stand-in: a load queued ahead may replace it before this write runs.
    const standIn = this.heldFromServer ? null : this.currentConfig.copy();
    return this.runQueued(async () => {
      const { saved, error } = await this.sendOutcome(record, standIn);
      // Every update is a user's choice; one that snaps back without a word looks like a tap that did nothing.
      if (!saved) this.deps.tellNotSaved(error);
      return saved;
    });
  }

  /** One write, from inside the queue. */
  private async send(config: UserConfig): Promise<boolean> {
    return (await this.sendOutcome(config)).saved;
  }

  /**
   * One write; not saved, with the failed exchange's error (none when the server refused the record). `editedFrom`
   * is the stand-in the record was edited from, when it was.
   */
  private async sendOutcome(
    edited: UserConfig,
    editedFrom: UserConfig | null = null,
  ): Promise<{ saved: boolean; error: unknown }> {
    let config = edited;
    if (editedFrom !== null || !this.heldFromServer) {
      // The record was edited from a stand-in: sent whole, it would put the stand-in's values over every setting
      // the server keeps. Only the edits are sent, over the server's record (read first when it is not held).
      const standIn = editedFrom ?? this.currentConfig;
      if (!this.heldFromServer) {
        const reread = await this.loadOnce();
        this.lastLoadOk = reread.loaded;
        if (!reread.loaded) return { saved: false, error: reread.error };
      }
      config = UserConfig.carryEdits(standIn, edited, this.currentConfig);
    }
    let answer: ConfigUpdateAnswer;
    try {
      const userId = this.deps.session.isSignedIn() ? this.deps.session.currentUserId() : null;
      answer = await retryWithTimeout(
        () => this.deps.api.updateConfig(config, userId),
        this.retryPolicy,
        this.deps.clock,
      );
    } catch (error) {
      this.deps.reportError(error);
      return { saved: false, error };
    }
    // A refusal is told in the server's own words when it gave some (a reason the user can act on).
    if (answer.code !== 0) return { saved: false, error: new ApiException(answer.code, answer.msg ?? null) };
    const changes = this.held ? UserConfig.diff(this.held, config) : [];
    this.held = config;
    this.heldFromServer = true;
    if (changes.length > 0) this.notify(changes);
    return { saved: true, error: null };
  }

  /** The core's name for `updateConfig`. */
  save(config: UserConfig): Promise<boolean> {
    return this.updateConfig(config);
  }

  // ---- following the app's language and zone

  /**
   * The zone listener: a new label, or automatic mode newly chosen, is sent; when the server refuses, the app goes
   * back to the held zone, in automatic mode when the held record is (a refused choice must not turn the stored
   * "Automatic" into a fixed zone on screen). Putting the held zone back sends nothing.
   */
  readonly onZoneChanged = (zone: AppTimeZone, automatic: boolean): void => {
    if (!this.zoneDiffers(zone, automatic)) return;
    void this.runQueued(async () => {
      if (!this.held || !this.zoneDiffers(zone, automatic)) return;
      const copy = this.copyConfig();
      copy.userProfileConfig.updateFields({ zone: zone.label, automaticZone: automatic });
      const { saved, error } = await this.sendOutcome(copy);
      DebugLog.write('UserConfigSync', `timeZoneWidget value = -------${this.profileConfig.zone}`);
      if (!saved) {
        const held = this.profileConfig;
        const zone = this.deps.timeZone.zoneByLabel(held.zone);
        if (held.automaticZone) this.deps.timeZone.setZone(zone);
        else this.deps.timeZone.selectZone(zone);
        // Without a word the user would see their choice undone and not know why.
        this.deps.tellNotSaved(error);
      }
    });
  };

  /** The core's name for the zone listener. */
  readonly onTimeZoneChanged = this.onZoneChanged;

  /** The language listener: a language other than the held one is sent; a refusal switches the app back. */
  readonly onLanguageChanged = (locale: AppLocale): void => {
    // English shown only because the chosen language failed to load is not the user's choice: the record keeps it.
    if (this.deps.language.standsIn?.() === true) return;
    const lang = langOfLocale(locale);
    if (!this.held || this.held.userProfileConfig.lang === lang) return;
    void this.runQueued(async () => {
      if (!this.held || this.held.userProfileConfig.lang === lang) return;
      const copy = this.copyConfig();
      copy.userProfileConfig.updateFields({ lang });
      const { saved, error } = await this.sendOutcome(copy);
      if (!saved) {
        try {
          await this.deps.language.changeAppLocale(localeOfLang(this.profileConfig.lang));
        } catch (revertError) {
          this.deps.reportError(revertError);
        }
        // Told after the switch back, so the word is in the language the app now shows.
        this.deps.tellNotSaved(error);
      }
    });
  };

  private zoneDiffers(zone: AppTimeZone, automatic: boolean): boolean {
    if (!this.held) return false;
    const profile = this.held.userProfileConfig;
    return profile.zone !== zone.label || (automatic && !profile.automaticZone);
  }

  private notify(changes: UserConfigChangedType[]): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(changes);
      } catch (error) {
        this.deps.reportError(error);
      }
    }
  }
}
