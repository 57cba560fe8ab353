import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import { ServiceSlot } from '../../platform/services/ServiceSlot';
import {
  AppLifecycleWatcher,
  appStateLifecycle,
  type LifecycleSource,
  type LifecycleState,
} from '../cloud/AppLifecycleWatcher';
import { readSettings, type AppSettings } from '../config/settings';
import { ConnectionNetworkError, TimeoutNetworkError } from '../http/AppNetworkError';
import { DebugLog } from '../http/debugLog';
import { HttpClientBase, type HttpClientDeps } from '../http/HttpClientBase';
import { redactUrl } from '../http/redact';
import { BackupHostPolicy } from './BackupHostPolicy';
import { type BackupUrlConfig, backupUrlConfigDecoder } from './BackupUrlConfig';
import { type BackupUrlType, defaultBackupUrls, IMAGE_BACKUP_URL_TYPES } from './BackupUrlType';

/** A reload is never attempted within this time of the previous successful one. */
export const MIN_RELOAD_INTERVAL_MS = 300_000;
export const RELOAD_AFTER_FAILURE_MS = 120_000;
export const RELOAD_AFTER_SUCCESS_MS = 3_600_000;

type Timer = ReturnType<typeof setTimeout>;

export type BackupUrlManagerDeps = {
  settings?: AppSettings;
  /** Downloads and reads the host list; the backup-list client unless given. */
  loadConfig?: () => Promise<BackupUrlConfig>;
  isOnline?: () => Promise<boolean>;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => Timer;
  clearTimer?: (timer: Timer) => void;
  lifecycle?: LifecycleSource;
  /** Transport options of the backup-list client (tests give the test transport). */
  clientDeps?: HttpClientDeps;
};

/**
 * The client of the backup host list: a JSON client on the full URL of "appMulUrls.json", with no header step.
 */
export class BackupConfigClient extends HttpClientBase {
  constructor(url: string, deps: HttpClientDeps = {}) {
    super(url, 'json', deps);
  }
}

function loaderOf(client: BackupConfigClient, policy: BackupHostPolicy): () => Promise<BackupUrlConfig> {
  const decoder = backupUrlConfigDecoder(policy);
  return () => client.request('get', '', decoder);
}

/**
 * The browsers' own words for a fetch that got no answer at all (Chromium, Firefox, Safari): a fetch rejects with a
 * TypeError only when the connection failed, never for an HTTP error status.
 */
const BROWSER_FETCH_FAILED = /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed)$/i;

/** Whether an image failure is one of the socket layer or a time-out, the only ones worth switching hosts for. */
export function isConnectionOrTimeoutFailure(error: unknown): boolean {
  if (error instanceof ConnectionNetworkError || error instanceof TimeoutNetworkError) return true;
  if (error instanceof TypeError && BROWSER_FETCH_FAILED.test(error.message)) return true;
  const text =
    typeof error === 'string'
      ? error
      : error instanceof Error
        ? `${error.name} ${error.message} ${String((error as { code?: unknown }).code ?? '')}`
        : typeof error === 'object' && error !== null
          ? String((error as { error?: unknown; message?: unknown }).error ?? (error as { message?: unknown }).message)
          : '';
  return /socket|connection (refused|reset|closed|failed)|ECONNREFUSED|ECONNRESET|EHOSTUNREACH|ENETUNREACH|timed? ?out|ETIMEDOUT|network request failed|failed to connect/i.test(
    text,
  );
}

/**
 * The base URL of every kind of host, with the alternatives of the downloaded host list. Consumers ask for the
 * base URL of a type; after a failure they ask for the next one. The list is reloaded an hour after a successful
 * load, two minutes after a failed one and when the app comes back after a long absence. The first load starts
 * with the first use (`start`).
 */
export class BackupUrlManager {
  private static readonly slot = new ServiceSlot<BackupUrlManager>('BackupUrlManager');

  readonly defaults: Readonly<Record<BackupUrlType, string>>;
  private config: BackupUrlConfig | null = null;
  private readonly currentIndex = new Map<BackupUrlType, number>();
  private readonly used = new Map<BackupUrlType, Set<string>>();
  private lastLoadTime = 0;
  private running: Promise<void> | null = null;
  private timer: Timer | null = null;
  private lifecycleState: LifecycleState = 'resumed';
  // A reload that came due while the app was in the background runs at the next resume, however short the absence.
  private reloadPending = false;
  private watcher: AppLifecycleWatcher | null = null;
  private readonly lifecycle: LifecycleSource;

  private readonly loadConfig: () => Promise<BackupUrlConfig>;
  private readonly isOnline: () => Promise<boolean>;
  private readonly now: () => number;
  /** The marker query of the static image URLs (a setting); only such URLs may switch image hosts. */
  private readonly imageUrlMarker: string;
  private readonly setTimer: (run: () => void, ms: number) => Timer;
  private readonly clearTimer: (timer: Timer) => void;

  constructor(deps: BackupUrlManagerDeps = {}) {
    const settings = deps.settings ?? readSettings();
    this.defaults = defaultBackupUrls(settings);
    this.imageUrlMarker = settings.footballImageQuery;
    const policy = BackupHostPolicy.fromSettings(settings);
    this.loadConfig =
      deps.loadConfig ?? loaderOf(new BackupConfigClient(settings.backupListUrl, deps.clientDeps), policy);
    this.isOnline = deps.isOnline ?? (() => ConnectivityMonitor.instance.isOnline());
    this.now = deps.now ?? Date.now;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
    this.lifecycle = deps.lifecycle ?? appStateLifecycle;
  }

  /** The app-wide manager start-up made. */
  static get instance(): BackupUrlManager {
    return BackupUrlManager.slot.get();
  }

  static replaceInstance(next: BackupUrlManager | null): void {
    BackupUrlManager.slot.install(next);
  }

  /**
   * Starts the first load of the host list and the life-cycle hook; every use starts it, so the list is first
   * asked for when a host is first needed. A second call does nothing.
   */
  start(): void {
    if (this.watcher) return;
    const source = this.lifecycle;
    this.watcher = new AppLifecycleWatcher({
      onRefresh: () => void this.reloadConfig(),
      forceRefreshOnResume: () => this.reloadPending,
      now: this.now,
      source: (listener) =>
        source((state) => {
          if (state === 'resumed' || state === 'paused') this.lifecycleState = state;
          listener(state);
        }),
    });
    void this.reloadConfig();
  }

  /** Stops the timer and the life-cycle hook (tests, replacement). */
  dispose(): void {
    if (this.timer) this.clearTimer(this.timer);
    this.timer = null;
    this.watcher?.dispose();
  }

  private listOf(type: BackupUrlType): readonly string[] {
    return this.config?.listOf(type) ?? [];
  }

  /**
   * The base URL after `failedUrl` failed, given the type's (non-empty) list: the next entry after the current one
   * that differs from the failed URL when the current entry is the one that failed; the current entry when another
   * URL failed (the first one, from then on, when the failed URL was the default's); the default, with the type
   * starting over, once every entry has failed.
   */
  chooseBackupUrl(type: BackupUrlType, failedUrl: string, list: readonly string[]): string {
    const index = this.currentIndex.get(type) ?? 0;
    if (index < list.length && failedUrl.startsWith(list[index])) {
      for (let next = index + 1; next < list.length; next++) {
        if (list[next] !== failedUrl) {
          this.currentIndex.set(type, next);
          return list[next];
        }
      }
    } else if (index < list.length) {
      // The default failed and the list does not hold it: its entry takes over, as currentUrl would otherwise keep
      // handing out the failing default (images ask currentUrl, not for the answer of this call).
      if (!this.currentIndex.has(type) && failedUrl !== '' && failedUrl.startsWith(this.defaults[type])) {
        this.currentIndex.set(type, index);
      }
      return list[index];
    }
    this.currentIndex.delete(type);
    return this.defaults[type];
  }

  /** The base URL to use now: the default until a failure has moved the type onto its list. */
  currentUrl(type: BackupUrlType): string {
    this.start();
    const list = this.listOf(type);
    if (list.length > 0 && this.currentIndex.has(type)) return this.chooseBackupUrl(type, '', list);
    return this.defaults[type];
  }

  /** The base URL to use after `failedUrl` failed; reloads the list once when the type has none. */
  async resolveUrl(type: BackupUrlType, failedUrl: string, retryCount = 0): Promise<string> {
    this.start();
    if (!(await this.isOnline())) return this.currentUrl(type);
    const list = this.listOf(type);
    if (list.length > 0) return this.chooseBackupUrl(type, failedUrl, list);
    if (retryCount !== 0) return this.defaults[type];
    await this.reloadConfig();
    return this.resolveUrl(type, failedUrl, 1);
  }

  /** Remembers a base URL handed out for images, so a failing image can be traced to its host. */
  markUsed(type: BackupUrlType, baseUrl: string): void {
    let set = this.used.get(type);
    if (!set) {
      set = new Set();
      this.used.set(type, set);
    }
    set.add(baseUrl);
  }

  /** The current base URL of an image type, remembered as used. */
  imageBaseUrl(type: BackupUrlType): string {
    const url = this.currentUrl(type);
    this.markUsed(type, url);
    return url;
  }

  /**
   * The handler of a failed network image: a connection failure or time-out of a static image (its URL carries the
   * marker query) on a host handed out for images moves that image type to its next host. Not awaited by callers.
   */
  async onImageLoadError(url: string, error: unknown): Promise<void> {
    this.start();
    DebugLog.write('BackupUrlManager', `image failed: ${redactUrl(url)} ${String(error)}`);
    if (!isConnectionOrTimeoutFailure(error)) return;
    if (!(await this.isOnline())) return;
    if (!url.endsWith(this.imageUrlMarker)) return;
    for (const type of IMAGE_BACKUP_URL_TYPES) {
      const bases = this.used.get(type);
      if (!bases) continue;
      for (const base of bases) {
        if (url.startsWith(base)) {
          void this.resolveUrl(type, url).catch(() => undefined);
          return;
        }
      }
    }
  }

  /**
   * Reloads the host list unless the app is in the background, a load is running (then waits for it) or the last
   * successful load was less than five minutes ago. A skipped reload leaves the reload chain armed.
   */
  async reloadConfig(): Promise<void> {
    this.start();
    if (this.lifecycleState !== 'resumed') {
      this.reloadPending = true;
      this.cancelTimer();
      return;
    }
    if (this.running) {
      await this.running;
      return;
    }
    if (this.now() - this.lastLoadTime < MIN_RELOAD_INTERVAL_MS) {
      if (!this.timer) this.arm(Math.max(0, this.lastLoadTime + RELOAD_AFTER_SUCCESS_MS - this.now()));
      return;
    }
    this.cancelTimer();
    this.reloadPending = false;
    this.running = this.load();
    try {
      await this.running;
    } finally {
      this.running = null;
    }
    this.arm(this.lastLoadTime !== 0 ? RELOAD_AFTER_SUCCESS_MS : RELOAD_AFTER_FAILURE_MS);
  }

  private async load(): Promise<void> {
    try {
      const config = await this.loadConfig();
      this.config = config;
      this.currentIndex.clear();
      this.used.clear();
      this.lastLoadTime = this.now();
      if (config.dropped > 0) DebugLog.write('BackupUrlManager', `dropped ${config.dropped} disallowed entries`);
    } catch (error) {
      // The previous list stays; the next attempt comes sooner.
      this.lastLoadTime = 0;
      DebugLog.write('BackupUrlManager', `host list failed: ${String(error)}`);
    }
  }

  private cancelTimer(): void {
    if (this.timer) this.clearTimer(this.timer);
    this.timer = null;
  }

  private arm(ms: number): void {
    this.cancelTimer();
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.reloadConfig();
    }, ms);
  }
}

/** The base URLs of the football image folders, as image URL builders use them. */
export const footballTeamImageBaseUrl = () => BackupUrlManager.instance.imageBaseUrl('footTeamImg');
export const footballPlayerImageBaseUrl = () => BackupUrlManager.instance.imageBaseUrl('footPlayerImg');
export const footballAssociationImageBaseUrl = () => BackupUrlManager.instance.imageBaseUrl('footAssociationImg');
