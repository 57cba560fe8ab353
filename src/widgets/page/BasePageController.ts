import { Keyboard } from 'react-native';
import { action, makeObservable, observable } from 'mobx';

import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import type { NavigablePageController } from '../../navigation/NavigablePageController';
import type { AppColorPalette } from '../../core/theme/AppColorPalette';
import { WidgetEnvironment } from '../env/WidgetEnvironment';
import { afterDataStep, afterPageReadyStep, LoadState } from './LoadState';
import {
  PageServices,
  type LanguageListener,
  type LoginListener,
  type PageTimeZone,
  type TimeZoneListener,
  type UserConfigListener,
} from '../env/PageServices';
import { DebugLog } from '../../core/http/debugLog';

/** What `attachContext` keeps of the view the page is shown in: its theme's palette and image table. */
export type PageContext = { readonly palette: AppColorPalette; readonly assets: AppAssetTable };

/** The handle of one running request, cancelled when the page closes. */
export interface PageCancelToken {
  cancel(): void;
}

export type BasePageControllerOptions = {
  /** The page loads data at start: `onLoadData` runs during `onInit` and the data half waits for `markDataLoaded`. */
  hasDataLoad?: boolean;
  /** The page-ready step waits for the route's push transition; false runs it inside `onInit`. */
  waitForTransition?: boolean;
  /** A page-defined flag; while it holds false, back asks `mayLeave` first. Absent: no flag. */
  initialFlag?: boolean;
  initialLoadState?: LoadState;
  /** The services to register with; the app-wide ones by default. */
  services?: PageServices;
};

/**
 * The base of every page controller: the observable values all pages share (busy flag, message and
 * the two-half `LoadState`), the page's visibility, its registrations with the sign-in, language, time-zone and
 * user-configuration services, and the cancel handles of its running requests. The navigation layer calls the
 * life-cycle operations; subclasses extend them by overriding and calling the base version first (and `close`
 * last, after releasing their own resources).
 */
export class BasePageController implements NavigablePageController {
  readonly hasDataLoad: boolean;
  readonly waitForTransition: boolean;
  pageReadyDone = false;
  loadState: LoadState;
  busy = false;
  message = '';
  initialFlag: boolean | null;
  visible: boolean | null = null;
  context: PageContext | null = null;
  palette: AppColorPalette | null = null;
  assets: AppAssetTable | null = null;
  /** The handles of the page's requests that may still run. */
  readonly cancelTokens: PageCancelToken[] = [];
  /** While busy, taps pass through the page loading view to the page body. */
  loadingViewPassThrough = false;
  /** The close function of the page loading view the page host showed for the busy flag. */
  loadingViewClose: (() => void) | null = null;

  private servicesInUse: PageServices | null;
  private closedFlag = false;
  private initialised = false;
  private allFinishedHookRan = false;
  private readonly loginHandler: LoginListener = (signedIn) => this.onLoginChanged(signedIn);
  private readonly languageHandler: LanguageListener = (locale) => this.onLanguageChanged(locale);
  private readonly timeZoneHandler: TimeZoneListener = (zone, automatic) => this.onTimeZoneChanged(zone, automatic);
  private readonly userConfigHandler: UserConfigListener = (changes) => this.onUserConfigChanged(changes);

  constructor(options: BasePageControllerOptions = {}) {
    this.hasDataLoad = options.hasDataLoad ?? false;
    this.waitForTransition = options.waitForTransition ?? true;
    this.initialFlag = options.initialFlag ?? null;
    this.loadState = options.initialLoadState ?? LoadState.doInit;
    this.servicesInUse = options.services ?? null;
    makeObservable(this, {
      loadState: observable,
      busy: observable,
      message: observable,
      initialFlag: observable,
      setBusy: action,
      setMessage: action,
      setInitialFlag: action,
      setLoadState: action,
    });
  }

  /** The services this page registers with (fixed at the first use, so `close` leaves the same ones). */
  protected get services(): PageServices {
    if (!this.servicesInUse) this.servicesInUse = WidgetEnvironment.instance.pages;
    return this.servicesInUse;
  }

  /** True once `close` ran: late results of work the page started must not change it any more. */
  get closed(): boolean {
    return this.closedFlag;
  }

  onInit(): void {
    this.initialised = true;
    if (!this.hasDataLoad) this.setLoadState(afterDataStep(this.loadState));
    if (!this.waitForTransition) this.onPageReady();
    this.registerNotifiers();
    if (this.hasDataLoad) {
      // Not awaited: the data half of the load state waits for `markDataLoaded` instead.
      void Promise.resolve()
        .then(() => this.onLoadData())
        .catch((error: unknown) => DebugLog.write('BasePageController', `onLoadData: ${String(error)}`));
    }
  }

  /** `onInit` unless it ran already: the route runs it when it creates the controller, a page host may too. */
  ensureInitialized(): void {
    if (!this.initialised && !this.closedFlag) this.onInit();
  }

  /** The page's first load; subclasses call `markDataLoaded` when its data has arrived. */
  async onLoadData(): Promise<void> {}

  /** The page-ready step: effective once. */
  onPageReady(): void {
    if (this.pageReadyDone) return;
    this.pageReadyDone = true;
    this.moveLoadState(afterPageReadyStep(this.loadState));
    this.onResume();
    if (this.services.navigation.isAppPaused()) this.onPause();
  }

  /** The data step. */
  markDataLoaded(): void {
    if (this.closedFlag) return;
    this.moveLoadState(afterDataStep(this.loadState));
  }

  /** Runs once the page has both its data and its finished transition. */
  onAllFinished(): void {}

  onResume(): void {
    this.visible = true;
  }

  onPause(): void {
    this.visible = false;
    this.setBusy(false);
  }

  onLoginChanged(_signedIn: boolean): void {}

  onLanguageChanged(_locale: unknown): void {}

  onTimeZoneChanged(_zone: PageTimeZone, _automatic: boolean): void {}

  onUserConfigChanged(_changes: readonly string[]): void {}

  setBusy(busy: boolean): void {
    if (this.closedFlag) return;
    this.busy = busy;
  }

  setMessage(message: string): void {
    if (this.closedFlag) return;
    this.message = message;
  }

  setInitialFlag(flag: boolean): void {
    if (this.closedFlag || this.initialFlag === null) return;
    this.initialFlag = flag;
  }

  /** Whether the page may close now; pages with unsaved input ask the user and answer false to stay. */
  async mayLeave(): Promise<boolean> {
    return true;
  }

  /** The page host's back hook for a system back while the flag holds false: whether the page may pop. */
  backHook(_result?: unknown): Promise<boolean> {
    return this.mayLeave();
  }

  /** A back from outside the app (the browser's own back) asks as the system back does. */
  leaveCheck(): Promise<boolean> | null {
    if (this.closedFlag || this.initialFlag !== false) return null;
    return this.backHook();
  }

  /** The back button of the standard title bar: asks `mayLeave` while the flag holds false, then closes the page. */
  async onBackPressed(): Promise<void> {
    if (this.initialFlag === false && !(await this.mayLeave())) return;
    this.popPage();
  }

  /** Closes this page through the navigation layer, even when another page has since opened over it. */
  popPage(result?: unknown): void {
    if (this.closedFlag) return;
    this.services.navigation.popPage(result, this);
  }

  /** Pages call it from their build with the theme they are shown in. */
  attachContext(context: PageContext): void {
    this.context = context;
    this.palette = context.palette;
    this.assets = context.assets;
  }

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  /** Keeps a request's handle so that `close` cancels it. */
  addCancelToken<T extends PageCancelToken>(token: T): T {
    if (!this.cancelTokens.includes(token)) this.cancelTokens.push(token);
    return token;
  }

  removeCancelToken(token: PageCancelToken): void {
    const at = this.cancelTokens.indexOf(token);
    if (at >= 0) this.cancelTokens.splice(at, 1);
  }

  registerNotifiers(): void {
    const services = this.services;
    services.login.addListener(this.loginHandler);
    services.language.addListener(this.languageHandler);
    services.timeZone.addListener(this.timeZoneHandler);
    services.userConfig.addListener(this.userConfigHandler);
  }

  unregisterNotifiers(): void {
    const services = this.services;
    services.userConfig.removeListener(this.userConfigHandler);
    services.timeZone.removeListener(this.timeZoneHandler);
    services.language.removeListener(this.languageHandler);
    services.login.removeListener(this.loginHandler);
  }

  /** The last call a controller receives; a second call changes nothing. */
  close(): void {
    for (const token of this.cancelTokens.splice(0)) {
      try {
        token.cancel();
      } catch {
        // A handle that fails to cancel must not keep the page from closing.
      }
    }
    this.unregisterNotifiers();
    this.closedFlag = true;
  }

  /**
   * Sets the load state directly: pages that reload go back to `doInit` before the reload and to `allFinish` after
   * it (also when it fails). Only the two steps run the all-finished hook.
   */
  setLoadState(next: LoadState): void {
    this.loadState = next;
    if (next !== LoadState.allFinish) this.allFinishedHookRan = false;
  }

  /**
   * A step's move. The hook runs the first time a step yields `allFinish`, and not again until the state has left
   * it: a second data step after the first one finished everything must not start the page's finishing work twice.
   */
  private moveLoadState(next: LoadState): void {
    this.setLoadState(next);
    if (next === LoadState.allFinish && !this.allFinishedHookRan) {
      this.allFinishedHookRan = true;
      this.onAllFinished();
    }
  }
}
