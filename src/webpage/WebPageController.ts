import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BackupUrlType } from '../core/backup/BackupUrlType';
import { AppNetworkError } from '../core/http/AppNetworkError';
import { networkErrorText, type NetworkTextKey } from '../core/http/networkErrorTexts';
import type { WebCookie, WebLoadErrorKind } from '../platform/webview/types';
import { BasePageController } from '../widgets/page/BasePageController';
import { JsBridgeController, type JsHandler } from './JsBridgeController';
import { webPageCookies } from './webPageCookies';

export type WebPageArguments = {
  url?: string | null;
  baseUrl?: string | null;
  path?: string | null;
  type?: BackupUrlType | null;
  title?: string | null;
  isFullPage?: boolean;
  fixedTitle?: boolean;
  isLightThemeFixed?: boolean;
};

/** What the page reads of the app when it starts and on every load. */
export type WebPageEnvironment = {
  ownOrigins: () => readonly string[];
  locale: () => string;
  themeMode: () => string;
  deviceIdentity: () => string | null;
  token: () => string | null;
  /** Whether an address may be shown at all: https on an allowed host (or the sandbox on this machine). */
  isAllowedUrl: (url: string) => boolean;
  /** Another base URL of the host type after a failed load; the same one when there is none. */
  resolveBaseUrl: (type: BackupUrlType, failedBaseUrl: string) => Promise<string>;
};

/** Load failures that mean the host is unreachable, so another host of its type is worth a try. */
const HOST_SWITCH_ERRORS: ReadonlySet<WebLoadErrorKind> = new Set([
  'badUrl',
  'connect',
  'tls',
  'hostLookup',
  'unknown',
  'unsupportedScheme',
]);

/** What the error view says for each way a load can fail: unreachable reads as the connection, 5xx as the server. */
const FAILURE_TEXTS: Readonly<Record<WebLoadErrorKind, NetworkTextKey>> = {
  connect: 'networkErrorHint',
  hostLookup: 'networkErrorHint',
  unknown: 'networkErrorHint',
  tls: 'reqErrorHint',
  badUrl: 'reqErrorHint',
  unsupportedScheme: 'reqErrorHint',
  server: 'serverErrorHint',
};

/** A failed page load as the app's network error, whose text the error view shows. */
export function webLoadFailure(kind: WebLoadErrorKind): AppNetworkError {
  const key = FAILURE_TEXTS[kind];
  return new AppNetworkError(networkErrorText(key), { textKey: key });
}

/** The address with `isDark` set, everything else kept. */
export function withThemeParameter(url: string, dark: boolean): string {
  try {
    const parsed = new URL(url);
    parsed.searchParams.set('isDark', dark ? 'true' : 'false');
    return parsed.href;
  } catch {
    return url;
  }
}

/**
 * The in-app web page: which address it shows, the cookies it hands that page, its title, its load and error
 * state and its bridge. The address follows the app's theme unless the page is fixed to the light one.
 */
export class WebPageController extends BasePageController {
  readonly baseUrl: string;
  readonly path: string;
  readonly type: BackupUrlType | null;
  readonly isFullPage: boolean;
  readonly fixedTitle: boolean;
  readonly isLightThemeFixed: boolean;
  readonly bridge: JsBridgeController;
  url: string;
  /** Set when the address is not one the app shows: the page then says so and loads nothing. */
  readonly refused: boolean;
  title: string;
  loaded = false;
  /** Why the page's own address failed to load; none while it loads or once it has. */
  loadError: AppNetworkError | null = null;
  /** Bumped to load the address again. */
  loadKey = 0;
  cookies: readonly WebCookie[] = [];
  private dark: boolean | null = null;
  private hostSwitchPending = false;
  private baseUrlNow: string;

  constructor(
    args: WebPageArguments,
    private readonly env: WebPageEnvironment,
    handlers: Readonly<Record<string, JsHandler>> = {},
  ) {
    super();
    this.baseUrl = args.baseUrl ?? '';
    this.baseUrlNow = this.baseUrl;
    this.path = args.path ?? '';
    this.type = args.type ?? null;
    this.isFullPage = args.isFullPage ?? false;
    this.fixedTitle = args.fixedTitle ?? false;
    this.isLightThemeFixed = args.isLightThemeFixed ?? false;
    this.title = args.title ?? '';
    const url = this.path !== '' ? this.baseUrl + this.path : (args.url ?? '');
    this.refused = !env.isAllowedUrl(url);
    this.url = this.refused ? '' : url;
    this.bridge = new JsBridgeController(env.ownOrigins());
    // Before the first load, so the page's first script already finds them.
    this.bridge.handlers.addAll(handlers);
    this.setCookies();
    makeObservable<WebPageController, 'setUrl'>(this, {
      url: observable,
      title: observable,
      loaded: observable,
      loadError: observableRef,
      error: computed,
      loadKey: observable,
      cookies: observableRef,
      onPageStarted: action,
      onPageFinished: action,
      onPageError: action,
      reload: action,
      applyTheme: action,
      setUrl: action,
    });
  }

  private setCookies(): void {
    try {
      this.cookies = webPageCookies({
        url: this.url,
        locale: this.env.locale(),
        themeMode: this.env.themeMode(),
        deviceIdentity: this.env.deviceIdentity(),
        token: this.env.token(),
        ownOrigins: this.env.ownOrigins(),
      });
    } catch {
      // Without cookies the page still loads.
      this.cookies = [];
    }
  }

  private setUrl(url: string): void {
    if (url === this.url) return;
    this.url = url;
    this.setCookies();
  }

  /** The theme the page is shown in: a change after the first loads the page again with its new `isDark`. */
  applyTheme(dark: boolean): void {
    if (this.isLightThemeFixed) return;
    if (this.dark === null) {
      this.dark = dark;
      return;
    }
    if (this.dark === dark) return;
    this.dark = dark;
    this.setUrl(withThemeParameter(this.url, dark));
    this.loadKey++;
  }

  get error(): boolean {
    return this.loadError !== null;
  }

  onPageStarted(_url: string): void {
    this.loaded = false;
    this.loadError = null;
  }

  onPageFinished(url: string, documentTitle: string | null): void {
    if (url !== '' && url !== this.url) this.setUrl(url);
    this.loaded = true;
    this.markDataLoaded();
    if (this.fixedTitle || documentTitle === null) return;
    const text = documentTitle.trim();
    if (text !== '' && !text.startsWith('http')) this.title = text;
  }

  onPageError(url: string, kind: WebLoadErrorKind): void {
    // A picture or script of the page failing is the page's business.
    if (url !== this.url) return;
    this.loaded = true;
    if (this.baseUrlNow !== '' && this.type !== null && HOST_SWITCH_ERRORS.has(kind)) this.hostSwitchPending = true;
    this.loadError = webLoadFailure(kind);
  }

  /** The error view's retry: another host of the page's type when the last one was unreachable, then a new load. */
  async reload(): Promise<void> {
    this.loadError = null;
    this.loaded = false;
    if (this.hostSwitchPending && this.type !== null) {
      this.hostSwitchPending = false;
      try {
        const next = await this.env.resolveBaseUrl(this.type, this.baseUrlNow);
        if (this.closed) return;
        const url = next + this.path;
        // A host the app does not show is no way out: the same one is tried once more, never nothing loaded.
        if (this.env.isAllowedUrl(url)) {
          this.baseUrlNow = next;
          this.setUrl(this.dark === null || this.isLightThemeFixed ? url : withThemeParameter(url, this.dark));
        }
      } catch {
        // The same host once more.
      }
    }
    runInAction(() => this.loadKey++);
  }

  override close(): void {
    this.bridge.close();
    super.close();
  }
}
